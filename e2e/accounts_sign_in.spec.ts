/*
 * Drives the phone-and-PIN sign-in through a browser and checks where each answer leads: the main
 * page, an inline refusal, the lock screen or the session-expired dialog. Each test starts with
 * openLogin, which waits out startup and the splash, then submits a number that selects the
 * scenario, since the number decides which route follows. Route changes are polled because they
 * happen some time after a click. Accessibility checks run on the states reached along the way,
 * including the error states.
 */
import { expect, type Page, test } from '@playwright/test';
import { expectAccessible } from './axe';

/**
 * Returns only when the login form is usable, so tests can fill it at once. The order follows the
 * start of the app: the startup mark on body, the splash with its version text, then the route
 * change. The version text has to be checked before the poll, while the splash is still showing.
 */
async function openLogin(page: Page): Promise<void> {
  await page.goto('/');
  await expect(page.locator('body')).toHaveAttribute('data-startup', 'done');
  await expect(page.getByText('Versi aplikasi', { exact: false })).toBeVisible();
  // The splash waits 2 s, then the login route replaces it.
  await expect.poll(() => new URL(page.url()).pathname, { timeout: 8000 }).toBe('/login');
  await expect(page.locator('#login-phone')).toBeVisible();
  await expectAccessible(page, 'login');
}

/**
 * Only submits the number; the caller checks the outcome, because the same button leads to PIN
 * entry, the lock route or a message on the page.
 */
async function checkNumber(page: Page, number: string): Promise<void> {
  await page.locator('#login-phone').fill(number);
  await page.getByRole('button', { name: 'Lanjut' }).click();
}

/**
 * The click gives the field focus, which the typing depends on: page.keyboard sends keys to
 * whatever element is focused, not to a locator.
 */
async function typePin(page: Page, pin: string): Promise<void> {
  const input = page.getByLabel('PIN', { exact: true });
  await input.click();
  await page.keyboard.type(pin);
}

test('a health worker with a PIN signs in and lands on the main route', async ({ page }) => {
  await openLogin(page);
  await checkNumber(page, '081234567890');
  await expect.poll(() => new URL(page.url()).pathname).toBe('/login-enter-pin');
  await expect(page.getByText('Masukkan PIN untuk masuk ke dalam aplikasi')).toBeVisible();
  await typePin(page, '135790');
  await expectAccessible(page, 'PIN entry');
  await page.getByRole('button', { name: 'Simpan' }).click();
  // Restart at the splash; the login route's guard then opens the main page.
  await expect.poll(() => new URL(page.url()).pathname, { timeout: 10_000 }).toBe('/main');
  // Going back after a sign-in must not show PIN entry again, so a signed-in user is not asked for
  // the PIN by the back button.
  await page.goBack();
  await expect.poll(() => new URL(page.url()).pathname).not.toBe('/login-enter-pin');
});

test('a wrong PIN shows the server message in the page', async ({ page }) => {
  await openLogin(page);
  // The same number as in the first test but without its leading 0; both spellings have to reach
  // PIN entry.
  await checkNumber(page, '81234567890');
  await expect.poll(() => new URL(page.url()).pathname).toBe('/login-enter-pin');
  await typePin(page, '111112');
  await page.getByRole('button', { name: 'Simpan' }).click();
  await expect(page.getByText('PIN yang Anda masukkan salah. Sisa kesempatan 2 kali.')).toBeVisible();
  await expectAccessible(page, 'PIN entry with a wrong PIN');
  // The path is checked after the message, so a refusal that also left the page would fail here.
  await expect.poll(() => new URL(page.url()).pathname).toBe('/login-enter-pin');
});

test('an unknown number shows the refusal inline', async ({ page }) => {
  await openLogin(page);
  await checkNumber(page, '81299999999');
  await expect(page.getByText('Nomor telepon belum terdaftar. Silakan daftar terlebih dahulu.')).toBeVisible();
  await expectAccessible(page, 'login with the refusal');
  // Submitted on the same form straight after the refusal: 7123 gets the field's own message,
  // where the unregistered number got the one about registering.
  await checkNumber(page, '7123');
  await expect(page.getByText('Mohon isi nomor telepon Anda.')).toBeVisible();
  await expectAccessible(page, 'login with the field error');
});

test('a locked account counts down and then returns to PIN entry', async ({ page }) => {
  await openLogin(page);
  await checkNumber(page, '081211110003');
  await expect.poll(() => new URL(page.url()).pathname).toBe('/login-locked-freeze');
  await expect(page.getByText('Anda sudah 3x salah memasukkan PIN', { exact: false })).toBeVisible();
  // The pattern accepts one to five seconds left, so "(00 : 03)" passes and "(00 : 00)" does not.
  // A range is needed because the clock keeps running while the page loads.
  await expect(page.getByTestId('locked-count-down')).toHaveText(/^\(00 : 0[1-5]\)$/);
  await expectAccessible(page, 'locked account');
  // Nothing is clicked here: the end of the countdown itself has to open PIN entry. The 12 s limit
  // leaves room beyond the five seconds at most shown above.
  await expect.poll(() => new URL(page.url()).pathname, { timeout: 12_000 }).toBe('/login-enter-pin');
  await expect(page.getByText('Masukkan PIN untuk masuk ke dalam aplikasi')).toBeVisible();
});

test('a 401 answer shows one session-expired dialog whose button opens the login page', async ({ page }) => {
  await openLogin(page);
  await checkNumber(page, '081234567890');
  await expect.poll(() => new URL(page.url()).pathname).toBe('/login-enter-pin');
  // The switch is set only once PIN entry is open, so the number check is already answered and the
  // 401 is left for the sign-in that follows. The cast goes through unknown because the Window
  // type does not declare this property.
  await page.evaluate(() => {
    (window as unknown as { __standin: { failNextWith401: boolean } }).__standin.failNextWith401 = true;
  });
  await typePin(page, '135790');
  await page.getByRole('button', { name: 'Simpan' }).click();
  // The count of exactly one is the point of the test: a second dialog stacked on the first would
  // fail here.
  await expect(page.getByText('Sesi Anda telah berakhir')).toHaveCount(1);
  await expect(page.getByText('Sesi Anda telah berakhir')).toBeVisible();
  await expectAccessible(page, 'session-expired dialog');
  await page.getByRole('button', { name: 'Kembali masuk' }).click();
  await expect.poll(() => new URL(page.url()).pathname).toBe('/login');
  await expect(page.getByText('Sesi Anda telah berakhir')).toHaveCount(0);
  await expect(page.locator('#login-phone')).toBeVisible();
});
