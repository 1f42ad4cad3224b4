/*
 * Asks the posyandu repository for one page of a cluster's events at the shared event page size
 * and returns its ResultAsync untouched.
 */
import type { ResultAsync } from 'neverthrow';
import type { FailureModel } from '@/core/error/failure_model';
import type { PaginationSummaryModel } from '@/core/utils/pagination/pagination_summary_model';
import { POSYANDU_EVENT_PAGE_SIZE, type PosyanduEvent } from '../entities/posyandu_event';
import type { PosyanduRepository } from '../repositories/posyandu_repository';

export class GetListEventPosyanduUseCase {
  constructor(private readonly repository: PosyanduRepository) {}

  invoke(q: {
    readonly clusterID: string;
    readonly page: number;
  }): ResultAsync<PaginationSummaryModel<PosyanduEvent>, FailureModel> {
    // The limit is written after the spread, so it wins over a limit that q might carry at run
    // time.
    return this.repository.getListEventPosyandu({ ...q, limit: POSYANDU_EVENT_PAGE_SIZE });
  }
}
