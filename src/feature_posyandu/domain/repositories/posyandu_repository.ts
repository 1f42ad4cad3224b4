/*
 * Sets the contract for listing events and their participants, creating an event, and looking up
 * places, people and visits. Each method answers with a `ResultAsync`, so a caller handles a
 * failure as a `FailureModel` value. The lookups wrap their rows in a pagination summary, while
 * creation gives back the single stored event.
 */
import type { ResultAsync } from 'neverthrow';
import type { FailureModel } from '@/core/error/failure_model';
import type { PaginationSummaryModel } from '@/core/utils/pagination/pagination_summary_model';
import type { PeoplePosyanduEventEntity, VisitPosyanduEvent } from '../entities/people_posyandu_event_entity';
import type { PosyanduEvent, PosyanduPostEventEntity } from '../entities/posyandu_event';
import type {
  PosyanduGetHealthCentreBody,
  PosyanduGetHealthCentreEntity,
} from '../entities/posyandu_health_centre_entity';
import type { SearchPeoplePosyanduEntity } from '../entities/search_people_posyandu_entity';

export interface ListEventQuery {
  readonly clusterID: string;
  readonly limit: number;
  readonly page: number;
}

/**
 * Participants are selected without an event id: programme, date and health centre together stand
 * for the event, so all three must be taken from the same one.
 */
export interface PeopleEventQuery {
  readonly clusterID: string;
  /** "yyyy-MM-dd". */
  readonly eventDate: string;
  readonly healthCentreId: string;
  readonly limit: number;
  readonly page: number;
}

/**
 * The same object is the `event` argument of a kept save's resume, so changing its fields also
 * changes what a resume carries.
 */
export interface PostEventParams {
  readonly clusterID: string;
  /** "yyyy-MM-dd". */
  readonly eventDate: string;
  /** A place's id, or the marker of the user's own health centre. */
  readonly healthCentreId: string;
  /** The place's name as the worker chose it: tells her what was saved, never sent. */
  readonly healthCentreName?: string;
}

/**
 * Each criterion is optional, so the compiler does not notice when a caller sets none.
 */
export interface SearchPeopleQuery {
  readonly nik?: string;
  readonly comparisonDate?: string;
  readonly peopleId?: string;
}

export interface VisitEventQuery {
  readonly peopleId: string;
  readonly page: number;
  readonly limit: number;
}

/** The posyandu events, their participants, the places to hold them at and the people search. */
export abstract class PosyanduRepository {
  abstract getListEventPosyandu(q: ListEventQuery): ResultAsync<PaginationSummaryModel<PosyanduEvent>, FailureModel>;
  abstract getPeopleEventPosyandu(
    q: PeopleEventQuery,
  ): ResultAsync<PaginationSummaryModel<PeoplePosyanduEventEntity>, FailureModel>;
  /**
   * The answer has its date as text and no place name, which is why `postedEventToPosyanduEvent`
   * also takes the name and the chosen date.
   */
  abstract postEvent(p: PostEventParams): ResultAsync<PosyanduPostEventEntity, FailureModel>;
  /**
   * The body has a page but no limit, so a caller cannot set the page size through it.
   */
  abstract getHealthCentre(
    body: PosyanduGetHealthCentreBody,
  ): ResultAsync<PaginationSummaryModel<PosyanduGetHealthCentreEntity>, FailureModel>;
  abstract searchPeople(
    q: SearchPeopleQuery,
  ): ResultAsync<PaginationSummaryModel<SearchPeoplePosyanduEntity>, FailureModel>;
  abstract getVisitEventPosyandu(
    q: VisitEventQuery,
  ): ResultAsync<PaginationSummaryModel<VisitPosyanduEvent>, FailureModel>;
}
