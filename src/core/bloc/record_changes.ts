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

/** Runs `listener` for each word of `changes` while the component is mounted. */
export function useRecordChanges<S>(changes: RecordChanges<S>, listener: (scope: S) => void): void {
  const ref = useRef(listener);
  ref.current = listener;
  useEffect(() => changes.listen((scope) => ref.current(scope)), [changes]);
}
