import { expect, type Locator, test } from '@playwright/test';
import { expectAccessible } from './axe';
import { manyParticipants, settled } from './list_checks';
import { path, signIn } from './sign_in';

const ROWS = 1000;

/**
 * Scrolls the list to its end until every row is in (one further page per end of the scroll), then
 * once more to the new end. Runs in the page, a frame at a time.
 */
async function scrollUntilAllLoaded(list: Locator): Promise<void> {
  const loaded = await list.evaluate(async (el, rows) => {
    const size = () => el.querySelector('[aria-setsize]')?.getAttribute('aria-setsize');
    const frame = () => new Promise((r) => requestAnimationFrame(r));
    for (let i = 0; i < 400 && size() !== String(rows); i++) {
      const before = size();
      el.scrollTop = el.scrollHeight;
      el.dispatchEvent(new Event('scroll'));
      for (let f = 0; f < 300 && size() === before; f++) await frame();
    }
    el.scrollTop = el.scrollHeight;
    return size();
  }, ROWS);
  expect(loaded).toBe(String(ROWS));
}

test('a participants list of 1,000 children draws only the rows near the screen, loads to its end and keeps its place', async ({
  page,
}) => {
  await signIn(page);
  const names = await manyParticipants(page, 'evt-1', ROWS);
  expect(names).toHaveLength(ROWS);
  await page.locator('#main-page .card-menu-home', { hasText: 'Bayi dan Balita' }).click();
  await page
    .locator('#posyandu-home')
    .getByRole('button', { name: /Posyandu Bayi dan Balita/ })
    .click();
  await expect.poll(() => path(page)).toBe('/posyandu-list-event');
  await page.locator('#posyandu-list-event').getByRole('listitem').first().getByRole('button').click();
  await expect.poll(() => path(page)).toBe('/posyandu-people-event');

  const people = page.locator('#posyandu-people-event');
  const list = people.getByTestId('posyandu-people-list');
  await expect(people.getByRole('button', { name: /Anak Ke 1\b/ })).toBeVisible();
  await scrollUntilAllLoaded(list);

  // A thousand rows in the list, a screenful and a few more in the page.
  const drawn = await list.getByRole('listitem').count();
  expect(drawn).toBeGreaterThan(3);
  expect(drawn).toBeLessThan(40);
  await expect(people.getByRole('button', { name: /Anak Ke 1000\b/ })).toBeVisible();
  await expect(people.getByRole('listitem').last()).toHaveAttribute('aria-posinset', String(ROWS));
  await expect(people.getByTestId('bottom-loader')).toHaveCount(0);
  await expectAccessible(page, 'a long participants list');

  // Back to the top and to the middle: the rows there are drawn again, in their order.
  await list.evaluate((el) => {
    el.scrollTop = 0;
  });
  await expect(people.getByRole('button', { name: /Anak Ke 1\b/ })).toBeVisible();
  await list.evaluate((el) => {
    el.scrollTop = el.scrollHeight / 2;
  });
  // The first row wholly in view.
  const firstInView = () =>
    list.evaluate((el) => {
      const top = el.getBoundingClientRect().top;
      const rows = [...el.querySelectorAll('li[aria-posinset]')].filter((li) => li.getBoundingClientRect().top >= top);
      rows.sort((a, b) => a.getBoundingClientRect().top - b.getBoundingClientRect().top);
      return Number(rows[0]?.getAttribute('aria-posinset'));
    });
  const place = await settled(firstInView, Number.isFinite);
  expect(place).toBeGreaterThan(400);
  expect(place).toBeLessThan(600);
  const row = people.getByRole('button', { name: new RegExp(`Anak Ke ${place}\\b`) });
  await expect(row).toBeInViewport();
  const top = async () => (await row.boundingBox())?.y;
  const before = await settled(top, (y): y is number => y !== undefined && Number.isFinite(y));

  // A participant opened and closed again: the list is where it was.
  await row.click();
  await expect.poll(() => path(page)).not.toBe('/posyandu-people-event');
  await page.goBack();
  await expect.poll(() => path(page)).toBe('/posyandu-people-event');
  await expect(row).toBeInViewport();
  await expect.poll(top).toBe(before);
  await expect.poll(firstInView).toBe(place);
});
