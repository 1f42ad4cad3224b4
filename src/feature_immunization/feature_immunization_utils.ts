import { appScope } from '@/core/bloc/app_scope';
import { DatePattern, dateToReadableString } from '@/core/helpers/date_helper';
import type { RouteObject } from '@/core/routes/define_route';
import { appRouter } from '@/core/routes/navigation';
import type { ImmunizationHealthCentreEntity } from './domain/entities/immunization_health_centre_entity';
import type { ImmunizationTypeServiceEntity } from './domain/entities/immunization_type_service_entity';
import {
  ImmunizationEventDetailRoute,
  type ImmunizationOnwardPages,
  immunizationOnwardPages,
} from './feature_immunization_module';
import { GetImmunizationEventDetailBloc } from './presentation/bloc/get_immunization_event_detail_bloc';
import { ImmunizationDataEntriesCubit } from './presentation/cubit/data_entries/immunization_data_entries_cubit';
import { ShowInformationSuccessCreateEventImmunizationCubit } from './presentation/cubit/show_information_success_create_event_immunization_cubit';
import { showNotYetAvailable } from './presentation/widgets/not_yet_available';

// The routines the immunization pages share; each works on the app-wide holders.

export function toggleTypeServiceImmunization(typeService: ImmunizationTypeServiceEntity): void {
  appScope.get(ImmunizationDataEntriesCubit).onImmunizationDataEntriesChanged({ typeService });
}

/** Keeps the activity's date and post (the service stays) and opens its people. */
export function navigateToImmunizationEventDetailPage(
  eventDate: Date,
  healthCentre: ImmunizationHealthCentreEntity,
): Promise<void> {
  appScope.get(ImmunizationDataEntriesCubit).onImmunizationDataEntriesChanged({ healthCentre, eventDate });
  return appRouter()
    .push(ImmunizationEventDetailRoute())
    .then(() => undefined);
}

/** The people of the current post and date, from their first page. */
export async function refreshListImmunizationEventDetail(): Promise<void> {
  const { healthCentre, eventDate } = appScope.get(ImmunizationDataEntriesCubit).state;
  const bloc = appScope.get(GetImmunizationEventDetailBloc);
  await bloc.add({
    kind: 'OnInitialImmunizationEventDetailEvent',
    healthCentreId: healthCentre?.id ?? '',
    injectionDate: eventDate ? dateToReadableString(eventDate, DatePattern.DATABASE) : '',
  });
  await bloc.add({ kind: 'OnLoadImmunizationEventDetailEvent' });
}

/** The user went on from the event detail: its activity-created bar is not shown again. */
export function toggleShowInformationSuccessCreateEventImmunization(): void {
  appScope.get(ShowInformationSuccessCreateEventImmunizationCubit).isShowInformation();
}

type OnwardArgs<K extends keyof ImmunizationOnwardPages> = Parameters<NonNullable<ImmunizationOnwardPages[K]>>[0];

/** Opens a page of a later step; while that step is not in the app, says so. */
export async function openOnwardPage<K extends keyof ImmunizationOnwardPages>(
  page: K,
  args: OnwardArgs<K>,
  isMounted: () => boolean = () => true,
): Promise<void> {
  const build = immunizationOnwardPages()[page] as
    | ((a: OnwardArgs<K>) => RouteObject | Promise<RouteObject | undefined>)
    | undefined;
  if (!build) {
    showNotYetAvailable();
    return;
  }
  const route = await build(args);
  if (route && isMounted()) await appRouter().push(route);
}
