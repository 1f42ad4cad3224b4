/*
 * Covers the two forms of the update page: a forced update without a way past it, and an optional
 * one that can be skipped. The remote flags given to setUp choose the form, and the shared cubit's
 * state shows what a skip leaves behind.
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
import { allOn, home, setUp, stack } from '../../testing/home_fixtures';
import { InfoUpdateAvailableCubit } from '../cubit/info_update_available_cubit';
import InfoUpdateAvailablePage from './info_update_available_page';

afterEach(async () => {
  await cleanupWidgets();
  appScope.resetForTests();
  locator.resetForTests();
});

describe('InfoUpdateAvailablePage', () => {
  it('a forced update offers only "Perbarui Aplikasi"', async () => {
    // The spread keeps the fixture's other flags and sets just the one for a forced update.
    await setUp({ ...allOn, force_update_enabled_stg: true });
    const host = await renderWidget(<InfoUpdateAvailablePage />);
    await waitVisible(page.getByText('Perbarui aplikasi ke versi terbaru'));
    await waitVisible(page.getByRole('button', { name: 'Perbarui Aplikasi' }));
    // Checked after the title and button are visible, since the absence of a text would also hold
    // on a page not yet rendered.
    expect(host.textContent).not.toContain('Lewati');
  });

  it('"Lewati" marks the check done and opens the main page', async () => {
    await setUp(allOn);
    // Makes the update page the sole entry, so ending with MainRoute alone shows that the skip
    // replaced it instead of stacking on top.
    await home.router.replaceAll([
      { name: 'InfoUpdateAvailableRoute', path: '/update', args: undefined, toString: () => '' },
    ]);
    await renderWidget(<InfoUpdateAvailablePage />);
    await actClick(page.getByRole('button', { name: 'Lewati' }));
    await waitInAct(() => expect(stack()).toEqual(['MainRoute']));
    // A skip is stored as a failure state with a fixed text, so code that reads this cubit must
    // not take each failure for an error.
    expect(appScope.get(InfoUpdateAvailableCubit).state).toEqual({ kind: 'failure', failure: 'Skip app update' });
  });
});
