import { type AxiosError, isAxiosError } from 'axios';
import { errAsync, okAsync, ResultAsync } from 'neverthrow';
import { countIn } from '@/core/data/commons/field_readers';
import { errorHandling } from '@/core/error/error_handling';
import { FailureException, type FailureModel, failureModel } from '@/core/error/failure_model';
import { FailureTexts } from '@/core/error/failure_texts';
import type { TransportError } from '@/core/error/transport_error';
import { unexpectedFailure } from '@/core/error/unexpected_failure';
import type { Storage } from '@/core/helpers/secure_storage_helper';
import { answerOf, callApi, checkEnvelope } from '@/core/resources/network/call_api';
import { type ParamsResume, paramsResume } from '@/core/resources/network/pending_saves';
import {
  answerFields,
  answerLabels,
  answerRows,
  answersOnto,
  answersShown,
  field,
  namesSent,
  type RecordFields,
  resultFields,
  resultLabels,
  resultRows,
  resultsOnto,
  resultsShown,
  storedResultRows,
} from '@/core/resources/network/record_fields';
import { type StoredRecord, saveOnce } from '@/core/resources/network/save_once';
import { dayField, fieldsToCompare, recordedBy, shownLines } from '@/core/resources/network/stored_record_lines';
import { toTitleCase } from '@/core/utils/string/string_utils';
import {
  type PtmDiagnoseEntity,
  type PtmEducationEntity,
  type PtmEventEntity,
  type PtmQuestionnaireEntity,
  type PtmRemoteQuestionnaireEntity,
  type PtmRemoteScreeningEntity,
  type PtmResultDataEntity,
  type PtmResultEntity,
  type PtmSaveSubject,
  screeningOf,
  withScreening,
} from '../../domain/entity/ptm_entities';
import {
  PtmDiagnoseRepository,
  PtmEducationRepository,
  PtmEventRepository,
  PtmQuestionnaireRepository,
  PtmRemoteResultRepository,
  PtmRemoteScreeningRepository,
} from '../../domain/repository/ptm_repositories';
import type { PtmLocalDataSourceImpl } from '../datasource/ptm_local_data_source';
import type { PtmRemoteDataSourceImpl, PtmResponse } from '../datasource/ptm_remote_data_source';
import {
  PtmGetResultAnswer,
  PtmGetScreeningAnswer,
  PtmStoredResultAnswer,
  PtmStoredScreeningAnswer,
  remoteScreeningToJson,
} from '../model/ptm_json';
import { mergeById, mergeByText } from './ptm_merge';

/** What the repositories read of the signed-in user. */
export type PtmStorage = Pick<Storage, 'getUserRoleId' | 'getUserHealthCentreParentId'>;

/** The worker's id ("501" as 501); a record without one (absent, null or "") is not compared on it. */
const workerOf = field.given(field.optional(field.number));

export const notFoundFailure = (): FailureModel => failureModel({ title: 'Data tidak ditemukan' });

/** Any fault of a local read (an unreadable stored event, asset or role id) as a failure, never a throw. */
const fromError = (e: unknown): FailureModel => unexpectedFailure(e, FailureTexts.genericTitle);

const isUnauthorized = (e: unknown) => isAxiosError(e) && e.response?.status === 401;

// A 401 ends the session and the expiry dialog says so: the failure behind it is the general one,
// never the gateway's own text, and no fault to report.
const sessionEnded = (): FailureModel =>
  failureModel({
    code: 401,
    title: FailureTexts.genericTitle,
    body: FailureTexts.adviceText,
    footer: FailureTexts.close,
  });

// The screens show every fault of a read the same way, transport errors included.
const readFailures = {
  unexpected: fromError,
  transport: (e: unknown) => (isUnauthorized(e) ? sessionEnded() : fromError(e)),
} as const;

// A save, and a save's check: a call that got no answer says so (a check not done then names the connection).
const transportOfSave = (e: unknown) =>
  isUnauthorized(e) ? sessionEnded() : errorHandling({ error: e as AxiosError | TransportError });

