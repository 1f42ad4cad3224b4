import { DatePattern, dateToReadableString } from '@/core/helpers/date_helper';
import type { RecordFields } from '@/core/resources/network/record_fields';
import type { StoredRecord, StoredRecordCheck } from '@/core/resources/network/save_once';
import { readDoseDate } from '../../domain/entities/immunization_history_entity';

// What a dose save's check shows the worker: a dose's fields are named "<dose> <part>", and only
// its date and batch are hers to compare (the history names neither the worker nor the time).

const LABELS: Readonly<Record<string, string>> = { date: 'Tanggal imunisasi', batch: 'Nomor batch' };

const partOf = (name: string) => name.slice(name.lastIndexOf(' ') + 1);

/** A dose's date and batch as the pages show them ("29 Des 2026", "MR77"). */
export function doseDisplay(fields: RecordFields): Record<string, string> {
  const out: Record<string, string> = {};
  for (const [name, value] of Object.entries(fields)) {
    if (value === undefined) continue;
    const part = partOf(name);
    if (part === 'date') out[name] = dateToReadableString(readDoseDate(value), DatePattern.DMY_MED) || '-';
    else if (part === 'batch') out[name] = value.toUpperCase() || '-';
  }
  return out;
}

/** The labels of the dates and batches of a save's doses: numbered where it holds several. */
function doseLabels(fields: RecordFields): Record<string, string> {
  const doses = [...new Set(Object.keys(fields).map((n) => n.slice(0, n.lastIndexOf(' '))))];
  const out: Record<string, string> = {};
  for (const name of Object.keys(fields)) {
    const label = LABELS[partOf(name)];
    if (!label) continue;
    const i = doses.indexOf(name.slice(0, name.lastIndexOf(' ')));
    out[name] = doses.length > 1 ? `${label} (dosis ${i + 1})` : label;
  }
  return out;
}

/**
 * A dose save's check with what the worker is told and shown: what is saved and for whom, the dates
 * naming the visit (a dose of the same number given on another day is another visit), and its
 * values as the pages show them, on her entry and on each record found.
 */
export function withDoseTexts<R>(check: StoredRecordCheck<R>, told: string | undefined): StoredRecordCheck<R> {
  const shown = (r: StoredRecord<R>): StoredRecord<R> => ({
    ...r,
    display: { ...doseDisplay(r.fields), ...r.display },
  });
  return {
    ...check,
    look: () => check.look().map((records) => records.map(shown)),
    names: Object.keys(check.fields).filter((n) => partOf(n) === 'date'),
    labels: doseLabels(check.fields),
    display: doseDisplay(check.fields),
    ...(told ? { told } : {}),
  };
}
