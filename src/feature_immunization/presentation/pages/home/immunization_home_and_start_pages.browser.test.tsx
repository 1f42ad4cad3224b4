/*
 * Checks the immunization home page and the start-activity page in a real browser, with a harness
 * that supplies the role, the switches and a router that records its moves. The home tests cover
 * which cards appear and what each tap stores and opens. The start tests cover when the button
 * becomes enabled, what starting stores, and that a new opening forgets the former choices.
 * App-wide cubits are read through appScope, and the harness is cleaned up after each test.
 */
import { act } from 'react';
import { afterEach, describe, expect, it } from 'vitest';
import { page } from 'vitest/browser';
import { appScope } from '@/core/bloc/app_scope';
import { actClick, actTap, sleep, waitInAct, waitVisible } from '@/core/components/widgets/testing/render_widget';
import { dateToReadableString } from '@/core/helpers/date_helper';
import { ImmunizationTypeServiceEntity } from '../../../domain/entities/immunization_type_service_entity';
import { ImmunizationHomeRoute, ImmunizationStartActivityRoute } from '../../../feature_immunization_module';
import { aPost } from '../../../testing/immunization_fixtures';
import { cleanupImmunizationPage, immunizationPage, showPage } from '../../../testing/immunization_page_harness';
import { ImmunizationDataEntriesCubit } from '../../cubit/data_entries/immunization_data_entries_cubit';
import { ShowInformationSuccessCreateEventImmunizationCubit } from '../../cubit/show_information_success_create_event_immunization_cubit';
import ImmunizationStartActivityPage from '../start_activity/immunization_start_activity_page';
import ImmunizationHomePage from './immunization_home_page';

afterEach(cleanupImmunizationPage);

const ROUTINE = 'stg_imunisasi_rutin_menu_enabled';
const HISTORY = 'stg_riwayat_imunisasi_menu_enabled';
/**
 * A switch missing from such a map counts as off, as the rows with a single switch show.
 */
const both = { [ROUTINE]: true, [HISTORY]: true };
/**
 * Reads the cards once, in document order and without retrying, so the page must have finished
 * drawing before the call.
 */
const cards = () => [...document.querySelectorAll('.immunization-menu-card')].map((c) => c.textContent);

describe('ImmunizationHomePage', () => {
  // Each row gives the test's title, the stored role, the switches that are on, and the card
  // titles expected in their order.
  it.each<[string, string | undefined, Record<string, boolean>, string[]]>([
    ['a posyandu cadre ("15") gets the history only', '15', both, ['Riwayat Imunisasi']],
    ['a puskesmas cadre ("14") gets both, routine first', '14', both, ['Imunisasi Rutin', 'Riwayat Imunisasi']],
    ['no stored role gets both', undefined, both, ['Imunisasi Rutin', 'Riwayat Imunisasi']],
    ['the routine switch off', '14', { [HISTORY]: true }, ['Riwayat Imunisasi']],
    ['the history switch off', '14', { [ROUTINE]: true }, ['Imunisasi Rutin']],
    ['both switches off: the flavour banner only', '14', {}, []],
  ])('%s', async (_, roleId, switches, shown) => {
    const harness = await immunizationPage({ at: ImmunizationHomeRoute(), roleId, switches });
    await showPage(<ImmunizationHomePage />, harness);
    // The banner appears only once the role has been read. Without this wait the cards could be
    // counted while the loader is shown, and the row that expects none would pass for the wrong
    // reason.
    await waitVisible(page.getByTestId('flavor-banner'));
    expect(cards()).toEqual(shown);
  });

  it('routine chooses its service and starts an activity; history takes the moment of each tap', async () => {
    const harness = await immunizationPage({ at: ImmunizationHomeRoute(), roleId: '1', switches: both });
    await showPage(<ImmunizationHomePage />, harness);
    const entries = appScope.get(ImmunizationDataEntriesCubit);
    await actTap(page.getByRole('button', { name: 'Imunisasi Rutin' }));
    await waitInAct(() => expect(harness.router.pushed).toEqual(['ImmunizationStartActivityRoute']));
    // toEqual skips keys that are undefined, so this also shows that the routine tap leaves no
    // event date set.
    expect(entries.state).toEqual({ typeService: ImmunizationTypeServiceEntity.rutin });

    const dates: number[] = [];
    for (let i = 0; i < 2; i++) {
      // Each round starts from the home page: the first leaves the start-activity page, the second
      // the search page opened by the round before.
      await harness.router.router.popUntil(ImmunizationHomeRoute);
      const before = Date.now();
      await actTap(page.getByRole('button', { name: 'Riwayat Imunisasi' }));
      await waitInAct(() => expect(harness.router.router.current?.name).toBe('ImmunizationSearchToddlerRoute'));
      expect(entries.state.typeService).toBe(ImmunizationTypeServiceEntity.riwayat);
      // A missing date becomes 0, which fails the comparison with the time before the tap.
      dates.push(entries.state.eventDate?.getTime() ?? 0);
      expect(dates[i]).toBeGreaterThanOrEqual(before);
      // Keeps the two taps at least some milliseconds apart; within the same millisecond their
      // times would be equal and the strict comparison below would fail.
      await sleep(20);
    }
    // A date taken once, when the page was drawn, would be the same for both taps; a later second
    // one proves that each tap reads the clock.
    expect(dates[1]).toBeGreaterThan(dates[0] ?? 0);
  });
});

