/*
 * Drives the two list blocs through the real GetDatsarPeoplesUseCase over a stubbed repository, so
 * label codes and NIK clearing are exercised along with the paging. Each test chooses the answer
 * per query, adds events in order, then checks the queries sent and the state reached. The cases
 * cover first and further pages, overlapping requests, the end of the list and asking again after
 * a failure. A search has to begin with the initial event, because the blocs load a first page
 * only from their initial status.
 */
import { errAsync, okAsync, type ResultAsync } from 'neverthrow';
import { describe, expect, it } from 'vitest';
import type { FailureModel } from '@/core/error/failure_model';
import { ListStateStatus as Status } from '@/core/utils/pagination/list_state_status';
import type { DatsarPeoplesQuery } from '../../domain/entities/people_query';
import type { DataSasaranRepository, PeoplePage } from '../../domain/repositories/data_sasaran_repository';
import { GetDatsarPeoplesUseCase } from '../../domain/usecases/get_datsar_peoples_use_case';
import { aPeopleEntity, aPeoplePage } from '../../testing/people_fixtures';
import { DatsarListPeoplesBloc } from './datsar_list_peoples_bloc';
import { DatsarListPeoplesNationalBloc } from './datsar_list_peoples_national_bloc';
import type { DatsarListPeoplesState } from './datsar_list_peoples_state';

const failure: FailureModel = { code: 500, title: 'Terjadi gangguan pada sistem', footer: 'Coba lagi' };
/**
 * Ids count up from `from`: rows(100, 20) gives p100 to p119, so a test can tell by id which
 * answer a row came from.
 */
const rows = (from: number, n: number) =>
  Array.from({ length: n }, (_, i) => aPeopleEntity({ peopleId: `p${from + i}` }));

/** A repository whose answers the test gives, page by page; it notes each query. */
function stubRepository(answer: (q: DatsarPeoplesQuery) => ResultAsync<PeoplePage, FailureModel> | Promise<never>) {
  // The test gets this same array and sees it grow as calls arrive.
  const queries: DatsarPeoplesQuery[] = [];
  const repository = {
    getDatsarPeoples: (q: DatsarPeoplesQuery) => {
      // The query is noted before the answer is made, so an answer that reads `queries.length`
      // already counts the current call.
      queries.push(q);
      return answer(q);
    },
  } as unknown as DataSasaranRepository;
  return { queries, useCase: new GetDatsarPeoplesUseCase(repository) };
}

function record(bloc: DatsarListPeoplesBloc) {
  // Rows are reduced to their count, which keeps the expected sequences short.
  const states: Array<Pick<DatsarListPeoplesState, 'status' | 'currentPage' | 'hasReachedMax'> & { rows: number }> = [];
  bloc.listen((s) =>
    states.push({
      status: s.status,
      currentPage: s.currentPage,
      hasReachedMax: s.hasReachedMax,
      rows: s.listPeople.length,
    }),
  );
  return states;
}

const firstPage = async (bloc: DatsarListPeoplesBloc, filter = ['Bayi', 'Balita']) => {
  // This must come first: it forgets the previous search and puts the status back to initial,
  // without which the load event below is ignored.
  await bloc.add({ kind: 'OnInitialDatsarListPeopleEvent' });
  await bloc.add({ kind: 'OnLoadDatsarListPeopleEvent', filter, measuredAt: '2025-01-09', eventId: 'ev-1' });
};

/**
 * Each page has 20 rows with ids from page * 100, so page 2 starts at p200 and no id repeats. The
 * blocs end the list by totalPage, so the total of 55 need not match the 60 rows of three pages.
 */
const threePages = (q: DatsarPeoplesQuery) =>
  okAsync(aPeoplePage(rows(q.page * 100, 20), { page: q.page, totalPage: 3, totalData: 55 }));

