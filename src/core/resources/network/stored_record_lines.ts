import { DateTimeExtension } from '@/core/helpers/date_helper';

// What a stored record is shown by, should the worker be asked whether it is hers.

/** The person a record is of, and where: as the page that saves it knows them. */
export interface StoredRecordSubject {
  readonly name?: string;
  readonly place?: string;
}

function dayText(day: string | undefined): string | undefined {
  const d = day?.match(/^(\d{4})-(\d{2})-(\d{2})$/);
  return d ? DateTimeExtension.toAbbreviationCommon(new Date(Number(d[1]), Number(d[2]) - 1, Number(d[3]))) : undefined;
}

/** The time of day a step's "Created At" answer was written (its local time, written with a "Z"). */
export function timeOf(at: unknown): string | undefined {
  const t = typeof at === 'string' ? at.match(/T(\d{2}):(\d{2})/) : null;
  return t ? `${t[1]}.${t[2]}` : undefined;
}

/**
 * The lines a stored record is shown by: the person, the place and day, who recorded it and when
 * (where known), and what it holds.
 */
export function shownLines(q: {
  readonly subject?: StoredRecordSubject;
  readonly day?: string;
  readonly worker?: string;
  readonly sentWorker?: string;
  readonly time?: string;
  readonly holds: string;
}): string[] {
  const where = [q.subject?.place, dayText(q.day)].filter((x) => x !== undefined && x !== '').join(', ');
  const by =
    q.worker === undefined || q.sentWorker === undefined
      ? undefined
      : q.worker === q.sentWorker
        ? 'oleh Anda'
        : 'oleh petugas lain';
  const when = q.time === undefined ? undefined : `pukul ${q.time}`;
  const who = by || when ? ['Dicatat', by, when].filter((x) => x !== undefined).join(' ') : undefined;
  return [q.subject?.name, where, who, q.holds].filter((x): x is string => x !== undefined && x !== '');
}

/**
 * Who recorded a stored record, where the service names a worker (a worker id of 0 or none names
 * nobody, and so does a signed-in worker of unknown id): the worker signed in, or another.
 */
export function recordedBy(stored: unknown, sent: unknown): 'me' | 'other' | undefined {
  const a = workerId(stored);
  const b = workerId(sent);
  if (a === undefined || b === undefined) return undefined;
  return a === b ? 'me' : 'other';
}

/** A worker id as a number or its text ("12", 12, " 12 " alike); none for 0 or nothing. */
function workerId(v: unknown): string | undefined {
  if (v === undefined || v === null) return undefined;
  const t = String(v).trim();
  const n = Number(t);
  const id = t !== '' && Number.isFinite(n) ? String(n) : t.toLowerCase();
  return id === '' || id === '0' ? undefined : id;
}

/** A calendar day ("2026-12-29") as the pages write it in a field: "29-12-2026". */
export function dayField(day: string | undefined): string | undefined {
  const d = day?.match(/^(\d{4})-(\d{2})-(\d{2})$/);
  return d ? `${d[3]}-${d[2]}-${d[1]}` : undefined;
}
