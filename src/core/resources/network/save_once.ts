import { err, ok, type Result, ResultAsync } from 'neverthrow';
import { type FailureModel, failureModel } from '@/core/error/failure_model';
import { FailureTexts as T } from '@/core/error/failure_texts';
import { settings } from '@/core/flavor/settings';
import { saveWaiting } from './save_waiting';
import { type UnsureSend, unsureDigest, unsureSaves } from './unsure_saves';

/** A record as the service lists it, read back by a save's check. */
export interface StoredRecord<R> {
  /** The service's id of the record: tells a record there before the first send from a new one. */
  readonly id: string;
  /** What the record carries of what was sent, in the form of `recordFields`. */
  readonly fields: string;
  /** The save's answer made from this record. */
  readonly answer: R;
}

/** How a save finds out whether an earlier send of the same record was stored. */
export interface StoredRecordCheck<R> {
  /**
   * Names the record, not the send: every send of the same record (the first, a "Coba lagi", the
   * same form sent again after leaving it) gives the same key. Stored only as a keyed digest.
   */
  readonly key: string;
  /** What this send carries, in the form of `recordFields`: compared with each stored record's `fields`. */
  readonly fields: string;
  /**
   * Every record stored under the key's identity, read over all the pages where it could be listed
   * (bounded), in any order. An answer that cannot be read is a failure, never "none".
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
  /** Said when a created record holds an earlier send's values and there is no `change`. */
  readonly storedEarlier?: FailureModel;
  /** A refusal of a second send that says the record is there already; by default a 409. */
  readonly exists?: (failure: FailureModel) => boolean;
}

const isConflict = (failure: FailureModel) => failure.code === 409;

/** A save whose check of an earlier send could not read: nothing is sent. */
export const notCheckedFailure = (): FailureModel =>
  failureModel({ title: T.mayBeStoredTitle, body: T.notCheckedText, footer: T.retry, outcomeUnknown: true });

/** The failure of a record stored with the values of an earlier send, not the ones sent now. */
export const storedEarlierFailure = (): FailureModel =>
  failureModel({ title: T.storedEarlierTitle, body: T.storedEarlierText, footer: T.close });

/** Whether a save's failure says its record is stored with an earlier send's values (however its text reads). */
export const isStoredEarlier = (
  failure: FailureModel | undefined,
): failure is FailureModel & { readonly title: string } => failure?.title === T.storedEarlierTitle;

export const SAVE_SETTLE_MS = 60_000;

/**
 * How long after an unanswered send a slow service may still store it: the check waits that long
 * before it takes "not found" as "not stored". Set by "VITE_SAVE_SETTLE_MS"; read at each save.
 */
export function saveSettleMs(): number {
  const raw = settings.get('VITE_SAVE_SETTLE_MS');
  const set = Number(raw);
  return raw !== '' && Number.isInteger(set) && set >= 0 ? set : SAVE_SETTLE_MS;
}

/**
 * The fields of a record in one canonical form, so that what was sent and what the service gives
 * back compare equal: names in any order; text trimmed, spaces folded, case ignored; numbers as
 * numbers ("12,5", "12.50" and 12.5 alike); empty, null and absent alike.
 */
export function recordFields(values: Readonly<Record<string, unknown>>): string {
  const norm = (v: unknown): unknown => {
    if (v === null || v === undefined) return '';
    if (typeof v === 'number') return Number.isFinite(v) ? String(v) : '';
    if (typeof v === 'boolean') return String(v);
    if (Array.isArray(v)) return v.map(norm);
    if (typeof v === 'object') {
      const o = v as Record<string, unknown>;
      return Object.fromEntries(
        Object.keys(o)
          .sort()
          .map((k) => [k, norm(o[k])])
          .filter(([, n]) => n !== ''),
      );
    }
    const text = String(v).trim().replace(/\s+/g, ' ').toLowerCase();
    const number = text.replace(',', '.');
    return /^-?\d+(\.\d+)?$/.test(number) ? String(Number(number)) : text;
  };
  return JSON.stringify(norm(values));
}

/** Rows of a record in one order, each in the form of `recordFields`: for a service that keeps them in any order. */
export const unorderedRows = (rows: readonly Readonly<Record<string, unknown>>[]): string[] =>
  rows.map((r) => recordFields(r)).sort();

type Verdict<R> =
  | { readonly kind: 'ours'; readonly answer: R }
  | { readonly kind: 'earlier'; readonly stored: StoredRecord<R> }
  | { readonly kind: 'none' };

interface Marked<R> {
  readonly record: StoredRecord<R>;
  readonly id: string;
  readonly fields: string;
}

