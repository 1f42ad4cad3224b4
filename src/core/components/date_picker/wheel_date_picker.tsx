/*
 * Combines three wheels into one date. A change of middle row goes through `onSelected`, which
 * updates the shared `selection` at once and reports it if it is valid; an invalid one is kept
 * silently. When the last moving wheel stops, `onScrollEnd` asks for a correction and animates the
 * wheels that differ, and those moves come back through `onSelected` like a user's. `selection` is
 * the live value, while `shown` lags until a scroll end and decides which rows are grey.
 */
import { type ReactNode, useMemo, useRef, useState } from 'react';
import { WheelColumn, type WheelColumnHandle } from './wheel_column';
import {
  columnOrder,
  correctionTarget,
  type DateColumn,
  isDayGrey,
  isMonthGrey,
  isValidSelection,
  isYearGrey,
  monthNames,
  selectionOf,
  selectionToDate,
  type WheelLimits,
  type WheelSelection,
} from './wheel_date_selection';
import './wheel_date_picker.css';

// with no last year the wheel still needs an end; nobody scrolls this far
const OPEN_END_YEAR = 9999;

export interface WheelDatePickerProps {
  /** Date first selected; now when absent. Read once: a rebuild with another date keeps the wheels. */
  readonly initialDateTime?: Date;
  /**
   * The limits remove no rows: they affect which months and years are grey, which selections are
   * reported and where a release turns back to.
   */
  readonly minimumDate?: Date;
  readonly maximumDate?: Date;
  /** First row of the year wheel. */
  readonly minimumYear: number;
  /** Last row of the year wheel; absent: no last row. */
  readonly maximumYear?: number;
  /** Each valid selection, as local midnight. */
  readonly onDateChanged: (date: Date) => void;
  readonly locale?: string;
}

/**
 * Accessible names of the wheels, the same for any `locale`.
 */
const COLUMN_LABEL: Record<DateColumn, string> = { day: 'Tanggal', month: 'Bulan', year: 'Tahun' };

/** Day, month and year wheels in the locale's order; reports only valid dates and corrects itself on release. */
export function WheelDatePicker(props: WheelDatePickerProps): ReactNode {
  const { minimumYear, locale = 'id' } = props;
  // Never below the first year, so there is at least one row; 2023 to 2025 gives 3 rows.
  const lastYear = Math.max(minimumYear, props.maximumYear ?? OPEN_END_YEAR);
  const yearCount = lastYear - minimumYear + 1;

  // A ref, because a wheel can report a row and its scroll end before a render happens, and each
  // handler must build on the newest value.
  const selection = useRef<WheelSelection | null>(null);
  if (selection.current === null) {
    const s = selectionOf(props.initialDateTime ?? new Date());
    // the wheel can only show the years it has rows for
    selection.current = { ...s, year: Math.min(Math.max(s.year, minimumYear), lastYear) };
  }
  // the grey rows follow the selection as it was at the end of the last scroll
  const [shown, setShown] = useState<WheelSelection>(selection.current);
  // Kept per wheel, since several can be moving at once and a correction has to wait for the last
  // of them.
  const scrolling = useRef<Record<DateColumn, boolean>>({ day: false, month: false, year: false });
  const wheels = useRef<Record<DateColumn, WheelColumnHandle | null>>({ day: null, month: null, year: null });
  const latest = useRef(props);
  latest.current = props;

  const limits = (): WheelLimits => ({
    minimumDate: latest.current.minimumDate,
    maximumDate: latest.current.maximumDate,
  });

  const order = useMemo(() => columnOrder(locale), [locale]);
  const months = useMemo(() => monthNames(locale), [locale]);
  const dayFormat = useMemo(() => new Intl.NumberFormat(locale, { useGrouping: false }), [locale]);

  const onSelected = (column: DateColumn, index: number) => {
    const current = selection.current!;
    const next: WheelSelection =
      column === 'day'
        ? { ...current, day: index + 1 }
        : column === 'month'
          ? { ...current, month: index + 1 }
          : { ...current, year: minimumYear + index };
    selection.current = next;
    if (isValidSelection(next, limits())) latest.current.onDateChanged(selectionToDate(next));
  };

  const onScrollEnd = (column: DateColumn) => {
    scrolling.current[column] = false;
    const s = selection.current!;
    setShown(s);
    // Another wheel is still moving; its own end will run the check, on the selection as it is by
    // then.
    if (Object.values(scrolling.current).some(Boolean)) return;
    const target = correctionTarget(s, limits());
    if (!target) return;
    // after this frame, so the wheels are laid out before they move
    requestAnimationFrame(() => {
      const w = wheels.current;
      // Year rows count from `minimumYear`, month and day rows from 1. When 31 February 2023 turns
      // back to the 28th, only the day wheel moves, to row 27.
      if (target.year !== s.year) w.year?.animateTo(target.year - minimumYear);
      if (target.month !== s.month) w.month?.animateTo(target.month - 1);
      if (target.day !== s.day) w.day?.animateTo(target.day - 1);
    });
  };

  const text = (label: string, grey: boolean) => (
    <span className={`wheel-date-picker__text${grey ? ' wheel-date-picker__text--grey' : ''}`}>{label}</span>
  );

  const lim = { minimumDate: props.minimumDate, maximumDate: props.maximumDate };
  // The wheels use these indexes on their first render only, so passing the current selection on
  // later renders moves nothing.
  const initial = selection.current;
  const columnProps = (column: DateColumn) => {
    switch (column) {
      case 'day':
        return {
          count: 31,
          initialIndex: initial.day - 1,
          label: (i: number) => dayFormat.format(i + 1),
          // Gets no limits, so a day past the maximum date is not greyed for that reason; February
          // 2023 greys 29, 30 and 31.
          grey: (i: number) => isDayGrey(i + 1, shown),
          sizer: dayFormat.format(10),
        };
      case 'month':
        return {
          count: 12,
          initialIndex: initial.month - 1,
          label: (i: number) => months[i]!,
          grey: (i: number) => isMonthGrey(i + 1, shown, lim),
          sizer: months.reduce((a, b) => (b.length > a.length ? b : a), ''),
        };
      case 'year':
        return {
          count: yearCount,
          initialIndex: initial.year - minimumYear,
          label: (i: number) => String(minimumYear + i),
          grey: (i: number) => isYearGrey(minimumYear + i, lim),
          sizer: '2018',
        };
    }
  };

  return (
    <div className="wheel-date-picker" data-testid="wheel-date-picker">
      {order.map((column, i) => {
        const c = columnProps(column);
        const outer = i === 0 || i === order.length - 1;
        return (
          <div
            key={column}
            className={`wheel-date-picker__column${outer ? ' wheel-date-picker__column--outer' : ''}`}
            data-column={column}
          >
            <WheelColumn
              ref={(h) => {
                wheels.current[column] = h;
              }}
              ariaLabel={COLUMN_LABEL[column]}
              count={c.count}
              initialIndex={c.initialIndex}
              rowLabel={c.label}
              renderRow={(index) => text(c.label(index), c.grey(index))}
              sizerText={text(c.sizer, false)}
              bandCaps={i === 0 ? 'start' : i === order.length - 1 ? 'end' : 'none'}
              onSelectedChange={(index) => onSelected(column, index)}
              onScrollStart={() => {
                scrolling.current[column] = true;
              }}
              onScrollEnd={() => onScrollEnd(column)}
            />
          </div>
        );
      })}
    </div>
  );
}
