import { expect, type Locator, type Page, test } from '@playwright/test';
import { manyParticipants, retryAtListEnd } from './list_checks';
import { screeningProgressOf } from './roads';
import {
  countOf,
  fault,
  retryMayBeStored,
  screeningResult,
  screeningSummary,
  storedAfterTimeout,
  storedLate,
  waitIsSaid,
} from './save_roads';
import { path, signIn, signInAgain } from './sign_in';

// The adult screening on a weak line: the service stores the upload or the result, but its answer
// comes after the app gave up waiting. "Coba lagi" finds the stored record and goes on; nothing is
// sent twice.

async function retryAfterLateAnswer(page: Page): Promise<void> {
  // The promise to look before sending is checked first, as the shared helper then taps the button
  // and the alert goes.
  const alert = page.locator('ion-modal.show-modal');
  await expect(alert.getByText(/aplikasi memeriksa dulu apakah data sudah tersimpan/)).toBeVisible();
  await retryMayBeStored(page);
}

test('the answer upload stored while its answer came too late: "Coba lagi" opens the result, one upload', async ({
  page,
}) => {
  const save = await screeningSummary(page);
  await storedLate(page, 'POST', 'v2/questionnaire');
  await save.click();
  await retryAfterLateAnswer(page);
  await expect.poll(() => path(page)).toBe('/ptm-result');
  await expect(page.locator('#ptm-result').getByRole('button', { name: 'Simpan' })).toBeVisible();
  // The result page alone would not tell a found upload from one sent again; the count does.
  expect(await countOf(page, 'POST', 'v2/questionnaire')).toBe(1);
});

test('the result stored while its answer came too late: "Coba lagi" says it is saved, one result', async ({ page }) => {
  const save = await screeningResult(page);
  await storedLate(page, 'POST', 'v2/checkup');
  await save.click();
  await retryAfterLateAnswer(page);
  await expect.poll(() => path(page)).toBe('/ptm-list-people-event');
  await expect(page.getByText('Data berhasil disimpan!')).toBeVisible();
  // One row for the participant: saving the result must not list the same person twice.
  await expect(page.locator('#ptm-people-event').getByRole('button', { name: /Hendra Wijaya/i })).toHaveCount(1);
  expect(await countOf(page, 'POST', 'v2/checkup')).toBe(1);
});

/**
 * The dialog is awaited first, because the zeros below would also hold on a page where nothing has
 * happened yet. Exactly one modal may be shown, so a general failure dialog opened beside it fails
 * the check.
 */
async function sessionDialogAlone(page: Page): Promise<void> {
  await expect(page.getByText('Sesi Anda telah berakhir')).toBeVisible();
  await expect(page.locator('ion-modal.show-modal')).toHaveCount(1);
  await expect(page.getByText('Terjadi kesalahan')).toHaveCount(0);
  await expect(page.getByText('Unauthorized')).toHaveCount(0);
  await expect(page.getByRole('button', { name: 'Lihat FAQ' })).toHaveCount(0);
}

/** The screening service's next `method` call of `call` refused: the session has ended. */
const refused401 = (page: Page, method: string, call: string) =>
  fault(page, { path: call, method, answer: { status: 401, body: { message: 'Unauthorized' } }, times: 1 });

test('a 401 to the answer upload opens the session dialog alone; signed in again, the upload goes through', async ({
  page,
}) => {
  const save = await screeningSummary(page);
  // Refuses one upload; the fault is then used up, so the upload after signing in again passes.
  await refused401(page, 'POST', 'v2/questionnaire');
  await save.click();
  await sessionDialogAlone(page);
  await page.getByRole('button', { name: 'Kembali masuk' }).click();
  await signInAgain(page);

  // Signing in does not lead back to the summary. The test goes there through the participant's
  // progress and saves again, which works only if the answers outlived the ended session.
  const progress = await screeningProgressOf(page, /Hendra Wijaya/);
  await progress.getByRole('button', { name: 'Lihat Hasil Pemeriksaan' }).click();
  await expect.poll(() => path(page)).toBe('/ptm-summary');
  await page.locator('#ptm-summary').getByRole('button', { name: 'Simpan' }).click();
  await expect.poll(() => path(page)).toBe('/ptm-result');
});

