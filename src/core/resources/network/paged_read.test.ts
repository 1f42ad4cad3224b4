/*
 * Runs `readAllPages` against an in-memory list that notes which pages were asked for and how many
 * were open at the same moment. Lists with a page count and lists that only say there is more are
 * read to their end, past the bound, and with a refused page.
 */
import { describe, expect, it } from 'vitest';
import { FailureException } from '@/core/error/failure_model';
import { isListTooLong, type ReadPage, readAllPages } from './paged_read';

/** A list of `count` rows, `size` a page, that says its page count or only whether there is more. */
function list(count: number, size: number, counted: boolean) {
  const asked: number[] = [];
  let open = 0;
  let most = 0;
  const page = async (n: number): Promise<ReadPage<number>> => {
    asked.push(n);
    open += 1;
    most = Math.max(most, open);
    // Keeps the page open over a timer turn so that reads started together overlap; without the
    // wait `most` would stay at 1.
    await new Promise((r) => setTimeout(r, 1));
    open -= 1;
    const rows = Array.from({ length: count }, (_, i) => i).slice((n - 1) * size, n * size);
    const pages = Math.ceil(count / size);
    return counted ? { rows, total: pages } : { rows, more: n < pages };
  };
  return { page, asked, together: () => most };
}

describe('readAllPages', () => {
  it('reads every page of a long list, the further ones at once, so a row in the middle is there', async () => {
    const l = list(250, 10, true);
    const rows = await readAllPages(l.page, { most: 50, together: 10 });
    expect(rows).toHaveLength(250);
    expect(rows).toContain(125);
    // Page 1 is read alone for the count, 25; the 24 pages left are then shared by 10 workers.
    expect(l.asked[0]).toBe(1);
    expect(new Set(l.asked).size).toBe(25);
    expect(l.together()).toBe(10);
  });

  it('reads a list without a page count while it says there is more', async () => {
    const l = list(45, 10, false);
    expect(await readAllPages(l.page, { most: 50 })).toHaveLength(45);
    // Page 5 answers `more` as 5 < 5, so page 6 is not asked for.
    expect(l.asked).toEqual([1, 2, 3, 4, 5]);
  });

  it.each([true, false])(
    'past the bound the read fails as too long, never a part taken as the whole (counted: %s)',
    async (counted) => {
      const l = list(250, 10, counted);
      // The counted list fails right after page 1 (25 > 20), the other one only when page 21 would
      // be next.
      const failed = await readAllPages(l.page, { most: 20 }).catch((e: unknown) => e);
      expect(failed).toBeInstanceOf(FailureException);
      expect(isListTooLong((failed as FailureException).failure)).toBe(true);
    },
  );

  it('a page that fails fails the read', async () => {
    const l = list(30, 10, true);
    const page = (n: number) => (n === 2 ? Promise.reject(new Error('refused')) : l.page(n));
    await expect(readAllPages(page, { most: 50 })).rejects.toThrow('refused');
  });
});
