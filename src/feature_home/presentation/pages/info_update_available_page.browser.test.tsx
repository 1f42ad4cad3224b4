import { IonApp } from '@ionic/react';
import { afterEach, describe, expect, it } from 'vitest';
import { cleanup, render } from 'vitest-browser-react';
import { appScope } from '@/core/bloc/app_scope';
import { locator } from '@/core/resources/injector/locator';
import { allOn, home, setUp, stack } from '../../testing/home_fixtures';
import { InfoUpdateAvailableCubit } from '../cubit/info_update_available_cubit';
import InfoUpdateAvailablePage from './info_update_available_page';

afterEach(async () => {
  await cleanup();
  appScope.resetForTests();
  locator.resetForTests();
});

describe('InfoUpdateAvailablePage', () => {
  it('a forced update offers only "Perbarui Aplikasi"', async () => {
    await setUp({ ...allOn, force_update_enabled_stg: true });
    const screen = await render(
      <IonApp>
        <InfoUpdateAvailablePage />
      </IonApp>,
    );
    await expect.element(screen.getByText('Perbarui aplikasi ke versi terbaru')).toBeVisible();
    await expect.element(screen.getByRole('button', { name: 'Perbarui Aplikasi' })).toBeVisible();
    expect(screen.container.textContent).not.toContain('Lewati');
  });

  it('"Lewati" marks the check done and opens the main page', async () => {
    await setUp(allOn);
    await home.router.replaceAll([
      { name: 'InfoUpdateAvailableRoute', path: '/update', args: undefined, toString: () => '' },
    ]);
    const screen = await render(
      <IonApp>
        <InfoUpdateAvailablePage />
      </IonApp>,
    );
    await screen.getByRole('button', { name: 'Lewati' }).click();
    await expect.poll(stack).toEqual(['MainRoute']);
    expect(appScope.get(InfoUpdateAvailableCubit).state).toEqual({ kind: 'failure', failure: 'Skip app update' });
  });
});
