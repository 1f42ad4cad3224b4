/*
 * Splits a duration into two looping wheels of 60 rows and turns each new selection back into
 * seconds. The split made at mount gives the columns their first row; after that, a row reported
 * by a column goes through `onSelected`, which merges it into the current pair, redraws the
 * highlighted number and calls the parent. With both wheels at their last row the total is 59 * 60
 * + 59 = 3599.
 */
import { type ReactNode, useMemo, useRef, useState } from 'react';
import { WheelColumn } from '../date_picker/wheel_column';
import './wheel_timer_picker.css';

const MAX_WIDTH = 320;

/** Minutes and seconds of a duration given in seconds; the hours are dropped. */
export function minutesAndSeconds(durationSeconds: number): { minutes: number; seconds: number } {
  // A negative duration becomes 0 and a fraction is cut off. For 4530: trunc(4530 / 60) = 75, 75 %
  // 60 = 15 minutes, and 4530 % 60 = 30 seconds.
  const total = Math.max(0, Math.trunc(durationSeconds));
  return { minutes: Math.trunc(total / 60) % 60, seconds: total % 60 };
}

export interface WheelTimerPickerProps {
  /** Duration first selected, in seconds; only its minutes within the hour and its seconds are used. Read once. */
  readonly initialDuration: number;
  /** Every new selection, in seconds (no hours). */
  readonly onDurationChanged: (durationSeconds: number) => void;
  readonly locale?: string;
}

type Unit = 'minutes' | 'seconds';

/** Two looping wheels, minutes and seconds, with a colon between them and their unit words below. */
export function WheelTimerPicker({
  initialDuration,
  onDurationChanged,
  locale = 'id',
}: WheelTimerPickerProps): ReactNode {
  // Keeps the first split, so a parent that feeds each report back as `initialDuration` does not
  // change the columns' starting row.
  const initial = useRef(minutesAndSeconds(initialDuration)).current;
  // The newest pair, readable before a re-render: if both wheels report in between, the second
  // builds on the first instead of undoing it.
  const value = useRef({ ...initial });
  const [selected, setSelected] = useState(initial);
  // Renewed at each render, so a report reaches the parent's latest callback even from an older
  // `onSelected`.
  const report = useRef(onDurationChanged);
  report.current = onDurationChanged;
  const number = useMemo(() => new Intl.NumberFormat(locale, { useGrouping: false }), [locale]);

  const onSelected = (unit: Unit, v: number) => {
    // A new object, because React skips the redraw when `setSelected` gets the same reference.
    value.current = { ...value.current, [unit]: v };
    setSelected(value.current);
    report.current(value.current.minutes * 60 + value.current.seconds);
  };

  // A function called inline, not a component: a component type created in each render would
  // remount its wheel every time.
  const column = (unit: Unit, word: string, a11yWord: string) => (
    <div className="wheel-timer-picker__column" data-unit={unit}>
      <WheelColumn
        ariaLabel={word}
        count={60}
        initialIndex={initial[unit]}
        looping
        bandCaps={unit === 'minutes' ? 'start' : 'end'}
        rowLabel={(i) => `${number.format(i)} ${a11yWord}`}
        renderRow={(i) => (
          <span
            className={`wheel-timer-picker__number${i === selected[unit] ? ' wheel-timer-picker__number--selected' : ''}`}
          >
            {number.format(i)}
          </span>
        )}
        onSelectedChange={(i) => onSelected(unit, i)}
      />
      <div className="wheel-timer-picker__unit" aria-hidden="true">
        {word}
      </div>
    </div>
  );

  return (
    <div className="wheel-timer-picker">
      <div className="wheel-timer-picker__box" style={{ width: `min(${MAX_WIDTH}px, 100%)` }}>
        {column('minutes', 'Menit', 'menit')}
        <div className="wheel-timer-picker__separator" aria-hidden="true">
          <div className="wheel-timer-picker__separator-band">
            <span className="wheel-timer-picker__number" style={{ padding: 0, height: 'auto' }}>
              :
            </span>
          </div>
        </div>
        {column('seconds', 'Detik', 'detik')}
      </div>
    </div>
  );
}
