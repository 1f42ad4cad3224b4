/*
 * Opens pages by their address, as a refresh would, and checks that each shows what it shows when
 * reached from home, or starts again at the page it depends on. signInWith sets the starting
 * point, with the worker's account loaded or with its read failed once. Each page.goto or reload
 * then starts the app anew from what the phone has kept, while a click stays in the running app.
 * Account failures are armed through the page's __standin object, either in the running page or by
 * a script that runs before the app starts.
 */
import { expect, type Locator, type Page, test } from '@playwright/test';
import { input } from './fields';
import { addPersonOf, pickToday } from './roads';
import { path, signInAgain } from './sign_in';

/**
 * Describes only the part of the page's __standin object that is called here. The global window
 * type does not know it, hence the cast through unknown below.
 */
type Standin = {
  __standin: { fail(fault: { path: string; answer: { status: number }; times?: number }): void };
};

const ACCOUNT = 'v3/account';

/**
 * Signs the demo worker in. With `accountFails`, the home's read of her account fails once: the
 * phone then keeps only the sign-in's part of it (the token and id), as after a sign-in whose
 * account never came.
 */
async function signInWith(page: Page, accountFails: boolean): Promise<void> {
  await page.goto('/');
  // Startup must be done before the route is judged and before __standin is used, as the app has
  // to have put it in place.
  await expect(page.locator('body')).toHaveAttribute('data-startup', 'done');
  await expect.poll(() => path(page), { timeout: 8000 }).toBe('/login');
  if (accountFails) {
    // The callback runs in the browser and cannot see ACCOUNT, so the path is handed over as an
    // argument. It is armed before signing in because home reads the account straight afterwards.
    await page.evaluate(
      (p) => (window as unknown as Standin).__standin.fail({ path: p, answer: { status: 500 }, times: 1 }),
      ACCOUNT,
    );
  }
  await signInAgain(page);
  const home = page.getByTestId('home-view');
  // Waiting for the failure to show proves that the single fault has been used up here, so it
  // cannot hit a later account read in the same running app.
  if (accountFails) await expect(home.getByText('Gagal memuat data!')).toBeVisible();
  else await expect(home.getByTestId('home-header')).toContainText('Puskesmas Sukamaju');
}

/** The account read fails on the next start of the app (the fault is set before its first call). */
async function accountFailsOnNextStart(page: Page): Promise<void> {
  // An init script runs before the page's own scripts, but only on loads that come after this
  // call. It would run on each further load too, so a test that uses it must recover without
  // reloading.
  await page.addInitScript((p) => {
    let handle: Standin['__standin'] | undefined;
    Object.defineProperty(window, '__standin', {
      configurable: true,
      get: () => handle,
      // The object does not exist yet when the script runs, so the assignment itself is caught:
      // the fault is armed the moment the app sets __standin, before control returns to the app.
      // The getter then hands the same object back.
      set: (h: Standin['__standin']) => {
        handle = h;
        h.fail({ path: p, answer: { status: 500 }, times: 1 });
      },
    });
  }, ACCOUNT);
}

/** The registry as it shows from home: its rows, her health centre and the add button. */
async function expectWholeRegistry(page: Page): Promise<void> {
  await expect.poll(() => path(page)).toBe('/list-individu');
  const list = page.locator('#list-individu');
  await expect(list.getByText('Ditemukan: 25 data individu')).toBeVisible();
  await expect(list.locator('.datsar-list-header__place')).toHaveText('Puskesmas Sukamaju');
  await expect(list.getByRole('button', { name: 'Tambah individu baru' })).toBeVisible();
  // Checked after the count has appeared; earlier, it would also pass on a list that is still
  // loading.
  await expect(list.getByText('Data individu tidak ditemukan')).toHaveCount(0);
}

/** The page's text once its lists have answered (two reads alike, a moment apart). */
async function settledText(scope: Locator): Promise<string> {
  let last = '';
  await expect
    .poll(async () => {
      const now = await scope.innerText();
      const same = now === last;
      last = now;
      // The length check stops an empty page from counting as settled, since last starts empty
      // too. Reads of '', 'A', 'AB' and 'AB' give false, false, false and true. Callers first wait
      // for a text they know, so a steady loading state is not taken for the finished page.
      return same && now.length > 0;
    })
    .toBe(true);
  return last;
}

