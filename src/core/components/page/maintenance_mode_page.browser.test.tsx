/*
 * Renders the maintenance screen in a browser against a fake platform and a fake remote config,
 * then checks its texts, its two pictures and the address the FAQ button opens. The setup awaits
 * the config before a test renders, because the tap reads the link from that shared config and the
 * fake launcher records what was opened.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { page } from 'vitest/browser';
import { actClick, cleanupWidgets, renderWidget, waitInAct } from '@/core/components/widgets/testing/render_widget';
import { FlavorConfig, trainingFlavorConfig } from '@/core/flavor/flavor_config';
import { initFirebase, resetRemoteConfigForTests } from '@/core/helpers/remote_config_helper';
import { type FakePlatform, fakePlatform, setPlatform } from '@/core/ports/platform';
import { FakeRemoteConfig } from '@/core/ports/remote_config';
import MaintenanceModePage from './maintenance_mode_page';

let fake: FakePlatform;

beforeEach(async () => {
  FlavorConfig.resetForTests();
  trainingFlavorConfig();
  fake = fakePlatform();
  setPlatform(fake);
  const config = new FakeRemoteConfig();
  config.values.set('link_faq_vomu', 'https://faq.example.test/vomu');
  await initFirebase(config);
});
afterEach(async () => {
  await cleanupWidgets();
  resetRemoteConfigForTests();
});

describe('MaintenanceModePage', () => {
  it('shows the logo, the picture and the texts; "FAQ" opens the configured address outside the app', async () => {
    await renderWidget(<MaintenanceModePage />);
    await expect.element(page.getByText('Kami akan segera kembali')).toBeVisible();
    await expect
      .element(
        page.getByText(
          'Movara dalam pemeliharaan sistem. Silakan kembali setelah pengumuman selanjutnya dari Helpdesk kami.',
        ),
      )
      .toBeVisible();
    const images = [...document.querySelectorAll<HTMLImageElement>('#maintenance-mode-page img')];
    // `complete` is also true for an image that failed to load, so `naturalWidth` is what proves a
    // decoded picture. Loading is asynchronous, hence the poll.
    await expect.poll(() => images.map((i) => i.complete && i.naturalWidth > 0)).toEqual([true, true]);
    expect(images.map((i) => i.getAttribute('height'))).toEqual(['45', '172']);
    await actClick(page.getByRole('button', { name: 'FAQ' }));
    // The button does not await the launch, so the recorded address is waited for.
    await waitInAct(() => expect(fake.urlLauncher.opened).toEqual(['https://faq.example.test/vomu']));
  });
});
