/*
 * Renders the notification view in a browser with its own cubit and a counting back handler, so
 * neither the shared cubit nor the router takes part.
 */
import { act } from 'react';
import { afterEach, describe, expect, it } from 'vitest';
import { page } from 'vitest/browser';
import {
  actClick,
  cleanupWidgets,
  renderWidget,
  waitInAct,
  waitVisible,
} from '@/core/components/widgets/testing/render_widget';
import { NotificationDetailCubit } from '@/core/helpers/messaging';
import { NotificationDetailView } from './notification_detail_page';

afterEach(cleanupWidgets);

describe('NotificationDetailView', () => {
  it('shows the body of the tapped notification, and its button goes back', async () => {
    const cubit = new NotificationDetailCubit();
    let backs = 0;
    await renderWidget(<NotificationDetailView cubit={cubit} onBack={() => backs++} />);
    await act(async () => cubit.onFetch({ type: 'onApps', onPage: '/notification-detail-page', body: 'Halo' }));
    await waitVisible(page.getByText('Halo'));
    // The footer is drawn after the header and the content, so `last()` picks its button if
    // another one matches the name.
    await actClick(page.getByRole('button', { name: 'Kembali' }).last());
    await waitInAct(() => expect(backs).toBe(1));
  });
});
