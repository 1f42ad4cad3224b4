/*
 * Drives SignedInData with a scripted source and checks both the states it emits and how many
 * loads it asks for. The source holds the `loaded` flag that `ensure` consults first, so a test
 * can put the data in or take it away between calls. Each load uses up the next scripted answer,
 * which makes a surplus load visible in the counter.
 */
import { err, ok, type Result } from 'neverthrow';
import { describe, expect, it } from 'vitest';
import type { FailureModel } from '@/core/error/failure_model';
import { FailureTexts } from '@/core/error/failure_texts';
import { SignedInData, type SignedInDataState } from './signed_in_data';

type Answer = Result<boolean, FailureModel>;

const offline: FailureModel = { title: 'Periksa koneksi internet Anda', footer: 'Coba lagi' };

/** A source whose loads answer in turn from `answers` (a function throws instead); counts them. */
function source(answers: readonly (Answer | (() => never))[], loaded = false) {
  // `isLoaded` and `load` read this same object, so a test that sets `loaded` on the returned
  // source changes what `ensure` sees next.
  const s = {
    loads: 0,
    loaded,
    isLoaded: () => s.loaded,
    load: async (): Promise<Answer> => {
      // The counter moves before the answer is looked at, so a load that throws is counted too.
      const answer = answers[s.loads++];
      if (answer === undefined) throw new Error('no answer left');
      if (typeof answer === 'function') return answer();
      // Only `ok(true)` puts the data in. After `ok(false)` or a failure, `isLoaded` stays as it
      // was and a later `ensure` would load again.
      if (answer.isOk() && answer.value) s.loaded = true;
      return answer;
    },
  };
  return s;
}

function recorded(data: SignedInData): SignedInDataState[] {
  const seen: SignedInDataState[] = [];
  data.listen((s) => seen.push(s));
  return seen;
}

describe('SignedInData', () => {
  it.each<[string, Answer | (() => never), SignedInDataState]>([
    ['loaded', ok(true), { kind: 'ready' }],
    ['nobody signed in: nothing loaded, nothing shown of anyone', ok(false), { kind: 'initial' }],
    ['the account refused', err(offline), { kind: 'failure', failure: offline }],
  ])('ensure, %s', async (_, answer, last) => {
    const data = new SignedInData(source([answer]));
    const seen = recorded(data);
    await data.ensure();
    expect(seen).toEqual([{ kind: 'loading' }, last]);
  });

  it('a load whose code could not be fetched is a failure with the general texts, and the next ensure loads again', async () => {
    const from = source([
      () => {
        // Thrown inside an async `load`, so it reaches SignedInData as a rejection, which its
        // `catch` turns into a failure state.
        throw new TypeError('Failed to fetch dynamically imported module');
      },
      ok(true),
    ]);
    const data = new SignedInData(from);
    await data.ensure();
    expect(data.state).toEqual({
      kind: 'failure',
      failure: expect.objectContaining({ body: FailureTexts.adviceText }),
    });
    await data.ensure();
    expect(data.state).toEqual({ kind: 'ready' });
    expect(from.loads).toBe(2);
  });

  it('pages opened while it loads wait for the same load; once in, nothing is asked again', async () => {
    const from = source([ok(true)]);
    const data = new SignedInData(from);
    // The three calls are made before the load can settle, so the second and third get the promise
    // kept from the first. The fourth, below, comes after that promise is cleared and stops at
    // `isLoaded` instead.
    await Promise.all([data.ensure(), data.ensure(), data.ensure()]);
    await data.ensure();
    expect(from.loads).toBe(1);
  });

  it('data already in (the home loaded the account) is ready at once, without a load', async () => {
    const from = source([], true);
    const data = new SignedInData(from);
    const seen = recorded(data);
    await data.ensure();
    // No loading state comes before it, so a page is not sent through a loading step for data that
    // is in memory.
    expect(seen).toEqual([{ kind: 'ready' }]);
    expect(from.loads).toBe(0);
  });

  it('data lost after a ready (a refresh that failed) is loaded again by the next page', async () => {
    const from = source([ok(true), err(offline)]);
    const data = new SignedInData(from);
    await data.ensure();
    // The holder's own state is still `ready` here. `ensure` asks the source rather than that
    // state, which is why the second load happens.
    from.loaded = false;
    await data.ensure();
    expect(data.state).toEqual({ kind: 'failure', failure: offline });
    expect(from.loads).toBe(2);
  });
});
