/*
 * Drives four paged list blocs against a stubbed repository whose answers each test supplies and
 * which logs every request as a method name, a space and JSON arguments. The first suite covers
 * the event list alone, including its has-next flag and its single first-page request; the second
 * mostly runs shared scroll scenarios over all four blocs through holderOf. Deferred answers keep
 * a page in flight so that a second ask or a reset can arrive meanwhile. Assertions check the
 * pages asked for as well as the rows, because a repeated or missing request need not show in the
 * rows.
 */
import { describe, expect, it } from 'vitest';
import type { AnyHolder } from '@/core/bloc/cubit';
import type { PosyanduRepository } from '../../domain/repositories/posyandu_repository';
import { GetListEventPosyanduUseCase } from '../../domain/usecases/get_list_event_posyandu_use_case';
import { GetPeopleEventPosyanduUseCase } from '../../domain/usecases/get_people_event_posyandu_use_case';
import { PosyanduGetHealthCentreUseCase } from '../../domain/usecases/posyandu_get_health_centre_use_case';
import {
  type Answer,
  aHealthCentre,
  aParticipant,
  aPosyanduEvent,
  deferred,
  pageOf,
  serverError,
  stubPosyanduRepository,
} from '../../testing/posyandu_fixtures';
import { ListEventPosyanduBloc, type ListEventPosyanduState } from './list_event_posyandu_bloc';
import { PeopleEventPosyanduBloc } from './people_event_posyandu_bloc';
import { PosyanduGetHealthCentreBloc } from './posyandu_get_health_centre_bloc';
import { SearchPosyanduHealthCentreBloc } from './search_posyandu_health_centre_bloc';

/**
 * Written out instead of taken from PosyanduClusterTypeX, so a changed id mapping in the domain
 * makes the request assertions fail.
 */
const BAYI_BALITA = '9e82233a-7796-4de0-bc94-f5eb1d03a9b6';
/**
 * The second argument is a count, not an end: events(11, 2) gives evt-11 and evt-12.
 */
const events = (from: number, count: number) =>
  Array.from({ length: count }, (_, i) => aPosyanduEvent({ id: `evt-${from + i}` }));

/**
 * Builds the real use case over the stub, so the logged calls show what reaches the repository and
 * not only what the bloc asked for.
 */
function eventList(answer: (page: number) => Answer<unknown>) {
  const { repository, calls } = stubPosyanduRepository((_, args) => answer(args.page as number));
  const bloc = new ListEventPosyanduBloc(new GetListEventPosyanduUseCase(repository));
  const states: ListEventPosyanduState[] = [];
  bloc.listen((s) => states.push(s));
  return { bloc, calls, states };
}

const ids = (s: ListEventPosyanduState) => s.listEventPosyandu.map((e) => e.id);

