/*
 * The six-step checkup form is driven for two women at one event. The first has no earlier visit
 * and gets only as far as a refusal in step 1; the second has one, starts from its data and goes
 * through all the steps to the review. Each step is filled on its own page, and "Lanjut" leads to
 * the next route, which is awaited before its fields are touched. On the way two steps are first
 * left incomplete on purpose, to see the message before the missing answer is given.
 */
import { expect, type Locator, type Page, test } from '@playwright/test';
import { expectAccessible } from './axe';
import { daysAgo, longDate } from './dates';
import { textbox } from './fields';
import { answer, DANGER_SIGNS, OTHER_PROBLEMS, openPregnancyEvent } from './roads';
import { path, signIn } from './sign_in';

/** The registry of the event, then one woman's detail page and her checkup's first step. */
async function openWoman(page: Page, name: RegExp, askedPregnant: boolean): Promise<Locator> {
  // Waiting for the registry here lets callers come from the event or back from a detail page,
  // without waiting themselves.
  await expect.poll(() => path(page)).toBe('/list-individu');
  await page.locator('#list-individu').getByRole('button', { name }).click();
  // The flag must match the woman: with true, the helper waits for a question that has to appear;
  // with false, a question that does appear stays unanswered and the detail route is not reached.
  if (askedPregnant) {
    await expect(page.getByText('Apakah individu ini sedang hamil?')).toBeVisible();
    // Exact, because a loose match for "Ya" takes any button whose name contains those two
    // letters, in either case.
    await page.getByRole('button', { name: 'Ya', exact: true }).click();
  }
  await expect.poll(() => path(page)).toBe('/detail-individu');
  await page.locator('#detail-individu').getByRole('button', { name: 'Mulai Pencatatan' }).click();
  await expect.poll(() => path(page)).toBe('/bumil-basic-data-page');
  const step = page.locator('#bumil-basic-data');
  await expect(step.getByText('1/6', { exact: true })).toBeVisible();
  await expect(step.getByText('Pemantauan Ibu Hamil')).toBeVisible();
  return step;
}

