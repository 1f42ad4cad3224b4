/*
 * Registers the immunization feature in the locator as a chain: two data sources and the storage
 * feed the repository, the repository feeds the use cases, and these feed the holders that call
 * the back end. Each builder is a function that looks up the layer below when it runs, so another
 * repository can be registered without touching the rest. Data sources, repository and use cases
 * are lazySingleton registrations, holders are factory ones. Some holders are also defined in the
 * app scope, which lets the pages of a flow share their state.
 */
import { appScope } from '@/core/bloc/app_scope';
import type { AnyHolder } from '@/core/bloc/cubit';
import { storage } from '@/core/helpers/secure_storage_helper';
import type { Key, Locator } from '@/core/resources/injector/locator';
import { DioClientDashboardGenerator } from '@/core/resources/network/dio_client_dashboard_generator';
import { DioClientVOMU } from '@/core/resources/network/dio_client_vomu';
import { GetListSubdistrictUseCase } from '@/feature_user/domain/usecases/get_list_subdistrict_use_case';
import {
  ImmunizationDashboardGeneratorRemoteDataSource,
  ImmunizationDashboardGeneratorRemoteDataSourceImpl,
} from './data/datasources/immunization_dashboard_generator_remote_data_source';
import {
  ImmunizationVOMURemoteDataSource,
  ImmunizationVOMURemoteDataSourceImpl,
} from './data/datasources/immunization_vomu_remote_data_source';
import { ImmunizationRepositoryImpl } from './data/repositories/immunization_repository_impl';
import { ImmunizationRepository } from './domain/repositories/immunization_repository';
import { GetImmunizationEventDetailUseCase } from './domain/usecases/get_immunization_event_detail_use_case';
import { GetImmunizationHealthCentreUseCase } from './domain/usecases/get_immunization_health_centre_use_case';
import { GetImmunizationVaccinesUseCase } from './domain/usecases/get_immunization_vaccines_use_case';
import {
  DeleteImmunizationUseCase,
  GetHistoryImmunizationPeopleUseCase,
  GetImmunizationEventClusterUseCase,
  GetWUSImmunizationPeopleUseCase,
  UpdateImmunizationUseCase,
} from './domain/usecases/immunization_history_use_cases';
import { PostAddImmunizationUseCase } from './domain/usecases/post_add_immunization_use_case';
import { SearchImmunizationToddlerUseCase } from './domain/usecases/search_immunization_toddler_use_case';
import { SyncImmunizationHealthCentreUseCase } from './domain/usecases/sync_immunization_health_centre_use_case';
import { provideImmunizationOnwardPages } from './feature_immunization_module';
import { immunizationFlowPages } from './feature_immunization_utils';
import { GetImmunizationEventDetailBloc } from './presentation/bloc/get_immunization_event_detail_bloc';
import {
  GetImmunizationHealthCentreBloc,
  SearchImmunizationHealthCentreBloc,
} from './presentation/bloc/get_immunization_health_centre_bloc';
import { ImmunizationAddVaccineFormBloc } from './presentation/bloc/immunization_add_vaccine_form_bloc';
import * as history from './presentation/bloc/immunization_history_blocs';
import { ImmunizationSearchToddlerBloc } from './presentation/bloc/immunization_search_toddler_bloc';
import {
  ImmunizationSearchSelectedHealthCentreBloc,
  ImmunizationSelectedHealthCentreBloc,
} from './presentation/bloc/immunization_selected_health_centre_bloc';
import { ImmunizationVaccinesBloc } from './presentation/bloc/immunization_vaccines_bloc';
import { PostAddImmunizationBloc } from './presentation/bloc/post_add_immunization_bloc';
import {
  ShowWidgetImmunizationSyncHealthCentreCubit,
  SyncImmunizationHealthCentreBloc,
} from './presentation/bloc/sync_immunization_health_centre_bloc';
import { ImmunizationDataEntriesCubit } from './presentation/cubit/data_entries/immunization_data_entries_cubit';
import { ImmunizationFlagChildSchoolCubit } from './presentation/cubit/immunization_flag_child_school_cubit';
import { ImmunizationToddlerForParamsCubit } from './presentation/cubit/immunization_toddler_for_params_cubit';
import { KeywordSearchImmunizationHealthCentreCubit } from './presentation/cubit/keyword_search_immunization_health_centre_cubit';
import { ShowInformationSuccessCreateEventImmunizationCubit } from './presentation/cubit/show_information_success_create_event_immunization_cubit';

