import { showNoticeOnBottomNavigation } from '@/core/components/toast/toast';

export const NOT_YET_AVAILABLE_TEXT = 'Fitur ini belum tersedia';

/** A tap on a programme that is not in the app yet says so, until its pages come. */
export function showNotYetAvailable(): void {
  showNoticeOnBottomNavigation(NOT_YET_AVAILABLE_TEXT);
}
