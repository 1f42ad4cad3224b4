import { AxiosError, AxiosHeaders, isAxiosError } from 'axios';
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

/**
 * A 200 whose own envelope says the call failed: its "code" field holding a code outside 2xx, or its
 * "status" field false. A failure code is read as if the service had sent it as the HTTP status with
 * this body: the same error reaches the caller's own status branches and the error mapping, so a
 * code-driven dialog (409, 604, 615...) opens whichever way the code came. A "status" false without
 * a failure code reads as the service's trouble with "Coba lagi"; its message is shown only where
 * the caller knows it to be the service's text for users.
 */
export function checkEnvelope(
  body: unknown,
  options: { readonly showsMessage?: boolean; readonly field?: 'code' | 'status' | 'both' } = {},
): void {
  if (typeof body !== 'object' || body === null || Array.isArray(body)) return;
  const o = body as Record<string, unknown>;
  const field = options.field ?? 'both';
  const code =
    typeof o.code === 'number'
      ? o.code
      : typeof o.code === 'string' && /^\d+$/.test(o.code)
        ? Number(o.code)
        : undefined;
  if (field !== 'status' && code !== undefined && (code < 200 || code > 299)) throw envelopeRefusal(code, o);
  if (field === 'code' || o.status !== false) return;
  const message = typeof o.message === 'string' ? o.message.trim() : '';
  throw new FailureException(
    failureModel({
      title: T.systemTroubleTitle,
      body: options.showsMessage && message !== '' ? message : T.checkingText,
      footer: T.retry,
    }),
  );
}

/** The refusal of an envelope as the HTTP client reports a refused status: a response with that status and body. */
function envelopeRefusal(status: number, body: Readonly<Record<string, unknown>>): AxiosError {
  const config = { headers: new AxiosHeaders() };
  return new AxiosError('refused in the answer', AxiosError.ERR_BAD_RESPONSE, config, undefined, {
    status,
    statusText: '',
    headers: {},
    config,
    data: body,
  });
}

/** A value the app goes on with (an id, the stored record): an answer without it cannot be read. */
export function present<V>(value: V | null | undefined): V {
  if (value === undefined || value === null || (typeof value === 'string' && value.trim() === '')) {
    throw new UnreadableAnswerError();
  }
  return value;
}

/**
 * An answer that names at least one of the keys its kind has: a body of another kind (`{}`, other
 * keys only) cannot be read, even where each key alone may be missing. A save answered so says
 * nothing of its record: its outcome is unknown.
 */
export function answerOf(body: unknown, keys: readonly string[]): Readonly<Record<string, unknown>> {
  const o = readableAnswer({ data: body });
  if (!keys.some((k) => o[k] !== undefined)) throw new UnreadableAnswerError();
  return o;
}

/** An answer that could not be read: its body, its JSON or its shape (see `UnreadableAnswerError`). */
export const isUnreadable = (error: unknown): boolean =>
  error instanceof UnreadableAnswerError || error instanceof ZodError || error instanceof SyntaxError;

// A save answered unreadably (a gateway's page, a body cut short) may or may not have been stored:
// the page keeps what was entered and offers to send it again, and that send looks first.
const unreadableSave = (): FailureModel =>
  failureModel({ title: T.systemTroubleTitle, body: T.checkingText, footer: T.retry, outcomeUnknown: true });

/** The service's trouble, with "Coba lagi": an answer that says no, or one read again. */
export const serviceTrouble = (): FailureModel =>
  failureModel({ title: T.systemTroubleTitle, body: T.checkingText, footer: T.retry });

// The read of a saved record answered unreadably: read again.
const unreadableRead = serviceTrouble;

/** Whether the device says it is offline: a request made then never leaves. */
function knownOffline(): boolean {
  return typeof navigator !== 'undefined' && navigator.onLine === false;
}

/**
 * A save's failure without an answer: the record may be stored, so a second send first checks
 * (see `saveOnce`). A time-out, a connection reset and a connection lost once sent say so in plain
 * words: in the browser and the web view a connection dropped after the request went out comes as
 * a network error without a code of its own, like one that never left. Only a device known to be
 * offline before sending keeps "Periksa koneksi internet Anda", as its request never left.
 */
function saveWithoutAnswer(error: unknown, shown: FailureModel, offlineBefore: boolean): FailureModel {
  if (!isAxiosError(error) || error.response || error.code === AxiosError.ERR_CANCELED) return shown;
  if (offlineBefore) return shown;
  return mayBeStoredFailure();
}

/** A save sent without an answer: the record may be stored, and "Coba lagi" checks first. */
export const mayBeStoredFailure = (): FailureModel =>
  failureModel({ title: T.mayBeStoredTitle, body: T.mayBeStoredText, footer: T.retry, outcomeUnknown: true });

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
function toFailure(
  error: unknown,
  unexpected: UnexpectedFailure,
  options: CallApiOptions,
  offlineBefore = false,
): FailureModel {
  if (error instanceof FailureException) return error.failure;
  if (options.save && isUnreadable(error)) return unreadableSave();
  if (options.readsSaved && isUnreadable(error)) return unreadableRead();
  if (isAxiosError(error) || isTransportError(error)) {
    const shown = options.transport ? options.transport(error) : errorHandling({ code: error.response?.status, error });
    return options.save ? saveWithoutAnswer(error, shown, offlineBefore) : shown;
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
  const offlineBefore = knownOffline();
  const run = async (): Promise<T | R> => {
    const value = await request();
    return map ? map(value) : value;
  };
  return ResultAsync.fromPromise(run(), (e) => toFailure(e, unexpected, options, offlineBefore));
}
