import { expect, type Page, test } from '@playwright/test';
import { expectAccessible } from './axe';
import { confirmSignOut, path, signIn, signInAgain, typePin } from './sign_in';

/**
 * Six presses empty a field holding a six-digit PIN such as 000001. The click leaves the focus in
 * the field, so callers go straight on with page.keyboard.type.
 */
async function clearPin(page: Page, pageId: string): Promise<void> {
  await page.locator(`#${pageId}`).getByLabel('PIN', { exact: true }).click();
  for (let i = 0; i < 6; i++) await page.keyboard.press('Backspace');
}

/**
 * Needs a page that shows the "Pengaturan" button. The accessibility check runs on every call, so
 * a violation on the settings tab fails each test that comes through here.
 */
async function openSettings(page: Page): Promise<void> {
  await page.getByRole('button', { name: 'Pengaturan' }).click();
  await expect(page.getByTestId('setting-view')).toBeVisible();
  await expectAccessible(page, 'settings');
}

test('the profile is edited and saved after the PIN check', async ({ page }) => {
  await signIn(page);
  await openSettings(page);
  await page.getByTestId('setting-view').getByText('Profil', { exact: true }).click();
  await expect.poll(() => path(page)).toBe('/data-profile');
  const profile = page.locator('#data-profile');
  // The fields are found by position: the third textbox is the name, the fifth the e-mail. A
  // textbox added before them shifts both numbers.
  await expect(profile.getByRole('textbox').nth(2)).toHaveValue('Siti Rahmawati');
  await expect(profile.getByRole('textbox').nth(4)).toHaveValue('siti.rahmawati@contoh.id');
  await expectAccessible(page, 'profile');
  await profile.getByRole('button', { name: 'Ubah' }).click();

  await expect.poll(() => path(page)).toBe('/edit-profile');
  // Ionic keeps a disabled copy of a focused input while it scrolls it into view: not that one.
  const name = page.locator('#edit-profile input[aria-label="Nama Lengkap"]:not(.cloned-input)');
  await expect(name).toHaveValue('Siti Rahmawati');
  // Emptied first, then typed key by key, so the page handles each letter as it would a worker's
  // typing: "siti aminah" must read "Siti Aminah".
  await name.fill('');
  await name.pressSequentially('siti aminah');
  await expect(name).toHaveValue('Siti Aminah');
  await expectAccessible(page, 'profile edit');
  await page.locator('#edit-profile').getByRole('button', { name: 'Simpan' }).click();

  await expect.poll(() => path(page)).toBe('/setting-enter-pin');
  await expect(page.getByText('Masukkan PIN Anda untuk mengubah data')).toBeVisible();
  // The worker signed in with 135790, so 000001 is a wrong PIN; the first miss leaves 3 tries.
  await typePin(page, 'setting-enter-pin', '000001');
  await page.locator('#setting-enter-pin').getByRole('button', { name: 'Lanjut' }).click();
  await expect(page.getByText('PIN salah, Anda mempunyai 3 kesempatan lagi')).toBeVisible();
  await expectAccessible(page, 'PIN check with a wrong PIN');
  await clearPin(page, 'setting-enter-pin');
  // Emptying the field must also take the message away, before the right PIN is typed into the
  // field that still has the focus.
  await expect(page.getByText('PIN salah, Anda mempunyai 3 kesempatan lagi')).toHaveCount(0);
  await page.keyboard.type('135790');
  await page.locator('#setting-enter-pin').getByRole('button', { name: 'Lanjut' }).click();

  await expect.poll(() => path(page)).toBe('/data-profile');
  await expect(page.getByText('Data berhasil diubah')).toBeVisible();
  await expect(page.locator('#data-profile').getByRole('textbox').nth(2)).toHaveValue('Siti Aminah');
  // Opened again, the page reads the account again.
  await page.locator('#data-profile').getByRole('button', { name: 'Kembali' }).click();
  // "Kembali" lands on the main page with the settings tab still open, so the row is tapped again
  // without openSettings.
  await expect.poll(() => path(page)).toBe('/main');
  await page.getByTestId('setting-view').getByText('Profil', { exact: true }).click();
  await expect(page.locator('#data-profile').getByRole('textbox').nth(2)).toHaveValue('Siti Aminah');
});

