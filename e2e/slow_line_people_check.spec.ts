import { expect, type Page, test } from '@playwright/test';
import { input } from './fields';
import {
  countOf,
  fault,
  registrationReview,
  retryMayBeStored,
  SHORT_TIMEOUT_MS,
  standin,
  storedAfterTimeout,
  storedLate,
  waitIsSaid,
} from './save_roads';
import { path } from './sign_in';

// The check before a registration is sent again: it waits for a service that stores late, never
// takes another centre's holder of the NIK for the record sent, and sends nothing it could not check.

const SAVED = 'Data individu berhasil dibuat. Tunggu 5 menit agar tersedia di daftar Individu';
const MAY_BE_STORED = 'Data mungkin sudah tersimpan';
const NOT_CHECKED = 'Belum dapat diperiksa apakah data sudah tersimpan';

const dialog = (page: Page) => page.locator('ion-modal.show-modal');
const retry = (page: Page) => dialog(page).getByRole('button', { name: 'Coba lagi' }).click();

/** How many individuals of the registry, at any health centre, hold the NIK or the name. */
const holding = (page: Page, q: { nik?: string; name?: string }) => standin(page, 'peopleHolding', q);

test('stored only after the time-out, "Coba lagi" at once: the page waits, says so, and lists one individual', async ({
  page,
}) => {
  const save = await registrationReview(page);
  await storedAfterTimeout(page, 'POST', 'v2/people');
  await save.click();
  await retryMayBeStored(page);
  await waitIsSaid(page);
  await expect(page.getByText(SAVED)).toBeVisible({ timeout: SHORT_TIMEOUT_MS * 6 });
  await expect.poll(() => path(page)).toBe('/list-individu');
  await expect(page.locator('#list-individu').getByText('Ditemukan: 26 data individu')).toBeVisible();
  // Asked of the service itself, so a duplicate the list did not show would still be found.
  expect(await holding(page, { name: 'bintang ramadhan' })).toBe(1);
  expect(await countOf(page, 'POST', 'v2/people')).toBe(1);
});

test('the check answered unreadably: "not checked", nothing sent, the page not left loading', async ({ page }) => {
  const save = await registrationReview(page);
  // The request fails on the way and nothing is stored, as the last line confirms, yet the app
  // cannot know that and has to say "may be stored".
  await fault(page, { path: 'v2/people', method: 'POST', answer: 'network', times: 1 });
  await save.click();
  await expect(dialog(page).getByText(MAY_BE_STORED)).toBeVisible();
  // Set after the alert is up, so its single use meets the read made by the check.
  await fault(page, { path: '/peoples', method: 'GET', answer: 'html', times: 1 });
  await retry(page);
  await expect(dialog(page).getByText(NOT_CHECKED)).toBeVisible();
  // The failed first send is the one; an unreadable check must not lead to another.
  expect(await countOf(page, 'POST', 'v2/people')).toBe(1);
  await page.keyboard.press('Escape');
  await expect(dialog(page)).toHaveCount(0);
  const review = page.locator('#add-individu-wni-review');
  // With the alert closed the worker can save again from the same review; a page left loading
  // would keep the button disabled.
  await expect(review.getByRole('button', { name: 'Simpan', exact: true })).toBeEnabled();
  expect(await holding(page, { name: 'bintang ramadhan' })).toBe(0);
});

// ARIF RAHMAN's NIK is held at another health centre: the service refuses it with 615.
const ELSEWHERE_NIK = '3273010909790102';

/** The citizen's own steps filled from the registry's record of the NIK. */
async function nikHeldElsewhere(page: Page): Promise<void> {
  const step1 = page.locator('#add-individu-wni-step-1');
  // Ionic keeps pages in the document while they are hidden, so finding the element is not enough:
  // it must be the page on show before anything is typed.
  await expect(step1).not.toHaveClass(/ion-page-hidden/);
  await expect(step1).toBeInViewport();
  await input(step1, 'NIK').click();
  await input(step1, 'NIK').pressSequentially(ELSEWHERE_NIK);
  // The field groups the 16 digits in fours. Waiting for the full value makes sure that "Cek" is
  // not tapped on a half-typed number.
  await expect(input(step1, 'NIK')).toHaveValue('3273-0109-0979-0102');
  await step1.getByRole('button', { name: 'Cek', exact: true }).click();
  // The name comes from the lookup and is not typed here, so it shows that the answer has arrived
  // before the step is left.
  await expect(input(step1, 'Nama Lengkap')).toHaveValue(/ARIF RAHMAN/i);
  await step1.getByRole('button', { name: 'Lanjut', exact: true }).click();
  await expect.poll(() => path(page)).toBe('/add-individu-wni-step-2-people-contact');
  const contact = page.locator('#add-individu-wni-step-2-people-contact');
  await input(contact, 'Nomor Whatsapp').pressSequentially('8126666555');
  await contact.getByRole('button', { name: 'Lanjut', exact: true }).click();
}

test('a NIK held at another health centre, its refusal answered late: "Coba lagi" shows the refusal, nothing stored, the registry not opened', async ({
  page,
}) => {
  const save = await registrationReview(page, nikHeldElsewhere);
  await storedLate(page, 'POST', 'v2/people');
  await save.click();
  await retryMayBeStored(page);
  // Matched exactly, so a longer sentence that merely contains these words does not count as the
  // refusal's title.
  await expect(dialog(page).getByText('NIK sudah terdaftar', { exact: true })).toBeVisible({
    timeout: SHORT_TIMEOUT_MS * 6,
  });
  await expect(dialog(page).getByText(/Puskesmas lain/)).toBeVisible();
  await expect(page.getByText(SAVED)).toHaveCount(0);
  expect(await path(page)).toBe('/add-individu-wni-review');
  // The other centre's holder alone: 2 would mean the registration was stored beside it.
  expect(await holding(page, { nik: ELSEWHERE_NIK })).toBe(1);
  // Two sends are expected: the refusal of the first came too late to be seen, the check did not
  // take the other centre's holder for this record, and the second send brought the refusal shown.
  expect(await countOf(page, 'POST', 'v2/people')).toBe(2);
});
