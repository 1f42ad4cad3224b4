import { backfillStore } from '@gateway/backfill/store';
import { settings } from '@/core/flavor/settings';
import { StorageKey } from '@/core/helpers/secure_storage_helper';
import { DioClientFeatureBumil } from '@/core/resources/network/dio_client_feature_bumil';
import { DioClientFeatureBumilV2 } from '@/core/resources/network/dio_client_feature_bumil_v2';
import { type StoredKeys, startTestGateway } from '@/core/testing/gateway_test_setup';
import { type BumilBoxes, BumilLocalDataSourceImpl } from '../data/datasources/bumil_local_data_source';
import {
  BumilQuestionnaireDataSourceImpl,
  BumilQuestionnaireDataSourceV2Impl,
} from '../data/datasources/bumil_questionnaire_data_source';
import { PosyanduCheckupRepositoryImpl } from '../data/repositories/posyandu_checkup_repository_impl';
import { PosyanduQuestionareRepositoryImpl } from '../data/repositories/posyandu_questionare_repository_impl';

export const SCREENING = `${settings.gatewayHost('staging')}/vomu-skrining/api`;

const DEMO_TOKEN = 'bumil-test-token';

/** The stored account of the settings demo user (a Bidan of "pkm-77"). */
export const demoUserKeys: StoredKeys = {
  [StorageKey.token]: DEMO_TOKEN,
  [StorageKey.userId]: '501',
  [StorageKey.userRoleId]: '1',
  [StorageKey.userHealthCentreParentId]: 'pkm-77',
};

/** The stand-in gateway for a pregnancy data-layer test file, signed in as the demo user. */
export function startBumilGateway(keys: StoredKeys = demoUserKeys) {
  const gateway = startTestGateway({
    keys,
    beforeEach: () => backfillStore.state.sessions.set(DEMO_TOKEN, { accountId: 501 }),
  });
  return {
    ...gateway,
    questionnaire: () =>
      new PosyanduQuestionareRepositoryImpl(
        new BumilQuestionnaireDataSourceV2Impl(DioClientFeatureBumilV2.instance()),
        gateway.storage(),
      ),
    checkup: (boxes?: BumilBoxes) =>
      new PosyanduCheckupRepositoryImpl(
        new BumilQuestionnaireDataSourceImpl(DioClientFeatureBumil.instance()),
        new BumilQuestionnaireDataSourceV2Impl(DioClientFeatureBumilV2.instance()),
        new BumilLocalDataSourceImpl(boxes),
        gateway.storage(),
      ),
  };
}
