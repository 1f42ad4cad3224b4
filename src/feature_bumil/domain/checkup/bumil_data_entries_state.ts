/*
 * Holds the optional values of an open checkup and turns them into one line of text. The state is
 * read-only, so a change means building a new object, and the shared empty state is frozen. The
 * text form walks a separate list of field names, which sets what is printed and in which order.
 */
import type { PregnancyClassEntity } from './pregnancy_class_entity';

/** The open checkup's values that travel neither in route arguments nor in the scratch box. */
export interface BumilDataEntriesState {
  readonly abortus?: number;
  readonly partus?: number;
  readonly isStatus4T?: boolean;
  readonly lastChildBirthDate?: Date;
  readonly categoryStatus4T?: string;
  readonly sistolik?: string;
  readonly diastolik?: string;
  readonly hb?: string;
  readonly dateOfLastHbCheck?: Date;
  readonly givingTTD?: string;
  readonly consumptionTTD?: string;
  readonly totalGivingTTD?: string;
  readonly totalConsumptionTTD?: string;
  readonly listDateOfConsumptionTTD?: readonly Date[];
  readonly listDateOfLastConsumptionTTD?: readonly Date[];
  readonly listClass?: readonly PregnancyClassEntity[];
}

/** Every field absent. */
export const emptyBumilDataEntries: BumilDataEntriesState = Object.freeze({});

/**
 * The type rejects a misspelled name but not a forgotten one: a field added to the interface must
 * be added here too, or the text leaves it out.
 */
const FIELDS: readonly (keyof BumilDataEntriesState)[] = [
  'abortus',
  'partus',
  'isStatus4T',
  'lastChildBirthDate',
  'categoryStatus4T',
  'sistolik',
  'diastolik',
  'hb',
  'dateOfLastHbCheck',
  'givingTTD',
  'consumptionTTD',
  'totalGivingTTD',
  'totalConsumptionTTD',
  'listDateOfConsumptionTTD',
  'listDateOfLastConsumptionTTD',
  'listClass',
];

/** The record's text form: every field by name, in declared order. */
export function describeBumilDataEntries(s: BumilDataEntriesState): string {
  // The Date test must come before the object branch, where JSON would put quotes around it. Lists
  // recurse, so dates inside them print the same way, in UTC: local midnight of 5 March at UTC+7
  // prints as 2025-03-04T17:00:00.000Z.
  const value = (v: unknown): string =>
    v === undefined
      ? 'null'
      : v instanceof Date
        ? v.toISOString()
        : Array.isArray(v)
          ? `[${v.map(value).join(', ')}]`
          : typeof v === 'object' && v !== null
            ? JSON.stringify(v)
            : String(v);
  return `BumilDataEntriesState(${FIELDS.map((f) => `${f}: ${value(s[f])}`).join(', ')})`;
}
