/*
 * Wires the measurement feature into a locator: two remote data sources feed one repository, the
 * use cases share that repository, and the blocs and cubits sit on the use cases. The default
 * function registers the data layer and the optional neighbours, then calls
 * registerAntropometriServices for the rest. Use cases are registered with lazySingleton, blocs
 * and page cubits with factory. The holders of a record under correction go to appScope instead,
 * because several pages work on the same copy. Dependencies are looked up inside the builders, so
 * a key has to be registered only by the time a builder runs.
 */
import { appScope } from '@/core/bloc/app_scope';
import type { AnyHolder } from '@/core/bloc/cubit';
import { storage } from '@/core/helpers/secure_storage_helper';
import type { Key, Locator } from '@/core/resources/injector/locator';
import { DioClientILP } from '@/core/resources/network/dio_client_ilp';
import { DioClientVOMUGrafikWHO } from '@/core/resources/network/dio_client_vomu_grafik_who';
import {
  AntropometriILPRemoteDataSource,
  AntropometriILPRemoteDataSourceImpl,
} from './data/datasources/antropometri_ilp_remote_data_source';
import {
  PosyanduVOMUGrafikWHORemoteDataSource,
  PosyanduVOMUGrafikWHORemoteDataSourceImpl,
} from './data/datasources/posyandu_vomu_grafik_who_remote_data_source';
import { AntropometriRepositoryImpl } from './data/repositories/antropometri_repository_impl';
import { AntropometriRepository } from './domain/repositories/antropometri_repository';
import { CheckAntroLogsPosyanduUseCase } from './domain/usecases/check_antro_logs_posyandu_use_case';
import { CheckFieldLikaIsShowUseCase } from './domain/usecases/check_field_lika_is_show_use_case';
import { CheckNutritionBBTBPosyanduUseCase } from './domain/usecases/check_nutrition_bbtb_posyandu_use_case';
import { CheckPosyanduEventUseCase } from './domain/usecases/check_posyandu_event_use_case';
import { GetHistoryQuestionnaireUseCase } from './domain/usecases/get_history_questionnaire_use_case';
import { GetListDetailHistoryPosyanduUseCase } from './domain/usecases/get_list_detail_history_posyandu_use_case';
import { GetListHealthCentreForEditMeasurementUseCase } from './domain/usecases/get_list_health_centre_for_edit_measurement_use_case';
import { GetUnansweredMeasurementUseCase } from './domain/usecases/get_unanswered_measurement_use_case';
import { PostAntropometriPosyanduUseCase } from './domain/usecases/post_antropometri_posyandu_use_case';
import { PostNutritionStatusChartUseCase } from './domain/usecases/post_nutrition_status_chart_use_case';
import { PostQuestionnairePosyanduUseCase } from './domain/usecases/post_questionnaire_posyandu_use_case';
import { PosyanduGrowthDataPeopleRefreshDataUseCase } from './domain/usecases/posyandu_growth_data_people_refresh_data_use_case';
import { UpdateAntropometriPosyanduUseCase } from './domain/usecases/update_antropometri_posyandu_use_case';
import { AntropometriNeighbours } from './ports/antropometri_neighbours';
import { CheckAntroLogsBloc } from './presentation/bloc/check_antro_logs_bloc';
import {
  PosyanduGrowthDataPeopleBloc,
  PosyanduGrowthDataPeopleRefreshDataBloc,
} from './presentation/bloc/growth_data_blocs';
import {
  GetHistoryQuestionnaireBloc,
  ListDetailHistoryPosyanduBloc,
  PosyanduCheckEventBloc,
  PosyanduListHealthCentreForEditMeasurementBloc,
  PosyanduUpdateAntropometriBloc,
  PosyanduUpdateQuestionnaireBloc,
} from './presentation/bloc/history_blocs';
import {
  CheckFieldLikaMustShowBloc,
  CheckNutritionBbtbposyanduBloc,
  PostBabyToddlerAntropometriBloc,
  PostBabyToddlerQuestionnaireBloc,
} from './presentation/bloc/measurement_blocs';
import {
  FormMeasurementBabyToddlerUiStateCubit,
  LilaLikaNutritionalStatusCubit,
} from './presentation/cubit/form_measurement_baby_toddler_ui_state_cubit';
import {
  PostNutritionStatusChartCubit,
  SelectedGraphicBabyToddlerCubit,
} from './presentation/cubit/growth_data_cubits';
import {
  DetailHistoryPosyanduQuestionnaireUiStateCubit,
  PosyanduDetailHistoryUiStateCubit,
  PosyanduEditMeasurementBabyToddlerUiStateCubit,
  PosyanduEditMeasurementHealthCentreUiStateCubit,
  PosyanduEditQuestionnaireBabyToddlerUiStateCubit,
  PosyanduFlagHasEditMeasurementCubit,
  PosyanduSelectedHealthCentreForEditMeasurementCubit,
} from './presentation/cubit/history_edit_cubits';

