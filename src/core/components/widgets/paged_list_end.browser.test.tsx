/*
 * Runs the end row of a paged list against a real list bloc and scroll area, with scripted answers
 * in place of a server. The test list records each page number it is asked for, and the tests
 * compare that record with what the end row shows. They cover a retry by tap on a short list,
 * repeated retries by scroll on a long one, and a first page that failed.
 */
import { errAsync, okAsync, ResultAsync } from 'neverthrow';
import { type ReactNode, useSyncExternalStore } from 'react';
import { afterEach, describe, expect, it } from 'vitest';
import { page } from 'vitest/browser';
import type { FailureModel } from '@/core/error/failure_model';
import { PagedListBloc, type PagedListFields, type PagedListRules } from '@/core/utils/pagination/paged_list_bloc';
import { LoadMoreScrollArea } from '@/core/utils/pagination/paged_list_scroll';
import type { PaginationSummaryModel } from '@/core/utils/pagination/pagination_summary_model';
import { PagedListEnd } from './list_failure_widget';
import { actTap, cleanupWidgets, renderWidget, waitInAct, waitVisible } from './testing/render_widget';

type Status = 'initial' | 'success' | 'failure';
interface State extends PagedListFields<Status> {
  readonly items: readonly string[];
}
type Event = { readonly kind: 'first' } | { readonly kind: 'more' } | { readonly kind: 'reset' };
type Answer = ResultAsync<PaginationSummaryModel<string>, FailureModel>;

/**
 * The failure starts as an empty object, which is truthy. The list below therefore passes it on
 * only while the status is 'failure'; otherwise the end would show a failure row from the start.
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
/**
 * One row per page and three pages in all, so pages 2 and 3 are still due after the first.
 */
const pageOf = (page: number): PaginationSummaryModel<string> => ({
  page,
  totalPage: 3,
  totalData: 3,
  items: [`Baris ${page}`],
});

/**
 * A minimal list on the shared bloc: it maps three events to the bloc's loading steps and answers
 * from a queue.
 */
class TestList extends PagedListBloc<Event, Status, State, string> {
  /**
   * Page numbers in the order they were asked, repeats included.
   */
  readonly asked: number[] = [];

  constructor(
    afterFailure: PagedListRules<Status>['afterFailure'],
    private readonly answers: Answer[],
    private readonly otherwise: () => Answer = () => errAsync(failure),
  ) {
    super(initial, {
      statuses: { initial: 'initial', success: 'success', failure: 'failure' },
      end: 'totalPage',
      afterFailure,
    });
    this.on('first', () => this.loadFirstPage((p) => this.fetch(p)));
    this.on('more', () => this.loadFurtherPage((p) => this.fetch(p)));
    this.on('reset', () => this.resetLoadingBottom());
    // As the pages do once the failure is said: the loader row goes.
    this.listen((s, p) => {
      // Comparing with the previous status sends the reset only on the step into failure, so a
      // later state that is still failed does not send another.
      if (s.status === 'failure' && p.status !== 'failure') void this.add({ kind: 'reset' });
    });
  }

  private fetch(page: number): Answer {
    this.asked.push(page);
    // Scripted answers are used up in order; once they run out, each further ask gets a fresh one
    // from `otherwise`, by default a failure.
    return this.answers.shift() ?? this.otherwise();
  }

  protected itemsOf(s: State) {
    return s.items;
  }

  protected withItems(s: State, items: readonly string[]): State {
    return { ...s, items };
  }
}

/**
 * Wires the list to the scroll area and the end row as a page would. The area is 600 px high and a
 * row 40 px, so a list of one to three rows leaves it unfilled, while thirty rows, 1200 px,
 * overflow it.
 */
function ShortList(props: { readonly list: TestList }): ReactNode {
  const { list } = props;
  const s = useSyncExternalStore(
    (l) => list.listen(l),
    () => list.state,
  );
  return (
    <div style={{ height: 600, display: 'flex', flexDirection: 'column' }}>
      <LoadMoreScrollArea onEnd={() => void list.add({ kind: 'more' })} contentKey={s.items.length}>
        <ul>
          {s.items.map((i) => (
            <li key={i} style={{ height: 40 }}>
              {i}
            </li>
          ))}
        </ul>
        <PagedListEnd
          hasReachedMax={s.hasReachedMax}
          failure={s.status === 'failure' ? s.failure : undefined}
          onRetry={() => void list.retryFailedPage()}
        />
      </LoadMoreScrollArea>
    </div>
  );
}

