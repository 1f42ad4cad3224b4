/*
 * Puts the event list and the participant list through the same scenarios, from bloc to repository
 * to a mocked HTTP gateway. Each entry of `lists` wraps one bloc in the same probes and actions,
 * so the expectations are written once and run for both. Order matters: a spoiled answer is set up
 * before the request that should meet it, and extra rows are added before the list is opened.
 */
import { encryptJson } from '@gateway/cipher';
import { ilpStore } from '@gateway/ilp/store';
import { standinHandle } from '@gateway/store';
import { HttpResponse, http } from 'msw';
import { describe, expect, it } from 'vitest';
import { GetListEventPosyanduUseCase } from '@/feature_posyandu/domain/usecases/get_list_event_posyandu_use_case';
import { GetPeopleEventPosyanduUseCase } from '@/feature_posyandu/domain/usecases/get_people_event_posyandu_use_case';
import { ILP, startPosyanduGateway } from '@/feature_posyandu/testing/posyandu_gateway_setup';
import {
  BumilPeopleEventPosyanduBloc,
  BumilPeopleEventPosyanduStateStatus as People,
} from './bumil_people_event_posyandu_bloc';
import {
  ListEventPosyanduBumilStateStatus as Events,
  ListEventPosyanduBumilBloc,
} from './list_event_posyandu_bumil_bloc';

// The pregnancy lists over the stand-in: an answer that cannot be read is a failure of the list,
// never an empty list, and a further page that failed is asked again.

const gateway = startPosyanduGateway();
/**
 * Used both to aim a spoiled answer at one call and to build the full route that a test overrides.
 */
const EVENTS = 'v5/get-event';
const PEOPLE = 'v4/get-people-event';

/** 25 women recorded at the first pregnancy event: three pages of ten. */
function manyWomen() {
  standinHandle.manyParticipants('evt-bumil-1', 25);
  return ilpStore.state.events.find((e) => e.id === 'evt-bumil-1');
}

/** 23 pregnancy events: three pages of ten. */
function manyEvents() {
  const model = ilpStore.state.events.find((e) => e.id === 'evt-bumil-2');
  // Stops here with the reason if the seed changes, instead of failing later on a row count.
  if (!model) throw new Error('no pregnancy event in the seed');
  // The copies keep the model's other fields, its cluster included, and differ only in id.
  for (let i = 0; i < 21; i++) ilpStore.state.events.push({ ...model, id: `evt-bumil-old-${i}` });
}

const lists = [
  {
    name: 'the pregnancy events',
    call: EVENTS,
    open: async () => {
      const list = new ListEventPosyanduBumilBloc(new GetListEventPosyanduUseCase(gateway.repository()));
      await list.add({ kind: 'InitialStateEventPosyanduBumil' });
      await list.add({ kind: 'OnGetListEventPosyanduBumil' });
      // The probes are functions so that each call reads the bloc's current state; plain values
      // would stay as they were on opening.
      return {
        failed: () => list.state.status === Events.failure,
        // Asks for success as well, so a list that failed or is still loading does not pass for an
        // empty one.
        empty: () => list.state.status === Events.success && list.state.listEventPosyandu.length === 0,
        rows: () => list.state.listEventPosyandu.length,
        more: () => list.add({ kind: 'OnLoadMoreListEventPosyanduBumil' }),
        failureShown: () => list.add({ kind: 'ResetLoadingBottomEventPosyanduBumil' }),
      };
    },
    many: manyEvents,
  },
  {
    name: 'the participants of a pregnancy event',
    call: PEOPLE,
    open: async () => {
      // The date and health centre are read from the stored event, so the request matches the
      // event whose participants are seeded.
      const event = ilpStore.state.events.find((e) => e.id === 'evt-bumil-1');
      const list = new BumilPeopleEventPosyanduBloc(new GetPeopleEventPosyanduUseCase(gateway.repository()));
      await list.add({
        kind: 'InitialStatePeopleEventPosyandu',
        eventDate: event?.event_date ?? '',
        healthCentreId: event?.health_centre_id ?? '',
      });
      await list.add({ kind: 'OnGetPeopleEventPosyandu' });
      return {
        // A 404 is left out because for participants it means an event without women, which is not
        // an unreadable answer.
        failed: () => list.state.status === People.failure && list.state.failure.code !== 404,
        empty: () => list.state.listPeople.length === 0 && list.state.status !== People.failure,
        rows: () => list.state.listPeople.length,
        more: () => list.add({ kind: 'OnLoadMorePeopleEventPosyandu' }),
        failureShown: () => list.add({ kind: 'ResetLoadingBottom' }),
      };
    },
    many: manyWomen,
  },
];

describe.each(lists)('$name', ({ call, open, many }) => {
  // The HTTP status is 200 in every row, so the failure can be recognised only from the body.
  it.each([
    ['a failure in its envelope', { status: 200, body: { code: 500, message: 'Internal Server Error' } }],
    ['a body of another shape', { status: 200, body: { data: 42 } }],
    ['a list', 'wrong-shape'],
    ['an HTML page', 'html'],
    ['no body', 'empty'],
  ] as const)('a first page answered 200 with %s is a failure, not an empty list', async (_, answer) => {
    // Must precede open(), which sends the first request. With times set to 1, only that request
    // is spoiled.
    standinHandle.fail({ path: call, method: 'POST', answer, times: 1 });
    const list = await open();
    expect([list.failed(), list.empty()]).toEqual([true, false]);
  });

  it('a first page whose deciphered answer holds a failure code is a failure, not an empty list', async () => {
    // The outer envelope is sound and deciphers properly; the failure code appears only inside, so
    // the check has to be made after deciphering too.
    const inner = { code: 500, message: 'Internal Server Error', data: null };
    gateway.server.use(http.post(`${ILP}/${call}`, () => HttpResponse.json({ data: encryptJson(inner) })));
    const list = await open();
    expect([list.failed(), list.empty()]).toEqual([true, false]);
  });

  it('a further page answered unreadably, its failure shown, is asked again until its rows come', async () => {
    many();
    const list = await open();
    expect(list.rows()).toBe(10);
    for (const answer of ['html', 'malformed', 'empty'] as const) {
      standinHandle.fail({ path: call, method: 'POST', answer, times: 1 });
      await list.more();
      // Rows already loaded survive each failed attempt at page 2.
      expect([list.failed(), list.rows()]).toEqual([true, 10]);
      // Takes the step the page takes once the failure has been shown, before the list is asked
      // for more.
      await list.failureShown();
    }
    await list.more();
    expect(list.rows()).toBe(20);
    await list.more();
    // The third page brings 5 women or 3 events, giving 25 or 23 rows, so the shared test asks
    // only for more than 20.
    expect(list.rows()).toBeGreaterThan(20);
  });
});
