/*
 * Turns screening answers into named result rows holding a value, a status and, where one applies,
 * an education text. mapQuestionnaireToResult passes one growing list through a step for each
 * examination, and a step whose questions have no answers leaves the list alone. Answers are found
 * by question id and most texts by education id, so these numbers must stay in line with the
 * definitions. Row names and status words are keys as well: withoutUnfoundedEducation looks for
 * some of the names, and showTreatmentAlert judges finished rows by their result text alone.
 */
import type { PeopleEntity } from '@/feature_data_sasaran/domain/entities/people_entity';
import { PeopleGenderEntity } from '@/feature_data_sasaran/domain/entities/people_entity';
import type { User } from '@/feature_user/domain/entities/user';
import type { PtmEducationEntity, PtmQuestionnaireEntity, PtmResultDataEntity } from '../entity/ptm_entities';
import { addOrReplace, aRow } from './result_rows';

// The screening result rules: a person's answers to categorised result rows. Pure and synchronous.

export interface RulesInput {
  /**
   * Order counts: of two filled items with the same id, the look-ups take the first.
   */
  readonly questionnaire: readonly PtmQuestionnaireEntity[];
  /**
   * Order counts here too. Where several educations fit, the first in this list wins or the texts
   * are joined in this order, whatever the order of a question's educationIds.
   */
  readonly educations: readonly PtmEducationEntity[];
  /**
   * The steps read only the gender from it. They take the age from the separate field and never
   * work it out from birthDate, so the caller has to pass both.
   */
  readonly person?: Pick<PeopleEntity, 'gender' | 'birthDate'>;
  readonly user?: Pick<User, 'roleId'>;
  /** Completed years of the person today (0 without a person). */
  readonly age: number;
}

type Q = readonly PtmQuestionnaireEntity[];

/**
 * Finds the item even when it is unanswered, because its educationIds and option are needed as
 * well as its answer.
 */
const itemOf = (q: Q, id: number) => q.find((x) => x.id === id);
/** The first item of the id whose answer is present and not empty. */
const filledOf = (q: Q, id: number) => q.find((x) => x.id === id && x.answer !== undefined && x.answer !== '');
/** The first item of the id whose answer is present (the empty text counts). */
const answeredOf = (q: Q, id: number) => q.find((x) => x.id === id && x.answer !== undefined);
/**
 * Expects numeric text; "091" gives 91. Undefined means no value, so callers compare with
 * undefined and don't test for truth: a count of "0" comes back as 0 and is a given value.
 */
const filled = (q: Q, id: number): number | undefined => {
  const item = filledOf(q, id);
  return item ? Number(item.answer) : undefined;
};
/**
 * The gate at the start of a step: one answered item of the category is enough, and an empty
 * answer counts. An item without an id becomes NaN, which none of the id lists contain.
 */
const triggered = (q: Q, category: string | undefined, ids: readonly number[]) =>
  q.some(
    (x) =>
      (category === undefined || x.category === category) && ids.includes(x.id ?? Number.NaN) && x.answer !== undefined,
  );
/**
 * Both ends are included: range(72, 75) gives 72, 73, 74 and 75.
 */
const range = (from: number, to: number) => Array.from({ length: to - from + 1 }, (_, i) => from + i);

/** Halves away from zero. */
const roundHalfAway = (n: number) => Math.sign(n) * Math.round(Math.abs(n));
/** A number's shortest text (85 for "085", 85.5 for "85.5"). */
const shortest = (n: number) => String(n);
/** A real number as a double's text: a whole value keeps one zero decimal (14 gives "14.0"). */
const doubleText = (n: number) => (Number.isInteger(n) ? n.toFixed(1) : String(n));

/**
 * An unknown gender or a missing person counts as not male, which selects the other waist and uric
 * acid limits and the lower gender points.
 */
const isMale = (input: RulesInput) => input.person?.gender === PeopleGenderEntity.male;
/** Role ids above 14 are cadres; a missing user is a health worker. */
export const isCadre = (user: Pick<User, 'roleId'> | undefined) => (user?.roleId ?? 0) > 14;

// ---- education look-ups

