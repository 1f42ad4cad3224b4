import { type ScreenContext, showFailureAlert } from '@/core/components/dialog/dialogs';
import type { FailureModel } from '@/core/error/failure_model';
import { FailureTexts } from '@/core/error/failure_texts';
import { showWarningPostImmunizationError204 } from './add_immunization_widgets';

/** A failed save: 204 the age-rule sheet; else the alert, a repeat as "Terjadi kesalahan" with "Tutup". */
export function showSaveFailure(
  f: FailureModel,
  retry: () => void,
  allowAgeRule: boolean,
  context?: ScreenContext,
): void {
  if (allowAgeRule && f.code === 204) {
    void showWarningPostImmunizationError204();
    return;
  }
  const repeat = f.code === 409;
  // An unknown outcome keeps its own texts (the record may be stored); another failure shows its body alone.
  showFailureAlert(f.outcomeUnknown ? f : { ...f, body: f.body ?? '' }, undefined, {
    retry,
    context,
    ...(repeat ? { title: FailureTexts.genericTitle, btnText: FailureTexts.close } : {}),
  });
}
