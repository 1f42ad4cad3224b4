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
    const box = (selector: string) => (root.querySelector(selector) as HTMLElement).getBoundingClientRect();
    const row = box('.programme-people-row');
    const divider = box('.programme-people-row__divider');
    const parent = [...root.querySelectorAll('.programme-people-row__line')].at(-1)?.getBoundingClientRect();
    const chip = box('.programme-chip');
    expect(divider.height).toBe(1);
    // Across the card's content (the card pads 16 at each side).
    expect(divider.width).toBeCloseTo(row.width - 34, 0);
    expect(divider.top - (parent?.bottom ?? 0)).toBeGreaterThanOrEqual(12);
    expect(chip.top - divider.bottom).toBeGreaterThanOrEqual(12);
  });
});
