import { expect, test } from '@playwright/test';
import { path, signIn } from './sign_in';

test('after a 401, a restart shows the session dialog alone, no failure of the page behind it', async ({ page }) => {
  await signIn(page);
  await page.goto('/data-profile');
  await expect(page.locator('#data-profile')).toBeVisible();

  // The stand-in forgets its sessions: the stored token is refused from the next start on.
  await page.evaluate(() => sessionStorage.removeItem('standin-sessions'));
  await page.reload();
  await expect(page.getByText('Sesi Anda telah berakhir')).toBeVisible();
  expect(path(page)).toBe('/data-profile');
  // The page's own failure of that call would have come before the dialog.
  await expect(page.locator('ion-modal.show-modal')).toHaveCount(1);
  await expect(page.getByText('Unauthorized')).toHaveCount(0);
  await expect(page.getByText('Terjadi kesalahan')).toHaveCount(0);
});
