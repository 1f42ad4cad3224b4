import { expect, type Locator, type Page, test } from '@playwright/test';
import { openSeededEvent } from './roads';
import { countOf, fault, measurementCorrection, measurementSummary, storedLate } from './save_roads';
import { path, signIn } from './sign_in';

// A measurement on a slow line: the stand-in stores a save but its answer comes after the app has
// stopped waiting. Whatever the worker then taps, the service keeps one measurement and one
// questionnaire, and the page says where it stands.

const MEASUREMENT = 'v1/antropometri';
const QUESTIONNAIRE = 'v1/questionnaire';

interface Case {
  readonly name: string;
  /** Leads to the save; gives its button. */
  readonly open: (page: Page) => Promise<Locator>;
  /** The call whose answer comes late. */
  readonly late: string;
  readonly stays: string;
}

const cases: readonly Case[] = [
  // Before, "Coba lagi" sent it again and ended on "Anak sudah diukur pada tanggal ini", no questionnaire sent.
  {
    name: 'a measurement',
    open: measurementSummary,
    late: MEASUREMENT,
    stays: '/posyandu-form-measurement-baby-toddler',
  },
  {
    name: "a measurement's questionnaire",
    open: measurementSummary,
    late: QUESTIONNAIRE,
    stays: '/posyandu-form-measurement-baby-toddler',
  },
  { name: 'a correction', open: measurementCorrection, late: MEASUREMENT, stays: '/posyandu-detail-history' },
  {
    name: "a correction's answers",
    open: measurementCorrection,
    late: QUESTIONNAIRE,
    stays: '/posyandu-detail-history',
  },
];

for (const c of cases) {
  test(`${c.name} stored while its answer comes late: "Coba lagi" finds it, one of each is stored`, async ({
    page,
  }) => {
    const save = await c.open(page);
    // The nutrition check shares the measurement's path: only the calls from here on count.
    const measurements = await countOf(page, 'POST', MEASUREMENT);
    const questionnaires = await countOf(page, 'POST', QUESTIONNAIRE);
    await storedLate(page, 'POST', c.late);
    await save.click();
    const dialog = page.locator('ion-modal.show-modal').last();
    await expect(dialog.getByText('Data mungkin sudah tersimpan')).toBeVisible();
    await expect(dialog.getByText(/aplikasi memeriksa dulu apakah data sudah tersimpan/)).toBeVisible();
    expect(path(page)).toBe(c.stays);
    await dialog.getByRole('button', { name: 'Coba lagi' }).click();
    await expect.poll(() => path(page)).toBe('/growth-data-people');
    await expect(
      page.locator('#growth-data-people').getByRole('button', { name: 'Kembali ke posyandu' }),
    ).toBeVisible();
    expect(await countOf(page, 'POST', MEASUREMENT)).toBe(measurements + 1);
    expect(await countOf(page, 'POST', QUESTIONNAIRE)).toBe(questionnaires + 1);
  });
}

interface LeftCase {
  readonly name: string;
  readonly open: (page: Page) => Promise<Locator>;
  readonly pageId: string;
}

const left: readonly LeftCase[] = [
  { name: 'a measurement', open: measurementSummary, pageId: 'form-measurement-baby-toddler' },
  { name: 'a correction', open: measurementCorrection, pageId: 'detail-history-posyandu' },
];

for (const c of left) {
  // Before, only the measurement was stored: its questionnaire waited on the page being shown.
  test(`${c.name} left by the browser's back while saving: its questionnaire is still sent, nothing opens`, async ({
    page,
  }) => {
    const save = await c.open(page);
    const measurements = await countOf(page, 'POST', MEASUREMENT);
    const questionnaires = await countOf(page, 'POST', QUESTIONNAIRE);
    await fault(page, { path: MEASUREMENT, method: 'POST', answer: 'pass', delayMs: 1500, times: 1 });
    await save.click();
    const loader = page.locator(`#${c.pageId}`).getByTestId('center-page-loading');
    await expect(loader).toHaveCount(1);
    await page.goBack();
    await expect.poll(() => path(page)).not.toBe(`/${c.pageId}`);
    const wentTo = path(page);
    await expect.poll(() => countOf(page, 'POST', QUESTIONNAIRE), { timeout: 10_000 }).toBe(questionnaires + 1);
    await expect(loader).toHaveCount(0);
    expect(await countOf(page, 'POST', MEASUREMENT)).toBe(measurements + 1);
    await expect(page.locator('#growth-data-people')).toHaveCount(0);
    expect(path(page)).toBe(wentTo);
  });
}

// Before, each of these showed "Data tidak ditemukan": a measured child read as never measured.
const historyAnswers = [
  {
    name: 'with a failure envelope',
    answer: { status: 200, body: { code: 500, message: 'Internal Server Error' } },
    alertRetries: true,
  },
  { name: 'with another shape', answer: 'wrong-shape', alertRetries: false },
] as const;

for (const c of historyAnswers) {
  test(`the measurement history answered ${c.name}: a failure, and "Coba lagi" loads it`, async ({ page }) => {
    await signIn(page);
    await openSeededEvent(page);
    await fault(page, { path: 'v1/get-antropometri', method: 'POST', answer: c.answer, times: 1 });
    await page
      .locator('#posyandu-people-event')
      .getByRole('button', { name: /Alya Putri/ })
      .click();
    await expect.poll(() => path(page)).toBe('/posyandu-list-detail-history');
    const history = page.locator('#list-detail-history-posyandu');
    const dialog = page.locator('ion-modal.show-modal').last();
    await expect(dialog.getByText(/^Terjadi (gangguan pada sistem|kesalahan)$/)).toBeVisible();
    await expect(page.getByText('Internal Server Error')).toHaveCount(0);
    // The alert's "Coba lagi" loads again; after "Tutup" the list says it failed and offers its own.
    await dialog.getByRole('button', { name: c.alertRetries ? 'Coba lagi' : 'Tutup' }).click();
    if (!c.alertRetries) {
      await expect(history.getByText('Data tidak ditemukan')).toHaveCount(0);
      await history.getByRole('button', { name: 'Coba lagi' }).click();
    }
    await expect(history.getByRole('article').first()).toBeVisible();
  });
}
