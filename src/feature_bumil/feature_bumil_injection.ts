/*
 * Wires the pregnancy feature together in two layers. The first registers data sources and
 * repositories in the locator; the second builds use cases on those repositories, then blocs and
 * cubits on the use cases. After that the holders that pages share are defined in appScope, and
 * the feature hooks itself into the posyandu participant pages and the registry. Locator entries
 * are builders that resolve their dependencies through l.get when they run, so the order of the
 * lines matters little as long as everything is registered before the first lookup.
 */
import { appScope } from '@/core/bloc/app_scope';
import type { AnyHolder } from '@/core/bloc/cubit';
import { storage } from '@/core/helpers/secure_storage_helper';
import type { Key, Locator } from '@/core/resources/injector/locator';
import { DioClientFeatureBumil } from '@/core/resources/network/dio_client_feature_bumil';
import { DioClientFeatureBumilV2 } from '@/core/resources/network/dio_client_feature_bumil_v2';
import { DataSasaranRepository } from '@/feature_data_sasaran/domain/repositories/data_sasaran_repository';
import { provideRegistryExits } from '@/feature_data_sasaran/feature_data_sasaran_module';
import { PosyanduClusterType } from '@/feature_posyandu/domain/entities/posyandu_cluster_type';
import { GetListEventPosyanduUseCase } from '@/feature_posyandu/domain/usecases/get_list_event_posyandu_use_case';
import { GetPeopleEventPosyanduUseCase } from '@/feature_posyandu/domain/usecases/get_people_event_posyandu_use_case';
import { PosyanduParticipantPages } from '@/feature_posyandu/ports/posyandu_participant_pages';
import { GetListFaskesTypeUseCase } from '@/feature_user/domain/usecases/get_list_faskes_type_use_case';
import { GetListVillageUseCase } from '@/feature_user/domain/usecases/get_list_village_use_case';
import { GetUserUseCase } from '@/feature_user/domain/usecases/get_user_use_case';
import { BumilLocalDataSource, BumilLocalDataSourceImpl } from './data/datasources/bumil_local_data_source';
import {
  BumilQuestionnaireDataSource,
  BumilQuestionnaireDataSourceImpl,
  BumilQuestionnaireDataSourceV2,
  BumilQuestionnaireDataSourceV2Impl,
} from './data/datasources/bumil_questionnaire_data_source';
import { BumilRepositoryImpl } from './data/repositories/bumil_repository_impl';
import { PosyanduCheckupRepositoryImpl } from './data/repositories/posyandu_checkup_repository_impl';
import { PosyanduQuestionareRepositoryImpl } from './data/repositories/posyandu_questionare_repository_impl';
import { BumilRepository } from './domain/repositories/bumil_repository';
import { PosyanduCheckupRepository } from './domain/repositories/posyandu_checkup_repository';
import { PosyanduQuestionnaireRepository } from './domain/repositories/posyandu_questionnaire_repository';
import {
  GetPosyanduActivityUsecase,
  GetPosyanduCheckupUseCase,
  GetQuestionnaireInitBumilUseCase,
  PostPosyanduCheckupUseCase,
  PostPosyanduQuestionnareBumilUseCase,
  PostPregnancyGrowthUseCase,
  PutBumilPregnantUseCase,
  SavePosyanduActivityUsecase,
} from './domain/usecases/bumil_use_cases';
import { PosyanduBumilListPeopleEventRoute } from './feature_bumil_module';
import { BumilPeopleEventPosyanduBloc } from './presentation/bloc/bumil_people_event_posyandu_bloc';
import { ListEventPosyanduBumilBloc } from './presentation/bloc/list_event_posyandu_bumil_bloc';
import { PosyanduActivityBloc } from './presentation/bloc/posyandu_activity_bloc';
import { bumilRegistryExit } from './presentation/bumil_registry_exit';
import { registerBumilCheckup } from './presentation/checkup/checkup_registrations';
import {
  BumilContentBottomListPeopleEventCubit,
  BumilEventJustCreatedCubit,
} from './presentation/cubit/bumil_event_cubits';
import {
  BumilBasicDataFamilyCardCheckboxVisibilityCubit,
  BumilPostPregnancyGrowthCubitCubit,
  BumilPregnantCubit,
  BumilQuestionnaireInitCubit,
  PosyanduGetCheckupBumilCubit,
  PosyanduPostCheckupBumilCubit,
  PosyanduPostQuestionareCubit,
} from './presentation/cubit/bumil_save_cubits';

