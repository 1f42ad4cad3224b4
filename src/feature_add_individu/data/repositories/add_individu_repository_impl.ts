import { errAsync, okAsync, type ResultAsync } from 'neverthrow';
import { type FailureModel, failureModel } from '@/core/error/failure_model';
import { FailureTexts } from '@/core/error/failure_texts';
import { type Storage, storage } from '@/core/helpers/secure_storage_helper';
import { callApi, present } from '@/core/resources/network/call_api';
import { type StoredRecord, saveOnce } from '@/core/resources/network/save_once';
import { parseToIntReturnZero } from '@/core/utils/string/string_utils';
import type { DisabilitiesEntity, PeopleEntity } from '@/feature_data_sasaran/domain/entities/people_entity';
import type { DatsarPeoplesQuery } from '@/feature_data_sasaran/domain/entities/people_query';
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
import { identityKey, identityOf, isOfIdentity, personFields, type SavedIdentity } from './stored_individual';

// A save: a time-out or a connection lost once sent is an unknown outcome (see `saveOnce`).
const SAVE = { save: true } as const;

type R<T> = ResultAsync<T, FailureModel>;

/** The registry's reads the saves look in after an answer that did not come. */
export type RegistryReads = Pick<
  DataSasaranRepository,
  'getDatsarPeopleByNik' | 'getDatsarPeoples' | 'getPeopleDetail'
>;

/** The saved individual, as the service stored it: an answer without it, or without its id, cannot be read. */
function savedAnswer(answer: InsertPeopleApiResponse): PeopleEntity {
  const data = present(answer.data);
  present(data.people_id);
  return savedPeopleToEntity(data);
}

const DUPLICATE = 'duplicate key value violates unique constraint';

/** A refused second send that says the individual is held already (this or another health centre). */
const alreadyHeld = (f: FailureModel) =>
  f.code === 409 || f.code === 615 || (f.code === 604 && (f.body ?? '').includes(DUPLICATE));

// Not held here: nobody holds the NIK (404), or another health centre does (615). Neither is a
// record this save stored.
const isNotHeldHere = (f: FailureModel) => f.code === 404 || f.code === 615;

// "NIK telah terdaftar": this health centre holds the NIK, and the look-up does not give the record;
// the health centre's own list, searched by the NIK, shows it.
const isRegisteredHere = (f: FailureModel) => f.code === 409;

/** The nationwide search is read this many pages deep at most (20 people a page). */
export const MOST_SEARCH_PAGES = 20;

/**
 * A registration found stored with what was sent before the form was changed: the worker is led to
 * the registry, where the record can be opened and corrected.
 */
export const storedEarlierPerson = (): FailureModel =>
  failureModel({
    title: FailureTexts.storedEarlierTitle,
    body: 'Sistem sudah menyimpan individu ini dengan isian yang dikirim sebelumnya, bukan perubahan ini. Cari individu ini di daftar individu, lalu ubah datanya bila perlu.',
    footer: 'Cari individu',
  });

