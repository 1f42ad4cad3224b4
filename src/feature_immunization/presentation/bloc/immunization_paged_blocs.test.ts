/*
 * Checks how the paged immunization lists behave over a whole scroll: opening, further pages,
 * failures, empty pages and answers that come late. A stub use case records each query and returns
 * what the test chooses, so both the pages asked for and the resulting state can be compared. The
 * event detail list goes through the rules in depth, and a shared table then repeats the retry
 * rule for the other lists. The last test covers the cubit that keeps the chosen post and date.
 */
import { describe, expect, it } from 'vitest';
import { ListStateStatus } from '@/core/utils/pagination/list_state_status';
import type { ImmunizationHealthCentreQuery } from '../../domain/entities/immunization_health_centre_entity';
import type {
  ImmunizationEventDetailEntity,
  ImmunizationEventDetailQuery,
  ImmunizationSearchToddlerQuery,
  ImmunizationToddlerEntity,
} from '../../domain/entities/immunization_toddler_entity';
import type { GetImmunizationEventDetailUseCase } from '../../domain/usecases/get_immunization_event_detail_use_case';
import type { GetImmunizationHealthCentreUseCase } from '../../domain/usecases/get_immunization_health_centre_use_case';
import type { SearchImmunizationToddlerUseCase } from '../../domain/usecases/search_immunization_toddler_use_case';
import {
  aPersonAtPost,
  aPost,
  aToddler,
  closingFailure,
  deferred,
  failed,
  type PageAnswer,
  pageOf,
  stubUseCase,
} from '../../testing/immunization_fixtures';
import { ImmunizationDataEntriesCubit } from '../cubit/data_entries/immunization_data_entries_cubit';
import { GetImmunizationEventDetailBloc } from './get_immunization_event_detail_bloc';
import {
  GetImmunizationHealthCentreBloc,
  SearchImmunizationHealthCentreBloc,
} from './get_immunization_health_centre_bloc';
import { isFurtherPageDue } from './immunization_paged_bloc';
import { ImmunizationSearchToddlerBloc } from './immunization_search_toddler_bloc';

/**
 * Rows with consecutive ids: people(5, 21) gives 21 to 25, which continues a first page of 20.
 */
const people = (n: number, from = 1) => Array.from({ length: n }, (_, i) => aPersonAtPost({ id: from + i }));

/**
 * Builds a holder over a stub whose answer depends on the query, together with the usual steps of
 * a page: open, then ask for more.
 */
function eventDetail(answer: (q: ImmunizationEventDetailQuery) => PageAnswer<ImmunizationEventDetailEntity>) {
  const { useCase, queries } = stubUseCase(answer);
  const bloc = new GetImmunizationEventDetailBloc(useCase as unknown as GetImmunizationEventDetailUseCase);
  const states: unknown[] = [];
  // Listens from after construction, so the recorded states begin with the one the opening emits.
  bloc.listen((s) => states.push(s));
  // Both events are needed in this order: the first sets post and date, the second asks for page 1
  // with them.
  const open = async () => {
    await bloc.add({
      kind: 'OnInitialImmunizationEventDetailEvent',
      healthCentreId: 'imm-pkm-77-1',
      injectionDate: '2025-10-28',
    });
    await bloc.add({ kind: 'OnLoadImmunizationEventDetailEvent' });
  };
  const more = () => bloc.add({ kind: 'OnLoadMoreImmunizationEventDetailEvent' });
  // A function, because the recorded queries grow during the test and have to be read at the time
  // of the check.
  return { bloc, queries, states, open, more, pages: () => queries.map((q) => q.page) };
}

