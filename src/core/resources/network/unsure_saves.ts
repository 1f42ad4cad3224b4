import { hasPlatform, platform } from '@/core/ports/platform';
import type { SaveState } from './save_machine';
import { serviceClock } from './service_clock';
import { webLocks } from './web_locks';

/**
 * A record with a send on its way or gone out without an answer. Only keyed digests are kept: a
 * record's key may name a person, and the entry outlives a restart.
 */
export interface UnsureSend {
  /** Digests of the ids of the records of that identity there before the first send; null when that read failed. */
  readonly before: readonly string[] | null;
  /** When the last send went out, or its answer was given up (ms since the epoch). */
  readonly at: number;
  /**
   * What the first send carried, field by field, as keyed digests (`fieldDigests`): a record found
   * later is hers only when it holds these or the values sent now. Absent in entries of older builds.
   */
  readonly sent?: Readonly<Record<string, string | null>>;
  /** The record is known stored (by her save, or found so): kept until the day ends. */
  readonly stored?: boolean;
  /** When the first send went out, on the service's clock (ms since the epoch): a record recorded before it is not this save's. */
  readonly firstAt?: number;
  /** `firstAt` was taken on the phone's clock, before any answer told the service's. */
  readonly firstAtGuessed?: boolean;
  /** The save itself, kept until it is settled, so that it resumes after a reload or her next sign-in. */
  readonly pending?: PendingSave;
  /** Where the save is in its life (`save_machine.ts`), as at its last move. */
  readonly machine?: SaveState;
}

/**
 * A save not settled yet, as it is kept on the phone (sealed by the secure storage): what makes
 * it again, and the words that name it.
 */
export interface PendingSave {
  /** Tells this save from a later one of the same record. */
  readonly id: string;
  /** The record's key, as the save names it. */
  readonly key: string;
  /** The feature and its resumer that make the same save again, with what it needs. */
  readonly feature: string;
  readonly kind: string;
  readonly args: unknown;
  /** What is saved and for whom ("pendaftaran Siti Ayu"). */
  readonly told?: string;
  /** The worker's local day of the first send ("2026-12-29"): it is checked against that day's records. */
  readonly day: string;
  /** What kind of save it is, in a word or two without person data ("pendaftaran"): named should it be removed. */
  readonly kindLabel?: string;
}

/**
 * What stays of a kept save removed 7 days after her first send: its kind and day, nothing of a
 * person. She is told at her next sign-in.
 */
export interface RemovedSave {
  readonly kindLabel: string;
  readonly day: string;
  /** When its 7 days ended (ms since the epoch): each reading of the book gives the same note. */
  readonly at: number;
}

/** The fields of a send as keyed digests, name by name; a field left unset is null (not compared). */
export async function fieldDigests(
  fields: Readonly<Record<string, string | undefined>>,
): Promise<Record<string, string | null>> {
  const out: Record<string, string | null> = {};
  for (const [name, value] of Object.entries(fields)) {
    out[await unsureDigest(`f|${name}`)] = value === undefined ? null : await unsureDigest(`v|${name}|${value}`);
  }
  return out;
}

/**
 * Whether a stored record's fields read as a send kept by `fieldDigests`: every field both carry
 * is equal. `names` are the field names to look at (the digests do not tell them).
 */
export async function matchesDigests(
  sent: Readonly<Record<string, string | null>>,
  names: readonly string[],
  stored: Readonly<Record<string, string | undefined>>,
): Promise<boolean> {
  for (const name of names) {
    const kept = sent[await unsureDigest(`f|${name}`)];
    const value = stored[name];
    if (kept === undefined || kept === null || value === undefined) continue;
    if (kept !== (await unsureDigest(`v|${name}|${value}`))) return false;
  }
  return true;
}

const sameLocalDay = (a: number, b: number) => new Date(a).toDateString() === new Date(b).toDateString();

interface Book {
  /** Digest of the worker's phone number: each worker's book is kept under her own key. */
  readonly owner: string;
  readonly entries: Record<string, UnsureSend>;
  /** Her kept saves removed by the 7 days, not told her yet. */
  readonly removed?: readonly RemovedSave[];
}

