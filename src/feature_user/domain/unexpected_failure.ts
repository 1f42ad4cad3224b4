import { type FailureModel, failureModel } from '@/core/error/failure_model';
import { FailureTexts } from '@/core/error/failure_texts';

/**
 * The failure shown for a fault that is neither a transport error nor a refusal of the server
 * (an unreadable answer, a cipher fault, a bug): a fixed text; the error itself only goes to the
 * debug log, never on screen.
 */
export function unexpectedFailure(error: unknown): FailureModel {
  console.debug('unexpected error', error);
  return failureModel({ title: 'Terjadi Kesalahan', body: FailureTexts.adviceText, footer: FailureTexts.close });
}
