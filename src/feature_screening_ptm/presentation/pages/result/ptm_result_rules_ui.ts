/*
 * Pure rules over the result rows, shared by the save button and the panels. They find rows by
 * name, section or answer and leave their input unchanged.
 */
import type { PtmResultDataEntity, PtmSelectedDiagnoseEntity } from '../../../domain/entity/ptm_entities';

type Rows = readonly PtmResultDataEntity[];

/**
 * The label is what gets stored as the tempat_rujukan answer, so changing one stops saved rows
 * from matching.
 */
export const referralPlaces = [
  { key: 'phc', label: 'Puskesmas' },
  { key: 'hospital', label: 'Rumah Sakit' },
] as const;

const rowNamed = (rows: Rows, name: string) => rows.find((r) => r.variableResult === name);

/**
 * Whether "Simpan" may save: a health worker's chosen diagnoses each need their medicine answer;
 * otherwise the referral decides ("Ya" needs its place, "Tidak" is enough).
 */
export function canSaveResult(s: {
  readonly result: Rows;
  readonly selectedDiagnoses: readonly PtmSelectedDiagnoseEntity[];
  readonly hasPerson: boolean;
  readonly roleId: number;
}): boolean {
  const referred = rowNamed(s.result, 'individu_dirujuk');
  const entries = s.selectedDiagnoses;
  const anyDiagnosis = entries.some((e) => e.diagnose?.diagnose !== undefined);
  // Once a diagnosis is chosen, the referral needs an answer but not a place: "Ya" without a place
  // passes if each entry has its diagnosis and medicine answer.
  if (s.hasPerson && referred && s.roleId <= 14 && anyDiagnosis) {
    return (
      entries.every((e) => e.diagnose !== undefined) &&
      entries.every((e) => e.diagnose?.diagnose === undefined || e.potionGiven !== undefined)
    );
  }
  // Only the presence of the place row is checked. With no referral answer at all, the result is
  // false.
  if (s.result.some((r) => r.variableResult === 'individu_dirujuk' && r.result === 'Ya')) {
    return rowNamed(s.result, 'tempat_rujukan') !== undefined;
  }
  return s.result.some((r) => r.variableResult === 'individu_dirujuk' && r.result === 'Tidak');
}

const isDiagnoseRow = (r: PtmResultDataEntity) =>
  r.section === 'diagnosa' &&
  ((r.variableResult ?? '').includes('diagnosa_') || (r.variableResult ?? '').includes('diberi_obat_'));

/**
 * Filtering keeps the row order, which the view panel's labels depend on.
 */
export const viewDiagnoseRows = (rows: Rows) => rows.filter(isDiagnoseRow);
export const viewReferralRows = (rows: Rows) =>
  rows.filter(
    (r) =>
      r.section === 'diagnosa' && (r.variableResult === 'individu_dirujuk' || r.variableResult === 'tempat_rujukan'),
  );

/** The education rows given, as one capitalised line ("Edukasi berhenti merokok, edukasi seputar diet"). */
export function givenEducationText(rows: Rows): string | undefined {
  const given = rows.filter((r) => r.section === 'edukasi' && r.result === 'Ya');
  if (given.length === 0) return undefined;
  const text = given.map((r) => (r.variableResult ?? '').replaceAll('_', ' ')).join(', ');
  // Only the first letter of the whole line is capitalised, not that of each item.
  return text === '' ? '' : text.charAt(0).toUpperCase() + text.slice(1).toLowerCase();
}

export const EDUCATION_RISKS = [
  'merokok',
  'kurang_olahraga',
  'makan_tinggi_gula',
  'makan_tinggi_garam',
  'makan_tinggi_lemak',
  'terpapar_asap_rokok',
] as const;
