/*
 * Turns what the checkup wizard collected into the two lists the service receives and into texts
 * and chart points for display. reviewAnswers builds the questionnaire; checkupRows builds the
 * result rows from the form values, the same entries and the growth answer. Both read scratch
 * answers through a reader function and share the sign tables, the LiLA limit and the number
 * parsing, so a change there alters both lists. Optional rows are placed as undefined and filtered
 * out at the end, which keeps the order fixed. Nothing is kept between calls.
 */
import { DatePattern, dateToReadableString } from '@/core/helpers/date_helper';
import type { BumilCheckupParams } from '../entities/bumil_checkup_entity';
import type { Qa } from '../entities/bumil_questionnaire_entity';
import type { Datum, PregnancyGrowthEntity } from '../entities/pregnancy_growth_entity';

/** What the review and result rules read of the wizard's data entries. */
export interface CheckupEntries {
  /**
   * 0 is a real answer and is sent as "0"; only an absent count drops its row. The same holds for
   * partus.
   */
  readonly abortus?: number;
  readonly partus?: number;
  readonly isStatus4T?: boolean;
  readonly lastChildBirthDate?: Date;
  readonly categoryStatus4T?: string;
  /**
   * Kept as typed text. An empty text counts as not entered, and without a systolic value
   * checkupRows sends no blood-pressure row at all.
   */
  readonly sistolik?: string;
  readonly diastolik?: string;
  readonly hb?: string;
  readonly dateOfLastHbCheck?: Date;
  readonly givingTTD?: string;
  readonly consumptionTTD?: string;
  readonly totalGivingTTD?: string;
  readonly totalConsumptionTTD?: string;
  readonly listDateOfConsumptionTTD?: readonly Date[];
  /**
   * Unset and empty differ on the wire: unset gives "[null]" with the total "null", empty gives
   * "[]" with the total "0".
   */
  readonly listClass?: readonly { readonly date?: Date; readonly theme: string }[];
}

/** Reads a scratch answer by key (a text, a flag or a list). */
export type ScratchReader = (key: string) => unknown;

/**
 * Scratch values are untyped. A flag or list found where a text is expected reads as absent, so
 * the caller's fallback applies instead of a converted value.
 */
const text = (v: unknown): string | undefined => (typeof v === 'string' ? v : undefined);

/** "Ya" in any letter case is "true"; anything else, an absent answer too, "false". */
export const toBool = (answer: unknown): 'true' | 'false' =>
  String(answer ?? 'null').toLowerCase() === 'ya' ? 'true' : 'false';

/** A measurement text as a number; 0 when absent or not a number. */
export function numberOf(value: string | undefined): number {
  // Accepts a decimal comma: "23,5" becomes 23.5. parseFloat stops at the first character that is
  // not part of the number, so "53 kg" still gives 53.
  const n = Number.parseFloat((value ?? '').replace(',', '.'));
  return Number.isFinite(n) ? n : 0;
}

/**
 * The limit itself counts as a risk: 23.5 is inside, 23.6 is not.
 */
export const KEK_LIMIT = 23.5;
/** LiLA at most 23.5 cm is a chronic-energy-deficiency risk. */
export const isKekRisk = (lila: string | undefined): boolean => numberOf(lila) <= KEK_LIMIT;

/** Whole weeks from the HPHT to the event: whole days over 7, halves upward. */
export function gestationalWeeks(hpht: Date, eventDate: Date): number {
  // Truncating drops a started day before the weeks are rounded. From 1 to 28 January are 27 days,
  // 27 / 7 + 0.5 = 4.36, so 4 weeks; four or more days past a full week count as the next one. An
  // HPHT after the event gives a negative or zero result.
  const days = Math.trunc((eventDate.getTime() - hpht.getTime()) / 86_400_000);
  return Math.floor(days / 7 + 0.5);
}

/**
 * Each sign has one scratch key and two service names, because the questionnaire and the checkup
 * rows spell some differently (see checkVomit). The array order is the order in which both lists
 * send the signs, and the names must stay exactly as written.
 */
