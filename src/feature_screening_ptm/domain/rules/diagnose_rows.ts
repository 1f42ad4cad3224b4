import type { PtmResultDataEntity, PtmSelectedDiagnoseEntity } from '../entity/ptm_entities';
import { addOrReplace, aRow } from './result_rows';

const isDiagnoseRowName = (name: string | undefined) =>
  (name ?? '').includes('diagnosa_') || (name ?? '').includes('diberi_obat_');

/** The saved rows of the diagnoses ("diagnosa_n" and "diberi_obat_n"), in their order. */
export const diagnoseRowsOf = (rows: readonly PtmResultDataEntity[]) =>
  rows.filter((r) => isDiagnoseRowName(r.variableResult));

/** The rows sent without the old numbered diagnosis rows of section "diagnosa". */
export const withoutDiagnoseRows = (rows: readonly PtmResultDataEntity[]) =>
  rows.filter((r) => !(r.section === 'diagnosa' && isDiagnoseRowName(r.variableResult)));

/** Adds the entry, or replaces in place the first entry of the same diagnosis text. Changes the list. */
export function addOrReplaceEntry(list: PtmSelectedDiagnoseEntity[], entry: PtmSelectedDiagnoseEntity): void {
  const text = entry.diagnose?.diagnose;
  const at = list.findIndex((e) => e.diagnose?.diagnose === text);
  if (at < 0) list.push(entry);
  else list[at] = entry;
}

/** Numbered rows of every entry with a diagnosis text; numbers follow the positions. */
export function updateDiagnoseToResult(entries: readonly PtmSelectedDiagnoseEntity[]): PtmResultDataEntity[] {
  const rows: PtmResultDataEntity[] = [];
  entries.forEach((entry, i) => {
    const text = entry.diagnose?.diagnose;
    if (text === undefined || text === 'NULL') return;
    rows.push(aRow('diagnosa', `diagnosa_${i + 1}`, text));
    rows.push(aRow('diagnosa', `diberi_obat_${i + 1}`, entry.potionGiven === true ? 'Ya' : 'Tidak'));
  });
  return rows;
}

/**
 * The entries of saved diagnosis rows: duplicates by name dropped, then taken in pairs by position.
 * A last row without its partner gives an entry with medicine false.
 */
export function mapResultToSelectedDiagnoses(
  rows: readonly PtmResultDataEntity[],
  newUuid: () => string,
): PtmSelectedDiagnoseEntity[] {
  const unique = rows.filter((r, i) => rows.findIndex((o) => o.variableResult === r.variableResult) === i);
  const list: PtmSelectedDiagnoseEntity[] = [];
  for (let i = 0; i < unique.length; i += 2) {
    const text = unique[i]?.result?.toUpperCase();
    addOrReplaceEntry(list, {
      diagnose: text === undefined ? {} : { diagnose: text },
      potionGiven: unique[i + 1]?.result === 'Ya',
      uuid: newUuid(),
    });
  }
  return list;
}

/** The state's rows with the entry's rows added (an empty entry adds none). */
export function mapSelectedDiagnoseToResult(
  rows: readonly PtmResultDataEntity[],
  entry: PtmSelectedDiagnoseEntity,
  index: number,
): PtmResultDataEntity[] {
  const out = [...rows];
  if (entry.diagnose) addOrReplace(out, aRow('diagnosa', `diagnosa_${index + 1}`, entry.diagnose.diagnose));
  if (entry.potionGiven !== undefined)
    addOrReplace(out, aRow('diagnosa', `diberi_obat_${index + 1}`, entry.potionGiven ? 'Ya' : 'Tidak'));
  return out;
}

/** Education rows whose risk factor is not among the rows go. */
export function withoutUnfoundedEducation(rows: readonly PtmResultDataEntity[]): PtmResultDataEntity[] {
  const has = (name: string) => rows.some((r) => r.variableResult === name);
  const drop = new Set<string>();
  if (!has('merokok')) drop.add('edukasi_berhenti_merokok');
  if (!has('makan_tinggi_gula') && !has('makan_tinggi_garam') && !has('makan_tinggi_lemak'))
    drop.add('edukasi_seputar_diet');
  if (!has('kurang_olahraga')) drop.add('edukasi_aktivitas_fisik');
  if (!has('terpapar_asap_rokok')) drop.add('edukasi_menjauhi_asap_rokok');
  return rows.filter((r) => !drop.has(r.variableResult ?? ''));
}
