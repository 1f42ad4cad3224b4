import type { ResultAsync } from 'neverthrow';
import type { FailureModel } from '@/core/error/failure_model';
import type { PaginationSummaryModel } from '@/core/utils/pagination/pagination_summary_model';
import type { AddImmunizationRequestBody } from '../entities/add_immunization_request_body';
import type {
  ImmunizationHealthCentreEntity,
  ImmunizationHealthCentreQuery,
} from '../entities/immunization_health_centre_entity';
import type {
  ImmunizationEventClusterEntity,
  ImmunizationHistoryListVaccinePeopleEntity,
  ImmunizationHistoryWUSVaccinePeopleEntity,
} from '../entities/immunization_history_entity';
import type {
  ImmunizationEventDetailEntity,
  ImmunizationEventDetailQuery,
  ImmunizationSearchToddlerQuery,
  ImmunizationToddlerEntity,
} from '../entities/immunization_toddler_entity';
import type { ImmunizationVaccineEntity, ImmunizationVaccineQueries } from '../entities/immunization_vaccine_entity';
import type {
  DeleteImmunizationRequestBody,
  UpdateImmunizationRequestBody,
} from '../entities/update_immunization_request_body';

/** Every paged immunization list asks for twenty a page. */
export const IMMUNIZATION_PER_PAGE = 20;

type Paged<T> = ResultAsync<PaginationSummaryModel<T>, FailureModel>;

/** The immunization back end. Every operation answers a failure or its value, never throws. */
export abstract class ImmunizationRepository {
  abstract getHealthCentre(q: ImmunizationHealthCentreQuery, perPage: number): Paged<ImmunizationHealthCentreEntity>;
  abstract getImmunizationEventDetail(
    q: ImmunizationEventDetailQuery,
    perPage: number,
  ): Paged<ImmunizationEventDetailEntity>;
  abstract searchToddler(q: ImmunizationSearchToddlerQuery, perPage: number): Paged<ImmunizationToddlerEntity>;
  abstract getVaccines(q: ImmunizationVaccineQueries): ResultAsync<readonly ImmunizationVaccineEntity[], FailureModel>;
  /** True once the service took it; HTTP 204 (the date breaks the vaccine's age rule) is a failure with code 204. */
  abstract postAddImmunization(body: AddImmunizationRequestBody): ResultAsync<boolean, FailureModel>;
  /** The answer's "data"; true without one. */
  abstract syncImmunizationHealthCentre(): ResultAsync<boolean, FailureModel>;
  abstract getHistoryImmunizationPeople(q: {
    readonly eventName: string;
    readonly injectionDate: Date;
    readonly peopleId: number;
    readonly peopleIdV2?: string;
  }): ResultAsync<ImmunizationHistoryListVaccinePeopleEntity, FailureModel>;
  abstract getEventCluster(): ResultAsync<readonly ImmunizationEventClusterEntity[], FailureModel>;
  /** True once changed; HTTP 204 (the date breaks the age rule) is a failure with code 204. */
  abstract updateImmunization(body: UpdateImmunizationRequestBody): ResultAsync<boolean, FailureModel>;
  /** The answer's "data"; true without one. */
  abstract deleteImmunization(body: DeleteImmunizationRequestBody): ResultAsync<boolean, FailureModel>;
  abstract getWUSImmunizationPeople(
    peopleId: number,
    peopleIdV2: string,
    wusId?: string,
  ): ResultAsync<readonly ImmunizationHistoryWUSVaccinePeopleEntity[], FailureModel>;
}
