// The current event's holders, as the posyandu feature makes them for the app scope.
import {
  InitEventDateCubit,
  InitEventIDCubit,
  type PosyanduDataEntriesChange,
  PosyanduDataEntriesCubit,
  type PosyanduDataEntriesState,
} from '../../ports/posyandu_event_context';

/**
 * Merges each change into the current state, so callers can send just the fields they know.
 */
export class PosyanduDataEntriesCubitImpl extends PosyanduDataEntriesCubit {
  onPosyanduDataEntriesChanged(change: PosyanduDataEntriesChange): void {
    const next: Record<string, unknown> = { ...this.state };
    // Skipping undefined keeps the old value even when a key is present without one. It also means
    // that a field, once set, cannot be cleared through this method.
    for (const [k, v] of Object.entries(change)) if (v !== undefined) next[k] = v;
    this.emit(next as PosyanduDataEntriesState);
  }
}

export class InitEventDateCubitImpl extends InitEventDateCubit {
  onChanged(date: Date): void {
    this.emit(date);
  }
}

export class InitEventIDCubitImpl extends InitEventIDCubit {
  onChanged(id: string): void {
    this.emit(id);
  }
}
