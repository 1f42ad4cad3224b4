/*
 * Makes loads fail, or come late, and checks that the page says so and recovers when asked again.
 * A table of lists feeds one common test of the first load: each entry walks to its list and calls
 * back just before the step that loads it, and there the calls are counted and the fault set. The
 * tests after it take single journeys: reads behind a tapped participant, further pages, a
 * restored visit. Faults and counts live in the page's own window, so signing in comes first, and
 * counts are compared with one read earlier in the same test.
 */
import { expect, type Locator, type Page, test } from '@playwright/test';
import { longList, manyParticipants, retryAtListEnd } from './list_checks';
import { openRemajaEvent, screeningProgressOf, startAdolescentVisit, systemBack } from './roads';
import { path, signIn } from './sign_in';

/**
 * The part of the page's window object that these tests call. The cast to it is unchecked, so a
 * change of the object's methods shows only when a test runs.
 */
type Standin = {
  __standin: {
    fail(fault: {
      path: string;
      method?: string;
      /**
       * Either a status to answer with, or a word for another kind of answer: 'malformed' and
       * 'pass' are the ones used here.
       */
      answer: { status: number } | string;
      times?: number;
      delayMs?: number;
    }): void;
    count(method: string, path: string): number;
    clearFaults(): void;
  };
};

/**
 * Fails one coming call and lets the one after it through, which is what gives "Coba lagi"
 * something to load. Two of these in a row fail two calls. The method and path go in as an
 * argument because the function runs in the page and cannot see this scope's variables.
 */
const failNext = (page: Page, method: string, call: string) =>
  page.evaluate(
    ([m, p]) =>
      (window as unknown as Standin).__standin.fail({ path: p, method: m, answer: { status: 500 }, times: 1 }),
    [method, call] as const,
  );
/**
 * The calls made so far with this method and path. Take it before the fault and again after the
 * retry; the difference is what the tests hold to.
 */
const count = (page: Page, method: string, call: string) =>
  page.evaluate(([m, p]) => (window as unknown as Standin).__standin.count(m, p), [method, call] as const);

const EVENTS = 'api/v5/get-event';
const PEOPLE = 'api/v4/get-people-event';
const EVENTS_EMPTY = 'Saat ini, posyandu belum memiliki catatan kegiatan';
const PEOPLE_EMPTY = 'Silakan cari data individu untuk mulai pencatatan';

/**
 * Taps a tile of the home page and waits for `route`. The tile 'Bayi dan Balita' leads to a page
 * of its own first: for '/posyandu-list-event' a second button is pressed there, while for
 * '/posyandu-home' the walk ends on that page.
 */
async function openTile(page: Page, tile: string, route: string): Promise<void> {
  await page.locator('#main-page .card-menu-home', { hasText: tile }).click();
  if (tile === 'Bayi dan Balita' && route !== '/posyandu-home') {
    await expect.poll(() => path(page)).toBe('/posyandu-home');
    await page
      .locator('#posyandu-home')
      .getByRole('button', { name: /Posyandu Bayi dan Balita/ })
      .click();
  }
  await expect.poll(() => path(page)).toBe(route);
}

/** Signed in, the first adolescent event's participants: the recorded participant's row. */
async function recordedAdolescent(page: Page): Promise<Locator> {
  await signIn(page);
  await openTile(page, 'Remaja', '/remaja-list-event');
  await page.locator('#remaja-list-event').getByRole('listitem').first().getByRole('button').click();
  const participant = page.locator('#remaja-people-event').getByRole('button', { name: /Nabila Zahra/ });
  await expect(participant).toBeVisible();
  return participant;
}

interface Case {
  readonly name: string;
  readonly pageId: string;
  /**
   * The method, then a part of the path, in the order that `count` and `failNext` take them.
   */
  readonly call: readonly [string, string];
  /** What the page must not show after a failed load: the empty text (or a loader left spinning). */
  readonly empty: string | ((page: Page) => ReturnType<Page['locator']>);
  /** Opens the list; the fault is set just before its first load. */
  readonly open: (page: Page, failFirstLoad: () => Promise<void>) => Promise<void>;
  /**
   * Something that shows only with the list's content in, looked for after the retry.
   */
  readonly loaded: (page: Page) => ReturnType<Page['locator']>;
  /** The failed load is said in a dialog too (the page's own failure stays behind it). */
  readonly dialog: boolean;
}

