import { type BrowserContext, expect, type Page, test } from '@playwright/test';
import { textbox } from './fields';
import {
  countOf,
  dayOneGivingForm,
  fault,
  feedingForm,
  immunizationReview,
  measurementSummary,
  measurementSummaryFromEvent,
  registrationReview,
  retryMayBeStored,
  SHORT_TIMEOUT_MS,
  setSaveSettle,
  standin,
} from './save_roads';
import { path } from './sign_in';

// A change made while a save waits for a slow service is kept over a reload or a restart of the app
// during that wait: where the first send was not stored her latest values are stored once; where it
// was, they go by the record's change, or she is told which values the record holds. Leaving a form
// while its save waits says the save goes on, and a child registered again alike is not told as new.

// Long enough for her change to join before the reload, short enough for the journey's time.
const SETTLE_MS = 25_000;
const TOLD_MS = SETTLE_MS + 20_000;

const dialog = (page: Page) => page.locator('ion-modal.show-modal').last();
const banner = (page: Page) => page.getByTestId('save-waiting');
const iso = (d: Date) =>
  `${d.getFullYear()}-${String(d.getMonth() + 1).padStart(2, '0')}-${String(d.getDate()).padStart(2, '0')}`;

/**
 * How the first send ended: stored by a slow service during the app's wait (after its check found
 * nothing), or lost on the way before the service took it.
 */
type FirstSend = 'stored' | 'notStored';
/** How the app went away during the wait: the page reloaded, or the app closed and opened again. */
type Gone = 'reload' | 'restart';

// Stored this long after it left: past the app's time-out and its first check, well within the wait.
const STORED_AFTER_MS = SHORT_TIMEOUT_MS + 5000;

/** A slow line whose writes outlive the page: the next `call` is sent with its answer never coming. */
async function slowLine(page: Page, method: string, call: string, first: FirstSend): Promise<void> {
  await standin(page, 'keepOverReload');
  await standin(page, 'setRequestTimeout', SHORT_TIMEOUT_MS);
  await setSaveSettle(page, SETTLE_MS);
  await fault(
    page,
    first === 'stored'
      ? { path: call, method, answer: 'pass', times: 1, delayMs: STORED_AFTER_MS }
      : { path: call, method, answer: 'network', times: 1 },
  );
}

/**
 * The reload, or the restart on the same phone (its storage kept): the page she is on after it.
 * It comes a moment after her last tap, as on a phone: her change has reached the save that waits.
 */
async function goneAndBack(page: Page, context: BrowserContext, gone: Gone): Promise<Page> {
  await page.waitForTimeout(2000);
  if (gone === 'reload') {
    await page.reload();
    return page;
  }
  await page.close();
  const next = await context.newPage();
  await next.goto('/');
  return next;
}

const cases = [
  ['stored', 'reload'],
  ['notStored', 'reload'],
  ['stored', 'restart'],
  ['notStored', 'restart'],
] as const;

const NAME = 'bintang ramadhan';
const TOLD_PERSON = 'Tersimpan: pendaftaran Bintang Ramadhan.';

for (const [first, gone] of cases) {
  test(`a registration with RT 7 unanswered (${first}), registered again with RT 9 during the wait, then a ${gone}: one individual with RT 9, told`, async ({
    page,
    context,
  }) => {
    test.setTimeout(150_000);
    const save = await registrationReview(page);
    await slowLine(page, 'POST', 'v2/people', first);
    await save.click();
    await retryMayBeStored(page);
    await expect(banner(page)).toContainText('pendaftaran Bintang Ramadhan');
    // Back on the registry's list, the same newborn again with RT 9: it joins the save that waits.
    for (let i = 0; i < 4 && path(page) !== '/list-individu'; i++) await page.goBack();
    await (await registrationReview(page, undefined, { onTheList: true, rt: '9' })).click();
    await expect(banner(page)).toBeVisible();
    expect(await countOf(page, 'POST', 'v2/people')).toBe(1);
    if (first === 'stored') await expect.poll(() => standin(page, 'peopleHolding', { name: NAME })).toBe(1);

    const after = await goneAndBack(page, context, gone);
    await expect(after.getByText(TOLD_PERSON)).toBeVisible({ timeout: TOLD_MS });
    await expect.poll(() => standin(after, 'peopleRts', NAME)).toEqual([expect.stringMatching(/^0*9$/)]);
    // Not stored: sent once more with RT 9; stored: RT 9 went by its change, nothing sent as new.
    expect(await countOf(after, 'POST', 'v2/people')).toBe(first === 'stored' ? 0 : 1);
  });
}

