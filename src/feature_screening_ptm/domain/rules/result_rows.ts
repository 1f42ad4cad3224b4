import { readTruth } from '@/core/data/commons/field_readers';
import type { PtmResultDataEntity } from '../entity/ptm_entities';

/**
 * Adds the row, or replaces in place the first row of the same name (the section is not compared).
 * Changes the list given.
 */
export function addOrReplace(rows: PtmResultDataEntity[], row: PtmResultDataEntity): void {
  const at = rows.findIndex((r) => r.variableResult === row.variableResult);
  if (at < 0) rows.push(row);
  else rows[at] = row;
}

/** A row made on the phone: no id of its own. */
export function aRow(section: string, variableResult: string, result: string | undefined): PtmResultDataEntity {
  return result === undefined ? { id: '', section, variableResult } : { id: '', section, variableResult, result };
}

/** The result of the first row of that name. */
export const rowValue = (rows: readonly PtmResultDataEntity[], name: string): string | undefined =>
  rows.find((r) => r.variableResult === name)?.result;

export const hasRow = (rows: readonly PtmResultDataEntity[], name: string): boolean =>
  rows.some((r) => r.variableResult === name);

/** The sections whose rows the app writes as "Ya" or "Tidak" (a referral, a medicine, an education given). */
const YES_NO_SECTIONS = new Set(['diagnosa', 'edukasi']);

/**
 * Saved rows as the page reads them: a yes or no the service gives back as a code ("1", "0", true) is
 * "Ya" or "Tidak" there, as the app wrote it and as a save's check reads it. Other values stay as given.
 */
export function withYesNoWords(rows: readonly PtmResultDataEntity[]): PtmResultDataEntity[] {
  return rows.map((r) => {
    if (!YES_NO_SECTIONS.has(r.section ?? '')) return r;
    const truth = readTruth(r.result);
    return typeof truth === 'boolean' ? { ...r, result: truth ? 'Ya' : 'Tidak' } : r;
  });
}
