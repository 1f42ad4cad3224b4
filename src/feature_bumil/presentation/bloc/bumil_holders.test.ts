/*
 * Drives the state holders of the pregnancy screens against stubbed answers: the paged participant
 * list, the paged event list, the cubit that records a pregnancy and the set-up of a day's
 * activity. The factories for the lists and the cubit hand back the holder with a log of its
 * requests, so a test can check the state reached and also how many requests it took. The activity
 * tests mostly write through the real local data source into a Hive box, which blocs within one
 * test share and which is removed after each test. Events are sent in order, because later ones
 * work on the state earlier ones left.
 */
import { errAsync, okAsync } from 'neverthrow';
import { afterEach, describe, expect, it } from 'vitest';
import { failureModel } from '@/core/error/failure_model';
import { DatePattern, dateToReadableString } from '@/core/helpers/date_helper';
import { Hive, HiveBoxName } from '@/core/helpers/hive_helper';
import type { DataSasaranRepository } from '@/feature_data_sasaran/domain/repositories/data_sasaran_repository';
import { GetListEventPosyanduUseCase } from '@/feature_posyandu/domain/usecases/get_list_event_posyandu_use_case';
import { GetPeopleEventPosyanduUseCase } from '@/feature_posyandu/domain/usecases/get_people_event_posyandu_use_case';
import {
  type Answer,
  aParticipant,
  aPosyanduEvent,
  deferred,
  pageOf,
  serverError,
  stubPosyanduRepository,
} from '@/feature_posyandu/testing/posyandu_fixtures';
import type { FaskesType } from '@/feature_user/domain/entities/faskes_entity';
import { Village } from '@/feature_user/domain/entities/location_entity';
import type { User } from '@/feature_user/domain/entities/user';
import type { GetListFaskesTypeUseCase } from '@/feature_user/domain/usecases/get_list_faskes_type_use_case';
import type { GetListVillageUseCase } from '@/feature_user/domain/usecases/get_list_village_use_case';
import type { GetUserUseCase } from '@/feature_user/domain/usecases/get_user_use_case';
import { BumilLocalDataSourceImpl } from '../../data/datasources/bumil_local_data_source';
import { BumilRepositoryImpl } from '../../data/repositories/bumil_repository_impl';
import { SaveActivityStatus } from '../../domain/entities/posyandu_activity_state';
import type { BumilRepository } from '../../domain/repositories/bumil_repository';
import {
  GetPosyanduActivityUsecase,
  PutBumilPregnantUseCase,
  SavePosyanduActivityUsecase,
} from '../../domain/usecases/bumil_use_cases';
import { BumilPregnantCubit } from '../cubit/bumil_save_cubits';
import {
  BumilPeopleEventPosyanduBloc,
  BumilPeopleEventPosyanduStateStatus,
  participantsFailureReaction,
} from './bumil_people_event_posyandu_bloc';
import { ListEventPosyanduBumilBloc } from './list_event_posyandu_bumil_bloc';
import { earliestActivityDate, NO_HEALTH_LOCATION, PosyanduActivityBloc } from './posyandu_activity_bloc';

/**
 * Both lists must send this cluster id. It is spelled out here, so a changed id in either bloc
 * fails the request checks below.
 */
const IBU_HAMIL = 'b02ddba5-05ef-4588-b2dc-ca72757f4c57';
/**
 * Ids count up from `from`: women(20, 3) gives ppl-20, ppl-21 and ppl-22. Tests that join pages
 * pass ranges that do not overlap, so each woman is a separate row.
 */
const women = (from: number, count: number) =>
  Array.from({ length: count }, (_, i) => aParticipant({ peopleId: `ppl-${from + i}` }));
/**
 * Has two meanings in the participant list: on page 1 an event without women, on a later page the
 * end of the list. Neither is reported to the user.
 */
const notFound = failureModel({ code: 404, title: 'Data tidak ditemukan' });

/**
 * The answer is chosen by the page number in the request, so a test can let page 1 succeed and
 * page 2 fail. The bloc and use case are real; only the repository beneath them is stubbed.
 */
