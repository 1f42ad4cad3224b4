/*
 * Wires the people registry from the bottom up: remote data source, repository, use cases, then
 * the blocs and cubits over them. Each builder is a closure that looks up its dependencies when it
 * runs, so a dependency has to be registered before the first lookup that needs it, not before the
 * line that names it. Some holders are given a second registration in appScope, which makes them
 * one object for the run. Because the work is split in two functions, a caller can register its
 * own DataSasaranRepository and reuse everything above it.
 */
import { appScope } from '@/core/bloc/app_scope';
import type { AnyHolder } from '@/core/bloc/cubit';
import type { Key, Locator } from '@/core/resources/injector/locator';
import { DioClientPeople } from '@/core/resources/network/dio_client_people';
import {
  DatsarPeopleRemoteDataSource,
  DatsarPeopleRemoteDataSourceImpl,
} from './data/datasources/datsar_people_remote_data_source';
import { DataSasaranRepositoryImpl } from './data/repositories/data_sasaran_repository_impl';
import { DataSasaranRepository } from './domain/repositories/data_sasaran_repository';
import { CheckPeopleToMPIUseCase } from './domain/usecases/check_people_to_mpi_use_case';
import { GetDatsarPeopleByNikUseCase } from './domain/usecases/get_datsar_people_by_nik_use_case';
import { GetDatsarPeoplesUseCase } from './domain/usecases/get_datsar_peoples_use_case';
import { GetPeopleDetailUseCase } from './domain/usecases/get_people_detail_use_case';
import { CheckPeopleToMpiBloc } from './presentation/bloc/check_people_to_mpi_bloc';
import { DatsarListPeoplesBloc } from './presentation/bloc/datsar_list_peoples_bloc';
import { DatsarListPeoplesNationalBloc } from './presentation/bloc/datsar_list_peoples_national_bloc';
import { FilterIndividuCubit } from './presentation/cubit/filter_individu_cubit';
import { FilterIndividuKeywordSearchCubit } from './presentation/cubit/filter_individu_keyword_search_cubit';
import { FilterIndividuSummaryCubit } from './presentation/cubit/filter_individu_summary_cubit';
import { GetPeopleDetailCubit } from './presentation/cubit/get_people_detail_cubit';
import { InitMedicalRecordCubit } from './presentation/cubit/init_medical_record_cubit';
import { ListIndividuFirstLoadingCubit } from './presentation/cubit/list_individu_first_loading_cubit';
import { RegistryEventCubit } from './presentation/cubit/registry_event_cubit';

export function registerFeatureDataSasaran(l: Locator): void {
  // DioClientPeople.instance() sits inside the closure, so the client is asked for when the data
  // source is built, not while the feature registers.
  l.lazySingleton(DatsarPeopleRemoteDataSource, () => new DatsarPeopleRemoteDataSourceImpl(DioClientPeople.instance()));
  l.lazySingleton(DataSasaranRepository, () => new DataSasaranRepositoryImpl(l.get(DatsarPeopleRemoteDataSource)));
  registerDataSasaranOverRepository(l);
}

/** The use cases and holders, over whatever `DataSasaranRepository` is registered (page tests give a stub). */
export function registerDataSasaranOverRepository(l: Locator): void {
  // The use case holds only its repository, so the registry list and the nationwide list can share
  // this one object.
  l.lazySingleton(GetDatsarPeoplesUseCase, () => new GetDatsarPeoplesUseCase(l.get(DataSasaranRepository)));
  l.lazySingleton(GetPeopleDetailUseCase, () => new GetPeopleDetailUseCase(l.get(DataSasaranRepository)));
  l.lazySingleton(GetDatsarPeopleByNikUseCase, () => new GetDatsarPeopleByNikUseCase(l.get(DataSasaranRepository)));
  l.lazySingleton(CheckPeopleToMPIUseCase, () => new CheckPeopleToMPIUseCase(l.get(DataSasaranRepository)));

  // The locator builds a new bloc at each lookup; the one that lasts for the run comes from
  // defining the same key in appScope below.
  l.factory(DatsarListPeoplesBloc, () => new DatsarListPeoplesBloc(l.get(GetDatsarPeoplesUseCase)));
  // This key is not defined in appScope here, so each lookup gives a bloc with its own rows and
  // its own search.
  l.factory(DatsarListPeoplesNationalBloc, () => new DatsarListPeoplesNationalBloc(l.get(GetDatsarPeoplesUseCase)));
  l.factory(GetPeopleDetailCubit, () => new GetPeopleDetailCubit(l.get(GetPeopleDetailUseCase)));
  // Each lookup starts from the 'initial' state, so one page's answer does not show up on another.
  l.factory(CheckPeopleToMpiBloc, () => new CheckPeopleToMpiBloc(l.get(CheckPeopleToMPIUseCase)));
  l.factory(FilterIndividuCubit, () => new FilterIndividuCubit());
  l.factory(FilterIndividuSummaryCubit, () => new FilterIndividuSummaryCubit());
  l.factory(FilterIndividuKeywordSearchCubit, () => new FilterIndividuKeywordSearchCubit());
  l.factory(ListIndividuFirstLoadingCubit, () => new ListIndividuFirstLoadingCubit());

  // The registry context and its list: one each for the run, so they survive between visits
  // (dropped at sign-out with every app-wide holder; the registry keeps nothing else on the phone).
  const shared: Key<AnyHolder>[] = [
    FilterIndividuCubit,
    FilterIndividuSummaryCubit,
    FilterIndividuKeywordSearchCubit,
    ListIndividuFirstLoadingCubit,
    DatsarListPeoplesBloc,
    GetPeopleDetailCubit,
  ];
  // The isDefined check keeps an existing definition when this function runs again.
  for (const key of shared) if (!appScope.isDefined(key)) appScope.define(key);
  // This cubit and the next have no factory in the locator here, so their builders are given along
  // with the key.
  if (!appScope.isDefined(InitMedicalRecordCubit))
    appScope.define(InitMedicalRecordCubit, () => new InitMedicalRecordCubit());
  if (!appScope.isDefined(RegistryEventCubit)) appScope.define(RegistryEventCubit, () => new RegistryEventCubit());
}

/**
 * The feature's `register` entry loads this module with a dynamic import.
 */
export default registerFeatureDataSasaran;
