import type { ResultAsync } from 'neverthrow';
import type { FailureModel } from '@/core/error/failure_model';
import type { DisabilitiesEntity, PeopleEntity } from '@/feature_data_sasaran/domain/entities/people_entity';
import type { InsertPeopleWnaRequestBody, InsertPeopleWniRequestBody } from '../entities/insert_people_body';

/** The event dates a save carries ("yyyy-MM-dd"), each given only by its service. */
export interface SaveDates {
  readonly measuredAt?: string;
  readonly injectionDate?: string;
}

/** The people service's side of the registration wizards: disability types, inserts and updates. */
export abstract class AddIndividuRepository {
  abstract getDisabilities(): ResultAsync<DisabilitiesEntity[], FailureModel>;
  /**
   * The record as the service stored it. `first` is what her form sent first, where it sent
   * before: this save is that send's change, whatever she changed since (her name, her NIK...).
   */
  abstract insertPeopleWni(
    body: InsertPeopleWniRequestBody,
    dates: SaveDates,
    first?: InsertPeopleWniRequestBody,
  ): ResultAsync<PeopleEntity, FailureModel>;
  abstract updatePeopleWni(
    body: InsertPeopleWniRequestBody,
    peopleId: string,
    dates: SaveDates,
  ): ResultAsync<PeopleEntity, FailureModel>;
  /** As `insertPeopleWni`, for a foreign national. */
  abstract insertPeopleWna(
    body: InsertPeopleWnaRequestBody,
    dates: SaveDates,
    first?: InsertPeopleWnaRequestBody,
  ): ResultAsync<PeopleEntity, FailureModel>;
  abstract updatePeopleWna(
    body: InsertPeopleWnaRequestBody,
    peopleId: string,
    dates: SaveDates,
  ): ResultAsync<PeopleEntity, FailureModel>;
}
