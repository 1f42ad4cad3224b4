/*
 * Exercises the multi-date calendar in a real browser, first inside its card with count, link and
 * confirm button, then on its own. The helpers read the page through CSS classes and data
 * attributes, so most checks describe what is drawn, while mocks record the dates reported to the
 * caller. Taps run inside act so that React has applied the update before the next check; results
 * that arrive later are polled. Dates are fixed, so the expected titles and day numbers hold on
 * whatever day the tests run.
 */
import { act } from 'react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { page, userEvent } from 'vitest/browser';
import { cleanupWidgets, renderWidget, sleep } from '../widgets/testing/render_widget';
import { CalendarMultiDatePicker } from './calendar_multi_date_picker';
import { CalendarMultiDatePickerWidget } from './calendar_multi_date_picker_widget';

afterEach(cleanupWidgets);

const d = (y: number, m: number, day: number) => new Date(y, m - 1, day);
const MARCH_1 = d(2025, 3, 1);
const MARCH_31 = d(2025, 3, 31);

/**
 * Finds a day by its number alone, so it refers to the month now shown. The same number means
 * another date after paging, and the cell must be looked up again.
 */
const dayCell = (n: number) => document.querySelector(`.calendar-picker__day[data-day="${n}"]`) as HTMLButtonElement;
const tapDay = (n: number) => act(async () => dayCell(n).click());
const countText = () => document.querySelector('.calendar-card__count')?.textContent;
const confirmButton = () => document.querySelector('.calendar-card__confirm ion-button') as HTMLElement;
/**
 * One element serves both states of the card: it reads "Reset Tanggal" while days are being chosen
 * and "Ubah Tanggal" once they are confirmed.
 */
const link = () => document.querySelector('.calendar-card__link') as HTMLElement;
const title = () => document.querySelector('.calendar-picker__toggle-title')?.textContent;

/**
 * Renders the card over March 2025 unless a test gives other ends, and returns the mock that
 * receives the reported dates.
 */
async function renderCard(props: {
  selectedDates?: Date[];
  previousDates?: Date[];
  firstDate?: Date;
  lastDate?: Date;
}) {
  const onChanged = vi.fn();
  await renderWidget(
    <CalendarMultiDatePickerWidget
      firstDate={props.firstDate ?? MARCH_1}
      lastDate={props.lastDate ?? MARCH_31}
      selectedDates={props.selectedDates ?? []}
      previousDates={props.previousDates ?? []}
      onChanged={onChanged}
    />,
  );
  return onChanged;
}

