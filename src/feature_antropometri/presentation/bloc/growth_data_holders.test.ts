/*
 * Drives the growth page's holders against a stubbed repository that answers as each test tells it
 * and logs its calls. The blocs are checked by collecting the states they emit through `listen`,
 * the cubit by reading its state after each move. Recomputed growth values are followed from the
 * request to the record they belong to, because answers may arrive after the worker has moved on
 * or out of order. The last table pins how the page picks its opening record from a date.
 */
import { describe, expect, it } from 'vitest';
import { inWorkerZone } from '@/core/testing/worker_zone';
import { GetListDetailHistoryPosyanduUseCase } from '../../domain/usecases/get_list_detail_history_posyandu_use_case';
import { PosyanduGrowthDataPeopleRefreshDataUseCase } from '../../domain/usecases/posyandu_growth_data_people_refresh_data_use_case';
import {
  type Answer,
  aDetailHistory,
  deferred,
  serverError,
  stubAntropometriRepository,
} from '../../testing/antropometri_fixtures';
import { GrowthDataPeopleCubit, initialIndexOf } from '../cubit/growth_data_cubits';
import { PosyanduGrowthDataPeopleBloc, PosyanduGrowthDataPeopleRefreshDataBloc } from './growth_data_blocs';

/**
 * Ordered newest first. The tests share this array, so `updateData` must not write into these
 * records.
 */
const three = [
  aDetailHistory({ groupId: 'g1', tanggalPengukuran: '2025-12-20' }),
  aDetailHistory({ groupId: 'g2', tanggalPengukuran: '2025-11-20' }),
  aDetailHistory({ groupId: 'g3', tanggalPengukuran: '2025-10-20' }),
];

describe('PosyanduGrowthDataPeopleBloc', () => {
  it.each<[string, unknown, unknown]>([
    ['a history', three, { kind: 'success', listDetail: three }],
    ['a failure', serverError, { kind: 'failure', error: serverError }],
  ])('%s: loading then the answer, asked with the event health centre', async (_, answer, last) => {
    const { repository, calls } = stubAntropometriRepository(() => answer);
    const bloc = new PosyanduGrowthDataPeopleBloc(new GetListDetailHistoryPosyanduUseCase(repository));
    const states: unknown[] = [];
    bloc.listen((s) => states.push(s));
    await bloc.add({ kind: 'onGetList', peopleId: 'ppl-1', healthCenterID: 'psy-2' });
    expect(states).toEqual([{ kind: 'loading' }, last]);
    // The stub logs the method name, then its arguments as JSON. The health centre comes before
    // the person, the reverse of the event's field order.
    expect(calls).toEqual(['getListDetailHistoryPosyandu ["psy-2","ppl-1"]']);
  });
});

describe('GrowthDataPeopleCubit', () => {
  it('moves within the list only, telling the first and the last', () => {
    // `prev` at index 0 stays on g1. Three `next` calls then go 0, 1, 2 and stay at 2, so the
    // state is g3.
    const c = new GrowthDataPeopleCubit(three, 0);
    c.prev();
    expect([c.state.detailHistory.groupId, c.state.isFirst, c.state.isLast]).toEqual(['g1', true, false]);
    c.next();
    c.next();
    c.next();
    expect([c.state.detailHistory.groupId, c.state.isFirst, c.state.isLast]).toEqual(['g3', false, true]);
    // In a list of one, index 0 is both the first and the last record.
    const one = new GrowthDataPeopleCubit([three[0] as (typeof three)[number]], 0);
    expect([one.state.isFirst, one.state.isLast]).toEqual([true, true]);
  });

  it('a recomputed answer goes to the record it was asked for, also after moving on', () => {
    const c = new GrowthDataPeopleCubit(three, 0);
    c.next();
    // g2 is on show when the answer for g1 arrives. The group id, not the current index, decides
    // which record takes it, so g2 keeps its 0.8.
    c.updateData('g1', 'Tidak naik', -0.2);
    expect(c.state.detailHistory.groupId).toBe('g2');
    expect(c.state.detailHistory.deltaBb).toBe(0.8);
    c.prev();
    expect(c.state.detailHistory).toMatchObject({ groupId: 'g1', weightFalteringResult: 'Tidak naik', deltaBb: -0.2 });
  });
});

describe('PosyanduGrowthDataPeopleRefreshDataBloc', () => {
  it('two recomputations each end in their own answer, with the record they were asked for', async () => {
    // Holds back the answer for g1 while g2 is answered at once, so the answers come in the
    // reverse order of the requests.
    const first = deferred<unknown>();
    const { repository } = stubAntropometriRepository((_, args) =>
      (args[0] as { groupId: string }).groupId === 'g1' ? (first.promise as Answer<unknown>) : { deltaBb: 1 },
    );
    const bloc = new PosyanduGrowthDataPeopleRefreshDataBloc(
      new PosyanduGrowthDataPeopleRefreshDataUseCase(repository),
    );
    const ask = (groupId: string) => ({
      peopleId: 'p',
      birthDate: '2025-05-14',
      gender: 'L',
      measurementDate: '2025-12-20',
      groupId,
      eventId: null,
      healthCentreId: 'h',
      bb: 7,
      tpPb: 66,
    });
    const states: Array<{ kind: string; asked?: { groupId: string } }> = [];
    bloc.listen((s) => states.push(s as (typeof states)[number]));
    const a = bloc.add({ kind: 'onCheck', body: ask('g1') });
    // This add finishes while g1 is still waiting, so one recomputation neither queues behind nor
    // cancels another.
    await bloc.add({ kind: 'onCheck', body: ask('g2') });
    first.resolve({ deltaBb: -0.2 });
    await a;
    expect(states.map((s) => `${s.kind}${s.asked ? ` ${s.asked.groupId}` : ''}`)).toEqual([
      // The second loading equals the first, so it is not passed on again.
      'loading',
      'success g2',
      'success g1',
    ]);
  });
});

describe("the growth page's first record, by calendar day in the worker's zone", () => {
  // The expected indexes rest on a zone of UTC+7: 17:00 UTC on the 28th is midnight on the 29th
  // and matches, while 16:59 UTC is still 23:59 on the 28th.
  inWorkerZone();

  // Opened from the history row of 29 December 2026: at midnight, or at the time the row carried.
  it.each<[string, number]>([
    ['2026-12-29', 1],
    ['2026-12-28T17:00:00.000Z', 1],
    ['2026-12-29 00:00:00+07:00', 1],
    ['2026-12-29T08:30:00', 1],
    ['2026-12-28T16:59:00.000Z', 0],
    ['2026-12-28', 0],
  ])('a record dated %s: index %i', (date, index) => {
    // The matching record sits at index 1, so a 0 can only be the fallback to the newest record.
    const list = [
      aDetailHistory({ groupId: 'newest', tanggalPengukuran: '2027-01-29' }),
      aDetailHistory({ groupId: 'dated', tanggalPengukuran: date }),
    ];
    // Months count from 0 in `Date`, so 11 is December. The second call adds 10:15 to show that
    // the time of day does not matter.
    expect(initialIndexOf(list, new Date(2026, 11, 29))).toBe(index);
    expect(initialIndexOf(list, new Date(2026, 11, 29, 10, 15))).toBe(index);
  });
});
