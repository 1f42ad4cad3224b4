/*
 * Records health checks for one participant in two roles. The health worker fills the
 * questionnaires, then goes from the check list to a check page and back, with open and saved
 * confirming each way, and follows the saved values through the summary to the result cards. The
 * cadre starts an activity, finds the person through the registry search and fills one combined
 * blood form. Each test signs in by itself; within a test, a check can start only when the one
 * before it has returned to the list.
 */
import { expect, type Page, test } from '@playwright/test';
import { expectAccessible } from './axe';
import { answerAll, screeningProgressOf } from './roads';
import { path, signIn, signInAsCadre } from './sign_in';

/**
 * Sections of a page can be in the DOM while hidden, so only the visible one is taken. The filter
 * runs again at each use: the same locator means section 1 before "Lanjut" and section 2 after it.
 */
const shownSection = (page: Page, pageId: string) => page.locator(`#${pageId} .ptm-section`).filter({ visible: true });

test('a health worker records vision, hearing, glucose and a high colorectal risk; the result shows their cards', async ({
  page,
}) => {
  await signIn(page);
  const progress = await screeningProgressOf(page, /Eko Prasetyo/, /27 November 2025 POSYANDU MAWAR 1/);
  // Anchored at the start only, because the accessible name of a row can go on after its title,
  // for example with ", selesai" once the step is done.
  const row = (title: string) => progress.getByRole('button', { name: new RegExp(`^${title}`) });

  // The questionnaires the summary needs.
  await row('Riwayat Penyakit').click();
  await answerAll(shownSection(page, 'ptm-disease-history-page'), 'Tidak');
  await shownSection(page, 'ptm-disease-history-page').getByRole('button', { name: 'Lanjut' }).click();
  // Waiting for "2/2" matters: without it the next answerAll could still find the family section,
  // answer that one again and leave the second unanswered.
  await expect(page.locator('#ptm-disease-history-page').getByText('2/2', { exact: true })).toBeVisible();
  await answerAll(shownSection(page, 'ptm-disease-history-page'), 'Tidak');
  await shownSection(page, 'ptm-disease-history-page').getByRole('button', { name: 'Simpan' }).click();
  await expect.poll(() => path(page)).toBe('/ptm-main-progress');
  await row('Faktor Risiko').click();
  await answerAll(shownSection(page, 'ptm-risk-factor-page'), 'Tidak');
  await shownSection(page, 'ptm-risk-factor-page').getByRole('button', { name: 'Simpan' }).click();
  await expect.poll(() => path(page)).toBe('/ptm-main-progress');

  await row('Pemeriksaan Kesehatan').click();
  await expect.poll(() => path(page)).toBe('/ptm-health-check');
  const checks = page.locator('#ptm-health-check-progress-page');
  // Opens a check from the list and waits for its route, so the fields looked up next belong to
  // the new page.
  const open = async (title: string, to: string) => {
    await checks.getByRole('button', { name: new RegExp(`^${title}`) }).click();
    await expect.poll(() => path(page)).toBe(to);
  };
  // Confirms a save in three steps: the route is back on the list, the banner shows, and the row
  // of this check is marked done. The banner text is the same for each check, so the row is what
  // ties the save to the title. For "Gula Darah" the pattern is "^Gula Darah\s*, selesai", which a
  // longer title such as "Gula Darah, Kolesterol" does not match, as ", selesai" must follow
  // directly.
  const saved = async (title: string) => {
    await expect.poll(() => path(page)).toBe('/ptm-health-check');
    await expect(checks.getByRole('status')).toContainText('Data disimpan. Hasil pemeriksaan telah tersedia.');
    await expect(checks.getByRole('button', { name: new RegExp(`^${title}\\s*, selesai`) })).toBeVisible();
  };

  // The basic measurements.
  await open('Pemeriksaan dasar', '/ptm-health-check/basic-check');
  const basic = page.locator('#ptm-basic-check-page');
  for (const [label, value] of [
    ['Tinggi badan', '168'],
    ['Berat badan', '70'],
    ['Lingkar perut', '88'],
    ['Tekanan darah sistolik', '125'],
    ['Tekanan darah diastolik', '82'],
  ] as const) {
    // Asking for an enabled field leaves out the short-lived disabled copy Ionic can make of a
    // focused input. With both matched, fill would fail, since it accepts a single element.
    await basic.getByRole('textbox', { name: label, disabled: false }).fill(value);
  }
  await basic.getByRole('button', { name: 'Simpan' }).click();
  await saved('Pemeriksaan dasar');

  // Vision: acuity, cataract, glaucoma and retinopathy, 1/3 to 3/3.
  await open('Indera penglihatan', '/ptm-health-check/sense-of-vision');
  const vision = page.locator('#ptm-sense-of-vision-page');
  // Made once for the three vision sections: it is resolved again after each "Lanjut", and the
  // counter is checked first so that the answers go to the section just opened.
  const visionSection = shownSection(page, 'ptm-sense-of-vision-page');
  await expect(vision.getByText('1/3', { exact: true })).toBeVisible();
  await answerAll(visionSection, '6/6 - 6/18');
  await expectAccessible(page, 'visual acuity');
  await visionSection.getByRole('button', { name: 'Lanjut' }).click();
  await expect(vision.getByText('2/3', { exact: true })).toBeVisible();
  await expect(vision.getByText('Katarak', { exact: true })).toBeVisible();
  // The questions of this section do not share one answer label, so answerAll runs once for each
  // label.
  await answerAll(visionSection, 'Membaik');
  await answerAll(visionSection, 'Normal');
  await answerAll(visionSection, 'Negatif');
  await visionSection.getByRole('button', { name: 'Lanjut' }).click();
  await expect(vision.getByText('3/3', { exact: true })).toBeVisible();
  await answerAll(visionSection, 'Tidak');
  await visionSection.getByRole('button', { name: 'Simpan' }).click();
  await saved('Indera penglihatan');

  // Hearing: one answer opens "Simpan".
  await open('Indera pendengaran', '/ptm-health-check/sense-of-hearing');
  const hearing = shownSection(page, 'ptm-sense-of-hearing-page');
  // The closed state is carried by aria-disabled, so the attribute itself is checked, here before
  // an answer is given.
  await expect(hearing.getByRole('button', { name: 'Simpan' })).toHaveAttribute('aria-disabled', 'true');
  await answerAll(hearing, 'Normal');
  await answerAll(hearing, 'Tidak Ada');
  await hearing.getByRole('button', { name: 'Simpan' }).click();
  await saved('Indera pendengaran');

  // Glucose: one value in range opens "Simpan"; one out of range says so.
  await open('Gula Darah', '/ptm-health-check/blood-glucose');
  const glucose = page.locator('#ptm-blood-glucose-page');
  const simpan = glucose.getByRole('button', { name: 'Simpan' });
  await expect(simpan).toHaveAttribute('aria-disabled', 'true');
  await glucose.getByRole('textbox', { name: 'Gula Darah Sewaktu (GDS)', disabled: false }).fill('250');
  await expect(simpan).not.toHaveAttribute('aria-disabled', 'true');
  // 10 lies below the minimum of 20, so the message appears even though the other field holds a
  // valid 250. fill replaces the whole text, so the 130 entered next takes the place of the 10
  // before the form is saved.
  await glucose.getByRole('textbox', { name: 'Gula Darah Puasa (GDP)', disabled: false }).fill('10');
  await expect(glucose.getByText('Minimal input 20', { exact: true })).toBeVisible();
  await glucose.getByRole('textbox', { name: 'Gula Darah Puasa (GDP)', disabled: false }).fill('130');
  await expectAccessible(page, 'blood glucose');
  await glucose.getByRole('button', { name: 'Simpan' }).click();
  await saved('Gula Darah');

  // Colorectal: a man of 58 with a family history reaches "Risiko Tinggi"; 94 and 95 are asked.
  await open('Kanker kolorektal', '/ptm-health-check/colorectal-cancer');
  const colorectal = shownSection(page, 'ptm-colorectal-cancer-page');
  const bloodTest = colorectal.getByRole('radiogroup', { name: 'Hasil pemeriksaan darah samar feses' });
  // The stool test question is not in the DOM yet. It appears after the family answer "Ya", before
  // the smoking question is answered, so for this person the family history is enough to bring it
  // up.
  await expect(bloodTest).toHaveCount(0);
  // The questions need different answers here, so each radio is looked up inside its own group;
  // "Ya" or "Tidak" alone would match in several groups.
  await colorectal
    .getByRole('radiogroup', { name: /keluarga kandung/ })
    .getByRole('radio', { name: 'Ya', exact: true })
    .click();
  await expect(bloodTest).toBeVisible();
  await colorectal
    .getByRole('radiogroup', { name: /merokok/ })
    .getByRole('radio', { name: 'Tidak', exact: true })
    .click();
  await bloodTest.getByRole('radio', { name: 'Negatif' }).click();
  await colorectal.getByRole('radio', { name: 'Tidak ditemukan benjolan' }).click();
  await colorectal.getByRole('button', { name: 'Simpan' }).click();
  await saved('Kanker kolorektal');
  await expectAccessible(page, 'health checks');

  // "Lihat" leads to the progress page, not to the result. From there the summary opens, and
  // saving the summary opens the result.
  await checks.getByRole('button', { name: 'Lihat', exact: true }).click();
  await expect.poll(() => path(page)).toBe('/ptm-main-progress');
  await progress.getByRole('button', { name: 'Lihat Hasil Pemeriksaan' }).click();
  await expect.poll(() => path(page)).toBe('/ptm-summary');
  await page.locator('#ptm-summary').getByRole('button', { name: 'Simpan' }).click();

  await expect.poll(() => path(page)).toBe('/ptm-result');
  const result = page.locator('#ptm-result');
  // These names differ in case from some row titles, such as "Kanker kolorektal" on the list. A
  // plain string name ignores case, while the patterns used for the rows do not.
  for (const card of ['Indera Penglihatan', 'Indera Pendengaran', 'Gula Darah', 'Kanker Kolorektal']) {
    await expect(result.getByRole('region', { name: card })).toBeVisible();
  }
  const colorectalCard = result.getByRole('region', { name: 'Kanker Kolorektal' });
  // Searched inside the colorectal card, so the same words on another card could not satisfy the
  // check.
  await expect(colorectalCard.getByText('Risiko Tinggi', { exact: true })).toBeVisible();
  await expect(result.getByRole('region', { name: 'Indera Pendengaran' }).getByText('Telinga Kiri')).toBeVisible();
  await expectAccessible(page, 'screening result with the check cards');
});

