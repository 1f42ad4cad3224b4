// Builds the app, the app with a made-up feature of 30 routes, and two blank pages; serves each and
// measures in Chromium under 4x CPU throttling:
// - when the first screen is drawn (first contentful paint: the launch screen, or the page),
// - when the app's own first page is live (start-up done),
// - when the login page takes input (after the splash's wait), and the JavaScript and CSS bytes
//   loaded until then,
// - the first opening of a page of a feature not loaded yet (the contact page of the settings),
// and, on the stand-in build, the first and second openings of the home tiles' pages and of the
// profile (bench/openings.mjs), and an event saved on a slow line (bench/saves.mjs).
// BENCH_ONLY=saves builds the stand-in app alone and measures only the event save.
import { createReadStream, existsSync, mkdtempSync, rmSync, statSync } from 'node:fs';
import { createServer } from 'node:http';
import { loadavg, tmpdir } from 'node:os';
import { extname, join, resolve } from 'node:path';
import react from '@vitejs/plugin-react';
import { chromium } from 'playwright-core';
import { build } from 'vite';
import { ensureChromium } from '../scripts/chromium.mjs';
import { measureLongList, measureOpenings, OPENINGS } from './openings.mjs';
import { measureEventSave, SAVE_LINE } from './saves.mjs';
import { writeSyntheticCopy } from './synthetic_feature.mjs';

const ROUNDS = Number(process.env.BENCH_ROUNDS ?? 7);
// BENCH_VERBOSE=1 lists the files of the app's first screen and of the contact page's opening.
const VERBOSE = process.env.BENCH_VERBOSE === '1';
const ONLY_SAVES = process.env.BENCH_ONLY === 'saves';
const SYNTHETIC_ROUTES = 30;
const out = resolve('bench/out');
const madeUp = {
  VITE_GATEWAY_HOST: 'https://gateway.bench.invalid',
  VITE_GATEWAY_KEY: 'benchGatewayKey',
  VITE_ANTHROPOMETRY_TOKEN: 'a.b.c',
  VITE_CIPHER_KEY_HEX: '00'.repeat(32),
  VITE_CIPHER_NONCE: 'benchnonce12',
};

const TARGET = {
  bytes: 2.4,
  bytesAim: 2.0,
  drawn: 1.6,
  growthPercent: 1,
  featurePageMs: 300,
  // Openings of the home tiles' pages, as shares of the blank React page's drawing time.
  firstOpening: 1.0,
  secondOpening: 0.3,
  // A new event's POST leaves within this of the tap on a slow line (the read before it included).
  eventPostMs: 2000,
  // The login takes input within the splash page's wait plus this share of that time.
  splashWaitMs: 2000,
  loginAfterWait: 1.2,
  // A list of 1,000 rows: its first row within this share of that time, and no longer task.
  longListFirstRow: 1.0,
  longTaskMs: 200,
};

async function buildApp(root, outDir) {
  await build({ root, mode: 'production', logLevel: 'error', build: { outDir, emptyOutDir: true } });
}

const buildStandin = () =>
  build({ mode: 'standin', logLevel: 'error', build: { outDir: join(out, 'app-standin'), emptyOutDir: true } });

async function buildAll() {
  // Before the made-up settings are set: the stand-in build takes its own.
  await buildStandin();
  Object.assign(process.env, madeUp);
  await buildApp(process.cwd(), join(out, 'app'));
  // Outside the project, so that its type check and linters never see the copy; a folder of this
  // run's own, as other copies of the project may be measured at the same time.
  const copy = mkdtempSync(join(tmpdir(), 'movara-bench-synthetic-'));
  try {
    writeSyntheticCopy(process.cwd(), copy, SYNTHETIC_ROUTES);
    await buildApp(copy, join(out, 'app-synthetic'));
  } finally {
    rmSync(copy, { recursive: true, force: true });
  }
  for (const name of ['blank-react', 'blank-ionic']) {
    await build({
      configFile: false,
      root: resolve('bench', name),
      logLevel: 'error',
      plugins: [react()],
      build: { outDir: join(out, name), emptyOutDir: true },
    });
  }
}

const types = {
  '.html': 'text/html',
  '.js': 'text/javascript',
  '.css': 'text/css',
  '.svg': 'image/svg+xml',
  '.png': 'image/png',
  '.json': 'application/json',
  '.woff2': 'font/woff2',
};

