/*
 * Tests the picker's list state without any UI, by feeding the cubit scripted load results and
 * comparing the emitted states, the returned outcomes and the queries sent. One test controls the
 * order in which answers arrive; the other plays three pages in sequence, the last of them
 * failing.
 */
import { err, ok, type Result } from 'neverthrow';
import { describe, expect, it } from 'vitest';
import type { FailureModel } from '@/core/error/failure_model';
import { ListPickerCubit, type ListPickerState, type PickerAnswer, type PickerQuery } from './list_picker_cubit';

type Answer = Result<PickerAnswer<string>, FailureModel>;
const offline: FailureModel = { code: 0, title: 'Tidak ada koneksi' };

/** A source whose answers the test releases one by one, in any order. */
function heldSource() {
  const pending: Array<{ query: PickerQuery; answer: (a: Answer) => void }> = [];
  // A promise executor runs synchronously, so a query is in `pending` as soon as `fetch` returns
  // its promise.
  const load = (query: PickerQuery) => new Promise<Answer>((answer) => pending.push({ query, answer }));
  return { load, pending };
}

function recorded(cubit: ListPickerCubit<string>): ListPickerState<string>[] {
  const states: ListPickerState<string>[] = [];
  cubit.listen((s) => states.push(s));
  return states;
}

describe('ListPickerCubit', () => {
  it('drops the answer for a keyword typed over', async () => {
    const source = heldSource();
    const cubit = new ListPickerCubit(source.load);
    const states = recorded(cubit);
    const first = cubit.fetch('ma');
    const second = cubit.fetch('mawar');
    // The newer keyword is answered first. The late answer for 'ma' carries generation 1 while the
    // cubit is at 2, so it is dropped.
    source.pending[1]?.answer(ok(['Mawar']));
    source.pending[0]?.answer(ok(['Mawar', 'Melati']));
    await Promise.all([first, second]);
    // Both fetches emit `loading`, yet listeners are expected to see it once.
    expect(states).toEqual([{ kind: 'loading' }, { kind: 'success', items: ['Mawar'] }]);
  });

  it('appends a further page with its summary; a failed one keeps the rows and hands its failure back', async () => {
    const pages = [
      ok({ page: 1, totalPage: 3, totalData: 0, items: ['Pos 1'] }),
      ok({ page: 2, totalPage: 3, totalData: 0, items: ['Pos 2'] }),
      err(offline),
    ];
    const queries: PickerQuery[] = [];
    const cubit = new ListPickerCubit<string>(async (q) => {
      queries.push(q);
      return pages.shift() as Answer;
    });
    await cubit.fetch('pos');
    // `itemCount` counts the rows of the page just added, not the two now held.
    expect(await cubit.loadMore(2)).toEqual({ ok: true, itemCount: 1 });
    expect(await cubit.loadMore(3)).toEqual({ ok: false, failure: offline });
    expect(cubit.state).toEqual({ kind: 'success', items: ['Pos 1', 'Pos 2'], summary: { totalPage: 3 } });
    expect(queries).toEqual([
      { keyword: 'pos', page: 1 },
      { keyword: 'pos', page: 2 },
      { keyword: 'pos', page: 3 },
    ]);
  });
});
