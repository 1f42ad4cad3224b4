import { expect, type Page, test } from '@playwright/test';
import { countOf, fault, measurementSummary, SHORT_TIMEOUT_MS, setSaveSettle, standin } from './save_roads';

// A measurement and its questionnaire are one save: the measurement stored, the questionnaire's
// answer never came, and the app reloaded: the questionnaire is made again, and she is told of both.

const MEASUREMENT = 'v1/antropometri';
const QUESTIONNAIRE = 'v1/questionnaire';
const dialog = (page: Page) => page.locator('ion-modal.show-modal').last();

for (const answer of ['network', 'lost'] as const) {
  test(`the measurement stored, its questionnaire's answer ${answer}, a reload: the questionnaire is stored once, told with the measurement`, async ({
    page,
  }) => {
    const save = await measurementSummary(page);
    await standin(page, 'keepOverReload');
    await standin(page, 'setRequestTimeout', SHORT_TIMEOUT_MS);
    await setSaveSettle(page, 0);
    const measurements = await countOf(page, 'POST', MEASUREMENT);
    await fault(page, { path: QUESTIONNAIRE, method: 'POST', answer, times: 1 });
    await save.click();
    await expect(dialog(page).getByText('Data mungkin sudah tersimpan')).toBeVisible();
    expect(await countOf(page, 'POST', MEASUREMENT)).toBe(measurements + 1);

    await page.reload();
    await expect(page.getByText(/^Tersimpan: pengukuran dan pemeriksaan Rizky Pratama/)).toBeVisible({
      timeout: 20_000,
    });
    // The page's counts start again at the reload. Never arrived: sent once more; stored with its
    // answer lost: found, not sent again. The measurement is not sent again.
    expect(await countOf(page, 'POST', QUESTIONNAIRE)).toBe(answer === 'network' ? 1 : 0);
    expect(await countOf(page, 'POST', MEASUREMENT)).toBe(0);
    await page.waitForTimeout(1500);
    await expect(page.getByText(/^Tersimpan: /)).toHaveCount(1);
  });
}
