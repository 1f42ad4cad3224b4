/*
 * Drives the pregnancy checkup in a browser through Playwright, spoils chosen requests on the way,
 * then checks which dialog or text shows, which page is open and how many requests went out. In a
 * typical save test a helper brings the page to the step in question and returns the button that
 * saves, a fault is set for one path and method, the button is clicked, and "Coba lagi" or another
 * road leads on. The fault has to be in place before the click that sends its request. Later tests
 * carry the idea over to lists, to creating an event and to another worker's visit.
 */
import { expect, type Locator, type Page, test } from '@playwright/test';
import { textbox } from './fields';
import {
  FAILED_LIST_ANSWERS,
  type FailingList,
  failedLoadSaysSo,
  participantsOf25,
  retryAtListEnd,
} from './list_checks';
import { openPregnancyEvent, todaysActivityFrom } from './roads';
import {
  countOf,
  fault,
  pregnancyResult,
  pregnancyReview,
  retryMayBeStored,
  setSaveSettle,
  standin,
  storedAfterTimeout,
  storedLate,
  waitIsSaid,
} from './save_roads';
import { path, signIn } from './sign_in';

// A pregnancy checkup on a weak line: a save the service stores while its answer comes too late is
// looked for before it goes again, and what the service took of the checkup is never sent twice; a
// failed answer of a list is never its empty text, and a failed further page is asked again.

const QUESTIONNAIRE = 'v2/questionnaire';
/**
 * The review sends this measurement before the answers: a test below leaves it unanswered and
 * finds no questionnaire POST yet.
 */
const GROWTH = 'v1/pregnancy-growth';
/**
 * Sent from the result page, a step after the review has sent its measurement and answers.
 */
const CHECKUP = 'v2/checkup';

/**
 * A locator is resolved anew at each use, so a dialog kept in a constant follows whichever shown
 * modal comes last in the DOM at that moment, also after one has closed and another opened.
 */
const dialogOf = (page: Page) => page.locator('ion-modal.show-modal').last();

/** The review's edit links: there while the answers may still change. */
const editLinks = (review: Locator) => review.getByRole('button', { name: /^Ubah / });

// Both roads out of the dialog are run: "Coba lagi" retries inside it, "Tutup" and then "Lanjut"
// closes it and saves again from the review. They must end alike, since either way the stored
// answers are looked for before anything is posted.
test.describe("the review's answers stored while their answer is held past the time-out", () => {
  for (const taps of [['Coba lagi'], ['Tutup', 'Lanjut']] as const) {
    // The labels are joined with the quotes between them, so the second case's title begins
    // "Tutup", then "Lanjut".
    test(`"${taps.join('", then "')}": they are found, one questionnaire`, async ({ page }) => {
      const save = await pregnancyReview(page);
      const review = page.locator('#bumil-check-individu');
      // The six links are the baseline: without them the count of 0 after "Tutup" would also pass
      // on a review that never drew any.
      await expect(editLinks(review)).toHaveCount(6);
      await storedLate(page, 'POST', QUESTIONNAIRE);
      await save.click();
      const dialog = dialogOf(page);
      await expect(dialog.getByText('Data mungkin sudah tersimpan')).toBeVisible();
      // An unanswered save must not open the result page; the app stays on the review until the
      // outcome is known.
      expect(path(page)).toBe('/bumil-check-individu');
      if (taps[0] === 'Tutup') {
        await dialog.getByRole('button', { name: 'Tutup' }).click();
        // The answers may be on record: the checkup's values stay as sent.
        await expect(editLinks(review)).toHaveCount(0);
        // A new tap on the review, not a retry in the dialog, and it too has to find the stored
        // answers before it posts.
        await review.getByRole('button', { name: 'Lanjut' }).click();
      } else {
        await dialog.getByRole('button', { name: 'Coba lagi' }).click();
      }
      // The path is polled because it changes some time after the tap: the look for the stored
      // answers comes first.
      await expect.poll(() => path(page), { timeout: 10_000 }).toBe('/bumil-growth-data-detail-page');
      // One POST of each kind although saving was asked for twice: the second time neither the
      // answers nor the measurement went again.
      expect(await countOf(page, 'POST', QUESTIONNAIRE)).toBe(1);
      expect(await countOf(page, 'POST', GROWTH)).toBe(1);
    });
  }
});

