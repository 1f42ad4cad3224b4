import { errAsync, ResultAsync } from 'neverthrow';
import { dayAsDate, readInstant } from '@/core/data/commons/field_readers';
import { type FailureModel, failureModel } from '@/core/error/failure_model';
import { FailureTexts } from '@/core/error/failure_texts';
import { DatePattern, dateToReadableString } from '@/core/helpers/date_helper';
import { field } from '@/core/resources/network/record_fields';
import { isKnownStored, type StoredRecord, type StoredRecordCheck, saveOnce } from '@/core/resources/network/save_once';
import { changedHeld } from '@/core/resources/network/stored_record_lines';
import { toTitleCase } from '@/core/utils/string/string_utils';

/** The feature whose resumers make the woman's saves again after a reload or her next sign-in. */
export const BUMIL_RESUMES = 'bumil';

/** A reader of one stored value, as `field` gives them. */
export type FieldReader = (v: unknown) => string | undefined;

const yesNo = field.code({ '0': 'Tidak', '1': 'Ya' });
// The plain day forms the pages send: "2025-03-05", "05/03/2025".
const DAY_TEXT = /^(\d{4}-\d{2}-\d{2}|\d{1,2}[-/]\d{1,2}[-/]\d{4})$/;

/**
 * How a stored answer or result is read to be compared with the one sent: as the kind of value
 * sent (a number, a yes or no, a flag, a day, a text), so the service's own forms of it read alike:
 * "53.00" and "53", "1" and "Ya", the instant of local midnight and "05/03/2025".
 */
function readAs(sent: unknown): FieldReader {
  if (typeof sent === 'number') return field.number;
  if (typeof sent === 'boolean') return field.flag;
  const t = typeof sent === 'string' ? sent.trim().toLowerCase() : '';
  if (t === '') return field.text;
  if (field.number(t) !== undefined) return field.number;
  if (t === 'ya' || t === 'tidak') return yesNo;
  if (t === 'true' || t === 'false') return field.flag;
  if (DAY_TEXT.test(t)) return field.day;
  return field.text;
}

/**
 * The values sent, under "prefix|name", each read as the one sent: the sent value itself or, given
 * the stored values by name, the stored one (a row not stored read as empty; a row whose value the
 * service left out, null or "", not compared).
 */
export function readAsSent(
  prefix: string,
  sent: ReadonlyMap<string, unknown>,
  stored?: ReadonlyMap<string, unknown>,
): Record<string, string | undefined> {
  const fields: Record<string, string | undefined> = {};
  for (const [name, value] of sent)
    fields[`${prefix}|${name}`] = !stored
      ? readAs(value)(value)
      : stored.has(name)
        ? field.given(readAs(value))(stored.get(name))
        : readAs(value)('');
  return fields;
}

/** Values by their name, a name given twice numbered in its order ("x", "x#2"). */
export function byName<T>(items: readonly T[], name: (item: T) => string, value: (item: T) => unknown) {
  const out = new Map<string, unknown>();
  for (const item of items) {
    const base = name(item);
    let at = base;
    for (let n = 2; out.has(at); n++) at = `${base}#${n}`;
    out.set(at, value(item));
  }
  return out;
}

/** The lines given, in order. */
export const shownLines = (lines: readonly (string | undefined)[]): string[] =>
  lines.filter((l): l is string => l !== undefined && l !== '');

/** A calendar day ("2025-03-05") as the pages show it: "05 Maret 2025". */
export function dayShown(day: string | undefined): string | undefined {
  const d = dayAsDate(day);
  return d ? dateToReadableString(d, DatePattern.DMY_LONG) : undefined;
}

/** When the service took a record (an instant it writes as "2025-03-05T01:30:00Z"), where it says. */
export function recordedAt(at: unknown): Date | undefined {
  const d = typeof at === 'string' && /^\d{4}-\d{2}-\d{2}T/.test(at) ? readInstant(at) : undefined;
  return d instanceof Date ? d : undefined;
}

/** What a save of the woman is, for her, as the worker is told it wherever she is: "pemeriksaan ibu hamil Dewi Lestari". */
export const toldOf = (what: string, w: WomanAtPlace): string =>
  w.peopleName ? `${what} ${toTitleCase(w.peopleName)}` : what;

/** A yes or no as the pages show it: "Ya", "Tidak"; nothing for another value. */
export function yesNoShown(v: unknown): string | undefined {
  const t = yesNo(v);
  return t === 'ya' ? 'Ya' : t === 'tidak' ? 'Tidak' : undefined;
}

/** A weight as the pages show it: "52,5 kg". */
export function kgShown(v: unknown): string | undefined {
  const n = field.number(v);
  return n ? `${n.replace('.', ',')} kg` : undefined;
}

/** The woman a save is of and the place, as the page that saves it knows them. */
export interface WomanAtPlace {
  readonly peopleName?: string;
  readonly placeName?: string;
}

const womanLines = (w: WomanAtPlace) => shownLines([w.peopleName, w.placeName]);

/** The lines a stored record is shown by: the woman and the place, then what it holds. */
export const recordShown = (w: WomanAtPlace, held: readonly string[]): string[] => [...womanLines(w), ...held];

/**
 * Saves a record of the woman once. One found stored with an earlier send's values is told by what
 * it holds of the fields she changed. Where the service keeps one such record of
 * her (`keepsOne`), hers known stored today is never sent again with other values: that is said.
 */
export function saveWomanRecordOnce<R>(
  what: string,
  check: Pick<
    StoredRecordCheck<R>,
    | 'key'
    | 'fields'
    | 'look'
    | 'names'
    | 'labels'
    | 'display'
    | 'told'
    | 'resume'
    | 'kindLabel'
    | 'follows'
    | 'savedTold'
    | 'oneRecord'
  >,
  send: () => ResultAsync<R, FailureModel>,
  opts: { readonly keepsOne?: boolean } = {},
): ResultAsync<R, FailureModel> {
  const said = (stored: StoredRecord<R>) => storedEarlierHolding(what, changedHeld(check, stored));
  const known = opts.keepsOne ? isKnownStored(check.key).catch(() => false) : Promise.resolve(false);
  return ResultAsync.fromSafePromise(known).andThen((stored) =>
    saveOnce(
      {
        ...check,
        storedEarlier: said,
        // Core asks for the change only of a record known hers: here it has none to send.
        ...(stored ? { change: (record: StoredRecord<R>) => errAsync(said(record)) } : {}),
      },
      send,
    ),
  );
}

/**
 * A record found stored with what an earlier send carried, not what is sent now: says what it
 * holds of the fields she changed. The service has no change of it.
 */
export function storedEarlierHolding(what: string, held: readonly string[]): FailureModel {
  const values = held.join(', ');
  return failureModel({
    title: FailureTexts.storedEarlierTitle,
    body: `Sistem sudah menyimpan ${what} dengan isian sebelumnya${values ? ` (${values})` : ''}, bukan perubahan ini. Data yang sudah tercatat tidak dapat diubah dari aplikasi.`,
    footer: FailureTexts.close,
  });
}
