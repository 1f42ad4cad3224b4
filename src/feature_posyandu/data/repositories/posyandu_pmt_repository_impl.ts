import { errAsync, type ResultAsync } from 'neverthrow';
import { errorHandling } from '@/core/error/error_handling';
import { FailureException, type FailureModel } from '@/core/error/failure_model';
import { StringExtension } from '@/core/helpers/cryptography_helper';
import type { Storage } from '@/core/helpers/secure_storage_helper';
import { callApi } from '@/core/resources/network/call_api';
import { saveOnce } from '@/core/resources/network/save_once';
import { type PaginationSummaryModel, toPaginationSummary } from '@/core/utils/pagination/pagination_summary_model';
import { parseToIntReturnZero } from '@/core/utils/string/string_utils';
import type { AntropometriEntity } from '@/feature_posyandu/domain/entities/antropometri_entity';
import type { AntropometriParams } from '@/feature_posyandu/domain/entities/antropometri_params';
import type {
  PMTFormGivingParams,
  PMTFormGivingResultEntity,
  PMTMonitoringDailyEntity,
  PMTMonitoringDailyQuery,
  PMTMonitoringPeopleDetailEntity,
  PMTMonitoringPeopleHistoryEntity,
  PMTMonitoringPeopleStartEntity,
  PMTMonitoringPeopleStartRequestBody,
  PmtUpdateDropOutRequestBody,
  PosyanduCheckEventEntity,
} from '../../domain/entities/pmt_entities';
import { PosyanduPMTRepository } from '../../domain/repositories/posyandu_pmt_repository';
import type { PosyanduILPRemoteDataSource } from '../datasources/posyandu_ilp_remote_data_source';
import type { PosyanduVomuAnthropometryRemoteDataSource } from '../datasources/posyandu_vomu_anthropometry_remote_data_source';
import {
  pmtCheckNutritionToAntropometriEntity,
  transformAntropometriParamsToRequestBody,
} from '../model/mapper/pmt_check_nutrition_mapper';
import { PMTMapper } from '../model/mapper/pmt_mapper';
import {
  dropOutBodyToJson,
  type PMTHistory,
  type PMTMonitoringPeopleHistoryData,
  startBodyToJson,
} from '../model/pmt_model';

// A save answered unreadably may not have reached the server: its failure offers "Coba lagi".
const SAVE = { save: true } as const;

export const PMT_LIST_PAGE_SIZE = 20;

const userIdOf = (stored: string | undefined): number => (stored === undefined ? 0 : parseToIntReturnZero(stored));
const encryptedOrEmpty = (text: string | undefined): string =>
  text === undefined || text === '' ? '' : StringExtension.withEncrypted(text);
// The code alone: "Not Found" is a developer's text and never shown.
const notFound = () => new FailureException(errorHandling({ code: 404 }));

/** The "yyyy-MM-dd" of a recorded day, as the service writes it with or without a time. */
const dayOf = (text: string): string => text.slice(0, 10);

const NOT_STARTED = new Set(['', 'BELUM DIMULAI']);

/** A day's result as the stored course tells it; the service's own growth texts come only with its answer. */
function storedDayResult(days: readonly PMTHistory[], totalIntervention: number, totalPeriode: number) {
  const count = (test: (d: PMTHistory) => boolean) => days.filter(test).length;
  return {
    growthStatus: '',
    unmeasuredDates: '',
    isCompletePmt: totalPeriode > 0 && totalIntervention >= totalPeriode,
    recommendation: '',
    countReason: {
      countPmt: days.length,
      countGivenPmt: count((d) => d.given_pmt.toUpperCase() === 'YA'),
      countNotGivenPmt: count((d) => d.given_pmt.toUpperCase() === 'TIDAK'),
      countFinishedPmt: count((d) => d.pmt_grant_status === 'Habis'),
      countNotFinishedPmt: count((d) => d.pmt_grant_status === 'Tidak Habis'),
    },
  };
}

/** The feeding operations; every fault, an unreadable answer included, comes back as a `FailureModel`. */
export class PosyanduPMTRepositoryImpl extends PosyanduPMTRepository {
  constructor(
    private readonly anthropometry: PosyanduVomuAnthropometryRemoteDataSource,
    private readonly storage: Storage,
    // The nutrition check alone goes to the primary-care service.
    private readonly ilp: PosyanduILPRemoteDataSource,
  ) {
    super();
  }

  getPMTMonitoringDaily(
    q: PMTMonitoringDailyQuery,
  ): ResultAsync<PaginationSummaryModel<PMTMonitoringDailyEntity>, FailureModel> {
    return callApi(async () => {
      const parentId = (await this.storage.getUserHealthCentreParentId()) ?? '';
      const answer = await this.anthropometry.getPMTMonitoringList(parentId, {
        normal_nutritional_status: q.normalNutritionalStatus ?? '',
        gender: q.gender ?? '',
        intervention_status: q.interventionStatus ?? '',
        data_status: q.dataStatus ?? '',
        name: encryptedOrEmpty(q.name),
        // Typed with or without separators, the same NIK gives the same value.
        nik: encryptedOrEmpty(q.nik?.replaceAll('-', '')),
        page: q.page,
        per_page: PMT_LIST_PAGE_SIZE,
      });
      return toPaginationSummary(answer.data?.pagination, PMTMapper.transformPMTMonitoringDailyFromAPI(answer));
    });
  }

