import { err, ok, type Result, ResultAsync } from 'neverthrow';
import { type FailureModel, failureModel } from '@/core/error/failure_model';
import { FailureTexts as T } from '@/core/error/failure_texts';
import { settings } from '@/core/flavor/settings';
import { isListTooLong } from './paged_read';
import type { SaveResume } from './pending_saves';
import { type RecordFields, sameFields } from './record_fields';
import { saveDesk } from './save_desk';
import { type ChoiceDifference, type ChoiceEntry, saveChoice, saveSession, saveWaiting } from './save_waiting';
import {
  claimUnsureSaves,
  fieldDigests,
  forgetUnsureSaves as forgetBook,
  matchesDigests,
  type UnsureSend,
  unsureDigest,
  unsureSaves,
} from './unsure_saves';

/** Texts of the check before a resend, loaded with the saves rather than the first screen. */
export const SaveCheckTexts = {
  notCheckedServiceText:
    'Belum dapat diperiksa apakah data sudah tersimpan: sistem belum memberi jawaban yang dapat dibaca. Ketuk Coba lagi beberapa saat lagi.',
  choiceNotAnsweredText: 'Data belum dikirim ulang. Ketuk Coba lagi untuk memilih data yang Anda simpan.',
  longListTitle: 'Daftar terlalu panjang untuk diperiksa',
  longListText:
    'Data mungkin sudah tersimpan, tetapi daftarnya terlalu panjang untuk diperiksa sampai akhir. Lihat sendiri di daftar apakah data sudah ada. Bila belum ada, ketuk Coba lagi lalu kirim sebagai data baru.',
  savedNote: (what: string) => `Tersimpan: ${what}.`,
  savedNoteAny: 'Data tersimpan.',
  alreadyStoredNote: (what: string) => `Sudah tersimpan sebelumnya, tidak dikirim lagi: ${what}.`,
} as const;

/** A record as the service lists it, read back by a save's check. */
export interface StoredRecord<R> {
  /** The service's id of the record: tells a record there before the first send from a new one. */
  readonly id: string;
  /** What the record carries of what was sent, each field read as the app reads it (see `field`). */
  readonly fields: RecordFields;
  /** The save's answer made from this record. */
  readonly answer: R;
  /**
   * How the worker tells this record from others when the app cannot (a few short lines: name,
   * birth date, parent, when). Shown only to her, never kept.
   */
  readonly shown?: readonly string[];
  /** Who recorded it, where the service names a worker: the worker signed in, or another. */
  readonly by?: 'me' | 'other';
  /** When it was recorded, where the service gives it. */
  readonly at?: Date;
  /** The service gives only the day it was recorded (`at` is that day's start): compared by day. */
  readonly atDay?: boolean;
  /** Its values as the pages show them, by field name: the differences the worker is shown. */
  readonly display?: Readonly<Record<string, string>>;
}

