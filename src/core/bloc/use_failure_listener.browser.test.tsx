/*
 * Checks when useFailureListener reports a failure: on a new one, but not on later states that
 * still carry it, nor on one already there at mount. Each case is a list of partial states applied
 * in turn to a small Cubit, and the titles passed to the listener are compared in order.
 */
import { act } from 'react';
import { afterEach, describe, expect, it } from 'vitest';
import { cleanupWidgets, renderWidget } from '@/core/components/widgets/testing/render_widget';
import type { FailureModel } from '@/core/error/failure_model';
import { Cubit } from './cubit';
import { useFailureListener } from './react';

afterEach(cleanupWidgets);

interface State {
  readonly status: 'success' | 'failure';
  readonly failure: FailureModel;
  readonly hasReachedMax: boolean;
}

class List extends Cubit<State> {
  constructor() {
    super({ status: 'success', failure: {}, hasReachedMax: false });
  }

  set(next: Partial<State>): void {
    // Each step is merged over the current state, so a step that leaves out `failure` keeps the
    // very same failure object while the state object around it is new.
    this.emit({ ...this.state, ...next });
  }
}

const serverError: FailureModel = { code: 500, title: 'Terjadi gangguan pada sistem' };
const offline: FailureModel = { code: 0, title: 'Periksa koneksi internet Anda' };

// The list failed before the page came; then only its loader row goes.
const fromBefore: Partial<State>[] = [{ hasReachedMax: true }];

function Listening(props: { readonly list: List; readonly said: string[] }) {
  useFailureListener(
    props.list,
    (s) => s.status === 'failure',
    (s) => props.said.push(s.failure.title ?? ''),
  );
  return null;
}

describe('useFailureListener', () => {
  it.each<[string, Partial<State>[], string[]]>([
    [
      'a failure is said once; its loader row taken away is no new one',
      [{ status: 'failure', failure: serverError }, { hasReachedMax: true }],
      ['Terjadi gangguan pada sistem'],
    ],
    [
      'another failure straight after one is said too',
      [{ status: 'failure', failure: serverError }, { failure: offline }],
      ['Terjadi gangguan pada sistem', 'Periksa koneksi internet Anda'],
    ],
    [
      'the same failure again after the rows were shown is said again',
      [
        { status: 'failure', failure: serverError },
        { status: 'success' },
        { status: 'failure', failure: { ...serverError } },
      ],
      ['Terjadi gangguan pada sistem', 'Terjadi gangguan pada sistem'],
    ],
    ['a failure from before the page came is not said', fromBefore, []],
  ])('%s', async (_, steps, expected) => {
    const list = new List();
    // Picked out by array identity: this one case needs the list to have failed before the
    // component mounts and subscribes.
    if (steps === fromBefore) list.set({ status: 'failure', failure: serverError });
    const said: string[] = [];
    await renderWidget(<Listening list={list} said={said} />);
    await act(async () => {
      // The steps run back to back within one `act`, yet the case that goes failure, success,
      // failure expects two reports, so states in between must not be merged away.
      for (const step of steps) list.set(step);
    });
    expect(said).toEqual(expected);
  });
});
