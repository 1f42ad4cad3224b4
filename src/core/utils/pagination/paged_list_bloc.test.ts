/*
 * Drives a small concrete list through its events and checks which pages it asks for, which
 * statuses it passes through and which rows it holds. The first page has to be answered before a
 * further one can be asked, so the cases begin with "first" and go on with "more". Answers come
 * from a function given to each list; a held promise keeps one request open while other events
 * run. The rules object passed with it selects the paging behaviour under test.
 */
import { errAsync, okAsync, type ResultAsync } from 'neverthrow';
import { describe, expect, it } from 'vitest';
import type { FailureModel } from '@/core/error/failure_model';
import { PagedListBloc, type PagedListFields, type PagedListRules } from './paged_list_bloc';
import type { PaginationSummaryModel } from './pagination_summary_model';

type Status = 'initial' | 'loading' | 'success' | 'failure';
interface State extends PagedListFields<Status> {
  readonly items: readonly string[];
}
type Event =
  { readonly kind: 'start' } | { readonly kind: 'first' } | { readonly kind: 'more' } | { readonly kind: 'reset' };
type Answer = ResultAsync<PaginationSummaryModel<string>, FailureModel>;

/**
 * The status has to be "initial" and `hasReachedMax` false, or the first page would not be fetched
 * at all.
 */
const initial: State = {
  items: [],
  status: 'initial',
  hasReachedMax: false,
  failure: {},
  currentPage: 1,
  totalPage: 1,
};
const failure: FailureModel = { code: 500, title: 'Terjadi gangguan pada sistem', footer: 'Coba lagi' };
const statuses = { initial: 'initial', success: 'success', failure: 'failure' } as const;
/**
 * Without a `hasNext` argument the key is left out, as from a server that sends no flag; the list
 * then falls back to page totals.
 */
const pageOf = (page: number, totalPage: number, hasNext?: boolean): PaginationSummaryModel<string> => ({
  page,
  totalPage,
  totalData: 0,
  items: [`row ${page}`],
  ...(hasNext === undefined ? {} : { hasNext }),
});

/**
 * Makes the protected paging methods reachable as events: "start" only empties the list, "first"
 * fetches page 1, "more" the next page, and "reset" removes the loader row.
 */
class TestList extends PagedListBloc<Event, Status, State, string> {
  readonly asked: number[] = [];
  readonly states: Status[] = [];

  constructor(
    rules: Omit<PagedListRules<Status>, 'statuses'>,
    private readonly answer: (page: number, call: number) => Answer | Promise<never>,
  ) {
    super(initial, { statuses, ...rules });
    // Records emitted statuses only, not the one the list starts with.
    this.listen((s) => this.states.push(s.status));
    this.on('start', () => this.restart(initial));
    this.on('first', () => this.loadFirstPage((p) => this.fetch(p)));
    this.on('more', () => this.loadFurtherPage((p) => this.fetch(p)));
    this.on('reset', () => this.resetLoadingBottom());
  }

  private fetch(page: number) {
    // Noted before the answer is built, so the length is the number of this request, from 1. That
    // lets a case fail one request although the same page is asked again later.
    this.asked.push(page);
    // The cast lets a held plain promise stand in for a result: the bloc only awaits it, and
    // awaiting also unwraps a `ResultAsync` the promise is resolved with.
    return this.answer(page, this.asked.length) as Answer;
  }

  protected itemsOf(s: State) {
    return s.items;
  }

  protected withItems(s: State, items: readonly string[]): State {
    return { ...s, items };
  }
}

const byTotal = { end: 'totalPage', afterFailure: 'askAgain' } as const;

