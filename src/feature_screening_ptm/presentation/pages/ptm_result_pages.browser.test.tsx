/*
 * Tests the result page, both viewing and editing, with the real result bloc over stubbed use
 * cases. One helper prepares the harness, registers the bloc with the answers a test chose, opens
 * the participants route and then the result route, and mounts the page. The tests then read the
 * screen, the results handed to the save, the router's moves and the snack bar queue. The last
 * group also runs the real repository, to cover a result in the service's own forms.
 */
import { errAsync, okAsync, ResultAsync } from 'neverthrow';
import { act } from 'react';
import { afterEach, describe, expect, it } from 'vitest';
import { page } from 'vitest/browser';
import { OverlayHost } from '@/core/components/dialog/app_overlay_host';
import { snackBarQueue } from '@/core/components/toast/snack_bar';
import { actTap, renderWidget, waitInAct, waitVisible } from '@/core/components/widgets/testing/render_widget';
import type { FailureModel } from '@/core/error/failure_model';
import { locator } from '@/core/resources/injector/locator';
import type { AppRouter } from '@/core/routes/router';
import type { PeopleEntity } from '@/feature_data_sasaran/domain/entities/people_entity';
import { PeopleGenderEntity } from '@/feature_data_sasaran/domain/entities/people_entity';
import type { GetPeopleDetailUseCase } from '@/feature_data_sasaran/domain/usecases/get_people_detail_use_case';
import { deferred } from '@/feature_posyandu/testing/posyandu_fixtures';
import { cleanupPosyanduPage } from '@/feature_posyandu/testing/posyandu_page_harness';
import type { GetUserUseCase } from '@/feature_user/domain/usecases/get_user_use_case';
import { PtmRemoteResultRepositoryImpl } from '../../data/repository/ptm_repositories_impl';
import type { PtmResultDataEntity, PtmResultEntity } from '../../domain/entity/ptm_entities';
import type {
  GetPtmDiagnosesUsecase,
  GetPtmResultUsecase,
  GetV2PtmEducationsUsecase,
  SavePtmResultUsecase,
} from '../../domain/usecase/ptm_usecases';
import { GetPtmEventUsecase, SavePtmEventUsecase } from '../../domain/usecase/ptm_usecases';
import { PTMListPeopleEventRoute, PtmResultRoute } from '../../feature_screening_ptm_module';
import { aPtmEvent } from '../../testing/ptm_fixtures';
import { ptmPage } from '../../testing/ptm_page_harness';
import { PtmResultBloc } from '../bloc/result/ptm_result_bloc';
import PtmResultPage from './result/ptm_result_page';

// The queue is shared by the whole module, so a message left by one test would be the current one
// in the next. It is cleared inside act, before the page is cleaned up, so that React handles any
// update this causes.
afterEach(async () => {
  await act(async () => snackBarQueue.clear());
  await cleanupPosyanduPage();
});

/**
 * Holds just the fields these tests need, hence the cast. Month 9 is October, which the page shows
 * as 03-Okt-90.
 */
const person = {
  peopleId: 'p1',
  name: 'BUDI SANTOSO',
  gender: PeopleGenderEntity.male,
  birthDate: new Date(1990, 9, 3),
} as PeopleEntity;
/**
 * One line of a saved result: a section, the name of the variable and its value as text, unit
 * included where there is one.
 */
const row = (section: string, variableResult: string, result: string): PtmResultDataEntity => ({
  section,
  variableResult,
  result,
});

/**
 * The bloc must be registered before the page is mounted, because the page takes its bloc from
 * there. Each call makes its own counter and list of sent results, so tests do not see one
 * another's saves.
 */