/** How a save finds out whether an earlier send of the same record was stored. */
export interface StoredRecordCheck<R> {
  /**
   * Names the record by the identity the service keeps unique (a NIK, a child's measurement on a
   * day, a worker's event at a place on a day...), or where it keeps none by what names the person
   * or the visit: every send of the same record (the first, a "Coba lagi", the form opened again)
   * gives the same key. Stored only as a keyed digest.
   */
  readonly key: string;
  /** What this send carries beyond its identity, read as the app reads it: compared with each stored record's. */
  readonly fields: RecordFields;
  /**
   * Every record stored under the key's identity, read over all the pages where it could be listed
   * (bounded), in any order. An answer that cannot be read is a failure, never "none"; a field
   * that cannot be read is left out of the record's fields (not compared).
   */
  readonly look: () => ResultAsync<readonly StoredRecord<R>[], FailureModel>;
  /**
   * The save creates a record (the default): one there before the first send is an older one or
   * another's, never this one. An update is stored when its record carries the sent fields.
   */
  readonly creates?: boolean;
  /**
   * A created record found holding an earlier send's values (the form was changed since): sends
   * the change to it. Without it the save fails with `storedEarlierFailure`.
   */
  readonly change?: (stored: StoredRecord<R>) => ResultAsync<R, FailureModel>;
  /** Said when a created record holds other values than this send's and there is no `change`: best with the stored values. */
  readonly storedEarlier?: FailureModel | ((stored: StoredRecord<R>) => FailureModel);
  /** A refusal of a second send that says the record is there already; by default a 409. */
  readonly exists?: (failure: FailureModel) => boolean;
  /** The fields that name the person or the visit: a record naming another is never offered as hers. */
  readonly names?: readonly string[];
  /** Labels of the fields she is shown where a found record holds other values than her entry. */
  readonly labels?: Readonly<Record<string, string>>;
  /** This send's values as the pages show them, by field name. */
  readonly display?: Readonly<Record<string, string>>;
  /**
   * The service keeps several records of this identity on purpose (twins without a NIK, named
   * alike): a record she stored is no reason to send nothing the next time.
   */
  readonly repeats?: boolean;
  /**
   * What is saved and for whom, in a few words ("kegiatan di Posyandu Melati, 29 Desember 2026"):
   * told wherever the worker is when the save ends after she left its page.
   */
  readonly told?: string;
  /**
   * How the same save is made again after a reload, a restart or her next sign-in: kept on the
   * phone, sealed, from just before its first send until it is settled. Without it a save lives
   * only as long as the page.
   */
  readonly resume?: SaveResume;
  /**
   * With `repeats`: asked before a record alike in every field to one she stored today is sent
   * again ("Ya" sends it as another record). Without it such a record is sent.
   */
  readonly twinQuestion?: string;
}

const isConflict = (failure: FailureModel) => failure.code === 409;

/**
 * A save whose check of an earlier send could not read: nothing is sent. The connection is named
 * only when the read failed on it.
 */
export const notCheckedFailure = (cause?: FailureModel): FailureModel =>
  failureModel({
    title: T.mayBeStoredTitle,
    body: cause && !failedOnConnection(cause) ? SaveCheckTexts.notCheckedServiceText : T.notCheckedText,
    footer: T.retry,
    outcomeUnknown: true,
  });

// A read that got no answer: a time-out, a connection lost, a device offline.
const failedOnConnection = (f: FailureModel) =>
  f.code === undefined && (f.title === T.checkConnectionTitle || f.body === T.stableNetworkText);

/** The worker gave no answer to which stored record is hers: nothing is sent, "Coba lagi" asks again. */
const notChosenFailure = (): FailureModel =>
  failureModel({
    title: T.mayBeStoredTitle,
    body: SaveCheckTexts.choiceNotAnsweredText,
    footer: T.retry,
    outcomeUnknown: true,
  });

/** The failure of a record stored with the values of an earlier send, not the ones sent now. */
export const storedEarlierFailure = (): FailureModel =>
  failureModel({ title: T.storedEarlierTitle, body: T.storedEarlierText, footer: T.close });

/** Whether a save's failure says its record is stored with an earlier send's values (however its text reads). */
export const isStoredEarlier = (
  failure: FailureModel | undefined,
): failure is FailureModel & { readonly title: string } => failure?.title === T.storedEarlierTitle;

export const SAVE_SETTLE_MS = 60_000;

/**
 * How long the read before a first send may take: past it the send leaves, and what was there
 * before is unknown (the worker is asked, should a record of hers then be found).
 */
export const PRE_READ_MS = 2_000;

/**
 * How long after an unanswered send a slow service may still store it: the check waits that long
 * before it takes "not found" as "not stored". Set by "VITE_SAVE_SETTLE_MS"; read at each save.
 */
export function saveSettleMs(): number {
  const raw = settings.get('VITE_SAVE_SETTLE_MS');
  const set = Number(raw);
  return raw !== '' && Number.isInteger(set) && set >= 0 ? set : SAVE_SETTLE_MS;
}

type Verdict<R> =
  | { readonly kind: 'ours'; readonly answer: R }
  | { readonly kind: 'earlier'; readonly stored: StoredRecord<R> }
  | { readonly kind: 'none'; readonly before?: readonly string[] };

interface Marked<R> {
  readonly record: StoredRecord<R>;
  readonly id: string;
}

