import { expect, type Page, test } from '@playwright/test';
import { expectAccessible } from './axe';
import { textbox } from './fields';
import { path, signIn } from './sign_in';

/**
 * Matches a dialog that is being shown. It is looked up at each use, so the same helper serves the
 * date wheel, the alerts and the delete question.
 */
const modal = (page: Page) => page.locator('ion-modal.show-modal');

/** "Oke" of the date wheel without turning it. */
async function pickShownDate(page: Page): Promise<void> {
  await modal(page).getByRole('button', { name: 'Oke' }).click();
  // Waits for the wheel to go away, so the next tap reaches the form and not the closing dialog.
  await expect(modal(page)).toHaveCount(0);
}

/** Waits until the page has slid in, so a tap lands on it. */
async function settled(page: Page, id: string) {
  // The id serves twice: as the element id here and as the path below. It works for pages where
  // both are equal, such as "immunization-history" at "/immunization-history".
  const p = page.locator(`#${id}`);
  await expect.poll(() => path(page)).toBe(`/${id}`);
  await expect(p).not.toHaveClass(/ion-page-hidden/);
  // The path and the class say that the page is in front, not that its slide has ended, so a fixed
  // 400 ms covers the movement.
  await page.waitForTimeout(400);
  return p;
}

/**
 * Shared by the child's form and the woman's form, as both end in "Simpan" and the same success
 * page. `banner` is the full status text expected on the list, which tells an added dose from a
 * changed one. The list's locator is returned for the next checks.
 */
async function saveAndFinish(page: Page, form: ReturnType<Page['locator']>, banner: string) {
  await form.getByRole('button', { name: 'Simpan' }).click();
  const success = await settled(page, 'immunization-history-success');
  await expect(success.getByRole('heading', { name: 'Data berhasil disimpan!' })).toBeVisible();
  await success.getByRole('button', { name: 'Selesai' }).click();
  const list = await settled(page, 'immunization-history-list-detail-vaccine');
  await expect(list.getByRole('status')).toHaveText(banner);
  return list;
}

