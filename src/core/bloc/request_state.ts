import type { Result } from 'neverthrow';
import type { FailureModel } from '@/core/error/failure_model';

/**
 * The state of a holder that runs one kind of request. The payload fields keep each holder's own
 * names: `success(success)` and `failure(failure)` unless given, e.g.
 * `RequestState<string, 'token', 'error'>` for `success(token) | failure(error)`.
 */
export type RequestState<T, Value extends string = 'success', Failure extends string = 'failure'> =
  | { readonly kind: 'initial' }
  | { readonly kind: 'loading' }
  | ({ readonly kind: 'success' } & { readonly [K in Value]: T })
  | ({ readonly kind: 'failure' } & { readonly [K in Failure]: FailureModel });

type LoadingState = { readonly kind: 'loading' };

/** How a request's steps become the holder's states. */
export type RequestStates<S, T, E = FailureModel> = {
  readonly success: (value: T) => S;
  readonly failure: (failure: E) => S;
  /**
   * Turns a throw of the call (never expected of a repository) into the failure to show. Without
   * it the throw reaches the caller and the holder stays in its loading state.
   */
  readonly unexpected?: (error: unknown) => E;
} & (LoadingState extends S
  ? { /** Defaults to `{ kind: 'loading' }`. */ readonly loading?: S }
  : { readonly loading: S });

/** Tells the latest request of a holder apart from older ones still running. */
export class LatestRequest {
  private ticket = 0;

  /** Starts a request; the check stays true until a newer one starts. */
  start(): () => boolean {
    this.ticket += 1;
    return this.watch();
  }

  /** Makes the requests still running stale, as when the holder is reset. */
  dropPending(): void {
    this.ticket += 1;
  }

  /** A check that stays true while no request starts, for work that belongs to the current answer. */
  watch(): () => boolean {
    const ticket = this.ticket;
    return () => ticket === this.ticket;
  }
}

/**
 * Emits the loading state, runs the call and emits its success or failure, unless a newer request
 * has started meanwhile: an older answer arriving late never overwrites the newer one's state.
 */
export async function runRequest<S, T, E>(
  emit: (state: S) => void,
  latest: LatestRequest,
  call: () => PromiseLike<Result<T, E>>,
  states: RequestStates<S, T, E>,
): Promise<void> {
  const isLatest = latest.start();
  emit(states.loading ?? ({ kind: 'loading' } as S));
  let next: S;
  try {
    const result = await call();
    next = result.match(states.success, states.failure);
  } catch (e) {
    if (!states.unexpected) throw e;
    next = states.failure(states.unexpected(e));
  }
  if (isLatest()) emit(next);
}
