import { isAxiosError } from 'axios';
import { ResultAsync } from 'neverthrow';
import { FailureException, type FailureModel, failureModel } from '@/core/error/failure_model';
import { FailureTexts } from '@/core/error/failure_texts';
import { isTransportError } from '@/core/error/transport_error';
import { toFailure } from '@/core/resources/network/call_api';

/**
 * The failure shown for a fault that is neither a transport error nor a refusal of the server
 * (an unreadable answer, a cipher fault, a bug): a fixed text; the error itself only goes to the
 * debug log, never on screen.
 */
export function unexpectedFailure(error: unknown): FailureModel {
  console.debug('unexpected error', error);
  return failureModel({ title: 'Terjadi Kesalahan', body: FailureTexts.adviceText, footer: FailureTexts.close });
}

function accountFailure(error: unknown): FailureModel {
  if (error instanceof FailureException || isAxiosError(error) || isTransportError(error)) return toFailure(error);
  return unexpectedFailure(error);
}

/** The request frame of the accounts repository; never throws. */
export function accountCall<T>(request: () => Promise<T>): ResultAsync<T, FailureModel> {
  return ResultAsync.fromPromise(
    (async () => request())(),
    accountFailure,
  );
}
