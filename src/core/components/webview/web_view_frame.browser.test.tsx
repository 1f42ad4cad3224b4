import { describe, expect, it } from 'vitest';
import { render } from 'vitest-browser-react';
import { handlerCall, type WebViewController, WebViewFrame } from './web_view_frame';

describe('handlerCall', () => {
  it.each([
    [
      { handler: 'goBack', message: 'x' },
      { name: 'goBack', message: 'x' },
    ],
    ['{"handler":"createToddler","message":"{\\"id\\":1}"}', { name: 'createToddler', message: '{"id":1}' }],
    [
      { name: 'createToddler', data: { id: 1 } },
      { name: 'createToddler', message: '{"id":1}' },
    ],
    [{ handler: 'goBack' }, { name: 'goBack', message: '' }],
    [{ message: 'no name' }, undefined],
    ['not json', undefined],
    [42, undefined],
    [null, undefined],
  ])('%j', (data, call) => {
    expect(handlerCall(data)).toEqual(call);
  });
});

const framePage = () => `${location.origin}/__webview_frame_test?x=1`;

function frameWindow(): Window & { eval: (code: string) => unknown } {
  const frame = document.querySelector('iframe');
  return frame?.contentWindow as Window & { eval: (code: string) => unknown };
}

describe('WebViewFrame', () => {
  it('hears handler calls from its own page only', async () => {
    const heard: string[] = [];
    let loads = 0;
    await render(
      <div style={{ height: 300 }}>
        <WebViewFrame
          url={framePage()}
          title="Halaman"
          handlers={{
            goBack: (m) => heard.push(`goBack ${m}`),
            createToddler: (m) => heard.push(`createToddler ${m}`),
          }}
          onLoadStop={() => loads++}
        />
      </div>,
    );
    await expect.poll(() => loads, { timeout: 8000 }).toBeGreaterThan(0);
    frameWindow().eval(`parent.postMessage({ handler: 'goBack', message: 'selesai' }, '*')`);
    frameWindow().eval(`parent.postMessage(JSON.stringify({ handler: 'createToddler', message: 'b1' }), '*')`);
    frameWindow().eval(`parent.postMessage({ handler: 'unknown', message: 'x' }, '*')`);
    // Sent by the app's own window, not by the page in the frame.
    window.postMessage({ handler: 'goBack', message: 'palsu' }, '*');
    await expect.poll(() => heard).toEqual(['goBack selesai', 'createToddler b1']);
    await new Promise((r) => setTimeout(r, 100));
    expect(heard).toEqual(['goBack selesai', 'createToddler b1']);
  });

  it('counts steps inside the page for going back', async () => {
    let controller: WebViewController | undefined;
    let loads = 0;
    await render(
      <div style={{ height: 300 }}>
        <WebViewFrame
          url={framePage()}
          title="Halaman"
          onController={(c) => (controller = c)}
          onLoadStop={() => loads++}
        />
      </div>,
    );
    await expect.poll(() => loads, { timeout: 8000 }).toBe(1);
    expect(controller?.canGoBack()).toBe(false);
    // replace: no entry is left in the test runner's own history
    frameWindow().eval(`location.replace('${location.origin}/__webview_frame_test_2')`);
    await expect.poll(() => loads, { timeout: 8000 }).toBe(2);
    expect(controller?.canGoBack()).toBe(true);
  });

  it.each(['javascript:alert(1)', 'data:text/html,<b>x</b>', 'file:///etc/hosts', 'bukan alamat'])(
    'refuses %s',
    async (url) => {
      const errors: string[] = [];
      const screen = await render(<WebViewFrame url={url} title="Halaman" onError={(m) => errors.push(m)} />);
      expect(screen.container.querySelector('iframe')).toBeNull();
      expect(errors).toEqual(['address refused']);
    },
  );
});