// The answers are not on record yet when "Coba lagi" is tapped, so a single look would find
// nothing and lead to a second POST. The app has to keep waiting until they show up.
test('the answers stored only after the time-out, "Coba lagi" at once: the app waits for the service, one questionnaire', async ({
  page,
}) => {
  const save = await pregnancyReview(page);
  await storedAfterTimeout(page, 'POST', QUESTIONNAIRE);
  await save.click();
  const dialog = dialogOf(page);
  await expect(dialog.getByText('Data mungkin sudah tersimpan')).toBeVisible();
  await dialog.getByRole('button', { name: 'Coba lagi' }).click();
  // Comes before the route check, because the wait can be seen only while it lasts.
  await waitIsSaid(page);
  // 15 seconds instead of 10, as the wait for the late record is part of this road.
  await expect.poll(() => path(page), { timeout: 15_000 }).toBe('/bumil-growth-data-detail-page');
  // Ionic keeps a page that was left in the DOM, so a loader still running on the review would go
  // unseen behind the result page. Its count has to be 0.
  await expect(page.locator('#bumil-check-individu').getByTestId('center-page-loading')).toHaveCount(0);
  expect(await countOf(page, 'POST', QUESTIONNAIRE)).toBe(1);
});

// An HTTP 200 can still carry a failure: here the body's `code` is 500. Read as "no answers found"
// it would cause a second POST, so the outcome must stay open until a check succeeds.
test("the answers' check answered with a failure envelope: not checked, nothing posted twice", async ({ page }) => {
  const save = await pregnancyReview(page);
  await storedLate(page, 'POST', QUESTIONNAIRE);
  await save.click();
  const dialog = dialogOf(page);
  await expect(dialog.getByText('Data mungkin sudah tersimpan')).toBeVisible();
  // Set only after the dialog shows, and for one request: it meets the first check, while the
  // second "Coba lagi" reads the real record.
  await fault(page, {
    path: QUESTIONNAIRE,
    method: 'GET',
    answer: { status: 200, body: { code: 500, message: 'Internal Server Error', data: null } },
    times: 1,
  });
  await dialog.getByRole('button', { name: 'Coba lagi' }).click();
  await expect(dialogOf(page).getByText('Belum dapat diperiksa apakah data sudah tersimpan')).toBeVisible();
  await expect(page.getByText('Internal Server Error')).toHaveCount(0);
  expect(path(page)).toBe('/bumil-check-individu');
  expect(await countOf(page, 'POST', QUESTIONNAIRE)).toBe(1);
  // The fault is used up, so this check finds the answers and the result page opens with the count
  // still at 1.
  await dialogOf(page).getByRole('button', { name: 'Coba lagi' }).click();
  await expect.poll(() => path(page), { timeout: 10_000 }).toBe('/bumil-growth-data-detail-page');
  expect(await countOf(page, 'POST', QUESTIONNAIRE)).toBe(1);
});

test('the measurement stored while its answer is held: "Coba lagi" goes on, the answers go once', async ({ page }) => {
  const save = await pregnancyReview(page);
  await storedLate(page, 'POST', GROWTH);
  await save.click();
  const dialog = dialogOf(page);
  await expect(dialog.getByText('Data mungkin sudah tersimpan')).toBeVisible();
  // The answers wait for the measurement: while its outcome is unknown, none of them may go out.
  expect(await countOf(page, 'POST', QUESTIONNAIRE)).toBe(0);
  await dialog.getByRole('button', { name: 'Coba lagi' }).click();
  // The service keeps one measurement a day: sent again, it stands for itself.
  await expect.poll(() => path(page), { timeout: 10_000 }).toBe('/bumil-growth-data-detail-page');
  // The retry settles the measurement and only then sends the answers for the first time, so the
  // count goes from 0 to 1.
  expect(await countOf(page, 'POST', QUESTIONNAIRE)).toBe(1);
  await expect(page.locator('#bumil-growth-data-detail').getByText('53 kg')).toBeVisible();
});

