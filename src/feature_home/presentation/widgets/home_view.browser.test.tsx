/*
 * Runs the whole home view in a browser against the fakes from home_fixtures. A test first calls
 * setUp with remote-config values, then renders, then compares the router's stack, the account
 * call count or the visible text. Both the fixtures and the app's holders are shared module state,
 * so the order setUp, show, assert matters, and the teardown clears what a test leaves behind.
 */
import { IonPage } from '@ionic/react';
import { errAsync, okAsync } from 'neverthrow';
import { act } from 'react';
import { afterEach, describe, expect, it } from 'vitest';
import { page } from 'vitest/browser';
import { appScope } from '@/core/bloc/app_scope';
import { toastManager } from '@/core/components/toast/toast_manager';
import {
  actClick,
  actTap,
  cleanupWidgets,
  renderWidget,
  waitInAct,
  waitVisible,
} from '@/core/components/widgets/testing/render_widget';
import { locator } from '@/core/resources/injector/locator';
import { DataSasaranSource } from '@/feature_data_sasaran/domain/entities/data_sasaran_source';
import type { ListIndividuRouteArgs } from '@/feature_data_sasaran/feature_data_sasaran_module';
import { allOn, home, melati, setUp, stack } from '../../testing/home_fixtures';
import { InfoUpdateAvailableCubit } from '../cubit/info_update_available_cubit';
import { HomeView } from './home_view';

/**
 * The box fixes the width the tile section measures, so the column count depends on this argument
 * and not on the browser window.
 */
function show(width = 360) {
  return renderWidget(
    <IonPage>
      <div style={{ width, height: 800, position: 'relative' }}>
        <HomeView />
      </div>
    </IonPage>,
  );
}

/**
 * Reads the accessible names in document order, so comparing the list checks the order of the
 * tiles as well as their presence.
 */
const tileLabels = () => [...document.querySelectorAll('.card-menu-home')].map((b) => b.getAttribute('aria-label'));

// The widgets are unmounted before the scope and the locator are reset, since a mounted HomeView
// still uses both.
afterEach(async () => {
  await act(async () => toastManager.clear());
  await cleanupWidgets();
  appScope.resetForTests();
  locator.resetForTests();
});

