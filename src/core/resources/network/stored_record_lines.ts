import { DateTimeExtension } from '@/core/helpers/date_helper';
import type { StoredRecord, StoredRecordCheck } from './save_once';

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

/**
 * A stored record's fields as compared with a send's: another worker's leaves out his id (`worker`),
 * which `by` tells already, so that one holding her values is known as such.
 */
export function fieldsToCompare<F extends Readonly<Record<string, string | undefined>>>(
  fields: F,
  by: 'me' | 'other' | undefined,
  worker = 'user',
): F {
  if (by !== 'other' || !(worker in fields)) return fields;
  const { [worker]: _his, ...rest } = fields;
  return rest as F;
}

// A label inside a sentence: "Berat badan sekarang" as "berat badan sekarang", "LiLA", "HPHT" and "PMT diberikan" kept.
const inSentence = (label: string) =>
  /^[A-Z][^A-Z\s]*(\s|$)/.test(label) ? label.charAt(0).toLowerCase() + label.slice(1) : label;

/** A value a record holds empty, as she is told it. */
const EMPTY_HELD = 'kosong';

/**
 * The fields her entry changed, each with the value the record holds ("LiLA 25 cm"): those she is
 * told where the record keeps its earlier values. A field the record or her entry leaves out is not named.
 */
export function changedHeld<R>(
  check: Pick<StoredRecordCheck<R>, 'fields' | 'labels'>,
  stored: StoredRecord<R>,
): string[] {
  const lines: string[] = [];
  for (const [name, label] of Object.entries(check.labels ?? {})) {
    const held = stored.fields[name];
    const entered = check.fields[name];
    if (held === undefined || entered === undefined || held === entered) continue;
    const shown = stored.display?.[name] || held;
    lines.push(`${inSentence(label)} ${shown === '' ? EMPTY_HELD : shown}`);
  }
  return lines;
}
