/*
 * Checks how the wizard's state becomes a save and how a refused save is worded. Most save tests
 * seed or fill the shared citizen cubit, build an event with `citizenSaveEvent`, run it through a
 * real bloc and repository against the fake gateway, and compare the recorded requests. The edit
 * tests look at the state `fillUpdatePeopleWNI` leaves, and the refusal tests call the dialog
 * functions directly. Building an event also changes state: in add mode it stores the body as the
 * form's first send, so the order of calls matters in each test.
 */
import { gatewayFaults } from '@gateway/faults';
import { http } from 'msw';
import { beforeEach, describe, expect, it } from 'vitest';
import { appScope } from '@/core/bloc/app_scope';
import { NationalityEntity } from '@/core/data/commons/nationality_entity';
import { FailureTexts } from '@/core/error/failure_texts';
import { Storage } from '@/core/helpers/secure_storage_helper';
import { locator } from '@/core/resources/injector/locator';
import { forgetUnsureSaves, storedEarlierFailure } from '@/core/resources/network/save_once';
import { afterSaveHold } from '@/core/testing/save_hold';
import { DataSasaranSource } from '@/feature_data_sasaran/domain/entities/data_sasaran_source';
import { PeopleGenderEntity } from '@/feature_data_sasaran/domain/entities/people_entity';
import { aPeopleEntity } from '@/feature_data_sasaran/testing/people_fixtures';
import { PEOPLE } from '@/feature_data_sasaran/testing/people_gateway_setup';
import type { AddIndividuWNIState } from '../../domain/entities/add_individu_wni_state';
import { TypeAddIndividu } from '../../domain/entities/data_entries_add_individu';
import { InsertPeopleWniUseCase } from '../../domain/usecases/insert_people_wni_use_case';
import { UpdatePeopleWniUseCase } from '../../domain/usecases/update_people_wni_use_case';
import { AddIndividuRegistry } from '../../ports/add_individu_registry';
import { aToddlerState, bornYearsAgo } from '../../testing/add_individu_fixtures';
import { startAddIndividuGateway } from '../../testing/add_individu_gateway_setup';
import { InsertIndividuWniBloc } from '../bloc/insert_individu_blocs';
import { AddIndividuWNICubit } from '../cubit/add_individu_wni_cubit';
import { DataEntriesAddIndividuCubit } from '../cubit/data_entries_add_individu_cubit';
import { DataEntriesDisabilitiesCubit } from '../cubit/data_entries_disabilities_cubit';
import {
  ShowErrorNotFoundNIKStep1Cubit,
  ShowErrorNotFoundNIKStep2Cubit,
  ShowFormFieldStep1ExcludeNikCubit,
} from '../cubit/flag_cubits';
import { fillUpdatePeopleWNI } from '../wizard/add_individu_wizard';
import { citizenSaveEvent, citizenSaveFailureDialog, foreignSaveFailureDialog, rememberSaved } from './review_save';

const gateway = startAddIndividuGateway();

/**
 * Opens the protected `emit` so a test can set several fields at once without walking through the
 * wizard's steps; fields not given keep their current value.
 */
class SeededWniCubit extends AddIndividuWNICubit {
  seed(state: Partial<AddIndividuWNIState>): void {
    this.emit({ ...this.state, ...state });
  }
}

class PosyanduEventRegistry extends AddIndividuRegistry {
  source = () => DataSasaranSource.posyandu;
  /**
   * Months count from 0 here, so this is 28 January 2025 in local time, the day the "measured_at"
   * test expects as '2025-01-28'.
   */
  eventDate = () => new Date(2025, 0, 28);
  searchListByNik(): void {}
  clearKeyword(): void {}
  resetList(): void {}
}

let wni: SeededWniCubit;
beforeEach(() => {
  // The reset comes before the definitions, so no cubit state from the previous test, such as
  // update mode or a first send, survives into the next one.
  appScope.resetForTests();
  wni = new SeededWniCubit();
  // The factory hands out the instance the tests hold in `wni`; with a new cubit here, seeded
  // values would never reach `citizenSaveEvent`, which reads its state from `appScope`.
  appScope.define(AddIndividuWNICubit, () => wni);
  appScope.define(DataEntriesAddIndividuCubit, () => new DataEntriesAddIndividuCubit());
  appScope.define(DataEntriesDisabilitiesCubit, () => new DataEntriesDisabilitiesCubit());
  appScope.define(ShowFormFieldStep1ExcludeNikCubit, () => new ShowFormFieldStep1ExcludeNikCubit());
  appScope.define(ShowErrorNotFoundNIKStep1Cubit, () => new ShowErrorNotFoundNIKStep1Cubit());
  appScope.define(ShowErrorNotFoundNIKStep2Cubit, () => new ShowErrorNotFoundNIKStep2Cubit());
  locator.singleton(AddIndividuRegistry, new PosyanduEventRegistry());
});

