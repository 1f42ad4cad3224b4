/*
 * A checkup is taken from its review to the stored record: one answer is corrected, the review is
 * sent on, the result page asks about a referral, and the woman then appears at the event. The
 * road helpers fill the form's steps, and the values handed to them return as expectations further
 * down, so the two must be changed together. The last part reads the saved visit back through her
 * summary and compares it with the earlier one. The order is fixed, because the event lists her
 * only after the result page is finished.
 */
import { expect, test } from '@playwright/test';
import { expectAccessible } from './axe';
import { daysAgo, longDate } from './dates';
import { answer, openPregnancyEvent, pregnancyMeasurementOfSiti, pregnancyStepsToReview } from './roads';
import { path, signIn } from './sign_in';

test('a checkup reviewed, corrected, saved and referred; the woman then listed, her summary and record', async ({
  page,
}) => {
  await signIn(page);
  const people = await openPregnancyEvent(page, new RegExp(longDate(daysAgo(9))));
  // Nobody is listed at the start, so finding her here later can only come from this checkup.
  await expect(people.getByText('Belum ada data')).toBeVisible();
  await people.getByRole('button', { name: 'Cari Individu' }).click();

  // The demo woman with an earlier visit: her basic data are taken over.
  const measurement = await pregnancyMeasurementOfSiti(page, '22');
  await answer(measurement, 'Ibu hamil diberikan PMT?', 'Ya');
  await answer(measurement, 'Ibu hamil mengonsumsi PMT dalam 1 minggu terakhir?', 'Tidak');
  await measurement.getByRole('button', { name: 'Lanjut' }).click();

  // No tablets, bleeding as a danger sign, trouble sleeping; then the review, every step with its edit link.
  const review = await pregnancyStepsToReview(page, ['Pendarahan', 'Sulit tidur']);
  await expect(review.getByRole('heading', { name: 'Periksa data pencatatan' })).toBeVisible();
  // Each text is looked for inside its own section, so the same words elsewhere in the review
  // cannot satisfy the check.
  await expect(review.getByRole('region', { name: 'Pengukuran' })).toContainText('22 cm');
  await expect(review.getByRole('region', { name: 'Pengukuran' })).toContainText('Diberikan PMT');
  await expect(review.getByRole('region', { name: 'Tanda bahaya kehamilan' })).toContainText('Pendarahan');
  await expect(review.getByRole('region', { name: 'Masalah lain dalam kehamilan' })).toContainText('Sulit tidur');
  await expectAccessible(page, 'checkup review');

  // Correct the other problems: "Sulit tidur" was not so.
  await review.getByRole('button', { name: 'Ubah Masalah lain dalam kehamilan' }).click();
  await expect.poll(() => path(page)).toBe('/edit-bumil-another-problem-page');
  const edit = page.locator('#edit-bumil-another-problem');
  // The edit page must open with the answer given before; this also proves that the next line
  // really changes something.
  await expect(
    edit.getByRole('radiogroup', { name: 'Sulit tidur' }).getByRole('radio', { name: 'Ya' }),
  ).toHaveAttribute('aria-checked', 'true');
  await answer(edit, 'Sulit tidur', 'Tidak');
  // Here "Lanjut" returns to the review instead of going on to the following step.
  await edit.getByRole('button', { name: 'Lanjut' }).click();

  await expect.poll(() => path(page)).toBe('/bumil-check-individu');

  // "Sulit tidur" was the only problem given, so with it withdrawn the section reads "Tidak ada
  // Masalah".
  await expect(review.getByRole('region', { name: 'Masalah lain dalam kehamilan' })).toContainText('Tidak ada Masalah');
  await review.getByRole('button', { name: 'Lanjut' }).click();

  // The result: statuses, chart and the referral, which "Selesai" needs.
  await expect.poll(() => path(page), { timeout: 10_000 }).toBe('/bumil-growth-data-detail-page');
  const result = page.locator('#bumil-growth-data-detail');
  await expect(result.getByRole('heading', { name: 'Ringkasan Layanan' })).toBeVisible();
  // The examination results are opened first; the chart and the statuses are looked for after
  // that.
  await result.getByRole('button', { name: 'Hasil Pemeriksaan' }).click();
  await expect(result.getByText('Grafik kenaikan BB kehamilan')).toBeVisible();
  await expect(result.getByText('Kenaikan (Kg)', { exact: true })).toBeVisible();
  await expect(result.getByText('Risiko KEK', { exact: true })).toBeVisible();
  await expect(result.getByRole('list', { name: 'Tanda bahaya kehamilan:' })).toContainText('Pendarahan');
  await expect(result.getByText(/Risiko KEK dan ada tanda bahaya kehamilan/)).toBeVisible();
  // Read before the referral is answered: the button is marked disabled until then, and the answer
  // below lets it be pressed.
  await expect(result.getByRole('button', { name: 'Selesai' })).toHaveAttribute('aria-disabled', 'true');
  await expectAccessible(page, 'checkup result');
  await answer(result, 'Apakah perlu dirujuk ke Puskesmas?', 'Ya');
  await result.getByRole('button', { name: 'Selesai' }).click();

  // Back at the event, which now lists her.
  await expect.poll(() => path(page), { timeout: 10_000 }).toBe('/bumil-people-event');
  await expect(page.getByText('Data berhasil disimpan!')).toBeVisible();
  await expect(people.getByText('Siti Nurhaliza')).toBeVisible();
  await people.getByRole('button', { name: /Siti Nurhaliza/ }).click();

  // Her summary: two pregnancies on record; the second holds today's visit too.
  await expect.poll(() => path(page)).toBe('/bumil-summary-data-page');
  const summary = page.locator('#bumil-summary-data');
  await expect(summary.getByRole('heading', { name: 'Ringkasan kehamilan' })).toBeVisible();
  // The earlier pregnancy has its own button, so the number in the name picks the right one: 1 is
  // only looked at, 2 is opened.
  await expect(summary.getByRole('button', { name: 'Gravida (1)' })).toBeVisible();
  await expectAccessible(page, 'pregnancy summary');
  await summary.getByRole('button', { name: 'Gravida (2)' }).click();

  await expect.poll(() => path(page)).toBe('/bumil-result-record-page');
  const record = page.locator('#bumil-result-record');
  // It opens on the visit of this event, the second of the pregnancy.
  await expect(record.getByText('Kunjungan ke 2')).toBeVisible();
  // Visit 2 is the latest, so there is no next one to go to.
  await expect(record.getByRole('button', { name: 'Kunjungan berikutnya' })).toBeDisabled();
  // The two visits have different weights, 53 kg now and 50.5 kg before. A record that changed
  // only its heading when stepping back would fail on the weight.
  await expect(record.getByText('53 kg')).toBeVisible();
  await expect(record.getByText('Kenaikan (kg)', { exact: true })).toBeVisible();
  await expect(record.getByRole('list', { name: 'Tanda bahaya kehamilan:' })).toContainText('Pendarahan');
  await expectAccessible(page, 'result record');
  await record.getByRole('button', { name: 'Kunjungan sebelumnya' }).click();
  await expect(record.getByText('Kunjungan ke 1')).toBeVisible();
  await expect(record.getByText('50.5 kg')).toBeVisible();
});
