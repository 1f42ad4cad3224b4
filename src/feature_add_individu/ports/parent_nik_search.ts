import type { ResultAsync } from 'neverthrow';
import type { FailureModel } from '@/core/error/failure_model';
import type { PeopleGenderEntity } from '@/feature_data_sasaran/domain/entities/people_entity';

/** A registered person found for a mother's or guardian's NIK. */
export interface ParentCandidate {
  readonly peopleId: string;
  readonly name: string;
  readonly gender: PeopleGenderEntity;
}

/** The people search by NIK of step 2; a NIK nobody holds is a failure with code 404. */
export abstract class ParentNikSearch {
  /** `nik`: digits only. */
  abstract search(nik: string): ResultAsync<readonly ParentCandidate[], FailureModel>;
}
