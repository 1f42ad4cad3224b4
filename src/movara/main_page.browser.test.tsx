import { IonApp } from '@ionic/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { cleanup, render } from 'vitest-browser-react';
import { appScope } from '@/core/bloc/app_scope';
import { locator } from '@/core/resources/injector/locator';
import { allOn, home, setUp } from '@/feature_home/testing/home_fixtures';
import MainPage from './main_page';

type Handler = (next: () => void) => void;

/** A system back press as Ionic dispatches it; the highest registered priority handles it. */
function pressBack(): void {
  const registered: Array<[number, Handler]> = [];
  document.dispatchEvent(
    new CustomEvent('ionBackButton', { detail: { register: (p: number, h: Handler) => registered.push([p, h]) } }),
  );
  const top = registered.sort((a, b) => b[0] - a[0])[0];
  top?.[1](() => {});
}

const visibleTab = () => [...document.querySelectorAll<HTMLElement>('.main-tab')].find((t) => !t.hidden)?.dataset.tab;

afterEach(async () => {
  await cleanup();
  vi.restoreAllMocks();
  appScope.resetForTests();
  locator.resetForTests();
});

async function showMain() {
  await setUp(allOn);
  const screen = await render(
    <IonApp>
      <MainPage />
    </IonApp>,
  );
  await expect.element(screen.getByText('Siti Aminah')).toBeVisible();
  return screen;
}

describe('MainPage system back', () => {
  it.each([
    ['1.9 s apart leave the app', 1_900, 1],
    ['2.5 s apart only show the hint twice', 2_500, 0],
  ])('two presses on the home tab %s', async (_, gap, exits) => {
    await showMain();
    const now = vi.spyOn(Date, 'now').mockReturnValue(100_000);
    pressBack();
    now.mockReturnValue(100_000 + gap);
    pressBack();
    expect(home.services.appExit.exits).toBe(exits);
    expect(home.router.routeStack.map((r) => r.name)).toEqual(['MainRoute']);
  });

  it('on the settings tab a press returns home without counting towards the exit', async () => {
    const screen = await showMain();
    const now = vi.spyOn(Date, 'now').mockReturnValue(100_000);
    await screen.getByRole('button', { name: 'Pengaturan' }).click();
    await expect.poll(visibleTab).toBe('setting');
    pressBack();
    await expect.poll(visibleTab).toBe('home');
    now.mockReturnValue(101_000);
    pressBack();
    expect(home.services.appExit.exits).toBe(0);
    now.mockReturnValue(102_000);
    pressBack();
    expect(home.services.appExit.exits).toBe(1);
  });

  it('leaves back alone while another page is on top', async () => {
    await showMain();
    home.router.push({
      name: 'HomeVisitsRoute',
      path: '/home-visits',
      args: { url: 'https://x.test' },
      toString: () => '',
    });
    await expect.poll(() => home.router.current?.name).toBe('HomeVisitsRoute');
    vi.spyOn(Date, 'now').mockReturnValue(100_000);
    pressBack();
    pressBack();
    expect(home.services.appExit.exits).toBe(0);
  });
});
