/*
 * Tests the posyandu list together with the paging holder that counts its pages. The cubit owns
 * the items and `PagedListCubit` decides whether and which page is asked for next, so most tests
 * drive both. The real use case runs over a stubbed repository, which lets the tests check the
 * exact request bodies and queries. The last test holds answers back and releases them out of
 * order.
 */
import { errAsync, okAsync, ResultAsync } from 'neverthrow';
import { describe, expect, it } from 'vitest';
import type { FailureModel } from '@/core/error/failure_model';
import { PagedListCubit } from '@/core/utils/pagination/paged_list';
import type { Faskes } from '../../domain/entities/faskes_entity';
import type { PosyanduEntity, PosyanduPage } from '../../domain/entities/posyandu_entity';
import type { UserCatalogueRepository } from '../../domain/repositories/user_catalogue_repository';
import { GetPosyanduUseCase } from '../../domain/usecases/get_posyandu_use_case';
import { GetPosyanduCubit, type GetPosyanduState } from './get_posyandu_cubit';

const faskes: Faskes = { id: 11, locationId: 320101, faskesTypeId: 1, code: 'P32010101', name: 'PUSKESMAS SUKAMAJU' };
const posyandu = (n: number): PosyanduEntity => ({ code: `c${n}`, name: `Posyandu ${n}`, kodePosyandu: `K${n}` });
/**
 * Numbers the items from `from`: `pageOf(21, 20, 2, 3)` is page 2 of 3 with codes c21 to c40.
 * `totalData` stays 45 whatever the count.
 */
const pageOf = (from: number, count: number, page: number, totalPage: number): PosyanduPage => ({
  page,
  totalPage,
  totalData: 45,
  items: Array.from({ length: count }, (_, i) => posyandu(from + i)),
});
const offline: FailureModel = { title: 'Periksa koneksi internet Anda', footer: 'Coba lagi' };

function cubit(answer: (body: unknown, page?: number) => PosyanduPage | FailureModel) {
  const asked: string[] = [];
  const repo = {
    getPosyandu: (body: unknown, options?: { queries?: { page: number; perPage: number } }) => {
      // Leaves the `queries` key out when none were sent, so a first page can be told from a
      // request for page 1.
      asked.push(JSON.stringify({ body, ...(options?.queries ? { queries: options.queries } : {}) }));
      const a = answer(body, options?.queries?.page);
      // Only a page has `items`, so that key decides between an answer and a failure.
      return 'items' in a ? okAsync(a) : errAsync(a);
    },
  } as unknown as UserCatalogueRepository;
  const c = new GetPosyanduCubit(new GetPosyanduUseCase(repo));
  const states: GetPosyanduState[] = [];
  c.listen((s) => states.push(s));
  return { c, asked, states };
}

/**
 * Plays the list reaching its end. The state is read at the moment of the call, and anything but
 * `success` passes `undefined` to the paging holder.
 */
const endOfScroll = (c: GetPosyanduCubit, paged: PagedListCubit, keywordSearch?: string) => {
  const s = c.state;
  return paged.loadMore(s.kind === 'success' ? s.success : undefined, (page) =>
    c.onLoadMore(page, faskes, { keywordSearch }),
  );
};

