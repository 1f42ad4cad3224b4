/*
 * Checks that the wizard's start and domicile operations do not carry one person's data over to
 * the next. The tests drive the cubits held in appScope, call the operation, then read the state
 * back from those holders.
 */
import { okAsync } from 'neverthrow';
import { beforeEach, describe, expect, it } from 'vitest';
import { appScope } from '@/core/bloc/app_scope';
import { PeopleIsPregnantEntity } from '@/feature_data_sasaran/domain/entities/people_entity';
import type { GetDatsarPeopleByNikUseCase } from '@/feature_data_sasaran/domain/usecases/get_datsar_people_by_nik_use_case';
import { aPeopleEntity } from '@/feature_data_sasaran/testing/people_fixtures';
import { PosyanduGetProvinceBloc } from '@/feature_posyandu/ports/posyandu_get_province_bloc';
import { aPosyanduGetProvinceBloc } from '@/feature_posyandu/testing/posyandu_event_context_fixtures';
import { GetDatsarPeopleByNikCubit } from '../bloc/get_datsar_people_by_nik_cubit';
import {
  DataEntriesAddIndividuWnaStep1Cubit,
  DataEntriesAddIndividuWnaStep2Cubit,
} from '../cubit/add_individu_wna_cubits';
import { AddIndividuWNICubit } from '../cubit/add_individu_wni_cubit';
import { DataEntriesAddIndividuCubit } from '../cubit/data_entries_add_individu_cubit';
import { DataEntriesDisabilitiesCubit } from '../cubit/data_entries_disabilities_cubit';
import { initStateForAddIndividuWna, onFetchDomicilePengunjung } from './add_individu_wizard';

/**
 * One instance for the whole suite, so its last result outlives a test, as the app's lookup
 * outlives a registration. The stub echoes the NIK it is asked for, and the address depends on it.
 */
const lookup = new GetDatsarPeopleByNikCubit({
  invoke: (nik: string) =>
    okAsync(aPeopleEntity({ nik, address: nik === '3201010101240001' ? 'Jl. Raya Sukamaju No. 12' : 'Jl. Lain 9' })),
} as unknown as GetDatsarPeopleByNikUseCase);

// Holders are defined anew before each test, so answers set in one do not reach another; only the
// lookup is the shared instance.
beforeEach(() => {
  appScope.resetForTests();
  appScope.define(AddIndividuWNICubit, () => new AddIndividuWNICubit());
  appScope.define(DataEntriesAddIndividuCubit, () => new DataEntriesAddIndividuCubit());
  appScope.define(DataEntriesDisabilitiesCubit, () => new DataEntriesDisabilitiesCubit());
  appScope.define(DataEntriesAddIndividuWnaStep1Cubit, () => new DataEntriesAddIndividuWnaStep1Cubit());
  appScope.define(DataEntriesAddIndividuWnaStep2Cubit, () => new DataEntriesAddIndividuWnaStep2Cubit());
  appScope.define(GetDatsarPeopleByNikCubit, () => lookup);
  appScope.define(PosyanduGetProvinceBloc, () => aPosyanduGetProvinceBloc());
});

describe("a visitor's domicile", () => {
  it.each([
    ['the lookup was for this NIK: its address', '3201010101240001', 'Jl. Raya Sukamaju No. 12'],
    ['the lookup was for another NIK: no address', '3201014102210002', undefined],
  ])('%s', async (_, lookedUp, address) => {
    // Awaited so that the result is in the lookup's state before the domicile is read from it.
    await lookup.onFetch(lookedUp);
    const wni = appScope.get(AddIndividuWNICubit);
    // Dashed, as the field holds it; the operation strips the dashes before comparing. The second
    // case looked up a NIK ending in 0002, so it does not match.
    wni.onChangedPeopleNIK('3201-0101-0124-0001');
    // An earlier address, to show that it is replaced or cleared rather than kept.
    wni.onChangedDomicileAddress('Jl. Lama 1');
    onFetchDomicilePengunjung();
    expect(wni.state.domicileAddress).toBe(address);
  });
});

describe('a new foreign-national registration', () => {
  it("starts without the last citizen's disability and pregnancy answers", () => {
    const wni = appScope.get(AddIndividuWNICubit);
    wni.onChangedIsDisabilitas(PeopleIsPregnantEntity.ya);
    appScope.get(DataEntriesDisabilitiesCubit).onOtherDisabilitiesChanged('Low vision');
    initStateForAddIndividuWna();
    // The citizen cubit is read although the registration is for a foreigner, because both wizards
    // keep these yes/no answers there.
    expect([wni.state.isDisabilitas, wni.state.isPregnant]).toEqual([undefined, undefined]);
    expect(appScope.get(DataEntriesDisabilitiesCubit).state).toEqual({ disabilities: [], otherDisabilities: '' });
  });
});