// Each worker's book under its own storage key; the first builds kept one book for the phone.
const BOOK_KEY = 'unsureSaves';
const bookKey = (owner: string) => `${BOOK_KEY}.${owner}`;
const SECRET_KEY = 'unsureSavesSecret';
// The worker's phone number stays in storage across sign-outs and 401s; it names whose sends these are.
const WORKER_KEY = 'userPhoneNumber';
const KEEP_MS = 7 * 24 * 3600 * 1000;
const MOST_ENTRIES = 200;

const storagePort = () => (hasPlatform() ? platform().secureStorage : undefined);

// The book's lock is named by its owner's digest, as its storage key is.
const bookLock = (owner: string) => `movara-book:${owner}`;
const INDEX_LOCK = 'movara-book-index';
const SECRET_LOCK = 'movara-book-secret';

/** Runs `step` holding the named lock across the tabs of this browser; at once where it has no Web Locks. */
async function underLock<T>(name: string, step: (locked: boolean) => Promise<T>): Promise<T> {
  const locks = webLocks();
  if (!locks) return step(false);
  return (await locks.request(name, {}, () => step(true))) as T;
}

let secretKey: Promise<CryptoKey> | undefined;
let book: Book | undefined;
// Reads and writes of the book, one after another.
let queue: Promise<unknown> = Promise.resolve();

function serial<T>(step: () => Promise<T>): Promise<T> {
  const next = queue.then(step, step);
  queue = next.catch(() => undefined);
  return next;
}

const hex = (bytes: Uint8Array) => Array.from(bytes, (b) => b.toString(16).padStart(2, '0')).join('');

const isSecret = (raw: string | null | undefined): raw is string => !!raw && /^[0-9a-f]{64}$/.test(raw);

async function loadSecret(): Promise<CryptoKey> {
  const port = storagePort();
  let raw = await port?.read(SECRET_KEY).catch(() => null);
  if (!isSecret(raw))
    // Made once per phone: two tabs making it at once would each keep its book under its own name.
    raw = await underLock(SECRET_LOCK, async (locked) => {
      if (locked) port?.reread?.(SECRET_KEY);
      const stored = await port?.read(SECRET_KEY).catch(() => null);
      if (isSecret(stored)) return stored;
      const made = hex(crypto.getRandomValues(new Uint8Array(32)));
      await port?.write(SECRET_KEY, made).catch(() => undefined);
      return made;
    });
  const bytes = new Uint8Array(raw.match(/../g)?.map((h) => Number.parseInt(h, 16)) ?? []);
  return crypto.subtle.importKey('raw', bytes, { name: 'HMAC', hash: 'SHA-256' }, false, ['sign']);
}

/** A keyed digest of a text: the same text gives the same digest on this device, and the text cannot be read back. */
export async function unsureDigest(text: string): Promise<string> {
  secretKey ??= loadSecret();
  let key: CryptoKey;
  try {
    key = await secretKey;
  } catch (e) {
    secretKey = undefined;
    throw e;
  }
  const mac = await crypto.subtle.sign('HMAC', key, new TextEncoder().encode(text));
  return hex(new Uint8Array(mac).slice(0, 16));
}

// Whose book is open: set once her sign-in is complete, released as her session ends. Until then
// (a sign-in half done, the phone number still the last worker's) nobody's book is open.
const OWNER_KEY = 'unsureSavesOwner';
const RELEASED = '-';
const isOwner = (o: string) => /^[0-9a-f]{32}$/.test(o);

async function currentOwner(): Promise<string> {
  const port = storagePort();
  const owner = await port?.read(OWNER_KEY).catch(() => null);
  if (owner === RELEASED) return '';
  if (owner && isOwner(owner)) return owner;
  // Signed in by a build that kept no owner: the stored account's.
  const phone = await port?.read(WORKER_KEY).catch(() => null);
  return phone ? unsureDigest(`worker|${phone}`) : '';
}

const wellFormed = (e: UnsureSend) => typeof e?.at === 'number' && (e.before === null || Array.isArray(e.before));

