/*
 * Drives the immunization pages against a service made to answer late, wrongly or unreadably, and
 * judges each save by the page reached and by the number of requests counted. Four kinds of dose
 * save share one test through a table: a case opens its form, hands back the button that sends,
 * and later proves that the found dose counts as saved. The other tests put the dose add, the
 * history read and the toddler search through single faults. The order of steps matters: a fault
 * is set once the page is ready and just before the tap whose request it must hit.
 */
import { expect, type Locator, type Page, test } from '@playwright/test';
import { textbox } from './fields';
import { startImmunizationActivity } from './roads';
import {
  countOf,
  doseHistoryAdd,
  doseHistoryChange,
  doseHistoryDelete,
  fault,
  immunizationHistoryOfNaura,
  immunizationReview,
  setSaveSettle,
  storedAfterTimeout,
  storedLate,
  waitIsSaid,
} from './save_roads';
import { path, signIn } from './sign_in';

// On a slow line a dose is stored while its answer comes after the app stopped waiting: the app
// says the dose may be stored, and "Coba lagi" finds it in the child's history instead of sending
// it a second time (which the service refused as a repeat: "Data ini sudah ada di sistem").

const DOSES = 'v3/immunization';

/**
 * One kind of dose save, as data for the shared late-answer test.
 */
interface LateCase {
  /**
   * Opens the test's title, so it must differ between cases: Playwright refuses two tests of the
   * same title in one file.
   */
  readonly name: string;
  /**
   * Given both to the fault and to the count, so the history reads on the same path (GET) are
   * neither delayed nor counted.
   */
  readonly method: string;
  /**
   * Resolves to the button that sends, not yet tapped, which leaves room to take the count and set
   * the fault first.
   */
  readonly open: (page: Page) => Promise<Locator>;
  /** Where the page stands once the found dose counts as saved, and what it shows there. */
  readonly saved: (page: Page) => Promise<void>;
}

const doseList = (page: Page) => page.locator('#immunization-history-list-detail-vaccine');
/**
 * A string name matches as a substring whatever its case, and the locator is looked up anew at
 * each use, so it still finds the row after the list has reloaded.
 */
const hb0 = (page: Page) => doseList(page).getByRole('listitem', { name: 'HB0' });

/** The history's success page closed: the dose list, reloaded. */
async function backOnTheDoses(page: Page): Promise<void> {
  // Passing through the success page is part of the proof: a list reached by any other road fails
  // here.
  await expect.poll(() => path(page)).toBe('/immunization-history-success');
  await page.locator('#immunization-history-success').getByRole('button', { name: 'Selesai' }).click();
  await expect.poll(() => path(page)).toBe('/immunization-history-list-detail-vaccine');
}

/**
 * The proofs lean on the dose codes shown in the HB0 row: HB01 after the history add, HB02 after
 * the change, and no HB01 after the delete.
 */
const cases: readonly LateCase[] = [
  {
    name: 'dose add (the review\'s "Simpan Data")',
    method: 'POST',
    open: immunizationReview,
    saved: async (page) => {
      await expect.poll(() => path(page)).toBe('/immunization-add-success');
      await expect(page.getByRole('heading', { name: 'Data berhasil disimpan!' })).toBeVisible();
      await page.locator('#immunization-add-success').getByRole('button', { name: 'Selesai' }).click();
      await expect.poll(() => path(page)).toBe('/immunization-event-detail');
      // Exactly one: a child missing from the event and a child listed twice both fail.
      await expect(page.locator('#immunization-event-detail').getByRole('button', { name: /ALYA PUTRI/ })).toHaveCount(
        1,
      );
    },
  },
  {
    name: 'dose history add (the form\'s "Simpan")',
    method: 'POST',
    open: doseHistoryAdd,
    saved: async (page) => {
      await backOnTheDoses(page);
      await expect(hb0(page).getByText('HB01')).toBeVisible();
    },
  },
  {
    name: 'dose change (the form\'s "Simpan")',
    method: 'PUT',
    open: doseHistoryChange,
    saved: async (page) => {
      await backOnTheDoses(page);
      await expect(hb0(page).getByText('HB02')).toBeVisible();
    },
  },
  {
    name: 'dose delete ("Yakin" of the question)',
    method: 'DELETE',
    open: doseHistoryDelete,
    saved: async (page) => {
      await expect.poll(() => path(page)).toBe('/immunization-history-list-detail-vaccine');
      // Checked before the absence of HB01, which would also hold while the list is still empty;
      // the "Tambah" button proves the row is drawn and has no dose.
      await expect(hb0(page).getByRole('button', { name: 'Tambah' })).toBeVisible();
      await expect(hb0(page).getByText('HB01')).toHaveCount(0);
    },
  },
];

