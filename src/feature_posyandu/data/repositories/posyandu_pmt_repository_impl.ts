import { errAsync, type ResultAsync } from 'neverthrow';
import { errorHandling } from '@/core/error/error_handling';
import { FailureException, type FailureModel, failureModel } from '@/core/error/failure_model';
import { FailureTexts } from '@/core/error/failure_texts';
import { StringExtension } from '@/core/helpers/cryptography_helper';
import type { Storage } from '@/core/helpers/secure_storage_helper';
import { callApi, UnreadableAnswerError } from '@/core/resources/network/call_api';
import { field, type RecordFields } from '@/core/resources/network/record_fields';
import { carryAlreadyStored } from '@/core/resources/network/save_desk';
import { latestSaveResume, type StoredRecord, saveOnce } from '@/core/resources/network/save_once';
import { changedHeld } from '@/core/resources/network/stored_record_lines';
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
import { givingTypeOf, PMTMapper } from '../model/mapper/pmt_mapper';
import {
  dropOutBodyToJson,
  type PMTHistory,
  type PMTMonitoringPeopleHistoryData,
  startBodyToJson,
} from '../model/pmt_model';
import {
  childName,
  type DayRead,
  type DaySaved,
  dayBy,
  dayDisplay,
  dayFields,
  dayKey,
  dayLabels,
  dayTold,
  detailedDay,
  givenDay,
  heldOf,
  isGivenDay,
  listedDay,
  notGivenDay,
  shownDay,
  storedDayResult,
  storedEarlierDay,
} from './pmt_day_checks';
import { type PosyanduResumeArgs, posyanduResume } from './posyandu_resume';

// A save answered unreadably may not have reached the server: its failure offers "Coba lagi".
const SAVE = { save: true } as const;

export const PMT_LIST_PAGE_SIZE = 20;

const userIdOf = (stored: string | undefined): number => (stored === undefined ? 0 : parseToIntReturnZero(stored));
const encryptedOrEmpty = (text: string | undefined): string =>
  text === undefined || text === '' ? '' : StringExtension.withEncrypted(text);
// The code alone: "Not Found" is a developer's text and never shown.
const notFound = () => new FailureException(errorHandling({ code: 404 }));

const NOT_STARTED = new Set(['', 'BELUM DIMULAI']);

/** A start found stored with another day than this send's. */
const startedEarlier = (day: string): FailureModel =>
  failureModel({
    title: FailureTexts.storedEarlierTitle,
    body: `Sistem sudah menyimpan PMT anak ini dimulai ${shownDay(day)}, bukan perubahan ini. Periksa tanggal mulainya bila perlu.`,
    footer: FailureTexts.close,
  });

/**
 * What a feeding day's check tells the worker by: the look reads this child's day alone (no field
 * names another), the values she is shown where a found day differs, and what was saved.
 */
const dayCheck = (sent: DayRead, child: string | undefined, monitoredAt: string) => ({
  // One record a child and day, whoever records it (the course shows the first only): another worker's
  // with her values is his, and hers saved again with other values is told, never a second day.
  oneRecord: true,
  names: [],
  labels: dayLabels,
  display: dayDisplay(sent),
  told: dayTold(child, monitoredAt),
  kindLabel: 'pemberian makanan tambahan',
});

