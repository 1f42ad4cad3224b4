import { isAxiosError } from 'axios';
import type { ResultAsync } from 'neverthrow';
import { errorHandling } from '@/core/error/error_handling';
import { FailureException, type FailureModel, failureModel } from '@/core/error/failure_model';
import { type Storage, storage } from '@/core/helpers/secure_storage_helper';
import { callApi } from '@/core/resources/network/call_api';
import { toPaginationSummary } from '@/core/utils/pagination/pagination_summary_model';
import type { CheckPeopleToMPIEntity, CheckPeopleToMPIParams } from '../../domain/entities/check_people_to_mpi_entity';
import type { PeopleEntity } from '../../domain/entities/people_entity';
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
  return peopleToEntityModel(answer.people);
}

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
      (data) => toPaginationSummary(data.pagination ?? undefined, readPeopleRows(data.peoples)),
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
        const kavi = answer.data?.kavi;
        return kavi == null ? {} : { kavi };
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

  putBumilPregnant(peopleId: string, hphtDate: string): R<true> {
    return callApi(
      () => this.remote.putBumilPregnant(peopleId, { is_pregnant: true, hpht_date: hphtDate }),
      (answer): true => {
        if (answer.code === 200) return true;
        throw new FailureException(errorHandling({ code: answer.code ?? 0, message: answer.message ?? '' }));
      },
    );
  }
}

function dropAbsent(o: Record<string, string | null | undefined>): CheckPeopleToMPIEntity {
  return Object.fromEntries(Object.entries(o).filter(([, v]) => v != null)) as CheckPeopleToMPIEntity;
}