function serve(dir) {
  return new Promise((ok) => {
    const server = createServer((req, res) => {
      const path = decodeURIComponent(new URL(req.url, 'http://x').pathname);
      let file = join(dir, path);
      if (!file.startsWith(dir) || !existsSync(file) || statSync(file).isDirectory()) file = join(dir, 'index.html');
      res.writeHead(200, { 'content-type': types[extname(file)] ?? 'application/octet-stream' });
      createReadStream(file).pipe(res);
    });
    server.listen(0, '127.0.0.1', () => ok(server));
  });
}

// In the page: the app's own first page is live once the start-up is done and an Ionic page shows.
const appReady = () =>
  document.body.dataset.startup === 'done' && !!document.querySelector('.ion-page:not(.ion-page-invisible)');
// The login page takes input: its phone field is drawn, enabled, and nothing lies over it.
const loginTakesInput = () => {
  const page = document.getElementById('login-page');
  const input = document.getElementById('login-phone');
  if (!page || !input || input.disabled || page.classList.contains('ion-page-invisible')) return false;
  const box = input.getBoundingClientRect();
  if (box.width === 0 || box.height === 0) return false;
  return document.elementFromPoint(box.left + box.width / 2, box.top + box.height / 2) === input;
};
const blankReady = {
  'blank-react': () => !!document.querySelector('[data-first-screen]'),
  'blank-ionic': () => !!document.querySelector('.ion-page:not(.ion-page-invisible) [data-first-screen]'),
};

const FIRST_PAINT = `
  window.__bench = { fcp: undefined };
  new PerformanceObserver((list) => {
    for (const e of list.getEntries()) if (e.name === 'first-contentful-paint') window.__bench.fcp = e.startTime;
  }).observe({ type: 'paint', buffered: true });
`;

