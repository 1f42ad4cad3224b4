import type { Result } from 'neverthrow';
import type { FailureModel } from '@/core/error/failure_model';
import { unexpectedFailure } from '@/core/error/unexpected_failure';
import { appScope } from './app_scope';
import { Cubit } from './cubit';

export type SignedInDataState =
  | { readonly kind: 'initial' }
  | { readonly kind: 'loading' }
  | { readonly kind: 'ready' }
  | { readonly kind: 'failure'; readonly failure: FailureModel };

/** How the entry reads and tells the data in. */
export interface SignedInDataSource {
  /** True while the data is in memory (checked at each page's first drawing, so it must be quick). */
  isLoaded(): boolean;
  /** Loads it: true once it is in, false when nobody is signed in (then nothing is loaded). */
  load(): PromiseLike<Result<boolean, FailureModel>>;
}

/**
 * What signed-in pages read of app-wide state (her account, its health centre and area, and the
 * copy kept on the phone that the services' calls read): whatever page the app is opened or
 * reloaded on, the first signed-in page loads it before it draws, rather than depend on the home
 * page having done so. One per session: sign-out drops it with every app-wide holder.
 */
export class SignedInData extends Cubit<SignedInDataState> {
  private running: Promise<void> | undefined;

  constructor(private readonly source: SignedInDataSource) {
    super({ kind: 'initial' });
  }

  get isLoaded(): boolean {
    return this.source.isLoaded();
  }

  /** Loads the data unless it is in; a call while it loads waits for the same load. */
  ensure(): Promise<void> {
    if (this.source.isLoaded()) {
      this.emit({ kind: 'ready' });
      return Promise.resolve();
    }
    this.running ??= this.run().finally(() => {
      this.running = undefined;
    });
    return this.running;
  }

  private async run(): Promise<void> {
    this.emit({ kind: 'loading' });
    let next: SignedInDataState;
    try {
      const result = await this.source.load();
      next = result.match<SignedInDataState>(
        (loaded) => (loaded ? { kind: 'ready' } : { kind: 'initial' }),
        (failure) => ({ kind: 'failure', failure }),
      );
    } catch (e) {
      // Its code could not be fetched (offline, a new deploy): said as any failure, and tried again.
      next = { kind: 'failure', failure: unexpectedFailure(e) };
    }
    this.emit(next);
  }
}

/** The entry declares the data once, at start-up (a holder of the app-wide scope). */
export function defineSignedInData(source: SignedInDataSource): void {
  if (!appScope.isDefined(SignedInData)) appScope.define(SignedInData, () => new SignedInData(source));
}
