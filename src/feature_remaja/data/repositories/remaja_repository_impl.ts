import { err, errAsync, ok, okAsync, type Result, ResultAsync } from 'neverthrow';
import { countIn } from '@/core/data/commons/field_readers';
import { type FailureModel, failureModel } from '@/core/error/failure_model';
import { FailureTexts as T } from '@/core/error/failure_texts';
import type { Storage } from '@/core/helpers/secure_storage_helper';
import { answerOf, callApi } from '@/core/resources/network/call_api';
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
import { saveDesk } from '@/core/resources/network/save_desk';
import {
  findUnsureRecord,
  type StoredRecord,
  saveOnce,
  type UnsureRecordFound,
} from '@/core/resources/network/save_once';
import { dayField, fieldsToCompare, recordedBy, shownLines } from '@/core/resources/network/stored_record_lines';
import { unsureSaves } from '@/core/resources/network/unsure_saves';
import { toTitleCase } from '@/core/utils/string/string_utils';
import type {
  CheckUpModel,
  CheckUpResultDataParams,
  CheckUpResultParams,
  Qa,
  QuestionnaireEntity,
  QuestionnaireParams,
  QuestionnaireQasParams,
  RemajaSaveSubject,
} from '../../domain/entities/remaja_questionnaire_entity';
import { RemajaRepository, type RemajaSaveReply } from '../../domain/repositories/remaja_repository';
import type { RemajaRemoteDataSource } from '../datasources/remaja_remote_data_source';
import {
  RemajaSentVisitLocalDataSource,
  type SentVisit,
  sameVisit,
} from '../datasources/remaja_sent_visit_local_data_source';
import {
  checkupParamRemajaToRequestBody,
  getQuestionnaireToEntity,
  questionnaireParamsToRequestBody,
  subCheckupMapToEntityModel,
  subQaMapToEntityModel,
} from '../model/mapper/remaja_model_mapper';
import type { StoredCheckupReply, StoredQuestionnaireReply } from '../model/remaja_models';

/** The feature whose resumers make the adolescent's saves again after a reload or her next sign-in. */
const RESUMES = 'remaja';

/** A save as kept until it is settled: what it sends, and whom it is of. */
export type RemajaResume<P> = ParamsResume<P, RemajaSaveSubject>;

const resumeOf = <P>(kind: string, params: P, subject?: RemajaSaveSubject) =>
  paramsResume(RESUMES, kind, params, subject);

// A save answered unreadably may not have reached the server: its failure offers "Coba lagi".
const SAVE = { save: true } as const;

/** The worker's id ("501" as 501); a visit read without one (absent, null or "") is not compared on it. */
const workerOf = field.given(field.optional(field.number));

type ParentIdReader = Pick<Storage, 'getUserHealthCentreParentId'>;

const ACCEPTED: RemajaSaveReply = { message: 'OK' };

// A save is done only when the service answers exactly "OK". Any other 200 is its trouble: the
// general texts with "Coba lagi", since its message is a status word, not a text for the worker.
function accepted(message: string | null | undefined): ResultAsync<RemajaSaveReply, FailureModel> {
  return message === 'OK'
    ? okAsync(ACCEPTED)
    : errAsync(failureModel({ title: T.systemTroubleTitle, body: T.checkingText, footer: T.retry }));
}

// A save's 200 carrying neither of the service's keys (`{}`, other keys only) says nothing of the
// record: its outcome is unknown.
const SAVE_ANSWER_KEYS = ['message', 'data'] as const;

const sentAnswer = <T>(reply: T): T => {
  answerOf(reply, SAVE_ANSWER_KEYS);
  return reply;
};

// The answers of a visit the worker knows it by: neither the completeness row nor a step's time.
const isEntered = (q: { category?: unknown; question?: unknown }) =>
  field.text(q.category) !== 'cek_kelengkapan_data' && !field.text(q.question).startsWith('created at');

/**
 * The saved visit of the person at the event, as the visit's check reads it; `sent` gives the
 * lines the worker is shown it by, should she be asked whether it is hers.
 */
