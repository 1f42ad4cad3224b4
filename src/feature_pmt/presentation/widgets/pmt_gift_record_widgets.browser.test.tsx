/*
 * Draws one day row in a real browser and measures that the nutrition ribbon fits the screen and
 * covers no other text. The row is rendered first, the caption and the ribbon are awaited, and
 * only then are boxes read, because they mean nothing before layout. `textBoxes` collects the
 * other texts of the row and `overlaps` compares each with the ribbon.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { page } from 'vitest/browser';
import { cleanupWidgets, renderWidget, waitVisible } from '@/core/components/widgets/testing/render_widget';
import { aCourse, aRecordedDay } from '../../testing/pmt_fixtures';
import { PMTGiftRecordItemBuilderWidget } from './pmt_gift_record_widgets';

afterEach(cleanupWidgets);

// The longest of the service's status words.
const LONGEST = 'Berisiko gizi lebih (possible risk of overweight)';

/** The boxes of the glyphs of every text in `root` outside `skip`. */
function textBoxes(root: Element, skip: Element): { readonly text: string; readonly box: DOMRect }[] {
  const walker = document.createTreeWalker(root, NodeFilter.SHOW_TEXT);
  const boxes: { text: string; box: DOMRect }[] = [];
  for (let node = walker.nextNode(); node; node = walker.nextNode()) {
    // The ribbon's own text is left out, as it would overlap itself; nodes of white space carry no
    // visible glyphs.
    if (skip.contains(node) || !node.textContent?.trim()) continue;
    // A range gives the boxes of the text itself, one or more for each line. The box of a block
    // element would span the full width and report overlaps where nothing is written.
    const range = document.createRange();
    range.selectNodeContents(node);
    for (const box of range.getClientRects()) boxes.push({ text: node.textContent, box });
  }
  return boxes;
}

/**
 * The comparisons are strict, so boxes that merely touch do not count: one ending at 100 and one
 * starting at 100 are apart.
 */
const overlaps = (a: DOMRect, b: DOMRect) =>
  a.left < b.right && b.left < a.right && a.top < b.bottom && b.top < a.bottom;

describe('a recorded day with its nutrition status', () => {
  it.each([
    ['given and measured', { givenPMT: 'YA', isMeasured: true }, 'Pengukuran'],
    ['not given', { givenPMT: 'TIDAK', reasonNotGivenPMT: 'Orang tua menolak' }, 'Alasan'],
  ])('%s: the longest status word stays whole on screen and covers no other text', async (_, fields, caption) => {
    await renderWidget(
      <PMTGiftRecordItemBuilderWidget
        index={0}
        course={aCourse({ startDate: '2025-03-03', totalPeriode: 3 })}
        row={aRecordedDay({ monitoredAt: '2025-03-03', normalNutritionalStatus: LONGEST, ...fields })}
        count={3}
        today={new Date(2025, 2, 4)}
        onAdd={() => {}}
        onDetail={() => {}}
      />,
    );
    await waitVisible(page.getByText(caption, { exact: true }));
    const label = await waitVisible(page.getByText(LONGEST, { exact: true }));
    const ribbon = label.getBoundingClientRect();
    expect(ribbon.left).toBeGreaterThanOrEqual(0);
    expect(ribbon.right).toBeLessThanOrEqual(window.innerWidth);
    // Content wider than the label's inner width would mean that the word is cut off or runs out
    // of it.
    expect(label.scrollWidth).toBeLessThanOrEqual(label.clientWidth);

    const row = page.getByTestId('pmt-day-1').element();
    const others = textBoxes(row, label);
    // Guards the check below, which would also pass if no texts had been found at all.
    expect(others.map((o) => o.text)).toContain(caption);
    const covered = others.filter((o) => overlaps(o.box, ribbon)).map((o) => o.text);
    expect(covered).toEqual([]);
  });
});
