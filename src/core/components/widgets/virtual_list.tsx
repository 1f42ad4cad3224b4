import {
  defaultRangeExtractor,
  elementScroll,
  type Range,
  type Rect,
  useVirtualizer,
  type Virtualizer,
} from '@tanstack/react-virtual';
import {
  type CSSProperties,
  type ReactNode,
  type RefObject,
  useCallback,
  useEffect,
  useMemo,
  useRef,
  useState,
} from 'react';
import { flushSync } from 'react-dom';
import { keyedRows } from '@/core/components/picker/picker_parts';
import { afterNextFrame, useScrollAreaElement, useScrollAreaSize } from '@/core/utils/pagination/paged_list_scroll';

/**
 * The list's scroll writes. On taking a scrolling element, the list writes its start offset; a
 * write of the top, made while React commits, would lay the page out in the middle of its drawing,
 * and the element mostly stands at its top already (a new area, or one whose rows went). So the top
 * is written only if the element is found elsewhere once laid out, before that frame is painted.
 */
function scrollListTo(
  offset: number,
  options: { adjustments?: number; behavior?: ScrollBehavior },
  instance: Virtualizer<HTMLElement, Element>,
): void {
  const element = instance.scrollElement;
  const atTop = offset + (options.adjustments ?? 0) === 0 && options.behavior !== 'smooth';
  if (!element || !atTop || typeof ResizeObserver === 'undefined') {
    elementScroll(offset, options, instance);
    return;
  }
  const observer = new ResizeObserver(() => {
    observer.disconnect();
    if (element.isConnected && element.scrollTop !== 0) elementScroll(offset, options, instance);
  });
  observeSoon(observer, element);
}

/** Rows drawn beyond the screen on each side, so a quick flick meets drawn rows. */
export const VIRTUAL_LIST_OVERSCAN = 6;

/** The longest the rows in view are drawn alone, however busy the page stays. */
const ROWS_IN_VIEW_ALONE_MS = 300;

/**
 * Which rows the list draws: those in view at once, beside the ones it has; the rows beyond the
 * screen come in a later task once the page is idle (well before a finger can flick). So a first
 * page, a page more or a scroll draws in its own frame only what comes into view, and a row that
 * leaves the window goes with the later drawing too.
 */
function useRowsInViewFirst(): {
  readonly rangeExtractor: (range: Range) => number[];
  /** After each commit: whether `drawn` is the whole window; if not, the rest comes later. */
  readonly widenLater: (drawn: readonly number[]) => void;
} {
  // The rows the list keeps while it draws the ones in view; the window of the last wider drawing.
  const kept = useRef<readonly number[]>([]);
  const lastRange = useRef<Range | null>(null);
  const pending = useRef<(() => void) | undefined>(undefined);
  const [generation, widened] = useState(0);
  // biome-ignore lint/correctness/useExhaustiveDependencies: a new extractor makes the list read the kept rows anew
  const rangeExtractor = useCallback(
    (range: Range) => {
      lastRange.current = range;
      const rows: number[] = [];
      for (let i = range.startIndex; i <= range.endIndex; i++) rows.push(i);
      for (const i of kept.current) if (i < range.count && (i < range.startIndex || i > range.endIndex)) rows.push(i);
      return rows.length > range.endIndex - range.startIndex + 1 ? rows.sort((a, b) => a - b) : rows;
    },
    [generation],
  );
  useEffect(() => () => pending.current?.(), []);
  const widenLater = (drawn: readonly number[]) => {
    const range = lastRange.current;
    if (!range || pending.current) return;
    const wide = defaultRangeExtractor(range);
    const same =
      drawn.length === wide.length && drawn[0] === wide[0] && drawn[drawn.length - 1] === wide[wide.length - 1];
    if (same) return;
    const widen = () => {
      pending.current = undefined;
      kept.current = lastRange.current ? defaultRangeExtractor(lastRange.current) : [];
      widened((n) => n + 1);
    };
    if (typeof requestIdleCallback !== 'function') {
      const timer = setTimeout(widen, 0);
      pending.current = () => clearTimeout(timer);
    } else {
      const idle = requestIdleCallback(widen, { timeout: ROWS_IN_VIEW_ALONE_MS });
      pending.current = () => cancelIdleCallback(idle);
    }
  };
  return { rangeExtractor, widenLater };
}

/**
 * The scrolling element's size as its resizes tell it (the first one comes with the page's next
 * layout). Read at once, it would lay out the page before the first rows are even drawn.
 */