function storedVisit(
  r: StoredQuestionnaireReply,
  visit: SentVisit,
  sent?: { readonly params: QuestionnaireParams; readonly subject?: RemajaSaveSubject },
): StoredRecord<RemajaSaveReply>[] {
  const d = r.data;
  if (!namesSent(d.people_id, visit.peopleId) || !namesSent(d.event_id, visit.eventId)) return [];
  const qas = d.qas ?? [];
  const fields: RecordFields = {
    user: workerOf(d.user_id),
    qas: answerRows(qas),
    ...answerFields(qas.filter(isEntered)),
  };
  const shown =
    sent &&
    shownLines({
      subject: sent.subject,
      day: field.sentDay(sent.params.eventDate),
      holds: `${qas.filter(isEntered).length} jawaban`,
    });
  const by = sent ? recordedBy(fields.user, workerOf(sent.params.userId)) : undefined;
  // The steps' "Created At" answers are the phone's times of writing them, before any send: no
  // time of the service's record, so none is given (a step written long before would read as older).
  // The service keeps one visit per person and event, without an id: the whole of it stands for
  // one, so a visit written since the first send differs from the one before.
  return [
    {
      id: JSON.stringify(d),
      fields: fieldsToCompare(fields, by),
      answer: ACCEPTED,
      display: answersShown(qas.filter(isEntered)),
      ...(shown ? { shown } : {}),
      ...(by ? { by } : {}),
    },
  ];
}

/** The answers of a saved visit as a save sends them. */
const heldAnswers = (r: StoredQuestionnaireReply): QuestionnaireQasParams[] =>
  (r.data.qas ?? []).map((q) => ({
    category: String(q.category ?? ''),
    question: String(q.question ?? ''),
    answer: q.answer === null || q.answer === undefined ? '' : String(q.answer),
    section: countIn(q.section, 0),
  }));

// One key for every save of the visit, and for its check after a reload.
const visitKey = (v: SentVisit) => `remaja-visit|${v.peopleId}|${v.eventId}`;

/** The saved result of the person at the event, as the result's check reads it (it names no worker). */
function storedResult(
  r: StoredCheckupReply,
  params: CheckUpResultParams,
  subject: RemajaSaveSubject | undefined,
  held?: Map<string, CheckUpResultDataParams[]>,
): StoredRecord<RemajaSaveReply>[] {
  const { checkup } = r.data;
  const rows = checkup.checkup_data ?? [];
  if (rows.length === 0) return [];
  const fields: RecordFields = {
    day: field.storedDay(checkup.checkup_date ?? rows[0]?.checkup_date),
    rows: resultRows(rows.map((x) => ({ ...x, variable: x.variable_result }))),
    ...resultFields(storedResultRows(rows)),
  };
  const shown = shownLines({
    subject,
    day: fields.day ?? field.sentDay(params.checkupDate),
    holds: `${rows.length} hasil layanan`,
  });
  const display = { ...dayShown(fields), ...resultsShown(storedResultRows(rows)) };
  // Its rows' ids are given anew at each write: together they stand for the result's id.
  const id = rows
    .map((x) => String(x.id ?? ''))
    .sort()
    .join('|');
  held?.set(id, storedResultRows(rows));
  return [{ id, fields, answer: ACCEPTED, shown, display }];
}

/** What a save is, for the adolescent, as the worker is told it wherever she is: "kunjungan remaja Rina". */
const toldOf = (what: string, subject?: RemajaSaveSubject) =>
  subject?.name ? `${what} ${toTitleCase(subject.name)}` : what;

/** The result's day as the pages write it ("02-01-2026"). */
function dayShown(fields: RecordFields): Record<string, string> {
  const day = dayField(fields.day);
  return day ? { day } : {};
}

// Nothing saved yet for the person at the event: the service answers 404.
const noneOn404 = <R>(
  read: ResultAsync<StoredRecord<R>[], FailureModel>,
): ResultAsync<StoredRecord<R>[], FailureModel> =>
  read.orElse((failure) => (failure.code === 404 ? okAsync([]) : errAsync(failure)));

const keptToResume = async (key: string): Promise<boolean> =>
  (await unsureSaves.get(key).catch(() => undefined))?.pending !== undefined;

// How long a kept save may take to be made again after a start before the check goes on without it.
const RESUME_START_MS = 5000;

