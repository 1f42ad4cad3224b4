/*
 * Fills the locator with the objects of the screening feature, from the data sources through
 * repositories and use cases up to the blocs the pages use. The default export runs these groups
 * in that order and then hands the locator to the questionnaire's own registration. Dependencies
 * are looked up inside the closures, so a lookup happens when an object is built, not when it is
 * registered. The event holders are also defined in the app scope, which makes them shared, while
 * the summary and result blocs stay plain factories.
 */
import { appScope } from '@/core/bloc/app_scope';
import { storage } from '@/core/helpers/secure_storage_helper';
import type { Locator } from '@/core/resources/injector/locator';
import { GetPeopleDetailUseCase } from '@/feature_data_sasaran/domain/usecases/get_people_detail_use_case';
import { PosyanduClusterType } from '@/feature_posyandu/domain/entities/posyandu_cluster_type';
import { GetListEventPosyanduUseCase } from '@/feature_posyandu/domain/usecases/get_list_event_posyandu_use_case';
import { GetPeopleEventPosyanduUseCase } from '@/feature_posyandu/domain/usecases/get_people_event_posyandu_use_case';
import { PosyanduParticipantPages } from '@/feature_posyandu/ports/posyandu_participant_pages';
import { GetUserUseCase } from '@/feature_user/domain/usecases/get_user_use_case';
import { PtmLocalDataSourceImpl } from './data/datasource/ptm_local_data_source';
import { PtmRemoteDataSourceImpl } from './data/datasource/ptm_remote_data_source';
import {
  PtmDiagnoseRepositoryImpl,
  PtmEducationRepositoryImpl,
  PtmEventRepositoryImpl,
  PtmQuestionnaireRepositoryImpl,
  PtmRemoteResultRepositoryImpl,
  PtmRemoteScreeningRepositoryImpl,
} from './data/repository/ptm_repositories_impl';
import {
  PtmDiagnoseRepository,
  PtmEducationRepository,
  PtmEventRepository,
  PtmQuestionnaireRepository,
  PtmRemoteResultRepository,
  PtmRemoteScreeningRepository,
} from './domain/repository/ptm_repositories';
import {
  GetPtmDiagnosesUsecase,
  GetPtmEventUsecase,
  GetPtmResultUsecase,
  GetV2PtmAllQuestionnaireUsecase,
  GetV2PtmCategorizedQuestionnaireUsecase,
  GetV2PtmEducationsUsecase,
  SavePtmEventUsecase,
  SavePtmResultUsecase,
  SavePtmScreeningUsecase,
} from './domain/usecase/ptm_usecases';
import { PTMListPeopleEventRoute } from './feature_screening_ptm_module';
import { ListEventPTMBloc } from './presentation/bloc/list_event/list_event_ptm_bloc';
import { PTMPeopleEventBloc } from './presentation/bloc/people_event/ptm_people_event_bloc';
import { PtmResultBloc } from './presentation/bloc/result/ptm_result_bloc';
import { SummaryBloc } from './presentation/bloc/summary/summary_bloc';
import { PTMContentBottomListPeopleEventCubit } from './presentation/cubit/ptm_content_bottom_list_people_event_cubit';
import { registerPtmQuestionnaire } from './questionnaire/questionnaire_injection';

/** The screening data layer: one box data source, one service data source, six repositories. */
export function registerPtmDataLayer(l: Locator): void {
  // This one instance is what the questionnaire, education, diagnosis and event repositories
  // receive, so they all work through the same local source.
  l.lazySingleton(PtmLocalDataSourceImpl, () => new PtmLocalDataSourceImpl('ptm_event'));
  l.lazySingleton(PtmRemoteDataSourceImpl, () => new PtmRemoteDataSourceImpl());
  // The only repository given both sources, so it can draw on the local and the remote one. The
  // use case's `onlineFirst` flag ends up here.
  l.lazySingleton(
    PtmQuestionnaireRepository,
    () => new PtmQuestionnaireRepositoryImpl(l.get(PtmLocalDataSourceImpl), l.get(PtmRemoteDataSourceImpl), storage),
  );
  // The repository classes are imported as values, not with `import type`, because they serve as
  // locator keys at run time.
  l.lazySingleton(PtmEducationRepository, () => new PtmEducationRepositoryImpl(l.get(PtmLocalDataSourceImpl)));
  l.lazySingleton(PtmDiagnoseRepository, () => new PtmDiagnoseRepositoryImpl(l.get(PtmLocalDataSourceImpl)));
  // This repository and the result repository get the remote source and `storage`, but no local
  // data source.
  l.lazySingleton(
    PtmRemoteScreeningRepository,
    () => new PtmRemoteScreeningRepositoryImpl(l.get(PtmRemoteDataSourceImpl), storage),
  );
  l.lazySingleton(PtmEventRepository, () => new PtmEventRepositoryImpl(l.get(PtmLocalDataSourceImpl)));
  l.lazySingleton(
    PtmRemoteResultRepository,
    () => new PtmRemoteResultRepositoryImpl(l.get(PtmRemoteDataSourceImpl), storage),
  );
  // Belongs to the data layer's registration, so a caller that brings its own repositories
  // registers those and calls `registerPtmUseCases` alone.
  registerPtmUseCases(l);
}

