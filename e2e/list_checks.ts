import { expect, type Locator, type Page } from '@playwright/test';
import { fault, standin } from './save_roads';
import { signIn } from './sign_in';

// Checks that the journeys make of the programmes' lists: a failed load never shows as an empty list,
// and a long list comes a page at a time.

/** The stand-in's event `eventId` given `count` participants ("Anak Ke 1" on): their names. */
export const manyParticipants = (page: Page, eventId: string, count: number) =>
  standin(page, 'manyParticipants', eventId, count);

/**
 * Reads until two reads in a row agree and the value is `ready`: what is read is drawn and no longer
 * moving. A single early read may come before the page has drawn it.
 */
export async function settled<T, S extends T>(read: () => Promise<T>, ready: (v: T) => v is S): Promise<S>;
export async function settled<T>(read: () => Promise<T>, ready?: (v: T) => boolean): Promise<T>;
export async function settled<T>(read: () => Promise<T>, ready: (v: T) => boolean = () => true): Promise<T> {
  let last: string | null = null;
  let value: T | undefined;
  await expect
    .poll(
      async () => {
        const v = await read();
        value = v;
        const now = String(JSON.stringify(v));
        const still = now === last && ready(v);
        last = now;
        return still;
      },
      { intervals: [100] },
    )
    .toBe(true);
  return value as T;
}

/** A list that draws only the rows near the screen: the rows it says it holds, and a scroll to its end. */
export function longList(list: Locator) {
  return {
    rowsIn: () => list.locator('[aria-setsize]').first().getAttribute('aria-setsize'),
    // As a finger does it: up a little, then down to the end.
    scrollToEnd: () =>
      list.evaluate((el) => {
        for (const top of [el.scrollTop - 100, el.scrollHeight]) {
          el.scrollTop = top;
          el.dispatchEvent(new Event('scroll'));
        }
      }),
  };
}

/**
 * Signed in, the event `eventId` given 25 participants and opened by `open`: its list (test id `listId`)
 * with the first page of 10 rows in.
 */
export async function participantsOf25(
  page: Page,
  eventId: string,
  open: (page: Page) => Promise<Locator>,
  listId: string,
): Promise<ReturnType<typeof longList>> {
  await signIn(page);
  await manyParticipants(page, eventId, 25);
  const people = await open(page);
  const list = longList(people.getByTestId(listId));
  await expect(people.getByRole('button', { name: /Anak Ke 1\b/i })).toBeVisible();
  await expect.poll(list.rowsIn).toBe('10');
  return list;
}

/** A 200 whose code says failure, and an answer of another shape: each a failed load of a list. */
export const FAILED_LIST_ANSWERS = [
  { status: 200, body: { code: 500, message: 'Internal Server Error' } },
  'wrong-shape',
];

/** A list loaded by a POST whose path holds `call`, on the page `pageId`. */
export interface FailingList {
  readonly name: string;
  readonly call: string;
  readonly pageId: string;
  /** Its text for no rows. */
  readonly empty: string;
  /** From home, the way to the list up to its load: the step that loads it. */
  readonly reach: (page: Page) => Promise<() => Promise<unknown>>;
  /** A row of the list loaded. */
  readonly loaded: (page: Page) => Locator;
  /** Whether the failure is said in a dialog over the page too. */
  readonly saysInADialog: boolean;
}

/**
 * Signed in, the list's load answered with `answer`: the page's failure, not the empty text nor the service's
 * own text (the dialog closed first, where it says so too); its "Coba lagi" loads the list.
 */
export async function failedLoadSaysSo(page: Page, l: FailingList, answer: unknown): Promise<void> {
  await signIn(page);
  const load = await l.reach(page);
  await fault(page, { path: l.call, method: 'POST', answer, times: 1 });
  await load();
  const list = page.locator(`#${l.pageId}`);
  // Behind a dialog the page is out of the accessibility tree: found by its role attribute.
  await expect(list.locator('[role="alert"]')).toBeVisible();
  await expect(list.getByText(l.empty)).toHaveCount(0);
  await expect(page.getByText('Internal Server Error')).toHaveCount(0);
  if (l.saysInADialog) {
    await expect(page.locator('ion-modal.show-modal').last()).toBeVisible();
    await page.keyboard.press('Escape');
    await expect(page.locator('ion-modal.show-modal')).toHaveCount(0);
  }
  await list.getByRole('alert').getByRole('button', { name: 'Coba lagi' }).click();
  await expect(l.loaded(page)).toBeVisible();
}

/**
 * Taps "Coba lagi" at a list's end where it stands, as a finger does: on the part of it in sight. A
 * click that first scrolled it into view would reach the list's end, and a scroll to the end asks the
 * failed page again by itself.
 */
export async function retryAtListEnd(end: Locator): Promise<void> {
  const button = end.getByRole('button', { name: 'Coba lagi' });
  await expect(button).toBeInViewport();
  // The part in sight, clipped by every scrolling box around it and by the screen.
  const inSight = () =>
    button.evaluate((el) => {
      let { top, bottom, left, right } = el.getBoundingClientRect();
      let node: Node | null = el;
      while (node) {
        const parent: Node | null = node.parentNode ?? null;
        node = parent instanceof ShadowRoot ? parent.host : parent;
        if (!(node instanceof Element)) break;
        if (getComputedStyle(node).overflowY === 'visible') continue;
        const box = node.getBoundingClientRect();
        top = Math.max(top, box.top);
        bottom = Math.min(bottom, box.bottom);
        left = Math.max(left, box.left);
        right = Math.min(right, box.right);
      }
      bottom = Math.min(bottom, window.innerHeight);
      right = Math.min(right, window.innerWidth);
      return { x: (left + right) / 2, y: (top + bottom) / 2, height: bottom - top };
    });
  // Still where it is drawn, and enough of it in sight to tap: the page may still be moving in.
  const spot = await settled(inSight, (s) => s.height >= 8);
  await end.page().mouse.click(spot.x, spot.y);
}