export const DANGER_SIGN_ROWS: readonly (readonly [scratchKey: string, question: string, checkupKey: string])[] = [
  ['checkVetus', 'gerakan_janin_berkurang', 'gerakan_janin_berkurang'],
  ['checkVomit', 'muntah_terus_menerus_&_tidak_mau_makan', 'muntah_terus_&_tidak_mau_makan'],
  ['checkFever', 'demam_tinggi', 'demam_tinggi'],
  ['checkAmnioticFluid', 'air_ketuban_keluar_sebelum_waktunya', 'air_ketuban_keluar_sebelum_waktunya'],
  ['checkBleeding', 'pendarahan', 'pendarahan'],
  ['checkSwollen', 'kaki_tangan_dan_wajah_bengkak', 'kaki_tangan_dan_wajah_bengkak'],
  ['checkHeadache', 'sakit_kepala_disertai_kejang', 'sakit_kepala_disertai_kejang'],
];

/**
 * Built like DANGER_SIGN_ROWS, with differing names for coughingOld and pain. The spaces and
 * brackets in the checkup key of coughingOld are part of the key.
 */
export const OTHER_PROBLEM_ROWS: readonly (readonly [scratchKey: string, question: string, checkupKey: string])[] = [
  ['feverChills', 'demam_menggigil_dan_berkeringat', 'demam_menggigil_dan_berkeringat'],
  ['coughingOld', 'batuk_lebih_dari_2_minggu', 'batuk_lama_(lebih dari 2 minggu)'],
  ['pain', 'terasa_sakit_saat_buang_air_kecil', 'terasa_sakit_saat_kencing'],
  ['whiteness', 'keluar_keputihan', 'keluar_keputihan'],
  ['itchingGenitals', 'gatal_gatal_di_daerah_kemaluan', 'gatal_gatal_di_daerah_kemaluan'],
  ['hardtosleep', 'sulit_tidur', 'sulit_tidur'],
  ['tense', 'cemas_berlebihan', 'cemas_berlebihan'],
  ['heart', 'jantung_berdebar_debar', 'jantung_berdebar_debar'],
];

/**
 * The attended classes as the service reads them: one object a class over five lines, every value
 * an escaped JSON string; an unset list is "[null]".
 */
export function classListText(list: CheckupEntries['listClass']): string {
  if (list === undefined) return '[null]';
  // The names number the classes by position from 1, so removing a class renumbers those after it.
  // JSON.stringify adds the quotes and escapes, which keeps a theme containing a quote or line
  // break valid. A class without a date gets an empty text.
  const objects = list.map(
    (c, i) =>
      `    {\n      "nama": ${JSON.stringify(`Kelas ${i + 1}`)},\n` +
      `      "tanggal_kelas": ${JSON.stringify(c.date ? dateToReadableString(c.date, DatePattern.DATABASE) : '')},\n` +
      `      "tema_kelas": ${JSON.stringify(c.theme)}\n    }\n  `,
  );
  return `[${objects.join(',')}]`;
}

/**
 * The counselling answer and the topics it counts. The free theme joins a copy of the chosen topics,
 * so a second save (after an edit) never adds it twice.
 */
export function counsellingAnswer(
  theme: string | undefined,
  topics: readonly string[] | undefined,
): { readonly answer: string; readonly topics: readonly string[] | undefined } {
  // An absent theme and an empty one are treated alike from here on.
  const free = theme ?? '';
  if (free !== '' && (topics === undefined || topics.length === 0)) return { answer: free, topics };
  if (free !== '') {
    // Spreading into a new array leaves the form's own list alone. With topics A and Lainnya and
    // the theme Senam, the answer is "A, Lainnya, Senam" and the returned list has 3 entries.
    const withTheme = [...(topics ?? []), free];
    return { answer: withTheme.join(', '), topics: withTheme };
  }
  return { answer: (topics ?? []).join(', '), topics };
}

/** The review card's counselling topics. */
export function counsellingTopicsText(theme: string | undefined, topics: readonly string[] | undefined): string {
  const joined = (topics ?? []).join(', ');
  // "Lainnya" chosen alone only says that there is another topic, so the theme replaces it; next
  // to other topics it stays.
  if (theme) return joined === 'Lainnya' ? theme : `${joined}, ${theme}`;
  return joined === '' ? '-' : joined;
}

/**
 * The form values the questionnaire is built from. Measurements remain texts and are sent as
 * typed; only the LiLA is also read as a number, to decide on the supplementary-food rows.
 */
