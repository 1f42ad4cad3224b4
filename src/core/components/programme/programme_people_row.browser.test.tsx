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

  it.each([
    ['male', 'Laki-laki', 'ic_male_12.svg', 'rgb(33, 150, 243)'],
    ['female', 'Perempuan', 'ic_female_12.svg', 'rgb(244, 100, 161)'],
  ] as const)(
    'a %s child: the badge reads "%s" and draws its icon on its colour',
    async (gender, label, icon, colour) => {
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
      const badge = root.querySelector('[role="img"]') as HTMLElement;
      expect(badge.getAttribute('aria-label')).toBe(label);
      expect(getComputedStyle(badge).backgroundColor).toBe(colour);
      const drawn = getComputedStyle(badge, '::before');
      expect(drawn.backgroundImage).toContain(icon);
      expect([drawn.width, drawn.height]).toEqual(['12px', '12px']);
      const more = getComputedStyle(root.querySelector('.programme-people-row__more') as HTMLElement, '::after');
      expect(more.backgroundImage).toContain('ic_arrow_right_6.svg');
    },
  );
});