test("Riwayat Imunisasi: a dose added, changed and deleted, an out-of-age date refused, and a woman's TD not remembered", async ({
  page,
}) => {
  // Two and a half minutes for the whole test: settled alone adds 400 ms at each page change.
  test.setTimeout(150_000);
  await signIn(page);
  await page.locator('#main-page .card-menu-home', { hasText: 'Imunisasi' }).click();
  await page.locator('#immunization-home').getByRole('button', { name: 'Riwayat Imunisasi' }).click();

  const search = await settled(page, 'immunization-search-toddler');
  await search.getByRole('tab', { name: 'NAMA & TGL LAHIR' }).click();
  // A part of the name in lower case is enough to find the child.
  await textbox(search, 'Nama Lengkap').pressSequentially('naura');
  await search.getByRole('button', { name: 'Tanggal lahir' }).click();
  await pickShownDate(page);
  await search.getByRole('button', { name: 'Cari Sasaran' }).click();
  const results = await settled(page, 'immunization-result-search-toddler');
  await results.getByRole('button', { name: /NAURA KIRANA/ }).click();

  const history = await settled(page, 'immunization-history');
  await expect(history.getByText('NAURA KIRANA')).toBeVisible();
  await expect(history.getByText('Jenis kelamin: Perempuan')).toBeVisible();
  await expect(history.getByRole('button', { name: 'Imunisasi WUS' })).toBeVisible();
  await expectAccessible(page, 'immunization history');
  await history.getByRole('button', { name: 'Imunisasi Bayi' }).click();

  // Declared with `let` because the test comes back to this list several times and takes the
  // locator that settled returns.
  let list = await settled(page, 'immunization-history-list-detail-vaccine');
  await expect(list.getByText('Riwayat Imunisasi Bayi')).toBeVisible();
  // A function and not a fixed locator, so it starts from whatever `list` holds when it is called.
  const hb0 = () => list.getByRole('listitem', { name: 'HB0' });
  // The starting point for the whole round: three doses not given. Adding one replaces such an
  // entry by its batch, and after the deletion the count must be three again.
  await expect(hb0().getByText('belum imunisasi')).toHaveCount(3);
  await expectAccessible(page, 'dose list');
  await hb0().getByRole('button', { name: 'Tambah' }).click();

  let form = await settled(page, 'immunization-history-add-or-update');
  await expect(form.getByRole('heading', { name: 'Tambah data imunisasi' })).toBeVisible();
  await expect(form.getByRole('button', { name: 'Kecamatan, CIBINONG' })).toBeVisible();
  // The district is already filled in, but the form can't be saved before the post and the date
  // are chosen.
  await expect(form.getByRole('button', { name: 'Simpan' })).toHaveAttribute('aria-disabled', 'true');
  await form.getByRole('button', { name: 'Nama sarana' }).click();
  const posts = await settled(page, 'immunization-list-health-centre');
  await posts.getByRole('radio', { name: '1. POS IMUNISASI CEMPAKA 1' }).click();
  await posts.getByRole('button', { name: 'Pilih' }).click();
  // Choosing a post leads over another page, so the form is awaited again before the chosen name
  // is read from its button.
  form = await settled(page, 'immunization-history-add-or-update');
  await expect(form.getByRole('button', { name: 'Nama sarana, Pos Imunisasi Cempaka 1' })).toBeVisible();
  await form.getByRole('button', { name: 'Tanggal imunisasi *' }).click();
  await pickShownDate(page);
  // `first` is needed because a focused input can briefly exist twice while it is scrolled into
  // view. The batch "hb-01" is kept as "HB01", without its dash.
  await textbox(form, 'Nomor batch').first().pressSequentially('hb-01');
  await expectAccessible(page, 'dose form');
  list = await saveAndFinish(page, form, 'Data berhasil ditambahkan');
  await expect(hb0().getByText('HB01')).toBeVisible();

  await hb0().getByRole('button', { name: 'Ubah' }).click();
  form = await settled(page, 'immunization-history-add-or-update');
  await expect(form.getByRole('heading', { name: 'Ubah data imunisasi' })).toBeVisible();
  const batch = textbox(form, 'Nomor batch').first();
  // The form opens with the stored batch, which shows that the change starts from the saved dose
  // and not from an empty one.
  await expect(batch).toHaveValue('HB01');
  // fill replaces the whole value; typing key by key would have been added to "HB01".
  await batch.fill('HB02');
  list = await saveAndFinish(page, form, 'Data berhasil diubah');
  await expect(hb0().getByText('HB02')).toBeVisible();

  await hb0().getByRole('button', { name: 'Ubah' }).click();
  form = await settled(page, 'immunization-history-add-or-update');
  // Deleting takes a second step: the dialog names the dose and the child, and "Yakin" there
  // carries it out.
  await form.getByRole('button', { name: 'Hapus Data' }).click();
  await expect(
    modal(page).getByText(/Apakah Anda yakin ingin menghapus Data imunisasi HB0-1 NAURA KIRANA\?/),
  ).toBeVisible();
  await modal(page).getByRole('button', { name: 'Yakin' }).click();
  list = await settled(page, 'immunization-history-list-detail-vaccine');
  await expect(list.getByRole('status')).toHaveText('Data berhasil dihapus');
  await expect(hb0().getByText('belum imunisasi')).toHaveCount(3);

  // A newborn is too young for this antigen on any date the form allows.
  await list.getByRole('listitem', { name: 'MR Lanjutan 1' }).getByRole('button', { name: 'Tambah' }).click();
  form = await settled(page, 'immunization-history-add-or-update');
  await form.getByRole('button', { name: 'Tanggal imunisasi *' }).click();
  await pickShownDate(page);
  await form.getByRole('button', { name: 'Simpan' }).click();
  await expect(modal(page).getByText('Waktu imunisasi tidak sesuai syarat umur')).toBeVisible();
  // This closes the refusal. The path check after it shows that the form is still open and that
  // the date led to no success page.
  await modal(page).getByRole('button', { name: 'Kembali' }).click();
  await expect.poll(() => path(page)).toBe('/immunization-history-add-or-update');
  await form.getByRole('button', { name: 'Kembali' }).first().click();
  list = await settled(page, 'immunization-history-list-detail-vaccine');
  await list.getByRole('button', { name: 'Kembali' }).first().click();
  // From here the test retraces its way, page after page, because the search for the second person
  // starts on the page where the first one was found.
  await settled(page, 'immunization-history');
  await history.getByRole('button', { name: 'Kembali' }).first().click();

  // A woman's second tetanus dose, her history not remembered.
  await settled(page, 'immunization-result-search-toddler');
  await results.getByRole('button', { name: 'Kembali' }).first().click();
  await settled(page, 'immunization-search-toddler');
  // The search still stands on the name tab from the first person, so the number tab has to be
  // opened before its field can be filled.
  await search.getByRole('tab', { name: 'NIK' }).click();
  await textbox(search, 'NIK').pressSequentially('3201014505950003');
  await search.getByRole('button', { name: 'Cari Sasaran' }).first().click();
  await settled(page, 'immunization-result-search-toddler');
  await results.getByRole('button', { name: /RINA WULANDARI/ }).click();
  await settled(page, 'immunization-history');
  await history.getByRole('button', { name: 'Imunisasi WUS' }).click();
  list = await settled(page, 'immunization-history-list-detail-vaccine');
  await expect(list.getByRole('heading', { name: 'Status T' })).toBeVisible();
  await expect(list.getByText('T1 - Berdasarkan skrining nakes')).toBeVisible();
  // The pattern is tied to the start of the name, so the row has to begin with "T2" and not merely
  // mention it.
  await list.getByRole('listitem', { name: /^T2/ }).getByRole('button', { name: 'Tambah' }).click();

  const wus = await settled(page, 'immunization-history-wus-add-or-update');
  await wus.getByRole('button', { name: 'Jenis imunisasi *' }).click();
  // Vaccine and dose number are picked on pages of their own, and after each choice the form has
  // to be in front again before the next tap.
  const vaccines = await settled(page, 'immunization-history-wus-vaccine-selected');
  await vaccines.getByRole('radio', { name: 'TD (WUS)' }).click();
  await vaccines.getByRole('button', { name: 'Pilih' }).click();
  await settled(page, 'immunization-history-wus-add-or-update');
  await wus.getByRole('button', { name: 'Imunisasi ke *' }).click();
  const doses = await settled(page, 'immunization-history-wus-iteration-selected');
  await doses.getByRole('radio', { name: '2' }).click();
  await doses.getByRole('button', { name: 'Pilih' }).click();
  await settled(page, 'immunization-history-wus-add-or-update');
  // Ticked after the dose number was chosen: the form then masks both values, so the 2 picked
  // above reads "*" and the batch reads "******".
  await wus.getByRole('checkbox', { name: 'Tidak ingat riwayat imunisasi' }).click();
  await expect(wus.getByRole('button', { name: 'Imunisasi ke *, *' })).toBeVisible();
  await expect(textbox(wus, 'Nomor batch').first()).toHaveValue('******');
  await expect(wus.getByRole('checkbox', { name: 'Wanita hamil' })).toBeVisible();
  await expectAccessible(page, 'WUS dose form');
  // The masked values don't block saving: the form goes through the same success page and banner
  // as an ordinary dose.
  list = await saveAndFinish(page, wus, 'Data berhasil ditambahkan');
  // Recorded from the screening: the card shows only its title.
  await expect(list.getByText('T2 - Berdasarkan skrining nakes')).toBeVisible();
});

