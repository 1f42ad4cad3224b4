/*
 * Drives the posting, people-search and province blocs through their events and checks the states
 * they reach. Posting and searching run through their use cases onto a stubbed repository that
 * records its calls, while the province bloc gets a bare object with an invoke. Answers that must
 * come late are held in a deferred, so a case can add a second event or reset the bloc before the
 * first one settles. Each case awaits the handlers it started before its last checks.
 */
import { okAsync } from 'neverthrow';
import { describe, expect, it } from 'vitest';
import type { FailureModel } from '@/core/error/failure_model';
import type { GetListProvinceUseCase } from '@/feature_user/domain/usecases/get_list_province_use_case';
import { PosyanduPostEventUseCase } from '../../domain/usecases/posyandu_post_event_use_case';
import { SearchPeoplePosyanduUseCase } from '../../domain/usecases/search_people_posyandu_use_case';
import type { PosyanduGetProvinceState } from '../../ports/posyandu_get_province_bloc';
import { programmeEventChanges } from '../../ports/programme_event_changes';
import type { SearchPeopleOnAddTargetPosyanduState } from '../../ports/search_people_on_add_target_posyandu';
import { aPostedEvent, deferred, pageOf, serverError, stubPosyanduRepository } from '../../testing/posyandu_fixtures';
import { PosyanduGetProvinceBlocImpl } from './posyandu_get_province_bloc_impl';
import { PosyanduPostEventBloc, type PosyanduPostEventState } from './posyandu_post_event_bloc';
import { SearchPeopleOnAddTargetPosyanduBlocImpl } from './search_people_on_add_target_posyandu_bloc';

/**
 * Shared by the post cases. The bloc hands it back as `of`, so its identity matters as well as its
 * contents.
 */
const submit = {
  kind: 'onSubmit',
  healthCentreId: 'psy-1',
  eventDate: '2025-11-02',
  clusterID: 'c-1',
  healthCentreName: 'POSYANDU MELATI 1',
} as const;

describe('PosyanduPostEventBloc', () => {
  it.each<[string, unknown, PosyanduPostEventState]>([
    [
      'created',
      aPostedEvent(),
      {
        kind: 'success',
        success: { ...aPostedEvent(), healthCentreName: 'POSYANDU MELATI 1', sentDate: '2025-11-02' },
        of: submit,
      },
    ],
    ['refused', serverError, { kind: 'failure', failure: serverError, of: submit }],
  ])('%s: loading, then the answer with the place chosen and the submit it answers', async (_, answer, last) => {
    const { repository, calls } = stubPosyanduRepository(() => answer);
    const bloc = new PosyanduPostEventBloc(new PosyanduPostEventUseCase(repository));
    const states: PosyanduPostEventState[] = [];
    bloc.listen((s) => states.push(s));
    await bloc.add(submit);
    // The list starts at loading: a listener is not called with the initial state held when it
    // subscribes.
    expect(states).toEqual([{ kind: 'loading', of: submit }, last]);
    // The name goes to the save's note of what was saved (the repository never sends it).
    expect(calls).toEqual([
      'postEvent {"healthCentreId":"psy-1","eventDate":"2025-11-02","clusterID":"c-1","healthCentreName":"POSYANDU MELATI 1"}',
    ]);
    // toEqual above compares contents, so a copy of the submit would pass there; this demands the
    // very same object in both states.
    expect(states.every((s) => s.of === submit)).toBe(true);
    await bloc.add({ kind: 'onInitial' });
    expect(bloc.state).toEqual({ kind: 'initial' });
  });

  // Before, a second event was dropped while the first was on its way, whatever its place.
  it("another place's event while the first waits: sent at once; the first's late answer leaves the second's state", async () => {
    const first = deferred<unknown>();
    const { repository, calls } = stubPosyanduRepository((_, args) =>
      args.healthCentreId === 'psy-1' ? first.promise : aPostedEvent({ id: 'evt-2', healthCentreId: 'psy-2' }),
    );
    const bloc = new PosyanduPostEventBloc(new PosyanduPostEventUseCase(repository));
    const waiting = bloc.add(submit);
    const other = { ...submit, healthCentreId: 'psy-2', healthCentreName: 'POSYANDU MAWAR 1' };
    // This await ends only if the second event does not queue behind the first, which is still
    // unresolved here.
    await bloc.add(other);
    expect(calls).toHaveLength(2);
    expect(bloc.state).toMatchObject({ kind: 'success', success: { id: 'evt-2' } });
    expect(bloc.state.of).toBe(other);
    first.resolve(aPostedEvent());
    // Letting the first handler finish gives its late answer the chance to overwrite the state;
    // without this wait the next check would prove nothing.
    await waiting;
    expect(bloc.state.of).toBe(other);
  });

  // Differs from serverError in its code and in outcomeUnknown, and the cases below expect it to
  // be announced like a created event, while serverError is not.
  const unanswered: FailureModel = { ...serverError, code: 0, outcomeUnknown: true };
  it.each<[string, unknown, string[]]>([
    ['created', aPostedEvent(), ['c-1']],
    ['unanswered, so perhaps stored', unanswered, ['c-1']],
    ['refused', serverError, []],
  ])(
    "%s: the programme's lists are told so (or not), though the holder was reset meanwhile",
    async (_, answer, told) => {
      const held = deferred<unknown>();
      const { repository } = stubPosyanduRepository(() => held.promise);
      const bloc = new PosyanduPostEventBloc(new PosyanduPostEventUseCase(repository));
      const heard: string[] = [];
      // programmeEventChanges is imported, not made per case, so this listener must be in place
      // before the answer is released and is removed again before the check; a leftover one would
      // go on hearing later cases.
      const stop = programmeEventChanges.listen((cluster) => heard.push(cluster));
      const saving = bloc.add(submit);
      // An event list opened meanwhile resets the holder; what was sent may still be stored.
      await bloc.add({ kind: 'onInitial' });
      held.resolve(answer);
      await saving;
      stop();
      expect(heard).toEqual(told);
    },
  );
});