async function openResult(options: {
  readonly isEdit: boolean;
  readonly saved: PtmResultDataEntity[];
  /**
   * Left out, it is 1, a role that is offered diagnoses. The tests pass 15 for a cadre, who is
   * not.
   */
  readonly roleId?: number;
  /** The person's load of each call (1, 2, …): a failure, or the person when none. */
  readonly personFailure?: (call: number) => FailureModel | undefined;
  /** Holds the save's answer until it settles. */
  readonly saveAnswer?: Promise<boolean>;
  /** The answers of the saves, one a save, in turn. */
  readonly saveAnswers?: ResultAsync<boolean, FailureModel>[];
  /** The saved result as read from the service, in place of `saved`. */
  readonly readSaved?: () => ResultAsync<PtmResultDataEntity[], FailureModel>;
}) {
  // Raised before it is passed on, so the first load is call 1, the second call 2.
  let personCalls = 0;
  // Keeps each result handed to the save, in order. Its length also picks the answer for the
  // current save.
  const sent: PtmResultEntity[] = [];
  const harness = await ptmPage({
    stored: aPtmEvent({ ptmScreenings: [{ peopleId: 'p1', questionnaire: [] }] }),
    // Whatever still reaches the harness's service gets a 404; the person, the user and the
    // results come from the stubs below.
    answer: () => ({ code: 404 }),
  });
  // The two event use cases come from the locator and so work on the event the harness stored. The
  // others are stubs with nothing but an invoke method, which is why they are cast. The function
  // runs when a bloc is requested, after the harness has filled the locator.
  locator.factory(
    PtmResultBloc,
    () =>
      new PtmResultBloc({
        getPtmEvent: locator.get(GetPtmEventUsecase),
        savePtmEvent: locator.get(SavePtmEventUsecase),
        getEducations: { invoke: () => okAsync([]) } as unknown as GetV2PtmEducationsUsecase,
        getDiagnoses: {
          // The one diagnosis on offer. Its full text is what an edit sends, while its group is
          // the shorter name.
          invoke: () => okAsync([{ ptmGroup: 'Hipertensi', diagnose: 'Hipertensi esensial (I10)' }]),
        } as unknown as GetPtmDiagnosesUsecase,
        getPeopleDetail: {
          invoke: () => {
            const failure = options.personFailure?.(++personCalls);
            return failure ? errAsync(failure) : okAsync(person);
          },
        } as unknown as GetPeopleDetailUseCase,
        getUser: { invoke: () => okAsync({ id: 501, roleId: options.roleId ?? 1 }) } as unknown as GetUserUseCase,
        getPtmResult: {
          // A reader given by the test replaces the saved rows entirely, so those rows are ignored
          // when both are passed.
          invoke: () => (options.readSaved ? options.readSaved() : okAsync(options.saved)),
        } as unknown as GetPtmResultUsecase,
        savePtmResult: {
          invoke: (r: PtmResultEntity) => {
            // Recorded before the answer is chosen, so a save that fails is counted too.
            sent.push(r);
            // The first save makes the length 1 and takes answer 0, the second takes answer 1.
            // When the list has no answer left, the held promise is used if there is one, and
            // otherwise the save succeeds.
            const answer = options.saveAnswers?.[sent.length - 1];
            if (answer) return answer;
            // The wrapper expects a promise that does not reject, so a held answer may settle late
            // but must not fail. Failures go through the list of answers instead.
            return options.saveAnswer ? ResultAsync.fromSafePromise(options.saveAnswer) : okAsync(true);
          },
        } as unknown as SavePtmResultUsecase,
      }),
  );
  const { router } = harness;
  // Puts the participants route beneath the result so that finishing has a page to return to. That
  // page is never mounted here, so an empty event is enough.
  await router.open(PTMListPeopleEventRoute({ eventModel: {} as never }));
  // Month 2 is March, so the screening date on the page is 05-Mar-25.
  await router.open(PtmResultRoute({ peopleId: 'p1', eventDate: new Date(2025, 2, 5), isEdit: options.isEdit }));
  await show(router.router);
  return { ...harness, sent };
}

async function show(router: AppRouter): Promise<void> {
  await renderWidget(
    <>
      <PtmResultPage />
      <OverlayHost router={router} />
    </>,
  );
}

/**
 * Exact, so that "Tinggi" does not match "Tinggi/Normal". The first match is taken because a word
 * such as "Normal" can label several values at once, as both the body mass index and the blood
 * pressure do below.
 */
const chip = (text: string) => page.getByText(text, { exact: true }).first();

