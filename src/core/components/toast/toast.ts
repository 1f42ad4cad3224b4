import type { FailureModel } from '@/core/error/failure_model';
import { FailureTexts } from '@/core/error/failure_texts';
import { sessionExpiryShowing } from '@/core/ports/session_expiry';
import { toastManager } from './toast_manager';

const black = '#000000';
const green = '#4CAF50';
const red = '#F44336';

function messageOf(message: string | FailureModel): string {
  return typeof message === 'string' ? message : (message.body ?? FailureTexts.adviceText);
}

/** A failure at the top, in black; takes the text or a failure's body. */
export function showError(message: string | FailureModel): void {
  if (sessionExpiryShowing.get()) return;
  toastManager.show({ message: messageOf(message), fill: black, icon: 'cancel', placement: 'top' });
}

export function showSuccess(message: string): void {
  toastManager.show({ message, fill: green, icon: 'check', placement: 'top' });
}

export function showErrorBottom(message: string | FailureModel): void {
  if (sessionExpiryShowing.get()) return;
  toastManager.show({ message: messageOf(message), fill: red, icon: 'cancel', placement: 'raisedBottom' });
}

export function showSuccessBottom(message: string): void {
  toastManager.show({ message, fill: green, icon: 'check', placement: 'raisedBottom' });
}

/** A save confirmation at the bottom; the toast on screen gives way to it at once. */
export function showSuccessOnBottom(message: string, options: { readonly colorBackground?: string } = {}): void {
  toastManager.dismissCurrent();
  toastManager.show({ message, fill: options.colorBackground ?? green, icon: 'check', placement: 'bottom' });
}

/** Always the same text, whatever the caller passes. */
export function showErrorOnBottom(_message?: string): void {
  if (sessionExpiryShowing.get()) return;
  toastManager.show({ message: 'Data gagal diperbaharui', fill: red, icon: 'cancel', placement: 'bottom' });
}

/** The main page's hint that a second back press leaves the app. */
export function showInformationOnBottomNavigation(): void {
  showNoticeOnBottomNavigation('Tekan lagi untuk keluar');
}

/** A short notice of the main page, just above its bottom navigation. */
export function showNoticeOnBottomNavigation(message: string): void {
  toastManager.show({
    message,
    fill: 'rgba(0, 0, 0, 0.8)',
    icon: 'info',
    placement: 'managerBottom',
    bottomMargin: 12,
  });
}