function questionEducations(q: Q, id: number, educations: readonly PtmEducationEntity[]): PtmEducationEntity[] {
  // An unknown question or one without links gives an empty list, so callers can take [0] or test
  // the length without a further check.
  const ids = itemOf(q, id)?.educationIds ?? [];
  return educations.filter((e) => e.id !== undefined && ids.includes(e.id));
}
/**
 * Matches the exact answer text against the whole education list, not just the educations linked
 * to the question.
 */
const answerEducation = (answer: string | undefined, educations: readonly PtmEducationEntity[]) =>
  answer === undefined ? undefined : educations.find((e) => e.answersToShow?.includes(answer));
const educationNumber = (k: number, educations: readonly PtmEducationEntity[]) => educations.find((e) => e.id === k);

// ---- steps

function riskFactors(input: RulesInput, rows: PtmResultDataEntity[]): void {
  for (const item of input.questionnaire) {
    // Looks for "Ya" within the answer, case-sensitively, so a longer answer that contains it
    // counts too.
    if (item.category !== 'faktor_risiko' || !(item.answer ?? '').includes('Ya')) continue;
    const ids = item.educationIds ?? [];
    const education = input.educations.find((e) => e.id !== undefined && ids.includes(e.id));
    if (!education) continue;
    // The education's title becomes the row name: "Makan tinggi gula" gives "makan_tinggi_gula".
    // withoutUnfoundedEducation looks for such names, so a reworded title would make it drop the
    // matching advice row.
    const key = (education.title ?? '').toLowerCase().replaceAll(' ', '_');
    addOrReplace(rows, aRow('faktor_risiko', key, education.education));
  }
}

function anthropometry(input: RulesInput, rows: PtmResultDataEntity[]): void {
  const q = input.questionnaire;
  if (!triggered(q, 'pengukuran', [42, 43, 44])) return;
  const s = 'antropometri';
  const height = filled(q, 42);
  const weight = filled(q, 43);
  if (height !== undefined && weight !== undefined) {
    // Multiplied first: 160 cm and 64 kg give exactly 25.
    const index = (weight * 10000) / (height * height);
    // Judged on the unrounded index, while the row shows one decimal. 53.4 kg at 170 cm is 18.48:
    // shown as 18.5, but Kurus.
    const category = index < 18.5 ? 'Kurus' : index < 25 ? 'Normal' : index < 27 ? 'Gemuk' : 'Obesitas';
    addOrReplace(rows, aRow(s, 'imt', index.toFixed(1)));
    addOrReplace(rows, aRow(s, 'status_imt', category));
    // The link is read from the height question, 42; educations linked to the weight question are
    // not looked at.
    const edu = questionEducations(q, 42, input.educations)[0];
    if (edu && (category === 'Gemuk' || category === 'Obesitas'))
      addOrReplace(rows, aRow(s, 'edukasi_imt', edu.education));
  }
  const waist = filled(q, 44);
  if (waist !== undefined) {
    // The two limits differ in kind: 91 itself is central for a man, while 81 is still normal
    // otherwise.
    const central = isMale(input) ? waist >= 91 : waist > 81;
    const category = central ? 'Obesitas Sentral' : 'Normal';
    addOrReplace(rows, aRow(s, 'lingkar_perut', `${shortest(waist)} cm`));
    addOrReplace(rows, aRow(s, 'status_lingkar_perut', category));
    const edu = questionEducations(q, 44, input.educations)[0];
    if (edu && central) addOrReplace(rows, aRow(s, 'edukasi_lingkar_perut', edu.education));
  }
}

/** "Normal" first, then "Hipertensi" (140+ or 90+), then "Pre-Hipertensi" (130-139 or 80-89). */
export function bloodPressureCategory(systolic: number, diastolic: number): string {
  // Both values must be low to be Normal, but one high value is enough for Hipertensi: 125/92 is
  // Hipertensi by its diastolic alone. What is left is raised but not high, such as 125/85, where
  // 85 just misses Normal.
  if (systolic < 130 && diastolic < 85) return 'Normal';
  if (systolic >= 140 || diastolic >= 90) return 'Hipertensi';
  return 'Pre-Hipertensi';
}

