import { type ScreenContext, showAlert } from '@/core/components/dialog/dialogs';
import { showError } from '@/core/components/toast/toast';
import type { FailureModel } from '@/core/error/failure_model';
import { FailureTexts } from '@/core/error/failure_texts';

/**
 * How an immunization list shows a failure: a dialog while nothing beyond the first page is loaded
 * (its button retries when it reads "Coba lagi" and a retry is given), a toast for a later page.
 */
export function showListFailure(
  failure: FailureModel,
  currentPage: number,
  options: { readonly context: ScreenContext; readonly retry?: () => void },
): void {
  if (currentPage < 2) {
    showAlert(
      () => {
        if (failure.footer === FailureTexts.retry) options.retry?.();
      },
      failure.body ?? '',
      { title: failure.title, btnText: failure.footer, context: options.context },
    );
  } else {
    showError(failure.body ?? '');
  }
}