describe('paged immunization lists', () => {
  it('opening: the fresh state, then the first page without a loading state', async () => {
    const { bloc, queries, states, open } = eventDetail(() => pageOf(people(2), 1, 1, 2));
    await open();
    expect(queries).toEqual([{ healthCentreId: 'imm-pkm-77-1', injectionDate: '2025-10-28', page: 1 }]);
    // Comparing the complete list shows that exactly two states were emitted, with no loading
    // state in between.
    expect(states).toEqual([
      {
        listEventDetail: [],
        status: ListStateStatus.initial,
        hasReachedMax: false,
        failure: {},
        currentPage: 1,
        totalPage: 1,
        totalData: 0,
        healthCentreId: 'imm-pkm-77-1',
        injectionDate: '2025-10-28',
      },
      expect.objectContaining({ status: ListStateStatus.success, listEventDetail: people(2), totalData: 2 }),
    ]);
    // Page 1 of 1 is also the last page, so the end is known without another request.
    expect(bloc.state.hasReachedMax).toBe(true);
  });

  // Each row gives a title, the first answer, the pages asked for and whether more is due. The
  // page number is taken from the answer, not from the request: an answer of 2 of 3 to the request
  // for page 1 makes 3 the next one. With 0 of 0 both numbers are equal, so nothing is due.
  it.each<[string, () => PageAnswer<ImmunizationEventDetailEntity>, number[], boolean]>([
    ['1 of 1: no loader row, nothing further asked', () => pageOf(people(2), 1, 1), [1], false],
    ['2 of 3 on the first request: the next asks 3', () => pageOf(people(20), 2, 3), [1, 3], true],
    ['no pagination block (0 of 0): nothing further', () => pageOf(people(2), 0, 0), [1], false],
  ])('%s', async (_, first, asked, due) => {
    const list = eventDetail((q) => (q.page === 1 ? first() : pageOf(people(20, 100), q.page, 3)));
    await list.open();
    expect(isFurtherPageDue(list.bloc.state)).toBe(due);
    // After a first page with rows the two values are opposites: the loader row shows exactly
    // while a page is due.
    expect(list.bloc.state.hasReachedMax).toBe(!due);
    // Asked for in every case, so the rows where nothing is due prove that the holder itself holds
    // the request back.
    await list.more();
    expect(list.pages()).toEqual(asked);
  });

  it('a further page is appended; its total stays that of the first page', async () => {
    // The second page reports 99 on purpose, a number that would show up if a further page could
    // overwrite the total of 25.
    const list = eventDetail((q) => (q.page === 1 ? pageOf(people(20), 1, 2, 25) : pageOf(people(5, 21), 2, 2, 99)));
    await list.open();
    await list.more();
    expect(list.bloc.state).toMatchObject({ currentPage: 2, totalPage: 2, totalData: 25, hasReachedMax: true });
    expect(list.bloc.state.listEventDetail.map((p) => p.id)).toEqual(
      [...people(20), ...people(5, 21)].map((p) => p.id),
    );
  });

  it('two quick load-mores ask for one page', async () => {
    // Keeps page 2 open, so the second call arrives while the first is still waiting.
    const later = deferred<ImmunizationEventDetailEntity>();
    const list = eventDetail((q) => (q.page === 1 ? pageOf(people(20), 1, 3) : later.answer));
    await list.open();
    const first = list.more();
    // This await must return before page 2 is answered; if the second call waited for the first,
    // the test would hang here.
    await list.more();
    later.settle({ page: 2, totalPage: 3, totalData: 60, items: people(20, 21) });
    await first;
    expect(list.pages()).toEqual([1, 2]);
    // The 20 rows of page 1 and the 20 of page 2, appended once.
    expect(list.bloc.state.listEventDetail).toHaveLength(40);
  });

  it('a failed page 2 leaves the list at page 1 (the page shows the dialog) and is asked for again', async () => {
    // The stub reads this variable at each request, so assigning a new value later changes the
    // answer to the retry.
    let second = failed<ImmunizationEventDetailEntity>();
    const list = eventDetail((q) => (q.page === 1 ? pageOf(people(20), 1, 3) : second));
    await list.open();
    await list.more();
    // The page number stays at 1 of 3, and that is what makes page 2 due again.
    expect(list.bloc.state).toMatchObject({ status: ListStateStatus.failure, failure: closingFailure, currentPage: 1 });
    expect(list.bloc.state.listEventDetail).toHaveLength(20);
    await list.bloc.add({ kind: 'OnResetLoadingBottomImmunizationEventDetailEvent' });
    // The reset hides the loader row by setting hasReachedMax, yet the next call still asks for
    // page 2: after a failure the page numbers decide, not this flag.
    expect(list.bloc.state.hasReachedMax).toBe(true);
    second = pageOf(people(20, 21), 2, 3);
    await list.more();
    expect(list.pages()).toEqual([1, 2, 2]);
    expect(list.bloc.state).toMatchObject({ status: ListStateStatus.success, currentPage: 2 });
  });

  // An empty page does not move the page number, so the state still says 1 of 3. Here it is
  // hasReachedMax that keeps the third call from asking again.
  it('a further page without people only ends the list', async () => {
    const list = eventDetail((q) => (q.page === 1 ? pageOf(people(20), 1, 3) : pageOf([], 2, 3)));
    await list.open();
    await list.more();
    await list.more();
    expect(list.pages()).toEqual([1, 2]);
    expect(list.bloc.state).toMatchObject({ currentPage: 1, hasReachedMax: true, status: ListStateStatus.success });
  });

  it('a failed first page: the failure, and a second load does nothing until the list starts again', async () => {
    const list = eventDetail(() => failed());
    await list.open();
    expect(list.states.at(-1)).toMatchObject({ status: ListStateStatus.failure, failure: closingFailure });
    // A first page is loaded only from a fresh state, and after the failure the status is no
    // longer initial.
    await list.bloc.add({ kind: 'OnLoadImmunizationEventDetailEvent' });
    expect(list.pages()).toEqual([1]);
    // Opening again restores the fresh state, so page 1 is asked for a second time.
    await list.open();
    expect(list.pages()).toEqual([1, 1]);
  });

  it("a late answer of the previous opening does not overwrite the new one's", async () => {
    const old = deferred<ImmunizationEventDetailEntity>();
    // Read at each request: the first opening gets the answer held back, the second one the answer
    // assigned below.
    let answer: PageAnswer<ImmunizationEventDetailEntity> = old.answer;
    const list = eventDetail(() => answer);
    const pending = list.open();
    // Gives the first opening a turn before the answer is exchanged.
    await Promise.resolve();
    answer = pageOf(people(1, 50), 1, 1);
    await list.open();
    // Settled only after the new list is complete; its ids 1 to 3 would replace 50 if the holder
    // accepted it.
    old.settle({ page: 1, totalPage: 1, totalData: 3, items: people(3) });
    // The old opening has to finish first, otherwise the check could run before its answer
    // arrived.
    await pending;
    expect(list.bloc.state.listEventDetail.map((p) => p.id)).toEqual([50]);
  });
});