test('the PIN is changed and the new PIN signs in', async ({ page }) => {
  await signIn(page);
  await openSettings(page);
  await page.getByTestId('setting-view').getByText('PIN', { exact: true }).click();
  await expect.poll(() => path(page)).toBe('/setting-edit-pin-old');
  // A wrong PIN counts even after the page is closed and opened again.
  await typePin(page, 'setting-edit-pin-old', '000001');
  await page.locator('#setting-edit-pin-old').getByRole('button', { name: 'Lanjut' }).click();
  await expect(page.getByText('PIN salah, Anda mempunyai 3 kesempatan lagi')).toBeVisible();
  await page.locator('#setting-edit-pin-old').getByRole('button', { name: 'Kembali' }).click();
  await expect.poll(() => path(page)).toBe('/main');
  await page.getByTestId('setting-view').getByText('PIN', { exact: true }).click();
  await expect.poll(() => path(page)).toBe('/setting-edit-pin-old');
  // Only the message goes when the page is reopened, not the count: 000001 left 3 tries, and
  // 000002 below leaves 2. toBeHidden also passes for text that stays in the document on a hidden
  // page.
  await expect(page.getByText('PIN salah, Anda mempunyai 3 kesempatan lagi')).toBeHidden();
  await typePin(page, 'setting-edit-pin-old', '000002');
  await page.locator('#setting-edit-pin-old').getByRole('button', { name: 'Lanjut' }).click();
  await expect(page.getByText('PIN salah, Anda mempunyai 2 kesempatan lagi')).toBeVisible();
  await clearPin(page, 'setting-edit-pin-old');
  await page.keyboard.type('135790');
  await page.locator('#setting-edit-pin-old').getByRole('button', { name: 'Lanjut' }).click();

  await expect.poll(() => path(page)).toBe('/setting-edit-pin-new');
  // 123456 runs in sequence, so the rule stops it on this page; 246813 does not, and goes on to
  // the confirmation.
  await typePin(page, 'setting-edit-pin-new', '123456');
  await page.locator('#setting-edit-pin-new').getByRole('button', { name: 'Lanjut' }).click();
  await expect(page.getByText('PIN tidak boleh angka yang berurutan')).toBeVisible();
  await expectAccessible(page, 'new PIN with its rule');
  await clearPin(page, 'setting-edit-pin-new');
  await page.keyboard.type('246813');
  await page.locator('#setting-edit-pin-new').getByRole('button', { name: 'Lanjut' }).click();

  await expect.poll(() => path(page)).toBe('/setting-edit-pin-confirmation');
  await typePin(page, 'setting-edit-pin-confirmation', '246813');
  await page.locator('#setting-edit-pin-confirmation').getByRole('button', { name: 'Lanjut' }).click();
  await expect(page.getByText('PIN berhasil diubah')).toBeVisible();
  await expect.poll(() => path(page)).toBe('/main');

  // The old PIN went out as the cipher text of what was typed, which the server had stored.
  const sent = await page.evaluate(() => {
    // This function runs inside the page, so it can use nothing from the test's scope, and its
    // result comes back as a serialized copy. With no "settings" entry it gives undefined, and the
    // checks below throw.
    const s = (window as unknown as { __standin: { data: Map<string, { lastBodies: Record<string, unknown> }> } })
      .__standin;
    return s.data.get('settings')?.lastBodies.changePin as { old_pin: string; new_pin: string };
  });
  expect(sent.old_pin).toMatch(/^[0-9a-f]+$/);
  expect(sent.new_pin).toMatch(/^[0-9a-f]+$/);
  expect(sent.old_pin).not.toBe(sent.new_pin);

  // The change ended on the main page, and confirmSignOut needs the settings tab open. The new PIN
  // is then passed by name, because signInAgain would otherwise type 135790.
  await openSettings(page);
  await confirmSignOut(page);
  await signInAgain(page, '246813');
});

