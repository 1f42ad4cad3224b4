/** The event over its participants, and one participant with its age category. */
export {
  ProgrammeAgeChip as ChipAgeCategoryWidget,
  ProgrammePeopleHeader as AppBarPeopleEventWidget,
  ProgrammePeopleRow as ItemPeoplePosyanduEventPhase2Widget,
} from '@/core/components/programme/programme_widgets';
