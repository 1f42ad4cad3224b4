import {
  HEIGHT_RANGE,
  LAST_MONTH,
  LENGTH_RANGE,
  lengthForAge,
  measureAt,
  type Sex,
  weightForAge,
  weightForHeight,
  weightForLength,
  zScore,
} from './who_child_growth';

/** What the services are sent for a child: the day of the measurement, its numbers and how it was taken. */
export interface ChildMeasure {
  /** "L" or "P"; anything else is taken as a boy, as the app does. */
  readonly gender: string;
  /** "yyyy-MM-dd" (or a date-time that starts so). */
  readonly birthDate: string;
  readonly day: string;
  /** kg */
  readonly weight: number;
  /** cm */
  readonly length: number;
  /** "BERDIRI" (standing, a height) or "TELENTANG" (lying, a length). */
  readonly method: string;
}

/** The services' verdicts on one measurement, in the words of the nutrition-status answers. */
export interface NutritionStatus {
  readonly months: number;
  readonly weeks: number;
  /** BB/U */
  readonly weightForAge: string;
  /** TB/U or PB/U */
  readonly lengthForAge: string;
  /** BB/TB (standing) or BB/PB (lying) */
  readonly weightForLength: string;
  readonly standing: boolean;
  /** The weights at −2 SD and +1 SD for the age, the length at −2 SD, the weights at −2 SD and +1 SD for the length. */
  readonly bounds: {
    readonly weightForAge: readonly [number, number];
    readonly lengthForAge: number;
    readonly weightForLength: readonly [number, number];
  };
}

export const WEIGHT_FOR_AGE_WORDS = {
  severe: 'Berat badan sangat kurang (severely underweight)',
  under: 'Berat badan kurang (underweight)',
  normal: 'Berat badan normal',
  over: 'Risiko berat badan lebih',
} as const;

export const LENGTH_FOR_AGE_WORDS = {
  severe: 'Sangat pendek (severely stunted)',
  short: 'Pendek (stunted)',
  normal: 'Tinggi badan normal',
  tall: 'Tinggi',
} as const;

export const WEIGHT_FOR_LENGTH_WORDS = {
  severe: 'Gizi buruk (severely wasted)',
  wasted: 'Gizi kurang (wasted)',
  normal: 'Gizi baik (normal)',
  risk: 'Berisiko gizi lebih (possible risk of overweight)',
  over: 'Gizi lebih (overweight)',
  obese: 'Obesitas (obese)',
} as const;

function dayParts(text: string): readonly [number, number, number] | undefined {
  const m = /^(\d{4})-(\d{2})-(\d{2})/.exec(text);
  return m ? [Number(m[1]), Number(m[2]), Number(m[3])] : undefined;
}

/** Completed months and weeks from the birth date to the day; 0 when either is unreadable or the day comes first. */
export function ageOnDay(birthDate: string, day: string): { readonly months: number; readonly weeks: number } {
  const b = dayParts(birthDate);
  const d = dayParts(day);
  if (!b || !d) return { months: 0, weeks: 0 };
  const months = (d[0] - b[0]) * 12 + (d[1] - b[1]) - (d[2] < b[2] ? 1 : 0);
  const days = (Date.UTC(d[0], d[1] - 1, d[2]) - Date.UTC(b[0], b[1] - 1, b[2])) / 86_400_000;
  return { months: Math.max(0, months), weeks: Math.max(0, Math.floor(days / 7)) };
}

// Scores are read to two decimals, so a value on a line (−2 SD exactly) falls on the side the bands name.
const round2 = (z: number) => Math.round(z * 100) / 100;

const byWeightForAge = (z: number) =>
  z < -3
    ? WEIGHT_FOR_AGE_WORDS.severe
    : z < -2
      ? WEIGHT_FOR_AGE_WORDS.under
      : z <= 1
        ? WEIGHT_FOR_AGE_WORDS.normal
        : WEIGHT_FOR_AGE_WORDS.over;

const byLengthForAge = (z: number) =>
  z < -3
    ? LENGTH_FOR_AGE_WORDS.severe
    : z < -2
      ? LENGTH_FOR_AGE_WORDS.short
      : z <= 3
        ? LENGTH_FOR_AGE_WORDS.normal
        : LENGTH_FOR_AGE_WORDS.tall;

const byWeightForLength = (z: number) =>
  z < -3
    ? WEIGHT_FOR_LENGTH_WORDS.severe
    : z < -2
      ? WEIGHT_FOR_LENGTH_WORDS.wasted
      : z <= 1
        ? WEIGHT_FOR_LENGTH_WORDS.normal
        : z <= 2
          ? WEIGHT_FOR_LENGTH_WORDS.risk
          : z <= 3
            ? WEIGHT_FOR_LENGTH_WORDS.over
            : WEIGHT_FOR_LENGTH_WORDS.obese;