const saveFailures = { unexpected: fromError, save: true, transport: transportOfSave } as const;

const lookFailures = { unexpected: fromError, transport: transportOfSave } as const;

function local<T>(run: () => Promise<T>): ResultAsync<T, FailureModel> {
  return callApi(run, readFailures);
}

/** The stored role id as a decimal integer; 0 when none is stored. */
export async function readRoleId(storage: PtmStorage): Promise<number> {
  const text = (await storage.getUserRoleId()) ?? '0';
  if (!/^[+-]?\d+$/.test(text.trim())) throw new Error(`role id is not a number: ${text}`);
  return Number.parseInt(text, 10);
}

/** `saved` with the stored parent centre in place of its own; without one stored, with none. */
async function withStoredParent<T extends { readonly healthCentreParentId?: string }>(
  storage: PtmStorage,
  saved: T,
): Promise<T> {
  const parent = await storage.getUserHealthCentreParentId();
  const { healthCentreParentId: _p, ...rest } = saved;
  return (parent === undefined ? rest : { ...rest, healthCentreParentId: parent }) as T;
}

/** A non-200 answer: the general failure (its reason phrase is the web server's, not a message for the user). */
const statusFailure = (_r: PtmResponse): FailureModel => errorHandling({});

/** A failure code inside a 200 is the failure of that status. */
function refusedInside(body: unknown): void {
  try {
    checkEnvelope(body);
  } catch (e) {
    if (isAxiosError(e) && e.response) {
      throw new FailureException(statusFailure({ status: e.response.status, statusText: '', data: e.response.data }));
    }
    throw e;
  }
}

export class PtmEventRepositoryImpl extends PtmEventRepository {
  constructor(private readonly local: PtmLocalDataSourceImpl) {
    super();
  }

  getPtmEvent(): ResultAsync<PtmEventEntity, FailureModel> {
    return local(async () => {
      const event = await this.local.getPtmEvent();
      if (!event) throw new FailureException(notFoundFailure());
      return event;
    });
  }

  savePtmEvent(event: PtmEventEntity): ResultAsync<boolean, FailureModel> {
    return ResultAsync.fromSafePromise(
      this.local.savePtmEvent(event).then(
        () => true,
        () => false,
      ),
    );
  }
}

export class PtmEducationRepositoryImpl extends PtmEducationRepository {
  constructor(private readonly local: PtmLocalDataSourceImpl) {
    super();
  }

  getV2PtmEducations(): ResultAsync<PtmEducationEntity[], FailureModel> {
    return local(() => this.local.getV2PtmEductions()).andThen((list) =>
      list.length === 0 ? errAsync(notFoundFailure()) : okAsync(list),
    );
  }
}

export class PtmDiagnoseRepositoryImpl extends PtmDiagnoseRepository {
  constructor(private readonly local: PtmLocalDataSourceImpl) {
    super();
  }

  getPtmDiagnoses(): ResultAsync<PtmDiagnoseEntity[], FailureModel> {
    return local(() => this.local.getDiagnoses()).andThen((list) =>
      list.length === 0 ? errAsync(notFoundFailure()) : okAsync(list),
    );
  }
}

/**
 * A call to the service: exactly 200 succeeds; other statuses and any error become failures. With
 * `noRecord`, that status is the service's "no record", read as its value.
 */
function service<T>(
  run: () => Promise<PtmResponse>,
  read: (r: PtmResponse) => T,
  noRecord?: { readonly status: number; readonly value: T },
  failures: typeof readFailures | typeof lookFailures = readFailures,
): ResultAsync<T, FailureModel> {
  return callApi(async () => {
    const r = await run();
    if (noRecord && r.status === noRecord.status) return noRecord.value;
    if (r.status !== 200) throw new FailureException(statusFailure(r));
    // A 200 whose own code says failure is no answer to read, and reads as that status would.
    refusedInside(r.data);
    return read(r);
  }, failures);
}