// A kept save lives 7 days from her first send, whatever day it is seen on (a day passing never
// drops it); what names a person does not outlive it.
const pendingFresh = (e: UnsureSend, now: number) => now - (e.firstAt ?? e.at) < KEEP_MS;

// An entry is kept a week at most: what names a person does not outlive it.
const fresh = (e: UnsureSend, now: number) =>
  wellFormed(e) &&
  (e.pending
    ? pendingFresh(e, now)
    : now - e.at < KEEP_MS &&
      // A record known stored is known so for the day it was saved, on the service's clock as far as known.
      (e.stored !== true || sameLocalDay(e.at + serviceClock.offset(), now + serviceClock.offset())));

// A note of a removed save is kept until she is told, at most this long (it names nobody).
const REMOVED_KEEP_MS = 90 * 24 * 3600 * 1000;
const MOST_REMOVED = 50;

const isRemovedSave = (r: unknown): r is RemovedSave =>
  typeof (r as RemovedSave)?.kindLabel === 'string' &&
  typeof (r as RemovedSave)?.day === 'string' &&
  typeof (r as RemovedSave)?.at === 'number';

function readBook(raw: string | null | undefined, owner: string): Book {
  try {
    const parsed = raw ? (JSON.parse(raw) as Book) : undefined;
    if (parsed && parsed.owner === owner && typeof parsed.entries === 'object' && parsed.entries) {
      const now = Date.now();
      const entries: Record<string, UnsureSend> = {};
      const removed = (Array.isArray(parsed.removed) ? parsed.removed : []).filter(
        (r) => isRemovedSave(r) && now - r.at < REMOVED_KEEP_MS,
      );
      for (const [k, e] of Object.entries(parsed.entries)) {
        if (fresh(e, now)) entries[k] = e;
        // A save not settled in its 7 days is removed with a word to her: its kind and day stay.
        else if (wellFormed(e) && e.pending)
          removed.push({
            kindLabel: e.pending.kindLabel || 'data',
            day: e.pending.day,
            at: (e.firstAt ?? e.at) + KEEP_MS,
          });
      }
      return { owner, entries, ...(removed.length > 0 ? { removed: removed.slice(-MOST_REMOVED) } : {}) };
    }
  } catch {
    // An unreadable book is an empty one.
  }
  return { owner, entries: {} };
}

const removedCount = (b: Book) => b.removed?.length ?? 0;

// The owners (digests) of the books kept: the storage cannot list its keys, and a worker who
// never signs in again would keep hers for ever.
const INDEX_KEY = 'unsureSavesIndex';

let index: readonly string[] | undefined;

async function readIndex(): Promise<readonly string[]> {
  if (index) return index;
  const raw = await storagePort()
    ?.read(INDEX_KEY)
    .catch(() => null);
  let owners: unknown;
  try {
    owners = raw ? (JSON.parse(raw) as { owners?: unknown }).owners : undefined;
  } catch {
    owners = undefined;
  }
  index = Array.isArray(owners) ? owners.filter((o): o is string => typeof o === 'string' && isOwner(o)) : [];
  return index;
}

async function writeIndex(owners: readonly string[]): Promise<void> {
  index = owners;
  await storagePort()
    ?.write(INDEX_KEY, JSON.stringify({ owners }))
    .catch(() => undefined);
}

/**
 * Keeps the owner in the list of books or takes her out of it. `changed`: her book was made or
 * deleted just now, so the list as read before may be old (another tab may have changed it).
 */
async function indexed(owner: string, keeps: boolean, changed = false): Promise<void> {
  if (!changed && (await readIndex()).includes(owner) === keeps) return;
  await underLock(INDEX_LOCK, async (locked) => {
    if (locked) {
      storagePort()?.reread?.(INDEX_KEY);
      index = undefined;
    }
    const owners = await readIndex();
    if (owners.includes(owner) === keeps) return;
    await writeIndex(keeps ? [...owners, owner] : owners.filter((o) => o !== owner));
  });
}

