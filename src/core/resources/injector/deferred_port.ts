import { err, type Result, ResultAsync } from 'neverthrow';

/** A port whose every method answers with a `ResultAsync` (repositories). */
export type AsyncPort<T> = { readonly [K in keyof T]: (...args: never[]) => ResultAsync<unknown, unknown> };

type FailureOf<F> = F extends (...args: never[]) => ResultAsync<unknown, infer E> ? E : never;

/** The failure each method answers with when the implementation cannot be loaded. */
export type LoadFailures<T> = { readonly [K in keyof T]: (error: unknown) => FailureOf<T[K]> };

/**
 * A port that stands for its implementation until the first call, which loads it (a dynamic import
 * of the data layer): registering a feature then costs its holders and use cases only. Calls wait
 * for the load and then go to the implementation. A failed load (offline, a new deploy) is not
 * kept: that call answers its method's load failure and the next call loads again.
 */
export function deferredPort<T extends AsyncPort<T>>(load: () => Promise<T>, loadFailure: LoadFailures<T>): T {
  let loading: Promise<T> | undefined;
  const implementation = (): Promise<T> => {
    if (!loading) {
      const started = load();
      loading = started;
      started.catch(() => {
        if (loading === started) loading = undefined;
      });
    }
    return loading;
  };
  return new Proxy({} as T, {
    get(_, name) {
      // Not a promise, and nothing else than the port's methods.
      if (typeof name !== 'string' || name === 'then' || !(name in loadFailure)) return undefined;
      const method = name as keyof T & string;
      return (...args: unknown[]) =>
        new ResultAsync(
          implementation().then(
            (port) => {
              const call = port[method] as unknown as (...a: unknown[]) => PromiseLike<Result<unknown, unknown>>;
              return call.apply(port, args);
            },
            (error: unknown) => err(loadFailure[method](error)),
          ),
        );
    },
  });
}
