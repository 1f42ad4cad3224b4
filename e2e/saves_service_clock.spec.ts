import { expect, type Locator, type Page, test } from '@playwright/test';
import { longDate } from './dates';
import { countOf, fault, registrationReview, SHORT_TIMEOUT_MS, setSaveSettle, standin, storedLate } from './save_roads';
import { confirmSignOut, signIn, signInAgain } from './sign_in';

// A child without a NIK on a service whose clock is not the phone's, or that stores a first send
// only after the app's wait: one individual, or two told to her.

const SAVED = 'Data individu berhasil dibuat. Tunggu 5 menit agar tersedia di daftar Individu';
const MAY_BE_STORED = 'Data mungkin sudah tersimpan';
const MIN = 60_000;

const dialog = (page: Page) => page.locator('ion-modal.show-modal').last();

for (const [name, ms, dateHeader] of [
  ['30 minutes ahead of', -30 * MIN, true],
  ['14 hours ahead of', -14 * 60 * MIN, true],
  ['30 minutes behind', 30 * MIN, true],
  // A gateway that does not expose its Date header to the browser.
  ['30 minutes ahead of a gateway without a Date header for', -30 * MIN, false],
  ['14 hours ahead of a gateway without a Date header for', -14 * 60 * MIN, false],
] as const) {
  test(`the phone ${name} the service: a child stored while its answer was lost is found after "Coba lagi", one individual`, async ({
    page,
  }) => {
    let save: Locator;
    if (dateHeader) {
      save = await registrationReview(page);
      await standin(page, 'setClockOffset', ms);
    } else {
      // No answer of her session gives the header: signed in again once the gateway gives none.
      await signIn(page);
      await standin(page, 'setClockOffset', ms);
      await standin(page, 'setDateHeader', false);
      await page.getByRole('button', { name: 'Pengaturan' }).click();
      await confirmSignOut(page);
      await signInAgain(page);
      await page.getByRole('button', { name: /Data Individu/ }).click();
      save = await registrationReview(page, undefined, { onTheList: true });
    }
    await storedLate(page, 'POST', 'v2/people');
    await save.click();
    await expect(dialog(page).getByText(MAY_BE_STORED)).toBeVisible({ timeout: SHORT_TIMEOUT_MS * 4 });
    await dialog(page).getByRole('button', { name: 'Coba lagi' }).click();
    await expect(page.getByText(SAVED)).toBeVisible({ timeout: 15_000 });
    expect(await standin(page, 'peopleHolding', { name: 'bintang ramadhan' })).toBe(1);
    expect(await countOf(page, 'POST', 'v2/people')).toBe(1);
  });
}

test('a first send stored only after the wait: sent again, then both records told to her', async ({ page }) => {
  const settle = 3000;
  const save = await registrationReview(page);
  await standin(page, 'setRequestTimeout', SHORT_TIMEOUT_MS);
  await setSaveSettle(page, settle);
  // Stored after the wait's check (a settle time after the time-out), within one more settle time.
  await fault(page, {
    path: 'v2/people',
    method: 'POST',
    answer: 'pass',
    times: 1,
    delayMs: SHORT_TIMEOUT_MS + settle + settle / 2,
  });
  await save.click();
  await expect(dialog(page).getByText(MAY_BE_STORED)).toBeVisible({ timeout: SHORT_TIMEOUT_MS * 4 });
  await dialog(page).getByRole('button', { name: 'Coba lagi' }).click();
  await expect(page.getByText(SAVED)).toBeVisible({ timeout: settle * 3 });
  await expect(
    page.getByText(
      `Tercatat dua kali: pendaftaran Bintang Ramadhan, ${longDate(new Date())}. Laporkan ke petugas Puskesmas.`,
    ),
  ).toBeVisible({ timeout: settle * 4 });
  expect(await standin(page, 'peopleHolding', { name: 'bintang ramadhan' })).toBe(2);
});
