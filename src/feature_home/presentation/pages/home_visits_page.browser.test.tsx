/*
 * Checks that the home-visit page loads the address from its route unchanged and that the app-bar
 * back button both pops the route and removes the frame.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { page } from 'vitest/browser';
import { appScope } from '@/core/bloc/app_scope';
import {
  actClick,
  cleanupWidgets,
  renderWidget,
  waitInAct,
  waitVisible,
} from '@/core/components/widgets/testing/render_widget';
import { locator } from '@/core/resources/injector/locator';
import { HomeVisitsRoute } from '../../feature_home_module';
import { allOn, home, setUp, stack } from '../../testing/home_fixtures';
import HomeVisitsPage from './home_visits_page';

afterEach(async () => {
  await cleanupWidgets();
  appScope.resetForTests();
  locator.resetForTests();
});

describe('HomeVisitsPage', () => {
  it('opens the given address in its web view, and the app-bar back leaves the page', async () => {
    await setUp(allOn);
    // Another origin than the app's: the web view refuses the app's own.
    const other = location.hostname === 'localhost' ? '127.0.0.1' : 'localhost';
    const url = `http://${other}:${location.port}/__home_visits_test?&idNakes=77&idFaskes=123`;
    void home.router.push(HomeVisitsRoute({ url }));
    await waitInAct(() => expect(stack()).toEqual(['MainRoute', 'HomeVisitsRoute']));
    await renderWidget(<HomeVisitsPage />);
    await waitVisible(page.getByText('Pencatatan Kunjungan Rumah'));
    await waitInAct(() => expect(document.querySelector('iframe')?.getAttribute('src')).toBe(url));
    await actClick(page.getByRole('button', { name: 'Kembali' }));
    await waitInAct(() => expect(stack()).toEqual(['MainRoute']));
    // The page was rendered by the test and not by the router, so the pop alone does not unmount
    // it. The frame is gone because the page itself drops it when leaving.
    expect(document.querySelector('iframe')).toBeNull();
  });
});
