import type { ResultAsync } from 'neverthrow';
import { errorHandling } from '@/core/error/error_handling';
import { FailureException, type FailureModel } from '@/core/error/failure_model';
import { type Storage, storage } from '@/core/helpers/secure_storage_helper';
import { callApi } from '@/core/resources/network/call_api';
import { parseToIntReturnZero } from '@/core/utils/string/string_utils';
import type { DisabilitiesEntity, PeopleEntity } from '@/feature_data_sasaran/domain/entities/people_entity';
import {
  type InsertPeopleWnaRequestBody,
  type InsertPeopleWniRequestBody,
  NIK_PLACEHOLDER,
} from '../../domain/entities/insert_people_body';
import { AddIndividuRepository, type SaveDates } from '../../domain/repositories/add_individu_repository';
import type { AddIndividuRemoteDataSource } from '../datasources/add_individu_remote_data_source';
import { mapDisabilitiesToEntityModel } from '../model/disabilities_model';
import {
  type InsertPeopleApiResponse,
  savedPeopleToEntity,
  wnaBodyToJson,
  wniBodyToJson,
} from '../model/insert_people_model';

// A save answered unreadably may not have reached the server: its failure offers "Coba lagi".
const SAVE = { save: true } as const;

type R<T> = ResultAsync<T, FailureModel>;

/** The saved individual; an answer without one fails with its own code and message. */
function savedOf(answer: InsertPeopleApiResponse): PeopleEntity {
  if (!answer.data) {
    throw new FailureException(errorHandling({ code: answer.code ?? 0, message: answer.message ?? '' }));
  }
  return savedPeopleToEntity(answer.data);
}

export class AddIndividuRepositoryImpl extends AddIndividuRepository {
  constructor(
    private readonly remote: AddIndividuRemoteDataSource,
    private readonly store: Storage = storage,
  ) {
    super();
  }

  private async userId(): Promise<number> {
    return parseToIntReturnZero((await this.store.getUserId()) ?? '');
  }

  getDisabilities(): R<DisabilitiesEntity[]> {
    return callApi(() => this.remote.getDisabilities(), mapDisabilitiesToEntityModel);
  }

  insertPeopleWni(body: InsertPeopleWniRequestBody, dates: SaveDates): R<PeopleEntity> {
    return callApi(
      async () => {
        const sent = { ...body, userId: await this.userId(), citizenship: 'WNI', nationality: 'Indonesia' };
        return this.remote.insertPeople(wniBodyToJson(sent), dates);
      },
      savedOf,
      SAVE,
    );
  }

  updatePeopleWni(body: InsertPeopleWniRequestBody, peopleId: string, dates: SaveDates): R<PeopleEntity> {
    return callApi(() => this.remote.updatePeople(peopleId, wniBodyToJson(body), dates), savedOf, SAVE);
  }

  insertPeopleWna(body: InsertPeopleWnaRequestBody, dates: SaveDates): R<PeopleEntity> {
    return callApi(
      async () => {
        const parentId = (await this.store.getUserHealthCentreParentId()) ?? '';
        const sent = { ...body, nik: NIK_PLACEHOLDER, healthCentreId: parentId, userId: await this.userId() };
        return this.remote.insertPeople(wnaBodyToJson(sent), dates);
      },
      savedOf,
      SAVE,
    );
  }

  updatePeopleWna(body: InsertPeopleWnaRequestBody, peopleId: string, dates: SaveDates): R<PeopleEntity> {
    return callApi(() => this.remote.updatePeople(peopleId, wnaBodyToJson(body), dates), savedOf, SAVE);
  }
}
