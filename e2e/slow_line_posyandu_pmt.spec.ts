import { expect, type Locator, type Page, test } from '@playwright/test';
import { phoneBack, posyanduMenu } from './roads';
import {
  activityForm,
  countOf,
  fault,
  feedingForm,
  feedingNotProvided,
  feedingStartSheet,
  storedLate,
  todaysMawarEvents,
} from './save_roads';
import { path, signIn } from './sign_in';

// On a slow line the stand-in stores a save at once and answers only after the app gave up: the
// page says the data may be stored, and "Coba lagi" finds the stored record before sending again,
// so one record exists and the page goes on as after the save.

const dialog = (page: Page) => page.locator('ion-modal.show-modal').last();

/** The "may be stored" alert closed, and the phone's back from `here`. */
async function closedAndBack(page: Page, here: string): Promise<void> {
  // The alert must be up before Escape is pressed, or the key would meet a page with nothing to
  // close.
  await expect(dialog(page).getByText('Data mungkin sudah tersimpan')).toBeVisible();
  await page.keyboard.press('Escape');
  // Looks at all shown modals, not just the last, so the phone's back acts on the page and not on
  // a dialog.
  await expect(page.locator('ion-modal.show-modal')).toHaveCount(0);
  await phoneBack(page);
  // Proves just that the form was left; the callers check where the app arrived.
  await expect.poll(() => path(page)).not.toBe(here);
}

/** The "may be stored" alert of a save that went unanswered; its "Coba lagi" tapped. */
async function retryAfterLateAnswer(page: Page, here: string): Promise<void> {
  await expect(dialog(page).getByText('Data mungkin sudah tersimpan')).toBeVisible();
  await expect(dialog(page).getByText(/memeriksa dulu apakah data sudah tersimpan/)).toBeVisible();
  // The alert must leave her on the form: the app may move on only once the stored record is
  // found.
  expect(path(page)).toBe(here);
  await dialog(page).getByRole('button', { name: 'Coba lagi' }).click();
}

// The people page opens from the record that the check found, as the late answer itself was given
// up. The walk back to the list then shows that today holds one such event.
test('an activity created, its answer too late: "Coba lagi" opens the one stored event', async ({ page }) => {
  const start = await activityForm(page);
  await storedLate(page, 'POST', 'v1/event');
  await start.click();
  await retryAfterLateAnswer(page, '/posyandu-add-activity');
  await expect.poll(() => path(page)).toBe('/posyandu-people-event');
  const people = page.locator('#posyandu-people-event');
  await expect(people.getByRole('heading', { name: 'POSYANDU MAWAR 1' })).toBeVisible();
  expect(await countOf(page, 'POST', 'v1/event')).toBe(1);
  await people.getByRole('button', { name: 'Kembali' }).click();
  await dialog(page).getByRole('button', { name: 'Ya' }).click();
  await expect.poll(() => path(page)).toBe('/posyandu-list-event');
  await expect(todaysMawarEvents(page)).toHaveCount(1);
});

// Two endings of one walk: the answer arrives after 1.5 seconds while she is already on the list,
// or it comes after the app gave up and an alert follows her there.
for (const answer of ['lands', 'comes too late'] as const) {
  test(`an activity page left by the browser's back while it is created, its answer ${answer}: the list shows the event`, async ({
    page,
  }) => {
    const start = await activityForm(page);
    // The starting point: no event of today yet, so the one counted at the end is the one created
    // here.
    await expect(todaysMawarEvents(page)).toHaveCount(0);
    if (answer === 'lands')
      await fault(page, { path: 'v1/event', method: 'POST', answer: 'pass', delayMs: 1500, times: 1 });
    else await storedLate(page, 'POST', 'v1/event');
    await start.click();
    // The loading sign shows that the save is under way; going back earlier could leave the form
    // before anything was sent.
    await expect(page.locator('#posyandu-add-activity').getByTestId('center-page-loading')).toHaveCount(1);
    await page.goBack();
    await expect.poll(() => path(page)).toBe('/posyandu-list-event');
    if (answer === 'comes too late') {
      // The unanswered event is told where she went, by what it is; closed, the list is under it.
      await expect(dialog(page).getByText('Data mungkin sudah tersimpan')).toBeVisible();
      await expect(dialog(page).getByText(/Kegiatan di POSYANDU MAWAR 1/)).toBeVisible();
      // Closes the alert without a retry, so the list has to show the event with no help from
      // "Coba lagi".
      await page.keyboard.press('Escape');
      await expect(page.locator('ion-modal.show-modal')).toHaveCount(0);
    }
    // Before, the list stayed as it was and invited a second activity of the same day.
    await expect(todaysMawarEvents(page)).toHaveCount(1);
    // The answer must not pull her from the list to the new event's page, where a normal save
    // leads.
    expect(path(page)).toBe('/posyandu-list-event');
    expect(await countOf(page, 'POST', 'v1/event')).toBe(1);
  });
}

test("an activity whose answer came too late, its alert closed and the phone's back: the list shows the event", async ({
  page,
}) => {
  const start = await activityForm(page);
  await storedLate(page, 'POST', 'v1/event');
  await start.click();
  await closedAndBack(page, '/posyandu-add-activity');
  expect(path(page)).toBe('/posyandu-list-event');
  // Before, the list stayed as it was and invited a second activity of the same day.
  await expect(todaysMawarEvents(page)).toHaveCount(1);
  expect(await countOf(page, 'POST', 'v1/event')).toBe(1);
});

