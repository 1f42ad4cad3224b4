import { expect, type Locator, type Page, test } from '@playwright/test';
import {
  FAILED_LIST_ANSWERS,
  type FailingList,
  failedLoadSaysSo,
  participantsOf25,
  retryAtListEnd,
} from './list_checks';
import { openRemajaEvent, systemBack } from './roads';
import {
  adolescentResult,
  adolescentReview,
  countOf,
  fault,
  standin,
  storedAfterTimeout,
  storedLate,
  waitIsSaid,
} from './save_roads';
import { path } from './sign_in';

// An adolescent visit on a slow line: a save stored while its answer comes too late is found, not
// sent again, whatever the worker taps; a save left by the browser's back opens nothing over the page
// gone to; a failed answer of a list is never its empty text, and a failed further page is asked again.

const MAY_BE_STORED = 'Data mungkin sudah tersimpan';
const dialog = (page: Page) => page.locator('ion-modal.show-modal').last();

/** The visit's two saves: where each is tapped, where its record is read back, where it goes on. */
const saves = [
  {
    name: 'the visit (the review\'s "Simpan")',
    call: 'v2/questionnaire',
    read: 'v2/questionnaire',
    open: adolescentReview,
    here: '/remaja-periksa-data-individu',
    next: '/remaja-hasil-layanan',
    told: 'Data Berhasil disimpan',
  },
  {
    name: 'the result (the result\'s "Selesai")',
    call: 'v2/checkup',
    read: 'v1/checkup',
    open: adolescentResult,
    here: '/remaja-hasil-layanan',
    next: '/remaja-list-people-event',
    told: 'Data hasil layanan berhasil disimpan',
  },
] as const;

// What the worker taps once told the save may be stored: the alert's "Coba lagi", or the alert
// closed and the page's own button again.
const retries = [
  { name: '"Coba lagi"', again: (page: Page) => dialog(page).getByRole('button', { name: 'Coba lagi' }).click() },
  {
    name: 'the alert closed and the button again',
    again: async (page: Page, save: Locator) => {
      await page.keyboard.press('Escape');
      await expect(page.locator('ion-modal.show-modal')).toHaveCount(0);
      await save.click();
    },
  },
] as const;

for (const s of saves) {
  for (const r of retries) {
    test(`${s.name} stored while its answer comes too late, then ${r.name}: stored once, and the page goes on`, async ({
      page,
    }) => {
      const save = await s.open(page);
      const before = await countOf(page, 'POST', s.call);
      await storedLate(page, 'POST', s.call);
      await save.click();
      await expect(dialog(page).getByText(MAY_BE_STORED)).toBeVisible();
      await expect(dialog(page).getByText(/aplikasi memeriksa dulu apakah data sudah tersimpan/)).toBeVisible();
      expect(path(page)).toBe(s.here);
      const reads = await countOf(page, 'GET', s.read);
      await r.again(page, save);
      await expect.poll(() => path(page)).toBe(s.next);
      await expect(page.getByText(s.told)).toBeVisible();
      // The stored record was read, not sent again.
      expect(await countOf(page, 'GET', s.read)).toBeGreaterThan(reads);
      expect(await countOf(page, 'POST', s.call)).toBe(before + 1);
      if (s.call === 'v2/checkup') {
        await expect(page.locator('#remaja-people-event').getByRole('button', { name: /Dimas Anggara/ })).toHaveCount(
          1,
        );
      }
    });
  }
}

test('the visit stored while its answer comes too late, then left and saved anew: the review finds it and sends nothing', async ({
  page,
}) => {
  const save = await adolescentReview(page);
  await storedLate(page, 'POST', 'v2/questionnaire');
  await save.click();
  await expect(dialog(page).getByText(MAY_BE_STORED)).toBeVisible();
  await page.keyboard.press('Escape');
  await expect(page.locator('ion-modal.show-modal')).toHaveCount(0);
  // The phone's back to the hub, and "Selesai" to the review once more.
  await systemBack(page);
  await expect.poll(() => path(page)).toBe('/remaja-pemeriksaan');
  await page.locator('#remaja-pemeriksaan').getByRole('button', { name: 'Selesai' }).click();
  await expect.poll(() => path(page)).toBe('/remaja-periksa-data-individu');
  await page.locator('#remaja-periksa-data').getByRole('button', { name: 'Simpan' }).click();
  await expect.poll(() => path(page)).toBe('/remaja-hasil-layanan');
  expect(await countOf(page, 'POST', 'v2/questionnaire')).toBe(1);
});