const store = () => new Storage(() => gateway.platform().secureStorage);

function saveBloc() {
  const repository = gateway.addIndividuRepository();
  // Insert and update share one repository, as a registration that starts as an insert can end as
  // an update of the same record.
  return new InsertIndividuWniBloc(new InsertPeopleWniUseCase(repository), new UpdatePeopleWniUseCase(repository));
}

/** Every save the app sends, the stand-in answering as usual. */
function captureSaves() {
  const seen: Array<{ method: string; path: string; body: Record<string, unknown> }> = [];
  const note = async ({ request }: { request: Request }) => {
    // The clone is read because a request body can be consumed only once; the handler that answers
    // afterwards still needs the original.
    seen.push({
      method: request.method,
      path: new URL(request.url).pathname,
      body: (await request.clone().json()) as Record<string, unknown>,
    });
    // Returning undefined tells msw that this handler gives no answer, so the request falls
    // through to the gateway's usual handler.
    return undefined;
  };
  // These handlers go in front of the existing ones and match POST and PUT only, so any lookup by
  // GET is absent from the recorded list.
  gateway.server.use(http.post(`${PEOPLE}/v2/people`, note), http.put(`${PEOPLE}/v2/people/:id`, note));
  return seen;
}

describe('the review save', () => {
  it('a second "Simpan" after a successful one updates the saved record instead of inserting it again', async () => {
    const seen = captureSaves();
    wni.seed(aToddlerState({ peopleNIK: '', peopleFullName: 'Bintang Ramadhan' }));
    const bloc = saveBloc();
    // Stands in for the review page's success branch. Without it the mode would stay "add" and the
    // second event would be another insert, carrying `first`.
    bloc.listen((s) => {
      if (s.kind === 'success') rememberSaved(s.entity, NationalityEntity.wni);
    });

    await bloc.add(await citizenSaveEvent(store()));
    const first = bloc.state.kind === 'success' ? bloc.state.entity : undefined;
    await afterSaveHold();
    // The event must be built after the first save has finished, since `eventOf` picks insert or
    // update from the mode at the moment it is called.
    await bloc.add(await citizenSaveEvent(store()));

    expect(seen.map((s) => s.method)).toEqual(['POST', 'PUT']);
    expect(seen[1]?.path).toBe(`/vomu-people/api/v2/people/${first?.peopleId}`);
    expect(seen[1]?.body).toMatchObject({ toddler_id: first?.toddlerId, name: 'Bintang Ramadhan' });
    expect(appScope.get(DataEntriesAddIndividuCubit).state.typeAddIndividu).toBe(TypeAddIndividu.update);
  });

  it.each<[string, Partial<AddIndividuWNIState>]>([
    ['her name corrected', { peopleFullName: 'Dewi Anggraeni' }],
    ['her NIK typed in place of none', { peopleNIK: '3201014106240003' }],
  ])('after a lost answer, %s: the same save, sent as the change of her record', async (_, change) => {
    const seen = captureSaves();
    wni.seed(aToddlerState({ peopleNIK: '', peopleFullName: 'Dewi Anggraini' }));
    // One POST is left without an answer. The app then cannot tell whether the record was stored,
    // which is the `outcomeUnknown` error expected below.
    gatewayFaults.faults.push({ path: 'v2/people', method: 'POST', answer: 'lost', times: 1 });
    const bloc = saveBloc();
    await bloc.add(await citizenSaveEvent(store()));
    expect(bloc.state.kind === 'error' && bloc.state.errorModel.outcomeUnknown).toBe(true);
    await afterSaveHold();
    wni.seed(change);
    const again = await citizenSaveEvent(store());
    // No success was reported, so the mode is still "add" and the kind stays an insert. `first`
    // holds the body from before the correction: the old name, although the form may already say
    // 'Dewi Anggraeni'.
    expect(again).toMatchObject({ kind: 'insertPeople', first: { name: 'Dewi Anggraini' } });
    await bloc.add(again);
    expect(bloc.state).toMatchObject({ kind: 'success' });
    // The second event is an insert, yet a PUT leaves the app: the first POST had been stored, so
    // the changed form is sent as an update of that record.
    expect(seen.map((s) => s.method)).toEqual(['POST', 'PUT']);
    // The NIK row changes no name, so its expected name falls back to the one first seeded.
    expect(seen[1]?.body).toMatchObject({ name: change.peopleFullName ?? 'Dewi Anggraini' });
    // Clears the remembered uncertain saves so that they do not carry over into later tests.
    await forgetUnsureSaves();
  });

  it("a new registration starts without the last one's first send", async () => {
    wni.seed(aToddlerState());
    // This event is built but never sent. Building alone records the first send, which is why the
    // next event already has `first`.
    await citizenSaveEvent(store());
    expect(await citizenSaveEvent(store())).toHaveProperty('first');
    appScope.get(DataEntriesAddIndividuCubit).onPeopleWniInitialize();
    expect(await citizenSaveEvent(store())).not.toHaveProperty('first');
  });

  it('the event date goes as "measured_at" for a posyandu event', async () => {
    wni.seed(aToddlerState());
    // `toEqual` ignores undefined properties, so this also passes when `injectionDate` is present
    // but undefined, as it may be for this source.
    expect((await citizenSaveEvent(store())).dates).toEqual({ measuredAt: '2025-01-28' });
  });

  // The form shows a placeholder as an empty field with a tick, so the save has to turn the tick
  // back into the same digits. A child is checked on the parent's number and NIK, an adult on the
  // person's own number.
  it.each([
    [
      'a child',
      aPeopleEntity({
        peopleId: 'ppl-0003',
        nik: '0000000000000000',
        parentNik: '9999999999999999',
        parentWa: '6288888888',
      }),
      { nik: '0000000000000000', parent_nik: '9999999999999999', parent_wa: '6288888888' },
    ],
    [
      'an adult',
      aPeopleEntity({ peopleId: 'ppl-0008', birthDate: bornYearsAgo(35), nik: '0000000000000000', noWa: '6288888888' }),
      { nik: '0000000000000000', no_wa: '6288888888' },
    ],
  ])('%s registered with placeholders, edited and saved, keeps them', async (_, people, expected) => {
    const seen = captureSaves();
    // Filling from a record also puts the wizard in update mode, hence the PUT as the very first
    // request.
    fillUpdatePeopleWNI(people);
    await saveBloc().add(await citizenSaveEvent(store()));
    expect(seen[0]?.method).toBe('PUT');
    expect(seen[0]?.body).toMatchObject(expected);
  });

  it('a "no number" tick left by an earlier wizard never replaces a real number', async () => {
    // The stale ticks are set before the record is loaded. If loading left them on, the save would
    // send the "no number" placeholder instead of 6281377778888.
    wni.seed({ peopleWhatsappCheckbox: true, parentWhatsappCheckbox: true });
    fillUpdatePeopleWNI(aPeopleEntity({ birthDate: bornYearsAgo(20), noWa: '6281377778888' }));
    expect((await citizenSaveEvent(store())).params.noWa).toBe('6281377778888');
  });
});

