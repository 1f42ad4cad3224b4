import { errAsync, okAsync, type ResultAsync } from 'neverthrow';
import type { FailureModel } from '@/core/error/failure_model';
import { DatePattern, dateToReadableString } from '@/core/helpers/date_helper';
import { type Storage, storage } from '@/core/helpers/secure_storage_helper';
import { callApi, present } from '@/core/resources/network/call_api';
import { saveOnce } from '@/core/resources/network/save_once';
import { parseToIntReturnZero } from '@/core/utils/string/string_utils';
import {
  type DisabilitiesEntity,
  type PeopleEntity,
  PeopleGenderEntityX,
} from '@/feature_data_sasaran/domain/entities/people_entity';
import type { DataSasaranRepository } from '@/feature_data_sasaran/domain/repositories/data_sasaran_repository';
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
import {
  citizenIdentity,
  foreignIdentity,
  identityKey,
  isSameIndividual,
  type SavedIdentity,
} from './stored_individual';

// A save: a time-out or a connection lost once sent is an unknown outcome (see `saveOnce`).
const SAVE = { save: true } as const;

type R<T> = ResultAsync<T, FailureModel>;

/** The registry's reads the saves look in after an answer that did not come. */
export type RegistryReads = Pick<
  DataSasaranRepository,
  'getDatsarPeopleByNik' | 'getDatsarPeoples' | 'getPeopleDetail'
>;

/** The saved individual, as the service stored it: an answer without it, or without its id, cannot be read. */
function savedOf(answer: InsertPeopleApiResponse): PeopleEntity {
  const data = present(answer.data);
  present(data.people_id);
  return savedPeopleToEntity(data);
}

const DUPLICATE = 'duplicate key value violates unique constraint';

/** A refused second send that says the individual is held already (this or another health centre). */
const alreadyHeld = (f: FailureModel) =>
  f.code === 409 || f.code === 615 || (f.code === 604 && (f.body ?? '').includes(DUPLICATE));

const isNotHeld = (f: FailureModel) => f.code === 404;

const day = (d: Date | undefined) => (d ? dateToReadableString(d, DatePattern.DATABASE) : undefined);

export class AddIndividuRepositoryImpl extends AddIndividuRepository {
  // Records this run stored under an identity: a second registration with the same one (unnamed
  // twins) is not answered by the first one's record.
  private readonly storedBefore = new Map<string, Set<string>>();

  constructor(
    private readonly remote: AddIndividuRemoteDataSource,
    private readonly registry: RegistryReads,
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
    return this.insertOnce(citizenIdentity(body), dates, async () => {
      const sent = { ...body, userId: await this.userId(), citizenship: 'WNI', nationality: 'Indonesia' };
      return this.remote.insertPeople(wniBodyToJson(sent), dates);
    });
  }

  updatePeopleWni(body: InsertPeopleWniRequestBody, peopleId: string, dates: SaveDates): R<PeopleEntity> {
    return this.updateOnce(peopleId, body, dates, () => this.remote.updatePeople(peopleId, wniBodyToJson(body), dates));
  }

  insertPeopleWna(body: InsertPeopleWnaRequestBody, dates: SaveDates): R<PeopleEntity> {
    return this.insertOnce(foreignIdentity(body), dates, async () => {
      const parentId = (await this.store.getUserHealthCentreParentId()) ?? '';
      const sent = { ...body, nik: NIK_PLACEHOLDER, healthCentreId: parentId, userId: await this.userId() };
      return this.remote.insertPeople(wnaBodyToJson(sent), dates);
    });
  }

  updatePeopleWna(body: InsertPeopleWnaRequestBody, peopleId: string, dates: SaveDates): R<PeopleEntity> {
    return this.updateOnce(peopleId, body, dates, () => this.remote.updatePeople(peopleId, wnaBodyToJson(body), dates));
  }

  private send(request: () => Promise<InsertPeopleApiResponse>): R<PeopleEntity> {
    return callApi(async () => savedOf(await request()), SAVE);
  }

  /** A new individual, stored once: after an answer that did not come, the registry is asked first. */
  private insertOnce(
    identity: SavedIdentity,
    dates: SaveDates,
    request: () => Promise<InsertPeopleApiResponse>,
  ): R<PeopleEntity> {
    const key = identityKey(identity);
    const stored = this.storedBefore.get(key) ?? new Set<string>();
    const find = () => this.findStored(identity, dates).map((found) => found.find((p) => !stored.has(p.peopleId)));
    return saveOnce({ key, find, exists: alreadyHeld }, () => this.send(request)).map((saved) => {
      this.storedBefore.set(key, stored.add(saved.peopleId));
      return saved;
    });
  }

  /** The registry's records of this identity, newest first. */
  private findStored(identity: SavedIdentity, dates: SaveDates): R<PeopleEntity[]> {
    if (identity.nik) {
      return this.registry
        .getDatsarPeopleByNik(identity.nik)
        .map((p) => (isSameIndividual(p, identity) ? [p] : []))
        .orElse((f) => (isNotHeld(f) ? okAsync([]) : errAsync(f)));
    }
    // Wherever the record was filed: the whole country, by what the search takes.
    return this.registry
      .getDatsarPeoples({
        name: identity.name,
        birthDate: identity.birthDate,
        filter: [identity.gender],
        nationWide: true,
        measuredAt: dates.measuredAt,
        injectionDate: dates.injectionDate,
        page: 1,
      })
      .map((page) =>
        page.items
          .filter((p) => isSameIndividual(p, identity))
          .sort((a, b) => (b.createdAt?.getTime() ?? 0) - (a.createdAt?.getTime() ?? 0)),
      );
  }

  /**
   * An update sends the whole record by its id: sent twice it stores the same. After an answer that
   * did not come, the record is read first and counts as saved when it holds what was sent.
   */
  private updateOnce(
    peopleId: string,
    body: InsertPeopleWniRequestBody | InsertPeopleWnaRequestBody,
    dates: SaveDates,
    request: () => Promise<InsertPeopleApiResponse>,
  ): R<PeopleEntity> {
    const find = () =>
      this.registry
        .getPeopleDetail(peopleId, dates.measuredAt, dates.injectionDate)
        .map((p) => (holdsUpdate(p, body) ? p : undefined));
    // A refusal of an update (a NIK held by another record) is never "already stored".
    return saveOnce({ key: `people-update|${peopleId}`, find, exists: () => false }, () => this.send(request));
  }
}

/** The stored record shows the update's values that its read gives back. */
function holdsUpdate(p: PeopleEntity, b: InsertPeopleWniRequestBody | InsertPeopleWnaRequestBody): boolean {
  const same = (a: string | undefined, c: string | undefined) =>
    (a ?? '').trim().toLowerCase() === (c ?? '').trim().toLowerCase();
  const citizen = 'rt' in b ? b : undefined;
  return (
    same(p.name, b.name) &&
    day(p.birthDate) === b.birthDate &&
    PeopleGenderEntityX.code(p.gender) === b.gender &&
    (b.nik === NIK_PLACEHOLDER || p.nik === b.nik) &&
    same(p.parentName, b.parentName) &&
    (citizen === undefined || (same(p.rt, citizen.rt) && same(p.rw, citizen.rw) && same(p.address, citizen.address)))
  );
}
