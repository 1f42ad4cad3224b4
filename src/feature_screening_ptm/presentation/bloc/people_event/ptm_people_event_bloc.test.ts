/*
 * Drives the participants bloc over a stubbed repository that answers from a queue. The helper
 * `opened` sets the event, loads the first page and hands back ways to ask for more and to read
 * the requests made. The tests follow the list to its last page, through a failed or empty further
 * page, and through the same failure twice.
 */
import { describe, expect, it } from 'vitest';
import { GetPeopleEventPosyanduUseCase } from '@/feature_posyandu/domain/usecases/get_people_event_posyandu_use_case';
import {
  type Answer,
  aParticipant,
  pageOf,
  serverError,
  stubPosyanduRepository,
} from '@/feature_posyandu/testing/posyandu_fixtures';
import { PTMPeopleEventBloc, PTMPeopleEventStateStatus } from './ptm_people_event_bloc';

const SCREENING = '56b4a09d-55a5-4947-a1cd-4463ef9721aa';
const people = (from: number, count: number) =>
  Array.from({ length: count }, (_, i) => aParticipant({ peopleId: `ppl-${from + i}` }));

async function opened(answers: readonly Answer<unknown>[]) {
  const queue = [...answers];
  // Answers are used up in call order, one a request; a request beyond them gets serverError, so
  // an unplanned call shows up as a failure.
  const { repository, calls } = stubPosyanduRepository(() => queue.shift() ?? serverError);
  const bloc = new PTMPeopleEventBloc(new GetPeopleEventPosyanduUseCase(repository));
  // This has to come before the first page, since the bloc takes the date and health centre of its
  // requests from its state.
  await bloc.add({ kind: 'InitialStatePeopleEventPosyandu', eventDate: '2025-10-28', healthCentreId: 'psy-1' });
  await bloc.add({ kind: 'OnGetPeopleEventPosyandu' });
  const more = async (times: number) => {
    for (let i = 0; i < times; i++) await bloc.add({ kind: 'OnLoadMorePeopleEventPosyandu' });
  };
  // A recorded call is text whose part after the first space is the JSON of the request.
  const pages = () => calls.map((c) => JSON.parse(c.slice(c.indexOf(' ') + 1)));
  return { bloc, more, pages };
}

describe('PTMPeopleEventBloc', () => {
  it('asks the screening cluster at the event, page after page, up to the total pages', async () => {
    const { bloc, more, pages } = await opened([pageOf(people(1, 10), 1, 2), pageOf(people(11, 3), 2, 2)]);
    // The second of these asks nothing: page 2 of 2 is already in, so two requests bring 10 + 3 =
    // 13 rows.
    await more(2);
    expect(pages()).toEqual([
      { clusterID: SCREENING, eventDate: '2025-10-28', healthCentreId: 'psy-1', page: 1, limit: 10 },
      { clusterID: SCREENING, eventDate: '2025-10-28', healthCentreId: 'psy-1', page: 2, limit: 10 },
    ]);
    expect(bloc.state).toMatchObject({ currentPage: 2, hasReachedMax: true });
    expect(bloc.state.listPeople).toHaveLength(13);
  });

  it.each([
    ['a failed page keeps the rows and is asked again', serverError, [1, 2, 2], 20],
    ['a page without people only removes the loader row; it is asked again', pageOf([], 2, 3), [1, 2, 2], 20],
  ])('%s', async (_, second, asked, rows) => {
    // The third answer is a good page 2, met only if page 2 is asked again: 10 + 10 = 20 rows.
    const { bloc, more, pages } = await opened([pageOf(people(1, 10), 1, 3), second, pageOf(people(11, 10), 2, 3)]);
    await more(1);
    expect(bloc.state.status).toBe(second === serverError ? PTMPeopleEventStateStatus.failure : 'success');
    expect(bloc.state).toMatchObject({ currentPage: 1, hasReachedMax: second !== serverError });
    expect(bloc.state.listPeople).toHaveLength(10);
    await bloc.add({ kind: 'ResetLoadingBottom' });
    await more(1);
    expect(pages().map((p) => p.page)).toEqual(asked);
    expect(bloc.state.listPeople).toHaveLength(rows);
  });

  it('a later page failing twice the same way comes into its failure each time', async () => {
    const { bloc, more } = await opened([pageOf(people(1, 10), 1, 3), serverError, serverError]);
    let failures = 0;
    bloc.listen((s, previous) => {
      // Counts entries into failure, not states that carry it, so the second failure counts only
      // if the status left failure in between.
      if (s.status === PTMPeopleEventStateStatus.failure && previous.status !== s.status) failures += 1;
    });
    for (let i = 0; i < 2; i++) {
      await more(1);
      await bloc.add({ kind: 'ResetLoadingBottom' });
    }
    expect(failures).toBe(2);
    expect(bloc.state.listPeople).toHaveLength(10);
  });
});
