/*
 * Checks RecordChanges on its own and through the useRecordChanges hook inside rendered
 * components. Small components push what they hear into a `heard` array owned by the test, so
 * order, scope and repeats can be compared as plain strings. Raises that reach mounted components
 * are wrapped in `act`, so state updates and effects have settled before the next expectation. The
 * last case replaces the router with a flag and a set of callbacks, which lets the test cover and
 * uncover the page at will.
 */
import { act, useState } from 'react';
import { afterEach, describe, expect, it } from 'vitest';
import { cleanupWidgets, renderWidget } from '@/core/components/widgets/testing/render_widget';
import { type OnTop, RecordChanges, useRecordChanges } from './record_changes';

afterEach(cleanupWidgets);

function Listening(props: {
  readonly changes: RecordChanges<string>;
  readonly name: string;
  readonly heard: string[];
}) {
  // A new listener on every render: the latest one hears, through one subscription.
  const [renders, setRenders] = useState(0);
  // The callback closes over this render's `renders`, so the number in each entry tells which
  // render's callback ran. The hook's effect depends on `changes` and `subscribe`, not on the
  // callback; a stale closure would show as a repeated 0.
  useRecordChanges(props.changes, (scope) => {
    props.heard.push(`${props.name}:${scope}:${renders}`);
    setRenders((n) => n + 1);
  });
  return null;
}

function Pages(props: {
  readonly changes: RecordChanges<string>;
  readonly heard: string[];
  readonly controls: Controls;
}) {
  const [second, setSecond] = useState(true);
  // Assigned during render, so the test can unmount the second listener from outside the tree once
  // the first render is done.
  props.controls.leaveSecond = () => setSecond(false);
  return (
    <>
      <Listening changes={props.changes} name="first" heard={props.heard} />
      {second ? <Listening changes={props.changes} name="second" heard={props.heard} /> : null}
    </>
  );
}

function ListOnTop(props: { readonly changes: RecordChanges<string>; readonly heard: string[]; readonly top: OnTop }) {
  useRecordChanges(props.changes, (scope) => props.heard.push(scope), props.top);
  return null;
}

interface Controls {
  leaveSecond: () => void;
}

describe('RecordChanges', () => {
  it('a word reaches every mounted listener with its scope, and no page once it is gone', async () => {
    const changes = new RecordChanges<string>('events');
    const heard: string[] = [];
    const controls: Controls = { leaveSecond: () => {} };
    await renderWidget(<Pages changes={changes} heard={heard} controls={controls} />);

    await act(async () => changes.raise('remaja'));
    await act(async () => changes.raise('ptm'));
    expect(heard).toEqual(['first:remaja:0', 'second:remaja:0', 'first:ptm:1', 'second:ptm:1']);

    await act(async () => controls.leaveSecond());
    await act(async () => changes.raise('bumil'));
    // The first four entries came from the two earlier words. `first` has counted both of them,
    // hence 2; the parent's own re-render leaves that count alone.
    expect(heard.slice(4)).toEqual(['first:bumil:2']);

    await cleanupWidgets();
    // Needs no `act`: the unmount has already run the effect cleanup, so no component is left to
    // update.
    changes.raise('balita');
    expect(heard).toHaveLength(5);
  });

  it('kinds are apart, and a listener that leaves while a word goes round does not stop the others', () => {
    const events = new RecordChanges<string>('events');
    const days = new RecordChanges<string>('days');
    const heard: string[] = [];
    const stopFirst = events.listen((s) => {
      heard.push(`first:${s}`);
      // Unsubscribes from inside its own call. `raise` walks a copy of the set, so `second` still
      // gets 'a' in the same round.
      stopFirst();
    });
    events.listen((s) => heard.push(`second:${s}`));
    days.listen((s) => heard.push(`day:${s}`));

    events.raise('a');
    events.raise('b');
    expect(heard).toEqual(['first:a', 'second:a', 'second:b']);
  });

  it('with onTop, a word heard while covered is heard once the page is on top again, once per scope', async () => {
    const changes = new RecordChanges<string>('events');
    const heard: string[] = [];
    let onTop = true;
    const routes = new Set<() => void>();
    const top: OnTop = {
      // Read at the moment of each flush, so flipping the variable takes effect without a
      // re-render.
      isOnTop: () => onTop,
      subscribe: (l) => {
        routes.add(l);
        return () => routes.delete(l);
      },
    };
    const routed = () => {
      for (const l of [...routes]) l();
    };
    await renderWidget(<ListOnTop changes={changes} heard={heard} top={top} />);

    await act(async () => changes.raise('a'));
    expect(heard).toEqual(['a']);
    onTop = false;
    await act(async () => {
      changes.raise('b');
      // The repeat finds 'b' already waiting and is not added again. The `routed()` after it tries
      // to flush while the page is still covered, and must deliver nothing.
      changes.raise('b');
      routed();
    });
    expect(heard).toEqual(['a']);
    onTop = true;
    await act(async () => routed());
    // The flush before this one emptied the waiting list, so a further route change has nothing to
    // repeat.
    await act(async () => routed());
    expect(heard).toEqual(['a', 'b']);
  });
});
