/** The stand-in gateway's in-memory data; every feature's handlers read and write it. */
export interface StandinStore {
  /** Remote-configuration values served to the app in the stand-in mode. */
  readonly remoteConfig: Map<string, string | number | boolean>;
  /** Feature data, keyed by the feature's own name. */
  readonly data: Map<string, unknown>;
  /** Makes the next gateway call answer HTTP 401 (tests of the session expiry). */
  failNextWith401: boolean;
}

function demoRemoteConfig(): Map<string, string | number | boolean> {
  return new Map<string, string | number | boolean>([
    // Home service menu (training flavour keys): every switchable tile on.
    ['stg_posyandu_remaja_menu_enabled', true],
    ['stg_posyandu_bumil_menu_enabled', true],
    ['stg_kunjungan_rumah_menu_enabled', true],
    ['stg_skrining_ptm_native_menu_enabled', true],
    ['stg_skrining_ptm_menu_enabled', true],
    ['stg_daftar_individu_menu_enabled', true],
    ['home_visit_menus_url', 'https://kunjungan-rumah.standin.test/app'],
    // No newer build published: the update page stays away.
    ['android_build_code_version_stg', 0],
    ['force_update_enabled_stg', false],
  ]);
}

export const store: StandinStore = {
  remoteConfig: demoRemoteConfig(),
  data: new Map(),
  failNextWith401: false,
};

/** Back to the demo data (between tests). */
export function resetStore(): void {
  store.remoteConfig.clear();
  for (const [k, v] of demoRemoteConfig()) store.remoteConfig.set(k, v);
  store.data.clear();
  store.failNextWith401 = false;
}

/** A feature's slice of the store, created with its demo data on first use. */
export function slice<T>(name: string, seed: () => T): T {
  if (!store.data.has(name)) store.data.set(name, seed());
  return store.data.get(name) as T;
}
