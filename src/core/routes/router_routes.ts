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