export interface ReviewValues {
  readonly familyCard?: string;
  readonly hphtDate: Date;
  readonly weightBP?: string;
  readonly weightNow?: string;
  readonly gravida?: string;
  readonly height?: string;
  readonly lila?: string;
  readonly counselingTheme?: string;
  readonly counselingThemeList?: readonly string[];
}

const qa = (category: string, question: string, answer: unknown, section: number): Qa => ({
  category,
  question,
  answer,
  section,
});

/** The questionnaire of a checkup, in the service's order; the topics are the ones it counted. */
export function reviewAnswers(
  v: ReviewValues,
  e: CheckupEntries,
  scratch: ScratchReader,
): { readonly qas: readonly Qa[]; readonly topics: readonly string[] | undefined } {
  // The questionnaire uses two date formats: slash for the dates in data_dasar, ymd for the last
  // Hb check and the TTD dates.
  const slash = (d: Date) => dateToReadableString(d, DatePattern.DMY_SHORT_SLASH);
  const ymd = (d: Date) => dateToReadableString(d, DatePattern.DATABASE);
  // A missing scratch text is sent as an empty answer, so its row is still there.
  const scratchText = (key: string) => text(scratch(key)) ?? '';
  // Worked out once, because the konseling text and the total_konseling count must come from the
  // same list.
  const counselling = counsellingAnswer(v.counselingTheme, v.counselingThemeList);
  // A condition that fails leaves undefined in its place. Partus and abortus test for undefined so
  // that 0 is sent, whereas the measurement texts test for truth so that an empty text is dropped.
  // The closing "finish" row has section 0 yet must stay last.
  const rows: (Qa | undefined)[] = [
    qa('data_dasar', 'nomor_kartu_keluarga', (v.familyCard ?? '').replaceAll('-', ' '), 1),
    qa('data_dasar', 'tanggal_hpht', slash(v.hphtDate), 1),
    qa('data_dasar', 'berat_badan_sebelum_hamil', v.weightBP, 1),
    qa('data_dasar', 'gravida_ke', v.gravida, 1),
    qa('data_dasar', 'tinggi_badan', v.height, 1),
    qa('data_dasar', 'memiliki_buku_kia', scratchText('hasKIA'), 1),
    e.partus !== undefined ? qa('data_dasar', 'partus', String(e.partus), 1) : undefined,
    e.abortus !== undefined ? qa('data_dasar', 'abortus', String(e.abortus), 1) : undefined,
    e.lastChildBirthDate ? qa('data_dasar', 'tanggal_persalinan_terakhir', slash(e.lastChildBirthDate), 1) : undefined,
    qa('data_dasar', 'status_4t', e.isStatus4T === true ? 'true' : 'false', 1),
    e.categoryStatus4T ? qa('data_dasar', 'kategori_4t', e.categoryStatus4T, 1) : undefined,
    qa('pengukuran', 'berat_badan_sebelum_hamil', v.weightBP, 2),
    qa('pengukuran', 'berat_badan_sekarang', v.weightNow, 2),
    qa('pengukuran', 'tinggi_badan', v.height, 2),
    qa('pengukuran', 'lingkar_lengan', v.lila, 2),
    isKekRisk(v.lila) ? qa('pengukuran', 'pemberian_pmt', scratchText('provisionPmt'), 2) : undefined,
    isKekRisk(v.lila) ? qa('pengukuran', 'konsumsi_pmt', scratchText('pmtConsumtion'), 2) : undefined,
    e.sistolik ? qa('pengukuran', 'sistolik', e.sistolik, 2) : undefined,
    e.diastolik ? qa('pengukuran', 'diastolik', e.diastolik, 2) : undefined,
    e.hb ? qa('pengukuran', 'hb', e.hb, 2) : undefined,
    e.dateOfLastHbCheck ? qa('pengukuran', 'pemeriksaan_hb_terakhir', ymd(e.dateOfLastHbCheck), 2) : undefined,
    qa('pemberian_ttd', 'pemberian_ttd', e.givingTTD ?? '', 3),
    qa('pemberian_ttd', 'jumlah_diberikan_ttd', e.totalGivingTTD ?? '0', 3),
    qa('pemberian_ttd', 'konsumsi_ttd', e.consumptionTTD ?? '', 3),
    qa('pemberian_ttd', 'jumlah_konsumsi_ttd', e.totalConsumptionTTD ?? '0', 3),
    e.listDateOfConsumptionTTD && e.listDateOfConsumptionTTD.length > 0
      ? qa('pemberian_ttd', 'tanggal_konsumsi_ttd', e.listDateOfConsumptionTTD.map(ymd).join(','), 3)
      : undefined,
    ...DANGER_SIGN_ROWS.map(([key, question]) => qa('tanda_bahaya_kehamilan', question, toBool(scratch(key)), 4)),
    ...OTHER_PROBLEM_ROWS.map(([key, question]) =>
      qa('masalah_lain_dalam_kehamilan', question, toBool(scratch(key)), 5),
    ),
    qa('konseling_&_kelas_kehamilan', 'keikutsertaan_kelas', scratchText('joinedClass'), 6),
    qa('konseling_&_kelas_kehamilan', 'kelas_ibu_hamil', classListText(e.listClass), 6),
    qa('konseling_&_kelas_kehamilan', 'diberikan_kelas_konseling', scratchText('conselingClass'), 6),
    qa('konseling_&_kelas_kehamilan', 'konseling', counselling.answer, 6),
    qa('konseling_&_kelas_kehamilan', 'total_kelas', e.listClass ? String(e.listClass.length) : 'null', 6),
    qa(
      'konseling_&_kelas_kehamilan',
      'total_konseling',
      counselling.topics ? String(counselling.topics.length) : 'null',
      6,
    ),
    qa('cek_kelengkapan_data', 'finish', 'y', 0),
  ];
  // The topics are returned beside the rows so that the caller can use the list that was counted,
  // with the free theme included when it was joined.
  return { qas: rows.filter((r): r is Qa => r !== undefined), topics: counselling.topics };
}

