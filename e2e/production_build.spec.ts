// The production build, not the stand-in one: made here with made-up settings and no gateway, and
// opened in Chromium. Its first chunk, its lazily loaded parts and its page policy are the ones
// users get, which the stand-in build and the dev server do not show.
import { spawnSync } from 'node:child_process';
import { createReadStream, existsSync, mkdtempSync, readFileSync, rmSync, statSync } from 'node:fs';
import { createServer, type Server } from 'node:http';
import type { AddressInfo } from 'node:net';
import { tmpdir } from 'node:os';
import { extname, join } from 'node:path';
import { expect, type Page, test } from '@playwright/test';

/**
 * Passed to the build through its environment. The host ends in .invalid, a reserved name that
 * never resolves, so requests to it fail. The cipher values have usable lengths: "ab" repeated 32
 * times is 64 hex digits, or 32 bytes, as an AES-256 key needs, and the nonce is 12 bytes.
 */
const settings = {
  VITE_GATEWAY_HOST: 'https://gateway.e2e.invalid',
  VITE_GATEWAY_KEY: 'e2eGatewayKey',
  VITE_ANTHROPOMETRY_TOKEN: 'a.b.c',
  VITE_CIPHER_KEY_HEX: 'ab'.repeat(32),
  VITE_CIPHER_NONCE: 'e2enonce1234',
};

/**
 * Browsers refuse to run a module script served with a type other than JavaScript, so the lazily
 * loaded chunks depend on the .js entry.
 */
const types: Record<string, string> = {
  '.html': 'text/html',
  '.js': 'text/javascript',
  '.css': 'text/css',
  '.json': 'application/json',
  '.svg': 'image/svg+xml',
  '.png': 'image/png',
  '.woff2': 'font/woff2',
};

/**
 * Filled in by beforeAll, then read by the tests and by the clean-up.
 */
let outDir = '';
let server: Server | undefined;
let origin = '';

// Serial mode keeps the tests in one worker, so the slow build in beforeAll is shared. After a
// failure the remaining tests are skipped.
test.describe.configure({ mode: 'serial', timeout: 60_000 });

test.beforeAll(async () => {
  // The build needs more than the 60 seconds given to each test, so the hook gets a limit of its
  // own.
  test.setTimeout(240_000);
  outDir = mkdtempSync(join(tmpdir(), 'movara-e2e-production-'));
  // Variables already in the environment win over Vite's env files, and Vite honours a NODE_ENV
  // that is already set, so both kinds are dropped to keep the test run's values out of the
  // bundle. The prefix has no underscore, so VITEST is dropped as well as VITE_GATEWAY_HOST.
  const env = Object.fromEntries(
    Object.entries(process.env).filter(([k]) => !k.startsWith('VITE') && k !== 'NODE_ENV'),
  );
  const built = spawnSync('npx', ['vite', 'build', '--mode', 'production', '--outDir', outDir, '--logLevel', 'error'], {
    env: { ...env, ...settings },
    encoding: 'utf8',
  });
  // The status is null when the process could not start or was killed by a signal, so comparing
  // with 0 catches those cases too.
  if (built.status !== 0) throw new Error(`production build failed:\n${built.stderr}`);
  server = createServer((req, res) => {
    const path = decodeURIComponent(new URL(req.url ?? '/', 'http://x').pathname);
    let file = join(outDir, path);
    // Routes of the app such as /login have no file, and "/" is a directory, so both are answered
    // with index.html and the app's router takes over. The content type is worked out afterwards,
    // from the file actually sent.
    if (!file.startsWith(outDir) || !existsSync(file) || statSync(file).isDirectory())
      file = join(outDir, 'index.html');
    res.writeHead(200, { 'content-type': types[extname(file)] ?? 'application/octet-stream' });
    createReadStream(file).pipe(res);
  });
  // Port 0 lets the system pick a free port. The port is known only once the server listens, so
  // address() must be read after this wait.
  await new Promise<void>((ok) => server?.listen(0, '127.0.0.1', ok));
  origin = `http://127.0.0.1:${(server.address() as AddressInfo).port}`;
});

test.afterAll(() => {
  // The hook also runs when beforeAll failed, possibly before a server existed, hence the optional
  // call.
  server?.close();
  if (outDir) rmSync(outDir, { recursive: true, force: true });
});

/**
 * Page errors and refusals of the page's policy, which the journeys must not meet: a refusal inside
 * a caught probe (a library trying `new Function`) shows only as the page's violation event.
 */
