import type { ComponentProps, ReactNode } from 'react';
import { ProgrammeEventRow, ProgrammePeopleHeader } from '@/core/components/programme/programme_widgets';

export {
  type EventRowPosition,
  eventRowPosition,
  ProgrammeAppBar as PtmAppBar,
  ProgrammeBottomBar as PtmBottomBar,
  ProgrammePeopleRow as ItemPeoplePtmEventWidget,
} from '@/core/components/programme/programme_widgets';

/** One screening event on the timeline: its date, its place in capitals and "Lihat detail". */
export function ItemPTMEventWidget(props: Omit<ComponentProps<typeof ProgrammeEventRow>, 'capitals'>): ReactNode {
  return <ProgrammeEventRow {...props} capitals />;
}

/** The event over its participants: its place in capitals and its date. */
export function AppBarPeopleEventWidget(
  props: Omit<ComponentProps<typeof ProgrammePeopleHeader>, 'capitals'>,
): ReactNode {
  return <ProgrammePeopleHeader {...props} capitals />;
}
