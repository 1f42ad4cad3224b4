import { showFailureAlert } from '@/core/components/dialog/dialogs';
import { errorHandling } from '@/core/error/error_handling';
import type { FailureModel } from '@/core/error/failure_model';

/** A failed save says so; its "Coba lagi" sends the same record again, the page keeps what was entered. */
export function showSaveFailure(failure: FailureModel | undefined, retry: () => void): void {
  showFailureAlert(failure ?? errorHandling({}), () => {}, { retry });
}
