/*
 * Takes the two saves of a pregnancy checkup, the questionnaire POST from the review and the
 * checkup POST from the result, through answers set up beforehand. Each test walks to a page whose
 * save button the road helper returns, arms the fault, and only then clicks, since a fault armed
 * later could miss the request. The outcome is read from the shown dialog's words, the route and
 * the number of requests counted by method and path.
 */
import { expect, type Page, test } from '@playwright/test';
import { textbox } from './fields';
import { pregnancyStepsToReview } from './roads';
import { countOf, fault, pregnancyResult, pregnancyReview, setSaveSettle, storedLate } from './save_roads';
import { confirmSignOut, path } from './sign_in';

// A pregnancy checkup's save refused for good, or found stored with earlier values: she is told so
// in its own words with "Tutup" alone, nothing is sent again and the page stays; a refused session
// after her own sign-out says nothing to the next worker.

const QUESTIONNAIRE = 'v2/questionnaire';
const CHECKUP = 'v2/checkup';

/**
 * The last shown modal, so of two stacked dialogs the later in the page is read. The locator is
 * looked up anew at each use, and a count of 0 means no modal is shown at all.
 */
const dialogOf = (page: Page) => page.locator('ion-modal.show-modal').last();

const REFUSAL = { title: 'Kegiatan sudah ditutup', message: 'Kegiatan ini sudah ditutup oleh bidan koordinator.' };

for (const [step, call, here] of [
  ['the review', QUESTIONNAIRE, '/bumil-check-individu'],
  ['the result', CHECKUP, '/bumil-growth-data-detail-page'],
] as const) {
  test(`${step}'s save refused with 499: the service's title and words, "Tutup" alone, the page stays, nothing sent again`, async ({
    page,
  }) => {
    const save = step === 'the review' ? await pregnancyReview(page) : await pregnancyResult(page);
    // The fault is spent on the first POST. A second POST would not meet it again, so the count at
    // the end is what would reveal one.
    await fault(page, { path: call, method: 'POST', answer: { status: 499, body: REFUSAL }, times: 1 });
    await save.click();
    const dialog = dialogOf(page);
    await expect(dialog.getByText(REFUSAL.title)).toBeVisible();
    await expect(dialog.getByText(REFUSAL.message)).toBeVisible();
    // A count of 0 also passes while no dialog has come yet, so the absences are checked only
    // after the title and message are visible.
    await expect(dialog.getByText('Data gagal disimpan')).toHaveCount(0);
    await expect(dialog.getByRole('button', { name: 'Coba lagi' })).toHaveCount(0);
    await dialog.getByRole('button', { name: 'Tutup' }).click();
    await expect(dialogOf(page)).toHaveCount(0);
    expect(path(page)).toBe(here);
    expect(await countOf(page, 'POST', call)).toBe(1);
  });
}

test('answers stored while their answer was held, the weight changed 53 → 54: told the record holds 53 kg, "Tutup" alone, one questionnaire', async ({
  page,
}) => {
  const save = await pregnancyReview(page);
  await storedLate(page, 'POST', QUESTIONNAIRE);
  await save.click();
  await expect(dialogOf(page).getByText('Data mungkin sudah tersimpan')).toBeVisible();
  await dialogOf(page).getByRole('button', { name: 'Tutup' }).click();
  // Back to the measurement, 54 kg, and through the steps to the review again.
  for (let i = 0; i < 6 && path(page) !== '/bumil-measurement-data-page'; i++) await page.goBack();
  // The loop ends at the measurement or after six steps back. This poll waits out a route change
  // still under way and fails if the page was never reached.
  await expect.poll(() => path(page)).toBe('/bumil-measurement-data-page');
  const measurement = page.locator('#bumil-measurement-data');
  await textbox(measurement, 'Berat badan sekarang').fill('54');
  await measurement.getByRole('button', { name: 'Lanjut' }).click();
  await (await pregnancyStepsToReview(page)).getByRole('button', { name: 'Lanjut' }).click();
  const dialog = dialogOf(page);
  await expect(dialog.getByText('Data tersimpan dengan isian sebelumnya')).toBeVisible({ timeout: 20_000 });
  // 53 is the stored weight and 54 the one just typed, so the dialog must quote the record and not
  // the form.
  await expect(dialog.getByText(/berat badan sekarang 53 kg/)).toBeVisible();
  await expect(dialog.getByRole('button', { name: 'Coba lagi' })).toHaveCount(0);
  await dialog.getByRole('button', { name: 'Tutup' }).click();
  await expect(dialogOf(page)).toHaveCount(0);
  expect(path(page)).toBe('/bumil-check-individu');
  expect(await countOf(page, 'POST', QUESTIONNAIRE)).toBe(1);
});

test('her check refused with 401 only after her own sign-out: the login page shows no session-ended dialog', async ({
  page,
}) => {
  test.setTimeout(90_000);
  const save = await pregnancyReview(page);
  await setSaveSettle(page, 500);
  await fault(page, { path: QUESTIONNAIRE, method: 'POST', answer: 'network', times: 1 });
  await save.click();
  await expect(dialogOf(page).getByText('Data mungkin sudah tersimpan')).toBeVisible();
  // The check's read leaves now and is answered only once she has signed out.
  await fault(page, {
    path: QUESTIONNAIRE,
    method: 'GET',
    answer: { status: 401, body: { message: 'Unauthorized' } },
    times: 1,
    delayMs: 12_000,
  });
  await dialogOf(page).getByRole('button', { name: 'Coba lagi' }).click();
  await expect.poll(() => countOf(page, 'GET', QUESTIONNAIRE), { timeout: 5000 }).toBeGreaterThan(0);
  // Taken once the GET is seen to have left. If leaving and signing out take 5 s, the wait below
  // is 7 s for the held answer plus 2 s.
  const asked = Date.now();
  for (let i = 0; i < 12 && path(page) !== '/main'; i++) {
    await page.goBack();
    const leave = dialogOf(page).getByRole('button', { name: 'Ya' });
    // isVisible answers at once without waiting, so a step back that asks nothing costs no time.
    if (await leave.isVisible().catch(() => false)) await leave.click();
  }
  await expect.poll(() => path(page)).toBe('/main');
  await page.getByRole('button', { name: 'Pengaturan' }).click();
  await confirmSignOut(page);
  await expect.poll(() => path(page)).toBe('/login');
  // Past the read's answer, and a moment more.
  await page.waitForTimeout(Math.max(0, 12_000 - (Date.now() - asked)) + 2000);
  await expect(page.getByText('Sesi Anda telah berakhir')).toHaveCount(0);
  expect(path(page)).toBe('/login');
});
