import { toastManager } from '@/core/components/toast/toast_manager';
import type { PeoplePosyanduEventEntity } from '@/feature_posyandu/domain/entities/people_posyandu_event_entity';

/** A participant's saved result; the result page is not in the app yet, and a tap says so. */
export function openParticipantResult(_participant: PeoplePosyanduEventEntity): void {
  toastManager.show({
    message: 'Fitur ini belum tersedia',
    fill: 'rgba(0, 0, 0, 0.8)',
    icon: 'info',
    placement: 'bottom',
  });
}