describe('HomeView', () => {
  // The fixture holds 'SITI AMINAH' and 'pyd melati', so the expected texts also cover the letter
  // case the header applies. The single reread comes from the view's success listener.
  it('shows the account header after the fetch', async () => {
    await setUp(allOn);
    await show();
    await waitVisible(page.getByText('Selamat bertugas,'));
    await waitVisible(page.getByText('Siti Aminah'));
    await waitVisible(page.getByText('Posyandu PYD Melati'));
    expect(home.accountCalls).toBe(1);
    expect(home.storedRereads()).toBe(1);
    expect(stack()).toEqual(['MainRoute']);
  });

  // The two tiles left with no switch set are the ones that have no switch. The third case turns
  // two off and expects the others to keep their order.
  it.each([
    [
      'every switch on',
      allOn,
      [
        'Bayi dan Balita',
        'Usia Sekolah dan Remaja',
        'Ibu Hamil',
        'Kunjungan Rumah',
        'Usia Dewasa',
        'Skrining PTM',
        'Imunisasi',
      ],
    ],
    ['every switch off', {}, ['Bayi dan Balita', 'Imunisasi']],
    [
      'home visits and adults off',
      { ...allOn, stg_kunjungan_rumah_menu_enabled: false, stg_skrining_ptm_native_menu_enabled: false },
      ['Bayi dan Balita', 'Usia Sekolah dan Remaja', 'Ibu Hamil', 'Skrining PTM', 'Imunisasi'],
    ],
  ])('service menu with %s', async (_, flags, labels) => {
    await setUp(flags);
    await show();
    await waitInAct(() => expect(tileLabels()).toEqual(labels));
  });

  // A precision of 0 accepts a difference below 0.5, so 93.33 passes from about 92.83 to 93.83.
  // The two sides are too close to tell the layouts apart; the column count does that. Columns are
  // strings because getAttribute returns one.
  it.each([
    [360, '3', 93.33],
    [800, '7', 93.71],
  ])('a %i px wide home lays the tiles in %s columns with %d px images', async (width, columns, side) => {
    await setUp(allOn);
    await show(width);
    const grid = () => document.querySelector('.home-cluster-grid');
    await waitInAct(() => expect(grid()?.getAttribute('data-columns')).toBe(columns));
    const img = document.querySelector('.card-menu-home img') as HTMLImageElement;
    expect(img.getBoundingClientRect().width).toBeCloseTo(side, 0);
  });

  // Waiting for 'Informasi' first proves the page has rendered, so the absence checked next means
  // something.
  it('"Layanan Lainnya" follows its switch', async () => {
    await setUp({});
    await show();
    await waitVisible(page.getByText('Informasi'));
    expect(document.body.textContent).not.toContain('Layanan Lainnya');
  });

  // Code 401 is the one failure the view does not show as a band, because an expired sign-in has
  // its own dialog.
  it.each([
    ['a server failure shows the band', { code: 500, title: 'Server', body: 'Gagal' }, true],
    ['an expired sign-in leaves it hidden', { code: 401 }, false],
  ])('%s', async (_, failure, banner) => {
    await setUp(allOn);
    home.answer = () => errAsync(failure);
    await show();
    await waitInAct(() => expect(home.accountCalls).toBe(1));
    // The name's span is not rendered while loading, so finding '-' in it means the failure has
    // reached the header.
    await waitInAct(() => expect(document.querySelector('.home-header-name')?.textContent).toBe('-'));
    if (banner) {
      await waitVisible(page.getByText('Gagal memuat data!'));
      // The answer is swapped before the click, because the retry calls it at once. The count then
      // reaches 2: the first display and the retry.
      home.answer = () => okAsync(melati);
      await actClick(page.getByRole('button', { name: 'Coba lagi' }));
      await waitVisible(page.getByText('Siti Aminah'));
      expect(document.body.textContent).not.toContain('Gagal memuat data!');
      expect(home.accountCalls).toBe(2);
    } else {
      expect(document.body.textContent).not.toContain('Gagal memuat data!');
    }
  });

  // The view tests the e-mail for falsiness, so missing and empty behave alike. The page is pushed
  // on top of the home, not in place of it.
  it.each([
    ['no e-mail', undefined],
    ['an empty e-mail', ''],
  ])('an account with %s opens the e-mail verification with its phone number', async (_, email) => {
    await setUp(allOn);
    home.answer = () => okAsync({ ...melati, email });
    await show();
    await waitInAct(() => expect(stack()).toEqual(['MainRoute', 'HomeVerifyEmailRoute']));
    expect(home.router.argsOf('HomeVerifyEmailRoute')).toEqual({ phoneNumber: melati.phoneNumber });
  });

  // An available update replaces the whole stack and returns before the account fetch, hence 0
  // calls for 57 against 58. An equal or unreadable build number goes on to the fetch.
  it.each([
    ['57 against 58 opens the update page alone', '57', ['InfoUpdateAvailableRoute'], 0],
    ['58 against 58 fetches the account', '58', ['MainRoute'], 1],
    ['an unreadable build number fetches the account', 'dev', ['MainRoute'], 1],
  ])('installed build %s', async (_, build, expectedStack, fetches) => {
    await setUp({ ...allOn, android_build_code_version_stg: 58 }, build);
    await show();
    await waitInAct(() => expect(stack()).toEqual(expectedStack));
    // Checked after the stack has settled, so the 0 of the first case is read once the update
    // decision has been made.
    await waitInAct(() => expect(home.accountCalls).toBe(fetches));
  });

  it('after "Lewati" in this run the update check is not repeated', async () => {
    await setUp({ ...allOn, android_build_code_version_stg: 58 }, '57');
    // The view looks for an update only while this cubit is in its initial state. Skipping before
    // the render, on the same app-wide instance the view will use, makes 57 against 58 go straight
    // to the fetch.
    await appScope.get(InfoUpdateAvailableCubit).onSkip();
    await show();
    await waitInAct(() => expect(home.accountCalls).toBe(1));
    expect(stack()).toEqual(['MainRoute']);
  });

  // These are the tiles with a plain route. Kunjungan Rumah is tested separately, as it needs an
  // address before it opens.
  it.each([
    ['Skrining PTM', 'HomeScreeningPTMRoute'],
    ['Bayi dan Balita', 'PosyanduHomeRoute'],
    ['Imunisasi', 'ImmunizationHomeRoute'],
    ['Usia Dewasa', 'PTMListEventRoute'],
    ['Ibu Hamil', 'PosyanduBumilListEventRoute'],
    ['Usia Sekolah dan Remaja', 'PosyanduRemajaListEventRoute'],
  ])('the %s tile opens its page', async (name, route) => {
    await setUp(allOn);
    await show();
    await actClick(page.getByRole('button', { name }));
    await waitInAct(() => expect(stack()).toEqual(['MainRoute', route]));
  });

  it('the Data Individu card opens the registry with no service and no event', async () => {
    await setUp(allOn);
    await show();
    // The event date must be no earlier than this moment, which shows it is taken from the clock
    // at the tap or later and is not a fixed value.
    const before = Date.now();
    await actClick(page.getByRole('button', { name: 'Data Individu' }));
    await waitInAct(() => expect(stack()).toEqual(['MainRoute', 'ListIndividuRoute']));
    const args = home.router.argsOf<ListIndividuRouteArgs>('ListIndividuRoute');
    expect(args).toMatchObject({ source: DataSasaranSource.dataIndividu, eventId: '' });
    expect(args?.eventDate.getTime()).toBeGreaterThanOrEqual(before);
  });

  // The notice meant is the toast of showNotYetAvailable, the last branch of a tile's tap. The
  // address is set because the home-visit tile opens nothing without one.
  it.each(['Skrining PTM', 'Kunjungan Rumah'])(
    'the %s tile, which has its page, shows no such notice',
    async (name) => {
      await setUp({ ...allOn, home_visit_menus_url: 'https://kunjungan.test/app' });
      await show();
      await actClick(page.getByRole('button', { name }));
      await waitInAct(() => expect(stack().length).toBe(2));
      expect(toastManager.current()).toBeUndefined();
    },
  );

  it('the home-visit tile opens the address with the stored ids, encoded', async () => {
    await setUp({ ...allOn, home_visit_menus_url: 'https://kunjungan.test/app' });
    await home.services.secureStorage.write('userId', '77');
    // The ampersand and equals sign would start a second parameter if left raw; encoded, '12&x=1'
    // becomes '12%26x%3D1' and stays one value.
    await home.services.secureStorage.write('userFaskesId', '12&x=1');
    await show();
    await actClick(page.getByRole('button', { name: 'Kunjungan Rumah' }));
    await waitInAct(() => expect(stack()).toEqual(['MainRoute', 'HomeVisitsRoute']));
    expect(home.router.argsOf('HomeVisitsRoute')).toEqual({
      url: 'https://kunjungan.test/app?&idNakes=77&idFaskes=12%26x%3D1',
    });
  });

  // For both addresses openHomeVisits gets no url, so the stack stays at the main route alone.
  it.each([
    ['an empty address', ''],
    ['a plain http address', 'http://kunjungan.test/app'],
  ])('the home-visit tile does nothing for %s', async (_, address) => {
    await setUp({ ...allOn, home_visit_menus_url: address });
    await show();
    await actTap(page.getByRole('button', { name: 'Kunjungan Rumah' }));
    expect(stack()).toEqual(['MainRoute']);
  });
});

