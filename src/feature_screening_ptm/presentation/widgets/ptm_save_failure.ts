import { showFailureAlert } from '@/core/components/dialog/dialogs';
import { errorHandling } from '@/core/error/error_handling';
import type { FailureModel } from '@/core/error/failure_model';
import { FailureTexts } from '@/core/error/failure_texts';

/** A failed save says so; its "Coba lagi" sends the same record again, the page keeps what was entered. */
export function showSaveFailure(failure: FailureModel | undefined, retry: () => void): void {
  const f = failure ?? errorHandling({});
  showFailureAlert(f, f.footer === FailureTexts.retry ? retry : () => {});
}
