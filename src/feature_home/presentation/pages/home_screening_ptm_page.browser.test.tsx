/*
 * Measures the screening view in a real browser, because the gap between the page edge and the two
 * fields exists only after layout with the styles applied.
 */
import { afterEach, expect, it } from 'vitest';
import { page } from 'vitest/browser';
import { cleanupWidgets, renderWidget, waitVisible } from '@/core/components/widgets/testing/render_widget';
import { HomeScreeningPTMCubit } from '../cubit/home_screening_ptm_cubit';
import { HomeScreeningPTMView } from './home_screening_ptm_page';

afterEach(cleanupWidgets);

const noop = () => {};

it('the form keeps the 16 px page margin on both sides', async () => {
  // The view gets its cubit and callbacks as props, so no router or storage is needed.
  await renderWidget(
    <HomeScreeningPTMView cubit={new HomeScreeningPTMCubit()} onBack={noop} onStart={noop} onPickDate={noop} />,
  );
  await waitVisible(page.getByText('Silakan memilih tanggal dan puskesmas untuk mulai aktivitas'));
  const box = (document.querySelector('#home-screening-ptm-page') as HTMLElement).getBoundingClientRect();
  for (const id of ['#ptm-date', '#ptm-puskesmas']) {
    const field = (document.querySelector(id) as HTMLElement).getBoundingClientRect();
    // Left gap, then right gap, rounded to absorb fractions of a pixel; the id names the failing
    // field.
    expect([Math.round(field.left - box.left), Math.round(box.right - field.right)], id).toEqual([16, 16]);
  }
});