test('signing out from the settings tab lands on the login page with the user gone', async ({ page }) => {
  await signIn(page);
  await openSettings(page);
  await page.getByTestId('setting-view').getByText('Keluar', { exact: true }).click();
  await expect(page.getByText('Apakah Anda yakin ingin keluar dari Akun ini?')).toBeVisible();
  await expectAccessible(page, 'sign-out dialog');
  // "Tidak" must change nothing: the question goes, the path stays /main, and the settings tab is
  // still there for confirmSignOut to use right after.
  await page.locator('ion-modal.show-modal').getByRole('button', { name: 'Tidak' }).click();
  await expect(page.getByText('Apakah Anda yakin ingin keluar dari Akun ini?')).toHaveCount(0);
  await expect.poll(() => path(page)).toBe('/main');

  await confirmSignOut(page);
  await expect.poll(() => path(page)).toBe('/login');
  await expect(page.locator('#login-phone')).toBeVisible();
  // Back leaves nothing of the signed-in pages.
  await page.goBack();
  await expect.poll(() => path(page)).not.toBe('/main');
  // A fresh start finds no signed-in user: the guard no longer opens the main page.
  await page.goto('/login');
  await expect(page.locator('body')).toHaveAttribute('data-startup', 'done');
  // A redirect by the guard could come shortly after start-up, so the test gives it half a second
  // and then reads the path once. A poll would pass at once, since the page starts on /login.
  await page.waitForTimeout(500);
  expect(path(page)).toBe('/login');
});

// Each address has an answer that could open a page of its own, the e-mail verification or the
// locked-account page. Neither may open once the worker has left.
for (const [what, address] of [
  ['an accepted address', 'siti@example.test'],
  ['a locked account', 'locked@example.test'],
] as const) {
  test(`the add-e-mail page closed while its address is on its way stays closed: ${what}`, async ({ page }) => {
    await signIn(page);
    await expect(page.locator('#main-page').getByText('Siti Rahmawati')).toBeVisible();
    await page.evaluate(() => {
      const s = (window as unknown as { __standin: { data: Map<string, { account: { email: string | null } }> } })
        .__standin;
      // The demo account has an e-mail address. It is taken out before the profile is opened, so
      // that the page offers "Tambah".
      const settings = s.data.get('settings');
      if (settings) settings.account.email = null;
    });
    await openSettings(page);
    await page.getByTestId('setting-view').getByText('Profil', { exact: true }).click();
    await page.locator('#data-profile').getByRole('button', { name: 'Tambah' }).click();
    await expect.poll(() => path(page)).toBe('/setting-add-email');
    const addPage = page.locator('#setting-add-email');
    await addPage.locator('input:not(.cloned-input)').fill(address);
    // Set just before the tap that sends the address: one call is answered 1.5 seconds late, which
    // leaves time to close the page first.
    await page.evaluate(() =>
      (window as unknown as { __standin: { fail(f: object): void } }).__standin.fail({
        path: 'v3/change-email',
        answer: 'pass',
        delayMs: 1500,
        times: 1,
      }),
    );
    await addPage.getByRole('button', { name: 'Lanjut' }).click();
    // The loader shows that the request is under way. Without this wait, "Tutup" could close the
    // page before anything was sent.
    await expect(addPage.getByRole('progressbar', { name: 'Memuat' })).toBeVisible();
    await addPage.getByRole('button', { name: 'Tutup' }).click();
    await expect.poll(() => path(page)).toBe('/data-profile');
    // The answer has come once the left page's loader (hidden with its page) is gone.
    await expect(addPage.locator('[role="progressbar"]')).toHaveCount(1);
    // A CSS selector is used because getByRole skips hidden elements, and would count 0 while the
    // loader is still there. One first, then none, proves that the answer came after the page was
    // left; 5 seconds covers the 1.5 of delay.
    await expect(addPage.locator('[role="progressbar"]')).toHaveCount(0, { timeout: 5000 });
    await expect(page.locator('#setting-verify-email, #login-locked-freeze-page')).toHaveCount(0);
    // The profile page must still work after the late answer: its own "Kembali" leads to the main
    // page as usual.
    await page.locator('#data-profile').getByRole('button', { name: 'Kembali' }).click();
    await expect.poll(() => path(page)).toBe('/main');
  });
}
