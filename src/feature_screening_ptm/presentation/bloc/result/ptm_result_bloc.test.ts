/*
 * Drives PtmResultBloc through its events with a real event repository over an in-memory box,
 * while the person, user, education, diagnosis and result use cases are stubs. setUp builds a
 * harness and hands back the bloc, the box and the arrays the stubs write to, so a test can check
 * the state as well as what was asked and sent. Loading has to come first: the editing tests await
 * a getEvent before they change anything, because the entries and the event a save needs come from
 * it. The first group sets viewing against editing, the second covers edits and the save.
 */
import { errAsync, okAsync } from 'neverthrow';
import { describe, expect, it } from 'vitest';
import type { FailureModel } from '@/core/error/failure_model';
import type { PeopleEntity } from '@/feature_data_sasaran/domain/entities/people_entity';
import { PeopleGenderEntity } from '@/feature_data_sasaran/domain/entities/people_entity';
import type { GetPeopleDetailUseCase } from '@/feature_data_sasaran/domain/usecases/get_people_detail_use_case';
import type { GetUserUseCase } from '@/feature_user/domain/usecases/get_user_use_case';
import { PtmLocalDataSourceImpl } from '../../../data/datasource/ptm_local_data_source';
import { PtmEventRepositoryImpl } from '../../../data/repository/ptm_repositories_impl';
import type {
  PtmEventEntity,
  PtmResultDataEntity,
  PtmResultEntity,
  PtmSaveSubject,
} from '../../../domain/entity/ptm_entities';
import {
  type GetPtmDiagnosesUsecase,
  GetPtmEventUsecase,
  type GetPtmResultUsecase,
  type GetV2PtmEducationsUsecase,
  SavePtmEventUsecase,
  type SavePtmResultUsecase,
} from '../../../domain/usecase/ptm_usecases';
import { memoryBox } from '../../../testing/memory_box';
import { aPtmEvent } from '../../../testing/ptm_fixtures';
import { PtmResultBloc, SaveResultStatus } from './ptm_result_bloc';

/**
 * Months count from 0 in Date, so 5 is June and the save test expects a dob of 1980-06-10. The
 * cast lets the fixture leave out other fields of the entity.
 */
const person = {
  peopleId: 'p1',
  name: 'BUDI',
  gender: PeopleGenderEntity.male,
  birthDate: new Date(1980, 5, 10, 0, 0, 0),
} as PeopleEntity;
const row = (section: string, variableResult: string, result: string): PtmResultDataEntity => ({
  id: '',
  section,
  variableResult,
  result,
});

/**
 * A function, so that a test which saves, and so changes the box, cannot disturb the next one. The
 * answers of p1 yield the four rules rows expected below; p2 is there to show that saving p1
 * leaves others stored.
 */
const stored = (): PtmEventEntity =>
  aPtmEvent({
    ptmScreenings: [
      {
        peopleId: 'p1',
        questionnaire: [
          { id: 45, category: 'pengukuran', answer: '150' },
          { id: 46, category: 'pengukuran', answer: '95' },
          { id: 26, category: 'faktor_risiko', answer: 'Ya', educationIds: [5] },
        ],
      },
      { peopleId: 'p2', questionnaire: [] },
    ],
  });

/**
 * Reading and saving the event run through the real use cases, repository and data source, so the
 * box shows what a save really leaves behind. Without options nothing was saved before and a save
 * succeeds.
 */