for (const s of saves) {
  test(`${s.name} left by the browser's back while it saves: nothing opens over the page gone to`, async ({ page }) => {
    const save = await s.open(page);
    const HELD_MS = 1500;
    await fault(page, { path: s.call, method: 'POST', answer: 'pass', times: 1, delayMs: HELD_MS });
    await save.click();
    await expect.poll(() => countOf(page, 'POST', s.call)).toBe(1);
    const sent = Date.now();
    await page.goBack();
    await expect.poll(() => path(page)).not.toBe(s.here);
    const goneTo = path(page);
    expect(goneTo).not.toBe(s.next);
    // Still there once the held answer has come.
    await expect(async () => {
      expect(path(page)).toBe(goneTo);
      expect(Date.now() - sent).toBeGreaterThan(HELD_MS + 500);
    }).toPass({ timeout: HELD_MS + 5000 });
    expect(path(page)).toBe(goneTo);
    expect(await countOf(page, 'POST', s.call)).toBe(1);
  });
}

// The service stores the save only after the app has given up on it: "Coba lagi" tapped at once
// waits for it, says so, then finds the record; nothing is sent twice and nothing stays loading.
for (const s of saves) {
  test(`${s.name} stored only after the time-out, "Coba lagi" at once: the wait is said, one post`, async ({
    page,
  }) => {
    const save = await s.open(page);
    const before = await countOf(page, 'POST', s.call);
    await storedAfterTimeout(page, 'POST', s.call);
    await save.click();
    await expect(dialog(page).getByText(MAY_BE_STORED)).toBeVisible();
    await dialog(page).getByRole('button', { name: 'Coba lagi' }).click();
    await waitIsSaid(page);
    await expect.poll(() => path(page)).toBe(s.next);
    await expect(page.getByText(s.told)).toBeVisible();
    await expect(page.getByTestId('remaja-loading')).toHaveCount(0);
    expect(await countOf(page, 'POST', s.call)).toBe(before + 1);
  });
}

test('the review reloaded: it says the visit must be entered again, and saves nothing', async ({ page }) => {
  await adolescentReview(page);
  await page.reload();
  await expect.poll(() => path(page)).toBe('/remaja-periksa-data-individu');
  const review = page.locator('#remaja-periksa-data');
  const gone = /Silakan catat kunjungan individu ini kembali/;
  await expect(review.getByText(gone)).toBeVisible();
  const posts = await countOf(page, 'POST', 'v2/questionnaire');
  await review.getByRole('button', { name: 'Simpan' }).click();
  await expect(page.getByTestId('toast')).toContainText(gone);
  await expect(page.getByText('Data pengguna, individu, atau tanggal kegiatan belum lengkap')).toHaveCount(0);
  expect(await countOf(page, 'POST', 'v2/questionnaire')).toBe(posts);
});

// The app reloaded while the visit's save had no answer: its answers are gone, but the review asks
// the service whether the visit was stored, and says so; nothing is sent again.
const reloadedDuringTheSave = [
  { name: 'stored, its answer lost', answer: 'lost', says: /Data kunjungan sudah tersimpan/ },
] as const;

for (const r of reloadedDuringTheSave) {
  test(`the review reloaded after the visit's save went unanswered, ${r.name}: it says which, and sends nothing`, async ({
    page,
  }) => {
    const save = await adolescentReview(page);
    await fault(page, { path: 'v2/questionnaire', method: 'POST', answer: r.answer, times: 1 });
    await save.click();
    await expect(dialog(page).getByText(MAY_BE_STORED)).toBeVisible();
    await standin(page, 'keepVisitsOverReload');
    await page.reload();
    await expect.poll(() => path(page)).toBe('/remaja-periksa-data-individu');
    const review = page.locator('#remaja-periksa-data');
    await expect(review.getByText(r.says)).toBeVisible();
    await expect(review.getByText('Data kunjungan')).toHaveCount(1);
    await review.getByRole('button', { name: 'Simpan' }).click();
    await expect(page.getByTestId('toast')).toContainText(r.says);
    expect(await countOf(page, 'POST', 'v2/questionnaire')).toBe(0);
  });
}

