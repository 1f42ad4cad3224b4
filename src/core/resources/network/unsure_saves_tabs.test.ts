import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { FakeSecureStorage } from '@/core/ports/secure_storage';
import { FakeLocks } from '@/core/testing/fake_locks';
import type { UnsureSend } from './unsure_saves';

// Two tabs of one browser: each its own run of the module and its own memory of what it read, over
// the one store and the locks they share.

const pause = () => new Promise((r) => setTimeout(r, 1));

/** A tab's view of the browser's store: slow, and remembering what it read, as the browser's secure storage does. */
class TabStorage extends FakeSecureStorage {
  private readonly known = new Map<string, string>();
  /** Told of each read from the shared store, as it is made. */
  onRead: (key: string) => void = () => undefined;
  constructor(private readonly shared: FakeSecureStorage) {
    super();
  }
  override async read(key: string): Promise<string | null> {
    await pause();
    const known = this.known.get(key);
    if (known !== undefined) return known;
    const value = await this.shared.read(key);
    this.onRead(key);
    if (value !== null) this.known.set(key, value);
    return value;
  }
  override async write(key: string, value: string): Promise<void> {
    await pause();
    this.known.set(key, value);
    await this.shared.write(key, value);
  }
  override async delete(key: string): Promise<void> {
    await pause();
    this.known.delete(key);
    await this.shared.delete(key);
  }
  reread(key: string): void {
    this.known.delete(key);
  }
}

async function openTab(shared: FakeSecureStorage) {
  vi.resetModules();
  const platform = await import('@/core/ports/platform');
  const storage = new TabStorage(shared);
  platform.setPlatform(platform.fakePlatform({ secureStorage: storage }));
  return { ...(await import('./unsure_saves')), storage };
}

const DAY = 24 * 3600 * 1000;
const unsure = (at = Date.now()): UnsureSend => ({ before: [], at });
const kept = (key: string, daysAgo: number): UnsureSend => {
  const at = Date.now() - daysAgo * DAY;
  return {
    before: [],
    at,
    firstAt: at,
    pending: {
      id: key,
      key,
      feature: 'people',
      kind: 'register',
      args: {},
      day: '2026-12-20',
      kindLabel: 'pendaftaran',
    },
  };
};

let shared: FakeSecureStorage;
beforeEach(() => {
  vi.stubGlobal('navigator', { locks: new FakeLocks() });
  shared = new FakeSecureStorage();
  shared.values.set('userPhoneNumber', '081234567890');
});
afterEach(() => vi.unstubAllGlobals());

/** What a tab opened afterwards finds of each key. */
async function found(keys: readonly string[]) {
  const fresh = await openTab(shared);
  const out: Record<string, string> = {};
  for (const k of keys) {
    const e = await fresh.unsureSaves.get(k);
    out[k] = e === undefined ? 'none' : e.pending ? 'pending' : e.stored ? 'stored' : 'unsure';
  }
  return out;
}

describe('two tabs write one book', () => {
  it('each change starts from what the other tab stored: none is undone, a delete stays', async () => {
    const a = await openTab(shared);
    await a.unsureSaves.put('visit-1', unsure());
    const b = await openTab(shared);
    // Each tab has read the book once; what it holds in memory goes old from here on.
    expect(await b.unsureSaves.has('visit-1')).toBe(true);
    await b.unsureSaves.put('dose-2', unsure());
    await a.unsureSaves.put('event-3', kept('event-3', 0));
    // Tab B never read event-3: it still marks it stored.
    await b.unsureSaves.update('event-3', (e) => e && { ...e, pending: undefined, stored: true });
    await a.unsureSaves.delete('visit-1');
    // Tab B still holds visit-1 in memory: its write does not bring it back.
    await b.unsureSaves.put('checkup-4', kept('checkup-4', 0));
    await a.unsureSaves.update('dose-2', (e) => e && { ...e, stored: true });

    expect(await found(['visit-1', 'dose-2', 'event-3', 'checkup-4'])).toEqual({
      'visit-1': 'none',
      'dose-2': 'stored',
      'event-3': 'stored',
      'checkup-4': 'pending',
    });
    expect((await a.unsureSaves.pending()).map((p) => p.key)).toEqual(['checkup-4']);
  });

  it('writes of both tabs at the same moment all stay', async () => {
    const a = await openTab(shared);
    await a.unsureSaves.owner();
    const b = await openTab(shared);
    await b.unsureSaves.owner();
    const keys = Array.from({ length: 6 }, (_, i) => [`a-${i}`, `b-${i}`]).flat();
    await Promise.all(keys.map((k) => (k.startsWith('a') ? a : b).unsureSaves.put(k, kept(k, 0))));
    await Promise.all(keys.filter((_, i) => i % 4 === 0).map((k) => (k.startsWith('a') ? b : a).unsureSaves.delete(k)));
    expect(await found(keys)).toEqual(Object.fromEntries(keys.map((k, i) => [k, i % 4 === 0 ? 'none' : 'pending'])));
  });

  it('the 7-day sweep in one tab while the other writes: her entry stays, the old save goes with one note', async () => {
    const a = await openTab(shared);
    await a.unsureSaves.put('old-1', kept('old-1', 6.9));
    await a.unsureSaves.put('mine-2', unsure());
    const b = await openTab(shared);
    await b.unsureSaves.owner();
    // A week later for old-1; tab A starts up again and sweeps while tab B saves.
    const now = Date.now();
    vi.spyOn(Date, 'now').mockReturnValue(now + 0.2 * DAY);
    try {
      // Tab B writes just as tab A's sweep has read the book.
      const key = await a.unsureBookKey('081234567890');
      let theirs: Promise<void> | undefined;
      a.storage.onRead = (read) => {
        if (read === key) theirs ??= b.unsureSaves.put('theirs-3', unsure(now));
      };
      await a.sweepUnsureSaves();
      await theirs;
      expect(await found(['old-1', 'mine-2', 'theirs-3'])).toEqual({
        'old-1': 'none',
        'mine-2': 'unsure',
        'theirs-3': 'unsure',
      });
      const notes = await b.unsureSaves.removed();
      expect(notes.map((r) => r.kindLabel)).toEqual(['pendaftaran']);
      // Told in tab B: tab A's next write does not bring the note back.
      await b.unsureSaves.forgetRemoved(notes);
      await a.unsureSaves.put('mine-4', unsure(now));
      expect(await (await openTab(shared)).unsureSaves.removed()).toEqual([]);
    } finally {
      vi.restoreAllMocks();
    }
  });

  it('two tabs opened at once on a new phone keep one book', async () => {
    const a = await openTab(shared);
    const b = await openTab(shared);
    await Promise.all([a.unsureSaves.put('a-1', unsure()), b.unsureSaves.put('b-1', unsure())]);
    expect(await found(['a-1', 'b-1'])).toEqual({ 'a-1': 'unsure', 'b-1': 'unsure' });
  });
});
