/*
 * Keeps the disability entries as snapshots that are replaced, not mutated. The first holder's
 * list and text go into the request body when a review page builds its save; the second starts
 * with both fields undefined, so an untouched entry differs from an empty one. Each field change
 * copies the rest of the current state, so the two fields can be set in either order.
 */
import { Cubit } from '@/core/bloc/cubit';
import type { DisabilitiesEntity } from '@/feature_data_sasaran/domain/entities/people_entity';
import {
  type DataEntriesDisabilitiesState,
  initialDataEntriesDisabilitiesState,
} from '../../domain/entities/data_entries_disabilities';

/** The chosen disabilities and the "Lainnya" text, from the additional-data step to the save. */
export class DataEntriesDisabilitiesCubit extends Cubit<DataEntriesDisabilitiesState> {
  constructor() {
    super(initialDataEntriesDisabilitiesState);
  }

  onInitial(): void {
    this.emit({ disabilities: [], otherDisabilities: '' });
  }

  /**
   * The list replaces the earlier one, it is not merged: after [A, B], a call with [B] leaves B.
   */
  onSelectedDisabilitiesChanged(disabilities: readonly DisabilitiesEntity[]): void {
    this.emit({ ...this.state, disabilities });
  }

  onOtherDisabilitiesChanged(text: string): void {
    this.emit({ ...this.state, otherDisabilities: text });
  }
}

export interface OtherDisabilitiesInputState {
  readonly isSelected: boolean | undefined;
  readonly disabilities: string | undefined;
}

/** The "Lainnya" entry of one visit of the additional-data step. */
export class OtherDisabilitiesInputCubit extends Cubit<OtherDisabilitiesInputState> {
  constructor() {
    super({ isSelected: undefined, disabilities: undefined });
  }

  onDisabilitiesChanged(text: string | undefined): void {
    this.emit({ ...this.state, disabilities: text });
  }

  onSelectedChanged(selected: boolean): void {
    this.emit({ ...this.state, isSelected: selected });
  }
}