// The keys of the service's answers; a 200 carrying none of them says nothing of the record.
const ANSWER_KEYS = ['code', 'message', 'data', 'status'] as const;

/**
 * A save: as `service`, but its 200 must be a readable answer of the service whose envelope does
 * not say failure; no connection, a time-out or an unreadable answer (`{}` too) leaves the outcome
 * unknown, since the record may or may not have reached the service.
 */
function serviceSave(run: () => Promise<PtmResponse>): ResultAsync<true, FailureModel> {
  return callApi(async () => {
    const r = await run();
    if (r.status !== 200) throw new FailureException(statusFailure(r));
    refusedInside(answerOf(r.data, ANSWER_KEYS));
    return true as const;
  }, saveFailures);
}

const sentResultFields = (result: PtmResultEntity): RecordFields => ({
  user: workerOf(result.userId),
  day: field.sentDay(result.checkupDate),
  dob: field.sentDay(result.dob),
  rows: resultRows((result.checkupData ?? []).map((r) => ({ ...r, variable: r.variableResult }))),
  ...resultFields(result.checkupData ?? []),
});

const sentAnswerFields = (screening: PtmRemoteScreeningEntity, qas: readonly PtmRemoteQuestionnaireEntity[]) => ({
  user: workerOf(screening.userId),
  day: field.sentDay(screening.eventDate),
  qas: answerRows(qas),
  ...answerFields(screening.questionnaire ?? []),
});

// The item that closes the answers: made anew from them at each upload, never one of hers.
const isAnswer = (q: { category?: unknown }) => field.text(q.category) !== 'cek_kelengkapan_data';

/**
 * The service keeps one record per person and event, written over by each save and without an id
 * of its own: the whole record as read stands for its id, so one written since the first send
 * differs from the one there before (a write identical to it cannot be told apart, and is sent again).
 */
const contentId = (record: unknown) => JSON.stringify(record);

/** The feature whose resumers make the screening's saves again after a reload or her next sign-in. */
const RESUMES = 'screening-ptm';

/** A save as kept until it is settled: what it sends, and whom it is of. */
export type PtmResume<P> = ParamsResume<P, PtmSaveSubject>;

const resumeOf = <P>(kind: string, params: P, subject?: PtmSaveSubject) => paramsResume(RESUMES, kind, params, subject);

/** What a save is, for the person, as the worker is told it wherever she is: "skrining Budi Santoso". */
const toldOf = (what: string, subject?: PtmSaveSubject) =>
  subject?.name ? `${what} ${toTitleCase(subject.name)}` : what;

/** The days the worker is shown where a found record holds other ones, as the pages name them. */
const RESULT_LABELS = { day: 'Tanggal pemeriksaan', dob: 'Tanggal lahir' } as const;
const SCREENING_LABELS = { day: 'Tanggal pemeriksaan' } as const;

/** Those days as the pages write them ("29-12-2026"). */
function daysShown(fields: RecordFields, names: readonly string[]): Record<string, string> {
  const out: Record<string, string> = {};
  for (const name of names) {
    const shown = dayField(fields[name]);
    if (shown) out[name] = shown;
  }
  return out;
}

export class PtmRemoteResultRepositoryImpl extends PtmRemoteResultRepository {
  constructor(
    private readonly remote: PtmRemoteDataSourceImpl,
    private readonly storage: PtmStorage,
  ) {
    super();
  }

  getPtmRemoteResult(q: {
    readonly peopleId: string;
    readonly eventId: string;
    readonly sections?: string;
  }): ResultAsync<PtmResultDataEntity[], FailureModel> {
    return service(
      async () => this.remote.getResult(q.peopleId, q.eventId, await readRoleId(this.storage), q.sections),
      (r) => {
        const { data } = PtmGetResultAnswer().parse(r.data);
        return [...(data.checkup.checkupData ?? []), ...data.antropometri];
      },
    );
  }

