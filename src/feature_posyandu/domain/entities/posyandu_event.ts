import { parseIsoDate } from '@/core/helpers/date_helper';

/** One event of a programme. */
export interface PosyanduEvent {
  readonly id: string;
  readonly userId: number;
  readonly healthCentreId: string;
  readonly healthCentreName: string;
  readonly eventDate: Date;
  readonly countPeople: number;
  readonly healthCentreTypeId?: string;
}

/** The event just created, as the server stored it (its date as sent back). */
export interface PosyanduPostEventEntity {
  readonly id: string;
  readonly healthCentreId: string;
  readonly eventDate: string;
  readonly userId: number;
  readonly healthCentreTypeId: string;
}

/** A page of events or participants asks for ten at a time. */
export const POSYANDU_EVENT_PAGE_SIZE = 10;
/** Health centres, people found and visits come twenty at a time. */
export const POSYANDU_LIST_PAGE_SIZE = 20;

/**
 * The event a create-event page opens after posting. An answered date that cannot be read is the
 * date the user chose, so the participants page shows the event that was asked for.
 */
export function postedEventToPosyanduEvent(
  posted: PosyanduPostEventEntity,
  healthCentreName: string,
  chosenDate: Date,
): PosyanduEvent {
  return {
    id: posted.id,
    userId: posted.userId,
    healthCentreId: posted.healthCentreId,
    healthCentreName,
    eventDate: readIsoDate(posted.eventDate) ?? chosenDate,
    countPeople: 0,
    healthCentreTypeId: posted.healthCentreTypeId,
  };
}

/** An ISO 8601 date or date-time (a bare date is local midnight); undefined when it does not read. */
export function readIsoDate(text: string | null | undefined): Date | undefined {
  return text ? parseIsoDate(text) : undefined;
}
