/*
 * Follows one new posyandu activity from the event list to its participants, on to the registry
 * and back to the list. The test notes the first row before the activity is created and compares
 * it at the end, so the creation in between has to succeed for the last checks to hold. Page
 * locators such as the list and the add-activity page are reused when the walk returns to them,
 * each time after the address has been awaited.
 */
import { expect, test } from '@playwright/test';
import { expectAccessible } from './axe';
import { leaveAskingFirst } from './roads';
import { path, signIn } from './sign_in';

test('Bayi dan Balita: event list, a new activity, its participants, the registry and back', async ({ page }) => {
  await signIn(page);
  await page.locator('#main-page .card-menu-home', { hasText: 'Bayi dan Balita' }).click();
  await expect.poll(() => path(page)).toBe('/posyandu-home');
  const home = page.locator('#posyandu-home');
  await expect(home.getByRole('heading', { name: 'Layanan Bayi dan Balita' })).toBeVisible();
  await expectAccessible(page, 'posyandu home');
  await home.getByRole('button', { name: /Posyandu Bayi dan Balita/ }).click();

  await expect.poll(() => path(page)).toBe('/posyandu-list-event');
  const list = page.locator('#posyandu-list-event');
  // The count is ten both here and at the end, so it says nothing about whether an event was
  // added. The first row does: POSYANDU MELATI 1 now, POSYANDU MAWAR 1 after the creation.
  await expect(list.getByRole('listitem')).toHaveCount(10);
  await expect(list.getByRole('listitem').first()).toContainText('28 Oktober 2025');
  await expect(list.getByRole('listitem').first()).toContainText('POSYANDU MELATI 1');
  await expectAccessible(page, 'posyandu event list');
  await list.getByRole('button', { name: 'Tambah Kegiatan' }).click();

  await expect.poll(() => path(page)).toBe('/posyandu-add-activity');
  const add = page.locator('#posyandu-add-activity');
  await expect(add.getByRole('heading', { name: 'Kegiatan posyandu' })).toBeVisible();
  await expectAccessible(page, 'posyandu add activity');
  const start = add.getByRole('button', { name: 'Mulai kegiatan' });
  // Neither the date nor the posyandu is chosen yet, so the activity cannot start.
  await expect(start).toHaveAttribute('aria-disabled', 'true');
  await add.getByRole('button', { name: 'Tanggal' }).click();
  // "Oke" without turning the wheels takes today.
  await page.locator('ion-modal.show-modal').getByRole('button', { name: 'Oke' }).click();
  // Opens a page of its own, not a modal. The add-activity page has to keep the date already
  // chosen while the picker is on top.
  await add.getByRole('button', { name: 'Posyandu' }).click();

  await expect.poll(() => path(page)).toBe('/posyandu-health-centre-page');
  const picker = page.locator('#posyandu-health-centre');
  await picker.getByRole('radio', { name: '2. POSYANDU MAWAR 1' }).click();
  // The rows are custom radios whose state is in aria-checked. Waiting for it ensures that "Pilih"
  // is pressed with the row already marked.
  await expect(picker.getByRole('radio', { name: '2. POSYANDU MAWAR 1' })).toHaveAttribute('aria-checked', 'true');
  await expectAccessible(page, 'posyandu picker');
  await picker.getByRole('button', { name: 'Pilih' }).click();

  await expect.poll(() => path(page)).toBe('/posyandu-add-activity');
  // The field's accessible name joins its label and its value, so this one name proves that the
  // choice came back from the picker.
  await expect(add.getByRole('button', { name: 'Posyandu, POSYANDU MAWAR 1' })).toBeVisible();
  await start.click();

  // The new event replaces the add-activity page.
  await expect.poll(() => path(page)).toBe('/posyandu-people-event');
  const people = page.locator('#posyandu-people-event');
  await expect(people.getByRole('heading', { name: 'POSYANDU MAWAR 1' })).toBeVisible();
  await expect(people.getByText('Kegiatan berhasil dibuat')).toBeVisible();
  // Ionic keeps covered pages in the document, so a page merely hidden under the new one would
  // still be counted. Zero means it has left the stack and going back cannot reach it.
  await expect(page.locator('#posyandu-add-activity')).toHaveCount(0);
  await expectAccessible(page, 'participants');
  await people.getByRole('button', { name: 'Cari Individu' }).click();

  await expect.poll(() => path(page)).toBe('/list-individu');
  // The registry was opened from the participants, so its back button must return there and not to
  // the main page. first() is used because Playwright rejects a click on a locator with several
  // matches.
  await page.locator('#list-individu').getByRole('button', { name: 'Kembali' }).first().click();
  await expect.poll(() => path(page)).toBe('/posyandu-people-event');

  // Leaving the participants asks first: "Tidak" stays, "Ya" lands on the reloaded list.
  await leaveAskingFirst(page, people, '/posyandu-people-event', '/posyandu-list-event');
  await expect(list.getByRole('listitem').first()).toContainText('POSYANDU MAWAR 1');
  await expect(list.getByRole('listitem')).toHaveCount(10);
});
