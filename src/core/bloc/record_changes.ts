import { useEffect, useRef } from 'react';

/**
 * An app-wide word that records of one kind may have changed within a scope (e.g. the events of one
 * programme): a save that landed, or whose answer never came, raises it. A list left behind by the
 * save's page hears it and shows the record, though the save's own holder belongs to another feature.
 */
export class RecordChanges<S> {
  private readonly listeners = new Set<(scope: S) => void>();

  constructor(readonly name: string) {}

  raise(scope: S): void {
    for (const l of [...this.listeners]) l(scope);
  }

  /** Returns the unsubscribe routine. */
  listen(listener: (scope: S) => void): () => void {
    this.listeners.add(listener);
    return () => {
      this.listeners.delete(listener);
    };
  }
}

/** Whether a page is the one on top, and a way to hear when that may have changed (the router). */
export interface OnTop {
  readonly isOnTop: () => boolean;
  readonly subscribe: (listener: () => void) => () => void;
}

/**
 * Runs `listener` for each word of `changes` while the component is mounted. With `onTop`, a word
 * heard while a page covers this one waits until it is on top again: a save whose alert was closed
 * before the worker went back still shows on the list gone back to.
 */
export function useRecordChanges<S>(changes: RecordChanges<S>, listener: (scope: S) => void, onTop?: OnTop): void {
  const ref = useRef(listener);
  ref.current = listener;
  const top = useRef(onTop);
  top.current = onTop;
  const subscribe = onTop?.subscribe;
  useEffect(() => {
    const waiting: S[] = [];
    const flush = () => {
      if (waiting.length === 0 || top.current?.isOnTop() === false) return;
      for (const scope of waiting.splice(0)) ref.current(scope);
    };
    const stopRouter = subscribe?.(flush);
    const stop = changes.listen((scope) => {
      if (!waiting.includes(scope)) waiting.push(scope);
      flush();
    });
    return () => {
      stop();
      stopRouter?.();
    };
  }, [changes, subscribe]);
}
