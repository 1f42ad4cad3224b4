/*
 * Pins down which states a cubit passes to its listeners, what closing it stops, and how a bloc
 * runs overlapping events. The cubit tests push states through `set` and compare what a listener
 * recorded. The bloc test holds one handler open with a promise it controls, so the order of
 * completion does not depend on timers.
 */
import { describe, expect, it } from 'vitest';
import { Bloc, Cubit } from './cubit';
import { describeState } from './equality';

type CounterState = { readonly kind: 'idle' } | { readonly kind: 'value'; readonly n: number; readonly tags: string[] };

class CounterCubit extends Cubit<CounterState> {
  constructor() {
    super({ kind: 'idle' });
  }
  set(s: CounterState): void {
    this.emit(s);
  }
}

function recorded(c: Cubit<CounterState>): CounterState[] {
  const seen: CounterState[] = [];
  c.listen((s) => seen.push(s));
  return seen;
}

describe('Cubit', () => {
  it('drops a state equal by value to the current one, but never the first emit', () => {
    const c = new CounterCubit();
    const seen = recorded(c);
    // Equal to the initial state, yet recorded, because the first emit skips the equality check.
    // Of the six calls, the third and the last repeat the current value and are dropped, leaving
    // four.
    c.set({ kind: 'idle' });
    c.set({ kind: 'value', n: 1, tags: ['a'] });
    c.set({ kind: 'value', n: 1, tags: ['a'] });
    c.set({ kind: 'value', n: 1, tags: ['b'] });
    c.set({ kind: 'idle' });
    c.set({ kind: 'idle' });
    expect(seen).toEqual([
      { kind: 'idle' },
      { kind: 'value', n: 1, tags: ['a'] },
      { kind: 'value', n: 1, tags: ['b'] },
      { kind: 'idle' },
    ]);
  });

  it('emits nothing after close', () => {
    const c = new CounterCubit();
    c.close();
    c.set({ kind: 'value', n: 2, tags: [] });
    expect(c.state).toEqual({ kind: 'idle' });
  });

  it('has a readable text form', () => {
    expect(describeState({ kind: 'success', value: { id: 1, names: ['x'] } })).toBe(
      'Success(value: {id: 1, names: [x]})',
    );
  });
});

type LoadEvent = { readonly kind: 'slow' } | { readonly kind: 'fast' };
class LoadBloc extends Bloc<LoadEvent, string[]> {
  constructor(slow: Promise<void>) {
    super([]);
    this.on('slow', async (_e, emit) => {
      await slow;
      // The state is read after the wait, so whatever a faster handler emitted meanwhile is kept.
      emit([...this.state, 'slow']);
    });
    this.on('fast', (_e, emit) => emit([...this.state, 'fast']));
  }
}

describe('Bloc', () => {
  it('runs handlers concurrently: a later fast event is not held behind a slow one', async () => {
    let release: () => void = () => {};
    // The promise executor runs synchronously, so `release` is already the resolver when it is
    // called below.
    const bloc = new LoadBloc(new Promise((r) => (release = r)));
    const slow = bloc.add({ kind: 'slow' });
    await bloc.add({ kind: 'fast' });
    expect(bloc.state).toEqual(['fast']);
    release();
    await slow;
    expect(bloc.state).toEqual(['fast', 'slow']);
  });
});
