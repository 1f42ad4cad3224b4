import type { setupServer } from 'msw/node';
import { settings } from '@/core/flavor/settings';
import { locator } from '@/core/resources/injector/locator';
import { startTestGateway } from '@/core/testing/gateway_test_setup';
import { UnauthorizedCubit } from '@/feature_user/presentation/cubit/unauthorized_cubit';

export const HOST = settings.gatewayHost('staging');
export const MOBILE = `${HOST}/vomu-mobile/api`;
export const ACCOUNT = `${HOST}/vomu-backfill`;
export const NATIVE = `${HOST}/vomu-native/api`;

/** An msw server for one test file, with the flavour, a fake platform and a silent 401 handler. */
export function startGatewayServer(): ReturnType<typeof setupServer> {
  return startTestGateway({
    handlers: [],
    beforeEach: () => locator.factory(UnauthorizedCubit, () => new UnauthorizedCubit(() => undefined)),
  }).server;
}
