import { expect, type Page, test } from '@playwright/test';
import { posyanduMenu, todaysActivityFrom } from './roads';
import { activityForm, countOf, fault, retryMayBeStored, SHORT_TIMEOUT_MS, setSaveSettle, standin } from './save_roads';
import { confirmSignOut, path, signInAgain } from './sign_in';

// A save waiting for a slow service belongs to the worker's session: sign-out ends it, and nothing
// of it is sent after, under anyone's session. The same worker signing in again still checks first.

const SETTLE_MS = 9000;
const dialog = (page: Page) => page.locator('ion-modal.show-modal').last();

test('sign-out while an event waits for the service: nothing sent after it; signed in again, the event is found, not sent twice', async ({
  page,
}) => {
  const start = await activityForm(page);
  await standin(page, 'setRequestTimeout', SHORT_TIMEOUT_MS);
  await setSaveSettle(page, SETTLE_MS);
  // Stored well after the app gave up on its answer, while the app still waits.
  await fault(page, { path: 'v1/event', method: 'POST', answer: 'pass', times: 1, delayMs: SHORT_TIMEOUT_MS + 2500 });
  await start.click();
  await retryMayBeStored(page);
  await expect(page.getByTestId('save-waiting')).toBeVisible();

  // The browser's back leaves the waiting page; the worker signs out from the settings.
  for (let i = 0; i < 3; i++) await page.goBack();
  await expect.poll(() => path(page)).toBe('/main');
  await page.getByRole('button', { name: 'Pengaturan' }).click();
  await confirmSignOut(page);
  await expect.poll(() => path(page)).toBe('/login');
  await expect(page.getByTestId('save-waiting')).toHaveCount(0);

  // Past the wait: the first send landed, no second one left.
  await page.waitForTimeout(SETTLE_MS);
  expect(await countOf(page, 'POST', 'v1/event')).toBe(1);
  await expect(page.getByTestId('save-waiting')).toHaveCount(0);
  await expect(dialog(page)).toHaveCount(0);

  // The same worker again: the record is still unsure for her, so the save looks before it sends.
  await signInAgain(page);
  await posyanduMenu(page, /Posyandu Bayi dan Balita/, '/posyandu-list-event');
  const again = await todaysActivityFrom(page, page.locator('#posyandu-list-event'));
  await again.click();
  await expect.poll(() => path(page), { timeout: 15_000 }).toBe('/posyandu-people-event');
  await expect(page.locator('#posyandu-people-event').getByRole('heading', { name: 'POSYANDU MAWAR 1' })).toBeVisible();
  expect(await countOf(page, 'POST', 'v1/event')).toBe(1);
});
