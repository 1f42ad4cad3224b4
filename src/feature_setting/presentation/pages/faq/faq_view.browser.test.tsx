import { afterEach, beforeEach, expect, it } from 'vitest';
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
  await initFirebase(config);
});
afterEach(async () => {
  resetRemoteConfigForTests();
  await cleanupWidgets();
});

async function open() {
  const tabs: number[] = [];
  let controller: FAQWebViewController | undefined;
  await renderWidget(<FAQView onTabTapped={(i) => tabs.push(i)} onWebViewCreated={(c) => (controller = c)} />);
  return { tabs, controller: () => controller };
}

it('loads the configured FAQ address in the page; back on its first page goes to "Beranda"', async () => {
  config.values.set('link_faq_vomu', `${location.origin}/`);
  const { tabs, controller } = await open();
  const frame = (await waitInAct(() => found(page.getByTitle('Panduan')))) as HTMLIFrameElement;
  expect(frame.getAttribute('src')).toBe(`${location.origin}/`);
  // the site can never navigate the app itself
  expect(frame.getAttribute('sandbox')).not.toContain('allow-top-navigation');
  // loaded (a whole page of the test server, slow under load): the progress bar is gone
  await waitInAct(() => expect(document.querySelector('ion-progress-bar')).toBeNull(), { timeout: 10_000 });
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
  expect(page.getByTitle('Panduan').elements()).toHaveLength(0);
});

it('the error panel shows the logo and the maintenance picture, 140 high, both loaded', async () => {
  await open();
  await waitVisible(page.getByText('Gagal memuat halaman'));
  const pictures = [...document.querySelectorAll<HTMLImageElement>('[data-testid="faq-view"] img')];
  await waitInAct(() => expect(pictures.map((i) => i.complete && i.naturalWidth > 0)).toEqual([true, true]));
  expect(pictures.map((i) => new URL(i.src).pathname)).toEqual([
    '/assets/images/img_logo_1.png',
    '/assets/images/img_maintenance_mode.svg',
  ]);
  expect(pictures[1]?.getBoundingClientRect().height).toBe(140);
});
