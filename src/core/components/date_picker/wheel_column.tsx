/*
 * Turns a scrolling list into a wheel whose middle row is the selection. Scroll events, arrow
 * keys, row taps and `animateTo` all lead to `select`, which moves the selection and reports a
 * change of row; once motion stops, `finishScroll` snaps to the row and reports the end. The refs
 * hold the live values that handlers and animation frames read, while `position` and `viewport`
 * drive rendering. Programmatic moves go through `setTop`, so that the scroll events they cause
 * are not mistaken for the user's.
 */
import {
  type CSSProperties,
  forwardRef,
  type KeyboardEvent,
  type ReactNode,
  useEffect,
  useImperativeHandle,
  useLayoutEffect,
  useRef,
  useState,
} from 'react';
import './wheel_column.css';

export const WHEEL_ROW_HEIGHT = 60;
const ANIMATION_MS = 200;
const IDLE_END_MS = 120;
// a looping wheel is a long run of copies; it is re-centred silently after each scroll
const LOOP_COPIES = 201;

export interface WheelColumnHandle {
  /** Animates the wheel to the row (200 ms, ease in-out); a scroll start and end are reported around it. */
  animateTo(index: number): void;
  readonly selectedIndex: number;
}

export interface WheelColumnProps {
  /** Number of distinct rows. */
  readonly count: number;
  /**
   * Read on the first render only; afterwards `animateTo` is the way for a parent to move the
   * wheel.
   */
  readonly initialIndex: number;
  readonly renderRow: (index: number, selected: boolean) => ReactNode;
  /** Accessible text of a row. */
  readonly rowLabel: (index: number) => string;
  readonly ariaLabel: string;
  readonly looping?: boolean;
  readonly rowHeight?: number;
  /** The middle row changed (during a drag, a fling or an animation). */
  readonly onSelectedChange: (index: number) => void;
  readonly onScrollStart?: () => void;
  readonly onScrollEnd?: () => void;
  /** Rounded caps of the selection band, so the bands of neighbouring wheels read as one bar. */
  readonly bandCaps?: 'start' | 'end' | 'both' | 'none';
  /** The widest row text: it sets the column's natural width. */
  readonly sizerText?: ReactNode;
  readonly style?: CSSProperties;
  readonly className?: string;
}

const easeInOut = (t: number): number => (t < 0.5 ? 2 * t * t : 1 - (-2 * t + 2) ** 2 / 2);
/**
 * Unlike `%`, stays within 0 to m - 1 for a negative n: mod(-1, 12) is 11.
 */
const mod = (n: number, m: number): number => ((n % m) + m) % m;

