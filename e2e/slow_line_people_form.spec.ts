import { type BrowserContext, expect, type Locator, type Page, test } from '@playwright/test';
import { input } from './fields';
import { countOf, fault, registrationReview, SHORT_TIMEOUT_MS, standin, storedLate } from './save_roads';
import { path } from './sign_in';

// A registration whose first send got no answer belongs to her form: whatever she changes after
// it is that send's change, the service's own forms of what it holds change nothing of that, and
// leaving the form after "Tutup" does what she answers.

const SAVED = 'Data individu berhasil dibuat. Tunggu 5 menit agar tersedia di daftar Individu';
/**
 * A string given to getByText matches part of a text and ignores case, so the alert's title may
 * say more than this.
 */
const MAY_BE_STORED = 'Data mungkin sudah tersimpan';
const NAME = 'bintang ramadhan';

/**
 * With several modals shown, the last one in the document is meant. With none shown it matches
 * nothing, so a count of 0 on it proves that no modal is left.
 */
const dialog = (page: Page) => page.locator('ion-modal.show-modal').last();
const next = (scope: Locator) => scope.getByRole('button', { name: 'Lanjut', exact: true });
/**
 * Looked up inside the step's own element, since a button of the same name can exist on another
 * wizard page still in the document. The first match is taken because a click on several matches
 * would fail.
 */
const back = (page: Page, step: string) =>
  page.locator(`#${step}`).getByRole('button', { name: 'Kembali', exact: true }).first().click();
const holding = (page: Page, name: string) => standin(page, 'peopleHolding', { name });

/** The may-be-stored alert closed ("Tutup"). */
async function closed(page: Page): Promise<void> {
  await expect(dialog(page).getByText(MAY_BE_STORED)).toBeVisible();
  await page.keyboard.press('Escape');
  await expect(dialog(page)).toHaveCount(0);
}

/**
 * The pages between step 1 and the review, in forward order. onToSave takes an index into this
 * list, so a new page must be put at its place in the wizard.
 */
const STEPS = ['add-individu-wni-step-2', 'add-individu-wni-step-3', 'list-disabilities'] as const;

/** From the review, back to step 1. */
async function backToStep1(page: Page): Promise<Locator> {
  // The list is copied before it is reversed, as reverse works in place and onToSave needs the
  // forward order. The walk is review, disabilities, step 3, step 2, and each back tap leads to
  // the next name.
  for (const step of ['add-individu-wni-review', ...[...STEPS].reverse()]) {
    // Waiting for the route first keeps the tap from coming before the wizard has arrived at this
    // step.
    await expect.poll(() => path(page)).toBe(`/${step}`);
    await back(page, step);
  }
  await expect.poll(() => path(page)).toBe('/add-individu-wni-step-1');
  return page.locator('#add-individu-wni-step-1');
}

/** From `from` on, each step as it is, to the review's "Simpan" and "Simpan data?". */
async function onToSave(page: Page, from: number): Promise<void> {
  // From 0 the walk covers step 2, step 3 and the disabilities; from 1 it begins at step 3, for a
  // test that has filled step 2 and left it itself.
  for (const step of STEPS.slice(from)) {
    await expect.poll(() => path(page)).toBe(`/${step}`);
    await next(page.locator(`#${step}`)).click();
  }
  await expect.poll(() => path(page)).toBe('/add-individu-wni-review');
  await page.locator('#add-individu-wni-review').getByRole('button', { name: 'Simpan', exact: true }).click();
  await expect(page.getByText('Simpan data?')).toBeVisible();
  // Scoped to the dialog because the review under it has a button with the same name.
  await dialog(page).getByRole('button', { name: 'Simpan' }).click();
}

test('the read before the first send failed, the service giving his sex as "Laki-laki" and his birth day with a time: she is asked, one individual', async ({
  page,
}) => {
  const save = await registrationReview(page);
  await standin(page, 'peopleForms', { gender: 'label', dates: 'space' });
  // Fails a single read, the one before the send, so the app has no earlier list to compare with.
  // Later reads pass, and the check after "Coba lagi" can find the record.
  await fault(page, { path: '/peoples', method: 'GET', answer: { status: 500, body: {} }, times: 1 });
  await storedLate(page, 'POST', 'v2/people');
  await save.click();
  await expect(dialog(page).getByText(MAY_BE_STORED)).toBeVisible();
  await dialog(page).getByRole('button', { name: 'Coba lagi' }).click();
  const choice = dialog(page).filter({ hasText: 'Apakah ini data yang Anda simpan?' });
  // One record is offered although the service writes the sex and the birth date in its own forms.
  await expect(choice.getByTestId('save-choice-record')).toHaveCount(1);
  await choice.getByTestId('save-choice-record').click();
  await expect(page.getByText(SAVED)).toBeVisible();
  expect(await holding(page, NAME)).toBe(1);
  // Picking the stored record settles the save: the first send stays the only POST.
  expect(await countOf(page, 'POST', 'v2/people')).toBe(1);
});