const eventList = (tile: string, route: string, pageId: string, dialog: boolean): Case => ({
  name: `${tile}: the event list`,
  dialog,
  pageId,
  call: ['POST', EVENTS],
  empty: EVENTS_EMPTY,
  // The tile leads straight on to the list's load, so the fault has to be in place before the tap.
  open: async (page, failFirstLoad) => {
    await failFirstLoad();
    await openTile(page, tile, route);
  },
  loaded: (page) => page.locator(`#${pageId}`).getByRole('listitem').first(),
});

const participants = (tile: string, route: string, eventsId: string, pageId: string): Case => ({
  name: `${tile}: the participants of an event`,
  dialog: true,
  pageId,
  call: ['POST', PEOPLE],
  empty: PEOPLE_EMPTY,
  // The events must load untouched, as one of them is tapped to reach the participants. The fault
  // is for another call and is set once the first event is in view, just before that tap.
  open: async (page, failFirstLoad) => {
    await openTile(page, tile, route);
    const first = page.locator(`#${eventsId}`).getByRole('listitem').first();
    await expect(first).toBeVisible();
    await failFirstLoad();
    await first.getByRole('button').click();
  },
  // The heading over the recorded people stands for the loaded list, so no participant need be
  // named for each programme.
  loaded: (page) => page.locator(`#${pageId}`).getByText('Individu yang sudah dicatat:'),
});

