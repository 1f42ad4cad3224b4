// The build's settings: which must be given and in which form, the page's Content-Security-Policy
// drawn from them, and what a real build leaves out of its output.
import { rmSync } from 'node:fs';
import { resolve } from 'node:path';
import type { Plugin } from 'vite';

export type BuildEnv = Readonly<Record<string, string | undefined>>;

// Settings a build cannot run without.
export const REQUIRED_SETTINGS = [
  'VITE_GATEWAY_HOST',
  'VITE_GATEWAY_KEY',
  'VITE_ANTHROPOMETRY_TOKEN',
  'VITE_CIPHER_KEY_HEX',
  'VITE_CIPHER_NONCE',
] as const;

// Addresses the app opens or embeds; each may be left empty.
export const ADDRESS_SETTINGS = [
  'VITE_WEBVIEW_IMMUNIZATION_SITE',
  'VITE_PTM_FORM_SITE_DEV',
  'VITE_STORE_PAGE_URL',
  'VITE_FAQ_CATEGORY_URL',
  'VITE_PROBLEM_REPORT_URL',
  'VITE_PRIVACY_POLICY_URL',
] as const;

export const STANDIN_MODE = 'standin';

const DATADOG_INTAKE = 'https://browser-intake-datadoghq.eu';
const FIREBASE_HOSTS = [
  'https://firebaseinstallations.googleapis.com',
  'https://firebaseremoteconfig.googleapis.com',
  'https://fcmregistrations.googleapis.com',
];

const value = (env: BuildEnv, name: string): string => (env[name] ?? '').trim();

function parse(text: string): URL | undefined {
  try {
    return new URL(text);
  } catch {
    return undefined;
  }
}

// The stand-in's demo pages are served with the app itself, over plain http on this machine.
const isLoopback = (u: URL): boolean => u.hostname === '127.0.0.1' || u.hostname === 'localhost';

function isAddress(text: string, standin: boolean): boolean {
  const u = parse(text);
  if (!u || u.hostname === '') return false;
  return u.protocol === 'https:' || (standin && u.protocol === 'http:' && isLoopback(u));
}

/** An https origin: scheme, host and port only; one trailing "/" is tolerated. */
function isHttpsOrigin(text: string): boolean {
  const u = parse(text);
  return !!u && u.protocol === 'https:' && u.hostname !== '' && u.origin === text.replace(/\/$/, '');
}

/** Every fault of the settings, one line each, naming the setting (never its value). */
export function settingProblems(env: BuildEnv, mode: string): string[] {
  const standin = mode === STANDIN_MODE;
  const problems: string[] = [];
  for (const name of REQUIRED_SETTINGS) {
    if (value(env, name) === '') problems.push(`${name} is blank`);
  }
  const host = value(env, 'VITE_GATEWAY_HOST');
  if (host !== '' && !isHttpsOrigin(host)) {
    problems.push('VITE_GATEWAY_HOST is not an https:// origin (e.g. https://gateway.example, no path)');
  }
  const key = value(env, 'VITE_CIPHER_KEY_HEX');
  if (key !== '' && !/^[0-9a-fA-F]{64}$/.test(key)) problems.push('VITE_CIPHER_KEY_HEX is not 64 hex digits');
  const nonce = value(env, 'VITE_CIPHER_NONCE');
  if (nonce !== '' && [...nonce].length !== 12) problems.push('VITE_CIPHER_NONCE is not 12 characters');
  for (const name of ADDRESS_SETTINGS) {
    const text = value(env, name);
    if (text !== '' && !isAddress(text, standin)) problems.push(`${name} is not an https:// address`);
  }
  return problems;
}

/** Stops the build when a setting is missing or malformed. */
export function checkBuildSettings(env: BuildEnv, mode: string): void {
  const problems = settingProblems(env, mode);
  if (problems.length > 0) {
    throw new Error(`Build settings refused (see .env.example):\n  ${problems.join('\n  ')}`);
  }
}

function originOf(text: string): string | undefined {
  const u = parse(text);
  return u && u.hostname !== '' ? u.origin : undefined;
}

// The stand-in's demo pages, served with the app on whatever port it runs.
const STANDIN_FRAMES = ['http://localhost:*', 'http://127.0.0.1:*'];

/**
 * The page's policy: scripts, styles and workers only from the app's own files; requests only to
 * the gateway and to the monitoring and push services when their settings are given; images also
 * from any https host (a push message's picture names its own address). Frames of any
 * https page (and, in the stand-in, its demo pages): the home-visit and FAQ addresses come from the
 * remote configuration at run time, and the frame itself refuses plain http and the app's own
 * origin and never grants a page its origin.
 */
export function contentSecurityPolicy(env: BuildEnv, mode = 'production'): string {
  const gateway = originOf(value(env, 'VITE_GATEWAY_HOST'));
  const monitoring = value(env, 'VITE_DATADOG_CLIENT_TOKEN') && value(env, 'VITE_DATADOG_APPLICATION_ID');
  const push = value(env, 'VITE_FIREBASE_API_KEY') && value(env, 'VITE_FIREBASE_PROJECT_ID');
  const frames = ['https:', ...(mode === STANDIN_MODE ? STANDIN_FRAMES : [])];
  const list = (items: (string | undefined | false | '')[]): string =>
    [...new Set(items.filter((i): i is string => !!i))].join(' ');
  const directives: [string, string][] = [
    ['default-src', "'self'"],
    ['script-src', "'self'"],
    // Ionic's components write their styles into the page as they render.
    ['style-src', "'self' 'unsafe-inline'"],
    // A push message's picture may come from any https host (the notification loads it as an image); the gateway is among them.
    ['img-src', "'self' data: blob: https:"],
    ['font-src', "'self' data:"],
    ['connect-src', list(["'self'", gateway, monitoring && DATADOG_INTAKE, ...(push ? FIREBASE_HOSTS : [])])],
    ['frame-src', list(frames)],
    ['worker-src', "'self'"],
    ['object-src', "'none'"],
    ['base-uri', "'self'"],
    ['form-action', "'self'"],
  ];
  return directives.map(([name, sources]) => `${name} ${sources}`).join('; ');
}

// What public/ holds for `npm start` and the stand-in build only: its demo pages.
const STANDIN_PUBLIC_FILES = ['standin'];

/**
 * Build only: the policy as the page's first tag, and none of the stand-in's public files in a
 * real build's output.
 */
export function buildSettingsPlugin(env: BuildEnv, mode: string): Plugin {
  let outDir = '';
  return {
    name: 'movara:build-settings',
    apply: 'build',
    configResolved(config) {
      outDir = resolve(config.root, config.build.outDir);
    },
    transformIndexHtml: () => [
      {
        tag: 'meta',
        attrs: { 'http-equiv': 'Content-Security-Policy', content: contentSecurityPolicy(env, mode) },
        injectTo: 'head-prepend',
      },
    ],
    closeBundle() {
      if (mode === STANDIN_MODE) return;
      for (const file of STANDIN_PUBLIC_FILES) rmSync(resolve(outDir, file), { recursive: true, force: true });
    },
  };
}
