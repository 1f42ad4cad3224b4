/**
 * How the screening service gives a stored record back: by default as it was sent; tests turn on
 * the service's own forms, in which the app must still know the record it sent.
 */
export interface StoredForms {
  /**
   * Yes and no as the codes "1" and "0", numbers as text (a fraction with two decimals, "12.50"),
   * days as the instant of their local midnight, the worker's id as text ("501").
   */
  service: boolean;
  /** The worker's id left out of the record (its readers take their default). */
  withoutWorker: boolean;
  /** The worker's id and the days given back as "" (the service's empty field). */
  blanks: boolean;
}

export const sentForms = (): StoredForms => ({ service: false, withoutWorker: false, blanks: false });

const CODES: Readonly<Record<string, string>> = { ya: '1', tidak: '0' };

/** A result or an answer as the service gives it back. */
export function formedValue(value: string | null, forms: StoredForms): string | null {
  if (!forms.service || value === null) return value;
  const code = CODES[value.trim().toLowerCase()];
  if (code) return code;
  return /^-?\d+\.\d+$/.test(value.trim()) ? Number(value).toFixed(2) : value;
}

/** A number of the record as the service gives it back. */
export function formedNumber(value: number | null, forms: StoredForms): number | string | null {
  return forms.service && value !== null ? String(value) : value;
}

/** A day ("2026-01-02", or its local date and time written with a "Z") as the service gives it back. */
export function formedDay(value: string | null, forms: StoredForms): string | null {
  if (forms.blanks) return '';
  if (!forms.service || value === null) return value;
  const d = value.match(/^(\d{4})-(\d{2})-(\d{2})/);
  return d ? new Date(Number(d[1]), Number(d[2]) - 1, Number(d[3])).toISOString() : value;
}

/** The worker's id of a record as the service gives it back: as text, or left out. */
export function formedWorker(id: number | null, forms: StoredForms): { readonly user_id?: number | string | null } {
  if (forms.withoutWorker) return {};
  if (forms.blanks) return { user_id: '' };
  return { user_id: formedNumber(id, forms) };
}

/** The last of the records kept under `key`: what the service's read of one record gives. */
export const lastOf = <T>(records: ReadonlyMap<string, readonly T[]>, key: string): T | undefined =>
  records.get(key)?.at(-1);

/** Keeps `record` under `key` beside any kept before: two saves of one record are two records here. */
export function keep<T>(records: Map<string, T[]>, key: string, record: T): void {
  records.set(key, [...(records.get(key) ?? []), record]);
}