/** The measurement data layer, over two clients of their own: primary care and growth charts. */
export default function registerFeatureAntropometri(l: Locator, neighbours?: AntropometriNeighbours): void {
  // The abstract class is the key and the Impl is what gets built, so callers depend on the
  // abstract type alone. The client is fetched inside the builder, not during registration.
  l.lazySingleton(
    AntropometriILPRemoteDataSource,
    () => new AntropometriILPRemoteDataSourceImpl(DioClientILP.instance()),
  );
  // Growth charts go through a different client from the primary care calls, so a change to one
  // client's setup does not reach the other source.
  l.lazySingleton(
    PosyanduVOMUGrafikWHORemoteDataSource,
    () => new PosyanduVOMUGrafikWHORemoteDataSourceImpl(DioClientVOMUGrafikWHO.instance()),
  );
  // The one place where both data sources meet. The use cases below see only this repository and
  // cannot tell which client answers a call. The argument order matters: primary care source,
  // chart source, then storage.
  l.lazySingleton(
    AntropometriRepository,
    () =>
      new AntropometriRepositoryImpl(
        l.get(AntropometriILPRemoteDataSource),
        l.get(PosyanduVOMUGrafikWHORemoteDataSource),
        storage,
      ),
  );
  // The neighbours arrive as a finished object, hence singleton and no builder. When none were
  // provided the key stays unregistered here, so code that wants them has to cope with their
  // absence.
  if (neighbours) l.singleton(AntropometriNeighbours, neighbours);
  // Kept as a separate call so that page tests can register a stub repository and then run only
  // this part, without building the network clients.
  registerAntropometriServices(l);
}

/**
 * Defines an app-wide holder once. The services can be registered more than once in one run of the
 * app, for example by several page tests with a locator each, and a second pass leaves the first
 * definition in place. The shared type parameter makes the compiler check that the builder fits
 * the key.
 */
function appWide<T extends AnyHolder>(key: Key<T>, build: () => T): void {
  if (!appScope.isDefined(key)) appScope.define(key, build);
}