/** The pregnancy data layer, its use cases and holders. */
export function registerFeatureBumil(l: Locator): void {
  // Each data source gets a client of its own.
  l.lazySingleton(
    BumilQuestionnaireDataSource,
    () => new BumilQuestionnaireDataSourceImpl(DioClientFeatureBumil.instance()),
  );
  // The V2 source is registered under its own key beside the first one, since the checkup
  // repository below takes both at once.
  l.lazySingleton(
    BumilQuestionnaireDataSourceV2,
    () => new BumilQuestionnaireDataSourceV2Impl(DioClientFeatureBumilV2.instance()),
  );
  l.lazySingleton(BumilLocalDataSource, () => new BumilLocalDataSourceImpl());
  // Questionnaires go through the V2 source alone. The storage object given here is the same one
  // the checkup repository receives, so the two share whatever is kept in it.
  l.lazySingleton(
    PosyanduQuestionnaireRepository,
    () => new PosyanduQuestionareRepositoryImpl(l.get(BumilQuestionnaireDataSourceV2), storage),
  );
  // The arguments are positional: first source, V2 source, local source, storage. Both remote
  // sources and the phone's own store meet in this repository, which serves reading a checkup,
  // saving it and posting growth.
  l.lazySingleton(
    PosyanduCheckupRepository,
    () =>
      new PosyanduCheckupRepositoryImpl(
        l.get(BumilQuestionnaireDataSource),
        l.get(BumilQuestionnaireDataSourceV2),
        l.get(BumilLocalDataSource),
        storage,
      ),
  );
  // Activities use only the local source, and it is the same singleton the checkup repository
  // holds.
  l.lazySingleton(BumilRepository, () => new BumilRepositoryImpl(l.get(BumilLocalDataSource)));
  // Kept apart from the registrations above so that the services can run over other repositories:
  // a caller that registers its own under the same keys can call this function directly.
  registerBumilServices(l);
}