function participants(answer: (page: number) => Answer<unknown>) {
  const { repository, calls } = stubPosyanduRepository((_, args) => answer(args.page as number));
  const bloc = new BumilPeopleEventPosyanduBloc(new GetPeopleEventPosyanduUseCase(repository));
  return { bloc, calls };
}

/**
 * The initial event must come first: it puts the date and health centre into the state, and the
 * get event, which carries neither, takes them from there for its request.
 */
async function openedAt(bloc: BumilPeopleEventPosyanduBloc): Promise<void> {
  await bloc.add({ kind: 'InitialStatePeopleEventPosyandu', eventDate: '2025-03-05', healthCentreId: 'psy-1' });
  await bloc.add({ kind: 'OnGetPeopleEventPosyandu' });
}

describe('participants', () => {
  it('asks the pregnancy cluster at the event, page by page', async () => {
    // Page 1 holds ppl-10 to ppl-19 and page 2 holds ppl-20 to ppl-22, out of two pages in total.
    const { bloc, calls } = participants((page) => pageOf(women(page * 10, page === 1 ? 10 : 3), page, 2));
    await openedAt(bloc);
    await bloc.add({ kind: 'OnLoadMorePeopleEventPosyandu' });
    // A log entry is text with the arguments as JSON at its end, so parsing starts at the first
    // brace.
    expect(calls.map((c) => JSON.parse(c.slice(c.indexOf('{'))))).toEqual([
      { clusterID: IBU_HAMIL, eventDate: '2025-03-05', healthCentreId: 'psy-1', page: 1, limit: 10 },
      { clusterID: IBU_HAMIL, eventDate: '2025-03-05', healthCentreId: 'psy-1', page: 2, limit: 10 },
    ]);
    // Page 2 of 2 ends the list, and its rows are added to those of page 1: 10 + 3 = 13.
    expect(bloc.state).toMatchObject({ currentPage: 2, hasReachedMax: true });
    expect(bloc.state.listPeople).toHaveLength(13);
  });

  // All three cases end in the same failure status; only the reaction separates them. It is silent
  // for an empty event, an alert when there is nothing to show, and a toast when rows are already
  // on screen.
  it.each([
    ['an event without women (404) on page 1', 1, notFound, 'none'],
    ['a failed page 1', 1, serverError, 'alert'],
    ['a failed page 2', 2, serverError, 'toast'],
  ] as const)('%s: %s', async (_, failingPage, failure, reaction) => {
    // Page 1 announces three pages, so the load-more event really does ask for page 2 instead of
    // stopping at the end of the list.
    const { bloc } = participants((page) => (page === failingPage ? failure : pageOf(women(1, 10), 1, 3)));
    await openedAt(bloc);
    if (failingPage === 2) await bloc.add({ kind: 'OnLoadMorePeopleEventPosyandu' });
    expect(bloc.state.status).toBe(BumilPeopleEventPosyanduStateStatus.failure);
    expect(participantsFailureReaction(bloc.state)).toBe(reaction);
  });

  it('a later page answered 404 ends the list: no failure, the loader gone, the tiles kept', async () => {
    const { bloc, calls } = participants((page) => (page === 1 ? pageOf(women(1, 10), 1, 3) : notFound));
    await openedAt(bloc);
    await bloc.add({ kind: 'OnLoadMorePeopleEventPosyandu' });
    // This second load-more must send nothing. The 404 has set hasReachedMax although page 1
    // announced three pages, so the log stays at two requests.
    await bloc.add({ kind: 'OnLoadMorePeopleEventPosyandu' });
    expect(bloc.state).toMatchObject({ status: BumilPeopleEventPosyanduStateStatus.success, hasReachedMax: true });
    expect(bloc.state.listPeople).toHaveLength(10);
    expect(calls).toHaveLength(2);
  });

  it('asks no second page while one is on its way', async () => {
    const held = deferred<unknown>();
    // Page 2 stays unanswered until the test resolves it, which keeps the first load-more in
    // flight while the second arrives.
    const { bloc, calls } = participants((page) => (page === 1 ? pageOf(women(1, 10), 1, 3) : held.promise));
    await openedAt(bloc);
    // Not awaited here: its answer is resolved only further down, so waiting at this point would
    // never end. The second event can be awaited because it is dropped without waiting for the
    // held page.
    const first = bloc.add({ kind: 'OnLoadMorePeopleEventPosyandu' });
    await bloc.add({ kind: 'OnLoadMorePeopleEventPosyandu' });
    held.resolve(pageOf(women(11, 10), 2, 3));
    await first;
    expect(calls).toHaveLength(2);
    expect(bloc.state.currentPage).toBe(2);
  });
});

