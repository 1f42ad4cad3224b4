import { expect, test } from '@playwright/test';
import { countOf, retryMayBeStored, screeningResult, standin, storedLate } from './save_roads';
import { path } from './sign_in';

// The screening service gives a stored result back in its own forms: the worker's id as text, the
// days as instants, yes and no as "1" and "0". A result saved, its answer lost, is found by "Coba
// lagi"; she is told it is saved, and the participant's result opens as she saved it.

test("a screening result saved, its answer too late, given back in the service's forms: told saved, it opens as saved", async ({
  page,
}) => {
  const save = await screeningResult(page);
  await standin(page, 'screeningServiceForms', true);
  await storedLate(page, 'POST', 'v2/checkup');
  await save.click();
  await retryMayBeStored(page);

  await expect.poll(() => path(page)).toBe('/ptm-list-people-event');
  await expect(page.getByText('Data berhasil disimpan!')).toBeVisible();
  expect(await countOf(page, 'POST', 'v2/checkup')).toBe(1);
  await page
    .locator('#ptm-people-event')
    .getByRole('button', { name: /Hendra Wijaya/ })
    .click();

  await expect.poll(() => path(page)).toBe('/ptm-result');
  const result = page.locator('#ptm-result');
  // Before, "Terjadi kesalahan" with "Coba lagi": the page could not read the worker's id as text.
  await expect(result.getByText('Hipertensi Esensial (i10)', { exact: true })).toBeVisible();
  await expect(result.getByText('Apakah individu dirujuk?', { exact: true }).locator('..')).toContainText('Ya');
  await expect(result.getByText('Puskesmas', { exact: true })).toBeVisible();
  await expect(result.getByText('Terjadi kesalahan')).toHaveCount(0);
});