describe('ImmunizationStartActivityPage', () => {
  const start = () => page.getByRole('button', { name: 'Mulai aktivitas' });

  it('nothing chosen, or only one of the two: "Mulai aktivitas" stays disabled', async () => {
    const harness = await immunizationPage({ at: ImmunizationStartActivityRoute() });
    await showPage(<ImmunizationStartActivityPage />, harness);
    await waitVisible(page.getByText('Silakan memilih tanggal dan pos imunisasi untuk mulai aktivitas'));
    await expect.element(start()).toHaveAttribute('aria-disabled', 'true');
    await actTap(page.getByRole('button', { name: 'Tanggal' }));
    // Accepting the picker without touching it chooses today, as the label awaited next shows.
    await actClick(page.getByRole('button', { name: 'Oke' }));
    await waitVisible(
      page.getByRole('button', { name: `Tanggal, ${dateToReadableString(new Date(), 'dd MMM yyyy')}` }),
    );
    // The date alone is not enough, since no post has been chosen.
    await expect.element(start()).toHaveAttribute('aria-disabled', 'true');
    expect(harness.router.pushed).toEqual([]);
  });

  it('a date and a post picked: starting stores both, sets the activity-created bar and opens the event', async () => {
    const harness = await immunizationPage({ at: ImmunizationStartActivityRoute() });
    // Prepares the result of the post list's route, so the test needs no tap in that list; the
    // button's label below shows that the post arrived.
    harness.router.answer('ImmunizationListHealthCentreRoute', aPost({ name: 'Pos Imunisasi Seruni 1' }));
    const flag = appScope.get(ShowInformationSuccessCreateEventImmunizationCubit);
    flag.isShowInformation();
    await showPage(<ImmunizationStartActivityPage />, harness);
    await actTap(page.getByRole('button', { name: 'Pos imunisasi' }));
    await waitVisible(page.getByRole('button', { name: 'Pos imunisasi, Pos Imunisasi Seruni 1' }));
    expect(harness.router.moves[0]).toBe(
      'push ImmunizationListHealthCentreRoute(ImmunizationListHealthCentreRouteArgs{healthCentreParentId: })',
    );
    await actTap(page.getByRole('button', { name: 'Tanggal' }));
    await actClick(page.getByRole('button', { name: 'Oke' }));
    // The attribute is absent when the button is enabled, not set to false, so its absence is what
    // is awaited.
    await waitInAct(() => expect(start().element()).not.toHaveAttribute('aria-disabled'));
    const before = Date.now();
    await actTap(start());
    await waitInAct(() => expect(harness.router.router.current?.name).toBe('ImmunizationEventDetailRoute'));
    const entries = appScope.get(ImmunizationDataEntriesCubit).state;
    expect(entries.healthCentre).toEqual(aPost({ name: 'Pos Imunisasi Seruni 1' }));
    // The stored time may lie on either side of the moment noted, hence the absolute distance,
    // with one minute allowed. A missing date would count as 0 and fail by decades.
    expect(Math.abs((entries.eventDate?.getTime() ?? 0) - before)).toBeLessThan(60_000);
    expect(flag.state).toBe(true);
  });

  it('a new opening starts with nothing chosen in the same page element (Ionic shows the one it opened)', async () => {
    const harness = await immunizationPage({ at: ImmunizationStartActivityRoute() });
    await showPage(<ImmunizationStartActivityPage />, harness);
    await actTap(page.getByRole('button', { name: 'Tanggal' }));
    await actClick(page.getByRole('button', { name: 'Oke' }));
    const picked = page.getByRole('button', { name: `Tanggal, ${dateToReadableString(new Date(), 'dd MMM yyyy')}` });
    await waitVisible(picked);
    // Kept to compare identity later: toBe passes only if the very same element is still in the
    // document.
    const element = document.getElementById('immunization-start-activity');
    await act(async () => {
      // Not awaited, because a push settles with the result of the page it opens, and nothing pops
      // that page here.
      void harness.router.router.push(ImmunizationStartActivityRoute());
    });
    // The label with the date must vanish, which shows that the choice was dropped although the
    // element stayed.
    await waitInAct(() => expect(picked.query()).toBeNull());
    expect(document.getElementById('immunization-start-activity')).toBe(element);
    await expect.element(start()).toHaveAttribute('aria-disabled', 'true');
  });
});
