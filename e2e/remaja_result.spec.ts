/*
 * Takes a visit from its required steps through review and saving to the service result, once at a
 * community event and once at a school event. The two kinds run through different pages, the
 * school ones ending in `-uks`, and the flag given to `startAdolescentVisit` and
 * `fillRequiredSteps` must fit the event opened: index 0 is the community event, index 1 the
 * school. What is typed early is checked later in derived form, so changing an input means
 * changing the expectations on the review and result pages. The community test also opens the
 * participant again to read the stored result.
 */
import { expect, type Locator, type Page, test } from '@playwright/test';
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

/** The three steps a visit needs, a weight under the minimum refused on the way. */
async function fillRequiredSteps(page: Page, hub: Locator, school: boolean): Promise<void> {
  // The class does two jobs in the helper: it is the option selected under "Kelas", and its
  // presence picks the school form. Undefined therefore means the community form.
  await adolescentBasicDataAndRisk(page, hub, school ? '8' : undefined);
  await hub.getByRole('button', { name: /Pemeriksaan Dasar/ }).click();
  const exam = page.locator(school ? '#remaja-pemeriksaan-dasar-uks' : '#remaja-pemeriksaan-dasar');
  // A tenth below the minimum of 7.2. The value does not need clearing, as `adolescentBasicCheck`
  // fills the same field with its default of 50 before pressing "Lanjut".
  await textbox(exam, 'Berat badan').fill('7.1');
  await expect(exam.getByText('Berat badan minimal 7.2 kg')).toBeVisible();
  await adolescentBasicCheck(exam);
}

test('a community visit: eyes and hearing, review, save, result, and the participant read back', async ({ page }) => {
  await signIn(page);
  const people = await openRemajaEvent(page, 0);
  const hub = await startAdolescentVisit(page, people, /Dimas Anggara/);
  await fillRequiredSteps(page, hub, false);

  await hub.getByRole('button', { name: /Indera Penglihatan/ }).click();
  const eyes = page.locator('#remaja-pemeriksaan-kesehatan-mata');
  // The right eye's answer is the one that leads to "Buta" on the result page.
  await answer(eyes, 'Visus rabun jauh mata kanan', '<3/60');
  await answer(eyes, 'Visus rabun jauh mata kiri', '6/6 - 6/12');
  await expectAccessible(page, 'eyes');
  await eyes.getByRole('button', { name: 'Simpan' }).click();

  await hub.getByRole('button', { name: /Indera Pendengaran/ }).click();
  const ears = page.locator('#remaja-pemeriksaan-kesehatan-indera-pendengaran');
  // This pattern also fits the earwax question for the right ear, answered further down, so
  // `first()` picks the hearing question that precedes it.
  await ears
    .getByRole('radiogroup', { name: /telinga kanan\?$/ })
    .first()
    .getByRole('radio', { name: 'Tidak ada gangguan' })
    .click();
  await ears
    .getByRole('radiogroup', { name: /berbisik telinga kiri/ })
    .getByRole('radio', { name: 'Tidak ada gangguan' })
    .click();
  // With only the right ear answered the left one is reported as required, so the message must be
  // checked before the left is answered.
  await answer(ears, 'Serumen Impaksi telinga kanan?', 'Ya');
  await expect(ears.getByText('Wajib diisi')).toBeVisible();
  await answer(ears, 'Serumen Impaksi telinga kiri?', 'Tidak');
  await expectAccessible(page, 'hearing');
  await ears.getByRole('button', { name: 'Lanjut' }).click();

  await hub.getByRole('button', { name: 'Selesai' }).click();
  await expect.poll(() => path(page)).toBe('/remaja-periksa-data-individu');
  const review = page.locator('#remaja-periksa-data');
  await expect(review.getByRole('heading', { name: 'Periksa Data Pencatatan' })).toBeVisible();
  // The default weight from `adolescentBasicCheck`, which also shows that the refused 7.1 was not
  // kept.
  await expect(review.getByRole('region', { name: 'Pemeriksaan dasar' })).toContainText('50 kg');
  await expectAccessible(page, 'review');
  await review.getByRole('button', { name: 'Simpan' }).click();

  await expect.poll(() => path(page)).toBe('/remaja-hasil-layanan');
  const result = page.locator('#remaja-hasil-layanan');
  await expect(page.getByText('Data Berhasil disimpan')).toBeVisible();
  // Weight over height in metres squared, from the defaults 50 kg and 160 cm: 50 / (1.6 × 1.6) =
  // 19.53.
  await expect(result.getByText('IMT: 19.53')).toBeVisible();
  // Without `exact`, any longer text containing the word would match as well.
  await expect(result.getByText('Buta', { exact: true })).toBeVisible();
  const finish = result.getByRole('button', { name: 'Selesai' });
  // Still disabled because neither the education nor the referral question has been answered.
  await expect(finish).toHaveAttribute('aria-disabled', 'true');
  await answer(result, 'Apakah individu diberikan edukasi?', 'Tidak');
  await answer(result, 'Apakah individu di rujuk ke puskesmas', 'Tidak');
  await expectAccessible(page, 'service result');
  await finish.click();

  await expect.poll(() => path(page)).toBe('/remaja-list-people-event');
  await expect(page.getByText('Data hasil layanan berhasil disimpan')).toBeVisible();
  // For a participant already recorded, the row opens the stored result instead of a new visit.
  await people.getByRole('button', { name: /Dimas Anggara/ }).click();
  await expect.poll(() => path(page)).toBe('/remaja-hasil-pencatatan');
  const recorded = page.locator('#remaja-hasil-pencatatan');
  await expect(recorded.getByText('Apakah individu dirujuk ke puskesmas?')).toBeVisible();
  await expect(recorded.getByText('IMT: 19.53')).toBeVisible();
  // The recorded view offers no way to finish again. The texts awaited above prove the page is
  // rendered, so a count of zero cannot come from a page still loading.
  await expect(recorded.getByRole('button', { name: 'Selesai' })).toHaveCount(0);
  await expectAccessible(page, 'recording result');
});

