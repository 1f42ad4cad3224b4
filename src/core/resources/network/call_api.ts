import { isAxiosError } from 'axios';
import { ResultAsync } from 'neverthrow';
import { ZodError } from 'zod';
import { errorHandling } from '@/core/error/error_handling';
import { FailureException, type FailureModel } from '@/core/error/failure_model';
import { isTransportError } from '@/core/error/transport_error';
import { CipherError } from '@/core/helpers/cryptography_helper';
import { UnsafePathError } from './api_path';

/** The failure of a fault that is neither a transport error nor a refusal of the server. */
export type UnexpectedFailure = (error: unknown) => FailureModel;

// An unreadable answer (schema, JSON, cipher) or a refused path is the generic failure, never with
// the raw text; any other error gives its own message as the body.
const genericFailure: UnexpectedFailure = (error) => {
  if (
    error instanceof ZodError ||
    error instanceof SyntaxError ||
    error instanceof CipherError ||
    error instanceof UnsafePathError
  ) {
    return errorHandling({});
  }
  return errorHandling({ message: error instanceof Error ? error.message : String(error) });
};

/**
 * Any fault of a call as the failure shown to the user: a refusal raised by the data source or the
 * mapper as it is; transport errors and statuses through the error mapping; anything else through
 * `unexpected`.
 */
function toFailure(error: unknown, unexpected: UnexpectedFailure): FailureModel {
  if (error instanceof FailureException) return error.failure;
  if (isAxiosError(error) || isTransportError(error)) {
    return errorHandling({ code: error.response?.status, error });
  }
  return unexpected(error);
}

export interface CallApiOptions {
  /**
   * The failure for any other fault: an unreadable answer, a cipher fault, a bug. By default the
   * generic "Terjadi kesalahan" failure; a repository whose screens show a fixed failure of their
   * own for these faults passes it here.
   */
  readonly unexpected?: UnexpectedFailure;
}

/**
 * The request frame of every repository: runs the data source's call and, optionally, the mapper
 * to the entity; whatever throws on the way (even synchronously) becomes a `FailureModel`.
 */
export function callApi<T>(request: () => Promise<T>, options?: CallApiOptions): ResultAsync<T, FailureModel>;
export function callApi<T, R>(
  request: () => Promise<T>,
  map: (value: T) => R,
  options?: CallApiOptions,
): ResultAsync<R, FailureModel>;
export function callApi<T, R>(
  request: () => Promise<T>,
  mapOrOptions?: ((value: T) => R) | CallApiOptions,
  maybeOptions: CallApiOptions = {},
): ResultAsync<T | R, FailureModel> {
  const map = typeof mapOrOptions === 'function' ? mapOrOptions : undefined;
  const options = typeof mapOrOptions === 'function' ? maybeOptions : (mapOrOptions ?? {});
  const unexpected = options.unexpected ?? genericFailure;
  const run = async (): Promise<T | R> => {
    const value = await request();
    return map ? map(value) : value;
  };
  return ResultAsync.fromPromise(run(), (e) => toFailure(e, unexpected));
}
