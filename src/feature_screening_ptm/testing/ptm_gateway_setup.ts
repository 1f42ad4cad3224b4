import { backfillStore } from '@gateway/backfill/store';
import { settings } from '@/core/flavor/settings';
import { StorageKey } from '@/core/helpers/secure_storage_helper';
import { type StoredKeys, startTestGateway } from '@/core/testing/gateway_test_setup';
import { type PtmAssets, type PtmBox, PtmLocalDataSourceImpl } from '../data/datasource/ptm_local_data_source';
import { PtmRemoteDataSourceImpl } from '../data/datasource/ptm_remote_data_source';
import type { PtmEventEntity } from '../domain/entity/ptm_entities';

export const SCREENING = `${settings.gatewayHost('staging')}/vomu-skrining/api`;
const DEMO_TOKEN = 'screening-test-token';

/** The demo health worker (a Bidan of "pkm-77"), signed in at the stand-in. */
export const demoUserKeys: StoredKeys = {
  [StorageKey.token]: DEMO_TOKEN,
  [StorageKey.userId]: '501',
  [StorageKey.userRoleId]: '1',
  [StorageKey.userHealthCentreParentId]: 'pkm-77',
};

/** A box in memory, as the store behaves: a write is seen at once. */
export function memoryBox(initial?: PtmEventEntity): PtmBox & { readonly entries: Map<string, unknown> } {
  const entries = new Map<string, unknown>(initial ? [['ptm_event', initial]] : []);
  return {
    entries,
    get: (key) => entries.get(key),
    put: async (key, value) => {
      entries.set(key, value);
    },
    clear: async () => {
      const n = entries.size;
      entries.clear();
      return n;
    },
  };
}

/** The stand-in gateway for a screening test file, the demo user's keys and a fresh data layer per call. */
export function startPtmGateway(keys: StoredKeys = demoUserKeys) {
  const gateway = startTestGateway({
    keys,
    beforeEach: () => backfillStore.state.sessions.set(DEMO_TOKEN, { accountId: 501 }),
  });
  return {
    ...gateway,
    remote: () => new PtmRemoteDataSourceImpl(),
    local: (box: PtmBox, assets?: PtmAssets) => new PtmLocalDataSourceImpl('ptm_event', async () => box, assets),
  };
}
