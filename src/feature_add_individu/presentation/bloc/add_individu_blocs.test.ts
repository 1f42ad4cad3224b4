/*
 * Tests the blocs and row helpers behind the disability list and the citizen save. Use cases are
 * replaced by small objects with only an invoke function, and each bloc is judged by the states it
 * emits after one awaited event. The row tests share one set of types and check the pure functions
 * directly.
 */
import { errAsync, okAsync } from 'neverthrow';
import { describe, expect, it } from 'vitest';
import type { FailureModel } from '@/core/error/failure_model';
import { aPeopleEntity } from '@/feature_data_sasaran/testing/people_fixtures';
import type { InsertPeopleWniRequestBody } from '../../domain/entities/insert_people_body';
import type { GetDisabilitiesUseCase } from '../../domain/usecases/get_disabilities_use_case';
import type { InsertPeopleWniUseCase } from '../../domain/usecases/insert_people_wni_use_case';
import type { UpdatePeopleWniUseCase } from '../../domain/usecases/update_people_wni_use_case';
import { aWniBody } from '../../testing/add_individu_fixtures';
import {
  type DisabilitiesUiModel,
  restoreSelection,
  selectedDisabilities,
  toggleRow,
  transformDisabilitiesToUiModel,
} from './disabilities_ui_model';
import { GetDisabilitiesBloc } from './get_disabilities_bloc';
import { InsertIndividuWniBloc } from './insert_individu_blocs';

const failure: FailureModel = { code: 500, title: 'Terjadi gangguan pada sistem', footer: 'Coba lagi' };

/**
 * Collects the states emitted after subscribing. The listener has to be attached before the event
 * is added, or the loading state would be missed.
 */
function recorded<S>(holder: { listen(l: (s: S) => void): () => void }): S[] {
  const seen: S[] = [];
  holder.listen((s) => seen.push(s));
  return seen;
}

/**
 * Covers two edge cases at once: "Amputasi" stands under two types, and "Ganda" has no names.
 */
const types = [
  { type: 'Fisik', names: ['Amputasi', 'Lumpuh layuh'] },
  { type: 'Ganda', names: [] },
  { type: 'Sensorik', names: ['Tuna netra', 'Amputasi'] },
];

describe('GetDisabilitiesBloc', () => {
  it.each([
    ['the types as rows', () => okAsync(types), 'success'],
    ['a failure', () => errAsync(failure), 'error'],
  ] as const)('%s', async (_, answer, last) => {
    const bloc = new GetDisabilitiesBloc({ invoke: answer } as unknown as GetDisabilitiesUseCase);
    const seen = recorded(bloc);
    // Awaiting the event lets the bloc reach its last state before the list is compared.
    await bloc.add({ kind: 'getDisabilities' });
    expect(seen.map((s) => s.kind)).toEqual(['loading', last]);
    if (last === 'error') expect(seen[1]).toEqual({ kind: 'error', errorModel: failure });
  });
});

describe('the disability rows', () => {
  const rows = transformDisabilitiesToUiModel(types);
  // Labels the ticked rows as type/name, so equal names under different types can be told apart.
  const names = (r: readonly DisabilitiesUiModel[]) => r.filter((x) => x.isSelected).map((x) => `${x.type}/${x.name}`);

  it('each type heads its names; a type without names is its header alone', () => {
    expect(rows.map((r) => (r.isHeader ? `[${r.type}]` : r.name))).toEqual([
      '[Fisik]',
      'Amputasi',
      'Lumpuh layuh',
      '[Ganda]',
      '[Sensorik]',
      'Tuna netra',
      'Amputasi',
    ]);
  });

  it('a name under two types is ticked under both at once, and saved under both', () => {
    // Row 1 is "Amputasi" under "Fisik"; toggling it must also tick row 6, its namesake under
    // "Sensorik".
    const ticked = toggleRow(rows, rows[1] as DisabilitiesUiModel);
    expect(names(ticked)).toEqual(['Fisik/Amputasi', 'Sensorik/Amputasi']);
    // Row 5 is "Tuna netra". It was ticked last but comes out before "Amputasi", so the result
    // follows row order, and "Ganda" is left out because nothing under it is ticked.
    expect(selectedDisabilities(toggleRow(ticked, ticked[5] as DisabilitiesUiModel))).toEqual([
      { type: 'Fisik', names: ['Amputasi'] },
      { type: 'Sensorik', names: ['Tuna netra', 'Amputasi'] },
    ]);
  });

  it('earlier choices are ticked again by name, whatever their type; a header never is', () => {
    // No row has the type "Lain", so the match can only come from the name. The empty name checks
    // that no header gets ticked.
    expect(names(restoreSelection(rows, [{ type: 'Lain', names: ['Amputasi', ''] }]))).toEqual([
      'Fisik/Amputasi',
      'Sensorik/Amputasi',
    ]);
  });
});

describe('InsertIndividuWniBloc', () => {
  const body = aWniBody();
  const saved = aPeopleEntity({ peopleId: 'ppl-1026' });
  // Shared by the cases below; it records which use case was called and with what.
  const calls: string[] = [];
  const bloc = (answer: 'ok' | 'err') =>
    new InsertIndividuWniBloc(
      {
        invoke: (b: InsertPeopleWniRequestBody) => {
          calls.push(`insert ${b.nik}`);
          return answer === 'ok' ? okAsync(saved) : errAsync(failure);
        },
      } as unknown as InsertPeopleWniUseCase,
      {
        // The update stub succeeds whatever answer was asked for; only the insert stub can fail.
        invoke: (_b: InsertPeopleWniRequestBody, id: string) => {
          calls.push(`update ${id}`);
          return okAsync(saved);
        },
      } as unknown as UpdatePeopleWniUseCase,
    );

  it.each([
    ['an insert that succeeds', 'ok', { kind: 'success', entity: saved }],
    ['an insert that fails', 'err', { kind: 'error', errorModel: failure }],
  ] as const)('%s', async (_, answer, last) => {
    const b = bloc(answer);
    const seen = recorded(b);
    await b.add({ kind: 'insertPeople', params: body, dates: {} });
    expect(seen).toEqual([{ kind: 'loading' }, last]);
  });

  it('an update goes to the update with the record id', async () => {
    // Removes the entries left by the insert cases, which push into the same array.
    calls.length = 0;
    await bloc('ok').add({ kind: 'updatePeople', params: body, peopleId: 'ppl-0001', dates: {} });
    // Comparing the whole list also proves that the insert was not called.
    expect(calls).toEqual(['update ppl-0001']);
  });
});
