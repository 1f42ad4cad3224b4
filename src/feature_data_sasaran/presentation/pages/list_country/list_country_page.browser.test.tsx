/*
 * Drives the country picker in a browser along one path: narrow the list, choose, search again,
 * confirm. The rows on screen and the router's recorded moves are the evidence.
 */
import { act } from 'react';
import { afterEach, describe, expect, it } from 'vitest';
import { page } from 'vitest/browser';
import {
  actClick,
  actFill,
  actTap,
  cleanupWidgets,
  found,
  renderWidget,
  waitInAct,
} from '@/core/components/widgets/testing/render_widget';
import { ListCountryRoute } from '../../../feature_data_sasaran_module';
import { closeOverlays, setUpRegistry } from '../../../testing/registry_page_setup';
import ListCountryPage from './list_country_page';

afterEach(async () => {
  // The overlays close before the widgets are unmounted, inside act so that React finishes the
  // updates this causes.
  await act(async () => closeOverlays());
  await cleanupWidgets();
});

const names = () => [...document.querySelectorAll('#list-country [role="radio"]')].map((r) => r.textContent);
const choose = () => found(page.getByRole('button', { name: 'Pilih' }));

describe('ListCountryPage', () => {
  it('searches by part of the name in any case; the choice outlives a search and "Pilih" hands it back', async () => {
    const { router } = await setUpRegistry({}, { at: ListCountryRoute() });
    await renderWidget(<ListCountryPage />);
    // With no search text the whole table is listed.
    await waitInAct(() => expect(names()).toHaveLength(254));
    expect(choose().getAttribute('aria-disabled')).toBe('true');
    await actFill(page.getByLabelText('Pencarian'), 'ind');
    // India comes before British Indian Ocean Territory because matches keep the table's order and
    // are not sorted by name.
    await waitInAct(() => expect(names()).toEqual(['India', 'British Indian Ocean Territory']));
    await actClick(page.getByRole('radio', { name: 'India', exact: true }));
    await actFill(page.getByLabelText('Pencarian'), 'KOREA');
    await waitInAct(() => expect(names()).toEqual(['North Korea', 'South Korea']));
    await actFill(page.getByLabelText('Pencarian'), 'zzz');
    await waitInAct(() => expect(names()).toEqual([]));
    // No row is left, yet India is still held as the choice, so the button stays enabled.
    expect(choose().getAttribute('aria-disabled')).not.toBe('true');
    await actTap(page.getByRole('button', { name: 'Pilih' }));
    expect(router.moves).toEqual(['pop {"name":"India"}']);
  });
});
