import { isAxiosError } from 'axios';
import type { ResultAsync } from 'neverthrow';
import { errorHandling } from '@/core/error/error_handling';
import { FailureException, type FailureModel, failureModel } from '@/core/error/failure_model';
import { isTransportError, toTransportError } from '@/core/error/transport_error';
import { LoggingHelper } from '@/core/helpers/logging_helper';
import { callApi } from '@/core/resources/network/call_api';
import {
  type BumilCheckupParams,
  emptyBumilCheckupParams,
  type PostBumilCheckupArgs,
} from '../../domain/entities/bumil_checkup_entity';
import type { BumilCheckupResultV3Entity } from '../../domain/entities/bumil_checkup_result_entity';
import { BUMIL_CHANNEL } from '../../domain/entities/bumil_constants';
import type { BumilPregnancyGrowthParams } from '../../domain/entities/bumil_pregnancy_growth_params';
import type { PregnancyGrowthEntity } from '../../domain/entities/pregnancy_growth_entity';
import { PosyanduCheckupRepository } from '../../domain/repositories/posyandu_checkup_repository';
import type { BumilLocalDataSource } from '../datasources/bumil_local_data_source';
import type {
  BumilQuestionnaireDataSource,
  BumilQuestionnaireDataSourceV2,
} from '../datasources/bumil_questionnaire_data_source';
import { bumilCheckupParamBumilToRequestBody, getCheckupBumilApiResponseToEntity } from '../model/bumil_checkup_model';
import { toPregnancyGrowthEntity, toPregnancyGrowthRequestBody } from '../model/bumil_pregnancy_growth_model';
import type { ParentCentreStorage } from './posyandu_questionare_repository_impl';

// A save answered unreadably may not have reached the server: its failure offers "Coba lagi".
const SAVE = { save: true } as const;

// The growth service explains its refusals in "message": shown as they are.
function growthFailure(error: unknown): never {
  if (isAxiosError(error) || isTransportError(error)) {
    const t = toTransportError(error);
    const data = t.response?.data;
    const message =
      typeof data === 'object' && data !== null && !Array.isArray(data)
        ? (data as Record<string, unknown>).message
        : undefined;
    if (typeof message === 'string') {
      throw new FailureException(failureModel({ title: 'Kesalahan', body: message, footer: 'Tutup' }));
    }
    throw new FailureException(errorHandling({ code: t.response?.status, error: t }));
  }
  throw error;
}

export class PosyanduCheckupRepositoryImpl extends PosyanduCheckupRepository {
  constructor(
    private readonly remote: BumilQuestionnaireDataSource,
    private readonly remoteV2: BumilQuestionnaireDataSourceV2,
    private readonly local: BumilLocalDataSource,
    private readonly storage: ParentCentreStorage,
  ) {
    super();
  }

  postPregnancyGrowth(params: BumilPregnancyGrowthParams): ResultAsync<PregnancyGrowthEntity, FailureModel> {
    return callApi(async () => {
      const reply = await this.remote
        .postBumilPregnancyGrowth(toPregnancyGrowthRequestBody(params, BUMIL_CHANNEL))
        .catch(growthFailure);
      // Without a measurement there is nothing to store or show: the save fails (the service has it already).
      if (!reply.Data || reply.Data.length === 0) throw new FailureException(errorHandling({}));
      const entity = toPregnancyGrowthEntity(reply);
      // Nothing reads the growth box back: a failed write must not undo a save the service accepted.
      await this.local.saveBumilPregnancyGrowth(entity).catch((e: unknown) => {
        LoggingHelper.logErrorToDatadog('pregnancy growth box write failed', e);
      });
      return entity;
    }, SAVE);
  }

  getCheckupBumil(peopleId: string): ResultAsync<BumilCheckupResultV3Entity, FailureModel> {
    return callApi(() => this.remote.getBumilCheckup(peopleId, BUMIL_CHANNEL), getCheckupBumilApiResponseToEntity);
  }

  postBumilCheckup(
    args: PostBumilCheckupArgs & { readonly clusterId: string },
  ): ResultAsync<BumilCheckupParams, FailureModel> {
    return callApi(async () => {
      const parentId = await this.storage.getUserHealthCentreParentId();
      await this.remoteV2.postBumilCheckup(
        bumilCheckupParamBumilToRequestBody({ ...args, channel: BUMIL_CHANNEL, healthCentreParentId: parentId ?? '' }),
      );
      return emptyBumilCheckupParams;
    }, SAVE);
  }
}