test('Riwayat Imunisasi: a dose list left while it loads asks nothing when its load fails', async ({ page }) => {
  await signIn(page);
  await page.locator('#main-page .card-menu-home', { hasText: 'Imunisasi' }).click();
  await page.locator('#immunization-home').getByRole('button', { name: 'Riwayat Imunisasi' }).click();
  const search = await settled(page, 'immunization-search-toddler');
  await textbox(search, 'NIK').pressSequentially('3201014505950003');
  await search.getByRole('button', { name: 'Cari Sasaran' }).first().click();
  const results = await settled(page, 'immunization-result-search-toddler');
  await results.getByRole('button', { name: /RINA WULANDARI/ }).click();
  const history = await settled(page, 'immunization-history');
  // Has to be set before the list is opened. The next matching GET is answered with status 500
  // after 1500 ms, which leaves time to go back while the load is still running. With `times` at
  // 1, the list can load normally when it is opened later.
  await page.evaluate(() =>
    (window as unknown as { __standin: { fail(f: object): void } }).__standin.fail({
      path: 'v3/immunization',
      method: 'GET',
      answer: { status: 500 },
      delayMs: 1500,
      times: 1,
    }),
  );
  await history.getByRole('button', { name: 'Imunisasi Bayi' }).click();
  // The page stays in the document, hidden, after it was left. The checks on it therefore count
  // elements, since a visibility check would fail there.
  const left = page.locator('#immunization-history-list-detail-vaccine');
  const loader = left.getByTestId('center-page-loading');
  // Proves that the load is still under way at the moment of going back; otherwise the test would
  // cover a load that had already ended.
  await expect(loader).toHaveCount(1);
  await page.goBack();
  await expect.poll(() => path(page)).toBe('/immunization-history');
  // The load has failed once the left page's loader (hidden with its page) is gone.
  await expect(loader).toHaveCount(0, { timeout: 5000 });
  // The error is written into the page that was left, which shows that the failure did arrive,
  // while the check below makes sure that no dialog opened over the history page.
  await expect(left.getByText('Terjadi gangguan pada sistem')).toHaveCount(1);
  await expect(modal(page)).toHaveCount(0);
  // Opens the list once more: the earlier failure must not keep it from loading.
  await history.getByRole('button', { name: 'Imunisasi WUS' }).click();
  await settled(page, 'immunization-history-list-detail-vaccine');
  await expect(left.getByRole('heading', { name: 'Status T' })).toBeVisible();
});
