/*
 * Renders one participant row in a browser and measures the laid-out boxes and computed colours,
 * so it covers the row's markup and its stylesheet together. The first test checks the spacing
 * around the divider; the second runs once per gender and checks the badge and the inline
 * pictures. Both fix the wrapper at 360 pixels so the widths do not depend on the browser window,
 * and the page is cleaned after each test.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { cleanupWidgets, renderWidget } from '@/core/components/widgets/testing/render_widget';
import { ProgrammePeopleRow } from './programme_widgets';

afterEach(cleanupWidgets);

describe('the participant row', () => {
  it('draws its divider across the card, between "Nama ibu/wali" and the age chip', async () => {
    const root = await renderWidget(
      <div style={{ width: 360 }}>
        <ProgrammePeopleRow
          participant={{
            name: 'bima saputra',
            gender: 'male',
            birthDate: new Date(2023, 5, 12),
            parentName: 'siti',
            ageCategory: { category: 'Balita', color: '#1565C0', border: '#1565C0', background: '#E3F2FD' },
          }}
          onTap={() => {}}
        />
      </div>,
    );
    // The cast hides a possible null: a selector that matches nothing throws here and fails the
    // test.
    const box = (selector: string) => (root.querySelector(selector) as HTMLElement).getBoundingClientRect();
    const row = box('.programme-people-row');
    const divider = box('.programme-people-row__divider');
    // The row draws two such lines, the birth date and then the parent, so the last one sits
    // directly above the divider.
    const parent = [...root.querySelectorAll('.programme-people-row__line')].at(-1)?.getBoundingClientRect();
    const chip = box('.programme-chip');
    expect(divider.height).toBe(1);
    // Across the card's content (the card pads 16 at each side).
    expect(divider.width).toBeCloseTo(row.width - 34, 0);
    expect(divider.top - (parent?.bottom ?? 0)).toBeGreaterThanOrEqual(12);
    expect(chip.top - divider.bottom).toBeGreaterThanOrEqual(12);
  });

  // The row compares only with 'male'; 'female' takes the branch that every other value would take
  // too.
  it.each([
    ['male', 'Laki-laki', 'rgb(33, 150, 243)'],
    ['female', 'Perempuan', 'rgb(244, 100, 161)'],
  ] as const)('a %s child: the badge reads "%s" and draws its icon on its colour', async (gender, label, colour) => {
    const root = await renderWidget(
      <div style={{ width: 360 }}>
        <ProgrammePeopleRow
          participant={{
            name: 'bima saputra',
            gender,
            birthDate: new Date(2023, 5, 12),
            parentName: 'siti',
            ageCategory: { category: 'Balita', color: '#1565C0', border: '#1565C0', background: '#E3F2FD' },
          }}
          onTap={() => {}}
        />
      </div>,
    );
    // The badge comes first in the row's markup, so the first match is the badge.
    const badge = root.querySelector('[role="img"]') as HTMLElement;
    expect(badge.getAttribute('aria-label')).toBe(label);
    expect(getComputedStyle(badge).backgroundColor).toBe(colour);
    // Its picture inline (which one: see the pictures drawn inline), 12 px square in the badge's middle.
    const box = badge.getBoundingClientRect();
    const picture = badge.querySelector('svg')?.getBoundingClientRect();
    // Measured from the badge's own corner, so the row's place on the page does not matter: 4
    // before a 12-pixel picture leaves 4 after it in a 20-pixel badge.
    expect([picture?.width, picture?.height, (picture?.left ?? 0) - box.left, (picture?.top ?? 0) - box.top]).toEqual([
      12, 12, 4, 4,
    ]);
    // "Hasil pencatatan" with its arrow after it; the row loads no picture of its own.
    const more = root.querySelector('.programme-people-row__more') as HTMLElement;
    // The label is a bare text node, which `lastElementChild` skips.
    expect(more.lastElementChild?.getBoundingClientRect()).toMatchObject({ width: 16, height: 16 });
    expect(root.querySelector('img')).toBeNull();
  });
});