function byteCounter(cdp) {
  const sizes = new Map();
  cdp.on('Network.responseReceived', (e) =>
    sizes.set(e.requestId, { type: e.type, bytes: 0, file: e.response.url.replace(/^.*\//, '') }),
  );
  cdp.on('Network.dataReceived', (e) => {
    const s = sizes.get(e.requestId);
    if (s) s.bytes += e.dataLength;
  });
  return () => {
    let jsCss = 0;
    const files = [];
    for (const s of sizes.values()) {
      if (s.type === 'Script' || s.type === 'Stylesheet') {
        jsCss += s.bytes;
        files.push(`${s.file} ${s.bytes}`);
      }
    }
    return { jsCss, requests: files.length, files };
  };
}

const now = (page) => page.evaluate(() => performance.now());

async function measure(browser, name, url, { openFeaturePage = false } = {}) {
  const context = await browser.newContext({ viewport: { width: 360, height: 740 } });
  const page = await context.newPage();
  await page.addInitScript(FIRST_PAINT);
  const cdp = await context.newCDPSession(page);
  await cdp.send('Network.enable');
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: 4 });
  const loaded = byteCounter(cdp);
  const wait = (fn) => page.waitForFunction(fn, undefined, { polling: 'raf', timeout: 60_000 });
  await page.goto(url, { waitUntil: 'commit' });
  const isApp = name.startsWith('app');
  await wait(isApp ? appReady : blankReady[name]);
  const ready = await now(page);
  if (isApp) await wait(loginTakesInput);
  const input = isApp ? await now(page) : ready;
  const { jsCss: bytes, files } = loaded();
  await page.waitForFunction(() => window.__bench.fcp !== undefined, undefined, { timeout: 10_000 });
  const drawn = await page.evaluate(() => window.__bench.fcp);
  const marks = await page.evaluate(() =>
    Object.fromEntries(performance.getEntriesByType('mark').map((e) => [e.name, e.startTime])),
  );
  const result = { drawn, ready, input, bytes, files, marks };
  if (openFeaturePage) result.featurePage = await openContactPage(page, loaded);
  await context.close();
  return result;
}

// In the page: what sign-in leaves in the web build's secure storage that the router checks.
async function storeSignedInUser() {
  const db = await new Promise((ok, fail) => {
    const open = indexedDB.open('secure-storage', 1);
    open.onupgradeneeded = () => {
      open.result.createObjectStore('keys');
      open.result.createObjectStore('values');
    };
    open.onsuccess = () => ok(open.result);
    open.onerror = () => fail(open.error);
  });
  const request = (store, mode, act) =>
    new Promise((ok, fail) => {
      const r = act(db.transaction(store, mode).objectStore(store));
      r.onsuccess = () => ok(r.result);
      r.onerror = () => fail(r.error);
    });
  let key = await request('keys', 'readonly', (s) => s.get('aes-gcm'));
  if (!key) {
    key = await crypto.subtle.generateKey({ name: 'AES-GCM', length: 256 }, false, ['encrypt', 'decrypt']);
    await request('keys', 'readwrite', (s) => s.put(key, 'aes-gcm'));
  }
  const iv = crypto.getRandomValues(new Uint8Array(12));
  const name = 'userId';
  const data = await crypto.subtle.encrypt(
    { name: 'AES-GCM', iv, additionalData: new TextEncoder().encode(name) },
    key,
    new TextEncoder().encode('1'),
  );
  await request('values', 'readwrite', (s) => s.put({ iv, data }, name));
  db.close();
}

// Opens the contact page (settings: registrations and page not loaded yet) through the history, as
// the browser's own back and forward do, and waits for its first frame; the app exposes nothing.
async function openContactPage(page, loaded) {
  // The route table beyond the sign-in flow is fetched once the first screen is idle; the page's
  // own opening is what is measured.
  const deadline = Date.now() + 15_000;
  while (!loaded().files.some((f) => f.startsWith('app_features-')) && Date.now() < deadline)
    await page.waitForTimeout(100);
  // The contact page is for signed-in users: a user id is stored as sign-in stores it (enciphered
  // under the web build's storage key). The main page, which loads the settings, is not opened.
  await page.evaluate(storeSignedInUser);
  await page.waitForTimeout(300);
  const before = loaded();
  const start = await page.evaluate(() => {
    const t = performance.now();
    history.pushState(null, '', '/contact-us');
    dispatchEvent(new PopStateEvent('popstate', { state: null }));
    return t;
  });
  await page.waitForFunction(
    () => {
      const p = document.getElementById('contact-us');
      return !!p && !p.classList.contains('ion-page-invisible') && p.textContent.trim() !== '';
    },
    undefined,
    { polling: 'raf', timeout: 20_000 },
  );
  const end = await now(page);
  const after = loaded();
  return {
    ms: end - start,
    bytes: after.jsCss - before.jsCss,
    files: after.requests - before.requests,
    names: after.files.slice(before.requests),
  };
}

const median = (xs) => [...xs].sort((a, b) => a - b)[Math.floor(xs.length / 2)];
const pad = (v, n) => String(v).padStart(n);
const ratio = (v) => v.toFixed(2);
const mark = (ok) => (ok ? 'ok' : 'MISSED');

function printEventSaves(saves) {
  const { events, answerMs } = SAVE_LINE;
  const of = (part) => ({
    s: median(saves.map((r) => r[part].ms)) / 1000,
    requests: median(saves.map((r) => r[part].requests)),
    reads: median(saves.map((r) => r[part].reads)),
  });
  const first = of('firstSend');
  const lost = of('afterLost');
  console.log(
    `\nan event saved on a slow line (stand-in, ${events} events in the list, every answer ${answerMs} ms late, 4x; median of ${saves.length})`,
  );
  console.log(
    `  from the tap on "Mulai kegiatan" until its POST leaves: ${first.s.toFixed(2)} s, ${first.requests} requests (${first.reads} pages of the list read before it, and the POST)   within ${(TARGET.eventPostMs / 1000).toFixed(0)} s   ${mark(first.s * 1000 <= TARGET.eventPostMs)}`,
  );
  const outcomes = [...new Set(saves.map((r) => r.afterLost.outcome))].join('; ');
  console.log(
    `  after a lost answer, from "Coba lagi" until the outcome is known: ${lost.s.toFixed(2)} s, ${lost.requests} requests (${lost.reads} pages of the list read; ${outcomes === 'opened' ? 'the event found, its participants page opened' : outcomes})`,
  );
  if (VERBOSE || saves.length > 1)
    console.log(
      `  every round (POST s / requests; outcome s / requests): ${saves.map((r) => `${(r.firstSend.ms / 1000).toFixed(2)}/${r.firstSend.requests}; ${(r.afterLost.ms / 1000).toFixed(2)}/${r.afterLost.requests}`).join('  ')}`,
    );
}

async function onlySaves() {
  await buildStandin();
  const load = loadavg()[0];
  const server = await serve(join(out, 'app-standin'));
  const args = ['--disable-background-networking', '--disable-gpu', '--no-first-run'];
  const browser = await chromium.launch({ executablePath: ensureChromium(), args });
  const origin = `http://127.0.0.1:${server.address().port}`;
  const saves = [];
  for (let round = 0; round < ROUNDS; round++) saves.push(await measureEventSave(browser, origin, out));
  await browser.close();
  server.close();
  console.log(`\nmachine load when the rounds began: ${load.toFixed(1)}`);
  printEventSaves(saves);
  console.log(`\nmachine load at the end: ${loadavg()[0].toFixed(1)}`);
}

async function main() {
  await buildAll();
  // Times suffer from other work on the machine (bytes do not): the load is printed with them.
  const load = loadavg()[0];
  const names = ['app', 'app-synthetic', 'blank-ionic', 'blank-react'];
  const servers = {};
  for (const n of [...names, 'app-standin']) servers[n] = await serve(join(out, n));
  const args = ['--disable-background-networking', '--disable-gpu', '--no-first-run'];
  const browser = await chromium.launch({ executablePath: ensureChromium(), args });
  const results = Object.fromEntries(names.map((n) => [n, []]));
  const openings = [];
  const longLists = [];
  const saves = [];
  const standin = `http://127.0.0.1:${servers['app-standin'].address().port}`;
  for (let round = 0; round < ROUNDS; round++) {
    for (const n of round % 2 ? [...names].reverse() : names) {
      const url = `http://127.0.0.1:${servers[n].address().port}/`;
      results[n].push(await measure(browser, n, url, { openFeaturePage: n === 'app' }));
    }
    openings.push(await measureOpenings(browser, standin, out));
    longLists.push(await measureLongList(browser, standin, out));
    saves.push(await measureEventSave(browser, standin, out));
  }
  await browser.close();
  for (const s of Object.values(servers)) s.close();

  const m = (n, key, sub) => median(results[n].map((r) => (sub ? r[key][sub] : r[key])));
  const base = { drawn: m('blank-react', 'drawn'), ready: m('blank-react', 'ready'), bytes: m('blank-react', 'bytes') };
  console.log(`\nfirst screen: median of ${ROUNDS} alternating rounds, 4x CPU throttling, times from navigation start`);
  console.log('  drawn: first contentful paint (the launch screen or the page)');
  console.log("  ready: the app's own first page is live (start-up done)");
  console.log('  input: the login page takes input (after the splash page has waited its 2 s)');
  console.log('  bytes: JavaScript and CSS loaded until input');
  console.log(`  machine load when the rounds began: ${load.toFixed(1)} (times are noisy above ~2)\n`);
  console.log('page            drawn ms     x   ready ms     x   input ms      bytes     x');
  for (const n of names) {
    const drawn = m(n, 'drawn');
    const ready = m(n, 'ready');
    console.log(
      `${n.padEnd(14)} ${pad(drawn.toFixed(0), 9)} ${pad(ratio(drawn / base.drawn), 5)} ${pad(ready.toFixed(0), 10)} ${pad(ratio(ready / base.ready), 5)} ${pad(m(n, 'input').toFixed(0), 10)} ${pad(m(n, 'bytes'), 10)} ${pad(ratio(m(n, 'bytes') / base.bytes), 5)}`,
    );
  }

  const app = { drawn: m('app', 'drawn') / base.drawn, bytes: m('app', 'bytes') / base.bytes };
  const ionic = { drawn: m('blank-ionic', 'drawn') / base.drawn, bytes: m('blank-ionic', 'bytes') / base.bytes };
  const growth = ((m('app-synthetic', 'bytes') - m('app', 'bytes')) / m('app', 'bytes')) * 100;
  const feature = results.app.map((r) => r.featurePage);
  const featureMs = median(feature.map((f) => f.ms));
  if (VERBOSE) {
    console.log('\napp, start-up steps (ms from navigation start, median):');
    const steps = Object.keys(results.app[0].marks).filter((k) => k.startsWith('startup:'));
    console.log(`  ${steps.map((k) => `${k.slice(8)} ${m('app', 'marks', k).toFixed(0)}`).join(', ')}`);
    console.log('app, files loaded until the login takes input (last round):');
    for (const f of results.app.at(-1).files) console.log(`  ${f}`);
    console.log(
      `app, first openings of the contact page: ${results.app.map((r) => r.featurePage.ms.toFixed(0)).join(' ')} ms`,
    );
    console.log('app, files of the first opening of the contact page (last round):');
    for (const f of results.app.at(-1).featurePage.names) console.log(`  ${f}`);
  }
  console.log('\ntargets (ratios to blank-react in this run)');
  console.log(
    `  bytes until the login takes input  ${ratio(app.bytes)}x   at most ${TARGET.bytes}x (aim ${TARGET.bytesAim}x), below blank-ionic ${ratio(ionic.bytes)}x   ${mark(app.bytes <= TARGET.bytes && app.bytes < ionic.bytes)}`,
  );
  console.log(
    `  first screen drawn                 ${ratio(app.drawn)}x   at most ${TARGET.drawn}x, below blank-ionic ${ratio(ionic.drawn)}x   ${mark(app.drawn <= TARGET.drawn && app.drawn < ionic.drawn)}`,
  );
  console.log(
    `  a feature of ${SYNTHETIC_ROUTES} routes adds       ${growth.toFixed(2)}% to those bytes   under ${TARGET.growthPercent}%   ${mark(growth < TARGET.growthPercent)}`,
  );
  console.log(
    `  first opening of the contact page  ${featureMs.toFixed(0)} ms, ${median(feature.map((f) => f.bytes))} bytes in ${median(feature.map((f) => f.files))} files   within ${TARGET.featurePageMs} ms   ${mark(featureMs <= TARGET.featurePageMs)}`,
  );
  // The target is in milliseconds, which follow the machine's speed; the blank page's time shows it.
  console.log(`    (${ratio(featureMs / base.drawn)}x the time the blank React page took to draw in this run)`);
  const loginLimit = TARGET.splashWaitMs + TARGET.loginAfterWait * base.drawn;
  const input = m('app', 'input');
  console.log(
    `  the login takes input               ${input.toFixed(0)} ms = ${TARGET.splashWaitMs} + ${ratio((input - TARGET.splashWaitMs) / base.drawn)}x   at most ${TARGET.splashWaitMs} + ${TARGET.loginAfterWait}x = ${loginLimit.toFixed(0)} ms   ${mark(input <= loginLimit)}`,
  );

  console.log(
    `\nopenings on the stand-in build: signed in, ${ROUNDS} rounds, the app reloaded on the main page and idle 3 s before each;`,
  );
  console.log(
    "  from the tap to the new page's own text (ms, median; x: share of the blank React page's drawing time)",
  );
  console.log(
    `  targets for the home tiles: first at most ${TARGET.firstOpening}x, second at most ${TARGET.secondOpening}x (the profile has none)\n`,
  );
  console.log('opening                      first ms     x   second ms     x');
  for (const { name, tab } of OPENINGS) {
    const first = median(openings.map((o) => o[name].first));
    const second = median(openings.map((o) => o[name].second));
    const tile = !tab;
    const ok = first / base.drawn <= TARGET.firstOpening && second / base.drawn <= TARGET.secondOpening;
    console.log(
      `${name.padEnd(27)} ${pad(first.toFixed(0), 9)} ${pad(ratio(first / base.drawn), 5)} ${pad(second.toFixed(0), 11)} ${pad(ratio(second / base.drawn), 5)}   ${tile ? mark(ok) : ''}`,
    );
  }
  if (VERBOSE) {
    console.log('openings, every round (first/second ms):');
    for (const { name } of OPENINGS)
      console.log(
        `  ${name}: ${openings.map((o) => `${o[name].first.toFixed(0)}/${o[name].second.toFixed(0)}`).join(' ')}`,
      );
  }
  const firstRow = median(longLists.map((l) => l.firstRowMs));
  const longest = median(longLists.map((l) => l.longestTaskMs));
  console.log(
    `\na participants list of 1,000 rows (stand-in, 4x): from the tap on its event to its first row, and the longest task while it appears and scrolls to its end (${longLists.map((l) => `${l.rows} rows loaded, ${l.drawnRows} drawn`).join('; ')})`,
  );
  console.log(
    `  first row ${firstRow.toFixed(0)} ms = ${ratio(firstRow / base.drawn)}x   at most ${TARGET.longListFirstRow}x   ${mark(firstRow / base.drawn <= TARGET.longListFirstRow)}`,
  );
  console.log(
    `  longest task ${longest.toFixed(0)} ms   at most ${TARGET.longTaskMs} ms   ${mark(longest <= TARGET.longTaskMs)}`,
  );
  if (VERBOSE)
    console.log(
      `  every round (first row / longest task ms): ${longLists.map((l) => `${l.firstRowMs.toFixed(0)}/${l.longestTaskMs.toFixed(0)}`).join(' ')}`,
    );
  printEventSaves(saves);
  console.log(`\nmachine load at the end: ${loadavg()[0].toFixed(1)}`);
}

await (ONLY_SAVES ? onlySaves() : main());
