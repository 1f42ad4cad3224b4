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