/** Drops what is past its time from every book kept on the phone (another worker's too), and empty books. */
async function sweepBooks(): Promise<void> {
  const port = storagePort();
  if (!port) return;
  const owners = new Set(await readIndex());
  // A book written before the index was kept: that of the worker signed in, or of the last one.
  const last = await currentOwner().catch(() => '');
  if (last !== '') owners.add(last);
  const phone = await port.read(WORKER_KEY).catch(() => null);
  if (phone) owners.add(await unsureDigest(`worker|${phone}`));
  for (const owner of [...owners]) {
    // Under the book's lock: a tab writing it meanwhile neither loses its entry nor brings back a dropped one.
    await underLock(bookLock(owner), async (locked) => {
      const key = bookKey(owner);
      if (locked) port.reread?.(key);
      const raw = await port.read(key).catch(() => null);
      if (!raw) return indexed(owner, false).catch(() => undefined);
      const swept = readBook(raw, owner);
      const count = Object.keys(swept.entries).length;
      if (count === 0 && removedCount(swept) === 0) {
        await port.delete(key).catch(() => undefined);
        await indexed(owner, false, true).catch(() => undefined);
      } else {
        if (count !== Object.keys(storedEntries(raw)).length || removedCount(swept) !== storedRemoved(raw))
          await port.write(key, JSON.stringify(swept)).catch(() => undefined);
        await indexed(owner, true).catch(() => undefined);
      }
      if (book?.owner === owner) book = swept;
    });
  }
  const old = await port.read(BOOK_KEY).catch(() => null);
  if (old) {
    const owner = storedOwner(old) ?? '';
    const swept = readBook(old, owner);
    if (Object.keys(swept.entries).length === 0) await port.delete(BOOK_KEY).catch(() => undefined);
    else if (Object.keys(swept.entries).length !== Object.keys(storedEntries(old)).length)
      await port.write(BOOK_KEY, JSON.stringify(swept)).catch(() => undefined);
  }
}

function storedRemoved(raw: string): number {
  try {
    const removed = (JSON.parse(raw) as Partial<Book>).removed;
    return Array.isArray(removed) ? removed.length : 0;
  } catch {
    return 0;
  }
}

function storedEntries(raw: string): Record<string, unknown> {
  try {
    const entries = (JSON.parse(raw) as Partial<Book>).entries;
    return entries && typeof entries === 'object' ? entries : {};
  } catch {
    return {};
  }
}

async function openBook(): Promise<Book> {
  const owner = await currentOwner();
  if (book && book.owner === owner) return book;
  const port = storagePort();
  let raw = owner === '' ? null : await port?.read(bookKey(owner)).catch(() => null);
  if (!raw && owner !== '') {
    // The one book of an earlier build is its owner's.
    const old = await port?.read(BOOK_KEY).catch(() => null);
    if (old && storedOwner(old) === owner && port) {
      raw = old;
      // Stored under her own key before the old one goes: each write starts from what is stored.
      await underLock(bookLock(owner), async (locked) => {
        if (locked) port.reread?.(bookKey(owner));
        const now = await port.read(bookKey(owner)).catch(() => null);
        if (now) raw = now;
        else await port.write(bookKey(owner), old).catch(() => undefined);
      });
    }
    if (old) await port?.delete(BOOK_KEY).catch(() => undefined);
  }
  book = readBook(raw, owner);
  // Each book opened is a time to drop what is past its time in all of them.
  await sweepBooks().catch(() => undefined);
  return book;
}

/**
 * The book of the worker a save was bound to at its start: hers, also once her session has ended
 * and another's is open (it is then read from storage, and his stays the one open).
 */
async function bookFor(owner: string | undefined): Promise<Book> {
  if (owner === undefined) return openBook();
  const open = await openBook();
  if (open.owner === owner || owner === '') return open.owner === owner ? open : { owner: '', entries: {} };
  const raw = await storagePort()
    ?.read(bookKey(owner))
    .catch(() => null);
  return readBook(raw, owner);
}

// Past the bound, pending saves stay first, then unsure ones, then records known stored.
const rank = (e: UnsureSend) => (e.pending ? 0 : e.stored === true ? 2 : 1);