// The result page's save follows the same rule as the review's, but what is looked for is her
// visit, and the road ends on the event's list of participants.
test('the checkup rows stored while their answer is held: "Coba lagi" finds the visit, one checkup', async ({
  page,
}) => {
  const finish = await pregnancyResult(page);
  await storedLate(page, 'POST', CHECKUP);
  await finish.click();
  const dialog = dialogOf(page);
  await expect(dialog.getByText('Data mungkin sudah tersimpan')).toBeVisible();
  expect(path(page)).toBe('/bumil-growth-data-detail-page');
  await dialog.getByRole('button', { name: 'Coba lagi' }).click();
  await expect.poll(() => path(page), { timeout: 10_000 }).toBe('/bumil-people-event');
  await expect(page.getByText('Data berhasil disimpan!')).toBeVisible();
  expect(await countOf(page, 'POST', CHECKUP)).toBe(1);
  // The POST count covers what was sent, this one what the list shows: a single row for her.
  await expect(page.locator('#bumil-people-event').getByRole('button', { name: /Siti Nurhaliza/i })).toHaveCount(1);
});

test('the checkup rows answered 200 with {}: not shown as saved, and "Coba lagi" stores them once', async ({
  page,
}) => {
  const finish = await pregnancyResult(page);
  // A 200 alone proves no save: the body `{}` says nothing of a stored checkup, so it has to be
  // handled as a save that did not succeed.
  await fault(page, { path: CHECKUP, method: 'POST', answer: { status: 200, body: {} }, times: 1 });
  await finish.click();
  const dialog = dialogOf(page);
  await expect(dialog.getByRole('button', { name: 'Coba lagi' })).toBeVisible();
  // Asked only once the dialog stands: before the answer is handled, the success text is missing
  // anyway and the check would prove nothing.
  await expect(page.getByText('Data berhasil disimpan!')).toHaveCount(0);
  expect(path(page)).toBe('/bumil-growth-data-detail-page');
  await dialog.getByRole('button', { name: 'Coba lagi' }).click();
  await expect.poll(() => path(page), { timeout: 15_000 }).toBe('/bumil-people-event');
  await expect(page.getByText('Data berhasil disimpan!')).toBeVisible();
  // The first was answered without being stored: the second is the one record.
  expect(await countOf(page, 'POST', CHECKUP)).toBe(2);
  await expect(page.locator('#bumil-people-event').getByRole('button', { name: /Siti Nurhaliza/i })).toHaveCount(1);
});

// A refusal differs from a missing answer: after the 500 the dialog says that saving failed, and
// the review's edit links stay, so the measurement can be corrected. After a save that may be
// stored they would be gone.
test('a refused measurement corrected on the review: "Tutup", "Ubah Pengukuran", "Lanjut" send the answers once', async ({
  page,
}) => {
  const save = await pregnancyReview(page);
  const review = page.locator('#bumil-check-individu');
  await fault(page, { path: GROWTH, method: 'POST', answer: { status: 500 }, times: 1 });
  await save.click();
  const dialog = dialogOf(page);
  await expect(dialog.getByText('Data gagal disimpan')).toBeVisible();
  // The service's own text is a developer's.
  await expect(dialog.getByText('Internal Server Error')).toHaveCount(0);
  await dialog.getByRole('button', { name: 'Tutup' }).click();
  await review.getByRole('button', { name: 'Ubah Pengukuran' }).click();
  await expect.poll(() => path(page)).toBe('/edit-bumil-measurement-page');
  const edit = page.locator('#edit-bumil-measurement');
  await textbox(edit, 'Berat badan sekarang').fill('54');
  await edit.getByRole('button', { name: 'Lanjut' }).click();
  await expect.poll(() => path(page)).toBe('/bumil-check-individu');
  // The review must show the new weight before the second save, or the old value could be the one
  // that goes out.
  await expect(review.getByText('54 kg')).toBeVisible();
  await review.getByRole('button', { name: 'Lanjut' }).click();
  await expect.poll(() => path(page), { timeout: 10_000 }).toBe('/bumil-growth-data-detail-page');
  await expect(page.locator('#bumil-growth-data-detail').getByText('54 kg')).toBeVisible();
  // The refused measurement held the answers back, so they went once, after the corrected one. The
  // measurement counts 2: the refused 500 and the one with 54 kg.
  expect(await countOf(page, 'POST', QUESTIONNAIRE)).toBe(1);
  expect(await countOf(page, 'POST', GROWTH)).toBe(2);
});

