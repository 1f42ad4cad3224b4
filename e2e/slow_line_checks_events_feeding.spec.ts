/*
 * Checks what "Coba lagi" does for an event and for a child's feeding day when the first save got
 * no usable answer. Each test fills a form through a helper, makes the POST late or lost, changes
 * what the following check will find, and then retries. The page reached shows what the user is
 * told, and the POST count shows whether the record was sent again: it stays at 1 where the first
 * send was stored and becomes 2 where it never arrived. `oneEventOpened` holds the shared ending
 * of the event tests.
 */
import { expect, type Page, test } from '@playwright/test';
import { textbox } from './fields';
import {
  activityForm,
  countOf,
  fault,
  feedingForm,
  retryMayBeStored,
  standin,
  storedAfterTimeout,
  storedLate,
  todaysMawarEvents,
  waitIsSaid,
} from './save_roads';
import { path } from './sign_in';

// After a save went unanswered, "Coba lagi" first reads where the record would show: every page
// of the event list in whatever order, each recorded day with what it holds. It waits for a slow
// service, tells its own record from one that was there before, and never reads "not stored" from
// an answer it cannot read.

const dialog = (page: Page) => page.locator('ion-modal.show-modal').last();
/**
 * Built from the local date parts: `toISOString` gives the UTC day, which in a zone ahead of UTC
 * is still yesterday in the early morning. Months count from 0, so 5 March has month 2, and 2 + 1
 * is padded to "03".
 */
const iso = (d: Date) =>
  `${d.getFullYear()}-${String(d.getMonth() + 1).padStart(2, '0')}-${String(d.getDate()).padStart(2, '0')}`;
// Dimas Pratama's course, started today by the feeding form's road.
const DIMAS = 'ppl-202';
const GIVING = 'comorbid/com-2/monitoring/pmt';

async function mayBeStored(page: Page): Promise<void> {
  await expect(dialog(page).getByText('Data mungkin sudah tersimpan')).toBeVisible();
}

/** The event's people page opened after "Coba lagi", then back to the list: one event of today. */
async function oneEventOpened(page: Page): Promise<void> {
  await expect.poll(() => path(page), { timeout: 15_000 }).toBe('/posyandu-people-event');
  const people = page.locator('#posyandu-people-event');
  await expect(people.getByRole('heading', { name: 'POSYANDU MAWAR 1' })).toBeVisible();
  await expect(page.getByTestId('save-waiting')).toHaveCount(0);
  // Counted once the waiting bar is gone, so a second POST sent at the end of the wait would be
  // seen.
  expect(await countOf(page, 'POST', 'v1/event')).toBe(1);
  await people.getByRole('button', { name: 'Kembali' }).click();
  await dialog(page).getByRole('button', { name: 'Ya' }).click();
  await expect.poll(() => path(page)).toBe('/posyandu-list-event');
  // Puts the list order back after the case that turned it round; the other callers never changed
  // it.
  await standin(page, 'listEventsOldestFirst', false);
}

test('an event stored only after the time-out, "Coba lagi" at once: the page waits for the service, one event', async ({
  page,
}) => {
  const start = await activityForm(page);
  await storedAfterTimeout(page, 'POST', 'v1/event');
  await start.click();
  await retryMayBeStored(page);
  await waitIsSaid(page);
  await oneEventOpened(page);
  // The POST count speaks for what was sent, this one for the list: today's event stands there
  // once.
  await expect(todaysMawarEvents(page)).toHaveCount(1);
});

for (const order of [
  { name: 'the events listed oldest first', apply: (p: Page) => standin(p, 'listEventsOldestFirst', true) },
  {
    name: 'the event pushed to page 2 by newer events, one back-dated',
    // 86_400_000 ms is one day, so nine events are dated tomorrow and one far back. A search that
    // reads only the first page, or stops at the first older date, would miss today's event.
    apply: (p: Page) =>
      standin(p, 'addNewerEvents', [
        ...Array.from({ length: 9 }, () => iso(new Date(Date.now() + 86_400_000))),
        '2025-01-02',
      ]),
  },
]) {
  test(`an event answered too late, ${order.name}: "Coba lagi" finds it, one event`, async ({ page }) => {
    const start = await activityForm(page);
    await storedLate(page, 'POST', 'v1/event');
    await start.click();
    await mayBeStored(page);
    // Applied between the save and the retry, so it is the search made by "Coba lagi" that meets
    // the changed list.
    await order.apply(page);
    await dialog(page).getByRole('button', { name: 'Coba lagi' }).click();
    await oneEventOpened(page);
  });
}

