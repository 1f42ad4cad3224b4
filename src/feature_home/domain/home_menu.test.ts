/*
 * Pins down the rules behind the home screen as tables of inputs and results: tile layout, tile
 * choice, update check, back button, heading and the addresses of web forms. The functions take
 * plain values, the clock included, so no page, timer or network is needed. Most tables pair an
 * ordinary case with the edges where the result flips, and a refused address is expected as
 * undefined rather than as an error.
 */
import { describe, expect, it } from 'vitest';
import {
  type ClusterMenuFlags,
  clusterMenuTiles,
  healthCentreLine,
  homeVisitsUrl,
  isUpdateAvailable,
  mainBackAction,
  menuGridGeometry,
  screeningFormUrl,
  storedInt,
} from './home_menu';

describe('menuGridGeometry', () => {
  // For 360 px the grid is 360 - 32 = 328 wide; three columns with two gaps of 16 leave 296 / 3 =
  // 98.667 per tile. The image side is smaller by 16 divided by the column count, here 5.333,
  // giving 93.333, and the tile is 48 taller than the image. The 131 px row shows the
  // single-column case: 99 - 16 = 83, and 83 + 48 = 131.
  it.each([
    // screen, columns, image side, tile height
    [360, 3, 93.333, 141.333],
    [800, 7, 93.714, 141.714],
    [600, 5, 97.6, 145.6],
    [131, 1, 83, 131],
  ])('a %i px screen gives %i columns, image %d, tile height %d', (screen, columns, side, height) => {
    const g = menuGridGeometry(screen);
    expect(g.columns).toBe(columns);
    expect(g.imageSide).toBeCloseTo(side, 2);
    expect(g.tileHeight).toBeCloseTo(height, 2);
    // the columns and their gaps fill the grid width exactly
    expect(g.columns * g.tileWidth + 16 * (g.columns - 1)).toBeCloseTo(screen - 32, 6);
    expect(g.aspectRatio).toBeCloseTo(g.tileWidth / g.tileHeight, 9);
  });

  it('360 px: tile aspect ratio is 98.67 / 141.33', () => {
    // The same case as exact fractions: 296 / 3 is the tile width and 280 / 3 the image side, so
    // rounded table values play no part.
    expect(menuGridGeometry(360).aspectRatio).toBeCloseTo(296 / 3 / (280 / 3 + 48), 9);
  });
});

describe('clusterMenuTiles', () => {
  // The baseline has every flag off, and each case switches on what it names, so a case does not
  // depend on flags it leaves out.
  const off: ClusterMenuFlags = {
    posyanduRemaja: false,
    posyanduBumil: false,
    homeVisits: false,
    screeningPtmNative: false,
    screeningPtm: false,
  };
  it.each<[string, Partial<ClusterMenuFlags>, string[]]>([
    ['all off leaves the two fixed tiles', {}, ['bayiBalita', 'immunization']],
    [
      'all on, in the fixed order',
      { posyanduRemaja: true, posyanduBumil: true, homeVisits: true, screeningPtmNative: true, screeningPtm: true },
      [
        'bayiBalita',
        'posyanduRemaja',
        'posyanduBumil',
        'homeVisits',
        'screeningPtmNative',
        'screeningPtm',
        'immunization',
      ],
    ],
    [
      'one off closes the gap',
      { posyanduRemaja: true, homeVisits: true },
      ['bayiBalita', 'posyanduRemaja', 'homeVisits', 'immunization'],
    ],
  ])('%s', (_, flags, tiles) => {
    // toEqual compares order as well as content, so a tile in the wrong place or a gap left by a
    // switched-off one fails.
    expect(clusterMenuTiles({ ...off, ...flags })).toEqual(tiles);
  });
});

describe('isUpdateAvailable', () => {
  // An update is due only when the installed number is strictly below the minimum: 57 against 58,
  // but not 58 against 58. Spaces around the number are accepted, while "57a" and "5.7" are not
  // read as 57 or 5. A minimum of 0, NaN or 58.5 gives false, so an unusable setting does not ask
  // for an update.
  it.each<[string | null | undefined, number, boolean]>([
    ['57', 58, true],
    ['58', 58, false],
    ['59', 58, false],
    ['57', 0, false],
    ['', 58, false],
    [undefined, 58, false],
    [null, 58, false],
    ['57a', 58, false],
    ['5.7', 58, false],
    [' 57 ', 58, true],
    ['57', Number.NaN, false],
    ['57', 58.5, false],
  ])('installed %j against minimum %d: %s', (installed, minimum, due) => {
    expect(isUpdateAvailable(installed, minimum)).toBe(due);
  });
});

