/*
 * Renders both progress pages in a real browser against a fake router and a questionnaire world
 * that stands in for the data. A test sets the world's event first, opens the page at its route,
 * then taps and checks the rows, the router's recorded moves and the questions asked of the world.
 * Rows are found by their accessible names, so the tests also hold the pages to readable labels.
 */
import { act } from 'react';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { page } from 'vitest/browser';
import {
  actTap,
  cleanupWidgets,
  renderWidget,
  sleep,
  waitInAct,
  waitVisible,
} from '@/core/components/widgets/testing/render_widget';
import { locator } from '@/core/resources/injector/locator';
import { type FakeRouter, fakeRouter } from '@/core/testing/fake_router';
import { PeopleGenderEntity } from '@/feature_data_sasaran/domain/entities/people_entity';
import type { PtmQuestionnaireEntity } from '../../../domain/entity/ptm_entities';
import {
  featureScreeningPtmRoutes,
  PtmHealthCheckProgressRoute,
  PtmQuestionnaireProgressRoute,
} from '../../../feature_screening_ptm_module';
import { aParticipant, aPtmEvent, aQuestion, aUser, QuestionnaireWorld } from '../../testing/questionnaire_fixtures';
import { PtmHealthCheckProgressBloc } from '../bloc/ptm_health_check_progress_bloc';
import { PtmMainProgressBloc } from '../bloc/ptm_main_progress_bloc';
import PtmHealthCheckProgressPage from './health_check_progress/ptm_health_check_progress_page';
import PtmQuestionnaireProgressPage from './main_progress/ptm_questionnaire_progress_page';

const q = (id: number, category: string, more: Partial<PtmQuestionnaireEntity> = {}) =>
  aQuestion(id, { category, mandatory: true, ...more });
/**
 * A small set that reaches all three steps: 6 and 11 belong to the disease history, 26 to the risk
 * factors and 42 to the health check. Leaving one answer out is enough to keep its step open.
 */
const questions = [
  q(6, 'riwayat_penyakit_keluarga'),
  q(11, 'riwayat_penyakit_pribadi'),
  q(26, 'faktor_risiko'),
  q(42, 'pengukuran', { formType: 'float' }),
];
/**
 * Object.entries turns the numeric keys into text, so the ids go back through Number to match the
 * questions.
 */
const answered = (answers: Record<number, string>) =>
  aPtmEvent({
    ptmScreenings: [
      { peopleId: 'p-1', questionnaire: Object.entries(answers).map(([id, a]) => ({ id: Number(id), answer: a })) },
    ],
  });

let world: QuestionnaireWorld;
let nav: FakeRouter;

// The locator is shared between tests, so it is emptied before the factories are registered again
// for the new world.
beforeEach(() => {
  locator.resetForTests();
  world = new QuestionnaireWorld(questions);
  // A function rather than a value: the collaborators are read when a page makes its holder, not
  // during this setup.
  const c = () => world.collaborators;
  locator.factory(
    PtmHealthCheckProgressBloc,
    () => new PtmHealthCheckProgressBloc(c().getEvent, world.allQuestionnaire),
  );
  locator.factory(
    PtmMainProgressBloc,
    () => new PtmMainProgressBloc(c().getEvent, world.allQuestionnaire, c().getUser),
  );
});
afterEach(cleanupWidgets);

/**
 * Anchored at the start only, so it finds the row whether done or open and whatever subtitle
 * follows the title.
 */
const row = (title: string) => page.getByRole('button', { name: new RegExp(`^${title}`) });
/**
 * Matches only when the done mark comes right after the title in the accessible name.
 */
const doneRow = (title: string) => page.getByRole('button', { name: new RegExp(`^${title}\\s*, selesai`) });