/** Resolves once the kept save of `key`, made again now or in a moment, has ended (or never started). */
function keptSaveEnded(key: string): Promise<void> {
  return new Promise((resolve) => {
    let started = saveDesk.phase(key) !== undefined;
    const done = () => {
      stop();
      clearTimeout(timer);
      resolve();
    };
    const stop = saveDesk.subscribe(() => {
      if (saveDesk.phase(key) !== undefined) started = true;
      else if (started) done();
    });
    const timer = setTimeout(() => {
      if (!started) done();
    }, RESUME_START_MS);
  });
}

export class RemajaRepositoryImpl extends RemajaRepository {
  constructor(
    private readonly remote: RemajaRemoteDataSource,
    private readonly storage: ParentIdReader,
    private readonly sentVisits = new RemajaSentVisitLocalDataSource(),
  ) {
    super();
  }

  /** Every stored visit of the person at the event, as the visit's check reads them. */
  private lookVisit(
    visit: SentVisit,
    sent?: { readonly params: QuestionnaireParams; readonly subject?: RemajaSaveSubject },
    held?: Map<string, QuestionnaireQasParams[]>,
  ): ResultAsync<StoredRecord<RemajaSaveReply>[], FailureModel> {
    return noneOn404(
      callApi(
        () => this.remote.getStoredQuestionnaire(visit.peopleId, visit.channel, visit.eventId),
        (r) => {
          const found = storedVisit(r, visit, sent);
          for (const f of found) held?.set(f.id, heldAnswers(r));
          return found;
        },
      ),
    );
  }

  getCheckUpResult(
    peopleId: string,
    channel: string,
    eventId: string,
  ): ResultAsync<readonly CheckUpModel[], FailureModel> {
    return callApi(() => this.remote.getCheckup(peopleId, channel, eventId), subCheckupMapToEntityModel);
  }

  getQuestionnaireRemajaCheckUpResult(
    peopleId: string,
    channel: string,
    eventId: string,
  ): ResultAsync<readonly Qa[], FailureModel> {
    return callApi(() => this.remote.getQuestionnaireCheckUpResult(peopleId, channel, eventId), subQaMapToEntityModel);
  }

  getQuestionnaireRemaja(
    peopleId: string,
    channel: string,
    eventId: string,
  ): ResultAsync<QuestionnaireEntity, FailureModel> {
    return callApi(
      () => this.remote.getQuestionnaire(peopleId, channel, eventId),
      (r) => getQuestionnaireToEntity(r.data),
      // The hub edits this visit and saves it whole: an unreadable answer is loaded again.
      { readsSaved: true },
    );
  }

  /**
   * The visit's answers, once per visit: one save of it at a time, and after a send whose answer did
   * not come the saved visit of the person at the event is read first. Written since the first send
   * with the rows sent, it is the save; written with other rows (an earlier send, another worker's),
   * it is written over; the visit there before the first send is never taken for this one.
   */
  postQuestionnaire(
    params: QuestionnaireParams,
    subject?: RemajaSaveSubject,
  ): ResultAsync<RemajaSaveReply, FailureModel> {
    const sendOf = (sent: QuestionnaireParams) => () =>
      callApi(
        async () => {
          // Unknown parent: null in this body (the check-up body sends "").
          const parentId = (await this.storage.getUserHealthCentreParentId()) ?? null;
          return this.remote.postQuestionnaire(questionnaireParamsToRequestBody(sent, parentId));
        },
        sentAnswer,
        SAVE,
      ).andThen((r) => accepted(r.message));
    const send = sendOf(params);
    // The answers of each visit found, as the service gave them: a change carries those she left empty.
    const held = new Map<string, QuestionnaireQasParams[]>();
    const entered = params.qas.filter(isEntered);
    const visit: SentVisit = { peopleId: params.peopleId, channel: params.channel, eventId: params.eventId };
    const save = async () => {
      // Kept before it leaves: a reload while it is on its way leaves the review page to check it.
      await this.sentVisits.write(visit);
      const saved = await saveOnce(
        {
          key: visitKey(visit),
          fields: { user: workerOf(params.userId), qas: answerRows(params.qas), ...answerFields(entered) },
          labels: answerLabels(entered),
          display: answersShown(entered),
          look: () => this.lookVisit(visit, { params, subject }, held),
          // The service writes the visit over: the change (onto a visit known hers) is the visit sent
          // again, with the answers she left empty that it holds, but those she cleared.
          change: (stored, replaced) =>
            sendOf({ ...params, qas: answersOnto(params.qas, held.get(stored.id) ?? [], replaced) })(),
          told: toldOf('kunjungan remaja', subject),
          kindLabel: 'kunjungan remaja',
          // One visit of the person at the event, whoever records it: another worker's with her answers is his.
          oneRecord: true,
          resume: resumeOf('visit', params, subject),
        },
        send,
      );
      if (!(await unsureSaves.has(visitKey(visit)).catch(() => true))) await this.sentVisits.forget(sameVisit(visit));
      return saved;
    };
    return new ResultAsync(save());
  }

