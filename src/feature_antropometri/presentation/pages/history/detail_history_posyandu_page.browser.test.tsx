/*
 * Tests the summary page of a stored measurement in a real browser: loading its questionnaire
 * answers, going out to the edit pages, and saving a correction. Service calls are answered by a
 * function of each test and logged, so the tests can prove both what was sent and that nothing was
 * sent. Whether "Simpan" sends anything hangs on an edit flag held in the app scope, which most
 * tests set directly in place of walking through an edit page. A save goes in two steps, the
 * measurement and then its answers, and several tests stop or delay it between them. The last
 * group covers a measurement that has no stored answers yet.
 */
import { act } from 'react';
import { afterEach, describe, expect, it } from 'vitest';
import { page } from 'vitest/browser';
import { appScope } from '@/core/bloc/app_scope';
import { actTap, waitInAct, waitVisible } from '@/core/components/widgets/testing/render_widget';
import { StorageKey } from '@/core/helpers/secure_storage_helper';
import { fakePlatform, setPlatform } from '@/core/ports/platform';
import { DetailHistoryPosyanduRoute } from '../../../feature_antropometri_module';
import {
  aDetailHistory,
  anAntropometriEntity,
  aQuestionnaire,
  deferred,
  serverError,
} from '../../../testing/antropometri_fixtures';
import {
  antropometriPage,
  callNames,
  cleanupAntropometriPage,
  showPage,
} from '../../../testing/antropometri_page_harness';
import {
  DetailHistoryPosyanduQuestionnaireUiStateCubit,
  PosyanduEditMeasurementHealthCentreUiStateCubit,
  PosyanduFlagHasEditMeasurementCubit,
} from '../../cubit/history_edit_cubits';
import DetailHistoryPosyanduPage from './detail_history_posyandu_page';

afterEach(cleanupAntropometriPage);

/**
 * The cluster id expected in the request for the stored answers.
 */
const CLUSTER = '9e82233a-7796-4de0-bc94-f5eb1d03a9b6';
/**
 * The category doubles as the question text, since the assertions look answers up by category.
 */
const qa = (category: string, answer: string) => ({ category, question: category, answer, section: 0 });
/** 26 months, measured in August: the red vitamin A is asked. */
const record = aDetailHistory({
  groupId: 'grp-alya-3',
  peopleId: 'ppl-101',
  namaLengkap: 'ALYA  PUTRI',
  ageInText: '2 TAHUN 2 BULAN',
  tanggalLahir: '2023-06-12',
  tanggalPengukuran: '2025-08-20',
  ageInMonths: 26,
  healthCentreName: 'posyandu melati-2',
  metode: 'BERDIRI',
  bb: 11.0,
  tpPb: 86.5,
  lila: 0,
  lika: 45.5,
});
/**
 * The event id "evt-7" is the one expected later on the record handed to the edit pages and in
 * both requests of a save. Oedema is answered "ya" while its degree is "-", to show that the
 * degree row is left out.
 */
const stored = aQuestionnaire({
  peopleId: 'ppl-101',
  eventId: 'evt-7',
  groupId: '',
  qas: [qa('vit_a', 'ya'), qa('pitting_edema', 'ya'), qa('derajat_pitting_edema', '-'), qa('mp_asi', 'empty')],
});

type Answer = (call: string) => unknown;
/**
 * Builds the answers of a test: its own entries win, the stored questionnaire comes next, and
 * every other call gets a server error. A request that a test did not plan for therefore fails
 * instead of passing unnoticed.
 */
const answering =
  (more: Record<string, unknown> = {}): Answer =>
  (call) =>
    call in more ? more[call] : call === 'getHistoryQuestionnaire' ? stored : serverError;

/**
 * The default date differs from the record's 2025-08-20, so a save meets no date clash unless a
 * test adds one. The last parameter runs once the harness is set up and before the page is
 * mounted, the moment to put leftover state into the app scope.
 */
async function openDetail(
  answer: Answer,
  listInjectionDate: readonly string[] = ['2025-10-28'],
  before: () => void = () => {},
) {
  const harness = await antropometriPage({
    at: DetailHistoryPosyanduRoute({ detailHistory: record, listInjectionDate }),
    answer: (c) => answer(c) as never,
  });
  before();
  await showPage(<DetailHistoryPosyanduPage />, harness.router);
  await waitVisible(page.getByRole('heading', { name: 'Ringkasan pencatatan' }));
  return harness;
}