describe('ListEventPosyanduBloc', () => {
  // Ten rows from page 1 and two from page 2 make evt-1 to evt-12 in order. The second load-more
  // sends nothing, because page 2 answered with has-next false.
  it('asks page 1 of the baby-and-toddler cluster, then appends page 2 and ends with its has-next flag', async () => {
    const { bloc, calls } = eventList((page) =>
      page === 1 ? pageOf(events(1, 10), 1, 2, true) : pageOf(events(11, 2), 2, 2, false),
    );
    await bloc.add({ kind: 'OnGetListEventPosyandu' });
    expect(bloc.state).toMatchObject({ status: 'success', hasReachedMax: false, currentPage: 1, hasNext: true });
    await bloc.add({ kind: 'OnLoadMoreListEventPosyandu' });
    await bloc.add({ kind: 'OnLoadMoreListEventPosyandu' });
    // The bloc passes only the cluster and the page; the limit of 10 is added below it, on the way
    // to the repository.
    expect(calls).toEqual([
      `getListEventPosyandu {"clusterID":"${BAYI_BALITA}","page":1,"limit":10}`,
      `getListEventPosyandu {"clusterID":"${BAYI_BALITA}","page":2,"limit":10}`,
    ]);
    expect(ids(bloc.state)).toEqual(Array.from({ length: 12 }, (_, i) => `evt-${i + 1}`));
    expect(bloc.state).toMatchObject({ hasReachedMax: true, currentPage: 2, hasNext: false });
  });

  // Each row gives the answered page, the total pages and whether the list ends: 1 of 3 goes on, 3
  // of 3 ends, and 0 of 0 ends because 0 is not below 0.
  it.each<[string, number, number, boolean]>([
    ['below the total pages goes on', 1, 3, false],
    ['at the total pages ends', 3, 3, true],
    ['with no total pages ends', 0, 0, true],
  ])('an answer without a has-next flag %s', async (_, page, totalPage, ended) => {
    const { bloc, calls } = eventList(() => pageOf(events(1, 10), page, totalPage));
    await bloc.add({ kind: 'OnGetListEventPosyandu' });
    expect(bloc.state.hasReachedMax).toBe(ended);
    await bloc.add({ kind: 'OnLoadMoreListEventPosyandu' });
    // The flag must also govern requests: an ended list stays at one call, while an open one asks
    // for a second page.
    expect(calls).toHaveLength(ended ? 1 : 2);
  });

  // Page 2 comes back empty while still claiming has-next true and 3 total pages. The empty answer
  // wins, otherwise each end of the scroll would ask again for nothing; currentPage stays 1
  // because no rows came with page 2.
  it('a later page without events ends the list and keeps the page number and the events', async () => {
    const { bloc } = eventList((page) => (page === 1 ? pageOf(events(1, 10), 1, 3, true) : pageOf([], 2, 3, true)));
    await bloc.add({ kind: 'OnGetListEventPosyandu' });
    await bloc.add({ kind: 'OnLoadMoreListEventPosyandu' });
    expect(bloc.state).toMatchObject({ status: 'success', hasReachedMax: true, currentPage: 1 });
    expect(ids(bloc.state)).toHaveLength(10);
  });

  it('two asks for the first page while it loads send one request', async () => {
    // Held back so that the second ask arrives before the first is answered. With an immediate
    // answer the status check alone could drop it, and the test would not reach the in-flight
    // case.
    const held = deferred<unknown>();
    const { bloc, calls } = eventList(() => held.promise);
    const both = Promise.all([
      bloc.add({ kind: 'OnGetListEventPosyandu' }),
      bloc.add({ kind: 'OnGetListEventPosyandu' }),
    ]);
    held.resolve(pageOf(events(1, 10), 1, 1, false));
    await both;
    expect(calls).toHaveLength(1);
    // Ten rows and not twenty: the joined or dropped second ask must not append the page again.
    expect(ids(bloc.state)).toHaveLength(10);
  });

  // The second OnGet is ignored because the status is already success. After the reset the status
  // is initial again, so the pages asked for are 1, 2, 1.
  it('fetches the first page only from the initial state; a reset starts again at page 1', async () => {
    const { bloc, calls } = eventList(() => pageOf(events(1, 10), 1, 2, true));
    await bloc.add({ kind: 'OnGetListEventPosyandu' });
    await bloc.add({ kind: 'OnGetListEventPosyandu' });
    await bloc.add({ kind: 'OnLoadMoreListEventPosyandu' });
    await bloc.add({ kind: 'InitialStateEventPosyandu' });
    await bloc.add({ kind: 'OnGetListEventPosyandu' });
    // Splitting at spaces works here because the JSON arguments of an event request contain none.
    expect(calls.map((c) => JSON.parse(c.split(' ')[1] ?? '{}').page)).toEqual([1, 2, 1]);
  });

  // A failure leaves currentPage at 1, so the next load-more works out page 2 again instead of
  // skipping to 3. The rows go from 10 to 20 only once that retry succeeds.
  it('a failed later page keeps the events shown; the same page is asked again', async () => {
    let fail = true;
    const { bloc, calls } = eventList((page) =>
      page === 1 ? pageOf(events(1, 10), 1, 3, true) : fail ? serverError : pageOf(events(11, 10), 2, 3, true),
    );
    await bloc.add({ kind: 'OnGetListEventPosyandu' });
    await bloc.add({ kind: 'OnLoadMoreListEventPosyandu' });
    expect(bloc.state).toMatchObject({ status: 'failure', failure: serverError, currentPage: 1 });
    expect(ids(bloc.state)).toHaveLength(10);
    await bloc.add({ kind: 'ResetLoadingBottomEventPosyandu' });
    // The loader row is hidden by setting hasReachedMax, yet the load-more below still sends a
    // request. After a failure this flag alone must not block loading, or the list could not
    // recover.
    expect(bloc.state.hasReachedMax).toBe(true);
    fail = false;
    await bloc.add({ kind: 'OnLoadMoreListEventPosyandu' });
    expect(calls.map((c) => JSON.parse(c.split(' ')[1] ?? '{}').page)).toEqual([1, 2, 2]);
    expect(ids(bloc.state)).toHaveLength(20);
  });

  // The reset happens while page 2 is in flight. Its two rows belong to the discarded list and
  // must not appear in the emptied one.
  it('a page that arrives after a reset is dropped', async () => {
    const late = deferred<unknown>();
    const { bloc } = eventList((page) => (page === 1 ? pageOf(events(1, 10), 1, 2, true) : late.promise));
    await bloc.add({ kind: 'OnGetListEventPosyandu' });
    const more = bloc.add({ kind: 'OnLoadMoreListEventPosyandu' });
    await bloc.add({ kind: 'InitialStateEventPosyandu' });
    late.resolve(pageOf(events(11, 2), 2, 2, false));
    // Waits until the late answer has been handled; checking the state earlier would pass even if
    // the rows were appended afterwards.
    await more;
    expect(bloc.state.status).toBe('initial');
    expect(ids(bloc.state)).toEqual([]);
  });
});

