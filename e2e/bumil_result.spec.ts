import { expect, type Locator, test } from '@playwright/test';
import { expectAccessible } from './axe';
import { daysAgo, longDate } from './dates';
import { startRecordingOf } from './roads';
import { path, signIn } from './sign_in';

const answer = (page: Locator, question: string, text: 'Ya' | 'Tidak') =>
  page.getByRole('radiogroup', { name: question }).getByRole('radio', { name: text }).click();

test('a checkup reviewed, corrected, saved and referred; the woman then listed, her summary and record', async ({
  page,
}) => {
  await signIn(page);
  await page.locator('#main-page .card-menu-home', { hasText: 'Ibu Hamil' }).click();
  await expect.poll(() => path(page)).toBe('/bumil-list-event');
  await page
    .locator('#bumil-list-event')
    .getByRole('button', { name: new RegExp(longDate(daysAgo(9))) })
    .click();
  await expect.poll(() => path(page)).toBe('/bumil-people-event');
  const people = page.locator('#bumil-people-event');
  await expect(people.getByText('Belum ada data')).toBeVisible();
  await people.getByRole('button', { name: 'Cari Individu' }).click();

  // The demo woman with an earlier visit: her basic data are taken over.
  await startRecordingOf(page, /Siti Nurhaliza/i, '/bumil-basic-data-page');
  const basic = page.locator('#bumil-basic-data');
  await expect(basic.getByRole('textbox', { name: 'Gravida (Kehamilan ke-)' })).toHaveValue('2');
  await basic.getByRole('button', { name: 'Lanjut' }).click();

  await expect.poll(() => path(page)).toBe('/bumil-measurement-data-page');
  const measurement = page.locator('#bumil-measurement-data');
  await measurement.getByRole('textbox', { name: 'Berat badan sekarang' }).fill('53');
  await measurement.getByRole('textbox', { name: 'Lingkar lengan atas (LiLA)' }).fill('22');
  await answer(measurement, 'Ibu hamil diberikan PMT?', 'Ya');
  await answer(measurement, 'Ibu hamil mengonsumsi PMT dalam 1 minggu terakhir?', 'Tidak');
  await measurement.getByRole('button', { name: 'Lanjut' }).click();

  await expect.poll(() => path(page)).toBe('/bumil-giving-ttd-page');
  const ttd = page.locator('#bumil-giving-ttd');
  await answer(ttd, 'Apakah ibu hamil diberikan TTD hari ini?', 'Tidak');
  await answer(ttd, 'Apakah ibu hamil mengonsumsi TTD?', 'Tidak');
  await ttd.getByRole('button', { name: 'Lanjut' }).click();

  await expect.poll(() => path(page)).toBe('/bumil-sign-danger-page');
  const danger = page.locator('#bumil-sign-danger');
  for (const q of [
    'Gerakan janin berkurang',
    'Muntah terus menerus & tidak mau makan',
    'Demam tinggi',
    'Air ketuban keluar sebelum waktunya',
    'Kaki, tangan, dan wajah bengkak',
    'Sakit kepala disertai kejang',
  ]) {
    await answer(danger, q, 'Tidak');
  }
  await answer(danger, 'Pendarahan', 'Ya');
  await danger.getByRole('button', { name: 'Lanjut' }).click();

  await expect.poll(() => path(page)).toBe('/bumil-another-problem-page');
  const problems = page.locator('#bumil-another-problem');
  const otherQuestions = [
    'Demam, menggigil dan berkeringat',
    'Batuk lebih dari 2 minggu',
    'Terasa sakit saat buang air kecil',
    'Keluar keputihan',
    'Gatal-gatal di daerah kemaluan',
    'Cemas berlebihan',
    'Jantung berdebar-debar',
  ];
  for (const q of otherQuestions) await answer(problems, q, 'Tidak');
  await answer(problems, 'Sulit tidur', 'Ya');
  await problems.getByRole('button', { name: 'Lanjut' }).click();

  await expect.poll(() => path(page)).toBe('/bumil-counseling-class-page');
  const counselling = page.locator('#bumil-counseling-class');
  await answer(counselling, 'Apakah ibu hamil diberikan konseling oleh nakes?', 'Tidak');
  await answer(counselling, 'Apakah ibu hamil mengikuti kelas hamil?', 'Tidak');
  await counselling.getByRole('button', { name: 'Lanjut' }).click();

  // The review, every step with its edit link.
  await expect.poll(() => path(page)).toBe('/bumil-check-individu');
  const review = page.locator('#bumil-check-individu');
  await expect(review.getByRole('heading', { name: 'Periksa data pencatatan' })).toBeVisible();
  await expect(review.getByRole('region', { name: 'Pengukuran' })).toContainText('22 cm');
  await expect(review.getByRole('region', { name: 'Pengukuran' })).toContainText('Diberikan PMT');
  await expect(review.getByRole('region', { name: 'Tanda bahaya kehamilan' })).toContainText('Pendarahan');
  await expect(review.getByRole('region', { name: 'Masalah lain dalam kehamilan' })).toContainText('Sulit tidur');
  await expectAccessible(page, 'checkup review');

  // Correct the other problems: "Sulit tidur" was not so.
  await review.getByRole('button', { name: 'Ubah Masalah lain dalam kehamilan' }).click();
  await expect.poll(() => path(page)).toBe('/edit-bumil-another-problem-page');
  const edit = page.locator('#edit-bumil-another-problem');
  await expect(
    edit.getByRole('radiogroup', { name: 'Sulit tidur' }).getByRole('radio', { name: 'Ya' }),
  ).toHaveAttribute('aria-checked', 'true');
  await answer(edit, 'Sulit tidur', 'Tidak');
  await edit.getByRole('button', { name: 'Lanjut' }).click();

  await expect.poll(() => path(page)).toBe('/bumil-check-individu');

  await expect(review.getByRole('region', { name: 'Masalah lain dalam kehamilan' })).toContainText('Tidak ada Masalah');
  await review.getByRole('button', { name: 'Lanjut' }).click();

  // The result: statuses, chart and the referral, which "Selesai" needs.
  await expect.poll(() => path(page), { timeout: 10_000 }).toBe('/bumil-growth-data-detail-page');
  const result = page.locator('#bumil-growth-data-detail');
  await expect(result.getByRole('heading', { name: 'Ringkasan Layanan' })).toBeVisible();
  await result.getByRole('button', { name: 'Hasil Pemeriksaan' }).click();
  await expect(result.getByText('Grafik kenaikan BB kehamilan')).toBeVisible();
  await expect(result.getByText('Kenaikan (Kg)', { exact: true })).toBeVisible();
  await expect(result.getByText('Risiko KEK', { exact: true })).toBeVisible();
  await expect(result.getByRole('list', { name: 'Tanda bahaya kehamilan:' })).toContainText('Pendarahan');
  await expect(result.getByText(/Risiko KEK dan ada tanda bahaya kehamilan/)).toBeVisible();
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
  await expect(summary.getByRole('button', { name: 'Gravida (1)' })).toBeVisible();
  await expectAccessible(page, 'pregnancy summary');
  await summary.getByRole('button', { name: 'Gravida (2)' }).click();

  await expect.poll(() => path(page)).toBe('/bumil-result-record-page');
  const record = page.locator('#bumil-result-record');
  // It opens on the visit of this event, the second of the pregnancy.
  await expect(record.getByText('Kunjungan ke 2')).toBeVisible();
  await expect(record.getByRole('button', { name: 'Kunjungan berikutnya' })).toBeDisabled();
  await expect(record.getByText('53 kg')).toBeVisible();
  await expect(record.getByText('Kenaikan (kg)', { exact: true })).toBeVisible();
  await expect(record.getByRole('list', { name: 'Tanda bahaya kehamilan:' })).toContainText('Pendarahan');
  await expectAccessible(page, 'result record');
  await record.getByRole('button', { name: 'Kunjungan sebelumnya' }).click();
  await expect(record.getByText('Kunjungan ke 1')).toBeVisible();
  await expect(record.getByText('50.5 kg')).toBeVisible();
});
