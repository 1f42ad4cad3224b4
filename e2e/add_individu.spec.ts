/*
 * Registers a toddler through the citizen wizard in a browser, then edits the same record, and
 * separately checks what a reload and the browser's back do to the flow. Steps are addressed by
 * page id and confirmed by path before their fields are used. The registry's count ties the main
 * test together: 25 before, 26 after the save, and still 26 after the edit. The expected names and
 * numbers come from the data the app runs against, so changing that data means changing these
 * values.
 */
import { expect, type Locator, type Page, test } from '@playwright/test';
import { expectAccessible } from './axe';
import { input } from './fields';
import { addPersonOf } from './roads';
import { path, signIn } from './sign_in';

/**
 * The button is looked up inside the given page, because each wizard step has its own Lanjut; an
 * unscoped lookup could match more than one.
 */
const next = (scope: Locator) => scope.getByRole('button', { name: 'Lanjut', exact: true });

/** "Oke" of the date wheel without turning it: today. */
async function pickToday(page: Page): Promise<void> {
  await page.locator('ion-modal.show-modal').getByRole('button', { name: 'Oke' }).click();
}

/**
 * The search type is chosen first because the field for a name is labelled after it. Filling alone
 * does not search; the Cari button does.
 */
async function searchListByName(page: Page, name: string): Promise<void> {
  const list = page.locator('#list-individu');
  await list.getByLabel('Jenis pencarian').selectOption('Nama');
  await list.getByLabel('Masukkan nama').fill(name);
  await list.getByRole('button', { name: 'Cari', exact: true }).click();
}

