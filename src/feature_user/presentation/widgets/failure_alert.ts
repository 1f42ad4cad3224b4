import { showFailureAlert as showCoreFailureAlert } from '@/core/components/dialog/dialogs';
import type { FailureModel } from '@/core/error/failure_model';
import { FailureTexts } from '@/core/error/failure_texts';

/**
 * A failure as an alert: its body (or the general advice), its title, and its button text or
 * "Tutup"; "Coba lagi" only with a `retry`.
 */
export function showFailureAlert(failure: FailureModel, onTap: () => void = () => {}, retry?: () => void): void {
  showCoreFailureAlert(
    { ...failure, body: failure.body || FailureTexts.adviceText, footer: failure.footer || FailureTexts.close },
    onTap,
    { retry },
  );
}