describe('SearchPeopleOnAddTargetPosyanduBloc', () => {
  it('two quick searches each show loading, then their own answer in the order the answers come', async () => {
    const slow = deferred<unknown>();
    const { repository, calls } = stubPosyanduRepository((_, args) =>
      args.nik === '111' ? slow.promise : serverError,
    );
    const bloc = new SearchPeopleOnAddTargetPosyanduBlocImpl(new SearchPeoplePosyanduUseCase(repository));
    const states: SearchPeopleOnAddTargetPosyanduState[] = [];
    bloc.listen((s) => states.push(s));
    const first = bloc.add({ kind: 'onGetSearchPeople', peopleNik: '111' });
    await bloc.add({ kind: 'onGetSearchPeople', peopleNik: '222' });
    slow.resolve(pageOf([]));
    await first;
    expect(calls).toEqual(['searchPeople {"nik":"111"}', 'searchPeople {"nik":"222"}']);
    // Both searches emit loading, but the list holds it once: the second comes while the state is
    // already an equal loading and is not passed on. The failure of 222 lands next, then the empty
    // page of 111 replaces it.
    expect(states).toEqual([
      { kind: 'loading' },
      { kind: 'failure', failure: serverError },
      { kind: 'success', result: [] },
    ]);
  });
});

describe('PosyanduGetProvinceBloc', () => {
  it('loads the provinces: loading, then the list', async () => {
    const provinces = [{ id: 32, code: '32', name: 'JAWA BARAT', parentId: 0 }];
    // The double cast lets an object with nothing but invoke take the use case's place; it works
    // as long as the bloc calls no other member.
    const bloc = new PosyanduGetProvinceBlocImpl({
      invoke: () => okAsync(provinces),
    } as unknown as GetListProvinceUseCase);
    const states: PosyanduGetProvinceState[] = [];
    bloc.listen((s) => states.push(s));
    await bloc.add({ kind: 'onGetList' });
    expect(states).toEqual([{ kind: 'loading' }, { kind: 'success', success: provinces }]);
  });
});
