import { type BrowserContext, expect, type Page, test } from '@playwright/test';
import { textbox } from './fields';
import {
  countOf,
  fault,
  feedingForm,
  measurementSummary,
  measurementSummaryFromEvent,
  registrationReview,
  SHORT_TIMEOUT_MS,
  setSaveSettle,
  standin,
} from './save_roads';
import { cadreVerifiesAccount, path, signInAgain } from './sign_in';

// A save kept after its answer did not come lives on as the app does: her correction after "Tutup"
// is what a reload stores; her answer coming in another worker's session stays hers; past its 7
// days she is told what was removed; the day changing under a kept save drops nothing.

const DAY_MS = 24 * 3600 * 1000;
const dialog = (page: Page) => page.locator('ion-modal.show-modal').last();
const banner = (page: Page) => page.getByTestId('save-waiting');
const iso = (d: Date) =>
  `${d.getFullYear()}-${String(d.getMonth() + 1).padStart(2, '0')}-${String(d.getDate()).padStart(2, '0')}`;
const NAME = 'bintang ramadhan';
const TOLD_PERSON = 'Tersimpan: pendaftaran Bintang Ramadhan.';

/** Her answer did not come: "Tutup" on its dialog. */
async function closeMayBeStored(page: Page): Promise<void> {
  await expect(dialog(page).getByText('Data mungkin sudah tersimpan')).toBeVisible();
  await dialog(page).getByRole('button', { name: 'Tutup', exact: true }).click();
  await expect(dialog(page)).toHaveCount(0);
}

/** The next `call` never reaches the service; the service's records outlive the page. */
async function neverArrives(page: Page, method: string, call: string): Promise<void> {
  await standin(page, 'keepOverReload');
  await standin(page, 'setRequestTimeout', SHORT_TIMEOUT_MS);
  await fault(page, { path: call, method, answer: 'network', times: 1 });
}

/** From wherever she is, home, then the settings' "Keluar" answered "Ya" (her kept save named or not). */
async function signOutFromHome(page: Page): Promise<void> {
  for (let i = 0; i < 8 && path(page) !== '/main'; i++) await page.goBack();
  await expect.poll(() => path(page)).toBe('/main');
  await page.getByRole('button', { name: 'Pengaturan' }).click();
  await page.getByTestId('setting-view').getByText('Keluar', { exact: true }).click();
  await dialog(page).getByRole('button', { name: 'Ya' }).click();
  await expect.poll(() => path(page)).toBe('/login');
}

/** The app closed and opened again on the same phone, its clock at `at` (its storage kept). */
async function restartAt(context: BrowserContext, page: Page, at: Date): Promise<Page> {
  await page.close();
  const next = await context.newPage();
  await next.clock.install({ time: at });
  await next.goto('/');
  await expect(next.locator('body')).toHaveAttribute('data-startup', 'done');
  return next;
}

test('after "Tutup", the feeding day corrected 9,5 → 10,2 kg, "Simpan", a reload during the wait: 10,2 stored once, told', async ({
  page,
}) => {
  test.setTimeout(120_000);
  const save = await feedingForm(page);
  const form = page.locator('#pmt-form-giving');
  await form.getByRole('radiogroup', { name: 'Anak diukur' }).getByRole('radio', { name: 'Ya' }).click();
  await textbox(form, /Berat badan/).fill('9,5');
  await textbox(form, /Tinggi badan/).fill('80');
  await form.getByRole('radio', { name: 'Berdiri' }).click();
  await neverArrives(page, 'POST', 'comorbid/com-2/monitoring/pmt');
  await setSaveSettle(page, 15_000);
  await save.click();
  await closeMayBeStored(page);
  // Still on the form: the weight corrected, saved again; the check waits for a slow service.
  await textbox(form, /Berat badan/).fill('10,2');
  await save.click();
  await expect(banner(page)).toBeVisible();
  await page.reload();
  await expect(page.getByText(/^Tersimpan: pemberian makanan tambahan/).first()).toBeVisible({ timeout: 40_000 });
  await expect.poll(() => standin(page, 'feedingDayWeights', 'ppl-202', iso(new Date()))).toEqual([10.2]);
});

