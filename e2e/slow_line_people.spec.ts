/*
 * Takes the registry through late and wrong answers, from the worker's taps to the individuals
 * listed and the requests counted. Registrations and edits are stored while their answer is late,
 * then followed by the different things a worker may tap, and end in one shared check that the
 * person is listed once. The list's second page is answered wrongly in several ways and asked for
 * again. The numbers rest on a registry that starts with 25 individuals, 20 of them on the first
 * page.
 */
import { expect, type Locator, type Page, test } from '@playwright/test';
import { input } from './fields';
import { longList, retryAtListEnd } from './list_checks';
import { countOf, fault, registrationReview, storedLate } from './save_roads';
import { path, signIn } from './sign_in';

// The registry on a weak line: a registration or an edit whose answer comes after the app gave up
// is stored once whatever the worker taps, and a further page of the list answered wrongly says so
// and comes on asking again.

const SAVED = 'Data individu berhasil dibuat. Tunggu 5 menit agar tersedia di daftar Individu';
const MAY_BE_STORED = 'Data mungkin sudah tersimpan';

/**
 * Matches every shown modal, so a count of 0 means none is open, and a tap through it fails if two
 * of them offer the same button.
 */
const dialog = (page: Page) => page.locator('ion-modal.show-modal');
const next = (scope: Locator) => scope.getByRole('button', { name: 'Lanjut', exact: true });

/**
 * Needs the registry page to be open already. The kind of search is chosen before the name field
 * is looked up by its label.
 */
async function searchListByName(page: Page, name: string): Promise<void> {
  const list = page.locator('#list-individu');
  await list.getByLabel('Jenis pencarian').selectOption('Nama');
  await list.getByLabel('Masukkan nama').fill(name);
  await list.getByRole('button', { name: 'Cari', exact: true }).click();
}

/** The review's "Simpan", then "Simpan" of "Simpan data?". */
async function saveReview(page: Page): Promise<void> {
  // The page and the question both have a "Simpan", so each tap is scoped to its own container.
  await page.locator('#add-individu-wni-review').getByRole('button', { name: 'Simpan', exact: true }).click();
  await expect(page.getByText('Simpan data?')).toBeVisible();
  await dialog(page).getByRole('button', { name: 'Simpan' }).click();
}

/** What the worker taps once the app says the data may be stored. */
const taps: ReadonlyArray<readonly [string, (page: Page) => Promise<void>]> = [
  ['"Coba lagi" of its alert', (page) => dialog(page).getByRole('button', { name: 'Coba lagi' }).click()],
  [
    'its alert closed, then "Simpan" again',
    async (page) => {
      await page.keyboard.press('Escape');
      // The old alert has to be gone before saving again, or the modal locator could still find it
      // beside the new question.
      await expect(dialog(page)).toHaveCount(0);
      await saveReview(page);
    },
  ],
];

/** Back on the registry after a save: the toast, the list with 26 individuals, one Bintang of `name`. */
async function listedOnce(page: Page, name: RegExp): Promise<void> {
  await expect(page.getByText(SAVED)).toBeVisible();
  await expect.poll(() => path(page)).toBe('/list-individu');
  const list = page.locator('#list-individu');
  // The 25 of the start and the one just saved; a registration stored twice would read 27.
  await expect(list.getByText('Ditemukan: 26 data individu')).toBeVisible();
  await searchListByName(page, 'Bintang');
  await expect(list.getByText('Ditemukan: 1 data individu')).toBeVisible();
  // The pattern may match part of a longer name: /Bintang Ramadhan/ also fits "Bintang Ramadhan
  // Putra", so a test of a changed name has to pass the whole new name.
  await expect(list.getByRole('button', { name })).toHaveCount(1);
}