async function read<R>(check: StoredRecordCheck<R>): Promise<Result<Marked<R>[], FailureModel>> {
  const looked = await check.look();
  if (looked.isErr()) return err(isListTooLong(looked.error) ? looked.error : notCheckedFailure(looked.error));
  const marked = await Promise.all(
    looked.value.map(async (record) => ({ record, id: await unsureDigest(`id|${record.id}`) })),
  );
  return ok(marked);
}

/** The digests of the records there before a first send, or null when they could not be read in time. */
async function readBefore<R>(check: StoredRecordCheck<R>): Promise<readonly string[] | null> {
  let timer: ReturnType<typeof setTimeout> | undefined;
  const late = new Promise<null>((resolve) => {
    timer = setTimeout(() => resolve(null), PRE_READ_MS);
  });
  const looked = await Promise.race([read(check), late]);
  clearTimeout(timer);
  return looked?.isOk() ? looked.value.map((m) => m.id) : null;
}

const shownValue = (v: string | undefined) => (v === undefined || v === '' ? '-' : v);

/** What a found record holds otherwise than this send, in the fields she is shown. */
function differences<R>(check: StoredRecordCheck<R>, record: StoredRecord<R>): ChoiceDifference[] {
  const out: ChoiceDifference[] = [];
  for (const [name, label] of Object.entries(check.labels ?? {})) {
    const stored = record.fields[name];
    const entered = check.fields[name];
    if (stored === undefined || entered === undefined || stored === entered) continue;
    out.push({
      label,
      stored: shownValue(record.display?.[name] ?? stored),
      entered: shownValue(check.display?.[name] ?? entered),
    });
  }
  return out;
}

const entryOf = <R>(check: StoredRecordCheck<R>, record: StoredRecord<R>): ChoiceEntry => ({
  lines: record.shown ?? [],
  ...(record.by ? { by: record.by } : {}),
  ...(record.at ? { at: record.at } : {}),
  differs: differences(check, record),
});

/**
 * Whether a stored record is this save's, by what her sends carried: a created one is when it has
 * the save's identity (the look reads only those), is new since the first send, names no other
 * worker and holds the first send's values or this send's. Any other is not hers: never taken,
 * never changed. Where several are alike, or what was there before is unknown, the worker says
 * which one, if any, is hers; a change goes to one she chose only once she has seen what it replaces.
 * An update is stored once its record carries the sent fields.
 */
async function judge<R>(check: StoredRecordCheck<R>, entry: UnsureSend): Promise<Result<Verdict<R>, FailureModel>> {
  const found = await read(check);
  if (found.isErr()) return err(found.error);
  if (check.creates === false) {
    const ours = found.value.find((m) => sameFields(check.fields, m.record.fields));
    return ok(ours ? { kind: 'ours', answer: ours.record.answer } : { kind: 'none' });
  }
  const all = found.value;
  const allIds = all.map((m) => m.id);
  const names = Object.keys(check.fields);
  const sent = entry.sent;
  const isThis = (r: StoredRecord<R>) => sameFields(check.fields, r.fields);
  const isFirst = async (r: StoredRecord<R>) => sent !== undefined && (await matchesDigests(sent, names, r.fields));
  const settled = (picked: StoredRecord<R>): Verdict<R> =>
    isThis(picked) ? { kind: 'ours', answer: picked.answer } : { kind: 'earlier', stored: picked };

  if (entry.before !== null) {
    const before = new Set(entry.before);
    const mine: Marked<R>[] = [];
    for (const m of all) {
      if (before.has(m.id) || m.record.by === 'other') continue;
      if (isThis(m.record) || (await isFirst(m.record))) mine.push(m);
    }
    // Nothing of hers: what is found is another's, there for the next send too.
    if (mine.length === 0) return ok({ kind: 'none', before: allIds });
    const named = mine.filter((m) => m.record.by === 'me');
    const only = named.length === 1 ? named[0] : mine.length === 1 ? mine[0] : undefined;
    if (only) return ok(settled(only.record));
    // Several alike, none named hers: the app cannot tell.
    const choice = await saveChoice.ask(mine.map((m) => entryOf(check, m.record)));
    if (choice === undefined) return err(notChosenFailure());
    if (choice === 'none') return ok({ kind: 'none', before: allIds });
    const picked = mine[choice];
    return picked ? ok(settled(picked.record)) : err(notChosenFailure());
  }

  // What was there before the first send is unknown: she says which record, if any, is hers.
  const offered: Marked<R>[] = [];
  for (const m of all) {
    if (m.record.by === 'other') continue;
    if (await namesHers(check, m.record, sent)) offered.push(m);
  }
  if (offered.length === 0) return ok({ kind: 'none', before: allIds });
  const choice = await saveChoice.ask(offered.map((m) => entryOf(check, m.record)));
  if (choice === undefined) return err(notChosenFailure());
  // None is hers: they were all there before, and this save is sent as a first one.
  if (choice === 'none') return ok({ kind: 'none', before: allIds });
  const picked = offered[choice];
  if (!picked) return err(notChosenFailure());
  if (isThis(picked.record)) return ok({ kind: 'ours', answer: picked.record.answer });
  // Her entry goes onto the record she chose only once she has seen the values it replaces.
  if (check.change && !(await saveChoice.confirm(entryOf(check, picked.record)))) return err(notChosenFailure());
  return ok({ kind: 'earlier', stored: picked.record });
}

