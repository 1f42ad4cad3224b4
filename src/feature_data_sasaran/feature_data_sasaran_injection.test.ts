/*
 * Checks the lifetimes that registerFeatureDataSasaran sets up: which keys give a new object at
 * each lookup and which give the same one. Factories and singletons are read from the locator, the
 * holders shared over the run from appScope. Both are shared by the tests, so each test resets
 * them and registers again.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { appScope } from '@/core/bloc/app_scope';
import { trainingFlavorConfig } from '@/core/flavor/flavor_config';
import { fakePlatform, setPlatform } from '@/core/ports/platform';
import { locator } from '@/core/resources/injector/injection_container';
import type { Key } from '@/core/resources/injector/locator';
import { DataSasaranRepository } from './domain/repositories/data_sasaran_repository';
import { GetDatsarPeoplesUseCase } from './domain/usecases/get_datsar_peoples_use_case';
import { registerFeatureDataSasaran } from './feature_data_sasaran_injection';
import { CheckPeopleToMpiBloc } from './presentation/bloc/check_people_to_mpi_bloc';
import { DatsarListPeoplesBloc } from './presentation/bloc/datsar_list_peoples_bloc';
import { DatsarListPeoplesNationalBloc } from './presentation/bloc/datsar_list_peoples_national_bloc';
import { FilterIndividuCubit } from './presentation/cubit/filter_individu_cubit';
import { GetPeopleDetailCubit } from './presentation/cubit/get_people_detail_cubit';
import { InitMedicalRecordCubit } from './presentation/cubit/init_medical_record_cubit';

describe('registry registrations', () => {
  beforeEach(() => {
    trainingFlavorConfig();
    setPlatform(fakePlatform());
    // The resets come before the registration, which fills both objects; after it they would act
    // on what was just registered.
    appScope.resetForTests();
    locator.resetForTests();
    registerFeatureDataSasaran(locator);
  });

  it.each([
    ['DatsarListPeoplesNationalBloc', DatsarListPeoplesNationalBloc],
    ['CheckPeopleToMpiBloc', CheckPeopleToMpiBloc],
  ] as [string, Key<object>][])('%s is a new holder at each lookup', (_, key) => {
    // toBe compares identity, so two holders with equal state still count as different.
    expect(locator.get(key)).not.toBe(locator.get(key));
  });

  it('the list and the detail holders over the one use case; the registry context is one for the run', () => {
    expect(locator.get(GetDatsarPeoplesUseCase)).toBe(locator.get(GetDatsarPeoplesUseCase));
    // This lookup builds the real repository over its remote data source, not a stub.
    expect(locator.get(DataSasaranRepository)).toBe(locator.get(DataSasaranRepository));
    for (const key of [FilterIndividuCubit, DatsarListPeoplesBloc, GetPeopleDetailCubit, InitMedicalRecordCubit]) {
      // The cast only serves the type checker, as the array mixes several holder classes.
      expect(appScope.get(key as Key<FilterIndividuCubit>)).toBe(appScope.get(key as Key<FilterIndividuCubit>));
    }
  });
});