function setUp(
  options: {
    /**
     * What the saved-result stub answers: fixed rows, a failure without a code, or a function
     * given the call number from 1, whose returned failure is used and whose undefined means one
     * blood pressure row.
     */
    saved?: PtmResultDataEntity[] | 'fails' | ((call: number) => FailureModel | undefined);
    saveStatus?: 'ok' | 'fails';
  } = {},
) {
  const box = memoryBox(stored());
  const events = new PtmEventRepositoryImpl(new PtmLocalDataSourceImpl('ptm_event', async () => box));
  const sent: PtmResultEntity[] = [];
  const subjects: (PtmSaveSubject | undefined)[] = [];
  const asked: (string | undefined)[] = [];
  // Counts up per harness, so the entries get u1, u2 and so on in the order they are made and can
  // be compared exactly.
  let uuid = 0;
  const bloc = new PtmResultBloc({
    getPtmEvent: new GetPtmEventUsecase(events),
    savePtmEvent: new SavePtmEventUsecase(events),
    getEducations: {
      invoke: () => okAsync([{ id: 5, title: 'Merokok', education: 'Berhenti merokok' }]),
    } as unknown as GetV2PtmEducationsUsecase,
    getDiagnoses: {
      invoke: () => okAsync([{ ptmGroup: 'Hipertensi', diagnose: 'Hipertensi' }]),
    } as unknown as GetPtmDiagnosesUsecase,
    getPeopleDetail: { invoke: () => okAsync(person) } as unknown as GetPeopleDetailUseCase,
    getUser: { invoke: () => okAsync({ id: 501, roleId: 1 }) } as unknown as GetUserUseCase,
    getPtmResult: {
      invoke: (_p: string, _e: string, sections?: string) => {
        // Recorded before the answer is chosen, so asked.length is already 1 when the function
        // form of saved is first called.
        asked.push(sections);
        if (typeof options.saved === 'function') {
          const failure = options.saved(asked.length);
          return failure ? errAsync(failure) : okAsync([row('tekanan_darah', 'status_tekanan_darah', 'Normal')]);
        }
        return options.saved === 'fails' ? errAsync({ title: 'x' }) : okAsync(options.saved ?? []);
      },
    } as unknown as GetPtmResultUsecase,
    savePtmResult: {
      invoke: (r: PtmResultEntity, subject?: PtmSaveSubject) => {
        sent.push(r);
        subjects.push(subject);
        return options.saveStatus === 'fails' ? errAsync({ title: 'Terjadi kesalahan' }) : okAsync(true);
      },
    } as unknown as SavePtmResultUsecase,
    newUuid: () => `u${++uuid}`,
    // A fixed day keeps the age given to the rules steady whenever the tests run: the person born
    // on 10 June 1980 is 45 on it.
    today: () => new Date(2025, 5, 10),
  });
  return { bloc, box, sent, subjects, asked };
}

const names = (rows: readonly PtmResultDataEntity[]) => rows.map((r) => r.variableResult);

