/*
 * Checks that the seeded remote configuration covers what the app reads and that its web links
 * lead to demo pages. The first test gives the seeded map to a recording fake, calls the helper's
 * exported functions and compares the recorded keys with the map. The rest check demo page
 * addresses.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { FlavorConfig, trainingFlavorConfig } from '@/core/flavor/flavor_config';
import { initFirebase, remoteConfig, resetRemoteConfigForTests } from '@/core/helpers/remote_config_helper';
import { FakeRemoteConfig } from '@/core/ports/remote_config';
import { screeningFormUrl } from '@/feature_home/domain/home_menu';
import { demoPagesOrigin, demoScreeningSite } from './demo_pages';
import { gatewaySwitches } from './switches';

/**
 * Records the key before deferring to the fake, so a test can ask afterwards which keys were read.
 */
class ReadKeys extends FakeRemoteConfig {
  readonly read = new Set<string>();
  override getString(key: string): string {
    this.read.add(key);
    return super.getString(key);
  }
}

afterEach(() => {
  resetRemoteConfigForTests();
  FlavorConfig.resetForTests();
});

describe('stand-in remote configuration', () => {
  it('holds every key the app reads in the training flavour, and each web page is a demo page', async () => {
    FlavorConfig.resetForTests();
    trainingFlavorConfig();
    const config = new ReadKeys(gatewaySwitches.remoteConfig);
    await initFirebase(config);
    const getters = Object.values(remoteConfig).filter((v): v is () => unknown => typeof v === 'function');
    // Guards the key check below: with no functions found, nothing would be read and it would
    // pass.
    expect(getters.length).toBeGreaterThan(15);
    for (const read of getters) read();
    // Uses has(), so a key seeded as false or 0 counts as present; a failure lists the missing
    // names.
    expect([...config.read].filter((k) => !gatewaySwitches.remoteConfig.has(k))).toEqual([]);
    expect(remoteConfig.getLinkFAQ()).toBe('http://localhost:5173/standin/faq.html');
    expect(remoteConfig.getHomeVisitMenuUrl()).toBe('http://localhost:5173/standin/kunjungan-rumah.html');
    expect(remoteConfig.isMaintenanceModeEnabled()).toBe(false);
  });
});

describe('demo pages', () => {
  // The port stays and the loopback host is swapped, which already makes another origin.
  it.each([
    [{ hostname: '127.0.0.1', port: '4390' }, 'http://localhost:4390'],
    [{ hostname: 'localhost', port: '5173' }, 'http://127.0.0.1:5173'],
  ])('an app on %j reads them from %s, never its own origin', (here, origin) => {
    expect(demoPagesOrigin(here)).toBe(origin);
  });

  it('the screening form keeps the query the app writes, with its "/ptm/q" in the hash', () => {
    const url = new URL(
      screeningFormUrl(`${demoScreeningSite()}/ptm/q`, { date: '2024-03-05', faskesId: 77, userId: 501, roleId: 1 }) ??
        '',
    );
    expect(url.pathname).toBe('/standin/skrining-ptm.html');
    expect(url.search).toBe('?tgl=2024-03-05&id_puskesmas=77&id_nakes=501&id_role=1');
    expect(url.hash).toBe('#/ptm/q');
  });
});
