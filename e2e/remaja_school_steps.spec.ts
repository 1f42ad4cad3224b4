/*
 * Fills a school visit with its required and optional steps, then follows the answers through the
 * review, the result page and a second start of the same visit. Each step is opened from the hub
 * and returns there, where the tile's "Telah diisi tanggal" shows that the step was stored. The
 * inputs are chosen so that later pages show something derived from them, such as a rounded
 * haemoglobin value, a count of picked days or a referral already selected. The restart at the end
 * depends on the visit having been saved and finished first.
 */
import { expect, type Page, test } from '@playwright/test';
import { expectAccessible } from './axe';
import { textbox } from './fields';
import {
  adolescentBasicCheck,
  adolescentBasicDataAndRisk,
  answer,
  openRemajaEvent,
  startAdolescentVisit,
} from './roads';
import { path, signIn } from './sign_in';

/**
 * Moves one wheel of the open duration picker by keyboard, one option per key press. It assumes
 * the wheel stands at index 0: with `to` = 3 it presses three times and sees indexes 1, 2 and 3,
 * and with 0 it does nothing. A wheel already turned would fail at the first check.
 */
async function turnWheel(page: Page, unit: 'Menit' | 'Detik', to: number): Promise<void> {
  const wheel = page.locator('ion-modal.timer-picker-dialog').getByRole('listbox', { name: unit });
  for (let i = 1; i <= to; i++) {
    await wheel.press('ArrowDown');
    // Waits for the selection to follow before the next press, so that no key is sent while the
    // wheel is still catching up with the previous one.
    await expect(wheel.locator('[role="option"][aria-selected="true"]')).toHaveAttribute('data-index', String(i));
  }
}

