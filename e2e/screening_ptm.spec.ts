/*
 * Walks one worker through the adult screening events in a single browser session: the event list,
 * the participants of two events, the registry, and the form that adds an event. The locators for
 * the list, participants and form pages are made once and used again after navigation, which works
 * because Playwright looks the element up at each use. The order of steps matters, since each
 * starts on the page the one before it left: the second entry can be clicked because the confirmed
 * leave brought the list back.
 */
import { expect, test } from '@playwright/test';
import { expectAccessible } from './axe';
import { choosePosyanduMawar, leaveAskingFirst } from './roads';
import { path, signIn } from './sign_in';

test('Skrining PTM: event list over two pages, an event and its participants, the registry, a new event, the confirmed leave', async ({
  page,
}) => {
  await signIn(page);
  await page.locator('#main-page .card-menu-home', { hasText: 'Usia Dewasa' }).click();

  // A click can return before the app has changed its route, and path gives a plain value that
  // does not retry by itself, so it is polled.
  await expect.poll(() => path(page)).toBe('/ptm-list-event');
  const list = page.locator('#ptm-list-event');
  await expect(list.getByRole('heading', { name: 'Skrining PTM' })).toBeVisible();
  await expect(list.getByRole('listitem')).toHaveCount(10);
  await expect(list.getByRole('listitem').first()).toContainText('27 November 2025');
  await expectAccessible(page, 'screening event list');
  // The end of the list brings the second page.
  await list.getByTestId('ptm-event-list').evaluate((el) => el.scrollTo(0, el.scrollHeight));
  // Twelve is the ten of the first page plus two more: the second page is added to the list and
  // does not replace it.
  await expect(list.getByRole('listitem')).toHaveCount(12);

  // The first event already has a screened participant.
  await list.getByRole('listitem').first().click();
  await expect.poll(() => path(page)).toBe('/ptm-list-people-event');
  const people = page.locator('#ptm-people-event');
  await expect(people.getByText('Individu yang sudah dicatat:')).toBeVisible();
  await expect(people.getByText('Budi Santoso')).toBeVisible();
  await expect(people.getByRole('button', { name: 'Catat Individu Lainnya' })).toBeVisible();
  await expectAccessible(page, 'screening participants');

  // Leaving asks first: "Tidak" stays, "Ya" lands on the list reloaded from page 1.
  await leaveAskingFirst(page, people, '/ptm-list-people-event', '/ptm-list-event');
  await expect(list.getByRole('listitem')).toHaveCount(10);

  // An event nobody was screened at: "Cari Individu" opens the registry.
  await list.getByRole('listitem').nth(1).click();
  await expect.poll(() => path(page)).toBe('/ptm-list-people-event');
  await expect(people.getByText('Belum ada data')).toBeVisible();
  await people.getByRole('button', { name: 'Cari Individu' }).click();
  await expect.poll(() => path(page)).toBe('/list-individu');
  await page.locator('#list-individu').getByRole('button', { name: 'Kembali' }).first().click();
  await expect.poll(() => path(page)).toBe('/ptm-list-people-event');
  await people.getByRole('button', { name: 'Kembali' }).click();
  await page.locator('ion-modal.show-modal').getByRole('button', { name: 'Ya' }).click();
  await expect.poll(() => path(page)).toBe('/ptm-list-event');

  // A health worker creates an event; it replaces the create-event page with its participants.
  await list.getByRole('button', { name: 'Tambah Kegiatan' }).click();
  await expect.poll(() => path(page)).toBe('/posyandu-create-event');
  const create = page.locator('#posyandu-create-event');
  await expect(create.getByRole('heading', { name: 'Kegiatan Skrining PTM' })).toBeVisible();
  await create.getByRole('button', { name: 'Tanggal' }).click();
  // The date the picker opens with is accepted as it is; no day is chosen here.
  await page.locator('ion-modal.show-modal').getByRole('button', { name: 'Oke' }).click();
  await create.getByLabel('Pilih Lokasi').selectOption('posyandu');
  await choosePosyanduMawar(page, create, '/posyandu-create-event');
  await create.getByRole('button', { name: 'Mulai kegiatan' }).click();

  await expect.poll(() => path(page)).toBe('/ptm-list-people-event');
  await expect(people.getByRole('heading', { name: 'POSYANDU MAWAR 1' })).toBeVisible();
  await expect(people.getByText('Kegiatan berhasil dibuat')).toBeVisible();
  // A count of zero means the form has left the DOM and is not merely hidden. The back step below
  // therefore lands on the event list, not on the form.
  await expect(page.locator('#posyandu-create-event')).toHaveCount(0);
  await people.getByRole('button', { name: 'Kembali' }).click();
  await page.locator('ion-modal.show-modal').getByRole('button', { name: 'Ya' }).click();
  await expect.poll(() => path(page)).toBe('/ptm-list-event');
  // The new event now stands first, where the event of 27 November 2025 stood at the start.
  await expect(list.getByRole('listitem').first()).toContainText('POSYANDU MAWAR 1');
});