/** The use cases and holders over the registered repository (page tests give a stub one). */
export function registerAntropometriServices(l: Locator): void {
  // A function and not a value: the repository is looked up when a use case is built. Calling
  // l.get here directly would resolve it, and its clients, during registration.
  const repository = () => l.get(AntropometriRepository);
  l.lazySingleton(CheckAntroLogsPosyanduUseCase, () => new CheckAntroLogsPosyanduUseCase(repository()));
  l.lazySingleton(GetUnansweredMeasurementUseCase, () => new GetUnansweredMeasurementUseCase(repository()));
  l.lazySingleton(CheckFieldLikaIsShowUseCase, () => new CheckFieldLikaIsShowUseCase(repository()));
  l.lazySingleton(CheckNutritionBBTBPosyanduUseCase, () => new CheckNutritionBBTBPosyanduUseCase(repository()));
  l.lazySingleton(PostAntropometriPosyanduUseCase, () => new PostAntropometriPosyanduUseCase(repository()));
  // Serves two blocs: the wizard's PostBabyToddlerQuestionnaireBloc and the correction's
  // PosyanduUpdateQuestionnaireBloc further down. A change to it affects both first answers and
  // corrected ones.
  l.lazySingleton(PostQuestionnairePosyanduUseCase, () => new PostQuestionnairePosyanduUseCase(repository()));
  // Shared by the history list's bloc and the growth data page's bloc, which extends the former,
  // so both pages load a child's records the same way.
  l.lazySingleton(GetListDetailHistoryPosyanduUseCase, () => new GetListDetailHistoryPosyanduUseCase(repository()));
  l.lazySingleton(
    PosyanduGrowthDataPeopleRefreshDataUseCase,
    () => new PosyanduGrowthDataPeopleRefreshDataUseCase(repository()),
  );
  l.lazySingleton(PostNutritionStatusChartUseCase, () => new PostNutritionStatusChartUseCase(repository()));

  // From here on come the holders. Each builder takes its use case from the locator, so the use
  // case's key and the constructor's parameter type must match.
  l.factory(CheckAntroLogsBloc, () => new CheckAntroLogsBloc(l.get(CheckAntroLogsPosyanduUseCase)));
  l.factory(CheckFieldLikaMustShowBloc, () => new CheckFieldLikaMustShowBloc(l.get(CheckFieldLikaIsShowUseCase)));
  l.factory(
    CheckNutritionBbtbposyanduBloc,
    () => new CheckNutritionBbtbposyanduBloc(l.get(CheckNutritionBBTBPosyanduUseCase)),
  );
  l.factory(
    PostBabyToddlerAntropometriBloc,
    () => new PostBabyToddlerAntropometriBloc(l.get(PostAntropometriPosyanduUseCase)),
  );
  l.factory(
    PostBabyToddlerQuestionnaireBloc,
    () => new PostBabyToddlerQuestionnaireBloc(l.get(PostQuestionnairePosyanduUseCase)),
  );
  // The two form cubits take no use case: they are built with no arguments, so nothing has to be
  // registered before them.
  l.factory(FormMeasurementBabyToddlerUiStateCubit, () => new FormMeasurementBabyToddlerUiStateCubit());
  l.factory(LilaLikaNutritionalStatusCubit, () => new LilaLikaNutritionalStatusCubit());
  l.factory(
    PosyanduGrowthDataPeopleBloc,
    () => new PosyanduGrowthDataPeopleBloc(l.get(GetListDetailHistoryPosyanduUseCase)),
  );
  // Separate from the bloc that loads the history, so a recomputed weight gain has its own loading
  // and failure states and does not replace the loaded list.
  l.factory(
    PosyanduGrowthDataPeopleRefreshDataBloc,
    () => new PosyanduGrowthDataPeopleRefreshDataBloc(l.get(PosyanduGrowthDataPeopleRefreshDataUseCase)),
  );
  l.factory(
    PostNutritionStatusChartCubit,
    () => new PostNutritionStatusChartCubit(l.get(PostNutritionStatusChartUseCase)),
  );
  l.factory(SelectedGraphicBabyToddlerCubit, () => new SelectedGraphicBabyToddlerCubit());

  // Corrections of stored records start here. A changed measurement has its own use case, while a
  // changed questionnaire reuses the posting one.
  l.lazySingleton(UpdateAntropometriPosyanduUseCase, () => new UpdateAntropometriPosyanduUseCase(repository()));
  l.lazySingleton(GetHistoryQuestionnaireUseCase, () => new GetHistoryQuestionnaireUseCase(repository()));
  l.lazySingleton(
    GetListHealthCentreForEditMeasurementUseCase,
    () => new GetListHealthCentreForEditMeasurementUseCase(repository()),
  );
  l.lazySingleton(CheckPosyanduEventUseCase, () => new CheckPosyanduEventUseCase(repository()));
  l.factory(
    ListDetailHistoryPosyanduBloc,
    () => new ListDetailHistoryPosyanduBloc(l.get(GetListDetailHistoryPosyanduUseCase)),
  );
  l.factory(GetHistoryQuestionnaireBloc, () => new GetHistoryQuestionnaireBloc(l.get(GetHistoryQuestionnaireUseCase)));
  l.factory(
    PosyanduUpdateAntropometriBloc,
    () => new PosyanduUpdateAntropometriBloc(l.get(UpdateAntropometriPosyanduUseCase)),
  );
  // Takes the posting use case on purpose of the wiring: there is no separate update use case for
  // questionnaires in this registration.
  l.factory(
    PosyanduUpdateQuestionnaireBloc,
    () => new PosyanduUpdateQuestionnaireBloc(l.get(PostQuestionnairePosyanduUseCase)),
  );
  l.factory(PosyanduCheckEventBloc, () => new PosyanduCheckEventBloc(l.get(CheckPosyanduEventUseCase)));
  l.factory(
    PosyanduListHealthCentreForEditMeasurementBloc,
    () => new PosyanduListHealthCentreForEditMeasurementBloc(l.get(GetListHealthCentreForEditMeasurementUseCase)),
  );
  // The measurement edit state is registered with factory, unlike the appWide holders below, so it
  // belongs to this locator and not to appScope.
  l.factory(PosyanduEditMeasurementBabyToddlerUiStateCubit, () => new PosyanduEditMeasurementBabyToddlerUiStateCubit());
  l.factory(
    PosyanduSelectedHealthCentreForEditMeasurementCubit,
    () => new PosyanduSelectedHealthCentreForEditMeasurementCubit(),
  );
  // The copy of a record being corrected, shared by the detail page and its edit pages.
  appWide(PosyanduDetailHistoryUiStateCubit, () => new PosyanduDetailHistoryUiStateCubit());
  appWide(PosyanduFlagHasEditMeasurementCubit, () => new PosyanduFlagHasEditMeasurementCubit());
  // Also in appScope, next to the record copy: the stored questionnaire answers have to be
  // reachable from both the detail page and the page that edits them.
  appWide(DetailHistoryPosyanduQuestionnaireUiStateCubit, () => new DetailHistoryPosyanduQuestionnaireUiStateCubit());
  appWide(
    PosyanduEditQuestionnaireBabyToddlerUiStateCubit,
    () => new PosyanduEditQuestionnaireBabyToddlerUiStateCubit(),
  );
  appWide(PosyanduEditMeasurementHealthCentreUiStateCubit, () => new PosyanduEditMeasurementHealthCentreUiStateCubit());
}
