import { expect, type Page } from '@playwright/test';
import { fault, SHORT_TIMEOUT_MS, setSaveSettle } from './save_roads';

// A service that stores a save only after the app has given up on its answer, and the wait the app
// gives such a service before it checks.

const SETTLE_MS = 4000;

/**
 * The next call of `method` whose path holds `call` is stored by the stand-in only well after the
 * app's (shortened) time-out, though before the app's wait for a slow service is over.
 */
export async function storedAfterTimeout(page: Page, method: string, call: string): Promise<void> {
  await page.evaluate(
    (ms) =>
      (window as unknown as { __standin: { setRequestTimeout(ms: number): void } }).__standin.setRequestTimeout(ms),
    SHORT_TIMEOUT_MS,
  );
  await setSaveSettle(page, SETTLE_MS);
  await fault(page, { path: call, method, answer: 'pass', times: 1, delayMs: SHORT_TIMEOUT_MS * 2 });
}

/** The page says it waits for the service, then stops saying so. */
export async function waitIsSaid(page: Page): Promise<void> {
  const banner = page.getByTestId('save-waiting');
  await expect(banner).toHaveText('Menunggu jawaban dari sistem sebelum memeriksa apakah data sudah tersimpan…');
  await expect(banner).toHaveCount(0, { timeout: SETTLE_MS + 5000 });
}
