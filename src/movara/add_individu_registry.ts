import { appScope } from '@/core/bloc/app_scope';
import { AddIndividuRegistry } from '@/feature_add_individu/ports/add_individu_registry';
import { SourceRules } from '@/feature_data_sasaran/domain/entities/source_rules';
import { DatsarListPeoplesBloc } from '@/feature_data_sasaran/presentation/bloc/datsar_list_peoples_bloc';
import { FilterIndividuKeywordSearchCubit } from '@/feature_data_sasaran/presentation/cubit/filter_individu_keyword_search_cubit';
import {
  appliedLabelsOf,
  FilterIndividuSummaryCubit,
} from '@/feature_data_sasaran/presentation/cubit/filter_individu_summary_cubit';
import { InitMedicalRecordCubit, sourceOf } from '@/feature_data_sasaran/presentation/cubit/init_medical_record_cubit';
import { RegistryEventCubit } from '@/feature_data_sasaran/presentation/cubit/registry_event_cubit';
import { resetListIndividuFromOtherPage } from '@/feature_data_sasaran/presentation/pages/list_individu/list_individu_actions';

// The registry as the registration wizards reach it: its context and its list. Loaded with the
// wizards' registrations, after the registry's own.

class RegistryForAddIndividu extends AddIndividuRegistry {
  source() {
    return sourceOf(appScope.get(InitMedicalRecordCubit).state);
  }

  eventDate(): Date {
    return appScope.get(RegistryEventCubit).state.eventDate;
  }

  searchListByNik(nik: string): void {
    const keyword = appScope.get(FilterIndividuKeywordSearchCubit);
    keyword.onTypeKeywordChanged('NIK');
    keyword.onKeywordSearchChanged(nik);
    const source = this.source();
    const date = this.eventDate();
    const list = appScope.get(DatsarListPeoplesBloc);
    void list.add({ kind: 'OnInitialDatsarListPeopleEvent' });
    void list.add({
      kind: 'OnLoadDatsarListPeopleEvent',
      filter: appliedLabelsOf(appScope.get(FilterIndividuSummaryCubit).state),
      nik,
      measuredAt: SourceRules.measuredAtForSource(source, date),
      injectionDate: SourceRules.injectionDateForSource(source, date),
    });
  }

  clearKeyword(): void {
    appScope.get(FilterIndividuKeywordSearchCubit).onKeywordSearchChanged('');
  }

  resetList(): void {
    resetListIndividuFromOtherPage();
  }
}

export default function registryForAddIndividu(): AddIndividuRegistry {
  return new RegistryForAddIndividu();
}
