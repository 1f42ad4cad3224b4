import { expect, type Page, test } from '@playwright/test';
import { textbox } from './fields';
import {
  countOf,
  dayOneGivingForm,
  fault,
  feedingForm,
  retryMayBeStored,
  SHORT_TIMEOUT_MS,
  setSaveSettle,
  standin,
} from './save_roads';
import { path } from './sign_in';

// A form opened again while its record's save waits shows what that save will send: her latest
// values, so that a change of one field never brings back one she replaced.

const DIMAS = 'ppl-202';
const GIVING = 'comorbid/com-2/monitoring/pmt';
const banner = (page: Page) => page.getByTestId('save-waiting');
const iso = (d: Date) =>
  `${d.getFullYear()}-${String(d.getMonth() + 1).padStart(2, '0')}-${String(d.getDate()).padStart(2, '0')}`;

/** The giving form's child measured: `weight` kg, 80 cm, standing. */
async function measured(page: Page, weight: string): Promise<void> {
  const form = page.locator('#pmt-form-giving');
  await form.getByRole('radiogroup', { name: 'Anak diukur' }).getByRole('radio', { name: 'Ya' }).click();
  await textbox(form, /Berat badan/).fill(weight);
  await textbox(form, /Tinggi badan/).fill('80');
  await form.getByRole('radio', { name: 'Berdiri' }).click();
}

/** From the day's form back to the days, and day 1 given again: the form as it opens. */
async function dayOneAgain(page: Page) {
  await page.goBack();
  await expect.poll(() => path(page)).toBe('/posyandu-pmt-gift-record-list');
  const day1 = page.locator('#pmt-gift-record-list').getByTestId('pmt-day-1');
  await day1.getByRole('button', { name: 'Tambah data' }).click();
  const providing = page.getByTestId('pmt-providing-sheet');
  await providing.getByRole('radio', { name: 'Ya' }).click();
  await providing.getByRole('button', { name: 'Lanjut' }).click();
  await expect.poll(() => path(page)).toBe('/form-giving-pmt');
  return page.locator('#pmt-form-giving');
}

test('a feeding day of 9,5 kg unanswered, corrected to 10,2 during the wait, opened again: 10,2 shown; only the height changed to 81: 10,2 / 81 stored', async ({
  page,
}) => {
  test.setTimeout(120_000);
  const save = await feedingForm(page);
  await measured(page, '9,5');
  await standin(page, 'setRequestTimeout', SHORT_TIMEOUT_MS);
  await setSaveSettle(page, 20_000);
  await fault(page, { path: GIVING, method: 'POST', answer: 'network', times: 1 });
  await save.click();
  await retryMayBeStored(page);
  await expect(banner(page)).toBeVisible();

  // 10,2 joins the save that waits.
  await page.goBack();
  await expect.poll(() => path(page)).toBe('/posyandu-pmt-gift-record-list');
  const corrected = await dayOneGivingForm(page);
  await measured(page, '10,2');
  await corrected.getByRole('button', { name: 'Simpan' }).click();
  await expect(banner(page)).toBeVisible();

  // Opened again: what the waiting save sends, not the 9,5 she replaced.
  const form = await dayOneAgain(page);
  await expect(textbox(form, /Berat badan/)).toHaveValue('10.2');
  await expect(textbox(form, /Tinggi badan/)).toHaveValue('80');
  await expect(form.getByRole('radio', { name: 'PMT Lokal' })).toHaveAttribute('aria-checked', 'true');
  await expect(form.getByRole('radio', { name: 'Berdiri' })).toHaveAttribute('aria-checked', 'true');
  await textbox(form, /Tinggi badan/).fill('81');
  await form.getByRole('button', { name: 'Simpan' }).click();

  const today = iso(new Date());
  await expect(page.getByText('Data berhasil diinput')).toBeVisible({ timeout: 45_000 });
  await expect.poll(() => standin(page, 'feedingDayMeasurements', DIMAS, today)).toEqual([[10.2, 81]]);
  // The lost one, then hers.
  expect(await countOf(page, 'POST', GIVING)).toBe(2);
});
