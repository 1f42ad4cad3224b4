import { act } from 'react';
import { afterEach, expect, it } from 'vitest';
import { cleanupWidgets, renderWidget, waitInAct } from '@/core/components/widgets/testing/render_widget';
import { LoadMoreScrollArea } from '@/core/utils/pagination/paged_list_scroll';
import { VirtualList } from './virtual_list';

afterEach(cleanupWidgets);

const rows = Array.from({ length: 1000 }, (_, i) => `Baris ${i + 1}`);
const drawn = (area: HTMLElement) => [...area.querySelectorAll('li')];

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
