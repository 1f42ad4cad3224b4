/*
 * Drives the Capacitor web view adapter without a device, against a recorder that stands in for
 * the in-app browser plugin. A test opens a page, emits plugin events, and checks the calls, the
 * outside addresses, the remaining listeners and the callbacks. Injected scripts are really
 * executed against a small fake window: a post passes through them to the fake native bridge,
 * returns as a plugin event, and reaches the handlers through the adapter. The recorder and the
 * list of outside addresses are made anew before each test.
 */
import type { PluginListenerHandle } from '@capacitor/core';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import type { WebViewOptions } from './web_view';
import { CapacitorWebView, type InAppBrowserPlugin } from './web_view_capacitor';

type Listener = (e: Record<string, unknown>) => void;

/** Records what the adapter asks of the in-app browser and lets a test play the page's side. */
class RecordingInAppBrowser {
  /**
   * Openings, closes and cookie clearings in order. Injected scripts are kept apart, and steps
   * back are not recorded.
   */
  readonly calls: string[] = [];
  readonly scripts: string[] = [];
  /**
   * Keyed by event name and emptied by each handle's remove, so the remaining keys are the
   * listeners still registered.
   */
  readonly listeners = new Map<string, Listener>();
  /** What crossed the native bridge, as the plugin would log it. */
  readonly bridged: string[] = [];
  openFails = false;
  canGoBack = true;
  /**
   * Runs inside openWebView before it settles, which lets a test play an event that arrives while
   * the page is still opening.
   */
  duringOpen: () => void = () => {};

  readonly plugin: InAppBrowserPlugin = {
    openWebView: async (o) => {
      this.calls.push(`openWebView ${o.url}`);
      this.duringOpen();
      if (this.openFails) throw new Error('no web view');
    },
    executeScript: async ({ code }) => {
      this.scripts.push(code);
    },
    goBack: async () => ({ canGoBack: this.canGoBack }),
    close: async () => {
      this.calls.push('close');
      // The plugin reports its own close too.
      this.emit('closeEvent', { url: '' });
    },
    clearCookies: async ({ url }) => void this.calls.push(`clearCookies ${url}`),
    addListener: (async (name: string, cb: Listener): Promise<PluginListenerHandle> => {
      // The map holds one listener for a name. Throwing makes a double registration fail instead
      // of silently replacing the first.
      if (this.listeners.has(name)) throw new Error(`${name} registered twice`);
      this.listeners.set(name, cb);
      return { remove: async () => void this.listeners.delete(name) };
    }) as InAppBrowserPlugin['addListener'],
  };

  /**
   * An event whose listener is gone is dropped, so a test can emit one after the page was closed.
   */
  emit(name: string, e: Record<string, unknown> = {}): void {
    this.listeners.get(name)?.(e);
  }

  /**
   * Runs the injected scripts in a page of this origin; returns how the page (or a frame inside
   * it) posts. The native bridge spreads the posted JSON's keys into the event, as the plugin does.
   */
  page(origin: string): { post: (data: unknown) => void; framePost: (data: unknown) => void } {
    const heard: Array<(e: { source: unknown; origin: string; data: unknown }) => void> = [];
    // Holds just what the scripts are given to work with: the native bridge object and a way to
    // listen for messages.
    const window: Record<string, unknown> = {
      AndroidInterface: {
        postMessage: (text: string) => {
          this.bridged.push(text);
          this.emit('messageFromWebview', JSON.parse(text));
        },
      },
      addEventListener: (type: string, fn: (typeof heard)[number]) => {
        if (type === 'message') heard.push(fn);
      },
    };
    // The parameters shadow the globals, so a script sees this window and the given origin. Only
    // scripts injected so far run; a page made before the injection would have no listener and its
    // posts would vanish.
    for (const code of this.scripts) new Function('window', 'location', code)(window, { origin });
    // The source tells the two kinds of post apart: the page's own carry the very window object
    // the script was given, a frame's carry some other object.
    const deliver = (source: unknown, data: unknown) => {
      for (const fn of heard) fn({ source, origin, data });
    };
    return { post: (data) => deliver(window, data), framePost: (data) => deliver({}, data) };
  }
}

