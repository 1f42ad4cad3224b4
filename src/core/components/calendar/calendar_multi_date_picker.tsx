/*
 * Draws a month grid on which days are switched on and off, with a year list for longer jumps, and
 * hands its owner the whole new selection after each accepted tap. CalendarMultiDatePicker keeps
 * the mode, shown month, selection and focused day, while the smaller components get them as props
 * and answer through callbacks. A tap runs from DayCell through DayGrid to onDayChanged; arrow
 * buttons, swipes and arrow keys turn the page through showMonth. The selection sits both in
 * state, for drawing, and in a ref, for the handlers, so the two must be written together.
 */
import { caretDown, chevronBack, chevronForward } from 'ionicons/icons';
import {
  type CSSProperties,
  type KeyboardEvent,
  type PointerEvent,
  type ReactNode,
  useEffect,
  useLayoutEffect,
  useMemo,
  useRef,
  useState,
} from 'react';
import { buildDate, daysInMonth } from '@/core/utils/date/date_utils';
import { AppIcon } from '../image/app_icon';
import {
  type ArrowKey,
  addMonths,
  arrowStep,
  dayOnly,
  firstOfMonth,
  focusableDayForMonth,
  initialDisplayedMonth,
  isOutsideRange,
  isSameDay,
  isSameMonth,
  leadingEmptyCells,
  monthDelta,
  nextDateInDirection,
  toggleDay,
  yearCellDate,
  yearChangeTarget,
  yearGrid,
  yearScrollOffset,
} from './calendar_logic';
import { type CalendarTheme, type CellStates, resolveTheme } from './calendar_theme';
import './calendar_multi_date_picker.css';

export type CalendarMode = 'day' | 'year';

export interface CalendarMultiDatePickerProps {
  /** The working selection to start from; a rebuild with a new list starts from that list again. */
  readonly initialDates: readonly Date[];
  readonly firstDate: Date;
  readonly lastDate: Date;
  /** Days drawn with the marked look. */
  readonly currentDates: readonly Date[];
  /** The whole working selection after each toggle. */
  readonly onDateChanged: (dates: Date[]) => void;
  /**
   * Read only when the component mounts; a later change of this prop does not switch the view,
   * since the mode is then the component's own state.
   */
  readonly initialCalendarMode?: CalendarMode;
  /** Days that may be toggled and focused. */
  readonly selectableDayPredicate?: (day: Date) => boolean;
  /**
   * Looks left out, or given as undefined, are filled from the default theme.
   */
  readonly theme?: CalendarTheme;
  /**
   * Language tag for month, weekday and digit texts and for the first day of the week; 'id' when
   * absent. The fixed labels in TEXTS do not follow it.
   */
  readonly locale?: string;
  /**
   * Swaps the chevrons and reverses the meaning of swipes, and is passed on to the arrow keys;
   * 'ltr' when absent.
   */
  readonly dir?: 'ltr' | 'rtl';
}

/** Indonesian calendar texts. */
const TEXTS = {
  currentDate: 'Hari ini',
  selectYear: 'Pilih tahun',
  previousMonth: 'Bulan sebelumnya',
  nextMonth: 'Bulan berikutnya',
  dayGrid: 'Day Grid',
};

const vibrate = (): void => {
  // Some browsers have no vibrate method, so the optional call turns this into a no-op there
  // instead of throwing in the middle of a tap.
  navigator.vibrate?.(10);
};

/**
 * Returns the week's first day in the numbering of Date.getDay, where 0 is Sunday, because the
 * result is used as an index into a Sunday-first list of weekday names.
 */
function firstDayOfWeek(locale: string): number {
  try {
    const l = new Intl.Locale(locale) as Intl.Locale & {
      getWeekInfo?: () => { firstDay: number };
      weekInfo?: { firstDay: number };
    };
    // Engines differ here: some offer week data as a method, others as a property, and some not at
    // all. In the last case info is undefined and the week starts on Sunday.
    const info = l.getWeekInfo?.() ?? l.weekInfo;
    // Intl counts Monday as 1 up to Sunday as 7. The remainder turns 7 into 0 and leaves 1 to 6 as
    // they are.
    if (info) return info.firstDay % 7;
  } catch {
    // fall back below
  }
  return 0;
}

