import { err, ok, type Result, ResultAsync } from 'neverthrow';
import { type FailureModel, failureModel } from '@/core/error/failure_model';
import { FailureTexts as T } from '@/core/error/failure_texts';
import { settings } from '@/core/flavor/settings';
import { type RecordFields, sameFields } from './record_fields';
import { saveChoice, saveSession, saveWaiting } from './save_waiting';
import { type UnsureSend, unsureDigest, unsureSaves } from './unsure_saves';

/** Texts of the check before a resend, loaded with the saves rather than the first screen. */
export const SaveCheckTexts = {
  notCheckedServiceText:
    'Belum dapat diperiksa apakah data sudah tersimpan: sistem belum memberi jawaban yang dapat dibaca. Ketuk Coba lagi beberapa saat lagi.',
  choiceNotAnsweredText: 'Data belum dikirim ulang. Ketuk Coba lagi untuk memilih data yang Anda simpan.',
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
  if (looked.isErr()) return err(notCheckedFailure(looked.error));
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

/**
 * Whether a stored record is this save's. A created one is when it has the save's identity (the
 * look reads only those) and is new since the first send; its other fields then tell whether it
 * holds this send or other values. Where what was there before is unknown, the worker says which
 * one, if any, is hers. An update is stored once its record carries the sent fields.
 */
async function judge<R>(check: StoredRecordCheck<R>, entry: UnsureSend): Promise<Result<Verdict<R>, FailureModel>> {
  const found = await read(check);
  if (found.isErr()) return err(found.error);
  if (check.creates === false) {
    const ours = found.value.find((m) => sameFields(check.fields, m.record.fields));
    return ok(ours ? { kind: 'ours', answer: ours.record.answer } : { kind: 'none' });
  }
  const before = entry.before === null ? undefined : new Set(entry.before);
  const candidates = before ? found.value.filter((m) => !before.has(m.id)) : found.value;
  if (candidates.length === 0) return ok({ kind: 'none' });
  let picked: Marked<R> | undefined;
  if (before) {
    picked = candidates.find((m) => sameFields(check.fields, m.record.fields)) ?? candidates[0];
    if (!picked) return ok({ kind: 'none' });
  } else {
    const choice = await saveChoice.ask(candidates.map((m) => m.record.shown ?? []));
    if (choice === undefined) return err(notChosenFailure());
    // None is hers: they were all there before, and this save is sent as a first one.
    if (choice === 'none') return ok({ kind: 'none', before: found.value.map((m) => m.id) });
    picked = candidates[choice];
    if (!picked) return err(notChosenFailure());
  }
  return ok(
    sameFields(check.fields, picked.record.fields)
      ? { kind: 'ours', answer: picked.record.answer }
      : { kind: 'earlier', stored: picked.record },
  );
}

/** A save the session's end stopped: nothing more is sent. */
const endedFailure = (): FailureModel =>
  failureModel({ title: T.mayBeStoredTitle, body: T.mayBeStoredText, footer: T.retry, outcomeUnknown: true });

// Two sends of a record carry the same values: a field one leaves unset and the other sets differs.
const sameSent = (a: RecordFields, b: RecordFields) =>
  [...new Set([...Object.keys(a), ...Object.keys(b)])].every((name) => a[name] === b[name]);

// The save of each record running now, by its key, with what it sends: another save of it joins this one.
const running = new Map<
  string,
  { readonly done: Promise<Result<unknown, FailureModel>>; readonly fields: RecordFields }
>();
saveSession.onEnd(() => running.clear());

/**
 * A save that stores its record once, also when an answer came too late or a second save of it is
 * asked while the first is on its way.
 *
 * - One save of a record at a time: while one runs (sending, checking or waiting), another of the
 *   same key joins it, ends with its outcome and sends nothing of its own; one with other values
 *   is told, once the first is stored, that the record holds the first one's. The record is
 *   marked before it is sent, so after a reload the next save checks first.
 * - Before the first send of a created record, the records of its identity already there are
 *   noted (by digest), within `PRE_READ_MS`.
 * - After a send whose outcome is unknown, the next save reads where the record would show,
 *   waiting for a slow service (see `judge`): its own record found is the answer; found holding
 *   other values, the change is sent to it (or said); not found, or found only as an older or
 *   another's record, it is sent again; the check failing sends nothing. A "this already exists"
 *   refusal of that second send is checked the same way.
 * - Sign-out ends it: nothing is sent after, the wait is over.
 */
export function saveOnce<R>(
  check: StoredRecordCheck<R>,
  send: () => ResultAsync<R, FailureModel>,
): ResultAsync<R, FailureModel> {
  const joined = running.get(check.key);
  if (joined) {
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

  const run = async (): Promise<Result<R, FailureModel>> => {
    const entry = await unsureSaves.get(check.key).catch(() => undefined);
    const remember = (before: readonly string[] | null) =>
      ended() ? Promise.resolve() : unsureSaves.put(check.key, { before, at: Date.now() }).catch(() => undefined);
    const forget = () => unsureSaves.delete(check.key).catch(() => undefined);

    const settle = async (v: Verdict<R>, before: readonly string[] | null) => {
      if (v.kind === 'ours') {
        await forget();
        return ok(v.answer);
      }
      if (v.kind === 'earlier') {
        if (!check.change) {
          await forget();
          const said = check.storedEarlier;
          return err(typeof said === 'function' ? said(v.stored) : (said ?? storedEarlierFailure()));
        }
        if (ended()) return err(endedFailure());
        const changed = await check.change(v.stored);
        if (changed.isOk()) await forget();
        // The change's own answer may not come either: the record stays unsure, holding one of the two.
        else if (changed.error.outcomeUnknown) await remember(before);
        return changed;
      }
      return undefined;
    };

    let before: readonly string[] | null;
    if (entry) {
      before = entry.before;
      let verdict = await judge(check, entry);
      if (ended()) return err(endedFailure());
      if (verdict.isErr()) return err(verdict.error);
      const done = await settle(verdict.value, before);
      if (done) return done;
      before = verdict.value.kind === 'none' && verdict.value.before ? verdict.value.before : before;
      // A slow service may store the first send well after the app gave up on its answer.
      const wait = entry.at + saveSettleMs() - Date.now();
      if (wait > 0) {
        await saveWaiting.wait(wait);
        if (ended()) return err(endedFailure());
        verdict = await judge(check, { ...entry, before });
        if (ended()) return err(endedFailure());
        if (verdict.isErr()) return err(verdict.error);
        const late = await settle(verdict.value, before);
        if (late) return late;
        before = verdict.value.kind === 'none' && verdict.value.before ? verdict.value.before : before;
      }
    } else if (check.creates !== false) {
      // What is there before the first send is never taken for this record. A read that fails or
      // is slow does not hold the send back: should a record of this identity show after an
      // unknown outcome, the worker is asked whether it is hers.
      before = await readBefore(check);
    } else {
      before = [];
    }

    if (ended()) return err(endedFailure());
    // Marked before it leaves: a reload while it is on its way leaves the next save to check.
    await remember(before);
    const sent = await send();
    if (sent.isOk()) {
      await forget();
      return sent;
    }
    const failure = sent.error;
    if (failure.outcomeUnknown) {
      await remember(before);
      return sent;
    }
    if (entry && !ended() && (check.exists ?? isConflict)(failure)) {
      const after = await judge(check, { ...entry, before });
      if (after.isErr()) return err(after.error);
      const done = await settle(after.value, before);
      if (done) return done;
    }
    // A refused first send stored nothing; a refused second one leaves the record unsure, as the first may still land.
    if (!entry) await forget();
    return sent;
  };

  const p = run().finally(() => {
    if (running.get(check.key)?.done === p) running.delete(check.key);
  });
  running.set(check.key, { done: p, fields: check.fields });
  return new ResultAsync(p);
}

export { forgetUnsureSaves } from './unsure_saves';
