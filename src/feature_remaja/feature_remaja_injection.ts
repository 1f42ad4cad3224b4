/*
 * Wires the adolescent programme together when its feature is registered. The chain runs from data
 * source to repository to use cases to blocs, and each link is looked up in the locator by its
 * class. Holders that outlive a page are then defined in the app scope, the visit's steps are
 * registered, and last the programme hands its entry points to the event feature and to the
 * registry. The work is split in two functions so that everything above the repository can run
 * over a different one.
 */
import { appScope } from '@/core/bloc/app_scope';
import type { AnyHolder } from '@/core/bloc/cubit';
import { storage } from '@/core/helpers/secure_storage_helper';
import type { Key, Locator } from '@/core/resources/injector/locator';
import { DioClientFeatureRemaja } from '@/core/resources/network/dio_client_feature_remaja';
import { PosyanduClusterType } from '@/feature_posyandu/domain/entities/posyandu_cluster_type';
import { GetListEventPosyanduUseCase } from '@/feature_posyandu/domain/usecases/get_list_event_posyandu_use_case';
import { GetPeopleEventPosyanduUseCase } from '@/feature_posyandu/domain/usecases/get_people_event_posyandu_use_case';
import { PosyanduParticipantPages } from '@/feature_posyandu/ports/posyandu_participant_pages';
import { GetUserUseCase } from '@/feature_user/domain/usecases/get_user_use_case';
import { RemajaRemoteDataSource, RemajaRemoteDataSourceImpl } from './data/datasources/remaja_remote_data_source';
import { RemajaRepositoryImpl } from './data/repositories/remaja_repository_impl';
import { RemajaRepository } from './domain/repositories/remaja_repository';
import {
  CheckVisitAfterReloadUseCase,
  GetCheckupUsecase,
  GetQuestionnaireCheckUpresultUseCase,
  GetQuestionnaireUseCase,
  PostCheckupRemajaUseCase,
  PostQuestionnaireRemajaUseCase,
  VisitShownUseCase,
} from './domain/use_case/remaja_use_cases';
import { PosyanduRemajaListPeopleEventRoute } from './feature_remaja_module';
import { provideRemajaHandOff } from './ports/remaja_registry_exit';
import {
  KegiatanPosyanduRemajaBloc,
  RemajaContentBottomListPeopleEventCubit,
  RemajaUserCubit,
} from './presentation/bloc/remaja_activity_cubits';
import { ListEventPosyanduRemajaBloc, RemajaPeopleEventPosyanduBloc } from './presentation/bloc/remaja_list_blocs';
import {
  RemajaGetCheckupBloc,
  RemajaGetQuestionnaireBloc,
  RemajaGetQuestionnaireCheckUpResultBloc,
  RemajaPostCheckUpBloc,
  RemajaPostQuestionnaireBloc,
} from './presentation/bloc/remaja_request_blocs';
import { RemajaVisitAfterReloadCubit } from './presentation/bloc/remaja_visit_after_reload_cubit';
import { RemajaDataEntriesCubit } from './presentation/cubit/data_entries/remaja_data_entries_cubit';
import { DataIndividuCubit } from './presentation/cubit/data_individu/data_individu_cubit';
import { HasilLayananCubit } from './presentation/cubit/hasil_layanan/hasil_layanan_cubit';
import { registerRemajaSchoolSteps } from './presentation/cubit/remaja_school_step_registrations';
import { registerRemajaVisitSteps } from './presentation/cubit/remaja_step_registrations';
import { remajaHandOff } from './presentation/hand_off/remaja_hand_off';

/** The adolescent data layer over the screening service. */
export function registerFeatureRemaja(l: Locator): void {
  // The client is asked for inside the closure, so registering the feature does not itself create
  // or touch it.
  l.lazySingleton(RemajaRemoteDataSource, () => new RemajaRemoteDataSourceImpl(DioClientFeatureRemaja.instance()));
  // The key is the domain's RemajaRepository and not the implementation, so the use cases below
  // never depend on the data layer. Storage is passed in here for the same reason: the repository
  // gets its store from outside.
  l.lazySingleton(RemajaRepository, () => new RemajaRepositoryImpl(l.get(RemajaRemoteDataSource), storage));
  registerRemajaServices(l);
}

