/*
 * Follows a finished screening from the progress page through the summary to the result, then back
 * to the participants and into the saved result. Saving the summary opens the result in editing,
 * where "Simpan" stays closed until the remaining fields are completed. The result page is reached
 * twice on the same route, first to edit and then to read, so the locator made for it serves both
 * visits.
 */
import { expect, test } from '@playwright/test';
import { expectAccessible } from './axe';
import { completeScreeningResult, screeningProgressOf } from './roads';
import { path, signIn } from './sign_in';

test('Skrining PTM result: the summary uploads, the result is completed and saved, the participant shows it', async ({
  page,
}) => {
  await signIn(page);
  // A person whose answers are on the server: the progress page takes them and every step is done.
  const progress = await screeningProgressOf(page, /Hendra Wijaya/);
  const people = page.locator('#ptm-people-event');
  // The click waits for the button to be enabled, so it also depends on the steps being done
  // without a form being filled here.
  await progress.getByRole('button', { name: 'Lihat Hasil Pemeriksaan' }).click();

  await expect.poll(() => path(page)).toBe('/ptm-summary');
  const summary = page.locator('#ptm-summary');
  await expect(summary.getByRole('heading', { name: 'Data Pemeriksaan' })).toBeVisible();
  await expect(summary.getByText('Tinggi badan')).toBeVisible();
  await expectAccessible(page, 'screening summary');
  await summary.getByRole('button', { name: 'Simpan' }).click();

  await expect.poll(() => path(page)).toBe('/ptm-result');
  const result = page.locator('#ptm-result');
  await expect(result.getByRole('heading', { name: 'Pemeriksaan' })).toBeVisible();
  await expect(result.getByText('HENDRA WIJAYA')).toBeVisible();
  // The reading and its class belong together: 135/88 is shown as "Pre-Hipertensi". The exact
  // match keeps longer texts containing that word from counting.
  await expect(result.getByText('135/88 mm Hg')).toBeVisible();
  await expect(result.getByText('Pre-Hipertensi', { exact: true })).toBeVisible();
  const save = result.getByRole('button', { name: 'Simpan' });
  await expect(save).toHaveAttribute('aria-disabled', 'true');
  await completeScreeningResult(result);
  await expect(save).not.toHaveAttribute('aria-disabled', 'true');
  await expectAccessible(page, 'screening result in editing');
  await save.click();

  // Back on the participants, reloaded: the person is one of them now.
  await expect.poll(() => path(page)).toBe('/ptm-list-people-event');
  await expect(page.getByText('Data berhasil disimpan!')).toBeVisible();
  // Opening the person from the participants shows what was stored, not what was left in the form.
  await people.getByRole('button', { name: /Hendra Wijaya/ }).click();

  await expect.poll(() => path(page)).toBe('/ptm-result');
  await expect(result.getByText('Diagnosa 1', { exact: true })).toBeVisible();
  await expect(result.getByText('Hipertensi Esensial (i10)', { exact: true })).toBeVisible();
  await expect(result.getByText('Tempat Rujukan', { exact: true })).toBeVisible();
  await expect(result.getByText('Puskesmas', { exact: true })).toBeVisible();
  await expectAccessible(page, 'saved screening result');
  // The saved result is closed with "Selesai", where the editable one had "Simpan", and this too
  // returns to the participants.
  await result.getByRole('button', { name: 'Selesai' }).click();
  await expect.poll(() => path(page)).toBe('/ptm-list-people-event');
});
