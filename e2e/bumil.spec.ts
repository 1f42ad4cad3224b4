/*
 * One long walk through the pregnancy service, in which each part starts on the page where the one
 * before ended. It goes through an event with a recorded woman, the registry and its filter, an
 * event without participants, and the creation of a new event. The page locators are made once and
 * used again on later visits, as they are looked up at each use. Because the parts are chained, a
 * part added in between must end on the page the next one expects.
 */
import { expect, test } from '@playwright/test';
import { expectAccessible } from './axe';
import { choosePosyanduMawar, leaveAskingFirst } from './roads';
import { path, signIn } from './sign_in';

test('Ibu Hamil: events, an event and its women, the registry for the next one and back, a new activity', async ({
  page,
}) => {
  await signIn(page);
  await page.locator('#main-page .card-menu-home', { hasText: 'Ibu Hamil' }).click();

  await expect.poll(() => path(page)).toBe('/bumil-list-event');
  const list = page.locator('#bumil-list-event');
  await expect(list.getByRole('heading', { name: 'Posyandu Ibu Hamil' })).toBeVisible();
  // The count is awaited, so the list has loaded before it is scanned and its first entry pressed.
  await expect(list.getByRole('listitem')).toHaveCount(2);
  await expectAccessible(page, 'pregnancy event list');

  // The first event has the demo pregnant woman recorded.
  await list.getByRole('listitem').first().click();
  await expect.poll(() => path(page)).toBe('/bumil-people-event');
  const people = page.locator('#bumil-people-event');
  await expect(people.getByText('Individu yang sudah dicatat:')).toBeVisible();
  await expect(people.getByText('Siti Nurhaliza')).toBeVisible();
  await expectAccessible(page, 'pregnancy participants');
  // Her summary opens again after a return: each opening shows its page.
  for (let i = 0; i < 2; i++) {
    await people.getByRole('button', { name: /Siti Nurhaliza/ }).click();
    await expect.poll(() => path(page)).toBe('/bumil-summary-data-page');
    await expect(page.locator('#bumil-summary-data').getByRole('button', { name: 'Gravida (1)' })).toBeVisible();
    await page.locator('#bumil-summary-data').getByRole('button', { name: 'Kembali' }).click();
    // The second round needs the participant list in front again, so each round ends by waiting
    // for its route.
    await expect.poll(() => path(page)).toBe('/bumil-people-event');
  }
  await people.getByRole('button', { name: 'Catat Individu Lainnya' }).click();

  // The registry opens for the pregnancy service: women only.
  await expect.poll(() => path(page)).toBe('/list-individu');
  const registry = page.locator('#list-individu');
  await expect(registry.getByRole('list', { name: 'Filter diterapkan' })).toContainText('Perempuan');
  await registry.getByRole('button', { name: 'Filter', exact: true }).click();
  const sheet = page.locator('ion-modal.show-modal');
  await expect(sheet.getByRole('button', { name: 'Perempuan' })).toHaveAttribute('aria-pressed', 'true');
  // Meaningful only because "Perempuan" was found just before: on a sheet that had not opened, the
  // count would be zero too.
  await expect(sheet.getByRole('button', { name: 'Laki-laki' })).toHaveCount(0);
  await page.keyboard.press('Escape');
  // The sheet has to be gone before the next press, as an open modal lies over the page and would
  // catch the click.
  await expect(sheet).toHaveCount(0);
  await registry.getByRole('button', { name: 'Kembali' }).first().click();
  await expect.poll(() => path(page)).toBe('/bumil-people-event');

  // Leaving asks first: "Tidak" stays, "Ya" lands on the list reloaded from page 1.
  await leaveAskingFirst(page, people, '/bumil-people-event', '/bumil-list-event');
  // Still two: a reload that added its entries to the old ones would show four.
  await expect(list.getByRole('listitem')).toHaveCount(2);

  // An event nobody was recorded at yet.
  await list.getByRole('listitem').nth(1).click();
  await expect.poll(() => path(page)).toBe('/bumil-people-event');
  await expect(people.getByText('Belum ada data')).toBeVisible();
  // With nobody recorded the button reads "Cari Individu"; at the first event, with a woman
  // listed, it was "Catat Individu Lainnya".
  await expect(people.getByRole('button', { name: 'Cari Individu' })).toBeVisible();
  await people.getByRole('button', { name: 'Kembali' }).click();
  // Leaving asks at an empty event as well; "Ya" is pressed directly here, since staying was tried
  // above.
  await page.locator('ion-modal.show-modal').getByRole('button', { name: 'Ya' }).click();
  await expect.poll(() => path(page)).toBe('/bumil-list-event');

  // A new activity replaces the add-activity page with its participants.
  await list.getByRole('button', { name: 'Tambah Kegiatan' }).click();
  await expect.poll(() => path(page)).toBe('/posyandu-add-activity');
  const add = page.locator('#posyandu-add-activity');
  await expect(add.getByRole('heading', { name: 'Kegiatan posyandu ibu hamil' })).toBeVisible();
  await add.getByRole('button', { name: 'Tanggal' }).click();
  // No day is picked: "Oke" accepts the date the picker opens with.
  await page.locator('ion-modal.show-modal').getByRole('button', { name: 'Oke' }).click();
  await choosePosyanduMawar(page, add, '/posyandu-add-activity');
  await add.getByRole('button', { name: 'Mulai kegiatan' }).click();

  await expect.poll(() => path(page)).toBe('/bumil-people-event');
  await expect(people.getByRole('heading', { name: 'POSYANDU MAWAR 1' })).toBeVisible();
  await expect(people.getByText('Kegiatan berhasil dibuat')).toBeVisible();
  // Ionic keeps a page in the document, hidden, when another is pushed over it. A count of zero
  // therefore tells a replaced page from a covered one, which a visibility check could not.
  await expect(page.locator('#posyandu-add-activity')).toHaveCount(0);
  await expectAccessible(page, 'new pregnancy event');
});
