import { expect, type Page, test } from '@playwright/test';
import { countOf, feedingForm, standin } from './save_roads';
import { confirmSignOut, path, signInAgain } from './sign_in';

// A feeding day whose send never arrived, recorded meanwhile by another worker with her values: at
// her next sign-in it is told as his, never as her save, and nothing of hers is sent.

const GIVING = 'comorbid/com-2/monitoring/pmt';
const dialog = (page: Page) => page.locator('ion-modal.show-modal').last();

test('her feeding day never arrived, she signed out, another worker recorded that day: at her sign-in it is told as his, nothing of hers sent', async ({
  page,
}) => {
  test.setTimeout(120_000);
  const save = await feedingForm(page);
  // Hers never reaches the service; another worker's same day does.
  await standin(page, 'nextFeedingDayByAnotherWorker');
  await save.click();
  await expect(dialog(page).getByText('Data mungkin sudah tersimpan')).toBeVisible();
  await dialog(page).getByRole('button', { name: 'Tutup' }).click();
  await expect(page.locator('ion-modal.show-modal')).toHaveCount(0);
  for (let i = 0; i < 8 && path(page) !== '/main'; i++) await page.goBack();
  await expect.poll(() => path(page)).toBe('/main');
  await page.getByRole('button', { name: 'Pengaturan' }).click();
  await confirmSignOut(page);
  await expect.poll(() => path(page)).toBe('/login');

  await signInAgain(page);
  await expect(dialog(page).getByText(/^Sudah dicatat oleh akun lain: pemberian makanan tambahan .+\.$/)).toBeVisible({
    timeout: 15_000,
  });
  await expect(dialog(page).getByRole('button', { name: 'Tutup' })).toBeVisible();
  await expect(dialog(page).getByRole('button', { name: 'Coba lagi' })).toHaveCount(0);
  await expect(page.getByText(/Tersimpan: pemberian makanan tambahan/)).toHaveCount(0);
  expect(await countOf(page, 'POST', GIVING)).toBe(1);
});
