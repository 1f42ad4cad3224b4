import { describe, expect, it } from 'vitest';
import { type FAQWebViewController, FAQWebViewCubit, showsErrorPanel } from './faq_web_view_cubit';

function setUp(opens = true) {
  const calls: string[] = [];
  const controller: FAQWebViewController = {
    canGoBack: () => true,
    goBack: () => calls.push('back'),
    loadUrl: (u) => calls.push(`load ${u}`),
    reload: () => calls.push('reload'),
  };
  const cubit = new FAQWebViewCubit(controller, 'https://faq.contoh.id/panduan', async (u) => {
    calls.push(`open ${u}`);
    return opens;
  });
  return { cubit, calls };
}

describe('FAQWebViewCubit', () => {
  it('a page of the site loads inside; its end shows the page', () => {
    const { cubit } = setUp();
    cubit.pageStarted('https://faq.contoh.id/panduan/akun');
    expect(cubit.state).toEqual({ kind: 'loading', loading: 'https://faq.contoh.id/panduan/akun' });
    cubit.pageFinished('https://faq.contoh.id/panduan/akun');
    expect(cubit.state.kind).toBe('success');
  });

  it.each([
    ['a WhatsApp link', 'whatsapp://send?phone=628123'],
    ['a page of another site', 'https://lain.example/iklan'],
  ])('%s opens outside and the view steps back', async (_, address) => {
    const { cubit, calls } = setUp();
    cubit.pageStarted(address);
    await Promise.resolve();
    expect(calls).toEqual([`open ${address}`, 'back']);
    expect(cubit.state.kind).toBe('initial');
  });

  it('a link the phone cannot open shows the error panel', async () => {
    const { cubit } = setUp(false);
    await cubit.launchUrl('whatsapp://send?phone=1');
    expect(cubit.state).toEqual({
      kind: 'failure',
      failure: { code: 0, description: 'Could not launch whatsapp://send?phone=1' },
    });
    expect(showsErrorPanel(cubit.state)).toBe(true);
  });

  it('a resource error survives the page end; the ORB block keeps the page', () => {
    const { cubit } = setUp();
    cubit.resourceError({ code: -2, description: 'net::ERR_NAME_NOT_RESOLVED' });
    cubit.pageFinished('https://faq.contoh.id/panduan');
    expect(showsErrorPanel(cubit.state)).toBe(true);
    cubit.resourceError({ code: -1, description: 'net::ERR_BLOCKED_BY_ORB' });
    expect(showsErrorPanel(cubit.state)).toBe(false);
  });
});
