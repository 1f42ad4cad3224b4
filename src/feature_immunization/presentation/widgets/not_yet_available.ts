import { toastManager } from '@/core/components/toast/toast_manager';

export const NOT_YET_AVAILABLE_TEXT = 'Fitur ini belum tersedia';

/** A page of a later step that is not in the app yet says so. */
export function showNotYetAvailable(): void {
  toastManager.show({ message: NOT_YET_AVAILABLE_TEXT, fill: 'rgba(0, 0, 0, 0.8)', icon: 'info', placement: 'bottom' });
}
