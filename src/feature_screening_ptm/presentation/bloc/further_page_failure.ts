import type { FailureModel } from '@/core/error/failure_model';
import { FailureTexts as T } from '@/core/error/failure_texts';

/**
 * A further page that failed, as the list says it: the rows already shown stay, and "Coba lagi"
 * asks that page again, whatever the failure's own button (the general one offers only the FAQ).
 */
export function furtherPageFailure(failure: FailureModel): FailureModel {
  const body = !failure.body || failure.body === T.adviceText ? T.checkingText : failure.body;
  return { ...failure, title: failure.title || T.genericTitle, body, footer: T.retry };
}
