import { settings } from '@/core/flavor/settings';
import { DioClientFeatureBumil } from '@/core/resources/network/dio_client_feature_bumil';
import { DioClientFeatureBumilV2 } from '@/core/resources/network/dio_client_feature_bumil_v2';
import { demoUserKeys as demoUser, type StoredKeys, startSignedInGateway } from '@/core/testing/gateway_test_setup';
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
export const demoUserKeys = demoUser(DEMO_TOKEN);

/** The stand-in gateway for a pregnancy data-layer test file, signed in as the demo user. */
export function startBumilGateway(keys: StoredKeys = demoUserKeys) {
  const gateway = startSignedInGateway(DEMO_TOKEN, keys);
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
