// Everything the app sends to the monitoring service, on a stand-in build that has monitoring
// settings (the usual journeys' build has none): no name, birth date, NIK or phone number of the
// stand-in's people, and no token or PIN in any form. The intake is faked at the network.
import { spawnSync } from 'node:child_process';
import { createCipheriv } from 'node:crypto';
import { createReadStream, existsSync, mkdtempSync, readFileSync, rmSync, statSync } from 'node:fs';
import { createServer, type Server } from 'node:http';
import type { AddressInfo } from 'node:net';
import { tmpdir } from 'node:os';
import { extname, join } from 'node:path';
import { devices, expect, test } from '@playwright/test';
import { demoPeople } from '../gateway/people/demo_people';
import { longDate } from './dates';
import { path, signIn } from './sign_in';

const monitoringSettings = {
  VITE_DATADOG_CLIENT_TOKEN: 'pub0123456789abcdef0123456789abcdef',
  VITE_DATADOG_APPLICATION_ID: '00000000-0000-4000-8000-000000000000',
};
const INTAKE = 'https://browser-intake-datadoghq.eu/**';
const PIN = '135790';
const WORKER_PHONE = '081234567890';

const types: Record<string, string> = {
  '.html': 'text/html',
  '.js': 'text/javascript',
  '.css': 'text/css',
  '.json': 'application/json',
  '.svg': 'image/svg+xml',
  '.png': 'image/png',
  '.woff2': 'font/woff2',
};

let outDir = '';
let server: Server | undefined;
let origin = '';

test.describe.configure({ timeout: 90_000 });

test.beforeAll(async () => {
  test.setTimeout(120_000);
  outDir = mkdtempSync(join(tmpdir(), 'movara-e2e-monitoring-'));
  const built = spawnSync(
    'npx',
    ['vite', 'build', '--mode', 'standin', '--outDir', outDir, '--logLevel', 'error', '--bypass-lock'],
    {
      env: { ...process.env, ...monitoringSettings },
      encoding: 'utf8',
    },
  );
  if (built.status !== 0) throw new Error(`stand-in build failed:\n${built.stderr}`);
  server = createServer((req, res) => {
    const file0 = join(outDir, decodeURIComponent(new URL(req.url ?? '/', 'http://x').pathname));
    const file =
      file0.startsWith(outDir) && existsSync(file0) && !statSync(file0).isDirectory()
        ? file0
        : join(outDir, 'index.html');
    res.writeHead(200, { 'content-type': types[extname(file)] ?? 'application/octet-stream' });
    createReadStream(file).pipe(res);
  });
  await new Promise<void>((ok) => server?.listen(0, '127.0.0.1', ok));
  origin = `http://127.0.0.1:${(server.address() as AddressInfo).port}`;
});

test.afterAll(() => {
  server?.close();
  if (outDir) rmSync(outDir, { recursive: true, force: true });
});

const MONTHS = ['Jan', 'Feb', 'Mar', 'Apr', 'Mei', 'Jun', 'Jul', 'Agu', 'Sep', 'Okt', 'Nov', 'Des'];

/** A date of birth as the app may write it. */
function dateForms(iso: string): string[] {
  const [y, m, d] = iso.slice(0, 10).split('-');
  if (!y || !m || !d) return [];
  const month = Number(m) - 1;
  return [
    `${y}-${m}-${d}`,
    `${d}/${m}/${y}`,
    `${d}-${m}-${y}`,
    `${d} ${MONTHS[month]} ${y}`,
    longDate(new Date(Number(y), month, Number(d))),
  ];
}

const nikForms = (nik: string) => [nik, nik.replace(/(\d{4})(?=\d)/g, '$1-'), nik.replace(/(\d{4})(?=\d)/g, '$1 ')];
const phoneForms = (phone: string) => {
  const local = phone.replace(/^\+?62/, '0');
  return [phone, local, `62${local.slice(1)}`, `+62${local.slice(1)}`];
};

// The build's made-up settings, as the stand-in build reads them.
const standinEnv: Record<string, string> = Object.fromEntries(
  readFileSync('.env.standin', 'utf8')
    .split('\n')
    .filter((line) => /^VITE_[A-Z_]+=/.test(line))
    .map((line) => [line.slice(0, line.indexOf('=')), line.slice(line.indexOf('=') + 1)]),
);

/** The stand-in's enciphering of a text (the build's made-up key and nonce). */
function enciphered(text: string): string {
  const env = standinEnv;
  const cipher = createCipheriv(
    'aes-256-gcm',
    Buffer.from(env.VITE_CIPHER_KEY_HEX ?? '', 'hex'),
    Buffer.from(env.VITE_CIPHER_NONCE ?? '', 'utf8'),
  );
  return Buffer.concat([cipher.update(text, 'utf8'), cipher.final(), cipher.getAuthTag()]).toString('hex');
}

/** Every text of a stand-in person or of a sign-in that must never reach monitoring. */
function forbiddenTexts(): string[] {
  const texts = new Set<string>([
    PIN,
    enciphered(PIN),
    'standin-token',
    'Bearer ',
    ...phoneForms(WORKER_PHONE),
    // The build's own keys: the gateway key and the service token.
    standinEnv.VITE_GATEWAY_KEY ?? 'gateway key missing',
    standinEnv.VITE_ANTHROPOMETRY_TOKEN ?? 'service token missing',
  ]);
  for (const p of demoPeople()) {
    for (const name of [p.name, p.parent_name]) if (name.trim().length >= 4) texts.add(name.toLowerCase());
    for (const nik of [p.nik, p.kk, p.parent_nik ?? '']) if (nik) for (const f of nikForms(nik)) texts.add(f);
    for (const phone of [p.no_wa, p.parent_wa]) if (phone) for (const f of phoneForms(phone)) texts.add(f);
    for (const f of dateForms(p.birth_date)) texts.add(f.toLowerCase());
  }
  return [...texts];
}