describe('GetImmunizationHealthCentreBloc', () => {
  // The columns are the title, the parent, the location and the part of the query that differs.
  // The first row has an empty parent and the second none, two cases that must not be merged.
  it.each<[string, string | undefined, string | undefined, Partial<ImmunizationHealthCentreQuery>]>([
    ['the activity start asks for the parent filter', '', undefined, { healthCentreParentId: '' }],
    ['a dose form gives its sub-district and no parent', undefined, '320101', { locationId: '320101' }],
  ])('%s', async (_, healthCentreParentId, locationId, sent) => {
    const { useCase, queries } = stubUseCase<ImmunizationHealthCentreQuery, unknown>(() => pageOf([aPost()]));
    const bloc = new GetImmunizationHealthCentreBloc(useCase as unknown as GetImmunizationHealthCentreUseCase);
    await bloc.add({ kind: 'OnInitialImmunizationHealthCentreEvent', healthCentreParentId, locationId });
    await bloc.add({ kind: 'OnLoadImmunizationHealthCentreEvent', keyword: 'ser ' });
    // The strict comparison treats a key set to undefined as different from a missing key, so the
    // empty query supplies both filters first and each case overrides its own. The keyword keeps
    // its trailing space: the holder passes it on untrimmed.
    expect(queries).toStrictEqual([{ keyword: 'ser ', page: 1, ...sent }].map((q) => ({ ...emptyQuery, ...q })));
    expect(bloc.state).toMatchObject({ status: ListStateStatus.success, listHealthCentre: [aPost()], totalData: 1 });
  });
});
/**
 * Can stand below its use because the test bodies run only after the whole module has been
 * evaluated.
 */
const emptyQuery = { healthCentreParentId: undefined, locationId: undefined };

describe('ImmunizationSearchToddlerBloc', () => {
  const search = () => {
    const { useCase, queries } = stubUseCase<ImmunizationSearchToddlerQuery, ImmunizationToddlerEntity>(() =>
      pageOf([aToddler()]),
    );
    return { bloc: new ImmunizationSearchToddlerBloc(useCase as unknown as SearchImmunizationToddlerUseCase), queries };
  };

  it('a search keeps its query with the event date as "yyyy-MM-dd"; a refresh repeats it from page 1', async () => {
    const { bloc, queries } = search();
    // Months count from 0, so 9 is October; the time of 14:30 has to disappear from the date that
    // is sent.
    await bloc.add({
      kind: 'OnInitialImmunizationSearchToddlerEvent',
      nik: '3201-0145-0523-0001',
      birthDate: '',
      injectionDate: new Date(2025, 9, 28, 14, 30),
      districtId: '320101',
    });
    await bloc.add({ kind: 'OnLoadImmunizationSearchToddlerEvent' });
    await bloc.add({ kind: 'OnRefreshListImmunizationSearchToddlerEvent' });
    // The refresh clears rows and status but keeps the search values, and it sends nothing itself:
    // the load after it makes the request.
    expect(bloc.state).toMatchObject({ status: ListStateStatus.initial, listToddler: [], nik: '3201-0145-0523-0001' });
    await bloc.add({ kind: 'OnLoadImmunizationSearchToddlerEvent' });
    // The name was not given in the search, and the strict comparison expects it in the query as
    // undefined.
    const asked = {
      nik: '3201-0145-0523-0001',
      name: undefined,
      birthDate: '',
      districtId: '320101',
      injectionDate: '2025-10-28',
      page: 1,
    };
    expect(queries).toStrictEqual([asked, asked]);
    expect(bloc.state.listToddler).toEqual([aToddler()]);
  });
});