test('a pregnant woman of an event: her basic data taken over, the six steps, up to the review', async ({ page }) => {
  await signIn(page);
  // The event of nine days ago has no one recorded yet.
  const people = await openPregnancyEvent(page, new RegExp(longDate(daysAgo(9))));
  await people.getByRole('button', { name: 'Cari Individu' }).click();

  // A woman of 42 without an earlier visit: an empty form, the 4T warning for her age, and an HPHT
  // on the event's own day is refused.
  let basic = await openWoman(page, /Rina Marlina/i, true);
  await expect(textbox(basic, 'Masukkan nomor kartu keluarga')).toHaveValue('');
  await basic.getByRole('button', { name: 'Tanggal HPHT' }).click();
  // No day is picked, so the picker's own date is taken, which is the day of the event.
  await page.locator('ion-modal.show-modal').getByRole('button', { name: 'Oke' }).click();
  await expect(basic.getByText('Kehamilan tergolong 4T')).toBeVisible();
  await textbox(basic, 'Masukkan nomor kartu keluarga').fill('3201015708830009');
  // The field groups the 16 digits in fours: 3201015708830009 becomes 3201-0157-0883-0009.
  await expect(textbox(basic, 'Masukkan nomor kartu keluarga')).toHaveValue('3201-0157-0883-0009');
  // The rest of the step is filled in before "Lanjut", so that the refusal is about the date and
  // not about an empty field.
  await answer(basic, 'Apakah individu memiliki buku KIA?', 'Tidak');
  await textbox(basic, 'Gravida (Kehamilan ke-)').fill('1');
  await textbox(basic, 'Berat Badan Sebelum Hamil').fill('55');
  await textbox(basic, 'Tinggi Badan').fill('150');
  await expectAccessible(page, 'checkup step 1, empty form');
  await basic.getByRole('button', { name: 'Lanjut' }).click();
  await expect(page.getByText(/Tanggal kegiatan yang dipilih lebih awal dari HPHT individu/)).toBeVisible();
  await page.getByRole('button', { name: 'Tutup' }).click();
  // The refusal leaves her on step 1, with the form still open.
  await expect.poll(() => path(page)).toBe('/bumil-basic-data-page');

  // Back to the registry for the woman who came before.
  await basic.getByRole('button', { name: 'Kembali' }).first().click();
  await expect.poll(() => path(page)).toBe('/detail-individu');
  // Two steps back are needed, from the form to the detail page and from there to the registry,
  // where openWoman begins.
  await page.locator('#detail-individu').getByRole('button', { name: 'Kembali' }).first().click();
  basic = await openWoman(page, /Siti Nurhaliza/i, false);
  const familyCard = textbox(basic, 'Masukkan nomor kartu keluarga');
  // Typed by no one in this test: the number comes from her earlier visit, already grouped in
  // fours. Waiting for it means the stored data have arrived before the other fields are compared.
  await expect(familyCard).toHaveValue('3201-0165-1297-0095');
  await expect(textbox(basic, 'Gravida (Kehamilan ke-)')).toHaveValue('2');
  await expect(textbox(basic, 'Partus (Jumlah persalinan dengan bayi selamat)')).toHaveValue('1');
  await expect(textbox(basic, 'Berat Badan Sebelum Hamil')).toHaveValue('50');
  await expect(
    basic.getByRole('radiogroup', { name: 'Apakah individu memiliki buku KIA?' }).getByRole('radio', { name: 'Ya' }),
  ).toHaveAttribute('aria-checked', 'true');
  // Checked after the stored values are in, so the absence counts for her data and not for a form
  // still loading. It also shows that the first woman's warning has not stayed behind.
  await expect(basic.getByText('Kehamilan tergolong 4T')).toHaveCount(0);
  await basic.getByRole('button', { name: 'Lanjut' }).click();

  // Step 2: a LiLA of 23.5 asks about supplementary food.
  await expect.poll(() => path(page)).toBe('/bumil-measurement-data-page');
  const measurement = page.locator('#bumil-measurement-data');
  await expect(measurement.getByText('2/6', { exact: true })).toBeVisible();
  await expect(measurement.getByText('Data pengukuran')).toBeVisible();
  await textbox(measurement, 'Berat badan sekarang').fill('53');
  await textbox(measurement, 'Lingkar lengan atas (LiLA)').fill('23,5');
  await expect(textbox(measurement, 'Lingkar lengan atas (LiLA)')).toHaveValue('23.5');
  // These two questions depend on the arm measurement, so they can be answered only after it is
  // filled in.
  await answer(measurement, 'Ibu hamil diberikan PMT?', 'Ya');
  await answer(measurement, 'Ibu hamil mengonsumsi PMT dalam 1 minggu terakhir?', 'Ya');
  await textbox(measurement, 'Sistolik').fill('120');
  await textbox(measurement, 'Diastolik').fill('80');
  await expectAccessible(page, 'checkup step 2');
  await measurement.getByRole('button', { name: 'Lanjut' }).click();

  // Step 3: tablets given today and one more day of consumption on the calendar.
  await expect.poll(() => path(page)).toBe('/bumil-giving-ttd-page');
  const ttd = page.locator('#bumil-giving-ttd');
  await expect(ttd.getByText('Pemberian TTD', { exact: true })).toBeVisible();
  await answer(ttd, 'Apakah ibu hamil diberikan TTD hari ini?', 'Ya');
  await textbox(ttd, 'Jumlah TTD diberikan').fill('30');
  await answer(ttd, 'Apakah ibu hamil mengonsumsi TTD?', 'Ya');
  // Disabled days and days already chosen are passed over, since pressing a chosen day could take
  // it away again. Of the days left, the last in the calendar is taken.
  await ttd.locator('.calendar-picker__day:not([data-disabled]):not([aria-pressed="true"])').last().click();
  await ttd.getByRole('button', { name: 'Pilih Tanggal' }).click();
  // The number is not typed but counted from the chosen dates: one day, so 1.
  await expect(textbox(ttd, 'Jumlah TTD dikonsumsi')).toHaveValue('1');
  await expect(ttd.getByText('Jumlah TTD dikonsumsi diperoleh dari total tanggal yang dipilih.')).toBeVisible();
  await ttd.getByRole('button', { name: 'Lanjut' }).click();

  // Step 4: one danger sign.
  await expect.poll(() => path(page)).toBe('/bumil-sign-danger-page');
  const danger = page.locator('#bumil-sign-danger');
  await expect(danger.getByText('Tanda bahaya kehamilan', { exact: true })).toBeVisible();
  // Every sign but one is answered, so the single gap is what stops "Lanjut".
  for (const q of DANGER_SIGNS.filter((s) => s !== 'Pendarahan')) await answer(danger, q, 'Tidak');
  await danger.getByRole('button', { name: 'Lanjut' }).click();
  await expect(page.getByText('Semua Tanda Bahaya harus diisi lengkap')).toBeVisible();
  // Only the missing sign is added before the second "Lanjut", so the answers given earlier must
  // have survived the refusal.
  await answer(danger, 'Pendarahan', 'Ya');
  await expectAccessible(page, 'checkup step 4');
  await danger.getByRole('button', { name: 'Lanjut' }).click();

  // Step 5: no other problem.
  await expect.poll(() => path(page)).toBe('/bumil-another-problem-page');
  const problems = page.locator('#bumil-another-problem');
  await expect(problems.getByText('5/6', { exact: true })).toBeVisible();
  // The questions are answered one after the other, each awaited before the next is looked up.
  for (const q of OTHER_PROBLEMS) await answer(problems, q, 'Tidak');
  await problems.getByRole('button', { name: 'Lanjut' }).click();

  // Step 6: a midwife gives counselling; the class needs its date and theme.
  await expect.poll(() => path(page)).toBe('/bumil-counseling-class-page');
  const counselling = page.locator('#bumil-counseling-class');
  await expect(counselling.getByText('Konseling & kelas hamil')).toBeVisible();
  await answer(counselling, 'Apakah ibu hamil diberikan konseling oleh nakes?', 'Ya');
  await counselling.getByRole('checkbox', { name: 'Kunjungan ANC' }).check();
  await answer(counselling, 'Apakah ibu hamil mengikuti kelas hamil?', 'Ya');
  // Pressed while the first class has neither date nor theme: another class is refused until this
  // one is complete.
  await counselling.getByRole('button', { name: 'Tambah Kelas' }).click();
  await expect(page.getByText('Lengkapi data kelas terlebih dahulu')).toBeVisible();
  await counselling.getByRole('button', { name: 'Tanggal Kelas' }).click();
  // As in step 1, "Oke" takes the date the picker opens with.
  await page.locator('ion-modal.show-modal').getByRole('button', { name: 'Oke' }).click();
  await textbox(counselling, 'Tema kelas').fill('Persiapan persalinan');
  await expectAccessible(page, 'checkup step 6');
  await counselling.getByRole('button', { name: 'Lanjut' }).click();

  // The review route is pushed; its page is the review's own.
  await expect.poll(() => path(page)).toBe('/bumil-check-individu');
});
