import { afterEach, describe, expect, it } from 'vitest';
import { handlerCall } from '@/core/ports/web_view';
import { cleanupWidgets, renderWidget, sleep, waitInAct } from '../widgets/testing/render_widget';
import { type WebViewController, WebViewFrame, type WebViewFrameProps } from './web_view_frame';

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

// The test page on another origin than the app's (the test runner's): the same server under the
// other loopback name, which the stand-in's rules let through over plain http.
function framePage(step = 1): string {
  const other = location.hostname === 'localhost' ? '127.0.0.1' : 'localhost';
  return `http://${other}:${location.port}/src/core/components/webview/testing/frame_page.html?step=${step}`;
}

function frameWindow(): Window {
  const frame = document.querySelector('iframe');
  if (!frame?.contentWindow) throw new Error('no frame');
  return frame.contentWindow;
}

/** Asks the test page to do something (it answers only its parent). */
const ask = (request: object) => frameWindow().postMessage(request, '*');

/** The frame on the test page, with `props`, in a box of 300 px: how many loads it has told of. */
async function renderFrame(props: Omit<WebViewFrameProps, 'url' | 'title' | 'onLoadStop'> = {}) {
  let loads = 0;
  await renderWidget(
    <div style={{ height: 300 }}>
      <WebViewFrame url={framePage()} title="Halaman" {...props} onLoadStop={() => loads++} />
    </div>,
  );
  return {
    loads: () => loads,
    /** Waits for the `n`th load. */
    loaded: (n: number) => waitInAct(() => expect(loads).toBe(n), { timeout: 8000 }),
  };
}

describe('WebViewFrame', () => {
  afterEach(cleanupWidgets);

  it('hears handler calls from its own page only', async () => {
    const heard: string[] = [];
    const frame = await renderFrame({
      handlers: {
        goBack: (m) => heard.push(`goBack ${m}`),
        createToddler: (m) => heard.push(`createToddler ${m}`),
      },
    });
    await waitInAct(() => expect(frame.loads()).toBeGreaterThan(0), { timeout: 8000 });
    ask({ post: { handler: 'goBack', message: 'selesai' } });
    ask({ post: JSON.stringify({ handler: 'createToddler', message: 'b1' }) });
    ask({ post: { handler: 'unknown', message: 'x' } });
    // Sent by the app's own window, not by the page in the frame.
    window.postMessage({ handler: 'goBack', message: 'palsu' }, '*');
    await waitInAct(() => expect(heard).toEqual(['goBack selesai', 'createToddler b1']));
    await sleep(100);
    expect(heard).toEqual(['goBack selesai', 'createToddler b1']);
  });

  it('keeps a page it does not hear on an opaque origin of its own, out of reach of the app', async () => {
    const probes: unknown[] = [];
    const listen = (e: MessageEvent) => {
      if (e.data?.handler === 'probe') probes.push(JSON.parse(e.data.message));
    };
    addEventListener('message', listen);
    try {
      const frame = await renderFrame();
      expect(document.querySelector('iframe')?.sandbox.contains('allow-same-origin')).toBe(false);
      await waitInAct(() => expect(frame.loads()).toBeGreaterThan(0), { timeout: 8000 });
      ask({ probe: true });
      await waitInAct(() => expect(probes).toEqual([{ appReachable: false, storage: false, origin: 'null' }]));
    } finally {
      removeEventListener('message', listen);
    }
  });

  it("keeps a page it hears on the site's own origin, still out of reach of the app", async () => {
    let probe: { appReachable: boolean; origin: string } | undefined;
    const frame = await renderFrame({ handlers: { probe: (m) => (probe = JSON.parse(m)) } });
    await waitInAct(() => expect(frame.loads()).toBeGreaterThan(0), { timeout: 8000 });
    ask({ probe: true });
    await waitInAct(() => expect(probe).toMatchObject({ appReachable: false, origin: new URL(framePage()).origin }));
  });

  // Today's fault: every page the frame reached posted as "null" and was taken for the site.
  it.each([
    // another site over http: the same test server under a third name
    ['a page of another site', `http://0.0.0.0:${location.port}/src/core/components/webview/testing/frame_page.html`],
    // a page with an opaque origin, as a sandboxed or data: page posts
    [
      'a data: page',
      `data:text/html,<script>parent.postMessage({handler:"createToddler",message:"data"},"*")</script>`,
    ],
  ])("does not hear %s reached inside the frame; the site's own page again it does", async (_, elsewhere) => {
    const heard: string[] = [];
    const frame = await renderFrame({ handlers: { createToddler: (m) => heard.push(m) } });
    await frame.loaded(1);
    ask({ post: { handler: 'createToddler', message: 'site' } });
    await waitInAct(() => expect(heard).toEqual(['site']));
    ask({ go: elsewhere });
    await frame.loaded(2);
    ask({ post: { handler: 'createToddler', message: 'elsewhere' } });
    // Back on the site (a data: page takes no requests: the frame is sent there).
    const element = document.querySelector('iframe');
    if (element) element.src = framePage(3);
    await frame.loaded(3);
    ask({ post: { handler: 'createToddler', message: 'site again' } });
    await waitInAct(() => expect(heard).toEqual(['site', 'site again']));
  });

  it("empties a hearing frame that steps onto the app's own origin", async () => {
    const errors: string[] = [];
    const frame = await renderFrame({ handlers: { goBack: () => {} }, onError: (m) => errors.push(m) });
    await frame.loaded(1);
    ask({ go: `${location.origin}/src/core/components/webview/testing/frame_page.html` });
    await waitInAct(() => expect(errors).toEqual(['address refused']), { timeout: 8000 });
    await waitInAct(() => expect(frameWindow().location.href).toBe('about:blank'));
  });

  it('counts steps inside the page for going back', async () => {
    let controller: WebViewController | undefined;
    const frame = await renderFrame({ onController: (c) => (controller = c) });
    await frame.loaded(1);
    expect(controller?.canGoBack()).toBe(false);
    // replace: no entry is left in the test runner's own history
    ask({ go: framePage(2) });
    await frame.loaded(2);
    expect(controller?.canGoBack()).toBe(true);
  });

  it.each([
    ['javascript:alert(1)'],
    ['data:text/html,<b>x</b>'],
    ['file:///etc/hosts'],
    ['bukan alamat'],
    ['http://form.example/ptm/q'],
    // The app's own origin (https://localhost on Android; the test runner's here).
    [`${location.origin}/src/core/components/webview/testing/frame_page.html`],
  ])('refuses %s', async (url) => {
    const errors: string[] = [];
    const host = await renderWidget(<WebViewFrame url={url} title="Halaman" onError={(m) => errors.push(m)} />);
    expect(host.querySelector('iframe')).toBeNull();
    expect(errors).toEqual(['address refused']);
  });
});