describe('CalendarMultiDatePickerWidget', () => {
  it('opens on the month of its range, counts nothing, and "Pilih Tanggal" with nothing chosen reports nothing', async () => {
    const onChanged = await renderCard({});
    // No dates are given, so the month follows from the range and not from the day of the run.
    expect(title()).toBe('Maret 2025');
    // A tab character separates the number from the words, so the expected text must contain it
    // too.
    expect(countText()).toBe('0\ttanggal dipilih');
    expect(link().textContent).toBe('Reset Tanggal');
    await act(async () => confirmButton().click());
    await sleep(100);
    expect(onChanged).not.toHaveBeenCalled();
  });

  it('toggles days, confirms them in the order chosen, and ignores taps once confirmed', async () => {
    const onChanged = await renderCard({});
    // 12, 5 and 20 are switched on, then the second tap on 12 switches it off, which leaves 5 and
    // 20.
    await tapDay(12);
    await tapDay(5);
    await tapDay(20);
    await tapDay(12);
    expect(countText()).toBe('2\ttanggal dipilih');
    // onChanged may be called while days are being toggled, but with an empty list: chosen days
    // are not reported before they are confirmed.
    expect(onChanged.mock.calls.every(([dates]) => dates.length === 0)).toBe(true);
    await act(async () => confirmButton().click());
    await expect.poll(() => onChanged.mock.calls.at(-1)?.[0]).toEqual([d(2025, 3, 5), d(2025, 3, 20)]);
    expect(link().textContent).toBe('Ubah Tanggal');
    // Ionic puts this class on the host of a disabled button, so it shows that a confirmed
    // selection cannot be confirmed again.
    await expect.poll(() => confirmButton().classList.contains('button-disabled')).toBe(true);
    // Noted before the tap on 25, so that any further call, even one with the same dates, makes
    // the test fail.
    const calls = onChanged.mock.calls.length;
    await tapDay(25);
    expect(onChanged.mock.calls.length).toBe(calls);
    expect(dayCell(25).dataset.selected).toBe('false');
  });

  it('previous dates are chosen and locked; confirming alone sends them while the count stays 0', async () => {
    // The previous date is drawn as chosen, yet a tap neither clears it nor calls onChanged.
    const onChanged = await renderCard({ previousDates: [d(2025, 3, 3)] });
    expect(dayCell(3).dataset.selected).toBe('true');
    await tapDay(3);
    expect(dayCell(3).dataset.selected).toBe('true');
    expect(onChanged).not.toHaveBeenCalled();
    await act(async () => confirmButton().click());
    // The nesting is calls, then arguments, then dates: exactly one call, whose only argument is
    // the list holding 3 March. The count below covers newly chosen days alone, so it stays 0.
    await expect.poll(() => onChanged.mock.calls).toEqual([[[d(2025, 3, 3)]]]);
    expect(countText()).toBe('0\ttanggal dipilih');
  });

  it('only the real today is told as "Hari ini", and a chosen day looks unlike one out of range', async () => {
    // Only Date is faked. Real timers must keep running, because the polls further down wait on
    // them.
    vi.useFakeTimers({ toFake: ['Date'] });
    vi.setSystemTime(d(2025, 12, 27));
    try {
      // 27 and 28 November recorded at earlier visits; the range starts on 10 November
      await renderCard({
        previousDates: [d(2025, 11, 27), d(2025, 11, 28)],
        firstDate: d(2025, 11, 10),
        lastDate: d(2025, 12, 27),
      });
      expect(title()).toBe('November 2025');
      // Queries the page on each call, because paging to December changes the cells and their
      // labels.
      const named = () =>
        [...document.querySelectorAll('.calendar-picker__day[aria-label]')].map((c) => c.getAttribute('aria-label'));
      // Today is 27 December, so 27 November shares its day number; comparing numbers without the
      // month would wrongly name it today.
      expect(named().filter((n) => n?.includes('Hari ini'))).toEqual([]);
      expect(dayCell(27).getAttribute('aria-pressed')).toBe('true');
      expect(dayCell(5).dataset.disabled).toBe('true');
      // recorded and out of range differ at a glance: the chosen one has its mark
      const mark = (n: number) => getComputedStyle(dayCell(n), '::after').backgroundColor;
      // Computed styles report colours as rgb, and this is #16B3AC, the fill of the chosen mark.
      expect(mark(27)).toBe('rgb(22, 179, 172)');
      expect(mark(5)).not.toBe('rgb(22, 179, 172)');
      await act(async () => (document.querySelector('[aria-label="Bulan berikutnya"]') as HTMLElement).click());
      await expect.poll(title).toBe('Desember 2025');
      // Exactly one label may match, and it must begin with day 27.
      expect(named().filter((n) => n?.includes('Hari ini'))).toEqual([expect.stringMatching(/^27, /)]);
    } finally {
      // Runs even when a check fails; otherwise the later tests would keep the faked date.
      vi.useRealTimers();
    }
  });

  it('"Reset Tanggal" drops the chosen days and keeps the previous ones; days out of range ignore taps', async () => {
    const onChanged = await renderCard({ previousDates: [d(2025, 3, 12)], firstDate: d(2025, 3, 10) });
    await tapDay(4);
    expect(dayCell(4).dataset.disabled).toBe('true');
    // A day out of range has no data-selected at all, while an unchosen day within the range has
    // "false". The test tells the two apart.
    expect(dayCell(4).dataset.selected).toBeUndefined();
    await tapDay(15);
    await tapDay(16);
    expect(countText()).toBe('2\ttanggal dipilih');
    // Nothing has been confirmed yet, so the link still acts as reset. It drops 15 and 16 but
    // leaves the 12th, which came from an earlier visit.
    await act(async () => link().click());
    await expect.poll(countText).toBe('0\ttanggal dipilih');
    expect(dayCell(15).dataset.selected).toBe('false');
    expect(dayCell(12).dataset.selected).toBe('true');
    // The last report is empty: the locked 12th is still drawn as chosen but is not sent on a
    // reset.
    expect(onChanged.mock.calls.at(-1)?.[0]).toEqual([]);
  });

  it('starts confirmed with the selected dates given, once each', async () => {
    // The same day is given twice as two Date objects and must count once. The "Ubah Tanggal" link
    // shows that the card starts in its confirmed state.
    await renderCard({ selectedDates: [d(2025, 3, 8), d(2025, 3, 8)] });
    expect(countText()).toBe('1\ttanggal dipilih');
    expect(link().textContent).toBe('Ubah Tanggal');
  });
});