test('nothing personal and no token or PIN reaches monitoring on a walk through two programmes', async ({
  browser,
}) => {
  const context = await browser.newContext({ ...devices['Pixel 5'], baseURL: origin });
  const sent: string[] = [];
  await context.route(INTAKE, async (route) => {
    const request = route.request();
    sent.push(`${request.url()}\n${request.postDataBuffer()?.toString('utf8') ?? ''}`);
    await route.fulfill({ status: 202, body: '{}' });
  });
  const page = await context.newPage();
  await signIn(page, PIN);

  // The registry: a list of people and one person's detail.
  await page.getByRole('button', { name: /Data Individu/ }).click();
  await expect.poll(() => path(page)).toBe('/list-individu');
  const list = page.locator('#list-individu');
  // The list draws only the rows near the screen: scrolled down, as a user would, until the row is drawn.
  const row = list.getByRole('button', { name: /Rizky Pratama/ });
  const area = list.getByTestId('list-individu-scroll');
  await expect(async () => {
    if ((await row.count()) === 0) await area.evaluate((el) => el.scrollBy(0, el.clientHeight / 2));
    await expect(row).toBeVisible({ timeout: 500 });
  }).toPass({ timeout: 20_000 });
  await row.click();
  await expect(page.locator('#detail-individu').getByRole('heading', { name: 'Rizky Pratama' })).toBeVisible();

  // The pregnancy programme: an event, its women and one woman's summary.
  await page.goto('/main');
  await page.locator('#main-page .card-menu-home', { hasText: 'Ibu Hamil' }).click();
  await expect.poll(() => path(page)).toBe('/bumil-list-event');
  await page.locator('#bumil-list-event').getByRole('listitem').first().click();
  const people = page.locator('#bumil-people-event');
  await people.getByRole('button', { name: /Siti Nurhaliza/ }).click();
  await expect.poll(() => path(page)).toBe('/bumil-summary-data-page');

  // The monitoring client sends what it holds when the page is hidden.
  await page.evaluate(() => {
    Object.defineProperty(document, 'visibilityState', { value: 'hidden', configurable: true });
    document.dispatchEvent(new Event('visibilitychange'));
  });
  const events = () =>
    sent
      .flatMap((s) => s.split('\n'))
      .filter((line) => line.startsWith('{'))
      .map((line) => JSON.parse(line) as { type?: string; view?: { name?: string }; action?: { type?: string } });
  await expect
    .poll(() => events().some((e) => e.type === 'view' && e.view?.name === 'Detail Individu Page'))
    .toBe(true);

  // Views keep their names; only the app's named actions are reported, none named from the screen.
  const actions = events().filter((e) => e.type === 'action');
  expect.soft(actions.filter((e) => e.action?.type !== 'custom')).toEqual([]);
  // Nothing on the way was refused by the page's policy (the schemas' probe for 'eval' included).
  const refusals = (events() as { type?: string; error?: { message?: string } }[]).filter(
    (e) => e.type === 'error' && /csp_violation/.test(e.error?.message ?? ''),
  );
  expect.soft(refusals.map((e) => e.error?.message)).toEqual([]);

  const everything = sent.join('\n').toLowerCase();
  const found = forbiddenTexts().filter((text) => everything.includes(text.toLowerCase()));
  expect(found).toEqual([]);
  await context.close();
});

test('the signed-in worker stays the monitoring user of every view after a restart', async ({ browser }) => {
  const context = await browser.newContext({ ...devices['Pixel 5'], baseURL: origin });
  type ViewEvent = { type?: string; date?: number; view?: { id?: string; name?: string }; usr?: { id?: string } };
  const views: ViewEvent[] = [];
  await context.route(INTAKE, async (route) => {
    const body = route.request().postDataBuffer()?.toString('utf8') ?? '';
    for (const line of body.split('\n')) {
      if (!line.startsWith('{')) continue;
      const event = JSON.parse(line) as ViewEvent;
      if (event.type === 'view') views.push(event);
    }
    await route.fulfill({ status: 202, body: '{}' });
  });
  const page = await context.newPage();
  await signIn(page, PIN);
  const flush = () =>
    page.evaluate(() => {
      Object.defineProperty(document, 'visibilityState', { value: 'hidden', configurable: true });
      document.dispatchEvent(new Event('visibilitychange'));
    });

  // A restart with the sign-in kept: the app opens on the main page, then the registry's list.
  const restartedAt = Date.now();
  await page.goto('/main');
  await expect(page.locator('body')).toHaveAttribute('data-startup', 'done');
  await expect(page.locator('#main-page').getByRole('button', { name: /Data Individu/ })).toBeVisible();
  await page.getByRole('button', { name: /Data Individu/ }).click();
  await expect.poll(() => path(page)).toBe('/list-individu');
  await flush();
  await expect
    .poll(() => views.some((e) => e.view?.name === 'List Individu Page' && (e.date ?? 0) >= restartedAt))
    .toBe(true);

  // Each view of the new run as last sent: every one names the worker.
  const last = new Map<string, ViewEvent>();
  for (const e of views) if ((e.date ?? 0) >= restartedAt && e.view?.id) last.set(e.view.id, e);
  const names = [...last.values()].map((e) => `${e.view?.name}: ${e.usr?.id ?? 'no user'}`);
  expect(names).toContain('Main Page: 501');
  expect(names).toContain('List Individu Page: 501');
  expect(names.filter((n) => !n.endsWith(': 501'))).toEqual([]);
  await context.close();
});
