import { isAxiosError } from 'axios';
import { ResultAsync } from 'neverthrow';
import { ZodError } from 'zod';
import { errorHandling } from '@/core/error/error_handling';
import { FailureException, type FailureModel, failureModel } from '@/core/error/failure_model';
import { FailureTexts as T } from '@/core/error/failure_texts';
import { isTransportError } from '@/core/error/transport_error';
import { reportFault } from '@/core/helpers/fault_report';

/**
 * A 200 answer whose body is not the JSON object the services send: an HTML page of a gateway,
 * broken JSON, no body at all, or a body of another shape.
 */
export class UnreadableAnswerError extends Error {
  constructor() {
    super('unreadable answer');
    this.name = 'UnreadableAnswerError';
  }
}

/**
 * The body of an answer that must be a JSON object. The clients leave a body they cannot parse
 * as text, so a page or broken JSON arrives here as a string.
 */
export function readableAnswer(response: { readonly data: unknown }): Readonly<Record<string, unknown>> {
  const data = response.data;
  if (typeof data !== 'object' || data === null || Array.isArray(data)) throw new UnreadableAnswerError();
  return data as Record<string, unknown>;
}

const isUnreadable = (error: unknown) =>
  error instanceof UnreadableAnswerError || error instanceof ZodError || error instanceof SyntaxError;

// A save answered unreadably may never have reached the server: the page keeps what was entered
// and offers to send it again.
const unreadableSave = (): FailureModel =>
  failureModel({ title: T.systemTroubleTitle, body: T.checkingText, footer: T.retry });

/** The failure of a fault that is neither a transport error nor a refusal of the server. */
export type UnexpectedFailure = (error: unknown) => FailureModel;

// An unreadable answer (schema, JSON, cipher), a refused path or a bug is the generic failure: an
// error's own text is a developer's and never reaches the screen; its kind goes to monitoring.
const genericFailure: UnexpectedFailure = (error) => {
  reportFault('unexpected error', error);
  return errorHandling({});
};

/**
 * Any fault of a call as the failure shown to the user: a refusal raised by the data source or the
 * mapper as it is; transport errors and statuses through the error mapping; anything else through
 * `unexpected` (by default the generic failure).
 */
function toFailure(error: unknown, unexpected: UnexpectedFailure, options: CallApiOptions): FailureModel {
  if (error instanceof FailureException) return error.failure;
  if ((options.save || options.readsSaved) && isUnreadable(error)) return unreadableSave();
  if (isAxiosError(error) || isTransportError(error)) {
    return options.transport ? options.transport(error) : errorHandling({ code: error.response?.status, error });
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
  /**
   * The call saves a record: an answer it cannot read (see `UnreadableAnswerError`; a schema or
   * JSON fault too) is the retry failure, never a success and never the generic one.
   */
  readonly save?: boolean;
  /**
   * The call reads a record the page then edits and saves again: an answer it cannot read is the
   * retry failure too, never the generic one, so the page loads it again rather than start empty
   * and save over it.
   */
  readonly readsSaved?: boolean;
  /** The failure for a transport error, for a service whose screens show it their own way; by default the error mapping. */
  readonly transport?: UnexpectedFailure;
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
  return ResultAsync.fromPromise(run(), (e) => toFailure(e, unexpected, options));
}
