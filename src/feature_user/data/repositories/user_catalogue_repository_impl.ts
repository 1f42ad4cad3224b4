/*
 * Fetches areas, facilities, professions and posyandu pages from three remote sources and hands
 * them out as domain entities. Each method gives callApi a request and a function that maps the
 * answer; a rejected answer is thrown inside that function and reaches the caller as the failure
 * side of the result. What counts as success differs between the services, so the rule sits next
 * to each call rather than in one common place.
 */
import type { ResultAsync } from 'neverthrow';
import { errorHandling } from '@/core/error/error_handling';
import { FailureException, type FailureModel } from '@/core/error/failure_model';
import { callApi } from '@/core/resources/network/call_api';
import type { Faskes, FaskesType } from '../../domain/entities/faskes_entity';
import type { City, Kelurahan, Province, Subdistrict, Village } from '../../domain/entities/location_entity';
import type {
  PosyanduPage,
  RegisterPosyanduHealthCentreRequestBody,
  RegisterPosyanduHealthCentreRequestQueries,
} from '../../domain/entities/posyandu_entity';
import type { Roles } from '../../domain/entities/roles_entity';
import { UserCatalogueRepository } from '../../domain/repositories/user_catalogue_repository';
import type { UserRemoteDataSourceDashboardGenerator } from '../datasources/user_remote_data_source_dashboard_generator';
import type { UserRemoteDataSourceMovara } from '../datasources/user_remote_data_source_movara';
import type { UserRemoteDataSourceVOMURegistration } from '../datasources/user_remote_data_source_vomu_registration';
import { toFaskesEntity, toFaskesTypeEntity } from '../model/faskes_model';
import {
  cityMapToEntityModel,
  kelurahanMapToEntityModel,
  provinceMapToEntityModel,
  subDistrictVomuMapToEntityModel,
  subdistrictMapToEntityModel,
  villageMapToEntityModel,
  villageVomuMapToEntityModel,
} from '../model/location_model';
import { posyanduBodyToJson, posyanduQueriesToJson, posyanduResponseToEntity } from '../model/posyandu_model';
import { roleMapToEntityModel } from '../model/role_model';

type R<T> = ResultAsync<T, FailureModel>;

/**
 * The mapped list when the answer's status is exactly "success"; otherwise a failure of its code. The
 * status word ("failed", "Success") is no message for the user: the general texts are shown.
 */
function judged<T>(answer: { code?: number; status?: string }, list: T, accepted = answer.status === 'success'): T {
  // `list` is an argument, so the mapping has already run when the status is judged: a mapper has
  // to cope with the body of a refused answer too, and an error it throws comes before this check.
  // `accepted` replaces the default rule where a service needs another one.
  if (accepted) return list;
  // Only the code is handed on. The throw has to happen inside callApi's mapping function, which
  // turns it into an error result instead of an exception for the caller.
  throw new FailureException(errorHandling({ code: answer.code }));
}

export class UserCatalogueRepositoryImpl extends UserCatalogueRepository {
  constructor(
    private readonly movara: UserRemoteDataSourceMovara,
    private readonly vomu: UserRemoteDataSourceVOMURegistration,
    private readonly dashboard: UserRemoteDataSourceDashboardGenerator,
  ) {
    super();
  }

  getListProvince(): R<Province[]> {
    return callApi(
      () => this.movara.getListProvince(),
      (r) => judged(r, provinceMapToEntityModel(r)),
    );
  }

  getListCity(provinceId: number): R<City[]> {
    return callApi(
      () => this.movara.getListCity(provinceId),
      // This list alone reports an absent code and status as 0 and "".
      (r) => judged({ code: r.code ?? 0, status: r.status ?? '' }, cityMapToEntityModel(r)),
    );
  }

  getListSubdistrict(cityId: number): R<Subdistrict[]> {
    return callApi(
      () => this.movara.getListSubdistrict(cityId),
      (r) => judged(r, subdistrictMapToEntityModel(r)),
    );
  }

  getListVillage(subdistrictId: number): R<Village[]> {
    return callApi(
      () => this.movara.getListVillage(subdistrictId),
      (r) => judged(r, villageMapToEntityModel(r)),
    );
  }

  getListKelurahan(subdistrictId: number): R<Kelurahan[]> {
    // Villages and kelurahan are the same remote list; only the mapper decides which entity class
    // comes out.
    return callApi(
      () => this.movara.getListVillage(subdistrictId),
      (r) => judged(r, kelurahanMapToEntityModel(r)),
    );
  }

  // The main back end's lists never fail on their content.
  getVomuListSubDistrict(cityCode: string): R<Subdistrict[]> {
    // The mapper is passed without `judged`, so an answer such as { code: 500 } with no data
    // becomes an empty list, and a caller cannot tell it from an area without entries.
    return callApi(() => this.vomu.getVomuListLocation(cityCode), subDistrictVomuMapToEntityModel);
  }

  getVomuListVillage(subdistrictCode: string): R<Village[]> {
    // The same location call one level down: the sub-district's code is now the parent whose
    // children are listed.
    return callApi(() => this.vomu.getVomuListLocation(subdistrictCode), villageVomuMapToEntityModel);
  }

  getListFaskesType(): R<FaskesType[]> {
    return callApi(
      () => this.movara.getListFaskesType(),
      (r) => judged(r, (r.data ?? []).map(toFaskesTypeEntity)),
    );
  }

  getListFaskes(locationId: number, faskesTypeId: number, kaderPosyandu: boolean): R<Faskes[]> {
    return callApi(
      () => this.movara.getListFaskes(locationId, faskesTypeId, kaderPosyandu),
      (r) => judged(r, (r.data ?? []).map(toFaskesEntity)),
    );
  }

  getListRole(): R<Roles[]> {
    return callApi(
      () => this.movara.getRoles(),
      (r) => judged(r, roleMapToEntityModel(r)),
    );
  }

  getListAllRole(): R<Roles[]> {
    return callApi(
      () => this.vomu.getAllRoles(),
      (r) => judged(r, roleMapToEntityModel(r), r.status === 'success' || r.message === 'success'),
    );
  }

  getPosyandu(
    body: RegisterPosyanduHealthCentreRequestBody,
    options: { readonly queries?: RegisterPosyanduHealthCentreRequestQueries } = {},
  ): R<PosyanduPage> {
    // Stays undefined when no queries are given, so that a first page goes out without any query.
    const queries = options.queries ? posyanduQueriesToJson(options.queries) : undefined;
    return callApi(
      () => this.dashboard.getPosyandu(posyanduBodyToJson(body), queries),
      (r) => {
        const page = posyanduResponseToEntity(r);
        // Letter case is ignored and the code is not looked at: 404 with "Success" returns the
        // page, 200 with another message fails.
        if (r.message.toLowerCase() === 'success') return page;
        // Unlike in `judged`, the message goes along, so the service's own text can reach the
        // user.
        throw new FailureException(errorHandling({ code: r.code, message: r.message }));
      },
    );
  }

  syncPosyandu(body: RegisterPosyanduHealthCentreRequestBody): R<PosyanduPage> {
    return callApi(
      () => this.dashboard.syncPosyandu(posyanduBodyToJson(body)),
      (r) => {
        const page = posyanduResponseToEntity(r);
        // Here the code alone decides: 201 with "success" fails, and 200 passes whatever the
        // message says.
        if (r.code === 200) return page;
        throw new FailureException(errorHandling({ code: r.code, message: r.message }));
      },
    );
  }
}
