import { backfillStore } from '@gateway/backfill/store';
import { settings } from '@/core/flavor/settings';
import { StorageKey } from '@/core/helpers/secure_storage_helper';
import { type StoredKeys, startTestGateway } from '@/core/testing/gateway_test_setup';
import { type PtmAssets, type PtmBox, PtmLocalDataSourceImpl } from '../data/datasource/ptm_local_data_source';

export { memoryBox } from './memory_box';

import { PtmRemoteDataSourceImpl } from '../data/datasource/ptm_remote_data_source';

export const SCREENING = `${settings.gatewayHost('staging')}/vomu-skrining/api`;
const DEMO_TOKEN = 'screening-test-token';

/** The demo health worker (a Bidan of "pkm-77"), signed in at the stand-in. */
export const demoUserKeys: StoredKeys = {
  [StorageKey.token]: DEMO_TOKEN,
  [StorageKey.userId]: '501',
  [StorageKey.userRoleId]: '1',
  [StorageKey.userHealthCentreParentId]: 'pkm-77',
};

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
