import { HttpResponse, http, type RequestHandler } from 'msw';
import { featureSettingHandlers } from './feature_setting_handlers';
import { featureUserHandlers } from './feature_user_handlers';
import { featureUserRegistrationHandlers } from './feature_user_registration_handlers';
import { store } from './store';

// Any call answers 401 once when a test asked for it.
const unauthorizedOnce = http.all('*', ({ request }) => {
  if (!store.failNextWith401 || !new URL(request.url).pathname.startsWith('/vomu-')) return undefined;
  store.failNextWith401 = false;
  return HttpResponse.json({ message: 'Unauthorized' }, { status: 401 });
});

/** Every stand-in endpoint; feature handler lists are joined here. */
// Settings last: where another feature already serves an account call, its handler answers first.
export const handlers: RequestHandler[] = [
  unauthorizedOnce,
  ...featureUserHandlers,
  ...featureUserRegistrationHandlers,
  ...featureSettingHandlers,
];
