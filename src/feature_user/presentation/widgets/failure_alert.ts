import { showAlert } from '@/core/components/dialog/dialogs';
import type { FailureModel } from '@/core/error/failure_model';
import { FailureTexts } from '@/core/error/failure_texts';

/** A failure as an alert: its body (or the general advice), its title, and its button text or "Tutup". */
export function showFailureAlert(failure: FailureModel, onTap: () => void = () => {}): void {
  showAlert(onTap, failure.body || FailureTexts.adviceText, {
    title: failure.title,
    btnText: failure.footer || FailureTexts.close,
  });
}
