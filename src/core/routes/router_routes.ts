import { defineRoute } from './define_route';

export const NotificationDetailRoute = defineRoute({
  name: 'NotificationDetailRoute',
  path: '/notification-detail-page',
  page: () => import('@/core/components/notification/notification_detail_page'),
});

export const MaintenanceModeRoute = defineRoute({
  name: 'MaintenanceModeRoute',
  path: '/maintenance-mode-page',
  viewName: 'Maintenance Mode Page',
  page: () => import('@/core/components/page/maintenance_mode_page'),
});

/**
 * The signed-in user's page. Its tabs come from several features, so the entry gives it its page
 * and feature; features and the shell open it by this object.
 */
export const MainRoute = defineRoute({
  name: 'MainRoute',
  path: '/main',
  signedIn: true,
  // Its home tab loads the account on each opening and shows its own failure band.
  waitsForSignedInData: false,
  viewName: 'Main Page',
});