/**
 * Marks the record as edited, as the page's save check sees it. The tests call it after the page
 * has loaded; a flag set before mounting does not count, as the last test shows.
 */
const edited = () => appScope.get(PosyanduFlagHasEditMeasurementCubit).onDataChanged(true);
/**
 * Parses the arguments of the first logged call with this name. The space after the name keeps a
 * longer name with the same beginning from matching. When there is no such call the text to parse
 * is empty, and JSON.parse throws, which fails the test.
 */
const argsOfCall = (calls: readonly string[], name: string) => {
  const call = calls.find((c) => c.startsWith(`${name} `)) ?? '';
  return JSON.parse(call.slice(call.indexOf(' ') + 1)) as unknown[];
};

describe('DetailHistoryPosyanduPage', () => {
  it('the record, its stored answers asked by group and cluster, and the rows they decide', async () => {
    const { calls } = await openDetail(answering());
    // This row depends on the loaded answers, so once it is visible the checks for absent rows
    // further down are meaningful.
    await waitVisible(page.getByText('Vitamin A merah', { exact: false }));
    expect(argsOfCall(calls, 'getHistoryQuestionnaire')).toEqual([
      { groupId: 'grp-alya-3', peopleId: 'ppl-101', clusterId: CLUSTER },
    ]);
    // The texts are tidied for display: "ALYA  PUTRI" loses its double space and its capitals,
    // "posyandu melati-2" becomes upper case without the hyphen, and 11.0 drops its ".0" while
    // 86.5 keeps its decimal.
    for (const text of ['Alya Putri', '2 Tahun 2 Bulan', '20 Agustus 2025', 'POSYANDU MELATI 2', '11 kg', '86.5 cm']) {
      await waitVisible(page.getByText(text, { exact: true }));
    }
    await waitVisible(page.getByText('Berdiri', { exact: true }));
    // LiLA not measured, LiKA as measured; "-" for an oedema degree is none.
    await waitVisible(page.getByText('45.5', { exact: true }));
    expect(page.getByText('Derajat edema').elements()).toHaveLength(0);
    await waitVisible(page.getByText('Pitting edema', { exact: true }));
    // 26 months: no breastfeeding nor complementary-food rows.
    expect(page.getByText('Diberikan MPASI').elements()).toHaveLength(0);
    expect(page.getByText('Anak diberikan ASI saja tanpa tambahan apapun').elements()).toHaveLength(0);
  });

  it('"Simpan" without an edit opens the growth data and sends nothing', async () => {
    const { calls, router } = await openDetail(answering());
    // The button for the examination appears only once the answers are there, so many tests wait
    // for it before tapping "Simpan".
    await waitVisible(page.getByRole('button', { name: 'Pemeriksaan Ubah' }));
    await actTap(page.getByRole('button', { name: 'Simpan' }));
    await waitInAct(() => expect(router.pushed).toEqual(['PosyanduGrowthDataPeopleRoute']));
    // The growth data page is told that it comes from a measurement, which makes it offer the
    // return to the posyandu.
    expect(router.router.routeStack.at(-1)?.args).toEqual({ isFromMeasurement: true, peopleId: 'ppl-101' });
    expect(callNames(calls)).toEqual(['getHistoryQuestionnaire']);
  });

  it('an edited record on a date another record holds: the alert, and nothing is sent', async () => {
    // The second date equals the record's own 2025-08-20, and that makes the save clash; the first
    // alone would not.
    const { calls, router } = await openDetail(answering(), ['2025-10-28', '2025-08-20']);
    await waitVisible(page.getByRole('button', { name: 'Pemeriksaan Ubah' }));
    edited();
    await actTap(page.getByRole('button', { name: 'Simpan' }));
    await waitVisible(page.getByText('Tanggal pengukuran sudah digunakan, silakan pilih tanggal lainnya'));
    await waitVisible(page.getByText('Terjadi kesalahan'));
    // The history request is the one made on opening. The clash is found on the page, before the
    // service is asked.
    expect(callNames(calls)).toEqual(['getHistoryQuestionnaire']);
    expect(router.pushed).toEqual([]);
  });

  it('answers not found: the alert names them, no examination, and an edit is refused before sending', async () => {
    // Looked up at each use, because the harness is only set up once openDetail runs.
    const answers = () => appScope.get(DetailHistoryPosyanduQuestionnaireUiStateCubit);
    const { calls } = await openDetail(
      answering({
        getHistoryQuestionnaire: { code: 499, title: 'Terjadi kesalahan', body: 'Data tidak dapat ditemukan.' },
      }),
      ['2025-10-28'],
      // What an earlier record left behind.
      () => answers().onDataChanged({ isPittingEdemaGiven: true }),
    );
    // The service's body says "Data tidak dapat ditemukan."; the page shows its own wording, which
    // names the examination.
    await waitVisible(page.getByText('Data Pemeriksaan tidak dapat ditemukan.'));
    // The leftover answer must be gone, or the answers of another record could be shown or sent
    // with this one.
    expect(answers().state.isPittingEdemaGiven).toBeUndefined();
    expect(page.getByRole('button', { name: 'Pemeriksaan Ubah' }).elements()).toHaveLength(0);
    await actTap(page.getByRole('button', { name: 'Oke' }));
    // Even with the edit flag set, a correction cannot go out without answers, since the two are
    // saved together.
    edited();
    await actTap(page.getByRole('button', { name: 'Simpan' }));
    await waitVisible(page.getByText('Gagal mengubah. Data pemeriksaan tidak didapatkan.'));
    expect(callNames(calls)).toEqual(['getHistoryQuestionnaire']);
  });

  it('stored answers that fail to load say so, and "Coba lagi" asks for them once more', async () => {
    // The first request for the answers fails and later ones succeed.
    let failed = false;
    // Only the body differs from the usual server error, so the text waited for below can come
    // from this answer alone.
    const offline = { ...serverError, body: 'Kami sedang memeriksa hal ini.' };
    const { calls } = await openDetail((call) => {
      if (call !== 'getHistoryQuestionnaire') return serverError;
      if (failed) return stored;
      failed = true;
      return offline;
    });
    await waitVisible(page.getByText('Kami sedang memeriksa hal ini.'));
    await actTap(page.getByRole('button', { name: 'Coba lagi' }));
    await waitVisible(page.getByRole('button', { name: 'Pemeriksaan Ubah' }));
    expect(callNames(calls)).toEqual(['getHistoryQuestionnaire', 'getHistoryQuestionnaire']);
  });

  it('a correction refused by the service: its message, and the answers are not sent', async () => {
    // A refusal with its own button text: the footer "Tutup" has to appear as the label of the
    // alert's button.
    const refused = { code: 201, title: 'Terjadi kesalahan', body: 'Data sudah diverifikasi', footer: 'Tutup' };
    const { calls, router } = await openDetail(answering({ updateAntropometri: refused }));
    await waitVisible(page.getByRole('button', { name: 'Pemeriksaan Ubah' }));
    edited();
    await actTap(page.getByRole('button', { name: 'Simpan' }));
    await waitVisible(page.getByText('Data sudah diverifikasi'));
    await waitVisible(page.getByRole('button', { name: 'Tutup' }));
    // The log ends at the correction. Answers sent after a refusal would belong to values the
    // service did not take.
    expect(callNames(calls)).toEqual(['getHistoryQuestionnaire', 'updateAntropometri']);
    expect(router.pushed).toEqual([]);
  });

  it('a corrected weight: shown, sent with the answers event, then the answers under the returned group', async () => {
    const { calls, router } = await openDetail(
      answering({
        updateAntropometri: anAntropometriEntity({ groupId: 'grp-alya-3', peopleId: 'ppl-101', bb: 12.4 }),
        postQuestionnaire: aQuestionnaire({ peopleId: 'ppl-101' }),
      }),
    );
    await waitVisible(page.getByRole('button', { name: 'Pemeriksaan Ubah' }));
    // Collects the arguments of each page pushed from here on, since the harness's own list holds
    // only the route names. The first entry is the edit page's.
    const given: unknown[] = [];
    router.router.addObserver({ didPush: (route) => given.push(route.args) });
    edited();
    await actTap(page.getByRole('button', { name: 'Pengukuran Ubah' }));
    // The edit page hands back the record it was given, corrected.
    const { detailHistory } = (await waitInAct(() => {
      // Throwing makes waitInAct try again until the push has happened.
      if (given.length === 0) throw new Error('not pushed yet');
      return given[0];
    })) as { detailHistory: typeof record };
    // The event id comes from the stored answers, so the page must have added it to the record
    // before handing it over.
    expect(detailHistory.eventId).toBe('evt-7');
    // Plays the part of the edit page: leaving it with a record as the result is how a correction
    // gets back to the summary. Copying the received record keeps the event id that was added to
    // it.
    await act(() => router.router.pop({ ...detailHistory, bb: 12.4 }));
    await waitVisible(page.getByText('12.4 kg', { exact: true }));
    await actTap(page.getByRole('button', { name: 'Simpan' }));
    await waitInAct(() => expect(router.pushed.at(-1)).toBe('PosyanduGrowthDataPeopleRoute'));
    expect(callNames(calls)).toEqual(['getHistoryQuestionnaire', 'updateAntropometri', 'postQuestionnaire']);
    // The weight is the corrected one, while the circumferences go out unchanged, including the 0
    // of the one not measured. The date is sent as plain text, year first.
    expect(argsOfCall(calls, 'updateAntropometri')[0]).toMatchObject({
      groupId: 'grp-alya-3',
      weightBody: 12.4,
      eventDate: '2025-08-20',
      eventId: 'evt-7',
      lila: 0,
      lika: 45.5,
    });
    const questionnaire = argsOfCall(calls, 'postQuestionnaire')[0] as {
      groupId: string;
      eventId: string;
      qas: { category: string; answer: string }[];
    };
    expect(questionnaire).toMatchObject({ groupId: 'grp-alya-3', eventId: 'evt-7' });
    // The request may hold more categories, so it is cut down to these two. An array given to
    // toMatchObject must match in length and order, so a duplicate would fail as well.
    expect(questionnaire.qas.filter((q) => ['vit_a', 'pitting_edema'].includes(q.category))).toMatchObject([
      { category: 'vit_a', answer: 'ya' },
      { category: 'pitting_edema', answer: 'ya' },
    ]);
  });

  it('answers that fail after an accepted correction: "Coba lagi" sends only the answers, then the growth data', async () => {
    // Counted up before the comparison, so the first attempt gets the error and the second is
    // accepted.
    let answersTried = 0;
    const { calls, router } = await openDetail((call) => {
      if (call === 'updateAntropometri') return anAntropometriEntity({ groupId: 'grp-alya-3', peopleId: 'ppl-101' });
      if (call === 'postQuestionnaire')
        return ++answersTried === 1 ? serverError : aQuestionnaire({ peopleId: 'ppl-101' });
      return answering()(call);
    });
    await waitVisible(page.getByRole('button', { name: 'Pemeriksaan Ubah' }));
    edited();
    await actTap(page.getByRole('button', { name: 'Simpan' }));
    await actTap(page.getByRole('button', { name: 'Coba lagi' }));
    await waitInAct(() => expect(router.pushed.at(-1)).toBe('PosyanduGrowthDataPeopleRoute'));
    // One correction and two attempts at the answers: the retry did not send the accepted
    // measurement a second time.
    expect(callNames(calls)).toEqual([
      'getHistoryQuestionnaire',
      'updateAntropometri',
      'postQuestionnaire',
      'postQuestionnaire',
    ]);
  });

  // The system back goes through the app's outlet, which this harness lacks: a journey holds it.
  it('while the correction is on its way, its back arrow does nothing; then its answers go and the growth data opens', async () => {
    // Keeps the correction unanswered until the test resolves it, which leaves time to try the
    // back arrow in between.
    const held = deferred<unknown>();
    const { calls, router } = await openDetail((call) => {
      if (call === 'updateAntropometri') return held.promise;
      if (call === 'postQuestionnaire') return aQuestionnaire({ peopleId: 'ppl-101' });
      return answering()(call);
    });
    await waitVisible(page.getByRole('button', { name: 'Pemeriksaan Ubah' }));
    edited();
    await actTap(page.getByRole('button', { name: 'Simpan' }));
    await waitVisible(page.getByTestId('center-page-loading'));
    // Clicks through the DOM, because a browser click would first wait for the button to be free,
    // and the loader may be covering it.
    await act(async () => (page.getByRole('button', { name: 'Kembali' }).element() as HTMLElement).click());
    // The arrow must not leave the page while the correction is pending, as its answers still have
    // to follow.
    expect(router.moves).toEqual([]);
    held.resolve(anAntropometriEntity({ groupId: 'grp-alya-3', peopleId: 'ppl-101' }));
    await waitInAct(() => expect(router.pushed).toEqual(['PosyanduGrowthDataPeopleRoute']));
    expect(callNames(calls)).toEqual(['getHistoryQuestionnaire', 'updateAntropometri', 'postQuestionnaire']);
  });

  // Each row pairs a role id with the cadre flag expected on the edit route: "15" gives true and
  // "1" gives false.
  it.each([
    ['15', true],
    ['1', false],
  ])('"Ubah" of the recording, role %s: the page for a cadre or not, seeded with the record', async (role, cadre) => {
    // The role is placed in secure storage before the page opens, as that is where the page gets
    // it from.
    const fake = fakePlatform();
    fake.secureStorage.values.set(StorageKey.userRoleId, role);
    setPlatform(fake);
    const { router } = await openDetail(answering());
    await waitVisible(page.getByRole('button', { name: 'Pemeriksaan Ubah' }));
    await actTap(page.getByRole('button', { name: 'Pencatatan Ubah' }));
    await waitInAct(() => expect(router.pushed).toEqual(['PosyanduEditMeasurementHealthCentreRoute']));
    expect(router.router.routeStack.at(-1)?.args).toMatchObject({
      isRoleKaderPosyandu: cadre,
      detailHistory: { groupId: 'grp-alya-3', eventId: 'evt-7' },
    });
    // The edit page finds its state already filled from the record. The text "2025-08-20" becomes
    // a local date, with month index 7 for August, and the event id is again the one from the
    // stored answers.
    expect(appScope.get(PosyanduEditMeasurementHealthCentreUiStateCubit).state).toEqual({
      healthCentreEntity: { healthCentreId: 'psy-pkm-77-2', healthCentreName: 'posyandu melati-2', eventId: 'evt-7' },
      selectedDate: new Date(2025, 7, 20),
    });
  });
});

