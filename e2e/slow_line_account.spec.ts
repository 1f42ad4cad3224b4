/*
 * Both tests take a save up to its last button, set a fault for that one PUT, and answer the
 * dialog about an unknown outcome with "Coba lagi". They then expect the success message and a
 * count of one PUT, so the retry has to settle the matter by looking and not by sending again.
 */
import { expect, type Page, test } from '@playwright/test';
import { countOf, fault, storedLate } from './save_roads';
import { confirmSignOut, path, signIn, signInAgain, typePin } from './sign_in';

// The account's own saves on a weak line: a PIN change or a profile update the service stored while
// its answer never came (or came blank) is looked for in the account, and the worker hears what stands.

const dialogOf = (page: Page) => page.locator('ion-modal.show-modal').last();

/**
 * The row is matched by its whole text, so "PIN" cannot hit a longer label that contains it.
 * Callers wait for the page it opens themselves.
 */
async function openSettingsRow(page: Page, row: string): Promise<void> {
  await page.getByRole('button', { name: 'Pengaturan' }).click();
  await page.getByTestId('setting-view').getByText(row, { exact: true }).click();
}

test('a PIN change stored while its answer is held: "Coba lagi" finds it, and the new PIN signs in', async ({
  page,
}) => {
  await signIn(page);
  await openSettingsRow(page, 'PIN');
  await expect.poll(() => path(page)).toBe('/setting-edit-pin-old');
  await typePin(page, 'setting-edit-pin-old', '135790');
  await page.locator('#setting-edit-pin-old').getByRole('button', { name: 'Lanjut' }).click();
  await expect.poll(() => path(page)).toBe('/setting-edit-pin-new');
  await typePin(page, 'setting-edit-pin-new', '246813');
  await page.locator('#setting-edit-pin-new').getByRole('button', { name: 'Lanjut' }).click();
  await expect.poll(() => path(page)).toBe('/setting-edit-pin-confirmation');
  await typePin(page, 'setting-edit-pin-confirmation', '246813');

  // Set only now, because the next tap is the one that sends the change; the old and new PIN pages
  // before it run without a fault.
  await storedLate(page, 'PUT', 'v3/change-pin');
  await page.locator('#setting-edit-pin-confirmation').getByRole('button', { name: 'Lanjut' }).click();
  const dialog = dialogOf(page);
  await expect(dialog.getByText('Data mungkin sudah tersimpan')).toBeVisible();
  await dialog.getByRole('button', { name: 'Coba lagi' }).click();

  await expect(page.getByText('PIN berhasil diubah')).toBeVisible();
  // A change sent twice would carry the old PIN 135790 to a service that already holds 246813, and
  // a stored change would read as a wrong old PIN.
  await expect(page.getByText('PIN lama salah')).toHaveCount(0);
  await expect.poll(() => path(page)).toBe('/main');
  expect(await countOf(page, 'PUT', 'v3/change-pin')).toBe(1);

  // Signing in with 246813 shows that the service really holds the new PIN, beyond what the
  // message says.
  await page.getByRole('button', { name: 'Pengaturan' }).click();
  await confirmSignOut(page);
  await signInAgain(page, '246813');
});

test('a profile update stored and answered {}: "Coba lagi" finds it stored, never "Perbarui profil gagal"', async ({
  page,
}) => {
  await signIn(page);
  await openSettingsRow(page, 'Profil');
  await expect.poll(() => path(page)).toBe('/data-profile');
  await page.locator('#data-profile').getByRole('button', { name: 'Ubah' }).click();
  await expect.poll(() => path(page)).toBe('/edit-profile');
  const name = page.locator('#edit-profile input[aria-label="Nama Lengkap"]:not(.cloned-input)');
  await expect(name).toHaveValue('Siti Rahmawati');
  await name.fill('');
  await name.pressSequentially('siti aminah');
  await page.locator('#edit-profile').getByRole('button', { name: 'Simpan' }).click();
  await expect.poll(() => path(page)).toBe('/setting-enter-pin');
  await typePin(page, 'setting-enter-pin', '135790');

  // The update is stored, then answered with an empty object, once. Naming the method keeps the
  // fault off other calls to the same path.
  await fault(page, { path: 'v3/account', method: 'PUT', answer: { storedThen: {} }, times: 1 });
  await page.locator('#setting-enter-pin').getByRole('button', { name: 'Lanjut' }).click();
  const dialog = dialogOf(page);
  await expect(dialog.getByText('Data mungkin sudah tersimpan')).toBeVisible();
  // An empty answer says neither stored nor refused, so the worker may not be told that the update
  // failed.
  await expect(page.getByText('Perbarui profil gagal')).toHaveCount(0);
  await dialog.getByRole('button', { name: 'Coba lagi' }).click();

  await expect.poll(() => path(page)).toBe('/data-profile');
  await expect(page.getByText('Data berhasil diubah')).toBeVisible();
  // The third textbox is the name; it must show the stored value, with the capitals the edit page
  // gave to "siti aminah".
  await expect(page.locator('#data-profile').getByRole('textbox').nth(2)).toHaveValue('Siti Aminah');
  expect(await countOf(page, 'PUT', 'v3/account')).toBe(1);
});