// A 401 is about the sign-in and not about the measurement, so the end of the session is what must
// show, while the `message` of the answer stays off the screen.
test('a refused token on the review opens the session dialog, with no developer text', async ({ page }) => {
  const save = await pregnancyReview(page);
  await fault(page, { path: GROWTH, method: 'POST', answer: { status: 401, body: { message: 'Unauthorized' } } });
  await save.click();
  await expect(page.getByText('Sesi Anda telah berakhir')).toBeVisible();
  await expect(page.getByText('Unauthorized')).toHaveCount(0);
});

test('the review left by the browser\'s back while it saves: no result opens, a later "Lanjut" sends nothing twice', async ({
  page,
}) => {
  test.setTimeout(90_000);
  const save = await pregnancyReview(page);
  // The request goes through, only 1500 ms late, which leaves time to go back while the save is
  // still under way.
  await fault(page, { path: GROWTH, method: 'POST', answer: 'pass', delayMs: 1500, times: 1 });
  await save.click();
  const loader = page.locator('#bumil-check-individu').getByTestId('center-page-loading');
  // Seen before going back, the loader proves that the save was running when the page was left.
  await expect(loader).toHaveCount(1);
  await page.goBack();
  await expect.poll(() => path(page)).toBe('/bumil-counseling-class-page');
  // The save has ended once the left page's loader (hidden with its page) is gone.
  await expect(loader).toHaveCount(0, { timeout: 10_000 });
  // Leaving the page does not cut the save in two: the answers still followed the measurement.
  expect(await countOf(page, 'POST', QUESTIONNAIRE)).toBe(1);
  // Two animation frames give the app time to draw anything the ended save might still open. The
  // checks after it look for something absent and would pass too early without them.
  await page.evaluate(() => new Promise((r) => requestAnimationFrame(() => requestAnimationFrame(r))));
  await expect(page.locator('#bumil-growth-data-detail')).toHaveCount(0);
  expect(path(page)).toBe('/bumil-counseling-class-page');
  // The checkup goes on where it was: everything the service took stays taken.
  await page.locator('#bumil-counseling-class').getByRole('button', { name: 'Lanjut' }).click();
  await expect.poll(() => path(page)).toBe('/bumil-check-individu');
  await page.locator('#bumil-check-individu').getByRole('button', { name: 'Lanjut' }).click();
  await expect.poll(() => path(page), { timeout: 10_000 }).toBe('/bumil-growth-data-detail-page');
  // The total over both passes through the review: the first sent one of each, the second found
  // both taken and sent nothing.
  expect([await countOf(page, 'POST', GROWTH), await countOf(page, 'POST', QUESTIONNAIRE)]).toEqual([1, 1]);
});

