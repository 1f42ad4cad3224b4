/*
 * Walks the disease history and risk factor pages through a browser as a user would: answer, move
 * on, go back, save. Before each test the locator is reset and a fresh `world` of questions is set
 * up; the test then opens a page through a helper that places the router on the route and renders.
 * Outcomes are read from the section on screen, from `world.storedAnswers()` for what was saved,
 * and from `nav.moves` for how the page closed. Sections load and save asynchronously, so most
 * checks after a tap wait rather than read at once.
 */
import { act } from 'react';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { page } from 'vitest/browser';
import { ToastHost } from '@/core/components/toast/toast_host';
import { toastManager } from '@/core/components/toast/toast_manager';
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
import type { PtmQuestionnaireEntity } from '../../../domain/entity/ptm_entities';
import {
  featureScreeningPtmRoutes,
  PtmDiseaseHistoryRoute,
  PtmRiskFactorRoute,
} from '../../../feature_screening_ptm_module';
import { aParticipant, aPtmEvent, aQuestion, QuestionnaireWorld } from '../../testing/questionnaire_fixtures';
import {
  PtmFamilyDiseaseBloc,
  PtmPersonalDiseaseBloc,
  PtmRiskFactorGeneralBloc,
  PtmRiskFactorPumaBloc,
} from '../bloc/questionnaire_sections';
import { PtmDiseaseHistoryBloc, PtmRiskFactorBloc } from '../bloc/section_pager_bloc';
import PtmDiseaseHistoryPage from './disease_history/ptm_disease_history_page';
import PtmRiskFactorPage from './risk_factor/ptm_risk_factor_page';

/**
 * `more` is spread last, so it can replace the defaults: question 27 swaps "Pertanyaan 27" for
 * "Batang per hari", the name its textbox is later found by.
 */
const q = (id: number, category: string, more: Partial<PtmQuestionnaireEntity> = {}) =>
  aQuestion(id, { category, mandatory: true, question: `Pertanyaan ${id}`, ...more });

/**
 * Question 27 hangs on 26 being "Ya". 81 belongs to a category that neither section of the risk
 * factor page uses; it is here to show what a save does with a stored lung answer.
 */
const questions = [
  q(1, 'riwayat_penyakit_keluarga'),
  q(6, 'riwayat_penyakit_keluarga'),
  q(11, 'riwayat_penyakit_pribadi'),
  q(26, 'faktor_risiko'),
  q(27, 'faktor_risiko', { formType: 'number', dependOn: 26, showOn: 'Ya', question: 'Batang per hari' }),
  q(33, 'puma'),
  q(81, 'kanker_paru'),
];

let world: QuestionnaireWorld;
let nav: FakeRouter;

function register(): void {
  // Read at call time, not captured: `openRisk` replaces `world` after the factories are
  // registered, and the blocs must get the collaborators of the new one.
  const c = () => world.collaborators;
  locator.factory(PtmFamilyDiseaseBloc, () => new PtmFamilyDiseaseBloc(c()));
  locator.factory(PtmPersonalDiseaseBloc, () => new PtmPersonalDiseaseBloc(c()));
  locator.factory(PtmRiskFactorGeneralBloc, () => new PtmRiskFactorGeneralBloc(c()));
  locator.factory(PtmRiskFactorPumaBloc, () => new PtmRiskFactorPumaBloc(c()));
  locator.factory(PtmDiseaseHistoryBloc, () => new PtmDiseaseHistoryBloc());
  locator.factory(PtmRiskFactorBloc, () => new PtmRiskFactorBloc());
}

beforeEach(() => {
  locator.resetForTests();
  world = new QuestionnaireWorld(questions);
  register();
});
afterEach(async () => {
  // The toast manager is a module-level object that outlives a test, so it is emptied here. This
  // runs inside `act` and before the cleanup because a mounted `ToastHost` may still react to it.
  await act(async () => toastManager.clear());
  await cleanupWidgets();
});

/**
 * The pager mounts its sections together and puts this test id on the one at the current index, so
 * queries that start here stay on what the user sees.
 */
const section = () => page.getByTestId('ptm-section-shown');
/**
 * `exact` keeps "Ya" from matching a longer option that contains it. The group name is matched as
 * a substring, so "Pertanyaan 1" also fits "Pertanyaan 11"; the two work because they are in
 * different sections.
 */
const answer = (question: string, option: string) =>
  actClick(section().getByRole('radiogroup', { name: question }).getByRole('radio', { name: option, exact: true }));
const primary = (text: string) => section().getByRole('button', { name: text });
/**
 * Reads the attribute once, without retrying, so the button has to be on screen already. A missing
 * attribute counts as enabled.
 */
const isEnabled = (text: string) => primary(text).element().getAttribute('aria-disabled') !== 'true';

/**
 * Without an index both sections run as one step; with 0 or 1 that section stands alone.
 * `ToastHost` is rendered beside the page so the message of a failed save can be found.
 */
async function openHistory(sectionIndex?: number) {
  nav = await fakeRouter({
    routes: featureScreeningPtmRoutes,
    at: PtmDiseaseHistoryRoute({ people: aParticipant(), diseaseHistorySectionsIndex: sectionIndex }),
  });
  await renderWidget(
    <>
      <PtmDiseaseHistoryPage />
      <ToastHost />
    </>,
  );
}

