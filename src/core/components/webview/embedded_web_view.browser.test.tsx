/*
 * Checks how a web view that opens over the app treats messages from its page. A recording port
 * logs opening and closing in the same list as the handlers, so one comparison proves the order of
 * them all. The test calls the wrapped handlers directly, through the options the port received.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { fakePlatform, setPlatform } from '@/core/ports/platform';
import type { WebViewHandle, WebViewOptions, WebViewPort } from '@/core/ports/web_view';
import { cleanupWidgets, renderWidget, waitInAct } from '../widgets/testing/render_widget';
import { EmbeddedWebView } from './embedded_web_view';

/** The Android port as the screen sees it: a page opened over the app. */
class OverlayWebView implements WebViewPort {
  /**
   * False makes the component call open instead of rendering an iframe.
   */
  readonly embedsInPage = false;
  readonly events: string[] = [];
  options: WebViewOptions | undefined;
  async open(options: WebViewOptions): Promise<WebViewHandle> {
    this.options = options;
    this.events.push(`open ${options.title}`);
    return { goBack: async () => false, close: () => void this.events.push('close') };
  }
}

afterEach(cleanupWidgets);

describe('EmbeddedWebView over the app', () => {
  it('closes the page before a handler named to dismiss it runs, and only for that handler', async () => {
    const port = new OverlayWebView();
    setPlatform(fakePlatform({ webView: port as never }));
    // Kept in a constant: a new object on a later render would close the page and open it again.
    const handlers = {
      createToddler: (m: string) => void port.events.push(`createToddler ${m}`),
      goBack: (m: string) => void port.events.push(`goBack ${m}`),
    };
    await renderWidget(
      <EmbeddedWebView
        url="https://form.example/a"
        title="Tambah sasaran"
        handlers={handlers}
        dismissOn={['createToddler']}
      />,
    );
    await waitInAct(() => expect(port.events).toEqual(['open Tambah sasaran']));
    port.options?.handlers?.goBack?.('x');
    port.options?.handlers?.createToddler?.('[]');
    // Only 'createToddler' is in dismissOn, so 'goBack' leaves the page open.
    expect(port.events).toEqual(['open Tambah sasaran', 'goBack x', 'close', 'createToddler []']);
  });
});
