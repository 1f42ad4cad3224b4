import type { HttpResponseResolver } from 'msw';
import { settings } from '@/core/flavor/settings';
import { serviceRoot, unauthorized } from '../service';

/** The anthropometry service: the gateway key and the app's fixed service token, no user session. */
export const anthropometry = serviceRoot('vomu-anthropometry/api');

/** Lets a call through only with the service token the app is built with. */
export const withServiceToken =
  (resolver: HttpResponseResolver): HttpResponseResolver =>
  (info) =>
    info.request.headers.get('Authorization') === `Bearer ${settings.get('VITE_ANTHROPOMETRY_TOKEN')}`
      ? resolver(info)
      : unauthorized();