describe('GetPosyanduCubit with the paged list', () => {
  it('first page without queries, then page 2 and 3 of 20 appended, then nothing', async () => {
    // Without a page number this is the first fetch, c1 to c20. Page 2 starts at (2 - 1) * 20 + 1
    // = 21, and page 3 starts at 41 with 5 items.
    const { c, asked, states } = cubit((_, page) =>
      page ? pageOf((page - 1) * 20 + 1, page === 3 ? 5 : 20, page, 3) : pageOf(1, 20, 1, 3),
    );
    const paged = new PagedListCubit();
    await c.onFetch(faskes);
    // Four scrolls but only two further requests: after page 3 of 3 the paging holder asks for
    // nothing more.
    for (let i = 0; i < 4; i++) await endOfScroll(c, paged);
    expect(asked).toEqual([
      '{"body":{"puskesmasCode":"P32010101"}}',
      '{"body":{"puskesmasCode":"P32010101"},"queries":{"page":2,"perPage":20}}',
      '{"body":{"puskesmasCode":"P32010101"},"queries":{"page":3,"perPage":20}}',
    ]);
    const last = states.at(-1);
    expect(last?.kind === 'success' && last.success.items.map((p) => p.code)).toEqual(
      Array.from({ length: 45 }, (_, i) => `c${i + 1}`),
    );
    // `totalData` is 0 although each answer says 45, because `onLoadMore` writes 0 when it appends
    // a page.
    expect(last?.kind === 'success' && [last.success.page, last.success.totalPage, last.success.totalData]).toEqual([
      3, 3, 0,
    ]);
    expect(states[0]).toEqual({ kind: 'loading' });
  });

  it('a failed further page keeps the items shown and is asked again', async () => {
    let fail = true;
    const { c, asked } = cubit((_, page) =>
      page === undefined ? pageOf(1, 20, 1, 3) : fail ? offline : pageOf(21, 20, 2, 3),
    );
    const paged = new PagedListCubit();
    await c.onFetch(faskes);
    let outcome: unknown;
    // Calls `loadMore` directly instead of through `endOfScroll`, to catch the outcome the cubit
    // gives the paging holder.
    await paged.loadMore(c.state.kind === 'success' ? c.state.success : undefined, async (page) => {
      outcome = await c.onLoadMore(page, faskes);
      return outcome as { ok: false };
    });
    expect(outcome).toEqual({ ok: false, failure: offline });
    expect(c.state.kind === 'success' && c.state.success.items).toHaveLength(20);
    fail = false;
    await endOfScroll(c, paged);
    // `slice(1)` skips the first fetch, which has no queries. Page 2 appears twice because a
    // failed page does not move the counter on.
    expect(asked.slice(1).map((a) => JSON.parse(a).queries.page)).toEqual([2, 2]);
    expect(c.state.kind === 'success' && c.state.success.items).toHaveLength(40);
  });

  it('a search and its further pages carry the keyword', async () => {
    const { c, asked } = cubit((_, page) => pageOf(1, 20, page ?? 1, 2));
    const paged = new PagedListCubit();
    await c.onSearch('mel', faskes);
    await endOfScroll(c, paged, 'mel');
    expect(asked.map((a) => JSON.parse(a).body)).toEqual([
      { keyword: 'mel', puskesmasCode: 'P32010101' },
      { keyword: 'mel', puskesmasCode: 'P32010101' },
    ]);
  });

  it('a failed first page is the failure state', async () => {
    const { c, states } = cubit(() => offline);
    await c.onFetch(faskes);
    expect(states).toEqual([{ kind: 'loading' }, { kind: 'failure', failure: offline }]);
  });

  it('a further page answered after a new first page is dropped, and so is an older first page', async () => {
    // Holds each unanswered request under `keyword:page`, so `:2` is page 2 without a keyword. A
    // test answers a request by calling its entry.
    const waiting = new Map<string, (p: PosyanduPage) => void>();
    const repo = {
      getPosyandu: (body: { keyword?: string }, options?: { queries?: { page: number } }) =>
        ResultAsync.fromSafePromise(
          new Promise<PosyanduPage>((r) => waiting.set(`${body.keyword ?? ''}:${options?.queries?.page ?? 1}`, r)),
        ),
    } as unknown as UserCatalogueRepository;
    const c = new GetPosyanduCubit(new GetPosyanduUseCase(repo));
    const paged = new PagedListCubit();
    const first = c.onFetch(faskes);
    // Works only because `onFetch` reaches the repository before it returns. If the entry were not
    // there yet, `?.` would skip the answer and the next line would wait forever.
    waiting.get(':1')?.(pageOf(1, 20, 1, 3));
    await first;
    // Has to start before the searches, while the state is still `success` and page 2 of the old
    // list can be asked for.
    const further = endOfScroll(c, paged);
    const older = c.onSearch('old', faskes);
    const refetch = c.onSearch('new', faskes);
    // Resets the counter while page 2 is still on its way, as the new list starts from page 1.
    paged.reset();
    waiting.get('new:1')?.(pageOf(101, 2, 1, 1));
    await refetch;
    // The two late answers, c21 to c40 and c201 to c205, arrive after the new list is shown and
    // must change nothing.
    waiting.get(':2')?.(pageOf(21, 20, 2, 3));
    waiting.get('old:1')?.(pageOf(201, 5, 1, 1));
    await Promise.all([further, older]);
    expect(c.state.kind === 'success' && c.state.success.items.map((p) => p.code)).toEqual(['c101', 'c102']);
    // The dropped page reports `ok: false`, and that late outcome must not touch the counter of
    // the new list.
    expect(paged.state).toEqual({ currentPage: 1, loadingMore: false, reachedEnd: false });
  });
});
