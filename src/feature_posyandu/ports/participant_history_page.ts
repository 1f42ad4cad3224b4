import type { RouteObject } from '@/core/routes/define_route';
import type { PeoplePosyanduEventEntity } from '../domain/entities/people_posyandu_event_entity';

export type ParticipantHistoryPageOf = (participant: PeoplePosyanduEventEntity) => RouteObject;

let historyPage: ParticipantHistoryPageOf | undefined;

/** The entry gives the page a participant row opens: the child's measurement history. */
export function provideParticipantHistoryPage(of: ParticipantHistoryPageOf): void {
  historyPage = of;
}

/** Undefined while the measurement is not in the app. */
export function participantHistoryPage(participant: PeoplePosyanduEventEntity): RouteObject | undefined {
  return historyPage?.(participant);
}
