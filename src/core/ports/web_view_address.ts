/** What a page must be to be shown in the app's web view. */
export interface WebViewRules {
  /**
   * The app's own origin (https://localhost on Android): a page there would run with the app's
   * rights over its storage, so none is shown.
   */
  readonly appOrigin: string;
  /** The stand-in and the dev server (tests too) serve demo pages over plain http from this machine. */
  readonly allowLoopbackHttp: boolean;
}

export function webViewRules(): WebViewRules {
  return {
    appOrigin: globalThis.location?.origin ?? '',
    allowLoopbackHttp: import.meta.env.DEV || import.meta.env.MODE === 'standin',
  };
}

const isLoopback = (u: URL): boolean => u.hostname === '127.0.0.1' || u.hostname === 'localhost';

/** The page's address when the web view may show it: https, of another origin than the app's. */
export function webViewAddress(text: string, rules: WebViewRules = webViewRules()): URL | undefined {
  let u: URL;
  try {
    u = new URL(text);
  } catch {
    return undefined;
  }
  if (u.hostname === '' || u.origin === rules.appOrigin) return undefined;
  if (u.protocol === 'https:') return u;
  return rules.allowLoopbackHttp && u.protocol === 'http:' && isLoopback(u) ? u : undefined;
}
