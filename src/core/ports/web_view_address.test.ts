/*
 * Tables of addresses that the check accepts or refuses under two sets of rules, one with plain
 * http shut out and one that admits it from loopback hosts. Accepted addresses must come back
 * unchanged as a URL, refused ones as undefined.
 */
import { describe, expect, it } from 'vitest';
import { webViewAddress } from './web_view_address';

const android = { appOrigin: 'https://localhost', allowLoopbackHttp: false };
const standin = { appOrigin: 'http://127.0.0.1:5173', allowLoopbackHttp: true };

describe('webViewAddress', () => {
  it.each([
    ['https://form.example/ptm/q?x=1', android, 'https://form.example/ptm/q?x=1'],
    ['https://localhost:8443/page', android, 'https://localhost:8443/page'],
    ['http://localhost:5173/demo/imunisasi', standin, 'http://localhost:5173/demo/imunisasi'],
  ])('shows %s', (url, rules, href) => {
    expect(webViewAddress(url, rules)?.href).toBe(href);
  });

  it.each([
    ['http://form.example/ptm/q', android],
    ['http://form.example/ptm/q', standin],
    ['http://localhost:5173/demo', android],
    // The app's own origin: a remote setting pointing there would run with the app's rights.
    ['https://localhost/', android],
    ['https://localhost/index.html#/main', android],
    ['http://127.0.0.1:5173/demo', standin],
    ['javascript:alert(1)', android],
    ['data:text/html,<b>x</b>', android],
    ['file:///etc/hosts', android],
    ['bukan alamat', android],
  ])('refuses %s', (url, rules) => {
    expect(webViewAddress(url, rules)).toBeUndefined();
  });
});
