import { expect, type Page, test } from '@playwright/test';
import { countOf, fault, pregnancyReview, SHORT_TIMEOUT_MS, setSaveSettle, standin } from './save_roads';

// A pregnancy checkup's measurement and its answers are one save: the measurement's answer never
// came, and the app reloaded: the measurement is made again, its answers follow, and she is told of
// both once, and that the checkup is still to finish.

const GROWTH = 'v1/pregnancy-growth';
const QUESTIONNAIRE = 'v2/questionnaire';
const dialog = (page: Page) => page.locator('ion-modal.show-modal').last();

for (const answer of ['network', 'lost'] as const) {
  test(`the measurement's answer ${answer}, a reload: measurement and answers stored once each, told once naming both`, async ({
    page,
  }) => {
    const save = await pregnancyReview(page);
    await standin(page, 'keepOverReload');
    await standin(page, 'setRequestTimeout', SHORT_TIMEOUT_MS);
    await setSaveSettle(page, 0);
    await fault(page, { path: GROWTH, method: 'POST', answer, times: 1 });
    await save.click();
    await expect(dialog(page).getByText('Data mungkin sudah tersimpan')).toBeVisible();
    expect(await countOf(page, 'POST', QUESTIONNAIRE)).toBe(0);

    await page.reload();
    await expect(page.getByText(/^Tersimpan: pengukuran dan jawaban pemeriksaan ibu hamil Siti Nurhaliza/)).toBeVisible(
      {
        timeout: 20_000,
      },
    );
    await expect(dialog(page).getByText('Pemeriksaan belum selesai')).toBeVisible();
    // The page's counts start again at the reload: the measurement has no read, so it goes again (the
    // service keeps one a day); the answers go once.
    expect(await countOf(page, 'POST', GROWTH)).toBe(1);
    expect(await countOf(page, 'POST', QUESTIONNAIRE)).toBe(1);
    await page.waitForTimeout(1500);
    await expect(page.getByText(/^Tersimpan: /)).toHaveCount(1);
  });
}
