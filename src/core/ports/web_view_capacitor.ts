import type { WebViewHandle, WebViewOptions, WebViewPort } from './web_view';
import { webViewAddress } from './web_view_address';

/**
 * Android: the page opens in the in-app browser over the app. Its own back key walks the page's
 * history; a step to another origin closes it and opens that address in the system browser.
 * The in-app browser has no JavaScript bridge, so `handlers` are not called here.
 */
export class CapacitorWebView implements WebViewPort {
  readonly embedsInPage = false;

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
    const { InAppBrowser, DefaultWebViewOptions } = await import('@capacitor/inappbrowser');
    const listeners = await Promise.all([
      InAppBrowser.addListener('browserPageLoaded', () => options.onLoadStop?.()),
      InAppBrowser.addListener('browserPageNavigationCompleted', (e) => {
        if (!e.url) return;
        let next: URL;
        try {
          next = new URL(e.url);
        } catch {
          return;
        }
        if (next.origin === origin) return;
        void InAppBrowser.close();
        if (next.protocol === 'https:' || next.protocol === 'http:') {
          void InAppBrowser.openInExternalBrowser({ url: next.href });
        }
      }),
    ]);
    const remove = () => {
      for (const l of listeners) void l.remove();
    };
    const closed = await InAppBrowser.addListener('browserClosed', () => {
      remove();
      void closed.remove();
      options.onClose?.();
    });
    options.onLoadStart?.();
    try {
      await InAppBrowser.openInWebView({
        url: address.href,
        options: {
          ...DefaultWebViewOptions,
          // Nothing the outside page keeps outlives it.
          clearCache: true,
          clearSessionCache: true,
          android: { ...DefaultWebViewOptions.android, hardwareBack: true },
        },
      });
    } catch (e) {
      // Not opened: no close event will come to drop the listeners.
      remove();
      void closed.remove();
      throw e;
    }
    return {
      goBack: async () => false,
      close: () => void InAppBrowser.close(),
    };
  }
}