/** The use cases and holders over the registered repository (page tests give a stub one). */
export function registerRemajaServices(l: Locator): void {
  // The use cases are stateless wrappers, hence lazy singletons. Each closure resolves the
  // repository when it runs, so the repository has to be registered before the first use case is
  // requested, not before this line.
  l.lazySingleton(GetQuestionnaireUseCase, () => new GetQuestionnaireUseCase(l.get(RemajaRepository)));
  l.lazySingleton(
    GetQuestionnaireCheckUpresultUseCase,
    () => new GetQuestionnaireCheckUpresultUseCase(l.get(RemajaRepository)),
  );
  l.lazySingleton(PostQuestionnaireRemajaUseCase, () => new PostQuestionnaireRemajaUseCase(l.get(RemajaRepository)));
  l.lazySingleton(PostCheckupRemajaUseCase, () => new PostCheckupRemajaUseCase(l.get(RemajaRepository)));
  l.lazySingleton(GetCheckupUsecase, () => new GetCheckupUsecase(l.get(RemajaRepository)));
  l.lazySingleton(CheckVisitAfterReloadUseCase, () => new CheckVisitAfterReloadUseCase(l.get(RemajaRepository)));
  l.lazySingleton(VisitShownUseCase, () => new VisitShownUseCase(l.get(RemajaRepository)));

  // Blocs hold request state and are registered as factories, so sharing is not decided here. The
  // ones that pages share are shared through the app scope definitions further down.
  l.factory(RemajaGetQuestionnaireBloc, () => new RemajaGetQuestionnaireBloc(l.get(GetQuestionnaireUseCase)));
  l.factory(
    RemajaGetQuestionnaireCheckUpResultBloc,
    () => new RemajaGetQuestionnaireCheckUpResultBloc(l.get(GetQuestionnaireCheckUpresultUseCase)),
  );
  l.factory(RemajaPostQuestionnaireBloc, () => new RemajaPostQuestionnaireBloc(l.get(PostQuestionnaireRemajaUseCase)));
  l.factory(RemajaPostCheckUpBloc, () => new RemajaPostCheckUpBloc(l.get(PostCheckupRemajaUseCase)));
  l.factory(RemajaGetCheckupBloc, () => new RemajaGetCheckupBloc(l.get(GetCheckupUsecase)));
  // The review page's own: made with the page, closed with it.
  l.factory(
    RemajaVisitAfterReloadCubit,
    () => new RemajaVisitAfterReloadCubit(l.get(CheckVisitAfterReloadUseCase), l.get(VisitShownUseCase)),
  );
  // The event and participant lists and the user cubit rest on use cases of the posyandu and user
  // features. Those are resolved only when a bloc is built, and the feature's needs list is what
  // brings their registrations in.
  l.factory(ListEventPosyanduRemajaBloc, () => new ListEventPosyanduRemajaBloc(l.get(GetListEventPosyanduUseCase)));
  l.factory(
    RemajaPeopleEventPosyanduBloc,
    () => new RemajaPeopleEventPosyanduBloc(l.get(GetPeopleEventPosyanduUseCase)),
  );
  l.factory(RemajaUserCubit, () => new RemajaUserCubit(l.get(GetUserUseCase)));

  // One each for the whole run, shared by the pages of a visit; every one is dropped at sign-out.
  const fromLocator: readonly Key<AnyHolder>[] = [
    RemajaGetQuestionnaireBloc,
    RemajaGetQuestionnaireCheckUpResultBloc,
    RemajaPostQuestionnaireBloc,
    RemajaPostCheckUpBloc,
    RemajaGetCheckupBloc,
    ListEventPosyanduRemajaBloc,
    RemajaPeopleEventPosyanduBloc,
    RemajaUserCubit,
  ];
  // These keys are defined without a build function, since the locator already has a factory for
  // each one. A key added to the list therefore needs its l.factory registration above. The
  // isDefined check lets the registration run again, as when several tests call it, and leaves the
  // first definition in place.
  for (const key of fromLocator) if (!appScope.isDefined(key)) appScope.define(key);
  // These holders take no constructor arguments, so they have no locator entry and each key is
  // paired with its own build function.
  const built: ReadonlyArray<readonly [Key<AnyHolder>, () => AnyHolder]> = [
    [KegiatanPosyanduRemajaBloc, () => new KegiatanPosyanduRemajaBloc()],
    [RemajaContentBottomListPeopleEventCubit, () => new RemajaContentBottomListPeopleEventCubit()],
    [DataIndividuCubit, () => new DataIndividuCubit()],
    [RemajaDataEntriesCubit, () => new RemajaDataEntriesCubit()],
    [HasilLayananCubit, () => new HasilLayananCubit()],
  ];
  // The same guard as above: on a repeated run the build function defined first stays in use.
  for (const [key, build] of built) if (!appScope.isDefined(key)) appScope.define(key, build);
  // The steps are cleared and restored by the registry's hand-off too; the review and result
  // sections come with the pages that show them (feature_remaja_sections_injection).
  registerRemajaVisitSteps();
  registerRemajaSchoolSteps();

  // A new adolescent event opens its participants, marked as just created.
  if (l.isRegistered(PosyanduParticipantPages)) {
    // The isRegistered check above lets this function run on a locator without the event feature,
    // such as one holding only a stub repository, where the lookup has nothing to find. The event
    // feature never imports this programme's route; it receives a function from event to route,
    // kept under the remaja cluster type.
    l.get(PosyanduParticipantPages).provide(PosyanduClusterType.remaja, (eventModel) =>
      PosyanduRemajaListPeopleEventRoute({ eventModel, justCreated: true }),
    );
  }
  // Comes last, after the holders and steps are in place. Until this line has run, the registry
  // exit's optional calls do nothing: start is ignored and a hub opens without its kind having
  // been chosen.
  provideRemajaHandOff(remajaHandOff);
}

/**
 * The feature declaration loads this file through a dynamic import, and the default export gives
 * it the function to run without knowing its name.
 */
export default registerFeatureRemaja;