test("the result left by the browser's back while it saves: nothing opens over the page gone to", async ({ page }) => {
  test.setTimeout(90_000);
  const finish = await pregnancyResult(page);
  await fault(page, { path: CHECKUP, method: 'POST', answer: 'pass', delayMs: 1500, times: 1 });
  await finish.click();
  // The result page shows its running save as an element with the role of a progress bar, so the
  // review's loader locator would not match here.
  const progress = page.locator('#bumil-growth-data-detail [role="progressbar"]');
  await expect(progress).toHaveCount(1);
  await page.goBack();
  await expect.poll(() => path(page)).toBe('/bumil-check-individu');
  // With the bar gone the save has ended, so the POST count is final and a missing success text
  // means something.
  await expect(progress).toHaveCount(0, { timeout: 10_000 });
  expect(await countOf(page, 'POST', CHECKUP)).toBe(1);
  await page.evaluate(() => new Promise((r) => requestAnimationFrame(() => requestAnimationFrame(r))));
  // The checkup was sent, yet its success text must not appear over the review she has gone back
  // to.
  await expect(page.getByText('Data berhasil disimpan!')).toHaveCount(0);
  expect(path(page)).toBe('/bumil-check-individu');
});

const EVENTS = 'api/v5/get-event';
/**
 * This list is read with POST, so the paging test below sets its faults and counts its requests
 * under that method.
 */
const PEOPLE = 'api/v4/get-people-event';

/**
 * Starts from the home page: the tile is looked for inside `#main-page`, so the caller has to be
 * signed in and standing there.
 */
const openTile = async (page: Page) => {
  await page.locator('#main-page .card-menu-home', { hasText: 'Ibu Hamil' }).click();
  await expect.poll(() => path(page)).toBe('/bumil-list-event');
};

/**
 * Each entry says how a list is reached, what shows that it has loaded, and which empty text would
 * be wrong after a failure. `reach` has two steps: awaiting it goes as far as the page before, and
 * the function it returns makes the tap that loads the list, so a fault can be set in between.
 */
const lists: readonly FailingList[] = [
  {
    name: 'the pregnancy events',
    call: EVENTS,
    pageId: 'bumil-list-event',
    empty: 'Saat ini, posyandu belum memiliki catatan kegiatan',
    reach: async (page) => () => openTile(page),
    loaded: (page) => page.locator('#bumil-list-event').getByRole('listitem').first(),
    saysInADialog: false,
  },
  {
    name: 'the participants of a pregnancy event',
    call: PEOPLE,
    pageId: 'bumil-people-event',
    empty: 'Silakan cari data individu untuk mulai pencatatan',
    // The event list has to be loaded before the returned tap, because the participants are opened
    // from its first row.
    reach: async (page) => {
      await openTile(page);
      const first = page.locator('#bumil-list-event').getByRole('listitem').first();
      await expect(first).toBeVisible();
      return () => first.getByRole('button').first().click();
    },
    loaded: (page) => page.locator('#bumil-people-event').getByRole('button', { name: /Siti Nurhaliza/i }),
    saysInADialog: true,
  },
];

// Each list is crossed with each failed answer, so an entry added to `lists` gets all the cases
// without a new test.
for (const l of lists) {
  for (const answer of FAILED_LIST_ANSWERS) {
    // The promise is returned, not dropped: Playwright waits for it, and without it the test would
    // end before its checks ran.
    test(`${l.name} answered 200 with ${JSON.stringify(answer)}: the failure with "Coba lagi", not the empty text`, ({
      page,
    }) => failedLoadSaysSo(page, l, answer));
  }
}