test("her measurement's answer on its way, corrected, she signs out, another worker signs in as it arrives: nothing of hers in his session; hers stored at her sign-in, told", async ({
  page,
}) => {
  test.setTimeout(180_000);
  const CHILD = 'Rizky Pratama';
  const save = await measurementSummary(page);
  // Stored and answered only well past his sign-in; the app waits that long for it.
  const HELD_MS = 40_000;
  await standin(page, 'setRequestTimeout', HELD_MS + 20_000);
  await fault(page, { path: 'v1/antropometri', method: 'POST', answer: 'pass', times: 1, delayMs: HELD_MS });
  const sentAt = Date.now();
  await save.click();
  await expect.poll(() => countOf(page, 'POST', 'v1/antropometri')).toBe(1);
  // Back to the participants (told the save goes on), the child again with 7,9 kg: it joins the save on its way.
  for (let i = 0; i < 4 && path(page) !== '/posyandu-people-event'; i++) {
    await page.goBack();
    const leave = dialog(page).getByRole('button', { name: 'Keluar', exact: true });
    if (await leave.isVisible()) await leave.click();
  }
  await (await measurementSummaryFromEvent(page, '7,9')).click();
  await signOutFromHome(page);

  // The second worker signs in on the same page: her answer is still on its way.
  await page.locator('#login-phone').fill('081211110002');
  await page.getByRole('button', { name: 'Lanjut' }).click();
  await expect.poll(() => path(page)).not.toBe('/login');
  await cadreVerifiesAccount(page);
  expect(Date.now() - sentAt).toBeLessThan(HELD_MS);
  const sends = await countOf(page, 'POST', 'v1/antropometri');
  const changes = await countOf(page, 'PUT', 'antropometri');
  // Her first send is stored and answered in his session.
  await expect.poll(() => standin(page, 'weightsToday', CHILD), { timeout: HELD_MS }).toEqual([7.2]);
  await expect(page.getByText(new RegExp(CHILD))).toHaveCount(0);
  await page.getByRole('button', { name: 'Pengaturan' }).click();
  await page.getByTestId('setting-view').getByText('Keluar', { exact: true }).click();
  await expect(dialog(page).getByText('Apakah Anda yakin ingin keluar dari Akun ini?')).toBeVisible();
  await expect(dialog(page).getByTestId('sign-out-saving')).toHaveCount(0);
  await expect(dialog(page).getByText(new RegExp(CHILD))).toHaveCount(0);
  expect(await countOf(page, 'POST', 'v1/antropometri')).toBe(sends);
  expect(await countOf(page, 'PUT', 'antropometri')).toBe(changes);
  await dialog(page).getByRole('button', { name: 'Ya' }).click();

  await signInAgain(page);
  await expect(page.getByText(new RegExp(`^Tersimpan: .*${CHILD}`)).first()).toBeVisible({ timeout: 30_000 });
  await expect.poll(() => standin(page, 'weightsToday', CHILD)).toEqual([7.9]);
  expect(await standin(page, 'measurementsToday', CHILD)).toBe(1);
});

test('a registration whose first send never arrived, she signs out, the app started 8 days later: at her sign-in told it was removed', async ({
  page,
  context,
}) => {
  test.setTimeout(120_000);
  const save = await registrationReview(page);
  await neverArrives(page, 'POST', 'v2/people');
  await save.click();
  await closeMayBeStored(page);
  await signOutFromHome(page);
  const again = await restartAt(context, page, new Date(Date.now() + 8 * DAY_MS));
  await signInAgain(again);
  await expect(
    again.getByText(
      /^Belum dapat diperiksa dan dihapus setelah 7 hari: pendaftaran, \d{1,2} \S+ \d{4}\. Periksa di daftar\.$/,
    ),
  ).toBeVisible({ timeout: 20_000 });
  await expect(again.getByText(/Bintang/i)).toHaveCount(0);
  expect(await standin(again, 'peopleHolding', { name: NAME })).toBe(0);
});

test('a registration whose first send never arrived, "Tutup" at 23:57, the app restarted at 00:01: checked, sent once, told; never "isi dan simpan lagi"', async ({
  page,
  context,
}) => {
  test.setTimeout(120_000);
  const now = new Date();
  const late = new Date(now.getFullYear(), now.getMonth(), now.getDate(), 23, 57);
  await page.clock.install({ time: late });
  const save = await registrationReview(page);
  await neverArrives(page, 'POST', 'v2/people');
  await setSaveSettle(page, 0);
  await save.click();
  await closeMayBeStored(page);
  const nextDay = new Date(late.getFullYear(), late.getMonth(), late.getDate() + 1, 0, 1);
  const again = await restartAt(context, page, nextDay);
  await expect.poll(() => path(again), { timeout: 10_000 }).toBe('/main');
  await expect(again.getByText(TOLD_PERSON)).toBeVisible({ timeout: 20_000 });
  await expect(again.getByText(/isi dan simpan lagi/)).toHaveCount(0);
  expect(await standin(again, 'peopleHolding', { name: NAME })).toBe(1);
});