/**
 * Loosens the event type to a bare kind so one table can drive all the blocs. Because add is
 * declared as a method, TypeScript compares its parameter both ways and accepts blocs with
 * narrower event unions; a misspelled kind is therefore not caught at compile time.
 */
type PagedHolder = AnyHolder & { add(event: { kind: string }): Promise<void> };

/**
 * Hides each bloc's own event names behind first and more, so the shared scenarios need no
 * branches for them. The health-centre search is the default case, which means an unknown name
 * also ends up there.
 */
function holderOf(
  name: string,
  repository: PosyanduRepository,
): { holder: PagedHolder; first: () => Promise<void>; more: () => Promise<void> } {
  switch (name) {
    case 'events': {
      const b = new ListEventPosyanduBloc(new GetListEventPosyanduUseCase(repository));
      return {
        holder: b,
        first: () => b.add({ kind: 'OnGetListEventPosyandu' }),
        more: () => b.add({ kind: 'OnLoadMoreListEventPosyandu' }),
      };
    }
    case 'participants': {
      const b = new PeopleEventPosyanduBloc(new GetPeopleEventPosyanduUseCase(repository));
      return {
        holder: b,
        // The participants bloc reads the event's date and place from its state, so they must be
        // set before the first request; otherwise both would go out as empty strings.
        first: async () => {
          await b.add({ kind: 'InitialStatePeopleEventPosyandu', eventDate: '2025-10-28', healthCentreId: 'psy-1' });
          await b.add({ kind: 'OnGetPeopleEventPosyandu' });
        },
        more: () => b.add({ kind: 'OnLoadMorePeopleEventPosyandu' }),
      };
    }
    case 'health centres': {
      const b = new PosyanduGetHealthCentreBloc(new PosyanduGetHealthCentreUseCase(repository));
      return {
        holder: b,
        first: () => b.add({ kind: 'OnGetPosyanduGetHealthCentre' }),
        more: () => b.add({ kind: 'OnLoadMorePosyanduGetHealthCentre' }),
      };
    }
    default: {
      const b = new SearchPosyanduHealthCentreBloc(new PosyanduGetHealthCentreUseCase(repository));
      // Shared by both events, since each search event carries its own keyword and a further page
      // must belong to the same search.
      const q = { keyword: 'mawar' };
      return {
        holder: b,
        first: () => b.add({ kind: 'OnLoadSearchPosyanduHealthCentreEvent', ...q }),
        more: () => b.add({ kind: 'OnLoadMoreSearchPosyanduHealthCentreEvent', ...q }),
      };
    }
  }
}