function faults(page: Page): string[] {
  // The array is returned at once and filled later by the listeners. Callers must therefore call
  // this before page.goto and read the array at the end of the journey.
  const seen: string[] = [];
  page.on('pageerror', (e) => seen.push(`page error: ${e.message}`));
  page.on('console', (m) => {
    if (m.type() === 'error' && /Content Security Policy|Refused to/.test(m.text())) seen.push(m.text());
    if (m.text().startsWith('policy violation:')) seen.push(m.text());
  });
  // An init script runs in each new document before the page's own scripts, so refusals during
  // startup are heard as well. The warning it logs reaches the console listener above, which
  // recognises it by its prefix because it is not of type error.
  void page.addInitScript(() => {
    document.addEventListener('securitypolicyviolation', (e) =>
      console.warn(`policy violation: ${e.violatedDirective} ${e.blockedURI}`),
    );
  });
  return seen;
}

test('opens on the launch screen, starts up and reaches the login page', async ({ page }) => {
  const seen = faults(page);
  await page.goto(`${origin}/`);
  await expect(page.locator('body')).toHaveAttribute('data-startup', 'done');
  await expect(page.getByText('Versi aplikasi', { exact: false })).toBeVisible();
  // The launch screen gives way to the app's own splash page.
  await expect(page.locator('#launch-screen')).toHaveCount(0);
  // The splash page moves on by itself, so this wait is longer than the usual expect timeout.
  await expect.poll(() => new URL(page.url()).pathname, { timeout: 8000 }).toBe('/login');
  await page.locator('#login-phone').fill('081234567890');
  await expect(page.locator('#login-phone')).toHaveValue('081234567890');
  expect(seen).toEqual([]);
});

test('the login loads its data layer on "Lanjut" and shows the failure in a dialog; a page of the accounts opens', async ({
  page,
}) => {
  const seen = faults(page);
  await page.goto(`${origin}/`);
  await expect.poll(() => new URL(page.url()).pathname, { timeout: 10_000 }).toBe('/login');
  await page.locator('#login-phone').fill('081234567890');
  await page.getByRole('button', { name: 'Lanjut' }).click();
  // No gateway behind the made-up host: the request fails and its failure is shown.
  const dialog = page.locator('ion-modal.show-modal');
  await expect(dialog.getByText('Periksa koneksi internet Anda')).toBeVisible({ timeout: 15_000 });
  await dialog.getByRole('button', { name: 'Tutup' }).click();
  await expect(dialog).toHaveCount(0);
  await page.getByRole('button', { name: 'Daftar' }).click();
  await expect.poll(() => new URL(page.url()).pathname).toBe('/user-registration-v2-profession');
  await expect(page.locator('#user-registration-v2-profession')).toBeVisible();
  // The failed gateway request may log a network error in the console, but only policy messages
  // and uncaught page errors are collected, so the list stays empty despite the expected failure.
  expect(seen).toEqual([]);
});

test("a push message's https picture loads under the page's policy, which still refuses requests to that host", async ({
  page,
}) => {
  const seen = faults(page);
  const picture = readFileSync('public/favicon.png');
  let served = 0;
  await page.route('https://pictures.e2e.invalid/**', async (route) => {
    served += 1;
    // The picture is requested in CORS mode from another origin, so without the allow-origin
    // header it would fail to load and decode() would reject.
    await route.fulfill({
      status: 200,
      body: picture,
      headers: { 'content-type': 'image/png', 'access-control-allow-origin': '*' },
    });
  });
  await page.goto(`${origin}/`);
  await expect(page.locator('body')).toHaveAttribute('data-startup', 'done');
  // As the notification's picture is loaded (src/core/helpers/messaging.ts, loadPicture).
  const drawn = await page.evaluate(async () => {
    const img = new Image();
    // Without CORS mode the drawn picture would taint the canvas, and toDataURL would throw.
    img.crossOrigin = 'anonymous';
    img.referrerPolicy = 'no-referrer';
    img.src = 'https://pictures.e2e.invalid/promo.png';
    await img.decode();
    const canvas = document.createElement('canvas');
    canvas.width = img.naturalWidth;
    canvas.height = img.naturalHeight;
    canvas.getContext('2d')?.drawImage(img, 0, 0);
    // The first 22 characters are exactly the prefix "data:image/png;base64,", enough to show that
    // the canvas could be read.
    return canvas.toDataURL('image/png').slice(0, 22);
  });
  expect(drawn).toBe('data:image/png;base64,');
  // Checked before the fetch below, which adds a violation on purpose.
  expect(seen).toEqual([]);
  const fetched = await page.evaluate(() =>
    fetch('https://pictures.e2e.invalid/promo.png').then(
      () => 'fetched',
      () => 'refused',
    ),
  );
  expect(fetched).toBe('refused');
  // The policy stops the fetch inside the browser before it reaches the route, so the count stays
  // at the one request made by the picture.
  expect(served).toBe(1);
  expect(seen.some((s) => s.includes('connect-src'))).toBe(true);
});
