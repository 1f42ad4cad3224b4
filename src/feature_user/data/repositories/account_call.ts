/*
 * Runs an account request and turns its outcome into a ResultAsync, with failures sorted by kind.
 */
import { isAxiosError } from 'axios';
import { ResultAsync } from 'neverthrow';
import { FailureException, type FailureModel } from '@/core/error/failure_model';
import { isTransportError } from '@/core/error/transport_error';
import { toFailure } from '@/core/resources/network/call_api';
import { unexpectedFailure } from '@/feature_user/domain/unexpected_failure';

function accountFailure(error: unknown): FailureModel {
  // Errors of these known kinds share the common conversion; whatever else was thrown becomes an
  // unexpected failure.
  if (error instanceof FailureException || isAxiosError(error) || isTransportError(error)) return toFailure(error);
  return unexpectedFailure(error);
}

/** The request frame of the accounts repository; never throws. */
export function accountCall<T>(request: () => Promise<T>): ResultAsync<T, FailureModel> {
  // The async wrapper turns a synchronous throw in request into a rejection, which accountFailure
  // then maps.
  return ResultAsync.fromPromise((async () => request())(), accountFailure);
}
