import { reportFault } from '@/core/helpers/fault_report';
import { type FailureModel, failureModel } from './failure_model';
import { FailureTexts } from './failure_texts';

/**
 * The failure shown for a fault that is neither a transport error nor a refusal of the server
 * (an unreadable answer, a cipher fault, a bug): the general texts, never the error's own text,
 * which is a developer's ("Null check operator used on a null value"). Only the error's kind and
 * stack frames go to monitoring.
 */
export function unexpectedFailure(error: unknown, title: string = FailureTexts.genericTitle499): FailureModel {
  reportFault('unexpected error', error);
  return failureModel({ title, body: FailureTexts.adviceText, footer: FailureTexts.close });
}

/** The text shown in place of an unexpected error's own, for states that carry a text alone. */
export function unexpectedText(error: unknown): string {
  reportFault('unexpected error', error);
  return FailureTexts.adviceText;
}