const cases: readonly Case[] = [
  {
    name: 'Data Individu: the registry list',
    dialog: true,
    pageId: 'list-individu',
    call: ['GET', '/peoples'],
    empty: 'Belum ada data individu',
    open: async (page, failFirstLoad) => {
      await failFirstLoad();
      await page.getByRole('button', { name: /Data Individu/ }).click();
      await expect.poll(() => path(page)).toBe('/list-individu');
    },
    loaded: (page) => page.locator('#list-individu [data-testid="item-individu"]').first(),
  },
  eventList('Bayi dan Balita', '/posyandu-list-event', 'posyandu-list-event', true),
  participants('Bayi dan Balita', '/posyandu-list-event', 'posyandu-list-event', 'posyandu-people-event'),
  eventList('Ibu Hamil', '/bumil-list-event', 'bumil-list-event', false),
  participants('Ibu Hamil', '/bumil-list-event', 'bumil-list-event', 'bumil-people-event'),
  eventList('Remaja', '/remaja-list-event', 'remaja-list-event', false),
  participants('Remaja', '/remaja-list-event', 'remaja-list-event', 'remaja-people-event'),
  eventList('Usia Dewasa', '/ptm-list-event', 'ptm-list-event', false),
  participants('Usia Dewasa', '/ptm-list-event', 'ptm-list-event', 'ptm-people-event'),
  {
    name: 'Pemantauan PMT Harian: the monitored children',
    dialog: true,
    pageId: 'daily-monitoring-pmt',
    call: ['GET', 'malnutritions/pmt'],
    empty: 'Data anak tidak ditemukan',
    // Stops at the programme's own page, so that the fault is set right before the button that
    // opens the monitored children.
    open: async (page, failFirstLoad) => {
      await openTile(page, 'Bayi dan Balita', '/posyandu-home');
      await failFirstLoad();
      await page
        .locator('#posyandu-home')
        .getByRole('button', { name: /Pemantauan PMT Harian/ })
        .click();
      await expect.poll(() => path(page)).toBe('/daily-monitoring-pmt');
    },
    loaded: (page) => page.locator('#daily-monitoring-pmt').getByRole('article').first(),
  },
  {
    name: 'Pemantauan PMT Harian: a recorded day',
    dialog: true,
    pageId: 'pmt-gift-record-detail',
    call: ['GET', 'malnutritions/monitoring/'],
    // A single record has no text for no rows. What must be gone here is the loader, which would
    // otherwise spin on behind the failure.
    empty: (page) => page.locator('#pmt-gift-record-detail [data-testid="center-page-loading"]'),
    // Three pages lie before this load. The fault waits until the "Detail" button is in view, so
    // calls made earlier on the way are neither failed nor counted.
    open: async (page, failFirstLoad) => {
      await openTile(page, 'Bayi dan Balita', '/posyandu-home');
      await page
        .locator('#posyandu-home')
        .getByRole('button', { name: /Pemantauan PMT Harian/ })
        .click();
      const list = page.locator('#daily-monitoring-pmt');
      await list.getByRole('article', { name: 'Siti Aminah' }).getByRole('button', { name: 'Input Data' }).click();
      await expect.poll(() => path(page)).toBe('/posyandu-pmt-gift-record-list');
      // The page's id lacks the "posyandu-" that its route begins with; the same holds for the
      // detail page after it.
      const detail = page.locator('#pmt-gift-record-list').getByRole('button', { name: 'Detail' }).first();
      await expect(detail).toBeVisible();
      await failFirstLoad();
      await detail.click();
      await expect.poll(() => path(page)).toBe('/posyandu-pmt-gift-record-detail');
    },
    loaded: (page) => page.locator('#pmt-gift-record-detail').getByText('Tanggal pencatatan'),
  },
  {
    name: 'Imunisasi: the immunization posts',
    dialog: true,
    pageId: 'immunization-list-health-centre',
    call: ['GET', 'v1/health-centre'],
    empty: 'Data tidak ditemukan',
    // The posts load when their picker opens from the start page, so the fault is set there, after
    // the route has changed.
    open: async (page, failFirstLoad) => {
      await page.locator('#main-page .card-menu-home', { hasText: 'Imunisasi' }).click();
      await page.locator('#immunization-home').getByRole('button', { name: 'Imunisasi Rutin' }).click();
      await expect.poll(() => path(page)).toBe('/immunization-start-activity');
      await failFirstLoad();
      await page.locator('#immunization-start-activity').getByRole('button', { name: 'Pos imunisasi' }).click();
      await expect.poll(() => path(page)).toBe('/immunization-list-health-centre');
    },
    loaded: (page) => page.locator('#immunization-list-health-centre').getByRole('radio').first(),
  },
];

for (const c of cases) {
  test(`${c.name}: a failed first load shows the failure, not the empty text, and "Coba lagi" loads again`, async ({
    page,
  }) => {
    await signIn(page);
    const [method, call] = c.call;
    // Set inside the callback, at the moment the fault is, so that calls made while walking to the
    // list stay out of the sum.
    let before = 0;
    await c.open(page, async () => {
      before = await count(page, method, call);
      await failNext(page, method, call);
    });
    const list = page.locator(`#${c.pageId}`);
    // Behind a dialog the page is hidden from the accessibility tree: found by its role attribute.
    const failure = list.locator('[role="alert"]').filter({ hasText: 'Terjadi gangguan pada sistem' });
    await expect(failure).toBeVisible();
    // Checked after the failure is in view: before the load has ended, the empty text would be
    // missing anyway and the check would prove nothing.
    await expect(typeof c.empty === 'string' ? list.getByText(c.empty) : c.empty(page)).toHaveCount(0);
    // A list that says so in a dialog too: the dialog's "Coba lagi" (the page behind it is then out
    // of the accessibility tree), once the dialog is up; otherwise the page's own.
    const retry = c.dialog
      ? page.locator('ion-modal.show-modal').getByRole('button', { name: 'Coba lagi' })
      : list.getByRole('button', { name: 'Coba lagi' });
    await retry.click();
    await expect(c.loaded(page)).toBeVisible();
    await expect(failure).toHaveCount(0);
    // The failed load and one retry: from 0 calls to 2. A page that retried by itself, or asked
    // twice for one tap, would go past that.
    expect(await count(page, method, call)).toBe(before + 2);
  });
}

