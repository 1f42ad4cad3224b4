import { appScope } from '@/core/bloc/app_scope';
import { DataSasaranSource } from '../../../domain/entities/data_sasaran_source';
import type { DatsarPeoplesSearch } from '../../../domain/entities/people_query';
import { SourceRules } from '../../../domain/entities/source_rules';
import { type ListIndividuRouteArgs, SearchIndividuRoute } from '../../../feature_data_sasaran_module';
import { DatsarListPeoplesBloc } from '../../bloc/datsar_list_peoples_bloc';
import { FilterIndividuCubit, filterLabelsOf } from '../../cubit/filter_individu_cubit';
import { FilterIndividuKeywordSearchCubit, keywordSplit } from '../../cubit/filter_individu_keyword_search_cubit';
import { appliedLabelsOf, FilterIndividuSummaryCubit } from '../../cubit/filter_individu_summary_cubit';
import { InitMedicalRecordCubit, sourceOf } from '../../cubit/init_medical_record_cubit';
import { ListIndividuFirstLoadingCubit } from '../../cubit/list_individu_first_loading_cubit';
import { RegistryEventCubit } from '../../cubit/registry_event_cubit';

// The registry context lives in app-wide holders; these are the list's operations on it.

const source = () => sourceOf(appScope.get(InitMedicalRecordCubit).state);
const eventDate = () => appScope.get(RegistryEventCubit).state.eventDate;
const applied = () => appliedLabelsOf(appScope.get(FilterIndividuSummaryCubit).state);
const keyword = () => appScope.get(FilterIndividuKeywordSearchCubit).state;

/** The event values of a list load by the list's rules (the filter sheet's measured_at is its own). */
function eventValues(measuredAt: typeof SourceRules.measuredAtForListSource): DatsarPeoplesSearch {
  const s = source();
  const date = eventDate();
  return {
    measuredAt: measuredAt(s, date),
    injectionDate: SourceRules.injectionDateForSource(s, date),
    eventId: SourceRules.usesEventIdForSource(s) ? appScope.get(RegistryEventCubit).state.eventId : undefined,
  };
}

/** A first page: the list starts again from its initial state. */
function loadFirstPage(search: DatsarPeoplesSearch): void {
  const bloc = appScope.get(DatsarListPeoplesBloc);
  void bloc.add({ kind: 'OnInitialDatsarListPeopleEvent' });
  void bloc.add({ kind: 'OnLoadDatsarListPeopleEvent', ...search });
}

/**
 * A service opens the registry: the preset of its source, no summary, no keyword (its type stays),
 * the first-load layout, the source (none for the home menu) and the event.
 */
export function enterRegistry(args: ListIndividuRouteArgs): void {
  appScope.get(FilterIndividuCubit).onResetFilter(args.source);
  appScope.get(FilterIndividuSummaryCubit).onReset();
  appScope.get(FilterIndividuKeywordSearchCubit).onKeywordSearchChanged('');
  appScope.get(ListIndividuFirstLoadingCubit).onFirstLoadingChanged(true);
  const record = appScope.get(InitMedicalRecordCubit);
  if (args.source === DataSasaranSource.dataIndividu) record.onInitial();
  else record.onSourceChanged(args.source);
  appScope.get(RegistryEventCubit).onChanged({ eventDate: args.eventDate, eventId: args.eventId });
}

/** The list's first page from the current flags; never with the keyword. */
export function firstLoad(): void {
  const labels = filterLabelsOf(appScope.get(FilterIndividuCubit).state);
  appScope.get(FilterIndividuSummaryCubit).onSuccess(labels);
  loadFirstPage({ filter: labels, ...eventValues(SourceRules.measuredAtForListSource) });
}

/** The end of the scroll: the next page of the last first-page search. */
export function loadMore(): void {
  void appScope.get(DatsarListPeoplesBloc).add({ kind: 'OnLoadMoreDatsarListPeopleEvent' });
}

/** The search button: by the keyword's type, with the applied labels. */
export function refreshListPeople(name: string, nik: string): void {
  loadFirstPage({ filter: applied(), name, nik, ...eventValues(SourceRules.measuredAtForListSource) });
}

/** Empties the keyword; with `forceUpdateList` the list loads again without one. */
export function resetSearchKeyword(forceUpdateList = false): void {
  appScope.get(FilterIndividuKeywordSearchCubit).onKeywordSearchChanged('');
  if (forceUpdateList) loadFirstPage({ filter: applied(), ...eventValues(SourceRules.measuredAtForListSource) });
}

/** The filter sheet applies labels: they become the summary and the first-load layout ends. */
export function forceRefreshListPeople(labels: readonly string[]): void {
  const split = keywordSplit(keyword().keywordSearch);
  appScope.get(FilterIndividuSummaryCubit).onSuccess(labels);
  appScope.get(ListIndividuFirstLoadingCubit).onFirstLoadingChanged(false);
  loadFirstPage({ filter: labels, ...split, ...eventValues(SourceRules.measuredAtForFilterSource) });
}

/** The source the sheet's "Reset" goes back to: the list's own when none opened it. */
export const resetSource = (): DataSasaranSource => source() ?? DataSasaranSource.dataIndividu;

/**
 * The nationwide search from the list's keyword: a whole grouped NIK is carried to the NIK tab, any
 * keyword as the name to the name tab.
 */
export function searchArgsFromKeyword() {
  const { keywordSearch, typeKeyword } = keyword();
  const name = keywordSearch === '' ? undefined : keywordSearch;
  const nik = keywordSearch.includes('-') && keywordSearch.length === 19 ? keywordSearch : undefined;
  return typeKeyword === 'NIK'
    ? SearchIndividuRoute({ initialIndex: 0, nik })
    : SearchIndividuRoute({ initialIndex: 1, name });
}

/**
 * A later page returns to the list: no keyword, the applied labels and no event values. The caller
 * then pops back to the list.
 */
export function resetListIndividuFromOtherPage(): void {
  appScope.get(FilterIndividuKeywordSearchCubit).onKeywordSearchChanged('');
  loadFirstPage({ filter: applied() });
}
