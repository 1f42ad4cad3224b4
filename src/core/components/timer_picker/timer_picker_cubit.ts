import { Cubit } from '@/core/bloc/cubit';

export interface TimerPickerSelectedState {
  /** The duration on the wheels, in seconds; the dialog opens on it and returns it. */
  readonly initialTimerDuration: number;
  /** True while the picker dialog is open (it turns the field's arrow). */
  readonly selectedDuration: boolean;
}

export const initialTimerPickerSelectedState: TimerPickerSelectedState = {
  initialTimerDuration: 0,
  selectedDuration: false,
};

export const describeTimerPickerSelectedState = (s: TimerPickerSelectedState): string =>
  `TimerPickerSelectedState(initialTimerDuration: ${s.initialTimerDuration}, selectedDuration: ${s.selectedDuration})`;

/** The duration of one timer field and whether its dialog is open. */
export class TimerPickerSelectedCubit extends Cubit<TimerPickerSelectedState> {
  constructor() {
    super(initialTimerPickerSelectedState);
  }

  onChangedTimerDuration(durationSeconds: number): void {
    this.emit({ ...this.state, initialTimerDuration: durationSeconds });
  }

  onSelectedDuration(selected: boolean): void {
    this.emit({ ...this.state, selectedDuration: selected });
  }
}