function bloodPressure(input: RulesInput, rows: PtmResultDataEntity[]): void {
  const q = input.questionnaire;
  if (!triggered(q, 'pengukuran', [45, 46])) return;
  const sys = filledOf(q, 45);
  const dia = filledOf(q, 46);
  // The category needs the pair, so a single value writes no row at all, not even its own.
  if (!sys || !dia) return;
  // Decimals are cut before judging, so the category fits the numbers shown: 129.9 over 84.9 is
  // written as 129 and 84 and is Normal.
  const systolic = Math.trunc(Number(sys.answer));
  const diastolic = Math.trunc(Number(dia.answer));
  const s = 'tekanan_darah';
  const category = bloodPressureCategory(systolic, diastolic);
  addOrReplace(rows, aRow(s, 'sistolik', String(systolic)));
  addOrReplace(rows, aRow(s, 'diastolik', String(diastolic)));
  addOrReplace(rows, aRow(s, 'status_tekanan_darah', category));
  if (category === 'Normal') return;
  const edu = educationNumber(category === 'Pre-Hipertensi' ? 11 : 12, input.educations);
  if (edu) addOrReplace(rows, aRow(s, 'edukasi_tekanan_darah', edu.education));
}

function ekg(input: RulesInput, rows: PtmResultDataEntity[]): void {
  // The answer is written as given, without a category; an empty text still makes a row.
  const item = answeredOf(input.questionnaire, 47);
  if (item) addOrReplace(rows, aRow('ekg', 'status_ekg', item.answer));
}

/** The text shown for one vision answer. */
export function visionAnswer(answer: string | undefined, options: unknown): string {
  // vision passes only filled answers, so this text is reached by direct calls alone.
  if (answer === undefined) return 'cek';
  if (['Ya', 'Tidak', 'Normal', 'Gangguan Penglihatan'].includes(answer)) return answer;
  if (answer === 'Positif') return 'Curiga Katarak';
  if (answer === 'Negatif') return 'Kelainan Mata Lain';
  // Other answers are read by their position among the choices. Anything that is not an array
  // counts as no choices.
  const list = Array.isArray(options) ? options : [];
  const at = list.indexOf(answer);
  // The number of choices tells the two kinds of question apart: the second of two is "Kelainan
  // Organik", the second of five "Gangguan Ringan". An answer not found has position -1, which
  // gives "-" for a short list and an empty text for a long one.
  if (list.length <= 2) return ['Kelainan Refraksi', 'Kelainan Organik'][at] ?? '-';
  return ['Normal', 'Gangguan Ringan', 'Gangguan Sedang', 'Gangguan Berat', 'Buta'][at] ?? '';
}

/**
 * Pairs of question id and row name. The order here, not that of the questionnaire, is the order
 * in which vision writes the rows.
 */
const CADRE_VISION: readonly [number, string][] = [
  [61, 'status_e-thumbling_kanan'],
  [60, 'status_e-thumbling_kiri'],
  [101, 'status_tajam_penglihatan_tanpa_alat_kanan'],
  [100, 'status_tajam_penglihatan_tanpa_alat_kiri'],
];
const NAKES_VISION: readonly [number, string][] = [
  [48, 'status_rabun_jauh_kanan'],
  [49, 'status_rabun_jauh_kiri'],
  [50, 'status_rabun_dekat_kanan'],
  [51, 'status_rabun_dekat_kiri'],
  [52, 'status_pinhole_kanan'],
  [53, 'status_pinhole_kiri'],
  [54, 'status_pupil_kanan'],
  [55, 'status_pupil_kiri'],
  [56, 'status_tonometri_kanan'],
  [57, 'status_tonometri_kiri'],
  [58, 'status_oftalmoskop_kanan'],
  [59, 'status_oftalmoskop_kiri'],
];

function vision(input: RulesInput, rows: PtmResultDataEntity[]): void {
  // The role picks one table, so answers to the other role's eye questions are passed over even
  // when present.
  for (const [id, key] of isCadre(input.user) ? CADRE_VISION : NAKES_VISION) {
    const item = filledOf(input.questionnaire, id);
    if (item) addOrReplace(rows, aRow('indera_penglihatan', key, visionAnswer(item.answer, item.option)));
  }
}