// Every paged list of the programme: a further page that failed (an unreadable answer too) is asked
// for again at the next end of the scroll, and the rows already shown stay.
describe.each([
  {
    name: 'the posts',
    make: (u: unknown) => new GetImmunizationHealthCentreBloc(u as GetImmunizationHealthCentreUseCase),
    item: aPost,
    // Each state keeps its rows under a field of its own, so each table entry brings the way to
    // read them.
    items: (s: object) => (s as { listHealthCentre: unknown[] }).listHealthCentre,
    start: { kind: 'OnInitialImmunizationHealthCentreEvent', healthCentreParentId: '' },
    load: { kind: 'OnLoadImmunizationHealthCentreEvent', keyword: '' },
    more: { kind: 'OnLoadMoreImmunizationHealthCentreEvent', keyword: '' },
    reset: { kind: 'OnResetLoadingBottomImmunizationHealthCentreEvent' },
  },
  {
    name: 'the post search',
    // Uses the search class, to show that the inherited paging holds there too.
    make: (u: unknown) => new SearchImmunizationHealthCentreBloc(u as GetImmunizationHealthCentreUseCase),
    item: aPost,
    items: (s: object) => (s as { listHealthCentre: unknown[] }).listHealthCentre,
    start: { kind: 'OnInitialImmunizationHealthCentreEvent' },
    load: { kind: 'OnLoadImmunizationHealthCentreEvent', keyword: 'cempaka' },
    more: { kind: 'OnLoadMoreImmunizationHealthCentreEvent', keyword: 'cempaka' },
    reset: { kind: 'OnResetLoadingBottomImmunizationHealthCentreEvent' },
  },
  {
    name: 'the toddler search',
    make: (u: unknown) => new ImmunizationSearchToddlerBloc(u as SearchImmunizationToddlerUseCase),
    item: aToddler,
    items: (s: object) => (s as { listToddler: unknown[] }).listToddler,
    start: {
      kind: 'OnInitialImmunizationSearchToddlerEvent',
      name: 'ANAK',
      birthDate: '2024-03-15',
      injectionDate: new Date(2025, 9, 28),
      districtId: '320101',
    },
    load: { kind: 'OnLoadImmunizationSearchToddlerEvent' },
    more: { kind: 'OnLoadMoreImmunizationSearchToddlerEvent' },
    reset: { kind: 'ResetLoadingBottomImmunizationSearchToddlerEvent' },
  },
])('$name', (list) => {
  it('a failed page 2 is asked for again at the next end, and appended then', async () => {
    // The ids are made as text, and the cast lets one call serve item builders with different
    // parameter types.
    const rows = (n: number, from: number) =>
      Array.from({ length: n }, (_, i) => list.item({ id: String(from + i) } as never));
    // Starts as a failure and is exchanged for a real page before the retry.
    let second: PageAnswer<unknown> = failed();
    const { useCase, queries } = stubUseCase<{ page: number }, unknown>((q) =>
      q.page === 1 ? pageOf(rows(20, 1), 1, 2, 25) : second,
    );
    // One table over three holders, each with events of its own.
    const bloc = list.make(useCase) as unknown as { add(e: object): Promise<void>; readonly state: object };
    await bloc.add(list.start);
    await bloc.add(list.load);
    await bloc.add(list.more);
    expect(bloc.state).toMatchObject({ status: ListStateStatus.failure, failure: closingFailure, currentPage: 1 });
    await bloc.add(list.reset);
    // The failure and the reset must both leave the 20 rows of page 1 in place.
    expect(list.items(bloc.state)).toHaveLength(20);
    second = pageOf(rows(5, 21), 2, 2, 25);
    await bloc.add(list.more);
    // Page 2 appears twice: the failed request and its retry, with page 1 not loaded again.
    expect(queries.map((q) => q.page)).toEqual([1, 2, 2]);
    // Page 2 of 2 is the last one, so the successful retry also ends the list.
    expect(bloc.state).toMatchObject({ status: ListStateStatus.success, currentPage: 2, hasReachedMax: true });
    expect(list.items(bloc.state)).toHaveLength(25);
  });
});

describe('ImmunizationDataEntriesCubit', () => {
  // Three changes are made and one state is expected, so the listener also proves that the last
  // two emit nothing.
  it('a change replaces only what it gives; one without fields changes nothing', () => {
    const entries = new ImmunizationDataEntriesCubit();
    const seen: unknown[] = [];
    entries.listen((s) => seen.push(s));
    const date = new Date(2025, 9, 28);
    entries.onImmunizationDataEntriesChanged({ healthCentre: aPost(), eventDate: date });
    // A field given as undefined counts as not given: it does not clear the date set before.
    entries.onImmunizationDataEntriesChanged({ eventDate: undefined });
    entries.onImmunizationDataEntriesChanged();
    expect(seen).toEqual([{ healthCentre: aPost(), eventDate: date }]);
  });
});
