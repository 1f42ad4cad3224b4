import { err, ok, type Result, ResultAsync } from 'neverthrow';
import { type FailureModel, failureModel } from '@/core/error/failure_model';
import { FailureTexts as T } from '@/core/error/failure_texts';
import { settings } from '@/core/flavor/settings';
import { dateToReadableString, parseIsoDate } from '@/core/helpers/date_helper';
import { hasPlatform, platform } from '@/core/ports/platform';
import { locator } from '@/core/resources/injector/locator';
import { moveKeptSave } from './kept_saves';
import { isListTooLong } from './paged_read';
import { resumerOf, type SaveResume, setPendingSaveNames } from './pending_saves';
import { type RecordFields, sameFields } from './record_fields';
import { markAlreadyStored, type SaveTeller, saveDesk } from './save_desk';
import { firstMove, type SaveEvent, type SaveState, transition } from './save_machine';
import { letGoOfSavesForTests, ownSave, type SaveTurn } from './save_owner';
import { lookAgainAfterResend, stopLookingAgain } from './save_twice';
import {
  type ChoiceDifference,
  type ChoiceEntry,
  type SessionEnd,
  saveChoice,
  saveSession,
  saveWaiting,
} from './save_waiting';
import { inServiceTime, serviceClock, serviceNow } from './service_clock';
import {
  claimUnsureSaves,
  fieldDigests,
  forgetUnsureSaves as forgetBook,
  matchesDigests,
  type PendingSave,
  type RemovedSave,
  reloadUnsureSavesForTests,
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
  lateTitle: 'Belum dapat diperiksa',
  lateText: (what: string) =>
    `Belum dapat diperiksa apakah data ini sudah tersimpan: ${what}. Lihat di daftar apakah data sudah ada; bila belum, isi dan simpan lagi.`,
  twinQuestion: 'Data yang sama sudah Anda simpan hari ini. Simpan sebagai data lain?',
  removedText: (what: string) => `Belum dapat diperiksa dan dihapus setelah 7 hari: ${what}. Periksa di daftar.`,
  storedByOtherTitle: 'Data tidak dikirim',
  storedByOtherNote: (what: string) => `Sudah dicatat oleh akun lain: ${what}.`,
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
   * the change to it. Without it the save fails with `storedEarlierFailure`. `replaced` names the
   * fields it replaces or empties, those she is shown: every other field keeps the record's value.
   */
  readonly change?: (stored: StoredRecord<R>, replaced: ReadonlySet<string>) => ResultAsync<R, FailureModel>;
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
   * The service keeps one record of this identity, whoever stores it (a child's dose of an antigen
   * and number): one that another worker stored with her values, new since her first send, is his.
   * She is told so ("Sudah dicatat oleh akun lain"), and nothing of hers is sent.
   */
  readonly oneRecord?: boolean;
  /**
   * With `repeats`: asked before a record alike in every field to one she stored today is sent
   * again ("Ya" sends it as another record). Without it such a record is sent.
   */
  readonly twinQuestion?: string;
  /**
   * What kind of save, in a word or two naming nobody ("pendaftaran", "pengukuran"): what stays of
   * it, should it be removed unsettled after 7 days. "data" when neither this nor `resume` gives one.
   */
  readonly kindLabel?: string;
  /**
   * The request that follows this one in the same save (a measurement's questionnaire), made from
   * this one's answer: once this one is stored, it is kept in this one's place (its own key) until
   * its own save is kept or settled. Her success is then told by the last request, not this one.
   */
  readonly next?: (
    answer: R,
  ) => { readonly key: string; readonly resume: SaveResume; readonly told?: string } | undefined;
  /** The saves (by key) whose following request this one may be: their place kept for it is given up. */
  readonly follows?: readonly string[];
  /** Told when it is stored, where it ends a save of several requests (naming them all); else `told`. */
  readonly savedTold?: string;
  /**
   * The service's creation time on the record its answer carries (a create's answer), written as it
   * stored it: tells the service's clock where no `Date` header can be read. Given, the `at` of the
   * records its look reads is taken as the service's own instant too (her own one found new bounds
   * the clock); without it a record's time, perhaps read in another zone, moves no clock.
   */
  readonly made?: (answer: R) => Date | undefined;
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

/** A record of hers found stored by another worker: his, nothing of hers sent. */
export const storedByOtherFailure = (what: string | undefined): FailureModel =>
  failureModel({
    title: SaveCheckTexts.storedByOtherTitle,
    body: SaveCheckTexts.storedByOtherNote(what ?? 'data ini'),
    footer: T.close,
  });

const isStoredByOther = (failure: FailureModel) => failure.title === SaveCheckTexts.storedByOtherTitle;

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
  | { readonly kind: 'earlier'; readonly stored: StoredRecord<R>; readonly replaced: ReadonlySet<string> }
  | { readonly kind: 'none'; readonly before?: readonly string[] }
  | { readonly kind: 'others' };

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

/** How far a record's time may be before her first send's (both on the service's clock) and still be hers. */
const CLOCK_SLACK_MS = 10 * 60_000;

const pad2 = (n: number) => String(n).padStart(2, '0');
const localDay = (at: number) => {
  const d = new Date(at);
  return `${d.getFullYear()}-${pad2(d.getMonth() + 1)}-${pad2(d.getDate())}`;
};

const isLocalMidnight = (d: Date) =>
  d.getHours() === 0 && d.getMinutes() === 0 && d.getSeconds() === 0 && d.getMilliseconds() === 0;

/**
 * Whether the service recorded a record before her first send: on an earlier day, or, where it
 * gives the time, well before it (its clock may differ a little from the phone's). Where the time
 * of her first send is not known (a mark of an older build), one of an earlier day than today is.
 */
function recordedBefore<R>(record: StoredRecord<R>, firstAt: number | undefined): boolean {
  const at = record.at?.getTime();
  if (at === undefined || Number.isNaN(at)) return false;
  if (firstAt === undefined) return localDay(at) < localDay(serviceNow());
  if (record.atDay || isLocalMidnight(record.at as Date)) return localDay(at) < localDay(firstAt);
  return at < firstAt - CLOCK_SLACK_MS;
}

/** Her entry leaves the field empty. */
const isEmpty = (v: string | undefined) => v === undefined || v === '';

/**
 * The fields a change to a found record replaces: each where her entry gives another value, and
 * each she cleared since an earlier send of hers carried a value (`sent`). A field her entry
 * leaves empty that the record holds is kept: the change carries the record's own value there.
 */
async function replacedFields<R>(
  check: StoredRecordCheck<R>,
  record: StoredRecord<R>,
  sent: UnsureSend['sent'],
): Promise<Map<string, 'replaces' | 'empties'>> {
  const out = new Map<string, 'replaces' | 'empties'>();
  for (const [name, entered] of Object.entries(check.fields)) {
    const stored = record.fields[name];
    if (stored === entered || (isEmpty(stored) && isEmpty(entered))) continue;
    if (!isEmpty(entered)) {
      out.set(name, 'replaces');
      continue;
    }
    if (sent && (await carriedValue(sent, name))) out.set(name, 'empties');
  }
  return out;
}

/**
 * Whether a found record holds this send: every field sent, but those it leaves empty (not
 * compared); yet a record still holding a value she cleared since her earlier send is not it.
 */
async function holdsThis<R>(check: StoredRecordCheck<R>, record: StoredRecord<R>, sent: UnsureSend['sent']) {
  if (!sameFields(check.fields, record.fields)) return false;
  for (const [name, how] of await replacedFields(check, record, sent)) {
    if (how === 'empties') return false;
    // A value she added since her earlier send, which left it empty, is not on the record yet.
    if (sent && isEmpty(record.fields[name]) && !(await carriedValue(sent, name))) return false;
  }
  return true;
}

/** Whether an earlier send of hers carried a value in the field. */
async function carriedValue(sent: NonNullable<UnsureSend['sent']>, name: string): Promise<boolean> {
  const carried = sent[await unsureDigest(`f|${name}`)];
  return typeof carried === 'string' && carried !== (await unsureDigest(`v|${name}|`));
}

/** What she is shown of a field a change empties. */
const EMPTIED = 'kosong';

/** What a change to a found record replaces or empties, in the fields she is shown: the same fields it sends. */
function differences<R>(
  check: StoredRecordCheck<R>,
  record: StoredRecord<R>,
  replaced: ReadonlyMap<string, 'replaces' | 'empties'>,
): ChoiceDifference[] {
  const out: ChoiceDifference[] = [];
  for (const [name, label] of Object.entries(check.labels ?? {})) {
    const how = replaced.get(name);
    if (!how) continue;
    const stored = record.fields[name];
    const entered = shownValue(check.display?.[name] ?? check.fields[name]);
    out.push({
      label,
      stored: shownValue(record.display?.[name] ?? stored),
      // A value her entry empties, as read or as shown (an empty list), is said as such.
      entered: how === 'empties' || entered === '-' ? EMPTIED : entered,
    });
  }
  return out;
}

/** A record of hers holding an earlier send's values, with the fields her entry replaces on it. */
const earlier = async <R>(
  check: StoredRecordCheck<R>,
  stored: StoredRecord<R>,
  sent: UnsureSend['sent'],
): Promise<Verdict<R>> => ({
  kind: 'earlier',
  stored,
  replaced: new Set((await replacedFields(check, stored, sent)).keys()),
});

const entryOf = async <R>(
  check: StoredRecordCheck<R>,
  record: StoredRecord<R>,
  sent: UnsureSend['sent'],
): Promise<ChoiceEntry> => ({
  lines: record.shown ?? [],
  ...(record.by ? { by: record.by } : {}),
  ...(record.at ? { at: record.at } : {}),
  // A record holding this send takes no change: nothing of it is replaced.
  differs: (await holdsThis(check, record, sent))
    ? []
    : differences(check, record, await replacedFields(check, record, sent)),
});

/**
 * Her own record a check finds new since the read before her send (holding her values, naming no
 * other worker) was made after that read: its creation time bounds the service's clock, between
 * her first send (timed on the phone's clock, the read at most `PRE_READ_MS` before it) and now.
 */
async function clockFromHers<R>(
  entry: UnsureSend,
  all: readonly Marked<R>[],
  isThis: (r: StoredRecord<R>) => Promise<boolean>,
  isFirst: (r: StoredRecord<R>) => Promise<boolean>,
): Promise<void> {
  if (entry.before === null || !entry.firstAtGuessed || entry.firstAt === undefined) return;
  const readAt = Date.now();
  const before = new Set(entry.before);
  for (const { record, id } of all) {
    if (before.has(id) || record.by === 'other' || record.atDay || !record.at) continue;
    if ((await isThis(record)) || (await isFirst(record)))
      serviceClock.sawNewRecord(record.at, entry.firstAt - PRE_READ_MS, readAt);
  }
}

/**
 * Whether a stored record is this save's, by what her sends carried: a created one is when it has
 * the save's identity (the look reads only those), is new since the first send, names no other
 * worker and holds the first send's values or this send's. Any other is not hers: never taken,
 * never changed. Where several are alike, or what was there before is unknown, the worker says
 * which one, if any, is hers; a change goes to one she chose only once she has seen what it replaces.
 * An update is stored once its record carries the sent fields.
 */
async function judge<R>(
  check: StoredRecordCheck<R>,
  entry: UnsureSend,
  asking: () => void = () => undefined,
): Promise<Result<Verdict<R>, FailureModel>> {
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
  const isThis = (r: StoredRecord<R>) => holdsThis(check, r, sent);
  const isFirst = async (r: StoredRecord<R>) => sent !== undefined && (await matchesDigests(sent, names, r.fields));
  if (check.made) await clockFromHers(entry, all, isThis, isFirst);
  // Recorded before her first send, by the service's own date or time: an older record, not hers.
  const firstAt = inServiceTime(entry)?.firstAt;
  const older = (r: StoredRecord<R>) => recordedBefore(r, firstAt);
  const settled = async (picked: StoredRecord<R>): Promise<Verdict<R>> =>
    (await isThis(picked)) ? { kind: 'ours', answer: picked.answer } : earlier(check, picked, sent);

  if (entry.before !== null) {
    const before = new Set(entry.before);
    const mine: Marked<R>[] = [];
    for (const m of all) {
      if (before.has(m.id) || m.record.by === 'other' || older(m.record)) continue;
      if ((await isThis(m.record)) || (await isFirst(m.record))) mine.push(m);
    }
    // Nothing of hers: what is found is another's, there for the next send too.
    if (mine.length === 0) {
      const his = all.filter((m) => !before.has(m.id) && m.record.by === 'other' && !older(m.record));
      return ok((await holdsHers(check, his, isThis, isFirst)) ? { kind: 'others' } : { kind: 'none', before: allIds });
    }
    const named = mine.filter((m) => m.record.by === 'me');
    const only = named.length === 1 ? named[0] : mine.length === 1 ? mine[0] : undefined;
    if (only) return ok(await settled(only.record));
    // Several alike, none named hers: the app cannot tell.
    asking();
    const choice = await saveChoice.ask(await Promise.all(mine.map((m) => entryOf(check, m.record, sent))));
    if (choice === undefined) return err(notChosenFailure());
    if (choice === 'none') return ok({ kind: 'none', before: allIds });
    const picked = mine[choice];
    return picked ? ok(await settled(picked.record)) : err(notChosenFailure());
  }

  // What was there before the first send is unknown: she says which record, if any, is hers. Only
  // one she cannot be told apart from is offered: none older than her first send, none holding
  // other values than her first send or this one (a look-alike is another's).
  const offered: Marked<R>[] = [];
  const his = all.filter((m) => m.record.by === 'other' && !older(m.record));
  if (await holdsHers(check, his, isThis, isFirst)) return ok({ kind: 'others' });
  for (const m of all) {
    if (m.record.by === 'other' || older(m.record)) continue;
    if (!(await namesHers(check, m.record, sent))) continue;
    if ((await isThis(m.record)) || (await isFirst(m.record))) offered.push(m);
  }
  if (offered.length === 0) return ok({ kind: 'none', before: allIds });
  asking();
  const choice = await saveChoice.ask(await Promise.all(offered.map((m) => entryOf(check, m.record, sent))));
  if (choice === undefined) return err(notChosenFailure());
  // None is hers: they were all there before, and this save is sent as a first one.
  if (choice === 'none') return ok({ kind: 'none', before: allIds });
  const picked = offered[choice];
  if (!picked) return err(notChosenFailure());
  if (await isThis(picked.record)) return ok({ kind: 'ours', answer: picked.record.answer });
  // Her entry goes onto the record she chose only once she has seen the values it replaces.
  if (check.change && !(await saveChoice.confirm(await entryOf(check, picked.record, sent))))
    return err(notChosenFailure());
  return ok(await earlier(check, picked.record, sent));
}

/** Where the service keeps one record of the identity: whether one of another worker holds her values. */
async function holdsHers<R>(
  check: StoredRecordCheck<R>,
  his: readonly Marked<R>[],
  isThis: (r: StoredRecord<R>) => Promise<boolean>,
  isFirst: (r: StoredRecord<R>) => Promise<boolean>,
): Promise<boolean> {
  if (!check.oneRecord) return false;
  for (const m of his) if ((await isThis(m.record)) || (await isFirst(m.record))) return true;
  return false;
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
  /** A change joined to a running save: its own outcome (the change's send after the first one's). */
  done?: Promise<Result<unknown, FailureModel>>;
}

interface Running {
  readonly done: Promise<Result<unknown, FailureModel>>;
  /** What the save sends: the first one's, or a later one's that joined it with other values before it left. */
  current: Job;
  /** A save of the record with other values, joined while this one ran: hers are the latest values. */
  latest?: Job;
  /** Pairs this save with its kept entry (that of the unsure send it goes on with, else its own). */
  id: string;
  /** Writes her latest values into the kept save (sealed), once a change joined it. */
  keepLatest: () => Promise<void>;
  /** Her session ended while it ran: its machine moves, written to her book only. */
  end: (why: SessionEnd) => void;
  /** The book it writes to (a digest), once known. */
  owner?: string;
  /** The pages its saves were started from: its outcome is theirs while one of them is on top. */
  readonly pages: (object | undefined)[];
}

// The save of each record running now, by its key, with what it sends: another save of it joins this one.
const running = new Map<string, Running>();

// Saves a session's end stopped, with the id of their kept entry and whose: made again once she signs in.
const stopped = new Map<string, { readonly job: Job; readonly id: string; readonly owner?: string }>();

// Keys of saves being made again by their feature's resumer: theirs is no page's outcome.
const resuming = new Set<string>();

saveSession.onEnd((why) => {
  for (const [key, r] of running) {
    stopped.set(key, { job: r.latest ?? r.current, id: r.id, ...(r.owner ? { owner: r.owner } : {}) });
    r.end(why);
  }
  running.clear();
  resuming.clear();
  saveDesk.clear();
  told = { until: 0, pages: [] };
});

/**
 * A save that stores its record once, also when an answer came too late or a second save of it is
 * asked while the first is on its way.
 *
 * - One save of a record at a time: while one runs (sending, checking or waiting), another of the
 *   same key joins it and ends with its outcome. One with other values is never dropped: while
 *   nothing has left, the send carries her latest values; once the first is stored, hers go by
 *   the record's change path (or she is told which values it holds).
 * - The record is marked before it is sent, with what the send carries and when it left, and the
 *   save itself is kept (sealed, for her) until it is settled: after a reload, a restart or her next
 *   sign-in it resumes (`resumePendingSaves`). A change joined while it runs replaces what is kept
 *   at once: what resumes is what she last entered.
 * - Before the first send of a created record, the records of its identity already there are
 *   noted (by digest), within `PRE_READ_MS`.
 * - After a send whose outcome is unknown, the next save reads where the record would show,
 *   waiting for a slow service (see `judge`): its own record found is the answer; found holding
 *   the first send's values, the change is sent to it (or said); not found, or found only as an
 *   older or another's record, it is sent again; the check failing sends nothing. A "this already
 *   exists" refusal of that second send is checked the same way.
 * - A record it stored stays known for the day: the same values again send nothing and say so
 *   (where the service keeps repeats on purpose, she is asked first whether it is another one).
 * - Its outcome reaches the worker wherever she is (`saveDesk`): the page it started from shows it
 *   while on top; else she is told on the page she is on.
 * - The session's end (sign-out, a 401) ends it: nothing is sent after, the wait is over; it
 *   resumes once the same worker signs in again.
 */
export function saveOnce<R>(
  check: StoredRecordCheck<R>,
  send: () => ResultAsync<R, FailureModel>,
): ResultAsync<R, FailureModel> {
  // A save made again by its resumer belongs to no page: its outcome is told where she is.
  if (resuming.delete(check.key)) return startSave(check, send, undefined, { resumed: true });
  // A save that follows at once on one told where she is (a measurement's questionnaire) belongs to
  // no page she is on either: its outcome is told too.
  const page = saveDesk.startedHere(check.key);
  const follows = page !== undefined && Date.now() < told.until && !told.pages.includes(page);
  return startSave(check, send, follows ? undefined : page);
}

/** How long after a save's outcome was told where she is a save started belongs to the same left page. */
const FOLLOW_MS = 300;
let told: { until: number; pages: readonly (object | undefined)[] } = { until: 0, pages: [] };

const newId = () => Array.from(crypto.getRandomValues(new Uint8Array(8)), (b) => b.toString(16)).join('');

function startSave<R>(
  check: StoredRecordCheck<R>,
  send: () => ResultAsync<R, FailureModel>,
  page: object | undefined,
  options: { readonly afterJoin?: boolean; readonly id?: string; readonly resumed?: boolean } = {},
): ResultAsync<R, FailureModel> {
  const session = saveSession.current();
  const joined = running.get(check.key);
  if (joined) {
    joined.pages.push(page);
    const theirs = joined.done as Promise<Result<R, FailureModel>>;
    const last = joined.latest ?? joined.current;
    // Alike to the change joined last: that change's outcome, not the first send's.
    if (sameSent(check.fields, last.check.fields))
      return new ResultAsync((last.done ?? theirs) as Promise<Result<R, FailureModel>>);
    // The form was changed while the first save ran: her latest values are the ones to store.
    const mine: Job = { check: check as StoredRecordCheck<unknown>, send };
    joined.latest = mine;
    // What waits is what she last entered: a reload or a session's end from now on resumes hers.
    void joined.keepLatest();
    mine.done = theirs.then((r) => {
      // Taken by the send that left, or overtaken by a later change: its outcome is hers.
      if (joined.latest !== mine || saveSession.ended(session)) return r;
      joined.latest = undefined;
      // Not settled: the kept save (hers already) sends her latest values when it is made again.
      if (r.isErr() && r.error.outcomeUnknown) return r;
      return startSave(check, send, page, { afterJoin: true });
    });
    return new ResultAsync(mine.done as Promise<Result<R, FailureModel>>);
  }
  const ended = () => saveSession.ended(session);
  let alreadyStored = false;
  const id = options.id ?? newId();

  const job: Running = {
    done: Promise.resolve(ok(undefined)),
    current: { check: check as StoredRecordCheck<unknown>, send },
    id,
    keepLatest: () => Promise.resolve(),
    end: () => undefined,
    pages: [page],
  };
  // The book it writes to: that of the worker signed in at its start, whoever's session is open later.
  let owner: string | undefined;
  // Where the save is in its life: each move decided by the machine, kept with its entry.
  let machine: SaveState | undefined;
  const withMachine = (e: UnsureSend): UnsureSend => (machine ? { ...e, machine } : e);
  // What the pages show of it: the machine's phase, while her session runs.
  const show = () => {
    const p = machine?.phase;
    const shown =
      p === 'sending' || p === 'changing'
        ? 'sending'
        : p === 'checking' || p === 'asking'
          ? 'checking'
          : p === 'waiting'
            ? 'waiting'
            : undefined;
    if (shown && !ended()) saveDesk.set(check.key, shown);
  };
  const dayOfSave = () => machine?.day ?? localDay(serviceNow());
  // She is asked (which record is hers, a twin, a list too long): the save waits on her.
  const asking = () => move({ type: 'found', found: 'ask' });
  const move = (event: SaveEvent) => {
    if (!machine) return;
    const next = transition(machine, event);
    if (next.state === machine) return;
    machine = next.state;
    show();
    // Written at every move, to her book only; an entry is made only by the mark before a send.
    void unsureSaves.update(check.key, (e) => (e ? withMachine(e) : undefined), owner).catch(() => undefined);
  };
  job.end = (why) => move({ type: why === 'expired' ? 'expired' : 'signOut' });
  // What goes out now: her latest values, while nothing has left with the first ones.
  const takeLatest = () => {
    const latest = job.latest;
    if (!latest) return;
    job.latest = undefined;
    job.current = latest;
  };
  const now = () => job.current.check as StoredRecordCheck<R>;
  // What the kept save makes again: her latest values, also while the send that left holds older ones.
  const latest = () => (job.latest ?? job.current).check;
  // A save no resumer makes again is kept too: this run of the app resumes it, and past its 7 days she is told.
  const keep = (
    c: Pick<StoredRecordCheck<unknown>, 'key' | 'resume' | 'told' | 'kindLabel'>,
    day: string,
  ): PendingSave => ({
    id: job.id,
    key: c.key,
    feature: c.resume?.feature ?? '',
    kind: c.resume?.kind ?? '',
    args: c.resume?.args ?? null,
    ...(c.told ? { told: c.told } : {}),
    day,
    ...((c.kindLabel ?? c.resume?.kindLabel) ? { kindLabel: c.kindLabel ?? c.resume?.kindLabel } : {}),
  });
  // A save settled while a change joined it stays kept, with her change: the change runs next.
  const settledKeep = (e: UnsureSend): UnsureSend => {
    const { pending, ...rest } = e;
    if (!job.latest) return rest;
    return { ...rest, pending: keep(job.latest.check, pending?.day ?? dayOfSave()) };
  };
  job.keepLatest = () => {
    move({ type: 'changed' });
    return unsureSaves
      .update(
        check.key,
        (e) => {
          // Nothing kept yet: the mark before its first send keeps her latest values. Queued while her
          // session runs, it is written to her book also when the session ends right after.
          if (!e) return undefined;
          if (e.pending) job.id = e.pending.id;
          return withMachine({ ...e, pending: keep(latest(), e.pending?.day ?? dayOfSave()) });
        },
        owner,
      )
      .catch(() => undefined);
  };

  // Kept itself (or settled): the place kept for it by the save it follows is given up.
  const handOver = async () => {
    for (const key of check.follows ?? [])
      await unsureSaves
        .update(
          key,
          (e) => {
            if (e?.pending?.key !== check.key || key === check.key) return undefined;
            const { pending: _given, ...rest } = e;
            return rest;
          },
          owner,
        )
        .catch(() => undefined);
  };
  const run = async (turn: SaveTurn): Promise<Result<R, FailureModel>> => {
    owner = await unsureSaves.owner().catch(() => '');
    job.owner = owner;
    const entry = inServiceTime(await unsureSaves.get(check.key, owner).catch(() => undefined));
    if (entry?.pending) job.id = entry.pending.id;
    // What the first send carried and when it left: the unsure one's, the stored record's, else this save's own.
    let firstSent = entry?.sent;
    const firstAt = entry ? (entry.stored ? entry.firstAt : (entry.firstAt ?? entry.at)) : undefined;
    // Timed on the phone's clock before the service's was known: corrected once it is.
    let firstGuessed = entry?.firstAtGuessed === true;
    const started = firstMove({
      type: 'start',
      owner,
      // The day of the save: that of the kept one it goes on with, else of her first send, else today.
      day: entry?.pending?.day ?? localDay(firstAt ?? serviceNow()),
      unsure: entry !== undefined,
      ...(firstAt === undefined ? {} : { firstAt }),
      ...(entry?.machine ? { sends: entry.machine.sends } : {}),
    }).state;
    // A kept save of hers goes on from its state as kept: made again after a reload or her
    // sign-in, or her "Coba lagi" (or her form saved again) on it.
    const prior = !entry?.stored && entry?.machine?.owner === owner ? entry.machine : undefined;
    const event: SaveEvent | undefined = prior
      ? options.resumed
        ? { type: prior.away ? 'signIn' : 'restart' }
        : { type: 'retry' }
      : undefined;
    const goesOn = prior && event ? transition(prior, event).state : undefined;
    machine =
      goesOn?.phase === 'checking'
        ? { ...goesOn, day: started.day, ...(started.firstAt === undefined ? {} : { firstAt: started.firstAt }) }
        : started;
    // Seen on a later day than its own: checked as on its day all the same.
    if (machine.day !== localDay(serviceNow())) move({ type: 'dayPassed', day: localDay(serviceNow()) });
    // Her record known stored: what she sees is a send (nothing of it is unsure).
    if (entry?.stored && !ended()) saveDesk.set(check.key, 'sending');
    else show();
    if (entry && !entry.stored && !sameArgs(entry.pending?.args, latest().resume?.args ?? null)) {
      // Her form saved again on its unsure send (after "Tutup", with other values): what is kept to
      // make again is hers at once, before the check and the wait.
      move({ type: 'changed' });
      const day = dayOfSave();
      await unsureSaves
        .update(
          check.key,
          (e) => (e && !e.stored ? withMachine({ ...e, pending: keep(latest(), day) }) : undefined),
          owner,
        )
        .catch(() => undefined);
    }
    const remember = async (before: readonly string[] | null) => {
      if (ended()) return;
      // Of what leaves now, where nothing left before: her latest values when they were taken.
      firstSent ??= await fieldDigests(now().fields).catch(() => undefined);
      if (ended()) return;
      const at = Date.now();
      const pending = keep(latest(), dayOfSave());
      await unsureSaves
        .put(
          check.key,
          withMachine({
            before,
            at,
            firstAt: machine?.firstAt ?? serviceNow(),
            ...(firstGuessed ? { firstAtGuessed: true } : {}),
            ...(firstSent ? { sent: firstSent } : {}),
            pending,
          }),
          owner,
        )
        .catch(() => undefined);
      await handOver();
    };
    // The request still to follow this stored one, kept in its place; none while a change of hers runs first.
    const followOf = (answer: R): PendingSave | undefined => {
      const follow = job.latest ? undefined : now().next?.(answer);
      return follow && keep({ key: follow.key, resume: follow.resume, told: follow.told }, dayOfSave());
    };
    // Stored: known for the day, with the values it holds now and the time of her first send; settled.
    // A request still to follow it in the same save is kept in its place, unless a change of hers runs first.
    // Without an answer (a record holding earlier values), nothing follows: the next request would carry hers.
    const markStored = async (
      before: readonly string[] | null,
      answer: R | undefined,
      fields: RecordFields = now().fields,
    ) => {
      const follow = answer === undefined ? undefined : followOf(answer);
      // Her session ended before the answer: her kept save stays in her book, checked and told at her
      // next sign-in, as the sign-out question said; the check finds it stored and sends nothing.
      if (ended() && !job.latest && !follow) return;
      const sent = await fieldDigests(fields).catch(() => undefined);
      if (!job.latest && !follow && (check.creates === false || !sent)) return forget();
      const marked: UnsureSend = {
        before,
        at: Date.now(),
        ...(sent ? { sent } : {}),
        stored: true,
        ...(machine?.firstAt === undefined ? {} : { firstAt: machine.firstAt }),
        ...(firstGuessed ? { firstAtGuessed: true } : {}),
      };
      const settled = settledKeep(marked);
      const kept = follow ? { ...settled, pending: follow } : settled;
      await unsureSaves.put(check.key, withMachine(kept), owner).catch(() => undefined);
    };
    const forget = () => unsureSaves.delete(check.key, owner).catch(() => undefined);
    // Settled without a send of its own (refused, or stored before): no longer made again, unless a change joined it.
    const settleKept = () =>
      unsureSaves
        .update(check.key, (kept) => (!kept?.pending || ended() ? undefined : withMachine(settledKeep(kept))), owner)
        .catch(() => undefined);
    const settleRefused = settleKept;

    const settle = async (v: Verdict<R>, before: readonly string[] | null) => {
      const c = now();
      if (v.kind === 'others') {
        // His record, not hers: settled, nothing of hers sent over it.
        await settleKept();
        return err(storedByOtherFailure(c.told));
      }
      if (v.kind === 'ours') {
        move({ type: 'found', found: 'ours' });
        await markStored(before, v.answer);
        return ok(v.answer);
      }
      if (v.kind === 'earlier') {
        move({ type: 'found', found: 'earlier', canChange: c.change !== undefined });
        if (!c.change) {
          // Known stored with the values it holds: a later save of it is checked against those.
          await markStored(before, undefined, v.stored.fields);
          const said = c.storedEarlier;
          return err(typeof said === 'function' ? said(v.stored) : (said ?? storedEarlierFailure()));
        }
        if (ended()) return err(endedFailure());
        move({ type: 'sent', at: serviceNow() });
        const changed = await c.change(v.stored, v.replaced);
        move(
          changed.isOk()
            ? { type: 'answer', ok: true }
            : changed.error.outcomeUnknown
              ? { type: 'lost' }
              : { type: 'answer', ok: false },
        );
        if (changed.isOk()) await markStored(before, changed.value);
        // The change's own answer may not come either: the record stays unsure, holding one of the two.
        else if (changed.error.outcomeUnknown) await remember(before);
        // Refused: settled, not made again.
        else await settleKept();
        return changed;
      }
      return undefined;
    };

    // The list to check is too long to read to its end: she may send it as new, knowing it may be there.
    const longList = async (): Promise<boolean> => {
      asking();
      return (await saveChoice.longList()) === 'send';
    };

    // One check of an unsure send: its outcome when it decides, else what is there for the next send.
    type Step =
      | { readonly done: Result<R, FailureModel> }
      | { readonly before: readonly string[] | null; readonly sendAnyway?: boolean };
    const checkOnce = async (known: UnsureSend): Promise<Step> => {
      const verdict = await judge(now(), known, asking);
      if (ended()) return { done: err(endedFailure()) };
      if (verdict.isErr()) {
        if (!isListTooLong(verdict.error)) {
          move({ type: 'found', found: 'failed' });
          return { done: err(verdict.error) };
        }
        return (await longList()) ? { before: known.before, sendAnyway: true } : { done: err(longListFailure()) };
      }
      const done = await settle(verdict.value, known.before);
      if (done) return { done };
      return { before: verdict.value.kind === 'none' && verdict.value.before ? verdict.value.before : known.before };
    };

    let before: readonly string[] | null;
    if (entry?.stored) {
      // Her record is stored already today: the same values send nothing; other values go as its change.
      const verdict = await judge(check, entry, asking);
      if (ended()) return err(endedFailure());
      if (verdict.isErr()) return err(verdict.error);
      if (verdict.value.kind === 'others') return err(storedByOtherFailure(check.told));
      if (verdict.value.kind === 'ours') {
        // Alike in every field where the service keeps look-alikes apart (twins): she says whether it is another.
        // A save that waited for another tab's of the same record is that one: not another record.
        const twin = check.repeats && !turn.waited;
        if (twin) asking();
        const another = twin && (await saveChoice.twin(check.twinQuestion ?? SaveCheckTexts.twinQuestion));
        if (ended()) return err(endedFailure());
        if (!another) {
          move({ type: 'found', found: 'ours' });
          alreadyStored = true;
          const follow = followOf(verdict.value.answer);
          if (follow)
            await unsureSaves
              .update(
                check.key,
                (kept) => (kept && !ended() ? withMachine({ ...kept, pending: follow }) : undefined),
                owner,
              )
              .catch(() => undefined);
          else await settleKept();
          markAlreadyStored(verdict.value.answer);
          return ok(verdict.value.answer);
        }
        await forget();
        firstSent = undefined;
        move({ type: 'forgotten' });
        before = (await read(check)).map((m) => m.map((x) => x.id)).unwrapOr(entry.before ?? []);
      } else {
        if (verdict.value.kind === 'earlier' && check.change) {
          const done = await settle(verdict.value, entry.before);
          if (done) return done;
        }
        // Her change joined a save that stored the first values (kept with it, or still running), or
        // the service keeps one record of it: the record has no change path, so what it holds is said.
        if (verdict.value.kind === 'earlier' && (options.afterJoin || entry.pending || check.oneRecord)) {
          move({ type: 'found', found: 'earlier', canChange: false });
          await settleKept();
          const said = check.storedEarlier;
          return err(typeof said === 'function' ? said(verdict.value.stored) : (said ?? storedEarlierFailure()));
        }
        // Not found any more, or a change the service takes as a send: sent as a first send.
        await forget();
        firstSent = undefined;
        move({ type: 'forgotten' });
        before = verdict.value.kind === 'none' && verdict.value.before ? verdict.value.before : entry.before;
      }
    } else if (entry) {
      let step = await checkOnce(entry);
      if ('done' in step) return step.done;
      // A slow service may store the first send well after the app gave up on its answer.
      const wait = entry.at + saveSettleMs() - Date.now();
      if (wait > 0 && !step.sendAnyway) {
        move({ type: 'found', found: 'none', waitLeft: wait });
        await saveWaiting.wait(wait, check.told);
        if (ended()) return err(endedFailure());
        move({ type: 'waited' });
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
    // Nothing has left with the first values: her latest ones go.
    takeLatest();
    move({ type: 'found', found: 'none', waitLeft: 0 });
    if (machine?.firstAt === undefined) firstGuessed = !serviceClock.known();
    move({ type: 'sent', at: serviceNow() });
    // Marked before it leaves: a reload while it is on its way leaves the next save to check.
    await remember(before);
    if (ended()) return err(endedFailure());
    const sentAt = Date.now();
    const sent = (await job.current.send()) as Result<R, FailureModel>;
    if (sent.isOk()) {
      // The record it made carries the service's time of its making: within this round trip.
      serviceClock.sawMade(now().made?.(sent.value), sentAt);
      move({ type: 'answer', ok: true });
      await markStored(before, sent.value);
      // Sent again after a first send no check found: that one may still be stored, later than the wait.
      if (entry && !entry.stored && before && check.creates !== false)
        lookAgainAfterResend({
          look: now().look,
          fields: now().fields,
          ...(firstSent ? { first: firstSent } : {}),
          before,
          ...(now().told ? { told: now().told } : {}),
          ...(machine?.firstAt === undefined ? {} : { firstAt: machine.firstAt }),
          settleMs: saveSettleMs(),
        });
      return sent;
    }
    const failure = sent.error;
    if (failure.outcomeUnknown) {
      move({ type: 'lost' });
      await remember(before);
      return sent;
    }
    if (entry && !entry.stored && !ended() && (check.exists ?? isConflict)(failure)) {
      // Refused as there already: checked as an unsure send is.
      move({ type: 'lost' });
      move({ type: 'retry' });
      const after = await judge(now(), { ...entry, before }, asking);
      if (after.isErr()) return isListTooLong(after.error) ? sent : err(after.error);
      const done = await settle(after.value, before);
      if (done) return done;
    }
    // A refused first send stored nothing; a refused second one leaves the record unsure, as the first
    // may still land, but the save is settled: its refusal is shown, it is not made again.
    // Nothing of hers found after an "already there": the resend's refusal stands.
    if (machine?.phase === 'checking') move({ type: 'found', found: 'none', waitLeft: 0 });
    move({ type: 'answer', ok: false });
    if (!entry || entry.stored) await forget();
    else await settleRefused();
    return sent;
  };

  const release = () => {
    if (running.get(check.key) !== job) return;
    running.delete(check.key);
    saveDesk.set(check.key, undefined);
  };
  // One tab at a time makes the save of a record: another's waits for its outcome, then checks.
  // Settled, or its answer told: nothing of it is left for the save it follows to keep.
  const runAndHandOver = async (turn: SaveTurn) => {
    const r = await run(turn);
    if (!saveSession.ended(session) && (r.isOk() || !r.error.outcomeUnknown)) await handOver();
    return r;
  };
  const p = ownSave(check.key, runAndHandOver, () => {
    // Another tab makes this record's save: shown as a wait for its outcome.
    if (!ended()) saveDesk.set(check.key, 'waiting');
  }).then(
    (r) => {
      release();
      if (ended()) return r;
      // A change joined it and runs next: that one tells how her save ended.
      if (job.latest && !(r.isErr() && r.error.outcomeUnknown)) return r;
      const unheard = !saveDesk.heard(check.key, job.pages);
      if (unheard) told = { until: Date.now() + FOLLOW_MS, pages: [...job.pages] };
      const last = job.latest ?? job.current;
      // The request that follows a resumed one in the same save is resumed too: it tells how all of it went.
      const follower = options.resumed && r.isOk() ? last.check.next?.(r.value as never) : undefined;
      if (follower) resuming.add(follower.key);
      tell(
        last.check as StoredRecordCheck<R>,
        last.send as () => ResultAsync<R, FailureModel>,
        r,
        alreadyStored || unheard,
        alreadyStored,
        options.resumed === true,
      );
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
    // Known stored, with the time of her first send kept: an older record is never taken for it.
    const { pending: _settled, ...kept } = entry;
    await unsureSaves.put(key, { ...kept, at: Date.now(), stored: true }).catch(() => undefined);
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
  resumed: boolean,
): void {
  if (!unheard) return;
  const told = (teller: SaveTeller) => tellWith(teller, check, send, r, alreadyStored);
  // A save resumed at start-up may end before the screen has drawn what tells it: told once it has.
  if (resumed) saveDesk.whenTeller(told);
  else {
    const teller = saveDesk.teller();
    if (teller) told(teller);
  }
}

function tellWith<R>(
  teller: SaveTeller,
  check: StoredRecordCheck<R>,
  send: () => ResultAsync<R, FailureModel>,
  r: Result<R, FailureModel>,
  alreadyStored: boolean,
): void {
  const what = check.told;
  if (r.isOk()) {
    // A request follows it in the same save: that one tells how all of it went.
    if (check.next?.(r.value)) return;
    const stored = check.savedTold ?? what;
    teller.saved(
      alreadyStored
        ? SaveCheckTexts.alreadyStoredNote(stored ?? 'data ini')
        : stored
          ? SaveCheckTexts.savedNote(stored)
          : SaveCheckTexts.savedNoteAny,
    );
    return;
  }
  const failure = r.error;
  const retries = failure.footer === T.retry || failure.outcomeUnknown === true;
  // Her "Coba lagi" never runs in another session.
  const session = saveSession.current();
  const retry = () => {
    if (!saveSession.ended(session)) void startSave(check, send, undefined);
  };
  // Another's record names what it is already.
  teller.failed(failure, isStoredByOther(failure) ? undefined : what, retries ? retry : undefined, check.key);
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
 * At sign-in: the book opened is hers (each worker's is kept under her own key), and her saves not
 * settled yet resume (`resumePendingSaves`).
 */
export async function resumeSavesAfterSignIn(phone: string): Promise<void> {
  if (!(await claimUnsureSaves(phone).catch(() => false))) return;
  // The saves another worker's session stopped stay hers: his sign-in moves them in her book only.
  const me = await unsureSaves.owner().catch(() => '');
  for (const [key, s] of stopped)
    if (s.owner && s.owner !== me) await moveKeptSave(key, { type: 'otherSignIn' }, s.owner);
  await resumePendingSaves();
}

const sameArgs = (held: unknown, kept: unknown) => JSON.stringify(held ?? null) === JSON.stringify(kept ?? null);

const signedIn = async () =>
  hasPlatform() &&
  !!(await platform()
    .secureStorage.read('token')
    .catch(() => null));

/** Makes a kept save again through its feature's resumer: its save belongs to no page, its outcome is told where she is. */
function makeAgain(p: PendingSave, resumer: NonNullable<Awaited<ReturnType<typeof resumerOf>>>): boolean {
  resuming.add(p.key);
  try {
    void Promise.resolve(resumer(p.args, locator)).finally(() => resuming.delete(p.key));
    return true;
  } catch {
    resuming.delete(p.key);
    return false;
  }
}

/**
 * Makes her kept saves again, once she is signed in: the rest of the settle wait, the check, the
 * send where the record is not stored, and the outcome told on the page she is on. One of an
 * earlier day is made again as on its own day (its kept arguments carry the day): a day passing
 * drops nothing; only the 7 days after her first send do, and she is told which (`removedNote`).
 * Nothing runs before she is signed in, nor for another worker (the book is hers only).
 */
export async function resumePendingSaves(): Promise<boolean> {
  if (!(await signedIn())) return false;
  const session = saveSession.current();
  const kept = await unsureSaves.pending().catch(() => [] as PendingSave[]);
  for (const p of kept) {
    if (saveSession.ended(session)) return true;
    if (running.has(p.key)) continue;
    const held = stopped.get(p.key);
    stopped.delete(p.key);
    // What runs follows the kept save: held in memory only while it makes the same request. A save
    // with a request to follow is made by its resumer, which sends that request too.
    if (held && held.id === p.id && sameArgs(held.job.check.resume?.args, p.args) && !held.job.check.next) {
      void startSave(held.job.check, held.job.send, undefined, { id: p.id, resumed: true });
      continue;
    }
    const resumer = await resumerOf(p).catch(() => undefined);
    if (!resumer || saveSession.ended(session)) continue;
    makeAgain(p, resumer);
  }
  const removed = await unsureSaves.removed().catch(() => [] as readonly RemovedSave[]);
  if (removed.length === 0 || saveSession.ended(session)) return true;
  // The notes go only once she has been told.
  saveDesk.whenTeller((teller) => {
    if (saveSession.ended(session)) return;
    teller.failed(
      failureModel({ title: SaveCheckTexts.lateTitle, body: removedNote(removed), footer: T.close }),
      undefined,
      undefined,
    );
    void unsureSaves.forgetRemoved(removed).catch(() => undefined);
  });
  return true;
}

/** What she is told of her saves removed after 7 days: each kind and day, several joined by "; ". */
export function removedNote(removed: readonly Pick<RemovedSave, 'kindLabel' | 'day'>[]): string {
  const day = (d: string) => dateToReadableString(parseIsoDate(d), 'd MMMM yyyy') || d;
  return SaveCheckTexts.removedText(removed.map((r) => `${r.kindLabel}, ${day(r.day)}`).join('; '));
}

// The sign-out question names each save not settled yet: those running, and those kept for her.
setPendingSaveNames(async () => {
  const names = new Map<string, string>();
  for (const [key, r] of running) names.set(key, (r.latest ?? r.current).check.told ?? 'data yang disimpan');
  for (const p of await unsureSaves.pending().catch(() => [] as PendingSave[]))
    if (!names.has(p.key)) names.set(p.key, p.told ?? 'data yang disimpan');
  return [...names.values()];
});

/** Forgets every unsure record and what was told last (between tests). */
export function forgetUnsureSaves(): Promise<void> {
  told = { until: 0, pages: [] };
  stopLookingAgain();
  letGoOfSavesForTests();
  saveDesk.clear();
  return forgetBook();
}

/** Tests: as after a restart of the app: nothing runs, the book is read again from storage. */
export function restartSavesForTests(): void {
  stopLookingAgain();
  letGoOfSavesForTests();
  running.clear();
  stopped.clear();
  resuming.clear();
  saveDesk.clear();
  told = { until: 0, pages: [] };
  reloadUnsureSavesForTests();
}

/**
 * Makes one kept save again now, as at start-up (her "Lanjutkan" as she leaves its form): the
 * check, the send where the record is not stored, the outcome told where she is. False when
 * nothing of that record is kept, it runs already, or no resumer makes it.
 */
export async function resumeKeptSave(key: string): Promise<boolean> {
  if (running.has(key) || resuming.has(key) || !(await signedIn())) return false;
  const session = saveSession.current();
  const kept = (await unsureSaves.pending().catch(() => [] as PendingSave[])).find((p) => p.key === key);
  const resumer = kept && (await resumerOf(kept).catch(() => undefined));
  if (!kept || !resumer || saveSession.ended(session) || running.has(key)) return false;
  // Her "Lanjutkan" moves its machine on: checked from here.
  await moveKeptSave(key, { type: 'leave' });
  await moveKeptSave(key, { type: 'leaveAnswer', goOn: true });
  if (saveSession.ended(session) || running.has(key) || resuming.has(key)) return false;
  return makeAgain(kept, resumer);
}

/**
 * What the save of this record will send, as its resume: the latest change joined to the save
 * running now, else that of her save kept unsettled (after "Tutup", a reload, a session's end).
 * None when no save of it waits. A form of the record opened again shows these values, never
 * those she replaced.
 */
export async function latestSaveResume(key: string): Promise<SaveResume | undefined> {
  const now = running.get(key);
  if (now) return (now.latest ?? now.current).check.resume;
  // Kept in her own book only: a save another worker's session stopped is never shown in this one.
  const kept = (await unsureSaves.get(key).catch(() => undefined))?.pending;
  return kept ? { feature: kept.feature, kind: kept.kind, args: kept.args } : undefined;
}
