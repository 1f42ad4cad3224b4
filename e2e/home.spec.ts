/*
 * Walks the app in a browser from the phone and PIN login to the home view and the pages that open
 * from it. The tests share signIn, whose e-mail argument decides where the app settles: on the
 * home view with its tiles, or on the e-mail verification. They reach into the page's `__standin`
 * object to change the demo account and the menu switches, so such edits come after the page has
 * loaded. From there they follow a tile or prompt page by page, polling the path after a move
 * before touching the next view.
 */
import { expect, type Page, test } from '@playwright/test';
import { expectAccessible } from './axe';

/**
 * A compile-time view of `window.__standin`; the casts to it check nothing at run time. The union
 * with `unknown` collapses to `unknown`, which is why signIn casts the `settings` entry before it
 * reads the account.
 */
type Standin = {
  remoteConfig: Map<string, unknown>;
  data: Map<string, { account: { email: string | null } } | unknown>;
};

/** Signs the demo health worker in; with `email` the account already has an address. */
async function signIn(page: Page, email: string | null): Promise<void> {
  await page.goto('/');
  await expect(page.locator('body')).toHaveAttribute('data-startup', 'done');
  // page.url() gives one snapshot, so the path is read again and again until the redirect has
  // happened.
  await expect.poll(() => new URL(page.url()).pathname, { timeout: 8000 }).toBe('/login');
  await page.locator('#login-phone').fill('081234567890');
  await page.getByRole('button', { name: 'Lanjut' }).click();
  await expect.poll(() => new URL(page.url()).pathname).toBe('/login-enter-pin');
  // The callback runs in the browser and can't see this function's variables, so the address is
  // passed in as an argument. The edit sits between the phone step and the PIN, so the account has
  // its final address before the login is completed.
  await page.evaluate((address) => {
    const standin = (window as unknown as { __standin: Standin }).__standin;
    const settings = standin.data.get('settings') as { account: { email: string | null } } | undefined;
    if (!settings) throw new Error('the demo account is not served yet');
    // Changes the object held in the map in place, so it isn't set back under its key. A null here
    // is what brings up the verification page.
    settings.account.email = address;
  }, email);
  // `exact` keeps longer labels that contain "PIN" from matching. The click gives the field the
  // focus, which the keyboard typing below depends on.
  await page.getByLabel('PIN', { exact: true }).click();
  await page.keyboard.type('135790');
  // With an address the path must become exactly /main. Without one, /main passes too, because the
  // poll may look before the app has moved on; tests that need the verification page poll for it
  // themselves.
  await page.getByRole('button', { name: 'Simpan' }).click();
  // Without an e-mail the home view moves on to the verification at once.
  await expect
    .poll(() => new URL(page.url()).pathname, { timeout: 10_000 })
    .toMatch(email ? /^\/main$/ : /^\/(main|home-verify-email)$/);
}

/**
 * Returns a lazy locator that is looked up anew at each use, so it can be asked again after the
 * menu was redrawn.
 */
const tiles = (page: Page) => page.locator('#main-page .card-menu-home');

test('signed in, the home view shows the header and the tiles of the demo switches', async ({ page }) => {
  await signIn(page, 'siti@example.test');
  const home = page.locator('#main-page');
  await expect(home.getByText('Selamat bertugas,')).toBeVisible();
  await expect(home.getByText('Siti Rahmawati')).toBeVisible();
  await expect(home.getByText('Puskesmas Sukamaju', { exact: true })).toBeVisible();
  // Given an array, toHaveText compares number and order as well as text: a missing, extra or
  // moved tile fails.
  await expect(tiles(page)).toHaveText([
    'Bayi dan Balita',
    'Usia Sekolah dan Remaja',
    'Ibu Hamil',
    'Kunjungan Rumah',
    'Usia Dewasa',
    'Skrining PTM',
    'Imunisasi',
  ]);
  // A 393 px phone: three columns.
  await expect(home.locator('.home-cluster-grid')).toHaveAttribute('data-columns', '3');
  await expect(home.getByText('Layanan Lainnya')).toBeVisible();
  await expect(home.getByRole('button', { name: 'Beranda' })).toHaveAttribute('aria-current', 'page');
  await expectAccessible(page, 'home');
});

