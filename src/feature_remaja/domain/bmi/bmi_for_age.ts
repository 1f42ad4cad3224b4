/*
 * Grades a body-mass index against reference rows of L, M and S values, by sex and month of age.
 * classifyImt picks the table, turns the birth date into a month key and reads the same row twice:
 * findValueByCondition gives the SD band, getCategory the nutrition category, from which
 * getRecommendation takes the advice. The tables are worked out by sdLines on first use and kept
 * in module state for later calls.
 */
import type { PeopleEntity } from '@/feature_data_sasaran/domain/entities/people_entity';
import { ageInYears } from '../entities/remaja_dates';
import { BOYS_BMI_FOR_AGE_LMS, GIRLS_BMI_FOR_AGE_LMS, type LmsRow } from './who2007_bmi_for_age_lms';

/** One month of the reference: the index at -4 to +4 SD, to three decimals. */
export interface BmiForAgeRow {
  readonly month: number;
  readonly SD4neg: number;
  readonly SD3neg: number;
  readonly SD2neg: number;
  readonly SD1neg: number;
  readonly SD0: number;
  readonly SD1: number;
  readonly SD2: number;
  readonly SD3: number;
  readonly SD4: number;
}

const round3 = (n: number) => Math.round(n * 1000) / 1000;

/** M(1 + LSz)^(1/L) for -3 to +3 SD; one further step of (SD3 - SD2) beyond +-3 SD. */
export function sdLines([month, l, m, s]: LmsRow): BmiForAgeRow {
  // L must not be zero: the exponent 1 / l would be Infinity, and 1 ** Infinity is NaN in
  // JavaScript.
  const at = (z: number) => m * (1 + l * s * z) ** (1 / l);
  const [n3, n2, n1, z0, p1, p2, p3] = [-3, -2, -1, 0, 1, 2, 3].map(at) as [
    number,
    number,
    number,
    number,
    number,
    number,
    number,
  ];
  // Rounding comes last, so the outer lines extend unrounded values: for girls at month 144 SD4 is
  // 38.854, while the rounded lines would give 31.91 + 6.943 = 38.853.
  return {
    month,
    SD4neg: round3(n3 - (n2 - n3)),
    SD3neg: round3(n3),
    SD2neg: round3(n2),
    SD1neg: round3(n1),
    SD0: round3(z0),
    SD1: round3(p1),
    SD2: round3(p2),
    SD3: round3(p3),
    SD4: round3(p3 + (p3 - p2)),
  };
}

// Worked out on the first classification, not when the module loads (with the feature's registrations).
let girls: readonly BmiForAgeRow[] | undefined;
let boys: readonly BmiForAgeRow[] | undefined;

/**
 * Later calls hand out the same array, so callers share it and must leave it unchanged.
 */
export function girlsBmiForAge(): readonly BmiForAgeRow[] {
  girls ??= GIRLS_BMI_FOR_AGE_LMS.map(sdLines);
  return girls;
}

export function boysBmiForAge(): readonly BmiForAgeRow[] {
  boys ??= BOYS_BMI_FOR_AGE_LMS.map(sdLines);
  return boys;
}

export const NOT_FOUND = 'Value not found for the given condition';

/** The band label of the index in the row of that month: "-4" to "4". */
export function findValueByCondition(table: readonly BmiForAgeRow[], month: number, imt: number): string {
  const row = table.find((r) => r.month === month);
  if (!row) return NOT_FOUND;
  const lines: Array<[keyof BmiForAgeRow, string]> = [
    ['SD4neg', '-4'],
    ['SD3neg', '-3'],
    ['SD2neg', '-2'],
    ['SD1neg', '-1'],
    ['SD0', '0'],
    ['SD1', '1'],
    ['SD2', '2'],
    ['SD3', '3'],
  ];
  // The first line at or above the index wins, so the list must stay in rising order. For girls at
  // month 144, 14.0 passes -4 and -3 (13.151) and stops at -2 (14.391).
  for (const [key, label] of lines) if (imt <= row[key]) return label;
  return '4';
}

