import { expect, type Locator, type Page, test } from '@playwright/test';
import { expectAccessible } from './axe';
import { openRemajaEvent, startRecordingOf } from './roads';
import { path, signIn } from './sign_in';

async function startVisitOf(page: Page, people: Locator, name: RegExp, hubPath: string): Promise<Locator> {
  await people.getByRole('button', { name: /Catat Individu Lainnya|Cari Individu/ }).click();
  await startRecordingOf(page, name, hubPath, true);
  return page.locator(hubPath === '/remaja-pemeriksaan' ? '#remaja-pemeriksaan' : '#remaja-pemeriksaan-uks');
}

async function fillRequiredSteps(page: Page, hub: Locator, school: boolean): Promise<void> {
  await hub.getByRole('button', { name: /Data Tambahan/ }).click();
  const basic = page.locator(school ? '#remaja-data-dasar-uks' : '#remaja-data-dasar');
  if (school) await basic.getByLabel('Kelas').selectOption('8');
  await basic.getByRole('textbox', { name: 'Nomor Kartu Keluarga' }).fill('3201010101010006');
  await basic.getByRole('textbox', { name: 'Nomor Whatsapp' }).fill('8123456789');
  await basic.getByRole('button', { name: 'Lanjut' }).click();

  await hub.getByRole('button', { name: /Faktor Risiko/ }).click();
  const risk = page.locator('#remaja-faktor-resiko');
  await risk.getByRole('radiogroup', { name: 'Apakah individu merokok' }).getByRole('radio', { name: 'Tidak' }).click();
  await risk
    .getByRole('radiogroup', { name: /terpapar asap rokok/ })
    .getByRole('radio', { name: 'Tidak' })
    .click();
  await risk.getByRole('button', { name: 'Lanjut' }).click();

  await hub.getByRole('button', { name: /Pemeriksaan Dasar/ }).click();
  const exam = page.locator(school ? '#remaja-pemeriksaan-dasar-uks' : '#remaja-pemeriksaan-dasar');
  await exam.getByRole('textbox', { name: 'Berat badan' }).fill('7.1');
  await expect(exam.getByText('Berat badan minimal 7.2 kg')).toBeVisible();
  await exam.getByRole('textbox', { name: 'Berat badan' }).fill('50');
  await exam.getByRole('textbox', { name: 'Tinggi badan' }).fill('160');
  await exam.getByRole('textbox', { name: 'Sistolik' }).fill('120');
  await exam.getByRole('textbox', { name: 'Diastolik' }).fill('80');
  await exam.getByRole('button', { name: 'Lanjut' }).click();
}