for (const c of cases) {
  test(`${c.name}: stored while its answer came too late; "Coba lagi" finds it and sends it no more`, async ({
    page,
  }) => {
    // The walk to the form, the app's own time-out and the check after it all have to fit in this
    // one limit.
    test.setTimeout(120_000);
    const save = await c.open(page);
    // Taken after the form is open, so requests of this method sent on the way there drop out of
    // the difference at the end.
    const before = await countOf(page, c.method, DOSES);
    await storedLate(page, c.method, DOSES);
    await save.click();
    // The last shown modal, since another may still be open beneath it. The locator is evaluated
    // at each use, so it follows whichever alert is last then.
    const dialog = page.locator('ion-modal.show-modal').last();
    await expect(dialog.getByText('Data mungkin sudah tersimpan')).toBeVisible();
    // Means something only after the alert is visible: earlier, the success text would be absent
    // simply because nothing had been answered.
    await expect(page.getByText('Data berhasil disimpan!')).toHaveCount(0);
    await dialog.getByRole('button', { name: 'Coba lagi' }).click();
    await c.saved(page);
    // The late send itself is the one. With 2 counted before, 3 passes, while a repeat by "Coba
    // lagi" would make 4.
    expect((await countOf(page, c.method, DOSES)) - before).toBe(1);
  });
}

test('dose add (the review\'s "Simpan Data") answered 200 whose code says failure: not saved, and "Coba lagi" saves it', async ({
  page,
}) => {
  test.setTimeout(120_000);
  const save = await immunizationReview(page);
  const before = await countOf(page, 'POST', DOSES);
  // The HTTP status says success and only the body's code says failure, so an app that looked at
  // the status alone would go on to the success page. The fault is used up by the first send,
  // which lets the retry through.
  await fault(page, {
    path: DOSES,
    method: 'POST',
    answer: { status: 200, body: { code: 500, message: 'Gagal menyimpan' } },
    times: 1,
  });
  await save.click();
  const dialog = page.locator('ion-modal.show-modal').last();
  // This answer did arrive, so the alert is the plain failure and not the "may be stored" one.
  await expect(dialog.getByText('Terjadi gangguan pada sistem')).toBeVisible();
  await expect(page.getByText('Data berhasil disimpan!')).toHaveCount(0);
  expect(path(page)).toBe('/immunization-add-review');
  await dialog.getByRole('button', { name: 'Coba lagi' }).click();
  await expect.poll(() => path(page)).toBe('/immunization-add-success');
  // Two sends are right here: the failed one and the retry that saves.
  expect((await countOf(page, 'POST', DOSES)) - before).toBe(2);
});

test('dose add stored only after the time-out, "Coba lagi" tapped at once: the app waits for the service, finds it, sends nothing more', async ({
  page,
}) => {
  test.setTimeout(120_000);
  const save = await immunizationReview(page);
  const before = await countOf(page, 'POST', DOSES);
  // Unlike the late answer above, the dose is not yet there when "Coba lagi" is tapped, so a
  // single immediate look at the history would miss it and send again.
  await storedAfterTimeout(page, 'POST', DOSES);
  await save.click();
  const dialog = page.locator('ion-modal.show-modal').last();
  await expect(dialog.getByText('Data mungkin sudah tersimpan')).toBeVisible();
  await dialog.getByRole('button', { name: 'Coba lagi' }).click();
  await waitIsSaid(page);
  // Allowed longer than the other polls, because the app first waits for the dose to turn up.
  await expect.poll(() => path(page), { timeout: 20_000 }).toBe('/immunization-add-success');
  expect((await countOf(page, 'POST', DOSES)) - before).toBe(1);
});

