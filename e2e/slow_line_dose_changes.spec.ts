/*
 * Follows one HB0 dose whose first send was late, lost or never arrived, while its batch is
 * corrected or another worker records the same dose. Each test compares what the screen says with
 * `heldDoses`, the doses the service really holds, and with the number of POSTs (adds) and PUTs
 * (changes). A correction must go as a PUT once the first send is stored, and as a new POST only
 * if it never arrived. Either way a single dose remains.
 */
import { expect, type Page, test } from '@playwright/test';
import { textbox } from './fields';
import { countOf, doseHistoryAdd, fault, SHORT_TIMEOUT_MS, setSaveSettle, standin } from './save_roads';
import { confirmSignOut, path, signInAgain } from './sign_in';

// A dose whose answer did not come: what she corrects on its form is what the history ends with, and
// a dose another worker recorded meanwhile is told as his, never as hers.

const DOSES = 'v3/immunization';
const CHILD = 'NAURA KIRANA';
const dialog = (page: Page) => page.locator('ion-modal.show-modal').last();
const form = (page: Page) => page.locator('#immunization-history-add-or-update');
const hb0 = (page: Page) =>
  page.locator('#immunization-history-list-detail-vaccine').getByRole('listitem', { name: 'HB0' });
/**
 * Gives the held doses as texts such as "HB01 by 501", batch and recording account, so one
 * comparison shows the number of doses, the batch and whose they are.
 */
const heldDoses = (page: Page) => standin(page, 'dosesOf', CHILD, 'vac-hb0');

/**
 * Clears the field first, then types key by key, so the field's own handling runs as it does under
 * a user's hands. The text "hb-02" given by the tests is expected back as "HB02".
 */
async function correctBatch(page: Page, batch: string): Promise<void> {
  const field = textbox(form(page), 'Nomor batch').first();
  await field.fill('');
  await field.pressSequentially(batch);
}

/** The history's success page closed: the dose list shows the dose with `batch`. */
async function savedWith(page: Page, batch: string): Promise<void> {
  await expect.poll(() => path(page), { timeout: 20_000 }).toBe('/immunization-history-success');
  await page.locator('#immunization-history-success').getByRole('button', { name: 'Selesai' }).click();
  await expect.poll(() => path(page)).toBe('/immunization-history-list-detail-vaccine');
  await expect(hb0(page).getByText(batch)).toBeVisible();
  // A dose on record leaves nothing to add, so a remaining "Tambah" would mean that the list still
  // takes it as missing.
  await expect(hb0(page).getByRole('button', { name: 'Tambah' })).toHaveCount(0);
}

// In the first case the send is stored 3000 ms after the time-out, inside the 10-second settle
// time: the correction finds HB01 and changes it, 1 POST and 1 PUT. In the second nothing was
// stored, so the corrected dose goes as a new add: 2 POSTs and no PUT.
for (const c of [
  { first: 'stored during the wait', answer: 'pass', delayMs: SHORT_TIMEOUT_MS + 3000, posts: 1, puts: 1 },
  { first: 'never arrived', answer: 'network', delayMs: 0, posts: 2, puts: 0 },
] as const) {
  test(`the batch corrected HB01 → HB02 while "Coba lagi" waits, the first send ${c.first}: HB02 is stored, once`, async ({
    page,
  }) => {
    test.setTimeout(120_000);
    const save = await doseHistoryAdd(page);
    // Shortened only when the form is already open, so the road to it runs with the usual
    // time-out.
    await standin(page, 'setRequestTimeout', SHORT_TIMEOUT_MS);
    await setSaveSettle(page, 10_000);
    await fault(page, { path: DOSES, method: 'POST', answer: c.answer, times: 1, delayMs: c.delayMs });
    await save.click();
    await expect(dialog(page).getByText('Data mungkin sudah tersimpan')).toBeVisible();
    await dialog(page).getByRole('button', { name: 'Coba lagi' }).click();
    await expect(page.getByTestId('save-waiting')).toBeVisible();
    // On the same form, while the bar shows.
    await correctBatch(page, 'hb-02');
    // A second save while the first retry still waits. The two must not both send, or HB01 and
    // HB02 could end up side by side.
    await save.click();
    await savedWith(page, 'HB02');
    expect(await heldDoses(page)).toEqual(['HB02 by 501']);
    expect(await countOf(page, 'POST', DOSES)).toBe(c.posts);
    expect(await countOf(page, 'PUT', DOSES)).toBe(c.puts);
  });
}

