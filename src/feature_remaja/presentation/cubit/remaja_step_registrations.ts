/*
 * Defines the holders of five examination steps in the app scope and registers how each is cleared
 * and restored. The factories and callbacks are only stored here; a holder is fetched when a
 * callback runs. None of the steps names a hub, so they take part in restores on both. Calling the
 * function again changes nothing, because defined holders are kept and a step name already
 * registered is ignored.
 */
import { appScope } from '@/core/bloc/app_scope';
import { classifyImt } from '../../domain/bmi/bmi_for_age';
import { DataDasarCubit } from './data_dasar/data_dasar_cubit';
import { FaktorResikoCubit } from './faktor_resiko/faktor_resiko_cubit';
import { PemeriksaanKesehatanMataCubit } from './mata/pemeriksaan_kesehatan_mata_cubit';
import { PemeriksaanDasarCubit } from './pemeriksaan_dasar/pemeriksaan_dasar_cubit';
import { PemeriksaanKesehatanInderaPendengaranCubit } from './pendengaran/pemeriksaan_kesehatan_indera_pendengaran_cubit';
import { registerVisitStep } from './remaja_visit_steps';

/** The step holders of a visit and their part in clearing and restoring it. */
export function registerRemajaVisitSteps(): void {
  if (!appScope.isDefined(DataDasarCubit)) appScope.define(DataDasarCubit, () => new DataDasarCubit());
  if (!appScope.isDefined(FaktorResikoCubit)) appScope.define(FaktorResikoCubit, () => new FaktorResikoCubit());
  if (!appScope.isDefined(PemeriksaanDasarCubit)) {
    // The BMI classification is passed in, so the cubit does not choose the classifier itself.
    appScope.define(PemeriksaanDasarCubit, () => new PemeriksaanDasarCubit(classifyImt));
  }
  if (!appScope.isDefined(PemeriksaanKesehatanMataCubit)) {
    appScope.define(PemeriksaanKesehatanMataCubit, () => new PemeriksaanKesehatanMataCubit());
  }
  if (!appScope.isDefined(PemeriksaanKesehatanInderaPendengaranCubit)) {
    appScope.define(PemeriksaanKesehatanInderaPendengaranCubit, () => new PemeriksaanKesehatanInderaPendengaranCubit());
  }
  registerVisitStep({
    name: 'mata',
    order: 40,
    // The holder is looked up on each call. Capturing it at registration would tie the step to one
    // instance even after the scope was reset.
    clear: () => appScope.get(PemeriksaanKesehatanMataCubit).clearData(),
    restore: (qas) => appScope.get(PemeriksaanKesehatanMataCubit).processQA(qas),
    restoreResult: (qas) => appScope.get(PemeriksaanKesehatanMataCubit).processQAResult(qas),
  });
  registerVisitStep({
    name: 'pendengaran',
    order: 50,
    clear: () => appScope.get(PemeriksaanKesehatanInderaPendengaranCubit).clearData(),
    restore: (qas) => appScope.get(PemeriksaanKesehatanInderaPendengaranCubit).processQA(qas),
    restoreResult: (qas) => appScope.get(PemeriksaanKesehatanInderaPendengaranCubit).processQAResult(qas),
  });
  // Registered after the steps with orders 40 and 50, yet restored before them: the list is sorted
  // by order on each registration.
  registerVisitStep({
    name: 'data_dasar',
    order: 10,
    clear: () => appScope.get(DataDasarCubit).clearData(),
    // There is no restoreResult, so the result restore passes this step by and leaves its state as
    // it was.
    restore: (qas, ctx) => appScope.get(DataDasarCubit).processQA(qas, ctx.isPosyandu),
  });
  registerVisitStep({
    name: 'faktor_resiko',
    order: 20,
    clear: () => appScope.get(FaktorResikoCubit).clearData(),
    restore: (qas) => appScope.get(FaktorResikoCubit).processQA(qas),
    // The result uses the same restore as the hubs, as this step has no separate result method.
    restoreResult: (qas) => appScope.get(FaktorResikoCubit).processQA(qas),
  });
  registerVisitStep({
    name: 'pemeriksaan_dasar',
    order: 30,
    clear: () => appScope.get(PemeriksaanDasarCubit).clearData(),
    restore: (qas, ctx) => {
      const cubit = appScope.get(PemeriksaanDasarCubit);
      // The person is set first so that processQA works with this visit's person and not with the
      // one left from an earlier call. The same order holds for the result below.
      cubit.setDataPeople(ctx.people);
      cubit.processQA(qas, ctx.isPosyandu);
    },
    restoreResult: (qas, ctx) => {
      const cubit = appScope.get(PemeriksaanDasarCubit);
      cubit.setDataPeople(ctx.people);
      cubit.processQAResult(qas);
    },
  });
}