/** Whether a record names the person or visit her sends named (the first one's or this one's). */
async function namesHers<R>(
  check: StoredRecordCheck<R>,
  record: StoredRecord<R>,
  sent: UnsureSend['sent'],
): Promise<boolean> {
  for (const name of check.names ?? []) {
    const kept = record.fields[name];
    if (kept === undefined || kept === check.fields[name]) continue;
    const first = sent?.[await unsureDigest(`f|${name}`)];
    if (sent && first && (await matchesDigests(sent, [name], record.fields))) continue;
    return false;
  }
  return true;
}

/** A save the session's end stopped: nothing more is sent. */
const endedFailure = (): FailureModel =>
  failureModel({ title: T.mayBeStoredTitle, body: T.mayBeStoredText, footer: T.retry, outcomeUnknown: true });

/** The list to check is too long to read to its end: she looks herself, or sends it as new. */
const longListFailure = (): FailureModel =>
  failureModel({
    title: SaveCheckTexts.longListTitle,
    body: SaveCheckTexts.longListText,
    footer: T.retry,
    outcomeUnknown: true,
  });

// Two sends of a record carry the same values: a field one leaves unset and the other sets differs.
const sameSent = (a: RecordFields, b: RecordFields) =>
  [...new Set([...Object.keys(a), ...Object.keys(b)])].every((name) => a[name] === b[name]);

interface Job {
  readonly check: StoredRecordCheck<unknown>;
  readonly send: () => ResultAsync<unknown, FailureModel>;
}

interface Running {
  readonly done: Promise<Result<unknown, FailureModel>>;
  readonly fields: RecordFields;
  readonly job: Job;
  /** The pages its saves were started from: its outcome is theirs while one of them is on top. */
  readonly pages: (object | undefined)[];
}

// The save of each record running now, by its key, with what it sends: another save of it joins this one.
const running = new Map<string, Running>();

// Saves an expired session stopped: those whose record is unsure are checked again once she signs in.
const stopped = new Map<string, Job>();

saveSession.onEnd((why) => {
  if (why === 'expired') for (const [key, r] of running) stopped.set(key, r.job);
  else stopped.clear();
  running.clear();
  saveDesk.clear();
  told = { until: 0, pages: [] };
});

/**
 * A save that stores its record once, also when an answer came too late or a second save of it is
 * asked while the first is on its way.
 *
 * - One save of a record at a time: while one runs (sending, checking or waiting), another of the
 *   same key joins it, ends with its outcome and sends nothing of its own; one with other values
 *   is told, once the first is stored, that the record holds the first one's. The record is
 *   marked before it is sent, with what the send carries, so after a reload the next save checks first.
 * - Before the first send of a created record, the records of its identity already there are
 *   noted (by digest), within `PRE_READ_MS`.
 * - After a send whose outcome is unknown, the next save reads where the record would show,
 *   waiting for a slow service (see `judge`): its own record found is the answer; found holding
 *   the first send's values, the change is sent to it (or said); not found, or found only as an
 *   older or another's record, it is sent again; the check failing sends nothing. A "this already
 *   exists" refusal of that second send is checked the same way.
 * - A record it stored stays known for the day: the same values again send nothing and say so.
 * - Its outcome reaches the worker wherever she is (`saveDesk`): the page it started from shows it
 *   while on top; else she is told on the page she is on.
 * - Sign-out ends it: nothing is sent after, the wait is over. A session that expired leaves its
 *   unsure saves to be checked again once she signs in (`resumeSavesAfterSignIn`).
 */