function useLocaleTexts(locale: string) {
  // Formatters are costly to build, so they are made once per locale. The stable object also
  // matters to the announcement effect, which lists it as a dependency.
  return useMemo(() => {
    const monthYear = new Intl.DateTimeFormat(locale, { month: 'long', year: 'numeric' });
    const fullDate = new Intl.DateTimeFormat(locale, {
      weekday: 'long',
      day: 'numeric',
      month: 'long',
      year: 'numeric',
    });
    const narrow = new Intl.DateTimeFormat(locale, { weekday: 'narrow' });
    // Grouping is off because years pass through this formatter too: with it, 2025 could come out
    // as 2.025 in Indonesian.
    const digits = new Intl.NumberFormat(locale, { useGrouping: false });
    // 2023-01-01 was a Sunday
    const weekdays = Array.from({ length: 7 }, (_, i) => narrow.format(new Date(2023, 0, 1 + i)));
    return {
      monthYear: (d: Date) => monthYear.format(d),
      fullDate: (d: Date) => fullDate.format(d),
      year: (y: number) => digits.format(y),
      day: (n: number) => digits.format(n),
      weekdays,
      firstDayOfWeek: firstDayOfWeek(locale),
    };
  }, [locale]);
}

/**
 * Order counts: the same days in another sequence are a different list, which matters because
 * selected[0] drives the announcements.
 */
const sameList = (a: readonly Date[], b: readonly Date[]) =>
  a.length === b.length && a.every((d, i) => d.getTime() === b[i]!.getTime());

