import { defineRoute } from './define_route';

export const NotificationDetailRoute = defineRoute({
  name: 'NotificationDetailRoute',
  path: '/notification-detail-page',
});

export const MaintenanceModeRoute = defineRoute({
  name: 'MaintenanceModeRoute',
  path: '/maintenance-mode-page',
});
