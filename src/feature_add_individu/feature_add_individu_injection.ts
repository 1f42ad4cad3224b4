/*
 * Wires the registration wizards into the service locator and the app-wide scope. The first
 * function binds the remote data source and the repository, then calls the second, which builds
 * the use cases and state holders on whatever repository is registered. Dependencies are looked up
 * inside the builder functions, so the order of the lines matters little, but everything must be
 * registered before something is resolved. DataSasaranRepository and the two registry lookups are
 * not bound here and have to come from their own feature.
 */
import { appScope } from '@/core/bloc/app_scope';
import type { AnyHolder } from '@/core/bloc/cubit';
import type { Key, Locator } from '@/core/resources/injector/locator';
import { DioClientPeople } from '@/core/resources/network/dio_client_people';
import { DataSasaranRepository } from '@/feature_data_sasaran/domain/repositories/data_sasaran_repository';
import { CheckPeopleToMPIUseCase } from '@/feature_data_sasaran/domain/usecases/check_people_to_mpi_use_case';
import { GetDatsarPeopleByNikUseCase } from '@/feature_data_sasaran/domain/usecases/get_datsar_people_by_nik_use_case';
import {
  AddIndividuRemoteDataSource,
  AddIndividuRemoteDataSourceImpl,
} from './data/datasources/add_individu_remote_data_source';
import { AddIndividuRepositoryImpl } from './data/repositories/add_individu_repository_impl';
import { AddIndividuRepository } from './domain/repositories/add_individu_repository';
import { GetDisabilitiesUseCase } from './domain/usecases/get_disabilities_use_case';
import { InsertPeopleWnaUseCase } from './domain/usecases/insert_people_wna_use_case';
import { InsertPeopleWniUseCase } from './domain/usecases/insert_people_wni_use_case';
import { UpdatePeopleWnaUseCase } from './domain/usecases/update_people_wna_use_case';
import { UpdatePeopleWniUseCase } from './domain/usecases/update_people_wni_use_case';
import { GetDatsarPeopleByNikCubit } from './presentation/bloc/get_datsar_people_by_nik_cubit';
import { GetDisabilitiesBloc } from './presentation/bloc/get_disabilities_bloc';
import { InsertIndividuWnaBloc, InsertIndividuWniBloc } from './presentation/bloc/insert_individu_blocs';
import { Step1CheckMpiBloc } from './presentation/bloc/step1_check_mpi_bloc';
import {
  DataEntriesAddIndividuWnaStep1Cubit,
  DataEntriesAddIndividuWnaStep2Cubit,
} from './presentation/cubit/add_individu_wna_cubits';
import { AddIndividuWNICubit } from './presentation/cubit/add_individu_wni_cubit';
import { DataEntriesAddIndividuCubit } from './presentation/cubit/data_entries_add_individu_cubit';
import { DataEntriesDisabilitiesCubit } from './presentation/cubit/data_entries_disabilities_cubit';
import {
  ShowErrorNotFoundNIKStep1Cubit,
  ShowErrorNotFoundNIKStep2Cubit,
  ShowFormFieldStep1ExcludeNikCubit,
} from './presentation/cubit/flag_cubits';

/** The wizards' registrations, over the registry's lookups registered by the registry feature. */
export function registerFeatureAddIndividu(l: Locator): void {
  // The network client is asked for inside the builder, so registering the feature does not touch
  // it yet.
  l.lazySingleton(AddIndividuRemoteDataSource, () => new AddIndividuRemoteDataSourceImpl(DioClientPeople.instance()));
  l.lazySingleton(
    AddIndividuRepository,
    () => new AddIndividuRepositoryImpl(l.get(AddIndividuRemoteDataSource), l.get(DataSasaranRepository)),
  );
  registerAddIndividuServices(l);
}

/** The use cases and holders over the registered repository (page tests give a stub one). */
export function registerAddIndividuServices(l: Locator): void {
  // The use cases are shared instances that take the repository when first resolved. A stub
  // repository therefore has to be registered before that moment, or the use case keeps the
  // earlier one.
  l.lazySingleton(GetDisabilitiesUseCase, () => new GetDisabilitiesUseCase(l.get(AddIndividuRepository)));
  l.lazySingleton(InsertPeopleWniUseCase, () => new InsertPeopleWniUseCase(l.get(AddIndividuRepository)));
  l.lazySingleton(UpdatePeopleWniUseCase, () => new UpdatePeopleWniUseCase(l.get(AddIndividuRepository)));
  l.lazySingleton(InsertPeopleWnaUseCase, () => new InsertPeopleWnaUseCase(l.get(AddIndividuRepository)));
  l.lazySingleton(UpdatePeopleWnaUseCase, () => new UpdatePeopleWnaUseCase(l.get(AddIndividuRepository)));

  // Blocs are factories, so each resolve builds a new one and a page does not start with the
  // loading or error state another page left behind.
  l.factory(GetDisabilitiesBloc, () => new GetDisabilitiesBloc(l.get(GetDisabilitiesUseCase)));
  l.factory(Step1CheckMpiBloc, () => new Step1CheckMpiBloc(l.get(CheckPeopleToMPIUseCase)));
  // One bloc takes both use cases because the same holder serves a new registration and an edit;
  // the kind of event picks between them.
  l.factory(
    InsertIndividuWniBloc,
    () => new InsertIndividuWniBloc(l.get(InsertPeopleWniUseCase), l.get(UpdatePeopleWniUseCase)),
  );
  l.factory(
    InsertIndividuWnaBloc,
    () => new InsertIndividuWnaBloc(l.get(InsertPeopleWnaUseCase), l.get(UpdatePeopleWnaUseCase)),
  );
  l.factory(GetDatsarPeopleByNikCubit, () => new GetDatsarPeopleByNikCubit(l.get(GetDatsarPeopleByNikUseCase)));

  // The wizards' values live for the run, across their pages (dropped at sign-out).
  const plain: Array<[Key<AnyHolder>, () => AnyHolder]> = [
    [AddIndividuWNICubit, () => new AddIndividuWNICubit()],
    [DataEntriesAddIndividuCubit, () => new DataEntriesAddIndividuCubit()],
    [DataEntriesDisabilitiesCubit, () => new DataEntriesDisabilitiesCubit()],
    [ShowFormFieldStep1ExcludeNikCubit, () => new ShowFormFieldStep1ExcludeNikCubit()],
    [ShowErrorNotFoundNIKStep1Cubit, () => new ShowErrorNotFoundNIKStep1Cubit()],
    [ShowErrorNotFoundNIKStep2Cubit, () => new ShowErrorNotFoundNIKStep2Cubit()],
    [DataEntriesAddIndividuWnaStep1Cubit, () => new DataEntriesAddIndividuWnaStep1Cubit()],
    [DataEntriesAddIndividuWnaStep2Cubit, () => new DataEntriesAddIndividuWnaStep2Cubit()],
  ];
  // The scope is a module-level object that outlives a single locator, so this function can meet
  // keys that are already there. The check keeps the existing definition, and with it a holder
  // defined earlier, instead of defining the key twice.
  for (const [key, build] of plain) if (!appScope.isDefined(key)) appScope.define(key, build);
  // Stands outside the table because this cubit needs a use case from the locator and cannot be
  // made by a bare constructor call. Only the key is given, without a build function.
  if (!appScope.isDefined(GetDatsarPeopleByNikCubit)) appScope.define(GetDatsarPeopleByNikCubit);
}

/**
 * The feature module imports this file on demand and calls the default export with its locator.
 */
export default registerFeatureAddIndividu;