describe('event list', () => {
  function eventList(answer: (page: number) => Answer<unknown>) {
    const { repository, calls } = stubPosyanduRepository((_, args) => answer(args.page as number));
    return { bloc: new ListEventPosyanduBumilBloc(new GetListEventPosyanduUseCase(repository)), calls };
  }
  const events = (from: number, n: number) =>
    Array.from({ length: n }, (_, i) => aPosyanduEvent({ id: `e${from + i}` }));

  it('one first page however often it is asked; one further page at a time', async () => {
    const held = deferred<unknown>();
    // The fourth argument of pageOf is the has-next flag, which the event list goes by.
    const { bloc, calls } = eventList((page) => (page === 1 ? pageOf(events(1, 10), 1, 3, true) : held.promise));
    await bloc.add({ kind: 'InitialStateEventPosyanduBumil' });
    // Both events are sent before either has finished, and the log must still show a single
    // request for page 1.
    await Promise.all([
      bloc.add({ kind: 'OnGetListEventPosyanduBumil' }),
      bloc.add({ kind: 'OnGetListEventPosyanduBumil' }),
    ]);
    const more = bloc.add({ kind: 'OnLoadMoreListEventPosyanduBumil' });
    await bloc.add({ kind: 'OnLoadMoreListEventPosyanduBumil' });
    held.resolve(pageOf(events(11, 10), 2, 3, false));
    await more;
    expect(calls.map((c) => JSON.parse(c.slice(c.indexOf('{'))).page)).toEqual([1, 2]);
    // Page 2 says there is no next page, and that ends the list even though its total is three
    // pages.
    expect(bloc.state).toMatchObject({ currentPage: 2, hasNext: false, hasReachedMax: true });
    // With an empty log the fallback parses to an object without a clusterID, so the test fails on
    // the comparison and not on a parse error.
    expect(JSON.parse(calls[0]?.slice(calls[0].indexOf('{')) ?? '{}').clusterID).toBe(IBU_HAMIL);
  });

  // Every row announces three total pages, so only the flag can make the difference. A missing
  // flag counts as no more: the state then holds hasNext false, not undefined.
  it.each<[string, boolean | undefined, boolean]>([
    ['with more to come goes on', true, false],
    ['with no more ends', false, true],
    ['without a has-next flag ends, whatever its total pages', undefined, true],
  ])('an answer %s', async (_, hasNext, ended) => {
    const { bloc, calls } = eventList((page) => pageOf(events(page * 10, 10), page, 3, hasNext));
    await bloc.add({ kind: 'OnGetListEventPosyanduBumil' });
    expect(bloc.state).toMatchObject({ hasReachedMax: ended, hasNext: hasNext === true });
    await bloc.add({ kind: 'OnLoadMoreListEventPosyanduBumil' });
    // The load-more after the end sends nothing, leaving one request; with more to come it asks
    // for page 2, making two.
    expect(calls).toHaveLength(ended ? 1 : 2);
  });

  it('a failed first page keeps the list empty with its failure', async () => {
    const { bloc } = eventList(() => serverError);
    await bloc.add({ kind: 'OnGetListEventPosyanduBumil' });
    expect(bloc.state).toMatchObject({ status: 'failure', failure: serverError, listEventPosyandu: [] });
  });
});

