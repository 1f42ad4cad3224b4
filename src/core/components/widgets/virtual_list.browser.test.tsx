import { act, type ReactNode, useState } from 'react';
import { afterEach, expect, it, vi } from 'vitest';
import { cleanupWidgets, renderWidget, waitInAct } from '@/core/components/widgets/testing/render_widget';
import { LoadMoreScrollArea } from '@/core/utils/pagination/paged_list_scroll';
import { VirtualList } from './virtual_list';

afterEach(cleanupWidgets);

const rows = Array.from({ length: 1000 }, (_, i) => `Baris ${i + 1}`);
const drawn = (area: HTMLElement) => [...area.querySelectorAll('li')];

// The page as the next frame paints it: read by an observer made after the list's, so after the
// list has placed its rows by their measured heights in that frame.
const atNextFrame = <T,>(read: () => T): Promise<T> =>
  new Promise((done) => {
    const observer = new ResizeObserver(() => {
      observer.disconnect();
      done(read());
    });
    observer.observe(document.body);
  });

it('draws only the rows near the screen, under the header, each telling its place; the end of the scroll still asks for more', async () => {
  let ends = 0;
  await renderWidget(
    <div style={{ height: 400, display: 'flex', flexDirection: 'column' }}>
      <LoadMoreScrollArea onEnd={() => ends++} contentKey={rows.length} testId="area">
        <h2 style={{ height: 60, margin: 0 }}>Judul</h2>
        <VirtualList
          label="Daftar"
          items={rows}
          itemKey={(r) => r}
          estimateSize={40}
          renderRow={(r) => <div style={{ height: 50 }}>{r}</div>}
        />
      </LoadMoreScrollArea>
    </div>,
  );
  const area = document.querySelector('[data-testid="area"]') as HTMLElement;
  await waitInAct(() => expect(drawn(area).length).toBeGreaterThan(0));
  expect(drawn(area).length).toBeLessThan(30);
  const first = drawn(area)[0] as HTMLElement;
  expect([first.textContent, first.getAttribute('aria-posinset'), first.getAttribute('aria-setsize')]).toEqual([
    'Baris 1',
    '1',
    '1000',
  ]);
  // Right under the header, by the measured heights.
  const heading = area.querySelector('h2') as HTMLElement;
  expect(first.getBoundingClientRect().top).toBe(heading.getBoundingClientRect().bottom);
  ends = 0;
  await act(async () => {
    area.scrollTop = area.scrollHeight;
    area.dispatchEvent(new Event('scroll'));
  });
  await waitInAct(() => expect(area.querySelector('[aria-posinset="1000"]')?.textContent).toBe('Baris 1000'));
  expect(drawn(area).length).toBeLessThan(30);
  expect(ends).toBeGreaterThan(0);
});

// A page whose rows come after its scrolling area, as a list's first page does.
function LaterRows(props: {
  readonly rows: readonly string[];
  readonly draw: (r: string) => ReactNode;
  readonly header?: number;
  readonly estimate?: number;
}): ReactNode {
  return (
    <div style={{ height: 400, display: 'flex', flexDirection: 'column' }}>
      <LoadMoreScrollArea onEnd={() => undefined} contentKey={props.rows.length} testId="area">
        <h2 style={{ height: props.header ?? 60, margin: 0 }}>Judul</h2>
        {props.rows.length > 0 ? (
          <VirtualList
            label="Daftar"
            items={props.rows}
            itemKey={(r) => r}
            estimateSize={props.estimate ?? 40}
            renderRow={props.draw}
          />
        ) : null}
      </LoadMoreScrollArea>
    </div>
  );
}

type Drawing = {
  readonly rows: readonly string[];
  readonly draw: (r: string) => ReactNode;
  readonly header?: number;
  readonly estimate?: number;
};
let show: (next: Drawing) => void = () => undefined;

function Page(props: { readonly draw: (r: string) => ReactNode }): ReactNode {
  const [state, setState] = useState<Drawing>({ rows: [], draw: props.draw });
  show = setState;
  return <LaterRows {...state} />;
}

const frameDone = () => act(() => new Promise<void>((done) => requestAnimationFrame(() => setTimeout(done, 0))));

