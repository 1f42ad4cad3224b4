/*
 * Runs the screening-events bloc against an in-memory box and a list use case that answers from
 * scripted pages, with the real local data source, repository and box use cases in between. The
 * tests read what setUp hands back: the bloc's state, the box's entries and the page numbers
 * asked. Each test loads the first page before it saves or asks for more, because a saved event's
 * position is looked up among the loaded rows.
 */
import { okAsync } from 'neverthrow';
import { describe, expect, it } from 'vitest';
import type { PaginationSummaryModel } from '@/core/utils/pagination/pagination_summary_model';
import type { PosyanduEvent } from '@/feature_posyandu/domain/entities/posyandu_event';
import type { GetListEventPosyanduUseCase } from '@/feature_posyandu/domain/usecases/get_list_event_posyandu_use_case';
import { PtmLocalDataSourceImpl } from '../../../data/datasource/ptm_local_data_source';
import { PtmEventRepositoryImpl } from '../../../data/repository/ptm_repositories_impl';
import type { PtmEventEntity } from '../../../domain/entity/ptm_entities';
import { GetPtmEventUsecase, SavePtmEventUsecase } from '../../../domain/usecase/ptm_usecases';
import { aPtmEvent } from '../../../testing/ptm_fixtures';
import { memoryBox } from '../../../testing/ptm_gateway_setup';
import { ListEventPTMBloc, SaveEventPTMStateStatus } from './list_event_ptm_bloc';

const anEvent = (id: string): PosyanduEvent => ({
  id,
  userId: 501,
  healthCentreId: 'psy-1',
  healthCentreName: 'POSYANDU MAWAR 1',
  eventDate: new Date(2025, 2, 5),
  countPeople: 0,
});

/**
 * Without a hasNext argument the key is left out altogether, so the bloc meets a page that lacks
 * the flag, which it treats differently from false.
 */
const pageOf = (items: PosyanduEvent[], page: number, hasNext?: boolean): PaginationSummaryModel<PosyanduEvent> => ({
  page,
  totalPage: 2,
  totalData: 12,
  items,
  ...(hasNext === undefined ? {} : { hasNext }),
});

function setUp(stored?: PtmEventEntity, pages: PaginationSummaryModel<PosyanduEvent>[] = []) {
  const box = memoryBox(stored);
  const events = new PtmEventRepositoryImpl(new PtmLocalDataSourceImpl('ptm_event', async () => box));
  const asked: number[] = [];
  const listUseCase = {
    invoke: ({ page }: { page: number }) => {
      asked.push(page);
      // Page n is answered by pages[n - 1]; a page beyond the script comes back empty with hasNext
      // false instead of throwing.
      return okAsync(pages[page - 1] ?? pageOf([], page, false));
    },
  } as unknown as GetListEventPosyanduUseCase;
  const bloc = new ListEventPTMBloc(listUseCase, new GetPtmEventUsecase(events), new SavePtmEventUsecase(events));
  return { bloc, box, asked };
}

