import { backfillStore } from '@gateway/backfill/store';
import { handlers as standInHandlers } from '@gateway/handlers';
import { resetStore } from '@gateway/store';
import type { RequestHandler } from 'msw';
import { setupServer } from 'msw/node';
import { afterAll, afterEach, beforeAll, beforeEach } from 'vitest';
import { FlavorConfig, trainingFlavorConfig } from '@/core/flavor/flavor_config';
import { Storage, StorageKey } from '@/core/helpers/secure_storage_helper';
import { type FakePlatform, fakePlatform, setPlatform } from '@/core/ports/platform';
import { locator } from '@/core/resources/injector/locator';

export type StoredKeys = Partial<Record<StorageKey, string>>;

export interface TestGatewayOptions {
  /** What answers the requests a test does not answer itself: the stand-in's handlers when absent. */
  readonly handlers?: readonly RequestHandler[];
  /** The secure storage every test starts with; empty when absent. */
  readonly keys?: StoredKeys;
  /** Runs before every test, after the reset (locator registrations, stand-in sessions). */
  readonly beforeEach?: () => void;
}

/**
 * An msw server for one test file (unhandled requests fail) and, for every test, the training
 * flavour, a fresh locator, the stand-in's data as seeded and a fake platform holding `keys`.
 */
export function startTestGateway(options: TestGatewayOptions = {}) {
  const server = setupServer(...(options.handlers ?? standInHandlers));
  let platform: FakePlatform = fakePlatform();
  beforeAll(() => server.listen({ onUnhandledRequest: 'error' }));
  afterAll(() => server.close());
  beforeEach(() => {
    FlavorConfig.resetForTests();
    trainingFlavorConfig();
    platform = fakePlatform();
    setPlatform(platform);
    locator.resetForTests();
    resetStore();
    options.beforeEach?.();
    storeKeys(options.keys ?? {});
  });
  afterEach(() => server.resetHandlers());

  function storeKeys(keys: StoredKeys): void {
    platform.secureStorage.values.clear();
    for (const [k, v] of Object.entries(keys)) if (v !== undefined) platform.secureStorage.values.set(k, v);
  }

  return {
    server,
    platform: () => platform,
    /** Replaces the stored keys of the running test. */
    storeKeys,
    /** The storage over the running test's secure storage. */
    storage: () => new Storage(() => platform.secureStorage),
  };
}

/**
 * The settings demo user (a Bidan of "pkm-77"), as secure storage holds her once signed in with
 * `token`; `more` adds the keys a feature's calls read.
 */
export function demoUserKeys(token: string, more: StoredKeys = {}): StoredKeys {
  return {
    [StorageKey.token]: token,
    [StorageKey.userId]: '501',
    [StorageKey.userRoleId]: '1',
    [StorageKey.userHealthCentreParentId]: 'pkm-77',
    ...more,
  };
}

/** `startTestGateway` with `token` a session of the demo user at the stand-in, for every test. */
export function startSignedInGateway(token: string, keys: StoredKeys = demoUserKeys(token)) {
  return startTestGateway({ keys, beforeEach: () => backfillStore.state.sessions.set(token, { accountId: 501 }) });
}