/** The immunization data layer over its own backfill client, then its use cases and holders. */
export default function registerFeatureImmunization(l: Locator): void {
  // instance() is called inside the function, so the client is fetched when the data source is
  // built, not while the features are being registered.
  l.lazySingleton(
    ImmunizationVOMURemoteDataSource,
    () => new ImmunizationVOMURemoteDataSourceImpl(DioClientVOMU.instance()),
  );
  l.lazySingleton(
    ImmunizationDashboardGeneratorRemoteDataSource,
    () => new ImmunizationDashboardGeneratorRemoteDataSourceImpl(DioClientDashboardGenerator.instance()),
  );
  // Users ask by the abstract class, which exists at run time and so can serve as a key where an
  // interface could not. The data sources come from the locator, in the constructor's order;
  // storage is passed in directly.
  l.lazySingleton(
    ImmunizationRepository,
    () =>
      new ImmunizationRepositoryImpl(
        l.get(ImmunizationVOMURemoteDataSource),
        l.get(ImmunizationDashboardGeneratorRemoteDataSource),
        storage,
      ),
  );
  // A separate function, so that a test can register another repository under the same key and
  // then call this part alone.
  registerImmunizationServices(l);
  // The found person's add form, history and web pages are this feature's own pages.
  provideImmunizationOnwardPages(immunizationFlowPages);
}

/** The use cases and holders over the registered repository (page tests give a stub one). */
export function registerImmunizationServices(l: Locator): void {
  // One use case for two holders below, the list's and the search's.
  l.lazySingleton(
    GetImmunizationHealthCentreUseCase,
    () => new GetImmunizationHealthCentreUseCase(l.get(ImmunizationRepository)),
  );
  l.lazySingleton(
    GetImmunizationEventDetailUseCase,
    () => new GetImmunizationEventDetailUseCase(l.get(ImmunizationRepository)),
  );
  l.lazySingleton(
    SearchImmunizationToddlerUseCase,
    () => new SearchImmunizationToddlerUseCase(l.get(ImmunizationRepository)),
  );

  l.factory(
    GetImmunizationHealthCentreBloc,
    () => new GetImmunizationHealthCentreBloc(l.get(GetImmunizationHealthCentreUseCase)),
  );
  // The same use case as the list's holder but a holder of its own, so search results do not
  // replace the list.
  l.factory(
    SearchImmunizationHealthCentreBloc,
    () => new SearchImmunizationHealthCentreBloc(l.get(GetImmunizationHealthCentreUseCase)),
  );
  // This holder and the toddler search after it are also in the app-wide list, so their state is
  // shared beyond a single page.
  l.factory(
    GetImmunizationEventDetailBloc,
    () => new GetImmunizationEventDetailBloc(l.get(GetImmunizationEventDetailUseCase)),
  );
  l.factory(
    ImmunizationSearchToddlerBloc,
    () => new ImmunizationSearchToddlerBloc(l.get(SearchImmunizationToddlerUseCase)),
  );
  // From here to the params cubit the holders are built without arguments, so none of them needs
  // the repository to be registered.
  l.factory(ImmunizationSelectedHealthCentreBloc, () => new ImmunizationSelectedHealthCentreBloc());
  l.factory(ImmunizationSearchSelectedHealthCentreBloc, () => new ImmunizationSearchSelectedHealthCentreBloc());
  l.factory(KeywordSearchImmunizationHealthCentreCubit, () => new KeywordSearchImmunizationHealthCentreCubit());
  l.factory(ImmunizationDataEntriesCubit, () => new ImmunizationDataEntriesCubit());
  l.factory(
    ShowInformationSuccessCreateEventImmunizationCubit,
    () => new ShowInformationSuccessCreateEventImmunizationCubit(),
  );
  l.factory(ImmunizationToddlerForParamsCubit, () => new ImmunizationToddlerForParamsCubit());
  // A use case and its holder may be registered in either order, because the holder's function
  // does the lookup when it runs; both must be in place before a page asks for the holder.
  l.lazySingleton(
    GetImmunizationVaccinesUseCase,
    () => new GetImmunizationVaccinesUseCase(l.get(ImmunizationRepository)),
  );
  // Three holders post through this use case: the one below and the two history ones that add a
  // dose.
  l.lazySingleton(PostAddImmunizationUseCase, () => new PostAddImmunizationUseCase(l.get(ImmunizationRepository)));
  l.lazySingleton(
    SyncImmunizationHealthCentreUseCase,
    () => new SyncImmunizationHealthCentreUseCase(l.get(ImmunizationRepository)),
  );
  // This holder, the form's and the school flag's are all app-wide, so the steps of adding doses
  // work on the same data across pages.
  l.factory(ImmunizationVaccinesBloc, () => new ImmunizationVaccinesBloc(l.get(GetImmunizationVaccinesUseCase)));
  l.factory(ImmunizationAddVaccineFormBloc, () => new ImmunizationAddVaccineFormBloc());
  l.factory(ImmunizationFlagChildSchoolCubit, () => new ImmunizationFlagChildSchoolCubit());
  // Unlike the form's holder, this one is left out of the app-wide list, so the outcome of a save
  // is not shared there.
  l.factory(PostAddImmunizationBloc, () => new PostAddImmunizationBloc(l.get(PostAddImmunizationUseCase)));
  l.factory(
    SyncImmunizationHealthCentreBloc,
    () => new SyncImmunizationHealthCentreBloc(l.get(SyncImmunizationHealthCentreUseCase)),
  );
  l.factory(ShowWidgetImmunizationSyncHealthCentreCubit, () => new ShowWidgetImmunizationSyncHealthCentreCubit());
  // The two keys with the history prefix in the list below get their factory in this call.
  registerImmunizationHistory(l);

  // One for the whole run, shared by the pages of a flow; dropped at sign-out.
  const appWide: readonly Key<AnyHolder>[] = [
    ImmunizationDataEntriesCubit,
    ShowInformationSuccessCreateEventImmunizationCubit,
    ImmunizationToddlerForParamsCubit,
    GetImmunizationEventDetailBloc,
    ImmunizationSearchToddlerBloc,
    ImmunizationVaccinesBloc,
    ImmunizationAddVaccineFormBloc,
    ImmunizationFlagChildSchoolCubit,
    history.ImmunizationDataToddlerForHistoryPageCubit,
    history.ShowInformationSuccessUpdateHistoryImmunizationCubit,
  ];
  // The check lets this function run more than once, as when several page tests register the
  // services: a key already defined keeps its definition.
  for (const key of appWide) if (!appScope.isDefined(key)) appScope.define(key);
}

