/*
 * Both tests correct the weight in one participant's newest measurement, from 11.2 to 11.8 kg. The
 * edit page only hands the new value back to the detail page; "Simpan" there sends it, first the
 * measurement and then its answers, and the growth page follows. The first test checks what each
 * page shows on the way, the second slows the save down and tries to leave while it runs. The
 * fault must be set before "Simpan" is pressed, and the requests are counted once the growth page
 * is reached.
 */
import { expect, test } from '@playwright/test';
import { expectAccessible } from './axe';
import { textbox } from './fields';
import { measurementHistoryOf } from './roads';
import { countOf, fault } from './save_roads';
import { path, signIn } from './sign_in';

test('a participant history: a recorded weight corrected, saved, and the growth data holds it', async ({ page }) => {
  await signIn(page);
  // Three measurements, newest first; two of them on one day.
  const history = await measurementHistoryOf(page, /Alya Putri/);
  await expect(history.getByRole('heading', { name: 'Alya Putri' })).toBeVisible();
  // Waiting for all three keeps the next line from taking the first card of a list that is still
  // filling.
  await expect(history.getByRole('article')).toHaveCount(3);
  const newest = history.getByRole('article').first();
  await expect(newest).toContainText('28 Okt 2025');
  await expect(newest).toContainText('11.2 kg / 86.5 cm');
  await expect(newest).toContainText('POSYANDU MELATI 1');
  await expectAccessible(page, 'measurement history');
  await newest.getByRole('button', { name: 'Ubah data' }).click();

  await expect.poll(() => path(page)).toBe('/posyandu-detail-history');
  // A locator is looked up afresh at each use, so this one serves again after the return from the
  // edit page.
  const detail = page.locator('#detail-history-posyandu');
  await expect(detail.getByRole('heading', { name: 'Ringkasan pencatatan' })).toBeVisible();
  // The detail page writes the month in full, "28 Oktober 2025", where the history card has "28
  // Okt 2025".
  await expect(detail.getByText('28 Oktober 2025', { exact: true })).toBeVisible();
  await expect(detail.getByText('11.2 kg', { exact: true })).toBeVisible();
  await expect(detail.getByText('14.5', { exact: true })).toBeVisible();
  // The stored answers arrived: the oedema answer shows with the measurement.
  await expect(detail.getByText('Pitting edema', { exact: true })).toBeVisible();
  await expectAccessible(page, 'measurement detail');
  await detail.getByRole('button', { name: 'Pengukuran Ubah' }).click();

  await expect.poll(() => path(page)).toBe('/posyandu-edit-measurement');
  const edit = page.locator('#posyandu-edit-measurement');
  const weight = textbox(edit, 'Berat Badan');
  // The form opens with the stored values, without their units. Waiting for them first also keeps
  // a late prefill from overwriting the new weight.
  await expect(weight).toHaveValue('11.2');
  await expect(textbox(edit, 'Lingkar lengan atas (LiLA)')).toHaveValue('14.5');
  await weight.fill('11,8');
  await expect(weight).toHaveValue('11.8');
  await expectAccessible(page, 'edit measurement');
  await edit.getByRole('button', { name: 'Ubah Pengukuran' }).click();

  await expect.poll(() => path(page)).toBe('/posyandu-detail-history');
  // The new weight shows here before "Simpan" is pressed, so the detail page holds the edit until
  // it is saved.
  await expect(detail.getByText('11.8 kg', { exact: true })).toBeVisible();
  await detail.getByRole('button', { name: 'Simpan' }).click();

  // The correction, then its answers: the growth data of the reloaded history.
  await expect.poll(() => path(page)).toBe('/growth-data-people');
  const growth = page.locator('#growth-data-people');
  await expect(growth.getByTestId('card-personal-data')).toContainText('ALYA PUTRI');
  await expect(growth.getByTestId('metric-Berat badan')).toContainText('11.8');
  await growth.getByRole('button', { name: 'Kembali ke posyandu' }).click();
  await expect.poll(() => path(page)).toBe('/posyandu-people-event');
});

test('a correction on its way: the back arrow and the system back stay, then its answers go once', async ({ page }) => {
  await signIn(page);
  const history = await measurementHistoryOf(page, /Alya Putri/);
  await history.getByRole('article').first().getByRole('button', { name: 'Ubah data' }).click();
  const detail = page.locator('#detail-history-posyandu');
  await detail.getByRole('button', { name: 'Pengukuran Ubah' }).click();
  const edit = page.locator('#posyandu-edit-measurement');
  await textbox(edit, 'Berat Badan').fill('11,8');
  await edit.getByRole('button', { name: 'Ubah Pengukuran' }).click();
  await expect.poll(() => path(page)).toBe('/posyandu-detail-history');

  // The request is held for 1500 ms so that the save is still running during both attempts to go
  // back.
  await fault(page, { path: 'v1/antropometri', method: 'POST', answer: 'pass', delayMs: 1500 });
  await detail.getByRole('button', { name: 'Simpan' }).click();
  // The attempts start only when the loading sign is up; earlier, they could come before the save
  // and simply leave the page.
  await expect(detail.getByTestId('center-page-loading')).toBeVisible();
  // A desktop browser has no system back key, so the document event by which Ionic learns of one
  // is sent by hand.
  await page.evaluate(() => document.dispatchEvent(new Event('backbutton')));
  await detail.getByRole('button', { name: 'Kembali' }).click();
  // Arriving here, and not at the history, shows that neither attempt took the user off the page.
  await expect.poll(() => path(page)).toBe('/growth-data-people');
  await expect(page.locator('#growth-data-people').getByTestId('metric-Berat badan')).toContainText('11.8');
  // A save repeated by the back attempts would count 2. The answers go after the correction, so
  // both counts are read once the growth page is open.
  expect(await countOf(page, 'POST', 'v1/antropometri')).toBe(1);
  expect(await countOf(page, 'POST', 'v1/questionnaire')).toBe(1);
});
