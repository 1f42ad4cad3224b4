import type { FaultAnswer } from '@gateway/faults';
import { demoScreeningPtmEvents } from '@gateway/ilp/screening_ptm_seed';
import { standinHandle } from '@gateway/store';
import { describe, expect, it } from 'vitest';
import { GetListEventPosyanduUseCase } from '@/feature_posyandu/domain/usecases/get_list_event_posyandu_use_case';
import { GetPeopleEventPosyanduUseCase } from '@/feature_posyandu/domain/usecases/get_people_event_posyandu_use_case';
import { startPosyanduGateway } from '@/feature_posyandu/testing/posyandu_gateway_setup';
import { PtmLocalDataSourceImpl } from '../../data/datasource/ptm_local_data_source';
import { PtmEventRepositoryImpl } from '../../data/repository/ptm_repositories_impl';
import { GetPtmEventUsecase, SavePtmEventUsecase } from '../../domain/usecase/ptm_usecases';
import { memoryBox } from '../../testing/ptm_gateway_setup';
import { ListEventPTMBloc, ListEventPTMStateStatus } from './list_event/list_event_ptm_bloc';
import { PTMPeopleEventBloc, PTMPeopleEventStateStatus } from './people_event/ptm_people_event_bloc';

// The two screening lists over the stand-in: answers of the wrong kind are failures, never an
// empty list, and a further page that failed is asked again.

const gateway = startPosyanduGateway();
const seeded = demoScreeningPtmEvents()[0];

interface List {
  readonly name: string;
  /**
   * The path of this list's request, by which a fault is aimed at it.
   */
  readonly call: string;
  /** The rows once the second page is in. */
  readonly twoPages: number;
  /** A list whose first page is in, with a further page to come. */
  readonly open: () => {
    first(): Promise<void>;
    more(): Promise<void>;
    rows(): number;
    failed(): boolean;
    readonly state: () => { readonly failure: { readonly footer?: string; readonly body?: string } };
  };
}

const lists: readonly List[] = [
  {
    name: 'the screening events',
    call: 'v5/get-event',
    twoPages: 12,
    // A new box and bloc for each case, so no rows or stored event pass from one case to the next.
    open: () => {
      const events = new PtmEventRepositoryImpl(new PtmLocalDataSourceImpl('ptm_event', async () => memoryBox()));
      const bloc = new ListEventPTMBloc(
        new GetListEventPosyanduUseCase(gateway.repository()),
        new GetPtmEventUsecase(events),
        new SavePtmEventUsecase(events),
      );
      return {
        first: () => bloc.add({ kind: 'OnGetListEventPTM' }),
        more: () => bloc.add({ kind: 'OnLoadMoreListEventPTM' }),
        // Rows and status are functions because each emit replaces the state object; a value taken
        // at opening would go stale.
        rows: () => bloc.state.listEventPosyandu.length,
        failed: () => bloc.state.status === ListEventPTMStateStatus.failure,
        state: () => bloc.state,
      };
    },
  },
  {
    name: 'the participants of an event',
    call: 'v4/get-people-event',
    twoPages: 20,
    open: () => {
      // Enough participants to fill a second page: two pages of ten give the 20 rows of twoPages.
      standinHandle.manyParticipants(seeded?.id ?? '', 25);
      const bloc = new PTMPeopleEventBloc(new GetPeopleEventPosyanduUseCase(gateway.repository()));
      // Not awaited, because `open` is synchronous; the event is still sent before the caller can
      // ask for the first page, which needs the date and health centre it sets.
      void bloc.add({
        kind: 'InitialStatePeopleEventPosyandu',
        eventDate: seeded?.event_date ?? '',
        healthCentreId: seeded?.health_centre_id ?? '',
      });
      return {
        first: () => bloc.add({ kind: 'OnGetPeopleEventPosyandu' }),
        more: () => bloc.add({ kind: 'OnLoadMorePeopleEventPosyandu' }),
        rows: () => bloc.state.listPeople.length,
        failed: () => bloc.state.status === PTMPeopleEventStateStatus.failure,
        state: () => bloc.state,
      };
    },
  },
];

/**
 * The first answer has HTTP status 200 while its body carries code 500 and status false, so going
 * by the HTTP status alone would take it for a good page.
 */
const wrongAnswers: readonly [string, FaultAnswer][] = [
  ['a 200 whose envelope says failure', { status: 200, body: { code: 500, status: false, message: 'Gagal' } }],
  ['a 200 of the wrong shape', 'wrong-shape'],
  ['an HTML page', 'html'],
  ['broken JSON', 'malformed'],
  ['no body', 'empty'],
];

/**
 * Two lists times five answers make ten cases. The two leading strings fill the %s places of the
 * titles in order; the list and the answer follow for the test itself.
 */
const cases = lists.flatMap((list) => wrongAnswers.map(([how, answer]) => [list.name, how, list, answer] as const));

describe('screening lists answered wrongly', () => {
  it.each(cases)('%s, first page answered with %s: a failure, not an empty list', async (_l, _h, list, answer) => {
    const l = list.open();
    standinHandle.fail({ path: list.call, method: 'POST', answer, times: 1 });
    await l.first();
    // Both checks are needed: zero rows alone would also fit an event list that is truly empty.
    expect(l.failed()).toBe(true);
    expect(l.rows()).toBe(0);
  });

  it.each(cases)(
    '%s, further page answered with %s: says so with "Coba lagi"; asked again, it comes',
    async (_l, _h, list, answer) => {
      const l = list.open();
      await l.first();
      expect(l.rows()).toBe(10);
      // Set only after the first page is in, so that the single fault falls on page 2.
      standinHandle.fail({ path: list.call, method: 'POST', answer, times: 1 });
      await l.more();
      expect(l.failed()).toBe(true);
      expect(l.state().failure).toMatchObject({ footer: 'Coba lagi' });
      expect(l.state().failure.body).not.toMatch(/FAQ/);
      expect(l.rows()).toBe(10);
      // The fault is used up by now, so page 2 is asked again and comes: 10 + 2 = 12 events, or 10
      // + 10 = 20 participants. A skipped page would miss these totals.
      await l.more();
      expect(l.failed()).toBe(false);
      expect(l.rows()).toBe(list.twoPages);
    },
  );
});