test('a feeding day "given" whose send never arrived, a "not given" day recorded before: sent again, and saved', async ({
  page,
}) => {
  const save = await feedingForm(page);
  // Same child and same date as the day being saved, but "not given". The date alone therefore
  // cannot decide whether her record is stored; what the day holds has to be compared too.
  await standin(page, 'seedFeedingDay', DIMAS, iso(new Date()), false);
  await fault(page, { path: GIVING, method: 'POST', answer: 'network', times: 1 });
  await save.click();
  await retryMayBeStored(page);
  // Before, the "not given" day was taken for this one: "Data berhasil diinput", nothing stored.
  await expect.poll(() => path(page)).toBe('/giving-pmt-success');
  await expect(page.locator('#pmt-giving-success').getByText('Data berhasil diinput')).toBeVisible();
  // The send that never arrived and the repeat: the seeded day did not stop the second.
  expect(await countOf(page, 'POST', GIVING)).toBe(2);
});

test('a feeding day sent with 9.5 kg, answered late, corrected to 11 kg: says 9.5 kg is stored, sends nothing', async ({
  page,
}) => {
  const save = await feedingForm(page);
  const form = page.locator('#pmt-form-giving');
  await form.getByRole('radiogroup', { name: 'Anak diukur' }).getByRole('radio', { name: 'Ya' }).click();
  // Typed with a decimal comma, as the dialog later writes it: "berat badan 9,5 kg".
  await textbox(form, /Berat badan/).fill('9,5');
  await textbox(form, /Tinggi badan/).fill('80');
  await form.getByRole('radio', { name: 'Berdiri' }).click();
  await storedLate(page, 'POST', GIVING);
  await save.click();
  await mayBeStored(page);
  // Closes the dialog without a retry, so the form can be changed while the first send's outcome
  // is still open.
  await page.keyboard.press('Escape');
  await expect(page.locator('ion-modal.show-modal')).toHaveCount(0);
  await textbox(form, /Berat badan/).fill('11');
  await save.click();
  // Before, "Data berhasil diinput" while the service kept 9.5 kg.
  await expect(dialog(page).getByText('Data tersimpan dengan isian sebelumnya')).toBeVisible();
  await expect(dialog(page).getByText(/berat badan 9,5 kg/)).toBeVisible();
  // The second "Simpan" finds the day with 9.5 kg and sends nothing. The 11 kg are not stored,
  // which is why the dialog has to name the older value.
  expect(await countOf(page, 'POST', GIVING)).toBe(1);
  await dialog(page).getByRole('button', { name: 'Tutup' }).click();
  await expect.poll(() => path(page)).toBe('/posyandu-pmt-gift-record-list');
  await expect(page.locator('#pmt-gift-record-list').getByTestId('pmt-day-1')).toContainText('Anak menerima PMT');
});

test('a feeding day answered too late, its check answered {"foo":"bar"}: not checked, nothing sent', async ({
  page,
}) => {
  const save = await feedingForm(page);
  await storedLate(page, 'POST', GIVING);
  await save.click();
  await mayBeStored(page);
  // Valid JSON with status 200, but without anything a history would hold. It must count as "could
  // not check", since taking it for an empty history would send the day again. It is given once,
  // so the next "Coba lagi" reads the real history.
  await fault(page, {
    path: 'comorbid/com-2/history',
    method: 'GET',
    answer: { status: 200, body: { foo: 'bar' } },
    times: 1,
  });
  await dialog(page).getByRole('button', { name: 'Coba lagi' }).click();
  // Before, "not recorded": the day was stored twice.
  await expect(dialog(page).getByText(/Belum dapat diperiksa apakah data sudah tersimpan/)).toBeVisible();
  expect(await countOf(page, 'POST', GIVING)).toBe(1);
  expect(path(page)).toBe('/form-giving-pmt');
  await dialog(page).getByRole('button', { name: 'Coba lagi' }).click();
  await expect.poll(() => path(page)).toBe('/giving-pmt-success');
  expect(await countOf(page, 'POST', GIVING)).toBe(1);
});

// The day is not on record yet at the tap, so the first look finds nothing, and only waiting keeps
// it from being sent twice.
test('a feeding day stored only after the time-out, "Coba lagi" at once: the page waits for the service, one day', async ({
  page,
}) => {
  const save = await feedingForm(page);
  await storedAfterTimeout(page, 'POST', GIVING);
  await save.click();
  await retryMayBeStored(page);
  await waitIsSaid(page);
  await expect.poll(() => path(page), { timeout: 15_000 }).toBe('/giving-pmt-success');
  const success = page.locator('#pmt-giving-success');
  await expect(success.getByText('Data berhasil diinput')).toBeVisible();
  expect(await countOf(page, 'POST', GIVING)).toBe(1);
  // Going on to another date leads back to the list of days, where the first must be marked as
  // given and no loader may be left running.
  await success.getByRole('button', { name: 'Catat tanggal lain' }).click();
  await expect.poll(() => path(page)).toBe('/posyandu-pmt-gift-record-list');
  const days = page.locator('#pmt-gift-record-list');
  await expect(days.getByTestId('pmt-day-1')).toContainText('Anak menerima PMT');
  await expect(days.getByTestId('center-page-loading')).toHaveCount(0);
});