/** "tes bisik telinga kanan" gives "status_tes_bisik_kanan". */
export function hearingKey(question: string): string {
  // Searched before lower-casing, so "telinga" must be in lower case in the question. Without it
  // the whole question names the row, and the added space becomes the underscore before the side.
  const at = question.indexOf('telinga');
  const prefix = (at < 0 ? `${question} ` : question.slice(0, at)).replaceAll(' ', '_').toLowerCase();
  // Any question without "kanan" is taken as the left ear.
  return `status_${prefix}${question.includes('kanan') ? 'kanan' : 'kiri'}`;
}

function hearing(input: RulesInput, rows: PtmResultDataEntity[]): void {
  const q = input.questionnaire;
  if (!triggered(q, 'indera_pendengaran', range(62, 71))) return;
  const role = isCadre(input.user) ? 'Kader' : 'Nakes';
  for (const item of q) {
    // Unlike vision, this goes by the item's own role and names the row from its question text.
    // Two questions that lead to the same name share one row, and the later answer stays.
    if (item.category !== 'indera_pendengaran' || item.answer === undefined || item.role !== role) continue;
    addOrReplace(rows, aRow('indera_pendengaran', hearingKey(item.question ?? ''), item.answer));
  }
}

const valueRow = (n: number, unit: string) => `${shortest(n)}${unit}`;

function glucose(input: RulesInput, rows: PtmResultDataEntity[]): void {
  const q = input.questionnaire;
  if (!triggered(q, 'gula_darah', range(72, 75))) return;
  const s = 'gula_darah';
  // Writes the value and its status together, so neither row appears without the other.
  const write = (id: number, key: string, unit: string, category: (v: number) => string) => {
    const v = filled(q, id);
    if (v === undefined) return;
    addOrReplace(rows, aRow(s, key, valueRow(v, unit)));
    addOrReplace(rows, aRow(s, `status_${key}`, category(v)));
  };
  // The upper limits differ on purpose of the test: 200 is still Pre-Diabetes here but already
  // Diabetes two hours after a meal, below.
  write(72, 'gds', ' mg/dL', (v) => (v < 140 ? 'Normal' : v <= 200 ? 'Pre-Diabetes' : 'Diabetes'));
  write(73, 'gdp', ' mg/dL', (v) => (v < 100 ? 'Normal' : v <= 125 ? 'Pre-Diabetes' : 'Diabetes'));
  if (isCadre(input.user)) return;
  write(74, 'dua_jam_pp', ' mg/dL', (v) => (v < 140 ? 'Normal' : v < 200 ? 'Pre-Diabetes' : 'Diabetes'));
  write(75, 'hba1c', '%', (v) => (v < 5.7 ? 'Normal' : v <= 6.4 ? 'Pre-Diabetes' : 'Diabetes'));
}

/**
 * Holds both wordings for a good value, since a good HDL is a high one and reads "Tinggi/Normal".
 */
const NORMAL_STATUSES = ['Normal', 'Tinggi/Normal'];