test('a 401 to a saved result opens the session dialog alone, no failure of the page behind it', async ({ page }) => {
  await signIn(page);
  await page.locator('#main-page .card-menu-home', { hasText: 'Usia Dewasa' }).click();
  await expect.poll(() => path(page)).toBe('/ptm-list-event');
  await page.locator('#ptm-list-event').getByRole('listitem').first().getByRole('button').click();
  await expect.poll(() => path(page)).toBe('/ptm-list-people-event');
  const row = page.locator('#ptm-people-event').getByRole('button', { name: /Budi Santoso/i });
  await expect(row).toBeVisible();
  // Armed after the row is visible, so the refusal meets the read that opens the result and not
  // one made while the list was loading.
  await refused401(page, 'GET', 'v1/checkup');
  await row.click();
  await expect.poll(() => path(page)).toBe('/ptm-result');
  await sessionDialogAlone(page);
  await expect(page.locator('#ptm-result').getByRole('alert')).toHaveCount(0);
});

/** Scrolls the list to its end, as a finger does. */
const toEnd = (list: Locator) =>
  list.evaluate((el) => {
    // Setting the position fires a scroll event by itself only when the position changes. The one
    // sent by hand reaches the list's listener even if it is already at its end.
    el.scrollTop = el.scrollHeight;
    el.dispatchEvent(new Event('scroll'));
  });

/**
 * What the shared test needs from a list: the element to scroll, in which the failure also
 * appears, and a way to count rows that suits how that list draws them.
 */
interface OpenList {
  readonly list: Locator;
  /** Waits until the list holds `rows` rows. */
  readonly holds: (rows: number) => Promise<void>;
}

/**
 * Each entry names the call that brings a page, the unreadable answer to give it, and the rows
 * held after two pages. The first page holds 10, so 12 means a second page of 2 and 20 a full
 * second page.
 */
const furtherPages = [
  {
    name: 'the screening events',
    call: 'v5/get-event',
    answer: 'malformed',
    twoPages: 12,
    // Starts on the main page just after signing in and ends on the list, with its first page not
    // yet awaited.
    open: async (page: Page): Promise<OpenList> => {
      await page.locator('#main-page .card-menu-home', { hasText: 'Usia Dewasa' }).click();
      await expect.poll(() => path(page)).toBe('/ptm-list-event');
      const events = page.locator('#ptm-list-event');
      return {
        list: events.getByTestId('ptm-event-list'),
        // By the markup: the alert hides the page from the accessibility tree.
        holds: (rows) => expect(events.locator('.programme-list > li')).toHaveCount(rows),
      };
    },
  },
  {
    name: 'the participants of an event',
    call: 'v4/get-people-event',
    answer: 'empty',
    twoPages: 20,
    open: async (page: Page): Promise<OpenList> => {
      // Set before the list is opened, so that its first page already comes from the 25. Two pages
      // show 20 of them, and a third page remains.
      await manyParticipants(page, 'ptm-evt-1', 25);
      await page.locator('#main-page .card-menu-home', { hasText: 'Usia Dewasa' }).click();
      await expect.poll(() => path(page)).toBe('/ptm-list-event');
      await page.locator('#ptm-list-event').getByRole('listitem').first().getByRole('button').click();
      await expect.poll(() => path(page)).toBe('/ptm-list-people-event');
      const people = page.locator('#ptm-people-event');
      return {
        list: people.getByTestId('ptm-people-list'),
        // The rows are drawn near the screen only; each says how many the list holds.
        holds: (rows) => expect(people.locator('[aria-setsize]').first()).toHaveAttribute('aria-setsize', String(rows)),
      };
    },
  },
] as const;

