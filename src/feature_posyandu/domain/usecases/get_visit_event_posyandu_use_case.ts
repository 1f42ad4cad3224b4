import type { ResultAsync } from 'neverthrow';
import type { FailureModel } from '@/core/error/failure_model';
import type { PaginationSummaryModel } from '@/core/utils/pagination/pagination_summary_model';
import type { VisitPosyanduEvent } from '../entities/people_posyandu_event_entity';
import { POSYANDU_LIST_PAGE_SIZE } from '../entities/posyandu_event';
import type { PosyanduRepository } from '../repositories/posyandu_repository';

/** No screen lists visits and no person is handed to it, so the person's id goes out empty. */
export class GetVisitEventPosyanduUseCase {
  constructor(private readonly repository: PosyanduRepository) {}

  invoke(page: number): ResultAsync<PaginationSummaryModel<VisitPosyanduEvent>, FailureModel> {
    return this.repository.getVisitEventPosyandu({ peopleId: '', page, limit: POSYANDU_LIST_PAGE_SIZE });
  }
}