describe('PtmHealthCheckProgressPage', () => {
  async function open(answers: Record<number, string>) {
    // Set before the render, because the page loads as soon as it mounts.
    world.event = answered(answers);
    nav = await fakeRouter({
      routes: featureScreeningPtmRoutes,
      at: PtmHealthCheckProgressRoute({
        people: aParticipant(),
        showServicalCancer: true,
        showLungCancer: true,
        user: aUser({ roleId: 1 }),
        eventDate: '05/03/2026',
      }),
    });
    await renderWidget(<PtmHealthCheckProgressPage />);
    await waitVisible(page.getByRole('heading', { name: 'Input data pemeriksaan' }));
  }

  it('answers that cannot be had: the failure with Coba lagi, never unchecked checks; Coba lagi asks again', async () => {
    world.event = answered({ 42: '160' });
    world.failQuestions = true;
    nav = await fakeRouter({
      routes: featureScreeningPtmRoutes,
      at: PtmHealthCheckProgressRoute({
        people: aParticipant(),
        showServicalCancer: true,
        showLungCancer: true,
        user: aUser({ roleId: 1 }),
        eventDate: '05/03/2026',
      }),
    });
    await renderWidget(<PtmHealthCheckProgressPage />);
    await waitVisible(page.getByRole('button', { name: 'Coba lagi' }));
    // Waiting for the retry button first matters: straight after the render the rows would be
    // missing anyway, and this check would prove nothing.
    expect(row('Pemeriksaan dasar').elements()).toHaveLength(0);
    world.failQuestions = false;
    await actTap(page.getByRole('button', { name: 'Coba lagi' }));
    await waitVisible(doneRow('Pemeriksaan dasar'));
    // Two entries, one for the first load and one for the retry, both without options, unlike the
    // main page's onlineFirst.
    expect(world.allAsked).toEqual([{}, {}]);
  });

  it('back before the basic check is done hands nothing back', async () => {
    await open({});
    await actTap(page.getByRole('button', { name: 'Kembali' }));
    await waitInAct(() => expect(nav.moves).toEqual(['pop']));
  });

  // Imitates Ionic's hardware back event: the page registers a handler through detail.register,
  // and this register calls it at once, ignoring the priority and passing a next that does
  // nothing.
  const systemBack = () =>
    act(async () => {
      document.dispatchEvent(
        new CustomEvent('ionBackButton', {
          detail: { register: (_: number, h: (next: () => void) => void) => h(() => {}) },
        }),
      );
    });

  // The two ways out differ once the basic check is done: the arrow returns true to the page
  // below, the system back returns no value.
  it.each([
    ['the app bar arrow hands back true', () => actTap(page.getByRole('button', { name: 'Kembali' })), 'pop true'],
    ['the system back hands back nothing', systemBack, 'pop'],
  ])('after the basic check, %s', async (_, leave, move) => {
    await open({ 42: '160' });
    await waitVisible(doneRow('Pemeriksaan dasar'));
    await leave();
    await waitInAct(() => expect(nav.moves).toEqual([move]));
  });

  it('a saved basic check: marked, the green banner, and "Lihat" closes with true', async () => {
    await open({});
    // Prepares what the pushed check page will return, so it must come before the tap.
    nav.answer('PtmBasicCheckRoute', true);
    // the check page "saves" meanwhile
    world.event = answered({ 42: '160' });
    await actTap(row('Pemeriksaan dasar'));
    await waitVisible(page.getByText('Data disimpan. Hasil pemeriksaan telah tersedia.'));
    await waitVisible(doneRow('Pemeriksaan dasar'));
    // Exactly one match: the saved check shows the date and the other rows do not.
    expect(page.getByText('Telah diisi tanggal 05/03/2026').elements()).toHaveLength(1);
    await actTap(page.getByRole('button', { name: 'Lihat', exact: true }));
    // Looks at the last move only, as opening the check page comes before it.
    await waitInAct(() => expect(nav.moves.at(-1)).toBe('pop true'));
  });
});

