/**
 * What the HTTP clients need of the session-expiry handling: every failed call is handed to it
 * (it acts on HTTP 401). The accounts feature provides it; the clients never wait for it.
 */
export abstract class SessionExpiryPort {
  abstract onCheckUnauthorized(error: unknown): Promise<void>;
}

let dialogOpen = false;
let checking = 0;
const listeners = new Set<() => void>();

function changed(): void {
  for (const l of listeners) l();
}

/**
 * The session-expiry dialog and the 401 answers on their way to it. The failures of the calls that
 * met the expiry say nothing of their own behind it: the alerts and failure toasts stay away while
 * it shows, and while a 401 is still being handled (the handler loads with its feature).
 */
export const sessionExpiryShowing = {
  get: (): boolean => dialogOpen || checking > 0,
  /** The dialog itself is on screen. */
  isOpen: (): boolean => dialogOpen,
  set: (open: boolean): void => {
    dialogOpen = open;
    changed();
  },
  /** A 401 is being handled until `check` settles. */
  whileChecking: (check: PromiseLike<unknown>): void => {
    checking += 1;
    changed();
    const done = () => {
      checking -= 1;
      changed();
    };
    Promise.resolve(check).then(done, done);
  },
  /** For failures drawn in a page: they stay hidden while the expiry is showing, and come back after. */
  subscribe: (listener: () => void): (() => void) => {
    listeners.add(listener);
    return () => listeners.delete(listener);
  },
  /** Tests only. */
  resetForTests: (): void => {
    dialogOpen = false;
    checking = 0;
    changed();
  },
};
