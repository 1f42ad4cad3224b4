// Build settings (Vite env). Values are never shown or logged.
//
// Each setting is read by its static name: a build inlines exactly the values named here, never the
// whole environment. The build's flavour is the training one (its entry is main_stg), so only its
// own values are named; the other flavours' settings are not part of this app's build.

export type FlavorName = 'dev' | 'staging' | 'prod';

/** The flavour whose settings this build carries. */
export const BUILD_FLAVOR: FlavorName = 'staging';

// Functions, so that a value stubbed in a test is read at the moment of use.
const named = {
  VITE_GATEWAY_HOST: () => import.meta.env.VITE_GATEWAY_HOST,
  VITE_GATEWAY_KEY: () => import.meta.env.VITE_GATEWAY_KEY,
  VITE_ANTHROPOMETRY_TOKEN: () => import.meta.env.VITE_ANTHROPOMETRY_TOKEN,
  VITE_CIPHER_KEY_HEX: () => import.meta.env.VITE_CIPHER_KEY_HEX,
  VITE_CIPHER_NONCE: () => import.meta.env.VITE_CIPHER_NONCE,
  VITE_WEBVIEW_IMMUNIZATION_SITE: () => import.meta.env.VITE_WEBVIEW_IMMUNIZATION_SITE,
  // The development form site serves the training flavour too.
  VITE_PTM_FORM_SITE_DEV: () => import.meta.env.VITE_PTM_FORM_SITE_DEV,
  VITE_STORE_PAGE_URL: () => import.meta.env.VITE_STORE_PAGE_URL,
  VITE_FAQ_CATEGORY_URL: () => import.meta.env.VITE_FAQ_CATEGORY_URL,
  VITE_PROBLEM_REPORT_URL: () => import.meta.env.VITE_PROBLEM_REPORT_URL,
  VITE_PRIVACY_POLICY_URL: () => import.meta.env.VITE_PRIVACY_POLICY_URL,
  VITE_SUPPORT_WHATSAPP_NUMBER: () => import.meta.env.VITE_SUPPORT_WHATSAPP_NUMBER,
  VITE_SUPPORT_SMS_NUMBER: () => import.meta.env.VITE_SUPPORT_SMS_NUMBER,
  VITE_QUIT_SMOKING_LINE: () => import.meta.env.VITE_QUIT_SMOKING_LINE,
  VITE_APP_ID: () => import.meta.env.VITE_APP_ID,
  VITE_APP_VERSION: () => import.meta.env.VITE_APP_VERSION,
  VITE_BUILD_NUMBER: () => import.meta.env.VITE_BUILD_NUMBER,
  VITE_FIREBASE_API_KEY: () => import.meta.env.VITE_FIREBASE_API_KEY,
  VITE_FIREBASE_APP_ID: () => import.meta.env.VITE_FIREBASE_APP_ID,
  VITE_FIREBASE_PROJECT_ID: () => import.meta.env.VITE_FIREBASE_PROJECT_ID,
  VITE_FIREBASE_MESSAGING_SENDER_ID: () => import.meta.env.VITE_FIREBASE_MESSAGING_SENDER_ID,
  VITE_FIREBASE_VAPID_KEY: () => import.meta.env.VITE_FIREBASE_VAPID_KEY,
  VITE_DATADOG_CLIENT_TOKEN: () => import.meta.env.VITE_DATADOG_CLIENT_TOKEN,
  VITE_DATADOG_APPLICATION_ID: () => import.meta.env.VITE_DATADOG_APPLICATION_ID,
  VITE_REQUEST_TIMEOUT_MS: () => import.meta.env.VITE_REQUEST_TIMEOUT_MS,
  VITE_SAVE_SETTLE_MS: () => import.meta.env.VITE_SAVE_SETTLE_MS,
} satisfies Record<string, () => unknown>;

export type SettingName = keyof typeof named;

// The stand-in serves its demo sites with the app itself, at a port known only once it runs.
const standinValues = new Map<string, string>();

/** Stand-in build only: the value a setting takes in this run. */
export function setStandinSetting(name: SettingName, value: string): void {
  if (import.meta.env.MODE === 'standin') standinValues.set(name, value);
}

function read(name: string): string {
  const value = standinValues.get(name) ?? (Object.hasOwn(named, name) ? named[name as SettingName]() : undefined);
  return typeof value === 'string' ? value.trim() : '';
}

/** A flavour's own value: the build flavour's setting, empty for any other flavour. */
function own(flavor: FlavorName, name: SettingName): string {
  return flavor === BUILD_FLAVOR ? read(name) : '';
}

export const settings = {
  /** Gateway host of a flavour: an https origin without trailing "/". */
  gatewayHost: (flavor: FlavorName): string => stripSlash(own(flavor, 'VITE_GATEWAY_HOST')),
  gatewayKey: (flavor: FlavorName): string => own(flavor, 'VITE_GATEWAY_KEY'),
  anthropometryToken: (flavor: FlavorName): string => own(flavor, 'VITE_ANTHROPOMETRY_TOKEN'),
  cipherKeyHex: (): string => read('VITE_CIPHER_KEY_HEX'),
  cipherNonce: (): string => read('VITE_CIPHER_NONCE'),
  /**
   * Any other setting of this build (web-view sites, store page, monitoring, push project); a name
   * this build does not carry (another flavour's) reads as empty.
   */
  get: (name: string): string => read(name),
  isStandin: (): boolean => import.meta.env.MODE === 'standin',
};

function stripSlash(host: string): string {
  return host.endsWith('/') ? host.slice(0, -1) : host;
}