// Each way of tapping gets its own test, and all must end in the same state: one request, one
// individual.
for (const [tapped, tap] of taps) {
  test(`a child without a NIK stored while its answer is late, then ${tapped}: one individual, listed as saved`, async ({
    page,
  }) => {
    const save = await registrationReview(page);
    await storedLate(page, 'POST', 'v2/people');
    await save.click();
    await expect(dialog(page).getByText(MAY_BE_STORED)).toBeVisible();
    await expect(page.getByText(SAVED)).toHaveCount(0);
    await tap(page);
    await listedOnce(page, /Bintang Ramadhan/);
    expect(await countOf(page, 'POST', 'v2/people')).toBe(1);
  });
}

test('an edit stored while its answer is late, then "Coba lagi": the record changed once, no second individual', async ({
  page,
}) => {
  // A first registration without any fault, so that there is a record to edit. It is also the one
  // POST counted at the end.
  await (await registrationReview(page)).click();
  // Leaves the list filtered by name, which puts the row to open within reach.
  await listedOnce(page, /Bintang Ramadhan/);
  await page
    .locator('#list-individu')
    .getByRole('button', { name: /Bintang Ramadhan/ })
    .click();
  await expect.poll(() => path(page)).toBe('/detail-individu');
  const detail = page.locator('#detail-individu');
  await detail.getByRole('region', { name: 'Data diri' }).getByRole('button', { name: 'Ubah' }).click();
  await expect.poll(() => path(page)).toBe('/add-individu-wni-step-1');
  const step1 = page.locator('#add-individu-wni-step-1');
  // The same step page serves new registrations, so the title proves that it was opened to change
  // a record.
  await expect(step1.getByTestId('app-bar-title')).toHaveText('Ubah individu');
  await input(step1, 'Nama Lengkap').fill('');
  await input(step1, 'Nama Lengkap').pressSequentially('bintang ramadhan putra');
  await next(step1).click();
  // The remaining steps are passed unchanged. Each name is both the route and the page's id, and
  // the route is awaited first so that "Lanjut" is tapped on the page now showing.
  for (const step of ['add-individu-wni-step-2', 'add-individu-wni-step-3', 'list-disabilities']) {
    await expect.poll(() => path(page)).toBe(`/${step}`);
    await next(page.locator(`#${step}`)).click();
  }
  await expect.poll(() => path(page)).toBe('/add-individu-wni-review');
  await storedLate(page, 'PUT', 'v2/people/');
  await saveReview(page);
  await expect(dialog(page).getByText(MAY_BE_STORED)).toBeVisible();
  await dialog(page).getByRole('button', { name: 'Coba lagi' }).click();
  // Still 26 in the list: the registration raised it from 25, and the edit must add nobody.
  await listedOnce(page, /Bintang Ramadhan Putra/);
  expect(await countOf(page, 'PUT', 'v2/people/')).toBe(1);
  // The first registration alone; a 2 would mean the edit had been sent as a new individual.
  expect(await countOf(page, 'POST', 'v2/people')).toBe(1);
});

/** The registry from the home card: its first page of the 25 individuals. */
async function registryFirstPage(page: Page): Promise<Locator> {
  await signIn(page);
  await page.getByRole('button', { name: /Data Individu/ }).click();
  await expect.poll(() => path(page)).toBe('/list-individu');
  const list = page.locator('#list-individu');
  await expect(list.getByText('Ditemukan: 25 data individu')).toBeVisible();
  // The heading counts the whole registry, while aria-setsize counts the rows loaded so far: 20 of
  // 25 means one more page to fetch.
  await expect(list.getByRole('listitem').first()).toHaveAttribute('aria-setsize', '20');
  return list;
}

const scrollToEnd = (list: Locator) => longList(list.getByTestId('list-individu-scroll')).scrollToEnd();

/**
 * Each pair holds the words for the test's title and the answer given to the fault.
 */
const wrongAnswers: ReadonlyArray<readonly [string, unknown]> = [
  ['an HTML page', 'html'],
  ['broken JSON', 'malformed'],
  ['an empty body', 'empty'],
  ['an answer of another shape', 'wrong-shape'],
  ['a 200 whose code says failure', { status: 200, body: { code: 500, message: 'Internal Server Error' } }],
];

