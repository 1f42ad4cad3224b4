/*
 * Runs the two adolescent list blocs against a fake use case that serves three one-row pages and
 * fails chosen requests. The same scenario is played for each entry of `lists`: the first page,
 * two failed further pages with the loader reset after each, then two pages that arrive. The
 * recorded page numbers prove that a failure leaves the paging where it stood, so no page is
 * skipped or listed twice.
 */
import { errAsync, okAsync, type ResultAsync } from 'neverthrow';
import { describe, expect, it } from 'vitest';
import type { FailureModel } from '@/core/error/failure_model';
import type { PaginationSummaryModel } from '@/core/utils/pagination/pagination_summary_model';
import type { GetListEventPosyanduUseCase } from '@/feature_posyandu/domain/usecases/get_list_event_posyandu_use_case';
import type { GetPeopleEventPosyanduUseCase } from '@/feature_posyandu/domain/usecases/get_people_event_posyandu_use_case';
import { ListEventPosyanduRemajaBloc, RemajaPeopleEventPosyanduBloc } from './remaja_list_blocs';
import { RemajaListStatus } from './remaja_paged_bloc';

// An unreadable further page (an HTML page, broken JSON, no body) as the repository gives it.
const unreadable: FailureModel = { title: 'Terjadi kesalahan', footer: 'Tutup' };

/** Three pages of one row each; the asks whose number is in `failing` fail. */
function pages(failing: readonly number[]) {
  // Page numbers in the order they were asked for; the length doubles as the number of the current
  // request.
  const asked: number[] = [];
  const invoke = (q: { readonly page: number }): ResultAsync<PaginationSummaryModel<{ id: string }>, FailureModel> => {
    asked.push(q.page);
    // `failing` counts requests, not pages: with [2, 3] the second and third requests fail, and
    // both of them ask for page 2.
    if (failing.includes(asked.length)) return errAsync(unreadable);
    return okAsync({ page: q.page, totalPage: 3, totalData: 3, hasNext: q.page < 3, items: [{ id: `row ${q.page}` }] });
  };
  return { asked, useCase: { invoke } };
}

const lists = [
  {
    name: 'the adolescent events',
    make: (useCase: unknown) => new ListEventPosyanduRemajaBloc(useCase as GetListEventPosyanduUseCase),
  },
  {
    name: 'the participants of an adolescent event',
    make: (useCase: unknown) => {
      const list = new RemajaPeopleEventPosyanduBloc(useCase as GetPeopleEventPosyanduUseCase);
      // The bloc's fetch sends the stored date and health centre, so they are set before the first
      // page is asked for.
      list.forEvent('2026-01-02', 'hc-1');
      return list;
    },
  },
];

describe.each(lists)('$name', ({ make }) => {
  it('a further page that failed, its loader removed, is asked again by the next end of the scroll', async () => {
    // Page 2 fails twice, then comes; page 3 follows.
    const server = pages([2, 3]);
    const list = make(server.useCase);
    await list.add({ kind: 'getFirstPage' });
    for (const _ of [1, 2]) {
      await list.add({ kind: 'loadMore' });
      expect([list.state.status, list.state.failure]).toEqual([RemajaListStatus.failure, unreadable]);
      await list.add({ kind: 'resetLoadingBottom' });
    }
    await list.add({ kind: 'loadMore' });
    await list.add({ kind: 'loadMore' });
    // Request 4 is the third try of page 2; a bloc that moved on after a failure would ask for
    // page 3 too early.
    expect(server.asked).toEqual([1, 2, 2, 2, 3]);
    expect(list.state.items.map((r) => (r as { id: string }).id)).toEqual(['row 1', 'row 2', 'row 3']);
    // Page 3 answers with hasNext false (3 < 3), and that ends the list.
    expect([list.state.status, list.state.hasReachedMax]).toEqual([RemajaListStatus.success, true]);
  });
});