describe('the edit entry', () => {
  it("a 16-digit NIK shows grouped and locked, the no-NIK row hidden; a baby's name stays locked", () => {
    fillUpdatePeopleWNI(aPeopleEntity({ nik: '3201010101240001', name: 'Bayi Ny. Siti' }));
    const s = wni.state;
    expect([s.peopleNIK, s.peopleNIKCheckbox, s.peopleNIKCheckboxVisibility]).toEqual([
      '3201-0101-0124-0001',
      false,
      false,
    ]);
    // For this baby's name the name box is ticked and the field disabled, so the two flags move in
    // opposite directions.
    expect([s.peopleFullNameCheckbox, s.peopleFullNameEnabled]).toEqual([true, false]);
  });

  // The zeros are never shown: they become an empty field plus a tick. With no NIK to look the
  // person up by, the identity fields have to be open for editing.
  it('"0000000000000000" opens as "Belum memiliki NIK" with name, birth date and sex to edit', () => {
    fillUpdatePeopleWNI(aPeopleEntity({ nik: '0000000000000000' }));
    const s = wni.state;
    expect([
      s.peopleNIK,
      s.peopleNIKCheckbox,
      s.peopleFullNameEnabled,
      s.peopleBirthdateEnabled,
      s.peopleGenderEnabled,
    ]).toEqual(['', true, true, true, true]);
  });

  it('"9999999999999999" opens empty with "NIK tidak diketahui" ticked', () => {
    fillUpdatePeopleWNI(aPeopleEntity({ parentNik: '9999999999999999', parentGender: PeopleGenderEntity.female }));
    expect([wni.state.parentNIK, wni.state.parentNIKCheckbox, wni.state.parentNIKCheckboxVisibility]).toEqual([
      '',
      true,
      true,
    ]);
  });

  // A missing category must stay undefined rather than become false, which would count as an
  // answer; the domicile section is shown so that it can be filled in.
  it('a record without a domicile category opens with the domicile cleared', () => {
    fillUpdatePeopleWNI(aPeopleEntity({ undefinedSasaran: true }));
    expect([wni.state.domicileIsSasaran, wni.state.domicileProvince, wni.state.isDomicileVisible]).toEqual([
      undefined,
      undefined,
      true,
    ]);
  });
});