describe('PtmDiseaseHistoryPage', () => {
  it('the whole step: 1/2 "Lanjut", 2/2 "Simpan", back to a rebuilt family section, then closed with true', async () => {
    await openHistory();
    await waitVisible(page.getByText('1/2', { exact: true }));
    await waitVisible(primary('Lanjut'));
    // Both family questions are mandatory, so the button stays disabled until 1 and 6 each have an
    // answer.
    expect(isEnabled('Lanjut')).toBe(false);
    await answer('Pertanyaan 1', 'Tidak');
    await answer('Pertanyaan 6', 'Tidak');
    expect(isEnabled('Lanjut')).toBe(true);
    await actTap(primary('Lanjut'));
    await waitVisible(page.getByText('2/2', { exact: true }));
    await waitVisible(page.getByText('Riwayat penyakit individu', { exact: true }));
    // The family answers are stored by "Lanjut" itself, before anything in the personal section is
    // answered.
    expect(world.storedAnswers()).toMatchObject({ 1: 'Tidak', 6: 'Tidak' });

    // back: the family section is built again and shows what its save stored
    await actTap(section().getByRole('button', { name: 'Kembali' }));
    await waitVisible(page.getByText('1/2', { exact: true }));
    await waitInAct(() =>
      expect(
        section().getByRole('radiogroup', { name: 'Pertanyaan 6' }).getByRole('radio', { name: 'Tidak' }).element(),
      ).toHaveAttribute('aria-checked', 'true'),
    );
    // Nothing is answered again here: the rebuilt section can move on because it loaded the stored
    // answers.
    await actTap(primary('Lanjut'));
    await answer('Pertanyaan 11', 'Ya');
    await actTap(primary('Simpan'));
    // The full list is compared, so this also shows that moving between the sections popped
    // nothing.
    await waitInAct(() => expect(nav.moves).toEqual(['pop true']));
  });

  it('one section alone: no ring, its title, "Kembali" closes without a result', async () => {
    await openHistory(1);
    await waitVisible(page.getByText('Riwayat penyakit individu', { exact: true }));
    expect(page.getByTestId('ptm-step-ring').elements()).toHaveLength(0);
    await actTap(section().getByRole('button', { name: 'Kembali' }));
    await waitInAct(() => expect(nav.moves).toEqual(['pop']));
  });

  it('a failed save says so and gives the answers back', async () => {
    // Alone, the family section is also the last one, so its button reads "Simpan" where the whole
    // step shows "Lanjut".
    await openHistory(0);
    await answer('Pertanyaan 1', 'Ya');
    await answer('Pertanyaan 6', 'Tidak');
    // Switched off after the page has loaded and the answers are given, so the save is what fails.
    world.writeAnswers = false;
    await actTap(primary('Simpan'));
    await waitVisible(page.getByText('Gagal menyimpan data ke server'));
    await waitVisible(primary('Simpan'));
    expect(nav.moves).toEqual([]);
  });
});

describe('PtmRiskFactorPage', () => {
  async function openRisk(age: number, puma = false) {
    // Starts with stored "Ya" answers for 33 and 81, so a test can tell which of them survive the
    // save of the general section.
    world = new QuestionnaireWorld(
      questions,
      aPtmEvent({
        ptmScreenings: [
          { peopleId: 'p-1', questionnaire: [q(33, 'puma', { answer: 'Ya' }), q(81, 'kanker_paru', { answer: 'Ya' })] },
        ],
      }),
    );
    nav = await fakeRouter({
      routes: featureScreeningPtmRoutes,
      at: PtmRiskFactorRoute({ people: aParticipant({ age }), puma }),
    });
    await renderWidget(<PtmRiskFactorPage />);
  }

  it('26 "Ya" at 40: "Lanjut", the follow-up comes, and the save goes on to PUMA', async () => {
    await openRisk(40);
    // With 26 still unanswered PUMA does not apply, so the label starts as "Simpan" and changes
    // with the answer.
    await waitVisible(primary('Simpan'));
    await answer('Pertanyaan 26', 'Ya');
    await waitVisible(primary('Lanjut'));
    await waitVisible(section().getByRole('textbox', { name: 'Batang per hari' }));
    await act(() => section().getByRole('textbox', { name: 'Batang per hari' }).fill('12'));
    await actTap(primary('Lanjut'));
    await waitVisible(page.getByText('PUMA', { exact: true }));
    expect(nav.moves).toEqual([]);
    // PUMA kept, the lung check (45 and over) dropped
    expect(world.storedAnswers()).toEqual({ 26: 'Ya', 27: '12', 33: 'Ya' });
  });

  it('26 "Ya" at 39: "Simpan" closes with true; PUMA and lung answers are dropped', async () => {
    await openRisk(39);
    await answer('Pertanyaan 26', 'Ya');
    await act(() => section().getByRole('textbox', { name: 'Batang per hari' }).fill('3'));
    // One year under the limit of 40, "Ya" on 26 still brings up question 27 but leaves the label
    // at "Simpan".
    await waitVisible(primary('Simpan'));
    await actTap(primary('Simpan'));
    await waitInAct(() => expect(nav.moves).toEqual(['pop true']));
    expect(world.storedAnswers()).toEqual({ 26: 'Ya', 27: '3' });
  });

  it('opened on PUMA: the PUMA section; "Kembali" shows the general one, again closes', async () => {
    await openRisk(50, true);
    await waitVisible(page.getByText('PUMA', { exact: true }));
    await actTap(section().getByRole('button', { name: 'Kembali' }));
    // The general title staying on screen shows that the jump to PUMA is not repeated after going
    // back.
    await waitVisible(page.getByText('Faktor Risiko', { exact: true }));
    await actTap(section().getByRole('button', { name: 'Kembali' }));
    await waitInAct(() => expect(nav.moves).toEqual(['pop']));
  });
});