for (const l of furtherPages) {
  test(`${l.name}: a further page answered unreadably says so, and its "Coba lagi" brings it`, async ({ page }) => {
    await signIn(page);
    const { list, holds } = await l.open(page);
    // The first page must be in before the fault is armed, or the fault would hit that page
    // instead of the second.
    await holds(10);
    await fault(page, { path: l.call, method: 'POST', answer: l.answer, times: 1 });
    await toEnd(list);
    // Said at the rows' end, with no dialog over them.
    const end = list.getByTestId('list-end-failure');
    await expect(end.getByRole('button', { name: 'Coba lagi' })).toBeVisible();
    await expect(page.locator('ion-modal.show-modal')).toHaveCount(0);
    await expect(page.getByRole('button', { name: 'Lihat FAQ' })).toHaveCount(0);
    // The failed page neither adds rows nor clears the 10 she already had.
    await holds(10);
    await retryAtListEnd(end);
    await holds(l.twoPages);
    // The first page, the unreadable second one and its retry; a fourth call would mean that a
    // page was asked for twice.
    expect(await countOf(page, 'POST', l.call)).toBe(3);
  });
}

// The service stores the save only after the app has given up on it: "Coba lagi" tapped at once
// waits for it, says so, then finds the record; nothing is sent twice and nothing stays loading.
const storedAfterTheTimeOut = [
  {
    name: 'the answer upload',
    call: 'v2/questionnaire',
    open: screeningSummary,
    // The way on from a stored upload: the result page with its save button, which shows that the
    // result itself is still to be saved.
    done: async (page: Page) => {
      await expect.poll(() => path(page)).toBe('/ptm-result');
      await expect(page.locator('#ptm-result').getByRole('button', { name: 'Simpan' })).toBeVisible();
    },
  },
  {
    name: 'the result',
    call: 'v2/checkup',
    open: screeningResult,
    // A stored result leads back to the participants, and the message confirms it.
    done: async (page: Page) => {
      await expect.poll(() => path(page)).toBe('/ptm-list-people-event');
      await expect(page.getByText('Data berhasil disimpan!')).toBeVisible();
    },
  },
] as const;

for (const s of storedAfterTheTimeOut) {
  test(`${s.name} stored only after the time-out, "Coba lagi" at once: the wait is said, one post`, async ({
    page,
  }) => {
    const save = await s.open(page);
    // Unlike a late answer, the record is not there yet when she taps "Coba lagi", so a single
    // look at once would find nothing and send a second time.
    await storedAfterTimeout(page, 'POST', s.call);
    await save.click();
    await retryAfterLateAnswer(page);
    await waitIsSaid(page);
    await s.done(page);
    // Neither the alert nor the waiting notice may stay once the record is found.
    await expect(page.locator('ion-modal.show-modal')).toHaveCount(0);
    expect(await countOf(page, 'POST', s.call)).toBe(1);
  });
}

for (const s of storedAfterTheTimeOut) {
  test(`${s.name} answered 200 with {}: never taken as saved; "Coba lagi" checks and sends it`, async ({ page }) => {
    const save = await s.open(page);
    // Kept before saving because the two saves start on different pages; the empty answer must not
    // move her from either.
    const here = path(page);
    // A success status with an empty body holds no sign of a stored record, so the app has to
    // treat it as a failure.
    await fault(page, { path: s.call, method: 'POST', answer: { status: 200, body: {} }, times: 1 });
    await save.click();
    const alert = page.locator('ion-modal.show-modal');
    await expect(alert.getByText('Terjadi gangguan pada sistem')).toBeVisible();
    await expect(page.getByText('Data berhasil disimpan!')).toHaveCount(0);
    expect(path(page)).toBe(here);
    await alert.getByRole('button', { name: 'Coba lagi' }).click();
    await s.done(page);
    // The post answered with an empty body and the one sent after the check.
    expect(await countOf(page, 'POST', s.call)).toBe(2);
  });
}