/** The history's use cases and holders; the dose forms make their field holders themselves. */
function registerImmunizationHistory(l: Locator): void {
  // Called inside each builder, so the repository is looked up when a use case is built, not when
  // this line runs.
  const repo = () => l.get(ImmunizationRepository);
  l.lazySingleton(GetHistoryImmunizationPeopleUseCase, () => new GetHistoryImmunizationPeopleUseCase(repo()));
  l.lazySingleton(GetImmunizationEventClusterUseCase, () => new GetImmunizationEventClusterUseCase(repo()));
  l.lazySingleton(UpdateImmunizationUseCase, () => new UpdateImmunizationUseCase(repo()));
  l.lazySingleton(DeleteImmunizationUseCase, () => new DeleteImmunizationUseCase(repo()));
  l.lazySingleton(GetWUSImmunizationPeopleUseCase, () => new GetWUSImmunizationPeopleUseCase(repo()));
  l.factory(
    history.ImmunizationEventClusterBloc,
    () => new history.ImmunizationEventClusterBloc(l.get(GetImmunizationEventClusterUseCase)),
  );
  // This history and the WUS one after it load through different use cases, and each keeps its own
  // result.
  l.factory(
    history.ImmunizationHistoryVaccinePeopleBloc,
    () => new history.ImmunizationHistoryVaccinePeopleBloc(l.get(GetHistoryImmunizationPeopleUseCase)),
  );
  l.factory(
    history.ImmunizationHistoryWUSVaccinePeopleBloc,
    () => new history.ImmunizationHistoryWUSVaccinePeopleBloc(l.get(GetWUSImmunizationPeopleUseCase)),
  );
  // The use case comes from the user feature and must be registered by the time this holder is
  // built. A page test that opens it needs more than the stub repository.
  l.factory(
    history.ImmunizationHistoryLocationSubDistrictBloc,
    () => new history.ImmunizationHistoryLocationSubDistrictBloc(l.get(GetListSubdistrictUseCase)),
  );
  // Adding, changing and removing a dose each have two holders, one of them for WUS. A pair shares
  // its use case, while each holder keeps its own progress and outcome.
  const post = () => l.get(PostAddImmunizationUseCase);
  const update = () => l.get(UpdateImmunizationUseCase);
  // delete is a reserved word and could not name this constant.
  const remove = () => l.get(DeleteImmunizationUseCase);
  l.factory(history.ImmunizationHistoryAddVaccineBloc, () => new history.ImmunizationHistoryAddVaccineBloc(post()));
  l.factory(
    history.ImmunizationHistoryWUSAddVaccineBloc,
    () => new history.ImmunizationHistoryWUSAddVaccineBloc(post()),
  );
  l.factory(
    history.ImmunizationHistoryUpdateVaccineBloc,
    () => new history.ImmunizationHistoryUpdateVaccineBloc(update()),
  );
  l.factory(
    history.ImmunizationHistoryWUSUpdateVaccineBloc,
    () => new history.ImmunizationHistoryWUSUpdateVaccineBloc(update()),
  );
  l.factory(
    history.ImmunizationHistoryDeleteVaccineBloc,
    () => new history.ImmunizationHistoryDeleteVaccineBloc(remove()),
  );
  l.factory(
    history.ImmunizationHistoryWUSDeleteVaccineBloc,
    () => new history.ImmunizationHistoryWUSDeleteVaccineBloc(remove()),
  );
  // Of the history's holders, only this one and the next are in the app-wide list; neither takes a
  // use case.
  l.factory(
    history.ImmunizationDataToddlerForHistoryPageCubit,
    () => new history.ImmunizationDataToddlerForHistoryPageCubit(),
  );
  l.factory(
    history.ShowInformationSuccessUpdateHistoryImmunizationCubit,
    () => new history.ShowInformationSuccessUpdateHistoryImmunizationCubit(),
  );
}
