/*
 * Checks what the service ends up holding, read through `standin`, after a worker acts again on a
 * save that is unsettled or already stored. Both weight journeys need the same order: reach the
 * summary, shorten the request time-out, lengthen the settle time, arm one fault, then tap save,
 * so the wait is still open when 7,9 is entered. The registration journey arms no fault: its first
 * save is stored normally and the repeats are judged against it.
 */
import { expect, type Page, test } from '@playwright/test';
import {
  measurementSummary,
  measurementSummaryFromEvent,
  registrationReview,
  retryMayBeStored,
  SHORT_TIMEOUT_MS,
  setSaveSettle,
  standin,
} from './save_roads';
import { path } from './sign_in';

// What the worker changes or repeats while a save is not settled is never dropped in silence, and a
// child registered again alike the same day is another only when she says so.

const CHILD = 'Rizky Pratama';
const dialog = (page: Page) => page.locator('ion-modal.show-modal').last();

// With `pass` the first send is stored 3 seconds after the app's time-out, inside the 10 second
// settle time set below; with `network` it fails at once.
for (const c of [
  { first: 'never reached the service', answer: 'network', delayMs: 0, how: 'the send that goes carries 7,9' },
  {
    first: 'stored during the wait',
    answer: 'pass',
    delayMs: SHORT_TIMEOUT_MS + 3000,
    how: 'the stored one is corrected to 7,9',
  },
] as const) {
  test(`the weight corrected 7,2 → 7,9 during the wait, its first send ${c.first}: ${c.how}, one measurement`, async ({
    page,
  }) => {
    const save = await measurementSummary(page);
    await standin(page, 'setRequestTimeout', SHORT_TIMEOUT_MS);
    await setSaveSettle(page, 10_000);
    // `times: 1` spends the fault on the first send, so a later one gets through. A `delayMs` of 0
    // is left out of the call altogether.
    await standin(page, 'fail', {
      path: 'v1/antropometri',
      method: 'POST',
      answer: c.answer,
      times: 1,
      ...(c.delayMs ? { delayMs: c.delayMs } : {}),
    });
    await save.click();
    await retryMayBeStored(page);
    await expect(page.getByTestId('save-waiting')).toBeVisible();
    // She leaves, opens the child again and enters 7,9.
    for (let i = 0; i < 4 && path(page) !== '/posyandu-people-event'; i++) await page.goBack();
    const again = await measurementSummaryFromEvent(page, '7,9');
    await again.click();
    // Compares the whole list, so a leftover 7.2 beside 7.9 fails too. The 25 seconds leave room
    // for the 10 second wait and the send after it.
    await expect.poll(() => standin(page, 'weightsToday', CHILD), { timeout: 25_000 }).toEqual([7.9]);
    await expect(page.getByTestId('save-waiting')).toHaveCount(0, { timeout: 15_000 });
    expect(await standin(page, 'measurementsToday', CHILD)).toBe(1);
  });
}

test('the weight corrected 7,2 → 7,9 during the wait, then the page reloaded before the wait ends: 7,9 is sent after it, one measurement', async ({
  page,
}) => {
  const save = await measurementSummary(page);
  await standin(page, 'keepOverReload');
  await standin(page, 'setRequestTimeout', SHORT_TIMEOUT_MS);
  await setSaveSettle(page, 10_000);
  await standin(page, 'fail', { path: 'v1/antropometri', method: 'POST', answer: 'network', times: 1 });
  await save.click();
  await retryMayBeStored(page);
  await expect(page.getByTestId('save-waiting')).toBeVisible();
  for (let i = 0; i < 4 && path(page) !== '/posyandu-people-event'; i++) await page.goBack();
  await (await measurementSummaryFromEvent(page, '7,9')).click();
  await expect(page.getByTestId('save-waiting')).toBeVisible();
  // Her reload comes a moment after her tap, not within the same instant.
  await page.waitForTimeout(1000);
  await page.reload();
  // A reload empties `window`, so `standin` can be asked again only once the new page has set
  // `__standin`.
  await page.waitForFunction(() => '__standin' in window);
  await expect.poll(() => standin(page, 'weightsToday', CHILD), { timeout: 25_000 }).toEqual([7.9]);
  expect(await standin(page, 'measurementsToday', CHILD)).toBe(1);
});

test('a child without a NIK registered again alike the same day: asked whether it is another child; "Tidak" sends nothing, "Ya" a second one', async ({
  page,
}) => {
  await (await registrationReview(page)).click();
  await expect(page.getByText('Data individu berhasil dibuat', { exact: false })).toBeVisible();
  const holding = () => standin(page, 'peopleHolding', { name: 'bintang ramadhan' });
  expect(await holding()).toBe(1);
  // The order matters: "Tidak" must leave the count at 1 before "Ya" raises it to 2.
  for (const [answer, count] of [
    ['Tidak', 1],
    ['Ya', 2],
  ] as const) {
    await expect.poll(() => path(page)).toBe('/list-individu');
    await (await registrationReview(page, undefined, { onTheList: true })).click();
    const question = dialog(page);
    await expect(question.getByText(/Simpan sebagai individu lain, misalnya anak kembar\?/)).toBeVisible();
    // Without `exact`, "Ya" would match any button whose name contains those letters.
    await question.getByRole('button', { name: answer, exact: true }).click();
    await expect.poll(holding).toBe(count);
  }
});