  /**
   * The person's result at the event, stored once: one save of it at a time, and after a save whose
   * answer did not come the next one first reads the person's result at the event. A result written
   * since the first send with these rows is the save; one written with other rows (an earlier send,
   * another worker's) is written over; the one there before the first send is never taken for it.
   */
  savePtmRemoteResult(result: PtmResultEntity, subject?: PtmSaveSubject): ResultAsync<true, FailureModel> {
    const sendOf = (sent: PtmResultEntity) => () =>
      serviceSave(async () => {
        const roleId = await readRoleId(this.storage);
        return this.remote.saveResult(await withStoredParent(this.storage, sent), roleId);
      });
    const send = sendOf(result);
    const fields = sentResultFields(result);
    const mine = result.checkupData ?? [];
    // The rows of each result found, as the service gave them: a change carries those she left empty.
    const held = new Map<string, PtmResultDataEntity[]>();
    return saveOnce(
      {
        key: `ptm-result|${result.peopleId ?? ''}|${result.eventId ?? ''}`,
        fields,
        look: () => this.storedResult(result, subject, held),
        // The service writes the result over: the change (onto a record known hers) is the save sent
        // again, with the rows she left empty that it holds, but those she cleared.
        change: (stored, replaced) =>
          sendOf({ ...result, checkupData: resultsOnto(mine, held.get(stored.id) ?? [], replaced) })(),
        // The birth date names the person: a result naming another is never offered as hers.
        names: ['dob'],
        labels: { ...RESULT_LABELS, ...resultLabels(mine) },
        display: { ...daysShown(fields, ['day', 'dob']), ...resultsShown(mine) },
        told: toldOf('hasil skrining', subject),
        kindLabel: 'hasil skrining',
        // One result of the person at the event, written over by whoever saves it: another worker's with her rows is his.
        oneRecord: true,
        resume: resumeOf('result', result, subject),
      },
      send,
    );
  }

  /** The result the service holds for the person and event: none when it has no rows (or 404). */
  private storedResult(
    result: PtmResultEntity,
    subject?: PtmSaveSubject,
    held?: Map<string, PtmResultDataEntity[]>,
  ): ResultAsync<StoredRecord<true>[], FailureModel> {
    const peopleId = result.peopleId ?? '';
    const eventId = result.eventId ?? '';
    return service<StoredRecord<true>[]>(
      async () => this.remote.getResult(peopleId, eventId, await readRoleId(this.storage), undefined),
      (r) => {
        const { checkup } = PtmStoredResultAnswer().parse(r.data).data;
        const rows = checkup.checkup_data ?? [];
        if (rows.length === 0 || !namesSent(checkup.people_id, peopleId) || !namesSent(checkup.event_id, eventId))
          return [];
        const fields: RecordFields = {
          user: workerOf(checkup.user_id),
          day: field.storedDay(checkup.checkup_date),
          dob: field.storedDay(checkup.dob),
          rows: resultRows(rows.map((x) => ({ ...x, variable: x.variable_result }))),
          ...resultFields(storedResultRows(rows)),
        };
        const shown = shownLines({
          subject,
          day: fields.day ?? field.sentDay(result.checkupDate),
          holds: `${rows.length} hasil pemeriksaan`,
        });
        const by = recordedBy(fields.user, workerOf(result.userId));
        const display = { ...daysShown(fields, ['day', 'dob']), ...resultsShown(storedResultRows(rows)) };
        const id = contentId(checkup);
        held?.set(id, storedResultRows(rows));
        return [{ id, fields: fieldsToCompare(fields, by), answer: true, shown, display, ...(by ? { by } : {}) }];
      },
      { status: 404, value: [] },
      lookFailures,
    );
  }
}

/** The key the uploads of the person's answers at the event go by. */
export const ptmScreeningSaveKey = (peopleId: string, eventId: string): string =>
  `ptm-screening|${peopleId}|${eventId}`;

