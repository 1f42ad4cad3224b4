import { Browser } from '@capacitor/browser';
import type { PluginListenerHandle } from '@capacitor/core';
import { handlerCall, type WebViewHandle, type WebViewOptions, type WebViewPort } from './web_view';
import { webViewAddress } from './web_view_address';

/** The part of the in-app browser plugin the app uses (tests hand in a recording fake). */
export interface InAppBrowserPlugin {
  openWebView(options: {
    url: string;
    title?: string;
    activeNativeNavigationForWebview?: boolean;
    preventDeeplink?: boolean;
    showArrow?: boolean;
  }): Promise<unknown>;
  executeScript(options: { code: string }): Promise<void>;
  goBack(): Promise<{ canGoBack: boolean }>;
  close(): Promise<unknown>;
  clearCookies(options: { url: string }): Promise<unknown>;
  addListener(eventName: 'urlChangeEvent', listener: (e: { url: string }) => void): Promise<PluginListenerHandle>;
  addListener(eventName: 'closeEvent', listener: (e: { url: string }) => void): Promise<PluginListenerHandle>;
  addListener(eventName: 'browserPageLoaded', listener: () => void): Promise<PluginListenerHandle>;
  addListener(eventName: 'pageLoadError', listener: () => void): Promise<PluginListenerHandle>;
  addListener(
    eventName: 'messageFromWebview',
    listener: (e: { detail?: unknown; [key: string]: unknown }) => void,
  ): Promise<PluginListenerHandle>;
}

const loadPlugin = async (): Promise<InAppBrowserPlugin> =>
  (await import('@capgo/inappbrowser')).InAppBrowser as unknown as InAppBrowserPlugin;

const openOutside = async (url: string): Promise<void> => {
  await Browser.open({ url });
};

const hex = (bytes: Uint8Array): string => Array.from(bytes, (b) => b.toString(16).padStart(2, '0')).join('');
const unhex = (text: string): Uint8Array<ArrayBuffer> =>
  new Uint8Array((text.match(/[0-9a-f]{2}/g) ?? []).map((b) => Number.parseInt(b, 16)));

/** A fresh AES-GCM key for one opening, as hex. */
function newKey(): string {
  return hex(globalThis.crypto.getRandomValues(new Uint8Array(32)));
}

/**
 * Run in the page's top frame after each load. The page calls a handler as in the browser build,
 * `parent.postMessage({ handler, message }, "*")`; in a top frame `parent` is the page itself, so
 * the script hears its own posts and hands them to the app. Frames inside the page post from
 * another window and are not heard. Each message crosses the native bridge enciphered with this
 * opening's key: the bridge object is visible to every frame, and the plugin writes what crosses
 * it to the device log.
 */
export function bridgeScript(key: string, origin: string): string {
  return `(function () {
  var bridge = window.AndroidInterface;
  if (!bridge || window.__movaraBridge || location.origin !== ${JSON.stringify(origin)}) return;
  Object.defineProperty(window, '__movaraBridge', { value: true });
  var hex = function (bytes) {
    return Array.prototype.map.call(new Uint8Array(bytes), function (b) { return (b < 16 ? '0' : '') + b.toString(16); }).join('');
  };
  var raw = new Uint8Array(${JSON.stringify(key)}.match(/../g).map(function (b) { return parseInt(b, 16); }));
  var key = crypto.subtle.importKey('raw', raw, 'AES-GCM', false, ['encrypt']);
  var queue = Promise.resolve();
  window.addEventListener('message', function (e) {
    if (e.source !== window || e.origin !== ${JSON.stringify(origin)}) return;
    var data = typeof e.data === 'string' ? e.data : JSON.stringify(e.data);
    var iv = crypto.getRandomValues(new Uint8Array(12));
    queue = queue.then(function () { return key; }).then(function (k) {
      return crypto.subtle.encrypt({ name: 'AES-GCM', iv: iv }, k, new TextEncoder().encode(data));
    }).then(function (sealed) {
      bridge.postMessage(JSON.stringify({ movaraBridge: hex(iv), data: hex(sealed) }));
    }, function () {});
  });
})();`;
}

/** The key that opens what the script above sealed. */
export function bridgeOpener(key: string): Promise<CryptoKey> {
  return globalThis.crypto.subtle.importKey('raw', unhex(key), 'AES-GCM', false, ['decrypt']);
}