describe('DatsarListPeoplesBloc', () => {
  it('a first page: [loading, success] with its counts', async () => {
    const { useCase } = stubRepository(threePages);
    const bloc = new DatsarListPeoplesBloc(useCase);
    const states = record(bloc);
    await firstPage(bloc);
    // Only the last two states belong to the load; what the initial event emitted comes before
    // them.
    expect(states.slice(-2)).toEqual([
      { status: Status.loading, currentPage: 1, hasReachedMax: false, rows: 0 },
      { status: Status.success, currentPage: 1, hasReachedMax: false, rows: 20 },
    ]);
    expect(bloc.state.totalData).toBe(55);
  });

  it('a failed first page: [loading, failure(f)]', async () => {
    const { useCase } = stubRepository(() => errAsync(failure));
    const bloc = new DatsarListPeoplesBloc(useCase);
    await firstPage(bloc);
    // The state keeps the repository's failure itself, not just a failed status.
    expect([bloc.state.status, bloc.state.failure]).toEqual([Status.failure, failure]);
  });

  it('a further page takes the first page query with the next page, whatever changed since', async () => {
    const { useCase, queries } = stubRepository(threePages);
    const bloc = new DatsarListPeoplesBloc(useCase);
    await firstPage(bloc, ['Laki-laki', 'Bayi']);
    // An unapplied sheet or a typed keyword no longer reaches the further page: it carries no query.
    await bloc.add({ kind: 'OnLoadMoreDatsarListPeopleEvent' });
    // The bloc keeps the labels as they were given and the use case translates them on each call,
    // so page 2 carries 'L' just as page 1 does.
    expect(queries.map((q) => [q.page, q.filter, q.measuredAt, q.eventId, q.name, q.nik])).toEqual([
      [1, ['L', 'Bayi'], '2025-01-09', 'ev-1', undefined, undefined],
      [2, ['L', 'Bayi'], '2025-01-09', 'ev-1', undefined, undefined],
    ]);
    // Two pages of 20 rows are joined, and page 2 is now the last one answered.
    expect([bloc.state.listPeople.length, bloc.state.currentPage, bloc.state.totalData]).toEqual([40, 2, 55]);
  });

  it('two end-of-scroll events while a page loads send one request', async () => {
    // The promise below replaces this function when page 2 is asked for; calling the empty one
    // instead would leave that page pending.
    let release: () => void = () => {};
    const { useCase, queries } = stubRepository((q) =>
      q.page === 1
        ? threePages(q)
        : (new Promise((r) => {
            // A ResultAsync is thenable, so the promise resolves to the Result inside it, the same
            // value that awaiting a real answer gives.
            release = () => r(threePages(q));
          }) as never),
    );
    const bloc = new DatsarListPeoplesBloc(useCase);
    await firstPage(bloc);
    // Neither event is awaited yet, so the second arrives while page 2 is pending. Awaiting the
    // first one here would hang, since release() is called only afterwards.
    const a = bloc.add({ kind: 'OnLoadMoreDatsarListPeopleEvent' });
    const b = bloc.add({ kind: 'OnLoadMoreDatsarListPeopleEvent' });
    release();
    await Promise.all([a, b]);
    // The second event was dropped, not queued: once page 2 had arrived, a queued one would have
    // asked for page 3 of 3.
    expect(queries.map((q) => q.page)).toEqual([1, 2]);
    expect(bloc.state.listPeople).toHaveLength(40);
  });

  // Each case gives page 1 some rows, lets page 2 turn out in its own way, and names the state
  // expected after one further-page event. In the last case both pages have 5 rows and totalPage
  // is 2, so the list ends at page 2 with 10 rows.
  it.each<[string, (q: DatsarPeoplesQuery) => ResultAsync<PeoplePage, FailureModel>, object]>([
    [
      'an empty further page takes the loader away; the page stays',
      (q) => okAsync(aPeoplePage(q.page === 1 ? rows(0, 20) : [], { page: q.page, totalPage: 3 })),
      { hasReachedMax: true, currentPage: 1, status: Status.initial, rows: 20 },
    ],
    [
      'a failed further page keeps the rows',
      (q) => (q.page === 1 ? threePages(q) : errAsync(failure)),
      { hasReachedMax: false, currentPage: 1, status: Status.failure, rows: 20 },
    ],
    [
      'the last page ends the list',
      (q) => okAsync(aPeoplePage(rows(q.page * 100, 5), { page: q.page, totalPage: 2 })),
      { hasReachedMax: true, currentPage: 2, status: Status.success, rows: 10 },
    ],
  ])('%s', async (_, answer, expected) => {
    const { useCase } = stubRepository(answer);
    const bloc = new DatsarListPeoplesBloc(useCase);
    await firstPage(bloc);
    await bloc.add({ kind: 'OnLoadMoreDatsarListPeopleEvent' });
    const s = bloc.state;
    expect({
      hasReachedMax: s.hasReachedMax,
      currentPage: s.currentPage,
      status: s.status,
      rows: s.listPeople.length,
    }).toEqual(expected);
  });

  it('a single page asks for no further one', async () => {
    const { useCase, queries } = stubRepository(() => okAsync(aPeoplePage(rows(0, 3))));
    const bloc = new DatsarListPeoplesBloc(useCase);
    await firstPage(bloc);
    await bloc.add({ kind: 'OnLoadMoreDatsarListPeopleEvent' });
    // The list was already at its end after the first page, so the further-page event sent no
    // query.
    expect([queries.length, bloc.state.hasReachedMax]).toEqual([1, true]);
  });

  it('a new search while a further page loads drops that page', async () => {
    let release: () => void = () => {};
    const { useCase } = stubRepository((q) =>
      q.page === 1
        ? okAsync(aPeoplePage(rows(q.name ? 500 : 0, 20), { page: 1, totalPage: 3 }))
        : (new Promise((r) => {
            release = () => r(threePages(q));
          }) as never),
    );
    const bloc = new DatsarListPeoplesBloc(useCase);
    await firstPage(bloc);
    const more = bloc.add({ kind: 'OnLoadMoreDatsarListPeopleEvent' });
    // The new search starts and finishes while page 2 of the old one is still pending.
    await bloc.add({ kind: 'OnInitialDatsarListPeopleEvent' });
    await bloc.add({ kind: 'OnLoadDatsarListPeopleEvent', name: 'Siti' });
    // The old page is answered only now, with the new rows in place; if it were still accepted,
    // the list would grow to 40 rows.
    release();
    await more;
    expect(bloc.state.listPeople.map((p) => p.peopleId).slice(0, 1)).toEqual(['p500']);
    expect(bloc.state.listPeople).toHaveLength(20);
  });
});

