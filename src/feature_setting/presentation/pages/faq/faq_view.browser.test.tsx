/*
 * Runs the guide tab in a real browser, with the FAQ address supplied by a fake remote config. One
 * case loads a page from another origin and follows the back button; the others give addresses
 * that must be refused and expect the error panel without a frame. The address must be set before
 * the view is rendered, because the view reads it when it is first drawn.
 */
import { afterEach, beforeEach, expect, it, vi } from 'vitest';
import { page } from 'vitest/browser';
import {
  actClick,
  cleanupWidgets,
  found,
  renderWidget,
  waitInAct,
  waitVisible,
} from '@/core/components/widgets/testing/render_widget';
import { initFirebase, resetRemoteConfigForTests } from '@/core/helpers/remote_config_helper';
import { FakeRemoteConfig } from '@/core/ports/remote_config';
import { settingTestPlatform } from '../../../testing/setting_fixtures';
import { FAQView, type FAQWebViewController } from './faq_view';

let config: FakeRemoteConfig;
beforeEach(async () => {
  settingTestPlatform();
  config = new FakeRemoteConfig();
  // Makes the fake the source the view reads its link from; a new one for each test means no link
  // is set at the start.
  await initFirebase(config);
});
afterEach(async () => {
  // Undoes the build-mode stubs, which would otherwise make later tests refuse plain http.
  vi.unstubAllEnvs();
  resetRemoteConfigForTests();
  await cleanupWidgets();
});

// A page on another origin than the app's (the test runner's): the same server under the other
// loopback name, which test and stand-in builds let through over plain http.
function otherOriginPage(): string {
  const other = location.hostname === 'localhost' ? '127.0.0.1' : 'localhost';
  return `http://${other}:${location.port}/src/core/components/webview/testing/frame_page.html`;
}

/**
 * The controller arrives through a callback, so it is handed out as a function that reads the
 * current value.
 */
async function open() {
  const tabs: number[] = [];
  let controller: FAQWebViewController | undefined;
  await renderWidget(<FAQView onTabTapped={(i) => tabs.push(i)} onWebViewCreated={(c) => (controller = c)} />);
  return { tabs, controller: () => controller };
}

it('loads the configured FAQ address in the page; back on its first page goes to "Beranda"', async () => {
  config.values.set('link_faq_vomu', otherOriginPage());
  const { tabs, controller } = await open();
  const frame = (await waitInAct(() => found(page.getByTitle('Panduan')))) as HTMLIFrameElement;
  expect(frame.getAttribute('src')).toBe(otherOriginPage());
  // the site can never navigate the app itself, nor reach it through its own origin
  expect(frame.sandbox.contains('allow-top-navigation')).toBe(false);
  expect(frame.sandbox.contains('allow-same-origin')).toBe(false);
  // loaded (slow under load): the progress bar is gone
  await waitInAct(() => expect(document.querySelector('ion-progress-bar')).toBeNull(), { timeout: 10_000 });
  // Only one page has been shown, so there is nothing to step back to and the back button calls
  // onTabTapped with 0.
  expect(controller()?.canGoBack()).toBe(false);
  await actClick(page.getByRole('button', { name: 'Kembali' }));
  expect(tabs).toEqual([0]);
});

it.each([
  ['no address configured', ''],
  ['an address that is not a web page', 'javascript:alert(1)'],
])('%s shows the error panel', async (_, link) => {
  config.values.set('link_faq_vomu', link);
  await open();
  await waitVisible(page.getByText('Gagal memuat halaman'));
  // Looked at after the panel is visible; checked earlier, a missing frame would prove nothing.
  expect(page.getByTitle('Panduan').elements()).toHaveLength(0);
});

it.each([
  ["the app's own origin", () => `${location.origin}/`, false],
  ['plain http in a real build', otherOriginPage, true],
  ['plain http elsewhere', () => 'http://faq.example/', false],
])('an address on %s shows the error panel instead of a frame', async (_, link, realBuild) => {
  // The same address loads in the first test; with DEV off and MODE set to production its plain
  // http is refused.
  if (realBuild) {
    vi.stubEnv('DEV', false);
    vi.stubEnv('MODE', 'production');
  }
  config.values.set('link_faq_vomu', link());
  await open();
  await waitVisible(page.getByText('Gagal memuat halaman'));
  expect(document.querySelector('iframe')).toBeNull();
});

it('the error panel shows the logo and the maintenance picture, 140 high, both loaded', async () => {
  // No link is configured here, which is enough to bring up the panel.
  await open();
  await waitVisible(page.getByText('Gagal memuat halaman'));
  const pictures = [...document.querySelectorAll<HTMLImageElement>('[data-testid="faq-view"] img')];
  // complete is also true for an image that failed to load, so a natural width above 0 is needed
  // to prove it was drawn.
  await waitInAct(() => expect(pictures.map((i) => i.complete && i.naturalWidth > 0)).toEqual([true, true]));
  expect(pictures.map((i) => new URL(i.src).pathname)).toEqual([
    '/assets/images/img_logo_1.svg',
    '/assets/images/img_maintenance_mode.svg',
  ]);
  expect(pictures[1]?.getBoundingClientRect().height).toBe(140);
  // The logo is vector art: the mark and the name, 32 high.
  expect(pictures[0]?.getBoundingClientRect().height).toBe(32);
  expect(pictures[0]?.getBoundingClientRect().width).toBe(116);
});
