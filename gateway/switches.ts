import { demoPage } from './demo_pages';

/** Gateway-wide switches of the stand-in: not any one service's data. */
export interface GatewaySwitches {
  /** Remote-configuration values served to the app in the stand-in mode. */
  readonly remoteConfig: Map<string, string | number | boolean>;
  /** Makes the next gateway call answer HTTP 401 (tests of the session expiry). */
  failNextWith401: boolean;
}

// Every key the app reads, with the training flavour's names (the stand-in runs that flavour).
function demoRemoteConfig(): Map<string, string | number | boolean> {
  return new Map<string, string | number | boolean>([
    // Home service menu: every switchable tile on.
    ['stg_posyandu_remaja_menu_enabled', true],
    ['stg_posyandu_bumil_menu_enabled', true],
    ['stg_kunjungan_rumah_menu_enabled', true],
    ['stg_skrining_ptm_native_menu_enabled', true],
    ['stg_skrining_ptm_menu_enabled', true],
    ['stg_daftar_individu_menu_enabled', true],
    // Posyandu and immunization home pages, and supplementary feeding.
    ['stg_posyandu_menu_enabled', true],
    ['stg_daily_pmt_monitoring_menu_enabled', true],
    ['stg_imunisasi_rutin_menu_enabled', true],
    ['stg_riwayat_imunisasi_menu_enabled', true],
    ['pmt_max_days_drop_out', 3],
    // Registration: both cadre professions offered; no posyandu synchronisation button.
    ['stg_kader_posyandu_enabled', true],
    ['stg_kader_puskesmas_enabled', true],
    ['button_sync_posyandu_enabled', false],
    // Web pages: the stand-in's own demo pages.
    ['home_visit_menus_url', demoPage('kunjungan-rumah.html')],
    ['link_faq_vomu', demoPage('faq.html')],
    // Not in maintenance, and no newer build published: the update page stays away.
    ['is_android_stg_maintenance_mode', false],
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
