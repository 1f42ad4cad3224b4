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
import { BUMIL_CHANNEL, BUMIL_CLUSTER_ID } from '../domain/entities/bumil_constants';
import type { QuestionareParams } from '../domain/entities/bumil_questionnaire_entity';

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

/** A pregnant woman's answers at the stand-in's pregnancy event, with her weight today. */
export const aQuestionnaire = (weight = '53'): QuestionareParams => ({
  peopleId: 'ppl-0009',
  userId: 501,
  clusterId: BUMIL_CLUSTER_ID,
  eventId: 'evt-bumil-1',
  healthCentreId: 'pos-77-1',
  channel: BUMIL_CHANNEL,
  eventDate: '2025-03-05',
  qas: [
    { category: 'data_dasar', question: 'gravida_ke', answer: '1', section: 1 },
    { category: 'pengukuran', question: 'berat_badan_sekarang', answer: weight, section: 2 },
    { category: 'tanda_bahaya_kehamilan', question: 'pendarahan', answer: 'false', section: 4 },
  ],
});