/** A start's save answer: the day it holds. */
interface StartSaved {
  readonly fields: RecordFields;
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
    const fields: RecordFields = { startDate: field.day(body.startDate) };
    return saveOnce<StartSaved>(
      {
        key: `pmt-start|${peopleId}|${body.malnutritionId ?? ''}`,
        fields,
        // A started course no longer reads "not started"; one started before the first send is not this start.
        look: () =>
          this.storedCourse(comorbidId, peopleId).map((course) => {
            if (NOT_STARTED.has(course.intervention_status)) return [];
            const started = { startDate: field.day(course.start_date) };
            return [
              {
                id: `started|${course.malnutrition_pmt_log_id}`,
                fields: started,
                answer: { fields: started },
                shown: [childName(course), `Mulai ${shownDay(started.startDate)}`],
                display: { startDate: shownDay(started.startDate) },
              },
            ];
          }),
        storedEarlier: (stored) => startedEarlier(stored.answer.fields.startDate ?? ''),
        // The look reads this child's course alone.
        names: [],
        labels: { startDate: 'Tanggal mulai' },
        display: { startDate: shownDay(fields.startDate) },
        told: `mulai PMT${body.childName ? ` ${body.childName}` : ''}, ${shownDay(fields.startDate)}`,
        kindLabel: 'mulai PMT',
        resume: posyanduResume('pmtStart', { body, peopleId, comorbidId }),
      },
      () =>
        callApi(async (): Promise<StartSaved> => {
          const userId = userIdOf(await this.storage.getUserId());
          const answer = await this.anthropometry.postPMTMonitoringPeopleStart(startBodyToJson(body, userId), peopleId);
          // Only "created" starts a period; an HTTP success with another code does not.
          if (answer.code !== 201) throw notFound();
          return { fields };
        }, SAVE),
    ).map(() => ({}));
  }

  postFormGivingPMT(params: PMTFormGivingParams): ResultAsync<PMTFormGivingResultEntity, FailureModel> {
    const sent = givenDay(params);
    const fields = dayFields(sent);
    return saveOnce<DaySaved<PMTFormGivingResultEntity>>(
      {
        key: dayKey(params.peopleId, params.comorbidId, params.monitoredAt),
        fields,
        look: () => this.storedDays(params.comorbidId, params.peopleId, params.monitoredAt, storedDayResult),
        storedEarlier: (stored) => storedEarlierDay(changedHeld({ fields, labels: dayLabels }, stored)),
        ...dayCheck(sent, params.childName, params.monitoredAt),
        resume: posyanduResume('pmtGiven', { params }),
      },
      () =>
        callApi(async () => {
          const [parentId, userId] = await Promise.all([
            this.storage.getUserHealthCentreParentId(),
            this.storage.getUserId(),
          ]);
          const body = PMTMapper.transformPMTFormGivingBody(parentId, params, userIdOf(userId));
          const answer = await this.anthropometry.postFormGivingPMT(body, params.peopleId, params.comorbidId);
          return { result: PMTMapper.transformResultFormGivingPMT(answer), held: heldOf(sent) };
        }, SAVE),
    ).map((saved) => carryAlreadyStored(saved, saved.result));
  }

  async waitingFormGivingPMT(
    peopleId: string,
    comorbidId: string,
    monitoredAt: string,
  ): Promise<PMTFormGivingParams | undefined> {
    const resume = await latestSaveResume(dayKey(peopleId, comorbidId, monitoredAt));
    // The day waits as not given: the giving form starts empty.
    if (resume?.feature !== 'posyandu' || resume.kind !== 'pmtGiven') return undefined;
    const { params } = resume.args as PosyanduResumeArgs['pmtGiven'];
    // Kept over a restart, the kind is a copy: the same one the form offers.
    return { ...params, typePmt: givingTypeOf(params.typePmt.code) };
  }

  updateDropOutPmt(
    comorbidId: string,
    params: PmtUpdateDropOutRequestBody,
    peopleId: string,
  ): ResultAsync<PosyanduCheckEventEntity, FailureModel> {
    const sent = notGivenDay(params);
    const fields = dayFields(sent);
    return saveOnce<DaySaved<PosyanduCheckEventEntity>>(
      {
        key: dayKey(peopleId, comorbidId, params.monitoredAt),
        fields,
        look: () => this.storedDays(comorbidId, peopleId, params.monitoredAt, () => ({ code: 200, data: '' })),
        storedEarlier: (stored) => storedEarlierDay(changedHeld({ fields, labels: dayLabels }, stored)),
        ...dayCheck(sent, params.childName, params.monitoredAt),
        resume: posyanduResume('pmtNotGiven', { comorbidId, params, peopleId }),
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
          return { result: { code: answer.code, data: answer.data }, held: heldOf(sent) };
        }, SAVE),
    ).map((saved) => carryAlreadyStored(saved, saved.result));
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
   * Every day recorded on the calendar day of `monitoredAt` in the child's course, given or not,
   * with what it holds (a given day read from its own detail) and who recorded it where the
   * service names a worker. An answer that cannot be read fails it.
   */
  private storedDays<T>(
    comorbidId: string,
    peopleId: string,
    monitoredAt: string,
    answer: (course: PMTMonitoringPeopleHistoryData) => T,
  ): ResultAsync<StoredRecord<DaySaved<T>>[], FailureModel> {
    const day = field.day(monitoredAt);
    return this.storedCourse(comorbidId, peopleId).andThen((course) =>
      callApi(async () => {
        const me = userIdOf(await this.storage.getUserId());
        const days = course.pmt_history.filter(
          (d) => day !== undefined && day !== '' && field.day(d.monitored_at) === day,
        );
        const result = answer(course);
        const name = childName(course);
        return Promise.all(
          days.map(async (d): Promise<StoredRecord<DaySaved<T>>> => {
            const read = await this.storedDay(d);
            const fields = dayFields(read);
            const held = heldOf(read);
            const by = dayBy(read, me);
            return {
              id: d.malnutrition_monitoring_pmt_logs_id || d.malnutrition_monitoring_logs_id || `day|${d.monitored_at}`,
              fields,
              answer: { result, held },
              shown: [name, `Tanggal ${shownDay(day)}`, held],
              ...(by ? { by } : {}),
              display: dayDisplay(read),
            };
          }),
        );
      }),
    );
  }

  /** A recorded day; a given one from its own detail, where the weight and height show. */
  private async storedDay(d: PMTHistory): Promise<DayRead> {
    if (!isGivenDay(d) || d.malnutrition_monitoring_pmt_logs_id === '') return listedDay(d);
    const detail = (await this.anthropometry.getPMTMonitoringPeopleDetail(d.malnutrition_monitoring_pmt_logs_id)).data;
    if (!detail) throw new UnreadableAnswerError();
    return detailedDay(detail);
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