test('Remaja: a participant whose saved check-up fails to load says so, and "Coba lagi" opens the result', async ({
  page,
}) => {
  const participant = await recordedAdolescent(page);
  // Taken with the participants already on show, so the sum covers just the tap's read and the
  // retry's.
  const before = await count(page, 'GET', 'v1/checkup');
  await failNext(page, 'GET', 'v1/checkup');
  await participant.click();
  const dialog = page.locator('ion-modal.show-modal');
  await expect(dialog.getByText('Terjadi gangguan pada sistem')).toBeVisible();
  await dialog.getByRole('button', { name: 'Coba lagi' }).click();
  await expect.poll(() => path(page)).toBe('/remaja-hasil-pencatatan');
  expect(await count(page, 'GET', 'v1/checkup')).toBe(before + 2);
});

// An error status and a 200-like reply that cannot be read must end the same way, so both run
// through one test.
for (const answer of [{ status: 500 }, 'malformed'] as const) {
  test(`Remaja: a participant whose saved answers fail to load (${JSON.stringify(answer)}) says so, and opens no result without its examinations`, async ({
    page,
  }) => {
    const participant = await recordedAdolescent(page);
    // The fault is on the answers, but the check-up is what is counted: it is the other read the
    // tap starts, and the test waits for it before judging that nothing opened.
    const before = await count(page, 'GET', 'v1/checkup');
    await page.evaluate(
      (a) =>
        (window as unknown as Standin).__standin.fail({
          path: 'questionnaire/filter',
          method: 'GET',
          answer: a,
          times: 1,
        }),
      answer,
    );
    await participant.click();
    // Either wording passes, "Terjadi kesalahan" or "Terjadi gangguan pada sistem"; the anchors
    // keep longer texts that hold one of them from matching.
    await expect(page.getByText(/^Terjadi (kesalahan|gangguan pada sistem)$/)).toBeVisible();
    // Both reads have come back, and the participants stay.
    await expect.poll(() => count(page, 'GET', 'v1/checkup')).toBe(before + 1);
    await expect(page.getByTestId('remaja-loading')).toHaveCount(0);
    // Read once, without polling: it means something only because the reads and the loader have
    // been waited for above.
    expect(path(page)).toBe('/remaja-list-people-event');
    // The fault was for one call, so a second tap on the same row loads both reads. The IMT value
    // then shows that the result came with its examinations.
    await participant.click();
    await expect.poll(() => path(page)).toBe('/remaja-hasil-pencatatan');
    await expect(page.locator('#remaja-hasil-pencatatan').getByText('IMT: 18.73')).toBeVisible();
  });
}

/**
 * How long the check-up is held back. It has to outlast the way back to the event list, or the
 * answer would come while the participants are still open.
 */
const HELD_MS = 1500;

test('Remaja: a participant tapped and the event left with back before the reads came: nothing opens over the event list', async ({
  page,
}) => {
  const participant = await recordedAdolescent(page);
  const before = await count(page, 'GET', 'v1/checkup');
  // Nothing fails here: the read is only delayed, so that its answer arrives after the page that
  // asked for it has been left.
  await page.evaluate(
    (delayMs) =>
      (window as unknown as Standin).__standin.fail({
        path: 'v1/checkup',
        method: 'GET',
        answer: 'pass',
        times: 1,
        delayMs,
      }),
    HELD_MS,
  );
  await participant.click();
  const tapped = Date.now();
  // The read must be under way before going back; otherwise nothing would be held and the test
  // would pass without trying the late answer.
  await expect.poll(() => count(page, 'GET', 'v1/checkup')).toBe(before + 1);
  // The phone's back: the leave question, then "Ya".
  await systemBack(page);
  await page.locator('ion-modal.show-modal').getByRole('button', { name: 'Ya' }).click();
  await expect.poll(() => path(page)).toBe('/remaja-list-event');
  // Still on the event list once the held check-up has been answered.
  await expect(async () => {
    expect(path(page)).toBe('/remaja-list-event');
    expect(Date.now() - tapped).toBeGreaterThan(HELD_MS + 500);
  }).toPass({ timeout: HELD_MS + 5000 });
  expect(path(page)).toBe('/remaja-list-event');
});

