import { expect, type Locator, type Page, test } from '@playwright/test';
import { DOUBLE_TAP_MS } from '../src/core/components/button/double_tap';
import { expectAccessible } from './axe';
import { textbox } from './fields';

test.use({ screenshot: 'only-on-failure' });

/** The page on top of the stack (Ionic keeps the pages below in the document). */
const top = (page: Page): Locator => page.locator('ion-router-outlet > .ion-page:not(.ion-page-hidden)').last();

/** The posyandu list of the page on top, scrolled to its end (which asks for its next page). */
const scrollPosyanduListToEnd = (page: Page) =>
  top(page)
    .getByTestId('posyandu-list')
    .evaluate((el) => {
      // scrollHeight lies beyond the furthest possible offset and the browser clamps it to the
      // end. The change fires the scroll event on which the list loads more.
      el.scrollTop = el.scrollHeight;
    });

/** A picker field: its name is its label, then what it shows. */
const field = (page: Page, label: string): Locator => top(page).getByRole('button', { name: new RegExp(`^${label},`) });

// The single-tap guard of the buttons runs a tap once the double-tap interval has passed.
async function tap(page: Page, name: string): Promise<void> {
  // An exact name is needed because role names otherwise match by substring, so a short name could
  // hit a longer one as well.
  await top(page).getByRole('button', { name, exact: true }).click();
  // The extra 100 ms is a margin over the guard's interval. Without the wait, the next step could
  // act on the page before the tap has taken effect.
  await page.waitForTimeout(DOUBLE_TAP_MS + 100);
}

/**
 * Opening the field puts the picker on top, so the radio and "Pilih" are looked up there. The row
 * is matched by part of its name, so it must be distinctive enough to match a single radio.
 */
async function pick(page: Page, label: string, row: string): Promise<void> {
  await field(page, label).click();
  await top(page).getByRole('radio', { name: row }).click();
  await tap(page, 'Pilih');
  // Back on the step once the field shows the picked value.
  await expect(field(page, label)).toContainText(row);
}

async function type(page: Page, label: string, text: string): Promise<void> {
  // Ionic's scroll assist puts a disabled copy of a focused input beside it.
  const input = top(page).locator(`input[aria-label="${label}"]:not(.cloned-input)`);
  await input.fill(text);
  // Taking the focus away ends the state in which the disabled copy exists, before the next field
  // is filled.
  await input.blur();
}

