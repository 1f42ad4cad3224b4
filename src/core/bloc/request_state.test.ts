/*
 * Pins how `request` on a Cubit or Bloc turns a call into states: a loading state first, then the
 * success or failure of the latest call. Promises settled by hand let the tests choose the order
 * in which overlapping answers arrive, which is where a stale answer could overwrite a newer one.
 * The recorded list shows every state told to listeners, while `state` shows where the holder
 * ended. Throws are covered with and without an `unexpected` mapper.
 */
import { err, ok, type Result } from 'neverthrow';
import { describe, expect, it } from 'vitest';
import type { FailureModel } from '@/core/error/failure_model';
import { Bloc, Cubit } from './cubit';
import type { RequestState } from './request_state';

type Answer = Result<string, FailureModel>;
type NameState = RequestState<string, 'name'> | { readonly kind: 'refresh' };

const offline: FailureModel = { title: 'Periksa koneksi internet Anda', footer: 'Coba lagi' };

/** A request whose answer the test hands over when it likes. */
function pending() {
  let answer: (a: Answer) => void = () => {};
  let fail: (e: unknown) => void = () => {};
  // The executor runs synchronously, so `answer` and `fail` already hold the real resolvers when
  // the object below is returned; the empty functions are just placeholders until then.
  const promise = new Promise<Answer>((resolve, reject) => {
    answer = resolve;
    fail = reject;
  });
  return { call: () => promise, answer, fail };
}

class NameCubit extends Cubit<NameState> {
  constructor(private readonly unexpected?: (e: unknown) => FailureModel) {
    super({ kind: 'initial' });
  }
  fetch(call: () => PromiseLike<Answer>, first?: NameState): Promise<void> {
    // `loading` and `unexpected` are passed on only when given, so the other cases exercise the
    // defaults.
    return this.request(call, {
      ...(first ? { loading: first } : {}),
      success: (name) => ({ kind: 'success', name }),
      failure: (failure) => ({ kind: 'failure', failure }),
      ...(this.unexpected ? { unexpected: this.unexpected } : {}),
    });
  }
}

function recorded<S>(holder: Cubit<S>): S[] {
  const seen: S[] = [];
  // Subscribing adds no entry for the current state: the expected sequences start at the loading
  // state, not at `initial`.
  holder.listen((s) => seen.push(s));
  return seen;
}

describe('request', () => {
  it.each<[string, Answer, Answer, NameState]>([
    ['success over success', ok('Siti'), ok('Dewi'), { kind: 'success', name: 'Dewi' }],
    ['failure over success', ok('Siti'), err(offline), { kind: 'failure', failure: offline }],
    ['success over failure', err(offline), ok('Dewi'), { kind: 'success', name: 'Dewi' }],
  ])(
    'keeps only the latest answer when two overlap and resolve in reverse order: %s',
    async (_, older, newer, last) => {
      const cubit = new NameCubit();
      const seen = recorded(cubit);
      const first = pending();
      const second = pending();
      const a = cubit.fetch(first.call);
      // Started second, so this is the request whose answer must stand, whatever order the two
      // settle in.
      const b = cubit.fetch(second.call);
      second.answer(newer);
      await b;
      first.answer(older);
      // Waiting for the older request makes sure its late answer has been handled before the
      // check; without it the test could pass too early.
      await a;
      // Two requests started, yet one loading entry is expected, and the older answer adds no
      // entry at all.
      expect(seen).toEqual([{ kind: 'loading' }, last]);
      expect(cubit.state).toEqual(last);
    },
  );

  it.each<[string, Answer, NameState | undefined, NameState[]]>([
    ['a success', ok('Siti'), undefined, [{ kind: 'loading' }, { kind: 'success', name: 'Siti' }]],
    ['a failure', err(offline), undefined, [{ kind: 'loading' }, { kind: 'failure', failure: offline }]],
    ['its own first state', ok('Siti'), { kind: 'refresh' }, [{ kind: 'refresh' }, { kind: 'success', name: 'Siti' }]],
  ])('emits the loading state, then %s', async (_, answer, first, sequence) => {
    const cubit = new NameCubit();
    const seen = recorded(cubit);
    await cubit.fetch(async () => answer, first);
    expect(seen).toEqual(sequence);
  });

  it('a throw of the call becomes the failure of `unexpected`; without it the caller gets the throw', async () => {
    const fixed: FailureModel = { title: 'Terjadi Kesalahan', footer: 'Tutup' };
    const guarded = new NameCubit(() => fixed);
    // Throws before any promise exists. `runRequest` makes the call inside its `try`, so this is
    // caught the same way as a rejected promise.
    const call = () => {
      throw new TypeError('x is undefined');
    };
    await guarded.fetch(call);
    expect(guarded.state).toEqual({ kind: 'failure', failure: fixed });

    const bare = new NameCubit();
    await expect(bare.fetch(call)).rejects.toThrow(TypeError);
    // The loading state goes out before the call is made, and a rethrown error skips the final
    // emit, so the holder stays there.
    expect(bare.state).toEqual({ kind: 'loading' });
  });

  it('a stale throw is not shown over the newer answer', async () => {
    const cubit = new NameCubit(() => offline);
    const first = pending();
    const a = cubit.fetch(first.call);
    await cubit.fetch(async () => ok('Dewi'));
    // The late error is still mapped to the `offline` failure, but the check for the latest
    // request is false by now, so that state is not emitted.
    first.fail(new Error('late'));
    await a;
    expect(cubit.state).toEqual({ kind: 'success', name: 'Dewi' });
  });

  it('serves events of a Bloc, whose handlers run concurrently', async () => {
    type Event = { readonly kind: 'load'; readonly call: () => PromiseLike<Answer> };
    class NameBloc extends Bloc<Event, NameState> {
      constructor() {
        super({ kind: 'initial' });
        this.on('load', (e) =>
          this.request(e.call, {
            success: (name) => ({ kind: 'success', name }),
            failure: (failure) => ({ kind: 'failure', failure }),
          }),
        );
      }
    }
    const bloc = new NameBloc();
    const slow = pending();
    const a = bloc.add({ kind: 'load', call: slow.call });
    // This await can end only if the second handler runs beside the first: `slow` is answered
    // afterwards, so handling events one by one would hang here.
    await bloc.add({ kind: 'load', call: async () => ok('Dewi') });
    slow.answer(ok('Siti'));
    await a;
    expect(bloc.state).toEqual({ kind: 'success', name: 'Dewi' });
  });
});
