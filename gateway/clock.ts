/**
 * The stand-in's own clock: the phone's, unless a journey sets it off (`__standin.setClockOffset`)
 * to try a phone whose clock runs ahead of or behind the service's. Its answers say its time in
 * their `Date` header, and the records it writes carry it.
 */
let offsetMs = 0;
// A browser reads a cross-origin `Date` only where the gateway exposes it: off, the answers carry none.
let dateHeader = true;

export const standinClock = {
  /** How far the service's clock is ahead of the phone's (negative: behind), in ms. */
  setOffset(ms: number): void {
    offsetMs = ms;
  },
  /** Whether the answers carry their `Date` header (as a gateway that exposes it to the browser). */
  setDateHeader(shown: boolean): void {
    dateHeader = shown;
  },
  dateHeader: (): boolean => dateHeader,
  now: (): number => Date.now() + offsetMs,
  date: (): Date => new Date(Date.now() + offsetMs),
  reset(): void {
    offsetMs = 0;
    dateHeader = true;
  },
};
