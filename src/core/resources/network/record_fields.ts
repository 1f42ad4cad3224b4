/**
 * A record's fields as the app reads them for its pages, one canonical text each, so that what was
 * sent and what a service gives back in its own form compare equal. `undefined` is a field the
 * service may leave out (the app then reads a default): it is not compared.
 */
export type RecordFields = Readonly<Record<string, string | undefined>>;

const pad = (n: number) => String(n).padStart(2, '0');
const localDay = (d: Date) => `${d.getFullYear()}-${pad(d.getMonth() + 1)}-${pad(d.getDate())}`;

/** Text trimmed, spaces folded, case ignored; null and absent as empty. */
function text(v: unknown): string {
  if (v === null || v === undefined) return '';
  return String(v).trim().replace(/\s+/g, ' ').toLowerCase();
}

/** A number from a number or a text ("9.50", "7,20", " 12 "); empty as empty; one that cannot be read is not compared. */
function number(v: unknown): string | undefined {
  if (v === null || v === undefined) return '';
  if (typeof v === 'number') return Number.isFinite(v) ? String(v) : undefined;
  const t = String(v).trim().replace(',', '.');
  if (t === '') return '';
  return /^[-+]?(\d+(\.\d*)?|\.\d+)$/.test(t) ? String(Number(t)) : undefined;
}

/**
 * The calendar day in the worker's zone, from a date ("2026-12-29", "29-12-2026", "29/12/2026"),
 * a date-time without a zone (its own day), or an instant with one ("2026-12-28T17:00:00.000Z" is
 * 29 December in Jakarta). One that cannot be read is not compared.
 */
function day(v: unknown): string | undefined {
  if (v === null || v === undefined) return '';
  if (v instanceof Date) return Number.isNaN(v.getTime()) ? undefined : localDay(v);
  if (typeof v === 'number') return Number.isFinite(v) ? localDay(new Date(v)) : undefined;
  const t = String(v).trim();
  if (t === '') return '';
  const iso = t.match(
    /^(\d{4})-(\d{2})-(\d{2})(?:[T ](\d{2}):(\d{2})(?::\d{2}(?:\.\d+)?)?)?\s*(Z|[+-]\d{2}:?\d{2})?$/i,
  );
  if (iso) {
    if (!iso[6]) return `${iso[1]}-${iso[2]}-${iso[3]}`;
    const at = new Date(t.replace(' ', 'T').replace(/([+-]\d{2})(\d{2})$/, '$1:$2'));
    return Number.isNaN(at.getTime()) ? undefined : localDay(at);
  }
  const dmy = t.match(/^(\d{1,2})[-/](\d{1,2})[-/](\d{4})$/);
  if (dmy) return `${dmy[3]}-${pad(Number(dmy[2]))}-${pad(Number(dmy[1]))}`;
  return undefined;
}

/** A phone number in one form: digits only, with the country code ("0812…", "+62 812-…", "812…" as "62812…"). */
function phone(v: unknown): string {
  const digits = text(v).replace(/\D/g, '');
  if (digits === '') return '';
  if (digits.startsWith('62')) return digits;
  if (digits.startsWith('0')) return `62${digits.slice(1)}`;
  if (digits.startsWith('8')) return `62${digits}`;
  return digits;
}

/** Yes or no, from a flag, a code ("1"/"0") or a label ("Ya"/"Tidak"). One that cannot be read is not compared. */
function flag(v: unknown): string | undefined {
  if (v === null || v === undefined || v === '') return '';
  const t = text(v);
  if (['true', '1', 'ya', 'y'].includes(t)) return 'true';
  if (['false', '0', 'tidak', 'n'].includes(t)) return 'false';
  return undefined;
}

/** A code the pages show by its label: code or label read alike ({ "0": "Tidak", "1": "Ya" }). */
const code =
  (labels: Readonly<Record<string, string>>) =>
  (v: unknown): string => {
    const t = text(v);
    const label = Object.entries(labels).find(([k, l]) => text(k) === t || text(l) === t);
    return label ? text(label[1]) : t;
  };

/** A field the service may leave out, read as its default: not compared when absent. */
const optional =
  <T>(read: (v: unknown) => T) =>
  (v: unknown): T | undefined =>
    v === null || v === undefined ? undefined : read(v);

/** Rows a service keeps in any order: one text of them, whatever the order. */
function rows(list: readonly RecordFields[]): string {
  return JSON.stringify(
    list.map((r) => JSON.stringify(Object.entries(r).sort(([a], [b]) => (a < b ? -1 : a > b ? 1 : 0)))).sort(),
  );
}

const yesNo = code({ '0': 'Tidak', '1': 'Ya' });

/** A result or an answer: "Ya"/"Tidak" also as the codes "1"/"0", a number also as text ("12.50"). */
function value(v: unknown): string {
  const n = number(v);
  return yesNo(n === undefined || n === '' ? v : n);
}

/**
 * The day of a date the app sent: the app writes a day's local date and time with a "Z" that
 * names no zone, so its date part is the day.
 */
const sentDay = optional((v: unknown) => day(String(v).match(/^\d{4}-\d{2}-\d{2}/)?.[0] ?? v));

/** The day of a date the service gives back: its text, or the instant of its local midnight. */
const storedDay = optional(day);

export const field = { text, number, day, phone, flag, code, optional, rows, value, sentDay, storedDay };

/** A questionnaire's answers, as one text whatever their order. */
export const answerRows = (
  qas: readonly { category?: unknown; question?: unknown; answer?: unknown; section?: unknown }[],
): string =>
  rows(
    qas.map((q) => ({
      category: text(q.category),
      question: text(q.question),
      answer: value(q.answer),
      section: number(q.section),
    })),
  );

/** A checkup's results, as one text whatever their order. */
export const resultRows = (list: readonly { section?: unknown; variable?: unknown; result?: unknown }[]): string =>
  rows(list.map((r) => ({ section: text(r.section), variable: text(r.variable), result: value(r.result) })));

/** Whether an identity field of a stored record, where it carries one, names what was sent. */
export const namesSent = (stored: unknown, sent: string | undefined): boolean =>
  stored === undefined || stored === null || stored === '' || text(stored) === text(sent);

/**
 * Whether a stored record carries what was sent: every sent field equal, but a field the service
 * left out with a default. Fields the service adds of its own are not looked at.
 */
export function sameFields(sent: RecordFields, stored: RecordFields): boolean {
  return Object.entries(sent).every(([name, value]) => {
    const kept = stored[name];
    return kept === undefined || value === undefined || kept === value;
  });
}
