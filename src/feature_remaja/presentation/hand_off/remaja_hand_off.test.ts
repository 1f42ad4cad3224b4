/*
 * Tests how a visit passes from one person to the next, and which route paths the programme
 * declares. The hand-off finds its cubits and the questionnaire bloc through the app scope, so the
 * scope is rebuilt before each test with a fake use case behind the bloc. Starting a hand-off
 * clears the step holders and begins a read; its outcome then waits in the bloc until
 * takeUnapplied collects it for the matching person and event.
 */
import { errAsync, okAsync } from 'neverthrow';
import { beforeEach, describe, expect, it } from 'vitest';
import { appScope } from '@/core/bloc/app_scope';
import { aPeopleEntity } from '@/feature_data_sasaran/testing/people_fixtures';
import { PosyanduDataEntriesCubit } from '@/feature_posyandu/ports/posyandu_event_context';
import { aPosyanduDataEntriesCubit } from '@/feature_posyandu/testing/posyandu_event_context_fixtures';
import type { QuestionnaireEntity } from '../../domain/entities/remaja_questionnaire_entity';
import type { GetQuestionnaireUseCase } from '../../domain/use_case/remaja_use_cases';
import { remajaRouteDeclarations } from '../../feature_remaja_module';
import { RemajaGetQuestionnaireBloc } from '../bloc/remaja_request_blocs';
import { DataDasarCubit } from '../cubit/data_dasar/data_dasar_cubit';
import { RemajaDataEntriesCubit } from '../cubit/data_entries/remaja_data_entries_cubit';
import { DataIndividuCubit } from '../cubit/data_individu/data_individu_cubit';
import { HasilLayananCubit } from '../cubit/hasil_layanan/hasil_layanan_cubit';
import { registerRemajaVisitSteps } from '../cubit/remaja_step_registrations';
import { resetVisitStepsForTests } from '../cubit/remaja_visit_steps';
import { remajaHandOff } from './remaja_hand_off';

const saved = (peopleId: string): QuestionnaireEntity => ({
  ttdDate: [],
  qas: [{ category: 'data_dasar', question: 'Nomor KK tidak diketahui', answer: 'true', section: 1 }],
  channel: 'vomu-program-remaja',
  clusterId: '',
  eventId: 'evt-1',
  healthCentreId: '',
  peopleId,
  roleUserId: 1,
  userId: 1,
});

describe('the hand-off', () => {
  beforeEach(() => {
    appScope.resetForTests();
    // The list of steps lives in its module and not in the scope, so it needs its own reset.
    // Otherwise registered steps would carry over into the next test.
    resetVisitStepsForTests();
    // A's read fails, B's has a saved visit.
    const useCase = {
      invoke: (peopleId: string) =>
        peopleId === 'A' ? errAsync({ code: 404, title: 'Data tidak ditemukan' }) : okAsync(saved(peopleId)),
    } as unknown as GetQuestionnaireUseCase;
    appScope.define(RemajaGetQuestionnaireBloc, () => new RemajaGetQuestionnaireBloc(useCase));
    appScope.define(PosyanduDataEntriesCubit, () => aPosyanduDataEntriesCubit());
    appScope.define(DataIndividuCubit, () => new DataIndividuCubit());
    appScope.define(RemajaDataEntriesCubit, () => new RemajaDataEntriesCubit());
    appScope.define(HasilLayananCubit, () => new HasilLayananCubit());
    registerRemajaVisitSteps();
    // The event must be known before a hand-off starts, since outcomes are collected by person and
    // event. The id is the same evt-1 that the saved visit carries.
    appScope.get(PosyanduDataEntriesCubit).onPosyanduDataEntriesChanged({ eventId: 'evt-1' });
  });

  it("person B after A's failed read starts empty, and gets only its own answer", async () => {
    // Stands for what an earlier visit left behind. It has to be gone after the hand-off to A even
    // though A's read brings no answers to replace it.
    appScope.get(DataDasarCubit).setNomorHp('8123-4567-89');
    remajaHandOff.start(aPeopleEntity({ peopleId: 'A' }), 'A');
    // Waits for one timer turn, so that the promises of the fake read have settled before the
    // outcome is collected.
    await new Promise((r) => setTimeout(r, 0));
    const bloc = appScope.get(RemajaGetQuestionnaireBloc);
    expect(appScope.get(DataDasarCubit).state.nomorHp).toBe('');
    expect(bloc.takeUnapplied('A', 'evt-1')?.kind).toBe('failure');

    remajaHandOff.start(aPeopleEntity({ peopleId: 'B' }), 'B');
    // The read for B is still under way, so there is nothing to collect yet. A's failure must not
    // be handed out in its place.
    expect(bloc.takeUnapplied('B', 'evt-1')).toBeUndefined();
    await new Promise((r) => setTimeout(r, 0));
    // A's failure was already taken above, and the read for B does not bring it back.
    expect(bloc.takeUnapplied('A', 'evt-1')).toBeUndefined();
    expect(bloc.takeUnapplied('B', 'evt-1')?.kind).toBe('success');
    // Each answer is applied once.
    expect(bloc.takeUnapplied('B', 'evt-1')).toBeUndefined();
    expect(appScope.get(DataIndividuCubit).dataPeople?.peopleId).toBe('B');
  });

  it('the hub chosen at the hand-off stays through the visit entries being reset', () => {
    remajaHandOff.chooseHub('school');
    // Resets the visit entries after the hub was chosen. If the reset also dropped the hub, a
    // school visit would lose its kind as soon as its entries were cleared.
    appScope.get(RemajaDataEntriesCubit).onInitial();
    expect(appScope.get(RemajaDataEntriesCubit).state.hubKind).toBe('school');
  });
});

describe('the routes', () => {
  it('declares the 22 paths of the programme, each once', () => {
    const paths = remajaRouteDeclarations.map((r) => r.path);
    // The comparison covers order as well as content, so adding, renaming or moving a route means
    // changing this list too.
    expect(paths).toEqual([
      '/remaja-data-dasar',
      '/remaja-data-dasar-uks',
      '/remaja-faktor-resiko',
      '/remaja-fitness',
      '/remaja-pemeriksaan-dasar',
      '/remaja-pemeriksaan-dasar-uks',
      '/remaja-pemeriksaan',
      '/remaja-pemeriksaan-uks',
      '/remaja-pemeriksaan-kesehatan-mata',
      '/remaja-pemeriksaan-kesehatan-jiwa',
      '/remaja-pemeriksaan-kesehatan-indera-pengendaran',
      '/remaja-pemeriksaan-kesehatan-gigi-dan-mulut-uks',
      '/remaja-pemeriksaan-kesehatan-napza-uks',
      '/remaja-skrining-anemia-dan-konsumsi-ttd',
      '/remaja-periksa-data-individu',
      '/remaja-periksa-data-individu-uks',
      '/remaja-hasil-layanan',
      '/remaja-hasil-pencatatan',
      '/remaja-hasil-layanan-uks',
      '/remaja-list-event',
      '/remaja-list-people-event',
      '/remaja-ttd-consumption',
    ]);
    // Fails if a path is repeated, even when the list above was given the same repetition.
    expect(new Set(paths).size).toBe(22);
  });
});