export class PtmRemoteScreeningRepositoryImpl extends PtmRemoteScreeningRepository {
  constructor(
    private readonly remote: PtmRemoteDataSourceImpl,
    private readonly storage: PtmStorage,
  ) {
    super();
  }

  /**
   * The person's answers at the event, uploaded once: one upload of them at a time, and after an
   * upload whose answer did not come the next one first reads the answers the service holds. Answers
   * written since the first send that are these (the closing item too) are the upload; ones written
   * by an earlier send or another worker are written over; those there before are never taken for it.
   */
  savePtmRemoteScreening(
    screening: PtmRemoteScreeningEntity,
    subject?: PtmSaveSubject,
  ): ResultAsync<true, FailureModel> {
    const sendOf = (upload: PtmRemoteScreeningEntity) => () =>
      serviceSave(async () => {
        const roleId = await readRoleId(this.storage);
        return this.remote.saveRemoteScreening(await withStoredParent(this.storage, upload), roleId);
      });
    const send = sendOf(screening);
    // The answers as they go out, the closing item with them (the role id plays no part here).
    const sent = remoteScreeningToJson(screening, 0).qas as readonly PtmRemoteQuestionnaireEntity[];
    const fields = sentAnswerFields(screening, sent);
    const mine = screening.questionnaire ?? [];
    // The answers of each upload found, as the service gave them: a change carries those she left empty.
    const held = new Map<string, PtmRemoteQuestionnaireEntity[]>();
    return saveOnce(
      {
        key: ptmScreeningSaveKey(screening.peopleId ?? '', screening.eventId ?? ''),
        fields,
        look: () => this.storedUpload(screening, subject, held),
        // Written over whole: her answers, with those she left empty that it holds, but those she cleared.
        change: (stored, replaced) =>
          sendOf({ ...screening, questionnaire: answersOnto(mine, held.get(stored.id) ?? [], replaced) })(),
        labels: { ...SCREENING_LABELS, ...answerLabels(mine) },
        display: { ...daysShown(fields, ['day']), ...answersShown(mine) },
        told: toldOf('skrining', subject),
        kindLabel: 'skrining',
        // One upload of the person's answers at the event, whoever sends it: another worker's with hers is his.
        oneRecord: true,
        resume: resumeOf('answers', screening, subject),
      },
      send,
    );
  }

  screeningSaveKey(peopleId: string, eventId: string): string {
    return ptmScreeningSaveKey(peopleId, eventId);
  }

  /** The answers the service holds for the person and event: none on its 404. */
  private storedUpload(
    screening: PtmRemoteScreeningEntity,
    subject?: PtmSaveSubject,
    held?: Map<string, PtmRemoteQuestionnaireEntity[]>,
  ): ResultAsync<StoredRecord<true>[], FailureModel> {
    const peopleId = screening.peopleId ?? '';
    const eventId = screening.eventId ?? '';
    return service<StoredRecord<true>[]>(
      async () => {
        const roleId = await readRoleId(this.storage);
        return this.remote.getRemoteScreening(peopleId, roleId, eventId);
      },
      (r) => {
        const { data } = PtmStoredScreeningAnswer().parse(r.data);
        if (!namesSent(data.people_id, peopleId) || !namesSent(data.event_id, eventId)) return [];
        const qas = data.qas ?? [];
        const fields: RecordFields = {
          user: workerOf(data.user_id),
          day: field.storedDay(data.event_date),
          qas: answerRows(qas),
          ...answerFields(qas.filter(isAnswer)),
        };
        const shown = shownLines({
          subject,
          day: fields.day ?? field.sentDay(screening.eventDate),
          holds: `${qas.filter(isAnswer).length} jawaban`,
        });
        const by = recordedBy(fields.user, workerOf(screening.userId));
        const display = { ...daysShown(fields, ['day']), ...answersShown(qas.filter(isAnswer)) };
        const id = contentId(data);
        held?.set(
          id,
          qas.filter(isAnswer).map((q) => ({
            category: String(q.category ?? ''),
            question: String(q.question ?? ''),
            ...(q.answer === null || q.answer === undefined ? {} : { answer: String(q.answer) }),
            section: countIn(q.section, 0),
          })),
        );
        return [{ id, fields: fieldsToCompare(fields, by), answer: true, shown, display, ...(by ? { by } : {}) }];
      },
      { status: 404, value: [] },
      lookFailures,
    );
  }
}