/** A month calendar on which any number of days between the first and last date are toggled. */
export function CalendarMultiDatePicker(props: CalendarMultiDatePickerProps): ReactNode {
  const { locale = 'id', dir = 'ltr' } = props;
  const first = dayOnly(props.firstDate);
  const last = dayOnly(props.lastDate);
  const texts = useLocaleTexts(locale);
  const theme = resolveTheme(props.theme);
  // Without a predicate no day is refused here; the first and last date are checked separately.
  const selectable = props.selectableDayPredicate ?? (() => true);

  const [mode, setMode] = useState<CalendarMode>(props.initialCalendarMode ?? 'day');
  const [displayedMonth, setDisplayedMonth] = useState(() =>
    initialDisplayedMonth(props.initialDates, props.currentDates, first, last),
  );
  // the working selection follows the owner's list whenever the owner hands over another one
  const [selected, setSelectedState] = useState<Date[]>(() => props.initialDates.map(dayOnly));
  // read by the handlers, so two taps before a redraw still see each other
  const working = useRef(selected);
  // The only way to write the selection. Updating just the state would leave the handlers working
  // on an old list, and updating just the ref would leave the grid undrawn.
  const setSelected = (dates: Date[]) => {
    working.current = dates;
    setSelectedState(dates);
  };
  const lastInitial = useRef(props.initialDates);
  // Runs during render, so the new list is on screen without first painting the old one. The ref
  // is set before any state change, which keeps the immediate re-render from entering this branch
  // again. Owners may pass a new array each time: the content check then avoids a needless state
  // update when the days equal the working list.
  if (lastInitial.current !== props.initialDates) {
    lastInitial.current = props.initialDates;
    const fresh = props.initialDates.map(dayOnly);
    if (!sameList(fresh, working.current)) setSelected(fresh);
  }
  const [announcement, setAnnouncement] = useState('');
  // Limits the effect below to one announcement per mount, made the first time the selection is
  // not empty; later toggles do not repeat it.
  const announced = useRef(false);
  const [focusedDay, setFocusedDay] = useState<Date | undefined>(undefined);

  useEffect(() => {
    if (announced.current || selected.length === 0) return;
    announced.current = true;
    const firstSelected = selected[0]!;
    const marked = props.currentDates.some((c) => isSameDay(c, firstSelected));
    setAnnouncement(`${texts.fullDate(firstSelected)}${marked ? `, ${TEXTS.currentDate}` : ''}`);
  }, [selected, props.currentDates, texts]);

  // Builds the new list from the ref rather than from the drawn state. When toggleDay returns
  // nothing, the selection stays as it is and the owner is not called.
  const onDayChanged = (day: Date) => {
    vibrate();
    const next = toggleDay(working.current, day, selectable);
    if (!next) return;
    setSelected(next);
    props.onDateChanged(next);
  };

  // Changes the page only, without an announcement or a move of the focused day; showMonth adds
  // those. Skipping an equal month avoids a redraw, since a new Date object would count as new
  // state.
  const onMonthChanged = (date: Date) => {
    if (!isSameMonth(date, displayedMonth)) setDisplayedMonth(firstOfMonth(date));
  };

  const onModeChanged = (next: CalendarMode) => {
    vibrate();
    setMode(next);
    // The text is taken from the first selected day. With nothing selected, the live region keeps
    // its previous text.
    const s = working.current[0];
    if (s) setAnnouncement(next === 'day' ? texts.monthYear(s) : texts.year(s.getFullYear()));
  };

  // The tapped year does not go to the grid directly: yearChangeTarget first settles the date from
  // the selection and both ends of the range. The view then returns to days.
  const onYearChanged = (date: Date) => {
    vibrate();
    const target = yearChangeTarget(date, working.current, first, last);
    setMode('day');
    onMonthChanged(target);
  };

  // Shared by the arrow buttons, swipes and keyboard moves. It accepts any day of the wanted month
  // and does nothing when that month is already shown, so no announcement is repeated.
  const showMonth = (month: Date) => {
    const m = firstOfMonth(month);
    if (isSameMonth(m, displayedMonth)) return;
    onMonthChanged(m);
    // A focused day left behind in the old month matches no button, and the grid container would
    // become the tab stop again. The old day number is passed along as the wish, so leaving the
    // 14th asks for the 14th of the new month.
    if (focusedDay && !isSameMonth(focusedDay, m)) {
      setFocusedDay(focusableDayForMonth(m, focusedDay.getDate(), selectable));
    }
    setAnnouncement(texts.monthYear(m));
  };

  return (
    <div className="calendar-picker" dir={dir}>
      <div className="calendar-picker__header">
        <button
          type="button"
          className="calendar-picker__toggle"
          // the name starts with the month shown, so a voice command can say what it sees
          aria-label={`${texts.monthYear(displayedMonth)}, ${TEXTS.selectYear}`}
          onClick={() => onModeChanged(mode === 'day' ? 'year' : 'day')}
        >
          <span className="calendar-picker__toggle-title" aria-hidden="true">
            {texts.monthYear(displayedMonth)}
          </span>
          <AppIcon
            icon={caretDown}
            className="calendar-picker__toggle-arrow"
            style={{ transform: `rotate(${mode === 'year' ? 180 : 0}deg)` }}
          />
        </button>
        {mode === 'day' ? (
          <MonthArrows displayedMonth={displayedMonth} first={first} last={last} onShow={showMonth} dir={dir} />
        ) : null}
      </div>
      {mode === 'day' ? (
        <DayGrid
          key="month-view"
          month={displayedMonth}
          first={first}
          last={last}
          selected={selected}
          currentDates={props.currentDates}
          selectable={selectable}
          theme={theme}
          texts={texts}
          dir={dir}
          focusedDay={focusedDay}
          onFocusDay={setFocusedDay}
          onShowMonth={showMonth}
          onTap={(day) => {
            // Makes the tapped day the grid's tab stop, even when the toggle itself is refused.
            setFocusedDay(day);
            onDayChanged(day);
          }}
        />
      ) : (
        <YearPicker
          key="year-view"
          currentDate={props.currentDates[0] ?? new Date()}
          first={first}
          last={last}
          selectedDate={displayedMonth}
          onChanged={onYearChanged}
          texts={texts}
        />
      )}
      <div className="calendar-picker__live" aria-live="polite">
        {announcement}
      </div>
    </div>
  );
}