describe('PtmResultBloc loading', () => {
  // The education row survives although nothing in the saved rows founds it, since the filter
  // belongs to the rules path. The undefined in asked shows that a view requests the result
  // without limiting its sections.
  it('views a saved result as saved: no rules, no education filter, no entries', async () => {
    const saved = [
      row('edukasi', 'edukasi_seputar_diet', 'Ya'),
      row('tekanan_darah', 'status_tekanan_darah', 'Normal'),
    ];
    const { bloc, asked } = setUp({ saved });
    await bloc.add({ kind: 'getEvent', peopleId: 'p1', isEdit: false });
    expect(bloc.state.result).toEqual(saved);
    expect(bloc.state.selectedDiagnoses).toEqual([]);
    expect(bloc.state.showTreatmentAlert).toBe(true);
    expect(asked).toEqual([undefined]);
  });

  // The saved rows default to an empty list, which counts as nothing saved, so the rules run even
  // for a view. toEqual compares the order of the rows too.
  it('views an unsaved result through the rules', async () => {
    const { bloc } = setUp();
    await bloc.add({ kind: 'getEvent', peopleId: 'p1', isEdit: false });
    expect(names(bloc.state.result)).toEqual(['merokok', 'sistolik', 'diastolik', 'status_tekanan_darah']);
  });

  // Four diagnosis rows pair up by their number into two entries: diagnosa_1 with diberi_obat_1
  // becomes u1 with potionGiven true, and the second pair becomes u2 with false. The names come
  // back in capitals.
  it('edits: the saved diagnosis rows become entries, the rules run again, unfounded education goes', async () => {
    const saved = [
      row('diagnosa', 'diagnosa_1', 'Hipertensi'),
      row('diagnosa', 'diberi_obat_1', 'Ya'),
      row('diagnosa', 'diagnosa_2', 'Obesitas'),
      row('diagnosa', 'diberi_obat_2', 'Tidak'),
      row('edukasi', 'edukasi_aktivitas_fisik', 'Ya'),
    ];
    const { bloc, asked } = setUp({ saved });
    await bloc.add({ kind: 'getEvent', peopleId: 'p1', isEdit: true });
    expect(asked).toEqual(['diagnosa,edukasi']);
    expect(bloc.state.selectedDiagnoses).toEqual([
      { diagnose: { diagnose: 'HIPERTENSI' }, potionGiven: true, uuid: 'u1' },
      { diagnose: { diagnose: 'OBESITAS' }, potionGiven: false, uuid: 'u2' },
    ]);
    expect(names(bloc.state.result)).not.toContain('edukasi_aktivitas_fisik');
    expect(names(bloc.state.result)).toContain('status_tekanan_darah');
  });

  // Editing too: shown without them, the saved diagnoses would seem none, and a save would replace them.
  it.each([
    ['viewing', false],
    ['editing', true],
  ])(
    '%s, saved rows that fail to load are a failure, not an empty result; loading again shows them',
    async (_, isEdit) => {
      const failure: FailureModel = { code: 500, title: 'Terjadi gangguan pada sistem', footer: 'Coba lagi' };
      // Only the first call fails, so the second getEvent on the same bloc stands for the user
      // trying again.
      const { bloc } = setUp({ saved: (call) => (call === 1 ? failure : undefined) });
      await bloc.add({ kind: 'getEvent', peopleId: 'p1', isEdit });
      expect(bloc.state.savedResultFailure).toEqual(failure);
      expect(bloc.state.result).toEqual([]);
      expect(bloc.state.selectedDiagnoses).toEqual([]);
      await bloc.add({ kind: 'getEvent', peopleId: 'p1', isEdit });
      // The failure has to be cleared by the new load, or the page would go on showing it beside
      // the rows.
      expect(bloc.state.savedResultFailure).toBeUndefined();
      expect(names(bloc.state.result)).toContain('status_tekanan_darah');
    },
  );

  it.each([
    ['viewing', false],
    ['editing', true],
  ])('%s, a 404 for the saved rows still means nothing was saved: the rules run', async (_, isEdit) => {
    // The code alone sets this apart from the 500 above: the load goes on with no saved rows, and
    // the status row can then only come from the rules.
    const { bloc } = setUp({ saved: () => ({ code: 404, title: 'Data tidak ditemukan' }) });
    await bloc.add({ kind: 'getEvent', peopleId: 'p1', isEdit });
    expect(bloc.state.savedResultFailure).toBeUndefined();
    expect(names(bloc.state.result)).toContain('status_tekanan_darah');
  });

  // An empty list is a successful answer, so editing opens with one blank entry, which carries
  // nothing but its uuid.
  it('edits without saved diagnoses: one empty entry', async () => {
    const { bloc } = setUp({ saved: [] });
    await bloc.add({ kind: 'getEvent', peopleId: 'p1', isEdit: true });
    expect(bloc.state.selectedDiagnoses).toEqual([{ uuid: 'u1' }]);
  });
});

