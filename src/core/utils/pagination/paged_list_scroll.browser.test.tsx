/*
 * Checks in a real browser when the scroll area asks for more rows. A test draws fixed-height rows
 * in a 300 px box, moves the scroll position by hand and counts the calls of a mock. The sizes are
 * set inline so that the end position follows from the row count alone. Each move waits inside
 * `act`, so the handler has run before the count is read.
 */
import { act, useState } from 'react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { cleanupWidgets, renderWidget, sleep } from '@/core/components/widgets/testing/render_widget';
import { LoadMoreScrollArea } from './paged_list_scroll';

afterEach(cleanupWidgets);

async function area(rows: number) {
  const onEnd = vi.fn();
  await renderWidget(
    <div style={{ height: 300, display: 'flex', flexDirection: 'column' }}>
      <LoadMoreScrollArea onEnd={onEnd} contentKey={rows} testId="area">
        {Array.from({ length: rows }, (_, i) => `Baris ${i + 1}`).map((text) => (
          <div key={text} style={{ height: 50 }}>
            {text}
          </div>
        ))}
      </LoadMoreScrollArea>
    </div>,
  );
  const el = document.querySelector<HTMLElement>('[data-testid="area"]');
  if (!el) throw new Error('no scroll area');
  const scrollTo = async (top: number) => {
    await act(async () => {
      // The event is dispatched by hand so the handler runs at once. The browser's own event for
      // the same move may follow, and is dropped because the position is then no greater than the
      // last one.
      el.scrollTop = top;
      el.dispatchEvent(new Event('scroll'));
      await sleep(20);
    });
  };
  return { onEnd, el, scrollTo };
}

/** Thirty rows and a loader row under them, which `onDropper`'s routine takes away. */
function ShrinkingArea(props: { readonly onEnd: () => void; readonly onDropper: (drop: () => void) => void }) {
  // The content key stays 30 when the loader goes, so the check that follows a key change does not
  // run again and only scroll events can ask.
  const [loader, setLoader] = useState(true);
  props.onDropper(() => setLoader(false));
  return (
    <div style={{ height: 300, display: 'flex', flexDirection: 'column' }}>
      <LoadMoreScrollArea onEnd={props.onEnd} contentKey={30} testId="area">
        {Array.from({ length: 30 }, (_, i) => `row-${i}`).map((key) => (
          <div key={key} style={{ height: 50 }} />
        ))}
        {loader ? <div style={{ height: 60 }} /> : null}
      </LoadMoreScrollArea>
    </div>
  );
}

describe('LoadMoreScrollArea', () => {
  it('asks for more only at the end of the scroll, within 1 px', async () => {
    const { onEnd, el, scrollTo } = await area(30);
    expect(onEnd).not.toHaveBeenCalled();
    // Thirty rows of 50 px are 1500 px in a 300 px box, so the end is 1200; 5 px short is refused
    // and 0.5 px short is accepted.
    const end = el.scrollHeight - el.clientHeight;
    await scrollTo(end - 5);
    expect(onEnd).not.toHaveBeenCalled();
    await scrollTo(end - 0.5);
    expect(onEnd).toHaveBeenCalled();
  });

  it('a first page too short to scroll asks for more at once', async () => {
    const { onEnd } = await area(3);
    // No scroll event happens here: 150 px of rows leave nothing to scroll, so the call comes from
    // the check made a frame and a timer after mounting, hence the wait.
    await vi.waitFor(() => expect(onEnd).toHaveBeenCalledTimes(1));
  });

  it('the area shrinking at its end (its loader row taken away) asks nothing; a scroll back down to the end asks again', async () => {
    const onEnd = vi.fn();
    let dropLoader = () => {};
    await renderWidget(<ShrinkingArea onEnd={onEnd} onDropper={(drop) => (dropLoader = drop)} />);
    // The check after the first drawing, short of the end.
    await act(() => sleep(50));
    const el = document.querySelector<HTMLElement>('[data-testid="area"]') as HTMLElement;
    const scrollTo = (top: number) =>
      act(async () => {
        el.scrollTop = top;
        el.dispatchEvent(new Event('scroll'));
        await sleep(20);
      });
    // The position is clamped to 1260 (1560 px of content less 300); once the 60 px loader is gone
    // it can be 1200 at most, which the handler sees as a move up.
    await scrollTo(el.scrollHeight);
    expect(onEnd).toHaveBeenCalledTimes(1);
    await act(async () => {
      dropLoader();
      await sleep(50);
    });
    // The browser's own event of the clamped position, and a second event at the same place.
    await scrollTo(el.scrollHeight);
    await scrollTo(el.scrollHeight);
    expect(onEnd).toHaveBeenCalledTimes(1);
    // Going up to 1100 lowers the remembered position, so the return to 1200 counts as a scroll
    // down again.
    await scrollTo(el.scrollTop - 100);
    await scrollTo(el.scrollHeight);
    expect(onEnd).toHaveBeenCalledTimes(2);
  });
});
