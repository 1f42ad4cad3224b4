import { expect, type Locator, type Page, test } from '@playwright/test';
import { textbox } from './fields';
import { answer } from './roads';
import { countOf, fault, pregnancyReview, storedLate } from './save_roads';
import { path } from './sign_in';

// A pregnancy checkup on a weak line: a save the service stores while its answer comes too late is
// looked for before it goes again, and what the service took of the checkup is never sent twice.

const QUESTIONNAIRE = 'v2/questionnaire';
const GROWTH = 'v1/pregnancy-growth';
const CHECKUP = 'v2/checkup';

const dialogOf = (page: Page) => page.locator('ion-modal.show-modal').last();

/** The review's edit links: there while the answers may still change. */
const editLinks = (review: Locator) => review.getByRole('button', { name: /^Ubah / });

/** The result page of a saved checkup, referral answered: its "Selesai". */
async function resultFinish(page: Page): Promise<Locator> {
  await expect.poll(() => path(page), { timeout: 10_000 }).toBe('/bumil-growth-data-detail-page');
  const result = page.locator('#bumil-growth-data-detail');
  await answer(result, 'Apakah perlu dirujuk ke Puskesmas?', 'Tidak');
  const finish = result.getByRole('button', { name: 'Selesai' });
  await expect(finish).not.toHaveAttribute('aria-disabled', 'true');
  return finish;
}

test.describe("the review's answers stored while their answer is held past the time-out", () => {
  for (const taps of [['Coba lagi'], ['Tutup', 'Lanjut']] as const) {
    test(`"${taps.join('", then "')}": they are found, one questionnaire`, async ({ page }) => {
      const save = await pregnancyReview(page);
      const review = page.locator('#bumil-check-individu');
      await expect(editLinks(review)).toHaveCount(6);
      await storedLate(page, 'POST', QUESTIONNAIRE);
      await save.click();
      const dialog = dialogOf(page);
      await expect(dialog.getByText('Data mungkin sudah tersimpan')).toBeVisible();
      expect(path(page)).toBe('/bumil-check-individu');
      if (taps[0] === 'Tutup') {
        await dialog.getByRole('button', { name: 'Tutup' }).click();
        // The answers may be on record: the checkup's values stay as sent.
        await expect(editLinks(review)).toHaveCount(0);
        await review.getByRole('button', { name: 'Lanjut' }).click();
      } else {
        await dialog.getByRole('button', { name: 'Coba lagi' }).click();
      }
      await expect.poll(() => path(page), { timeout: 10_000 }).toBe('/bumil-growth-data-detail-page');
      expect(await countOf(page, 'POST', QUESTIONNAIRE)).toBe(1);
      expect(await countOf(page, 'POST', GROWTH)).toBe(1);
    });
  }
});

test('the measurement stored while its answer is held: "Coba lagi" goes on, the answers go once', async ({ page }) => {
  const save = await pregnancyReview(page);
  await storedLate(page, 'POST', GROWTH);
  await save.click();
  const dialog = dialogOf(page);
  await expect(dialog.getByText('Data mungkin sudah tersimpan')).toBeVisible();
  expect(await countOf(page, 'POST', QUESTIONNAIRE)).toBe(0);
  await dialog.getByRole('button', { name: 'Coba lagi' }).click();
  // The service keeps one measurement a day: sent again, it stands for itself.
  await expect.poll(() => path(page), { timeout: 10_000 }).toBe('/bumil-growth-data-detail-page');
  expect(await countOf(page, 'POST', QUESTIONNAIRE)).toBe(1);
  await expect(page.locator('#bumil-growth-data-detail').getByText('53 kg')).toBeVisible();
});

test('the checkup rows stored while their answer is held: "Coba lagi" finds the visit, one checkup', async ({
  page,
}) => {
  await (await pregnancyReview(page)).click();
  const finish = await resultFinish(page);
  await storedLate(page, 'POST', CHECKUP);
  await finish.click();
  const dialog = dialogOf(page);
  await expect(dialog.getByText('Data mungkin sudah tersimpan')).toBeVisible();
  expect(path(page)).toBe('/bumil-growth-data-detail-page');
  await dialog.getByRole('button', { name: 'Coba lagi' }).click();
  await expect.poll(() => path(page), { timeout: 10_000 }).toBe('/bumil-people-event');
  await expect(page.getByText('Data berhasil disimpan!')).toBeVisible();
  expect(await countOf(page, 'POST', CHECKUP)).toBe(1);
  await expect(page.locator('#bumil-people-event').getByRole('button', { name: /Siti Nurhaliza/i })).toHaveCount(1);
});