test('her name corrected after "Tutup" on a lost answer: the same individual, renamed, none added', async ({
  page,
}) => {
  const save = await registrationReview(page);
  await storedLate(page, 'POST', 'v2/people');
  await save.click();
  await closed(page);
  const step1 = await backToStep1(page);
  // Emptied first, because typing key by key adds to what the field already holds.
  await input(step1, 'Nama Lengkap').fill('');
  await input(step1, 'Nama Lengkap').pressSequentially('bintang ramadhani');
  await next(step1).click();
  await onToSave(page, 0);
  await expect(page.getByText(SAVED)).toBeVisible({ timeout: SHORT_TIMEOUT_MS * 6 });
  expect(await holding(page, 'bintang ramadhani')).toBe(1);
  expect(await holding(page, NAME)).toBe(0);
  expect(await countOf(page, 'POST', 'v2/people')).toBe(1);
  // The correction goes out as one PUT to the stored person; a second POST would have added
  // another.
  expect(await countOf(page, 'PUT', 'v2/people/')).toBe(1);
});

test('her parent changed after "Tutup" on a lost answer: the same individual, his parent changed, none added', async ({
  page,
}) => {
  const save = await registrationReview(page);
  await storedLate(page, 'POST', 'v2/people');
  await save.click();
  await closed(page);
  await backToStep1(page);
  await next(page.locator('#add-individu-wni-step-1')).click();
  await expect.poll(() => path(page)).toBe('/add-individu-wni-step-2');
  const step2 = page.locator('#add-individu-wni-step-2');
  // A NIK the registry does not hold: the parent is typed by hand.
  await step2.getByRole('button', { name: 'Ubah', exact: true }).click();
  await input(step2, 'NIK ibu/wali').fill('');
  await input(step2, 'NIK ibu/wali').pressSequentially('3201015501900009');
  await step2.getByRole('button', { name: 'Cek', exact: true }).click();
  // The answer to the lookup is awaited before the parent's fields are typed by hand.
  await expect(step2.getByText('Data NIK tidak ditemukan', { exact: true })).toBeVisible();
  await input(step2, 'Nama lengkap ibu/wali').pressSequentially('sri wahyuni');
  await step2.getByRole('radio', { name: 'Perempuan' }).click();
  await input(step2, 'Whatsapp ibu/wali').pressSequentially('8131111333');
  await next(step2).click();
  // Starts at index 1, since step 2 was already left by the tap above.
  await onToSave(page, 1);
  await expect(page.getByText(SAVED)).toBeVisible({ timeout: SHORT_TIMEOUT_MS * 6 });
  expect(await holding(page, NAME)).toBe(1);
  expect(await countOf(page, 'POST', 'v2/people')).toBe(1);
  expect(await countOf(page, 'PUT', 'v2/people/')).toBe(1);
});

/** The app closed and opened again: a new page of the same phone (its storage kept). */
async function restart(context: BrowserContext, page: Page): Promise<Page> {
  // Both pages belong to one browser context, so cookies and local storage outlive the close,
  // while anything held in the page's memory is gone.
  await page.close();
  const again = await context.newPage();
  await again.goto('/');
  return again;
}

/** Her first send never arrived; "Tutup"; back out of the wizard: asked what happens to the save. */
async function leftAfterClosing(page: Page): Promise<Locator> {
  const save = await registrationReview(page);
  await standin(page, 'setRequestTimeout', SHORT_TIMEOUT_MS);
  // One POST fails on the network without reaching the service; a later send would pass.
  await fault(page, { path: 'v2/people', method: 'POST', answer: 'network', times: 1 });
  await save.click();
  await closed(page);
  await backToStep1(page);
  await back(page, 'add-individu-wni-step-1');
  const question = dialog(page).filter({ hasText: 'Data belum pasti tersimpan' });
  await expect(
    question.getByText(
      'Pengiriman belum mendapat jawaban. Lanjutkan pemeriksaan dan beri tahu hasilnya, atau hentikan?',
    ),
  ).toBeVisible();
  // Checked once the question is visible, so the zero is not read before any dialog had time to
  // open.
  await expect(page.getByText('Batal tambah individu?')).toHaveCount(0);
  return question;
}

test('left after "Tutup" on a send that never arrived, "Lanjutkan": checked and sent, told on the list, one individual', async ({
  page,
}) => {
  const question = await leftAfterClosing(page);
  await question.getByRole('button', { name: 'Lanjutkan', exact: true }).click();
  await expect.poll(() => path(page)).toBe('/list-individu');
  await expect(page.getByText('Tersimpan: pendaftaran Bintang Ramadhan.')).toBeVisible({ timeout: 20_000 });
  expect(await holding(page, NAME)).toBe(1);
  // The send that failed and the one made after "Lanjutkan".
  expect(await countOf(page, 'POST', 'v2/people')).toBe(2);
});

test('left after "Tutup" on a send that never arrived, "Hentikan": nothing is sent, not at the next start either', async ({
  page,
  context,
}) => {
  const question = await leftAfterClosing(page);
  await question.getByRole('button', { name: 'Hentikan', exact: true }).click();
  await expect.poll(() => path(page)).toBe('/list-individu');
  const again = await restart(context, page);
  await expect.poll(() => path(again), { timeout: 10_000 }).toBe('/main');
  // Time for a kept save to be made again, had it been kept.
  await again.waitForTimeout(3000);
  // Read on the new page, whose count does not include the failed send of the closed one; any POST
  // here would come from a save kept over the restart.
  expect(await countOf(again, 'POST', 'v2/people')).toBe(0);
  await expect(again.getByText(/pendaftaran Bintang Ramadhan/i)).toHaveCount(0);
});
