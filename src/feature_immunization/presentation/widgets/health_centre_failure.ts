import { type ScreenContext, showAlert } from '@/core/components/dialog/dialogs';
import type { FailureModel } from '@/core/error/failure_model';
import { FailureTexts } from '@/core/error/failure_texts';

/**
 * How an immunization list shows a failed first page: a dialog whose button retries when it reads
 * "Coba lagi" and a retry is given. A failed further page is said at the rows' end instead.
 */
export function showListFailure(
  failure: FailureModel,
  options: { readonly context: ScreenContext; readonly retry?: () => void },
): void {
  showAlert(
    () => {
      if (failure.footer === FailureTexts.retry) options.retry?.();
    },
    failure.body ?? '',
    { title: failure.title, btnText: failure.footer, context: options.context },
  );
}
