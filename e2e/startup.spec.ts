/*
 * Checks which page the built app shows from a given starting point: a fresh start, a sign-in, an
 * unknown address, a reload and a signed-out visit. The start-up mark on the body tells when the
 * app is ready, and polling the path lets redirects settle. Tests that need a session go through
 * signIn and wait for /main before they act.
 */
import { expect, test } from '@playwright/test';
import { path, signIn } from './sign_in';

test('the built app runs its start-up and shows the initial route', async ({ page }) => {
  await page.goto('/');
  await expect(page.locator('body')).toHaveAttribute('data-startup', 'done');
  await expect(page.locator('ion-app')).toBeVisible();
  expect(new URL(page.url()).pathname).toBe('/');
});

test('the stand-in answers the sign-in calls in the page, with no request worker', async ({ page }) => {
  await signIn(page);
  await expect.poll(() => path(page)).toBe('/main');
  const seen = await page.evaluate(async () => ({
    workers: (await navigator.serviceWorker.getRegistrations()).length,
    calls: (window as unknown as { __standin: { count(m: string, p: string): number } }).__standin.count(
      'POST',
      'v3/login',
    ),
  }));
  expect(seen).toEqual({ workers: 0, calls: 1 });
});

test('an address whose page needs arguments falls back to the initial route', async ({ page }) => {
  await page.goto('/no-such-page');
  await expect(page.locator('body')).toHaveAttribute('data-startup', 'done');
  await expect.poll(() => new URL(page.url()).pathname).toBe('/');
});

test('a reload on a page beyond the sign-in flow shows that page again', async ({ page }) => {
  await signIn(page);
  await expect.poll(() => path(page)).toBe('/main');
  await page.reload();
  await expect(page.locator('#main-page .card-menu-home').first()).toBeVisible();
  expect(path(page)).toBe('/main');
});

test('signed out, the address of a signed-in page and a forward to one lead to the login page', async ({ page }) => {
  await page.goto('/contact-us');
  await expect.poll(() => path(page), { timeout: 10_000 }).toBe('/login');
  await expect(page.locator('#contact-us')).toHaveCount(0);
  // The history moves to a settings page while nobody is signed in.
  await page.evaluate(() => {
    // pushState changes the address without firing popstate, so the event is dispatched by hand;
    // otherwise a listener for it would not hear of the move.
    history.pushState(null, '', '/contact-us');
    dispatchEvent(new PopStateEvent('popstate', { state: null }));
  });
  await expect.poll(() => path(page), { timeout: 10_000 }).toBe('/login');
  await expect(page.locator('#login-phone')).toBeVisible();
});
