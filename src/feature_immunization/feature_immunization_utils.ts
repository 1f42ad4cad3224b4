import { appScope } from '@/core/bloc/app_scope';
import { DatePattern, dateToReadableString } from '@/core/helpers/date_helper';
import { storage } from '@/core/helpers/secure_storage_helper';
import type { RouteObject } from '@/core/routes/define_route';
import { appRouter } from '@/core/routes/navigation';
import { PeopleGenderEntityX } from '@/feature_data_sasaran/domain/entities/people_entity';
import type { ImmunizationHealthCentreEntity } from './domain/entities/immunization_health_centre_entity';
import type { ImmunizationToddlerUiModel } from './domain/entities/immunization_toddler_entity';
import type { ImmunizationTypeServiceEntity } from './domain/entities/immunization_type_service_entity';
import {
  ImmunizationAddImmunizationRoute,
  ImmunizationCreateToddlerWebViewRoute,
  ImmunizationEventDetailRoute,
  ImmunizationHistoryRoute,
  type ImmunizationOnwardPages,
  immunizationOnwardPages,
} from './feature_immunization_module';
import { GetImmunizationEventDetailBloc } from './presentation/bloc/get_immunization_event_detail_bloc';
import { ImmunizationVaccinesBloc } from './presentation/bloc/immunization_vaccines_bloc';
import { ImmunizationDataEntriesCubit } from './presentation/cubit/data_entries/immunization_data_entries_cubit';
import { ImmunizationFlagChildSchoolCubit } from './presentation/cubit/immunization_flag_child_school_cubit';
import { ShowInformationSuccessCreateEventImmunizationCubit } from './presentation/cubit/show_information_success_create_event_immunization_cubit';
import { buildUrlCreateToddlerImmunization } from './presentation/pages/create_toddler_webview/immunization_web_view_address';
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

/** Each opening of the add form starts with the school question unanswered. */
function addImmunizationRoute(toddler: ImmunizationToddlerUiModel) {
  appScope.get(ImmunizationFlagChildSchoolCubit).onDataChanged(undefined);
  return ImmunizationAddImmunizationRoute({ toddler });
}

/** Opens the add form; from the web page it takes the web page's place. */
export function navigateToAddImmunizationPage(
  toddler: ImmunizationToddlerUiModel,
  isFromWebView = false,
): Promise<unknown> {
  const route = addImmunizationRoute(toddler);
  return isFromWebView ? appRouter().replace(route) : appRouter().push(route);
}

/** The onward pages of the routine flow, all of this feature. */
export const immunizationFlowPages: ImmunizationOnwardPages = {
  addImmunization: ({ toddler }) => addImmunizationRoute(toddler),
  history: ({ model }) => ImmunizationHistoryRoute({ model }),
  editToddlerWebView: async ({ toddlerId, typeService }) =>
    ImmunizationCreateToddlerWebViewRoute({
      url: await buildUrlCreateToddlerImmunization({ toddlerId }),
      toddlerId,
      typeService,
    }),
  createToddlerWebView: async ({ nationality, typeService }) =>
    ImmunizationCreateToddlerWebViewRoute({
      url: await buildUrlCreateToddlerImmunization({ nationality }),
      typeService,
    }),
};

/** Asks for the person's vaccine catalogue on the event date (today without one). */
export async function getVaccines(toddler: ImmunizationToddlerUiModel, isMounted: () => boolean): Promise<void> {
  const locationId = await storage.getUserHealthLocationId();
  if (!isMounted()) return;
  const eventDate = appScope.get(ImmunizationDataEntriesCubit).state.eventDate ?? new Date();
  await appScope.get(ImmunizationVaccinesBloc).add({
    kind: 'getVaccines',
    params: {
      birthDate: dateToReadableString(toddler.birthDate, DatePattern.DATABASE),
      gender: PeopleGenderEntityX.label(toddler.gender).toLowerCase(),
      locationId: locationId ?? '',
      peopleId: toddler.id,
      peopleIdV2: toddler.peopleId,
      activityDate: dateToReadableString(eventDate, DatePattern.DATABASE),
    },
  });
}
