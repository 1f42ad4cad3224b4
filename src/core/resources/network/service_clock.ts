import { saveSession } from './save_waiting';

/**
 * The service's clock as the app knows it: the phone's, moved by what the service's answers say of
 * its own time. A phone set minutes or hours off the service's would otherwise take her own record
 * for an older one, or the day of a save for another.
 *
 * - An answer's `Date` header, where the client can read it (the native build always; the browser
 *   only where the service exposes it), gives the service's time when it answered: the offset.
 * - A record's time the service wrote (a record read back) is one its clock had reached: where no
 *   header was read, a record in the phone's future moves the offset on to it.
 * - Before the first answer of a session the phone's clock is taken as the service's.
 *
 * Learned again in each session (her sign-in's answers are the first): a sign-out or a 401 forgets it.
 */
let fromHeader: number | undefined;
let fromRecords: number | undefined;

// A `Date` header names whole seconds: the service answered within the second after it.
const HEADER_GRAIN_MS = 500;

/** The header of a date (RFC 7231, as the services send it); NaN when it names none. */
const headerTime = (header: unknown): number => (typeof header === 'string' ? Date.parse(header) : Number.NaN);

export const serviceClock = {
  /** An answer's `Date` header, read as the answer arrived (`phoneAt`, the phone's time then). */
  sawDate(header: unknown, phoneAt: number = Date.now()): void {
    const at = headerTime(header);
    if (Number.isNaN(at)) return;
    fromHeader = at + HEADER_GRAIN_MS - phoneAt;
  },
  /** A time the service wrote on a record it gave back (not a day alone), read at `phoneAt`. */
  sawRecordTime(at: Date, phoneAt: number = Date.now()): void {
    const t = at.getTime();
    if (Number.isNaN(t)) return;
    const ahead = t - phoneAt;
    if (ahead > (fromRecords ?? 0)) fromRecords = ahead;
  },
  /** How far the service's clock is ahead of the phone's (negative: behind), in ms. */
  offset(): number {
    return fromHeader ?? fromRecords ?? 0;
  },
  /** Whether an answer of this session has told the service's time (else the phone's is taken). */
  known(): boolean {
    return fromHeader !== undefined || fromRecords !== undefined;
  },
  /** Forgets what was learned (as a session ends; between tests). */
  reset(): void {
    fromHeader = undefined;
    fromRecords = undefined;
  },
};

/** The service's time now, as far as its answers told (ms since the epoch). */
export const serviceNow = (): number => Date.now() + serviceClock.offset();

saveSession.onEnd(() => serviceClock.reset());

const isLocalMidnight = (d: Date) =>
  d.getHours() === 0 && d.getMinutes() === 0 && d.getSeconds() === 0 && d.getMilliseconds() === 0;

/** The times written on records just read back (a day alone tells nothing of the clock). */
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