describe('BumilPregnantCubit', () => {
  // Each call is logged as the id and the date before the given answer is returned, so a refused
  // save shows in the log as well. The cast supplies just this one method of the repository.
  function cubit(put: DataSasaranRepository['putBumilPregnant']) {
    const calls: string[] = [];
    const repository = {
      putBumilPregnant: (id: string, hpht: string) => {
        calls.push(`${id} ${hpht}`);
        return put(id, hpht);
      },
    } as unknown as DataSasaranRepository;
    return { cubit: new BumilPregnantCubit(new PutBumilPregnantUseCase(repository)), calls };
  }

  it('unset: yes at once, no request, no state change', async () => {
    // The stub would accept the save, so the empty log proves that the cubit answered yes by
    // itself, without reaching the use case.
    const { cubit: c, calls } = cubit(() => okAsync(true as const));
    expect(await c.onPutBumilPregnant('ppl-0009', '2025-01-02')).toBe(true);
    expect(calls).toEqual([]);
    expect(c.state).toEqual({ kind: 'initial' });
  });

  it.each([
    ['accepted', () => okAsync(true as const), true, { kind: 'success' }],
    ['refused', () => errAsync(serverError), false, { kind: 'error', failure: serverError }],
  ] as const)('set: %s', async (_, put, result, state) => {
    const { cubit: c, calls } = cubit(put);
    c.markPregnant = true;
    expect(await c.onPutBumilPregnant('ppl-0009', '2025-01-02')).toBe(result);
    expect(calls).toEqual(['ppl-0009 2025-01-02']);
    expect(c.state).toEqual(state);
    // The mark outlives the save whether it was accepted or refused; onPutBumilPregnant does not
    // clear it.
    expect(c.markPregnant).toBe(true);
  });
});

describe('activity set-up', () => {
  // Saved activities live in a box on disk and several tests use 5 March 2025. Without this
  // clean-up, an activity kept by one test could be taken for the first activity of that date in
  // another.
  afterEach(async () => {
    await Hive.deleteBoxFromDisk(HiveBoxName.posyanduActivity);
    await Hive.closeAllForTests();
  });

  const user: User = { id: 501, roleId: 1, healthLocationId: 3201010, healthCentreName: 'PUSKESMAS SUKAMAJU' };
  const puskesmas: FaskesType = { id: 1, name: 'Puskesmas' };
  const posyandu: FaskesType = { id: 2, name: 'Posyandu' };

  // The default repository is made anew on each call but works on the same Hive box, so a second
  // bloc finds what the first one saved. The account can be swapped to test a user without a work
  // location, and the repository to test a failing store.
  function activityBloc(
    account: User = user,
    repository: BumilRepository = new BumilRepositoryImpl(new BumilLocalDataSourceImpl()),
  ) {
    return new PosyanduActivityBloc(
      { invoke: () => okAsync(account) } as unknown as GetUserUseCase,
      { invoke: () => okAsync([new Village(7, '3201010001', 'PONDOK RAJEG')]) } as unknown as GetListVillageUseCase,
      { invoke: () => okAsync([puskesmas, posyandu]) } as unknown as GetListFaskesTypeUseCase,
      new GetPosyanduActivityUsecase(repository),
      new SavePosyanduActivityUsecase(repository),
    );
  }

  it('offers today back to 30 days, not 31', () => {
    // Months count from 0, so this is 31 March 2025, 15:00. Thirty days back is 1 March, which
    // must be open from midnight whatever the hour now; 28 February, 31 days back, must stay
    // closed up to 23:59.
    const now = new Date(2025, 2, 31, 15, 0);
    const earliest = earliestActivityDate(now);
    expect(earliest <= new Date(2025, 2, 1, 0, 0)).toBe(true);
    expect(earliest > new Date(2025, 1, 28, 23, 59)).toBe(true);
  });

  it('a second activity for a date keeps the first one', async () => {
    const date = new Date(2025, 2, 5);
    const first = activityBloc();
    await first.add({ kind: 'GetLocation' });
    await first.add({ kind: 'SelectDate', date });
    // A Puskesmas needs no village: the choice is valid at once, and the place saved is the user's
    // own health location, 3201010.
    await first.add({ kind: 'SelectFaskesType', faskesType: puskesmas });
    expect(first.state.isValid).toBe(true);
    await first.add({ kind: 'SaveActivity' });
    const second = activityBloc();
    await second.add({ kind: 'GetLocation' });
    await second.add({ kind: 'SelectDate', date });
    await second.add({ kind: 'SelectFaskesType', faskesType: posyandu });
    // A village is picked for the Posyandu, so the second activity differs from the first in both
    // type and place. Had it replaced the first, the comparison below would show it.
    await second.add({ kind: 'SelectVillage', village: new Village(7, '3201010001', 'PONDOK RAJEG') });
    await second.add({ kind: 'SaveActivity' });
    const kept = {
      date: dateToReadableString(date, DatePattern.DMY_LONG),
      faskesTypeId: 1,
      faskesTypeName: 'Puskesmas',
      locationId: 3201010,
      locationName: 'PUSKESMAS SUKAMAJU',
    };
    expect(first.state.posyanduActivityEntity).toEqual(kept);
    // The second save reports success but carries the first activity, so the state shows what is
    // stored for the date and not what was just chosen.
    expect(second.state).toMatchObject({
      saveActivityStatus: SaveActivityStatus.success,
      posyanduActivityEntity: kept,
    });
  });

  it.each([
    [
      'without a work location: the villages and the save fail, neither stays loading',
      { ...user, healthLocationId: undefined },
      new BumilRepositoryImpl(new BumilLocalDataSourceImpl()),
      NO_HEALTH_LOCATION,
    ],
    [
      'a store that reports a failed write',
      user,
      {
        // Finding nothing for the date lets the save go on to the write, which is the step under
        // test.
        getPosyanduActivity: () => errAsync(failureModel({ title: 'Data tidak ditemukan' })),
        // The write succeeds as a result but holds false. The bloc has to look at the value, since
        // checking for an error alone would report success.
        savePosyanduActivity: () => okAsync(false),
      } as unknown as BumilRepository,
      'Kegiatan gagal disimpan',
    ],
  ])('%s', async (_, account, repository, message) => {
    const bloc = activityBloc(account, repository);
    await bloc.add({ kind: 'GetLocation' });
    await bloc.add({ kind: 'SelectDate', date: new Date(2025, 2, 5) });
    await bloc.add({ kind: 'SelectFaskesType', faskesType: puskesmas });
    await bloc.add({ kind: 'SaveActivity' });
    expect(bloc.state).toMatchObject({ saveActivityStatus: SaveActivityStatus.failure, message });
    expect(bloc.state.locationsStatus).not.toBe('loading');
  });
});