test('a midwife registers from the profession step to the success page and back to sign-in', async ({ page }) => {
  await page.goto('/');
  await expect(page.locator('body')).toHaveAttribute('data-startup', 'done');
  await top(page).getByText('Daftar', { exact: true }).click();

  await expect(top(page).getByText('Pendaftaran akun')).toBeVisible();
  // No profession is chosen yet, so the step cannot be left.
  await expect(top(page).getByRole('button', { name: 'Lanjut' })).toHaveAttribute('aria-disabled', 'true');
  await expectAccessible(page, 'profession step');
  await top(page).getByRole('button', { name: 'Bidan' }).click();
  await tap(page, 'Lanjut');

  await expect(top(page).getByText('Data diri', { exact: true })).toBeVisible();
  // The number is typed in lower case without a separator. The field shows it as AB12-CD34, and
  // the request carries AB12CD34, so the dash belongs to the display only.
  await type(page, 'Nomor STR', 'ab12cd34');
  await type(page, 'NIK', '3201234567890001');
  await type(page, 'Nama Lengkap', 'siti aminah');
  await type(page, 'Nomor Telepon', '81234567890');
  // The capitals are deliberate: the verification step must show the address in lower case.
  await type(page, 'Email', 'Siti@Puskesmas.id');
  await expect(top(page).locator('input[aria-label="NIK"]:not(.cloned-input)')).toHaveValue('3201-2345-6789-0001');
  await expect(top(page).locator('input[aria-label="Nomor STR"]:not(.cloned-input)')).toHaveValue('AB12-CD34');
  await expectAccessible(page, 'personal data step');
  await tap(page, 'Lanjut');

  await expect(top(page).getByText('Data Lokasi', { exact: true })).toBeVisible();
  // "Pilih" with nothing highlighted only warns; "Kembali" returns nothing; the next opening starts unmarked.
  await field(page, 'Provinsi').click();
  await tap(page, 'Pilih');
  await expect(page.getByText('Anda belum memilih apapun')).toBeVisible();
  await expectAccessible(page, 'area list with its alert');
  // The alert lies over the stacked pages, so its button is looked for in the whole document and
  // not in the page on top.
  await page.getByRole('button', { name: 'Oke' }).click();
  await top(page).getByRole('radio', { name: 'DKI JAKARTA' }).click();
  // Leaves with a row marked but not confirmed. The field must keep its placeholder, and the mark
  // must be gone when the list opens again.
  await tap(page, 'Kembali');
  await expect(field(page, 'Provinsi')).toContainText('Pilih provinsi');
  await field(page, 'Provinsi').click();
  await expect(top(page).getByRole('radio', { name: 'DKI JAKARTA' })).toHaveAttribute('aria-checked', 'false');
  await tap(page, 'Kembali');
  await pick(page, 'Provinsi', 'JAWA BARAT');
  await pick(page, 'Kabupaten/Kota', 'KAB. BOGOR');
  await pick(page, 'Kecamatan', 'CIBINONG');
  await pick(page, 'Tipe Faskes', 'PUSKESMAS');
  // After the type is picked, the next field is labelled with that same word, so the label here is
  // PUSKESMAS and not a general one.
  await pick(page, 'PUSKESMAS', 'PUSKESMAS SUKAMAJU');
  // The code is never typed or picked: it comes with the chosen health centre, and the request
  // must carry the same P3201011.
  await expect(top(page).getByRole('button', { name: 'Kode PUSKESMAS' })).toContainText('P3201011');
  await expectAccessible(page, 'location step');
  await tap(page, 'Lanjut');

  await expect(top(page).getByText('Verifikasi', { exact: true })).toBeVisible();
  await expect(top(page).getByText('siti@puskesmas.id')).toBeVisible();
  await expect(top(page).getByText('Kirim ulang kode (05 : 00)')).toBeVisible();
  // The callback runs in the browser and its result is serialised on the way back, so it takes the
  // one plain request body out of the Map instead of returning the Map.
  const sent = await page.evaluate(() => {
    const s = (
      window as unknown as { __standin: { data: Map<string, { lastBodies: Record<string, Record<string, unknown>> }> } }
    ).__standin;
    return s.data.get('userRegistration')?.lastBodies.register;
  });
  // Only the listed fields are compared and others may be present. No Desa/Kelurahan was picked
  // for the midwife, so her location_id is the shorter 320101, while the cadre's below is the id
  // of the kelurahan.
  expect(sent).toMatchObject({
    send_to: 'email',
    location_id: 320101,
    health_centre_id: 3201011,
    health_centre_code: 'P3201011',
    role_id: 1,
    str_number: 'AB12CD34',
  });
  expect(sent?.nik).toMatch(/^[0-9a-f]+$/);
  await expectAccessible(page, 'registration code');
  // Typed key by key, as a user would, so the field handles each digit in turn. fill would set the
  // whole value at once.
  await textbox(top(page), 'Kode OTP').pressSequentially('1234');
  await tap(page, 'Lanjut');
  // The code gives a sign-in token, stored for the PIN creation that follows.
  await expect(top(page).getByText('Buat PIN').first()).toBeVisible();
  await textbox(top(page), 'PIN').pressSequentially('739184');
  await tap(page, 'Lanjut');
  await expect(top(page).getByText('Konfirmasi PIN').first()).toBeVisible();
  await expectAccessible(page, 'registration PIN confirmation');
  // The first PIN page may still be in the document under this one, and both have a "PIN" box, so
  // the lookup has to go through the page on top. The digits repeat the first entry.
  await textbox(top(page), 'PIN').pressSequentially('739184');
  await tap(page, 'Simpan');

  await expect(top(page).getByText('Registrasi Anda berhasil!')).toBeVisible();
  await expect(top(page).getByText('Silahkan menunggu verifikasi oleh admin KALUMA MOVARA')).toBeVisible();
  await expectAccessible(page, 'registration success');
  const pinSaved = await page.evaluate(() => {
    const s = (window as unknown as { __standin: { data: Map<string, { pins: Map<string, string> }> } }).__standin;
    return s.data.get('userRegistration')?.pins.has('6281234567890');
  });
  expect(pinSaved).toBe(true);
  await tap(page, 'Tutup');
  await expect(top(page).getByText('Daftar', { exact: true })).toBeVisible();
  await expect.poll(() => new URL(page.url()).pathname).toBe('/login');
});

