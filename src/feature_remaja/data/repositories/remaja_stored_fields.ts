import { DateTimeExtension } from '@/core/helpers/date_helper';
import { field } from '@/core/resources/network/record_fields';
import type { RemajaSaveSubject } from '../../domain/entities/remaja_questionnaire_entity';

// How a save's check reads an adolescent record, the one it sent and the one the service holds, so
// that the service's own forms of the same values compare equal.

const yesNo = field.code({ '0': 'Tidak', '1': 'Ya' });

/** A result or an answer: "Ya"/"Tidak" also as the codes "1"/"0", a number also as text ("12.50"). */
export function storedValue(v: unknown): string {
  const n = field.number(v);
  return yesNo(n === undefined || n === '' ? v : n);
}

/** The worker's id ("501" as 501); a visit read without one (its default 0) is not compared on it. */
export const workerOf = field.optional(field.number);

/**
 * The day of a date the app sent: the app writes a day's local date and time with a "Z" that
 * names no zone, so its date part is the day.
 */
export const sentDay = field.optional((v: unknown) => field.day(String(v).match(/^\d{4}-\d{2}-\d{2}/)?.[0] ?? v));

/** The day of a date the service gives back: its text, or the instant of its local midnight. */
export const storedDay = field.optional(field.day);

/** Whether an identity field of a stored record, where it carries one, names what was sent. */
export const names = (stored: unknown, sent: string | undefined): boolean =>
  stored === undefined || stored === null || stored === '' || field.text(stored) === field.text(sent);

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
 * The lines a stored record is shown by, should the worker be asked whether it is hers: the
 * person, the place and day, who recorded it and when, and what it holds.
 */
export function shownLines(q: {
  readonly subject?: RemajaSaveSubject;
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
