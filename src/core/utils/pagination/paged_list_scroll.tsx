import {
  type CSSProperties,
  createContext,
  type ReactNode,
  type RefObject,
  useCallback,
  useContext,
  useEffect,
  useLayoutEffect,
  useMemo,
  useRef,
} from 'react';

/** How close to the end counts as the end: browser scroll positions are fractional. */
export const END_OF_SCROLL_TOLERANCE_PX = 1;

export function isAtEndOfScroll(el: { scrollTop: number; scrollHeight: number; clientHeight: number }): boolean {
  return el.scrollHeight - el.scrollTop - el.clientHeight < END_OF_SCROLL_TOLERANCE_PX;
}

/**
 * Runs `read` once the browser has laid out and drawn the frame after this one: a reading of sizes
 * then costs nothing, where one right after a commit lays the page out before its frame does.
 */
export function afterNextFrame(read: () => void): () => void {
  let timer: ReturnType<typeof setTimeout> | undefined;
  const frame = requestAnimationFrame(() => {
    timer = setTimeout(read, 0);
  });
  return () => {
    cancelAnimationFrame(frame);
    if (timer !== undefined) clearTimeout(timer);
  };
}

/**
 * Calls `onEnd` whenever the element is scrolled down to its end, and after `contentKey` changes
 * while it already is there (a first page too short to scroll), once that content is drawn. Returns
 * the scroll handler.
 */
export function useEndOfScroll(
  ref: RefObject<HTMLElement | null>,
  onEnd: () => void,
  contentKey?: unknown,
): () => void {
  const onEndRef = useRef(onEnd);
  onEndRef.current = onEnd;
  const lastTop = useRef<number | undefined>(undefined);
  const check = useCallback(() => {
    const el = ref.current;
    if (el && isAtEndOfScroll(el)) onEndRef.current();
  }, [ref]);
  const onScroll = useCallback(() => {
    const el = ref.current;
    if (!el) return;
    const before = lastTop.current;
    lastTop.current = el.scrollTop;
    // Only a scroll down asks: the content shrinking at the end (the loader row taken away after a
    // failed page) moves the position up, and a second event at the same place is the same ask.
    if (before !== undefined && el.scrollTop <= before) return;
    check();
  }, [ref, check]);
  // biome-ignore lint/correctness/useExhaustiveDependencies: re-checked when the content changes
  useEffect(() => afterNextFrame(check), [check, contentKey]);
  return onScroll;
}

/** The width and height of an area's box inside its borders, as last laid out. */
export interface AreaSize {
  readonly width: number;
  readonly height: number;
}

interface ScrollArea {
  readonly element: RefObject<HTMLElement | null>;
  readonly size: RefObject<AreaSize | null>;
}

const ScrollAreaContext = createContext<ScrollArea | undefined>(undefined);

/** The element the enclosing `LoadMoreScrollArea` scrolls, for lists that draw only the rows in view. */
export function useScrollAreaElement(): RefObject<HTMLElement | null> | undefined {
  return useContext(ScrollAreaContext)?.element;
}

/**
 * The enclosing area's size as last laid out (none before its first layout), known without laying
 * the page out again: a list that comes later draws the rows that fit at once.
 */
export function useScrollAreaSize(): RefObject<AreaSize | null> | undefined {
  return useContext(ScrollAreaContext)?.size;
}

/** A scrolling area that asks for more at its end; give it the list's item count as `contentKey`. */
export function LoadMoreScrollArea(props: {
  readonly onEnd: () => void;
  readonly contentKey?: unknown;
  readonly children?: ReactNode;
  readonly style?: CSSProperties;
  readonly testId?: string;
}): ReactNode {
  const ref = useRef<HTMLDivElement>(null);
  const size = useRef<AreaSize | null>(null);
  const check = useEndOfScroll(ref, props.onEnd, props.contentKey);
  // Observed as the area is put in, so its first size comes with the rows' in the page's next layout.
  useLayoutEffect(() => {
    const el = ref.current;
    if (!el || typeof ResizeObserver === 'undefined') return;
    // Told after each layout, when reading the size costs nothing.
    const observer = new ResizeObserver(() => {
      size.current = { width: el.clientWidth, height: el.clientHeight };
    });
    observer.observe(el);
    return () => observer.disconnect();
  }, []);
  const area = useMemo(() => ({ element: ref, size }), []);
  return (
    <div
      ref={ref}
      data-testid={props.testId}
      onScroll={check}
      style={{ overflowY: 'auto', overscrollBehavior: 'contain', flex: 1, minHeight: 0, ...props.style }}
    >
      <ScrollAreaContext.Provider value={area}>{props.children}</ScrollAreaContext.Provider>
    </div>
  );
}