/** The nine use cases over the registered repositories (tests give their own repositories). */
export function registerPtmUseCases(l: Locator): void {
  // Each use case asks for the abstract repository class, never for an `Impl`, so whatever is
  // registered under that key is used.
  l.lazySingleton(GetPtmDiagnosesUsecase, () => new GetPtmDiagnosesUsecase(l.get(PtmDiagnoseRepository)));
  l.lazySingleton(SavePtmScreeningUsecase, () => new SavePtmScreeningUsecase(l.get(PtmRemoteScreeningRepository)));
  l.lazySingleton(
    GetV2PtmCategorizedQuestionnaireUsecase,
    () => new GetV2PtmCategorizedQuestionnaireUsecase(l.get(PtmQuestionnaireRepository)),
  );
  l.lazySingleton(SavePtmEventUsecase, () => new SavePtmEventUsecase(l.get(PtmEventRepository)));
  l.lazySingleton(GetPtmEventUsecase, () => new GetPtmEventUsecase(l.get(PtmEventRepository)));
  l.lazySingleton(
    GetV2PtmAllQuestionnaireUsecase,
    () => new GetV2PtmAllQuestionnaireUsecase(l.get(PtmQuestionnaireRepository)),
  );
  l.lazySingleton(GetV2PtmEducationsUsecase, () => new GetV2PtmEducationsUsecase(l.get(PtmEducationRepository)));
  l.lazySingleton(SavePtmResultUsecase, () => new SavePtmResultUsecase(l.get(PtmRemoteResultRepository)));
  l.lazySingleton(GetPtmResultUsecase, () => new GetPtmResultUsecase(l.get(PtmRemoteResultRepository)));
}

/** Everything of the screening feature. */
export default function registerFeatureScreeningPtm(l: Locator): void {
  // The holders registered next take their use cases from this step, and some also need use cases
  // of the posyandu, people and user features, which must be in the same locator by the time a
  // holder is built.
  registerPtmDataLayer(l);
  registerPtmEventHolders(l);
  registerPtmResultHolders(l);
  // The questionnaire steps' registrations.
  registerPtmQuestionnaire(l);
}

/** The event list and the participants, over the posyandu use cases; one of each for the whole run. */
export function registerPtmEventHolders(l: Locator): void {
  // Registered as a factory; it is the app scope definition below that makes the bloc a shared
  // one. Code that asks the locator directly goes through this factory instead.
  l.factory(
    ListEventPTMBloc,
    () =>
      new ListEventPTMBloc(l.get(GetListEventPosyanduUseCase), l.get(GetPtmEventUsecase), l.get(SavePtmEventUsecase)),
  );
  l.factory(PTMPeopleEventBloc, () => new PTMPeopleEventBloc(l.get(GetPeopleEventPosyanduUseCase)));
  // The check keeps an earlier definition when this function runs again. No builder is given,
  // unlike for the cubit below.
  if (!appScope.isDefined(ListEventPTMBloc)) appScope.define(ListEventPTMBloc);
  if (!appScope.isDefined(PTMPeopleEventBloc)) appScope.define(PTMPeopleEventBloc);
  if (!appScope.isDefined(PTMContentBottomListPeopleEventCubit)) {
    // The cubit has no registration in the locator here and needs no dependencies, so it brings
    // its own builder.
    appScope.define(PTMContentBottomListPeopleEventCubit, () => new PTMContentBottomListPeopleEventCubit());
  }
  // A screening event created through the posyandu pages opens its participants here.
  if (l.isRegistered(PosyanduParticipantPages)) {
    // Runs only when the locator holds `PosyanduParticipantPages`, so the feature can also be
    // registered without it. The callback wraps the created event as `eventModel`, the one
    // argument the participants route requires.
    l.get(PosyanduParticipantPages).provide(PosyanduClusterType.screeningPTM, (eventModel) =>
      PTMListPeopleEventRoute({ eventModel }),
    );
  }
}

/** A new summary and result holder for every page that asks. */
export function registerPtmResultHolders(l: Locator): void {
  // The summary reads the event in progress and sends the screening; both go through separate
  // repositories, one over the local source and one over the remote.
  l.factory(SummaryBloc, () => new SummaryBloc(l.get(GetPtmEventUsecase), l.get(SavePtmScreeningUsecase)));
  // Takes its dependencies as one named object, so their order does not matter.
  // `GetPeopleDetailUseCase` and `GetUserUseCase` come from other features and are not registered
  // by any function here; building the bloc needs them in the locator.
  l.factory(
    PtmResultBloc,
    () =>
      new PtmResultBloc({
        getPtmEvent: l.get(GetPtmEventUsecase),
        getEducations: l.get(GetV2PtmEducationsUsecase),
        getDiagnoses: l.get(GetPtmDiagnosesUsecase),
        getPeopleDetail: l.get(GetPeopleDetailUseCase),
        savePtmEvent: l.get(SavePtmEventUsecase),
        savePtmResult: l.get(SavePtmResultUsecase),
        getPtmResult: l.get(GetPtmResultUsecase),
        getUser: l.get(GetUserUseCase),
      }),
  );
}