test('the batch corrected HB01 → HB02 while "Coba lagi" waits, the first send stored meanwhile, then the page reloaded: HB02 is stored and told', async ({
  page,
}) => {
  test.setTimeout(120_000);
  const save = await doseHistoryAdd(page);
  // Has to be asked for before the reload, because the dose stored by the first page is compared
  // again in the second.
  await standin(page, 'keepOverReload');
  await standin(page, 'setRequestTimeout', SHORT_TIMEOUT_MS);
  await setSaveSettle(page, 10_000);
  await fault(page, { path: DOSES, method: 'POST', answer: 'pass', times: 1, delayMs: SHORT_TIMEOUT_MS + 2000 });
  await save.click();
  await dialog(page).getByRole('button', { name: 'Coba lagi' }).click();
  await expect(page.getByTestId('save-waiting')).toBeVisible();
  // HB01 is on record before the correction is typed, so from here on only a change is right, not
  // another add.
  await expect.poll(() => heldDoses(page)).toEqual(['HB01 by 501']);
  await correctBatch(page, 'hb-02');
  await save.click();
  // Her reload comes a moment after her tap, not within the same instant.
  await page.waitForTimeout(1000);
  await page.reload();
  // The global that `standin` relies on went with the old page; the calls below need the new page
  // to have set it up.
  await page.waitForFunction(() => '__standin' in window);
  // The message names the dose and not the batch, so the held dose is read as well to see that it
  // is HB02 that was kept.
  await expect(page.getByText('Tersimpan: imunisasi HB0-1 Naura Kirana.')).toBeVisible({ timeout: 25_000 });
  expect(await heldDoses(page)).toEqual(['HB02 by 501']);
  // The calls counted since the reload: her correction went as the stored dose's change, no second add.
  expect(await countOf(page, 'POST', DOSES)).toBe(0);
  expect(await countOf(page, 'PUT', DOSES)).toBe(1);
});

test('stored with its answer lost, "Tutup", the batch corrected, "Simpan": the stored dose is changed to HB02, never refused as a repeat', async ({
  page,
}) => {
  test.setTimeout(120_000);
  const save = await doseHistoryAdd(page);
  await fault(page, { path: DOSES, method: 'POST', answer: 'lost', times: 1 });
  await save.click();
  await expect(dialog(page).getByText('Data mungkin sudah tersimpan')).toBeVisible();
  await dialog(page).getByRole('button', { name: 'Tutup' }).click();
  await correctBatch(page, 'hb-02');
  // Its change refused once: said, and the list gone back to shows the dose the service holds.
  await fault(page, { path: DOSES, method: 'PUT', answer: { status: 500 }, times: 1 });
  await save.click();
  await expect(dialog(page)).toBeVisible();
  await expect(page.getByText('Data berhasil disimpan!')).toHaveCount(0);
  // An add sent again would be answered as a repeat; that this text is missing shows that the
  // correction was not taken for a new dose.
  await expect(dialog(page).getByText('Data ini sudah ada di sistem')).toHaveCount(0);
  await page.keyboard.press('Escape');
  await expect(dialog(page)).toHaveCount(0);
  await form(page).getByRole('button', { name: 'Kembali' }).click();
  await expect.poll(() => path(page)).toBe('/immunization-history-list-detail-vaccine');
  // The change was refused, so HB01 is still what the service holds. The list must show neither
  // the unsaved HB02 nor a missing dose.
  await expect(hb0(page).getByText('HB01')).toBeVisible();
  await expect(hb0(page).getByRole('button', { name: 'Tambah' })).toHaveCount(0);
  await expect(hb0(page).getByText('belum imunisasi')).toHaveCount(0);
  // "Ubah" opens it with the batch the service holds; her correction goes as its change.
  await hb0(page).getByRole('button', { name: 'Ubah' }).click();
  await expect.poll(() => path(page)).toBe('/immunization-history-add-or-update');
  // The form must open with the service's batch: her refused HB02 shown here would look as if it
  // had been saved.
  await expect(textbox(form(page), 'Nomor batch').first()).toHaveValue('HB01');
  await correctBatch(page, 'hb-02');
  await form(page).getByRole('button', { name: 'Simpan' }).click();
  await savedWith(page, 'HB02');
  expect(await heldDoses(page)).toEqual(['HB02 by 501']);
  // One add over the whole road: the refused change and the repeated one were not sent as POSTs.
  expect(await countOf(page, 'POST', DOSES)).toBe(1);
});

