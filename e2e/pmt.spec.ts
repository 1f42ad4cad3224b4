/*
 * Drives one signed-in browser page through a supplementary feeding course, from the monitoring
 * list through the start sheet, the daily record list and the two daily forms, then back to the
 * list. The steps form a chain: each one relies on what the step before it saved, so they cannot
 * be reordered or run alone. Each change of page is awaited by polling the address before anything
 * on the new page is touched. Locators are declared once and used again after later navigations,
 * which works because Playwright looks the element up afresh on every use.
 */
import { expect, test } from '@playwright/test';
import { expectAccessible } from './axe';
import { textbox } from './fields';
import { posyanduMenu } from './roads';
import { path, signIn } from './sign_in';

test('supplementary feeding: a child started, a day given with a check, another not given, the day opened', async ({
  page,
}) => {
  await signIn(page);
  await posyanduMenu(page, /Pemantauan PMT Harian/, '/daily-monitoring-pmt');
  const list = page.locator('#daily-monitoring-pmt');
  // Waiting for all six cards first means the accessibility check that follows sees a filled list,
  // not one still loading.
  await expect(list.getByRole('article')).toHaveCount(6);
  await expectAccessible(page, 'daily monitoring list');

  // A child without a period cannot start.
  await list.getByRole('article', { name: 'Raka Wijaya' }).getByRole('button', { name: 'Input Data' }).click();
  // Matches whichever Ionic modal is open at the time, so a count of 0 means that no modal is left
  // open.
  const dialog = page.locator('ion-modal.show-modal');
  await expect(dialog.getByText('Jumlah periode PMT tidak boleh 0 Hari')).toBeVisible();
  await dialog.getByRole('button', { name: 'Tutup' }).click();
  // An open modal would take the click meant for the next card, so its disappearance is awaited
  // before going on.
  await expect(dialog).toHaveCount(0);

  // Dimas has not started: the start sheet, two days back on the wheel, a budget source.
  await list.getByRole('article', { name: 'Dimas Pratama' }).getByRole('button', { name: 'Input Data' }).click();
  const sheet = page.getByTestId('pmt-start-sheet');
  await expect(sheet.getByRole('heading', { name: 'Mulai Kegiatan Pemantauan PMT' })).toBeVisible();
  const lanjut = sheet.getByRole('button', { name: 'Lanjut' });
  // The button reports its state through aria-disabled. Neither the start date nor the budget
  // source has been chosen at this point.
  await expect(lanjut).toHaveAttribute('aria-disabled', 'true');
  await textbox(sheet, 'Tanggal mulai diberikan PMT').click();
  // The date wheel opens over the start sheet, so last() takes the open modal that comes latest in
  // the document.
  const wheel = page.locator('ion-modal.show-modal').last();
  const dayColumn = wheel.getByRole('listbox').first();
  // Key presses go to the focused element, so the day column needs the focus before the arrows can
  // turn it. With a start two days ago, today is day 3: days 1 and 2 can be recorded, while day 4
  // is tomorrow and must show "Belum waktu pencatatan" below.
  await dayColumn.focus();
  await page.keyboard.press('ArrowUp');
  await page.keyboard.press('ArrowUp');
  // Gives the wheel time to settle on the new day before "Oke" takes its value.
  await page.waitForTimeout(600);
  await wheel.getByRole('button', { name: 'Oke' }).click();
  await sheet.getByRole('combobox', { name: 'Sumber anggaran' }).selectOption('Dana Desa');
  await expectAccessible(page, 'start sheet');
  await lanjut.click();

  await expect.poll(() => path(page)).toBe('/posyandu-pmt-gift-record-list');
  const gifts = page.locator('#pmt-gift-record-list');
  await expect(gifts.getByText('Sedang berlangsung')).toBeVisible();
  const day1 = gifts.getByTestId('pmt-day-1');
  await expect(day1).toContainText('Catat pelaporan harian PMT');
  await expect(gifts.getByTestId('pmt-day-4')).toContainText('Belum waktu pencatatan');
  await expectAccessible(page, 'gift record list');
  await day1.getByRole('button', { name: 'Tambah data' }).click();

  const providing = page.getByTestId('pmt-providing-sheet');
  await expect(providing).toContainText('(hari ke 1)');
  // The answer decides the route: "Ya" leads to the giving form, "Tidak" for day 2 further down
  // leads to the not-provided form.
  await providing.getByRole('radio', { name: 'Ya' }).click();
  await providing.getByRole('button', { name: 'Lanjut' }).click();

  await expect.poll(() => path(page)).toBe('/form-giving-pmt');
  const form = page.locator('#pmt-form-giving');
  const simpan = form.getByRole('button', { name: 'Simpan' });
  await form.getByRole('radio', { name: 'PMT Lokal' }).click();
  await form
    .getByRole('radiogroup', { name: 'Makanan yang diberikan habis' })
    .getByRole('radio', { name: 'Ya' })
    .click();
  await form.getByRole('radiogroup', { name: 'Anak diukur' }).getByRole('radio', { name: 'Ya' }).click();
  // Saying that the child was measured is not enough to save: the weight, the height and the
  // measuring position are still empty.
  await expect(simpan).toHaveAttribute('aria-disabled', 'true');
  // A decimal comma is typed on purpose. The field turns it into a point, so "9,5" reads "9.5" and
  // later appears as "9.5 kg" on the detail page.
  await textbox(form, 'Berat badan').fill('9,5');
  await expect(textbox(form, 'Berat badan')).toHaveValue('9.5');
  await textbox(form, 'Tinggi badan').fill('80');
  await form.getByRole('radio', { name: 'Berdiri' }).click();
  await form.getByRole('button', { name: 'Cek Status Gizi' }).click();
  // Past five years old, 9,5 kg and 80 cm: the check and the saved day say the same of him.
  const statuses = [
    'Berat badan sangat kurang (severely underweight)',
    'Sangat pendek (severely stunted)',
    'Gizi baik (normal)',
  ];
  // Limits the search to the result region of the form. The detail page has a region of the same
  // name, which is searched separately after saving.
  const checked = form.getByRole('region', { name: 'Status gizi' });
  for (const status of statuses) await expect(checked.getByText(status, { exact: true })).toBeVisible();
  await expectAccessible(page, 'giving form');
  await simpan.click();

  await expect.poll(() => path(page)).toBe('/giving-pmt-success');
  const success = page.locator('#pmt-giving-success');
  await expect(success.getByText('Data berhasil diinput')).toBeVisible();
  await expectAccessible(page, 'success page');
  // This button returns to the same child's days. "Catat anak lain", used after the second day,
  // returns to the list of children instead.
  await success.getByRole('button', { name: 'Catat tanggal lain' }).click();

  // The list again, with the day recorded.
  await expect.poll(() => path(page)).toBe('/posyandu-pmt-gift-record-list');
  // The same locator that showed the invitation to record now finds the saved day, so the list
  // must have been refreshed on return.
  await expect(day1).toContainText('Anak menerima PMT');
  await expect(day1).toContainText('Diukur');
  await expect(day1).toContainText('Gizi baik (normal)');
  await day1.getByRole('button', { name: 'Detail' }).click();

  await expect.poll(() => path(page)).toBe('/posyandu-pmt-gift-record-detail');
  const detail = page.locator('#pmt-gift-record-detail');
  await expect(detail.getByText('PMT Lokal')).toBeVisible();
  await expect(detail.getByText('9.5 kg')).toBeVisible();
  // The height was typed as "80" and is shown with one decimal.
  await expect(detail.getByText('80.0 cm')).toBeVisible();
  const shown = detail.getByRole('region', { name: 'Status gizi' });
  for (const status of statuses) await expect(shown.getByText(status, { exact: true })).toBeVisible();
  await expectAccessible(page, 'gift record detail');
  await detail.getByRole('button', { name: 'Kembali' }).click();

  // The second day: not given, for a special reason that ends the feeding.
  await expect.poll(() => path(page)).toBe('/posyandu-pmt-gift-record-list');
  await gifts.getByTestId('pmt-day-2').getByRole('button', { name: 'Tambah data' }).click();
  await providing.getByRole('radio', { name: 'Tidak' }).click();
  await providing.getByRole('button', { name: 'Lanjut' }).click();

  await expect.poll(() => path(page)).toBe('/form-not-provided-pmt');
  const notGiven = page.locator('#pmt-form-not-provided');
  await expect(notGiven.getByText('sebanyak 3 hari berturut turut')).toBeVisible();
  await notGiven.getByRole('radio', { name: 'Orang tua menolak' }).click();
  await expectAccessible(page, 'not-provided form');
  await notGiven.getByRole('button', { name: 'Simpan' }).click();

  await expect.poll(() => path(page)).toBe('/giving-pmt-success');
  await success.getByRole('button', { name: 'Catat anak lain' }).click();
  await expect.poll(() => path(page)).toBe('/daily-monitoring-pmt');
  const dimas = list.getByRole('article', { name: 'Dimas Pratama' });
  // The parents' refusal chosen on the form for day 2 is what moves the child to this state.
  await expect(dimas).toContainText('Drop out');
  // Both days of his course are there: counted, complete, and his card takes the measured day's status.
  await expect(dimas).toContainText('(2 / 90 hari)');
  await expect(dimas).toContainText('Gizi baik (normal)');
  await expect(dimas.getByText('Pencatatan belum lengkap')).toHaveCount(0);
});