test.describe('the registry loaded afresh', () => {
  for (const [when, accountFails] of [
    ['after the home loaded her account', false],
    ['after a sign-in whose account never came', true],
  ] as const) {
    test(`${when}: its rows, her health centre and the add button`, async ({ page }) => {
      await signInWith(page, accountFails);
      await page.goto('/list-individu');
      await expectWholeRegistry(page);
      // The first load may have stored more than the sign-in did, so the second one starts from a
      // different state and must end at the same registry.
      await page.reload();
      await expectWholeRegistry(page);
    });
  }

  test('opened from a home whose account failed to load, it loads the account itself', async ({ page }) => {
    await signInWith(page, true);
    // A click keeps the app running, unlike page.goto. The failed read is already behind it, so
    // the registry has to ask for the account again.
    await page.getByRole('button', { name: /Data Individu/ }).click();
    await expectWholeRegistry(page);
  });

  test('her account failing to load says so with "Coba lagi", never an empty list or name', async ({ page }) => {
    await signInWith(page, false);
    // Comes after the sign-in, whose own account read must succeed, and before the load that is
    // meant to fail.
    await accountFailsOnNextStart(page);
    await page.goto('/list-individu');
    const failure = page.getByRole('alert');
    await expect(failure.getByText('Gagal memuat data!')).toBeVisible();
    await expect(failure.getByText('Belum berhasil memuat data akun. Silakan coba lagi')).toBeVisible();
    await expect(page.getByText('Data individu tidak ditemukan')).toHaveCount(0);
    // The retry runs in the same document, where the one fault is already spent, so this read gets
    // through.
    await failure.getByRole('button', { name: 'Coba lagi' }).click();
    await expectWholeRegistry(page);
  });
});

test('each registration step loaded afresh starts again at a whole registry', async ({ page }) => {
  await signInWith(page, true);
  for (const step of [
    '/add-individu-wni-step-1',
    '/add-individu-wni-step-2',
    '/add-individu-wni-step-3',
    '/list-disabilities',
    '/add-individu-wni-review',
    '/add-individu-wna-step-1',
    '/add-individu-wna-review',
  ]) {
    await page.goto(step);
    // Waits for the registry's route and contents, so each address is tried from a finished page
    // and not during the previous redirect.
    await expectWholeRegistry(page);
  }
});

test("reached through the registry loaded afresh, step 3 has her province, regency and district and their district's villages", async ({
  page,
}) => {
  // The account never came at sign-in, so the province, regency and district expected in step 3
  // cannot come from home's read of it.
  await signInWith(page, true);
  await page.goto('/add-individu-wni-step-3');
  await expectWholeRegistry(page);
  await addPersonOf(page, 'Warga negara Indonesia');

  const next = (scope: Locator) => scope.getByRole('button', { name: 'Lanjut', exact: true });
  const step1 = page.locator('#add-individu-wni-step-1');
  await step1.getByRole('checkbox', { name: 'Belum memiliki NIK' }).click();
  await input(step1, 'Nama Lengkap').pressSequentially('bintang ramadhan');
  await step1.getByRole('button', { name: /^Tanggal lahir/ }).click();
  await pickToday(page);
  await step1.getByRole('radio', { name: 'Laki-laki' }).click();
  await next(step1).click();
  const step2 = page.locator('#add-individu-wni-step-2');
  await input(step2, 'NIK ibu/wali').pressSequentially('3201011203900002');
  await step2.getByRole('button', { name: 'Cek', exact: true }).click();
  // The name is filled in by the NIK check. Waiting for it keeps the step from being sent on
  // before the check has answered.
  await expect(input(step2, 'Nama lengkap ibu/wali')).toHaveValue('DEWI LESTARI');
  await input(step2, 'Whatsapp ibu/wali').pressSequentially('8131111222');
  await next(step2).click();

  await expect.poll(() => path(page)).toBe('/add-individu-wni-step-3');
  const step3 = page.locator('#add-individu-wni-step-3');
  await step3.getByRole('radio', { name: 'Sasaran' }).click();
  // The button's accessible name joins the field's label and its value, so one look proves that
  // the place is filled in under the right field.
  for (const field of ['Provinsi, JAWA BARAT', 'Kabupaten/Kota, KAB. BOGOR', 'Kecamatan, CIBINONG']) {
    await expect(step3.getByRole('button', { name: field })).toBeVisible();
  }
  await step3.getByRole('button', { name: /^Desa\/Kelurahan/ }).click();
  await expect.poll(() => path(page)).toBe('/list-location');
  const villages = page.locator('#list-location');
  await expect(villages.getByRole('radio', { name: 'PAKANSARI' })).toBeVisible();
  // Checked once a village is visible, so the zero is not that of a list still empty.
  await expect(villages.getByText(/WILAYAH/)).toHaveCount(0);
});