// Here the form is never left, so it has to remember by itself that its dose is stored. After the
// refused change the next "Simpan" must again be a change.
test('stored with its answer lost, "Tutup", the batch corrected, "Simpan" twice on the same form: the second goes as the change', async ({
  page,
}) => {
  test.setTimeout(120_000);
  const save = await doseHistoryAdd(page);
  await fault(page, { path: DOSES, method: 'POST', answer: 'lost', times: 1 });
  await save.click();
  await dialog(page).getByRole('button', { name: 'Tutup' }).click();
  await correctBatch(page, 'hb-02');
  // Refuses one change only, so the second "Simpan" goes through.
  await fault(page, { path: DOSES, method: 'PUT', answer: { status: 500 }, times: 1 });
  await save.click();
  await expect(dialog(page)).toBeVisible();
  await page.keyboard.press('Escape');
  await expect(dialog(page)).toHaveCount(0);
  await save.click();
  await savedWith(page, 'HB02');
  expect(await heldDoses(page)).toEqual(['HB02 by 501']);
  expect(await countOf(page, 'POST', DOSES)).toBe(1);
});

test('her dose never arrived, she signed out, another worker recorded that dose: at her sign-in it is told as his, nothing of hers sent', async ({
  page,
}) => {
  test.setTimeout(120_000);
  const save = await doseHistoryAdd(page);
  // Hers never reaches the service; another worker's same dose does.
  await standin(page, 'nextDoseAddByAnotherWorker');
  await save.click();
  await expect(dialog(page).getByText('Data mungkin sudah tersimpan')).toBeVisible();
  await dialog(page).getByRole('button', { name: 'Tutup' }).click();
  // Steps back until the home page shows, at most 8 times. The limit makes a road that never gets
  // there fail at the next check instead of looping on.
  for (let i = 0; i < 8 && path(page) !== '/main'; i++) await page.goBack();
  await expect.poll(() => path(page)).toBe('/main');
  await page.getByRole('button', { name: 'Pengaturan' }).click();
  await confirmSignOut(page);
  await expect.poll(() => path(page)).toBe('/login');

  // Signing in again is what brings up her unsettled dose: the dialog shows without any further
  // tap.
  await signInAgain(page);
  await expect(dialog(page).getByText('Sudah dicatat oleh akun lain: imunisasi HB0-1 Naura Kirana.')).toBeVisible({
    timeout: 15_000,
  });
  await expect(page.getByText(/Tersimpan: imunisasi/)).toHaveCount(0);
  // The one POST is her first attempt; after the new sign-in none followed.
  expect(await countOf(page, 'POST', DOSES)).toBe(1);
  // Account 777 is the other worker's, while her own doses read "by 501" in the tests above. His
  // record stays as it was, and hers is not added beside it.
  expect(await heldDoses(page)).toEqual(['HB01 by 777']);
});
