import { appScope } from '@/core/bloc/app_scope';
import { BumilQuestionnaireInitCubit } from '../cubit/bumil_save_cubits';
import { BumilDataEntriesCubit } from './cubit/bumil_data_entries_cubit';

/** The checkup wizard's app-wide holders: its data entries, and the prefill that steps 1 and 3 read. */
export function registerBumilCheckup(): void {
  if (!appScope.isDefined(BumilDataEntriesCubit))
    appScope.define(BumilDataEntriesCubit, () => new BumilDataEntriesCubit());
  if (!appScope.isDefined(BumilQuestionnaireInitCubit)) appScope.define(BumilQuestionnaireInitCubit);
}
