/*
 * Opens the unsure-saves book in several iframes over one real database and checks that
 * interleaved writes lose nothing. Two tabs put, delete and update entries under the browser's
 * locks, each holding its own copy in memory. A third, opened last, has no copy yet, so what it
 * reports comes from storage.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { BrowserSecureStorage } from '@/core/ports/secure_storage/browser_secure_storage';

// The browser's own Web Locks and secure storage: each tab a frame of this origin with its own run
// of the modules (its own book in memory, its own storage remembering what it read), over one database.

type Book = typeof import('./unsure_saves');

// As the app's modules import each other: one module per path in each tab.
const url = (path: string) => `${location.origin}/src/core/${path}`;

const frames: HTMLIFrameElement[] = [];
afterEach(() => {
  for (const f of frames.splice(0)) f.remove();
});

async function openTab(db: string): Promise<Book> {
  const frame = document.createElement('iframe');
  frames.push(frame);
  document.body.append(frame);
  const win = frame.contentWindow as Window & { opened?: Promise<Book> };
  const script = win.document.createElement('script');
  script.type = 'module';
  script.textContent = `window.opened = (async () => {
    const platform = await import(${JSON.stringify(url('ports/platform.ts'))});
    const { BrowserSecureStorage } = await import(${JSON.stringify(url('ports/secure_storage/browser_secure_storage.ts'))});
    platform.setPlatform({ ...platform.fakePlatform(), secureStorage: new BrowserSecureStorage(${JSON.stringify(db)}) });
    return import(${JSON.stringify(url('resources/network/unsure_saves.ts'))});
  })();`;
  win.document.head.append(script);
  // The module script runs some time after it is appended, so this polls for up to 200 × 10 ms,
  // about 2 seconds; a failed import rejects through the returned promise instead.
  for (let i = 0; i < 200 && !win.opened; i++) await new Promise((r) => setTimeout(r, 10));
  if (!win.opened) throw new Error('tab not opened');
  return win.opened;
}

describe('two tabs write one book in the browser', () => {
  it("each tab's writes start from what the other stored: every entry stays, a delete stays", async () => {
    const db = `book-tabs-${Date.now()}`;
    // With no owner key stored, `currentOwner` falls back to this number's digest, so every tab
    // opens the same book without a claimed sign-in.
    await new BrowserSecureStorage(db).write('userPhoneNumber', '081234567890');
    const a = await openTab(db);
    await a.unsureSaves.put('visit-1', { before: [], at: Date.now() });
    const b = await openTab(db);
    expect(b.unsureSaves).not.toBe(a.unsureSaves);
    // This read also leaves b with a copy in memory, which a's next writes make stale.
    expect(await b.unsureSaves.has('visit-1')).toBe(true);
    const keys = ['a-1', 'b-1', 'a-2', 'b-2', 'a-3', 'b-3'];
    await Promise.all([
      ...keys.map((k) => (k.startsWith('a') ? a : b).unsureSaves.put(k, { before: [], at: Date.now() })),
      a.unsureSaves.delete('visit-1'),
    ]);
    // Were a-2 missing from the book b rereads, `e &&` would give undefined and change nothing.
    await b.unsureSaves.update('a-2', (e) => e && { ...e, stored: true });

    const fresh = await openTab(db);
    const got = await Promise.all(['visit-1', ...keys].map((k) => fresh.unsureSaves.get(k)));
    expect(got.map((e) => (e === undefined ? 'none' : e.stored ? 'stored' : 'unsure'))).toEqual([
      'none',
      'unsure',
      'unsure',
      'stored',
      'unsure',
      'unsure',
      'unsure',
    ]);
  });
});