/** A fixed-row-height wheel over a scrolling list: the row in the middle is the selection. */
export const WheelColumn = forwardRef<WheelColumnHandle, WheelColumnProps>(function WheelColumn(props, ref) {
  const { count, initialIndex, looping = false, rowHeight = WHEEL_ROW_HEIGHT, bandCaps = 'none' } = props;
  // With 12 looping rows there are 2412 virtual rows, and the wheel starts in the copy that begins
  // at 1200, with 100 copies on either side.
  const virtualCount = looping ? count * LOOP_COPIES : count;
  const middleCopy = looping ? count * Math.floor(LOOP_COPIES / 2) : 0;

  const scroller = useRef<HTMLDivElement>(null);
  const [viewport, setViewport] = useState(5 * rowHeight);
  const [position, setPosition] = useState(() => middleCopy + initialIndex);
  const selected = useRef(middleCopy + initialIndex);
  const scrolling = useRef(false);
  const touching = useRef(false);
  const animating = useRef<number | null>(null);
  // where the last programmatic move left the list: its scroll event is not the user's
  const programmaticTop = useRef<number | null>(null);
  const idle = useRef<ReturnType<typeof setTimeout> | null>(null);
  const latest = useRef(props);
  latest.current = props;

  // Blank space above the first and below the last row, so both can reach the middle: a 300 px
  // viewport with 60 px rows gives 120. With it, scrollTop = v * rowHeight centres row v.
  const pad = Math.max(0, (viewport - rowHeight) / 2);
  const clampVirtual = (v: number) => Math.min(Math.max(v, 0), virtualCount - 1);

  const setTop = (el: HTMLElement, top: number) => {
    el.scrollTop = top;
    // Read back, because the browser may clamp or round the value it was given.
    programmaticTop.current = el.scrollTop;
  };

  // Takes a virtual row, while `onSelectedChange` gets the real index and is skipped when only the
  // copy differs.
  const select = (virtual: number) => {
    const v = clampVirtual(virtual);
    if (v === selected.current) return;
    const changed = mod(v, count) !== mod(selected.current, count);
    selected.current = v;
    setPosition(v);
    if (changed) latest.current.onSelectedChange(mod(v, count));
  };

  const startScroll = () => {
    if (scrolling.current) return;
    scrolling.current = true;
    latest.current.onScrollStart?.();
  };

  // Does nothing while a finger is down or an animation runs; it is called again when those are
  // over, through `scheduleEnd` or the animation's last frame.
  const finishScroll = () => {
    const el = scroller.current;
    if (!el || !scrolling.current || touching.current || animating.current !== null) return;
    const v = selected.current;
    // Off by more than 1 px, it animates and returns with `scrolling` still set; the animation's
    // last step calls back here, now aligned, and the end is reported once.
    if (Math.abs(el.scrollTop - v * rowHeight) > 1) {
      // come to rest exactly on the middle row
      runAnimation(v, 100);
      return;
    }
    if (looping) {
      // Virtual row 1235 of a 12-row wheel becomes 1211, the same real row 11 in the middle copy,
      // so repeated scrolling does not run out of copies.
      const recentred = middleCopy + mod(v, count);
      if (recentred !== v) {
        selected.current = recentred;
        setPosition(recentred);
        setTop(el, recentred * rowHeight);
      }
    }
    scrolling.current = false;
    latest.current.onScrollEnd?.();
  };

  const runAnimation = (targetVirtual: number, duration = ANIMATION_MS) => {
    const el = scroller.current;
    if (!el) return;
    // A new move takes over from the running one; without the cancel, two chains of steps would
    // both set scrollTop.
    if (animating.current !== null) cancelAnimationFrame(animating.current);
    if (idle.current) clearTimeout(idle.current);
    startScroll();
    const from = el.scrollTop;
    const to = clampVirtual(targetVirtual) * rowHeight;
    const started = performance.now();
    const step = (now: number) => {
      const t = Math.min(1, (now - started) / duration);
      setTop(el, from + (to - from) * easeInOut(t));
      select(Math.round(el.scrollTop / rowHeight));
      if (t < 1) {
        animating.current = requestAnimationFrame(step);
      } else {
        animating.current = null;
        api.current.finishScroll();
      }
    };
    animating.current = requestAnimationFrame(step);
  };

  const api = useRef({ finishScroll, runAnimation });
  api.current = { finishScroll, runAnimation };

  const scheduleEnd = () => {
    if (idle.current) clearTimeout(idle.current);
    idle.current = setTimeout(() => api.current.finishScroll(), IDLE_END_MS);
  };

  const onScroll = () => {
    const el = scroller.current;
    if (!el) return;
    // Browsers deliver the scroll event after the assignment, so it is recognised by position:
    // less than 1 px from the last programmatic one is ignored.
    if (programmaticTop.current !== null && Math.abs(el.scrollTop - programmaticTop.current) < 1) return;
    programmaticTop.current = null;
    if (animating.current !== null) return;
    startScroll();
    select(Math.round(el.scrollTop / rowHeight));
    scheduleEnd();
  };

  useLayoutEffect(() => {
    const el = scroller.current;
    if (!el) return;
    // An element without layout measures 0; five rows stand in until the observer sees a real
    // height.
    const measure = () => setViewport(el.clientHeight || 5 * rowHeight);
    measure();
    const observer = new ResizeObserver(measure);
    observer.observe(el);
    return () => observer.disconnect();
  }, [rowHeight]);

  // keep the selection in the middle when the viewport is (re)measured
  // biome-ignore lint/correctness/useExhaustiveDependencies: reads the selection ref
  useLayoutEffect(() => {
    const el = scroller.current;
    if (el) setTop(el, selected.current * rowHeight);
  }, [viewport, rowHeight]);

  useEffect(
    () => () => {
      if (idle.current) clearTimeout(idle.current);
      if (animating.current !== null) cancelAnimationFrame(animating.current);
    },
    [],
  );

  // Picks the shorter way round a looping wheel: with 12 rows at virtual row 1201, index 11 has
  // delta 10, more than 6, so the target is 1199 instead of 1211.
  const nearestVirtual = (index: number): number => {
    if (!looping) return index;
    const current = selected.current;
    const delta = mod(index - mod(current, count), count);
    return delta > count / 2 ? current + delta - count : current + delta;
  };

  useImperativeHandle(ref, () => ({
    animateTo: (index: number) => api.current.runAnimation(nearestVirtual(index)),
    get selectedIndex() {
      return mod(selected.current, count);
    },
  }));

  const onKeyDown = (e: KeyboardEvent) => {
    if (e.key !== 'ArrowUp' && e.key !== 'ArrowDown') return;
    // Otherwise the browser could scroll the list by itself on top of the animation.
    e.preventDefault();
    runAnimation(selected.current + (e.key === 'ArrowUp' ? -1 : 1));
  };

  // Only rows near the selection are rendered: 300 px with 60 px rows gives a span of 7, so at
  // most 15 rows even when the wheel has thousands.
  const span = Math.ceil(viewport / rowHeight) + 2;
  const first = Math.max(0, position - span);
  const last = Math.min(virtualCount - 1, position + span);
  const rows: ReactNode[] = [];
  for (let v = first; v <= last; v++) {
    const index = mod(v, count);
    const isSelected = v === position;
    rows.push(
      <div
        key={v}
        className="wheel-column__row"
        role="option"
        tabIndex={-1}
        aria-selected={isSelected}
        aria-label={props.rowLabel(index)}
        data-index={index}
        style={{ top: pad + v * rowHeight, height: rowHeight }}
        onClick={() => runAnimation(v)}
      >
        {props.renderRow(index, isSelected)}
      </div>,
    );
  }

  const radius = 8;
  const bandStyle: CSSProperties = {
    top: pad,
    height: rowHeight,
    borderStartStartRadius: bandCaps === 'start' || bandCaps === 'both' ? radius : 0,
    borderEndStartRadius: bandCaps === 'start' || bandCaps === 'both' ? radius : 0,
    borderStartEndRadius: bandCaps === 'end' || bandCaps === 'both' ? radius : 0,
    borderEndEndRadius: bandCaps === 'end' || bandCaps === 'both' ? radius : 0,
  };

  return (
    <div
      className={`wheel-column ${props.className ?? ''}`}
      style={props.style}
      role="listbox"
      aria-label={props.ariaLabel}
      tabIndex={0}
      onKeyDown={onKeyDown}
    >
      <div className="wheel-column__sizer" aria-hidden="true">
        {props.sizerText}
      </div>
      <div className="wheel-column__band" style={bandStyle} />
      <div
        ref={scroller}
        className="wheel-column__scroller"
        onScroll={onScroll}
        onTouchStart={() => {
          touching.current = true;
        }}
        onTouchEnd={() => {
          touching.current = false;
          // A finger that rests without moving sends no scroll event, so lifting it has to start
          // the countdown; after a plain tap `finishScroll` finds no scroll and returns.
          scheduleEnd();
        }}
        onTouchCancel={() => {
          touching.current = false;
          scheduleEnd();
        }}
      >
        <div style={{ position: 'relative', height: virtualCount * rowHeight + 2 * pad }}>{rows}</div>
      </div>
    </div>
  );
});
