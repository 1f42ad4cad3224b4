import { setupServer } from 'msw/node';
import { afterAll, afterEach, beforeAll, beforeEach } from 'vitest';
import { FlavorConfig, trainingFlavorConfig } from '@/core/flavor/flavor_config';
import { settings } from '@/core/flavor/settings';
import { fakePlatform, setPlatform } from '@/core/ports/platform';
import { locator } from '@/core/resources/injector/locator';
import { UnauthorizedCubit } from '@/feature_user/presentation/cubit/unauthorized_cubit';

export const HOST = settings.gatewayHost('staging');
export const MOBILE = `${HOST}/vomu-mobile/api`;
export const ACCOUNT = `${HOST}/vomu-backfill`;
export const NATIVE = `${HOST}/vomu-native/api`;

/** An msw server for one test file, with the flavour, a fake platform and a silent 401 handler. */
export function startGatewayServer(): ReturnType<typeof setupServer> {
  const server = setupServer();
  beforeAll(() => server.listen({ onUnhandledRequest: 'error' }));
  afterAll(() => server.close());
  beforeEach(() => {
    FlavorConfig.resetForTests();
    trainingFlavorConfig();
    setPlatform(fakePlatform());
    locator.resetForTests();
    locator.factory(UnauthorizedCubit, () => new UnauthorizedCubit(() => undefined));
  });
  afterEach(() => server.resetHandlers());
  return server;
}
