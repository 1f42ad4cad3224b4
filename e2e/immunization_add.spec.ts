/*
 * Records doses for a child inside a started activity, then registers a child the search doesn't
 * know. The first half goes from the add form to the vaccine list, back to the form, through the
 * school question and the review to the success page, and ends on the event, which now lists the
 * child. The second half searches a number without a match, saves the child on a site shown in a
 * frame and lands on the same add form for the new child. The form locator serves both halves, so
 * what it shows depends on how far the test has come.
 */
import { expect, test } from '@playwright/test';
import { expectAccessible } from './axe';
import { textbox } from './fields';
import { immunizationAddOfAlya, startImmunizationActivity } from './roads';
import { path, signIn } from './sign_in';

test('Imunisasi Rutin: a found child gets two doses with the school answer and joins the event; a new child is saved on the site and opens the add form', async ({
  page,
}) => {
  // Sets the limit for the whole test to two minutes, since it goes through both flows in one
  // sign-in.
  test.setTimeout(120_000);
  await signIn(page);
  await startImmunizationActivity(page);
  const event = page.locator('#immunization-event-detail');
  // Gives back the locator of the add form, which is used again after the vaccine list and for the
  // second child.
  const form = await immunizationAddOfAlya(page);
  await expect(form.getByText('Belum ada imunisasi')).toBeVisible();
  // Without a dose there is nothing to go on with, so the button starts out disabled.
  await expect(form.getByRole('button', { name: 'Berikutnya' })).toHaveAttribute('aria-disabled', 'true');
  await expectAccessible(page, 'add immunization, empty');
  await form.getByRole('button', { name: 'Tambah' }).click();

  await expect.poll(() => path(page)).toBe('/immunization-list-vaccine');
  const antigens = page.locator('#immunization-list-vaccine');
  await expect(antigens.getByRole('heading', { name: 'BIAS' })).toBeVisible();
  // Two antigens are ticked, which is the 2 in "2 Antigen ditambahkan" on the form afterwards.
  await antigens.getByRole('checkbox', { name: /MR/ }).click();
  await antigens.getByRole('checkbox', { name: /DPT-HB-Hib/ }).click();
  await expectAccessible(page, 'vaccine list');
  await antigens.getByRole('button', { name: 'Tambahkan' }).click();

  await expect.poll(() => path(page)).toBe('/immunization-add');
  await expect(form.getByText('2 Antigen ditambahkan')).toBeVisible();
  const dpt = form.getByRole('listitem', { name: 'DPT-HB-Hib' });
  // The dose number chosen here is the one the review has to repeat as "Imunisasi ke: 2".
  await dpt.getByLabel('Imunisasi ke').selectOption('2');
  // Ionic clones a focused input while it scrolls it into view: the first is the field.
  const dptBatch = textbox(dpt, 'No batch').first();
  // Mixed input to show the clean-up: the dash and the space are dropped and the letters raised,
  // so "ab-12 c" becomes "AB12C".
  await dptBatch.pressSequentially('ab-12 c');
  await expect(dptBatch).toHaveValue('AB12C');
  await form.getByRole('button', { name: 'Berikutnya' }).click();
  // The MR card has no batch yet.
  const alert = page.locator('ion-modal.show-modal');
  await expect(alert.getByText('Anda belum mengisi data imunisasi')).toBeVisible();
  await alert.getByRole('button', { name: 'Oke' }).click();
  // The dialog must be gone before the next field is used, or it would still lie over the form.
  await expect(alert).toHaveCount(0);
  await form
    .getByRole('listitem', { name: 'MR' })
    .getByRole('textbox', { name: 'No batch' })
    .first()
    .pressSequentially('mr77');
  await expectAccessible(page, 'add immunization, two doses');
  await form.getByRole('button', { name: 'Berikutnya' }).click();

  await expect.poll(() => path(page)).toBe('/immunization-add-flag-school');
  const school = page.locator('#immunization-add-flag-school');
  await expect(school.getByRole('button', { name: 'Berikutnya' })).toHaveAttribute('aria-disabled', 'true');
  // `exact` keeps out an answer that merely contains the word.
  await school.getByRole('radio', { name: 'Sekolah', exact: true }).click();
  await expectAccessible(page, 'school question');
  await school.getByRole('button', { name: 'Berikutnya' }).click();

  await expect.poll(() => path(page)).toBe('/immunization-add-review');
  const review = page.locator('#immunization-add-review');
  await expect(review.getByText('ALYA PUTRI')).toBeVisible();
  await expect(review.getByText('Imunisasi ke: 2')).toBeVisible();
  // Typed as "mr77" on the card; the review shows the batch as the form has changed it.
  await expect(review.getByText('No batch: MR77')).toBeVisible();
  await expect(review.getByText('Sekolah', { exact: true })).toBeVisible();
  await expectAccessible(page, 'review');
  await review.getByRole('button', { name: 'Simpan Data' }).click();

  await expect.poll(() => path(page)).toBe('/immunization-add-success');
  const success = page.locator('#immunization-add-success');
  await expect(success.getByRole('heading', { name: 'Data berhasil disimpan!' })).toBeVisible();
  await expectAccessible(page, 'add success');
  await success.getByRole('button', { name: 'Selesai' }).click();

  await expect.poll(() => path(page)).toBe('/immunization-event-detail');
  // The child on the event page is the proof that the saved doses joined this activity.
  await expect(event.getByRole('button', { name: /ALYA PUTRI/ })).toBeVisible();
  // A tap while the pages above go away is dropped.
  await expect(success).toHaveClass(/ion-page-hidden/);
  await event.getByRole('button', { name: 'Cari Individu Lainnya' }).click();
  await expect.poll(() => path(page)).toBe('/immunization-search-toddler');

  // Nobody with this NIK: the child is registered on the routine-immunization site.
  const search = page.locator('#immunization-search-toddler');
  // pressSequentially adds to what the field holds, and this page was used before, so a number
  // left from the first search has to be cleared first.
  await textbox(search, 'NIK').fill('');
  await textbox(search, 'NIK').pressSequentially('3201015006240009');
  await search.getByRole('button', { name: 'Cari Sasaran' }).click();
  const results = page.locator('#immunization-result-search-toddler');
  await results.getByRole('button', { name: 'Tambah sasaran' }).click();
  await page.getByRole('radio', { name: 'Warga negara Indonesia' }).click();
  await page.getByRole('button', { name: 'Pilih' }).click();

  await expect.poll(() => path(page)).toBe('/immunization-create-toddler');
  const web = page.locator('#immunization-create-toddler');
  await expect(web.getByRole('heading', { name: 'Tambah sasaran' })).toBeVisible();
  // Elements inside a frame aren't found through the page's own locators, so the site gets its own
  // entry point.
  const site = page.frameLocator('#immunization-create-toddler iframe');
  // The date is matched by its shape, as it changes from run to run. The closing "wni" agrees with
  // the citizenship chosen before.
  await expect(site.getByText(/Wilayah 320101, tanggal \d{4}-\d{2}-\d{2}, wni/)).toBeVisible();
  // The frame's button is clicked where it stands once the page has slid in.
  await expect(results).toHaveClass(/ion-page-hidden/);
  await site.getByRole('button', { name: 'Simpan sasaran' }).click();
  // Two signals in a row: the site says inside the frame that it has sent the data, and then the
  // app's own dialog, outside the frame, confirms it.
  await expect(site.getByText('Terkirim ke aplikasi')).toBeVisible();
  const saved = page.locator('ion-modal.show-modal');
  await expect(saved.getByText('Data sasaran berhasil disimpan')).toBeVisible();
  await saved.getByRole('button', { name: 'OK' }).click();

  await expect.poll(() => path(page)).toBe('/immunization-add');
  await expect(form.getByText('NAYLA AZZAHRA')).toBeVisible();
  // The same form now belongs to the new child. An empty list shows that the two doses of the
  // first child weren't carried over.
  await expect(form.getByText('Belum ada imunisasi')).toBeVisible();
});