test('dose add answered 200 with {}: not saved; "Coba lagi" finds no dose and sends it once more', async ({ page }) => {
  test.setTimeout(120_000);
  const save = await immunizationReview(page);
  const before = await countOf(page, 'POST', DOSES);
  await setSaveSettle(page, 0);
  // An empty object carries no code at all, and a missing code must not pass for success.
  await fault(page, { path: DOSES, method: 'POST', answer: { status: 200, body: {} }, times: 1 });
  await save.click();
  const dialog = page.locator('ion-modal.show-modal').last();
  await expect(dialog.getByText('Terjadi gangguan pada sistem')).toBeVisible();
  await expect(page.getByText('Data berhasil disimpan!')).toHaveCount(0);
  await dialog.getByRole('button', { name: 'Coba lagi' }).click();
  await expect.poll(() => path(page)).toBe('/immunization-add-success');
  expect((await countOf(page, 'POST', DOSES)) - before).toBe(2);
});

test("dose add whose check cannot read the child's history: not checked, nothing sent again", async ({ page }) => {
  test.setTimeout(120_000);
  const save = await immunizationReview(page);
  await storedLate(page, 'POST', DOSES);
  await save.click();
  const dialog = page.locator('ion-modal.show-modal').last();
  await expect(dialog.getByText('Data mungkin sudah tersimpan')).toBeVisible();
  // Counted after the first send, so the later comparison asks for no change at all.
  const sent = await countOf(page, 'POST', DOSES);
  // Set only now, so that its single use falls on the check's read. The body is valid JSON of an
  // unknown shape: taking it for an empty history would lead to a second send.
  await fault(page, { path: DOSES, method: 'GET', answer: { status: 200, body: { foo: 'bar' } }, times: 1 });
  await dialog.getByRole('button', { name: 'Coba lagi' }).click();
  await expect(page.getByText(/Belum dapat diperiksa apakah data sudah tersimpan/)).toBeVisible();
  expect(await countOf(page, 'POST', DOSES)).toBe(sent);
  expect(path(page)).toBe('/immunization-add-review');
});

// A 200 whose own code says failure is a failure, never an empty history or "not found".
const failing = { status: 200, body: { code: 500, message: 'Gagal mengambil data' } };

test('the dose history answered 200 whose code says failure: the failure with "Coba lagi", not a child without doses', async ({
  page,
}) => {
  test.setTimeout(90_000);
  const history = await immunizationHistoryOfNaura(page);
  // Set once the history page is open, so the one failure meets the read started by "Imunisasi
  // Bayi".
  await fault(page, { path: DOSES, method: 'GET', answer: failing, times: 1 });
  await history.getByRole('button', { name: 'Imunisasi Bayi' }).click();
  await expect.poll(() => path(page)).toBe('/immunization-history-list-detail-vaccine');
  const dialog = page.locator('ion-modal.show-modal').last();
  await expect(dialog.getByText('Terjadi gangguan pada sistem')).toBeVisible();
  // An HB0 row with its "Tambah" button is how a child without that dose looks, as the last line
  // expects after the retry. Here it would pass a failed read off as an empty history.
  await expect(hb0(page)).toHaveCount(0);
  await dialog.getByRole('button', { name: 'Coba lagi' }).click();
  await expect(hb0(page).getByRole('button', { name: 'Tambah' })).toBeVisible();
});

test('the toddler search answered 200 whose code says failure: the failure, not "tidak ditemukan" nor "Tambah sasaran"', async ({
  page,
}) => {
  test.setTimeout(90_000);
  await signIn(page);
  await startImmunizationActivity(page);
  await page.locator('#immunization-event-detail').getByRole('button', { name: 'Cari individu' }).click();
  const search = page.locator('#immunization-search-toddler');
  await textbox(search, 'NIK').pressSequentially('3201014505230001');
  await fault(page, { path: 'v4/toddlers', method: 'GET', answer: failing, times: 1 });
  await search.getByRole('button', { name: 'Cari Sasaran' }).click();
  await expect.poll(() => path(page)).toBe('/immunization-result-search-toddler');
  const results = page.locator('#immunization-result-search-toddler');
  const dialog = page.locator('ion-modal.show-modal').last();
  await expect(dialog.getByText('Terjadi gangguan pada sistem')).toBeVisible();
  // Both this text and the "Tambah sasaran" button would tell the worker the child is unknown,
  // though the search never got a proper answer.
  await expect(results.getByText(/tidak ditemukan/)).toHaveCount(0);
  await expect(results.getByRole('button', { name: 'Tambah sasaran' })).toHaveCount(0);
  await dialog.getByRole('button', { name: 'Coba lagi' }).click();
  await expect(results.getByRole('button', { name: /ALYA PUTRI/ })).toBeVisible();
});