describe('HomeView pull-down refresh', () => {
  // Sends the refresher's event by hand in place of a gesture. The promise resolves when the view
  // calls complete, which it does in a finally block, so after the config fetch and the account
  // refresh have ended but before the maintenance check. The view must be rendered first: with no
  // ion-refresher to receive the event, the promise would never resolve.
  function pull(): Promise<void> {
    return new Promise((resolve) => {
      document
        .querySelector('ion-refresher')
        ?.dispatchEvent(new CustomEvent('ionRefresh', { detail: { complete: () => resolve() } }));
    });
  }

  it.each([
    ['maintenance on leaves for the maintenance page alone', true, ['MaintenanceModeRoute']],
    ['maintenance off stays on the home view', false, ['MainRoute']],
  ])('%s', async (_, maintenance, expectedStack) => {
    await setUp(allOn);
    await show();
    await waitVisible(page.getByText('Siti Aminah'));
    // Changed after the first display, so the view can learn of them only through the pull.
    home.services.remoteConfig.values.set('is_android_stg_maintenance_mode', maintenance);
    home.services.remoteConfig.values.set('stg_posyandu_bumil_menu_enabled', false);
    await act(pull);
    // The fake records calls from setUp on, where initFirebase gets the same object, so the
    // expected 2 is not the pull's alone. The account count is one for the first display and one
    // for the refresh.
    expect(home.services.remoteConfig.calls.filter((c) => c === 'fetchAndActivate')).toHaveLength(2);
    expect(home.accountCalls).toBe(2);
    // Has to wait, because leaving for the maintenance page happens after complete has already
    // resolved the pull.
    await waitInAct(() => expect(stack()).toEqual(expectedStack));
    // The switches are read again after the refresh.
    await waitInAct(() => expect(document.body.textContent?.includes('Ibu Hamil')).toBe(false));
  });
});
