import { storage } from '@/core/helpers/secure_storage_helper';
import type { Locator } from '@/core/resources/injector/locator';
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
import { GetListDetailHistoryPosyanduUseCase } from './domain/usecases/get_list_detail_history_posyandu_use_case';
import { PostAntropometriPosyanduUseCase } from './domain/usecases/post_antropometri_posyandu_use_case';
import { PostNutritionStatusChartUseCase } from './domain/usecases/post_nutrition_status_chart_use_case';
import { PostQuestionnairePosyanduUseCase } from './domain/usecases/post_questionnaire_posyandu_use_case';
import { PosyanduGrowthDataPeopleRefreshDataUseCase } from './domain/usecases/posyandu_growth_data_people_refresh_data_use_case';
import { AntropometriNeighbours } from './ports/antropometri_neighbours';
import { CheckAntroLogsBloc } from './presentation/bloc/check_antro_logs_bloc';
import {
  PosyanduGrowthDataPeopleBloc,
  PosyanduGrowthDataPeopleRefreshDataBloc,
} from './presentation/bloc/growth_data_blocs';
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

/** The measurement data layer, over two clients of their own: primary care and growth charts. */
export default function registerFeatureAntropometri(l: Locator, neighbours?: AntropometriNeighbours): void {
  l.lazySingleton(
    AntropometriILPRemoteDataSource,
    () => new AntropometriILPRemoteDataSourceImpl(DioClientILP.instance()),
  );
  l.lazySingleton(
    PosyanduVOMUGrafikWHORemoteDataSource,
    () => new PosyanduVOMUGrafikWHORemoteDataSourceImpl(DioClientVOMUGrafikWHO.instance()),
  );
  l.lazySingleton(
    AntropometriRepository,
    () =>
      new AntropometriRepositoryImpl(
        l.get(AntropometriILPRemoteDataSource),
        l.get(PosyanduVOMUGrafikWHORemoteDataSource),
        storage,
      ),
  );
  if (neighbours) l.singleton(AntropometriNeighbours, neighbours);
  registerAntropometriServices(l);
}

/** The use cases and holders over the registered repository (page tests give a stub one). */
export function registerAntropometriServices(l: Locator): void {
  const repository = () => l.get(AntropometriRepository);
  l.lazySingleton(CheckAntroLogsPosyanduUseCase, () => new CheckAntroLogsPosyanduUseCase(repository()));
  l.lazySingleton(CheckFieldLikaIsShowUseCase, () => new CheckFieldLikaIsShowUseCase(repository()));
  l.lazySingleton(CheckNutritionBBTBPosyanduUseCase, () => new CheckNutritionBBTBPosyanduUseCase(repository()));
  l.lazySingleton(PostAntropometriPosyanduUseCase, () => new PostAntropometriPosyanduUseCase(repository()));
  l.lazySingleton(PostQuestionnairePosyanduUseCase, () => new PostQuestionnairePosyanduUseCase(repository()));
  l.lazySingleton(GetListDetailHistoryPosyanduUseCase, () => new GetListDetailHistoryPosyanduUseCase(repository()));
  l.lazySingleton(
    PosyanduGrowthDataPeopleRefreshDataUseCase,
    () => new PosyanduGrowthDataPeopleRefreshDataUseCase(repository()),
  );
  l.lazySingleton(PostNutritionStatusChartUseCase, () => new PostNutritionStatusChartUseCase(repository()));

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
  l.factory(FormMeasurementBabyToddlerUiStateCubit, () => new FormMeasurementBabyToddlerUiStateCubit());
  l.factory(LilaLikaNutritionalStatusCubit, () => new LilaLikaNutritionalStatusCubit());
  l.factory(
    PosyanduGrowthDataPeopleBloc,
    () => new PosyanduGrowthDataPeopleBloc(l.get(GetListDetailHistoryPosyanduUseCase)),
  );
  l.factory(
    PosyanduGrowthDataPeopleRefreshDataBloc,
    () => new PosyanduGrowthDataPeopleRefreshDataBloc(l.get(PosyanduGrowthDataPeopleRefreshDataUseCase)),
  );
  l.factory(
    PostNutritionStatusChartCubit,
    () => new PostNutritionStatusChartCubit(l.get(PostNutritionStatusChartUseCase)),
  );
  l.factory(SelectedGraphicBabyToddlerCubit, () => new SelectedGraphicBabyToddlerCubit());
}
