import { errorKind } from '@/core/error/error_kind';
import { FlavorConfig, FlavorType } from '@/core/flavor/flavor_config';
import { platform } from '@/core/ports/platform';
import type { RemoteConfigPort } from '@/core/ports/remote_config';

let client: RemoteConfigPort | undefined;
let fetching: Promise<boolean> | undefined;
let startupFetch: Promise<number> | undefined;

/**
 * One fetch at a time: a refresh asked for while one is under way (the splash page's, right after
 * the start-up's) takes that one's answer rather than waiting for a second trip.
 */
function fetchAndActivate(c: RemoteConfigPort): Promise<boolean> {
  if (!fetching) {
    const mine = c.fetchAndActivate();
    fetching = mine;
    const done = () => {
      if (fetching === mine) fetching = undefined;
    };
    mine.then(done, done);
  }
  return fetching;
}

/** The remote-configuration client; set by `initFirebase`. Reading it before is an error. */
export function remoteconfigInstance(): RemoteConfigPort {
  if (!client) throw new Error('remote configuration is not initialised');
  return client;
}

/** Tests only: forget the client. */
export function resetRemoteConfigForTests(): void {
  client = undefined;
  fetching = undefined;
  startupFetch = undefined;
}

/**
 * The start-up's fetch, for the first splash of the run to take as its own: when it ended (epoch ms),
 * failed or not. Given once; undefined afterwards or before `initFirebase`.
 */
export function takeStartupFetch(): Promise<number> | undefined {
  const fetch = startupFetch;
  startupFetch = undefined;
  return fetch;
}

/** Takes the client at once (getters work from here on), then applies the settings and fetches. */
export function initFirebase(port?: RemoteConfigPort): Promise<void> {
  const done = (async () => {
    try {
      const c = port ?? platform().remoteConfig;
      client = c;
      await c.setConfigSettings({ fetchTimeoutMs: 120_000, minimumFetchIntervalMs: 1_000 });
      await fetchAndActivate(c);
    } catch (e) {
      console.debug(`initFirebase() => ${errorKind(e)}`);
    }
  })();
  startupFetch = done.then(() => Date.now());
  return done;
}

/** Fetches and activates again; callers go on with the active values on failure. */
export async function fetchAndActivateFirebase(): Promise<void> {
  try {
    await fetchAndActivate(remoteconfigInstance());
  } catch (e) {
    console.debug(`Error fetching or activating remote config: ${errorKind(e)}`);
  }
}

// No in-app defaults: an absent key reads as false, 0 or "".
const asBool = (text: string): boolean => {
  const t = text.toLowerCase();
  return t === 'true' || t === '1';
};
const asInt = (text: string): number => (/^\s*[+-]?\d+\s*$/.test(text) ? Number.parseInt(text, 10) : 0);

/** Development takes the first key, training the second, any other flavour the third. */
function flavored(dev: string, stg: string, prod: string): string {
  const f = FlavorConfig.instance.flavor;
  if (f === FlavorType.dev) return dev;
  if (f === FlavorType.staging) return stg;
  return prod;
}
const prefixed = (name: string) => flavored(`dev_${name}`, `stg_${name}`, `prod_${name}`);

/** Typed getters over the last activated values. */
export class RemoteConfigHelper {
  private text(key: string): string {
    return remoteconfigInstance().getString(key);
  }
  private bool(key: string): boolean {
    return asBool(this.text(key));
  }

  getAppVersion = (): number =>
    asInt(
      this.text(
        flavored('android_build_code_version_dev', 'android_build_code_version_stg', 'android_build_code_version_prod'),
      ),
    );
  isMaintenanceModeEnabled = (): boolean =>
    this.bool(
      flavored(
        'is_android_dev_maintenance_mode',
        'is_android_stg_maintenance_mode',
        'is_android_prod_maintenance_mode',
      ),
    );
  // Production's key has no suffix.
  getForceUpdateEnabled = (): boolean =>
    this.bool(flavored('force_update_enabled_dev', 'force_update_enabled_stg', 'force_update_enabled'));
  getDaftarIndividuMenuEnabled = (): boolean => this.bool(prefixed('daftar_individu_menu_enabled'));
  getPosyanduMenuEnabled = (): boolean => this.bool(prefixed('posyandu_menu_enabled'));
  getDailyPMTMonitoringMenuEnabled = (): boolean => this.bool(prefixed('daily_pmt_monitoring_menu_enabled'));
  getPosyanduBumilMenuEnabled = (): boolean => this.bool(prefixed('posyandu_bumil_menu_enabled'));
  getPosyanduRemajaMenuEnabled = (): boolean => this.bool(prefixed('posyandu_remaja_menu_enabled'));
  getHomeVisitMenuEnabled = (): boolean => this.bool(prefixed('kunjungan_rumah_menu_enabled'));
  getScreeningPtmMenuEnabled = (): boolean => this.bool(prefixed('skrining_ptm_menu_enabled'));
  getScreeningPtmNativeMenuEnabled = (): boolean => this.bool(prefixed('skrining_ptm_native_menu_enabled'));
  getImunisasiRutinMenuEnabled = (): boolean => this.bool(prefixed('imunisasi_rutin_menu_enabled'));
  getImunisasiRiwayatMenuEnabled = (): boolean => this.bool(prefixed('riwayat_imunisasi_menu_enabled'));
  getKeyKaderPosyanduEnabled = (): boolean => this.bool(prefixed('kader_posyandu_enabled'));
  getKeyKaderPuskesmasEnabled = (): boolean => this.bool(prefixed('kader_puskesmas_enabled'));
  getButtonSyncPosyanduRegistrationIsEnabled = (): boolean => this.bool('button_sync_posyandu_enabled');
  getHomeVisitMenuUrl = (): string => this.text('home_visit_menus_url');
  getLinkFAQ = (): string => this.text('link_faq_vomu');
  getPMTMaxDropOutDays = (): number => asInt(this.text('pmt_max_days_drop_out'));
}

/** The one helper; it holds no state. */
export const remoteConfig = new RemoteConfigHelper();

/** A switch or value as `get` reads it, or `fallback` while the remote configuration is not set up. */
export function configOr<T>(get: () => T, fallback: T): T {
  try {
    return get();
  } catch {
    return fallback;
  }
}