export function saveOnce<R>(
  check: StoredRecordCheck<R>,
  send: () => ResultAsync<R, FailureModel>,
): ResultAsync<R, FailureModel> {
  // A save that follows at once on one told where she is (a measurement's questionnaire) belongs to
  // no page she is on either: its outcome is told too.
  const page = saveDesk.startedHere(check.key);
  const follows = page !== undefined && Date.now() < told.until && !told.pages.includes(page);
  return startSave(check, send, follows ? undefined : page);
}

/** How long after a save's outcome was told where she is a save started belongs to the same left page. */
const FOLLOW_MS = 300;
let told: { until: number; pages: readonly (object | undefined)[] } = { until: 0, pages: [] };

function startSave<R>(
  check: StoredRecordCheck<R>,
  send: () => ResultAsync<R, FailureModel>,
  page: object | undefined,
): ResultAsync<R, FailureModel> {
  const joined = running.get(check.key);
  if (joined) {
    joined.pages.push(page);
    const theirs = joined.done as Promise<Result<R, FailureModel>>;
    if (sameSent(check.fields, joined.fields)) return new ResultAsync(theirs);
    // The form was changed while the first save ran: what it stored is not this save's values.
    const said = check.storedEarlier;
    const stored = (answer: R): FailureModel =>
      typeof said === 'function' ? said({ id: '', fields: joined.fields, answer }) : (said ?? storedEarlierFailure());
    return new ResultAsync(theirs.then((r) => (r.isOk() ? err(stored(r.value)) : r)));
  }
  const session = saveSession.current();
  const ended = () => saveSession.ended(session);
  const phase = (p: 'sending' | 'checking' | 'waiting') => {
    if (!ended()) saveDesk.set(check.key, p);
  };
  let alreadyStored = false;

  const run = async (): Promise<Result<R, FailureModel>> => {
    const entry = await unsureSaves.get(check.key).catch(() => undefined);
    // Until an unsure send is checked, this is a send like any other (the read before it included).
    phase(entry && !entry.stored ? 'checking' : 'sending');
    const firstSent = entry?.sent ?? (await fieldDigests(check.fields).catch(() => undefined));
    const remember = (before: readonly string[] | null) =>
      ended()
        ? Promise.resolve()
        : unsureSaves
            .put(check.key, { before, at: Date.now(), ...(firstSent ? { sent: firstSent } : {}) })
            .catch(() => undefined);
    // Stored: known for the day, with the values it holds now.
    const markStored = async (before: readonly string[] | null) => {
      if (ended() || check.creates === false || check.repeats)
        return unsureSaves.delete(check.key).catch(() => undefined);
      const sent = await fieldDigests(check.fields).catch(() => undefined);
      if (!sent) return unsureSaves.delete(check.key).catch(() => undefined);
      await unsureSaves.put(check.key, { before, at: Date.now(), sent, stored: true }).catch(() => undefined);
    };
    const forget = () => unsureSaves.delete(check.key).catch(() => undefined);

    const settle = async (v: Verdict<R>, before: readonly string[] | null) => {
      if (v.kind === 'ours') {
        await markStored(before);
        return ok(v.answer);
      }
      if (v.kind === 'earlier') {
        if (!check.change) {
          await forget();
          const said = check.storedEarlier;
          return err(typeof said === 'function' ? said(v.stored) : (said ?? storedEarlierFailure()));
        }
        if (ended()) return err(endedFailure());
        phase('sending');
        const changed = await check.change(v.stored);
        if (changed.isOk()) await markStored(before);
        // The change's own answer may not come either: the record stays unsure, holding one of the two.
        else if (changed.error.outcomeUnknown) await remember(before);
        return changed;
      }
      return undefined;
    };

    // The list to check is too long to read to its end: she may send it as new, knowing it may be there.
    const longList = async (): Promise<boolean> => (await saveChoice.longList()) === 'send';

    // One check of an unsure send: its outcome when it decides, else what is there for the next send.
    type Step =
      | { readonly done: Result<R, FailureModel> }
      | { readonly before: readonly string[] | null; readonly sendAnyway?: boolean };
    const checkOnce = async (known: UnsureSend): Promise<Step> => {
      const verdict = await judge(check, known);
      if (ended()) return { done: err(endedFailure()) };
      if (verdict.isErr()) {
        if (!isListTooLong(verdict.error)) return { done: err(verdict.error) };
        return (await longList()) ? { before: known.before, sendAnyway: true } : { done: err(longListFailure()) };
      }
      const done = await settle(verdict.value, known.before);
      if (done) return { done };
      return { before: verdict.value.kind === 'none' && verdict.value.before ? verdict.value.before : known.before };
    };

    let before: readonly string[] | null;
    if (entry?.stored) {
      // Her record is stored already today: the same values send nothing; other values go as its change.
      const verdict = await judge(check, entry);
      if (ended()) return err(endedFailure());
      if (verdict.isErr()) return err(verdict.error);
      if (verdict.value.kind === 'ours') {
        alreadyStored = true;
        return ok(verdict.value.answer);
      }
      if (verdict.value.kind === 'earlier' && check.change) {
        const done = await settle(verdict.value, entry.before);
        if (done) return done;
      }
      // Not found any more, or a change the service takes as a send: sent as a first send.
      await forget();
      before = verdict.value.kind === 'none' && verdict.value.before ? verdict.value.before : entry.before;
    } else if (entry) {
      let step = await checkOnce(entry);
      if ('done' in step) return step.done;
      // A slow service may store the first send well after the app gave up on its answer.
      const wait = entry.at + saveSettleMs() - Date.now();
      if (wait > 0 && !step.sendAnyway) {
        phase('waiting');
        await saveWaiting.wait(wait);
        if (ended()) return err(endedFailure());
        phase('checking');
        step = await checkOnce({ ...entry, before: step.before });
        if ('done' in step) return step.done;
      }
      before = step.before;
    } else if (check.creates !== false) {
      // What is there before the first send is never taken for this record. A read that fails or
      // is slow does not hold the send back: should a record of this identity show after an
      // unknown outcome, the worker is asked whether it is hers.
      before = await readBefore(check);
    } else {
      before = [];
    }

    if (ended()) return err(endedFailure());
    phase('sending');
    // Marked before it leaves: a reload while it is on its way leaves the next save to check.
    await remember(before);
    if (ended()) return err(endedFailure());
    const sent = await send();
    if (sent.isOk()) {
      await markStored(before);
      return sent;
    }
    const failure = sent.error;
    if (failure.outcomeUnknown) {
      await remember(before);
      return sent;
    }
    if (entry && !entry.stored && !ended() && (check.exists ?? isConflict)(failure)) {
      phase('checking');
      const after = await judge(check, { ...entry, before });
      if (after.isErr()) return isListTooLong(after.error) ? sent : err(after.error);
      const done = await settle(after.value, before);
      if (done) return done;
    }
    // A refused first send stored nothing; a refused second one leaves the record unsure, as the first may still land.
    if (!entry || entry.stored) await forget();
    return sent;
  };

  const job: Running = {
    done: Promise.resolve(ok(undefined)),
    fields: check.fields,
    job: { check, send } as Job,
    pages: [page],
  };
  const release = () => {
    if (running.get(check.key) !== job) return;
    running.delete(check.key);
    saveDesk.set(check.key, undefined);
  };
  const p = run().then(
    (r) => {
      release();
      if (ended()) return r;
      const unheard = !saveDesk.heard(check.key, job.pages);
      if (unheard) told = { until: Date.now() + FOLLOW_MS, pages: [...job.pages] };
      tell(check, send, r, alreadyStored || unheard, alreadyStored);
      return r;
    },
    (e: unknown) => {
      release();
      throw e;
    },
  );
  (job as { done: Promise<Result<unknown, FailureModel>> }).done = p;
  running.set(check.key, job);
  return new ResultAsync(p);
}