test('the participants: a further page answered unreadably says so and is asked again until its rows come', async ({
  page,
}) => {
  const { rowsIn, scrollToEnd } = await participantsOf25(
    page,
    'evt-bumil-1',
    (page) => openPregnancyEvent(page),
    'bumil-people-list',
  );
  const asked = () => countOf(page, 'POST', PEOPLE);
  // Taken once the first rows are there, so the later counts are differences and do not depend on
  // how many requests the opening took.
  const before = await asked();
  const end = page.locator('#bumil-people-event').getByTestId('list-end-failure');
  // Page 2 answered with an HTML page, broken JSON, no body: said at the rows' end each time (no
  // toast); its "Coba lagi" asks for that page again.
  await fault(page, { path: PEOPLE, method: 'POST', answer: 'html', times: 1 });
  await scrollToEnd();
  // The loop's value spoils the next request, not the one just made. "html" is set before the
  // loop; i = 0 checks it and sets "malformed", i = 1 checks that and sets "empty", i = 2 checks
  // that and, with undefined, leaves the last retry unspoiled.
  for (const [i, answer] of (['malformed', 'empty', undefined] as const).entries()) {
    await expect.poll(asked).toBe(before + i + 1);
    await expect(end.getByRole('button', { name: 'Coba lagi' })).toBeVisible();
    await expect(page.getByTestId('toast')).toHaveCount(0);
    // A failed page neither clears the 10 rows already shown nor adds to them.
    expect(await rowsIn()).toBe('10');
    if (answer) await fault(page, { path: PEOPLE, method: 'POST', answer, times: 1 });
    await retryAtListEnd(end);
  }
  // The third retry brings page 2, so 10 rows become 20; the next scroll brings the last 5.
  await expect.poll(rowsIn).toBe('20');
  await scrollToEnd();
  await expect.poll(rowsIn).toBe('25');
  // Three spoiled requests, the good page 2 and page 3 make five. One more would mean that a page
  // was asked for without need.
  expect(await asked()).toBe(before + 5);
});

/** Today's pregnancy activity at POSYANDU MAWAR 1, filled in: its "Mulai kegiatan". */
async function todaysPregnancyActivity(page: Page): Promise<Locator> {
  // Signs in by itself, so a test must not have done so before calling it.
  await signIn(page);
  await openTile(page);
  return todaysActivityFrom(page, page.locator('#bumil-list-event'));
}

/**
 * Creating an event has its own path, apart from the read in `EVENTS`, so the POSTs counted here
 * are creations only.
 */
const EVENT = 'v1/event';

test('a pregnancy event stored while its answer is held: "Coba lagi" finds it among the day\'s events, one event', async ({
  page,
}) => {
  const start = await todaysPregnancyActivity(page);
  await storedLate(page, 'POST', EVENT);
  await start.click();
  const dialog = dialogOf(page);
  await expect(dialog.getByText('Data mungkin sudah tersimpan')).toBeVisible();
  expect(path(page)).toBe('/posyandu-add-activity');
  await dialog.getByRole('button', { name: 'Coba lagi' }).click();
  // An event that was found opens like one just created: its participants page, its name and the
  // success text.
  await expect.poll(() => path(page), { timeout: 10_000 }).toBe('/bumil-people-event');
  const people = page.locator('#bumil-people-event');
  await expect(people.getByRole('heading', { name: 'POSYANDU MAWAR 1' })).toBeVisible();
  await expect(people.getByText('Kegiatan berhasil dibuat')).toBeVisible();
  expect(await countOf(page, 'POST', EVENT)).toBe(1);
  // The way back leads through a question answered with "Ya". The list is checked as well, since
  // the POST count says nothing about how often the event is shown.
  await people.getByRole('button', { name: 'Kembali' }).click();
  await page.locator('ion-modal.show-modal').getByRole('button', { name: 'Ya' }).click();
  await expect.poll(() => path(page)).toBe('/bumil-list-event');
  await expect(page.locator('#bumil-list-event').getByRole('button', { name: /POSYANDU MAWAR 1/ })).toHaveCount(1);
});