test('a refused measurement corrected on the review: "Tutup", "Ubah Pengukuran", "Lanjut" send the answers once', async ({
  page,
}) => {
  const save = await pregnancyReview(page);
  const review = page.locator('#bumil-check-individu');
  await fault(page, { path: GROWTH, method: 'POST', answer: { status: 500 }, times: 1 });
  await save.click();
  const dialog = dialogOf(page);
  await expect(dialog.getByText('Data gagal disimpan')).toBeVisible();
  // The service's own text is a developer's.
  await expect(dialog.getByText('Internal Server Error')).toHaveCount(0);
  await dialog.getByRole('button', { name: 'Tutup' }).click();
  await review.getByRole('button', { name: 'Ubah Pengukuran' }).click();
  await expect.poll(() => path(page)).toBe('/edit-bumil-measurement-page');
  const edit = page.locator('#edit-bumil-measurement');
  await textbox(edit, 'Berat badan sekarang').fill('54');
  await edit.getByRole('button', { name: 'Lanjut' }).click();
  await expect.poll(() => path(page)).toBe('/bumil-check-individu');
  await expect(review.getByText('54 kg')).toBeVisible();
  await review.getByRole('button', { name: 'Lanjut' }).click();
  await expect.poll(() => path(page), { timeout: 10_000 }).toBe('/bumil-growth-data-detail-page');
  await expect(page.locator('#bumil-growth-data-detail').getByText('54 kg')).toBeVisible();
  expect(await countOf(page, 'POST', QUESTIONNAIRE)).toBe(1);
  expect(await countOf(page, 'POST', GROWTH)).toBe(2);
});

test('a refused token on the review opens the session dialog, with no developer text', async ({ page }) => {
  const save = await pregnancyReview(page);
  await fault(page, { path: GROWTH, method: 'POST', answer: { status: 401, body: { message: 'Unauthorized' } } });
  await save.click();
  await expect(page.getByText('Sesi Anda telah berakhir')).toBeVisible();
  await expect(page.getByText('Unauthorized')).toHaveCount(0);
});

test('the review left by the browser\'s back while it saves: no result opens, a later "Lanjut" sends nothing twice', async ({
  page,
}) => {
  test.setTimeout(90_000);
  const save = await pregnancyReview(page);
  await fault(page, { path: GROWTH, method: 'POST', answer: 'pass', delayMs: 1500, times: 1 });
  await save.click();
  const loader = page.locator('#bumil-check-individu').getByTestId('center-page-loading');
  await expect(loader).toHaveCount(1);
  await page.goBack();
  await expect.poll(() => path(page)).toBe('/bumil-counseling-class-page');
  // The save has ended once the left page's loader (hidden with its page) is gone.
  await expect(loader).toHaveCount(0, { timeout: 10_000 });
  expect(await countOf(page, 'POST', QUESTIONNAIRE)).toBe(1);
  await page.evaluate(() => new Promise((r) => requestAnimationFrame(() => requestAnimationFrame(r))));
  await expect(page.locator('#bumil-growth-data-detail')).toHaveCount(0);
  expect(path(page)).toBe('/bumil-counseling-class-page');
  // The checkup goes on where it was: everything the service took stays taken.
  await page.locator('#bumil-counseling-class').getByRole('button', { name: 'Lanjut' }).click();
  await expect.poll(() => path(page)).toBe('/bumil-check-individu');
  await page.locator('#bumil-check-individu').getByRole('button', { name: 'Lanjut' }).click();
  await expect.poll(() => path(page), { timeout: 10_000 }).toBe('/bumil-growth-data-detail-page');
  expect([await countOf(page, 'POST', GROWTH), await countOf(page, 'POST', QUESTIONNAIRE)]).toEqual([1, 1]);
});

test("the result left by the browser's back while it saves: nothing opens over the page gone to", async ({ page }) => {
  test.setTimeout(90_000);
  await (await pregnancyReview(page)).click();
  const finish = await resultFinish(page);
  await fault(page, { path: CHECKUP, method: 'POST', answer: 'pass', delayMs: 1500, times: 1 });
  await finish.click();
  const progress = page.locator('#bumil-growth-data-detail [role="progressbar"]');
  await expect(progress).toHaveCount(1);
  await page.goBack();
  await expect.poll(() => path(page)).toBe('/bumil-check-individu');
  await expect(progress).toHaveCount(0, { timeout: 10_000 });
  expect(await countOf(page, 'POST', CHECKUP)).toBe(1);
  await page.evaluate(() => new Promise((r) => requestAnimationFrame(() => requestAnimationFrame(r))));
  await expect(page.getByText('Data berhasil disimpan!')).toHaveCount(0);
  expect(path(page)).toBe('/bumil-check-individu');
});
