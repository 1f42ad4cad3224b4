/*
 * Checks the three date wheels in a real browser: their order and names, which selections are
 * reported, and how an impossible or out-of-range date turns back. The tests set a list's
 * scrollTop and let the wheel's own timers and animations run. Results are therefore awaited
 * rather than read at once.
 */
import { act } from 'react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { cleanupWidgets, renderWidget, waitInAct } from '../widgets/testing/render_widget';
import { WheelDatePicker } from './wheel_date_picker';

afterEach(cleanupWidgets);

const at = (y: number, m: number, d: number, h = 0) => new Date(y, m - 1, d, h);

function scroller(column: string): HTMLElement {
  return document.querySelector(`[data-column="${column}"] .wheel-column__scroller`) as HTMLElement;
}

/** A user's scroll: the list moves to the row and comes to rest there. */
function scrollTo(column: string, row: number): void {
  scroller(column).scrollTop = row * 60;
}

/**
 * Sees only the rows the wheel has rendered, up to seven on either side of the selected one in
 * this 300 px box.
 */
const greyDays = () =>
  [...document.querySelectorAll('[data-column="day"] .wheel-date-picker__text--grey')].map((e) => e.textContent);

async function renderPicker(props: Partial<Parameters<typeof WheelDatePicker>[0]> = {}) {
  const onDateChanged = vi.fn();
  await renderWidget(
    <div style={{ height: 300, width: 340 }}>
      <WheelDatePicker minimumYear={2023} maximumYear={2025} onDateChanged={onDateChanged} {...props} />
    </div>,
  );
  return onDateChanged;
}

describe('WheelDatePicker', () => {
  it('lays out day, month and year in Indonesian order with Indonesian month names', async () => {
    await renderPicker({ initialDateTime: at(2024, 5, 1) });
    const columns = [...document.querySelectorAll('[data-column]')].map((e) => e.getAttribute('data-column'));
    expect(columns).toEqual(['day', 'month', 'year']);
    expect(document.querySelector('[data-column="month"] [aria-selected="true"]')?.textContent).toBe('Mei');
  });

  it('reports nothing for 31 February and turns the day back to 28 after the release', async () => {
    const onDateChanged = await renderPicker({ initialDateTime: at(2023, 2, 15) });
    // Row 30 is 31 February, which is not valid. On the way back to row 27 the wheel passes 30 and
    // 29 February unreported, so the 28th is the first date the mock gets.
    await act(async () => scrollTo('day', 30));
    await waitInAct(() => expect(onDateChanged.mock.calls.at(-1)?.[0]).toEqual(at(2023, 2, 28)), { timeout: 2000 });
    expect(onDateChanged.mock.calls.every(([d]) => (d as Date).getMonth() === 1 && (d as Date).getDate() <= 28)).toBe(
      true,
    );
    await waitInAct(() => expect(greyDays()).toEqual(['29', '30', '31']));
  });

  it('turns back to the maximum after a release past it, reported at midnight', async () => {
    const onDateChanged = await renderPicker({
      initialDateTime: at(2024, 6, 15),
      minimumDate: at(2023, 1, 1),
      maximumDate: at(2025, 5, 15, 14),
    });
    // Row 2 is 2025, making 15 June 2025, a month past the maximum. Only the month wheel has to
    // move, to May; the report is midnight although the limit is at 14:00.
    await act(async () => scrollTo('year', 2));
    await waitInAct(() => expect(onDateChanged.mock.calls.at(-1)?.[0]).toEqual(at(2025, 5, 15)), { timeout: 2000 });
    const greyMonths = [...document.querySelectorAll('[data-column="month"] .wheel-date-picker__text--grey')];
    expect(greyMonths.map((e) => e.textContent)).toContain('Juni');
  });

  it('reports a valid date at once', async () => {
    const onDateChanged = await renderPicker({ initialDateTime: at(2024, 2, 1) });
    // Row 28 is day 29, valid in the leap year 2024; the single call also shows that rendering
    // itself reports nothing.
    await act(async () => scrollTo('day', 28));
    await waitInAct(() => expect(onDateChanged.mock.calls).toEqual([[at(2024, 2, 29)]]));
  });
});
