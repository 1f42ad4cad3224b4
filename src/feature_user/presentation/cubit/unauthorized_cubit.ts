import { isAxiosError } from 'axios';
import { Cubit } from '@/core/bloc/cubit';
import { isTransportError, type TransportError, toTransportError } from '@/core/error/transport_error';
import { storage } from '@/core/helpers/secure_storage_helper';
import { sessionExpiryShowing } from '@/core/ports/session_expiry';
import { locator } from '@/core/resources/injector/injection_container';
import { saveSession } from '@/core/resources/network/save_waiting';
import type { AppRouterBase } from '@/core/routes/app_router';
import { AppRouter } from '@/core/routes/router';

export type UnauthorizedState =
  | { readonly kind: 'initial' }
  | { readonly kind: 'loading' }
  | { readonly kind: 'failure'; readonly failure: string }
  | { readonly kind: 'success'; readonly success: string };

/** Shows the session-expiry dialog; calls `onClosed` once it has gone. */
export type SessionExpiryPresenter = (onClosed: () => void) => void;

// One dialog for the whole app: requests failing together with 401 must not stack dialogs.
export const sessionExpiryDialog = {
  isOpen: (): boolean => sessionExpiryShowing.isOpen(),
  /** Tests only. */
  resetForTests: (): void => sessionExpiryShowing.resetForTests(),
};

const presentDialog: SessionExpiryPresenter = (onClosed) => {
  import('@/feature_user/presentation/widgets/unauthorized_dialog_widget')
    .then((m) => m.presentUnauthorizedDialog(onClosed))
    .catch(onClosed);
};

// Her own sign-out ended the last session: until someone signs in, no 401 is an expiry of hers
// (the 401s of reads she left behind end nothing of anyone's either).
let signedOutByHer = false;
saveSession.onEnd((why) => {
  if (why === 'signedOut') signedOutByHer = true;
});

/**
 * Whether a 401 ends a session of hers: after her own sign-out, with no one signed in since, there
 * is none (a read of a page she left, the next worker's sign-in). A store that cannot be read
 * counts as signed in.
 */
const sessionToEnd = async (): Promise<boolean> => {
  if (!signedOutByHer) return true;
  const token = await storage.getToken().catch(() => 'unreadable');
  const signedIn = token !== null && token !== undefined && token !== '';
  if (signedIn) signedOutByHer = false;
  return signedIn;
};

function routerFromLocator(): AppRouterBase | undefined {
  return locator.isRegistered(AppRouter) ? locator.get(AppRouter) : undefined;
}

function readError(error: unknown): TransportError | undefined {
  if (isAxiosError(error) || isTransportError(error)) return toTransportError(error);
  return undefined;
}

function bodyMessage(data: unknown): string | undefined {
  if (typeof data !== 'object' || data === null || Array.isArray(data)) return undefined;
  const m = (data as Record<string, unknown>).message;
  return m === undefined || m === null ? undefined : String(m);
}

/** The HTTP 401 handler that every client's error interceptor calls with each transport error. */
export class UnauthorizedCubit extends Cubit<UnauthorizedState> {
  constructor(
    private readonly router: () => AppRouterBase | undefined = routerFromLocator,
    private readonly present: SessionExpiryPresenter = presentDialog,
    private readonly signedIn: () => Promise<boolean> = sessionToEnd,
  ) {
    super({ kind: 'initial' });
  }

  /** Never raises to its caller. */
  async onCheckUnauthorized(error: unknown): Promise<void> {
    try {
      this.emit({ kind: 'loading' });
      const transport = readError(error);
      const ownMessage = transport?.message ?? (error instanceof Error ? error.message : undefined);
      if (transport?.response?.status === 401) {
        // No screen yet (start-up): nothing to show the dialog over. Signed out by her: none to end.
        const on = this.router()?.current !== undefined ? this.signedIn() : Promise.resolve(false);
        // Held before the caller hears of its failure: its alert stays away while this decides.
        sessionExpiryShowing.whileChecking(on);
        const shows = await on;
        // Asked once the answer is in: 401s in quick succession open one dialog.
        if (shows && !sessionExpiryShowing.isOpen()) {
          sessionExpiryShowing.set(true);
          try {
            this.present(() => sessionExpiryShowing.set(false));
          } catch (e) {
            sessionExpiryShowing.set(false);
            throw e;
          }
        }
        this.emit({ kind: 'failure', failure: ownMessage ?? '' });
        return;
      }
      this.emit({ kind: 'success', success: bodyMessage(transport?.response?.data) ?? ownMessage ?? '' });
    } catch (e) {
      this.emit({ kind: 'failure', failure: String(e) });
    }
  }
}