function MonthArrows(props: {
  displayedMonth: Date;
  first: Date;
  last: Date;
  onShow: (m: Date) => void;
  dir: 'ltr' | 'rtl';
}): ReactNode {
  // Whole months are compared, not days. When the first date falls in the shown month there is no
  // earlier page, even if the shown month starts before that date.
  const canPrevious = monthDelta(props.first, props.displayedMonth) > 0;
  const canNext = monthDelta(props.displayedMonth, props.last) > 0;
  return (
    <div className="calendar-picker__arrows">
      <button
        type="button"
        className="calendar-picker__arrow"
        disabled={!canPrevious}
        title={canPrevious ? TEXTS.previousMonth : undefined}
        aria-label={TEXTS.previousMonth}
        onClick={() => props.onShow(addMonths(props.displayedMonth, -1))}
      >
        <AppIcon icon={props.dir === 'rtl' ? chevronForward : chevronBack} />
      </button>
      <button
        type="button"
        className="calendar-picker__arrow"
        disabled={!canNext}
        title={canNext ? TEXTS.nextMonth : undefined}
        aria-label={TEXTS.nextMonth}
        onClick={() => props.onShow(addMonths(props.displayedMonth, 1))}
      >
        <AppIcon icon={props.dir === 'rtl' ? chevronBack : chevronForward} />
      </button>
    </div>
  );
}

type Texts = ReturnType<typeof useLocaleTexts>;

interface DayGridProps {
  month: Date;
  first: Date;
  last: Date;
  selected: readonly Date[];
  currentDates: readonly Date[];
  selectable: (d: Date) => boolean;
  theme: ReturnType<typeof resolveTheme>;
  texts: Texts;
  dir: 'ltr' | 'rtl';
  focusedDay: Date | undefined;
  onFocusDay: (d: Date | undefined) => void;
  onShowMonth: (m: Date) => void;
  onTap: (day: Date) => void;
}

/**
 * Horizontal distance, in CSS pixels, from which a drag counts as a page turn.
 */
const SWIPE_PX = 50;