describe('PtmResultPage viewing a saved result', () => {
  // The numbers come in mixed forms on purpose of the checks below: "85,0 cm" must read as 85 cm,
  // and "120.0" with "80,0" as 120/80 mm Hg.
  const saved = [
    row('antropometri', 'imt', '24.2'),
    row('antropometri', 'status_imt', 'Normal'),
    row('antropometri', 'lingkar_perut', '85,0 cm'),
    row('antropometri', 'status_lingkar_perut', 'Obesitas Sentral'),
    row('tekanan_darah', 'sistolik', '120.0'),
    row('tekanan_darah', 'diastolik', '80,0'),
    row('tekanan_darah', 'status_tekanan_darah', 'Normal'),
    row('diagnosa', 'diagnosa_1', 'HIPERTENSI'),
    row('diagnosa', 'diberi_obat_1', 'Ya'),
    row('diagnosa', 'individu_dirujuk', 'Ya'),
    row('diagnosa', 'tempat_rujukan', 'Puskesmas'),
  ];

  it('shows the person, the cards with their chips, the diagnoses and the referral', async () => {
    const { router } = await openResult({ isEdit: false, saved });
    await waitVisible(page.getByRole('heading', { name: 'Pemeriksaan' }));
    for (const text of [
      'BUDI SANTOSO',
      'Tanggal Lahir: 03-Okt-90',
      'Tanggal Skrining: 05-Mar-25',
      '85 cm',
      '120/80 mm Hg',
    ]) {
      await waitVisible(page.getByText(text, { exact: true }));
    }
    // The colour carries the meaning of a category, so the computed style is compared: red for the
    // waist category, green for "Normal".
    expect(getComputedStyle(await waitVisible(chip('Obesitas Sentral'))).color).toBe('rgb(255, 82, 82)');
    expect(getComputedStyle(await waitVisible(chip('Normal'))).color).toBe('rgb(67, 147, 108)');
    for (const text of [
      'Diagnosa 1',
      'Hipertensi',
      'Apakah individu diberikan obat?',
      'Apakah individu dirujuk?',
      'Tempat Rujukan',
    ]) {
      await waitVisible(page.getByText(text, { exact: true }));
    }
    await actTap(page.getByRole('button', { name: 'Selesai' }));
    // "Selesai" goes back as far as the participants page instead of only closing the top page.
    await waitInAct(() => expect(router.moves).toEqual(['popUntil /ptm-list-people-event']));
  });

  it('pairs the blood values with their categories in two-column grids', async () => {
    await openResult({
      isEdit: false,
      saved: [
        row('gula_darah', 'gds', '110 mg/dL'),
        row('gula_darah', 'status_gds', 'Normal'),
        row('gula_darah', 'dua_jam_pp', '150 mg/dL'),
        row('gula_darah', 'status_dua_jam_pp', 'Pre-Diabetes'),
        row('kolesterol_asam_urat', 'kolesterol_total', '210 mg/dL'),
        row('kolesterol_asam_urat', 'status_kolesterol_total', 'Tinggi'),
        row('kolesterol_asam_urat', 'hdl', '45 mg/dL'),
        row('kolesterol_asam_urat', 'status_hdl', 'Tinggi/Normal'),
        row('kolesterol_asam_urat', 'kadar_asam_urat', '6 mg/dL'),
        row('kolesterol_asam_urat', 'status_kadar_asam_urat', 'Normal'),
      ],
    });
    for (const text of ['GDS', '2 Jam PP', 'Kolesterol Total', 'HDL', 'Kadar Asam Urat']) {
      await waitVisible(page.getByText(text, { exact: true }));
    }
    // Three levels are told apart: orange for "Pre-Diabetes", green for "Tinggi/Normal" and red
    // for "Tinggi". The middle one contains the word "Tinggi" but must not turn red.
    expect(getComputedStyle(await waitVisible(chip('Pre-Diabetes'))).color).toBe('rgb(251, 140, 0)');
    expect(getComputedStyle(await waitVisible(chip('Tinggi/Normal'))).color).toBe('rgb(67, 147, 108)');
    expect(getComputedStyle(await waitVisible(chip('Tinggi'))).color).toBe('rgb(255, 82, 82)');
    const grid = (await waitVisible(page.getByText('GDS', { exact: true }))).closest('.ptm-result-grid');
    // The computed value lists one width for each column, separated by spaces, so two parts mean
    // two columns. If no grid surrounds the label, the null fails the length check.
    expect(grid && getComputedStyle(grid).gridTemplateColumns.split(' ')).toHaveLength(2);
  });

  // The failures differ in code and footer, and the last has no code at all. The 404 brings
  // "Tutup" as its own footer, yet the page must still offer "Coba lagi".
  it.each([
    ['not found', { code: 404, title: 'Data tidak ditemukan', footer: 'Tutup' }],
    ['a server fault', { code: 500, title: 'Terjadi gangguan pada sistem', footer: 'Coba lagi' }],
    ['no connection', { title: 'Periksa koneksi internet Anda', footer: 'Coba lagi' }],
  ])('a person that cannot be loaded (%s): its failure with "Coba lagi", which loads again', async (_, failure) => {
    // Only the first load fails, so the person can appear only if the button really loads again.
    await openResult({ isEdit: false, saved, personFailure: (call) => (call === 1 ? failure : undefined) });
    const alert = page.getByRole('alert');
    await waitVisible(alert.getByText(failure.title));
    await actTap(alert.getByRole('button', { name: 'Coba lagi' }));
    await waitVisible(page.getByText('BUDI SANTOSO'));
    // A saved value is checked along with the name, because the retry must bring back the result
    // and not just the person.
    await waitVisible(page.getByText('24.2', { exact: true }));
  });
});