describe('PtmResultBloc editing and saving', () => {
  // Leaves the bloc loaded for editing with a single blank entry, u1, which the tests below build
  // on.
  async function editing() {
    const harness = setUp({ saved: [] });
    await harness.bloc.add({ kind: 'getEvent', peopleId: 'p1', isEdit: true });
    return harness;
  }
  // Spreads the entry as it stands so that its uuid is kept, since deletion finds entries by uuid.
  // The state is read at the time of the call, so earlier events must be awaited first.
  const choose = (bloc: PtmResultBloc, index: number, diagnose: string, potionGiven?: boolean) =>
    bloc.add({
      kind: 'changeSelectedDiagnose',
      currentIndex: index,
      selectedDiagnose: { ...bloc.state.selectedDiagnoses[index], diagnose: { diagnose }, potionGiven },
    });

  // u1 comes from the load, u2 and u3 from the two additions. With u2 deleted, Diabetes moves from
  // third to second and is sent as diagnosa_2; it was chosen without potionGiven, which is sent as
  // "Tidak".
  it('deletes the second of three with its message and numbers the rest afresh at save', async () => {
    const { bloc, sent, subjects, box } = await editing();
    await bloc.add({ kind: 'addSelectedDiagnose' });
    await bloc.add({ kind: 'addSelectedDiagnose' });
    await choose(bloc, 0, 'Hipertensi', true);
    await choose(bloc, 1, 'Obesitas', false);
    await choose(bloc, 2, 'Diabetes');
    const messages: string[] = [];
    bloc.listen((s) => messages.push(s.deletedDiagnosesMessages));
    await bloc.add({
      kind: 'deleteSelectedDiagnose',
      selectedDiagnose: bloc.state.selectedDiagnoses[1] ?? {},
      currentIndex: 1,
    });
    // The last state heard is the one that sets the deletion status back to initial, so this also
    // shows that the message outlives the status.
    expect(messages.at(-1)).toBe('Diagnosa 2 berhasil dihapus');
    await bloc.add({ kind: 'setTreatment', treatmentGiven: true });
    await bloc.add({ kind: 'setTreatmentHc', treatmentHc: 'Puskesmas' });
    await bloc.add({ kind: 'saveResult', peopleId: 'p1' });
    const rows = sent[0]?.checkupData ?? [];
    // The referral rows stand first because the save keeps them from the result and appends the
    // diagnosis rows, built anew from the entries, behind them.
    expect(rows.filter((r) => r.section === 'diagnosa').map((r) => [r.variableResult, r.result])).toEqual([
      ['individu_dirujuk', 'Ya'],
      ['tempat_rujukan', 'Puskesmas'],
      ['diagnosa_1', 'Hipertensi'],
      ['diberi_obat_1', 'Ya'],
      ['diagnosa_2', 'Diabetes'],
      ['diberi_obat_2', 'Tidak'],
    ]);
    // checkupDate is the day of the event, 5 March, not the fixed today of 10 June. Both dates are
    // local midnight with a literal Z, so they hold in whatever time zone the tests run.
    expect(sent[0]).toMatchObject({
      peopleId: 'p1',
      userId: 501,
      eventId: 'ptm-evt-1',
      dob: '1980-06-10T00:00:00.000000Z',
      checkupDate: '2025-03-05T00:00:00.000000Z',
      channel: 'vomu-program-ptm',
    });
    // Whom and where, should she be asked whether a result the service holds is hers.
    expect(subjects).toEqual([{ name: 'BUDI', place: 'POSYANDU MAWAR 1' }]);
    expect(bloc.state.saveResultStatus).toBe(SaveResultStatus.success);
    // Only the screening of the person saved is taken out of the stored event; the one of p2 waits
    // for its own save.
    const left = box.entries.get('ptm_event') as PtmEventEntity;
    expect(left.ptmScreenings?.map((x) => x.peopleId)).toEqual(['p2']);
  });

  it('a refused save fails and leaves the box as it was', async () => {
    const harness = setUp({ saved: [], saveStatus: 'fails' });
    await harness.bloc.add({ kind: 'getEvent', peopleId: 'p1', isEdit: true });
    await harness.bloc.add({ kind: 'saveResult', peopleId: 'p1' });
    expect(harness.bloc.state.saveResultStatus).toBe(SaveResultStatus.failure);
    // Both screenings are still there, so the answers of p1 can be sent again.
    expect((harness.box.entries.get('ptm_event') as PtmEventEntity).ptmScreenings).toHaveLength(2);
  });

  // Turning the referral off removes the tempat_rujukan row itself rather than hiding it, so
  // turning it on again leaves a referral without a place until one is chosen.
  it('referral "Tidak" drops the place; "Ya" again does not bring it back', async () => {
    const { bloc } = await editing();
    await bloc.add({ kind: 'setTreatment', treatmentGiven: true });
    await bloc.add({ kind: 'setTreatmentHc', treatmentHc: 'Rumah Sakit' });
    await bloc.add({ kind: 'setTreatment', treatmentGiven: false });
    await bloc.add({ kind: 'setTreatment', treatmentGiven: true });
    expect(bloc.state.result.filter((r) => r.section === 'diagnosa').map((r) => [r.variableResult, r.result])).toEqual([
      ['individu_dirujuk', 'Ya'],
    ]);
  });

  // Guards the replace by name: appending on each event would send the same education twice.
  it('an education given twice is one row; withdrawn it is gone', async () => {
    const { bloc } = await editing();
    await bloc.add({ kind: 'setEducationQuitSmoking', educationGiven: true });
    await bloc.add({ kind: 'setEducationQuitSmoking', educationGiven: true });
    expect(names(bloc.state.result).filter((n) => n === 'edukasi_berhenti_merokok')).toHaveLength(1);
    await bloc.add({ kind: 'setEducationQuitSmoking', educationGiven: false });
    expect(names(bloc.state.result)).not.toContain('edukasi_berhenti_merokok');
  });
});
