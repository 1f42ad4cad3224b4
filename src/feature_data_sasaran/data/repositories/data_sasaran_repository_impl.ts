import { isAxiosError } from 'axios';
import type { ResultAsync } from 'neverthrow';
import { dayAsDate } from '@/core/data/commons/field_readers';
import { errorHandling } from '@/core/error/error_handling';
import { FailureException, type FailureModel, failureModel } from '@/core/error/failure_model';
import { FailureTexts } from '@/core/error/failure_texts';
import { DatePattern, dateToReadableString } from '@/core/helpers/date_helper';
import { reportFault } from '@/core/helpers/fault_report';
import { type Storage, storage } from '@/core/helpers/secure_storage_helper';
import { callApi, isUnreadable, present, type UnexpectedFailure } from '@/core/resources/network/call_api';
import { field } from '@/core/resources/network/record_fields';
import { type StoredRecord, saveOnce } from '@/core/resources/network/save_once';
import { toPaginationSummary } from '@/core/utils/pagination/pagination_summary_model';
import type { CheckPeopleToMPIEntity, CheckPeopleToMPIParams } from '../../domain/entities/check_people_to_mpi_entity';
import { type PeopleEntity, PeopleIsPregnantEntity } from '../../domain/entities/people_entity';
import type { DatsarPeoplesQuery } from '../../domain/entities/people_query';
import { DataSasaranRepository, type PeoplePage } from '../../domain/repositories/data_sasaran_repository';
import type { DatsarPeopleRemoteDataSource, PeopleAnswer } from '../datasources/datsar_people_remote_data_source';
import { checkPeopleToRequestBody, ErrorCheckPeopleToMpiApiResponse } from '../model/mpi_model';
import { peopleToEntityModel, readPeopleRows } from '../model/people_model';

type R<T> = ResultAsync<T, FailureModel>;

const body = (data: unknown): Record<string, unknown> | undefined =>
  typeof data === 'object' && data !== null && !Array.isArray(data) ? (data as Record<string, unknown>) : undefined;

/** The service's "not held" answer as the registry shows it; `withSuccess` keeps the server's success flag. */
function notFound(error: unknown, withSuccess: boolean): FailureException | undefined {
  if (!isAxiosError(error) || error.response?.status !== 404) return undefined;
  const data = body(error.response.data);
  const message = typeof data?.message === 'string' ? data.message : undefined;
  const success = withSuccess && typeof data?.success === 'boolean' ? data.success : undefined;
  return new FailureException(
    failureModel({ code: 404, title: 'Terjadi kesalahan', body: message, footer: 'Tutup', success }),
  );
}

/** The individual of an answer; without one, the answer's own code and message as the failure. */
function individualOf(answer: PeopleAnswer): PeopleEntity {
  if (!answer.people) {
    throw new FailureException(errorHandling({ code: answer.code ?? 0, message: answer.message ?? '' }));
  }
  // Every step after a lookup goes on with the individual's id.
  present(answer.people.people_id);
  return peopleToEntityModel(answer.people);
}

// A page answered unreadably is the service's trouble, never an empty page: asking again may bring it.
const unreadablePage: UnexpectedFailure = (error) => {
  reportFault(isUnreadable(error) ? 'unreadable people page' : 'unexpected error', error);
  if (!isUnreadable(error)) return errorHandling({});
  return failureModel({
    title: FailureTexts.systemTroubleTitle,
    body: FailureTexts.checkingText,
    footer: FailureTexts.retry,
  });
};

export class DataSasaranRepositoryImpl extends DataSasaranRepository {
  constructor(
    private readonly remote: DatsarPeopleRemoteDataSource,
    private readonly store: Storage = storage,
  ) {
    super();
  }

  getDatsarPeoples(q: DatsarPeoplesQuery): R<PeoplePage> {
    return callApi(
      async () => {
        const code = (await this.store.getUserHealthCentreCode()) ?? '';
        return this.remote.getDatsarPeoples(code, q.page, {
          nik: q.nik,
          name: q.name,
          birth_date: q.birthDate,
          filter: q.filter,
          nation_wide: q.nationWide,
          measured_at: q.measuredAt,
          injection_date: q.injectionDate,
          event_id: q.eventId,
        });
      },
      (data) => toPaginationSummary(data.pagination ?? undefined, readPeopleRows(data.peoples ?? [])),
      { unexpected: unreadablePage },
    );
  }