describe('PagedListBloc: where a list ends', () => {
  // In the case without a flag, page 2 reports 9 pages, but the total of 2 kept from the first
  // page decides: 2 < 2 is false and the list ends.
  it.each<[string, Omit<PagedListRules<Status>, 'statuses'>, (page: number) => Answer, number[]]>([
    ['by total pages: page 2, then 3, then nothing', byTotal, (p) => okAsync(pageOf(p, 3)), [1, 2, 3]],
    ['by total pages, a has-next flag is not read', byTotal, (p) => okAsync(pageOf(p, 3, false)), [1, 2, 3]],
    [
      'by has-next: the flag wins over the total',
      { end: 'hasNext', afterFailure: 'stop' },
      (p) => okAsync(pageOf(p, 9, p < 2)),
      [1, 2],
    ],
    [
      "by has-next without a flag: the first page's total",
      { end: 'hasNext', afterFailure: 'stop' },
      (p) => okAsync(pageOf(p, p === 1 ? 2 : 9)),
      [1, 2],
    ],
    [
      'a page without items ends the list',
      byTotal,
      (p) => okAsync({ ...pageOf(p, 5), items: p === 3 ? [] : [`row ${p}`] }),
      [1, 2, 3],
    ],
  ])('%s', async (_, rules, answer, asked) => {
    const list = new TestList(rules, answer);
    await list.add({ kind: 'first' });
    // More scrolls than there are pages, so the ones after the end must add nothing to `asked`.
    for (let i = 0; i < 5; i++) await list.add({ kind: 'more' });
    expect(list.asked).toEqual(asked);
    expect(list.state.hasReachedMax).toBe(true);
  });
});

describe('PagedListBloc: after a failed further page, its loader removed', () => {
  // Removing the loader row sets `hasReachedMax`. "stop" reads that flag and returns; "askAgain"
  // goes by the counter, which the failure put back to 1, and 1 < 3 asks for page 2 again.
  it.each<[string, 'askAgain' | 'stop', number[], number]>([
    ['"askAgain": the next end of the scroll asks for it again', 'askAgain', [1, 2, 2], 2],
    ['"stop": nothing more until the next first page', 'stop', [1, 2], 1],
  ])('%s', async (_, afterFailure, asked, rows) => {
    // Fails the second request, not page 2 as such, so asking for page 2 again succeeds.
    const list = new TestList({ end: 'totalPage', afterFailure }, (p, call) =>
      call === 2 ? errAsync(failure) : okAsync(pageOf(p, 3)),
    );
    await list.add({ kind: 'first' });
    await list.add({ kind: 'more' });
    expect([list.state.status, list.state.failure]).toEqual(['failure', failure]);
    await list.add({ kind: 'reset' });
    await list.add({ kind: 'more' });
    expect(list.asked).toEqual(asked);
    expect(list.state.items).toHaveLength(rows);
  });

  it('a failure that only means "no more" ends the list without a failure', async () => {
    // The 404 is counted as an empty page: only `hasReachedMax` changes, the status stays
    // "success", and the second "more" is refused.
    const list = new TestList({ ...byTotal, endsTheList: (f) => f.code === 404 }, (p) =>
      p === 1 ? okAsync(pageOf(1, 3)) : errAsync({ code: 404 }),
    );
    await list.add({ kind: 'first' });
    await list.add({ kind: 'more' });
    await list.add({ kind: 'more' });
    expect([list.asked, list.state.status, list.state.hasReachedMax]).toEqual([[1, 2], 'success', true]);
  });
});

