/*
 * Makes a further page of three long lists fail and follows what the list does next. Two tests
 * bring their list to its first 20 rows and hand it to one shared routine, along with the call to
 * watch and a way to count rows; it fails page 2 once, then loads it with the button. The third
 * leaves the button alone and scrolls again after each failure. Faults are set after page 1 is in,
 * so that the next matching call, the one for page 2, takes them.
 */
import { expect, type Locator, type Page, test } from '@playwright/test';
import { textbox } from './fields';
import { longList, participantsOf25, retryAtListEnd } from './list_checks';
import { openPregnancyEvent, startImmunizationActivity } from './roads';
import { countOf, fault, standin } from './save_roads';
import { path, signIn } from './sign_in';

// A failed further page of a list is said at the rows' end, with its "Coba lagi", which asks that
// page again; no dialog or toast says it.

const ALYA_NIK = '3201014505230001';

/** Page 2 of the list in `list` failing once: said at the end, its "Coba lagi" brings page 2. */
async function failedPageTwoAskedAgain(
  page: Page,
  list: Locator,
  call: { readonly path: string; readonly method: string },
  rows: () => Promise<number>,
  scrollToEnd: () => Promise<unknown>,
): Promise<void> {
  const pageOne = await rows();
  // Read before the fault is set, so that the last check can hold page 2 to exactly two calls,
  // whatever was asked on the way here.
  const asked = await countOf(page, call.method, call.path);
  await fault(page, { ...call, answer: { status: 500 }, times: 1 });
  await scrollToEnd();
  const end = list.getByTestId('list-end-failure');
  await expect(end.getByRole('button', { name: 'Coba lagi' })).toBeVisible();
  await expect(page.locator('ion-modal.show-modal')).toHaveCount(0);
  await expect(page.getByTestId('toast')).toHaveCount(0);
  // The failed page leaves the rows of page 1 standing: 20 before it, 20 after.
  expect(await rows()).toBe(pageOne);
  await retryAtListEnd(end);
  await expect.poll(rows).toBeGreaterThan(pageOne);
  await expect(end).toHaveCount(0);
  // The scroll's failed call and the button's own: with 1 call before, 3 now. A list that also
  // asked by itself would give 4.
  expect(await countOf(page, call.method, call.path)).toBe(asked + 2);
}

test('the registry: a failed page 2 offers "Coba lagi" at the list\'s end, which loads page 2', async ({ page }) => {
  await signIn(page);
  await page.getByRole('button', { name: /Data Individu/ }).click();
  await expect.poll(() => path(page)).toBe('/list-individu');
  const list = page.locator('#list-individu');
  const first = list.getByRole('listitem').first();
  // Page 1 must be in before the fault is set, or its own call could take the fault. The attribute
  // tells the rows held, not the rows drawn.
  await expect(first).toHaveAttribute('aria-setsize', '20');
  const scroll = longList(list.getByTestId('list-individu-scroll'));
  await failedPageTwoAskedAgain(
    page,
    list,
    { path: '/peoples', method: 'GET' },
    async () => Number(await first.getAttribute('aria-setsize')),
    scroll.scrollToEnd,
  );
  await expect(first).toHaveAttribute('aria-setsize', '25');
});

test('the toddler search results: a failed page 2 offers "Coba lagi" at the list\'s end, which loads page 2', async ({
  page,
}) => {
  await signIn(page);
  await standin(page, 'manyToddlers', ALYA_NIK, 25);
  await startImmunizationActivity(page);
  await page.locator('#immunization-event-detail').getByRole('button', { name: 'Cari individu' }).click();
  const search = page.locator('#immunization-search-toddler');
  await textbox(search, 'NIK').pressSequentially(ALYA_NIK);
  await search.getByRole('button', { name: 'Cari Sasaran' }).click();
  await expect.poll(() => path(page)).toBe('/immunization-result-search-toddler');
  const results = page.locator('#immunization-result-search-toddler');
  const rows = results.getByRole('listitem');
  // Here the rows themselves are counted: 20 of the 25 now, the last 5 with page 2.
  await expect(rows).toHaveCount(20);
  await failedPageTwoAskedAgain(
    page,
    results,
    { path: 'v4/toddlers', method: 'GET' },
    () => rows.count(),
    longList(results.getByTestId('immunization-toddler-results')).scrollToEnd,
  );
  await expect(rows).toHaveCount(25);
  await expect(results.getByRole('button', { name: /BALITA KE 025/ })).toBeVisible();
});

test('the pregnancy participants: page 2 asked again by the scroll, failing each time, is said at the end each time and asked once each time', async ({
  page,
}) => {
  const PEOPLE = 'api/v4/get-people-event';
  const { rowsIn, scrollToEnd } = await participantsOf25(
    page,
    'evt-bumil-1',
    (p) => openPregnancyEvent(p),
    'bumil-people-list',
  );
  const asked = () => countOf(page, 'POST', PEOPLE);
  const before = await asked();
  const end = page.locator('#bumil-people-event').getByTestId('list-end-failure');
  // Each round sets a fault for one call, so each of these scrolls fails: with 1 call before, the
  // counts run 2, 3, 4.
  for (const time of [1, 2, 3]) {
    await fault(page, { path: PEOPLE, method: 'POST', answer: { status: 500 }, times: 1 });
    await scrollToEnd();
    await expect.poll(asked).toBe(before + time);
    await expect(end.getByRole('button', { name: 'Coba lagi' })).toBeVisible();
    // Two frames on, nothing more was asked: the list did not ask that page again by itself.
    await page.evaluate(() => new Promise((r) => requestAnimationFrame(() => requestAnimationFrame(r))));
    expect(await asked()).toBe(before + time);
    expect(await rowsIn()).toBe('10');
  }
  // No fault is left, so this scroll brings page 2: 10 rows and 10 more, with 5 of the 25 still to
  // come.
  await scrollToEnd();
  await expect.poll(rowsIn).toBe('20');
});