const round1 = (n: number) => Math.round(n * 10) / 10;

/**
 * A child's nutrition status on the WHO standards, from the sex, the age on the day and the numbers.
 * Under two years the lying length counts (a standing height plus 0.7 cm), from two the standing
 * height (a lying length less 0.7 cm). A child past the standards' last month is read on it; a
 * length outside the weight-for-length tables has no weight-for-length status (the empty text).
 */
export function nutritionStatus(c: ChildMeasure): NutritionStatus {
  const sex: Sex = c.gender === 'P' ? 'P' : 'L';
  const { months, weeks } = ageOnDay(c.birthDate, c.day);
  const month = Math.min(months, LAST_MONTH);
  const standing = c.method.toUpperCase().includes('BERDIRI');
  const lying = month < 24;
  const cm = lying ? c.length + (standing ? 0.7 : 0) : c.length - (standing ? 0 : 0.7);

  const wfa = weightForAge(sex, month);
  const lfa = lengthForAge(sex, month);
  const range = lying ? LENGTH_RANGE : HEIGHT_RANGE;
  const inRange = cm >= range.from && cm <= range.to;
  const wfl = inRange ? (lying ? weightForLength(sex, cm) : weightForHeight(sex, cm)) : undefined;

  return {
    months,
    weeks,
    weightForAge: c.weight > 0 ? byWeightForAge(round2(zScore(wfa, c.weight, true))) : '',
    lengthForAge: c.length > 0 ? byLengthForAge(round2(zScore(lfa, cm, false))) : '',
    weightForLength: wfl && c.weight > 0 ? byWeightForLength(round2(zScore(wfl, c.weight, true))) : '',
    standing,
    bounds: {
      weightForAge: [round1(measureAt(wfa, -2)), round1(measureAt(wfa, 1))],
      lengthForAge: round1(measureAt(lfa, -2)),
      weightForLength: wfl ? [round1(measureAt(wfl, -2)), round1(measureAt(wfl, 1))] : [0, 0],
    },
  };
}

export const ADVICE = {
  severe:
    'Rujuk anak ke puskesmas untuk pemeriksaan lebih lanjut oleh tenaga gizi. Periksa riwayat penyakit kronis. Berikan edukasi gizi seimbang, perhitungan kebutuhan gizi untuk menaikan berat badannya, jenis diet, dan penyusunan menu.',
  under:
    'Rujuk anak ke puskesmas untuk pemeriksaan lebih lanjut oleh tenaga gizi. Berikan edukasi gizi seimbang, perhitungan kebutuhan gizi untuk menaikan berat badannya, jenis diet, dan penyusunan menu.',
  normal:
    'Lanjutkan pemberian makanan dengan gizi seimbang untuk anak. Anjurkan anak untuk mengunjungi fasilitas kesehatan terdekat secara berkala untuk memantau pertumbuhan dan kesehatannya.',
  over: 'Periksa apabila anak memiliki riwayat obesitas, BB lahir rendah, dan riwayat penyakit keluarga. Berikan edukasi dan konseling kepada anak dan keluarga dengan anjuran mengenai pola hidup sehat selama 3 bulan.',
  obese:
    'Rujuk anak ke Puskesmas untuk pemeriksaan lebih lanjut oleh tenaga gizi untuk Tatalaksana Kasus Kegemukan dan Obesitas. Berikan edukasi dan konseling kepada anak dan keluarga dengan anjuran mengenai pola hidup sehat.',
} as const;

/**
 * The advice for the worst of the three statuses. A thin or light child is referred before anything
 * else; a heavy one gets the overweight advice even when short, since advice to gain weight would
 * harm; shortness alone is still referred. Only a child normal on all three is told to continue.
 */
export function recommendationFor(
  s: Pick<NutritionStatus, 'weightForAge' | 'lengthForAge' | 'weightForLength'>,
): string {
  const wfl = s.weightForLength;
  if (wfl === WEIGHT_FOR_LENGTH_WORDS.severe || s.weightForAge === WEIGHT_FOR_AGE_WORDS.severe) return ADVICE.severe;
  if (wfl === WEIGHT_FOR_LENGTH_WORDS.wasted || s.weightForAge === WEIGHT_FOR_AGE_WORDS.under) return ADVICE.under;
  if (wfl === WEIGHT_FOR_LENGTH_WORDS.obese) return ADVICE.obese;
  if (
    wfl === WEIGHT_FOR_LENGTH_WORDS.over ||
    wfl === WEIGHT_FOR_LENGTH_WORDS.risk ||
    s.weightForAge === WEIGHT_FOR_AGE_WORDS.over
  )
    return ADVICE.over;
  if (s.lengthForAge === LENGTH_FOR_AGE_WORDS.severe) return ADVICE.severe;
  if (s.lengthForAge === LENGTH_FOR_AGE_WORDS.short) return ADVICE.under;
  return ADVICE.normal;
}