afterEach(cleanupWidgets);

describe('the end of a paged list', () => {
  it.each(['stop', 'askAgain'] as const)(
    'a short first page, then a failed page 2 (after a failure: %s): "Coba lagi" at the end asks page 2 again',
    async (afterFailure) => {
      // The answers in order: page 1, two failures for page 2, then page 2 and page 3. Neither
      // rule for after a failure may change the outcome.
      const list = new TestList(afterFailure, [
        okAsync(pageOf(1)),
        errAsync(failure),
        errAsync(failure),
        okAsync(pageOf(2)),
        okAsync(pageOf(3)),
      ]);
      await renderWidget(<ShortList list={list} />);
      await list.add({ kind: 'first' });
      // The first page does not fill the area: page 2 is asked at once, and fails.
      const end = page.getByTestId('list-end-failure');
      await waitVisible(end.getByText('Terjadi gangguan pada sistem'));
      expect(list.asked).toEqual([1, 2]);
      // The failure row stands in place of the loader, not beside it.
      expect(page.getByTestId('bottom-loader').elements()).toHaveLength(0);
      // It fails again: the end says so again, and asks again on the next tap.
      await actTap(end.getByRole('button', { name: 'Coba lagi' }));
      // Waits for the second ask, which shows that the first tap was taken before the button is
      // tapped again.
      await waitInAct(() => expect(list.asked).toEqual([1, 2, 2]));
      await actTap(end.getByRole('button', { name: 'Coba lagi' }));
      // Page 2 in, the list still short: the last page follows by itself.
      await waitVisible(page.getByText('Baris 3'));
      // Page 2 was asked three times, once by the area and twice by taps; page 3 needed no tap.
      expect(list.asked).toEqual([1, 2, 2, 2, 3]);
      expect(page.getByTestId('list-end-failure').elements()).toHaveLength(0);
    },
  );

  it('a failed page 2 asked again by the scroll: the end keeps its room and says so again each time, asking once', async () => {
    const rows = (n: number) => Array.from({ length: 30 }, (_, i) => `Baris ${n}.${i + 1}`);
    // Each failure a while later, as over a network: the end's rows are drawn in between.
    const late = () =>
      ResultAsync.fromSafePromise(new Promise((r) => setTimeout(r, 100))).andThen(() => errAsync(failure));
    // Only page 1 has a scripted answer, so each ask for page 2 fails after 100 ms.
    const list = new TestList('askAgain', [okAsync({ ...pageOf(1), items: rows(1) })], late);
    await renderWidget(<ShortList list={list} />);
    await list.add({ kind: 'first' });
    const end = page.getByTestId('list-end-failure');
    const area = () => document.querySelector<HTMLElement>('[style*="overflow-y"]') as HTMLElement;
    // As a finger does it: up a little, then down to the end.
    const scrollToEnd = () => {
      // The scroll event is sent by hand at each position, so the listener sees the move up and
      // the move down separately. The browser clamps both values: at the top, 100 px up stays at
      // 0, and the full scroll height lands at the end.
      const el = area();
      for (const top of [el.scrollTop - 100, el.scrollHeight]) {
        el.scrollTop = top;
        el.dispatchEvent(new Event('scroll'));
      }
    };
    // Page 1 is the first ask, so the first scroll makes two, and each further scroll may add
    // exactly one.
    for (const asks of [2, 3, 4]) {
      scrollToEnd();
      await waitVisible(end.getByText('Terjadi gangguan pada sistem'));
      // Two frames more: a list that shrank and grew again under the scroll would have asked by now.
      await new Promise((r) => requestAnimationFrame(() => requestAnimationFrame(() => setTimeout(r, 50))));
      // A further ask caused by a jump in the list's height would make the record longer than
      // this.
      expect(list.asked).toHaveLength(asks);
    }
  });

  it('a failed first page is not asked again from the end: the list shows it in place of the rows', async () => {
    // Nothing is rendered here; the retry is called on the list directly.
    const list = new TestList('stop', [errAsync(failure)]);
    await list.add({ kind: 'first' });
    await list.retryFailedPage();
    // The retry left the record as it was, so it covers further pages only.
    expect(list.asked).toEqual([1]);
  });
});
