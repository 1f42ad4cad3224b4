import { appScope } from '@/core/bloc/app_scope';
import { errorHandling } from '@/core/error/error_handling';
import type { FailureModel } from '@/core/error/failure_model';
import { locator } from '@/core/resources/injector/locator';
import { loadFeature } from '@/core/routes/define_feature';
import { featureAntropometri } from '@/feature_antropometri/feature_antropometri_module';
import { CheckAntroLogsBloc } from '@/feature_antropometri/presentation/bloc/check_antro_logs_bloc';
import type { SearchPeoplePosyanduEntity } from '@/feature_posyandu/domain/entities/search_people_posyandu_entity';
import { PosyanduDataEntriesCubit } from '@/feature_posyandu/ports/posyandu_event_context';
import { AddDataDasarCubit } from '@/feature_posyandu/presentation/cubit/add_data_dasar_cubit';

/** Whether the child was measured on that day; the failure when the check failed. */
export async function isMeasuredOn(
  people: SearchPeoplePosyanduEntity,
  eventDate: string,
): Promise<boolean | FailureModel> {
  // The measurement's registrations, fetched now, are there when its wizard opens.
  await loadFeature(featureAntropometri);
  const check = locator.get(CheckAntroLogsBloc);
  try {
    await check.add({ kind: 'onCheckAntroLogs', peopleModel: people, eventDate });
    const s = check.state;
    if (s.kind === 'success') return s.result;
    return s.kind === 'failure' ? s.failure : errorHandling();
  } finally {
    check.close();
  }
}

/** The first-visit data of an earlier child is not carried into this one's measurement. */
export function resetFirstVisit(): void {
  // Defined with the posyandu's registrations, which the event's pages loaded before the registry.
  if (appScope.isDefined(AddDataDasarCubit)) appScope.get(AddDataDasarCubit).onInitial();
}

/** The individual's programme, as the current event's cluster. */
export function setEventCluster(clusterId: string): void {
  appScope.get(PosyanduDataEntriesCubit).onPosyanduDataEntriesChanged({ clusterId });
}

/** The current event's programme, as the registry hands it back for another date ("0" to "3"). */
export function eventClusterType(): string | undefined {
  const type = appScope.get(PosyanduDataEntriesCubit).state.clusterType;
  return type === undefined ? undefined : String(type);
}
