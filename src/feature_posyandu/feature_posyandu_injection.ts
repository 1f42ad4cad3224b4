/*
 * Wires the posyandu feature together: network clients go into data sources, those into two
 * repositories, the repositories into use cases and the use cases into state holders. The full
 * registration adds the data layer and then calls the services registration, which can also run
 * alone over repositories registered by someone else. Some holders are also defined in appScope,
 * which is shared state outside the locator, so those definitions are guarded against a second
 * run. At the end the ports get callbacks that look the holders up in appScope when called.
 */
import { appScope } from '@/core/bloc/app_scope';
import type { AnyHolder } from '@/core/bloc/cubit';
import { storage } from '@/core/helpers/secure_storage_helper';
import type { Key, Locator } from '@/core/resources/injector/locator';
import { DioClientILP } from '@/core/resources/network/dio_client_ilp';
import { DioClientVOMU } from '@/core/resources/network/dio_client_vomu';
import { DioClientVOMUAnthropometry } from '@/core/resources/network/dio_client_vomu_anthropometry';
import { GetListProvinceUseCase } from '@/feature_user/domain/usecases/get_list_province_use_case';
import { GetUserUseCase } from '@/feature_user/domain/usecases/get_user_use_case';
import {
  PosyanduILPRemoteDataSource,
  PosyanduILPRemoteDataSourceImpl,
} from './data/datasources/posyandu_ilp_remote_data_source';
import { PosyanduLocalDataSource, PosyanduLocalDataSourceImpl } from './data/datasources/posyandu_local_data_source';
import {
  PosyanduVomuAnthropometryRemoteDataSource,
  PosyanduVomuAnthropometryRemoteDataSourceImpl,
} from './data/datasources/posyandu_vomu_anthropometry_remote_data_source';
import {
  PosyanduVOMURemoteDataSource,
  PosyanduVOMURemoteDataSourceImpl,
} from './data/datasources/posyandu_vomu_remote_data_source';
import { PosyanduPMTRepositoryImpl } from './data/repositories/posyandu_pmt_repository_impl';
import { PosyanduRepositoryImpl } from './data/repositories/posyandu_repository_impl';
import { PosyanduClusterType } from './domain/entities/posyandu_cluster_type';
import { PosyanduPMTRepository } from './domain/repositories/posyandu_pmt_repository';
import { PosyanduRepository } from './domain/repositories/posyandu_repository';
import { GetListEventPosyanduUseCase } from './domain/usecases/get_list_event_posyandu_use_case';
import { GetPeopleEventPosyanduUseCase } from './domain/usecases/get_people_event_posyandu_use_case';
import { GetVisitEventPosyanduUseCase } from './domain/usecases/get_visit_event_posyandu_use_case';
import {
  GetPMTMonitoringDailyUseCase,
  GetPMTMonitoringPeopleDetailUseCase,
  GetPMTMonitoringPeopleHistoryUseCase,
  PMTCheckNutritionBBTBPosyanduUseCase,
  PmtUpdateDropOutUseCase,
  PostPMTFormGivingUseCase,
  PostPMTMonitoringPeopleStartUseCase,
  WaitingPMTFormGivingUseCase,
} from './domain/usecases/pmt_use_cases';
import { PosyanduGetHealthCentreUseCase } from './domain/usecases/posyandu_get_health_centre_use_case';
import { PosyanduPostEventUseCase } from './domain/usecases/posyandu_post_event_use_case';
import { SearchPeoplePosyanduUseCase } from './domain/usecases/search_people_posyandu_use_case';
import { PosyanduListPeopleEventRoute } from './feature_posyandu_module';
import { provideParticipantsBottomContent } from './ports/participants_bottom_content';
import { InitEventDateCubit, InitEventIDCubit, PosyanduDataEntriesCubit } from './ports/posyandu_event_context';
import { PosyanduGetProvinceBloc } from './ports/posyandu_get_province_bloc';
import { PosyanduParticipantPages } from './ports/posyandu_participant_pages';
import { providePosyanduPostEvent } from './ports/posyandu_post_event_state';
import { SearchPeopleOnAddTargetPosyanduBloc } from './ports/search_people_on_add_target_posyandu';
import { ListEventPosyanduBloc } from './presentation/bloc/list_event_posyandu_bloc';
import { PeopleEventPosyanduBloc } from './presentation/bloc/people_event_posyandu_bloc';
import { PosyanduGetHealthCentreBloc } from './presentation/bloc/posyandu_get_health_centre_bloc';
import { PosyanduGetProvinceBlocImpl } from './presentation/bloc/posyandu_get_province_bloc_impl';
import { PosyanduPostEventBloc } from './presentation/bloc/posyandu_post_event_bloc';
import { SearchPeopleOnAddTargetPosyanduBlocImpl } from './presentation/bloc/search_people_on_add_target_posyandu_bloc';
import { SearchPosyanduHealthCentreBloc } from './presentation/bloc/search_posyandu_health_centre_bloc';
import { AddDataDasarCubit } from './presentation/cubit/add_data_dasar_cubit';
import {
  InitEventDateCubitImpl,
  InitEventIDCubitImpl,
  PosyanduDataEntriesCubitImpl,
} from './presentation/cubit/posyandu_event_context_cubits';
import {
  ContentBottomListPeopleEventCubit,
  PosyanduEventLocationTypeCubit,
} from './presentation/cubit/posyandu_event_cubits';
import { PosyanduUserCubit } from './presentation/cubit/posyandu_user_cubit';

