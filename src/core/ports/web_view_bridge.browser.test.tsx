/*
 * Runs the injected bridge script in a real popup window, since a top-level page's `parent` is the
 * page itself and its posts come back to its own message listeners. The helper opens a static
 * page, puts a fake native bridge object on it and evaluates the script there; the tests then post
 * messages and unseal what reached the fake with the same key.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { bridgeOpener, bridgeScript, openSealed } from './web_view_capacitor';

// The in-app browser shows the site as a top-level page; a popup is one here, in a real engine.
const KEY = '0f'.repeat(32);
let popup: Window | null = null;
afterEach(() => popup?.close());

type PageWindow = Window & { AndroidInterface?: { postMessage(text: string): void }; eval(code: string): unknown };

/** A page of this origin in a window of its own (the stand-in's static FAQ page), its bridge object faked. */
async function topLevelPage(siteOrigin = location.origin): Promise<{ page: PageWindow; bridged: string[] }> {
  popup = window.open(new URL('/standin/faq.html', location.href).href, '_blank');
  if (!popup) throw new Error('no popup');
  const page = popup as PageWindow;
  // A new popup first holds an empty document that can already count as complete, so the path is
  // checked as well. The bridge object must go onto the final page.
  await expect.poll(() => page.location.pathname.endsWith('faq.html') && page.document.readyState).toBe('complete');
  const bridged: string[] = [];
  page.AndroidInterface = { postMessage: (text) => void bridged.push(text) };
  // The page's own eval makes the script see that page's window and location, not the test's.
  page.eval(bridgeScript(KEY, siteOrigin));
  return { page, bridged };
}

/**
 * Promise.all keeps the order of its input, so comparing the result also checks the order in which
 * messages crossed.
 */
async function opened(bridged: string[]): Promise<Array<string | undefined>> {
  const key = bridgeOpener(KEY);
  return Promise.all(
    bridged.map((text) => {
      const { movaraBridge, data } = JSON.parse(text);
      return openSealed(key, movaraBridge, data);
    }),
  );
}

describe('the injected bridge script in a top-level page', () => {
  it("hands on the page's own parent.postMessage calls, sealed, in order; a frame's posts are not heard", async () => {
    const { page, bridged } = await topLevelPage();
    const frame = page.document.createElement('iframe');
    page.document.body.append(frame);
    // Here `parent` is the page, but the event's source is the frame's window. Were it heard, it
    // would show up among the opened messages.
    (frame.contentWindow as PageWindow).eval(
      'parent.postMessage({ handler: "createToddler", message: "from a frame" }, "*")',
    );
    page.eval('parent.postMessage({ handler: "createToddler", message: "[\\"{}\\"]" }, "*")');
    page.eval('parent.postMessage(JSON.stringify({ handler: "goBack", message: "selesai" }), "*")');
    // Sealed messages arrive asynchronously, so their number is polled.
    await expect.poll(() => bridged.length).toBe(2);
    expect(bridged.join()).not.toMatch(/createToddler|selesai/);
    expect(await opened(bridged)).toEqual([
      JSON.stringify({ handler: 'createToddler', message: '["{}"]' }),
      JSON.stringify({ handler: 'goBack', message: 'selesai' }),
    ]);
  });

  it('runs once per page however often it is injected, and not at all on another origin', async () => {
    const { page, bridged } = await topLevelPage();
    // The helper has injected the script once already; this is the second time.
    page.eval(bridgeScript(KEY, location.origin));
    page.eval('parent.postMessage({ handler: "goBack", message: "1" }, "*")');
    page.eval('parent.postMessage({ handler: "goBack", message: "2" }, "*")');
    // At least two, because a doubled message should end the wait too and then fail the comparison
    // below.
    await expect.poll(() => bridged.length).toBeGreaterThanOrEqual(2);
    // Injected twice, each message would cross twice.
    expect(await opened(bridged.slice(0, 2))).toEqual(
      ['1', '2'].map((message) => JSON.stringify({ handler: 'goBack', message })),
    );
  });

  it('stays out of a page of another origin than the site', async () => {
    const { page, bridged } = await topLevelPage('https://form.example');
    page.eval('parent.postMessage({ handler: "goBack", message: "elsewhere" }, "*")');
    page.eval('parent.postMessage({ handler: "goBack", message: "elsewhere" }, "*")');
    // Posts are delivered later, so the marker on the window is checked as well: it tells at once
    // whether the script took hold.
    expect((page as unknown as { __movaraBridge?: boolean }).__movaraBridge).toBeUndefined();
    expect(bridged).toEqual([]);
  });
});
