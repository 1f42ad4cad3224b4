import { type FailureModel, failureModel } from '@/core/error/failure_model';
import { FailureTexts } from '@/core/error/failure_texts';
import { reportFault } from '@/core/helpers/fault_report';

/**
 * The failure shown for a fault that is neither a transport error nor a refusal of the server
 * (an unreadable answer, a cipher fault, a bug): a fixed text; only the error's kind and stack
 * frames go to monitoring, never on screen or to the console.
 */
export function unexpectedFailure(error: unknown): FailureModel {
  reportFault('unexpected error', error);
  return failureModel({ title: 'Terjadi Kesalahan', body: FailureTexts.adviceText, footer: FailureTexts.close });
}
