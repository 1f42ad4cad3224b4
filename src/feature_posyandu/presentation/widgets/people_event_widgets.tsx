import type { ReactNode } from 'react';
import { ProgrammePeopleHeader } from '@/core/components/programme/programme_widgets';
import type { PosyanduEvent } from '../../domain/entities/posyandu_event';

export {
  ProgrammeAgeChip as ChipAgeCategoryWidget,
  ProgrammePeopleRow as ItemPeoplePosyanduEventPhase2Widget,
} from '@/core/components/programme/programme_widgets';

/** The event over its participants: its place and its date. */
export function AppBarPeopleEventWidget(props: {
  readonly event: PosyanduEvent;
  readonly onBack: () => void;
}): ReactNode {
  return (
    <ProgrammePeopleHeader
      eventDate={props.event.eventDate}
      place={props.event.healthCentreName}
      onBack={props.onBack}
    />
  );
}