for (const [wrong, answer] of wrongAnswers) {
  test(`the registry's second page answered with ${wrong} says so; its "Coba lagi" brings the last 5 rows`, async ({
    page,
  }) => {
    const list = await registryFirstPage(page);
    // Taken after the first page has loaded, so only the failed request and its repeat remain in
    // the difference.
    const before = await countOf(page, 'GET', '/peoples');
    // Set any earlier, its single use would be spent on the first page.
    await fault(page, { path: '/peoples', method: 'GET', answer, times: 1 });
    await scrollToEnd(list);
    // Said at the rows' end, never as the end of the list.
    const end = list.getByTestId('list-end-failure');
    await expect(end.getByText('Terjadi gangguan pada sistem')).toBeVisible();
    // This question belongs to the true end of the list, as the check after the retry shows; here
    // it would hide that 5 rows are still to come.
    await expect(list.getByText('Belum menemukan data yang sesuai?')).toHaveCount(0);
    await expect(list.getByRole('listitem').first()).toHaveAttribute('aria-setsize', '20');
    await retryAtListEnd(end);
    // The 20 rows kept and the 5 brought by the retry. Fewer would mean lost rows, more would mean
    // repeated ones.
    await expect(list.getByRole('listitem').first()).toHaveAttribute('aria-setsize', '25');
    await expect(list.getByText('Belum menemukan data yang sesuai?')).toBeVisible();
    expect(await countOf(page, 'GET', '/peoples')).toBe(before + 2);
  });
}

test("the registry's failed second page: the next end of the scroll asks for it again", async ({ page }) => {
  const list = await registryFirstPage(page);
  const before = await countOf(page, 'GET', '/peoples');
  await fault(page, { path: '/peoples', method: 'GET', answer: 'html', times: 1 });
  await scrollToEnd(list);
  await expect(list.getByTestId('list-end-failure').getByText('Terjadi gangguan pada sistem')).toBeVisible();
  // The failure is told inside the list only, so no modal stands in the way of the next scroll.
  await expect(dialog(page)).toHaveCount(0);
  // No tap on "Coba lagi" here: reaching the end again must be enough to ask for the page.
  await scrollToEnd(list);
  await expect(list.getByRole('listitem').first()).toHaveAttribute('aria-setsize', '25');
  expect(await countOf(page, 'GET', '/peoples')).toBe(before + 2);
});

test('a child without a NIK answered late after the read before it failed: the worker says the record found is hers, one individual', async ({
  page,
}) => {
  const save = await registrationReview(page);
  // The read of who is there already fails; the registration is stored and its answer comes too late.
  await fault(page, { path: '/peoples', method: 'GET', answer: 'network', times: 1 });
  await storedLate(page, 'POST', 'v2/people');
  await save.click();
  await expect(dialog(page).getByText(MAY_BE_STORED)).toBeVisible();
  await dialog(page).getByRole('button', { name: 'Coba lagi' }).click();
  // Picked by its question, because the "may be stored" alert is matched by the same modal
  // locator.
  const choice = dialog(page).filter({ hasText: 'Apakah ini data yang Anda simpan?' });
  await expect(choice).toBeVisible();
  const record = choice.getByTestId('save-choice-record');
  // One candidate only, so the tap below cannot land on somebody else's record.
  await expect(record).toHaveCount(1);
  await expect(record).toContainText(/Bintang Ramadhan/i);
  // Kept in the test's own output folder, for looking at the dialog afterwards.
  await page.screenshot({ path: test.info().outputPath('choice.png') });
  await record.click();
  await listedOnce(page, /Bintang Ramadhan/);
  // Pointing at the record settles the save: the worker's choice takes the place of a second send.
  expect(await countOf(page, 'POST', 'v2/people')).toBe(1);
});