/** The posyandu data layer, its use cases and holders, over the account use cases of the accounts feature. */
export function registerFeaturePosyandu(l: Locator): void {
  // The client is asked for inside the callback, so DioClientILP has to be ready only when the
  // data source is built, not when this line runs.
  l.lazySingleton(PosyanduILPRemoteDataSource, () => new PosyanduILPRemoteDataSourceImpl(DioClientILP.instance()));
  l.lazySingleton(PosyanduVOMURemoteDataSource, () => new PosyanduVOMURemoteDataSourceImpl(DioClientVOMU.instance()));
  l.lazySingleton(PosyanduLocalDataSource, () => new PosyanduLocalDataSourceImpl());
  // The dependencies are looked up by key inside the callback, so a replacement registered under
  // PosyanduILPRemoteDataSource or PosyanduVOMURemoteDataSource reaches the repository without a
  // change here.
  l.lazySingleton(
    PosyanduRepository,
    () => new PosyanduRepositoryImpl(l.get(PosyanduILPRemoteDataSource), l.get(PosyanduVOMURemoteDataSource), storage),
  );
  // The feeding data sits on the anthropometry service, behind its own service-token client.
  l.lazySingleton(
    PosyanduVomuAnthropometryRemoteDataSource,
    () => new PosyanduVomuAnthropometryRemoteDataSourceImpl(DioClientVOMUAnthropometry.instance()),
  );
  // The argument order differs from the repository above: storage stands between the two data
  // sources. The ILP source is looked up under the same key as there, so both repositories depend
  // on that one registration, and both are given the same storage object.
  l.lazySingleton(
    PosyanduPMTRepository,
    () =>
      new PosyanduPMTRepositoryImpl(
        l.get(PosyanduVomuAnthropometryRemoteDataSource),
        storage,
        l.get(PosyanduILPRemoteDataSource),
      ),
  );
  // Kept apart from the data layer so that the use cases and holders can be built over other
  // repositories; nothing in that function names a data source or a network client.
  registerPosyanduServices(l);
}