it('rows that come after their area are drawn once each while the list measures and scrolls, and again when the page draws them anew', async () => {
  const drawnFor = new Map<string, number>();
  const draw = (r: string) => {
    drawnFor.set(r, (drawnFor.get(r) ?? 0) + 1);
    // Taller than estimated: the measured heights move the rows.
    return <div style={{ height: 50 }}>{r}</div>;
  };
  await renderWidget(<Page draw={draw} />);
  // The area has been laid out before its rows come.
  await act(() => new Promise<void>((done) => requestAnimationFrame(() => setTimeout(done, 0))));
  await act(async () => show({ rows, draw }));
  const area = document.querySelector('[data-testid="area"]') as HTMLElement;
  // The first frame draws the rows on the screen only; those beyond it come next.
  const bottom = area.getBoundingClientRect().bottom;
  const beyond = () => drawn(area).filter((li) => li.getBoundingClientRect().top >= bottom).length;
  expect(await act(() => atNextFrame(() => [drawn(area).length > 0, beyond()]))).toEqual([true, 0]);
  await waitInAct(() => expect(beyond()).toBeGreaterThan(0));
  const first = drawn(area)[0] as HTMLElement;
  const heading = area.querySelector('h2') as HTMLElement;
  expect(first.getBoundingClientRect().top).toBe(heading.getBoundingClientRect().bottom);
  await act(async () => {
    area.scrollTop = 2000;
    area.dispatchEvent(new Event('scroll'));
  });
  await waitInAct(() => expect(area.querySelector('[aria-posinset="41"]')?.textContent).toBe('Baris 41'));
  expect([...drawnFor.values()].every((n) => n === 1)).toBe(true);
  expect(drawnFor.has('Baris 41')).toBe(true);

  // A new drawing of the rows (the page's state changed) shows at once.
  await act(async () => show({ rows, draw: (r) => <div style={{ height: 50 }}>{`${r}!`}</div> }));
  await waitInAct(() => expect(area.querySelector('[aria-posinset="41"]')?.textContent).toBe('Baris 41!'));
});

it('places the rows not drawn yet at the height of the first one measured, so the list is as long as its rows are', async () => {
  await renderWidget(<LaterRows rows={rows} draw={(r) => <div style={{ height: 50 }}>{r}</div>} />);
  const area = document.querySelector('[data-testid="area"]') as HTMLElement;
  // Not 40 px for each row never drawn, as first guessed.
  await waitInAct(() => expect(area.scrollHeight).toBe(60 + 1000 * 50));
  // Far down, a row first drawn there sits where its place in the list says.
  await act(async () => {
    area.scrollTop = 500 * 50;
    area.dispatchEvent(new Event('scroll'));
  });
  const row = await waitInAct(() => {
    const li = area.querySelector<HTMLElement>('[aria-posinset="501"]');
    expect(li?.textContent).toBe('Baris 501');
    return li as HTMLElement;
  });
  expect(row.getBoundingClientRect().top).toBe(area.getBoundingClientRect().top + 60);
});

it('a page more keeps the rows already drawn; a scroll draws the rows coming into view at once and those beyond the screen next', async () => {
  const drawnFor = new Map<string, number>();
  const draw = (r: string) => {
    drawnFor.set(r, (drawnFor.get(r) ?? 0) + 1);
    return <div style={{ height: 50 }}>{r}</div>;
  };
  await renderWidget(<Page draw={draw} />);
  await act(() => new Promise<void>((done) => requestAnimationFrame(() => setTimeout(done, 0))));
  const firstPage = rows.slice(0, 20);
  await act(async () => show({ rows: firstPage, draw }));
  const area = document.querySelector('[data-testid="area"]') as HTMLElement;
  const bottom = () => area.getBoundingClientRect().bottom;
  const beyond = () => drawn(area).filter((li) => li.getBoundingClientRect().top >= bottom()).length;
  await waitInAct(() => expect(beyond()).toBeGreaterThan(0));

  // The next page comes as a new list holding the same items: no row drawn so far is drawn again.
  await act(async () => show({ rows: rows.slice(0, 40), draw }));
  expect(drawn(area)[0]?.getAttribute('aria-setsize')).toBe('40');
  expect([...drawnFor.values()].every((n) => n === 1)).toBe(true);

  // Far down: the rows on the screen are there in the scroll's own drawing, in their order.
  await act(async () => {
    area.scrollTop = 60 + 30 * 50;
    area.dispatchEvent(new Event('scroll'));
  });
  const places = () => drawn(area).map((li) => Number(li.getAttribute('aria-posinset')));
  expect(places()).toContain(31);
  expect(places()).toEqual([...places()].sort((a, b) => a - b));
  expect(places()).not.toContain(25);
  const row31 = area.querySelector('[aria-posinset="31"]') as HTMLElement;
  expect(row31.getBoundingClientRect().top).toBe(area.getBoundingClientRect().top);
  // Then the window around it: rows beyond the screen on both sides, the far ones let go.
  await waitInAct(() => {
    expect(places()).toContain(25);
    expect(places()).not.toContain(1);
  });
  expect(area.querySelector('[aria-posinset="40"]')?.textContent).toBe('Baris 40');
});

