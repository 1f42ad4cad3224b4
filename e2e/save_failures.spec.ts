import { expect, type Locator, type Page, test } from '@playwright/test';
import {
  adolescentReview,
  countOf,
  fault,
  feedingNotProvided,
  immunizationReview,
  measurementCorrection,
  measurementSummary,
  pregnancyReview,
  screeningResult,
  screeningSummary,
} from './save_roads';
import { path } from './sign_in';

// A failed save says so and keeps the page; where it may not have reached the server (no
// connection, an answer that cannot be read) its "Coba lagi" sends the same record again.

interface FailureCase {
  readonly name: string;
  readonly open: (page: Page) => Promise<Locator>;
  readonly method: string;
  readonly call: string;
  readonly answer: unknown;
  readonly stays: string;
  readonly title: string;
  /** The page after a successful "Coba lagi"; none where the failure offers no retry. */
  readonly savedAt?: string;
  /** A later call of the same save that the failure must hold back. */
  readonly notSent?: string;
}

const cases: readonly FailureCase[] = [
  {
    name: 'pregnancy checkup whose measurement is answered 500',
    open: pregnancyReview,
    method: 'POST',
    call: 'pregnancy-growth',
    answer: { status: 500 },
    stays: '/bumil-check-individu',
    title: 'Data gagal disimpan',
    savedAt: '/bumil-growth-data-detail-page',
    notSent: 'v2/questionnaire',
  },
  {
    name: 'screening upload without a connection',
    open: screeningSummary,
    method: 'POST',
    call: 'v2/questionnaire',
    answer: 'network',
    stays: '/ptm-summary',
    title: 'Data mungkin sudah tersimpan',
    savedAt: '/ptm-result',
  },
  {
    name: 'screening upload answered with an HTML page',
    open: screeningSummary,
    method: 'POST',
    call: 'v2/questionnaire',
    answer: 'html',
    stays: '/ptm-summary',
    title: 'Terjadi gangguan pada sistem',
    savedAt: '/ptm-result',
  },
  {
    name: 'screening upload answered 500',
    open: screeningSummary,
    method: 'POST',
    call: 'v2/questionnaire',
    answer: { status: 500 },
    stays: '/ptm-summary',
    title: 'Terjadi kesalahan',
  },
  {
    name: 'screening result answered 500',
    open: screeningResult,
    method: 'POST',
    call: 'v2/checkup',
    answer: { status: 500 },
    stays: '/ptm-result',
    title: 'Terjadi kesalahan',
  },
  {
    name: 'screening result answered with no body',
    open: screeningResult,
    method: 'POST',
    call: 'v2/checkup',
    answer: 'empty',
    stays: '/ptm-result',
    title: 'Terjadi gangguan pada sistem',
    savedAt: '/ptm-list-people-event',
  },
  {
    name: 'dose add answered with broken JSON',
    open: immunizationReview,
    method: 'POST',
    call: 'v3/immunization',
    answer: 'malformed',
    stays: '/immunization-add-review',
    title: 'Terjadi gangguan pada sistem',
    savedAt: '/immunization-add-success',
  },
  {
    name: 'measurement without a connection',
    open: measurementSummary,
    method: 'POST',
    call: 'v1/antropometri',
    answer: 'network',
    stays: '/posyandu-form-measurement-baby-toddler',
    // A connection error after sending may have stored it.
    title: 'Data mungkin sudah tersimpan',
    savedAt: '/growth-data-people',
  },
  {
    name: 'measurement correction without a connection',
    open: measurementCorrection,
    method: 'POST',
    call: 'v1/antropometri',
    answer: 'network',
    stays: '/posyandu-detail-history',
    // A connection error after sending may have stored it.
    title: 'Data mungkin sudah tersimpan',
    savedAt: '/growth-data-people',
  },
  {
    name: 'adolescent questionnaire without a connection',
    open: adolescentReview,
    method: 'POST',
    call: 'v2/questionnaire',
    answer: 'network',
    stays: '/remaja-periksa-data-individu',
    title: 'Data mungkin sudah tersimpan',
    savedAt: '/remaja-hasil-layanan',
  },
  {
    name: 'feeding not given without a connection',
    open: feedingNotProvided,
    method: 'PUT',
    call: 'monitoring/pmt/dropout',
    answer: 'network',
    stays: '/form-not-provided-pmt',
    // The request may have left: the day may be stored, and "Coba lagi" checks first.
    title: 'Data mungkin sudah tersimpan',
    savedAt: '/giving-pmt-success',
  },
];

for (const c of cases) {
  test(`${c.name}: says so, keeps the page${c.savedAt ? ', "Coba lagi" saves' : ''}`, async ({ page }) => {
    const save = await c.open(page);
    await fault(page, { path: c.call, method: c.method, answer: c.answer, times: 1 });
    // Calls on the road there (a nutrition check shares the measurement's path) are not counted.
    const before = await countOf(page, c.method, c.call);
    await save.click();
    const dialog = page.locator('ion-modal.show-modal');
    await expect(dialog.getByText(c.title)).toBeVisible();
    expect(path(page)).toBe(c.stays);
    await expect(page.getByText('Data berhasil disimpan!')).toHaveCount(0);
    if (c.notSent) expect(await countOf(page, 'POST', c.notSent)).toBe(0);
    if (!c.savedAt) return;
    await dialog.getByRole('button', { name: 'Coba lagi' }).click();
    await expect.poll(() => path(page)).toBe(c.savedAt);
    // The failed call and exactly one more.
    expect(await countOf(page, c.method, c.call)).toBe(before + 2);
  });
}

for (const c of cases.filter((x) => x.savedAt)) {
  test(`${c.name}, twice: says so each time, and the third try saves once`, async ({ page }) => {
    const save = await c.open(page);
    await fault(page, { path: c.call, method: c.method, answer: c.answer, times: 2 });
    const before = await countOf(page, c.method, c.call);
    await save.click();
    // The dialog closed by "Coba lagi" may still be fading out as the next one comes.
    const dialog = page.locator('ion-modal.show-modal').last();
    for (const sent of [1, 2]) {
      await expect.poll(() => countOf(page, c.method, c.call)).toBe(before + sent);
      await expect(dialog.getByText(c.title)).toBeVisible();
      expect(path(page)).toBe(c.stays);
      await dialog.getByRole('button', { name: 'Coba lagi' }).click();
    }
    await expect.poll(() => path(page)).toBe(c.savedAt);
    expect(await countOf(page, c.method, c.call)).toBe(before + 3);
  });
}