/** The use cases and holders over the registered repository (page tests give a stub one). */
export function registerPosyanduServices(l: Locator): void {
  // Use cases hold nothing but their repository, so one instance can serve several holders. A
  // caller that runs only this function has to register PosyanduRepository itself before a use
  // case is resolved.
  l.lazySingleton(GetListEventPosyanduUseCase, () => new GetListEventPosyanduUseCase(l.get(PosyanduRepository)));
  l.lazySingleton(GetPeopleEventPosyanduUseCase, () => new GetPeopleEventPosyanduUseCase(l.get(PosyanduRepository)));
  l.lazySingleton(PosyanduPostEventUseCase, () => new PosyanduPostEventUseCase(l.get(PosyanduRepository)));
  l.lazySingleton(PosyanduGetHealthCentreUseCase, () => new PosyanduGetHealthCentreUseCase(l.get(PosyanduRepository)));
  l.lazySingleton(SearchPeoplePosyanduUseCase, () => new SearchPeoplePosyanduUseCase(l.get(PosyanduRepository)));
  l.lazySingleton(GetVisitEventPosyanduUseCase, () => new GetVisitEventPosyanduUseCase(l.get(PosyanduRepository)));
  // From here the use cases need PosyanduPMTRepository, a separate key: a stub for
  // PosyanduRepository alone does not satisfy them once they are resolved.
  l.lazySingleton(GetPMTMonitoringDailyUseCase, () => new GetPMTMonitoringDailyUseCase(l.get(PosyanduPMTRepository)));
  l.lazySingleton(
    GetPMTMonitoringPeopleDetailUseCase,
    () => new GetPMTMonitoringPeopleDetailUseCase(l.get(PosyanduPMTRepository)),
  );
  l.lazySingleton(
    GetPMTMonitoringPeopleHistoryUseCase,
    () => new GetPMTMonitoringPeopleHistoryUseCase(l.get(PosyanduPMTRepository)),
  );
  l.lazySingleton(
    PostPMTMonitoringPeopleStartUseCase,
    () => new PostPMTMonitoringPeopleStartUseCase(l.get(PosyanduPMTRepository)),
  );
  l.lazySingleton(PostPMTFormGivingUseCase, () => new PostPMTFormGivingUseCase(l.get(PosyanduPMTRepository)));
  l.lazySingleton(WaitingPMTFormGivingUseCase, () => new WaitingPMTFormGivingUseCase(l.get(PosyanduPMTRepository)));
  l.lazySingleton(PmtUpdateDropOutUseCase, () => new PmtUpdateDropOutUseCase(l.get(PosyanduPMTRepository)));
  l.lazySingleton(
    PMTCheckNutritionBBTBPosyanduUseCase,
    () => new PMTCheckNutritionBBTBPosyanduUseCase(l.get(PosyanduPMTRepository)),
  );

  // Holders carry changing state, so they are registered as factories, unlike the use cases above.
  // Those that must be shared between pages are also defined in appScope further down.
  l.factory(ListEventPosyanduBloc, () => new ListEventPosyanduBloc(l.get(GetListEventPosyanduUseCase)));
  l.factory(PeopleEventPosyanduBloc, () => new PeopleEventPosyanduBloc(l.get(GetPeopleEventPosyanduUseCase)));
  l.factory(PosyanduGetHealthCentreBloc, () => new PosyanduGetHealthCentreBloc(l.get(PosyanduGetHealthCentreUseCase)));
  // Works over the same use case as the list holder above but under its own key, so searching and
  // listing keep separate state.
  l.factory(
    SearchPosyanduHealthCentreBloc,
    () => new SearchPosyanduHealthCentreBloc(l.get(PosyanduGetHealthCentreUseCase)),
  );
  l.factory(PosyanduPostEventBloc, () => new PosyanduPostEventBloc(l.get(PosyanduPostEventUseCase)));
  // The key is the class from the ports and the value its implementation from the presentation
  // layer, so code that asks for the port does not import the implementation. The data entries and
  // province holders below follow the same pattern.
  l.factory(
    SearchPeopleOnAddTargetPosyanduBloc,
    () => new SearchPeopleOnAddTargetPosyanduBlocImpl(l.get(SearchPeoplePosyanduUseCase)),
  );
  l.factory(PosyanduEventLocationTypeCubit, () => new PosyanduEventLocationTypeCubit());
  l.factory(PosyanduDataEntriesCubit, () => new PosyanduDataEntriesCubitImpl());
  // GetUserUseCase is not registered here. It belongs to the user feature, which the feature
  // definition lists under needs, so that feature's registration has to be in place before this
  // holder is built.
  l.factory(PosyanduUserCubit, () => new PosyanduUserCubit(l.get(GetUserUseCase)));
  // GetListProvinceUseCase likewise comes from the user feature; a test that builds this holder
  // has to supply it.
  l.factory(PosyanduGetProvinceBloc, () => new PosyanduGetProvinceBlocImpl(l.get(GetListProvinceUseCase)));

  const pages = new PosyanduParticipantPages();
  // Only bayiBalita gets its participants page here. The callback wraps the event as eventModel
  // because the route takes an arguments object, not a bare event.
  pages.provide(PosyanduClusterType.bayiBalita, (eventModel) => PosyanduListPeopleEventRoute({ eventModel }));
  // Registered as a ready instance, with the bayiBalita page already in it, so whoever resolves
  // the key gets this same object.
  l.singleton(PosyanduParticipantPages, pages);

  // One for the whole run, shared by the pages of a flow; dropped at sign-out.
  const appWide: readonly Key<AnyHolder>[] = [
    ListEventPosyanduBloc,
    PeopleEventPosyanduBloc,
    PosyanduPostEventBloc,
    SearchPeopleOnAddTargetPosyanduBloc,
    PosyanduDataEntriesCubit,
    PosyanduGetProvinceBloc,
  ];
  // These keys are defined without a builder, and each has a factory registered above; a key added
  // to the list needs one too. The isDefined check leaves an earlier definition in place when this
  // function runs again or a test has set up the scope first.
  for (const key of appWide) if (!appScope.isDefined(key)) appScope.define(key);
  // This holder has no factory in the locator here, so its builder is passed to appScope directly.
  // The same goes for the event id, bottom content and basic data holders below.
  if (!appScope.isDefined(InitEventDateCubit)) appScope.define(InitEventDateCubit, () => new InitEventDateCubitImpl());
  if (!appScope.isDefined(InitEventIDCubit)) appScope.define(InitEventIDCubit, () => new InitEventIDCubitImpl());
  if (!appScope.isDefined(ContentBottomListPeopleEventCubit)) {
    appScope.define(ContentBottomListPeopleEventCubit, () => new ContentBottomListPeopleEventCubit());
  }
  if (!appScope.isDefined(AddDataDasarCubit)) appScope.define(AddDataDasarCubit, () => new AddDataDasarCubit());

  // Other programmes' pages reach these holders through the ports; nothing while they were never made.
  provideParticipantsBottomContent(() => {
    // The holder is looked up on each call instead of being captured at registration, so the port
    // acts on the one appScope holds at that moment.
    if (appScope.isDefined(ContentBottomListPeopleEventCubit)) appScope.get(ContentBottomListPeopleEventCubit).didPop();
  });
  providePosyanduPostEvent({
    // True only while the post-event holder's state is success; an undefined holder gives false
    // instead of reaching get. The answer stays true across calls until that state changes.
    justCreated: () =>
      appScope.isDefined(PosyanduPostEventBloc) && appScope.get(PosyanduPostEventBloc).state.kind === 'success',
    reset: () => {
      // The promise from add is dropped on purpose with void: reset returns at once, and its
      // caller cannot wait for the event to be handled or see it fail.
      if (appScope.isDefined(PosyanduPostEventBloc))
        void appScope.get(PosyanduPostEventBloc).add({ kind: 'onInitial' });
    },
  });
}

/**
 * The feature definition loads this module through a dynamic import, and the default export offers
 * the registration function there without its name. Page tests use the named
 * registerPosyanduServices instead.
 */
export default registerFeaturePosyandu;
