import { type BrowserContext, expect, type Page, test } from '@playwright/test';
import { registrationReview, SHORT_TIMEOUT_MS, standin } from './save_roads';
import { confirmSignOut, path, signInAgain, signInAsCadre } from './sign_in';

// A registration whose answer did not come outlives the page: after a reload, a restart of the app,
// a session that expired or a sign-out, it is checked and, where the registry does not hold it,
// sent again once the same worker is signed in; another worker on the phone never sees or runs it.

const NAME = 'bintang ramadhan';
const TOLD = 'Tersimpan: pendaftaran Bintang Ramadhan.';
const dialog = (page: Page) => page.locator('ion-modal.show-modal').last();
const holding = (page: Page) => standin(page, 'peopleHolding', { name: NAME });

/** How the first send ends: stored with its answer lost, or lost on the way before the registry took it. */
type FirstSend = 'stored' | 'notStored';

/** The registration sent with the writes kept over a reload; its answer never comes. */
async function sentUnanswered(page: Page, first: FirstSend): Promise<void> {
  const save = await registrationReview(page);
  await standin(page, 'keepOverReload');
  await standin(page, 'setRequestTimeout', SHORT_TIMEOUT_MS);
  await standin(page, 'fail', {
    path: 'v2/people',
    method: 'POST',
    answer: first === 'stored' ? 'lost' : 'network',
    times: 1,
  });
  await save.click();
  await expect(dialog(page).getByText('Data mungkin sudah tersimpan')).toBeVisible();
  expect(await holding(page)).toBe(first === 'stored' ? 1 : 0);
}

/** The app closed and opened again: a new page of the same phone (its storage kept). */
async function restart(context: BrowserContext, page: Page): Promise<Page> {
  await page.close();
  const next = await context.newPage();
  await next.goto('/');
  return next;
}

const told = async (page: Page) => {
  await expect(page.getByText(TOLD)).toBeVisible({ timeout: 20_000 });
  expect(await holding(page)).toBe(1);
};

for (const first of ['stored', 'notStored'] as const) {
  test(`the page reloaded while the registration is unsure (${first}): checked after the reload, one individual, told`, async ({
    page,
  }) => {
    await sentUnanswered(page, first);
    await page.reload();
    await told(page);
  });

  test(`the app restarted while the registration is unsure (${first}): checked once it opens signed in, one individual, told`, async ({
    page,
    context,
  }) => {
    await sentUnanswered(page, first);
    const again = await restart(context, page);
    await expect.poll(() => path(again), { timeout: 10_000 }).toBe('/main');
    await told(again);
  });
}

test('the page reloaded during the wait after "Coba lagi": the rest of the wait, the check and the send after the reload, told', async ({
  page,
}) => {
  await sentUnanswered(page, 'notStored');
  await standin(page, 'setSaveSettle', 10_000);
  await dialog(page).getByRole('button', { name: 'Coba lagi' }).click();
  await expect(page.getByTestId('save-waiting')).toContainText('pendaftaran Bintang Ramadhan');
  await page.reload();
  await told(page);
});

test('the session expired, then a restart: nothing sent in it; signed in again, checked and told', async ({
  page,
  context,
}) => {
  await sentUnanswered(page, 'notStored');
  // The gateway forgets its sessions: the stored token is refused from the next start on.
  await page.evaluate(() => {
    sessionStorage.removeItem('standin-sessions');
    localStorage.removeItem('standin-sessions');
  });
  const again = await restart(context, page);
  await expect(again.getByText('Sesi Anda telah berakhir')).toBeVisible();
  // Nothing of her person over it, and nothing sent with the refused session.
  await expect(again.getByText(/Bintang/i)).toHaveCount(0);
  expect(await holding(again)).toBe(0);
  await again.getByRole('button', { name: 'Kembali masuk' }).click();
  await signInAgain(again);
  await told(again);
});

test('signed out, another worker signs in and out, she signs in again: only then is hers checked, one individual', async ({
  page,
}) => {
  await sentUnanswered(page, 'notStored');
  await page.keyboard.press('Escape');
  await expect(dialog(page)).toHaveCount(0);
  for (let i = 0; i < 6 && path(page) !== '/main'; i++) await page.goBack();
  await expect.poll(() => path(page)).toBe('/main');
  await page.getByRole('button', { name: 'Pengaturan' }).click();
  await page.getByTestId('setting-view').getByText('Keluar', { exact: true }).click();
  // The question names what waits, and says when it is checked.
  await expect(dialog(page).getByTestId('sign-out-saving')).toContainText('pendaftaran Bintang Ramadhan');
  await dialog(page).getByRole('button', { name: 'Ya' }).click();
  await expect.poll(() => path(page)).toBe('/login');

  await signInAsCadre(page);
  await page.waitForTimeout(3000);
  await expect(page.getByText(/Bintang/i)).toHaveCount(0);
  expect(await holding(page)).toBe(0);
  await page.getByRole('button', { name: 'Pengaturan' }).click();
  await confirmSignOut(page);
  await expect.poll(() => path(page)).toBe('/login');

  await signInAgain(page);
  await told(page);
});
