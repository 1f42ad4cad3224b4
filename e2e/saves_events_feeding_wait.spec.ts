import { expect, type Page, test } from '@playwright/test';
import { longDate } from './dates';
import { pickToday } from './roads';
import {
  activityForm,
  countOf,
  fault,
  feedingForm,
  retryMayBeStored,
  setSaveSettle,
  standin,
  storedAfterTimeout,
  todaysMawarEvents,
} from './save_roads';
import { path } from './sign_in';

// While an event or a feeding day waits for a slow service the worker is free: she leaves, starts
// another place's event, and is told the first one's outcome wherever she is. A record she stored
// is not sent again, and a record another worker stored meanwhile is never taken for hers.

const dialog = (page: Page) => page.locator('ion-modal.show-modal').last();
const banner = (page: Page) => page.getByTestId('save-waiting');
const iso = (d: Date) =>
  `${d.getFullYear()}-${String(d.getMonth() + 1).padStart(2, '0')}-${String(d.getDate()).padStart(2, '0')}`;
const DIMAS = 'ppl-202';
const GIVING = 'comorbid/com-2/monitoring/pmt';
const savedNote = (page: Page, place: string) =>
  page.getByText(`Tersimpan: kegiatan di ${place}, ${longDate(new Date())}.`);

/** On the event list, "Tambah Kegiatan", today and the posyandu shown `row` on the picker: its "Mulai kegiatan". */
async function activityAt(page: Page, row: string) {
  await page.locator('#posyandu-list-event').getByRole('button', { name: 'Tambah Kegiatan' }).click();
  await expect.poll(() => path(page)).toBe('/posyandu-add-activity');
  const add = page.locator('#posyandu-add-activity');
  await add.getByRole('button', { name: 'Tanggal' }).click();
  await pickToday(page);
  await add.getByRole('button', { name: 'Posyandu' }).click();
  await expect.poll(() => path(page)).toBe('/posyandu-health-centre-page');
  const picker = page.locator('#posyandu-health-centre');
  await picker.getByRole('radio', { name: row }).click();
  await picker.getByRole('button', { name: 'Pilih' }).click();
  await expect.poll(() => path(page)).toBe('/posyandu-add-activity');
  const start = add.getByRole('button', { name: 'Mulai kegiatan' });
  await expect(start).not.toHaveAttribute('aria-disabled', 'true');
  return start;
}

/** The event stored only after the time-out, "Coba lagi" tapped: the app waits for the service; she goes back to the list. */
async function leftWhileWaiting(page: Page): Promise<void> {
  const start = await activityForm(page);
  await storedAfterTimeout(page, 'POST', 'v1/event');
  await start.click();
  await retryMayBeStored(page);
  await expect(banner(page)).toBeVisible();
  await page.goBack();
  await expect.poll(() => path(page)).toBe('/posyandu-list-event');
}

// Before, the read before the second send counted her own new event as there before: two events.
test('left during the wait, the event stored meanwhile: she is told so; started again, nothing is sent and it opens', async ({
  page,
}) => {
  await leftWhileWaiting(page);
  await expect(savedNote(page, 'POSYANDU MAWAR 1')).toBeVisible({ timeout: 15_000 });
  expect(path(page)).toBe('/posyandu-list-event');
  await (await activityAt(page, '2. POSYANDU MAWAR 1')).click();
  await expect.poll(() => path(page)).toBe('/posyandu-people-event');
  await expect(page.locator('#posyandu-people-event').getByRole('heading', { name: 'POSYANDU MAWAR 1' })).toBeVisible();
  expect(await countOf(page, 'POST', 'v1/event')).toBe(1);
  await page.locator('#posyandu-people-event').getByRole('button', { name: 'Kembali' }).click();
  await dialog(page).getByRole('button', { name: 'Ya' }).click();
  await expect.poll(() => path(page)).toBe('/posyandu-list-event');
  await expect(todaysMawarEvents(page)).toHaveCount(1);
});

// Before, the page of the other posyandu was greyed out, its event dropped, and it jumped into the first event.
test("another posyandu's event during the first one's wait: sent at once and opened; the first is told, no jump", async ({
  page,
}) => {
  await leftWhileWaiting(page);
  const start = await activityAt(page, '3. POSYANDU ANGGREK 1');
  await expect(page.locator('#posyandu-add-activity').getByTestId('center-page-loading')).toHaveCount(0);
  await start.click();
  await expect.poll(() => path(page)).toBe('/posyandu-people-event');
  const people = page.locator('#posyandu-people-event');
  await expect(people.getByRole('heading', { name: 'POSYANDU ANGGREK 1' })).toBeVisible();
  expect(await countOf(page, 'POST', 'v1/event')).toBe(2);
  await expect(savedNote(page, 'POSYANDU MAWAR 1')).toBeVisible({ timeout: 15_000 });
  await expect(banner(page)).toHaveCount(0);
  expect(path(page)).toBe('/posyandu-people-event');
  await expect(people.getByRole('heading', { name: 'POSYANDU ANGGREK 1' })).toBeVisible();
  expect(await countOf(page, 'POST', 'v1/event')).toBe(2);
});

for (const c of [
  { name: 'naming nobody, the service keeping both', named: false, refuses: false },
  { name: 'named his, the service refusing a second day', named: true, refuses: true },
]) {
  // Before, "Sistem sudah menyimpan ... dengan isian sebelumnya (... 11,2 kg ...)", her day never sent.
  test(`another worker's feeding day during the wait, ${c.name}: never taken, hers sent`, async ({ page }) => {
    const save = await feedingForm(page);
    if (c.refuses) await standin(page, 'refuseRepeatedFeedingDays', true);
    await setSaveSettle(page, 4000);
    await fault(page, { path: GIVING, method: 'POST', answer: 'network', times: 1 });
    await save.click();
    await retryMayBeStored(page);
    await expect(banner(page)).toBeVisible();
    await standin(page, 'anotherWorkersFeedingDay', DIMAS, iso(new Date()), c.named);
    if (c.refuses) {
      await expect(dialog(page).getByText('Data sudah terinput')).toBeVisible({ timeout: 15_000 });
      expect(path(page)).toBe('/form-giving-pmt');
    } else {
      await expect.poll(() => path(page), { timeout: 15_000 }).toBe('/giving-pmt-success');
      await expect(page.locator('#pmt-giving-success').getByText('Data berhasil diinput')).toBeVisible();
    }
    await expect(page.getByText(/isian sebelumnya/)).toHaveCount(0);
    expect(await countOf(page, 'POST', GIVING)).toBe(2);
  });
}
