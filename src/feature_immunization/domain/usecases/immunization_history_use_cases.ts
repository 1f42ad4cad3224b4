/*
 * Gives the history pages one class for each operation they need: reading a person's doses, the
 * event clusters and the WUS doses, and changing or removing a dose. Each class forwards its
 * arguments to the shared repository and keeps no state between calls.
 */
import type { ResultAsync } from 'neverthrow';
import type { FailureModel } from '@/core/error/failure_model';
import type {
  ImmunizationEventClusterEntity,
  ImmunizationHistoryListVaccinePeopleEntity,
  ImmunizationHistoryWUSVaccinePeopleEntity,
} from '../entities/immunization_history_entity';
import type {
  DeleteImmunizationRequestBody,
  UpdateImmunizationRequestBody,
} from '../entities/update_immunization_request_body';
import type { ImmunizationRepository } from '../repositories/immunization_repository';

export class GetHistoryImmunizationPeopleUseCase {
  constructor(private readonly repository: ImmunizationRepository) {}
  invoke(q: {
    readonly eventName: string;
    readonly injectionDate: Date;
    readonly peopleId: number;
    readonly peopleIdV2?: string;
  }): ResultAsync<ImmunizationHistoryListVaccinePeopleEntity, FailureModel> {
    // The injection date is still a Date here; writing it as text is left to the layers below.
    return this.repository.getHistoryImmunizationPeople(q);
  }
}

export class GetImmunizationEventClusterUseCase {
  constructor(private readonly repository: ImmunizationRepository) {}
  invoke(): ResultAsync<readonly ImmunizationEventClusterEntity[], FailureModel> {
    return this.repository.getEventCluster();
  }
}

export class UpdateImmunizationUseCase {
  constructor(private readonly repository: ImmunizationRepository) {}
  invoke(body: UpdateImmunizationRequestBody): ResultAsync<boolean, FailureModel> {
    // The user's fields may still be null in this body, since the repository fills them.
    return this.repository.updateImmunization(body);
  }
}

export class DeleteImmunizationUseCase {
  constructor(private readonly repository: ImmunizationRepository) {}
  invoke(body: DeleteImmunizationRequestBody): ResultAsync<boolean, FailureModel> {
    // A success can carry false, so the caller must look at the value as well as at the failure.
    return this.repository.deleteImmunization(body);
  }
}

export class GetWUSImmunizationPeopleUseCase {
  constructor(private readonly repository: ImmunizationRepository) {}
  invoke(
    peopleId: number,
    peopleIdV2: string,
    wusId?: string,
  ): ResultAsync<readonly ImmunizationHistoryWUSVaccinePeopleEntity[], FailureModel> {
    // Without a wusId, undefined is passed on.
    return this.repository.getWUSImmunizationPeople(peopleId, peopleIdV2, wusId);
  }
}
