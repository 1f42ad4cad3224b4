import { IonApp } from '@ionic/react';
import { afterEach, expect, it } from 'vitest';
import { cleanup, render } from 'vitest-browser-react';
import { HomeScreeningPTMCubit } from '../cubit/home_screening_ptm_cubit';
import { HomeScreeningPTMView } from './home_screening_ptm_page';

afterEach(cleanup);

const noop = () => {};

it('the form keeps the 16 px page margin on both sides', async () => {
  const screen = await render(
    <IonApp>
      <HomeScreeningPTMView cubit={new HomeScreeningPTMCubit()} onBack={noop} onStart={noop} onPickDate={noop} />
    </IonApp>,
  );
  await expect.element(screen.getByText('Silakan memilih tanggal dan puskesmas untuk mulai aktivitas')).toBeVisible();
  const page = (document.querySelector('#home-screening-ptm-page') as HTMLElement).getBoundingClientRect();
  for (const id of ['#ptm-date', '#ptm-puskesmas']) {
    const field = (document.querySelector(id) as HTMLElement).getBoundingClientRect();
    expect([Math.round(field.left - page.left), Math.round(page.right - field.right)], id).toEqual([16, 16]);
  }
});
