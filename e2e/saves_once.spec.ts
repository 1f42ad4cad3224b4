import { expect, type Locator, type Page, test } from '@playwright/test';
import {
  activityForm,
  adolescentResult,
  adolescentReview,
  countOf,
  doseHistoryAdd,
  doseHistoryChange,
  doseHistoryDelete,
  fault,
  feedingForm,
  feedingNotProvided,
  feedingStartSheet,
  immunizationReview,
  measurementCorrection,
  measurementSummary,
  pregnancyReview,
  registrationReview,
  screeningResult,
  screeningSummary,
} from './save_roads';
import { path } from './sign_in';

// Every save sends one request, however it is tapped: a double tap, or two taps 400 ms apart while
// the first save is still on its way (the stand-in holds its answer back).

/** Keeps the save's answer back, so the save is still on its way when a later tap acts. */
/** The button's place once it holds still for a few frames (a form drawing late fields moves it). */
async function settledBox(button: Locator): Promise<{ x: number; y: number; width: number; height: number }> {
  let last = '';
  for (let i = 0; i < 50; i++) {
    const box = await button.boundingBox();
    if (!box) throw new Error('the save button is not drawn');
    const now = JSON.stringify(box);
    if (now === last) return box;
    last = now;
    await button.page().evaluate(() => new Promise((r) => requestAnimationFrame(() => requestAnimationFrame(r))));
  }
  throw new Error('the save button keeps moving');
}

const holdBack = (page: Page, c: SaveCase) =>
  fault(page, { path: c.call, method: c.method, answer: 'pass', delayMs: 800 });

interface SaveCase {
  readonly name: string;
  readonly method: string;
  /** A part of the save's path. */
  readonly call: string;
  /** Leads to the save; gives its button. */
  readonly open: (page: Page) => Promise<Locator>;
  /** A kit button: a double tap runs nothing, so a single tap follows it. */
  readonly kitButton: boolean;
  /** Waits for the saved state. */
  readonly saved: (page: Page) => Promise<void>;
}

const historySaved = async (page: Page) => {
  await expect.poll(() => path(page)).toMatch(/^\/immunization-history-(success|list-detail-vaccine)$/);
};

