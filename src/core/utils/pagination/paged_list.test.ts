/*
 * Checks the page counter by the page numbers it hands to its load callback, and the end-of-scroll
 * test by plain measurements. The callbacks note each page asked and answer with a made-up
 * outcome, so a refused request shows as a missing number. Overlapping loads are staged by holding
 * a promise's resolver and calling it once the second step is done.
 */
import { describe, expect, it } from 'vitest';
import { type LoadMoreOutcome, PagedListCubit, type PageSummary } from './paged_list';
import { isAtEndOfScroll } from './paged_list_scroll';

/** Scrolls to the end `times` times, each page answering with `answer(page)`; gives the pages asked. */
async function scrollToEnd(
  list: PagedListCubit,
  summary: () => PageSummary,
  answer: (page: number) => LoadMoreOutcome,
  times: number,
): Promise<number[]> {
  const asked: number[] = [];
  for (let i = 0; i < times; i++) {
    // Each call is awaited, so the scrolls do not overlap; a refused one leaves `asked` as it was.
    await list.loadMore(summary(), async (page) => {
      asked.push(page);
      return answer(page);
    });
  }
  return asked;
}

describe('PagedListCubit', () => {
  it.each<[string, PageSummary, (page: number) => LoadMoreOutcome, number[]]>([
    ['total pages 3: page 2, then 3, then nothing', { totalPage: 3 }, () => ({ ok: true, itemCount: 20 }), [2, 3]],
    [
      'no pagination block: on until a page comes back empty',
      { totalPage: 0 },
      (p) => ({ ok: true, itemCount: p < 4 ? 20 : 0 }),
      [2, 3, 4],
    ],
    ['has-next false: nothing', { totalPage: 9, hasNext: false }, () => ({ ok: true, itemCount: 20 }), []],
    ['a single page: nothing', { totalPage: 1 }, () => ({ ok: true, itemCount: 20 }), []],
  ])('%s', async (_, summary, answer, expected) => {
    const list = new PagedListCubit();
    // Six scrolls are more than a row needs, so the list also shows the stop: with 3 total pages
    // the counter goes 1, 2, 3, and 3 < 3 then refuses the rest.
    expect(await scrollToEnd(list, () => summary, answer, 6)).toEqual(expected);
    expect(list.state.loadingMore).toBe(false);
  });

  it('a second end-of-scroll while a page is loading asks nothing', async () => {
    const list = new PagedListCubit();
    const asked: number[] = [];
    let finish: (o: LoadMoreOutcome) => void = () => {};
    const first = list.loadMore({ totalPage: 5 }, (page) => {
      asked.push(page);
      return new Promise((r) => {
        finish = r;
      });
    });
    // True without an await: `loadMore` runs up to its own await of `load` at once, which has also
    // set `finish`.
    expect(list.state.loadingMore).toBe(true);
    const second = await list.loadMore({ totalPage: 5 }, async (page) => {
      asked.push(page);
      return { ok: true, itemCount: 1 };
    });
    expect(second).toBe(false);
    finish({ ok: true, itemCount: 20 });
    await first;
    expect(asked).toEqual([2]);
    // `toEqual` takes the `failure: undefined` key left by the load as absent; a strict comparison
    // would not.
    expect(list.state).toEqual({ currentPage: 2, loadingMore: false, reachedEnd: false });
  });

  it('a failed page is asked for again, a thrown one too', async () => {
    const list = new PagedListCubit();
    const outcomes: Array<() => LoadMoreOutcome> = [
      () => ({ ok: false }),
      () => {
        // The counter turns a throw into a failed outcome without a failure, so the call still
        // resolves.
        throw new Error('offline');
      },
      () => ({ ok: true, itemCount: 20 }),
    ];
    const asked = await scrollToEnd(
      list,
      () => ({ totalPage: 5 }),
      () => (outcomes.shift() as () => LoadMoreOutcome)(),
      4,
    );
    // Each failure sets the counter from 2 back to 1, so page 2 is asked three times; its success
    // leaves 2, and the fourth scroll asks for 3.
    expect(asked).toEqual([2, 2, 2, 3]);
  });

  it("a failed page's failure is kept for the list's end until that page is asked again or the list starts again", async () => {
    const list = new PagedListCubit();
    const failure = { code: 500, title: 'Terjadi gangguan pada sistem' };
    await list.loadMore({ totalPage: 5 }, async () => ({ ok: false, failure }));
    expect([list.state.currentPage, list.state.failure]).toEqual([1, failure]);
    // A start value other than undefined proves that the callback really ran and read the state.
    let during: unknown = 'unread';
    await list.loadMore({ totalPage: 5 }, async () => {
      during = list.state.failure;
      return { ok: true, itemCount: 20 };
    });
    expect([during, list.state.failure, list.state.currentPage]).toEqual([undefined, undefined, 2]);
    await list.loadMore({ totalPage: 5 }, async () => ({ ok: false, failure }));
    list.reset();
    expect(list.state.failure).toBeUndefined();
  });

  it('a first-page fetch starts again at page 1, also while a page is loading', async () => {
    const list = new PagedListCubit();
    await scrollToEnd(
      list,
      () => ({ totalPage: 0 }),
      () => ({ ok: true, itemCount: 0 }),
      1,
    );
    expect(list.state.reachedEnd).toBe(true);
    list.reset();
    let finish: (o: LoadMoreOutcome) => void = () => {};
    const pending = list.loadMore({ totalPage: 0 }, () => new Promise((r) => (finish = r)));
    // The reset comes between request and answer. The empty page released next would set
    // `reachedEnd`, but its reset count is out of date, so only `loadingMore` is cleared.
    list.reset();
    finish({ ok: true, itemCount: 0 });
    await pending;
    expect(list.state).toEqual({ currentPage: 1, loadingMore: false, reachedEnd: false });
    expect(
      await scrollToEnd(
        list,
        () => ({ totalPage: 3 }),
        () => ({ ok: true, itemCount: 20 }),
        1,
      ),
    ).toEqual([2]);
  });
});

describe('isAtEndOfScroll', () => {
  // What counts is the height left below the view: 1000 - 599.2 - 400 = 0.8 is the end, exactly 1
  // is not, and short content gives -100, which is.
  it.each([
    ['exactly at the end', 600, 1000, 400, true],
    ['a fractional position within 1 px', 599.2, 1000, 400, true],
    ['1 px before the end', 599, 1000, 400, false],
    ['2 px before the end', 598, 1000, 400, false],
    ['content shorter than the view', 0, 300, 400, true],
  ])('%s', (_, scrollTop, scrollHeight, clientHeight, expected) => {
    expect(isAtEndOfScroll({ scrollTop, scrollHeight, clientHeight })).toBe(expected);
  });
});
