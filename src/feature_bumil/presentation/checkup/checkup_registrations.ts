import { appScope } from '@/core/bloc/app_scope';
import {
  BumilPostPregnancyGrowthCubitCubit,
  BumilPregnantCubit,
  BumilQuestionnaireInitCubit,
  PosyanduPostQuestionareCubit,
} from '../cubit/bumil_save_cubits';
import { BumilDataEntriesCubit } from './cubit/bumil_data_entries_cubit';
import { CheckupSavesCubit } from './cubit/checkup_saves_cubit';

/**
 * The checkup wizard's app-wide holders: its data entries, the prefill that steps 1 and 3 read, and
 * what the service has taken of the checkup.
 */
export function registerBumilCheckup(): void {
  if (!appScope.isDefined(BumilDataEntriesCubit))
    appScope.define(BumilDataEntriesCubit, () => new BumilDataEntriesCubit());
  if (!appScope.isDefined(BumilQuestionnaireInitCubit)) appScope.define(BumilQuestionnaireInitCubit);
  if (!appScope.isDefined(CheckupSavesCubit)) {
    appScope.define(
      CheckupSavesCubit,
      () =>
        new CheckupSavesCubit(
          appScope.get(PosyanduPostQuestionareCubit),
          appScope.get(BumilPostPregnancyGrowthCubitCubit),
          appScope.get(BumilPregnantCubit),
        ),
    );
  }
}
