/** One event on the timeline: its date and place, and "Lihat detail". */
export {
  type EventRowPosition,
  eventRowPosition,
  ProgrammeEventRow as ItemPosyanduEventWidget,
} from '@/core/components/programme/programme_widgets';
