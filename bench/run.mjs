// Builds the app and two blank pages, serves each and measures the first screen in Chromium
// under 4x CPU throttling: JavaScript and CSS bytes loaded before it and the time to reach it.
import { createReadStream, existsSync, statSync } from 'node:fs';
import { createServer } from 'node:http';
import { extname, join, resolve } from 'node:path';
import react from '@vitejs/plugin-react';
import { chromium } from 'playwright-core';
import { build } from 'vite';
import { ensureChromium } from '../scripts/chromium.mjs';

const ROUNDS = Number(process.env.BENCH_ROUNDS ?? 7);
const out = resolve('bench/out');
const madeUp = {
  VITE_GATEWAY_HOST: 'https://gateway.bench.invalid',
  VITE_GATEWAY_KEY: 'benchGatewayKey',
  VITE_ANTHROPOMETRY_TOKEN: 'a.b.c',
  VITE_CIPHER_KEY_HEX: '00'.repeat(32),
  VITE_CIPHER_NONCE: 'benchnonce12',
};

async function buildAll() {
  Object.assign(process.env, madeUp);
  await build({ mode: 'production', logLevel: 'warn', build: { outDir: join(out, 'app'), emptyOutDir: true } });
  for (const name of ['blank-react', 'blank-ionic']) {
    await build({
      configFile: false,
      root: resolve('bench', name),
      logLevel: 'warn',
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
  '.json': 'application/json',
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

const firstScreen = {
  app: () => document.body.dataset.startup === 'done' && !!document.querySelector('.ion-page:not(.ion-page-invisible)'),
  'blank-react': () => !!document.querySelector('[data-first-screen]'),
  'blank-ionic': () => !!document.querySelector('.ion-page:not(.ion-page-invisible) [data-first-screen]'),
};

async function measure(browser, name, url) {
  const context = await browser.newContext({ viewport: { width: 360, height: 740 } });
  const page = await context.newPage();
  const cdp = await context.newCDPSession(page);
  await cdp.send('Network.enable');
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: 4 });
  const sizes = new Map();
  cdp.on('Network.responseReceived', (e) => sizes.set(e.requestId, { type: e.type, bytes: 0 }));
  cdp.on('Network.dataReceived', (e) => {
    const s = sizes.get(e.requestId);
    if (s) s.bytes += e.dataLength;
  });
  await page.goto(url, { waitUntil: 'commit' });
  await page.waitForFunction(firstScreen[name], undefined, { polling: 'raf', timeout: 60_000 });
  const ms = await page.evaluate(() => performance.now());
  let js = 0;
  let css = 0;
  for (const s of sizes.values()) {
    if (s.type === 'Script') js += s.bytes;
    if (s.type === 'Stylesheet') css += s.bytes;
  }
  await context.close();
  return { ms, js, css };
}

const median = (xs) => [...xs].sort((a, b) => a - b)[Math.floor(xs.length / 2)];

async function main() {
  await buildAll();
  const names = ['app', 'blank-ionic', 'blank-react'];
  const servers = {};
  for (const n of names) servers[n] = await serve(join(out, n));
  const args = ['--disable-background-networking', '--disable-gpu', '--no-first-run'];
  const browser = await chromium.launch({ executablePath: ensureChromium(), args });
  const results = Object.fromEntries(names.map((n) => [n, []]));
  for (let round = 0; round < ROUNDS; round++) {
    for (const n of round % 2 ? [...names].reverse() : names) {
      results[n].push(await measure(browser, n, `http://127.0.0.1:${servers[n].address().port}/`));
    }
  }
  await browser.close();
  for (const s of Object.values(servers)) s.close();
  const base = {
    ms: median(results['blank-react'].map((r) => r.ms)),
    bytes: median(results['blank-react'].map((r) => r.js + r.css)),
  };
  console.log(`first screen, median of ${ROUNDS} alternating rounds, 4x CPU throttling`);
  console.log('page          JS bytes   CSS bytes   time ms   bytes x   time x');
  for (const n of names) {
    const js = median(results[n].map((r) => r.js));
    const css = median(results[n].map((r) => r.css));
    const ms = median(results[n].map((r) => r.ms));
    console.log(
      `${n.padEnd(12)} ${String(js).padStart(9)} ${String(css).padStart(11)} ${ms.toFixed(0).padStart(9)} ${((js + css) / base.bytes).toFixed(2).padStart(9)} ${(ms / base.ms).toFixed(2).padStart(8)}`,
    );
  }
}

await main();
