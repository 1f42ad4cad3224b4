/*
 * Renders two health-check pages in a real browser with a fake router and an in-memory
 * questionnaire world. Each test registers bloc factories in the locator before rendering, because
 * the pages take their blocs from there. The answers are then given by clicking, and the outcome
 * is read from the visible section, the router's moves and, in the first page's test, the stored
 * answers. The cases cover the order of two separately loaded lists, the role-dependent vision
 * sections and the moment the main button opens.
 */
import { ok, ResultAsync } from 'neverthrow';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { page } from 'vitest/browser';
import {
  actClick,
  actTap,
  cleanupWidgets,
  renderWidget,
  waitInAct,
  waitVisible,
} from '@/core/components/widgets/testing/render_widget';
import { locator } from '@/core/resources/injector/locator';
import { type FakeRouter, fakeRouter } from '@/core/testing/fake_router';
import type { PtmQuestionnaireEntity } from '../../../../domain/entity/ptm_entities';
import {
  featureScreeningPtmRoutes,
  PtmBreastAndCervicalCancerRoute,
  PtmSenseOfVisionRoute,
} from '../../../../feature_screening_ptm_module';
import { aParticipant, aQuestion, aUser, QuestionnaireWorld } from '../../../testing/questionnaire_fixtures';
import {
  PtmBNCCancerBloc,
  PtmCataractBloc,
  PtmGlaucomaAndRetinopathyBloc,
  PtmVisionBloc,
} from '../../bloc/health_check_sections';
import { PtmBreastAndCervicalCancerBloc, PtmSenseOfVisionBloc } from '../../bloc/section_pager_bloc';
import PtmBreastAndCervicalCancerPage from './ptm_breast_and_cervical_cancer_page';
import PtmSenseOfVisionPage from './ptm_sense_of_vision_page';

/**
 * Two options by default, so each question is drawn as a radio group; `more` comes last and can
 * override any of the defaults.
 */
const q = (id: number, category: string, more: Partial<PtmQuestionnaireEntity> = {}) =>
  aQuestion(id, { category, question: `Pertanyaan ${id}`, option: ['Normal', 'Tidak Normal'], ...more });

let nav: FakeRouter;
// Factories registered by one test would otherwise still be found by the next.
beforeEach(() => locator.resetForTests());
afterEach(cleanupWidgets);

const section = () => page.getByTestId('ptm-section-shown');
/**
 * Reads `aria-disabled`, not the native `disabled` property; a button without the attribute counts
 * as enabled.
 */
const disabled = (name: string) =>
  section().getByRole('button', { name }).element().getAttribute('aria-disabled') === 'true';

describe('PtmBreastAndCervicalCancerPage', () => {
  // The two delays swap which category arrives first; the expected order on the page is the same
  // in both runs.
  it.each([
    ['breast first', 0, 30],
    ['cervix first', 30, 0],
  ])('the breast list stands above the cervical one whichever load ends first (%s)', async (_, breastMs, cervixMs) => {
    // The breast question has the higher id (83 against 81), so sorting by id would put the lists
    // the wrong way round and fail the test.
    const world = new QuestionnaireWorld([q(83, 'kanker_payudara'), q(81, 'kanker_serviks')]);
    const c = world.collaborators;
    // Holds back a result by `ms` without changing it. Returning the `ResultAsync` from `then`
    // unwraps it to a plain `Result`, which the outer `ResultAsync` wraps again.
    const late = <T, E>(ms: number, r: ResultAsync<T, E>) =>
      new ResultAsync(new Promise<void>((resolve) => setTimeout(resolve, ms)).then(() => r));
    locator.factory(
      PtmBNCCancerBloc,
      () =>
        new PtmBNCCancerBloc({
          ...c,
          getQuestionnaire: {
            // The real lookup starts at once; just its delivery is delayed, by 0 or 30 ms
            // depending on the category.
            invoke: (category, ...rest) =>
              late(category === 'kanker_payudara' ? breastMs : cervixMs, c.getQuestionnaire.invoke(category, ...rest)),
          },
        }),
    );
    // No user lookup is passed, since this step does not set `user` in its configuration.
    locator.factory(PtmBreastAndCervicalCancerBloc, () => new PtmBreastAndCervicalCancerBloc());
    nav = await fakeRouter({
      routes: featureScreeningPtmRoutes,
      at: PtmBreastAndCervicalCancerRoute({ people: aParticipant() }),
    });
    await renderWidget(<PtmBreastAndCervicalCancerPage />);
    await waitVisible(section().getByRole('heading', { name: 'Kanker Leher Rahim' }));
    // Two radio groups are present only after the slower load has delivered as well, so the order
    // is not compared too early.
    await waitInAct(() => expect(section().getByRole('radiogroup').elements()).toHaveLength(2));
    const headings = section()
      .getByRole('heading')
      .elements()
      .map((h) => h.textContent);
    expect(headings).toEqual(['Kanker Payudara', 'Kanker Leher Rahim']);
    // Each group's label is followed to its text, which proves that the questions stand in the
    // same order as the headings above them.
    const groups = section()
      .getByRole('radiogroup')
      .elements()
      .map((g) => g.getAttribute('aria-labelledby'));
    expect(groups.map((id) => document.getElementById(id ?? '')?.textContent)).toEqual([
      'Pertanyaan 83',
      'Pertanyaan 81',
    ]);
    // With nothing answered saving is closed; one answer in the second list is enough to open it,
    // although the first list stays empty.
    expect(disabled('Simpan')).toBe(true);
    await actClick(
      section().getByRole('radiogroup', { name: 'Pertanyaan 81' }).getByRole('radio', { name: 'Normal', exact: true }),
    );
    expect(disabled('Simpan')).toBe(false);
    await actTap(section().getByRole('button', { name: 'Simpan' }));
    // The pop is awaited first, so the stored answers are read after the save has gone through.
    await waitInAct(() => expect(nav.moves).toEqual(['pop true']));
    // `toEqual` treats an undefined value like a missing key, so question 83 just has to have no
    // stored answer.
    expect(world.storedAnswers()).toEqual({ 81: 'Normal', 83: undefined });
  });
});

