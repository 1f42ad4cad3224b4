import type { ReactNode } from 'react';
import {
  type EventRowPosition,
  ProgrammeEventRow,
  ProgrammePeopleHeader,
} from '@/core/components/programme/programme_widgets';
import type { PosyanduEvent } from '@/feature_posyandu/domain/entities/posyandu_event';
import './bumil.css';

export {
  type EventRowPosition,
  eventRowPosition,
  ProgrammeAppBar as BumilAppBar,
  ProgrammeBottomBar as BumilBottomBar,
  ProgrammePeopleRow as ItemPeoplePosyanduEventPhase2Widget,
} from '@/core/components/programme/programme_widgets';

/** One event on the timeline: its date and place in capitals, and "Lihat detail". */
export function ItemPosyanduBumilEventWidget(props: {
  readonly event: PosyanduEvent;
  readonly position: EventRowPosition;
  readonly onTap: () => void;
}): ReactNode {
  return (
    <ProgrammeEventRow
      eventDate={props.event.eventDate}
      place={props.event.healthCentreName.toUpperCase()}
      position={props.position}
      onTap={props.onTap}
    />
  );
}

/** The event over its participants: its place in capitals and its date. */
export function AppBarPeopleEventWidget(props: {
  readonly event: PosyanduEvent;
  readonly onBack: () => void;
}): ReactNode {
  return (
    <ProgrammePeopleHeader
      eventDate={props.event.eventDate}
      place={props.event.healthCentreName.toUpperCase()}
      onBack={props.onBack}
    />
  );
}
