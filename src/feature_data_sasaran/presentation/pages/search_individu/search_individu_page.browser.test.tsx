/*
 * Drives the search page through its form and checks where a search leads. The NIK tab is run with
 * a number that is too short and with a valid one; the name tab with a prefilled name and with
 * none. A refused input must show its message and leave the router without moves, while an
 * accepted one must push the nationwide results with the typed values.
 */
import { act } from 'react';
import { afterEach, describe, expect, it } from 'vitest';
import { page } from 'vitest/browser';
import {
  actTap,
  cleanupWidgets,
  found,
  renderWidget,
  waitInAct,
} from '@/core/components/widgets/testing/render_widget';
import { DatePattern, dateToReadableString } from '@/core/helpers/date_helper';
import { SearchIndividuRoute } from '../../../feature_data_sasaran_module';
import { closeOverlays, setUpRegistry } from '../../../testing/registry_page_setup';
import SearchIndividuPage from './search_individu_page';

afterEach(async () => {
  await act(async () => closeOverlays());
  await cleanupWidgets();
});

const search = async () => {
  await actTap(page.getByRole('button', { name: 'Cari individu' }));
};

describe('SearchIndividuPage', () => {
  // Each row holds the case name, the typed NIK, the expected message and the expected router
  // moves. Undefined as the message means that no alert element exists, since the optional
  // chaining below then yields undefined. The valid number is typed as 3201010101240001 but
  // reaches the route in groups of four, as 3201-0101-0124-0001.
  it.each<[string, string, string | undefined, string[]]>([
    ['15 digits: refused under the field', '320101010124000', 'NIK harus berisi angka sebanyak 16 karakter', []],
    [
      '16 digits: the results for that NIK',
      '3201010101240001',
      undefined,
      [
        'push ListIndividuNationalRoute(ListIndividuNationalRouteArgs{nik: 3201-0101-0124-0001, name: undefined, birthDate: undefined})',
      ],
    ],
  ])('the NIK tab, %s', async (_, typed, error, moves) => {
    // Index 0 opens the NIK tab; the tests further down use 1 for the name tab.
    const { router } = await setUpRegistry({}, { at: SearchIndividuRoute({ initialIndex: 0 }) });
    await renderWidget(<SearchIndividuPage />);
    await act(() => page.getByLabelText('NIK').fill(typed));
    await search();
    expect(document.querySelector('[role="alert"]')?.textContent).toBe(error);
    expect(router.moves).toEqual(moves);
  });

  it('opened from the list with a name, on the name tab: a name with a symbol is refused, none searches today', async () => {
    const { router } = await setUpRegistry({}, { at: SearchIndividuRoute({ initialIndex: 1, name: 'Siti' }) });
    await renderWidget(<SearchIndividuPage />);
    const name = page.getByLabelText('Nama', { exact: true });
    // The name from the route has to be in the field before the test types, so that the later
    // value can only come from the typing.
    await waitInAct(() => expect((found(name) as HTMLInputElement).value).toBe('Siti'));
    expect(found(page.getByRole('tab', { name: 'Tanggal lahir' })).getAttribute('aria-selected')).toBe('true');
    // Typed text passes the allowed characters and title case; a "#" never arrives.
    await act(() => name.fill('siti  aminah#'));
    // The "#" is dropped and both words get a capital, while the two spaces between them are kept.
    await waitInAct(() => expect((found(name) as HTMLInputElement).value).toBe('Siti  Aminah'));
    await search();
    // No birth date is chosen in this test, so the current day is expected. Both sides are
    // compared as formatted dates, because the time of day in the two Date objects would differ.
    const today = dateToReadableString(new Date(), DatePattern.DATABASE);
    await waitInAct(() => expect(router.pushed).toEqual(['ListIndividuNationalRoute']));
    const args = router.router.argsOf<{ name: string; birthDate: Date }>('ListIndividuNationalRoute');
    expect([args?.name, dateToReadableString(args?.birthDate, DatePattern.DATABASE)]).toEqual(['Siti  Aminah', today]);
  });

  it('an empty name is refused', async () => {
    // Without a name in the route the field starts empty, so pressing search at once tests the
    // required-name rule.
    const { router } = await setUpRegistry({}, { at: SearchIndividuRoute({ initialIndex: 1 }) });
    await renderWidget(<SearchIndividuPage />);
    await search();
    expect(document.querySelector('[role="alert"]')?.textContent).toBe('Nama Lengkap harus diisi');
    expect(router.moves).toEqual([]);
  });
});
