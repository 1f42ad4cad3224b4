/** Gateway-wide switches of the stand-in: not any one service's data. */
export interface GatewaySwitches {
  /** Remote-configuration values served to the app in the stand-in mode. */
  readonly remoteConfig: Map<string, string | number | boolean>;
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

export const gatewaySwitches: GatewaySwitches = {
  remoteConfig: demoRemoteConfig(),
  failNextWith401: false,
};

export function resetSwitches(): void {
  // The same map: the app's remote configuration holds on to it.
  gatewaySwitches.remoteConfig.clear();
  for (const [k, v] of demoRemoteConfig()) gatewaySwitches.remoteConfig.set(k, v);
  gatewaySwitches.failNextWith401 = false;
}