const cases: readonly SaveCase[] = [
  {
    name: 'measurement correction (the summary\'s "Simpan")',
    method: 'POST',
    call: 'v1/antropometri',
    open: measurementCorrection,
    kitButton: true,
    saved: async (page) => {
      await expect.poll(() => path(page)).toBe('/growth-data-people');
    },
  },
  {
    name: 'dose history add (the form\'s "Simpan")',
    method: 'POST',
    call: 'v3/immunization',
    open: doseHistoryAdd,
    kitButton: true,
    saved: historySaved,
  },
  {
    name: 'dose change (the form\'s "Simpan")',
    method: 'PUT',
    call: 'v3/immunization',
    open: doseHistoryChange,
    kitButton: true,
    saved: historySaved,
  },
  {
    name: 'dose delete ("Yakin" of the question)',
    method: 'DELETE',
    call: 'v3/immunization',
    open: doseHistoryDelete,
    kitButton: false,
    saved: historySaved,
  },
  {
    name: 'feeding not provided (the form\'s "Simpan")',
    method: 'PUT',
    call: 'monitoring/pmt/dropout',
    open: feedingNotProvided,
    kitButton: true,
    saved: async (page) => {
      await expect.poll(() => path(page)).toBe('/giving-pmt-success');
    },
  },
  {
    name: 'pregnancy checkup (the review\'s "Lanjut")',
    method: 'POST',
    call: 'pregnancy-growth',
    open: pregnancyReview,
    kitButton: true,
    saved: async (page) => {
      await expect.poll(() => path(page), { timeout: 10_000 }).toBe('/bumil-growth-data-detail-page');
    },
  },
  {
    name: 'adolescent questionnaire (the review\'s "Simpan")',
    method: 'POST',
    call: 'v2/questionnaire',
    open: adolescentReview,
    kitButton: true,
    saved: async (page) => {
      await expect.poll(() => path(page)).toBe('/remaja-hasil-layanan');
    },
  },
  {
    name: 'adolescent check-up (the result\'s "Selesai")',
    method: 'POST',
    call: 'v2/checkup',
    open: adolescentResult,
    kitButton: true,
    saved: async (page) => {
      await expect.poll(() => path(page)).toBe('/remaja-list-people-event');
    },
  },
  {
    name: 'screening result (the result\'s "Simpan")',
    method: 'POST',
    call: 'v2/checkup',
    open: screeningResult,
    kitButton: true,
    saved: async (page) => {
      await expect.poll(() => path(page)).toBe('/ptm-list-people-event');
    },
  },
  {
    name: 'dose add (the review\'s "Simpan Data")',
    method: 'POST',
    call: 'v3/immunization',
    open: immunizationReview,
    kitButton: true,
    saved: async (page) => {
      await expect.poll(() => path(page)).toBe('/immunization-add-success');
    },
  },
  {
    name: 'event creation ("Mulai kegiatan")',
    method: 'POST',
    call: 'v1/event',
    open: activityForm,
    kitButton: true,
    saved: async (page) => {
      await expect.poll(() => path(page)).toBe('/posyandu-people-event');
    },
  },
  {
    name: 'measurement (the summary\'s "Simpan")',
    method: 'POST',
    call: 'v1/antropometri',
    open: measurementSummary,
    kitButton: true,
    saved: async (page) => {
      await expect.poll(() => path(page)).toBe('/growth-data-people');
    },
  },
  {
    name: 'registration ("Simpan" of "Simpan data?")',
    method: 'POST',
    call: 'v2/people',
    open: registrationReview,
    kitButton: false,
    saved: async (page) => {
      await expect.poll(() => path(page)).toBe('/list-individu');
    },
  },
  {
    name: 'screening upload (the summary\'s "Simpan")',
    method: 'POST',
    call: 'v2/questionnaire',
    open: screeningSummary,
    kitButton: true,
    saved: async (page) => {
      await expect.poll(() => path(page)).toBe('/ptm-result');
    },
  },
  {
    name: 'feeding start ("Lanjut" of the start sheet)',
    method: 'POST',
    call: 'monitoring/pmt/start',
    open: feedingStartSheet,
    kitButton: true,
    saved: async (page) => {
      await expect.poll(() => path(page)).toBe('/posyandu-pmt-gift-record-list');
    },
  },
  {
    name: 'feeding given (the form\'s "Simpan")',
    method: 'POST',
    call: 'comorbid/',
    open: feedingForm,
    kitButton: true,
    saved: async (page) => {
      await expect.poll(() => path(page)).toBe('/giving-pmt-success');
    },
  },
];

for (const c of cases) {
  test(`${c.name}: a double tap sends one request`, async ({ page }) => {
    const button = await c.open(page);
    const before = await countOf(page, c.method, c.call);
    await holdBack(page, c);
    await button.dblclick();
    // The kit's own rule: a double tap runs nothing; the tap after it saves.
    if (c.kitButton) await button.click();
    await c.saved(page);
    expect((await countOf(page, c.method, c.call)) - before).toBe(1);
  });

  test(`${c.name}: two taps 400 ms apart send one request`, async ({ page }) => {
    const button = await c.open(page);
    const before = await countOf(page, c.method, c.call);
    await holdBack(page, c);
    // Both taps land on the button's spot, timed in the page so their spacing does not depend on
    // the test's pace; the second reaches whatever is drawn there by then, as a finger would.
    const box = await settledBox(button);
    await page.evaluate(
      ({ x, y }) => {
        const tap = () => (document.elementFromPoint(x, y) as HTMLElement | null)?.click();
        tap();
        setTimeout(tap, 400);
      },
      { x: box.x + box.width / 2, y: box.y + box.height / 2 },
    );
    await c.saved(page);
    expect((await countOf(page, c.method, c.call)) - before).toBe(1);
  });
}