const DIMAS = 'ppl-202';
const GIVING = 'comorbid/com-2/monitoring/pmt';

/** The giving form's child measured: `weight` kg, 80 cm, standing. */
async function measured(page: Page, weight: string): Promise<void> {
  const form = page.locator('#pmt-form-giving');
  await form.getByRole('radiogroup', { name: 'Anak diukur' }).getByRole('radio', { name: 'Ya' }).click();
  await textbox(form, /Berat badan/).fill(weight);
  await textbox(form, /Tinggi badan/).fill('80');
  await form.getByRole('radio', { name: 'Berdiri' }).click();
}

/** From the days, day 1 given again (PMT Lokal, finished, measured `weight` kg): its "Simpan". */
async function dayOneFormAgain(page: Page, weight: string) {
  const form = await dayOneGivingForm(page);
  await measured(page, weight);
  return form.getByRole('button', { name: 'Simpan' });
}

for (const [first, gone] of cases) {
  test(`a feeding day of 9,5 kg unanswered (${first}), corrected to 10,2 kg during the wait, then a ${gone}: ${first === 'stored' ? 'told 9,5 kg is what it holds' : 'one day of 10,2 kg'}`, async ({
    page,
    context,
  }) => {
    test.setTimeout(150_000);
    const save = await feedingForm(page);
    await measured(page, '9,5');
    await slowLine(page, 'POST', GIVING, first);
    await save.click();
    await retryMayBeStored(page);
    await expect(banner(page)).toBeVisible();
    // She goes back to the days, opens the day again and enters 10,2: it joins the save that waits.
    await page.goBack();
    await expect.poll(() => path(page)).toBe('/posyandu-pmt-gift-record-list');
    await (await dayOneFormAgain(page, '10,2')).click();
    await expect(banner(page)).toBeVisible();
    expect(await countOf(page, 'POST', GIVING)).toBe(1);
    const today = iso(new Date());
    if (first === 'stored') await expect.poll(() => standin(page, 'feedingDayWeights', DIMAS, today)).toEqual([9.5]);

    const after = await goneAndBack(page, context, gone);
    const weights = () => standin(after, 'feedingDayWeights', DIMAS, today);
    if (first === 'stored') {
      // A feeding day has no change: she is told the values it holds, and nothing more is sent.
      await expect(dialog(after).getByText('Data tersimpan dengan isian sebelumnya')).toBeVisible({ timeout: TOLD_MS });
      await expect(dialog(after).getByText(/berat badan 9,5 kg/)).toBeVisible();
      expect(await weights()).toEqual([9.5]);
    } else {
      await expect(after.getByText(/^Tersimpan: /).first()).toBeVisible({ timeout: TOLD_MS });
      await expect.poll(weights).toEqual([10.2]);
    }
    expect(await countOf(after, 'POST', GIVING)).toBe(first === 'stored' ? 0 : 1);
  });
}

const CHILD = 'Rizky Pratama';

for (const [first, gone] of cases) {
  test(`a measurement of 7,2 kg unanswered (${first}), entered again as 7,9 kg during the wait, then a ${gone}: one measurement of 7,9 kg, told`, async ({
    page,
    context,
  }) => {
    test.setTimeout(150_000);
    const save = await measurementSummary(page);
    await slowLine(page, 'POST', 'v1/antropometri', first);
    await save.click();
    await retryMayBeStored(page);
    await expect(banner(page)).toBeVisible();
    // She leaves, opens the child again and enters 7,9: it joins the save that waits.
    for (let i = 0; i < 4 && path(page) !== '/posyandu-people-event'; i++) await page.goBack();
    await (await measurementSummaryFromEvent(page, '7,9')).click();
    await expect(banner(page)).toBeVisible();
    // Nothing of 7,9 has left yet: the service holds the first send's 7,2, or nothing.
    await expect.poll(() => standin(page, 'weightsToday', CHILD)).toEqual(first === 'stored' ? [7.2] : []);

    const after = await goneAndBack(page, context, gone);
    await expect(after.getByText(new RegExp(`^Tersimpan: .*${CHILD}`)).first()).toBeVisible({ timeout: TOLD_MS });
    await expect.poll(() => standin(after, 'weightsToday', CHILD)).toEqual([7.9]);
    expect(await standin(after, 'measurementsToday', CHILD)).toBe(1);
  });
}