test('Usia Dewasa: answers of a participant that fail to load say so, not unchecked steps, and "Coba lagi" shows them', async ({
  page,
}) => {
  await signIn(page);
  const before = await count(page, 'GET', 'v2/questionnaire');
  // Set before the walk to the progress page, since that page reads the answers as it opens.
  await failNext(page, 'GET', 'v2/questionnaire');
  const progress = await screeningProgressOf(page, /Hendra Wijaya/);
  await expect(progress.getByRole('alert').getByRole('heading', { name: 'Terjadi kesalahan' })).toBeVisible();
  await expect(progress.getByRole('button', { name: /^Riwayat Penyakit/ })).toHaveCount(0);
  await progress.getByRole('button', { name: 'Coba lagi' }).click();
  // The step marked "selesai" shows that the saved answers were read, not just that the steps were
  // drawn.
  await expect(progress.getByRole('button', { name: /^Pemeriksaan Kesehatan\s*, selesai/ })).toBeVisible();
  expect(await count(page, 'GET', 'v2/questionnaire')).toBe(before + 2);
});

test("Bayi dan Balita: a further page of the participants failing again the same way says so again at the rows' end, then its rows come", async ({
  page,
}) => {
  await signIn(page);
  await manyParticipants(page, 'evt-1', 45);
  await openTile(page, 'Bayi dan Balita', '/posyandu-list-event');
  await page.locator('#posyandu-list-event').getByRole('listitem').first().getByRole('button').click();
  const people = page.locator('#posyandu-people-event');
  const list = people.getByTestId('posyandu-people-list');
  await expect(people.getByRole('button', { name: /Anak Ke 1\b/ })).toBeVisible();
  const { rowsIn, scrollToEnd } = longList(list);
  // The page size is read from the list rather than written here, and the sums below follow from
  // it.
  const pageOne = Number(await rowsIn());
  const asked = () => count(page, 'POST', PEOPLE);

  // Page 2 fails twice: said at the rows' end each time, with no dialog; its "Coba lagi" asks that page again.
  const before = await asked();
  // Two faults for two calls: the scroll takes the first, the first "Coba lagi" the second.
  await failNext(page, 'POST', PEOPLE);
  await failNext(page, 'POST', PEOPLE);
  const end = people.getByTestId('list-end-failure');
  await scrollToEnd();
  for (const calls of [1, 2]) {
    // The count comes first: in round 2 the failure of round 1 may still be on show, and its text
    // alone would not prove a second call. The tap that ends round 2 is the third call, which gets
    // through.
    await expect.poll(asked).toBe(before + calls);
    await expect(end.getByText('Terjadi gangguan pada sistem')).toBeVisible();
    await expect(page.locator('ion-modal.show-modal')).toHaveCount(0);
    await retryAtListEnd(end);
  }
  await expect.poll(rowsIn).toBe(String(pageOne * 2));

  // Page 3 fails: the same at the end, no toast; its "Coba lagi" brings the rows.
  await failNext(page, 'POST', PEOPLE);
  await scrollToEnd();
  await expect(end.getByRole('button', { name: 'Coba lagi' })).toBeVisible();
  await expect(page.getByTestId('toast')).toHaveCount(0);
  await retryAtListEnd(end);
  // Capped at the 45 there are: pages of 10 give 30 here, pages of 20 would give 45 and not 60.
  await expect.poll(rowsIn).toBe(String(Math.min(45, pageOne * 3)));
  // Three calls for page 2 (two failed, one loaded) and two for page 3 (one failed, one loaded).
  expect(await asked()).toBe(before + 5);
});