/** Writes a book; `existed`: whether it was stored before, as read under its lock (unknown without). */
async function writeBook(next: Book, existed?: boolean): Promise<void> {
  // Nobody signed in has no book to keep (nothing of hers is sent either).
  if (next.owner === '') {
    if (!book || book.owner === '') book = next;
    return;
  }
  // An unsure one forgotten past the bound may be sent twice.
  const kept = Object.entries(next.entries)
    .sort(([, a], [, b]) => rank(a) - rank(b) || b.at - a.at)
    .slice(0, MOST_ENTRIES);
  const written: Book = {
    owner: next.owner,
    entries: Object.fromEntries(kept),
    ...(removedCount(next) > 0 ? { removed: next.removed } : {}),
  };
  // Another worker's book open now stays the one open.
  if (!book || book.owner === next.owner) book = written;
  const port = storagePort();
  if (kept.length === 0 && removedCount(next) === 0) {
    await port?.delete(bookKey(next.owner)).catch(() => undefined);
    await indexed(next.owner, false, existed === true).catch(() => undefined);
    return;
  }
  await port?.write(bookKey(next.owner), JSON.stringify(written)).catch(() => undefined);
  await indexed(next.owner, true, existed === false).catch(() => undefined);
}

/**
 * Changes a worker's book (`change` gives the next, or undefined to leave it). Two tabs of one
 * browser share the stored book but each keeps its own copy in memory: a write of that copy would
 * undo what the other tab wrote since. So, where the browser has Web Locks, each change is made
 * under the book's lock on the book read again from storage, and the copy in memory follows.
 */
async function changeBook(owner: string | undefined, change: (b: Book) => Book | undefined): Promise<void> {
  const mine = await bookFor(owner);
  const port = storagePort();
  if (mine.owner === '' || !port || !webLocks()) {
    const next = change(mine);
    if (next) await writeBook(next);
    return;
  }
  const key = bookKey(mine.owner);
  await underLock(bookLock(mine.owner), async () => {
    port.reread?.(key);
    const raw = await port.read(key).then(
      (r) => r,
      () => undefined,
    );
    // Unreadable now: the copy in memory, as without the lock.
    const stored = raw === undefined ? mine : readBook(raw, mine.owner);
    const next = change(stored);
    if (next) await writeBook(next, raw === undefined ? undefined : raw !== null);
    else if (!book || book.owner === stored.owner) book = stored;
  });
}

/**
 * Records whose last send went out without an answer: the next send of each checks first. Kept in
 * secure storage under keyed digests, for the worker who sent them, each worker's under her own
 * key: a restart, sign-out, another worker's sign-in and hers again keep them for her. A save not
 * settled yet keeps there, sealed by the storage, what makes it again (`pending`).
 */
export const unsureSaves = {
  /** Whose book is open now (a digest; '' when nobody's): a save binds its book to it at its start. */
  owner: (): Promise<string> => serial(async () => (await openBook()).owner),
  get: (key: string, owner?: string): Promise<UnsureSend | undefined> =>
    serial(async () => {
      const [b, k] = await Promise.all([bookFor(owner), unsureDigest(key)]);
      return b.entries[k];
    }),
  /** Writes the record's entry, into the open book or, with `owner`, that worker's book only. */
  put: (key: string, entry: UnsureSend, owner?: string): Promise<void> =>
    serial(async () => {
      const k = await unsureDigest(key);
      await changeBook(owner, (b) => ({ ...b, entries: { ...b.entries, [k]: entry } }));
    }),
  /**
   * Changes a record's entry in one step (nothing else reads or writes the book in between, in
   * this tab nor, under Web Locks, in another): `change` gives the next entry, or undefined to
   * leave it as it is.
   */
  update: (
    key: string,
    change: (entry: UnsureSend | undefined) => UnsureSend | undefined,
    owner?: string,
  ): Promise<void> =>
    serial(async () => {
      const k = await unsureDigest(key);
      await changeBook(owner, (b) => {
        const next = change(b.entries[k]);
        return next ? { ...b, entries: { ...b.entries, [k]: next } } : undefined;
      });
    }),
  delete: (key: string, owner?: string): Promise<void> =>
    serial(async () => {
      const k = await unsureDigest(key);
      await changeBook(owner, (b) => {
        if (!(k in b.entries)) return undefined;
        const { [k]: _gone, ...rest } = b.entries;
        return { ...b, entries: rest };
      });
    }),
  /** Whether a send of the record went out without an answer (a record known stored is not unsure). */
  has: async (key: string): Promise<boolean> => {
    const e = await unsureSaves.get(key);
    return e !== undefined && e.stored !== true;
  },
  /** Her kept saves removed by the 7 days, not told her yet (kind and day only). */
  removed: (): Promise<readonly RemovedSave[]> => serial(async () => (await openBook()).removed ?? []),
  /** Once she has been told: the notes of removed saves (those given by `removed`) are gone. */
  forgetRemoved: (told: readonly RemovedSave[]): Promise<void> =>
    serial(() =>
      changeBook(undefined, (b) => {
        const left = (b.removed ?? []).filter(
          (r) => !told.some((t) => t.at === r.at && t.day === r.day && t.kindLabel === r.kindLabel),
        );
        if (left.length === removedCount(b)) return undefined;
        return { owner: b.owner, entries: b.entries, ...(left.length > 0 ? { removed: left } : {}) };
      }),
    ),
  /** The signed-in worker's saves not settled yet, oldest first. */
  pending: (): Promise<PendingSave[]> =>
    serial(async () => {
      const b = await openBook();
      // One she stopped is never made again.
      return Object.values(b.entries)
        .filter((e) => e.pending !== undefined && e.machine?.phase !== 'ended')
        .sort((a, b) => (a.firstAt ?? a.at) - (b.firstAt ?? b.at))
        .map((e) => e.pending as PendingSave);
    }),
};