function cholesterol(input: RulesInput, rows: PtmResultDataEntity[]): void {
  const q = input.questionnaire;
  if (!triggered(q, 'kolesterol_dan_asam_urat', range(76, 80))) return;
  const s = 'kolesterol_asam_urat';
  const cadre = isCadre(input.user);
  // The statuses of the values given, for the lipid education.
  const given: string[] = [];
  // Also notes the status in given, so lipidEducation has to run after the writes it judges.
  const write = (id: number, key: string, category: (v: number) => string) => {
    const v = filled(q, id);
    if (v === undefined) return;
    const status = category(v);
    given.push(status);
    addOrReplace(rows, aRow(s, key, valueRow(v, ' mg/dL')));
    addOrReplace(rows, aRow(s, `status_${key}`, status));
  };
  const uricLimit = isMale(input) ? 7 : 6;
  const uric = () => write(80, 'kadar_asam_urat', (v) => (v <= uricLimit ? 'Normal' : 'Tinggi'));
  // Reads the answer itself and not the written status, so it works before or after uric.
  const uricEducation = () => {
    const v = filled(q, 80);
    const edus = questionEducations(q, 80, input.educations);
    if (v === undefined || edus.length === 0 || v <= uricLimit) return;
    addOrReplace(rows, aRow(s, 'edukasi_asam_urat', edus.map((e) => e.education ?? '').join('\n\n')));
  };
  const lipidEducation = () => {
    // The first lipid question present supplies the links, answered or not; the links of the
    // others are not added.
    const lipid = q.find((x) => [76, 77, 78, 79].includes(x.id ?? Number.NaN));
    if (!lipid) return;
    const edus = questionEducations(q, lipid.id ?? Number.NaN, input.educations);
    // An empty list passes every, so without any value no text is written. One status outside the
    // normal wordings is enough: a total of 180 with an HDL of 39.9 gives the text.
    if (edus.length === 0 || given.every((status) => NORMAL_STATUSES.includes(status))) return;
    addOrReplace(rows, aRow(s, 'edukasi_kolesterol', edus.map((e) => e.education ?? '').join('\n\n')));
  };
  write(76, 'kolesterol_total', (v) => (v < 200 ? 'Normal' : 'Tinggi'));
  // A cadre's result stops at total cholesterol and uric acid; HDL, LDL and triglyceride answers
  // make no rows.
  if (cadre) {
    uric();
    lipidEducation();
    uricEducation();
    return;
  }
  write(77, 'hdl', (v) => (v < 40 ? 'Rendah/Tidak normal' : 'Tinggi/Normal'));
  write(78, 'ldl', (v) => (v < 100 ? 'Normal' : 'Tinggi'));
  write(79, 'trigliseride', (v) => (v < 150 ? 'Normal' : 'Tinggi'));
  uricEducation();
  uric();
  lipidEducation();
}

function cervix(input: RulesInput, rows: PtmResultDataEntity[]): void {
  const q = input.questionnaire;
  if (!triggered(q, 'kanker_serviks', [81, 82])) return;
  const s = 'kanker_serviks';
  const iva = answeredOf(q, 81);
  if (iva) {
    addOrReplace(rows, aRow(s, 'iva', (iva.question ?? '').replaceAll('(Khusus Wanita)', '')));
    addOrReplace(rows, aRow(s, 'status_iva', iva.answer));
    const edu = answerEducation(iva.answer, input.educations);
    // The links of question 81 only decide whether a text may be written. The text itself is the
    // first in the whole list whose answersToShow contains the answer.
    if (questionEducations(q, 81, input.educations).length > 0 && iva.answer !== 'IVA Negatif' && edu)
      addOrReplace(rows, aRow(s, 'edukasi_iva', edu.education));
  }
  const hpv = answeredOf(q, 82);
  if (hpv) {
    const text = (hpv.question ?? '').replaceAll('(Khusus Wanita)', '').replaceAll('Laboratorium', '(Laboratorium)');
    addOrReplace(rows, aRow(s, 'hpv_dna', text));
    addOrReplace(rows, aRow(s, 'status_hpv_dna', hpv.answer));
    const edu = answerEducation(hpv.answer, input.educations);
    if (questionEducations(q, 82, input.educations).length > 0 && hpv.answer !== 'Negatif' && edu)
      addOrReplace(rows, aRow(s, 'edukasi_hpv_dna', edu.education));
  }
}

function breast(input: RulesInput, rows: PtmResultDataEntity[]): void {
  const q = input.questionnaire;
  if (!triggered(q, 'kanker_payudara', [83, 84])) return;
  const s = 'kanker_payudara';
  const sadanis = answeredOf(q, 83);
  if (sadanis) {
    addOrReplace(rows, aRow(s, 'sadanis', sadanis.question));
    addOrReplace(rows, aRow(s, 'status_sadanis', sadanis.answer));
    const edu = answerEducation(sadanis.answer, input.educations);
    if (questionEducations(q, 83, input.educations).length > 0 && sadanis.answer !== 'Normal' && edu)
      addOrReplace(rows, aRow(s, 'edukasi_sadanis', edu.education));
  }
  const usg = answeredOf(q, 84);
  if (usg) {
    addOrReplace(rows, aRow(s, 'usg', usg.question));
    addOrReplace(rows, aRow(s, 'status_usg', usg.answer));
    const edu = answerEducation(usg.answer, input.educations);
    // Here a single answer calls for the text, whereas the examination above gives it for every
    // answer but "Normal".
    if (questionEducations(q, 84, input.educations).length > 0 && usg.answer === 'Non Simple Cyst' && edu)
      addOrReplace(rows, aRow(s, 'edukasi_usg', edu.education));
  }
}