// Never stored: her save, kept with its answers, is made again after the reload. The review waits
// for it and says what it became; it never asks for the visit to be entered again.
test("the review reloaded after the visit's save never arrived: her kept save stores it once, and the review says so", async ({
  page,
}) => {
  test.setTimeout(150_000);
  const save = await adolescentReview(page);
  await fault(page, { path: 'v2/questionnaire', method: 'POST', answer: 'network', times: 1 });
  await save.click();
  await expect(dialog(page).getByText(MAY_BE_STORED)).toBeVisible();
  await standin(page, 'keepVisitsOverReload');
  await page.reload();
  await expect.poll(() => path(page)).toBe('/remaja-periksa-data-individu');
  const review = page.locator('#remaja-periksa-data');
  const gone = /Silakan catat kunjungan individu ini kembali/;
  await expect(review.getByText('Memeriksa apakah data kunjungan sudah tersimpan…')).toBeVisible();
  await expect(review.getByText(/Data kunjungan sudah tersimpan/)).toBeVisible({ timeout: 100_000 });
  await expect(review.getByText(gone)).toHaveCount(0);
  expect(await countOf(page, 'POST', 'v2/questionnaire')).toBe(1);
  await review.getByRole('button', { name: 'Simpan' }).click();
  await expect(page.getByTestId('toast').last()).toContainText(/Data kunjungan sudah tersimpan/);
  expect(await countOf(page, 'POST', 'v2/questionnaire')).toBe(1);
});

const EVENTS = 'api/v5/get-event';
const PEOPLE = 'api/v4/get-people-event';

const lists: readonly FailingList[] = [
  {
    name: 'the adolescent events',
    call: EVENTS,
    pageId: 'remaja-list-event',
    empty: 'Saat ini, posyandu belum memiliki catatan kegiatan',
    reach: async (page) => {
      await page.locator('#main-page .card-menu-home', { hasText: 'Remaja' }).click();
      await expect.poll(() => path(page)).toBe('/remaja-list-event');
      return async () => {};
    },
    loaded: (page) => page.locator('#remaja-list-event').getByRole('listitem').first(),
    saysInADialog: false,
  },
  {
    name: 'the participants of an adolescent event',
    call: PEOPLE,
    pageId: 'remaja-people-event',
    empty: 'Silakan cari data individu untuk mulai pencatatan',
    reach: async (page) => {
      await page.locator('#main-page .card-menu-home', { hasText: 'Remaja' }).click();
      const first = page.locator('#remaja-list-event').getByRole('listitem').first();
      await expect(first).toBeVisible();
      return () => first.getByRole('button').click();
    },
    loaded: (page) => page.locator('#remaja-people-event').getByRole('button', { name: /Nabila Zahra/ }),
    saysInADialog: true,
  },
];

for (const l of lists) {
  for (const answer of FAILED_LIST_ANSWERS) {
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
    'evt-remaja-1',
    (page) => openRemajaEvent(page, 0),
    'remaja-people-list',
  );
  const asked = () => countOf(page, 'POST', PEOPLE);
  const before = await asked();

  const end = page.locator('#remaja-people-event').getByTestId('list-end-failure');
  // Page 2 answered with an HTML page, then broken JSON: said at the rows' end each time, with no
  // dialog; the next end of the scroll asks for that page again.
  for (const [i, answer] of (['html', 'malformed'] as const).entries()) {
    await fault(page, { path: PEOPLE, method: 'POST', answer, times: 1 });
    await scrollToEnd();
    await expect.poll(asked).toBe(before + i + 1);
    await expect(end.getByText(/^Terjadi (kesalahan|gangguan pada sistem)$/)).toBeVisible();
    await expect(page.locator('ion-modal.show-modal')).toHaveCount(0);
    expect(await rowsIn()).toBe('10');
  }
  await scrollToEnd();
  await expect.poll(rowsIn).toBe('20');

  // Page 3 answered with no body: the same at the end, no toast; its "Coba lagi" asks again.
  await fault(page, { path: PEOPLE, method: 'POST', answer: 'empty', times: 1 });
  await scrollToEnd();
  await expect(end.getByRole('button', { name: 'Coba lagi' })).toBeVisible();
  await expect(page.getByTestId('toast')).toHaveCount(0);
  await retryAtListEnd(end);
  await expect.poll(rowsIn).toBe('25');
  expect(await asked()).toBe(before + 5);
});
