import { errAsync, okAsync, ResultAsync } from 'neverthrow';
import { FailureException, type FailureModel, failureModel } from '@/core/error/failure_model';
import { type Storage, storage } from '@/core/helpers/secure_storage_helper';
import { callApi, present } from '@/core/resources/network/call_api';
import { type ReadPage, readAllPages } from '@/core/resources/network/paged_read';
import type { SaveResume } from '@/core/resources/network/pending_saves';
import { saveDesk } from '@/core/resources/network/save_desk';
import { type StoredRecord, saveOnce } from '@/core/resources/network/save_once';
import { unsureSaves } from '@/core/resources/network/unsure_saves';
import { parseToIntReturnZero, toTitleCase } from '@/core/utils/string/string_utils';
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
import {
  changeOnto,
  FIELD_LABELS,
  identityKey,
  identityOf,
  isOfIdentity,
  NAMING_FIELDS,
  personDisplay,
  personFields,
  type SavedIdentity,
  shownOf,
} from './stored_individual';

// A save: a time-out or a connection lost once sent is an unknown outcome (see `saveOnce`).
const SAVE = { save: true } as const;

/** How a kept registration or edit is made again (`feature_add_individu_resumes.ts`); the feature's declared name. */
export type PeopleResumeKind = 'insertWni' | 'insertWna' | 'updateWni' | 'updateWna';
const resumeOf = (kind: PeopleResumeKind, args: PeopleResumeArgs) => ({ feature: 'add-individu', kind, args });

/**
 * What makes the same save again: the body and dates given, the record's id for an edit, and what
 * her form sent first for a registration changed since.
 */
export interface PeopleResumeArgs {
  readonly body: InsertPeopleWniRequestBody | InsertPeopleWnaRequestBody;
  readonly dates: SaveDates;
  readonly peopleId?: string;
  readonly first?: InsertPeopleWniRequestBody | InsertPeopleWnaRequestBody;
}

/**
 * The first send of a registration kept for her (running, or unsure) whose latest values name the
 * same person as `body` under another identity (her name corrected since): a new wizard's save of
 * that person is its change, not another person.
 */
async function keptFirstNaming<B extends InsertPeopleWniRequestBody | InsertPeopleWnaRequestBody>(
  body: B,
): Promise<B | undefined> {
  const key = identityKey(identityOf(body));
  const kind: PeopleResumeKind = 'noPassport' in body ? 'insertWna' : 'insertWni';
  for (const p of await unsureSaves.pending().catch(() => [])) {
    if (p.feature !== 'add-individu' || p.kind !== kind || p.key === key) continue;
    const args = p.args as PeopleResumeArgs | null;
    if (args?.first && identityKey(identityOf(args.body)) === key) return args.first as B;
  }
  return undefined;
}