describe('PtmSenseOfVisionPage', () => {
  // All sixteen questions are mandatory and share one category, so what a section shows has to
  // come from its own selection and not from the category.
  const all = [48, 49, 50, 51, 52, 53, 54, 55, 56, 57, 58, 59, 60, 61, 100, 101].map((id) =>
    q(id, 'indera_penglihatan', { mandatory: true }),
  );

  async function open(roleId: number) {
    const world = new QuestionnaireWorld(all);
    world.user = ok(aUser({ roleId }));
    // `getUser` is taken out of what the three section blocs receive; the pager alone gets it and
    // reads the user for the page.
    const { getUser: _none, ...c } = world.collaborators;
    locator.factory(PtmVisionBloc, () => new PtmVisionBloc(c));
    locator.factory(PtmCataractBloc, () => new PtmCataractBloc(c));
    locator.factory(PtmGlaucomaAndRetinopathyBloc, () => new PtmGlaucomaAndRetinopathyBloc(c));
    locator.factory(PtmSenseOfVisionBloc, () => new PtmSenseOfVisionBloc(world.collaborators.getUser));
    nav = await fakeRouter({
      routes: featureScreeningPtmRoutes,
      at: PtmSenseOfVisionRoute({ people: aParticipant() }),
    });
    await renderWidget(<PtmSenseOfVisionPage />);
    return world;
  }

  it('a cadre: one section, ring 1/1, the four acuity questions, "Simpan" closes with true', async () => {
    await open(15);
    await waitVisible(page.getByText('1/1', { exact: true }));
    await waitVisible(section().getByRole('button', { name: 'Simpan' }));
    const asked = section()
      .getByRole('radiogroup')
      .elements()
      .map((g) => document.getElementById(g.getAttribute('aria-labelledby') ?? '')?.textContent);
    // The order is part of the check: the questions appear from 101 down to 60, the reverse of
    // their order in `all`.
    expect(asked).toEqual(['Pertanyaan 101', 'Pertanyaan 100', 'Pertanyaan 61', 'Pertanyaan 60']);
    for (const id of [101, 100, 61, 60]) {
      await actClick(
        section()
          .getByRole('radiogroup', { name: `Pertanyaan ${id}` })
          .getByRole('radio', { name: 'Normal', exact: true }),
      );
    }
    await actTap(section().getByRole('button', { name: 'Simpan' }));
    await waitInAct(() => expect(nav.moves).toEqual(['pop true']));
  });

  // Role 1 gets three sections. Moving from 1/3 to 2/3 after saving shows that "Lanjut" pages on
  // within the step instead of closing it.
  it('a health worker: 1/3 with 48 and 49 and "Lanjut"; the cataract "Lanjut" opens with one answer', async () => {
    await open(1);
    await waitVisible(page.getByText('1/3', { exact: true }));
    await waitVisible(section().getByRole('button', { name: 'Lanjut' }));
    expect(section().getByRole('radiogroup').elements()).toHaveLength(2);
    for (const id of [48, 49]) {
      await actClick(
        section()
          .getByRole('radiogroup', { name: `Pertanyaan ${id}` })
          .getByRole('radio', { name: 'Normal', exact: true }),
      );
    }
    await actTap(section().getByRole('button', { name: 'Lanjut' }));
    await waitVisible(page.getByText('2/3', { exact: true }));
    await waitVisible(section().getByRole('radiogroup', { name: 'Pertanyaan 52' }));
    // Nothing is answered yet in the cataract section, so its button starts closed even though the
    // previous section was completed.
    expect(disabled('Lanjut')).toBe(true);
    const tile = section()
      .getByRole('radiogroup', { name: 'Pertanyaan 55' })
      .getByRole('radio', { name: 'Normal', exact: true });
    await actClick(tile);
    expect(disabled('Lanjut')).toBe(false);
    // A second click on the chosen option takes the answer back, and with no answer left the
    // button closes again.
    await actClick(tile);
    expect(disabled('Lanjut')).toBe(true);
  });
});
