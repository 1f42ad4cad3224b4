/**
 * The worker's saves not settled yet (sending, checking, waiting, or kept for her next sign-in),
 * each named by what it saves and for whom ("pendaftaran Siti Ayu").
 */
let source: () => Promise<readonly string[]> = async () => [];

/** What each of the worker's unsettled saves saves, for whom (the sign-out question names them). */
export function pendingSaveNames(): Promise<readonly string[]> {
  return source();
}

/** Set by the save core. */
export function setPendingSaveNames(next: () => Promise<readonly string[]>): void {
  source = next;
}
