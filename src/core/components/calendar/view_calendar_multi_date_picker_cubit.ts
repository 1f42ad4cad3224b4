import { Cubit } from '@/core/bloc/cubit';
import { withoutRepeats } from './calendar_logic';

export interface ViewCalendarMultiDatePickerState {
  /** The working selection on the calendar; it holds the previous dates as well. */
  readonly initialDates: readonly Date[];
  /** The confirmed dates; empty while the user is choosing. */
  readonly currentDates: readonly Date[];
  /** True while days may be toggled. */
  readonly selectableDayPredicate: boolean;
}

export const initialViewCalendarMultiDatePickerState: ViewCalendarMultiDatePickerState = {
  initialDates: [],
  currentDates: [],
  selectableDayPredicate: true,
};

const frozen = (dates: readonly Date[]): readonly Date[] => Object.freeze([...dates]);

export const describeViewCalendarMultiDatePickerState = (s: ViewCalendarMultiDatePickerState): string =>
  `ViewCalendarMultiDatePickerState(initialDates: [${s.initialDates.map((d) => d.toISOString()).join(', ')}], currentDates: [${s.currentDates.map((d) => d.toISOString()).join(', ')}], selectableDayPredicate: ${s.selectableDayPredicate})`;

/** The working and confirmed dates of one multi-date card. */
export class ViewCalendarMultiDatePickerCubit extends Cubit<ViewCalendarMultiDatePickerState> {
  constructor() {
    super(initialViewCalendarMultiDatePickerState);
  }

  async onDatesChanged(dates: readonly Date[]): Promise<void> {
    this.emit({ ...this.state, initialDates: frozen(withoutRepeats(dates)) });
  }

  async onDatesSubmitted(dates: readonly Date[]): Promise<void> {
    const unique = withoutRepeats(dates);
    if (unique.length === 0) return;
    this.emit({ ...this.state, currentDates: frozen(unique), selectableDayPredicate: false });
  }

  async onInitialCurrent(): Promise<void> {
    this.emit({ ...this.state, currentDates: frozen([]), selectableDayPredicate: true });
  }

  async onInitialLast(dates: readonly Date[]): Promise<void> {
    this.emit({ initialDates: frozen(dates), currentDates: frozen([]), selectableDayPredicate: true });
  }
}
