/*
 * Turns picker events into area lists: each load event calls the use case of its level, and a
 * search event filters a list that the event itself brings along. Loads share one helper, so they
 * all publish the same pair of lists, the whole one and the one to show. The search never calls a
 * use case.
 */
import type { ResultAsync } from 'neverthrow';
import { Bloc } from '@/core/bloc/cubit';
import type { FailureModel } from '@/core/error/failure_model';
import type { LocationBase } from '../../../domain/entities/location_entity';
import type { GetListCityUseCase } from '../../../domain/usecases/get_list_city_use_case';
import type { GetListKelurahanUseCase } from '../../../domain/usecases/get_list_kelurahan_use_case';
import type { GetListProvinceUseCase } from '../../../domain/usecases/get_list_province_use_case';
import type { GetListSubdistrictUseCase } from '../../../domain/usecases/get_list_subdistrict_use_case';
import type { GetListVillageUseCase } from '../../../domain/usecases/get_list_village_use_case';
import type { LocationEvent } from './location_event';
import type { LocationState } from './location_state';

/** The keyword matched literally, ignoring letter case: a typed "." or "(" is just that character. */
export function filterLocations(
  locations: readonly LocationBase[],
  keyword: string | undefined,
): readonly LocationBase[] {
  // A missing or empty keyword returns the same array, not a copy.
  if (!keyword) return locations;
  const needle = keyword.toLocaleLowerCase();
  return locations.filter((l) => l.name.toLocaleLowerCase().includes(needle));
}

/** The area list of one picker: one level below a parent, and its search. */
export class LocationBloc extends Bloc<LocationEvent, LocationState> {
  constructor(
    private readonly province: GetListProvinceUseCase,
    private readonly city: GetListCityUseCase,
    private readonly subdistrict: GetListSubdistrictUseCase,
    private readonly village: GetListVillageUseCase,
    private readonly kelurahan: GetListKelurahanUseCase,
  ) {
    super({ kind: 'initial' });
    // Same call as the province event below: a location list without a level starts at the
    // provinces.
    this.on('GetListLocationEvent', () => this.load(() => this.province.invoke()));
    this.on('GetListProvinceEvent', () => this.load(() => this.province.invoke()));
    this.on('GetListCityEvent', (e) => this.load(() => this.city.invoke(e.provinceId)));
    // Both the numeric id and the vomu code are passed on; the choice between them is made below
    // the bloc.
    this.on('GetListSubdistrictEvent', (e) =>
      this.load(() => this.subdistrict.invoke(e.cityId, { vomuCityId: e.vomuCityId, isFromVomu: e.isFromVomu })),
    );
    this.on('GetListVillageEvent', (e) =>
      this.load(() =>
        this.village.invoke(e.subdistrictId, { vomuSubdisctrictID: e.vomuSubdisctrictID, isFromVomu: e.isFromVomu }),
      ),
    );
    this.on('GetListKelurahanEvent', (e) => this.load(() => this.kelurahan.invoke(e.subdistrictId)));
    // Filters the list from the event and not the current state, so the caller must send the whole
    // list. Sending an already filtered one would keep a shorter keyword from widening the result
    // again.
    this.on('SearchListLocationEvent', (e, emit) => {
      emit({ kind: 'success', locations: e.locations, filteredLocations: filterLocations(e.locations, e.keyword) });
    });
  }

  private load(call: () => ResultAsync<readonly LocationBase[], FailureModel>): Promise<void> {
    return this.request(call, {
      // Both fields hold the same array after a load, so a new list starts unfiltered and any
      // earlier keyword is forgotten.
      success: (list) => ({ kind: 'success', locations: list, filteredLocations: list }),
      failure: (failure) => ({ kind: 'error', failure }),
    });
  }
}
