import { afterEach, describe, expect, it } from 'vitest';
import { cleanupWidgets, renderWidget } from '@/core/components/widgets/testing/render_widget';
import { DetailRow, IdentityCard } from './checkup_result_widgets';

afterEach(cleanupWidgets);

describe('DetailRow', () => {
  it('wraps a long typed value inside a 360 px screen', async () => {
    const host = await renderWidget(
      <dl style={{ width: 328 }}>
        <DetailRow label="Tema konseling" value={'Senamhamil'.repeat(8)} />
      </dl>,
    );
    const row = host.querySelector('.bumil-row') as HTMLElement;
    const value = host.querySelector('.bumil-row__value') as HTMLElement;
    expect(value.getBoundingClientRect().right).toBeLessThanOrEqual(row.getBoundingClientRect().right);
  });
});

describe('IdentityCard', () => {
  // Opened straight from the participants (the summary), no other pregnancy page has brought the styles.
  it('brings its own styles: the badge beside the name, in a card', async () => {
    const host = await renderWidget(<IdentityCard name="SITI NURHALIZA" male={false} lines={['Nama ibu/wali: -']} />);
    const card = host.querySelector('.bumil-identity') as HTMLElement;
    expect(getComputedStyle(card).display).toBe('flex');
    expect(getComputedStyle(card).backgroundColor).toBe('rgb(255, 255, 255)');
  });
});
