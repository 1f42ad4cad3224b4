/*
 * Rates scores of a mental health questionnaire by age: a category per subscale, one for the
 * total, and an advice for a category. Ages fall into two bands, 4 to 10 and 11 to 18, and each
 * band has its own limits. The scores travel as texts, are checked while typed and are sent as
 * texts in the result rows. The category functions return special values for unusable input, so
 * callers must tell an invalid age, an empty category and undefined apart.
 */
import { KATEGORI_TIDAK_VALID, UMUR_TIDAK_VALID } from './fitness_rules';

export const JIWA_TITLE = 'Pemeriksaan Kesehatan Jiwa';
export const JIWA_SECTION = 5;
export const Q_EMOSIONAL = 'Hasil pemeriksaan individu gejala emosional';
export const Q_PERILAKU = 'Hasil pemeriksaan individu masalah perilaku';
export const Q_HIPERAKTIVITAS = 'Hasil pemeriksaan individu hiperaktivitas';
export const Q_TEMAN_SEBAYA = 'Hasil pemeriksaan individu masalah teman sebaya';
export const Q_PARASOSIAL = 'Hasil pemeriksaan individu perilaku parasosial';

/**
 * The parasocial question has no member here, so it has neither limits nor a category.
 */
export type SdqSubscale = 'emosional' | 'perilaku' | 'hiperaktivitas' | 'temanSebaya';

/** Highest "Normal" and highest "Borderline" score of each subscale: ages 4 to 10, then 11 to 18. */
const SUBSCALE_BANDS: Readonly<Record<SdqSubscale, readonly [[number, number], [number, number]]>> = {
  emosional: [
    [3, 4],
    [5, 6],
  ],
  perilaku: [
    [2, 3],
    [3, 4],
  ],
  hiperaktivitas: [
    [5, 6],
    [5, 6],
  ],
  temanSebaya: [
    [2, 3],
    [3, 5],
  ],
};

/**
 * Expects whole years: 10.5 would fall between the two bands and count as invalid.
 */
const ageBand = (age: number): 0 | 1 | undefined =>
  age >= 4 && age <= 10 ? 0 : age >= 11 && age <= 18 ? 1 : undefined;

/** A subscale's category; above 10 none, below 0 "Normal", an age outside 4 to 18 invalid. */
export function sdqSubscaleCategory(subscale: SdqSubscale, age: number, score: number): string {
  const band = ageBand(age);
  // The age is judged before the score, so an invalid age wins even over a score above 10.
  if (band === undefined) return UMUR_TIDAK_VALID;
  if (score > 10) return '';
  // The limits belong to their own category: 'temanSebaya' at age 12 has 3 and 5, so 3 is
  // "Normal", 5 "Borderline" and 6 "Abnormal".
  const [normal, borderline] = SUBSCALE_BANDS[subscale][band];
  if (score <= normal) return 'Normal';
  if (score <= borderline) return 'Borderline';
  return 'Abnormal';
}

/** The total difficulties category; undefined (keep the last one) for a total outside 0 to 40. */
export function sdqTotalCategory(age: number, total: number): string | undefined {
  const band = ageBand(age);
  if (band === undefined) return UMUR_TIDAK_VALID;
  // Four subscales of at most 10 points each give at most 40.
  if (total < 0 || total > 40) return undefined;
  // A total of 15 is "Borderline" at age 10 but "Normal" at 11.
  const [normal, borderline] = band === 0 ? [13, 16] : [15, 19];
  if (total <= normal) return 'Normal';
  if (total <= borderline) return 'Borderline';
  return 'Abnormal';
}

export function sdqRecommendation(kategori: string): string {
  if (kategori === 'Normal')
    return 'Berikan edukasi mengenai keterampilan sosial dan cara mengelola stress kepada anak';
  if (kategori === 'Borderline' || kategori === 'Abnormal') {
    return 'Berikan edukasi dan konseling mengenai keterampilan sosial dan kondisi mental anak. Lakukan evaluasi setelah 3 bulan, bila tidak ada perubahan rujuk ke Puskesmas atau faskes yang memiliki fasilitas kesehatan jiwa atau tumbuh kembang anak.';
  }
  // Reached by the invalid-age text and also by an empty category.
  return KATEGORI_TIDAK_VALID;
}