function observeAreaSize(
  instance: Virtualizer<HTMLElement, Element>,
  cb: (rect: Rect) => void,
): (() => void) | undefined {
  const el = instance.scrollElement;
  const win = instance.targetWindow;
  if (!el || !win) return undefined;
  const read = () => cb({ width: el.clientWidth, height: el.clientHeight });
  if (!win.ResizeObserver) {
    read();
    return undefined;
  }
  const observer = new win.ResizeObserver(read);
  const stop = observeSoon(observer, el);
  return () => {
    stop();
    observer.disconnect();
  };
}

interface RowSize {
  readonly index: number;
  readonly height: number;
}

// Set while rows' measured heights are applied, inside the browser's round of resizes.
let applyingSizes = false;
// Each observer with the elements it is to observe from the next frame.
const observeNextFrame = new Map<ResizeObserver, Set<Element>>();
let framePending = false;

/**
 * Observes `el` at once, or from the next frame when asked while rows' heights are applied: an
 * element observed then (a row drawn, an area taken) is left over by this frame's round of resizes,
 * which the browser reports as an error. Returns what stops observing.
 */
function observeSoon(observer: ResizeObserver, el: Element): () => void {
  if (!applyingSizes) observer.observe(el);
  else {
    const targets = observeNextFrame.get(observer) ?? new Set<Element>();
    targets.add(el);
    observeNextFrame.set(observer, targets);
    if (!framePending) {
      framePending = true;
      requestAnimationFrame(() => {
        framePending = false;
        for (const [o, targets] of observeNextFrame) for (const target of targets) o.observe(target);
        observeNextFrame.clear();
      });
    }
  }
  return () => {
    observeNextFrame.get(observer)?.delete(el);
    observer.unobserve(el);
  };
}

/**
 * The ref of each drawn row: a ResizeObserver tells the row's height after the layout that placed
 * it, so nothing is read while React commits (a read then lays the page out before its frame), and
 * `apply` places the rows anew before that frame is painted.
 */
function useRowSizes(apply: (sizes: readonly RowSize[]) => void): (el: HTMLElement | null) => (() => void) | undefined {
  const applyRef = useRef(apply);
  applyRef.current = apply;
  const observer = useRef<ResizeObserver | undefined>(undefined);
  return useCallback((el: HTMLElement | null) => {
    if (!el) return undefined;
    if (typeof ResizeObserver === 'undefined') {
      const height = el.getBoundingClientRect().height;
      if (height > 0) applyRef.current([{ index: Number(el.getAttribute('data-index')), height }]);
      return undefined;
    }
    observer.current ??= new ResizeObserver((entries) => {
      const sizes: RowSize[] = [];
      for (const entry of entries) {
        const row = entry.target as HTMLElement;
        // A row of a page hidden behind another reads 0 high: it keeps its last height.
        const height = entry.borderBoxSize?.[0]?.blockSize ?? row.getBoundingClientRect().height;
        if (row.isConnected && height > 0) sizes.push({ index: Number(row.getAttribute('data-index')), height });
      }
      if (sizes.length === 0) return;
      applyingSizes = true;
      try {
        flushSync(() => applyRef.current(sizes));
      } finally {
        applyingSizes = false;
      }
    });
    return observeSoon(observer.current, el);
  }, []);
}

/** Until the area tells its size: the screen's, which no area of the app exceeds. */
const screenRect = (): Rect => ({ width: globalThis.screen?.width ?? 0, height: globalThis.screen?.height ?? 0 });

/**
 * A long list that draws only the rows near the screen; each row keeps its measured height. It
 * scrolls with the enclosing `LoadMoreScrollArea` (or `scrollElement`), so load-more and the scroll
 * position stay that area's. Every drawn row tells its place in the whole list to assistive
 * technology (`aria-posinset` of `aria-setsize`).
 */