// ---- the result page

/** The growth service's BMI word as shown: "Underweight", "Normal", "Overweight", "Obese" or "". */
export function formattedIMT(result: string | undefined): string {
  // Letter case does not matter, and "sangat kurus" and "kurus" share one word. Any word not
  // listed gives "", which kekStatus treats as neither underweight nor normal.
  const r = (result ?? '').toLowerCase();
  if (r === 'sangat kurus' || r === 'kurus') return 'Underweight';
  if (r === 'normal') return 'Normal';
  if (r === 'gemuk') return 'Overweight';
  if (r === 'obesitas') return 'Obese';
  return '';
}

/** Pre-pregnancy BMI status sent with the checkup (25 itself is normal). */
export function bmiStatus(bmi: number | undefined): 'underweight' | 'normal' | 'overweight' | 'obese' {
  // An absent BMI counts as 0 and is therefore "underweight". The tests run upward, so each one
  // relies on the earlier ones having failed.
  const x = bmi ?? 0;
  if (x < 18.5) return 'underweight';
  if (x <= 25) return 'normal';
  if (x < 30) return 'overweight';
  return 'obese';
}

export const preBmi = (weightBP: string | undefined, height: string | undefined): number => {
  // Centimetres to metres: 50 kg at 155 cm is 50 / (1.55 × 1.55), about 20.81. The height has to
  // be above 0, since an absent one makes the divisor 0 and the result is no finite number.
  const m = numberOf(height) / 100;
  return numberOf(weightBP) / (m * m);
};

/** A pregnant woman's blood pressure. */
export function formattedBumilStatusTekananDarah(diastolic: number, systolic: number): 'Rendah' | 'Tinggi' | 'Normal' {
  // Low is tested first and either value is enough, so 150 over 60 is "Rendah" although the
  // systolic value alone would be high. Note the parameter order: diastolic comes before systolic.
  if (systolic <= 90 || diastolic <= 60) return 'Rendah';
  if (systolic >= 140 || diastolic >= 90) return 'Tinggi';
  return 'Normal';
}

/** The status of the entered blood pressure; none without a systolic value. */
export function bloodPressureStatus(e: CheckupEntries): string | undefined {
  // Covers both an absent and an empty text. checkupRows uses this undefined to leave out all
  // three blood-pressure rows together.
  if (!e.sistolik) return undefined;
  return formattedBumilStatusTekananDarah(numberOf(e.diastolik), numberOf(e.sistolik));
}

export interface KekAdvice {
  readonly kekStatus?: string;
  readonly dangerStatus?: string;
  readonly recomendation?: string;
}