describe('the paged lists', () => {
  // Both load-mores start before page 2 is answered, so the second finds one in flight and is
  // dropped. One row from each page leaves two; a doubled append would leave three.
  it.each(['events', 'participants', 'health centres', 'health-centre search'])(
    '%s: two end-of-scroll events while a page loads send one request and append it once',
    async (name) => {
      const second = deferred<unknown>();
      const item = name === 'participants' ? aParticipant() : name === 'events' ? aPosyanduEvent() : aHealthCentre();
      const { repository, calls } = stubPosyanduRepository((_, args) =>
        args.page === 1 ? pageOf([item], 1, 3, true) : second.promise,
      );
      const { holder, first, more } = holderOf(name, repository);
      await first();
      const both = Promise.all([more(), more()]);
      second.resolve(pageOf([item], 2, 3, true));
      await both;
      expect(calls.map((c) => JSON.parse(c.slice(c.indexOf(' ') + 1)).page)).toEqual([1, 2]);
      const state = holder.state as Record<string, unknown>;
      // Each state keeps its rows under a different field name, and the first one present is
      // taken. An empty array is not nullish, so an empty list would still be picked correctly.
      const list = (state.listEventPosyandu ?? state.listPeople ?? state.items ?? state.listHealthCentre) as unknown[];
      expect(list).toHaveLength(2);
    },
  );

  // The rows stay at 1 through the failure and become 2 after the retry. The reset event in
  // between matters: it removes the loader row, and the next load-more must still go out.
  it.each(['events', 'participants', 'health centres', 'health-centre search'])(
    '%s: a failed further page keeps the rows, and the next end of the scroll asks for it again',
    async (name) => {
      let fail = true;
      const item = name === 'participants' ? aParticipant() : name === 'events' ? aPosyanduEvent() : aHealthCentre();
      const { repository, calls } = stubPosyanduRepository((_, args) =>
        args.page === 1 ? pageOf([item], 1, 3, true) : fail ? serverError : pageOf([item], 2, 3, true),
      );
      const { holder, first, more } = holderOf(name, repository);
      await first();
      await more();
      const state = () => holder.state as Record<string, unknown>;
      const rows = () =>
        (state().listEventPosyandu ?? state().listPeople ?? state().items ?? state().listHealthCentre) as unknown[];
      expect([state().status, rows().length]).toEqual(['failure', 1]);
      // The page shows the failure and takes the loader row away.
      await holder.add({
        kind: {
          events: 'ResetLoadingBottomEventPosyandu',
          participants: 'ResetLoadingBottom',
          'health centres': 'ResetLoadingBottomGetPosyanduGetHealthCentre',
          'health-centre search': 'OnResetLoadingBottomSearchPosyanduHealthCentreEvent',
        }[name] as string,
      });
      fail = false;
      await more();
      // Page 2 appears twice because the failed attempt did not advance the current page.
      expect(calls.map((c) => JSON.parse(c.slice(c.indexOf(' ') + 1)).page)).toEqual([1, 2, 2]);
      expect([state().status, rows().length]).toEqual(['success', 2]);
    },
  );

  // These answers carry no has-next flag, so the total decides: page 1 of 2 goes on and page 2 of
  // 2 ends. The second load-more therefore adds no third call.
  it('participants are asked for with the event of the reset, ten a page, and end at the total pages', async () => {
    const { repository, calls } = stubPosyanduRepository((_, args) =>
      pageOf([aParticipant({ peopleId: `p${args.page}` })], args.page as number, 2),
    );
    const { holder, first, more } = holderOf('participants', repository);
    await first();
    expect(holder.state).toMatchObject({ hasReachedMax: false, totalPage: 2 });
    await more();
    await more();
    expect(calls).toEqual([
      `getPeopleEventPosyandu {"clusterID":"${BAYI_BALITA}","eventDate":"2025-10-28","healthCentreId":"psy-1","page":1,"limit":10}`,
      `getPeopleEventPosyandu {"clusterID":"${BAYI_BALITA}","eventDate":"2025-10-28","healthCentreId":"psy-1","page":2,"limit":10}`,
    ]);
    expect(holder.state).toMatchObject({ hasReachedMax: true, currentPage: 2 });
  });

  // A school type id must reach the repository from both blocs. The keyword keeps its trailing
  // space, so "smp " is sent as typed, and page 1 of 1 ends the list at once.
  it('the school list asks by the school type, the search by its keyword and keeps its total', async () => {
    const { repository, calls } = stubPosyanduRepository(() => ({ ...pageOf([aHealthCentre()], 1, 1), totalData: 1 }));
    const list = new PosyanduGetHealthCentreBloc(new PosyanduGetHealthCentreUseCase(repository));
    await list.add({ kind: 'OnGetPosyanduGetHealthCentre', healthCentreTypeId: 'school' });
    const search = new SearchPosyanduHealthCentreBloc(new PosyanduGetHealthCentreUseCase(repository));
    await search.add({ kind: 'OnLoadSearchPosyanduHealthCentreEvent', keyword: 'smp ', healthCentreTypeId: 'school' });
    expect(calls).toEqual([
      'getHealthCentre {"healthCentreTypeId":"school","page":1}',
      'getHealthCentre {"healthCentreTypeId":"school","keyword":"smp ","page":1}',
    ]);
    expect(list.state.hasReachedMax).toBe(true);
    expect(search.state.totalData).toBe(1);
  });
});
