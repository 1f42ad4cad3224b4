import { errAsync, type ResultAsync } from 'neverthrow';
import { errorHandling } from '@/core/error/error_handling';
import { FailureException, type FailureModel, failureModel } from '@/core/error/failure_model';
import { FailureTexts } from '@/core/error/failure_texts';
import { StringExtension } from '@/core/helpers/cryptography_helper';
import type { Storage } from '@/core/helpers/secure_storage_helper';
import { callApi, UnreadableAnswerError } from '@/core/resources/network/call_api';
import { recordFields, type StoredRecord, saveOnce } from '@/core/resources/network/save_once';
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

/** What a recorded day carries of what was sent; the same names for a day given or not given. */
interface DayValues {
  readonly given: string;
  readonly type?: string;
  readonly finished?: string;
  readonly notFinished?: string | null;
  readonly notFinishedOther?: string | null;
  readonly bb?: number;
  readonly tb?: number;
  readonly notGiven?: string;
  readonly notGivenOther?: string;
}

const dayFields = (v: DayValues): string =>
  recordFields({
    ...v,
    // "PMT_LOKAL" and "PMT LOKAL" alike; an unmeasured day is kept as 0.
    type: v.type?.replaceAll('_', ' '),
    bb: v.bb ? v.bb : undefined,
    tb: v.tb ? v.tb : undefined,
  });

/** A number as the form shows it: "9,5". */
const shownNumber = (n: number): string => String(n).replace('.', ',');

/** The day already stored with what was sent before the form changed: says what it holds. */
function storedEarlierDay(stored: DayValues): FailureModel {
  const given = stored.given.toUpperCase() === 'YA';
  const held = given
    ? [
        'PMT diberikan',
        stored.bb ? `berat badan ${shownNumber(stored.bb)} kg` : undefined,
        stored.tb ? `tinggi badan ${shownNumber(stored.tb)} cm` : undefined,
      ]
    : ['PMT tidak diberikan', stored.notGiven ? `alasan ${stored.notGiven}` : undefined];
  return failureModel({
    title: FailureTexts.storedEarlierTitle,
    body: `Sistem sudah menyimpan hari ini dengan isian sebelumnya (${held.filter(Boolean).join(', ')}), bukan perubahan ini. Hari yang sudah tercatat tidak dapat diubah dari aplikasi.`,
    footer: FailureTexts.close,
  });
}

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

/** A day's save answer with what the stored day holds. */
interface StoredDay<T> {
  readonly result: T;
  readonly values: DayValues;
}

// A day is recorded once, given or not: both saves of a day check the same record.
const dayKey = (peopleId: string, comorbidId: string, monitoredAt: string) =>
  `pmt-day|${peopleId}|${comorbidId}|${monitoredAt}`;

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
        fields: recordFields({ startDate: body.startDate }),
        // A started course no longer reads "not started"; one started before the first send is not this start.
        look: () =>
          this.storedCourse(comorbidId, peopleId).map((course) =>
            NOT_STARTED.has(course.intervention_status)
              ? []
              : [{ id: 'started', fields: recordFields({ startDate: dayOf(course.start_date) }), answer: {} }],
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
    const sent: DayValues = {
      given: 'Ya',
      type: params.typePmt.code,
      finished: params.foodGivenFinished ? 'Habis' : 'Tidak Habis',
      notFinished: params.reasonNotFinishedPmt,
      notFinishedOther: params.reasonNotFinishedPmtAdditional,
      bb: params.bb,
      tb: params.tb,
    };
    return saveOnce(
      {
        key: dayKey(params.peopleId, params.comorbidId, params.monitoredAt),
        fields: dayFields(sent),
        look: () =>
          this.storedDays(params.comorbidId, params.peopleId, params.monitoredAt, (course) =>
            storedDayResult(course.pmt_history, course.total_intervention, course.total_periode),
          ),
        change: (stored) => errAsync(storedEarlierDay(stored.answer.values)),
      },
      () =>
        callApi(async () => {
          const [parentId, userId] = await Promise.all([
            this.storage.getUserHealthCentreParentId(),
            this.storage.getUserId(),
          ]);
          const body = PMTMapper.transformPMTFormGivingBody(parentId, params, userIdOf(userId));
          const answer = await this.anthropometry.postFormGivingPMT(body, params.peopleId, params.comorbidId);
          return { result: PMTMapper.transformResultFormGivingPMT(answer), values: sent };
        }, SAVE),
    ).map((saved) => saved.result);
  }

  updateDropOutPmt(
    comorbidId: string,
    params: PmtUpdateDropOutRequestBody,
    peopleId: string,
  ): ResultAsync<PosyanduCheckEventEntity, FailureModel> {
    const sent: DayValues = { given: 'Tidak', notGiven: params.dropOut, notGivenOther: params.dropOutAdditional };
    return saveOnce(
      {
        key: dayKey(peopleId, comorbidId, params.monitoredAt),
        fields: dayFields(sent),
        look: () => this.storedDays(comorbidId, peopleId, params.monitoredAt, () => ({ code: 200, data: '' })),
        change: (stored) => errAsync(storedEarlierDay(stored.answer.values)),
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
          return { result: { code: answer.code, data: answer.data }, values: sent };
        }, SAVE),
    ).map((saved) => saved.result);
  }

  /** The child's course as the service keeps it, where a start and every recorded day show. */
  private storedCourse(comorbidId: string, peopleId: string) {
    return callApi(async () => {
      const answer = await this.anthropometry.getPMTMonitoringPeopleHistory(comorbidId, peopleId);
      // A check never reads "not recorded" from an answer without the course.
      if (!answer.data) throw new UnreadableAnswerError();
      return answer.data;
    });
  }

  /**
   * Every day recorded on `monitoredAt` in the child's course, given or not, with what it holds
   * (a given day's weight and height from its own detail). An answer that cannot be read fails it.
   */
  private storedDays<T>(
    comorbidId: string,
    peopleId: string,
    monitoredAt: string,
    answer: (course: PMTMonitoringPeopleHistoryData) => T,
  ): ResultAsync<StoredRecord<StoredDay<T>>[], FailureModel> {
    return this.storedCourse(comorbidId, peopleId).andThen((course) =>
      callApi(async () => {
        const days = course.pmt_history.filter((d) => dayOf(d.monitored_at) === monitoredAt);
        const result = answer(course);
        return Promise.all(
          days.map(async (d): Promise<StoredRecord<StoredDay<T>>> => {
            const values = await this.dayValues(d);
            return {
              id: d.malnutrition_monitoring_pmt_logs_id || d.malnutrition_monitoring_logs_id,
              fields: dayFields(values),
              answer: { result, values },
            };
          }),
        );
      }),
    );
  }

  private async dayValues(d: PMTHistory): Promise<DayValues> {
    if (d.given_pmt.toUpperCase() !== 'YA') {
      return { given: d.given_pmt, notGiven: d.reason_not_given_pmt, notGivenOther: d.reason_not_given_pmt_additional };
    }
    const detail = (await this.anthropometry.getPMTMonitoringPeopleDetail(d.malnutrition_monitoring_pmt_logs_id)).data;
    if (!detail) throw new UnreadableAnswerError();
    return {
      given: detail.given_pmt,
      type: detail.type_pmt,
      finished: detail.pmt_grant_status,
      notFinished: detail.reason_not_finished_pmt,
      notFinishedOther: detail.reason_not_finished_pmt_additional,
      bb: detail.is_measured ? detail.bb : undefined,
      tb: detail.is_measured ? detail.tb : undefined,
    };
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
