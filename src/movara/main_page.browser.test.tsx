import { act } from 'react';
import { afterEach, describe, expect, it, vi } from 'vitest';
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
import { allOn, home, setUp } from '@/feature_home/testing/home_fixtures';
import MainPage from './main_page';

type Handler = (next: () => void) => void;

/** A system back press as Ionic dispatches it; the highest registered priority handles it. */
function pressBack(): Promise<void> {
  return act(async () => {
    const registered: Array<[number, Handler]> = [];
    document.dispatchEvent(
      new CustomEvent('ionBackButton', { detail: { register: (p: number, h: Handler) => registered.push([p, h]) } }),
    );
    const top = registered.sort((a, b) => b[0] - a[0])[0];
    top?.[1](() => {});
  });
}

const visibleTab = () => [...document.querySelectorAll<HTMLElement>('.main-tab')].find((t) => !t.hidden)?.dataset.tab;

afterEach(async () => {
  await cleanupWidgets();
  vi.restoreAllMocks();
  appScope.resetForTests();
  locator.resetForTests();
});

async function showMain() {
  await setUp(allOn);
  await renderWidget(<MainPage />);
  await waitVisible(page.getByText('Siti Aminah'));
}

describe('MainPage system back', () => {
  it.each([
    ['1.9 s apart leave the app', 1_900, 1],
    ['2.5 s apart only show the hint twice', 2_500, 0],
  ])('two presses on the home tab %s', async (_, gap, exits) => {
    await showMain();
    const now = vi.spyOn(Date, 'now').mockReturnValue(100_000);
    await pressBack();
    now.mockReturnValue(100_000 + gap);
    await pressBack();
    expect(home.services.appExit.exits).toBe(exits);
    expect(home.router.routeStack.map((r) => r.name)).toEqual(['MainRoute']);
  });

  it('on the settings tab a press returns home without counting towards the exit', async () => {
    await showMain();
    const now = vi.spyOn(Date, 'now').mockReturnValue(100_000);
    await actClick(page.getByRole('button', { name: 'Pengaturan' }));
    await waitInAct(() => expect(visibleTab()).toBe('setting'));
    await pressBack();
    await waitInAct(() => expect(visibleTab()).toBe('home'));
    now.mockReturnValue(101_000);
    await pressBack();
    expect(home.services.appExit.exits).toBe(0);
    now.mockReturnValue(102_000);
    await pressBack();
    expect(home.services.appExit.exits).toBe(1);
  });

  it('leaves back alone while another page is on top', async () => {
    await showMain();
    await act(async () => {
      void home.router.push({
        name: 'HomeVisitsRoute',
        path: '/home-visits',
        args: { url: 'https://x.test' },
        toString: () => '',
      });
    });
    await waitInAct(() => expect(home.router.current?.name).toBe('HomeVisitsRoute'));
    vi.spyOn(Date, 'now').mockReturnValue(100_000);
    await pressBack();
    await pressBack();
    expect(home.services.appExit.exits).toBe(0);
  });
});
