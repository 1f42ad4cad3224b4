/*
 * Checks that a save started while another is in flight does not send a second request, at three
 * levels: a Cubit's `submit`, a Bloc's `onSubmit` and SingleFlight itself. Saves are mocks around
 * a promise the test settles, so call counts prove what was sent and the overlap lasts as long as
 * needed. The guard also stays closed for a while after the answer, so tests that save again first
 * wait for that hold to pass.
 */
import { err, ok, type Result } from 'neverthrow';
import { describe, expect, it, vi } from 'vitest';
import type { FailureModel } from '@/core/error/failure_model';
import { afterSaveHold } from '@/core/testing/save_hold';
import { Bloc, Cubit } from './cubit';
import type { RequestState } from './request_state';
import { SingleFlight } from './single_flight';

type Answer = Result<string, FailureModel>;
type SaveState = RequestState<string>;

/** A save whose answer the test hands over when it likes. */
function pendingSave() {
  let answer: (a: Answer) => void = () => {};
  const promise = new Promise<Answer>((resolve) => {
    answer = resolve;
  });
  // Hands out the same promise however often it is called; the mock is there to count the calls.
  const call = vi.fn(() => promise);
  return { call, answer };
}

const states = {
  success: (success: string): SaveState => ({ kind: 'success', success }),
  failure: (failure: FailureModel): SaveState => ({ kind: 'failure', failure }),
};

class SaveCubit extends Cubit<SaveState> {
  constructor() {
    super({ kind: 'initial' });
  }
  save(call: () => PromiseLike<Answer>): Promise<void> {
    // `submit` wraps the whole request, so a dropped save does not even emit a loading state.
    return this.submit(() => this.request(call, states));
  }
}

type SaveEvent =
  | { readonly kind: 'insert'; readonly call: () => PromiseLike<Answer> }
  | { readonly kind: 'update'; readonly call: () => PromiseLike<Answer> };

class SaveBloc extends Bloc<SaveEvent, SaveState> {
  constructor() {
    super({ kind: 'initial' });
    this.onSubmit('insert', (e) => this.request(e.call, states));
    this.onSubmit('update', (e) => this.request(e.call, states));
  }
}

describe('a save runs once while it is in flight', () => {
  it('a holder sends one request for calls made while the first runs, then takes the next save', async () => {
    const cubit = new SaveCubit();
    const first = pendingSave();
    const a = cubit.save(first.call);
    // Made while the first is unanswered, so it waits for the running save instead of calling
    // again. Both promises settle on the one answer.
    const b = cubit.save(first.call);
    expect(cubit.isSubmitting).toBe(true);
    first.answer(ok('disimpan'));
    await Promise.all([a, b]);
    expect(first.call).toHaveBeenCalledTimes(1);
    expect(cubit.state).toEqual({ kind: 'success', success: 'disimpan' });
    // a tap made while it ran acts up to the double-tap interval later: still nothing
    await cubit.save(first.call);
    expect(first.call).toHaveBeenCalledTimes(1);
    // The answer alone does not reopen the guard: it is released by a timer started when the save
    // ends.
    await afterSaveHold();
    expect(cubit.isSubmitting).toBe(false);

    const again = pendingSave();
    const c = cubit.save(again.call);
    again.answer(err({ title: 'Terjadi kesalahan' }));
    await c;
    expect(again.call).toHaveBeenCalledTimes(1);
    expect(cubit.state.kind).toBe('failure');
  });

  it('a bloc drops every save event of its own while one runs, whatever its kind', async () => {
    const bloc = new SaveBloc();
    const save = pendingSave();
    const other = pendingSave();
    // The insert is added first and takes the guard, so the update is the one dropped although its
    // kind differs.
    const runs = [bloc.add({ kind: 'insert', call: save.call }), bloc.add({ kind: 'update', call: other.call })];
    runs.push(bloc.add({ kind: 'insert', call: save.call }));
    save.answer(ok('satu'));
    // `other` is never answered, so this also shows that a dropped event's promise does not wait
    // for its own call.
    await Promise.all(runs);
    expect(save.call).toHaveBeenCalledTimes(1);
    expect(other.call).not.toHaveBeenCalled();
  });

  it('a save that throws frees the way for the next one', async () => {
    // With no hold the guard opens as soon as the save settles, without a timer. That release is
    // registered before `run` returns its promise, so it has happened by the time an awaiting
    // caller goes on.
    const flight = new SingleFlight(0);
    await expect(
      flight.run(() => {
        // A synchronous throw; `run` turns it into a rejection, so callers handle it like the
        // rejected promise tried next.
        throw new Error('rusak');
      }),
    ).rejects.toThrow('rusak');
    await expect(flight.run(() => Promise.reject(new Error('lagi')))).rejects.toThrow('lagi');
    const work = vi.fn();
    await flight.run(work);
    // Had either failure left the guard closed, `run` would have returned the old promise and
    // `work` would not have been called.
    expect(work).toHaveBeenCalledTimes(1);
    expect(flight.busy).toBe(false);
  });
});