describe('DetailHistoryPosyanduPage of a measurement stored without its questionnaire', () => {
  it('opens the questionnaire at once, asks for no stored answers, and "Simpan" sends them under its event', async () => {
    // Set up by hand because openDetail passes fixed route arguments, and this case needs the
    // record's own event and the mark that it is unanswered.
    const harness = await antropometriPage({
      at: DetailHistoryPosyanduRoute({
        detailHistory: { ...record, eventId: 'evt-9' },
        listInjectionDate: ['2025-10-28'],
        unanswered: true,
      }),
      // A request for stored answers would get the server error here; the page is expected not to
      // make one.
      answer: (c) =>
        (c === 'updateAntropometri'
          ? anAntropometriEntity({ groupId: 'grp-alya-3', peopleId: 'ppl-101' })
          : c === 'postQuestionnaire'
            ? aQuestionnaire({ peopleId: 'ppl-101' })
            : serverError) as never,
    });
    // A flag left from an earlier record's edit does not count as answers given.
    appScope.get(PosyanduFlagHasEditMeasurementCubit).onDataChanged(true);
    await showPage(<DetailHistoryPosyanduPage />, harness.router);
    await waitInAct(() => expect(harness.router.pushed).toEqual(['PosyanduEditMeasurementQuestionnaireRoute']));
    expect(page.getByText('Data Pemeriksaan tidak dapat ditemukan.').elements()).toHaveLength(0);
    // Leaves the questionnaire without a result, as someone does who goes back without filling it
    // in.
    await act(() => harness.router.router.pop(undefined));
    await actTap(page.getByRole('button', { name: 'Simpan' }));
    await waitVisible(page.getByText('Gagal mengubah. Data pemeriksaan tidak didapatkan.'));
    // Nothing has been asked or sent so far: neither the stored answers nor the refused save
    // reached the service.
    expect(callNames(harness.calls)).toEqual([]);
    // The questionnaire filled in ("Ubah Pemeriksaan"): sent under the event it was measured at.
    edited();
    await actTap(page.getByRole('button', { name: 'Simpan' }));
    // Only the last push is compared, since the questionnaire page is already in the list from the
    // opening.
    await waitInAct(() => expect(harness.router.pushed.at(-1)).toBe('PosyanduGrowthDataPeopleRoute'));
    expect(callNames(harness.calls)).toEqual(['updateAntropometri', 'postQuestionnaire']);
    // The answers go out under "evt-9", the event on the record itself, as there are no stored
    // answers to take one from.
    expect(argsOfCall(harness.calls, 'postQuestionnaire')[0]).toMatchObject({
      groupId: 'grp-alya-3',
      eventId: 'evt-9',
    });
  });
});