describe('PtmResultPage editing', () => {
  it('a diagnosis, its medicine and the referral to a place enable "Simpan", which saves and returns', async () => {
    const { router, sent } = await openResult({ isEdit: true, saved: [] });
    const save = page.getByRole('button', { name: 'Simpan' });
    await waitVisible(save);
    // The button's state is read from aria-disabled, so the test compares that attribute and not
    // the native disabled one.
    expect(save.element().getAttribute('aria-disabled')).toBe('true');
    // Setting the value from code fires no event, so a change event is dispatched by hand. It has
    // to bubble, as React listens at the root. The value "0" picks the single diagnosis on offer.
    await act(async () => {
      const select = page.getByLabelText('Pilih Diagnosa').element() as HTMLSelectElement;
      select.value = '0';
      select.dispatchEvent(new Event('change', { bubbles: true }));
    });
    // The medicine and the referral questions both have a "Ya", so the radio is looked up inside
    // its named group.
    await actTap(
      page.getByRole('radiogroup', { name: 'Apakah individu diberi obat?' }).getByRole('radio', { name: 'Ya' }),
    );
    await actTap(page.getByRole('radiogroup', { name: 'Apakah individu dirujuk?' }).getByRole('radio', { name: 'Ya' }));
    await act(async () => {
      const place = page.getByLabelText('Tempat rujukan').element() as HTMLSelectElement;
      place.value = 'phc';
      place.dispatchEvent(new Event('change', { bubbles: true }));
    });
    await waitInAct(() => expect(save.element().getAttribute('aria-disabled')).not.toBe('true'));
    await actTap(save);
    await waitInAct(() => expect(router.moves).toEqual(['popUntil /ptm-list-people-event']));
    // Compared in order: the referral's rows come before those of the diagnosis. The place chosen
    // as "phc" is sent as "Puskesmas", and the diagnosis as its full text.
    expect(sent[0]?.checkupData?.map((r) => [r.variableResult, r.result])).toEqual([
      ['individu_dirujuk', 'Ya'],
      ['tempat_rujukan', 'Puskesmas'],
      ['diagnosa_1', 'Hipertensi esensial (I10)'],
      ['diberi_obat_1', 'Ya'],
    ]);
    // Read from the queue and not from the screen, since the helper mounts no snack bar of its
    // own.
    expect(snackBarQueue.current()?.message).toBe('Data berhasil disimpan!');
  });

  // The system back goes through the app's outlet, which this harness lacks: a journey holds it.
  it("while the save is on its way, the app bar's back does nothing; then the participants come back", async () => {
    // Left unsettled until the end of the test, which keeps the save under way for as long as the
    // checks need.
    const held = deferred<boolean>();
    const { router } = await openResult({ isEdit: true, saved: [], roleId: 15, saveAnswer: held.promise });
    await waitVisible(page.getByText('Apakah individu dirujuk?'));
    await actTap(page.getByRole('radio', { name: 'Tidak' }));
    await actTap(page.getByRole('button', { name: 'Simpan' }));
    // Waiting for the loading sign makes sure the save has begun before back is pressed; otherwise
    // the press could come too early and prove nothing.
    await waitVisible(page.getByTestId('center-page-loading'));
    // Clicks the element directly, so the press reaches the button's handler whatever lies above
    // it on the screen.
    await act(async () => (page.getByRole('button', { name: 'Kembali' }).element() as HTMLElement).click());
    expect(router.moves).toEqual([]);
    held.resolve(true);
    // The one move comes after the save is answered, so the earlier press was dropped and not kept
    // for later.
    await waitInAct(() => expect(router.moves).toEqual(['popUntil /ptm-list-people-event']));
  });

  it('a cadre sees no diagnosis; "Tidak" alone enables "Simpan"', async () => {
    await openResult({ isEdit: true, saved: [], roleId: 15 });
    await waitVisible(page.getByText('Apakah individu dirujuk?'));
    expect(page.getByRole('button', { name: 'Tambah Diagnosa' }).elements()).toHaveLength(0);
    await actTap(page.getByRole('radio', { name: 'Tidak' }));
    // With no referral there is no place to choose, and a cadre has no diagnosis to fill in, so
    // this single answer completes the form.
    await waitInAct(() =>
      expect(page.getByRole('button', { name: 'Simpan' }).element().getAttribute('aria-disabled')).not.toBe('true'),
    );
  });
});