  getPeopleDetail(peopleId: string, measuredAt?: string, injectionDate?: string): R<PeopleEntity> {
    return callApi(async () => {
      // The health centre of the detail is the stored parent id, not the health-centre code.
      const parentId = await this.store.getUserHealthCentreParentId();
      try {
        return individualOf(
          await this.remote.getPeopleDetail(peopleId, {
            health_centre_id: parentId ?? null,
            measured_at: measuredAt ?? null,
            injection_date: injectionDate ?? null,
          }),
        );
      } catch (e) {
        throw notFound(e, false) ?? e;
      }
    });
  }

  getDatsarPeopleByNik(nik: string): R<PeopleEntity> {
    return callApi(async () => {
      try {
        return individualOf(await this.remote.getDatsarPeopleByNik(nik));
      } catch (e) {
        throw notFound(e, true) ?? e;
      }
    });
  }

  checkPeopleToMPI(params: CheckPeopleToMPIParams): R<CheckPeopleToMPIEntity> {
    return callApi(async (): Promise<CheckPeopleToMPIEntity> => {
      try {
        const answer = await this.remote.checkPeopleToMPI(checkPeopleToRequestBody(params));
        // A match without its number is no answer: read as a mismatch it would invite leaving the NIK out.
        return { kavi: present(answer.data?.kavi) };
      } catch (e) {
        // A mismatch comes as HTTP 400 with a status per field: a result, not a failure.
        if (isAxiosError(e) && e.response?.status === 400) {
          const errors = ErrorCheckPeopleToMpiApiResponse().safeParse(body(e.response.data)?.errors);
          if (errors.success && body(e.response.data)?.errors) {
            const s = errors.data;
            return dropAbsent({ nik: s.nik, name: s.name, birthDate: s.birth_date, gender: s.gender });
          }
        }
        throw e;
      }
    });
  }

  /**
   * Sent again it marks the same; after an answer that did not come, the individual is read first
   * and the mark counts as stored when the record shows it with the day sent.
   */
  putBumilPregnant(peopleId: string, hphtDate: string): R<true> {
    // The day as the detail page reads it, whatever form the service gives it back in.
    // A key the service leaves out is not compared; one that leaves out both tells nothing, and the
    // mark is sent again (it marks the same).
    const look = () =>
      this.getPeopleDetail(peopleId).map((p): StoredRecord<true>[] => {
        const given = (key: string) => !p.leftOut?.includes(key);
        if (!given('is_pregnant') && !given('hpht_date')) return [];
        return [
          {
            id: peopleId,
            fields: {
              is_pregnant: given('is_pregnant') ? field.flag(p.isPregnant === PeopleIsPregnantEntity.ya) : undefined,
              hpht_date: given('hpht_date') ? field.day(p.hphtDate) : undefined,
            },
            answer: true,
          },
        ];
      });
    const send = () =>
      callApi(
        () => this.remote.putBumilPregnant(peopleId, { is_pregnant: true, hpht_date: hphtDate }),
        (answer): true => {
          if (answer.code === 200) return true;
          throw new FailureException(errorHandling({ code: answer.code ?? 0, message: answer.message ?? '' }));
        },
        { save: true },
      );
    const hpht = dateToReadableString(dayAsDate(hphtDate), DatePattern.DMY_MED);
    // One mark per individual: a day corrected after an unanswered send is checked against the same record.
    return saveOnce(
      {
        key: `pregnant|${peopleId}`,
        fields: { is_pregnant: field.flag(true), hpht_date: field.day(hphtDate) },
        look,
        creates: false,
        exists: () => false,
        told: hpht ? `tanda hamil, HPHT ${hpht}` : 'tanda hamil',
        kindLabel: 'tanda hamil',
        resume: { feature: 'data-sasaran', kind: 'pregnant', args: { peopleId, hphtDate } },
      },
      send,
    );
  }
}

function dropAbsent(o: Record<string, string | null | undefined>): CheckPeopleToMPIEntity {
  return Object.fromEntries(Object.entries(o).filter(([, v]) => v != null)) as CheckPeopleToMPIEntity;
}
