/*
 * Checks the area picker from the opening arguments down to the repository call, and from the
 * answer up to the published states. Real use cases run over a stub repository that records each
 * call as text, so the tests cover the choice between numeric ids and vomu codes as well as the
 * bloc. The search is tested both through the bloc and directly on `filterLocations`.
 */
import { errAsync, okAsync, ResultAsync } from 'neverthrow';
import { describe, expect, it } from 'vitest';
import type { FailureModel } from '@/core/error/failure_model';
import { City, LocationType } from '../../../domain/entities/location_entity';
import type { UserCatalogueRepository } from '../../../domain/repositories/user_catalogue_repository';
import { GetListCityUseCase } from '../../../domain/usecases/get_list_city_use_case';
import { GetListKelurahanUseCase } from '../../../domain/usecases/get_list_kelurahan_use_case';
import { GetListProvinceUseCase } from '../../../domain/usecases/get_list_province_use_case';
import { GetListSubdistrictUseCase } from '../../../domain/usecases/get_list_subdistrict_use_case';
import { GetListVillageUseCase } from '../../../domain/usecases/get_list_village_use_case';
import { loadEventFor } from '../../pages/list_location_page';
import { filterLocations, LocationBloc } from './location_bloc';
import type { LocationState } from './location_state';

/**
 * Ids run from 1 to 4 and codes from "0" to "3", with 32 as the parent. The mix of letter case and
 * dots is what the search cases rely on.
 */
const names = ['Kota Bandung', 'KAB. BANDUNG BARAT', 'Kab. Bogor', 'Kota B.Aceh'].map(
  (n, i) => new City(i + 1, String(i), n, 32),
);

/** A repository that records the calls and answers from `answer`. */
function stubRepository(answer: (call: string) => unknown, calls: string[]): UserCatalogueRepository {
  // Records the call before answering, so failed calls are counted too. An answer with a truthy
  // `failure` field becomes an error result and anything else, such as an array, a success.
  const reply = (call: string) => {
    calls.push(call);
    const a = answer(call);
    return (a as { failure?: FailureModel }).failure ? errAsync((a as { failure: FailureModel }).failure) : okAsync(a);
  };
  // Codes are put in quotes so that an empty one stays visible in the recorded text. The cast is
  // needed because just the methods used by the area lists are present.
  return {
    getListProvince: () => reply('province'),
    getListCity: (id: number) => reply(`city ${id}`),
    getListSubdistrict: (id: number) => reply(`subdistrict ${id}`),
    getVomuListSubDistrict: (code: string) => reply(`vomu subdistrict "${code}"`),
    getListVillage: (id: number) => reply(`village ${id}`),
    getVomuListVillage: (code: string) => reply(`vomu village "${code}"`),
    getListKelurahan: (id: number) => reply(`kelurahan ${id}`),
  } as unknown as UserCatalogueRepository;
}

/**
 * Listening starts after construction, so the recorded states begin with the first `loading` and
 * leave out `initial`.
 */
function bloc(answer: (call: string) => unknown, calls: string[] = []) {
  const r = stubRepository(answer, calls);
  const b = new LocationBloc(
    new GetListProvinceUseCase(r),
    new GetListCityUseCase(r),
    new GetListSubdistrictUseCase(r),
    new GetListVillageUseCase(r),
    new GetListKelurahanUseCase(r),
  );
  const states: LocationState[] = [];
  b.listen((s) => states.push(s));
  return { b, states, calls };
}

