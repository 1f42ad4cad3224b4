import { saveSession } from './save_waiting';

/**
 * The service's clock as the app knows it: the phone's, moved by what the service's answers say of
 * its own time. A phone set minutes or hours off the service's would otherwise take her own record
 * for an older one, or the day of a save for another.
 *
 * - An answer's `Date` header, where the client can read it (the native build always; the browser
 *   only where the service exposes it), gives the service's time when it answered: the offset.
 * - Else the service's own time on a record a request of hers just made, always readable: a create's
 *   answer carrying its record's creation time gives the service's "now" within the request's round
 *   trip (the offset within half of it); her own record found new by a check's read bounds it
 *   between her send and that read (where the save reads its records' times as the service's
 *   instants). Only such records: an older record's time says nothing.
 * - Before the first answer of a session the phone's clock is taken as the service's; it stays so
 *   while every bound seen holds it.
 *
 * Learned again in each session (her sign-in's answers are the first): a sign-out or a 401 forgets it.
 */
let fromHeader: number | undefined;
// The offset lies within [low, high], by the records just made; `made`: a create's answer set it within its round trip.
let low = Number.NEGATIVE_INFINITY;
let high = Number.POSITIVE_INFINITY;
let made = false;

// A `Date` header names whole seconds: the service answered within the second after it.
const HEADER_GRAIN_MS = 500;

/** The header of a date (RFC 7231, as the services send it); NaN when it names none. */
const headerTime = (header: unknown): number => (typeof header === 'string' ? Date.parse(header) : Number.NaN);

const isLocalMidnight = (d: Date) =>
  d.getHours() === 0 && d.getMinutes() === 0 && d.getSeconds() === 0 && d.getMilliseconds() === 0;

/** The service's time on a record, where it names one (not a day alone); else NaN. */
const timeOf = (at: Date | undefined): number => (at === undefined || isLocalMidnight(at) ? Number.NaN : at.getTime());

// What contradicts what was learned (the phone's clock set since) replaces it: the latest answer tells.
function bound(lo: number, hi: number): void {
  if (lo > high || hi < low) {
    low = lo;
    high = hi;
    return;
  }
  low = Math.max(low, lo);
  high = Math.min(high, hi);
}

export const serviceClock = {
  /** An answer's `Date` header, read as the answer arrived (`phoneAt`, the phone's time then). */
  sawDate(header: unknown, phoneAt: number = Date.now()): void {
    const at = headerTime(header);
    if (Number.isNaN(at)) return;
    fromHeader = at + HEADER_GRAIN_MS - phoneAt;
  },
  /**
   * The service's creation time on the record a request just made (a create's answer), the request
   * sent at `sentAt` and answered at `answeredAt` on the phone's clock.
   */
  sawMade(at: Date | undefined, sentAt: number, answeredAt: number = Date.now()): void {
    const t = timeOf(at);
    if (Number.isNaN(t) || answeredAt < sentAt) return;
    bound(t - answeredAt, t - sentAt);
    made = true;
  },
  /**
   * The service's creation time on a record made after `after` (her send, on the phone's clock) and
   * read back at `readAt`: her own record a check found new.
   */
  sawNewRecord(at: Date | undefined, after: number, readAt: number = Date.now()): void {
    const t = timeOf(at);
    if (Number.isNaN(t) || readAt < after) return;
    bound(t - readAt, t - after);
  },
  /** A time the service wrote on a record of hers just made, read back at `phoneAt`: its clock had reached it. */
  sawRecordTime(at: Date, phoneAt: number = Date.now()): void {
    const t = at.getTime();
    if (Number.isNaN(t)) return;
    bound(t - phoneAt, Number.POSITIVE_INFINITY);
  },
  /** How far the service's clock is ahead of the phone's (negative: behind), in ms. */
  offset(): number {
    if (fromHeader !== undefined) return fromHeader;
    if (made) return (low + high) / 2;
    // Only bounds: the phone's clock, moved as little as they ask.
    return Math.min(Math.max(0, low), high);
  },
  /** Whether an answer of this session has told the service's time (else the phone's is taken). */
  known(): boolean {
    return fromHeader !== undefined || made || low > 0 || high < 0;
  },
  /** Forgets what was learned (as a session ends; between tests). */
  reset(): void {
    fromHeader = undefined;
    low = Number.NEGATIVE_INFINITY;
    high = Number.POSITIVE_INFINITY;
    made = false;
  },
};

/** The service's time now, as far as its answers told (ms since the epoch). */
export const serviceNow = (): number => Date.now() + serviceClock.offset();

saveSession.onEnd(() => serviceClock.reset());

/** The times the service wrote on records of hers just made, read back now (a day alone tells nothing of the clock). */
export function sawRecordTimes(records: readonly { readonly at?: Date; readonly atDay?: boolean }[]): void {
  const phoneAt = Date.now();
  for (const r of records) if (r.at && !r.atDay && !isLocalMidnight(r.at)) serviceClock.sawRecordTime(r.at, phoneAt);
}

/**
 * A kept send's first time in the service's clock: one written before any answer told it (on the
 * phone's clock) is moved by what is known now.
 */
export function inServiceTime<E extends { readonly firstAt?: number; readonly firstAtGuessed?: boolean }>(
  entry: E | undefined,
): E | undefined {
  if (!entry?.firstAtGuessed || entry.firstAt === undefined || !serviceClock.known()) return entry;
  const { firstAtGuessed: _now, ...rest } = entry;
  return { ...rest, firstAt: entry.firstAt + serviceClock.offset() } as E;
}
