/*
 * Wraps the calendar in a card where days are first picked and then confirmed, and reports the
 * confirmed list to the page. A toggle goes to the cubit, whose new state flows back into the
 * calendar as its lists, predicate and theme. Confirming fills currentDates, which locks the days
 * and swaps the reset link for one that reopens the choice.
 */
import { type ReactNode, useEffect, useRef } from 'react';
import { useFactoryHolder, useHolderState } from '@/core/bloc/react';
import { IonButton } from '@/core/components/ionic/ion_button';
import { CalendarMultiDatePicker } from './calendar_multi_date_picker';
import type { CalendarTheme } from './calendar_theme';
import { ViewCalendarMultiDatePickerCubit } from './view_calendar_multi_date_picker_cubit';
import './calendar_multi_date_picker_widget.css';

/**
 * 7 days of 86,400,000 milliseconds each.
 */
const WEEK_MS = 604_800_000;

export interface CalendarMultiDatePickerWidgetProps {
  /** Earliest day that can be chosen; a week before now when absent. */
  readonly firstDate?: Date;
  readonly lastDate: Date;
  /** Days the page already holds as confirmed; read only when the card is created. */
  readonly selectedDates: readonly Date[];
  /** Days recorded at earlier visits, as local dates: shown as chosen, never toggled. */
  readonly previousDates: readonly Date[];
  /** The confirmed dates: the list after "Pilih Tanggal", an empty list otherwise. */
  readonly onChanged: (dates: readonly Date[]) => void;
}

/**
 * hasSelection gates the selected look: while the cubit's list is empty, earlier days passed as
 * selected get neither border nor fill.
 */
function cardTheme(hasSelection: boolean): CalendarTheme {
  return {
    weekdayStyle: { color: '#7F8284', fontWeight: 400 },
    dayStyle: { color: '#556167', fontWeight: 700 },
    dayForeground: (s) => (s.selected && hasSelection ? '#556167' : s.disabled ? '#A8A8A9' : '#556167'),
    dayBackground: () => 'transparent',
    dayShape: (s) => ({
      radius: 8,
      border: s.selected && hasSelection ? { color: '#16B3AC', width: 0.92 } : undefined,
    }),
    markedDayForeground: (s) => (s.selected && hasSelection ? '#969BA2' : s.disabled ? '#A8A8A9' : '#556167'),
    // Confirmed and earlier days are marked, so they get this grey fill and no outline. The null
    // border below survives resolveTheme, which drops only undefined values, and it overrides the
    // border from dayShape.
    markedDayBackground: (s) => (s.selected && hasSelection ? '#F1F2F3' : 'transparent'),
    markedDayBorder: null,
  };
}

/** The card on which a page records the days something happened, with its count, link and confirm button. */
export function CalendarMultiDatePickerWidget(props: CalendarMultiDatePickerWidgetProps): ReactNode {
  const cubit = useFactoryHolder(ViewCalendarMultiDatePickerCubit, () => {
    // The working list is filled before the confirmation, and it includes the earlier days because
    // the count below subtracts them. An empty selectedDates confirms nothing, so the card then
    // starts open for picking.
    const c = new ViewCalendarMultiDatePickerCubit();
    void c.onDatesChanged([...props.selectedDates, ...props.previousDates]);
    void c.onDatesSubmitted(props.selectedDates);
    return c;
  });
  const state = useHolderState(cubit);
  // Holds the newest props, so the subscription below can last as long as the cubit and still call
  // the current onChanged.
  const latest = useRef(props);
  latest.current = props;

  // Runs on every emitted state, so a toggle before confirming reports an empty list. The page
  // gets a frozen copy it cannot alter.
  useEffect(() => cubit.listen((s) => latest.current.onChanged(Object.freeze([...s.currentDates]))), [cubit]);

  const { previousDates } = props;
  const firstDate = props.firstDate ?? new Date(Date.now() - WEEK_MS);
  // Correct only while the cubit's list holds each earlier day once: 5 days in the list with 2
  // earlier ones show 3.
  const count = state.initialDates.length - previousDates.length;
  const confirmed = state.currentDates.length > 0;
  // Compares exact times, not calendar days, so earlier dates must carry the same time of day as
  // the dates the grid builds.
  const isPrevious = (day: Date) => previousDates.some((p) => p.getTime() === day.getTime());

  return (
    <div className="calendar-card">
      <div className="calendar-card__header">
        <span className="calendar-card__count">{`${count}\ttanggal dipilih`}</span>
        {confirmed ? (
          <button type="button" className="calendar-card__link" onClick={() => void cubit.onInitialCurrent()}>
            Ubah Tanggal
          </button>
        ) : (
          <button type="button" className="calendar-card__link" onClick={() => void cubit.onInitialLast(previousDates)}>
            Reset Tanggal
          </button>
        )}
      </div>
      <div className="calendar-card__box">
        <CalendarMultiDatePicker
          initialDates={[...state.initialDates, ...previousDates]}
          currentDates={[...state.currentDates, ...previousDates]}
          firstDate={firstDate}
          lastDate={props.lastDate}
          onDateChanged={(dates) => void cubit.onDatesChanged(dates)}
          selectableDayPredicate={(day) => !isPrevious(day) && state.selectableDayPredicate}
          initialCalendarMode="day"
          theme={cardTheme(state.initialDates.length > 0)}
        />
        <div className="calendar-card__confirm">
          <IonButton
            expand="block"
            disabled={confirmed}
            onClick={() => void cubit.onDatesSubmitted(state.initialDates)}
          >
            Pilih Tanggal
          </IonButton>
        </div>
      </div>
    </div>
  );
}