/** Whose the book kept in storage is; undefined when there is none to read. */
function storedOwner(raw: string | null | undefined): string | undefined {
  try {
    return raw ? (JSON.parse(raw) as Partial<Book>).owner : undefined;
  } catch {
    return undefined;
  }
}

/**
 * Once a sign-in is complete: her book is the open one. Each worker's book stays under her own key:
 * another worker's sign-in neither reads nor deletes it. True when someone is signed in to own one.
 */
export function claimUnsureSaves(phone: string): Promise<boolean> {
  return serial(async () => {
    if (phone === '') return false;
    book = undefined;
    await storagePort()
      ?.write(OWNER_KEY, await unsureDigest(`worker|${phone}`))
      .catch(() => undefined);
    return true;
  });
}

/** As her session ends: her book is closed (kept in storage) until a worker's sign-in is complete. */
export function releaseUnsureSaves(): Promise<void> {
  return serial(async () => {
    book = undefined;
    await storagePort()
      ?.write(OWNER_KEY, RELEASED)
      .catch(() => undefined);
  });
}

/**
 * Drops what is past its time from every worker's book kept on the phone, also of one who never
 * signs in again (at start-up; each book opened does the same).
 */
export function sweepUnsureSaves(): Promise<void> {
  return serial(() => sweepBooks());
}

/** The storage key of a worker's book (tests look at what is kept). */
export async function unsureBookKey(phone: string): Promise<string> {
  return bookKey(await unsureDigest(`worker|${phone}`));
}

/** Forgets every unsure record (between tests). */
export function forgetUnsureSaves(): Promise<void> {
  return serial(async () => {
    const owner = book?.owner ?? (await currentOwner().catch(() => ''));
    book = undefined;
    const port = storagePort();
    await port?.delete(BOOK_KEY).catch(() => undefined);
    if (owner !== '') await port?.delete(bookKey(owner)).catch(() => undefined);
    await port?.delete(INDEX_KEY).catch(() => undefined);
    index = undefined;
  });
}

/** Reads the book again from storage at its next use: another tab of this browser may have written it. */
export function reopenUnsureSaves(): Promise<void> {
  return serial(async () => {
    const port = storagePort();
    const owner = await currentOwner().catch(() => '');
    if (owner !== '') port?.reread?.(bookKey(owner));
    port?.reread?.(INDEX_KEY);
    book = undefined;
    index = undefined;
  });
}

/** Tests: as after a restart of the app (the book is read again from storage). */
export function reloadUnsureSavesForTests(): void {
  book = undefined;
  index = undefined;
  secretKey = undefined;
}