test('step 1 of a registration left while its save waits: told the save goes on and its outcome; "Keluar", then told it is stored', async ({
  page,
}) => {
  const save = await registrationReview(page);
  await slowLine(page, 'POST', 'v2/people', 'notStored');
  await setSaveSettle(page, 6000);
  await save.click();
  await retryMayBeStored(page);
  await expect(banner(page)).toBeVisible();
  // "Ubah" her name: step 1, then its back.
  const review = page.locator('#add-individu-wni-review');
  await review.getByRole('button', { name: 'Ubah Data diri' }).click();
  await expect.poll(() => path(page)).toBe('/add-individu-wni-step-1');
  await page.locator('#add-individu-wni-step-1').getByRole('button', { name: 'Kembali' }).first().click();
  await expect(dialog(page).getByText('Data sedang disimpan')).toBeVisible();
  await expect(
    dialog(page).getByText('Penyimpanan tetap berjalan. Anda akan diberi tahu hasilnya di halaman yang Anda buka.'),
  ).toBeVisible();
  await expect(page.getByText('Batal tambah individu?')).toHaveCount(0);
  await dialog(page).getByRole('button', { name: 'Keluar', exact: true }).click();
  await expect.poll(() => path(page)).toBe('/list-individu');
  await expect(page.getByText(TOLD_PERSON)).toBeVisible({ timeout: 20_000 });
  expect(await standin(page, 'peopleHolding', { name: NAME })).toBe(1);
});

test('the dose form left while its save waits: no "akan hilang"; "Keluar", then told the dose is stored', async ({
  page,
}) => {
  const save = await immunizationReview(page);
  await slowLine(page, 'POST', 'v3/immunization', 'notStored');
  await setSaveSettle(page, 6000);
  await save.click();
  await retryMayBeStored(page);
  await expect(banner(page)).toBeVisible();
  for (let i = 0; i < 3 && path(page) !== '/immunization-add'; i++) await page.goBack();
  await expect.poll(() => path(page)).toBe('/immunization-add');
  await page.locator('#immunization-add').getByRole('button', { name: 'Kembali' }).first().click();
  await expect(dialog(page).getByText('Data sedang disimpan')).toBeVisible();
  await expect(page.getByText(/akan hilang/)).toHaveCount(0);
  await dialog(page).getByRole('button', { name: 'Keluar', exact: true }).click();
  await expect(page.getByText(/^Tersimpan: imunisasi MR/)).toBeVisible({ timeout: 20_000 });
  expect(await countOf(page, 'POST', 'v3/immunization')).toBe(2);
});

for (const how of ['"Tidak"', "the browser's back"] as const) {
  test(`a child registered again alike the same day, ${how} on the twin question: told he was stored before, never "berhasil dibuat"`, async ({
    page,
  }) => {
    await (await registrationReview(page)).click();
    await expect(page.getByText('Data individu berhasil dibuat', { exact: false })).toBeVisible();
    await expect.poll(() => path(page)).toBe('/list-individu');
    await (await registrationReview(page, undefined, { onTheList: true })).click();
    const question = dialog(page);
    await expect(question.getByText(/Simpan sebagai individu lain, misalnya anak kembar\?/)).toBeVisible();
    if (how === '"Tidak"') await question.getByRole('button', { name: 'Tidak', exact: true }).click();
    else await page.goBack();
    await expect(
      page.getByText('Sudah tersimpan sebelumnya, tidak dikirim lagi: pendaftaran Bintang Ramadhan.'),
    ).toBeVisible();
    // Nothing waits behind it that says a new one was made.
    await page.waitForTimeout(4000);
    await expect(page.getByText('Data individu berhasil dibuat', { exact: false })).toHaveCount(0);
    expect(await standin(page, 'peopleHolding', { name: NAME })).toBe(1);
  });
}