/** The dictionary entries that apply to the LiLA and the danger signs, in dictionary order. */
export function matchingAdvice(
  dictionary: readonly KekAdvice[],
  lila: string | undefined,
  dangerSigns: readonly string[] | undefined,
): KekAdvice[] {
  // These words must equal the dictionary's own spelling, because the filter compares them
  // exactly. LiLA 22 with one danger sign looks for "KEK" and "Ya".
  const kek = isKekRisk(lila) ? 'KEK' : 'Normal';
  const danger = (dangerSigns?.length ?? 0) > 0 ? 'Ya' : 'Tidak';
  // Several entries may match, and all are returned; with no match the list is empty.
  return dictionary.filter((d) => d.kekStatus === kek && d.dangerStatus === danger);
}

/** KEK status: an underweight BMI, or a normal one with a LiLA risk. */
export function kekStatus(imtStatus: string, lila: string | undefined): 'Ya' | 'Tidak' {
  // Expects the words of formattedIMT, with their capitals, not those of bmiStatus. "Underweight"
  // is enough by itself; "Overweight", "Obese" and "" give "Tidak" whatever the LiLA.
  return imtStatus === 'Underweight' || (imtStatus === 'Normal' && isKekRisk(lila)) ? 'Ya' : 'Tidak';
}

/** One point of the weight-gain chart: week and kilograms gained. */
export interface ChartData {
  readonly x: number;
  readonly y: number;
}

/**
 * Sorts the given array itself, so pass a fresh one, as growthChartPoints does.
 */
const byWeek = (points: ChartData[]): ChartData[] => points.sort((a, b) => a.x - b.x);

/**
 * The curve starts at (0, 0) even without a growth answer. A datum lacking its week or gain counts
 * as 0 there, and because the sort is stable the starting point stays first among points of week
 * 0.
 */
export const growthChartPoints = (growth: PregnancyGrowthEntity | undefined): ChartData[] =>
  byWeek([
    { x: 0, y: 0 },
    ...(growth?.data ?? []).map((d) => ({ x: d.usiaKehamilan ?? 0, y: d.imtDeltaNumResult ?? 0 })),
  ]);

/** "yyyy-MM-dd'T'HH:mm:ss'Z'" of the local date and time. */
export const apiDateTime = (d: Date): string => `${dateToReadableString(d, "yyyy-MM-dd'T'HH:mm:ss")}Z`;

/**
 * What the result rows are built from. Unlike in ReviewValues the HPHT may be absent, and the
 * gestational age is then sent as 0 weeks.
 */
export interface ResultValues {
  readonly weightBP?: string;
  readonly weightNow?: string;
  readonly height?: string;
  readonly gravida?: string;
  readonly lila?: string;
  readonly hphtDate?: Date;
  readonly eventDate: Date;
  readonly growth?: PregnancyGrowthEntity;
  readonly recommendation: string;
  readonly referral: string;
}

/**
 * An absent number and a real 0 both go out as "0".
 */
const num = (n: number | undefined): string => (n === undefined ? '0' : String(n));
/**
 * Leaves the result key out altogether when there is no value, instead of carrying it as
 * undefined.
 */
const row = (section: string, variableResult: string, result?: unknown): BumilCheckupParams =>
  result === undefined ? { section, variableResult } : { section, variableResult, result };

