/*
 * Checks the exact sequence of states that two request holders emit around a use case call. Each
 * test builds the holder over a fake use case that answers at once with a neverthrow result,
 * records the states through listen, awaits the call and compares the whole list, so a missing,
 * extra or reordered state fails.
 */
import { errAsync, okAsync } from 'neverthrow';
import { describe, expect, it } from 'vitest';
import type { FailureModel } from '@/core/error/failure_model';
import type { CheckPeopleToMPIUseCase } from '../../domain/usecases/check_people_to_mpi_use_case';
import type { GetPeopleDetailUseCase } from '../../domain/usecases/get_people_detail_use_case';
import { aPeopleEntity } from '../../testing/people_fixtures';
import { CheckPeopleToMpiBloc, type CheckPeopleToMpiState } from '../bloc/check_people_to_mpi_bloc';
import { GetPeopleDetailCubit, type GetPeopleDetailState } from './get_people_detail_cubit';

const failure: FailureModel = {
  code: 404,
  title: 'Terjadi kesalahan',
  body: 'Data individu tidak ditemukan',
  footer: 'Tutup',
};

describe('GetPeopleDetailCubit', () => {
  it.each<[string, (c: GetPeopleDetailCubit) => Promise<void>, unknown[]]>([
    ['a plain fetch', (c) => c.onFetch('p1'), ['p1', undefined]],
    ['a posyandu fetch with the event day', (c) => c.onFetchByPosyandu('p1', '2025-01-09'), ['p1', '2025-01-09']],
  ])('%s: [loading, success] with its query', async (_, fetch, query) => {
    const asked: unknown[] = [];
    const people = aPeopleEntity({ peopleId: 'p1' });
    const cubit = new GetPeopleDetailCubit({
      invoke: (...args: unknown[]) => {
        // Records the arguments by position. A plain fetch still passes the day on, as undefined,
        // which is why its expected query has two entries.
        asked.push(...args);
        return okAsync(people);
      },
    } as unknown as GetPeopleDetailUseCase);
    const states: GetPeopleDetailState[] = [];
    // Attached before the fetch, or the loading state would be missed. The starting state is not
    // reported to the listener, so the expected list begins with loading.
    cubit.listen((s) => states.push(s));
    await fetch(cubit);
    expect(states).toEqual([{ kind: 'loading' }, { kind: 'success', success: people }]);
    expect(asked).toEqual(query);
  });

  it('a failed fetch: [loading, failure(f)]', async () => {
    const cubit = new GetPeopleDetailCubit({ invoke: () => errAsync(failure) } as unknown as GetPeopleDetailUseCase);
    const states: GetPeopleDetailState[] = [];
    cubit.listen((s) => states.push(s));
    await cubit.onFetch('p1');
    expect(states).toEqual([{ kind: 'loading' }, { kind: 'failure', failure }]);
  });
});

describe('CheckPeopleToMpiBloc', () => {
  const params = { nik: '3201016708990002', name: 'DEWI SARTIKA', birthDate: '1999-08-27', gender: 'P' };

  it('[loading, success(entity)], then back to initial; [loading, error(f)] on a failure', async () => {
    // Each check takes the next answer: the first succeeds, the second fails.
    const answers = [okAsync({ kavi: 'K1' }), errAsync(failure)];
    const bloc = new CheckPeopleToMpiBloc({ invoke: () => answers.shift() } as unknown as CheckPeopleToMPIUseCase);
    const states: CheckPeopleToMpiState[] = [];
    bloc.listen((s) => states.push(s));
    await bloc.add({ kind: 'checkPeople', params });
    // Uses up no answer; it only clears the success, so the second check starts from initial
    // again.
    await bloc.add({ kind: 'onInitial' });
    await bloc.add({ kind: 'checkPeople', params });
    expect(states).toEqual([
      { kind: 'loading' },
      { kind: 'success', entity: { kavi: 'K1' } },
      { kind: 'initial' },
      { kind: 'loading' },
      { kind: 'error', errorModel: failure },
    ]);
  });
});