describe('PtmQuestionnaireProgressPage', () => {
  async function open(answers: Record<number, string>, age = 50, gender = PeopleGenderEntity.male) {
    world.event = answered(answers);
    nav = await fakeRouter({
      routes: featureScreeningPtmRoutes,
      at: PtmQuestionnaireProgressRoute({ people: aParticipant({ age, gender }) }),
    });
    await renderWidget(<PtmQuestionnaireProgressPage />);
    await waitVisible(row('Riwayat Penyakit'));
  }

  it('answers that cannot be had: the failure with Coba lagi, never unchecked steps; Coba lagi asks the server again', async () => {
    // Both disease history questions have answers, so the row can come back as done after the
    // retry.
    world.event = answered({ 6: 'Tidak', 11: 'Ya' });
    world.failQuestions = true;
    nav = await fakeRouter({
      routes: featureScreeningPtmRoutes,
      at: PtmQuestionnaireProgressRoute({ people: aParticipant() }),
    });
    await renderWidget(<PtmQuestionnaireProgressPage />);
    await waitVisible(page.getByRole('button', { name: 'Coba lagi' }));
    expect(row('Riwayat Penyakit').elements()).toHaveLength(0);
    world.failQuestions = false;
    await actTap(page.getByRole('button', { name: 'Coba lagi' }));
    await waitVisible(doneRow('Riwayat Penyakit'));
    // The retry runs the same load as the first attempt, so both ask with onlineFirst true.
    expect(world.allAsked).toEqual([{ onlineFirst: true }, { onlineFirst: true }]);
  });

  it('the red strip comes with an open step and goes by itself after 4 s', async () => {
    // Question 11 has no answer, nor do 26 and 42, so the steps stay open and the strip appears.
    await open({ 6: 'Tidak' });
    const strip = page.getByText('Mohon lengkapi data agar dapat menampilkan hasil pemeriksaan');
    await waitVisible(strip);
    // The strip lives for 4000 ms; the extra 300 ms leave room for the timer and the render.
    await sleep(4300);
    expect(strip.elements()).toHaveLength(0);
    const button = page.getByRole('button', { name: 'Lihat Hasil Pemeriksaan' }).element();
    expect(button.getAttribute('aria-disabled')).toBe('true');
  });

  it('all three steps filled: no strip, the active banner, the summary button open', async () => {
    await open({ 6: 'Tidak', 11: '', 26: 'Tidak', 42: '160' });
    await waitVisible(page.getByRole('img', { name: 'Semua langkah skrining telah diisi' }));
    await waitVisible(doneRow('Pemeriksaan Kesehatan'));
    // The warning band carries the alert role, so finding none means the strip did not appear.
    expect(page.getByRole('alert').elements()).toHaveLength(0);
    expect(
      page.getByRole('button', { name: 'Lihat Hasil Pemeriksaan' }).element().getAttribute('aria-disabled'),
    ).not.toBe('true');
  });

  // Ages 71 and 72 with the same answer sit on either side of the upper limit: 71 is offered the
  // lung check, 72 is not. At 60 the age fits between offered ones, but that answer does not open
  // it. The last column follows gender alone.
  it.each([
    [45, { 26: 'Ya' }, PeopleGenderEntity.female, true, true],
    [71, { 6: 'Ya' }, PeopleGenderEntity.male, true, false],
    [60, { 30: 'Ya' }, PeopleGenderEntity.male, false, false],
    [72, { 6: 'Ya' }, PeopleGenderEntity.female, false, true],
  ])('age %i with %j (%s): lung %s, breast and cervix %s', async (age, answers, gender, lung, cervix) => {
    await open(answers, age, gender);
    let args: unknown;
    // Added after the page is open, so it captures the arguments of the push made by the tap.
    nav.router.addObserver({ didPush: (route) => (args = route.args) });
    // An undefined result lets the push finish without counting as a save, so the page starts no
    // refresh.
    nav.answer('PtmHealthCheckProgressRoute', undefined);
    await actTap(row('Pemeriksaan Kesehatan'));
    await waitInAct(() => expect(nav.pushed).toEqual(['PtmHealthCheckProgressRoute']));
    expect(args).toMatchObject({ showLungCancer: lung, showServicalCancer: cervix, eventDate: '05/03/2026' });
  });
});
