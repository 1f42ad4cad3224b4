import type { ReactNode } from 'react';
import { type EventRowPosition, ProgrammeEventRow } from '@/core/components/programme/programme_widgets';
import type { PosyanduEvent } from '../../domain/entities/posyandu_event';

export { type EventRowPosition, eventRowPosition } from '@/core/components/programme/programme_widgets';

/** One event on the timeline: its date and place, and "Lihat detail". */
export function ItemPosyanduEventWidget(props: {
  readonly event: PosyanduEvent;
  readonly position: EventRowPosition;
  readonly onTap: () => void;
}): ReactNode {
  return (
    <ProgrammeEventRow
      eventDate={props.event.eventDate}
      place={props.event.healthCentreName}
      position={props.position}
      onTap={props.onTap}
    />
  );
}
