import { expect, type Page, test } from '@playwright/test';
import { longDate } from './dates';
import { choosePosyanduMawar, phoneBack, pickToday } from './roads';
import { countOf, fault, storedLate } from './save_roads';
import { path, signIn } from './sign_in';

// The adolescent and screening lists start their events on the posyandu's create-event page, the
// pregnancy list on its add-activity page. That page left by the browser's back while its event is
// on its way: the list gone back to shows the event once its answer lands (or once it may be
// stored), rather than invite a second one.

interface EventList {
  readonly name: string;
  readonly tile: string;
  readonly id: string;
  /** The page that starts the event. */
  readonly form: 'posyandu-create-event' | 'posyandu-add-activity';
}

const lists: readonly EventList[] = [
  { name: 'adolescent', tile: 'Remaja', id: 'remaja-list-event', form: 'posyandu-create-event' },
  { name: 'screening', tile: 'Usia Dewasa', id: 'ptm-list-event', form: 'posyandu-create-event' },
  { name: 'pregnancy', tile: 'Ibu Hamil', id: 'bumil-list-event', form: 'posyandu-add-activity' },
];

/** Today's events at POSYANDU MAWAR 1 on the list. */
const todaysMawarEvents = (page: Page, list: EventList) =>
  page
    .locator(`#${list.id}`)
    .getByRole('listitem')
    .filter({ hasText: longDate(new Date()) })
    .filter({ hasText: /POSYANDU MAWAR 1/i });

/** From home, the list's "Tambah Kegiatan" and today's event at POSYANDU MAWAR 1 filled in: its "Mulai kegiatan". */
async function eventStart(page: Page, list: EventList) {
  await signIn(page);
  await page.locator('#main-page .card-menu-home', { hasText: list.tile }).click();
  await expect.poll(() => path(page)).toBe(`/${list.id}`);
  await expect(page.locator(`#${list.id}`).getByRole('listitem').first()).toBeVisible();
  await expect(todaysMawarEvents(page, list)).toHaveCount(0);
  await page.locator(`#${list.id}`).getByRole('button', { name: 'Tambah Kegiatan' }).click();
  await expect.poll(() => path(page)).toBe(`/${list.form}`);
  const form = page.locator(`#${list.form}`);
  await form.getByRole('button', { name: 'Tanggal' }).click();
  await pickToday(page);
  if (list.form === 'posyandu-create-event') await form.getByLabel('Pilih Lokasi').selectOption('posyandu');
  await choosePosyanduMawar(page, form, `/${list.form}`);
  const start = form.getByRole('button', { name: 'Mulai kegiatan' });
  await expect(start).not.toHaveAttribute('aria-disabled', 'true');
  return start;
}

for (const list of lists) {
  for (const answer of ['lands', 'comes too late'] as const) {
    test(`the ${list.name} list: its event page left by the browser's back while the event is created, its answer ${answer}: the list shows the event`, async ({
      page,
    }) => {
      const start = await eventStart(page, list);
      if (answer === 'lands')
        await fault(page, { path: 'v1/event', method: 'POST', answer: 'pass', delayMs: 1500, times: 1 });
      else await storedLate(page, 'POST', 'v1/event');
      await start.click();
      await expect(page.locator(`#${list.form}`).getByTestId('center-page-loading')).toHaveCount(1);
      await page.goBack();
      await expect.poll(() => path(page)).toBe(`/${list.id}`);
      if (answer === 'comes too late') {
        // The unanswered event is told where she went, by what it is; closed, the list is under it.
        const told = page.locator('ion-modal.show-modal').last();
        await expect(told.getByText('Data mungkin sudah tersimpan')).toBeVisible();
        await expect(told.getByText(/Kegiatan di POSYANDU MAWAR 1/i)).toBeVisible();
        await page.keyboard.press('Escape');
        await expect(page.locator('ion-modal.show-modal')).toHaveCount(0);
      }
      // Before, the list stayed as it was and invited a second event of the same day.
      await expect(todaysMawarEvents(page, list)).toHaveCount(1);
      expect(path(page)).toBe(`/${list.id}`);
      expect(await countOf(page, 'POST', 'v1/event')).toBe(1);
    });
  }
}

for (const list of lists) {
  test(`the ${list.name} list: an event whose answer came too late, its alert closed and the phone's back: the list shows it`, async ({
    page,
  }) => {
    const start = await eventStart(page, list);
    await storedLate(page, 'POST', 'v1/event');
    await start.click();
    const dialog = page.locator('ion-modal.show-modal');
    await expect(dialog.getByText('Data mungkin sudah tersimpan')).toBeVisible();
    await page.keyboard.press('Escape');
    await expect(dialog).toHaveCount(0);
    await phoneBack(page);
    await expect.poll(() => path(page)).toBe(`/${list.id}`);
    // Before, the list stayed as it was and invited a second event of the same day.
    await expect(todaysMawarEvents(page, list)).toHaveCount(1);
    expect(await countOf(page, 'POST', 'v1/event')).toBe(1);
  });
}
