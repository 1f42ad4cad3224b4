/*
 * Keeps a date field's two pieces of state apart, its confirmed date and its picker's visibility,
 * each starting as `initial` and switched through one method.
 */
import { Cubit } from '@/core/bloc/cubit';

export type DatePickerSelectedState =
  { readonly kind: 'initial' } | { readonly kind: 'success'; readonly success: Date };

/** The date last confirmed in one date field. */
export class DatePickerSelectedCubit extends Cubit<DatePickerSelectedState> {
  constructor() {
    super({ kind: 'initial' });
  }

  onTapButton(date: Date): void {
    this.emit({ kind: 'success', success: date });
  }
}

export type DatePickerVisibilityState =
  { readonly kind: 'initial' } | { readonly kind: 'success'; readonly success: true };

/** Whether a date field's picker is showing. */
export class DatePickerVisibilityCubit extends Cubit<DatePickerVisibilityState> {
  constructor() {
    super({ kind: 'initial' });
  }

  /**
   * Hiding goes back to `initial` rather than to a success holding false, so a listener can test
   * `kind` alone.
   */
  onChanged(visible: boolean): void {
    this.emit(visible ? { kind: 'success', success: true } : { kind: 'initial' });
  }
}

export enum DatePickerType {
  dialog = 'dialog',
}
