import { expect, type Page } from '@playwright/test';

export const path = (page: Page) => new URL(page.url()).pathname;

/** Signs the settings demo health worker in (a Bidan of "PUSKESMAS SUKAMAJU") and waits for the main page. */
export async function signIn(page: Page, pin = '135790'): Promise<void> {
  await page.goto('/');
  await expect(page.locator('body')).toHaveAttribute('data-startup', 'done');
  await expect.poll(() => path(page), { timeout: 8000 }).toBe('/login');
  await signInAgain(page, pin);
}

/** Signs the same worker in from the login page the app is on or going to (after a sign-out, say). */
export async function signInAgain(page: Page, pin = '135790'): Promise<void> {
  await expect.poll(() => path(page)).toBe('/login');
  await page.locator('#login-phone').fill('081234567890');
  await page.getByRole('button', { name: 'Lanjut' }).click();
  await expect.poll(() => path(page)).toBe('/login-enter-pin');
  await page.getByLabel('PIN', { exact: true }).filter({ visible: true }).click();
  await page.keyboard.type(pin);
  await page.getByRole('button', { name: 'Simpan' }).click();
  await expect.poll(() => path(page), { timeout: 10_000 }).toBe('/main');
}

/** Types into the PIN cells of the page shown (left pages stay in the document, hidden). */
export async function typePin(page: Page, pageId: string, digits: string): Promise<void> {
  const input = page.locator(`#${pageId}`).getByLabel('PIN', { exact: true });
  await input.click();
  await page.keyboard.type(digits);
}

/** From the settings, "Keluar" and its question answered "Ya". */
export async function confirmSignOut(page: Page): Promise<void> {
  await page.getByTestId('setting-view').getByText('Keluar', { exact: true }).click();
  await expect(page.getByText('Apakah Anda yakin ingin keluar dari Akun ini?')).toBeVisible();
  await page.locator('ion-modal.show-modal').getByRole('button', { name: 'Ya' }).click();
}

/** The demo cadre's first sign-in: the account verified, a code, a new PIN. */
export async function signInAsCadre(page: Page): Promise<void> {
  await page.goto('/');
  await expect(page.locator('body')).toHaveAttribute('data-startup', 'done');
  await expect.poll(() => path(page), { timeout: 8000 }).toBe('/login');
  await page.locator('#login-phone').fill('081211110002');
  await page.getByRole('button', { name: 'Lanjut' }).click();
  await cadreVerifiesAccount(page);
}

/** The demo cadre's first sign-in from its account check on, on the page as it is (no reload): verified, a code, a new PIN. */
export async function cadreVerifiesAccount(page: Page): Promise<void> {
  await expect.poll(() => path(page)).toBe('/login-verify-account');
  const form = page.locator('#login-verify-account-page');
  await form.getByLabel('NIK').fill('3201011203900002');
  for (const [label, option] of [
    ['Provinsi', 'JAWA BARAT'],
    ['Kabupaten/kota', 'KAB. BOGOR'],
    ['Kecamatan', 'CIBINONG'],
    ['Puskesmas', 'PUSKESMAS SUKAMAJU'],
  ] as const) {
    await form.getByRole('button', { name: new RegExp(`^${label},`) }).click();
    await page.getByRole('radio', { name: option }).click();
    await page.getByRole('button', { name: 'Pilih' }).click();
    await expect.poll(() => path(page)).toBe('/login-verify-account');
  }
  await form.getByRole('button', { name: 'Lanjut' }).click();
  await expect.poll(() => path(page)).toBe('/login-completeness-of-email-data');
  const email = page.locator('#login-completeness-of-email-data-page');
  await email.getByLabel('Email').fill('dewi@example.test');
  await email.getByRole('button', { name: 'Lanjut' }).click();
  await expect.poll(() => path(page)).toBe('/login-otp-verify-account');
  await page.locator('#login-otp-verify-account-page').getByLabel('Kode OTP').click();
  await page.keyboard.type('1234');
  await page.locator('#login-otp-verify-account-page').getByRole('button', { name: 'Lanjut' }).click();
  for (const [id, button] of [
    ['#create-pin-page', 'Lanjut'],
    ['#confirmation-pin-page', 'Simpan'],
  ] as const) {
    await page.locator(id).getByLabel('PIN', { exact: true }).click();
    await page.keyboard.type('246813');
    await page.locator(id).getByRole('button', { name: button }).click();
  }
  await expect.poll(() => path(page), { timeout: 10_000 }).toBe('/main');
}