  getPMTMonitoringPeopleDetail(id: string): ResultAsync<PMTMonitoringPeopleDetailEntity, FailureModel> {
    return callApi(async () => {
      const answer = await this.anthropometry.getPMTMonitoringPeopleDetail(id);
      if (!answer.data) throw notFound();
      return PMTMapper.transformPMTMonitoringPeopleDetailFromApi(answer.data);
    });
  }

  getPMTMonitoringPeopleHistory(
    comorbidId: string,
    peopleId: string,
  ): ResultAsync<PMTMonitoringPeopleHistoryEntity, FailureModel> {
    if (comorbidId === '' || peopleId === '') {
      return errAsync(errorHandling({ code: 400 }));
    }
    return callApi(async () => {
      const answer = await this.anthropometry.getPMTMonitoringPeopleHistory(comorbidId, peopleId);
      if (!answer.data) throw notFound();
      return PMTMapper.transformPMTMonitoringPeopleFromApi(answer.data);
    });
  }

  postPMTMonitoringPeopleStart(
    body: PMTMonitoringPeopleStartRequestBody,
    peopleId: string,
    comorbidId: string,
  ): ResultAsync<PMTMonitoringPeopleStartEntity, FailureModel> {
    return saveOnce(
      {
        key: `pmt-start|${peopleId}|${body.malnutritionId ?? ''}`,
        // A started course no longer reads "not started".
        find: () =>
          this.storedCourse(comorbidId, peopleId).map((course) =>
            course && !NOT_STARTED.has(course.intervention_status) ? {} : undefined,
          ),
      },
      () =>
        callApi(async () => {
          const userId = userIdOf(await this.storage.getUserId());
          const answer = await this.anthropometry.postPMTMonitoringPeopleStart(startBodyToJson(body, userId), peopleId);
          // Only "created" starts a period; an HTTP success with another code does not.
          if (answer.code !== 201) throw notFound();
          return {};
        }, SAVE),
    );
  }

  postFormGivingPMT(params: PMTFormGivingParams): ResultAsync<PMTFormGivingResultEntity, FailureModel> {
    return saveOnce(
      {
        key: `pmt-day-given|${params.peopleId}|${params.comorbidId}|${params.monitoredAt}`,
        find: () =>
          this.storedDay(params.comorbidId, params.peopleId, params.monitoredAt, (course) =>
            storedDayResult(course.pmt_history, course.total_intervention, course.total_periode),
          ),
      },
      () =>
        callApi(async () => {
          const [parentId, userId] = await Promise.all([
            this.storage.getUserHealthCentreParentId(),
            this.storage.getUserId(),
          ]);
          const body = PMTMapper.transformPMTFormGivingBody(parentId, params, userIdOf(userId));
          const answer = await this.anthropometry.postFormGivingPMT(body, params.peopleId, params.comorbidId);
          return PMTMapper.transformResultFormGivingPMT(answer);
        }, SAVE),
    );
  }

  updateDropOutPmt(
    comorbidId: string,
    params: PmtUpdateDropOutRequestBody,
    peopleId: string,
  ): ResultAsync<PosyanduCheckEventEntity, FailureModel> {
    return saveOnce(
      {
        key: `pmt-day-not-given|${peopleId}|${comorbidId}|${params.monitoredAt}`,
        find: () => this.storedDay(comorbidId, peopleId, params.monitoredAt, () => ({ code: 200, data: '' })),
      },
      () =>
        callApi(async () => {
          const [parentId, userId] = await Promise.all([
            this.storage.getUserHealthCentreParentId(),
            this.storage.getUserId(),
          ]);
          const body = dropOutBodyToJson(params, userIdOf(userId), parentId ?? '');
          const answer = await this.anthropometry.updateDropOutPmt(body, comorbidId, peopleId);
          // Past its own code, the answer's code is passed on, never a failure by itself.
          return { code: answer.code, data: answer.data };
        }, SAVE),
    );
  }

  /** The child's course as the service keeps it, where a start and every recorded day show. */
  private storedCourse(comorbidId: string, peopleId: string) {
    return callApi(async () => {
      const answer = await this.anthropometry.getPMTMonitoringPeopleHistory(comorbidId, peopleId);
      return answer.data;
    });
  }

  /** A save's answer made from the course when the day shows in it as recorded, else none. */
  private storedDay<T>(
    comorbidId: string,
    peopleId: string,
    monitoredAt: string,
    answer: (course: PMTMonitoringPeopleHistoryData) => T,
  ): ResultAsync<T | undefined, FailureModel> {
    return this.storedCourse(comorbidId, peopleId).map((course) =>
      course?.pmt_history.some((d) => dayOf(d.monitored_at) === monitoredAt) ? answer(course) : undefined,
    );
  }

  getPMTCheckNutritionBBTB(params: AntropometriParams): ResultAsync<AntropometriEntity, FailureModel> {
    return callApi(async () => {
      const [parentId, userId] = await Promise.all([
        this.storage.getUserHealthCentreParentId(),
        this.storage.getUserId(),
      ]);
      const body = transformAntropometriParamsToRequestBody(parentId ?? '', params, userIdOf(userId));
      return pmtCheckNutritionToAntropometriEntity(await this.ilp.getPMTCheckNutritionBBTB(body));
    });
  }
}
