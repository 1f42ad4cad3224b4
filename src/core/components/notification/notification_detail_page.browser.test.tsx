import { IonApp } from '@ionic/react';
import { describe, expect, it } from 'vitest';
import { render } from 'vitest-browser-react';
import { NotificationDetailCubit } from '@/core/helpers/messaging';
import { NotificationDetailView } from './notification_detail_page';

describe('NotificationDetailView', () => {
  it('shows the body of the tapped notification, and its button goes back', async () => {
    const cubit = new NotificationDetailCubit();
    let backs = 0;
    const screen = await render(
      <IonApp>
        <NotificationDetailView cubit={cubit} onBack={() => backs++} />
      </IonApp>,
    );
    cubit.onFetch({ type: 'onApps', onPage: '/notification-detail-page', body: 'Halo' });
    await expect.element(screen.getByText('Halo')).toBeVisible();
    await screen.getByRole('button', { name: 'Kembali' }).last().click();
    await expect.poll(() => backs).toBe(1);
  });
});