describe('ListEventPTMBloc', () => {
  it('writes event B with the two screenings stored with event A, and opens B', async () => {
    const a = aPtmEvent({ id: 'A', ptmScreenings: [{ peopleId: 'p1' }, { peopleId: 'p2' }] });
    const { bloc, box } = setUp(a, [pageOf([anEvent('X'), anEvent('B')], 1, false)]);
    await bloc.add({ kind: 'OnGetListEventPTM' });
    const b = aPtmEvent({ id: 'B', date: '07 Mar 25', healthCentreName: 'POSYANDU MELATI 2' });
    await bloc.add({ kind: 'OnSaveLocalListEventPTM', event: b });
    // Everything but the screenings comes from B, and those of A are carried over. B is the second
    // row of [X, B], hence index 1.
    expect(box.entries.get('ptm_event')).toEqual({ ...b, ptmScreenings: a.ptmScreenings });
    expect(bloc.state).toMatchObject({ saveStatus: SaveEventPTMStateStatus.success, indexSelectedEvent: 1 });
  });

  it('writes into an empty box without screenings; a repeated write changes nothing', async () => {
    const { bloc, box } = setUp(undefined, [pageOf([anEvent('B')], 1, false)]);
    await bloc.add({ kind: 'OnGetListEventPTM' });
    const seen: SaveEventPTMStateStatus[] = [];
    bloc.listen((s) => seen.push(s.saveStatus));
    await bloc.add({ kind: 'OnSaveLocalListEventPTM', event: aPtmEvent({ id: 'B' }) });
    expect(box.entries.get('ptm_event')).toEqual(aPtmEvent({ id: 'B' }));
    // The empty box fails the read, and the handler reports that before it goes on to write the
    // event; the write then succeeds, so the listener hears failure first and success after it.
    expect(seen).toEqual([SaveEventPTMStateStatus.failure, SaveEventPTMStateStatus.success]);
    await bloc.add({ kind: 'OnSaveLocalListEventPTM', event: aPtmEvent({ id: 'B' }) });
    // The second save ends in the same success with index 0, and a state equal to the current one
    // is not announced, so no third entry appears.
    expect(seen).toHaveLength(2);
  });

  it('takes a write answering false for a failed one: nothing to open', async () => {
    const { bloc } = setUp(aPtmEvent(), [pageOf([anEvent('B')], 1, false)]);
    const failing = new SavePtmEventUsecase({ savePtmEvent: () => okAsync(false) } as never);
    // The field is private and readonly only to the type checker, so it can be replaced after
    // construction; the handler reads it anew at each save.
    Object.assign(bloc, { savePtmEvent: failing });
    await bloc.add({ kind: 'OnGetListEventPTM' });
    await bloc.add({ kind: 'OnSaveLocalListEventPTM', event: aPtmEvent({ id: 'B' }) });
    // B is in the list at position 0, yet the index keeps its initial -1, because a write
    // answering false emits the failure without looking the event up.
    expect(bloc.state).toMatchObject({ saveStatus: SaveEventPTMStateStatus.failure, indexSelectedEvent: -1 });
  });

  it('asks one further page at a time; an empty one only ends the loading row', async () => {
    const { bloc, asked } = setUp(undefined, [pageOf([anEvent('1')], 1, true), pageOf([], 2, true)]);
    await bloc.add({ kind: 'OnGetListEventPTM' });
    // Both are sent before either is done, so the second arrives while page 2 is loading and is
    // dropped: asked is [1, 2], not [1, 2, 2].
    await Promise.all([bloc.add({ kind: 'OnLoadMoreListEventPTM' }), bloc.add({ kind: 'OnLoadMoreListEventPTM' })]);
    expect(asked).toEqual([1, 2]);
    expect(bloc.state).toMatchObject({ hasReachedMax: true, currentPage: 1, hasNext: true });
  });

  it('after a page without events, the next end of the scroll asks that page again', async () => {
    const { bloc, asked } = setUp(undefined, [pageOf([anEvent('1')], 1, true), pageOf([], 2, true)]);
    await bloc.add({ kind: 'OnGetListEventPTM' });
    await bloc.add({ kind: 'OnLoadMoreListEventPTM' });
    await bloc.add({ kind: 'OnLoadMoreListEventPTM' });
    expect(asked).toEqual([1, 2, 2]);
    expect(bloc.state.listEventPosyandu).toHaveLength(1);
  });

  it('keeps the loading row for a page without a has-next flag', async () => {
    const { bloc } = setUp(undefined, [pageOf([anEvent('1')], 1)]);
    await bloc.add({ kind: 'OnGetListEventPTM' });
    // With the flag missing, hasNext keeps its initial false while hasReachedMax is set to false,
    // so the two do not mirror each other here.
    expect(bloc.state).toMatchObject({ hasReachedMax: false, hasNext: false });
  });
});
