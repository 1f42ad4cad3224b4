import { afterEach, beforeEach, expect, it } from 'vitest';
import { page } from 'vitest/browser';
import { cleanupWidgets, renderWidget, sleep } from '@/core/components/widgets/testing/render_widget';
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
  await sleep(50);
  return { tabs, controller: () => controller };
}

it('loads the configured FAQ address in the page; back on its first page goes to "Beranda"', async () => {
  config.values.set('link_faq_vomu', `${location.origin}/`);
  const { tabs, controller } = await open();
  const frame = page.getByTitle('Panduan').element() as HTMLIFrameElement;
  expect(frame.getAttribute('src')).toBe(`${location.origin}/`);
  // the site can never navigate the app itself
  expect(frame.getAttribute('sandbox')).not.toContain('allow-top-navigation');
  expect(controller()?.canGoBack()).toBe(false);
  await page.getByRole('button', { name: 'Kembali' }).click();
  expect(tabs).toEqual([0]);
});

it.each([
  ['no address configured', ''],
  ['an address that is not a web page', 'javascript:alert(1)'],
])('%s shows the error panel', async (_, link) => {
  config.values.set('link_faq_vomu', link);
  await open();
  await expect.element(page.getByText('Gagal memuat halaman')).toBeVisible();
  expect(page.getByTitle('Panduan').elements()).toHaveLength(0);
});
