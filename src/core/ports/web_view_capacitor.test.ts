import { beforeEach, describe, expect, it, vi } from 'vitest';

type Listener = (e: { url?: string }) => void;
const plugin = vi.hoisted(() => ({
  listeners: new Map<string, Listener>(),
  openFails: false,
  opened: [] as string[],
  external: [] as string[],
  closed: 0,
}));

vi.mock('@capacitor/inappbrowser', () => ({
  DefaultWebViewOptions: { android: {} },
  InAppBrowser: {
    addListener: async (name: string, cb: Listener) => {
      plugin.listeners.set(name, cb);
      return { remove: async () => void plugin.listeners.delete(name) };
    },
    openInWebView: async ({ url }: { url: string }) => {
      if (plugin.openFails) throw new Error('no web view');
      plugin.opened.push(url);
    },
    openInExternalBrowser: async ({ url }: { url: string }) => void plugin.external.push(url),
    close: async () => {
      plugin.closed += 1;
    },
  },
}));

const { CapacitorWebView } = await import('./web_view_capacitor');

beforeEach(() => {
  plugin.listeners.clear();
  plugin.openFails = false;
  plugin.opened = [];
  plugin.external = [];
  plugin.closed = 0;
});

describe('CapacitorWebView', () => {
  it.each([
    ['an unreadable address', 'not a url', false],
    ['a page over plain http', 'http://form.example/a', false],
    ["a page on the app's own origin", 'https://localhost/index.html', false],
    ['an in-app browser that cannot open', 'https://form.example/a', true],
  ])('%s is reported as an error, leaves no listener and never rejects', async (_, url, openFails) => {
    vi.stubGlobal('location', { origin: 'https://localhost' });
    plugin.openFails = openFails;
    const errors: string[] = [];
    const handle = await new CapacitorWebView().open({ url, onError: (m) => errors.push(m) });
    vi.unstubAllGlobals();
    expect(errors).toHaveLength(1);
    expect(plugin.opened).toEqual([]);
    expect([...plugin.listeners.keys()]).toEqual([]);
    expect(await handle.goBack()).toBe(false);
  });

  it.each([
    ['the same origin stays', 'https://form.example/step-2', 0, []],
    ['another origin closes and opens outside', 'https://other.example/x', 1, ['https://other.example/x']],
    ['a non-web address only closes', 'intent://scan', 1, []],
  ])('%s', async (_, next, closes, external) => {
    await new CapacitorWebView().open({ url: 'https://form.example/a' });
    expect(plugin.opened).toEqual(['https://form.example/a']);
    plugin.listeners.get('browserPageNavigationCompleted')?.({ url: next });
    expect(plugin.closed).toBe(closes);
    expect(plugin.external).toEqual(external);
  });

  it('closing the page drops every listener and tells the screen once', async () => {
    let closed = 0;
    await new CapacitorWebView().open({ url: 'https://form.example/a', onClose: () => closed++ });
    plugin.listeners.get('browserClosed')?.({});
    await Promise.resolve();
    expect(closed).toBe(1);
    expect([...plugin.listeners.keys()]).toEqual([]);
  });
});