test('a school visit of a class-7 girl through every step, reviewed, saved, finished and restored', async ({
  page,
}) => {
  await signIn(page);
  const people = await openRemajaEvent(page, 1);
  // The last argument selects the school hub, `/remaja-pemeriksaan-uks`; it has to agree with
  // event index 1 opened just above.
  const hub = await startAdolescentVisit(page, people, /Nabila Zahra/, true);

  // The three required steps, in class 7.
  await adolescentBasicDataAndRisk(page, hub, '7');
  await hub.getByRole('button', { name: /Pemeriksaan Dasar/ }).click();
  const exam = page.locator('#remaja-pemeriksaan-dasar-uks');
  // The argument replaces the helper's default object as a whole, so all four values must be given
  // even if only one differs.
  await adolescentBasicCheck(exam, { weight: '45', height: '150', systolic: '110', diastolic: '70' });
  await expect(hub.getByRole('button', { name: /Pemeriksaan Dasar/ })).toContainText('Telah diisi tanggal ');

  // Fitness: 4 minutes 3 seconds.
  await hub.getByRole('button', { name: /Kebugaran/ }).click();
  await expect.poll(() => path(page)).toBe('/remaja-fitness');
  const fitness = page.locator('#remaja-fitness');
  // Without a duration there is nothing to save, so the button starts disabled.
  await expect(fitness.getByRole('button', { name: 'Simpan' })).toHaveAttribute('aria-disabled', 'true');
  await fitness.getByRole('button', { name: /Durasi/ }).click();
  await turnWheel(page, 'Menit', 4);
  await turnWheel(page, 'Detik', 3);
  // The wheels only set the choice inside the dialog; "Pilih" hands it to the form, where it
  // appears as text.
  await page.locator('ion-modal.timer-picker-dialog').getByRole('button', { name: 'Pilih' }).click();
  // `toHaveValue` needs a native input, hence the step from the Ionic wrapper to the element
  // inside it.
  await expect(fitness.locator('ion-input input')).toHaveValue('4 menit 3 detik');
  await expectAccessible(page, 'fitness');
  await fitness.getByRole('button', { name: 'Simpan' }).click();
  await expect.poll(() => path(page)).toBe('/remaja-pemeriksaan-uks');
  await expect(hub.getByRole('button', { name: /Kebugaran/ })).toContainText('Telah diisi tanggal ');

  // Teeth: not healthy, dirty teeth.
  await hub.getByRole('button', { name: /Pemeriksaan Gigi & Mulut/ }).click();
  const teeth = page.locator('#remaja-pemeriksaan-gigi-dan-mulut');
  await answer(teeth, 'Apakah kondisi gigi dan gusi individu sehat?', 'Tidak');
  // "Tidak" on its own is not a complete answer: at least one finding has to be ticked before the
  // step can be left.
  await expect(teeth.getByRole('button', { name: 'Lanjut' })).toHaveAttribute('aria-disabled', 'true');
  await teeth.getByRole('checkbox', { name: 'Gigi kotor (ada plak & sisa makanan)' }).check();
  await expectAccessible(page, 'teeth and mouth');
  await teeth.getByRole('button', { name: 'Lanjut' }).click();
  await expect(hub.getByRole('button', { name: /Pemeriksaan Gigi & Mulut/ })).toContainText('Telah diisi tanggal ');

  // Mental health: four scores.
  await hub.getByRole('button', { name: /Pemeriksaan Kesehatan Jiwa/ }).click();
  const jiwa = page.locator('#remaja-pemeriksaan-kesehatan-jiwa');
  // The scores are 2, 2, 3 and 1. Only hyperactivity gets a 3, which is the figure looked for in
  // the review.
  await textbox(jiwa, 'Hasil pemeriksaan individu gejala emosional').fill('2');
  await textbox(jiwa, 'Hasil pemeriksaan individu masalah perilaku').fill('2');
  await textbox(jiwa, 'Hasil pemeriksaan individu hiperaktivitas').fill('3');
  await textbox(jiwa, 'Hasil pemeriksaan individu masalah teman sebaya').fill('1');
  await expectAccessible(page, 'mental health');
  await jiwa.getByRole('button', { name: 'Lanjut' }).click();
  await expect(hub.getByRole('button', { name: /Pemeriksaan Kesehatan Jiwa/ })).toContainText('Telah diisi tanggal ');

  // Drug use.
  await hub.getByRole('button', { name: /Pemeriksaan NAPZA/ }).click();
  const napza = page.locator('#remaja-pemeriksaan-napza');
  await answer(napza, /obat-obatan terlarang/, 'Tidak');
  // The tile is not checked at this point; the loop after the restart covers it. The next click
  // waits by itself until the hub's tile can be pressed.
  await napza.getByRole('button', { name: 'Lanjut' }).click();

  // Anaemia: no clinical signs, Hb 12,36.
  await hub.getByRole('button', { name: /Skrining Anemia/ }).click();
  const anemia = page.locator('#remaja-skrining-anemia');
  await answer(anemia, 'Apakah individu ditemukan gejala klinis?', 'Tidak');
  await answer(anemia, 'Apakah individu dilakukan pemeriksaan hemoglobin?', 'Ya');
  // Typed with a decimal comma, which the field turns into a point. Both decimals stay visible
  // here; the rounding to 12.4 shows up from the review onwards.
  await textbox(anemia, 'Hasil pemeriksaan HB').fill('12,36');
  await expect(textbox(anemia, 'Hasil pemeriksaan HB')).toHaveValue('12.36');
  await expectAccessible(page, 'anaemia');
  await anemia.getByRole('button', { name: 'Simpan' }).click();
  await expect(hub.getByRole('button', { name: /Skrining Anemia/ })).toContainText('Telah diisi tanggal ');

  // Iron tablets: 4 given, taken on the days picked.
  await hub.getByRole('button', { name: /Konsumsi TTD/ }).click();
  await expect.poll(() => path(page)).toBe('/remaja-ttd-consumption');
  const ttd = page.locator('#remaja-ttd-consumption');
  await answer(ttd, 'Apakah individu diberikan TTD?', 'Ya');
  // Leading zeros are dropped by the field, so 004 becomes 4.
  await textbox(ttd, 'Jumlah TTD diberikan').fill('004');
  await expect(textbox(ttd, 'Jumlah TTD diberikan')).toHaveValue('4');
  await answer(ttd, 'Apakah individu mengosumsi TTD?', 'Ya');
  // Saying that tablets were taken is not enough to save, as no day has been picked yet.
  await expect(ttd.getByRole('button', { name: 'Simpan' })).toHaveAttribute('aria-disabled', 'true');
  // Takes only days that can be chosen. Picking the last of them avoids naming a date, so the test
  // does not depend on the day it runs.
  const days = ttd.locator('.calendar-picker__grid').locator('button:not([disabled])');
  await days.last().click();
  await ttd.getByRole('button', { name: 'Pilih Tanggal' }).click();
  await expect(ttd.getByText('Jumlah TTD dikonsumsi diperoleh dari total tanggal yang dipilih.')).toBeVisible();
  // This number is never typed: one picked day gives 1. Picking a second day would make it 2,
  // whatever number of tablets was given.
  await expect(textbox(ttd, 'Jumlah TTD dikonsumsi')).toHaveValue('1');
  await expectAccessible(page, 'iron tablets');
  await ttd.getByRole('button', { name: 'Simpan' }).click();
  await expect.poll(() => path(page)).toBe('/remaja-pemeriksaan-uks');
  await expect(hub.getByRole('button', { name: /Konsumsi TTD/ })).toContainText('Telah diisi tanggal ');

  // Review and save.
  await hub.getByRole('button', { name: 'Selesai' }).click();
  await expect.poll(() => path(page)).toBe('/remaja-periksa-data-individu-uks');
  const review = page.locator('#remaja-periksa-data-uks');
  await expect(review.getByRole('region', { name: 'Kebugaran' })).toContainText('4');
  await expect(review.getByRole('region', { name: 'Pemeriksaan Kesehatan Gigi dan Mulut' })).toContainText(
    'Gigi kotor',
  );
  await expect(review.getByRole('region', { name: 'Pemeriksaan Kesehatan NAPZA' })).toContainText('Tidak');
  await expect(review.getByRole('region', { name: 'Pemeriksaan Kesehatan Jiwa' })).toContainText('3 Poin');
  // The 12.36 typed earlier, rounded to one decimal.
  await expect(review.getByRole('region', { name: 'Pemeriksaan Anemia' })).toContainText('12.4 g/dL');
  await expect(review.getByRole('region', { name: 'Konsumsi TTD' })).toContainText('4');
  await expectAccessible(page, 'school review');
  await review.getByRole('button', { name: 'Simpan' }).click();

  // The school result: fitness, teeth and drug use; the teeth ask for referral.
  await expect.poll(() => path(page)).toBe('/remaja-hasil-layanan-uks');
  const result = page.locator('#remaja-hasil-layanan-uks');
  await expect(result.getByRole('heading', { name: 'Kebugaran' })).toBeVisible();
  await expect(result.getByText('Baik sekali')).toBeVisible();
  await expect(result.getByRole('heading', { name: 'Pemeriksaan Kesehatan Gigi Dan Mulut' })).toBeVisible();
  await expect(result.getByRole('heading', { name: 'Pemeriksaan NAPZA' })).toBeVisible();
  await expect(result.getByText('Tidak berisiko')).toBeVisible();
  // Follows from the haemoglobin value entered in the anaemia step, while the 4 below is the
  // number of tablets given, not the one taken.
  await expect(result.getByText('Tidak Anemia')).toBeVisible();
  await expect(result.getByText('4 Butir')).toBeVisible();
  await answer(result, 'Apakah individu diberikan edukasi?', 'Tidak');
  // Nothing has clicked this option: the page must have chosen the referral itself because of the
  // teeth finding. That is why only the education question is answered before "Selesai".
  await expect(
    result
      .getByRole('radiogroup', { name: 'Apakah individu di rujuk ke puskesmas' })
      .getByRole('radio', { name: 'Ya' }),
  ).toHaveAttribute('aria-checked', 'true');
  await expectAccessible(page, 'school result');
  await result.getByRole('button', { name: 'Selesai' }).click();
  await expect.poll(() => path(page)).toBe('/remaja-list-people-event');

  // The saved visit comes back on a new start.
  const again = await startAdolescentVisit(page, people, /Nabila Zahra/, true);
  await expect(page.getByText('Sudah pernah dilakukan pencatatan, silakan lakukan pembaruan data')).toBeVisible();
  // These are the optional steps, each of which must be restored as filled, not just the required
  // ones.
  for (const tile of [
    /Kebugaran/,
    /Pemeriksaan Gigi & Mulut/,
    /Pemeriksaan Kesehatan Jiwa/,
    /Pemeriksaan NAPZA/,
    /Skrining Anemia/,
    /Konsumsi TTD/,
  ]) {
    await expect(again.getByRole('button', { name: tile })).toContainText('Telah diisi tanggal ');
  }
  await again.getByRole('button', { name: /Skrining Anemia/ }).click();
  // The restored field shows 12.4 and not 12.36, so it is the rounded value that comes back from
  // the saved visit.
  await expect(textbox(page.locator('#remaja-skrining-anemia'), 'Hasil pemeriksaan HB')).toHaveValue('12.4');
});
