import { toastManager } from '@/core/components/toast/toast_manager';

export const NOT_YET_AVAILABLE_TEXT = 'Fitur ini belum tersedia';

/** A step whose pages are not in the app yet (measurement, history, supplementary feeding) says so. */
export function showNotYetAvailable(): void {
  toastManager.show({ message: NOT_YET_AVAILABLE_TEXT, fill: 'rgba(0, 0, 0, 0.8)', icon: 'info', placement: 'bottom' });
}
