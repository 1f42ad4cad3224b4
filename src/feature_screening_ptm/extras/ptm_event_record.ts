import { isValid, parse } from 'date-fns';
import { id } from 'date-fns/locale';
import { DatePattern, dateToReadableString } from '@/core/helpers/date_helper';
import type { PosyanduEvent } from '@/feature_posyandu/domain/entities/posyandu_event';
import type { PtmEventEntity } from '../domain/entity/ptm_entities';

/** The stored form of a chosen posyandu event; the screenings are set from the box on writing. */
export function ptmEventFromPosyanduEvent(event: PosyanduEvent): PtmEventEntity {
  return {
    id: event.id,
    userId: event.userId,
    date: dateToReadableString(event.eventDate, 'dd MMM yy'),
    healthCentreId: event.healthCentreId,
    healthCentreName: event.healthCentreName,
    peopleCount: event.countPeople,
    healthCentreTypeId: event.healthCentreTypeId ?? '',
  };
}

export const eventDateForRequests = (event: PosyanduEvent): string =>
  dateToReadableString(event.eventDate, DatePattern.DATABASE);

/** The stored event date ("dd MMM yy", Indonesian months; the year is 20yy); undefined when it does not read. */
export function readPtmEventDate(text: string): Date | undefined {
  const m = /^(\d{2}) (\S+) (\d{2})$/.exec(text.trim());
  if (!m) return undefined;
  const d = parse(`${m[1]} ${m[2]} 20${m[3]}`, 'dd MMM yyyy', new Date(2000, 0, 1), { locale: id });
  return isValid(d) ? d : undefined;
}

/** The stored event's date as the service reads it ("yyyy-MM-dd"); undefined when it does not read. */
export function ptmEventDateForService(event: { readonly date: string }): string | undefined {
  const d = readPtmEventDate(event.date);
  return d ? dateToReadableString(d, DatePattern.DATABASE) : undefined;
}
