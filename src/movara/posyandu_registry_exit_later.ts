import { appScope } from '@/core/bloc/app_scope';
import { errorHandling } from '@/core/error/error_handling';
import { locator } from '@/core/resources/injector/locator';
import { loadFeature } from '@/core/routes/define_feature';
import { copyDetailHistory } from '@/feature_antropometri/domain/entities/detail_history_posyandu_entity';
import { GetUnansweredMeasurementUseCase } from '@/feature_antropometri/domain/usecases/get_unanswered_measurement_use_case';
import { DetailHistoryPosyanduRoute, featureAntropometri } from '@/feature_antropometri/feature_antropometri_module';
import { CheckAntroLogsBloc } from '@/feature_antropometri/presentation/bloc/check_antro_logs_bloc';
import type { MeasuredOn } from '@/feature_data_sasaran/feature_data_sasaran_module';
import type { SearchPeoplePosyanduEntity } from '@/feature_posyandu/domain/entities/search_people_posyandu_entity';
import { PosyanduDataEntriesCubit } from '@/feature_posyandu/ports/posyandu_event_context';
import { AddDataDasarCubit } from '@/feature_posyandu/presentation/cubit/add_data_dasar_cubit';

/**
 * Whether the child was measured on that day; the failure when a check failed. The worker's own
 * measurement of that day at the event's posyandu stored without its questionnaire (its answer came
 * too late, the app was closed) is not a date taken: it leads to its questionnaire.
 */
export async function isMeasuredOn(people: SearchPeoplePosyanduEntity, eventDate: string): Promise<MeasuredOn> {
  // The measurement's registrations, fetched now, are there when its wizard opens.
  await loadFeature(featureAntropometri);
  const check = locator.get(CheckAntroLogsBloc);
  let measured: boolean;
  try {
    await check.add({ kind: 'onCheckAntroLogs', peopleModel: people, eventDate });
    const s = check.state;
    if (s.kind !== 'success') return s.kind === 'failure' ? s.failure : errorHandling();
    measured = s.result;
  } finally {
    check.close();
  }
  if (!measured) return false;
  const event = appScope.get(PosyanduDataEntriesCubit).state;
  const found = await locator
    .get(GetUnansweredMeasurementUseCase)
    .invoke(event.healthCentreId ?? '', people.peopleId, eventDate);
  if (found.isErr()) return found.error;
  if (!found.value) return true;
  const { record, otherDates } = found.value;
  return {
    unanswered: DetailHistoryPosyanduRoute({
      detailHistory: copyDetailHistory(record, { eventId: event.eventId ?? '' }),
      listInjectionDate: otherDates,
      unanswered: true,
    }),
  };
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
