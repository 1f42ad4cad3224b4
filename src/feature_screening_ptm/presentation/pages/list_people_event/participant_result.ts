import { appRouter } from '@/core/routes/navigation';
import type { PeoplePosyanduEventEntity } from '@/feature_posyandu/domain/entities/people_posyandu_event_entity';
import { PtmResultRoute } from '../../../feature_screening_ptm_module';

/** A participant's saved result, at the participant's own event date. */
export function openParticipantResult(participant: PeoplePosyanduEventEntity): void {
  void appRouter().push(
    PtmResultRoute({ peopleId: participant.peopleId, eventDate: participant.eventDate, isEdit: false }),
  );
}
