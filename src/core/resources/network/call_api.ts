import { isAxiosError } from 'axios';
import { ResultAsync } from 'neverthrow';
import { ZodError } from 'zod';
import { errorHandling } from '@/core/error/error_handling';
import { FailureException, type FailureModel } from '@/core/error/failure_model';
import { isTransportError } from '@/core/error/transport_error';
import { CipherError } from '@/core/helpers/cryptography_helper';
import { UnsafePathError } from './api_path';

/**
 * Any fault of a call as the failure shown to the user: transport errors and statuses through
 * the error mapping; an unreadable answer (schema, JSON, cipher) or a refused path as the
 * generic failure, never with the raw text.
 */
export function toFailure(error: unknown): FailureModel {
  if (error instanceof FailureException) return error.failure;
  if (isAxiosError(error) || isTransportError(error)) {
    return errorHandling({ code: error.response?.status, error });
  }
  if (
    error instanceof ZodError ||
    error instanceof SyntaxError ||
    error instanceof CipherError ||
    error instanceof UnsafePathError
  ) {
    return errorHandling({});
  }
  return errorHandling({ message: error instanceof Error ? error.message : String(error) });
}

/**
 * The request frame of every repository: runs the data source's call and, optionally, the mapper
 * to the entity; whatever throws on the way (even synchronously) becomes a `FailureModel`.
 */
export function callApi<T>(request: () => Promise<T>): ResultAsync<T, FailureModel>;
export function callApi<T, R>(request: () => Promise<T>, map: (value: T) => R): ResultAsync<R, FailureModel>;
export function callApi<T, R>(request: () => Promise<T>, map?: (value: T) => R): ResultAsync<T | R, FailureModel> {
  const run = async (): Promise<T | R> => {
    const value = await request();
    return map ? map(value) : value;
  };
  return ResultAsync.fromPromise(run(), toFailure);
}
