/** The white app bar and bottom bar of the posyandu pages. */
export {
  ProgrammeAppBar as PosyanduAppBar,
  ProgrammeBottomBar as PosyanduBottomBar,
} from '@/core/components/programme/programme_widgets';
