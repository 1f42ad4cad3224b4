/*
 * Registers the builders for the PMT blocs and cubits with the locator, then defines four of the
 * cubits in the app scope. Builders that need a use case resolve it from the same locator; the
 * others build from nothing. The feature module loads this code through a dynamic import, and the
 * default export is its entry point. Registration comes before the app scope step, and that step
 * passes only the class, with no builder of its own.
 */
import { appScope } from '@/core/bloc/app_scope';
import type { Locator } from '@/core/resources/injector/locator';
import { PostNutritionStatusChartUseCase } from '@/feature_antropometri/domain/usecases/post_nutrition_status_chart_use_case';
import {
  GetPMTMonitoringDailyUseCase,
  GetPMTMonitoringPeopleDetailUseCase,
  GetPMTMonitoringPeopleHistoryUseCase,
  PMTCheckNutritionBBTBPosyanduUseCase,
  PmtUpdateDropOutUseCase,
  PostPMTFormGivingUseCase,
  PostPMTMonitoringPeopleStartUseCase,
  WaitingPMTFormGivingUseCase,
} from '@/feature_posyandu/domain/usecases/pmt_use_cases';
import {
  FormGivingPMTDataCubit,
  PMTCheckNutritionStatusBloc,
  PMTNutritionChartBloc,
  PostPMTFormGivingBloc,
} from './presentation/bloc/pmt_giving_blocs';
import { PmtUpdateDropOutBloc } from './presentation/bloc/pmt_update_drop_out_bloc';
import {
  GetPMTMonitoringPeopleDetailCubit,
  GetPMTMonitoringPeopleHistoryCubit,
} from './presentation/cubit/pmt_gift_record_cubits';
import {
  FilterDailyMonitoringPMTKeywordSearchCubit,
  FilterMonitoringPMTCubit,
  PMTDataEntriesCubit,
  PMTDaysChangedCubit,
  PMTMonitoringDailyCubit,
  PostPMTMonitoringPeopleStartCubit,
} from './presentation/cubit/pmt_monitoring_cubits';

export default function registerFeaturePmt(l: Locator): void {
  // The use case is looked up inside the builder, so it must be registered by the time the cubit
  // is built, not by the time this line runs.
  l.factory(PMTMonitoringDailyCubit, () => new PMTMonitoringDailyCubit(l.get(GetPMTMonitoringDailyUseCase)));
  l.factory(
    PostPMTMonitoringPeopleStartCubit,
    () => new PostPMTMonitoringPeopleStartCubit(l.get(PostPMTMonitoringPeopleStartUseCase)),
  );
  l.factory(PMTDataEntriesCubit, () => new PMTDataEntriesCubit());
  l.factory(PMTDaysChangedCubit, () => new PMTDaysChangedCubit());
  l.factory(FilterDailyMonitoringPMTKeywordSearchCubit, () => new FilterDailyMonitoringPMTKeywordSearchCubit());
  l.factory(FilterMonitoringPMTCubit, () => new FilterMonitoringPMTCubit());
  l.factory(
    GetPMTMonitoringPeopleHistoryCubit,
    () => new GetPMTMonitoringPeopleHistoryCubit(l.get(GetPMTMonitoringPeopleHistoryUseCase)),
  );
  l.factory(
    GetPMTMonitoringPeopleDetailCubit,
    () => new GetPMTMonitoringPeopleDetailCubit(l.get(GetPMTMonitoringPeopleDetailUseCase)),
  );
  // The use case parameter is optional in this cubit. Leaving the argument out would still
  // compile, but the form would then never find the answers of a waiting save.
  l.factory(FormGivingPMTDataCubit, () => new FormGivingPMTDataCubit(l.get(WaitingPMTFormGivingUseCase)));
  l.factory(
    PMTCheckNutritionStatusBloc,
    () => new PMTCheckNutritionStatusBloc(l.get(PMTCheckNutritionBBTBPosyanduUseCase)),
  );
  l.factory(PMTNutritionChartBloc, () => new PMTNutritionChartBloc(l.get(PostNutritionStatusChartUseCase)));
  l.factory(PostPMTFormGivingBloc, () => new PostPMTFormGivingBloc(l.get(PostPMTFormGivingUseCase)));
  l.factory(PmtUpdateDropOutBloc, () => new PmtUpdateDropOutBloc(l.get(PmtUpdateDropOutUseCase)));
  // The list, the start, the chosen child and its last saved day outlive the pages for the run;
  // sign-out drops them.
  if (!appScope.isDefined(PMTMonitoringDailyCubit)) appScope.define(PMTMonitoringDailyCubit);
  // The check skips a class that is already defined, so a second run of this function does not
  // define it twice.
  if (!appScope.isDefined(PostPMTMonitoringPeopleStartCubit)) appScope.define(PostPMTMonitoringPeopleStartCubit);
  if (!appScope.isDefined(PMTDataEntriesCubit)) appScope.define(PMTDataEntriesCubit);
  if (!appScope.isDefined(PMTDaysChangedCubit)) appScope.define(PMTDaysChangedCubit);
}