let browser: RecordingInAppBrowser;
let outside: string[];

const SITE = 'https://form.example';
/**
 * Opens the site's page unless the options name another address. Addresses meant for the outside
 * browser are collected instead of opened.
 */
const open = (options: Partial<WebViewOptions> = {}) =>
  new CapacitorWebView(
    async () => browser.plugin,
    async (url) => void outside.push(url),
  ).open({ url: `${SITE}/a#cipher`, ...options });

beforeEach(() => {
  browser = new RecordingInAppBrowser();
  outside = [];
  // The app's origin as it is on Android; the refusal of a page on the app's own origin depends on
  // it.
  vi.stubGlobal('location', { origin: 'https://localhost' });
});
afterEach(() => vi.unstubAllGlobals());

describe('CapacitorWebView', () => {
  it.each([
    ['an unreadable address', 'not a url', false],
    ['a page over plain http', 'http://form.example/a', false],
    ["a page on the app's own origin", 'https://localhost/index.html', false],
    ['an in-app browser that cannot open', `${SITE}/a`, true],
  ])('%s is reported as an error, leaves no listener and never rejects', async (_, url, openFails) => {
    browser.openFails = openFails;
    const errors: string[] = [];
    const handle = await open({ url, onError: (m) => errors.push(m) });
    expect(errors).toHaveLength(1);
    expect([...browser.listeners.keys()]).toEqual([]);
    // The recorder would answer true here, so false shows that the handle of a page that failed to
    // open does not pass on the plugin's answer.
    expect(await handle.goBack()).toBe(false);
  });

  it.each([
    ['the same origin stays', `${SITE}/step-2`, [], []],
    ['another origin closes and opens outside', 'https://other.example/x', ['close'], ['https://other.example/x']],
    ['a non-web address only closes', 'intent://scan', ['close'], []],
  ])('%s', async (_, next, calls, external) => {
    await open();
    // Drops the opening's own calls, so that what remains was caused by the navigation.
    browser.calls.length = 0;
    browser.emit('urlChangeEvent', { url: next });
    await vi.waitFor(() => expect(browser.calls.filter((c) => c === 'close')).toEqual(calls));
    expect(outside).toEqual(external);
  });

  it("hands the site's own posts to the handlers, once each, and nothing else", async () => {
    const heard: string[] = [];
    await open({
      handlers: { createToddler: (m) => heard.push(`createToddler ${m}`), goBack: (m) => heard.push(`goBack ${m}`) },
    });
    // The load event triggers the injection, which is asynchronous; the page may be built only
    // once the script has arrived.
    browser.emit('browserPageLoaded');
    await vi.waitFor(() => expect(browser.scripts).toHaveLength(1));
    const page = browser.page(SITE);
    // A caller of the bridge object without the key, or a frame inside the page, is not heard.
    browser.emit('messageFromWebview', { data: '{"handler":"createToddler","message":"no key"}' });
    browser.emit('messageFromWebview', { movaraBridge: '00'.repeat(12), data: 'ab'.repeat(40) });
    page.framePost({ handler: 'createToddler', message: 'from a frame' });
    page.post({ handler: 'createToddler', message: '["{\\"name\\":\\"SITI\\"}"]' });
    // No handler has this name. The message still crosses the bridge, which is why three are
    // counted there and two are heard.
    page.post({ handler: 'unknown', message: 'x' });
    page.post(JSON.stringify({ handler: 'goBack', message: 'selesai' }));
    // Waits for the last post; anything wrongly delivered before it would then show in the exact
    // comparison.
    await vi.waitFor(() => expect(heard).toContain('goBack selesai'));
    expect(heard).toEqual(['createToddler ["{\\"name\\":\\"SITI\\"}"]', 'goBack selesai']);
    // The device log sees only ciphertext.
    expect(browser.bridged).toHaveLength(3);
    expect(browser.bridged.join()).not.toMatch(/SITI|createToddler|selesai/);
  });

  it('hears nothing while another page is shown, and injects its script only into the site', async () => {
    const heard: string[] = [];
    await open({ handlers: { goBack: (m) => heard.push(m) } });
    browser.emit('browserPageLoaded');
    await vi.waitFor(() => expect(browser.scripts).toHaveLength(1));
    // The script itself stays quiet on another origin.
    browser.page('https://other.example').post({ handler: 'goBack', message: 'elsewhere' });
    // An address that cannot be parsed leaves the shown page unknown: the next post crosses the
    // bridge but reaches no handler, and the next load event injects nothing.
    browser.emit('urlChangeEvent', { url: 'not a url' });
    browser.page(SITE).post({ handler: 'goBack', message: 'unknown page shown' });
    browser.emit('browserPageLoaded');
    // The one message is the post made under the site's origin; the script on the other origin
    // handed nothing over.
    await vi.waitFor(() => expect(browser.bridged).toHaveLength(1));
    expect(browser.scripts).toHaveLength(1);
    expect(heard).toEqual([]);
  });

  it('closing the page drops every listener, clears the site cookies and tells the screen once', async () => {
    let closed = 0;
    const heard: string[] = [];
    await open({ onClose: () => closed++, handlers: { goBack: (m) => heard.push(m) } });
    browser.emit('browserPageLoaded');
    await vi.waitFor(() => expect(browser.scripts).toHaveLength(1));
    // Built before the close, so its script can still post afterwards, as a page that is slow to
    // go away might.
    const page = browser.page(SITE);
    browser.emit('closeEvent', { url: `${SITE}/a` });
    page.post({ handler: 'goBack', message: 'late' });
    // Sealing takes time, so the late post must have crossed before its absence from the handlers
    // means anything.
    await vi.waitFor(() => expect(browser.bridged).toHaveLength(1));
    await vi.waitFor(() => expect([...browser.listeners.keys()]).toEqual([]));
    expect(closed).toBe(1);
    expect(heard).toEqual([]);
    expect(browser.calls).toContain(`clearCookies ${SITE}`);
  });

  it('the late close of a page opened before is not taken for this one', async () => {
    let closed = 0;
    // Another page's close event, arriving while this one is still opening, must not reach its
    // onClose; the later event for this page's address must.
    browser.duringOpen = () => browser.emit('closeEvent', { url: 'https://before.example/' });
    await open({ onClose: () => closed++ });
    expect(closed).toBe(0);
    browser.emit('closeEvent', { url: `${SITE}/a` });
    expect(closed).toBe(1);
  });

  it('a close asked by the screen does not report back to it; back walks the page history', async () => {
    let closed = 0;
    const handle = await open({ onClose: () => closed++ });
    expect(await handle.goBack()).toBe(true);
    handle.close();
    // The second close must be harmless: the plugin is asked once. Its own close event, which the
    // recorder emits from within that call, must not reach onClose either.
    handle.close();
    await vi.waitFor(() => expect([...browser.listeners.keys()]).toEqual([]));
    expect(browser.calls.filter((c) => c === 'close')).toEqual(['close']);
    expect(closed).toBe(0);
  });

  it('reports load errors and the first page loaded', async () => {
    const events: string[] = [];
    await open({
      onLoadStart: () => events.push('start'),
      onLoadStop: () => events.push('stop'),
      onError: (m) => events.push(`error ${m}`),
    });
    browser.emit('browserPageLoaded');
    // The event carries no details, so the text in the expected error is the adapter's own.
    browser.emit('pageLoadError');
    expect(events).toEqual(['start', 'stop', 'error page load error']);
  });
});