function DayGrid(props: DayGridProps): ReactNode {
  const { month, first, last, theme, texts } = props;
  const grid = useRef<HTMLDivElement>(null);
  // Horizontal position where the pointer went down, or null while no press is under way. A ref is
  // enough because nothing drawn depends on it.
  const swipeStart = useRef<number | null>(null);
  const y = month.getFullYear();
  // One-based month, as buildDate and daysInMonth are called here: March is 2 for getMonth and 3
  // from here on.
  const m = month.getMonth() + 1;
  const length = daysInMonth(y, m);
  const empty = leadingEmptyCells(month, texts.firstDayOfWeek);

  // the focused day takes the real focus when it is on this page
  useLayoutEffect(() => {
    const f = props.focusedDay;
    // Focus moves only if it is already inside the grid. Otherwise turning the page with an arrow
    // button would pull focus away from that button.
    if (!f || !isSameMonth(f, month) || !grid.current?.contains(document.activeElement)) return;
    grid.current.querySelector<HTMLElement>(`[data-day="${f.getDate()}"]`)?.focus();
  }, [props.focusedDay, month]);

  // Chooses where focus enters the grid: the focused day if it is on this page, then the first
  // selected day of the month, then a day sought from a marked day's number or from 1. It only
  // sets state; the layout effect moves the real focus, as the focused container counts as
  // containing itself.
  const onGridFocus = () => {
    if (props.focusedDay && isSameMonth(props.focusedDay, month)) return;
    const inMonth = props.selected.find((d) => isSameMonth(d, month));
    if (inMonth) {
      props.onFocusDay(inMonth);
      return;
    }
    const current = props.currentDates.find((d) => isSameMonth(d, month));
    props.onFocusDay(focusableDayForMonth(month, current?.getDate() ?? 1, props.selectable));
  };

  const onKeyDown = (e: KeyboardEvent) => {
    // Combinations with a modifier stay with the browser or screen reader.
    if (e.altKey || e.ctrlKey || e.metaKey || e.shiftKey) return;
    if (!['ArrowUp', 'ArrowDown', 'ArrowLeft', 'ArrowRight'].includes(e.key)) return;
    // Keeps the arrow keys from scrolling the page as well.
    e.preventDefault();
    const from = props.focusedDay;
    // With no focused day yet, the first key press picks a starting day instead of moving.
    if (!from) {
      onGridFocus();
      return;
    }
    const next = nextDateInDirection(
      from,
      arrowStep(e.key as ArrowKey, props.dir === 'rtl'),
      first,
      last,
      props.selectable,
    );
    if (!next) return;
    props.onFocusDay(next);
    if (!isSameMonth(next, month)) props.onShowMonth(next);
  };

  const onPointerDown = (e: PointerEvent) => {
    swipeStart.current = e.clientX;
  };
  // A drag from x 300 to 240 gives dx -60: far enough, and in ltr it opens the next month, in rtl
  // the previous one. A drag of 40 pixels is ignored. The target month must lie between the months
  // of the first and last date.
  const onPointerUp = (e: PointerEvent) => {
    const start = swipeStart.current;
    swipeStart.current = null;
    if (start === null) return;
    const dx = e.clientX - start;
    if (Math.abs(dx) < SWIPE_PX) return;
    const forward = props.dir === 'rtl' ? dx > 0 : dx < 0;
    const target = addMonths(month, forward ? 1 : -1);
    if (monthDelta(first, target) >= 0 && monthDelta(target, last) >= 0) props.onShowMonth(target);
  };

  // Rotates the Sunday-first names to the locale's week. With a first day of 1 the indexes run 1
  // to 6 and then 0, so Monday leads and Sunday closes the row.
  const weekdays = Array.from({ length: 7 }, (_, i) => texts.weekdays[(texts.firstDayOfWeek + i) % 7]!);
  const cells: ReactNode[] = weekdays.map((w, i) => (
    <div
      // biome-ignore lint/suspicious/noArrayIndexKey: the seven weekday places are fixed
      key={`w${i}`}
      className="calendar-picker__weekday"
      aria-hidden="true"
      style={theme.weekdayStyle}
    >
      {w}
    </div>
  ));
  for (let i = 0; i < empty; i++) cells.push(<div key={`e${i}`} aria-hidden="true" />);
  for (let n = 1; n <= length; n++) {
    const day = buildDate(y, m, n);
    // Only the range disables a cell. A day refused by the selectable predicate stays a live
    // button, and the refusal is left to toggleDay when it is tapped.
    const disabled = isOutsideRange(day, first, last);
    const isSelected = props.selected.some((d) => isSameDay(d, day));
    const marked = props.currentDates.some((d) => isSameDay(d, day));
    const focused = props.focusedDay !== undefined && isSameDay(props.focusedDay, day);
    cells.push(
      <DayCell
        key={`d${n}`}
        day={day}
        label={texts.day(n)}
        fullDate={texts.fullDate(day)}
        disabled={disabled}
        selected={isSelected}
        marked={marked}
        focused={focused}
        theme={theme}
        onTap={props.onTap}
      />,
    );
  }

  return (
    // A group of day buttons, not an ARIA grid (that needs rows of cells); the arrow keys still move.
    // biome-ignore lint/a11y/useSemanticElements: a seven-column day grid with its own keyboard moves
    <div
      ref={grid}
      className="calendar-picker__grid"
      role="group"
      aria-label={TEXTS.dayGrid}
      tabIndex={props.focusedDay && isSameMonth(props.focusedDay, month) ? -1 : 0}
      onFocus={(e) => {
        // React's focus event bubbles, so focus landing on a day button arrives here too; only
        // focus on the container itself needs a starting day.
        if (e.target === grid.current) onGridFocus();
      }}
      onKeyDown={onKeyDown}
      onPointerDown={onPointerDown}
      onPointerUp={onPointerUp}
      data-month={`${y}-${m}`}
    >
      {cells}
    </div>
  );
}