describe('PtmResultPage after a save whose answer was lost', () => {
  // The result the check found stored, as the service gives it back in its own forms: the worker's
  // id as text, the days as instants, yes and no as the codes "1" and "0".
  const storedInItsForms = {
    code: 200,
    message: 'success',
    data: {
      checkup: {
        people_id: 'p1',
        user_id: '501',
        event_id: 'ptm-evt-1',
        dob: '1990-10-02T17:00:00.000Z',
        channel: 'vomu-program-ptm',
        role_user_id: '1',
        checkup_date: '2025-03-04T17:00:00.000Z',
        checkup_data: [
          { id: 'r1', section: 'tekanan_darah', variable_result: 'sistolik', result: '142' },
          { id: 'r2', section: 'diagnosa', variable_result: 'diagnosa_1', result: 'HIPERTENSI' },
          { id: 'r3', section: 'diagnosa', variable_result: 'diberi_obat_1', result: '1' },
          { id: 'r4', section: 'diagnosa', variable_result: 'individu_dirujuk', result: '0' },
        ],
      },
      antropometri: null,
    },
  };
  // Uses the real repository over stubbed sources, so the conversion of the service's forms is
  // what gets tested. The days are instants at 17:00 UTC, which is midnight of the next day at
  // UTC+7: 1990-10-02T17:00Z is 3 October there.
  const fromService = () =>
    new PtmRemoteResultRepositoryImpl(
      { getResult: async () => ({ status: 200, statusText: 'OK', data: storedInItsForms }) } as never,
      { getUserRoleId: async () => '1', getUserHealthCentreParentId: async () => undefined },
    ).getPtmRemoteResult({ peopleId: 'p1', eventId: 'ptm-evt-1' });

  it('"Coba lagi" finds it stored: she is told it is saved and led back to the participants', async () => {
    // Marked as an unknown outcome: the answer to the save was lost, so the result may or may not
    // be stored.
    const maybeStored: FailureModel = {
      title: 'Data mungkin sudah tersimpan',
      body: 'Periksa kembali',
      footer: 'Coba lagi',
      outcomeUnknown: true,
    };
    // The first save ends in that unknown outcome and the second succeeds, as a retry does when
    // the result turns out to be stored.
    const { router, sent } = await openResult({
      isEdit: true,
      saved: [],
      roleId: 15,
      saveAnswers: [errAsync(maybeStored), okAsync(true)],
    });
    await waitVisible(page.getByText('Apakah individu dirujuk?'));
    await actTap(page.getByRole('radio', { name: 'Tidak' }));
    await actTap(page.getByRole('button', { name: 'Simpan' }));
    await waitVisible(page.getByText('Data mungkin sudah tersimpan'));
    await actTap(page.getByRole('button', { name: 'Coba lagi' }));
    await waitInAct(() => expect(router.moves).toEqual(['popUntil /ptm-list-people-event']));
    expect(snackBarQueue.current()?.message).toBe('Data berhasil disimpan!');
    // One for the first try and one for "Coba lagi", which goes through the same save use case
    // again.
    expect(sent).toHaveLength(2);
    expect(page.getByText('Terjadi kesalahan').elements()).toHaveLength(0);
  });

  it('the found result opened: read as the page reads it, never "Terjadi kesalahan"', async () => {
    // The empty rows are not used here, because the reader takes their place.
    await openResult({ isEdit: false, saved: [], readSaved: fromService });
    await waitVisible(page.getByText('BUDI SANTOSO'));
    for (const text of ['Diagnosa 1', 'Hipertensi']) {
      await waitVisible(page.getByText(text, { exact: true }));
    }
    // Its yes and no as the app wrote them, never the service's codes.
    const line = async (label: string) =>
      (await waitVisible(page.getByText(label, { exact: true }))).parentElement?.textContent;
    // The text of the parent element joins the label and its value without a space. The stored "1"
    // must come out as "Ya" and, on the next line, "0" as "Tidak".
    expect(await line('Apakah individu diberikan obat?')).toBe('Apakah individu diberikan obat?Ya');
    expect(await line('Apakah individu dirujuk?')).toBe('Apakah individu dirujuk?Tidak');
    // Checked last, once the person and the rows are on screen, so the absence of a failure is not
    // just a page that has yet to load.
    expect(page.getByText('Terjadi kesalahan').elements()).toHaveLength(0);
    expect(page.getByRole('button', { name: 'Coba lagi' }).elements()).toHaveLength(0);
  });
});
