import { DateTimeExtension } from '@/core/helpers/date_helper';
import type { CheckUpResultDataParams, QuestionnaireQasParams } from '../entities/remaja_questionnaire_entity';

/** Thresholds t1 < t2 < t3 < t4 as minutes x 100 + seconds, by sex code and whole years 10 to 19. */
const FITNESS_TABLE: Readonly<Record<'L' | 'P', Readonly<Record<number, readonly [number, number, number, number]>>>> =
  {
    L: {
      10: [447, 549, 652, 753],
      11: [417, 514, 612, 709],
      12: [412, 505, 557, 649],
      13: [723, 840, 958, 1115],
      14: [706, 814, 921, 1028],
      15: [632, 746, 901, 1016],
      16: [631, 743, 855, 1006],
      17: [628, 740, 852, 1004],
      18: [627, 727, 856, 925],
      19: [621, 721, 826, 929],
    },
    P: {
      10: [516, 628, 737, 848],
      11: [504, 610, 719, 828],
      12: [452, 554, 655, 765],
      13: [929, 1055, 1221, 1346],
      14: [926, 1051, 1215, 1339],
      15: [903, 1033, 1204, 1334],
      16: [755, 948, 1140, 1332],
      17: [754, 943, 1133, 1322],
      18: [752, 927, 1102, 1237],
      19: [751, 925, 1100, 1234],
    },
  };

export const UMUR_TIDAK_VALID = 'Umur tidak valid';
export const KATEGORI_TIDAK_VALID = 'Kategori tidak valid';
export const FITNESS_ADVICE = 'Lakukan aktivitas fisik ringan/sedang selama 60 menit secara rutin';
export const FITNESS_CATEGORY = 'Pemeriksaan Kebugaran';
export const FITNESS_SECTION = 8;

/** Whole minutes and seconds of a duration in seconds, each modulo 60 (hours dropped). */
export function fitnessMinutesSeconds(durationSeconds: number): { minutes: number; seconds: number } {
  const whole = Math.max(0, Math.floor(durationSeconds));
  return { minutes: Math.floor(whole / 60) % 60, seconds: whole % 60 };
}

/** The minutes followed by the seconds in two digits, read as one number: 4 min 5 s is 405. */
export function fitnessTestValue(durationSeconds: number): number {
  const { minutes, seconds } = fitnessMinutesSeconds(durationSeconds);
  return minutes * 100 + seconds;
}

/** The category of a test time; a shorter time is better, a time equal to a threshold takes the better side. */
export function fitnessCategory(sexCode: string, age: number, durationSeconds: number): string {
  const row = sexCode === 'L' || sexCode === 'P' ? FITNESS_TABLE[sexCode][age] : undefined;
  if (!row) return UMUR_TIDAK_VALID;
  const v = fitnessTestValue(durationSeconds);
  const [t1, t2, t3, t4] = row;
  if (v <= t1) return 'Baik sekali';
  if (v <= t2) return 'Baik';
  if (v <= t3) return 'Cukup';
  if (v <= t4) return 'Kurang';
  return 'Kurang sekali';
}

export const fitnessRecommendation = (category: string): string =>
  category === UMUR_TIDAK_VALID ? KATEGORI_TIDAK_VALID : FITNESS_ADVICE;

/** What the fitness rows are built from: the visit's values. */
export interface FitnessValues {
  readonly fitnessUpdatedAt?: Date;
  readonly fitnessDuration?: number;
  readonly fitnessCategory?: string;
  readonly fitnessRecommendation?: string;
}

/** The questionnaire rows of the fitness step: none while no duration is held. */
export function toFitnessQuestionnaireQasParams(
  v: FitnessValues,
  eventDate: Date | undefined,
  now: () => Date = () => new Date(),
): QuestionnaireQasParams[] {
  if (v.fitnessDuration === undefined) return [];
  const { minutes, seconds } = fitnessMinutesSeconds(v.fitnessDuration);
  const row = (question: string, answer: string) => ({
    category: FITNESS_CATEGORY,
    question,
    answer,
    section: FITNESS_SECTION,
  });
  return [
    row(`Created At ${FITNESS_CATEGORY}`, DateTimeExtension.toApiFormatter(v.fitnessUpdatedAt ?? eventDate ?? now())),
    row('Menit', String(minutes)),
    row('Detik', String(seconds)),
  ];
}

/** The check-up items: only with a duration, a category and an advice. */
export function toFitnessCheckUpResultDataParams(v: FitnessValues): CheckUpResultDataParams[] {
  if (v.fitnessDuration === undefined || !v.fitnessCategory || !v.fitnessRecommendation) return [];
  const { minutes, seconds } = fitnessMinutesSeconds(v.fitnessDuration);
  const section = 'pemeriksaan_kesehatan_kebugaran';
  return [
    { section, variableResult: 'menit', result: String(minutes) },
    { section, variableResult: 'detik', result: String(seconds) },
    { section, variableResult: 'status_pemeriksaan_kesehatan_kebugaran', result: v.fitnessCategory },
    { section, variableResult: 'edukasi_pemeriksaan_kesehatan_kebugaran', result: v.fitnessRecommendation },
  ];
}

/** A weak result asks for referral on the school result page. */
export const fitnessNeedsReferral = (category: string | undefined): boolean =>
  category === 'Kurang' || category === 'Kurang sekali';

/** The fitness badge: green for the good ones, orange for "Cukup", red for the weak ones, else black on white. */
export function fitnessBadge(category: string | undefined): { text: string; color: string; fill: string } {
  if (category === 'Baik' || category === 'Baik sekali') return { text: category, color: '#40AE87', fill: '#E1F7F0' };
  if (category === 'Cukup') return { text: category, color: '#FFA705', fill: '#FFF3E5' };
  if (category === 'Kurang' || category === 'Kurang sekali')
    return { text: category, color: '#FF3A39', fill: '#FFEEEE' };
  return { text: category || '-', color: '#242424', fill: '#FFFFFF' };
}
