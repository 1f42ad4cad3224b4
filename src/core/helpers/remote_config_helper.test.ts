/*
 * Checks the typed remote-configuration getters and the sharing of one fetch, against a fake port
 * that holds texts by key. Before each test the module's client and the flavour are reset and
 * `initFirebase` is run on a new fake, so a test has just to put a text in `fake.values` and call
 * a getter. The getters read the fake at call time, so values set after the fetch count at once.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { FlavorConfig, FlavorType, trainingFlavorConfig } from '@/core/flavor/flavor_config';
import { FakeRemoteConfig } from '@/core/ports/remote_config';
import {
  configOr,
  fetchAndActivateFirebase,
  initFirebase,
  remoteConfig,
  resetRemoteConfigForTests,
} from './remote_config_helper';

let fake: FakeRemoteConfig;

function asFlavor(flavor: FlavorType): void {
  // The object is not kept: constructing it is what sets the instance from which the getters take
  // their flavour.
  new FlavorConfig({ ...trainingFlavorConfig(), flavor });
}

beforeEach(async () => {
  // Client and flavour are module-wide and would carry over from the previous test. The training
  // flavour set here is why the tests below store `stg_` keys.
  resetRemoteConfigForTests();
  FlavorConfig.resetForTests();
  trainingFlavorConfig();
  fake = new FakeRemoteConfig();
  await initFirebase(fake);
});

describe('RemoteConfigHelper', () => {
  it('applies the settings, then fetches and activates', () => {
    expect(fake.calls).toEqual(['setConfigSettings 120000 1000', 'fetchAndActivate']);
  });

  // The text is lower-cased and compared with "true" and "1", so "TRUE" is on while "yes" counts
  // as off.
  it.each([
    ['TRUE', true],
    ['true', true],
    ['1', true],
    ['yes', false],
    ['0', false],
    ['', false],
  ])('reads the switch "%s" as %s', (stored, expected) => {
    fake.values.set('stg_posyandu_menu_enabled', stored);
    expect(remoteConfig.getPosyanduMenuEnabled()).toBe(expected);
  });

  // The whole text must be an integer, with an optional sign: "3.5" gives 0, not 3, and "-2" stays
  // negative.
  it.each([
    ['7', 7],
    ['3.5', 0],
    ['abc', 0],
    ['-2', -2],
  ])('reads the number "%s" as %s', (stored, expected) => {
    fake.values.set('pmt_max_days_drop_out', stored);
    expect(remoteConfig.getPMTMaxDropOutDays()).toBe(expected);
  });

  it('gives the fallback only while the remote configuration is not set up', () => {
    fake.values.set('stg_posyandu_menu_enabled', 'true');
    expect(configOr(remoteConfig.getPosyanduMenuEnabled, false)).toBe(true);
    // Without a client the getter throws, and `configOr` turns that into the fallback. Above, the
    // stored true won over the fallback false. The getters are arrow-function fields, so they can
    // be passed without their object.
    resetRemoteConfigForTests();
    expect(configOr(remoteConfig.getPosyanduMenuEnabled, false)).toBe(false);
    expect(configOr(remoteConfig.getPMTMaxDropOutDays, 3)).toBe(3);
  });

  it('reads absent keys as false, 0 and ""', () => {
    expect(remoteConfig.isMaintenanceModeEnabled()).toBe(false);
    expect(remoteConfig.getAppVersion()).toBe(0);
    expect(remoteConfig.getHomeVisitMenuUrl()).toBe('');
  });

  it.each([
    [FlavorType.dev, 'force_update_enabled_dev', 'dev_skrining_ptm_menu_enabled', 'android_build_code_version_dev'],
    [FlavorType.staging, 'force_update_enabled_stg', 'stg_skrining_ptm_menu_enabled', 'android_build_code_version_stg'],
    [FlavorType.prod, 'force_update_enabled', 'prod_skrining_ptm_menu_enabled', 'android_build_code_version_prod'],
  ])('flavour %s reads its own keys', (flavor, forceKey, menuKey, versionKey) => {
    asFlavor(flavor);
    fake.values.set(forceKey, 'true');
    fake.values.set(menuKey, 'true');
    fake.values.set(versionKey, '58');
    expect(remoteConfig.getForceUpdateEnabled()).toBe(true);
    expect(remoteConfig.getScreeningPtmMenuEnabled()).toBe(true);
    expect(remoteConfig.getAppVersion()).toBe(58);
    // This key was not stored, so the true answers above come from the flavour's own keys.
    expect(remoteConfig.getImunisasiRiwayatMenuEnabled()).toBe(false);
  });

  it('reads the plain keys in every flavour', () => {
    asFlavor(FlavorType.prod);
    fake.values.set('link_faq_vomu', 'https://faq.example/kategori');
    fake.values.set('button_sync_posyandu_enabled', 'true');
    expect(remoteConfig.getLinkFAQ()).toBe('https://faq.example/kategori');
    expect(remoteConfig.getButtonSyncPosyanduRegistrationIsEnabled()).toBe(true);
  });

  it('keeps the active values when a fetch fails', async () => {
    fake.values.set('stg_posyandu_menu_enabled', 'true');
    // The failure is set after the start-up's fetch, so it hits just the refresh, which logs it
    // and still resolves.
    fake.failFetch = true;
    await expect(fetchAndActivateFirebase()).resolves.toBeUndefined();
    expect(remoteConfig.getPosyanduMenuEnabled()).toBe(true);
  });

  it("a refresh asked for during the start-up's fetch takes its answer; a later one fetches again", async () => {
    resetRemoteConfigForTests();
    let answer: (ok: boolean) => void = () => {};
    const slow = new FakeRemoteConfig();
    slow.fetchAndActivate = () => {
      slow.calls.push('fetchAndActivate');
      return new Promise<boolean>((ok) => {
        answer = ok;
      });
    };
    const startUp = initFirebase(slow);
    // Lets the start-up get past its awaited settings call and begin its fetch before the splash
    // asks.
    await Promise.resolve();
    const splash = fetchAndActivateFirebase();
    expect(slow.calls.filter((c) => c === 'fetchAndActivate')).toHaveLength(1);
    answer(true);
    await Promise.all([startUp, splash]);
    // The shared fetch was forgotten when it settled, so this call starts a second one and
    // `answer` now resolves that one.
    const later = fetchAndActivateFirebase();
    expect(slow.calls.filter((c) => c === 'fetchAndActivate')).toHaveLength(2);
    answer(true);
    await later;
  });
});