test('switching a flag off hides its tile', async ({ page }) => {
  await signIn(page, 'siti@example.test');
  // Waits for the full menu first. The later list of five then shows that two tiles went away, not
  // that the menu was still being drawn.
  await expect(tiles(page)).toHaveCount(7);
  await page.evaluate(() => {
    const standin = (window as unknown as { __standin: Standin }).__standin;
    // These two switches belong to "Ibu Hamil" and "Kunjungan Rumah", the two names absent from
    // the list expected below: 7 - 2 = 5.
    standin.remoteConfig.set('stg_posyandu_bumil_menu_enabled', false);
    standin.remoteConfig.set('stg_kunjungan_rumah_menu_enabled', false);
  });
  // The menu reads its switches each time it is drawn.
  await page.getByRole('button', { name: 'Pengaturan' }).click();
  await page.getByRole('button', { name: 'Beranda' }).click();
  await expect(tiles(page)).toHaveText([
    'Bayi dan Balita',
    'Usia Sekolah dan Remaja',
    'Usia Dewasa',
    'Skrining PTM',
    'Imunisasi',
  ]);
});

test('the screening tile leads to the date form, whose start waits for a date', async ({ page }) => {
  await signIn(page, 'siti@example.test');
  await page.getByRole('button', { name: 'Skrining PTM' }).click();
  await expect.poll(() => new URL(page.url()).pathname).toBe('/home-screening-ptm');
  const form = page.locator('#home-screening-ptm-page');
  await expect(form.getByText('Silakan memilih tanggal dan puskesmas untuk mulai aktivitas')).toBeVisible();
  // The facility is filled in without a tap, which leaves the date as the missing value; the date
  // test further down enables the same button by choosing just that.
  await expect(form.locator('#ptm-puskesmas')).toHaveValue('SUKAMAJU');
  await expect(form.getByRole('button', { name: 'Mulai Aktifitas' })).toHaveAttribute('aria-disabled', 'true');
  await expectAccessible(page, 'screening date form');
});

test('the e-mail prompt appears for a user without an e-mail address and checks the format', async ({ page }) => {
  await signIn(page, null);
  await expect.poll(() => new URL(page.url()).pathname).toBe('/home-verify-email');
  const form = page.locator('#home-verify-email-page');
  await expect(form.getByText('Amankan akun Anda')).toBeVisible();
  const submit = form.getByRole('button', { name: 'Verifikasi email' });
  await expect(submit).toHaveAttribute('aria-disabled', 'true');
  // The selector goes down to the native `input` inside the component, since fill needs an
  // editable element. "siti@" lacks a domain, so the format hint appears.
  await form.locator('#home-verify-email-input input').fill('siti@');
  await expect(form.getByText('Gunakan format: nama@contoh.com')).toBeVisible();
  await expectAccessible(page, 'e-mail prompt with the format error');
  await form.locator('#home-verify-email-input input').fill('siti@example.test');
  await expect(submit).not.toHaveAttribute('aria-disabled', 'true');
  // The system back gesture (the platform's back button) does not leave this page.
  await page.evaluate(() => document.dispatchEvent(new Event('backbutton')));
  // Staying on a page gives no event to wait for. Without this pause the poll below would pass at
  // once on the unchanged path, before a wrong navigation had time to show.
  await page.waitForTimeout(300);
  await expect.poll(() => new URL(page.url()).pathname).toBe('/home-verify-email');
});

test('a new e-mail address is proved by its code and leads to the PIN creation', async ({ page }) => {
  await signIn(page, null);
  await expect.poll(() => new URL(page.url()).pathname).toBe('/home-verify-email');
  const form = page.locator('#home-verify-email-page');
  // Typed with capitals on purpose: the code page is expected to show the address in lower case.
  await form.locator('#home-verify-email-input input').fill('Siti@Example.test');
  await form.getByRole('button', { name: 'Verifikasi email' }).click();
  await expect.poll(() => new URL(page.url()).pathname).toBe('/home-verify-email-otp');
  const codePage = page.locator('#home-verify-email-otp-page');
  await expect(codePage.getByText('siti@example.test')).toBeVisible();
  const next = codePage.getByRole('button', { name: 'Lanjut' });
  await codePage.getByLabel('Kode OTP').click();
  // Three digits keep the button disabled; the fourth, typed further down, makes 9999 and enables
  // it. The digits arrive in two parts to check both sides of that limit.
  await page.keyboard.type('999');
  await expect(next).toHaveAttribute('aria-disabled', 'true');
  await page.keyboard.type('9');
  await expect(next).not.toHaveAttribute('aria-disabled', 'true');
  await next.click();
  // A wrong code: the server's alert, and an empty input again.
  await expect(page.getByText('Kode yang Anda masukkan salah')).toBeVisible();
  await expectAccessible(page, 'e-mail code with the alert');
  // The alert has to be closed before the code field behind it can be tapped again.
  await page.locator('ion-modal.show-modal').getByRole('button').first().click();
  // A disabled button shows that the old code was cleared, as four digits left in the field would
  // have kept it enabled.
  await expect(codePage.getByRole('button', { name: 'Lanjut' })).toHaveAttribute('aria-disabled', 'true');
  await codePage.getByLabel('Kode OTP').click();
  await page.keyboard.type('1234');
  await codePage.getByRole('button', { name: 'Lanjut' }).click();
  await expect.poll(() => new URL(page.url()).pathname).toBe('/create-pin');
});