/** The text of a bridged message; undefined for one not sealed with this opening's key. */
export async function openSealed(key: Promise<CryptoKey>, iv: unknown, sealed: unknown): Promise<string | undefined> {
  if (typeof iv !== 'string' || typeof sealed !== 'string' || iv.length !== 24) return undefined;
  try {
    const plain = await globalThis.crypto.subtle.decrypt({ name: 'AES-GCM', iv: unhex(iv) }, await key, unhex(sealed));
    return new TextDecoder().decode(plain);
  } catch {
    return undefined;
  }
}

function originOf(text: string | undefined): string | undefined {
  if (!text) return undefined;
  try {
    return new URL(text).origin;
  } catch {
    return undefined;
  }
}

/**
 * Android: the page opens in the in-app browser over the app. Its own back key walks the page's
 * history; a step to another origin closes it and opens that address in the system browser.
 * Handlers hear only the opened site's top page, through the script above.
 */
export class CapacitorWebView implements WebViewPort {
  readonly embedsInPage = false;

  constructor(
    private readonly plugin: () => Promise<InAppBrowserPlugin> = loadPlugin,
    private readonly outside: (url: string) => Promise<void> = openOutside,
  ) {}

  async open(options: WebViewOptions): Promise<WebViewHandle> {
    // Never rejects: a page that cannot open is reported through onError, so no screen keeps loading.
    try {
      return await this.openInAppBrowser(options);
    } catch (e) {
      options.onError?.(e instanceof Error ? e.message : String(e));
      return { goBack: async () => false, close: () => {} };
    }
  }

  private async openInAppBrowser(options: WebViewOptions): Promise<WebViewHandle> {
    // Only https pages of another origin than the app's own (https://localhost).
    const address = webViewAddress(options.url);
    if (!address) throw new Error('address refused');
    const origin = address.origin;
    const plugin = await this.plugin();
    const key = newKey();
    const opener = bridgeOpener(key);
    // In the order posted, whatever each takes to open.
    let heard: Promise<void> = Promise.resolve();
    // The page shown now; messages count only while it is on the opened site.
    let shownOrigin: string | undefined = origin;
    let open = true;
    let shown = false;
    const handles: PluginListenerHandle[] = [];
    const drop = () => {
      if (!open) return;
      open = false;
      for (const h of handles) void h.remove();
      // What the site kept in cookies does not outlive the page.
      void plugin.clearCookies({ url: origin }).catch(() => undefined);
    };
    const listen = async (add: () => Promise<PluginListenerHandle>) => {
      handles.push(await add());
    };
    try {
      await listen(() =>
        plugin.addListener('urlChangeEvent', (e) => {
          if (!open) return;
          const next = originOf(e.url);
          shownOrigin = next;
          if (next === undefined || next === origin) return;
          void plugin.close().catch(() => undefined);
          if (/^https?:$/.test(new URL(e.url).protocol)) void this.outside(e.url).catch(() => undefined);
        }),
      );
      await listen(() =>
        plugin.addListener('browserPageLoaded', () => {
          if (!open) return;
          if (shownOrigin === origin) {
            void plugin.executeScript({ code: bridgeScript(key, origin) }).catch(() => undefined);
          }
          options.onLoadStop?.();
        }),
      );
      await listen(() =>
        plugin.addListener('pageLoadError', () => {
          if (open) options.onError?.('page load error');
        }),
      );
      await listen(() =>
        plugin.addListener('messageFromWebview', (e) => {
          if (!open || shownOrigin !== origin) return;
          const text = openSealed(opener, e.movaraBridge, e.data);
          heard = heard
            .then(async () => {
              const call = handlerCall(await text);
              const handler = call ? options.handlers?.[call.name] : undefined;
              if (open && shownOrigin === origin && call && handler) handler(call.message);
            })
            // A handler that fails keeps the later messages coming.
            .catch(() => undefined);
        }),
      );
      await listen(() =>
        plugin.addListener('closeEvent', () => {
          // The close of a page opened before this one can still be on its way.
          if (!shown) return;
          const wasOpen = open;
          drop();
          if (wasOpen) options.onClose?.();
        }),
      );
      options.onLoadStart?.();
      await plugin.openWebView({
        url: address.href,
        // The default toolbar: close, back and forward; never a share button (the address
        // can carry the session).
        title: options.title ?? '',
        showArrow: true,
        activeNativeNavigationForWebview: true,
        // Links to other apps stay with the rules above, not the plugin's own app-link handling.
        preventDeeplink: true,
      });
      shown = true;
    } catch (e) {
      // Not opened: no close event will come to drop the listeners.
      drop();
      throw e;
    }
    return {
      goBack: async () => (await plugin.goBack().catch(() => ({ canGoBack: false }))).canGoBack,
      close: () => {
        if (!open) return;
        drop();
        void plugin.close().catch(() => undefined);
      },
    };
  }
}