/** A stored score as a whole number; a text that is not one counts as 0. */
export const sdqScore = (text: string): number => (/^\s*-?\d+\s*$/.test(text) ? Number.parseInt(text, 10) : 0);

/** The field check of a score. */
export function validateInputNonDecimal(text: string): string | undefined {
  if (text === '') return 'Mohon masukkan Skor kuisioner';
  // The pattern lets a minus sign through so that -1 gets the minimum message below, not the one
  // for an invalid number.
  if (!/^-?\d+$/.test(text)) return 'Masukkan angka yang valid';
  const n = Number.parseInt(text, 10);
  if (n < 0) return 'Skor kuisioner minimal 0 Poin';
  if (n > 10) return 'Skor kuisioner maksimal 10 Poin';
  return undefined;
}

/** "Lanjut": every score, an empty one read as 0, lies in 0 to 10. */
export function sdqNextEnabled(scores: readonly string[]): boolean {
  // Unlike the field check above, an empty score does not block here, so a list of only empty
  // texts passes, as does an empty list. A minus sign already fails the digit pattern.
  return scores.every((t) => {
    if (t === '') return true;
    if (!/^\d+$/.test(t)) return false;
    const n = Number.parseInt(t, 10);
    return n >= 0 && n <= 10;
  });
}

export interface SdqValues {
  readonly skorGejalaEmosional: string;
  readonly kategoriGejalaEmosional: string;
  readonly skorMasalahPerilaku: string;
  readonly kategoriMasalahPerilaku: string;
  readonly skorHiperaktivitas: string;
  readonly kategoriHiperaktivitas: string;
  readonly skorMasalahTemanSebaya: string;
  readonly kategoriMasalahTemanSebaya: string;
  readonly totalSkor: string;
  readonly kategori: string;
  readonly rekomendasi: string;
}

/** The service result's items, under the server's spelling of the keys. */
export function toJiwaCheckUpResultDataParams(v: SdqValues) {
  const section = 'pemeriksaan_intepretasi_skor_sdq';
  // Each score is followed by its category; the total, its category and the advice come last. The
  // keys, such as 'edukkasi_intepretasi_skor_sdq', are sent as written, and empty values are sent
  // too.
  const pairs: Array<[string, string]> = [
    ['skor_gejala_emosional', v.skorGejalaEmosional],
    ['kategori_gejala_emosional', v.kategoriGejalaEmosional],
    ['skor_masalah_perilaku', v.skorMasalahPerilaku],
    ['kategori_masalah_perilaku', v.kategoriMasalahPerilaku],
    ['skor_hiperaktivitas', v.skorHiperaktivitas],
    ['kategori_hiperaktivitas', v.kategoriHiperaktivitas],
    ['skor_masalah_teman_sebaya', v.skorMasalahTemanSebaya],
    ['kategori_masalah_teman_sebaya', v.kategoriMasalahTemanSebaya],
    ['skor_sdq', v.totalSkor],
    ['kategori_kesehatan_jiwa', v.kategori],
    ['edukkasi_intepretasi_skor_sdq', v.rekomendasi],
  ];
  return pairs.map(([variableResult, result]) => ({ section, variableResult, result }));
}

const SDQ_BADGES: Readonly<Record<string, { color: string; fill: string }>> = {
  Normal: { color: '#40AE87', fill: '#E1F7F0' },
  Borderline: { color: '#FFA705', fill: '#FFF3E5' },
  Abnormal: { color: '#FF3A39', fill: '#FFEEEE' },
};
export function sdqBadge(category: string): { text: string; color: string; fill: string } {
  // A category without colours, such as the invalid-age text, is shown as it is in dark on white.
  const c = SDQ_BADGES[category];
  return c ? { text: category, ...c } : { text: category === '' ? '-' : category, color: '#242424', fill: '#FFFFFF' };
}
