/*
 * Checks the cubit by recording the states it emits through a series of awaited calls, and by
 * trying to alter a list it hands out.
 */
import { describe, expect, it } from 'vitest';
import {
  ViewCalendarMultiDatePickerCubit,
  type ViewCalendarMultiDatePickerState,
} from './view_calendar_multi_date_picker_cubit';

/**
 * Months count from zero, so these are days of March 2025.
 */
const d = (day: number) => new Date(2025, 2, day);

function recorded(cubit: ViewCalendarMultiDatePickerCubit): ViewCalendarMultiDatePickerState[] {
  const states: ViewCalendarMultiDatePickerState[] = [];
  // The expected list begins with the result of the first call, so subscribing must not deliver
  // the starting state.
  cubit.listen((s) => states.push(s));
  return states;
}

describe('ViewCalendarMultiDatePickerCubit', () => {
  // Six calls give four states: submitting an empty list and reopening a second time emit nothing.
  // Duplicates are dropped when choosing and confirming, but onInitialLast keeps its list as
  // given.
  it('choosing, confirming, changing and resetting', async () => {
    const cubit = new ViewCalendarMultiDatePickerCubit();
    const states = recorded(cubit);
    await cubit.onDatesChanged([d(3), d(1), d(3)]);
    await cubit.onDatesSubmitted([]);
    await cubit.onDatesSubmitted([d(3), d(1), d(1)]);
    await cubit.onInitialCurrent();
    await cubit.onInitialCurrent();
    await cubit.onInitialLast([d(1), d(1)]);
    expect(states).toEqual([
      { initialDates: [d(3), d(1)], currentDates: [], selectableDayPredicate: true },
      { initialDates: [d(3), d(1)], currentDates: [d(3), d(1)], selectableDayPredicate: false },
      { initialDates: [d(3), d(1)], currentDates: [], selectableDayPredicate: true },
      { initialDates: [d(1), d(1)], currentDates: [], selectableDayPredicate: true },
    ]);
  });

  it('hands out lists that cannot be changed', async () => {
    const cubit = new ViewCalendarMultiDatePickerCubit();
    await cubit.onDatesChanged([d(1)]);
    // The cast gets past the type so that the check is made at run time.
    expect(() => (cubit.state.initialDates as Date[]).push(d(2))).toThrow();
  });
});
