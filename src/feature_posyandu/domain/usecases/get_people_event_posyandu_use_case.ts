/*
 * Fetches one page of an event's participants, picked by cluster, date and health centre rather
 * than by an event id, with the same page size as the event list.
 */
import type { ResultAsync } from 'neverthrow';
import type { FailureModel } from '@/core/error/failure_model';
import type { PaginationSummaryModel } from '@/core/utils/pagination/pagination_summary_model';
import type { PeoplePosyanduEventEntity } from '../entities/people_posyandu_event_entity';
import { POSYANDU_EVENT_PAGE_SIZE } from '../entities/posyandu_event';
import type { PosyanduRepository } from '../repositories/posyandu_repository';

export class GetPeopleEventPosyanduUseCase {
  constructor(private readonly repository: PosyanduRepository) {}

  invoke(q: {
    readonly clusterID: string;
    /** "yyyy-MM-dd". */
    readonly eventDate: string;
    readonly healthCentreId: string;
    readonly page: number;
  }): ResultAsync<PaginationSummaryModel<PeoplePosyanduEventEntity>, FailureModel> {
    // Being last, the limit overrides one carried in q; page stays the caller's to advance.
    return this.repository.getPeopleEventPosyandu({ ...q, limit: POSYANDU_EVENT_PAGE_SIZE });
  }
}
