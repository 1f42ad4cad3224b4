/**
 * What the HTTP clients need of the session-expiry handling: every failed call is handed to it
 * (it acts on HTTP 401). The accounts feature provides it; the clients never wait for it.
 */
export abstract class SessionExpiryPort {
  abstract onCheckUnauthorized(error: unknown): Promise<void>;
}

let expiryShowing = false;

/**
 * Whether the session-expiry dialog is on screen. The failures of the calls that met the expiry
 * say nothing of their own behind it: the alerts and failure toasts stay away while it shows.
 */
export const sessionExpiryShowing = {
  get: (): boolean => expiryShowing,
  set: (showing: boolean): void => {
    expiryShowing = showing;
  },
};
