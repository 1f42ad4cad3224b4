import type { ResultAsync } from 'neverthrow';
import type { FailureModel } from '@/core/error/failure_model';
import { MapExtension, StringExtension } from '@/core/helpers/cryptography_helper';
import { type Storage, storage } from '@/core/helpers/secure_storage_helper';
import { callApi } from '@/core/resources/network/call_api';
import { type PaginationSummaryModel, toPaginationSummary } from '@/core/utils/pagination/pagination_summary_model';
import {
  IMMUNIZATION_POST_TYPE_ID,
  type ImmunizationHealthCentreEntity,
  type ImmunizationHealthCentreQuery,
} from '../../domain/entities/immunization_health_centre_entity';
import type {
  ImmunizationEventDetailEntity,
  ImmunizationEventDetailQuery,
  ImmunizationSearchToddlerQuery,
  ImmunizationToddlerEntity,
} from '../../domain/entities/immunization_toddler_entity';
import { ImmunizationRepository } from '../../domain/repositories/immunization_repository';
import type { ImmunizationVOMURemoteDataSource } from '../datasources/immunization_vomu_remote_data_source';
import { listToddlerRequestJson } from '../model/immunization_list_toddler_model';
import {
  immunizationEventDetailToEntityModel,
  immunizationHealthCentreToEntityModel,
  immunizationToddlerToEntityModel,
} from '../model/mapper/immunization_mapper';

type Paged<T> = ResultAsync<PaginationSummaryModel<T>, FailureModel>;

/** A search field's own ciphertext; an empty or absent field goes as it is. Throws when it does not encipher. */
const encipheredField = (text: string | undefined): string | undefined =>
  text === undefined || text === '' ? text : StringExtension.withEncrypted(text);

export class ImmunizationRepositoryImpl extends ImmunizationRepository {
  constructor(
    private readonly remote: ImmunizationVOMURemoteDataSource,
    private readonly store: Storage = storage,
  ) {
    super();
  }

  getHealthCentre(q: ImmunizationHealthCentreQuery, perPage: number): Paged<ImmunizationHealthCentreEntity> {
    return callApi(
      async () => {
        const parentId = await this.store.getUserHealthCentreParentId();
        const storedLocationId = await this.store.getUserHealthLocationId();
        return this.remote.getHealthCentre({
          // Asking for the parent filter sends the stored parent, whatever text the caller gave.
          healthCentreParentId: q.healthCentreParentId === undefined ? undefined : (parentId ?? undefined),
          healthCentreTypeId: IMMUNIZATION_POST_TYPE_ID,
          keyword: q.keyword,
          locationId: q.locationId ? q.locationId : (storedLocationId ?? undefined),
          level: '2',
          page: q.page,
          perPage,
        });
      },
      (answer) =>
        toPaginationSummary(
          answer.data?.pagination,
          (answer.data?.health_centres ?? []).map(immunizationHealthCentreToEntityModel),
        ),
    );
  }

  getImmunizationEventDetail(q: ImmunizationEventDetailQuery, perPage: number): Paged<ImmunizationEventDetailEntity> {
    return callApi(
      () => this.remote.getImmunizationEventDetail(q.healthCentreId, q.injectionDate, q.page, perPage),
      (answer) =>
        toPaginationSummary(
          answer.data?.pagination,
          (answer.data?.people ?? []).map(immunizationEventDetailToEntityModel),
        ),
    );
  }

  searchToddler(q: ImmunizationSearchToddlerQuery, perPage: number): Paged<ImmunizationToddlerEntity> {
    return callApi(
      () => {
        // Each personal field is enciphered on its own, then the whole query; a field that does
        // not encipher sends nothing (an empty NIK would widen the search).
        const params = MapExtension.withEncryptedString(
          listToddlerRequestJson({
            nik: encipheredField(q.nik?.replaceAll('-', '')),
            name: encipheredField(q.name),
            birthDate: encipheredField(q.birthDate),
            districtId: q.districtId,
            injectionDate: q.injectionDate,
            page: q.page,
            perPage,
          }),
        );
        return this.remote.searchToddlers(params);
      },
      (answer) =>
        toPaginationSummary(
          answer.data?.pagination,
          (answer.data?.toddlers ?? []).map(immunizationToddlerToEntityModel),
        ),
    );
  }
}
