/*
 * Connects five examination steps to the app scope, the hub tiles and the visit's clear and
 * restore cycle. Each holder is defined once, each tile is given the state flag that marks it
 * filled, and each step hands over callbacks that look up its holder when they run. The ordinary
 * restore skips steps whose hubs exclude the current one, but the result restore runs over all
 * steps, so steps meant for the school check the event themselves. The fitness step has no holder
 * here and works on RemajaDataEntriesCubit, which must be in the scope by the time it restores.
 */
import { appScope } from '@/core/bloc/app_scope';
import { setHubTileFilled } from '../pages/pemeriksaan/hub_tiles';
import { SkriningAnemiaCubit, type SkriningAnemiaState } from './anemia/skrining_anemia_cubit';
import { RemajaDataEntriesCubit } from './data_entries/remaja_data_entries_cubit';
import {
  PemeriksaanKesehatanGigiDanMulutCubit,
  type PemeriksaanKesehatanGigiDanMulutState,
} from './gigi_mulut/pemeriksaan_kesehatan_gigi_dan_mulut_cubit';
import {
  PemeriksaanKesehatanJiwaCubit,
  type PemeriksaanKesehatanJiwaState,
} from './jiwa/pemeriksaan_kesehatan_jiwa_cubit';
import { onFitnessCategoryWithRecommendation } from './kebugaran/remaja_fitness_cubit';
import {
  PemeriksaanKesehatanNapzaCubit,
  type PemeriksaanKesehatanNapzaState,
} from './napza/pemeriksaan_kesehatan_napza_cubit';
import { registerVisitStep } from './remaja_visit_steps';

/** The mental-health, anaemia, teeth, drug-use and fitness steps: holders, tiles, clearing and restoring. */
export function registerRemajaSchoolSteps(): void {
  // The isDefined guards keep a holder that is already in the scope, so a second call does not
  // replace its definition.
  if (!appScope.isDefined(SkriningAnemiaCubit)) appScope.define(SkriningAnemiaCubit, () => new SkriningAnemiaCubit());
  if (!appScope.isDefined(PemeriksaanKesehatanJiwaCubit)) {
    appScope.define(PemeriksaanKesehatanJiwaCubit, () => new PemeriksaanKesehatanJiwaCubit());
  }
  if (!appScope.isDefined(PemeriksaanKesehatanGigiDanMulutCubit)) {
    appScope.define(PemeriksaanKesehatanGigiDanMulutCubit, () => new PemeriksaanKesehatanGigiDanMulutCubit());
  }
  if (!appScope.isDefined(PemeriksaanKesehatanNapzaCubit)) {
    appScope.define(PemeriksaanKesehatanNapzaCubit, () => new PemeriksaanKesehatanNapzaCubit());
  }

  setHubTileFilled<PemeriksaanKesehatanGigiDanMulutState>(
    'Pemeriksaan Gigi & Mulut ',
    PemeriksaanKesehatanGigiDanMulutCubit,
    (s) => s.isSubmit,
  );
  // This step reports completion through isSubmitUks, where the other tiles read isSubmit.
  setHubTileFilled<PemeriksaanKesehatanJiwaState>(
    'Pemeriksaan Kesehatan Jiwa',
    PemeriksaanKesehatanJiwaCubit,
    (s) => s.isSubmitUks,
  );
  setHubTileFilled<PemeriksaanKesehatanNapzaState>(
    'Pemeriksaan NAPZA',
    PemeriksaanKesehatanNapzaCubit,
    (s) => s.isSubmit,
  );
  setHubTileFilled<SkriningAnemiaState>('Skrining Anemia', SkriningAnemiaCubit, (s) => s.isSubmit);

  registerVisitStep({
    name: 'kebugaran',
    order: 5,
    hubs: ['school'],
    // Nothing to drop here: the duration and the category live in RemajaDataEntriesCubit, not in a
    // holder of this step.
    clear: () => {},
    // The school hub classifies the duration the saved visit restored.
    restore: (_qas, ctx) => {
      // The answers are not read here, so the visit entries must be restored before the steps are.
      // A visit without a duration is passed on as 0.
      const entries = appScope.get(RemajaDataEntriesCubit);
      onFitnessCategoryWithRecommendation(entries, ctx.people, entries.state.fitnessDuration ?? 0);
    },
  });
  registerVisitStep({
    name: 'gigi_dan_mulut',
    order: 60,
    hubs: ['school'],
    // Clearing must come before another person's restore, because processQA on a submitted step
    // keeps the answers it already has.
    clear: () => appScope.get(PemeriksaanKesehatanGigiDanMulutCubit).clearData(),
    restore: (qas) => appScope.get(PemeriksaanKesehatanGigiDanMulutCubit).processQA(qas),
    restoreResult: (qas, ctx) => {
      // The hubs list is not consulted for results, so this check is what keeps posyandu events
      // out.
      if (ctx.isSchoolEvent) appScope.get(PemeriksaanKesehatanGigiDanMulutCubit).processQAResult(qas);
    },
  });
  registerVisitStep({
    name: 'jiwa',
    order: 70,
    clear: () => appScope.get(PemeriksaanKesehatanJiwaCubit).clearData(),
    restore: (qas, ctx) => {
      const cubit = appScope.get(PemeriksaanKesehatanJiwaCubit);
      // The person goes in before the answers because the score categories depend on age. In the
      // reverse order the answers would be handled with whichever person the cubit held before.
      cubit.setDataPeople(ctx.people);
      cubit.processQA(qas);
    },
    restoreResult: (qas, ctx) => {
      const cubit = appScope.get(PemeriksaanKesehatanJiwaCubit);
      cubit.setDataPeople(ctx.people);
      cubit.processQAResult(qas);
    },
  });
  registerVisitStep({
    name: 'napza',
    order: 80,
    hubs: ['school'],
    clear: () => appScope.get(PemeriksaanKesehatanNapzaCubit).clearData(),
    restore: (qas) => appScope.get(PemeriksaanKesehatanNapzaCubit).processQA(qas),
    restoreResult: (qas, ctx) => {
      // Without this check a posyandu result would mark the step as submitted, since
      // processQAResult does so even for an empty answer list.
      if (ctx.isSchoolEvent) appScope.get(PemeriksaanKesehatanNapzaCubit).processQAResult(qas);
    },
  });
  registerVisitStep({
    name: 'anemia',
    order: 90,
    clear: () => appScope.get(SkriningAnemiaCubit).clearData(),
    restore: (qas, ctx) => {
      const cubit = appScope.get(SkriningAnemiaCubit);
      cubit.setDataPeople(ctx.people);
      // No hubs are named, so this runs on both. The flag makes the difference: on the community
      // hub the haemoglobin answers are left out.
      cubit.processQA(qas, ctx.isPosyandu);
    },
    restoreResult: (qas, ctx) => {
      const cubit = appScope.get(SkriningAnemiaCubit);
      cubit.setDataPeople(ctx.people);
      cubit.proccessQaResult(qas);
    },
  });
}
