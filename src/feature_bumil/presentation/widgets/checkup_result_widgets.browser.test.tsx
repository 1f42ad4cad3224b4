import { afterEach, describe, expect, it } from 'vitest';
import { cleanupWidgets, renderWidget } from '@/core/components/widgets/testing/render_widget';
import { DetailRow } from './checkup_result_widgets';
import './bumil.css';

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
