import { expect, test } from '@playwright/test';
import { countOf, retryMayBeStored, screeningSummary, storedAfterTimeout } from './save_roads';
import { path } from './sign_in';

// The screening summary while its upload waits for a slow service: the page stays shown, she may
// go back, and the upload's outcome reaches her on the page she went to.

const UPLOAD = 'v2/questionnaire';

test('left during the wait: back works, nothing opens over where she went, the outcome is told there', async ({
  page,
}) => {
  const save = await screeningSummary(page);
  await storedAfterTimeout(page, 'POST', UPLOAD);
  await save.click();
  await retryMayBeStored(page);
  const summary = page.locator('#ptm-summary');
  await expect(page.getByTestId('save-waiting')).toBeVisible();
  // No loader over the page while it waits: its answers stay readable, its back works.
  await expect(summary.getByTestId('center-page-loading')).toHaveCount(0);
  await expect(summary.getByText('Tinggi badan')).toBeVisible();
  await summary.getByRole('button', { name: 'Kembali' }).click();
  await expect.poll(() => path(page)).toBe('/ptm-main-progress');
  await expect(page.getByText('Tersimpan: skrining Hendra Wijaya.')).toBeVisible({ timeout: 15_000 });
  await expect(page.getByTestId('save-waiting')).toHaveCount(0);
  expect(path(page)).toBe('/ptm-main-progress');
  await expect(page.locator('#ptm-result')).toHaveCount(0);
  expect(await countOf(page, 'POST', UPLOAD)).toBe(1);
});