test('a posyandu cadre records the combined blood check: four values under two headings', async ({ page }) => {
  await signInAsCadre(page);
  await page.locator('#main-page .card-menu-home', { hasText: 'Usia Dewasa' }).click();
  await expect.poll(() => path(page)).toBe('/ptm-list-event');
  // A cadre starts today's activity at a posyandu, then picks the person from the registry.
  await page.locator('#ptm-list-event').getByRole('button', { name: 'Tambah Kegiatan' }).click();
  await expect.poll(() => path(page)).toBe('/posyandu-add-activity');
  const add = page.locator('#posyandu-add-activity');
  await add.getByRole('button', { name: 'Tanggal' }).click();
  await page.locator('ion-modal.show-modal').getByRole('button', { name: 'Oke' }).click();
  // the cadre's own posyandu is set already
  await expect(add.getByRole('button', { name: 'Posyandu, SUKAMAJU' })).toBeDisabled();
  await add.getByRole('button', { name: 'Mulai kegiatan' }).click();
  await expect.poll(() => path(page)).toBe('/ptm-list-people-event');
  // Both labels are accepted because the button depends on the event: "Cari Individu" when nobody
  // is recorded yet, "Catat Individu Lainnya" when someone is.
  await page
    .locator('#ptm-people-event')
    .getByRole('button', { name: /Cari Individu|Catat Individu Lainnya/ })
    .click();
  await expect.poll(() => path(page)).toBe('/list-individu');
  // a cadre's registry opens empty: the person is searched by name
  await page.getByRole('button', { name: 'Cari individu', exact: true }).filter({ visible: true }).click();
  await expect.poll(() => path(page)).toBe('/search-individu');
  const search = page.locator('#search-individu');
  // Types the digits one by one, with key events for each, where fill would set the whole text at
  // once.
  await search.locator('#search-nik').pressSequentially('3201011018900018');
  await search.getByRole('button', { name: 'Cari individu', exact: true }).click();
  await expect.poll(() => path(page)).toBe('/list-individu-national');
  await page
    .getByRole('button', { name: /Eko Prasetyo/ })
    .filter({ visible: true })
    .click();
  await expect.poll(() => path(page)).toBe('/detail-individu');
  await page.locator('#detail-individu').getByRole('button', { name: 'Mulai Pencatatan' }).click();
  await expect.poll(() => path(page)).toBe('/ptm-main-progress');
  const progress = page.locator('#ptm-questionnaire-progress-page');
  await progress.getByRole('button', { name: /^Pemeriksaan Kesehatan/ }).click();
  await expect.poll(() => path(page)).toBe('/ptm-health-check');
  const checks = page.locator('#ptm-health-check-progress-page');
  await expect(checks.getByRole('button', { name: /^Gula Darah, Kolesterol & Kadar Asam Urat/ })).toBeVisible();
  // Checked after the combined row is visible. On a list not drawn yet a count of zero would pass
  // at once and prove nothing.
  await expect(checks.getByRole('button', { name: /^Thalasemia/ })).toHaveCount(0);
  await checks.getByRole('button', { name: /^Gula Darah, Kolesterol & Kadar Asam Urat/ }).click();
  await expect.poll(() => path(page)).toBe('/ptm-health-check/blood-glucose-and-cholesterol');
  const blood = page.locator('#ptm-blood-glucose-and-cholesterol-page');
  // The exact match is needed because the field labels contain the same words: "Gula Darah" is
  // also part of "Gula Darah Sewaktu (GDS)", and "Kolesterol" of "Kolesterol Total".
  await expect(blood.getByText('Gula Darah', { exact: true })).toBeVisible();
  await expect(blood.getByText('Kolesterol', { exact: true })).toBeVisible();
  const fields = blood.getByRole('textbox', { disabled: false });
  await expect(fields).toHaveCount(4);
  for (const [label, value] of [
    ['Gula Darah Sewaktu (GDS)', '140'],
    ['Gula Darah Puasa (GDP)', '100'],
    ['Kolesterol Total', '210'],
    ['Kadar Asam Urat', '6.5'],
  ] as const) {
    await blood.getByRole('textbox', { name: label, disabled: false }).fill(value);
  }
  await expectAccessible(page, "cadre's blood check");
  await blood.getByRole('button', { name: 'Simpan' }).click();
  await expect.poll(() => path(page)).toBe('/ptm-health-check');
  // The combined title must be followed directly by ", selesai", so the row that was merely
  // present before the save does not pass.
  await expect(
    checks.getByRole('button', { name: /^Gula Darah, Kolesterol & Kadar Asam Urat\s*, selesai/ }),
  ).toBeVisible();
});
