import type { ComponentProps, ReactNode } from 'react';
import { ProgrammeEventRow, ProgrammePeopleHeader } from '@/core/components/programme/programme_widgets';
import './bumil.css';

export {
  type EventRowPosition,
  eventRowPosition,
  ProgrammeAppBar as BumilAppBar,
  ProgrammeBottomBar as BumilBottomBar,
  ProgrammePeopleRow as ItemPeoplePosyanduEventPhase2Widget,
} from '@/core/components/programme/programme_widgets';

/** One event on the timeline: its date and place in capitals, and "Lihat detail". */
export function ItemPosyanduBumilEventWidget(
  props: Omit<ComponentProps<typeof ProgrammeEventRow>, 'capitals'>,
): ReactNode {
  return <ProgrammeEventRow {...props} capitals />;
}

/** The event over its participants: its place in capitals and its date. */
export function AppBarPeopleEventWidget(
  props: Omit<ComponentProps<typeof ProgrammePeopleHeader>, 'capitals'>,
): ReactNode {
  return <ProgrammePeopleHeader {...props} capitals />;
}