/** Asked before a child without a NIK alike to one she stored today is sent as another. */
export const TWIN_QUESTION =
  'Individu dengan nama, tanggal lahir dan ibu/wali yang sama sudah Anda simpan hari ini. Simpan sebagai individu lain, misalnya anak kembar?';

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
export const MOST_SEARCH_PAGES = 30;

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

  insertPeopleWni(
    body: InsertPeopleWniRequestBody,
    dates: SaveDates,
    first?: InsertPeopleWniRequestBody,
  ): R<PeopleEntity> {
    const resume = (f?: InsertPeopleWniRequestBody) =>
      resumeOf('insertWni', { body, dates, ...(f ? { first: f } : {}) });
    return this.insertOnce(body, first, dates, resume, async (b) => {
      const sent = { ...b, userId: await this.userId(), citizenship: 'WNI', nationality: 'Indonesia' };
      return wniBodyToJson(sent);
    });
  }

  updatePeopleWni(body: InsertPeopleWniRequestBody, peopleId: string, dates: SaveDates): R<PeopleEntity> {
    const resume = resumeOf('updateWni', { body, dates, peopleId });
    return this.updateOnce(peopleId, body, dates, resume, () =>
      this.remote.updatePeople(peopleId, wniBodyToJson(body), dates),
    );
  }

  insertPeopleWna(
    body: InsertPeopleWnaRequestBody,
    dates: SaveDates,
    first?: InsertPeopleWnaRequestBody,
  ): R<PeopleEntity> {
    const resume = (f?: InsertPeopleWnaRequestBody) =>
      resumeOf('insertWna', { body, dates, ...(f ? { first: f } : {}) });
    return this.insertOnce(body, first, dates, resume, async (b) => {
      const parentId = (await this.store.getUserHealthCentreParentId()) ?? '';
      const sent = { ...b, nik: NIK_PLACEHOLDER, healthCentreId: parentId, userId: await this.userId() };
      return wnaBodyToJson(sent);
    });
  }

  updatePeopleWna(body: InsertPeopleWnaRequestBody, peopleId: string, dates: SaveDates): R<PeopleEntity> {
    const resume = resumeOf('updateWna', { body, dates, peopleId });
    return this.updateOnce(peopleId, body, dates, resume, () =>
      this.remote.updatePeople(peopleId, wnaBodyToJson(body), dates),
    );
  }

  private send(request: () => Promise<InsertPeopleApiResponse>): R<PeopleEntity> {
    return callApi(async () => savedAnswer(await request()), SAVE);
  }

  /**
   * A new individual, stored once: one save of it at a time, and after an answer that did not come
   * the registry is read first. Only a record new since the first send that holds what her sends
   * carried is hers; any other of its identity (another health centre's holder of the NIK, another
   * worker's registration, a twin) is never taken nor changed: hers is sent, and the service's
   * refusal shown. One she chose, holding other values, takes hers only once she confirmed it.
   * The registry names no worker: who recorded a record is never guessed.
   *
   * A save of her form after a send of its own (`first`) whose outcome is unsure (running, or
   * without an answer) is that send's change, whatever she changed since, her name or NIK too: it
   * goes by the first send's key, and the records of the first identity are read as well as those
   * of this one. After a first send refused, nothing of it is stored: this save is her own.
   */
  private insertOnce<B extends InsertPeopleWniRequestBody | InsertPeopleWnaRequestBody>(
    body: B,
    first: B | undefined,
    dates: SaveDates,
    resume: (first?: B) => SaveResume,
    json: (b: B) => Promise<Record<string, unknown>>,
  ): R<PeopleEntity> {
    if (!first)
      return new ResultAsync(
        keptFirstNaming(body).then((kept) =>
          kept
            ? this.insertOnce(body, kept, dates, resume, json)
            : this.insertChecked(body, undefined, dates, resume, json),
        ),
      );
    const firstKey = identityKey(identityOf(first));
    if (firstKey === identityKey(identityOf(body)) || saveDesk.phase(firstKey) !== undefined)
      return this.insertChecked(body, first, dates, resume, json);
    // Unsure, or stored with a change of hers still to run (its own check may have failed): hers to change.
    const unsettled = unsureSaves
      .get(firstKey)
      .then((e) => e !== undefined && (e.stored !== true || e.pending !== undefined))
      .catch(() => false);
    return new ResultAsync(
      unsettled.then((changes) => this.insertChecked(body, changes ? first : undefined, dates, resume, json)),
    );
  }

  private insertChecked<B extends InsertPeopleWniRequestBody | InsertPeopleWnaRequestBody>(
    body: B,
    first: B | undefined,
    dates: SaveDates,
    resume: (first?: B) => SaveResume,
    json: (b: B) => Promise<Record<string, unknown>>,
  ): R<PeopleEntity> {
    const identity = identityOf(body);
    const firstIdentity = first ? identityOf(first) : identity;
    const fields = personFields(body, 'insert');
    const display = personDisplay(body);
    const look = () =>
      this.storedOfEither(identity, firstIdentity, dates).map((found) =>
        found.map(
          (p): StoredRecord<PeopleEntity> => ({
            id: p.peopleId,
            fields: fields.of(p),
            answer: p,
            shown: shownOf(p),
            display: display.of(p),
            ...(p.createdAt ? { at: p.createdAt } : {}),
          }),
        ),
      );
    return saveOnce(
      {
        key: identityKey(firstIdentity),
        fields: fields.sent,
        look,
        exists: alreadyHeld,
        // Onto the record as the registry holds it: only what she was shown is replaced or emptied.
        change: (stored, replaced) =>
          this.send(async () =>
            this.remote.updatePeople(stored.id, await json(changeOnto(body, stored.answer, replaced)), dates),
          ),
        names: NAMING_FIELDS,
        labels: FIELD_LABELS,
        display: display.sent,
        // Without a NIK or a passport the service keeps look-alikes apart on purpose: twins.
        ...(identity.nik || identity.passport ? {} : { repeats: true, twinQuestion: TWIN_QUESTION }),
        told: `pendaftaran ${toTitleCase(body.name.trim())}`,
        kindLabel: 'pendaftaran',
        resume: resume(first),
        // The registry writes its own time on the record it creates: the answer tells its clock.
        made: (p) => p.createdAt,
      },
      () => this.send(async () => this.remote.insertPeople(await json(body), dates)),
    );
  }

  /** The registry's records of either identity (each once), wherever they are filed. */
  private storedOfEither(a: SavedIdentity, b: SavedIdentity, dates: SaveDates): R<PeopleEntity[]> {
    if (identityKey(a) === identityKey(b)) return this.storedOf(a, dates);
    return this.storedOf(a, dates).andThen((one) =>
      this.storedOf(b, dates).map((other) => [
        ...one,
        ...other.filter((p) => !one.some((q) => q.peopleId === p.peopleId)),
      ]),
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
    // The whole country, searched as narrowly as it can be: by name, birth date and sex.
    const query = { name: identity.name, birthDate: identity.birthDate, filter: [identity.gender] };
    return this.listed({ ...query, nationWide: true, ...on }, identity);
  }

  /** The records of the identity on every page the search gives, read at once, in whatever order it lists them. */
  private listed(query: Omit<DatsarPeoplesQuery, 'page'>, identity: SavedIdentity): R<PeopleEntity[]> {
    const page = async (n: number): Promise<ReadPage<PeopleEntity>> => {
      const listed = await this.registry.getDatsarPeoples({ ...query, page: n });
      if (listed.isErr()) throw new FailureException(listed.error);
      const { items, totalPage } = listed.value;
      return totalPage > 0 ? { rows: items, total: totalPage } : { rows: items, more: items.length > 0 };
    };
    return ResultAsync.fromPromise(readAllPages(page, { most: MOST_SEARCH_PAGES }), (e) =>
      // Past the bound the record could be on a page not read: not checked, never "not there".
      e instanceof FailureException ? e.failure : failureModel({}),
    ).map((rows) => rows.filter((p) => isOfIdentity(p, identity)));
  }

  /**
   * An update sends the whole record by its id: sent twice it stores the same. After an answer that
   * did not come, the record is read first and counts as saved when it holds every field sent.
   */
  private updateOnce(
    peopleId: string,
    body: InsertPeopleWniRequestBody | InsertPeopleWnaRequestBody,
    dates: SaveDates,
    resume: SaveResume,
    request: () => Promise<InsertPeopleApiResponse>,
  ): R<PeopleEntity> {
    const fields = personFields(body, 'update');
    const look = () =>
      this.registry
        .getPeopleDetail(peopleId, dates.measuredAt, dates.injectionDate)
        .map((p): StoredRecord<PeopleEntity>[] => [{ id: peopleId, fields: fields.of(p), answer: p }]);
    // A refusal of an update (a NIK held by another record) is never "already stored".
    return saveOnce(
      {
        key: `people-update|${peopleId}`,
        fields: fields.sent,
        look,
        creates: false,
        exists: () => false,
        told: `perubahan data ${toTitleCase(body.name.trim())}`,
        kindLabel: 'perubahan data',
        resume,
      },
      () => this.send(request),
    );
  }
}