test('a toddler with a parent is registered from "Tambah individu", listed, then edited and saved again', async ({
  page,
}) => {
  await signIn(page);
  await page.getByRole('button', { name: /Data Individu/ }).click();
  await expect.poll(() => path(page)).toBe('/list-individu');
  const list = page.locator('#list-individu');
  await expect(list.getByText('Ditemukan: 25 data individu')).toBeVisible();

  // The add button widens on the first tap and asks the nationality on the second.
  await addPersonOf(page, 'Warga negara Indonesia');

  // Step 1: a newborn without NIK yet.
  await expect.poll(() => path(page)).toBe('/add-individu-wni-step-1');
  // These page locators are lazy: they are resolved anew at each use, so the same constants serve
  // again when the wizard reopens in update mode.
  const step1 = page.locator('#add-individu-wni-step-1');
  await expect(step1.getByTestId('app-bar-title')).toHaveText('Tambah individu');
  // Checked while the step is still empty. The state is read from aria-disabled, not from the
  // disabled property, so the assertion names that attribute.
  await expect(next(step1)).toHaveAttribute('aria-disabled', 'true');
  await step1.getByRole('checkbox', { name: 'Belum memiliki NIK' }).click();
  // Typed key by key so the field's own formatting runs as it does for a user; lower-case input
  // has to come out as "Bintang Ramadhan".
  await input(step1, 'Nama Lengkap').pressSequentially('bintang ramadhan');
  await expect(input(step1, 'Nama Lengkap')).toHaveValue('Bintang Ramadhan');
  await step1.getByRole('button', { name: /^Tanggal lahir/ }).click();
  await pickToday(page);
  await step1.getByRole('radio', { name: 'Laki-laki' }).click();
  await expectAccessible(page, 'citizen step 1');
  await next(step1).click();

  // Step 2: the mother found by her NIK, and her number.
  await expect.poll(() => path(page)).toBe('/add-individu-wni-step-2');
  const step2 = page.locator('#add-individu-wni-step-2');
  await input(step2, 'NIK ibu/wali').pressSequentially('3201011203900002');
  await expect(input(step2, 'NIK ibu/wali')).toHaveValue('3201-0112-0390-0002');
  // The lookup by NIK fills in the mother's name and sex, which the next two checks read. Neither
  // is entered by the test, so the values must come from the answer.
  await step2.getByRole('button', { name: 'Cek', exact: true }).click();
  await expect(input(step2, 'Nama lengkap ibu/wali')).toHaveValue('DEWI LESTARI');
  await expect(step2.getByRole('radio', { name: 'Perempuan' })).toHaveAttribute('aria-checked', 'true');
  await input(step2, 'Whatsapp ibu/wali').pressSequentially('8131111222');
  // The field groups the ten digits by four, giving 8131-1112-22. The review page later shows the
  // same number as +62 813 111 1222, so the two formats are checked separately.
  await expect(input(step2, 'Whatsapp ibu/wali')).toHaveValue('8131-1112-22');
  await expectAccessible(page, 'citizen step 2');
  await next(step2).click();

  // Step 3: a resident of the worker's own district, in one of its villages.
  await expect.poll(() => path(page)).toBe('/add-individu-wni-step-3');
  const step3 = page.locator('#add-individu-wni-step-3');
  await step3.getByRole('radio', { name: 'Sasaran' }).click();
  // The district is already filled in once Sasaran is chosen, without opening a picker; only the
  // village is left to select.
  await expect(step3.getByRole('button', { name: 'Kecamatan, CIBINONG' })).toBeVisible();
  // Matches by the start of the name, because the button's name also carries its value: after the
  // pick it reads "Desa/Kelurahan, PAKANSARI".
  await step3.getByRole('button', { name: /^Desa\/Kelurahan/ }).click();
  await expect.poll(() => path(page)).toBe('/list-location');
  const picker = page.locator('#list-location');
  await picker.getByRole('radio', { name: 'PAKANSARI' }).click();
  await picker.getByRole('button', { name: 'Pilih' }).click();
  await expect.poll(() => path(page)).toBe('/add-individu-wni-step-3');
  await expect(step3.getByRole('button', { name: 'Desa/Kelurahan, PAKANSARI' })).toBeVisible();
  await input(step3, 'RT').pressSequentially('7');
  await next(step3).click();

  // Additional data: no disability.
  await expect.poll(() => path(page)).toBe('/list-disabilities');
  const extra = page.locator('#list-disabilities');
  await extra.getByRole('radio', { name: 'Tidak' }).click();
  await expectAccessible(page, 'additional data');
  await next(extra).click();

  // Review and save.
  await expect.poll(() => path(page)).toBe('/add-individu-wni-review');
  const review = page.locator('#add-individu-wni-review');
  // Sixteen asterisks have to appear among the personal data even though step 1 was completed with
  // the box for a missing NIK ticked.
  await expect(review.getByRole('region', { name: 'Data diri' })).toContainText('****************');
  await expect(review.getByRole('region', { name: 'Data ibu/wali' })).toContainText('Dewi Lestari');
  await expect(review.getByRole('region', { name: 'Data ibu/wali' })).toContainText('+62 813 111 1222');
  await expect(review.getByRole('region', { name: 'Alamat domisili' })).toContainText('PAKANSARI');
  await expectAccessible(page, 'citizen review');
  await review.getByRole('button', { name: 'Simpan', exact: true }).click();
  await expect(page.getByText('Simpan data?')).toBeVisible();
  // Review page and confirmation both have a Simpan button, so this one is sought in the open
  // modal. The first click only asks; this one saves.
  await page.locator('ion-modal.show-modal').getByRole('button', { name: 'Simpan' }).click();

  // The list opens afresh over the main page, with the new toddler in it.
  await expect(
    page.getByText('Data individu berhasil dibuat. Tunggu 5 menit agar tersedia di daftar Individu'),
  ).toBeVisible();
  await expect.poll(() => path(page)).toBe('/list-individu');
  await expect(list.getByText('Ditemukan: 26 data individu')).toBeVisible();
  await searchListByName(page, 'Bintang');
  await list.getByRole('button', { name: /Bintang Ramadhan/ }).click();

  // Corrected from the detail page: the same wizard in update mode.
  await expect.poll(() => path(page)).toBe('/detail-individu');
  const detail = page.locator('#detail-individu');
  await expect(detail.getByRole('region', { name: 'Data ibu/wali' })).toContainText('Dewi Lestari');
  // Several sections of the detail page can carry an Ubah button, so the region narrows it to the
  // personal data, which opens step 1.
  await detail.getByRole('region', { name: 'Data diri' }).getByRole('button', { name: 'Ubah' }).click();
  await expect.poll(() => path(page)).toBe('/add-individu-wni-step-1');
  await expect(step1.getByTestId('app-bar-title')).toHaveText('Ubah individu');
  // The ticked box shows that update mode loads the saved answers and does not open an empty form.
  await expect(step1.getByRole('checkbox', { name: 'Belum memiliki NIK' })).toHaveAttribute('aria-checked', 'true');
  // Emptied first because pressSequentially adds to the text already in the field; without this
  // the new name would follow the old one.
  await input(step1, 'Nama Lengkap').fill('');
  await input(step1, 'Nama Lengkap').pressSequentially('bintang ramadhan putra');
  await next(step1).click();
  await expect.poll(() => path(page)).toBe('/add-individu-wni-step-2');
  // From here to the review the steps are passed without entering anything again. Each Lanjut
  // works only if the saved mother, village and disability answer were loaded, so these clicks
  // test the loading as well.
  await expect(input(step2, 'Nama lengkap ibu/wali')).toHaveValue('DEWI LESTARI');
  await next(step2).click();
  await expect.poll(() => path(page)).toBe('/add-individu-wni-step-3');
  await expect(step3.getByRole('button', { name: 'Desa/Kelurahan, PAKANSARI' })).toBeVisible();
  await next(step3).click();
  await expect.poll(() => path(page)).toBe('/list-disabilities');
  await next(extra).click();
  await expect.poll(() => path(page)).toBe('/add-individu-wni-review');
  await expect(review.getByRole('region', { name: 'Data diri' })).toContainText('Bintang Ramadhan Putra');
  await review.getByRole('button', { name: 'Simpan', exact: true }).click();
  await page.locator('ion-modal.show-modal').getByRole('button', { name: 'Simpan' }).click();

  // An update, not a second individual.
  await expect.poll(() => path(page)).toBe('/list-individu');
  // The total stays at 26: a save that created a new record instead of changing this one would
  // show 27.
  await expect(list.getByText('Ditemukan: 26 data individu')).toBeVisible();
  await searchListByName(page, 'Bintang');
  await expect(list.getByRole('button', { name: /Bintang Ramadhan Putra/ })).toBeVisible();
});

