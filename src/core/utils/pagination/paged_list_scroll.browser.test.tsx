import { act } from 'react';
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
      el.scrollTop = top;
      el.dispatchEvent(new Event('scroll'));
      await sleep(20);
    });
  };
  return { onEnd, el, scrollTo };
}

describe('LoadMoreScrollArea', () => {
  it('asks for more only at the end of the scroll, within 1 px', async () => {
    const { onEnd, el, scrollTo } = await area(30);
    expect(onEnd).not.toHaveBeenCalled();
    const end = el.scrollHeight - el.clientHeight;
    await scrollTo(end - 5);
    expect(onEnd).not.toHaveBeenCalled();
    await scrollTo(end - 0.5);
    expect(onEnd).toHaveBeenCalled();
  });

  it('a first page too short to scroll asks for more at once', async () => {
    const { onEnd } = await area(3);
    await vi.waitFor(() => expect(onEnd).toHaveBeenCalledTimes(1));
  });
});