export function VirtualList<T>(props: {
  readonly items: readonly T[];
  /** A row's identity; repeated ones are told apart by their occurrence. */
  readonly itemKey: (item: T) => unknown;
  readonly renderRow: (item: T, index: number) => ReactNode;
  /** A row's height before it is measured. */
  readonly estimateSize: number;
  /** The scrolling element when the list is not inside a `LoadMoreScrollArea`. */
  readonly scrollElement?: RefObject<HTMLElement | null>;
  readonly label?: string;
  readonly className?: string;
  readonly style?: CSSProperties;
}): ReactNode {
  const area = useScrollAreaElement();
  // The enclosing area's last laid-out size, until this list's own observer tells it.
  const areaSize = useScrollAreaSize();
  const scroller = props.scrollElement ?? area;
  const list = useRef<HTMLUListElement>(null);
  // Where the list starts inside the scrolling element: a header may stand above it.
  const [offset, setOffset] = useState(0);
  const { items, renderRow } = props;
  // biome-ignore lint/correctness/useExhaustiveDependencies: the keys follow the items
  const keys = useMemo(() => keyedRows(items, props.itemKey).map((r) => r.key), [items]);
  // One function while the keys stay: a new one makes the list place all its rows anew.
  const keyOf = useCallback((index: number) => keys[index] ?? index, [keys]);
  // The rows of one list are alike: the first height measured is the guess for every row not drawn
  // yet, so a row coming into view keeps its place when it is measured, with no second drawing.
  const guess = useRef<number | undefined>(undefined);
  const rows = useRowsInViewFirst();
  const virtualizer = useVirtualizer({
    count: items.length,
    // Read when the list lays out: a list that comes after its area finds the area's element at once.
    getScrollElement: () => scroller?.current ?? null,
    observeElementRect: observeAreaSize,
    initialRect: (props.scrollElement ? undefined : areaSize?.current) ?? screenRect(),
    estimateSize: () => guess.current ?? props.estimateSize,
    overscan: VIRTUAL_LIST_OVERSCAN,
    rangeExtractor: rows.rangeExtractor,
    scrollMargin: offset,
    getItemKey: keyOf,
    scrollToFn: scrollListTo,
  });
  // Where the list starts, read when the page has just been laid out (reading it right after a
  // commit would lay the page out before its frame). Nothing to read while the page is hidden.
  // biome-ignore lint/correctness/useExhaustiveDependencies: the scrolling element's ref is read when called
  const readOffset = useCallback(() => {
    const el = scroller?.current;
    const ul = list.current;
    if (!el || !ul || el.clientHeight === 0) return;
    const top = ul.getBoundingClientRect().top - el.getBoundingClientRect().top + el.scrollTop;
    setOffset((previous) => (Math.abs(previous - top) < 1 ? previous : top));
  }, []);
  const measureRow = useRowSizes(
    useCallback(
      (sizes: readonly RowSize[]) => {
        readOffset();
        for (const { index, height } of sizes) {
          guess.current ??= height;
          virtualizer.resizeItem(index, height);
        }
      },
      [virtualizer, readOffset],
    ),
  );
  // The enclosing area's ref is set after this list's layout effects when both come in one commit:
  // once every ref is in, the list is drawn again to take the element.
  const [, retake] = useState(0);
  useEffect(() => {
    if ((scroller?.current ?? null) !== virtualizer.scrollElement) retake((n) => n + 1);
  });
  // Content above the list may have grown or shrunk since: its start is checked after each drawing.
  useEffect(() => afterNextFrame(readOffset));
  // A row's content is drawn once for its item: when only the rows in view or their places change
  // (a scroll, a measured height, a page more), the drawn rows are kept as they are.
  // biome-ignore lint/correctness/useExhaustiveDependencies: a new row drawing starts afresh
  const drawnRows = useMemo(() => new Map<string, { readonly item: T; readonly row: ReactNode }>(), [renderRow]);
  // Rows of items no longer in the list are let go when the list changes.
  useMemo(() => {
    const present = new Set<unknown>(items);
    for (const [key, drawn] of drawnRows) if (!present.has(drawn.item)) drawnRows.delete(key);
  }, [items, drawnRows]);
  const rowOf = (index: number): ReactNode => {
    const key = keys[index] ?? String(index);
    const item = items[index] as T;
    const drawn = drawnRows.get(key);
    if (drawn?.item === item) return drawn.row;
    const row = renderRow(item, index);
    drawnRows.set(key, { item, row });
    return row;
  };
  const virtualRows = virtualizer.getVirtualItems();
  useEffect(() => rows.widenLater(virtualRows.map((r) => r.index)));
  return (
    <ul
      ref={list}
      aria-label={props.label}
      className={props.className}
      style={{
        listStyle: 'none',
        margin: 0,
        padding: 0,
        ...props.style,
        position: 'relative',
        height: virtualizer.getTotalSize(),
      }}
    >
      {virtualRows.map((row) => (
        <li
          key={row.key}
          data-index={row.index}
          ref={measureRow}
          aria-setsize={items.length}
          aria-posinset={row.index + 1}
          style={{
            position: 'absolute',
            top: 0,
            left: 0,
            width: '100%',
            // A row's own margins stay inside its measured height.
            display: 'flow-root',
            transform: `translateY(${row.start - offset}px)`,
          }}
        >
          {rowOf(row.index)}
        </li>
      ))}
    </ul>
  );
}