test('a community visit: eyes and hearing, review, save, result, and the participant read back', async ({ page }) => {
  await signIn(page);
  const people = await openRemajaEvent(page, 0);
  const hub = await startVisitOf(page, people, /Dimas Anggara/, '/remaja-pemeriksaan');
  await fillRequiredSteps(page, hub, false);

  await hub.getByRole('button', { name: /Indera Penglihatan/ }).click();
  const eyes = page.locator('#remaja-pemeriksaan-kesehatan-mata');
  await eyes
    .getByRole('radiogroup', { name: 'Visus rabun jauh mata kanan' })
    .getByRole('radio', { name: '<3/60' })
    .click();
  await eyes
    .getByRole('radiogroup', { name: 'Visus rabun jauh mata kiri' })
    .getByRole('radio', { name: '6/6 - 6/12' })
    .click();
  await expectAccessible(page, 'eyes');
  await eyes.getByRole('button', { name: 'Simpan' }).click();

  await hub.getByRole('button', { name: /Indera Pendengaran/ }).click();
  const ears = page.locator('#remaja-pemeriksaan-kesehatan-indera-pendengaran');
  await ears
    .getByRole('radiogroup', { name: /telinga kanan\?$/ })
    .first()
    .getByRole('radio', { name: 'Tidak ada gangguan' })
    .click();
  await ears
    .getByRole('radiogroup', { name: /berbisik telinga kiri/ })
    .getByRole('radio', { name: 'Tidak ada gangguan' })
    .click();
  await ears
    .getByRole('radiogroup', { name: 'Serumen Impaksi telinga kanan?' })
    .getByRole('radio', { name: 'Ya' })
    .click();
  await expect(ears.getByText('Wajib diisi')).toBeVisible();
  await ears
    .getByRole('radiogroup', { name: 'Serumen Impaksi telinga kiri?' })
    .getByRole('radio', { name: 'Tidak' })
    .click();
  await expectAccessible(page, 'hearing');
  await ears.getByRole('button', { name: 'Lanjut' }).click();

  await hub.getByRole('button', { name: 'Selesai' }).click();
  await expect.poll(() => path(page)).toBe('/remaja-periksa-data-individu');
  const review = page.locator('#remaja-periksa-data');
  await expect(review.getByRole('heading', { name: 'Periksa Data Pencatatan' })).toBeVisible();
  await expect(review.getByRole('region', { name: 'Pemeriksaan dasar' })).toContainText('50 kg');
  await expectAccessible(page, 'review');
  await review.getByRole('button', { name: 'Simpan' }).click();

  await expect.poll(() => path(page)).toBe('/remaja-hasil-layanan');
  const result = page.locator('#remaja-hasil-layanan');
  await expect(page.getByText('Data Berhasil disimpan')).toBeVisible();
  await expect(result.getByText('IMT: 19.53')).toBeVisible();
  await expect(result.getByText('Buta', { exact: true })).toBeVisible();
  const finish = result.getByRole('button', { name: 'Selesai' });
  await expect(finish).toHaveAttribute('aria-disabled', 'true');
  await result
    .getByRole('radiogroup', { name: 'Apakah individu diberikan edukasi?' })
    .getByRole('radio', { name: 'Tidak' })
    .click();
  await result
    .getByRole('radiogroup', { name: 'Apakah individu di rujuk ke puskesmas' })
    .getByRole('radio', { name: 'Tidak' })
    .click();
  await expectAccessible(page, 'service result');
  await finish.click();

  await expect.poll(() => path(page)).toBe('/remaja-list-people-event');
  await expect(page.getByText('Data hasil layanan berhasil disimpan')).toBeVisible();
  await people.getByRole('button', { name: /Dimas Anggara/ }).click();
  await expect.poll(() => path(page)).toBe('/remaja-hasil-pencatatan');
  const recorded = page.locator('#remaja-hasil-pencatatan');
  await expect(recorded.getByText('Apakah individu dirujuk ke puskesmas?')).toBeVisible();
  await expect(recorded.getByText('IMT: 19.53')).toBeVisible();
  await expect(recorded.getByRole('button', { name: 'Selesai' })).toHaveCount(0);
  await expectAccessible(page, 'recording result');
});

test('a school visit reaches its own result page', async ({ page }) => {
  await signIn(page);
  const people = await openRemajaEvent(page, 1);
  const hub = await startVisitOf(page, people, /Dimas Anggara/, '/remaja-pemeriksaan-uks');
  await fillRequiredSteps(page, hub, true);
  await hub.getByRole('button', { name: 'Selesai' }).click();
  await expect.poll(() => path(page)).toBe('/remaja-periksa-data-individu-uks');
  const review = page.locator('#remaja-periksa-data-uks');
  await expect(review.getByRole('region', { name: 'Data Tambahan' })).toContainText('8 SMP/MTs/Sederajat');
  await review.getByRole('button', { name: 'Simpan' }).click();
  await expect.poll(() => path(page)).toBe('/remaja-hasil-layanan-uks');
  await expect(page.getByText('Data berhasil disimpan')).toBeVisible();
  const result = page.locator('#remaja-hasil-layanan-uks');
  await result
    .getByRole('radiogroup', { name: 'Apakah individu diberikan edukasi?' })
    .getByRole('radio', { name: 'Ya' })
    .click();
  await result.getByText('Bahaya rokok').click();
  await result
    .getByRole('radiogroup', { name: 'Apakah individu di rujuk ke puskesmas' })
    .getByRole('radio', { name: 'Tidak' })
    .click();
  await result.getByRole('button', { name: 'Selesai' }).click();
  await expect.poll(() => path(page)).toBe('/remaja-list-people-event');
  await expect(people.getByRole('button', { name: /Dimas Anggara/ })).toBeVisible();
});
