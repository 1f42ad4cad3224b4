import { appScope } from '@/core/bloc/app_scope';
import type { BumilExit } from '@/feature_data_sasaran/feature_data_sasaran_module';
import { PosyanduDataEntriesCubit } from '@/feature_posyandu/ports/posyandu_event_context';
import { BumilBasicDataViewRoute } from '../feature_bumil_module';
import { BumilDataEntriesCubit } from './checkup/cubit/bumil_data_entries_cubit';
import { CheckupSavesCubit } from './checkup/cubit/checkup_saves_cubit';
import { BumilPregnantCubit } from './cubit/bumil_save_cubits';

/**
 * Where the registry hands a woman of a pregnancy event over. Given with the feature's
 * registrations: the registry is opened for this programme only from its pages.
 */
export const bumilRegistryExit: BumilExit = {
  setPregnancyPending: (pending) => {
    appScope.get(BumilPregnantCubit).markPregnant = pending;
  },
  eventDate: () => appScope.get(PosyanduDataEntriesCubit).state.eventDate,
  basicData: (people) => {
    // A new checkup starts without the values of the last one.
    if (appScope.isDefined(BumilDataEntriesCubit)) void appScope.get(BumilDataEntriesCubit).onInitial();
    if (appScope.isDefined(CheckupSavesCubit)) appScope.get(CheckupSavesCubit).start();
    return BumilBasicDataViewRoute({ peopleEntity: people });
  },
};
