import { expect, type Locator, type Page, test } from '@playwright/test';
import {
  countOf,
  doseHistoryAdd,
  doseHistoryChange,
  doseHistoryDelete,
  fault,
  feedingForm,
  feedingNotProvided,
  feedingStartSheet,
  immunizationReview,
  screeningResult,
  screeningSummary,
} from './save_roads';
import { path } from './sign_in';

// A page left with the browser's back while its save is on its way: when the answer comes, nothing
// opens, replaces or closes over the page the user went back to. The phone's back waits instead.

interface LeftCase {
  readonly name: string;
  readonly method: string;
  /** A part of the save's path. */
  readonly call: string;
  /** Leads to the save; gives its button. */
  readonly open: (page: Page) => Promise<Locator>;
  /** The page of the save, left while it is on its way. */
  readonly pageId: string;
  /** Pages the answer opened before. */
  readonly never: string;
  /** Where the save is asked, and where its answer leads. */
  readonly here: string;
  readonly next: string;
  /** The loader leaves the app bar, whose back waits too. */
  readonly appBarBack?: true;
}

const cases: readonly LeftCase[] = [
  {
    name: 'dose history add',
    method: 'POST',
    call: 'v3/immunization',
    open: doseHistoryAdd,
    pageId: 'immunization-history-add-or-update',
    never: '#immunization-history-success',
    here: '/immunization-history-add-or-update',
    next: '/immunization-history-success',
  },
  {
    name: 'dose change',
    method: 'PUT',
    call: 'v3/immunization',
    open: doseHistoryChange,
    pageId: 'immunization-history-add-or-update',
    never: '#immunization-history-success',
    here: '/immunization-history-add-or-update',
    next: '/immunization-history-success',
  },
  {
    // Before, the late answer closed the dose list too.
    name: 'dose delete',
    method: 'DELETE',
    call: 'v3/immunization',
    open: doseHistoryDelete,
    pageId: 'immunization-history-add-or-update',
    never: '#immunization-history-success',
    here: '/immunization-history-add-or-update',
    next: '/immunization-history-list-detail-vaccine',
  },
  {
    // Before, the success page took the place of the school question.
    name: 'dose add of an activity',
    method: 'POST',
    call: 'v3/immunization',
    open: immunizationReview,
    pageId: 'immunization-add-review',
    never: '#immunization-add-success',
    here: '/immunization-add-review',
    next: '/immunization-add-success',
  },
  {
    name: 'feeding start',
    method: 'POST',
    call: 'monitoring/pmt/start',
    open: feedingStartSheet,
    pageId: 'daily-monitoring-pmt',
    never: '#pmt-gift-record-list',
    here: '/daily-monitoring-pmt',
    next: '/posyandu-pmt-gift-record-list',
  },
  {
    // Before, the success page took the place of the day list.
    name: 'feeding given',
    method: 'POST',
    call: 'comorbid/',
    open: feedingForm,
    pageId: 'pmt-form-giving',
    never: '#pmt-giving-success',
    here: '/form-giving-pmt',
    next: '/giving-pmt-success',
  },
  {
    name: 'feeding not provided',
    method: 'PUT',
    call: 'monitoring/pmt/dropout',
    open: feedingNotProvided,
    pageId: 'pmt-form-not-provided',
    never: '#pmt-giving-success',
    here: '/form-not-provided-pmt',
    next: '/giving-pmt-success',
  },
  {
    // Before, the result page came up over the questionnaire's progress.
    name: 'screening upload',
    method: 'POST',
    call: 'v2/questionnaire',
    open: screeningSummary,
    pageId: 'ptm-summary',
    never: '#ptm-result',
    here: '/ptm-summary',
    next: '/ptm-result',
    appBarBack: true,
  },
  {
    // Before, the participants came back with "Data berhasil disimpan!" over the summary.
    name: 'screening result',
    method: 'POST',
    call: 'v2/checkup',
    open: screeningResult,
    pageId: 'ptm-result',
    never: 'text=Data berhasil disimpan!',
    here: '/ptm-result',
    next: '/ptm-list-people-event',
    appBarBack: true,
  },
];

for (const c of cases) {
  test(`${c.name}: left while saving, its answer opens nothing`, async ({ page }) => {
    test.setTimeout(90_000);
    const save = await c.open(page);
    await fault(page, { path: c.call, method: c.method, answer: 'pass', delayMs: 1500, times: 1 });
    const before = await countOf(page, c.method, c.call);
    await save.click();
    const left = page.locator(`#${c.pageId}`);
    const loader = left.getByTestId('center-page-loading');
    await expect(loader).toHaveCount(1);
    await page.goBack();
    await expect.poll(() => path(page)).not.toBe(`/${c.pageId}`);
    const wentTo = path(page);
    // The answer has come once the left page's loader (hidden with its page) is gone.
    await expect(loader).toHaveCount(0, { timeout: 5000 });
    expect(await countOf(page, c.method, c.call)).toBe(before + 1);
    await page.evaluate(() => new Promise((r) => requestAnimationFrame(() => requestAnimationFrame(r))));
    await expect(page.locator(c.never)).toHaveCount(0);
    expect(path(page)).toBe(wentTo);
  });
}

for (const c of cases) {
  test(`${c.name}: the phone's back while saving waits, then the answer goes on`, async ({ page }) => {
    test.setTimeout(90_000);
    const save = await c.open(page);
    await fault(page, { path: c.call, method: c.method, answer: 'pass', delayMs: 1500, times: 1 });
    const before = await countOf(page, c.method, c.call);
    await save.click();
    const saving = page.locator(`#${c.pageId}`);
    await expect(saving.getByTestId('center-page-loading')).toHaveCount(1);
    if (c.appBarBack) await saving.getByRole('button', { name: 'Kembali' }).click();
    await page.evaluate(() => document.dispatchEvent(new Event('backbutton')));
    await page.evaluate(() => new Promise((r) => requestAnimationFrame(() => requestAnimationFrame(r))));
    expect(path(page)).toBe(c.here);
    await expect.poll(() => path(page), { timeout: 10_000 }).toBe(c.next);
    expect(await countOf(page, c.method, c.call)).toBe(before + 1);
  });
}
