/** The result texts of a measurement that the rules below read. */
export interface MeasurementResultTexts {
  readonly bbUResult: string;
  readonly tpPbUResult: string;
  readonly bbPbResult: string;
  readonly bbTbResult: string;
}

/** The fields of one measurement history record that the rules below read. */
export interface MeasurementHistoryRecord {
  readonly metode: string;
  readonly tanggalPengukuran: string;
  readonly bbPbResult: string;
  readonly bbTbResult: string;
  readonly lila: number;
}

export interface OptionItem {
  readonly label: string;
  readonly value: string;
}

export const degreesOfPittingEdema: readonly OptionItem[] = [
  { label: 'Derajat 1', value: 'derajat 1' },
  { label: 'Derajat 2', value: 'derajat 2' },
  { label: 'Derajat 3', value: 'derajat 3' },
];

export const sourceOfPmtTaburia: readonly OptionItem[] = [
  { label: 'Pemerintah', value: 'pemerintah' },
  { label: 'Swasta', value: 'swasta' },
];

const EXAMINATION_MONTHS: ReadonlySet<number> = new Set([2, 3, 8, 9]);

/** The extra examination is asked up to 23 months of age, and in February, March, August and September. */
export const checkAgeForShowExaminationBabyToddler = (ageInMonths: number, month: number): boolean =>
  ageInMonths <= 23 || EXAMINATION_MONTHS.has(month);

const orDashText = (text: string): string => (text === '' ? '-' : text);

/** Weight-for-height, else weight-for-length, else "-". */
export const transformBBTBResult = (m: MeasurementResultTexts): string =>
  m.bbTbResult !== '' ? m.bbTbResult : orDashText(m.bbPbResult);

export const transformTBUResult = (m: MeasurementResultTexts): string => orDashText(m.tpPbUResult);

export const transformBBUResult = (m: MeasurementResultTexts): string => orDashText(m.bbUResult);

/** Severe malnutrition by the position's weight ratio, or an upper-arm circumference of 11.5 or less. */
export function isGiziBurukForAdditionalExamination(record: MeasurementHistoryRecord): boolean {
  const standing = record.metode.includes('BERDIRI');
  const result = standing ? record.bbTbResult : record.bbPbResult;
  if (result.includes('severely wasted')) return true;
  return record.lila > 0 && record.lila <= 11.5;
}

export const getListInjectionDate = (records: readonly MeasurementHistoryRecord[]): string[] =>
  records.map((r) => r.tanggalPengukuran);

export type NutritionMessageTone = 'orange' | 'red' | 'blue';

export interface NutritionMessage {
  readonly tone: NutritionMessageTone;
  readonly title: 'Info BB / TB';
  readonly detail: string;
}

const message = (tone: NutritionMessageTone, detail: string): NutritionMessage => ({
  tone,
  title: 'Info BB / TB',
  detail,
});

/** The message box that states a weight-for-height result; tested in this order. */
export function nutritionResultBBTBMessage(result: string): NutritionMessage {
  if (result.includes('overweight')) return message('orange', 'Risiko gizi lebih');
  if (result.includes('obese')) return message('red', 'Obesitas');
  if (result.includes('normal')) return message('blue', 'Gizi baik');
  if (result.includes('severely wasted')) return message('red', 'Risiko gizi buruk');
  return message('orange', 'Gizi kurang');
}

export const AntropometriEntityExtension = { transformBBTBResult, transformTBUResult, transformBBUResult } as const;
export const AntropometriEntityExtensions = { isGiziBurukForAdditionalExamination } as const;
export const ListDetailHistoryPosyanduEntityExtensions = { getListInjectionDate } as const;