describe('PagedListBloc: first pages and restarts', () => {
  it('a failed first page is a failure and asks no further page', async () => {
    const list = new TestList(byTotal, () => errAsync(failure));
    await list.add({ kind: 'first' });
    await list.add({ kind: 'more' });
    // The failed answer does not mark the counter as started, so "more" returns before asking.
    expect([list.asked, list.state.status]).toEqual([[1], 'failure']);
  });

  it('with progress: the first page shows its status, a further page its own', async () => {
    const list = new TestList({ ...byTotal, progress: { first: 'loading', further: 'initial' } }, (p) =>
      okAsync(pageOf(p, 2)),
    );
    await list.add({ kind: 'first' });
    await list.add({ kind: 'more' });
    // Each page gives two entries, its progress status and then its result. The second "initial"
    // belongs to the further page and does not start the list over.
    expect(list.states).toEqual(['loading', 'success', 'initial', 'success']);
  });

  it.each<[string, boolean, number[]]>([
    ['one first page at a time: a second start while one is on its way asks nothing', true, [1]],
    ['otherwise a second start asks again and the latest answer counts', false, [1, 1]],
  ])('%s', async (_, oneFirstPageAtATime, asked) => {
    let release: (a: Answer) => void = () => {};
    // Holds the first request open, so the second "first" arrives while the status is still
    // "initial"; only the in-flight rule can refuse it.
    const list = new TestList({ ...byTotal, oneFirstPageAtATime }, (_p, call) =>
      call === 1 ? new Promise<never>((r) => (release = r as never)) : okAsync(pageOf(1, 1)),
    );
    const first = list.add({ kind: 'first' });
    await list.add({ kind: 'first' });
    // Needed in both cases: `first` waits for this answer even when a later request has replaced
    // it, and would otherwise not settle.
    release(okAsync(pageOf(1, 1)));
    await first;
    expect(list.asked).toEqual(asked);
  });

  it('a restart while a further page loads drops that page; the counting starts again at page 2', async () => {
    let release: (a: Answer) => void = () => {};
    const list = new TestList(byTotal, (p, call) =>
      call === 2 ? new Promise<never>((r) => (release = r as never)) : okAsync(pageOf(p, 3)),
    );
    await list.add({ kind: 'first' });
    const more = list.add({ kind: 'more' });
    await list.add({ kind: 'start' });
    await list.add({ kind: 'first' });
    release(okAsync(pageOf(2, 3)));
    // The counter stays busy through a restart until the old load settles, so the next "more"
    // would be refused without this await.
    await more;
    // The dropped page 2 adds no row; the one row is from the first page fetched after the
    // restart.
    expect(list.state.items).toEqual(['row 1']);
    await list.add({ kind: 'more' });
    expect(list.asked).toEqual([1, 2, 1, 2]);
  });

  it('an answer is shown in a later task than the one it came in, and not at all once the list restarted', async () => {
    const list = new TestList(byTotal, (p) => okAsync(pageOf(p, 3)));
    const first = list.add({ kind: 'first' });
    // Every promise settled so far: the answer is in, its rows wait for the next task.
    for (let i = 0; i < 20; i++) await Promise.resolve();
    expect(list.asked).toEqual([1]);
    expect(list.state.items).toEqual([]);
    await list.add({ kind: 'start' });
    await first;
    // The single "initial" is the restart's own state; without `progress` a first page on its way
    // emits nothing.
    expect([list.state.items, list.states]).toEqual([[], ['initial']]);
  });

  it('the counter follows the page the server answered', async () => {
    const list = new TestList(byTotal, (p) => okAsync(pageOf(p === 1 ? 2 : p, 3)));
    await list.add({ kind: 'first' });
    await list.add({ kind: 'more' });
    // Page 1 was asked but the answer says page 2, so the counter stands at 2 and the next request
    // is 3, not 2.
    expect(list.asked).toEqual([1, 3]);
  });
});

describe('PagedListBloc: a further page failing again the same way', () => {
  it.each<[string, Omit<PagedListRules<Status>, 'statuses'>]>([
    ['by total pages', byTotal],
    ['by has-next', { end: 'hasNext', afterFailure: 'askAgain' }],
    ['with its own progress', { ...byTotal, progress: { first: 'loading', further: 'initial' } }],
  ])('%s: comes into its failure each time, then the page comes', async (_, rules) => {
    // Requests 2 and 3 both fail for page 2, each with a fresh copy of the same failure; request 4
    // brings the page.
    const list = new TestList(rules, (p, call) =>
      call === 2 || call === 3 ? errAsync({ ...failure }) : okAsync(pageOf(p, 2, p < 2)),
    );
    let failures = 0;
    list.listen((s, previous) => {
      // Counts entries into the failure status, not failed states. The second failure counts only
      // because asking again first moves the status to success, or to the further page's progress
      // status.
      if (s.status === 'failure' && previous.status !== 'failure') failures += 1;
    });
    await list.add({ kind: 'first' });
    for (const expected of [1, 2]) {
      await list.add({ kind: 'more' });
      // Sets `hasReachedMax` but leaves the status at "failure", so the next round begins from a
      // failed list.
      await list.add({ kind: 'reset' });
      expect([failures, list.state.items]).toEqual([expected, ['row 1']]);
    }
    await list.add({ kind: 'more' });
    expect([list.asked, list.state.status, list.state.items]).toEqual([[1, 2, 2, 2], 'success', ['row 1', 'row 2']]);
  });
});