// Both bodies come with HTTP 200 and prove no event: the first reports a failure in its own
// `code`, the second says success but holds only a `request` and no id of an event.
for (const [what, body] of [
  ['a failure code', { code: 500, message: 'Internal Server Error' }],
  [
    'no event id',
    { code: 201, message: 'success', request: { health_centre_id: 'pos-77-2', event_date: '2026-01-01' } },
  ],
] as const) {
  test(`a pregnancy event answered 200 with ${what}: no "Kegiatan berhasil dibuat", and "Coba lagi" creates it`, async ({
    page,
  }) => {
    const start = await todaysPregnancyActivity(page);
    // Only the first POST gets this answer; the retry meets the ordinary service and creates the
    // event.
    await fault(page, { path: EVENT, method: 'POST', answer: { status: 200, body }, times: 1 });
    await start.click();
    const dialog = dialogOf(page);
    await expect(dialog.getByRole('button', { name: 'Coba lagi' })).toBeVisible();
    await expect(page.getByText('Internal Server Error')).toHaveCount(0);
    expect(path(page)).toBe('/posyandu-add-activity');
    await dialog.getByRole('button', { name: 'Coba lagi' }).click();
    await expect.poll(() => path(page), { timeout: 10_000 }).toBe('/bumil-people-event');
    await expect(page.locator('#bumil-people-event').getByText('Kegiatan berhasil dibuat')).toBeVisible();
  });
}

/** Her checkup's answer lost, "Coba lagi" waiting: meanwhile another worker's visit of her is stored. */
async function othersVisitDuringWait(page: Page, finish: Locator, named: boolean): Promise<void> {
  // A long settle time keeps "Coba lagi" waiting, so that the other worker's visit can be stored
  // within the wait.
  await setSaveSettle(page, 5000);
  // Her own send never arrives, so a visit found afterwards cannot be hers.
  await fault(page, { path: CHECKUP, method: 'POST', answer: 'network', times: 1 });
  await finish.click();
  await retryMayBeStored(page);
  // The bar has to show before the other visit is stored, or that visit would not fall within the
  // wait.
  await expect(page.getByTestId('save-waiting')).toBeVisible();
  await standin(page, 'anotherWorkersPregnancyVisit', 'SITI NURHALIZA', named);
}

// With a worker named, the visit can be told from hers by the name; without one, the app must
// still not assume that it is hers.
for (const named of [true, false]) {
  test(`another worker's visit of her stored during the wait (worker ${named ? '' : 'not '}named): never taken as hers, hers is sent`, async ({
    page,
  }) => {
    const finish = await pregnancyResult(page);
    await othersVisitDuringWait(page, finish, named);
    await expect.poll(() => path(page), { timeout: 15_000 }).toBe('/bumil-people-event');
    await expect(page.getByText('Data berhasil disimpan!')).toBeVisible();
    // Never offered as hers, never changed: his visit and hers.
    await expect(page.getByText('Apakah ini data yang Anda simpan?')).toHaveCount(0);
    // The send that never arrived and the one after the wait make two POSTs, and only the second
    // left a visit.
    expect(await countOf(page, 'POST', CHECKUP)).toBe(2);
    expect(await standin(page, 'pregnancyVisitsAtLastEvent', 'SITI NURHALIZA')).toBe(2);
  });
}

// The same wait, but the service refuses a second visit of her. Two POSTs then leave one visit,
// the other worker's, so a success text would be false.
test("another worker's visit of her stored during the wait, a service that keeps one: its refusal is said, nothing taken", async ({
  page,
}) => {
  const finish = await pregnancyResult(page);
  await standin(page, 'pregnancyVisitRepeats', 'refuse');
  await othersVisitDuringWait(page, finish, true);
  await expect(page.getByTestId('save-waiting')).toHaveCount(0, { timeout: 15_000 });
  // Either button will do. `.first()` is needed because a dialog with both would match twice,
  // which Playwright's strict mode turns into an error.
  await expect(
    dialogOf(page)
      .getByRole('button', { name: /Coba lagi|Tutup/ })
      .first(),
  ).toBeVisible();
  await expect(page.getByText('Data berhasil disimpan!')).toHaveCount(0);
  await expect(page.getByText('Apakah ini data yang Anda simpan?')).toHaveCount(0);
  expect(path(page)).toBe('/bumil-growth-data-detail-page');
  expect(await countOf(page, 'POST', CHECKUP)).toBe(2);
  // The one visit is the other worker's: hers was lost the first time and refused the second.
  expect(await standin(page, 'pregnancyVisitsAtLastEvent', 'SITI NURHALIZA')).toBe(1);
});