async function read<R>(check: StoredRecordCheck<R>): Promise<Result<Marked<R>[], FailureModel>> {
  const looked = await check.look();
  if (looked.isErr()) return err(notCheckedFailure());
  const marked = await Promise.all(
    looked.value.map(async (record) => ({
      record,
      id: await unsureDigest(`id|${record.id}`),
      fields: await unsureDigest(`fields|${record.fields}`),
    })),
  );
  return ok(marked);
}

/** Whether the stored records hold this send, an earlier one, or neither. */
async function judge<R>(
  check: StoredRecordCheck<R>,
  entry: UnsureSend,
  now: string,
): Promise<Result<Verdict<R>, FailureModel>> {
  const found = await read(check);
  if (found.isErr()) return err(found.error);
  const creates = check.creates !== false;
  const before = new Set(entry.before ?? []);
  // A record there before the first send is another's or an older one.
  const candidates = creates ? found.value.filter((m) => !before.has(m.id)) : found.value;
  const ours = candidates.find((m) => m.fields === now);
  if (ours) return ok({ kind: 'ours', answer: ours.record.answer });
  if (creates) {
    const earlier = candidates.find((m) => entry.sent.includes(m.fields));
    if (earlier) return ok({ kind: 'earlier', stored: earlier.record });
  }
  return ok({ kind: 'none' });
}

/**
 * A save that stores its record once, also when an answer came too late. Before the first send of
 * a created record, the records of its identity already there are noted (by digest). After a send
 * whose outcome is unknown, the next send of the same record first reads where it would show,
 * waiting for a slow service: found carrying what was sent and new since the first send, it is the
 * answer and nothing is sent; found holding an earlier send's values, the change is sent to it (or
 * said); not found, or found only as an older or another's record, it is sent again; the check
 * failing sends nothing. A "this already exists" refusal of that second send is checked the same way.
 * The unsure records outlive a restart, as keyed digests.
 */
export function saveOnce<R>(
  check: StoredRecordCheck<R>,
  send: () => ResultAsync<R, FailureModel>,
): ResultAsync<R, FailureModel> {
  const run = async (): Promise<Result<R, FailureModel>> => {
    const now = await unsureDigest(`fields|${check.fields}`);
    const entry = await unsureSaves.get(check.key).catch(() => undefined);

    const remember = (was: UnsureSend | undefined, before: readonly string[] | null) =>
      unsureSaves
        .put(check.key, { sent: [...(was?.sent.filter((f) => f !== now) ?? []), now], before, at: Date.now() })
        .catch(() => undefined);

    const settle = async (v: Verdict<R>): Promise<Result<R, FailureModel> | undefined> => {
      if (v.kind === 'ours') {
        await unsureSaves.delete(check.key);
        return ok(v.answer);
      }
      if (v.kind === 'earlier') {
        if (!check.change) {
          await unsureSaves.delete(check.key);
          return err(check.storedEarlier ?? storedEarlierFailure());
        }
        const changed = await check.change(v.stored);
        if (changed.isOk()) await unsureSaves.delete(check.key);
        // The change's own answer may not come either: the record stays unsure, holding one of the two.
        else if (changed.error.outcomeUnknown && entry) await remember(entry, entry.before);
        return changed;
      }
      return undefined;
    };

    let before: readonly string[] | null;
    if (entry) {
      let verdict = await judge(check, entry, now);
      if (verdict.isErr()) return err(verdict.error);
      const done = await settle(verdict.value);
      if (done) return done;
      // A slow service may store the first send well after the app gave up on its answer.
      const wait = entry.at + saveSettleMs() - Date.now();
      if (wait > 0) {
        await saveWaiting.wait(wait);
        verdict = await judge(check, entry, now);
        if (verdict.isErr()) return err(verdict.error);
        const late = await settle(verdict.value);
        if (late) return late;
      }
      before = entry.before;
    } else if (check.creates !== false) {
      // What is there before the first send is never taken for this record. A failed read does
      // not hold the save back; its check then takes any record carrying what was sent.
      const looked = await read(check);
      before = looked.isOk() ? looked.value.map((m) => m.id) : null;
    } else {
      before = [];
    }

    const sent = await send();
    if (sent.isOk()) {
      await unsureSaves.delete(check.key).catch(() => undefined);
      return sent;
    }
    const failure = sent.error;
    if (failure.outcomeUnknown) {
      await remember(entry, before);
      return sent;
    }
    if (entry && (check.exists ?? isConflict)(failure)) {
      const after = await judge(check, { ...entry, sent: [...entry.sent, now] }, now);
      if (after.isErr()) return err(after.error);
      const done = await settle(after.value);
      if (done) return done;
    }
    // A refused second send leaves the record unsure: the first may still land.
    return sent;
  };
  return new ResultAsync(run());
}

export { forgetUnsureSaves } from './unsure_saves';