  /**
   * After a reload: whether the visit last sent, while its save is unsure, is stored. The page's
   * answers are gone with the reload, so it sends nothing; only what the service holds is read,
   * after her save kept with its own answers, made again meanwhile, has ended.
   */
  visitAfterReload(): ResultAsync<UnsureRecordFound, FailureModel> {
    const check = async (): Promise<Result<UnsureRecordFound, FailureModel>> => {
      const visit = await this.sentVisits.read();
      if (!visit) return ok('notUnsure');
      const key = visitKey(visit);
      const look = () => findUnsureRecord(key, () => this.lookVisit(visit));
      let found = await look();
      // Not found, while her save kept with its answers is made again after the reload: its outcome
      // is the visit's, never "record it again".
      if (found.isOk() && found.value === 'notStored' && (await keptToResume(key))) {
        await keptSaveEnded(key);
        found = await look();
        if (found.isOk() && found.value === 'notStored' && (await keptToResume(key)))
          return err(failureModel({ title: T.mayBeStoredTitle, footer: T.retry, outcomeUnknown: true }));
      }
      if (found.isOk() && found.value !== 'notStored') await this.sentVisits.forget(sameVisit(visit));
      return found;
    };
    return new ResultAsync(check());
  }

  /** The review page shows this visit: a reload reopens it, not a visit sent before. */
  visitShown(peopleId: string, eventId: string): ResultAsync<void, never> {
    const shown = sameVisit({ peopleId, eventId });
    return ResultAsync.fromSafePromise(this.sentVisits.forget((kept) => !shown(kept)));
  }

  /**
   * The visit's result, once per visit: found as for the answers in the person's saved result rows,
   * whose ids the service gives anew at each write.
   */
  postCheckUpResult(
    params: CheckUpResultParams,
    subject?: RemajaSaveSubject,
  ): ResultAsync<RemajaSaveReply, FailureModel> {
    const peopleId = params.peopleId ?? '';
    const eventId = params.eventId ?? '';
    const sendOf = (sent: CheckUpResultParams) => () =>
      callApi(
        async () => {
          const parentId = (await this.storage.getUserHealthCentreParentId()) ?? '';
          return this.remote.postCheckup(checkupParamRemajaToRequestBody(sent, parentId));
        },
        sentAnswer,
        SAVE,
      ).andThen((r) => accepted(r.message));
    const send = sendOf(params);
    const mine = params.checkupData;
    const fields: RecordFields = {
      day: field.sentDay(params.checkupDate),
      rows: resultRows(mine.map((x) => ({ ...x, variable: x.variableResult }))),
      ...resultFields(mine),
    };
    // The rows of each result found, as the service gave them: a change carries those she left empty.
    const held = new Map<string, CheckUpResultDataParams[]>();
    return saveOnce(
      {
        key: `remaja-result|${peopleId}|${eventId}`,
        fields,
        // The visit's day names it: a result of another day is never offered as hers.
        names: ['day'],
        labels: { day: 'Tanggal layanan', ...resultLabels(mine) },
        display: { ...dayShown(fields), ...resultsShown(mine) },
        told: toldOf('hasil layanan remaja', subject),
        kindLabel: 'hasil layanan remaja',
        resume: resumeOf('result', params, subject),
        look: () =>
          noneOn404(
            callApi(
              () => this.remote.getStoredCheckup(peopleId, params.channel, eventId),
              (r) => storedResult(r, params, subject, held),
            ),
          ),
        // Written over whole: her rows, with those she left empty that it holds, but those she cleared.
        change: (stored, replaced) =>
          sendOf({ ...params, checkupData: resultsOnto(mine, held.get(stored.id) ?? [], replaced) })(),
      },
      send,
    );
  }
}