test('a feeding started, its answer too late: "Coba lagi" opens the started course, started once', async ({ page }) => {
  const start = await feedingStartSheet(page);
  await storedLate(page, 'POST', 'monitoring/pmt/start');
  await start.click();
  // The sheet lies over the monitoring page, so the path is still that of the page beneath.
  await retryAfterLateAnswer(page, '/daily-monitoring-pmt');
  await expect.poll(() => path(page)).toBe('/posyandu-pmt-gift-record-list');
  const days = page.locator('#pmt-gift-record-list');
  await expect(days.getByText('Sedang berlangsung')).toBeVisible();
  await expect(days.getByTestId('pmt-day-1')).toContainText('Catat pelaporan harian PMT');
  // A second start would make this 2, even if the page showed a single course.
  expect(await countOf(page, 'POST', 'monitoring/pmt/start')).toBe(1);
});

interface DaySave {
  readonly name: string;
  readonly open: (page: Page) => Promise<Locator>;
  readonly method: string;
  readonly call: string;
  /**
   * The form's own path, where the alert must appear and which the phone's back must leave.
   */
  readonly here: string;
  /** What the first day shows once recorded. */
  readonly recorded: string;
}

/**
 * Two entries run through three tests make six. They differ in method, POST for a feeding and PUT
 * for a refusal, so no test may assume either.
 */
const daySaves: readonly DaySave[] = [
  {
    name: 'a feeding day',
    open: feedingForm,
    method: 'POST',
    call: 'comorbid/com-2/monitoring/pmt',
    here: '/form-giving-pmt',
    recorded: 'Anak menerima PMT',
  },
  {
    name: 'a day without feeding',
    open: feedingNotProvided,
    method: 'PUT',
    call: 'monitoring/pmt/dropout',
    here: '/form-not-provided-pmt',
    recorded: 'Orang tua menolak',
  },
];

for (const d of daySaves) {
  test(`${d.name} saved, its answer too late: "Coba lagi" finds it, and the day is recorded once`, async ({ page }) => {
    const save = await d.open(page);
    await storedLate(page, d.method, d.call);
    await save.click();
    await retryAfterLateAnswer(page, d.here);
    await expect.poll(() => path(page)).toBe('/giving-pmt-success');
    const success = page.locator('#pmt-giving-success');
    await expect(success.getByText('Data berhasil diinput')).toBeVisible();
    expect(await countOf(page, d.method, d.call)).toBe(1);
    await success.getByRole('button', { name: 'Catat tanggal lain' }).click();
    await expect.poll(() => path(page)).toBe('/posyandu-pmt-gift-record-list');
    const days = page.locator('#pmt-gift-record-list');
    await expect(days.getByTestId('pmt-day-1')).toContainText(d.recorded);
    // The second day must stay as it was: the record belongs to one day and is not repeated on the
    // next.
    await expect(days.getByTestId('pmt-day-2')).not.toContainText(d.recorded);
  });

  test(`${d.name} whose answer came too late, its alert closed and the phone's back: the days show it`, async ({
    page,
  }) => {
    const save = await d.open(page);
    await storedLate(page, d.method, d.call);
    await save.click();
    await closedAndBack(page, d.here);
    expect(path(page)).toBe('/posyandu-pmt-gift-record-list');
    // Before, the day stayed open and invited a second save of the same day.
    const day1 = page.locator('#pmt-gift-record-list').getByTestId('pmt-day-1');
    await expect(day1).toContainText(d.recorded);
    // With the button gone, the day cannot be recorded a second time from the list.
    await expect(day1.getByRole('button', { name: 'Tambah data' })).toHaveCount(0);
    expect(await countOf(page, d.method, d.call)).toBe(1);
  });

  test(`${d.name}: its form left by the browser's back while it saves, the days show it once it lands`, async ({
    page,
  }) => {
    const save = await d.open(page);
    // The delay of 1.5 seconds holds the save open long enough for the days to be seen before it
    // lands; answered at once, the first check on day 1 could miss that state.
    await fault(page, { path: d.call, method: d.method, answer: 'pass', delayMs: 1500, times: 1 });
    await save.click();
    await page.goBack();
    await expect.poll(() => path(page)).toBe('/posyandu-pmt-gift-record-list');
    const day1 = page.locator('#pmt-gift-record-list').getByTestId('pmt-day-1');
    // The day is still open here, which proves that the change seen next comes from the save
    // landing and not from a list already up to date.
    await expect(day1).toContainText('Catat pelaporan harian PMT');
    // Before, the day stayed open and invited a second save of the same day.
    await expect(day1).toContainText(d.recorded);
    await expect(day1.getByRole('button', { name: 'Tambah data' })).toHaveCount(0);
    expect(path(page)).toBe('/posyandu-pmt-gift-record-list');
    expect(await countOf(page, d.method, d.call)).toBe(1);
  });
}

test('the monitored children answered with a failure code: a failure with "Coba lagi", never "no child"', async ({
  page,
}) => {
  await signIn(page);
  // The HTTP status is 200 and the failure stands in the body's code, beside an empty list. An app
  // that looked at the status or the list alone would say that there is no child. The fault is
  // used up by one read, so "Coba lagi" gets the real answer.
  await fault(page, {
    path: 'malnutritions/pmt',
    method: 'GET',
    answer: { status: 200, body: { code: 500, message: 'gagal', data: { people_malnutritions: [] } } },
    times: 1,
  });
  await posyanduMenu(page, /Pemantauan PMT Harian/, '/daily-monitoring-pmt');
  await expect(dialog(page).getByText('Terjadi gangguan pada sistem')).toBeVisible();
  // Read after the failure is visible, so the zero counts for the page as it is once the answer
  // was handled.
  await expect(page.getByText(/Data anak tidak ditemukan/)).toHaveCount(0);
  await dialog(page).getByRole('button', { name: 'Coba lagi' }).click();
  await expect(page.locator('#daily-monitoring-pmt').getByRole('article', { name: 'Dimas Pratama' })).toBeVisible();
});