/** A posyandu cadre's registration up to the chosen health centre, with the given remote switches on. */
async function cadreAtHealthCentre(page: Page, switches: string[]): Promise<void> {
  await page.goto('/');
  await expect(page.locator('body')).toHaveAttribute('data-startup', 'done');
  await page.evaluate((keys) => {
    const s = (window as unknown as { __standin: { remoteConfig: Map<string, boolean> } }).__standin;
    for (const k of keys) s.remoteConfig.set(k, true);
  }, switches);
  await top(page).getByText('Daftar', { exact: true }).click();
  await top(page).getByRole('button', { name: 'Kader Posyandu' }).click();
  await tap(page, 'Lanjut');

  // A cadre is not asked for this number. The first cadre test also checks that the request has no
  // str_number at all.
  await expect(top(page).locator('input[aria-label="Nomor STR"]')).toHaveCount(0);
  await type(page, 'NIK', '3201234567890002');
  await type(page, 'Nama Lengkap', 'dewi lestari');
  await type(page, 'Nomor Telepon', '85712345678');
  await type(page, 'Email', 'dewi@posyandu.id');
  await tap(page, 'Lanjut');

  await pick(page, 'Provinsi', 'JAWA BARAT');
  await pick(page, 'Kabupaten/Kota', 'KAB. BOGOR');
  await pick(page, 'Kecamatan', 'CIBINONG');
  // An extra step compared with the midwife: the cadre also chooses a kelurahan, whose id becomes
  // the location_id of the request.
  await pick(page, 'Desa/Kelurahan', 'TENGAH');
  await pick(page, 'Tipe Faskes', 'PUSKESMAS');
  await pick(page, 'PUSKESMAS', 'PUSKESMAS SUKAMAJU');
}

