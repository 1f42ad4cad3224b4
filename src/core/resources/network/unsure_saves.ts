import { hasPlatform, platform } from '@/core/ports/platform';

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
  /** When the first send went out (ms since the epoch): a record recorded before it is not this save's. */
  readonly firstAt?: number;
  /** The save itself, kept until it is settled, so that it resumes after a reload or her next sign-in. */
  readonly pending?: PendingSave;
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
  /** The worker's local day of the first send ("2026-12-29"): it resumes on that day only. */
  readonly day: string;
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

async function loadSecret(): Promise<CryptoKey> {
  const port = storagePort();
  let raw = await port?.read(SECRET_KEY).catch(() => null);
  if (!raw || !/^[0-9a-f]{64}$/.test(raw)) {
    raw = hex(crypto.getRandomValues(new Uint8Array(32)));
    await port?.write(SECRET_KEY, raw).catch(() => undefined);
  }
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

async function currentOwner(): Promise<string> {
  const port = storagePort();
  const owner = await port?.read(OWNER_KEY).catch(() => null);
  if (owner === RELEASED) return '';
  if (owner && /^[0-9a-f]{32}$/.test(owner)) return owner;
  // Signed in by a build that kept no owner: the stored account's.
  const phone = await port?.read(WORKER_KEY).catch(() => null);
  return phone ? unsureDigest(`worker|${phone}`) : '';
}

function readBook(raw: string | null | undefined, owner: string): Book {
  try {
    const parsed = raw ? (JSON.parse(raw) as Book) : undefined;
    if (parsed && parsed.owner === owner && typeof parsed.entries === 'object' && parsed.entries) {
      const now = Date.now();
      const entries = Object.fromEntries(
        Object.entries(parsed.entries).filter(
          ([, e]) =>
            typeof e?.at === 'number' &&
            (e.before === null || Array.isArray(e.before)) &&
            (now - e.at < KEEP_MS || e.pending !== undefined) &&
            // A record known stored is known so for the day it was saved.
            (e.stored !== true || sameLocalDay(e.at, now)),
        ),
      );
      return { owner, entries };
    }
  } catch {
    // An unreadable book is an empty one.
  }
  return { owner, entries: {} };
}

async function openBook(): Promise<Book> {
  const owner = await currentOwner();
  if (book && book.owner === owner) return book;
  const port = storagePort();
  let raw = owner === '' ? null : await port?.read(bookKey(owner)).catch(() => null);
  if (!raw && owner !== '') {
    // The one book of an earlier build is its owner's.
    const old = await port?.read(BOOK_KEY).catch(() => null);
    if (old && storedOwner(old) === owner) raw = old;
    if (old) await port?.delete(BOOK_KEY).catch(() => undefined);
  }
  book = readBook(raw, owner);
  return book;
}

// Past the bound, pending saves stay first, then unsure ones, then records known stored.
const rank = (e: UnsureSend) => (e.pending ? 0 : e.stored === true ? 2 : 1);

async function writeBook(next: Book): Promise<void> {
  // Nobody signed in has no book to keep (nothing of hers is sent either).
  if (next.owner === '') {
    book = next;
    return;
  }
  // An unsure one forgotten past the bound may be sent twice.
  const kept = Object.entries(next.entries)
    .sort(([, a], [, b]) => rank(a) - rank(b) || b.at - a.at)
    .slice(0, MOST_ENTRIES);
  book = { owner: next.owner, entries: Object.fromEntries(kept) };
  await storagePort()
    ?.write(bookKey(next.owner), JSON.stringify(book))
    .catch(() => undefined);
}

/**
 * Records whose last send went out without an answer: the next send of each checks first. Kept in
 * secure storage under keyed digests, for the worker who sent them, each worker's under her own
 * key: a restart, sign-out, another worker's sign-in and hers again keep them for her. A save not
 * settled yet keeps there, sealed by the storage, what makes it again (`pending`).
 */
export const unsureSaves = {
  get: (key: string): Promise<UnsureSend | undefined> =>
    serial(async () => {
      const [b, k] = await Promise.all([openBook(), unsureDigest(key)]);
      return b.entries[k];
    }),
  put: (key: string, entry: UnsureSend): Promise<void> =>
    serial(async () => {
      const [b, k] = await Promise.all([openBook(), unsureDigest(key)]);
      await writeBook({ owner: b.owner, entries: { ...b.entries, [k]: entry } });
    }),
  delete: (key: string): Promise<void> =>
    serial(async () => {
      const [b, k] = await Promise.all([openBook(), unsureDigest(key)]);
      if (!(k in b.entries)) return;
      const { [k]: _gone, ...rest } = b.entries;
      await writeBook({ owner: b.owner, entries: rest });
    }),
  /** Whether a send of the record went out without an answer (a record known stored is not unsure). */
  has: async (key: string): Promise<boolean> => {
    const e = await unsureSaves.get(key);
    return e !== undefined && e.stored !== true;
  },
  /** The signed-in worker's saves not settled yet, oldest first. */
  pending: (): Promise<PendingSave[]> =>
    serial(async () => {
      const b = await openBook();
      return Object.values(b.entries)
        .filter((e) => e.pending !== undefined)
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
  });
}

/** Tests: as after a restart of the app (the book is read again from storage). */
export function reloadUnsureSavesForTests(): void {
  book = undefined;
  secretKey = undefined;
}
