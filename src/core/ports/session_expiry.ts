/**
 * What the HTTP clients need of the session-expiry handling: every failed call is handed to it
 * (it acts on HTTP 401). The accounts feature provides it; the clients never wait for it.
 */
export abstract class SessionExpiryPort {
  abstract onCheckUnauthorized(error: unknown): Promise<void>;
}
