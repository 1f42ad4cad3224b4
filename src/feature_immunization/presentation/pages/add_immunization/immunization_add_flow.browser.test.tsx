/*
 * Runs the add flow in a browser, from a person saved on the web page through the dose form to the
 * review and its save. Each test builds a harness with a starting route and, where needed,
 * prepared answers, then acts on the page and reads what the harness recorded: router moves,
 * catalogue queries and posted bodies. The save desk, the unsure saves and the app scope live
 * outside the harness and are shared, so tests that write to the first two clear them again. Taps
 * and state changes go through `act` or its helpers, so React has applied them before the next
 * check.
 */
import { errAsync, okAsync, type ResultAsync } from 'neverthrow';
import { act } from 'react';
import { afterEach, describe, expect, it } from 'vitest';
import { page } from 'vitest/browser';
import { appScope } from '@/core/bloc/app_scope';
import { LeaveKeptTexts, LeaveWhileSavingTexts } from '@/core/components/dialog/leave_form_question';
import { overlayStore } from '@/core/components/dialog/overlay_store';
import { actTap, waitInAct, waitVisible } from '@/core/components/widgets/testing/render_widget';
import type { FailureModel } from '@/core/error/failure_model';
import { type FakePlatform, platform } from '@/core/ports/platform';
import { saveDesk } from '@/core/resources/network/save_desk';
import { forgetUnsureSaves } from '@/core/resources/network/save_once';
import { claimUnsureSaves, unsureSaves } from '@/core/resources/network/unsure_saves';
import {
  type ImmunizationToddlerEntity,
  ImmunizationToddlerStatusEntity,
  toddlerImmunizationToToddlerUiModel,
} from '../../../domain/entities/immunization_toddler_entity';
import { ImmunizationTypeServiceEntity } from '../../../domain/entities/immunization_type_service_entity';
import type { ImmunizationVaccineEntity } from '../../../domain/entities/immunization_vaccine_entity';
import { newVaccineUiModel } from '../../../domain/entities/immunization_vaccine_entity';
import {
  ImmunizationAddImmunizationReviewRoute,
  ImmunizationAddImmunizationRoute,
  ImmunizationCreateToddlerWebViewRoute,
} from '../../../feature_immunization_module';
import { aToddler, offlineFailure } from '../../../testing/immunization_fixtures';
import { cleanupImmunizationPage, immunizationPage, showPage } from '../../../testing/immunization_page_harness';
import { ImmunizationAddVaccineFormBloc } from '../../bloc/immunization_add_vaccine_form_bloc';
import { ImmunizationToddlerForParamsCubit } from '../../cubit/immunization_toddler_for_params_cubit';
import {
  afterToddlerSaved,
  onCreateToddlerMessage,
} from '../create_toddler_webview/immunization_create_toddler_web_view_page';
import ImmunizationAddImmunizationPage from './immunization_add_immunization_page';
import ImmunizationAddImmunizationReviewPage from './immunization_add_immunization_review_page';

// Registered outside the describe blocks, so it runs after each test in the file.
afterEach(cleanupImmunizationPage);

/**
 * A vaccine with its first dose still open: none given before, the next is 1 of at most 1. Fields
 * passed in are spread last and win over these.
 */
const aVaccine = (fields: Partial<ImmunizationVaccineEntity> = {}): ImmunizationVaccineEntity => ({
  id: 'vac-mr',
  name: 'MR',
  prevIteration: 0,
  nextIteration: 1,
  maxIteration: 1,
  type: '',
  isNewVaccine: false,
  description: '',
  vaccineType: 'rutin',
  eventId: '45027bcf-c319-45b4-b980-e0c7ae369baf',
  eventName: 'bias',
  ...fields,
});

/**
 * Leaving out `toddlerId` describes a new person; giving one describes an edit.
 */
const webArgs = (typeService: ImmunizationTypeServiceEntity, toddlerId?: number) => ({
  url: 'https://imunisasi.example/imunisasi-rutin/wni#ab',
  toddlerId,
  typeService,
});