export class AddIndividuRepositoryImpl extends AddIndividuRepository {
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
    return this.insertOnce(body, dates, async () => {
      const sent = { ...body, userId: await this.userId(), citizenship: 'WNI', nationality: 'Indonesia' };
      return this.remote.insertPeople(wniBodyToJson(sent), dates);
    });
  }

  updatePeopleWni(body: InsertPeopleWniRequestBody, peopleId: string, dates: SaveDates): R<PeopleEntity> {
    return this.updateOnce(peopleId, body, dates, () => this.remote.updatePeople(peopleId, wniBodyToJson(body), dates));
  }

  insertPeopleWna(body: InsertPeopleWnaRequestBody, dates: SaveDates): R<PeopleEntity> {
    return this.insertOnce(body, dates, async () => {
      const parentId = (await this.store.getUserHealthCentreParentId()) ?? '';
      const sent = { ...body, nik: NIK_PLACEHOLDER, healthCentreId: parentId, userId: await this.userId() };
      return this.remote.insertPeople(wnaBodyToJson(sent), dates);
    });
  }

  updatePeopleWna(body: InsertPeopleWnaRequestBody, peopleId: string, dates: SaveDates): R<PeopleEntity> {
    return this.updateOnce(peopleId, body, dates, () => this.remote.updatePeople(peopleId, wnaBodyToJson(body), dates));
  }

  private send(request: () => Promise<InsertPeopleApiResponse>): R<PeopleEntity> {
    return callApi(async () => savedAnswer(await request()), SAVE);
  }

  /**
   * A new individual, stored once: after an answer that did not come, the registry is read first.
   * A record there before the first send (another health centre's holder of the NIK, a twin) is
   * never taken for this one; a new one counts only when it holds every field sent.
   */
  private insertOnce(
    body: InsertPeopleWniRequestBody | InsertPeopleWnaRequestBody,
    dates: SaveDates,
    request: () => Promise<InsertPeopleApiResponse>,
  ): R<PeopleEntity> {
    const identity = identityOf(body);
    const fields = personFields(body, 'insert');
    const look = () =>
      this.storedOf(identity, dates).map((found) =>
        found.map((p): StoredRecord<PeopleEntity> => ({ id: p.peopleId, fields: fields.of(p), answer: p })),
      );
    return saveOnce(
      {
        key: identityKey(identity),
        fields: fields.sent,
        look,
        exists: alreadyHeld,
        storedEarlier: storedEarlierPerson(),
      },
      () => this.send(request),
    );
  }

  /** The registry's records of this identity, wherever they are filed. */
  private storedOf(identity: SavedIdentity, dates: SaveDates): R<PeopleEntity[]> {
    const { nik } = identity;
    const on = { measuredAt: dates.measuredAt, injectionDate: dates.injectionDate };
    if (nik) {
      return this.registry
        .getDatsarPeopleByNik(nik)
        .map((p) => (isOfIdentity(p, identity) ? [p] : []))
        .orElse((f) => {
          if (isNotHeldHere(f)) return okAsync([]);
          if (isRegisteredHere(f)) return this.listed({ nik, nationWide: false, ...on }, identity);
          return errAsync(f);
        });
    }
    // The whole country, by name, birth date and sex.
    const query = { name: identity.name, birthDate: identity.birthDate, filter: [identity.gender] };
    return this.listed({ ...query, nationWide: true, ...on }, identity);
  }

  /** The records of the identity on every page the search gives, in whatever order it lists them. */
  private listed(query: Omit<DatsarPeoplesQuery, 'page'>, identity: SavedIdentity): R<PeopleEntity[]> {
    const from = (page: number, found: readonly PeopleEntity[]): R<PeopleEntity[]> =>
      this.registry.getDatsarPeoples({ ...query, page }).andThen((listed) => {
        const all = [...found, ...listed.items.filter((p) => isOfIdentity(p, identity))];
        const last = listed.totalPage > 0 ? page >= listed.totalPage : listed.items.length === 0;
        if (last) return okAsync(all);
        // Past the bound the record could be on a page not read: not checked, never "not there".
        if (page >= MOST_SEARCH_PAGES) return errAsync(failureModel({}));
        return from(page + 1, all);
      });
    return from(1, []);
  }

  /**
   * An update sends the whole record by its id: sent twice it stores the same. After an answer that
   * did not come, the record is read first and counts as saved when it holds every field sent.
   */
  private updateOnce(
    peopleId: string,
    body: InsertPeopleWniRequestBody | InsertPeopleWnaRequestBody,
    dates: SaveDates,
    request: () => Promise<InsertPeopleApiResponse>,
  ): R<PeopleEntity> {
    const fields = personFields(body, 'update');
    const look = () =>
      this.registry
        .getPeopleDetail(peopleId, dates.measuredAt, dates.injectionDate)
        .map((p): StoredRecord<PeopleEntity>[] => [{ id: peopleId, fields: fields.of(p), answer: p }]);
    // A refusal of an update (a NIK held by another record) is never "already stored".
    return saveOnce(
      { key: `people-update|${peopleId}`, fields: fields.sent, look, creates: false, exists: () => false },
      () => this.send(request),
    );
  }
}