describe('participants, a failed later page', () => {
  it('is asked again at the next end of the list', async () => {
    // Counts the requests for page 2: the first fails and later ones bring ppl-11 to ppl-20.
    let second = 0;
    const { bloc, calls } = participants((page) => {
      if (page === 1) return pageOf(women(1, 10), 1, 3);
      second += 1;
      return second === 1 ? serverError : pageOf(women(11, 10), 2, 3);
    });
    await openedAt(bloc);
    await bloc.add({ kind: 'OnLoadMorePeopleEventPosyandu' });
    await bloc.add({ kind: 'ResetLoadingBottom' });
    await bloc.add({ kind: 'OnLoadMorePeopleEventPosyandu' });
    // The failed page is asked again, not skipped for page 3, so no ten women go missing between
    // the pages.
    expect(calls.map((c) => JSON.parse(c.slice(c.indexOf('{'))).page)).toEqual([1, 2, 2]);
    expect(bloc.state.listPeople).toHaveLength(20);
  });
});

describe('participants, a later page failing twice the same way', () => {
  it('comes into its failure each time, so the page says so each time', async () => {
    const { bloc } = participants((page) => (page === 1 ? pageOf(women(1, 10), 1, 3) : serverError));
    await openedAt(bloc);
    const failed = BumilPeopleEventPosyanduStateStatus.failure;
    let failures = 0;
    bloc.listen((s, previous) => {
      // Counts only the steps into failure from another status. If the bloc stayed in failure
      // during the second attempt, the count would stop at 1 and a page listening for that step
      // would stay silent.
      if (s.status === failed && previous.status !== failed) failures += 1;
    });
    for (let i = 0; i < 2; i++) {
      await bloc.add({ kind: 'OnLoadMorePeopleEventPosyandu' });
      await bloc.add({ kind: 'ResetLoadingBottom' });
    }
    expect(failures).toBe(2);
    // The state still reads as failed after the reset, and hasReachedMax is true with only ten
    // rows of three pages loaded. So hasReachedMax alone does not mean the last page was read;
    // failedPage has to be looked at too.
    expect(bloc.state).toMatchObject({ status: failed, failedPage: 2, hasReachedMax: true });
    expect(bloc.state.listPeople).toHaveLength(10);
  });
});
