import type { ResultAsync } from 'neverthrow';
import type { FailureModel } from '@/core/error/failure_model';
import type { PaginationSummaryModel } from '@/core/utils/pagination/pagination_summary_model';
import type { CheckPeopleToMPIEntity, CheckPeopleToMPIParams } from '../entities/check_people_to_mpi_entity';
import type { PeopleEntity } from '../entities/people_entity';
import type { DatsarPeoplesQuery } from '../entities/people_query';

export type PeoplePage = PaginationSummaryModel<PeopleEntity>;

/** The registry on the people service. */
export abstract class DataSasaranRepository {
  /** A page of the user's health centre (or of the whole country), 20 individuals a page. */
  abstract getDatsarPeoples(query: DatsarPeoplesQuery): ResultAsync<PeoplePage, FailureModel>;
  abstract getPeopleDetail(
    peopleId: string,
    measuredAt?: string,
    injectionDate?: string,
  ): ResultAsync<PeopleEntity, FailureModel>;
  /** A 404 failure carries the server's success flag: true when the NIK is free. */
  abstract getDatsarPeopleByNik(nik: string): ResultAsync<PeopleEntity, FailureModel>;
  abstract checkPeopleToMPI(params: CheckPeopleToMPIParams): ResultAsync<CheckPeopleToMPIEntity, FailureModel>;
  /** Marks the woman pregnant since the given HPHT date ("yyyy-MM-dd"). */
  abstract putBumilPregnant(peopleId: string, hphtDate: string): ResultAsync<true, FailureModel>;
}