function DayCell(props: {
  day: Date;
  label: string;
  fullDate: string;
  disabled: boolean;
  selected: boolean;
  marked: boolean;
  focused: boolean;
  theme: ReturnType<typeof resolveTheme>;
  onTap: (day: Date) => void;
}): ReactNode {
  const { theme } = props;
  const states: CellStates = { selected: props.selected, disabled: props.disabled };
  const foreground = props.marked ? theme.markedDayForeground(states) : theme.dayForeground(states);
  const background = props.marked ? theme.markedDayBackground(states) : theme.dayBackground(states);
  const shape = theme.dayShape(states);
  // A marked day ignores the border of its shape: it gets markedDayBorder in its own text colour,
  // or none when that is null. In the default theme an enabled, unselected marked day ends up with
  // an inset 1px ring in #00B8AC.
  const border = props.marked
    ? theme.markedDayBorder
      ? { ...theme.markedDayBorder, color: foreground }
      : undefined
    : shape.border;
  const style: CSSProperties = {
    ...theme.dayStyle,
    color: foreground,
    background,
    borderRadius: shape.radius,
    // drawn inside the shape
    boxShadow: border ? `inset 0 0 0 ${border.width}px ${border.color ?? foreground}` : undefined,
  };
  // Only the real today is called today; the marked days are the owner's (days already recorded).
  const name = `${props.label}, ${props.fullDate}${isSameDay(props.day, new Date()) ? `, ${TEXTS.currentDate}` : ''}`;
  if (props.disabled) {
    // a chosen day that can no longer be toggled is still told as chosen
    return (
      <button
        type="button"
        className="calendar-picker__day"
        disabled
        aria-hidden={props.selected ? undefined : 'true'}
        aria-pressed={props.selected ? true : undefined}
        aria-label={props.selected ? name : undefined}
        tabIndex={-1}
        style={style}
        data-day={props.day.getDate()}
        data-disabled="true"
        data-selected={props.selected ? true : undefined}
      >
        {props.label}
      </button>
    );
  }
  // Only the focused day can be reached with Tab, while the container drops to -1 once that day is
  // on the page. The month is thus one tab stop instead of some thirty, and the arrow keys do the
  // rest.
  return (
    <button
      type="button"
      className="calendar-picker__day"
      tabIndex={props.focused ? 0 : -1}
      aria-pressed={props.selected}
      aria-label={name}
      style={style}
      data-day={props.day.getDate()}
      data-selected={props.selected}
      data-marked={props.marked}
      onClick={() => props.onTap(props.day)}
    >
      {props.label}
    </button>
  );
}

function YearPicker(props: {
  currentDate: Date;
  first: Date;
  last: Date;
  selectedDate: Date;
  onChanged: (date: Date) => void;
  texts: Texts;
}): ReactNode {
  const { first, last, selectedDate } = props;
  const scroller = useRef<HTMLDivElement>(null);
  const grid = yearGrid(first, last);

  // biome-ignore lint/correctness/useExhaustiveDependencies: jumps only when the selected date changes
  useLayoutEffect(() => {
    // Set before the browser paints, so the list does not flash at its top first. The dependency
    // is the time value, so an equal date in a new object does not undo the user's own scrolling.
    if (scroller.current) scroller.current.scrollTop = yearScrollOffset(selectedDate, first, last);
  }, [selectedDate.getTime()]);

  return (
    <div ref={scroller} className="calendar-picker__years">
      <div className="calendar-picker__year-grid">
        {grid.years.map((year) => {
          // The grid may hold years beyond the range; they keep their place but are disabled and
          // hidden from assistive technology. For a range from 2020 to 2025, 2019 and 2026 would
          // be such cells.
          const disabled = year < first.getFullYear() || year > last.getFullYear();
          const isSelected = year === selectedDate.getFullYear();
          // Outlines the year of the first marked day, or this year when nothing is marked. The
          // selected look takes precedence if both fall on the same year.
          const bordered = year === props.currentDate.getFullYear();
          return (
            <button
              key={year}
              type="button"
              className={`calendar-picker__year${isSelected ? ' calendar-picker__year--selected' : ''}`}
              disabled={disabled}
              aria-hidden={disabled ? 'true' : undefined}
              aria-pressed={isSelected}
              data-year={year}
              style={bordered && !isSelected ? { boxShadow: 'inset 0 0 0 1px #00B8AC', color: '#00B8AC' } : undefined}
              onClick={() => props.onChanged(yearCellDate(year, selectedDate, first, last))}
            >
              {props.texts.year(year)}
            </button>
          );
        })}
      </div>
    </div>
  );
}