/** The use cases and holders over the registered repositories (page tests give stub ones). One line each. */
export function registerBumilServices(l: Locator): void {
  // The use cases can be singletons because they hold nothing but a repository; sharing one
  // between screens shares no screen state.
  l.lazySingleton(
    PostPosyanduQuestionnareBumilUseCase,
    () => new PostPosyanduQuestionnareBumilUseCase(l.get(PosyanduQuestionnaireRepository)),
  );
  l.lazySingleton(
    GetQuestionnaireInitBumilUseCase,
    () => new GetQuestionnaireInitBumilUseCase(l.get(PosyanduQuestionnaireRepository)),
  );
  l.lazySingleton(GetPosyanduCheckupUseCase, () => new GetPosyanduCheckupUseCase(l.get(PosyanduCheckupRepository)));
  l.lazySingleton(PostPosyanduCheckupUseCase, () => new PostPosyanduCheckupUseCase(l.get(PosyanduCheckupRepository)));
  l.lazySingleton(PostPregnancyGrowthUseCase, () => new PostPregnancyGrowthUseCase(l.get(PosyanduCheckupRepository)));
  // This use case rests on the registry's repository, which is not registered here. The data
  // sasaran feature has to supply it, one reason why the feature declaration lists it under needs.
  l.lazySingleton(PutBumilPregnantUseCase, () => new PutBumilPregnantUseCase(l.get(DataSasaranRepository)));
  l.lazySingleton(GetPosyanduActivityUsecase, () => new GetPosyanduActivityUsecase(l.get(BumilRepository)));
  l.lazySingleton(SavePosyanduActivityUsecase, () => new SavePosyanduActivityUsecase(l.get(BumilRepository)));

  // A singleton, unlike the holders below it, which are factories. Its appScope entry further down
  // is marked shared for that reason, so change the two together.
  l.lazySingleton(ListEventPosyanduBumilBloc, () => new ListEventPosyanduBumilBloc(l.get(GetListEventPosyanduUseCase)));
  // As a factory, each l.get builds a new instance with its own state. Pages that must see the
  // same state have to take the holder from appScope instead.
  l.factory(BumilPeopleEventPosyanduBloc, () => new BumilPeopleEventPosyanduBloc(l.get(GetPeopleEventPosyanduUseCase)));
  l.factory(BumilContentBottomListPeopleEventCubit, () => new BumilContentBottomListPeopleEventCubit());
  l.factory(BumilEventJustCreatedCubit, () => new BumilEventJustCreatedCubit());
  // Five positional dependencies: three lookups from the user feature, then reading and saving the
  // activity. Keep this order in step with the constructor.
  l.factory(
    PosyanduActivityBloc,
    () =>
      new PosyanduActivityBloc(
        l.get(GetUserUseCase),
        l.get(GetListVillageUseCase),
        l.get(GetListFaskesTypeUseCase),
        l.get(GetPosyanduActivityUsecase),
        l.get(SavePosyanduActivityUsecase),
      ),
  );
  l.factory(
    PosyanduPostQuestionareCubit,
    () => new PosyanduPostQuestionareCubit(l.get(PostPosyanduQuestionnareBumilUseCase)),
  );
  l.factory(
    BumilPostPregnancyGrowthCubitCubit,
    () => new BumilPostPregnancyGrowthCubitCubit(l.get(PostPregnancyGrowthUseCase)),
  );
  l.factory(BumilPregnantCubit, () => new BumilPregnantCubit(l.get(PutBumilPregnantUseCase)));
  l.factory(PosyanduPostCheckupBumilCubit, () => new PosyanduPostCheckupBumilCubit(l.get(PostPosyanduCheckupUseCase)));
  l.factory(PosyanduGetCheckupBumilCubit, () => new PosyanduGetCheckupBumilCubit(l.get(GetPosyanduCheckupUseCase)));
  // This cubit is a factory too, but it is absent from the appWide list below, so that loop gives
  // it no app-wide entry.
  l.factory(
    BumilQuestionnaireInitCubit,
    () => new BumilQuestionnaireInitCubit(l.get(GetQuestionnaireInitBumilUseCase)),
  );

  // A new event of the programme opens its participants page; that page then knows it was just created.
  if (l.isRegistered(PosyanduParticipantPages)) {
    // The participant pages are optional, hence the check before the lookup. The callback is tied
    // to the ibuHamil cluster, so other programmes' events do not come here.
    l.get(PosyanduParticipantPages).provide(PosyanduClusterType.ibuHamil, (eventModel) => {
      // The flag is raised before the route is returned, so it is set by the time the page opens.
      // It must go through appScope: l.get would build a separate cubit from the factory, and the
      // page would not see the change.
      appScope.get(BumilEventJustCreatedCubit).onChanged(true);
      return PosyanduBumilListPeopleEventRoute({ eventModel });
    });
  }

  // The registry hands a chosen or newly registered woman to the checkup.
  provideRegistryExits({ bumil: bumilRegistryExit });

  // One for the whole run, shared by the pages of a flow. One line each.
  const appWide: readonly Key<AnyHolder>[] = [
    BumilPeopleEventPosyanduBloc,
    BumilContentBottomListPeopleEventCubit,
    BumilEventJustCreatedCubit,
    PosyanduActivityBloc,
    PosyanduPostQuestionareCubit,
    BumilPostPregnancyGrowthCubitCubit,
    BumilPregnantCubit,
    PosyanduPostCheckupBumilCubit,
    PosyanduGetCheckupBumilCubit,
  ];
  // Keys already defined are skipped, so an earlier definition stays in force and running the
  // registration again does not replace a holder that pages are using.
  for (const key of appWide) if (!appScope.isDefined(key)) appScope.define(key);
  registerBumilCheckup();
  // The event list is a locator singleton: the scope hands it out without closing it.
  if (!appScope.isDefined(ListEventPosyanduBumilBloc))
    appScope.define(ListEventPosyanduBumilBloc, undefined, { shared: true });
  // This cubit has no locator registration in this function, so its definition carries its own
  // builder, where the keys in the loop above are defined without one.
  if (!appScope.isDefined(BumilBasicDataFamilyCardCheckboxVisibilityCubit)) {
    appScope.define(
      BumilBasicDataFamilyCardCheckboxVisibilityCubit,
      () => new BumilBasicDataFamilyCardCheckboxVisibilityCubit(),
    );
  }
}

/**
 * The feature declaration loads this file through a dynamic import that names no member, so the
 * function is offered as the default as well as by name.
 */
export default registerFeatureBumil;