/**
 * The save of this record running now (sending, checking or waiting), if any: a page of the record
 * opened again shows its wait and then its outcome, and sends nothing of its own.
 */
export function runningSave(key: string): ResultAsync<unknown, FailureModel> | undefined {
  const job = running.get(key);
  if (!job) return undefined;
  job.pages.push(saveDesk.startedHere(key));
  return new ResultAsync(job.done);
}

/** Whether a save of this record is known stored today (by her save, or found so). */
export async function isKnownStored(key: string): Promise<boolean> {
  const e = await unsureSaves.get(key).catch(() => undefined);
  return e?.stored === true;
}

/** What the check of a record found: no send of it is unsure, or it is (or is not) stored. */
export type UnsureRecordFound = 'notUnsure' | 'stored' | 'notStored';

/**
 * Whether the record of an unsure save is stored, read where that save's check reads (`look`),
 * for a page that can no longer send it again (a reload dropped what it would send). Nothing is
 * sent. A record there before the first send, or named as another worker's, is not this one; where
 * what was there is unknown, any other record found is taken for it. Found, the record is known
 * stored. A read that fails is said as the save's own check says it.
 */
export function findUnsureRecord<R>(
  key: string,
  look: () => ResultAsync<readonly StoredRecord<R>[], FailureModel>,
): ResultAsync<UnsureRecordFound, FailureModel> {
  const run = async (): Promise<Result<UnsureRecordFound, FailureModel>> => {
    const entry = await unsureSaves.get(key).catch(() => undefined);
    if (!entry) return ok('notUnsure');
    if (entry.stored) return ok('stored');
    const found = await read({ key, fields: {}, look });
    if (found.isErr()) return err(found.error);
    const before = entry.before === null ? undefined : new Set(entry.before);
    if (!found.value.some((m) => m.record.by !== 'other' && !before?.has(m.id))) return ok('notStored');
    await unsureSaves.put(key, { ...entry, at: Date.now(), stored: true }).catch(() => undefined);
    return ok('stored');
  };
  return new ResultAsync(run());
}