/** Points of the answer by its option position; a missing question or answer scores as any other. */
function optionPoints(q: Q, id: number, points: readonly number[], other: number): number {
  const item = itemOf(q, id);
  const options = Array.isArray(item?.option) ? (item?.option as unknown[]) : [];
  // Only as many options as there are points are searched. With points [2] and the options "Ya"
  // and "Tidak", "Ya" scores 2 and "Tidak" scores other. The order of the options therefore
  // decides the score.
  const at = item?.answer === undefined ? -1 : options.slice(0, points.length).indexOf(item.answer);
  return at < 0 ? other : (points[at] ?? other);
}

/**
 * Runs from 9 (not male, under 45, nothing matched) to 29 (male, over 65, the first option
 * everywhere). Unanswered questions still add 1 each, so a partly filled form gets a full score.
 */
export function lungScore(input: RulesInput): number {
  const q = input.questionnaire;
  const age = input.age;
  let score = isMale(input) ? 3 : 1;
  score += age < 45 ? 1 : age <= 65 ? 2 : 3;
  score += optionPoints(q, 85, [3, 2], 1);
  score += optionPoints(q, 86, [4, 2], 1);
  score += optionPoints(q, 87, [4, 3, 2], 1);
  for (const id of [88, 89, 90, 91]) score += optionPoints(q, id, [3, 2], 1);
  return score;
}

function lung(input: RulesInput, rows: PtmResultDataEntity[]): void {
  if (!triggered(input.questionnaire, 'kanker_paru', range(85, 91))) return;
  const score = lungScore(input);
  // 12 and 17 are the first scores of their categories: 11 is low, 16 still medium.
  const category = score >= 17 ? 'Risiko Tinggi' : score >= 12 ? 'Risiko Sedang' : 'Risiko Rendah';
  addOrReplace(rows, aRow('kanker_paru', 'status_kanker_paru', category));
  if (category === 'Risiko Rendah') return;
  const edu = educationNumber(category === 'Risiko Tinggi' ? 22 : 21, input.educations);
  if (edu?.education !== undefined) addOrReplace(rows, aRow('kanker_paru', 'edukasi_kanker_paru', edu.education));
}

/**
 * Runs from 0 to 7. Unlike the lung score, an unmatched answer adds nothing, so a man of 50 with
 * no points from the questions has 1 + 2 = 3.
 */
export function colorectalScore(input: RulesInput): number {
  const q = input.questionnaire;
  let score = isMale(input) ? 1 : 0;
  score += input.age >= 70 ? 3 : input.age >= 50 ? 2 : 0;
  score += optionPoints(q, 92, [2], 0);
  score += optionPoints(q, 93, [1], 0);
  return score;
}

function colorectal(input: RulesInput, rows: PtmResultDataEntity[]): void {
  const q = input.questionnaire;
  // The two examinations, 94 and 95, open the step as well. With only one of them answered, the
  // risk status is still written, from gender and age.
  if (!triggered(q, 'kanker_kolorektal', range(92, 95))) return;
  const s = 'kanker_kolorektal';
  const score = colorectalScore(input);
  const category = score >= 4 ? 'Risiko Tinggi' : score >= 2 ? 'Risiko Sedang' : 'Risiko Rendah';
  addOrReplace(rows, aRow(s, 'status_kuisioner', category));
  // Medium and high risk share one text.
  const edu = category === 'Risiko Rendah' ? undefined : educationNumber(24, input.educations);
  if (edu?.education !== undefined) addOrReplace(rows, aRow(s, 'edukasi_kuisioner', edu.education));
  const rectal = itemOf(q, 95)?.answer;
  const blood = itemOf(q, 94)?.answer;
  if (rectal !== undefined) addOrReplace(rows, aRow(s, 'status_colok_dubur', rectal));
  if (blood !== undefined) addOrReplace(rows, aRow(s, 'status_darah_samar', blood));
  // Both findings are needed to choose a text. No lump with a negative blood test, or either one
  // missing, gives none.
  const lab =
    rectal === 'Ditemukan benjolan' && blood === 'Negatif'
      ? 26
      : rectal === 'Tidak ditemukan benjolan' && blood === 'Positif'
        ? 27
        : rectal === 'Ditemukan benjolan' && blood === 'Positif'
          ? 28
          : undefined;
  const labEdu = lab === undefined ? undefined : educationNumber(lab, input.educations);
  if (labEdu?.education !== undefined)
    addOrReplace(rows, aRow(s, 'edukasi_pemeriksaan_laboratorium', labEdu.education));
}