type Downloaded =
  | { readonly kind: 'answers'; readonly qas: readonly PtmRemoteQuestionnaireEntity[] }
  | { readonly kind: 'failed'; readonly failure: FailureModel };

export class PtmQuestionnaireRepositoryImpl extends PtmQuestionnaireRepository {
  constructor(
    private readonly local: PtmLocalDataSourceImpl,
    private readonly remote: PtmRemoteDataSourceImpl,
    private readonly storage: PtmStorage,
  ) {
    super();
  }

  /**
   * The participant's answers read from the service: 404 is the service's "no record" (no answers);
   * another status, no connection or an unreadable answer is a failure to get them.
   */
  private async download(peopleId: string, roleId: number, eventId: string): Promise<Downloaded> {
    const got = await service<readonly PtmRemoteQuestionnaireEntity[]>(
      () => this.remote.getRemoteScreening(peopleId, roleId, eventId),
      (r) => PtmGetScreeningAnswer().parse(r.data).data.questionnaire ?? [],
      { status: 404, value: [] },
    );
    return got.match<Downloaded>(
      (qas) => ({ kind: 'answers', qas }),
      (failure) => ({ kind: 'failed', failure }),
    );
  }

  getV2PtmAllQuestionnaire(q: {
    readonly eventDate: string;
    readonly peopleId: string;
    readonly eventId: string;
    readonly onlineFirst?: boolean;
  }): ResultAsync<PtmQuestionnaireEntity[], FailureModel> {
    return local(async () => {
      const working = await this.local.getV2PtmAllQuestionnaire();
      const event = await this.local.getPtmEvent();
      const roleId = await readRoleId(this.storage);
      const stored = screeningOf(event, q.peopleId);
      const storedMerge = () => (stored ? mergeById(working, stored.questionnaire ?? []) : working);
      if (event?.date === q.eventDate && stored && !q.onlineFirst) return storedMerge();

      const answer = await this.download(q.peopleId, roleId, q.eventId);
      if (answer.kind === 'failed') {
        // Nothing of the participant on the device: the questions without answers would read as
        // "nothing recorded yet", so the failure is said.
        if (!stored) throw new FailureException(answer.failure);
        // Offline or unreadable: the stored answers stay shown, as for an error status.
        return storedMerge();
      }
      const answers = answer.qas.filter((a) => a.category !== 'cek_kelengkapan_data');
      if (answers.length === 0) return storedMerge();
      const merged = mergeByText(working, answers);
      if (event) {
        void this.local
          .savePtmEvent(withScreening(event, { peopleId: q.peopleId, questionnaire: merged }))
          .catch(() => undefined);
      }
      return merged;
    });
  }

  getV2PtmCategorizedQuestionnaire(q: {
    readonly category: string;
    readonly eventDate: string;
    readonly peopleId: string;
    readonly eventId: string;
  }): ResultAsync<PtmQuestionnaireEntity[], FailureModel> {
    return local(async () => {
      const working = await this.local.getV2PtmCategorizedQuestionnaire(q.category);
      const event = await this.local.getPtmEvent();
      const roleId = await readRoleId(this.storage);
      const stored = screeningOf(event, q.peopleId);
      if (event?.date === q.eventDate && stored) return mergeById(working, stored.questionnaire ?? []);
      const answer = await this.download(q.peopleId, roleId, q.eventId);
      if (answer.kind === 'answers' && answer.qas.length > 0) return mergeByText(working, answer.qas);
      return working;
    });
  }
}