/** Tells the worker, wherever she is, how a save ended that no page of it shows. */
function tell<R>(
  check: StoredRecordCheck<R>,
  send: () => ResultAsync<R, FailureModel>,
  r: Result<R, FailureModel>,
  unheard: boolean,
  alreadyStored: boolean,
): void {
  const teller = saveDesk.teller();
  if (!teller || !unheard) return;
  const what = check.told;
  if (r.isOk()) {
    teller.saved(
      alreadyStored
        ? SaveCheckTexts.alreadyStoredNote(what ?? 'data ini')
        : what
          ? SaveCheckTexts.savedNote(what)
          : SaveCheckTexts.savedNoteAny,
    );
    return;
  }
  const failure = r.error;
  const retries = failure.footer === T.retry || failure.outcomeUnknown === true;
  teller.failed(failure, what, retries ? () => void startSave(check, send, undefined) : undefined);
}

/**
 * Ends the session's saves at once because the session expired (a 401): nothing more is sent
 * with it; the saves it stopped while their record was unsure are checked again after she signs
 * in (`resumeSavesAfterSignIn`). The HTTP clients say so through `saveSession.end('expired')`.
 */
export function endSessionSaves(): void {
  saveSession.end('expired');
}

/**
 * At sign-in: the unsure records stay with the worker who made them (another worker's sign-in
 * deletes them), and the saves an expired session stopped are checked again for her: their
 * outcome is told wherever she is.
 */
export async function resumeSavesAfterSignIn(phone: string): Promise<void> {
  const hers = await claimUnsureSaves(phone).catch(() => false);
  const jobs = [...stopped.values()];
  stopped.clear();
  if (!hers) return;
  for (const job of jobs) {
    if (!(await unsureSaves.has(job.check.key).catch(() => false))) continue;
    void startSave(job.check, job.send, undefined);
  }
}

/** Forgets every unsure record and what was told last (between tests). */
export function forgetUnsureSaves(): Promise<void> {
  told = { until: 0, pages: [] };
  return forgetBook();
}