function thalassemia(input: RulesInput, rows: PtmResultDataEntity[]): void {
  const q = input.questionnaire;
  if (!triggered(q, 'thalasemia', range(96, 99))) return;
  const s = 'thalasemia';
  const hb = filled(q, 96);
  const mcv = filled(q, 97);
  const mch = filled(q, 98);
  const rbc = filled(q, 99);
  const statuses: string[] = [];
  // Writes the row and remembers its text for the overall category. The limit itself is normal: a
  // haemoglobin of 11 is not below.
  const status = (key: string, v: number | undefined, limit: number) => {
    if (v === undefined) return;
    const text = v < limit ? 'Di Bawah Normal' : 'Normal';
    statuses.push(text);
    addOrReplace(rows, aRow(s, key, text));
  };
  status('status_hb', hb, 11);
  status('status_mcv', mcv, 80);
  status('status_mch', mch, 27);
  // A red-cell count of 0 has no quotient: no row.
  if (mcv !== undefined && rbc !== undefined && rbc !== 0)
    addOrReplace(rows, aRow(s, 'index_mentzer', doubleText(roundHalfAway(mcv / rbc))));
  if (mcv !== undefined && mch !== undefined)
    addOrReplace(rows, aRow(s, 'index_shine_lal', doubleText(mcv * mcv * mch * 0.01)));
  // One low value is enough. The two indices are written for information and do not change the
  // category.
  const suspect = statuses.includes('Di Bawah Normal');
  addOrReplace(rows, aRow(s, 'status_kategori_hasil', suspect ? 'Curiga Thalassemia' : 'Normal'));
  // Written whatever the category, so a normal result carries the text too.
  const edu = educationNumber(29, input.educations);
  if (edu?.education !== undefined) addOrReplace(rows, aRow(s, 'edukasi_thalasemia', edu.education));
}

/** Every step in its fixed order; each row added or replaced by name. */
export function mapQuestionnaireToResult(input: RulesInput): PtmResultDataEntity[] {
  // The steps share and change this one list, so their order sets the order of the rows.
  const rows: PtmResultDataEntity[] = [];
  riskFactors(input, rows);
  anthropometry(input, rows);
  bloodPressure(input, rows);
  ekg(input, rows);
  vision(input, rows);
  hearing(input, rows);
  glucose(input, rows);
  cholesterol(input, rows);
  cervix(input, rows);
  breast(input, rows);
  lung(input, rows);
  colorectal(input, rows);
  thalassemia(input, rows);
  return rows;
}

/**
 * Entries must be in lower case, since results are lowered before the look-up. Whole texts are
 * compared, so "Tinggi/Normal" does not count as "tinggi". A new status word from the steps raises
 * no alert until it is added here.
 */
const ALERT_RESULTS = new Set([
  'obesitas',
  'hipertensi',
  'gangguan penglihatan',
  'kelainan organik',
  'kelainan refraksi',
  'kelainan mata lain',
  'gangguan pendengaran',
  'ya',
  'tidak normal',
  'diabetes',
  'pre-diabetes',
  'tinggi',
  'risiko tinggi',
  'di bawah normal',
  'curiga thalassemia',
  'iva positif',
  'positif (hpv tipe onkogenik lain)',
  'curiga kanker',
  'non simple cyst',
  'risiko sedang',
  'ditemukan benjolan',
  'positif',
]);

/** Some row's whole result calls for treatment. */
export const showTreatmentAlert = (rows: readonly PtmResultDataEntity[]): boolean =>
  rows.some((r) => r.result !== undefined && ALERT_RESULTS.has(r.result.toLowerCase()));