// Checks where the user ends up after the web page reports a save, by the order of the recorded
// router moves.
describe('a person saved on the web page', () => {
  // Each row holds the title, the service, the id the web page was opened with, the saved person
  // and the expected moves. The rows work in pairs: the routine ones differ only in the person's
  // status, the history ones only in the id. With id 7001 the history is already below the web
  // page, so a single pop reaches it; without an id it has to be pushed after the pop.
  it.each<[string, ImmunizationTypeServiceEntity, number | undefined, ImmunizationToddlerEntity, string[]]>([
    [
      "routine, verified: the add form takes the web page's place",
      ImmunizationTypeServiceEntity.rutin,
      undefined,
      aToddler(),
      ['replace ImmunizationAddImmunizationRoute'],
    ],
    [
      'routine, not verified: back',
      ImmunizationTypeServiceEntity.rutin,
      undefined,
      aToddler({ status: ImmunizationToddlerStatusEntity.unverified }),
      ['pop'],
    ],
    [
      'history, created: back, then the history',
      ImmunizationTypeServiceEntity.riwayat,
      undefined,
      aToddler(),
      ['pop', 'push HistoryStandIn'],
    ],
    ['history, edited: back to the history', ImmunizationTypeServiceEntity.riwayat, 7001, aToddler(), ['pop']],
  ])('%s', async (_, typeService, toddlerId, saved, moves) => {
    const harness = await immunizationPage({
      at: ImmunizationCreateToddlerWebViewRoute(webArgs(typeService, toddlerId)),
    });
    // The page's way of leaving is passed in as a callback, so a "pop" in the moves can come from
    // here.
    await afterToddlerSaved(saved, { typeService, toddlerId }, () => harness.router.router.pop());
    // Cuts each move at its first bracket, arguments included, so only the action and the route
    // name are compared. The `s` flag lets the dot cross line breaks, which matters when the
    // arguments are printed over several lines.
    expect(harness.router.moves.map((m) => m.replace(/\(.*$/s, '').trim())).toEqual(moves);
  });

  it('a message without a record says the save failed, and its button leaves the page', async () => {
    const harness = await immunizationPage({
      at: ImmunizationCreateToddlerWebViewRoute(webArgs(ImmunizationTypeServiceEntity.rutin)),
    });
    // An empty element is enough as the page, since the alert is raised by the message handler and
    // not by what lies under it.
    await showPage(<div />, harness);
    // The message is valid JSON but an empty array, so it is the lack of a record that is tested
    // and not a parsing error.
    await act(async () =>
      onCreateToddlerMessage('[]', webArgs(ImmunizationTypeServiceEntity.rutin), () => harness.router.router.pop()),
    );
    await waitVisible(page.getByText('Terdapat kesalahan saat simpan data'));
    await actTap(page.getByRole('button', { name: 'OK' }));
    await waitInAct(() => expect(harness.router.moves).toEqual(['pop']));
  });
});

describe('ImmunizationAddImmunizationPage', () => {
  it('a person without an id: the alert, the catalogue still asked, "Tambah" and "Berikutnya" disabled', async () => {
    // The id of -1 stands for a person whose id was not obtained.
    const toddler = toddlerImmunizationToToddlerUiModel(aToddler({ id: -1 }));
    const harness = await immunizationPage({
      at: ImmunizationAddImmunizationRoute({ toddler }),
      answers: { vaccines: () => okAsync([aVaccine()]) },
    });
    await showPage(<ImmunizationAddImmunizationPage />, harness);
    await waitVisible(page.getByText('ID People tidak didapatkan, mohon coba lagi.'));
    await actTap(page.getByRole('button', { name: 'OK' }));
    await waitVisible(page.getByText('Belum ada imunisasi'));
    // The catalogue was asked exactly once, and with the id of -1 passed on unchanged.
    expect(harness.vaccineQueries.map((q) => q.peopleId)).toEqual([-1]);
    // The state is read from `aria-disabled`, the attribute that assistive technology is given,
    // and not from the native `disabled` one.
    await expect.element(page.getByRole('button', { name: 'Tambah' })).toHaveAttribute('aria-disabled', 'true');
    await expect.element(page.getByRole('button', { name: 'Berikutnya' })).toHaveAttribute('aria-disabled', 'true');
  });

  // The request itself succeeds here; it is the empty list that leads to the dialog and out of the
  // page.
  it('an empty catalogue: "Imunisasi tidak tersedia", whose "Oke" leaves the page', async () => {
    const harness = await immunizationPage({
      at: ImmunizationAddImmunizationRoute({ toddler: toddlerImmunizationToToddlerUiModel(aToddler()) }),
      answers: { vaccines: () => okAsync([]) },
    });
    await showPage(<ImmunizationAddImmunizationPage />, harness);
    await waitVisible(page.getByText('Jenis imunisasi tidak tersedia untuk rentang umur Anda'));
    await actTap(page.getByRole('button', { name: 'Oke' }));
    await waitInAct(() => expect(harness.router.moves).toEqual(['pop']));
  });

  it('a failed catalogue, its alert closed: the failure with "Coba lagi" stays on the page, which loads it', async () => {
    // Counts the requests, so the first can fail and the later ones succeed.
    let asked = 0;
    const harness = await immunizationPage({
      at: ImmunizationAddImmunizationRoute({ toddler: toddlerImmunizationToToddlerUiModel(aToddler()) }),
      answers: {
        vaccines: () => {
          asked += 1;
          return asked === 1 ? errAsync(offlineFailure) : okAsync([aVaccine()]);
        },
      },
    });
    await showPage(<ImmunizationAddImmunizationPage />, harness);
    // Waits until the alert is really open; closing too early would find nothing to close, and the
    // alert would appear afterwards.
    await waitInAct(() => expect(overlayStore.openCount).toBe(1));
    // Closed without its button, as a tap beside it does.
    await act(async () => overlayStore.closeAll());
    // With the overlay gone, this role finds the failure shown on the page itself.
    const failure = page.getByRole('alert');
    await expect.element(failure.getByRole('heading', { name: 'Periksa koneksi internet Anda' })).toBeVisible();
    await actTap(failure.getByRole('button', { name: 'Coba lagi' }));
    await waitVisible(page.getByText('Belum ada imunisasi'));
    // Two requests and no moves: the retry loaded the catalogue without leaving the form.
    expect([asked, harness.router.moves]).toEqual([2, []]);
  });

  it('back asks "Data belum tersimpan"; "Lanjut Isi" stays with the form, "Kembali" leaves', async () => {
    const harness = await immunizationPage({
      at: ImmunizationAddImmunizationRoute({ toddler: toddlerImmunizationToToddlerUiModel(aToddler()) }),
      answers: { vaccines: () => okAsync([aVaccine()]) },
    });
    await showPage(<ImmunizationAddImmunizationPage />, harness);
    await waitVisible(page.getByText('Belum ada imunisasi'));
    await actTap(page.getByRole('button', { name: 'Kembali' }));
    await waitVisible(page.getByText('Jika kembali, data yang sudah diisi tidak akan tersimpan dan akan hilang'));
    await actTap(page.getByRole('button', { name: 'Lanjut Isi' }));
    // Staying must leave the router untouched, so the single "pop" expected at the end can only
    // come from the second attempt.
    expect(harness.router.moves).toEqual([]);
    await actTap(page.getByRole('button', { name: 'Kembali' }));
    // The dialog's "Kembali", over the app bar's.
    await actTap(page.getByRole('button', { name: 'Kembali', exact: true }).last());
    await waitInAct(() => expect(harness.router.moves).toEqual(['pop']));
  });
});

// Leaving the form asks a different question while a save is under way, because the data is then
// not lost. One test takes the same form from waiting to settled and back to waiting.
describe('the dose form left while its save waits', () => {
  // The middle part is the id of the person on the form, 7001; a key for another person would not
  // belong to this form's save.
  const KEY = 'dose-add|7001|2026-12-29';

  it('told the save goes on: "Tetap di sini" stays, "Keluar" leaves; settled, "Data belum tersimpan" again', async () => {
    const harness = await immunizationPage({
      at: ImmunizationAddImmunizationRoute({ toddler: toddlerImmunizationToToddlerUiModel(aToddler()) }),
      answers: { vaccines: () => okAsync([aVaccine()]) },
    });
    await showPage(<ImmunizationAddImmunizationPage />, harness);
    await waitVisible(page.getByText('Belum ada imunisasi'));
    // Saved from the review page above the form; she came back to the form while it waits.
    await harness.router.open(ImmunizationAddImmunizationReviewRoute());
    // The save is marked as started while the review is on top, and only then is the review
    // popped, so the form is uncovered with the save already waiting.
    await act(async () => {
      saveDesk.startedHere(KEY);
      saveDesk.set(KEY, 'waiting');
      await harness.router.router.pop();
    });
    // Opening and popping the review were recorded as well; counting from here keeps them out of
    // the checks below.
    const moves = harness.router.moves.length;
    try {
      // Takes the first match, as the page can hold more than one button of this name.
      await actTap(page.getByRole('button', { name: 'Kembali' }).first());
      await waitVisible(page.getByText(LeaveWhileSavingTexts.message));
      // The warning about lost data must not appear together with the message that the save goes
      // on.
      expect(document.body.textContent).not.toContain('akan hilang');
      await actTap(page.getByRole('button', { name: LeaveWhileSavingTexts.stay, exact: true }));
      expect(harness.router.moves.length).toBe(moves);

      // Removing the entry means that the save has settled, so the ordinary warning is due again.
      act(() => saveDesk.set(KEY, undefined));
      await actTap(page.getByRole('button', { name: 'Kembali' }).first());
      await waitVisible(page.getByText('Jika kembali, data yang sudah diisi tidak akan tersimpan dan akan hilang'));
      await actTap(page.getByRole('button', { name: 'Lanjut Isi' }));

      // Waiting once more, to try the other answer: this time the form is left.
      act(() => saveDesk.set(KEY, 'waiting'));
      await actTap(page.getByRole('button', { name: 'Kembali' }).first());
      await actTap(page.getByRole('button', { name: LeaveWhileSavingTexts.leave, exact: true }));
      await waitInAct(() => expect(harness.router.moves.slice(moves)).toEqual(['pop']));
    } finally {
      // Runs even when a check above fails, because the desk is shared and a waiting save would
      // change what later tests are asked.
      act(() => saveDesk.clear());
    }
  });
});

// Here the send has ended without an answer: nothing is waiting on the desk, but a record of the
// save is kept so that it can be resumed.
describe('the dose form left after "Tutup" on a send that got no answer', () => {
  const KEY = 'dose-add|7001|2026-12-29';
  // Both stores outlive a test, so the desk's entry and the kept record are removed after it.
  afterEach(async () => {
    act(() => saveDesk.clear());
    await forgetUnsureSaves();
  });

  it('asked whether the save goes on; "Hentikan" leaves, the save no longer kept to resume, its mark kept', async () => {
    const harness = await immunizationPage({
      at: ImmunizationAddImmunizationRoute({ toddler: toddlerImmunizationToToddlerUiModel(aToddler()) }),
      answers: { vaccines: () => okAsync([aVaccine()]) },
    });
    // The stored number and the one claimed below are the same, so the record put next belongs to
    // the user who is signed in.
    (platform() as FakePlatform).secureStorage.values.set('userPhoneNumber', '081234567890');
    await claimUnsureSaves('081234567890');
    // Stored before the page is shown. `pending` is the part that could be resumed, and it repeats
    // the key; the entry around it is the mark that a send had no certain outcome.
    await unsureSaves.put(KEY, {
      before: [],
      at: Date.now(),
      pending: { id: 'd1', key: KEY, feature: 'immunization', kind: 'addDose', args: {}, day: '2026-12-29' },
    });
    await showPage(<ImmunizationAddImmunizationPage />, harness);
    await waitVisible(page.getByText('Belum ada imunisasi'));
    await harness.router.open(ImmunizationAddImmunizationReviewRoute());
    await act(async () => {
      // Unlike the waiting case, no state is set on the desk, so the question has to come from the
      // kept record.
      saveDesk.startedHere(KEY);
      await harness.router.router.pop();
    });
    const moves = harness.router.moves.length;
    await actTap(page.getByRole('button', { name: 'Kembali' }).first());
    await waitVisible(page.getByText(LeaveKeptTexts.message));
    expect(document.body.textContent).not.toContain('akan hilang');
    await actTap(page.getByRole('button', { name: LeaveKeptTexts.stop, exact: true }));
    await waitInAct(() => expect(harness.router.moves.slice(moves)).toEqual(['pop']));
    // Polled, because the page may already have left when the record's pending part is removed.
    await expect.poll(() => unsureSaves.pending()).toEqual([]);
    // Stopping gives up the resumption only. The mark must stay, since the send may have reached
    // the server and its outcome is still unknown.
    expect(await unsureSaves.has(KEY)).toBe(true);
  });
});

describe('ImmunizationAddImmunizationReviewPage', () => {
  // Fills the app-wide person and form before the page is rendered, because the review takes both
  // from there and not from its route. Waiting for the batch number makes sure that the item is on
  // the page before a test taps save.
  async function openReview(postAdd: () => ResultAsync<boolean, FailureModel>) {
    const harness = await immunizationPage({
      at: ImmunizationAddImmunizationReviewRoute(),
      answers: { postAdd },
    });
    appScope.get(ImmunizationToddlerForParamsCubit).onDataChanged(aToddler());
    // Awaited, so the form holds its item by the time the review is first rendered.
    await appScope.get(ImmunizationAddVaccineFormBloc).add({
      kind: 'AddListVaccineImmunizationAddVaccineFormEvent',
      listAntigen: [{ ...newVaccineUiModel(aVaccine()), inputBatch: 'MR77' }],
    });
    await showPage(<ImmunizationAddImmunizationReviewPage />, harness);
    await waitVisible(page.getByText('No batch: MR77'));
    return harness;
  }

  it('a success replaces the review by the success page', async () => {
    const harness = await openReview(() => okAsync(true));
    await actTap(page.getByRole('button', { name: 'Simpan Data' }));
    await waitInAct(() => expect(harness.router.replaced).toEqual(['ImmunizationAddImmunizationSuccessRoute']));
    // The gender arrives as a lower-case label, and the unanswered school question as null.
    // `toMatchObject` leaves the other fields of the body unchecked.
    expect(harness.addBodies[0]).toMatchObject({ peopleId: 7001, gender: 'perempuan', isStudent: null });
  });

  // The failure brings its own title and button text, yet the page shows only its body, under the
  // page's own heading and button.
  it('a repeat (409) shows its message under "Terjadi kesalahan" with "Tutup"', async () => {
    const harness = await openReview(() =>
      errAsync({ code: 409, title: 'Data sudah terinput', body: 'Data imunisasi sudah ada', footer: 'Oke' }),
    );
    await actTap(page.getByRole('button', { name: 'Simpan Data' }));
    await waitVisible(page.getByText('Data imunisasi sudah ada'));
    await waitVisible(page.getByRole('heading', { name: 'Terjadi kesalahan' }));
    await actTap(page.getByRole('button', { name: 'Tutup' }));
    // One body and no replacement: closing the alert neither posts again nor leaves the review.
    expect(harness.addBodies).toHaveLength(1);
    expect(harness.router.replaced).toEqual([]);
  });

  it('a connection failure\'s "Coba lagi" posts again', async () => {
    // Fails every time, so a second body can only come from the retry and not from a success.
    const harness = await openReview(() => errAsync(offlineFailure));
    await actTap(page.getByRole('button', { name: 'Simpan Data' }));
    await actTap(page.getByRole('button', { name: 'Coba lagi' }));
    await waitInAct(() => expect(harness.addBodies).toHaveLength(2));
  });
});
