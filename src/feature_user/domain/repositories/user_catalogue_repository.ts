/*
 * Declares the lookups behind the pick lists. Areas are walked downwards, the id picked on one
 * level being the argument for the next, and a failed lookup arrives as a `FailureModel` in the
 * result.
 */
import type { ResultAsync } from 'neverthrow';
import type { FailureModel } from '@/core/error/failure_model';
import type { Faskes, FaskesType } from '../entities/faskes_entity';
import type { City, Kelurahan, Province, Subdistrict, Village } from '../entities/location_entity';
import type {
  PosyanduPage,
  RegisterPosyanduHealthCentreRequestBody,
  RegisterPosyanduHealthCentreRequestQueries,
} from '../entities/posyandu_entity';
import type { Roles } from '../entities/roles_entity';

type R<T> = ResultAsync<T, FailureModel>;

/** The catalogues the accounts screens pick from: areas, facilities, professions, posyandu. */
export abstract class UserCatalogueRepository {
  abstract getListProvince(): R<Province[]>;
  abstract getListCity(provinceId: number): R<City[]>;
  abstract getListSubdistrict(cityId: number): R<Subdistrict[]>;
  abstract getListVillage(subdistrictId: number): R<Village[]>;
  abstract getListKelurahan(subdistrictId: number): R<Kelurahan[]>;
  /**
   * Takes the city's code as text, not its numeric id; `GetListSubdistrictUseCase` passes '' when
   * it has none.
   */
  abstract getVomuListSubDistrict(cityCode: string): R<Subdistrict[]>;
  abstract getVomuListVillage(subdistrictCode: string): R<Village[]>;
  abstract getListFaskesType(): R<FaskesType[]>;
  abstract getListFaskes(locationId: number, faskesTypeId: number, kaderPosyandu: boolean): R<Faskes[]>;
  abstract getListRole(): R<Roles[]>;
  abstract getListAllRole(): R<Roles[]>;
  /**
   * `posyanduQueries(2)` gives the `queries` for page 2 with 20 entries; without them the call
   * names no page.
   */
  abstract getPosyandu(
    body: RegisterPosyanduHealthCentreRequestBody,
    options?: { readonly queries?: RegisterPosyanduHealthCentreRequestQueries },
  ): R<PosyanduPage>;
  /**
   * Gives a page like `getPosyandu`, but has no way to name which one.
   */
  abstract syncPosyandu(body: RegisterPosyanduHealthCentreRequestBody): R<PosyanduPage>;
}