test('a school visit reaches its own result page', async ({ page }) => {
  await signIn(page);
  const people = await openRemajaEvent(page, 1);
  const hub = await startAdolescentVisit(page, people, /Dimas Anggara/, true);
  await fillRequiredSteps(page, hub, true);
  await hub.getByRole('button', { name: 'Selesai' }).click();
  await expect.poll(() => path(page)).toBe('/remaja-periksa-data-individu-uks');
  const review = page.locator('#remaja-periksa-data-uks');
  // The class chosen as '8' in `fillRequiredSteps` comes back here with its school level added.
  await expect(review.getByRole('region', { name: 'Data Tambahan' })).toContainText('8 SMP/MTs/Sederajat');
  await review.getByRole('button', { name: 'Simpan' }).click();
  await expect.poll(() => path(page)).toBe('/remaja-hasil-layanan-uks');
  // `getByText` ignores case unless `exact` is set, so the capital letter in the community test's
  // message makes no difference.
  await expect(page.getByText('Data berhasil disimpan')).toBeVisible();
  const result = page.locator('#remaja-hasil-layanan-uks');
  await answer(result, 'Apakah individu diberikan edukasi?', 'Ya');
  // Answering "Ya" to education brings up topics, and one is picked before finishing.
  await result.getByText('Bahaya rokok').click();
  await answer(result, 'Apakah individu di rujuk ke puskesmas', 'Tidak');
  await result.getByRole('button', { name: 'Selesai' }).click();
  await expect.poll(() => path(page)).toBe('/remaja-list-people-event');
  await expect(people.getByRole('button', { name: /Dimas Anggara/ })).toBeVisible();
});