/** Each programme's first page as the home tiles open it (the baby-and-toddler tile's through its menu). */
const programmes: readonly { tile: string; menu?: RegExp; route: string; page: string; shows: string }[] = [
  { tile: 'Bayi dan Balita', route: '/posyandu-home', page: '#posyandu-home', shows: 'Pemantauan PMT Harian' },
  {
    tile: 'Bayi dan Balita',
    menu: /Posyandu Bayi dan Balita/,
    route: '/posyandu-list-event',
    page: '#posyandu-list-event',
    shows: 'POSYANDU MELATI 1',
  },
  {
    tile: 'Bayi dan Balita',
    menu: /Pemantauan PMT Harian/,
    route: '/daily-monitoring-pmt',
    page: '#daily-monitoring-pmt',
    shows: 'Rani Lestari',
  },
  { tile: 'Remaja', route: '/remaja-list-event', page: '#remaja-list-event', shows: 'SMPN 2 SUKAMAJU' },
  { tile: 'Ibu Hamil', route: '/bumil-list-event', page: '#bumil-list-event', shows: 'POSYANDU MELATI 1' },
  { tile: 'Usia Dewasa', route: '/ptm-list-event', page: '#ptm-list-event', shows: 'POSYANDU KENANGA 1' },
  { tile: 'Imunisasi', route: '/immunization-home', page: '#immunization-home', shows: 'Imunisasi Rutin' },
];

for (const p of programmes) {
  test(`${p.route} loaded afresh shows what it shows when opened from home`, async ({ page }) => {
    // With the account missing, the page opened by address has to obtain by itself what home would
    // have loaded.
    await signInWith(page, true);
    await page.goto(p.route);
    await expect.poll(() => path(page)).toBe(p.route);
    const shown = page.locator(p.page);
    await expect(shown.getByText(p.shows).first()).toBeVisible();
    // Kept before leaving the page, as the same locator will later match the page opened from
    // home.
    const fresh = await settledText(shown);

    await page.goto('/main');
    await expect(page.getByTestId('home-header')).toContainText('Puskesmas Sukamaju');
    await page.locator('#main-page .card-menu-home', { hasText: p.tile }).click();
    // Entries with a menu take two steps, for example the tile to /posyandu-home and then its
    // button to /daily-monitoring-pmt. The others open straight from the tile.
    if (p.menu) {
      await expect.poll(() => path(page)).toBe('/posyandu-home');
      await page.locator('#posyandu-home').getByRole('button', { name: p.menu }).click();
    }
    await expect.poll(() => path(page)).toBe(p.route);
    await expect(shown.getByText(p.shows).first()).toBeVisible();
    // Comparing the whole text also catches differences beyond the one known phrase, such as a
    // missing place name or row.
    expect(await settledText(shown)).toBe(fresh);
  });
}

test('a page whose input is chosen on the page before starts again there when loaded afresh', async ({ page }) => {
  await signInWith(page, false);
  for (const [address, before, shows] of [
    [
      '/home-screening-ptm-activity',
      '/home-screening-ptm',
      'Silakan memilih tanggal dan puskesmas untuk mulai aktivitas',
    ],
    ['/setting-edit-pin-new', '/setting-edit-pin-old', 'Masukkan PIN lama Anda'],
    ['/list-individu-national', '/search-individu', 'Silakan lakukan pencarian berdasarkan NIK individu'],
  ] as const) {
    await page.goto(address);
    // The app changes the route itself after the load, so the address is polled and not read once.
    await expect.poll(() => path(page)).toBe(before);
    await expect(page.getByText(shows)).toBeVisible();
  }
});