describe('refused saves', () => {
  // Used as both title and body below, so a dialog that passed either one through would fail the
  // comparison.
  const DUPLICATE_KEY = 'duplicate key value violates unique constraint "people_identity_key"';

  // Rows list only the fields that matter, as `toMatchObject` ignores the rest. Code 604 alone
  // does not decide: the body must contain the duplicate-key phrase, whatever the constraint's
  // name. Code 615 keeps the service's body but replaces title and button, so 'Terjadi kesalahan'
  // and 'Tutup' become 'NIK sudah terdaftar' and 'Oke'.
  it.each([
    ['409', { code: 409, body: 'Sudah ada' }, { kind: 'registered', message: 'Sudah ada' }],
    ['409 without text', { code: 409 }, { kind: 'registered', message: FailureTexts.adviceText }],
    [
      '604, a duplicate key',
      { code: 604, title: 'x', body: 'ERROR: duplicate key value violates unique constraint "people_nik_key"' },
      { title: 'NIK sudah terdaftar', message: 'Silakan perbaiki data NIK yang Anda masukkan', button: 'Oke' },
    ],
    [
      '604, "DB Connection Error": the service\'s own failure',
      { code: 604, title: 'DB Connection Error', body: 'DB Connection Error', footer: 'Oke' },
      { title: 'DB Connection Error', message: 'DB Connection Error', button: 'Oke' },
    ],
    [
      '615',
      { code: 615, title: 'Terjadi kesalahan', body: 'NIK sudah terdaftar di Puskesmas lain', footer: 'Tutup' },
      { title: 'NIK sudah terdaftar', message: 'NIK sudah terdaftar di Puskesmas lain', button: 'Oke' },
    ],
    ['615 without text', { code: 615 }, { title: 'NIK sudah terdaftar', message: FailureTexts.adviceText }],
    [
      'a server error',
      { code: 500, title: 'Terjadi gangguan pada sistem', body: 'Coba lagi nanti', footer: 'Coba lagi' },
      { title: 'Terjadi gangguan pada sistem', message: 'Coba lagi nanti', button: 'Coba lagi' },
    ],
  ])('citizen: %s', (_, failure, dialog) => {
    expect(citizenSaveFailureDialog(failure)).toMatchObject(dialog);
  });

  // Unlike the citizen dialog, 409 and 615 have no wording of their own here. The full comparison
  // with `toEqual` makes sure that nothing but `backToList` differs between them.
  it.each([
    [{ code: 409, title: 'Data sudah terinput', body: 'Ada', footer: 'Tutup' }, true],
    [{ code: 615, title: 'Terjadi kesalahan', body: 'NIK sudah terdaftar', footer: 'Tutup' }, false],
  ])('foreign national: its own texts, back to the list after a 409 only (%o)', (failure, backToList) => {
    expect(foreignSaveFailureDialog(failure)).toEqual({
      kind: 'alert',
      title: failure.title,
      message: failure.body,
      button: failure.footer,
      backToList,
    });
  });

  it.each([
    ['citizen', citizenSaveFailureDialog],
    ['foreign national', foreignSaveFailureDialog],
  ])('%s: a registration stored with its earlier values says so and leads to the registry', (_, dialogOf) => {
    // Both dialog functions test for this failure before they look at any code, so its own texts
    // and the way back to the list win over the code-specific dialogs.
    const f = storedEarlierFailure();
    expect(dialogOf(f)).toEqual({ kind: 'alert', title: f.title, message: f.body, button: f.footer, backToList: true });
  });

  it.each([
    [
      'a passport already held: the user is told so, not the database',
      { code: 604, title: DUPLICATE_KEY, body: DUPLICATE_KEY, footer: 'Oke' },
      { title: 'Nomor paspor sudah terdaftar', message: 'Silakan perbaiki data nomor paspor yang Anda masukkan' },
    ],
    [
      'another 604 keeps its own texts',
      { code: 604, title: 'DB Connection Error', body: 'DB Connection Error', footer: 'Oke' },
      { title: 'DB Connection Error', message: 'DB Connection Error' },
    ],
  ])('foreign national: %s', (_, failure, texts) => {
    expect(foreignSaveFailureDialog(failure)).toEqual({ kind: 'alert', button: 'Oke', backToList: false, ...texts });
  });
});
