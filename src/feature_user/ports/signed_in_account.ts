import { Cubit } from '@/core/bloc/cubit';
import type { FailureModel } from '@/core/error/failure_model';
import type { User } from '../domain/entities/user';

export type SignedInAccountState =
  | { readonly kind: 'initial' }
  | { readonly kind: 'loading' }
  | { readonly kind: 'refresh' }
  | { readonly kind: 'success'; readonly success: User }
  | { readonly kind: 'failure'; readonly failure: FailureModel };

/**
 * The signed-in user's account as the server last gave it: one for the whole app, dropped at
 * sign-out. Provided by the accounts feature (app-wide holder); other features show it and ask
 * for it again.
 */
export abstract class SignedInAccount extends Cubit<SignedInAccountState> {
  // Public, so that the class can be the app-wide lookup key.
  constructor() {
    super({ kind: 'initial' });
  }

  /** Reads the account, showing the loading state meanwhile. */
  abstract fetch(): Promise<void>;
  /** Reads it again while the account shown stays. */
  abstract refresh(): Promise<void>;
}