test('a posyandu cadre picks the kelurahan and a posyandu found by paging and by search', async ({ page }) => {
  await cadreAtHealthCentre(page, ['stg_kader_posyandu_enabled']);
  // Everything up to the health centre is filled in, so the posyandu is what still holds the step
  // back.
  await expect(top(page).getByRole('button', { name: 'Lanjut' })).toHaveAttribute('aria-disabled', 'true');

  await field(page, 'Posyandu').click();
  // The locator is evaluated on each use, so it counts 20 rows now and 40 once the second page has
  // been added.
  const rows = top(page).getByRole('radio');
  await expect(rows).toHaveCount(20);
  // The synchronisation switch is off in the demo data.
  await expect(top(page).getByText('Lakukan sinkronisasi dengan Orbela agar posyandu tersedia di VOMU')).toHaveCount(0);
  await scrollPosyanduListToEnd(page);
  await expect(rows).toHaveCount(40);
  // The numbering runs on across pages: the last row of the second page is 40, not 20.
  await expect(top(page).getByRole('radio', { name: '40. Posyandu Dahlia 8' })).toBeVisible();
  await expectAccessible(page, 'posyandu list');

  // The button that opens the search and the one that runs it, tapped two steps later, have the
  // same name.
  await top(page).getByRole('button', { name: 'Cari posyandu' }).click();
  await textbox(top(page), 'Cari disini').fill('mawar');
  await tap(page, 'Cari posyandu');
  await expect(top(page).getByText('Hasil pencarian')).toBeVisible();
  // The results are numbered afresh from 1, so the number is the place among the matches and not
  // in the full list.
  await top(page).getByRole('radio', { name: '2. Posyandu Mawar 2' }).click();
  await tap(page, 'Pilih');

  await expect(top(page).getByText('Data Lokasi', { exact: true })).toBeVisible();
  await expect(field(page, 'Posyandu')).toContainText('Posyandu Mawar 2');
  await tap(page, 'Lanjut');
  await expect(top(page).getByText('Verifikasi', { exact: true })).toBeVisible();
  const sent = await page.evaluate(() => {
    const s = (
      window as unknown as {
        __standin: {
          data: Map<string, { lastBodies: Record<string, Record<string, unknown>>; posyanduQueries: unknown[] }>;
        };
      }
    ).__standin;
    const g = s.data.get('userRegistration');
    return { register: g?.lastBodies.register, queries: g?.posyanduQueries };
  });
  expect(sent.register).toMatchObject({
    kelurahan_id: 3201011002,
    location_id: 3201011002,
    role_id: 15,
    posyandu_code: 'PSYP3201011007',
  });
  // Needs its own check, since toMatchObject ignores properties it was not given.
  expect(sent.register).not.toHaveProperty('str_number');
  // Opening the list asks without parameters, and scrolling asks for page 2 with 20 rows. The last
  // query, recorded after the paging, has neither a page nor the word "mawar".
  expect(sent.queries).toEqual([{}, { page: '2', per_page: '20' }, {}]);
});

test('with the switch on, a synchronisation refreshes the posyandu list from its first page', async ({ page }) => {
  // The second switch is what shows the synchronisation prompt, which the previous test expects to
  // be absent.
  await cadreAtHealthCentre(page, ['stg_kader_posyandu_enabled', 'button_sync_posyandu_enabled']);
  await field(page, 'Posyandu').click();
  const rows = top(page).getByRole('radio');
  await expect(rows).toHaveCount(20);
  // Loading a second page first makes the reset visible: after the synchronisation the count must
  // fall from 40 back to 20.
  await scrollPosyanduListToEnd(page);
  await expect(rows).toHaveCount(40);
  await expect(top(page).getByText('Lakukan sinkronisasi dengan Orbela agar posyandu tersedia di VOMU')).toBeVisible();

  await top(page).getByRole('button', { name: 'Sinkron', exact: true }).click();
  await expect(top(page).getByText('Sinkronisasi selesai')).toBeVisible();
  await expect(top(page).getByText('Jika posyandu tidak tersedia, silakan input melalui Orbela')).toBeVisible();
  // The new posyandu appears as row 1, which shows that the list was fetched again and not merely
  // cut to its first page.
  await expect(top(page).getByRole('radio', { name: '1. Posyandu Orbela Baru' })).toBeVisible();
  await expect(rows).toHaveCount(20);

  // Paging starts again after the fresh first page.
  await scrollPosyanduListToEnd(page);
  await expect(rows).toHaveCount(40);
  const queries = await page.evaluate(() => {
    const s = (window as unknown as { __standin: { data: Map<string, { posyanduQueries: unknown[] }> } }).__standin;
    return s.data.get('userRegistration')?.posyanduQueries;
  });
  // In order: the opening, the first scroll, the reload after the synchronisation and the second
  // scroll. The last one asks for page 2 again, where a page counter that had not been reset would
  // ask for page 3.
  expect(queries).toEqual([{}, { page: '2', per_page: '20' }, {}, { page: '2', per_page: '20' }]);
});
