import { settings } from '@/core/flavor/settings';
import { demoUserKeys as demoUser, type StoredKeys, startSignedInGateway } from '@/core/testing/gateway_test_setup';
import { type PtmAssets, type PtmBox, PtmLocalDataSourceImpl } from '../data/datasource/ptm_local_data_source';

export { memoryBox } from './memory_box';

import { PtmRemoteDataSourceImpl } from '../data/datasource/ptm_remote_data_source';

export const SCREENING = `${settings.gatewayHost('staging')}/vomu-skrining/api`;
const DEMO_TOKEN = 'screening-test-token';

/** The demo health worker (a Bidan of "pkm-77"), signed in at the stand-in. */
export const demoUserKeys = demoUser(DEMO_TOKEN);

/** The stand-in gateway for a screening test file, the demo user's keys and a fresh data layer per call. */
export function startPtmGateway(keys: StoredKeys = demoUserKeys) {
  const gateway = startSignedInGateway(DEMO_TOKEN, keys);
  return {
    ...gateway,
    remote: () => new PtmRemoteDataSourceImpl(),
    local: (box: PtmBox, assets?: PtmAssets) => new PtmLocalDataSourceImpl('ptm_event', async () => box, assets),
  };
}