test('Usia Dewasa: health checks of a participant whose answers fail to load say so, not unchecked rows, and "Coba lagi" shows them', async ({
  page,
}) => {
  await signIn(page);
  const progress = await screeningProgressOf(page, /Eko Prasetyo/, /27 November 2025 POSYANDU MAWAR 1/);
  // nothing on record for him yet: the service's no record, nothing kept on the device
  await expect(progress.getByRole('button', { name: /^Pemeriksaan Kesehatan/ })).toBeVisible();
  // The progress page reads the same answers as it opens. Counting and failing only once its steps
  // are in view leaves the fault for the health checks' own read.
  const before = await count(page, 'GET', 'v2/questionnaire');
  await failNext(page, 'GET', 'v2/questionnaire');
  await progress.getByRole('button', { name: /^Pemeriksaan Kesehatan/ }).click();
  await expect.poll(() => path(page)).toBe('/ptm-health-check');
  const checks = page.locator('#ptm-health-check-progress-page');
  await expect(checks.getByRole('alert').getByRole('heading', { name: 'Terjadi kesalahan' })).toBeVisible();
  await expect(checks.getByRole('button', { name: /^Pemeriksaan dasar/ })).toHaveCount(0);
  await checks.getByRole('button', { name: 'Coba lagi' }).click();
  await expect(checks.getByRole('button', { name: /^Pemeriksaan dasar/ })).toBeVisible();
  // With nothing on record the rows do come back unchecked, but only after a load that succeeded;
  // the failed one showed no rows at all.
  await expect(checks.getByRole('button', { name: /^Pemeriksaan dasar\s*, selesai/ })).toHaveCount(0);
  expect(await count(page, 'GET', 'v2/questionnaire')).toBe(before + 2);
});

test('Usia Sekolah dan Remaja: a saved visit answered unreadably offers "Coba lagi" and opens no step until it loads', async ({
  page,
}) => {
  await signIn(page);
  const people = await openRemajaEvent(page, 0);
  const before = await count(page, 'GET', 'v2/questionnaire');
  // Two unreadable answers: one for the load as the visit opens, one for the first "Coba lagi".
  // The second "Coba lagi" gets the stored visit.
  await page.evaluate(() =>
    (window as unknown as Standin).__standin.fail({
      path: 'v2/questionnaire',
      method: 'GET',
      answer: 'malformed',
      times: 2,
    }),
  );
  const hub = await startAdolescentVisit(page, people, /Nabila Zahra/);
  const dialog = page.locator('ion-modal.show-modal');
  await expect(dialog.getByText('Terjadi gangguan pada sistem')).toBeVisible();
  await expect(dialog.getByRole('button', { name: 'Lihat FAQ' })).toHaveCount(0);
  // Closed without loading: the steps stay shut, so no empty visit can be saved over the stored one.
  await page.keyboard.press('Escape');
  await expect(dialog).toHaveCount(0);
  await expect(hub.getByRole('button', { name: 'Selesai' })).toHaveAttribute('aria-disabled', 'true');
  // Tapping a step brings the dialog back and asks for nothing: had it made a call, that would
  // have used up the second fault and the sum below would not be 3.
  await hub.getByRole('button', { name: /Data Tambahan/ }).click();
  await expect(dialog.getByText('Terjadi gangguan pada sistem')).toBeVisible();
  expect(path(page)).toBe('/remaja-pemeriksaan');
  // Its "Coba lagi" fails once more, then the visit is restored.
  await dialog.getByRole('button', { name: 'Coba lagi' }).click();
  await expect(dialog.getByText('Terjadi gangguan pada sistem')).toBeVisible();
  await dialog.getByRole('button', { name: 'Coba lagi' }).click();
  await expect(page.getByText('Sudah pernah dilakukan pencatatan, silakan lakukan pembaruan data')).toBeVisible();
  await expect(hub.getByRole('button', { name: /Data Tambahan/ })).toContainText('Telah diisi tanggal ');
  await expect(hub.getByRole('button', { name: 'Selesai' })).not.toHaveAttribute('aria-disabled', 'true');
  // The load on opening and two retries, the last of them answered: from 0 calls to 3.
  expect(await count(page, 'GET', 'v2/questionnaire')).toBe(before + 3);
  // Held to 0 rather than to an earlier count: in this whole test nothing may be written over the
  // stored visit.
  expect(await count(page, 'POST', 'v2/questionnaire')).toBe(0);
});
