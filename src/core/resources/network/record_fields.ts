import {
  readDay,
  readGender,
  readName,
  readNumber,
  readPhone,
  readPlace,
  readTruth,
  UNREADABLE,
  type Unreadable,
} from '@/core/data/commons/field_readers';

/**
 * A record's fields as the app reads them for its pages, one canonical text each, so that what was
 * sent and what a service gives back in its own form compare equal. `undefined` is a field the
 * service may leave out (the app then reads a default): it is not compared.
 */
export type RecordFields = Readonly<Record<string, string | undefined>>;

const known = <T>(r: T | Unreadable): T | undefined => (r === UNREADABLE ? undefined : r);

/** Text trimmed, spaces folded, case ignored; null and absent as empty. */
function text(v: unknown): string {
  if (v === null || v === undefined) return '';
  return String(v).trim().replace(/\s+/g, ' ').toLowerCase();
}

/** A number from a number or a text ("9.50", "7,20", " 12 "); empty as empty; one that cannot be read is not compared. */
function number(v: unknown): string | undefined {
  if (v === null || v === undefined) return '';
  if (typeof v === 'string' && v.trim() === '') return '';
  const n = readNumber(v);
  return n === undefined ? '' : n === UNREADABLE ? undefined : String(n);
}

/** The calendar day in the worker's zone, in any form the services write one (see `readDay`); one that cannot be read is not compared. */
const day = (v: unknown): string | undefined => known(readDay(v));

/** A phone number in one form: digits only, with the country code (see `readPhone`). */
const phone = readPhone;

/** A sex as its code "L" or "P", from a code, a label or a letter (see `readGender`); absent or empty as empty. */
const gender = (v: unknown): string => readGender(v) ?? '';

/** A name as the pages show it (entities decoded), then as `text`. */
const name = (v: unknown): string => text(readName(v));

/** A place as the worker's posyandu, where the service gives the health centre above it (see `readPlace`). */
const place =
  (posyandu: string, centres: readonly unknown[]) =>
  (v: unknown): string =>
    text(readPlace(v, posyandu, centres));

/** A field the registry writes empty as missing, null or "": not compared when empty, as when left out. */
const given =
  (read: (v: unknown) => string | undefined) =>
  (v: unknown): string | undefined => {
    const r = read(v);
    return r === '' ? undefined : r;
  };

/**
 * Yes or no, from a truth value in the services' forms (see `readTruth`) or a label ("Ya"/"Tidak").
 * One that cannot be read is not compared.
 */
function flag(v: unknown): string | undefined {
  const truth = readTruth(v);
  if (truth === undefined) return '';
  if (truth !== UNREADABLE) return String(truth);
  const t = text(v);
  if (['ya', 'y'].includes(t)) return 'true';
  if (['tidak', 'n'].includes(t)) return 'false';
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

export const field = {
  text,
  number,
  day,
  phone,
  gender,
  name,
  place,
  flag,
  code,
  optional,
  given,
  rows,
  value,
  sentDay,
  storedDay,
};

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

/** One answer's field, named by its category and question (see `answerFields`). */
export const answerField = (q: { category?: unknown; question?: unknown }): string =>
  `qa|${text(q.category)}|${text(q.question)}`;

/**
 * Each answer as a field of its own, beside the answers as one text: a change of a record written
 * over whole can name, keep or empty answers one by one.
 */
export const answerFields = (
  qas: readonly { category?: unknown; question?: unknown; answer?: unknown }[],
): Record<string, string> => Object.fromEntries(qas.map((q) => [answerField(q), value(q.answer)]));

/**
 * The parts a change of a record written over whole sends (answers, result rows): hers, and where
 * she left one empty or out that the record holds, the record's, but for those the change empties
 * (`replaced`). `name` gives a part's field, `given` its value as read.
 */
function partsOnto<Q>(
  mine: readonly Q[],
  held: readonly Q[],
  replaced: ReadonlySet<string>,
  name: (q: Q) => string,
  given: (q: Q) => string,
): Q[] {
  const kept = new Map(held.filter((q) => given(q) !== '' && !replaced.has(name(q))).map((q) => [name(q), q]));
  const out = mine.map((q) => (given(q) === '' ? (kept.get(name(q)) ?? q) : q));
  const sent = new Set(mine.map(name));
  return [...out, ...[...kept.values()].filter((q) => !sent.has(name(q)))];
}

/** The answers a change of a record written over whole sends (see `partsOnto`). */
export const answersOnto = <Q extends { category?: unknown; question?: unknown; answer?: unknown }>(
  mine: readonly Q[],
  held: readonly Q[],
  replaced: ReadonlySet<string>,
): Q[] => partsOnto(mine, held, replaced, answerField, (q) => value(q.answer));

/** One result row's field, named by its section and variable (see `resultFields`). */
export const resultField = (r: { section?: unknown; variableResult?: unknown }): string =>
  `row|${text(r.section)}|${text(r.variableResult)}`;

/** Each result row as a field of its own, beside the rows as one text (as `answerFields`). */
export const resultFields = (
  rows: readonly { section?: unknown; variableResult?: unknown; result?: unknown }[],
): Record<string, string> => Object.fromEntries(rows.map((r) => [resultField(r), value(r.result)]));

/** A row's variable as words ("status_tekanan_darah" as "Status tekanan darah"): what she is shown it by. */
const worded = (v: unknown) => {
  const t = String(v ?? '')
    .replace(/_/g, ' ')
    .trim();
  return t.charAt(0).toUpperCase() + t.slice(1);
};

/** The labels of the rows' fields, and their results as given: what she is shown of each. */
export const resultLabels = (
  rows: readonly { section?: unknown; variableResult?: unknown }[],
): Record<string, string> => Object.fromEntries(rows.map((r) => [resultField(r), worded(r.variableResult)]));

export const resultsShown = (
  rows: readonly { section?: unknown; variableResult?: unknown; result?: unknown }[],
): Record<string, string> =>
  Object.fromEntries(
    rows.map((r) => [resultField(r), r.result === null || r.result === undefined ? '' : String(r.result)]),
  );

/** The result rows a change of a record written over whole sends (see `partsOnto`). */
export const resultsOnto = <Q extends { section?: unknown; variableResult?: unknown; result?: unknown }>(
  mine: readonly Q[],
  held: readonly Q[],
  replaced: ReadonlySet<string>,
): Q[] => partsOnto(mine, held, replaced, resultField, (r) => value(r.result));

/** The labels of the answers' fields: each answer is named by its question. */
export const answerLabels = (qas: readonly { category?: unknown; question?: unknown }[]): Record<string, string> =>
  Object.fromEntries(qas.map((q) => [answerField(q), String(q.question ?? '')]));

/** The answers as given, by their fields: what she is shown of each. */
export const answersShown = (
  qas: readonly { category?: unknown; question?: unknown; answer?: unknown }[],
): Record<string, string> =>
  Object.fromEntries(
    qas.map((q) => [answerField(q), q.answer === null || q.answer === undefined ? '' : String(q.answer)]),
  );

/** Result rows as a service gives them back ("variable_result"), in the form a save sends them. */
export const storedResultRows = (
  rows: readonly { section?: unknown; variable_result?: unknown; result?: unknown }[],
): { section: string; variableResult: string; result?: string }[] =>
  rows.map((r) => ({
    section: String(r.section ?? ''),
    variableResult: String(r.variable_result ?? ''),
    ...(r.result === null || r.result === undefined ? {} : { result: String(r.result) }),
  }));