test('a reload in the middle of the wizard starts again at the registry, never at a locked step', async ({ page }) => {
  await signIn(page);
  await page.getByRole('button', { name: /Data Individu/ }).click();
  const list = page.locator('#list-individu');
  await addPersonOf(page, 'Warga negara Indonesia');

  const step1 = page.locator('#add-individu-wni-step-1');
  await step1.getByRole('checkbox', { name: 'Belum memiliki NIK' }).click();
  await input(step1, 'Nama Lengkap').pressSequentially('bintang ramadhan');
  await step1.getByRole('button', { name: /^Tanggal lahir/ }).click();
  await pickToday(page);
  await step1.getByRole('radio', { name: 'Laki-laki' }).click();
  // The wizard is filled up to step 3 so that the reload happens with two finished steps behind
  // it, the case where reopening the current address would leave a step without its earlier
  // answers.
  await next(step1).click();
  const step2 = page.locator('#add-individu-wni-step-2');
  await input(step2, 'NIK ibu/wali').pressSequentially('3201011203900002');
  await step2.getByRole('button', { name: 'Cek', exact: true }).click();
  await expect(input(step2, 'Nama lengkap ibu/wali')).toHaveValue('DEWI LESTARI');
  await input(step2, 'Whatsapp ibu/wali').pressSequentially('8131111222');
  await next(step2).click();
  await expect.poll(() => path(page)).toBe('/add-individu-wni-step-3');

  // A reload discards what the page holds in memory, including the entries typed so far. The app
  // must then leave the step's address and show the registry.
  await page.reload();
  await expect.poll(() => path(page)).toBe('/list-individu');
  // Still 25, so the abandoned entry was not saved; the add button below shows that a new start is
  // possible.
  await expect(list.getByText('Ditemukan: 25 data individu')).toBeVisible();
  await expect(list.getByRole('button', { name: 'Tambah individu baru' })).toBeVisible();
});

test("the browser's back closes the nationality sheet first, and the next one leaves with nothing over home", async ({
  page,
}) => {
  await signIn(page);
  await page.getByRole('button', { name: /Data Individu/ }).click();
  await expect.poll(() => path(page)).toBe('/list-individu');
  const list = page.locator('#list-individu');
  await list.getByRole('button', { name: 'Tambah individu baru' }).click();
  const sheet = page.locator('ion-modal.show-modal');
  await expect(sheet.getByRole('radio', { name: 'Warga negara Indonesia' })).toBeVisible();
  // The sheet is open over the registry, so the first back has to be used up by closing it.
  await page.goBack();
  await expect(sheet).toHaveCount(0);
  // Read once without polling, since the path should not have changed at all; only the sheet goes
  // away.
  expect(path(page)).toBe('/list-individu');
  await page.goBack();
  await expect.poll(() => path(page)).toBe('/main');
  // Counts modal elements of any kind, not just shown ones as the sheet locator does, so a closed
  // sheet left in the DOM also fails.
  await expect(page.locator('ion-modal')).toHaveCount(0);
  // Nothing lies over home: its tiles answer.
  await page.getByRole('button', { name: /Data Individu/ }).click();
  await expect.poll(() => path(page)).toBe('/list-individu');
});
