import { IonApp } from '@ionic/react';
import { afterEach, describe, expect, it } from 'vitest';
import { cleanup, render } from 'vitest-browser-react';
import { appScope } from '@/core/bloc/app_scope';
import { locator } from '@/core/resources/injector/locator';
import { HomeVisitsRoute } from '../../feature_home_module';
import { allOn, home, setUp, stack } from '../../testing/home_fixtures';
import HomeVisitsPage from './home_visits_page';

afterEach(async () => {
  await cleanup();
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
    await expect.poll(stack).toEqual(['MainRoute', 'HomeVisitsRoute']);
    const screen = await render(
      <IonApp>
        <HomeVisitsPage />
      </IonApp>,
    );
    await expect.element(screen.getByText('Pencatatan Kunjungan Rumah')).toBeVisible();
    await expect.poll(() => document.querySelector('iframe')?.getAttribute('src')).toBe(url);
    await screen.getByRole('button', { name: 'Kembali' }).click();
    await expect.poll(stack).toEqual(['MainRoute']);
    expect(document.querySelector('iframe')).toBeNull();
  });
});