it('places the rows by the heights the page lays out, in the frame they are drawn or change, and leaves the browser no resize to report', async () => {
  const errors: string[] = [];
  const onError = (e: ErrorEvent) => errors.push(e.message);
  window.addEventListener('error', onError);
  try {
    // The rows far down are shorter than the first ones.
    const draw = (r: string) => <div style={{ height: Number(r.split(' ')[1]) > 500 ? 20 : 50 }}>{r}</div>;
    await renderWidget(<Page draw={draw} />);
    await frameDone();
    // Guessed taller than they are: once measured, more rows fit the screen than were drawn first.
    await act(async () => show({ rows, draw, estimate: 80 }));
    const area = document.querySelector('[data-testid="area"]') as HTMLElement;
    const heading = area.querySelector('h2') as HTMLElement;
    const boxes = () => drawn(area).map((li) => li.getBoundingClientRect());
    // Each row under the one before it, down to the screen's bottom.
    const expectStacked = (rects: readonly DOMRect[], from: number) => {
      expect(rects.map((r) => r.top)).toEqual([from, ...rects.slice(0, -1).map((r) => r.bottom)]);
      expect(rects.at(-1)?.bottom).toBeGreaterThanOrEqual(area.getBoundingClientRect().bottom);
    };
    const first = await act(() => atNextFrame(boxes));
    expectStacked(first, heading.getBoundingClientRect().bottom);

    // A row that grows pushes the rows after it down in the frame it grows.
    await act(async () => {
      (area.querySelector('[aria-posinset="2"] > div') as HTMLElement).style.height = '90px';
    });
    const grown = await act(() =>
      atNextFrame(() => [2, 3].map((n) => area.querySelector(`[aria-posinset="${n}"]`)?.getBoundingClientRect())),
    );
    expect([grown[0]?.height, grown[1]?.top]).toEqual([90, (grown[0]?.top ?? 0) + 90]);
    await waitInAct(() => expect(drawn(area).length).toBeGreaterThan(first.length));

    // Far down, the shorter rows leave room for more rows than the scroll drew: they come too.
    await act(async () => {
      area.scrollTop = 60 + 40 + 500 * 50;
      area.dispatchEvent(new Event('scroll'));
    });
    await waitInAct(() => {
      const onScreen = boxes().filter((r) => r.bottom > area.getBoundingClientRect().top);
      expectStacked(onScreen, onScreen[0]?.top ?? 0);
      expect(onScreen.length).toBeGreaterThan(400 / 20);
    });
    await frameDone();
    expect(errors).toEqual([]);
  } finally {
    window.removeEventListener('error', onError);
  }
});

it('follows the list when the content above it grows: the rows on the screen are drawn where a scroll brings them', async () => {
  const draw = (r: string) => <div style={{ height: 50 }}>{r}</div>;
  await renderWidget(<Page draw={draw} />);
  await frameDone();
  await act(async () => show({ rows, draw }));
  await frameDone();
  // The header above the list grows by more than the rows drawn beyond the screen.
  await act(async () => show({ rows, draw, header: 1060 }));
  await frameDone();
  const area = document.querySelector('[data-testid="area"]') as HTMLElement;
  await act(async () => {
    area.scrollTop = 1060 + 100 * 50;
    area.dispatchEvent(new Event('scroll'));
  });
  // The screen shows rows 101 to 108, each where its place says, in the scroll's own drawing.
  const top = area.getBoundingClientRect().top;
  const onScreen = [101, 102, 103, 104, 105, 106, 107, 108];
  expect(onScreen.map((n) => area.querySelector(`[aria-posinset="${n}"]`)?.getBoundingClientRect().top)).toEqual(
    onScreen.map((n) => top + (n - 101) * 50),
  );
});

it('takes a scrolling area standing at its top without a scroll write (one would lay the page out while it draws), and puts one found scrolled down back at its top', async () => {
  const writes: number[] = [];
  const scrollTo = vi.spyOn(HTMLElement.prototype, 'scrollTo').mockImplementation(function (
    this: HTMLElement,
    options?: ScrollToOptions | number,
  ) {
    if (this.dataset.testid !== 'area') return;
    const top = typeof options === 'object' ? (options.top ?? 0) : 0;
    writes.push(top);
    this.scrollTop = top;
  });
  try {
    const draw = (r: string) => <div style={{ height: 50 }}>{r}</div>;
    await renderWidget(<Page draw={draw} />);
    await act(async () => show({ rows, draw }));
    const area = document.querySelector('[data-testid="area"]') as HTMLElement;
    const firstRow = () => area.querySelector('[aria-posinset="1"]')?.textContent;
    await waitInAct(() => expect(firstRow()).toBe('Baris 1'));
    await frameDone();
    expect(writes).toEqual([]);
    // Scrolled down, the rows go (the area shrinks to its top) and others come, as a page opened
    // again does with its area: still no write.
    await act(async () => {
      area.scrollTop = 2000;
      area.dispatchEvent(new Event('scroll'));
    });
    await act(async () => show({ rows: [], draw }));
    await frameDone();
    await act(async () => show({ rows: rows.slice(0, 500), draw }));
    await waitInAct(() => expect(firstRow()).toBe('Baris 1'));
    await frameDone();
    expect(writes).toEqual([]);
    expect(area.scrollTop).toBe(0);
    // The rows go while the area stays scrolled down (a tall header): the new ones start at its top.
    await act(async () => show({ rows: [], draw, header: 5000 }));
    await act(async () => {
      area.scrollTop = 2000;
      area.dispatchEvent(new Event('scroll'));
    });
    await act(async () => show({ rows: rows.slice(0, 500), draw, header: 5000 }));
    await waitInAct(() => expect(writes).toEqual([0]));
    expect(area.scrollTop).toBe(0);
  } finally {
    scrollTo.mockRestore();
  }
});
