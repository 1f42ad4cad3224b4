import { appScope } from '@/core/bloc/app_scope';
import type { AnyHolder } from '@/core/bloc/cubit';
import { storage } from '@/core/helpers/secure_storage_helper';
import type { Key, Locator } from '@/core/resources/injector/locator';
import { DioClientVOMU } from '@/core/resources/network/dio_client_vomu';
import {
  ImmunizationVOMURemoteDataSource,
  ImmunizationVOMURemoteDataSourceImpl,
} from './data/datasources/immunization_vomu_remote_data_source';
import { ImmunizationRepositoryImpl } from './data/repositories/immunization_repository_impl';
import { ImmunizationRepository } from './domain/repositories/immunization_repository';
import { GetImmunizationEventDetailUseCase } from './domain/usecases/get_immunization_event_detail_use_case';
import { GetImmunizationHealthCentreUseCase } from './domain/usecases/get_immunization_health_centre_use_case';
import { SearchImmunizationToddlerUseCase } from './domain/usecases/search_immunization_toddler_use_case';
import { GetImmunizationEventDetailBloc } from './presentation/bloc/get_immunization_event_detail_bloc';
import {
  GetImmunizationHealthCentreBloc,
  SearchImmunizationHealthCentreBloc,
} from './presentation/bloc/get_immunization_health_centre_bloc';
import { ImmunizationSearchToddlerBloc } from './presentation/bloc/immunization_search_toddler_bloc';
import {
  ImmunizationSearchSelectedHealthCentreBloc,
  ImmunizationSelectedHealthCentreBloc,
} from './presentation/bloc/immunization_selected_health_centre_bloc';
import { ImmunizationDataEntriesCubit } from './presentation/cubit/data_entries/immunization_data_entries_cubit';
import { ImmunizationToddlerForParamsCubit } from './presentation/cubit/immunization_toddler_for_params_cubit';
import { KeywordSearchImmunizationHealthCentreCubit } from './presentation/cubit/keyword_search_immunization_health_centre_cubit';
import { ShowInformationSuccessCreateEventImmunizationCubit } from './presentation/cubit/show_information_success_create_event_immunization_cubit';

/** The immunization data layer over its own backfill client, then its use cases and holders. */
export default function registerFeatureImmunization(l: Locator): void {
  l.lazySingleton(
    ImmunizationVOMURemoteDataSource,
    () => new ImmunizationVOMURemoteDataSourceImpl(DioClientVOMU.instance()),
  );
  l.lazySingleton(
    ImmunizationRepository,
    () => new ImmunizationRepositoryImpl(l.get(ImmunizationVOMURemoteDataSource), storage),
  );
  registerImmunizationServices(l);
}

/** The use cases and holders over the registered repository (page tests give a stub one). */
export function registerImmunizationServices(l: Locator): void {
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
  l.factory(
    SearchImmunizationHealthCentreBloc,
    () => new SearchImmunizationHealthCentreBloc(l.get(GetImmunizationHealthCentreUseCase)),
  );
  l.factory(
    GetImmunizationEventDetailBloc,
    () => new GetImmunizationEventDetailBloc(l.get(GetImmunizationEventDetailUseCase)),
  );
  l.factory(
    ImmunizationSearchToddlerBloc,
    () => new ImmunizationSearchToddlerBloc(l.get(SearchImmunizationToddlerUseCase)),
  );
  l.factory(ImmunizationSelectedHealthCentreBloc, () => new ImmunizationSelectedHealthCentreBloc());
  l.factory(ImmunizationSearchSelectedHealthCentreBloc, () => new ImmunizationSearchSelectedHealthCentreBloc());
  l.factory(KeywordSearchImmunizationHealthCentreCubit, () => new KeywordSearchImmunizationHealthCentreCubit());
  l.factory(ImmunizationDataEntriesCubit, () => new ImmunizationDataEntriesCubit());
  l.factory(
    ShowInformationSuccessCreateEventImmunizationCubit,
    () => new ShowInformationSuccessCreateEventImmunizationCubit(),
  );
  l.factory(ImmunizationToddlerForParamsCubit, () => new ImmunizationToddlerForParamsCubit());

  // One for the whole run, shared by the pages of a flow; dropped at sign-out.
  const appWide: readonly Key<AnyHolder>[] = [
    ImmunizationDataEntriesCubit,
    ShowInformationSuccessCreateEventImmunizationCubit,
    ImmunizationToddlerForParamsCubit,
    GetImmunizationEventDetailBloc,
    ImmunizationSearchToddlerBloc,
  ];
  for (const key of appWide) if (!appScope.isDefined(key)) appScope.define(key);
}
