import { expect, type Page, test } from '@playwright/test';
import {
  countOf,
  fault,
  measurementSummary,
  retryMayBeStored,
  setSaveSettle,
  standin,
  storedAfterTimeout,
  storedLate,
  waitIsSaid,
} from './save_roads';
import { path } from './sign_in';

// The check before a measurement is sent again: it waits for a slow service, tells another worker's
// measurement of the day from the worker's own, and a measurement stored late is completed after a
// restart rather than sent again on another date.

const MEASUREMENT = 'v1/antropometri';
const QUESTIONNAIRE = 'v1/questionnaire';
const CHILD = 'Rizky Pratama';

const measurementsToday = (page: Page) => standin(page, 'measurementsToday', CHILD);
const answeredToday = (page: Page) => standin(page, 'answeredToday', CHILD);

test('stored only after the time-out, "Coba lagi" at once: the app waits, finds it, and its questionnaire follows', async ({
  page,
}) => {
  const save = await measurementSummary(page);
  const measurements = await countOf(page, 'POST', MEASUREMENT);
  const questionnaires = await countOf(page, 'POST', QUESTIONNAIRE);
  await storedAfterTimeout(page, 'POST', MEASUREMENT);
  await save.click();
  await retryMayBeStored(page);
  await waitIsSaid(page);
  await expect.poll(() => path(page), { timeout: 10_000 }).toBe('/growth-data-people');
  await expect(page.locator('#form-measurement-baby-toddler').getByTestId('center-page-loading')).toHaveCount(0);
  expect(await countOf(page, 'POST', MEASUREMENT)).toBe(measurements + 1);
  expect(await countOf(page, 'POST', QUESTIONNAIRE)).toBe(questionnaires + 1);
  expect(await measurementsToday(page)).toBe(1);
  expect(await answeredToday(page)).toBe(true);
});

// Before, the other worker's measurement was taken as this one: none stored, the questionnaire under theirs.
test("another worker's measurement of the day, there before the save: after an unknown outcome the service's refusal is shown", async ({
  page,
}) => {
  const save = await measurementSummary(page);
  const questionnaires = await countOf(page, 'POST', QUESTIONNAIRE);
  await standin(page, 'measuredTodayByAnotherWorker', CHILD);
  await storedLate(page, 'POST', MEASUREMENT);
  await save.click();
  await retryMayBeStored(page);
  await expect(page.locator('ion-modal.show-modal').last().getByText('Anak sudah diukur pada tanggal ini')).toBeVisible(
    {
      timeout: 10_000,
    },
  );
  expect(path(page)).toBe('/posyandu-form-measurement-baby-toddler');
  expect(await measurementsToday(page)).toBe(1);
  expect(await countOf(page, 'POST', QUESTIONNAIRE)).toBe(questionnaires);
});

// Before, a measurement of the day listed without its user was taken as hers: the correction went
// onto it and the questionnaire under its group.
test("another worker's measurement, listed without its user, stored while the app waits: never corrected, the refusal shown, no questionnaire", async ({
  page,
}) => {
  const save = await measurementSummary(page);
  // The nutrition check shares the measurement's path: only the calls from here on count.
  const measurements = await countOf(page, 'POST', MEASUREMENT);
  const questionnaires = await countOf(page, 'POST', QUESTIONNAIRE);
  await setSaveSettle(page, 4000);
  await fault(page, { path: MEASUREMENT, method: 'POST', answer: 'network', times: 1 });
  await save.click();
  await retryMayBeStored(page);
  const banner = page.getByTestId('save-waiting');
  await expect(banner).toBeVisible();
  // The page is not held while it waits: no loader covers it.
  await expect(page.locator('#form-measurement-baby-toddler').getByTestId('center-page-loading')).toHaveCount(0);
  await standin(page, 'measuredTodayByAnotherWorker', CHILD, { unnamed: true, bb: 8.1 });
  await expect(page.locator('ion-modal.show-modal').last().getByText('Anak sudah diukur pada tanggal ini')).toBeVisible(
    { timeout: 15_000 },
  );
  expect(path(page)).toBe('/posyandu-form-measurement-baby-toddler');
  // The unanswered send and the one sent again: no correction went out.
  expect(await countOf(page, 'POST', MEASUREMENT)).toBe(measurements + 2);
  expect(await countOf(page, 'POST', QUESTIONNAIRE)).toBe(questionnaires);
  expect(await measurementsToday(page)).toBe(1);
});

// Before, reopening the child said "Tanggal pengukuran sudah digunakan", which leads to a record on another date;
// then the questionnaire waited for her to reopen the child.
test('a measurement stored late, the app reloaded before its questionnaire: after the reload both are found or sent, and she is told', async ({
  page,
}) => {
  const save = await measurementSummary(page);
  await storedLate(page, 'POST', MEASUREMENT);
  await save.click();
  await expect(page.locator('ion-modal.show-modal').last().getByText('Data mungkin sudah tersimpan')).toBeVisible();
  expect(await measurementsToday(page)).toBe(1);
  await standin(page, 'keepMeasurementsOverReload');
  await page.reload();
  // One save of both: told once, naming both.
  await expect(page.getByText(/^Tersimpan: pengukuran dan pemeriksaan Rizky Pratama/)).toBeVisible({ timeout: 15_000 });
  await expect.poll(() => answeredToday(page), { timeout: 10_000 }).toBe(true);
  expect(await measurementsToday(page)).toBe(1);
});
