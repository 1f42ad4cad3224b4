/*
 * One baby's visit is followed from today's activity to its growth data: registry, detail page, a
 * two-step wizard with a summary, the save, the growth page and back to the event. Each press that
 * changes the route is followed by a poll of the path, so the next locator is used on the page it
 * belongs to. The answers given in the wizard come back as the texts expected in the summary, so a
 * changed input needs a changed expectation there. The accessibility scans run at points where the
 * screen's content has already been awaited.
 */
import { expect, type Page, test } from '@playwright/test';
import { expectAccessible } from './axe';
import { textbox } from './fields';
import { todaysActivityStart } from './roads';
import { path, signIn } from './sign_in';

/** Today's activity at POSYANDU MAWAR 1, its participants on screen. */
async function startTodaysActivity(page: Page): Promise<void> {
  // Two awaits: the inner one waits for the road to the activity and yields what is to be pressed,
  // the outer one presses it.
  await (await todaysActivityStart(page)).click();
  await expect.poll(() => path(page)).toBe('/posyandu-people-event');
}

test('a baby of a posyandu event: measured, examined, saved, its growth data, and back to the posyandu', async ({
  page,
}) => {
  await signIn(page);
  await startTodaysActivity(page);
  await page.locator('#posyandu-people-event').getByRole('button', { name: 'Cari Individu' }).click();

  // The registry for the event: the seeded baby, whom the stand-in finds severely wasted.
  await expect.poll(() => path(page)).toBe('/list-individu');
  await page
    .locator('#list-individu')
    .getByRole('button', { name: /Rizky Pratama/ })
    .click();
  await expect.poll(() => path(page)).toBe('/detail-individu');
  await page.locator('#detail-individu').getByRole('button', { name: 'Mulai Pencatatan' }).click();

  await expect.poll(() => path(page)).toBe('/posyandu-form-measurement-baby-toddler');
  const wizard = page.locator('#form-measurement-baby-toddler');
  await expect(wizard.getByRole('heading', { name: 'Pengukuran' })).toBeVisible();
  await expect(wizard.getByText('1/2', { exact: true })).toBeVisible();
  await textbox(wizard, 'Berat Badan').fill('7,2');
  // The comma typed as "7,2" is turned into a point in the field itself, before anything is saved.
  await expect(textbox(wizard, 'Berat Badan')).toHaveValue('7.2');
  await textbox(wizard, 'Tinggi/Panjang Badan').fill('66');
  await wizard.getByRole('radio', { name: 'Telentang' }).click();
  // The name can match more than one button here, and a click on several matches fails, so the
  // first is taken.
  await wizard.getByRole('button', { name: 'Cek Status Gizi' }).first().click();
  // Waiting for the result also puts it on screen for the scan that follows.
  await expect(wizard.getByTestId('nutrition-result')).toContainText('Risiko gizi buruk');
  await expectAccessible(page, 'measurement, step 1');
  await wizard.getByRole('button', { name: 'Berikutnya' }).click();

  // Step 2: a baby of seven months is asked about complementary food; the risk adds Taburia.
  await expect(wizard.getByText('2/2', { exact: true })).toBeVisible();
  await expect(wizard.getByRole('heading', { name: 'Pemeriksaan' })).toBeVisible();
  const mpAsi = wizard.getByRole('radiogroup', { name: 'MP-ASI' });
  // Each "Ya" is looked up inside its own question's group; searched in the whole wizard, it would
  // match the answers of both questions.
  await mpAsi.getByRole('radio', { name: 'Ya' }).click();
  await wizard.getByRole('checkbox', { name: /^Telur/ }).check();
  await wizard.getByRole('radiogroup', { name: 'PMT Taburia' }).getByRole('radio', { name: 'Ya' }).click();
  await wizard.getByRole('combobox', { name: 'Sumber' }).selectOption('pemerintah');
  await expectAccessible(page, 'measurement, step 2');
  await wizard.getByRole('button', { name: 'Berikutnya' }).click();

  const summary = wizard.getByTestId('form-measurement-step-3');
  await expect(summary.getByRole('heading', { name: 'Ringkasan pencatatan' })).toBeVisible();
  // What was entered comes back with its unit: "7,2" as "7.2 Kg", 66 as "66 Cm", and the option
  // "pemerintah" under its label "Pemerintah".
  for (const text of ['7.2 Kg', '66 Cm', 'Telentang', 'Pemerintah']) {
    await expect(summary.getByText(text, { exact: true })).toBeVisible();
  }
  await expectAccessible(page, 'measurement summary');
  await summary.getByRole('button', { name: 'Simpan' }).click();

  // The measurement, then its questionnaire: the growth data of the whole series.
  await expect.poll(() => path(page)).toBe('/growth-data-people');
  const growth = page.locator('#growth-data-people');
  await expect(growth.getByRole('heading', { name: 'Data pertumbuhan' })).toBeVisible();
  // This comparison minds the case, so the card must hold the name in capitals, unlike the
  // participant list.
  await expect(growth.getByTestId('card-personal-data')).toContainText('RIZKY PRATAMA');
  const chart = growth.getByRole('img', { name: 'BB / TB' });
  await expect(chart).toBeVisible();
  // An image element can be visible while its picture is still loading or has failed; its natural
  // width stays 0 until there is a picture.
  await expect.poll(() => chart.evaluate((img) => (img as HTMLImageElement).naturalWidth)).toBeGreaterThan(0);
  await expect(growth.getByTestId('weight-gain')).toHaveText('NAIK');
  await expectAccessible(page, 'growth data');

  await growth.getByRole('button', { name: 'Kembali ke posyandu' }).click();
  await expect.poll(() => path(page)).toBe('/posyandu-people-event');
  await expect(page.locator('#posyandu-people-event').getByText('Rizky Pratama')).toBeVisible();
});
