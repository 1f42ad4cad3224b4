import { useVirtualizer } from '@tanstack/react-virtual';
import {
  type CSSProperties,
  type ReactNode,
  type RefObject,
  useEffect,
  useLayoutEffect,
  useMemo,
  useRef,
  useState,
} from 'react';
import { keyedRows } from '@/core/components/picker/picker_parts';
import { useScrollAreaElement } from '@/core/utils/pagination/paged_list_scroll';

/** Rows drawn beyond the screen on each side, so a quick flick meets drawn rows. */
export const VIRTUAL_LIST_OVERSCAN = 6;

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
  const scroller = props.scrollElement ?? area;
  const list = useRef<HTMLUListElement>(null);
  // The enclosing area's ref is set after this list's layout effects: taken once all refs are in.
  const [element, setElement] = useState<HTMLElement | null>(null);
  useEffect(() => {
    const el = scroller?.current ?? null;
    if (el !== element) setElement(el);
  });
  // Where the list starts inside the scrolling element: a header may stand above it.
  const [offset, setOffset] = useState(0);
  useLayoutEffect(() => {
    const el = element;
    const ul = list.current;
    // Nothing to read while the page is hidden behind another.
    if (!el || !ul || el.clientHeight === 0) return;
    const top = ul.getBoundingClientRect().top - el.getBoundingClientRect().top + el.scrollTop;
    setOffset((previous) => (Math.abs(previous - top) < 1 ? previous : top));
  });
  const { items } = props;
  // biome-ignore lint/correctness/useExhaustiveDependencies: the keys follow the items
  const keys = useMemo(() => keyedRows(items, props.itemKey).map((r) => r.key), [items]);
  // A page behind another is hidden: its rows read 0 high then, and keep their last height instead,
  // so the scroll position is still right when the page shows again.
  const heights = useRef(new Map<string, number>());
  const virtualizer = useVirtualizer({
    count: items.length,
    getScrollElement: () => element,
    estimateSize: () => props.estimateSize,
    overscan: VIRTUAL_LIST_OVERSCAN,
    scrollMargin: offset,
    getItemKey: (index) => keys[index] ?? index,
    measureElement: (el) => {
      const key = keys[Number(el.getAttribute('data-index'))] ?? '';
      const height = el.getBoundingClientRect().height;
      if (height > 0) heights.current.set(key, height);
      return height > 0 ? height : (heights.current.get(key) ?? props.estimateSize);
    },
  });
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
      {virtualizer.getVirtualItems().map((row) => (
        <li
          key={row.key}
          data-index={row.index}
          ref={virtualizer.measureElement}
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
          {props.renderRow(items[row.index] as T, row.index)}
        </li>
      ))}
    </ul>
  );
}