describe('CalendarMultiDatePicker', () => {
  // the month shown first is that of the first current date
  async function renderCalendar(first: Date, last: Date, selectable: (x: Date) => boolean = () => true) {
    // Mounts the calendar without the card, so paging, the year view and the keyboard are tested
    // apart from confirming.
    const onDateChanged = vi.fn();
    await renderWidget(
      <CalendarMultiDatePicker
        initialDates={[]}
        currentDates={[first]}
        firstDate={first}
        lastDate={last}
        onDateChanged={onDateChanged}
        selectableDayPredicate={selectable}
      />,
    );
    return onDateChanged;
  }

  it('pages by month between its ends, and the year view jumps to a year within the range', async () => {
    // The range touches four months, so three steps lead from November to February. Each end
    // disables the button that would leave it, even though the range starts and ends in mid-month.
    await renderCalendar(d(2025, 11, 15), d(2026, 2, 10));
    expect(title()).toBe('November 2025');
    const previous = page.getByRole('button', { name: 'Bulan sebelumnya' });
    const next = page.getByRole('button', { name: 'Bulan berikutnya' });
    await expect.element(previous).toBeDisabled();
    await act(() => next.click());
    await act(() => next.click());
    await act(() => next.click());
    expect(title()).toBe('Februari 2026');
    await expect.element(next).toBeDisabled();

    await act(() => page.getByRole('button', { name: 'Pilih tahun' }).click());
    const years = [...document.querySelectorAll<HTMLButtonElement>('.calendar-picker__year')];
    expect(years).toHaveLength(18);
    // The range covers two years; the other 16 of the 18 cells are padding and cannot be tapped.
    expect(years.filter((y) => !y.disabled).map((y) => y.dataset.year)).toEqual(['2025', '2026']);
    await act(async () => years.find((y) => y.dataset.year === '2025')!.click());
    // February 2025 lies before the first date: its month opens instead
    await expect.poll(title).toBe('November 2025');
  });

  it('moves the focus with the arrow keys, skipping days the rule rejects', async () => {
    // The rule rejects Sundays, which gives the arrow keys a day to skip.
    await renderCalendar(d(2025, 3, 1), d(2025, 4, 30), (x) => x.getDay() !== 0);
    // Focus is given to the grid, which passes it on to a day cell.
    await act(async () => (document.querySelector('.calendar-picker__grid') as HTMLElement).focus());
    // a current date in the month decides the day focused first
    await expect.poll(() => (document.activeElement as HTMLElement | null)?.dataset.day).toBe('1');
    // Down moves a whole week, from 1 to 8 March. Right then steps to the 9th, which is rejected,
    // and goes on to the 10th.
    await act(() => userEvent.keyboard('{ArrowDown}'));
    await expect.poll(() => (document.activeElement as HTMLElement | null)?.dataset.day).toBe('8');
    // 9 March 2025 is a Sunday
    await act(() => userEvent.keyboard('{ArrowRight}'));
    await expect.poll(() => (document.activeElement as HTMLElement | null)?.dataset.day).toBe('10');
    // Four more weeks lead from 10 March over 17, 24 and 31 to 7 April, so the focus leaves the
    // month and the calendar has to turn the page with it.
    for (let i = 0; i < 4; i++) await act(() => userEvent.keyboard('{ArrowDown}'));
    await expect.poll(title).toBe('April 2025');
  });

  it('a month starting on the last weekday begins with six empty cells', async () => {
    await renderCalendar(d(2025, 3, 1), d(2025, 3, 31));
    const grid = document.querySelector('.calendar-picker__grid')!;
    const children = [...grid.children];
    // The first seven children of the grid are the weekday headings. 1 March 2025 is a Saturday,
    // so with weeks starting on Sunday indexes 7 to 12 are empty and the 1st is at index 13.
    expect(children.slice(7, 13).every((c) => c.textContent === '')).toBe(true);
    expect(children[13]?.textContent).toBe('1');
  });
});
