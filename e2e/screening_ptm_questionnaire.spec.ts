/*
 * Takes one participant from an unfinished screening to the point where the result can be opened.
 * The progress page is the hub: each questionnaire is opened from it, filled, saved and returned
 * to it, and the row is then expected to be marked done. The way to the summary is checked as
 * closed at the start and as open at the end, after the disease history, the risk factors and the
 * basic check. Reopening the disease history in between shows that saved answers come back.
 */
import { expect, test } from '@playwright/test';
import { expectAccessible } from './axe';
import { answerAll, screeningProgressOf } from './roads';
import { path, signIn } from './sign_in';

test('a screening participant: disease history, risk factors and the basic check, then the way to the summary opens', async ({
  page,
}) => {
  await signIn(page);
  const progress = await screeningProgressOf(page, /Fitri Handayani/, /27 November 2025 POSYANDU MAWAR 1/);
  // Without done the pattern matches a row in either state; with it the mark is required.
  // row('Faktor Risiko', true) looks for "^Faktor Risiko\s*, selesai". The backslash is doubled
  // because the pattern is built from a string.
  const row = (title: string, done = false) =>
    progress.getByRole('button', { name: new RegExp(`^${title}${done ? '\\s*, selesai' : ''}`) });
  await expect(row('Riwayat Penyakit')).toBeVisible();
  await expect(progress.getByRole('alert')).toHaveText('Mohon lengkapi data agar dapat menampilkan hasil pemeriksaan');
  // Here the button is really disabled, unlike "Lanjut" and "Simpan" on the forms, which are
  // checked through aria-disabled.
  await expect(progress.getByRole('button', { name: 'Lihat Hasil Pemeriksaan' })).toBeDisabled();
  await expectAccessible(page, 'screening progress');

  // Disease history: the family section ("Lanjut", 1/2), then the personal one ("Simpan", 2/2).
  await row('Riwayat Penyakit').click();
  await expect.poll(() => path(page)).toBe('/ptm-disease-history');
  const history = page.locator('#ptm-disease-history-page');
  await expect(history.getByText('1/2', { exact: true })).toBeVisible();
  await expect(history.getByText('Riwayat penyakit keluarga', { exact: true })).toBeVisible();
  // Resolved again at each use, so it follows whichever section is visible. lanjut is built on it
  // and finds its button only while a section with "Lanjut" is shown.
  const shown = history.locator('.ptm-section').filter({ visible: true });
  const lanjut = shown.getByRole('button', { name: 'Lanjut' });
  await expect(lanjut).toHaveAttribute('aria-disabled', 'true');
  await answerAll(shown, 'Tidak');
  await expectAccessible(page, 'family history');
  await lanjut.click();
  // The counter is awaited before answering, so that the answers go to the personal section and
  // not again to the family one.
  await expect(history.getByText('2/2', { exact: true })).toBeVisible();
  await expect(history.getByText('Riwayat penyakit individu', { exact: true })).toBeVisible();
  await answerAll(history.locator('.ptm-section').filter({ visible: true }), 'Tidak');
  await history.locator('.ptm-section').filter({ visible: true }).getByRole('button', { name: 'Simpan' }).click();
  await expect.poll(() => path(page)).toBe('/ptm-main-progress');
  // The date shown is that of the chosen event, 27 November 2025.
  await expect(row('Riwayat Penyakit', true)).toContainText('Telah diisi tanggal 27/11/2025');

  // Opened again, the step shows (it is not left hidden) with the answers it saved.
  await row('Riwayat Penyakit').click();
  await expect.poll(() => path(page)).toBe('/ptm-disease-history');
  // Several questions were answered "Tidak", so first() is needed: toBeVisible fails when a
  // locator matches more than one element.
  await expect(shown.getByRole('radio', { name: 'Tidak', checked: true }).first()).toBeVisible();
  await shown.getByRole('button', { name: 'Kembali' }).click();
  await expect.poll(() => path(page)).toBe('/ptm-main-progress');

  // Risk factors: not a smoker, so "Simpan" and no PUMA.
  await row('Faktor Risiko').click();
  await expect.poll(() => path(page)).toBe('/ptm-risk-factor');
  const risk = page.locator('#ptm-risk-factor-page .ptm-section').filter({ visible: true });
  await answerAll(risk, 'Tidak');
  await expect(risk.getByRole('button', { name: 'Simpan' })).not.toHaveAttribute('aria-disabled', 'true');
  await risk.getByRole('button', { name: 'Simpan' }).click();
  await expect.poll(() => path(page)).toBe('/ptm-main-progress');
  await expect(row('Faktor Risiko', true)).toBeVisible();

  // The health-check list, the basic check, the saved banner, and back.
  await row('Pemeriksaan Kesehatan').click();
  await expect.poll(() => path(page)).toBe('/ptm-health-check');
  const checks = page.locator('#ptm-health-check-progress-page');
  await expect(checks.getByRole('heading', { name: 'Input data pemeriksaan' })).toBeVisible();
  await checks.getByRole('button', { name: /^Pemeriksaan dasar/ }).click();
  await expect.poll(() => path(page)).toBe('/ptm-health-check/basic-check');
  const basic = page.locator('#ptm-basic-check-page');
  await expect(basic.getByText('Pengukuran dasar', { exact: true })).toBeVisible();
  const simpan = basic.getByRole('button', { name: 'Simpan' });
  // Ionic briefly clones a focused input while it scrolls it into view
  const field = (label: string) => basic.getByRole('textbox', { name: label, disabled: false });
  // Four of the five measurements are filled, all but the diastolic pressure. "Simpan" must stay
  // closed with one field empty, even though the others hold values.
  for (const [label, value] of [
    ['Tinggi badan', '158'],
    ['Berat badan', '55.5'],
    ['Lingkar perut', '78'],
    ['Tekanan darah sistolik', '120'],
  ] as const) {
    await field(label).fill(value);
  }
  await expect(simpan).toHaveAttribute('aria-disabled', 'true');
  // out of range: the field says so and "Simpan" stays closed
  await field('Tekanan darah diastolik').fill('250');
  await expect(basic.getByText('Maksimal batas input 200 mmHg')).toBeVisible();
  await expect(simpan).toHaveAttribute('aria-disabled', 'true');
  await field('Tekanan darah diastolik').fill('80');
  await expect(simpan).not.toHaveAttribute('aria-disabled', 'true');
  await expectAccessible(page, 'basic check');
  await simpan.click();

  await expect.poll(() => path(page)).toBe('/ptm-health-check');
  await expect(checks.getByRole('status')).toContainText('Data disimpan. Hasil pemeriksaan telah tersedia.');
  await expect(checks.getByRole('button', { name: 'Lihat', exact: true })).toBeVisible();
  // The banner speaks of saved data in general; the mark on this row shows that it was the basic
  // check that was stored.
  await expect(checks.getByRole('button', { name: /^Pemeriksaan dasar\s*, selesai/ })).toBeVisible();
  await expectAccessible(page, 'health checks with the saved banner');
  await checks.getByRole('button', { name: 'Kembali' }).first().click();

  await expect.poll(() => path(page)).toBe('/ptm-main-progress');
  // "Data Diri Peserta" was not filled in during this test and still has to count as done. With
  // the other three it makes up the steps behind the final "Semua langkah" image.
  for (const title of ['Data Diri Peserta', 'Riwayat Penyakit', 'Faktor Risiko', 'Pemeriksaan Kesehatan']) {
    await expect(row(title, true)).toBeVisible();
  }
  await expect(progress.getByRole('button', { name: 'Lihat Hasil Pemeriksaan' })).toBeEnabled();
  await expect(progress.getByRole('img', { name: 'Semua langkah skrining telah diisi' })).toBeVisible();
});