test('a chosen date starts the screening form with the date, facility, user and role', async ({ page }) => {
  await signIn(page, 'siti@example.test');
  await page.getByRole('button', { name: 'Skrining PTM' }).click();
  const form = page.locator('#home-screening-ptm-page');
  await form.locator('#ptm-date').click();
  await expect(page.locator('ion-modal.show-modal').getByRole('button', { name: 'Oke' })).toBeVisible();
  await expectAccessible(page, 'date dialog');
  // "Oke" without turning the wheels takes today.
  await page.locator('ion-modal.show-modal').getByRole('button', { name: 'Oke' }).click();
  const start = form.getByRole('button', { name: 'Mulai Aktifitas' });
  await expect(start).not.toHaveAttribute('aria-disabled', 'true');
  await start.click();
  await expect.poll(() => new URL(page.url()).pathname).toBe('/home-screening-ptm-activity');
  // The form runs in a frame, so its address is taken from the `src` attribute; the path of the
  // page itself says nothing about the parameters handed over.
  const src = await page.locator('#home-screening-ptm-activity-page iframe').getAttribute('src');
  const url = new URL(src ?? '');
  // the stand-in's demo form, served with the app under its other loopback name
  expect(url.origin + url.pathname + url.hash).toBe(
    `http://localhost:${new URL(page.url()).port}/standin/skrining-ptm.html#/ptm/q`,
  );
  await expect(
    page.frameLocator('#home-screening-ptm-activity-page iframe').getByText('Formulir Deteksi Dini PTM'),
  ).toBeVisible();
  // Computed in the browser, so that the clock and time zone are the app's. Local date parts are
  // used because an ISO string would give the UTC day. Months count from 0, so March is 2, plus 1
  // is 3, padded to "03".
  const today = await page.evaluate(() => {
    const d = new Date();
    return `${d.getFullYear()}-${String(d.getMonth() + 1).padStart(2, '0')}-${String(d.getDate()).padStart(2, '0')}`;
  });
  expect(url.searchParams.get('tgl')).toBe(today);
  // Fixes the order of the parameters too, and fails on an extra one. searchParams reads what
  // stands before the "#", so the query has to precede the form's route.
  expect([...url.searchParams.keys()]).toEqual(['tgl', 'id_puskesmas', 'id_nakes', 'id_role']);
  expect(url.searchParams.get('id_puskesmas')).toBe('77');
  expect(url.searchParams.get('id_nakes')).toBe('501');
  expect(url.searchParams.get('id_role')).toBe('1');
});

test("once the home is idle, the tiles' programme code is in: a first tap fetches no code", async ({ page }) => {
  await signIn(page, 'siti@example.test');
  // The code is fetched ahead as module preloads, one per file (an opening adds its own page's
  // too): the tile's page among them.
  await expect
    .poll(
      () =>
        page.evaluate(() =>
          [...document.querySelectorAll<HTMLLinkElement>('link[rel="modulepreload"]')].some((l) =>
            l.href.includes('/posyandu_home_page-'),
          ),
        ),
      { timeout: 15_000 },
    )
    .toBe(true);
  // Lets the remaining downloads finish, so that a late preload isn't taken for one caused by the
  // tap.
  await page.waitForLoadState('networkidle');
  const fetched: string[] = [];
  // Attached after the idle wait and limited to scripts: earlier preloads and the data calls of
  // the opened page don't count.
  page.on('request', (r) => {
    if (r.resourceType() === 'script') fetched.push(r.url());
  });
  await tiles(page).filter({ hasText: 'Bayi dan Balita' }).click();
  // The page must be showing before the list is compared; an empty list right after the tap would
  // prove nothing.
  await expect(page.locator('#posyandu-home').getByText('Bayi dan Balita').first()).toBeVisible();
  expect(fetched).toEqual([]);
});