/** The checkup rows of the result page, in the service's order. */
export function checkupRows(v: ResultValues, e: CheckupEntries, scratch: ScratchReader): BumilCheckupParams[] {
  const data: readonly Datum[] = v.growth?.data ?? [];
  // The first datum supplies only the weight before pregnancy; the evaluated results come from the
  // last one, the measurement just sent.
  const first = data[0];
  const last = data[data.length - 1];
  // Without a BMI word the rows and the KEK status work with "Normal"; a word that formattedIMT
  // does not know becomes "" instead.
  const imt = last?.imtResult === undefined ? 'Normal' : formattedIMT(last.imtResult);
  // An empty text also falls back to "TIDAK". The value is sent twice, as imt_delta_result and as
  // status_kenaikan_bb, so both agree.
  const delta = last?.imtDeltaResult ? last.imtDeltaResult : 'TIDAK';
  const bp = bloodPressureStatus(e);
  const weeks = v.hphtDate ? gestationalWeeks(v.hphtDate, v.eventDate) : 0;
  // Signs are sent here as the scratch text itself, "Tidak" when unanswered, not as the "true" or
  // "false" of the questionnaire. The blood-pressure rows close the list although their section is
  // pengukuran.
  const rows: (BumilCheckupParams | undefined)[] = [
    row('antropometri', 'bb_sebelum_hamil', v.weightBP),
    row('antropometri', 'bb_saat_ini', v.weightNow),
    row('antropometri', 'tb_saat_ini', v.height),
    row('antropometri', 'usia_kehamilan', String(weeks)),
    row('antropometri', 'kehamilan_ke', v.gravida),
    row('antropometri', 'imt_rule_id', last?.imtRuleId ?? ''),
    row('antropometri', 'imt_rule_min', num(last?.imtRuleMin)),
    row('antropometri', 'imt_rule_max', num(last?.imtRuleMax)),
    row('antropometri', 'imt_result', imt),
    row('antropometri', 'imt_num_result', num(last?.imtNumResult)),
    row('antropometri', 'imt_delta_rule_id', last?.imtDeltaRuleId ?? '0'),
    row('antropometri', 'imt_delta_rule_min', num(last?.imtDeltaRuleMin)),
    row('antropometri', 'imt_delta_rule_max', num(last?.imtDeltaRuleMax)),
    row('antropometri', 'imt_delta_result', delta),
    row('antropometri', 'imt_delta_num_result', num(last?.imtDeltaNumResult)),
    row(
      'antropometri',
      'imt_sebelum_hamil',
      first?.bbSebelumHamil !== undefined ? String(first.bbSebelumHamil) : v.weightBP,
    ),
    row('antropometri', 'status_imt_sebelum_hamil', bmiStatus(preBmi(v.weightBP, v.height))),
    row('pengukuran', 'imt', preBmi(v.weightBP, v.height).toFixed(2)),
    row('pengukuran', 'status_imt', last?.imtResult !== undefined ? formattedIMT(last.imtResult) : undefined),
    row('pengukuran', 'lila', v.lila),
    row('pengukuran', 'status_resiko_lila', isKekRisk(v.lila) ? 'Risiko KEK' : 'NORMAL'),
    row('pengukuran', 'status_kenaikan_bb', delta),
    row('pengukuran', 'status_kek', kekStatus(imt, v.lila)),
    row('pengukuran', 'status_4t', e.isStatus4T === true ? 'true' : 'false'),
    e.categoryStatus4T ? row('pengukuran', 'kategori_4t', e.categoryStatus4T) : undefined,
    ...DANGER_SIGN_ROWS.map(([key, , checkupKey]) =>
      row('tanda_bahaya_kehamilan', checkupKey, text(scratch(key)) ?? 'Tidak'),
    ),
    ...OTHER_PROBLEM_ROWS.map(([key, , checkupKey]) =>
      row('masalah_lain_dalam_kehamilan', checkupKey, text(scratch(key)) ?? 'Tidak'),
    ),
    row('edukasi', 'rekomendasi', v.recommendation),
    row('rujukan', 'perlu_di_rujuk', v.referral),
    bp ? row('pengukuran', 'status_tekanan_darah', bp) : undefined,
    bp ? row('pengukuran', 'tekanan_darah_sistolik', e.sistolik) : undefined,
    bp ? row('pengukuran', 'tekanan_darah_diastolik', e.diastolik) : undefined,
  ];
  return rows.filter((r): r is BumilCheckupParams => r !== undefined);
}

/** "terlalu_muda,terlalu_banyak" as "Terlalu Muda, Terlalu Banyak". */
export function status4TText(categories: string | undefined): string {
  // The added space may double one already there, as in "a, b"; the whitespace replacement below
  // reduces it to one again.
  const spaced = (categories ?? '').replaceAll(',', ', ').replaceAll('_', ' ');
  // The part after the first letter is lowered, so "TERLALU_MUDA" also reads "Terlalu Muda". The
  // empty-word test keeps an empty text empty, as w[0] would be undefined there.
  return spaced
    .replace(/\s+/g, ' ')
    .split(' ')
    .map((w) => (w === '' ? w : w[0]?.toUpperCase() + w.slice(1).toLowerCase()))
    .join(' ');
}

/** A weight as shown: "55.0" reads "55 kg". */
export const kgText = (value: string | number | undefined): string =>
  `${value === undefined || value === '' ? '-' : value} kg`.replace('.0 kg', ' kg');