describe('LocationBloc', () => {
  it('a load passes through loading to the list, then an error with its failure', async () => {
    const failure: FailureModel = { code: 500, title: 'Terjadi gangguan pada sistem', footer: 'Coba lagi' };
    // Read by the stub on every call, so switching it between the two events makes the same bloc
    // succeed first and fail next.
    let fail = false;
    const { b, states } = bloc(() => (fail ? { failure } : names));
    await b.add({ kind: 'GetListCityEvent', provinceId: 32 });
    fail = true;
    await b.add({ kind: 'GetListCityEvent', provinceId: 32 });
    expect(states).toEqual([
      { kind: 'loading' },
      { kind: 'success', locations: names, filteredLocations: names },
      { kind: 'loading' },
      { kind: 'error', failure },
    ]);
  });

  it('a list asked for again shows the later answer even when the earlier one arrives last', async () => {
    // Keeps the resolver of each pending request under its province id, which lets the test choose
    // the order of the answers.
    const answers = new Map<number, (list: City[]) => void>();
    const r = {
      getListCity: (id: number) =>
        ResultAsync.fromSafePromise(new Promise<City[]>((resolve) => answers.set(id, resolve))),
    } as unknown as UserCatalogueRepository;
    // An empty object is enough, since only city events are added and the other use cases are
    // never invoked.
    const unused = {} as UserCatalogueRepository;
    const b = new LocationBloc(
      new GetListProvinceUseCase(unused),
      new GetListCityUseCase(r),
      new GetListSubdistrictUseCase(unused),
      new GetListVillageUseCase(unused),
      new GetListKelurahanUseCase(unused),
    );
    const jabar = b.add({ kind: 'GetListCityEvent', provinceId: 32 });
    const jateng = b.add({ kind: 'GetListCityEvent', provinceId: 33 });
    const semarang = [new City(3374, '3374', 'KOTA SEMARANG', 33)];
    // Province 33 was asked last but is answered first. The `?.` would silently skip a resolver
    // not stored yet and leave the next `await` hanging, so `add` must reach the repository before
    // it returns its promise.
    answers.get(33)?.(semarang);
    await jateng;
    answers.get(32)?.(names);
    await jabar;
    // The list for 32 arrives last and must be dropped, or the picker would show the cities of the
    // wrong province.
    expect(b.state).toEqual({ kind: 'success', locations: semarang, filteredLocations: semarang });
  });

  // For "b.", a regular expression would also match the "Ba" in "Kota Bandung"; a literal search
  // finds just the three names with a real dot after a b.
  it.each([
    ['lower case finds any letter case', 'bandung', ['Kota Bandung', 'KAB. BANDUNG BARAT']],
    ['a dot is a dot, not any character', 'b.', ['KAB. BANDUNG BARAT', 'Kab. Bogor', 'Kota B.Aceh']],
    ['brackets are just characters', '(', []],
    ['an empty keyword shows the whole list in order', '', names.map((n) => n.name)],
  ])('search: %s', async (_, keyword, expected) => {
    const { b, states } = bloc(() => names);
    await b.add({ kind: 'SearchListLocationEvent', locations: names, keyword });
    const last = states.at(-1);
    expect(last?.kind === 'success' && last.filteredLocations.map((l) => l.name)).toEqual(expected);
    // `toBe` compares the reference: the search must hand on the very list it was given, not the
    // filtered one.
    expect(last?.kind === 'success' && last.locations).toBe(names);
  });

  it('search always starts from the whole list: a shorter keyword widens it again', () => {
    // "kota b" finds "Kota Bandung" and "Kota B.Aceh", "kota" the same two, and "k" all four
    // names.
    expect(filterLocations(names, 'kota b').length).toBe(2);
    expect(filterLocations(names, 'kota').length).toBe(2);
    expect(filterLocations(names, 'k').length).toBe(4);
  });
});

describe('picker opening', () => {
  // Covers the edges of the arguments: a province ignores its parent 9, a city without a parent
  // asks for 0, a vomu village without a code asks for an empty one, and a kelurahan uses its
  // numeric parent even when opened from vomu.
  it.each([
    [{ locationType: LocationType.PROVINCE, locationParentId: 9 }, 'province'],
    [{ locationType: LocationType.CITY }, 'city 0'],
    [{ locationType: LocationType.SUBDISTRICT, locationParentId: 3201 }, 'subdistrict 3201'],
    [
      {
        locationType: LocationType.SUBDISTRICT,
        locationParentId: 3201,
        isFromVomu: true,
        vomuLocationParentId: '32.01',
      },
      'vomu subdistrict "32.01"',
    ],
    [{ locationType: LocationType.VILLAGE, locationParentId: 7, isFromVomu: true }, 'vomu village ""'],
    [
      { locationType: LocationType.KELURAHAN, locationParentId: 7, isFromVomu: true, vomuLocationParentId: 'x' },
      'kelurahan 7',
    ],
  ])('%o asks %s', async (args, call) => {
    const { b, calls } = bloc(() => []);
    await b.add(loadEventFor(args));
    expect(calls).toEqual([call]);
  });
});
