import { describe, expect, it } from 'vitest';
import { contentSecurityPolicy, settingProblems } from './build_settings.ts';

/**
 * A set that passes every check: the hex key is 32 times "ab", so 64 digits, and the nonce has
 * exactly 12 characters. Spread it into a new object rather than changing it, since the cases
 * share it.
 */
const good = {
  VITE_GATEWAY_HOST: 'https://gateway.example',
  VITE_GATEWAY_KEY: 'key',
  VITE_ANTHROPOMETRY_TOKEN: 'a.b.c',
  VITE_CIPHER_KEY_HEX: 'ab'.repeat(32),
  VITE_CIPHER_NONCE: 'nonce1234567',
};

describe('settingProblems', () => {
  it('accepts complete settings, with a trailing "/" on the host and empty optional addresses', () => {
    // The port stays part of the origin, and the one trailing "/" is dropped before comparing.
    expect(settingProblems({ ...good, VITE_GATEWAY_HOST: 'https://gateway.example:8443/' }, 'production')).toEqual([]);
    expect(settingProblems({ ...good, VITE_FAQ_CATEGORY_URL: '' }, 'production')).toEqual([]);
  });

  it.each([
    ['VITE_GATEWAY_HOST', '', 'VITE_GATEWAY_HOST is blank'],
    ['VITE_GATEWAY_KEY', '   ', 'VITE_GATEWAY_KEY is blank'],
    ['VITE_ANTHROPOMETRY_TOKEN', undefined, 'VITE_ANTHROPOMETRY_TOKEN is blank'],
    ['VITE_GATEWAY_HOST', 'gateway.example', 'VITE_GATEWAY_HOST is not an https:// origin'],
    ['VITE_GATEWAY_HOST', 'http://gateway.example', 'VITE_GATEWAY_HOST is not an https:// origin'],
    ['VITE_GATEWAY_HOST', 'https://gateway.example/api', 'VITE_GATEWAY_HOST is not an https:// origin'],
    ['VITE_GATEWAY_HOST', 'https://', 'VITE_GATEWAY_HOST is not an https:// origin'],
    ['VITE_CIPHER_KEY_HEX', 'ab'.repeat(31), 'VITE_CIPHER_KEY_HEX is not 64 hex digits'],
    ['VITE_CIPHER_KEY_HEX', `${'ab'.repeat(31)}zz`, 'VITE_CIPHER_KEY_HEX is not 64 hex digits'],
    ['VITE_CIPHER_KEY_HEX', '0123456789abcdef0123456789abcdef', 'VITE_CIPHER_KEY_HEX is not 64 hex digits'],
    ['VITE_CIPHER_NONCE', 'nonce123456', 'VITE_CIPHER_NONCE is not 12 characters'],
    ['VITE_CIPHER_NONCE', 'nonce12345678', 'VITE_CIPHER_NONCE is not 12 characters'],
    ['VITE_FAQ_CATEGORY_URL', 'faq.example/kategori', 'VITE_FAQ_CATEGORY_URL is not an https:// address'],
    ['VITE_WEBVIEW_IMMUNIZATION_SITE', 'http://imun.example', 'VITE_WEBVIEW_IMMUNIZATION_SITE is not an https://'],
    ['VITE_PRIVACY_POLICY_URL', 'javascript:alert(1)', 'VITE_PRIVACY_POLICY_URL is not an https:// address'],
  ])('%s = %j is refused, naming the setting', (name, value, message) => {
    const problems = settingProblems({ ...good, [name]: value }, 'production');
    // Exactly one problem, also for blank values: the form checks skip an empty text, so a blank
    // host is not reported a second time as a bad origin.
    expect(problems).toHaveLength(1);
    expect(problems[0]).toContain(message);
    // Secrets never reach the build log.
    if (name.startsWith('VITE_CIPHER') && value) expect(problems[0]).not.toContain(value);
  });

  it('lets only the stand-in serve web pages over plain http from this machine', () => {
    const local = { ...good, VITE_PTM_FORM_SITE_DEV: 'http://127.0.0.1:5173' };
    expect(settingProblems(local, 'standin')).toEqual([]);
    expect(settingProblems(local, 'production')).toEqual(['VITE_PTM_FORM_SITE_DEV is not an https:// address']);
    expect(settingProblems({ ...good, VITE_GATEWAY_HOST: 'http://127.0.0.1:5173' }, 'standin')).toHaveLength(1);
  });
});

describe('contentSecurityPolicy', () => {
  // Returns a directive's sources without its name, or undefined when it is absent. The space
  // after the name keeps a longer name with the same beginning from matching.
  const directive = (policy: string, name: string) =>
    policy
      .split('; ')
      .find((d) => d.startsWith(`${name} `))
      ?.split(' ')
      .slice(1);

  it('allows only the app and the gateway, and frames https pages of any site', () => {
    const policy = contentSecurityPolicy({
      ...good,
      VITE_GATEWAY_HOST: 'https://gateway.example/',
      VITE_PTM_FORM_SITE_DEV: 'https://form.example',
      VITE_WEBVIEW_IMMUNIZATION_SITE: 'https://imun.example/base',
    });
    expect(directive(policy, 'script-src')).toEqual(["'self'"]);
    // The host was given with a trailing "/", but the policy carries the bare origin.
    expect(directive(policy, 'connect-src')).toEqual(["'self'", 'https://gateway.example']);
    // The home-visit and FAQ addresses come from the remote configuration, not from the settings.
    expect(directive(policy, 'frame-src')).toEqual(['https:']);
    expect(directive(policy, 'worker-src')).toEqual(["'self'"]);
    // A push message's picture may be on any https host; plain http pictures stay refused.
    expect(directive(policy, 'img-src')).toEqual(["'self'", 'data:', 'blob:', 'https:']);
    expect(directive(policy, 'object-src')).toEqual(["'none'"]);
    expect(policy).not.toContain('unsafe-eval');
  });

  it('reaches monitoring and the push project only when their settings are given', () => {
    // Monitoring and push each need both of their settings; the base set has none of the four.
    const off = directive(contentSecurityPolicy(good), 'connect-src');
    const on = directive(
      contentSecurityPolicy({
        ...good,
        VITE_DATADOG_CLIENT_TOKEN: 't',
        VITE_DATADOG_APPLICATION_ID: 'a',
        VITE_FIREBASE_API_KEY: 'k',
        VITE_FIREBASE_PROJECT_ID: 'p',
      }),
      'connect-src',
    );
    expect(off).toEqual(["'self'", 'https://gateway.example']);
    expect(on).toContain('https://browser-intake-datadoghq.eu');
    expect(on).toContain('https://firebaseremoteconfig.googleapis.com');
  });

  it("frames the stand-in's demo pages on this machine, at any port, in the stand-in build only", () => {
    // The address has a port, path and fragment, yet none of it reaches the policy: the mode alone
    // decides whether the loopback sources are added.
    const env = { ...good, VITE_PTM_FORM_SITE_DEV: 'http://localhost:5173/standin/skrining-ptm.html#' };
    expect(directive(contentSecurityPolicy(env, 'standin'), 'frame-src')).toEqual([
      'https:',
      'http://localhost:*',
      'http://127.0.0.1:*',
    ]);
    expect(directive(contentSecurityPolicy(env, 'production'), 'frame-src')).toEqual(['https:']);
  });
});