describe('DatsarListPeoplesNationalBloc', () => {
  it('asks the whole country and shows no loading state', async () => {
    const { useCase, queries } = stubRepository(threePages);
    const bloc = new DatsarListPeoplesNationalBloc(useCase);
    const states = record(bloc);
    await bloc.add({ kind: 'OnInitialDatsarListPeopleEvent' });
    await bloc.add({ kind: 'OnLoadDatsarListPeopleEvent', nik: '3201-0101-0124-0001', birthDate: '' });
    // The use case strips the dashes from the NIK but passes the empty birth date on as it is; an
    // empty NIK would have become undefined.
    expect(queries[0]).toMatchObject({ nationWide: true, nik: '3201010101240001', birthDate: '', page: 1 });
    // No loading entry stands between the two, because this bloc sets showsProgress to false and
    // so gives its base class no progress statuses.
    expect(states.map((s) => s.status)).toEqual([Status.initial, Status.success]);
  });
});

describe('after a failed further page, shown and its loader removed', () => {
  // Gives the bad answer to the first request for page 2 only; later requests, page 2 included,
  // get normal rows. The flag lives in the closure, so each case makes its own.
  const pageTwoOnce = (bad: () => ResultAsync<PeoplePage, FailureModel>) => {
    let answered = false;
    return (q: DatsarPeoplesQuery) => {
      if (q.page === 2 && !answered) {
        answered = true;
        return bad();
      }
      return threePages(q);
    };
  };
  it.each<[string, (u: GetDatsarPeoplesUseCase) => DatsarListPeoplesBloc, () => ResultAsync<PeoplePage, FailureModel>]>(
    [
      ['the registry list, a failed page', (u) => new DatsarListPeoplesBloc(u), () => errAsync(failure)],
      [
        'the registry list, a page without rows while more were counted',
        (u) => new DatsarListPeoplesBloc(u),
        () => okAsync(aPeoplePage([], { page: 2, totalPage: 3 })),
      ],
      ['the nationwide list, a failed page', (u) => new DatsarListPeoplesNationalBloc(u), () => errAsync(failure)],
    ],
  )('%s: the next end of the scroll asks for that page again', async (_, make, bad) => {
    const { useCase, queries } = stubRepository(pageTwoOnce(bad));
    const bloc = make(useCase);
    await firstPage(bloc);
    await bloc.add({ kind: 'OnLoadMoreDatsarListPeopleEvent' });
    // Follows the failed page as its own event; the further-page events after it must still be
    // able to send a request.
    await bloc.add({ kind: 'OnResetLoadingBottomDatsarListPeopleEvent' });
    await bloc.add({ kind: 'OnLoadMoreDatsarListPeopleEvent' });
    await bloc.add({ kind: 'OnLoadMoreDatsarListPeopleEvent' });
    // Page 2 appears twice, once for the bad answer and once for its repeat, and page 3 is asked
    // for only after page 2 has brought rows.
    expect(queries.map((q) => q.page)).toEqual([1, 2, 2, 3]);
    // Three pages of 20 make 60, so the bad answer neither lost nor doubled rows, and page 3 of 3
    // ends the list.
    expect([bloc.state.listPeople.length, bloc.state.hasReachedMax]).toEqual([60, true]);
  });

  it('"Coba lagi" at the end of a failed further page asks for that page, the rows kept', async () => {
    const { useCase, queries } = stubRepository(pageTwoOnce(() => errAsync(failure)));
    const bloc = new DatsarListPeoplesBloc(useCase);
    await firstPage(bloc);
    await bloc.add({ kind: 'OnLoadMoreDatsarListPeopleEvent' });
    await bloc.add({ kind: 'OnResetLoadingBottomDatsarListPeopleEvent' });
    // Repeats page 2 alone, unlike retry(), which starts the search over: the 20 rows kept and 20
    // new ones make 40.
    await bloc.retryFailedPage();
    expect(queries.map((q) => q.page)).toEqual([1, 2, 2]);
    expect([bloc.state.status, bloc.state.listPeople.length, bloc.state.currentPage]).toEqual([Status.success, 40, 2]);
  });

  it('"Coba lagi" of a failed first page asks the last first-page search again from its start', async () => {
    // The current query is already in the array when this runs, so a length of 1 means the first
    // request fails and later ones succeed.
    const { useCase, queries } = stubRepository((q) => (queries.length === 1 ? errAsync(failure) : threePages(q)));
    const bloc = new DatsarListPeoplesBloc(useCase);
    await bloc.add({ kind: 'OnInitialDatsarListPeopleEvent' });
    await bloc.add({ kind: 'OnLoadDatsarListPeopleEvent', name: 'Siti', filter: ['Bayi'] });
    await bloc.add({ kind: 'OnResetLoadingBottomDatsarListPeopleEvent' });
    // retry() adds the initial event itself before loading, so the failed status does not block
    // the second load.
    await bloc.retry();
    // The same name and filter go out twice: retry() takes hold of the search before the initial
    // event clears it.
    expect(queries.map((q) => [q.page, q.name, q.filter])).toEqual([
      [1, 'Siti', ['Bayi']],
      [1, 'Siti', ['Bayi']],
    ]);
    expect([bloc.state.status, bloc.state.listPeople.length]).toEqual([Status.success, 20]);
  });
});