const BAND_NAMES: Record<string, string> = {
  '-4': 'SD4neg',
  '-3': 'SD3neg',
  '-2': 'SD2neg',
  '-1': 'SD1neg',
  '0': 'SD0',
  '1': 'SD1',
  '2': 'SD2',
  '3': 'SD3',
};

export const KATEGORI = {
  buruk: 'Gizi buruk (severely thinness)',
  kurang: 'Gizi kurang (thinness)',
  baik: 'Gizi baik (normal)',
  lebih: 'Gizi lebih (overweight)',
  obesitas: 'Obesitas (obese)',
} as const;

/**
 * Lower bounds are strict and upper bounds inclusive: an index exactly on SD3neg is kurang, one on
 * SD2neg is baik, and one on SD2 is still lebih. Each test relies on the earlier ones having
 * failed, so their order matters.
 */
export function getCategory(row: BmiForAgeRow | undefined, imt: number): string {
  if (!row) return '';
  if (imt < row.SD3neg) return KATEGORI.buruk;
  if (imt < row.SD2neg) return KATEGORI.kurang;
  if (imt <= row.SD1) return KATEGORI.baik;
  if (imt <= row.SD2) return KATEGORI.lebih;
  return KATEGORI.obesitas;
}

/**
 * Matches the exact KATEGORI texts; the empty category of a missing row falls to the default.
 */
export function getRecommendation(category: string): string {
  switch (category) {
    case KATEGORI.buruk:
      return 'Rujuk anak ke puskesmas untuk pemeriksaan lebih lanjut oleh tenaga gizi. Periksa riwayat penyakit kronis. Berikan edukasi gizi seimbang, perhitungan kebutuhan gizi untuk menaikan berat badannya, jenis diet, dan penyusunan menu.';
    case KATEGORI.kurang:
      return 'Rujuk anak ke puskesmas untuk pemeriksaan lebih lanjut oleh tenaga gizi. Berikan edukasi gizi seimbang, perhitungan kebutuhan gizi untuk menaikan berat badannya, jenis diet, dan penyusunan menu.';
    case KATEGORI.baik:
      return 'Lanjutkan pemberian makanan dengan gizi seimbang untuk anak. Anjurkan anak untuk mengunjungi fasilitas kesehatan terdekat secara berkala untuk memantau pertumbuhan dan kesehatannya.';
    case KATEGORI.lebih:
      return 'Periksa apabila anak memiliki riwayat obesitas, BB lahir rendah, dan riwayat penyakit keluarga. Berikan edukasi dan konseling kepada anak dan keluarga dengan anjuran mengenai pola hidup sehat selama 3 bulan.';
    case KATEGORI.obesitas:
      return 'Rujuk anak ke Puskesmas untuk pemeriksaan lebih lanjut oleh tenaga gizi untuk Tatalaksana Kasus Kegemukan dan Obesitas. Berikan edukasi dan konseling kepada anak dan keluarga dengan anjuran mengenai pola hidup sehat.';
    default:
      return 'Kategori tidak valid';
  }
}

/** The nutrition status of an index for the person, by age in whole years to now; none without a person. */
export function classifyImt(
  imt: number,
  people: Pick<PeopleEntity, 'birthDate' | 'gender'> | undefined,
  now: Date = new Date(),
): { readonly zscore: string; readonly kategoriImt: string; readonly rekomendasiImt: string } | undefined {
  if (!people) return undefined;
  // Any gender value other than 'female' reads the boys' table.
  const table = people.gender === 'female' ? girlsBmiForAge() : boysBmiForAge();
  // Whole years make the key a multiple of 12: 4,390 days is 12 years, so month 144. With rows for
  // months 61 to 228, ages 6 to 19 find one; age 5 gives 60 and does not.
  const month = ageInYears(people.birthDate, now) * 12;
  // Neither "4" nor NOT_FOUND has an entry in BAND_NAMES, so an index above SD3 and an age without
  // a row both come out as SD4; the empty category tells them apart.
  const zscore = BAND_NAMES[findValueByCondition(table, month, imt)] ?? 'SD4';
  // An age outside the reference has no row: no category, and so the advice of none.
  const kategoriImt = getCategory(
    table.find((r) => r.month === month),
    imt,
  );
  return { zscore, kategoriImt, rekomendasiImt: getRecommendation(kategoriImt) };
}