describe('homeVisitsUrl', () => {
  // The expected text is exact, including the "&" straight after "?" and the word null for a
  // missing user id. Ids are percent-encoded, so "12&admin=1" stays one value and cannot add a
  // parameter. Blank, plain http, javascript and malformed addresses give undefined.
  it.each<[string, string | undefined, string | undefined, string | undefined]>([
    ['https://kunjungan.example/app', '12', '345', 'https://kunjungan.example/app?&idNakes=12&idFaskes=345'],
    ['https://kunjungan.example/app', undefined, '345', 'https://kunjungan.example/app?&idNakes=null&idFaskes=345'],
    [
      'https://kunjungan.example/app',
      '12&admin=1',
      '3#x',
      'https://kunjungan.example/app?&idNakes=12%26admin%3D1&idFaskes=3%23x',
    ],
    ['', '12', '345', undefined],
    ['   ', '12', '345', undefined],
    ['http://kunjungan.example/app', '12', '345', undefined],
    ['javascript:alert(1)', '12', '345', undefined],
    ['not a url', '12', '345', undefined],
  ])('%j with %j and %j', (remote, user, faskes, url) => {
    expect(homeVisitsUrl(remote, user, faskes)).toBe(url);
  });

  const app = 'http://127.0.0.1:5173';
  it.each<[string, boolean, string | undefined]>([
    [
      'http://localhost:5173/standin/kunjungan-rumah.html',
      true,
      'http://localhost:5173/standin/kunjungan-rumah.html?&idNakes=1&idFaskes=2',
    ],
    ['http://localhost:5173/standin/kunjungan-rumah.html', false, undefined],
    // the app's own origin, which the web view refuses
    [`${app}/standin/kunjungan-rumah.html`, true, undefined],
  ])('%s, loopback http allowed: %s', (remote, allowLoopbackHttp, url) => {
    expect(homeVisitsUrl(remote, '1', '2', { appOrigin: app, allowLoopbackHttp })).toBe(url);
  });
});

describe('mainBackAction', () => {
  // The tab is looked at before the time: on the settings tab a second press after 500 ms still
  // selects home. On the home tab the two-second window includes its end, so 12,000 after 10,000
  // exits and 12,500 shows the toast again.
  it.each([
    ['guide tab with web history', { tabIndex: 1, guideCanGoBack: true, lastPressAt: undefined, now: 0 }, 'webBack'],
    ['guide tab without history', { tabIndex: 1, guideCanGoBack: false, lastPressAt: undefined, now: 0 }, 'selectHome'],
    ['settings tab', { tabIndex: 2, guideCanGoBack: false, lastPressAt: 1_000, now: 1_500 }, 'selectHome'],
    ['home, first press', { tabIndex: 0, guideCanGoBack: false, lastPressAt: undefined, now: 10_000 }, 'toast'],
    ['home, 1.9 s after the last', { tabIndex: 0, guideCanGoBack: false, lastPressAt: 10_000, now: 11_900 }, 'exit'],
    ['home, exactly 2 s after', { tabIndex: 0, guideCanGoBack: false, lastPressAt: 10_000, now: 12_000 }, 'exit'],
    ['home, 2.5 s after', { tabIndex: 0, guideCanGoBack: false, lastPressAt: 10_000, now: 12_500 }, 'toast'],
  ])('%s', (_, input, action) => {
    expect(mainBackAction(input)).toBe(action);
  });
});

describe('healthCentreLine', () => {
  // An empty type and a missing one differ: the empty one leaves no space before the name, the
  // missing one does. A missing name becomes a dash, and "pyd" is written in capitals while the
  // other words get a capital first letter.
  it.each<[string | undefined, string | undefined, boolean, string]>([
    ['PUSKESMAS', 'pyd melati', true, 'Puskesmas PYD Melati'],
    ['', 'pyd melati', true, 'PYD Melati'],
    [undefined, 'pyd melati', true, ' PYD Melati'],
    ['Puskesmas', undefined, true, 'Puskesmas -'],
    [undefined, undefined, false, ' -'],
  ])('type %j, name %j', (type, name, hasUser, line) => {
    expect(healthCentreLine(type, name, hasUser)).toBe(line);
  });
});

describe('screeningFormUrl', () => {
  // The form's own query is replaced, so old=1 disappears from the second result. Missing values
  // stay as empty parameters instead of being left out, and a relative address gives undefined.
  // The stored id "0123" passes through storedInt first and arrives as 123.
  it.each<[string, Parameters<typeof screeningFormUrl>[1], string | undefined]>([
    [
      'https://ptm.example/ptm/q',
      { date: '2024-03-05', faskesId: storedInt('0123'), userId: 77, roleId: 1 },
      'https://ptm.example/ptm/q?tgl=2024-03-05&id_puskesmas=123&id_nakes=77&id_role=1',
    ],
    [
      'https://ptm.example/ptm/q?old=1',
      { date: '', faskesId: undefined, userId: undefined, roleId: undefined },
      'https://ptm.example/ptm/q?tgl=&id_puskesmas=&id_nakes=&id_role=',
    ],
    ['/ptm/q', { date: '2024-03-05' }, undefined],
  ])('%s', (form, query, url) => {
    expect(screeningFormUrl(form, query)).toBe(url);
  });

  // Leading zeros are dropped, and text without a number, empty text and null read as undefined
  // rather than as 0 or NaN.
  it.each([
    ['0123', 123],
    ['abc', undefined],
    ['', undefined],
    [null, undefined],
  ])('stored id %j reads %j', (text, value) => {
    expect(storedInt(text)).toBe(value);
  });
});
