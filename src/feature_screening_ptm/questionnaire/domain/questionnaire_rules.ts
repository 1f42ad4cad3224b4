import type { EngineQuestion } from './questionnaire_engine';

/** A question as the done and bounds rules read it. */
export interface RuleQuestion extends EngineQuestion {
  readonly mandatory?: boolean;
  readonly role?: string;
  readonly minValue?: number;
  readonly maxValue?: number;
  readonly displayOnly?: boolean;
}

/** The role id of a user; none counts as 0. Above 14 is a cadre. */
export const roleIdOf = (user: { readonly roleId?: number } | undefined): number => user?.roleId ?? 0;
export const isCadre = (roleId: number): boolean => roleId > 14;

const answerOf = (list: readonly RuleQuestion[], id: number): string | undefined =>
  list.find((q) => q.id === id)?.answer;

export const YA = 'Ya';
export const YA_SETIAP_HARI = 'Ya, Setiap Hari';

export const lungAgeAllows = (age: number): boolean => age >= 45 && age <= 71;

/** The lung-cancer check: family history (6) or tobacco (26) "Ya", or daily smoking (30), at 45 to 71. */
export function lungCancerOffered(age: number, answers: { q6?: string; q26?: string; q30?: string }): boolean {
  if (!lungAgeAllows(age)) return false;
  return answers.q6 === YA || answers.q26 === YA || answers.q30 === YA_SETIAP_HARI;
}

/** The lung-cancer check as offered from the whole questionnaire (first question of each id). */
export const lungCancerOfferedFrom = (age: number, list: readonly RuleQuestion[]): boolean =>
  lungCancerOffered(age, { q6: answerOf(list, 6), q26: answerOf(list, 26), q30: answerOf(list, 30) });

/** PUMA asks those who answered 26 "Ya" and are at least 40. */
export const pumaQualifies = (age: number, q26: string | undefined): boolean => q26 === YA && age >= 40;

/** A category counts as filled on the progress page: one mandatory question of it has an answer ("" too). */
export const categoryFilled = (list: readonly RuleQuestion[], category: string): boolean =>
  list.some((q) => q.category === category && q.mandatory === true && q.answer !== undefined);

/**
 * A health check is done: without mandatory questions once any is answered; otherwise when every
 * mandatory question of the user's role ("Kader" above 14, else "Nakes") or "All" is answered.
 */
export function checkDone(category: string, list: readonly RuleQuestion[], roleId: number): boolean {
  const inCategory = list.filter((q) => q.category === category);
  const mandatory = inCategory.filter((q) => q.mandatory === true);
  if (mandatory.length === 0) return inCategory.some((q) => q.answer !== undefined);
  const word = isCadre(roleId) ? 'Kader' : 'Nakes';
  return mandatory.filter((q) => q.role === word || q.role === 'All').every((q) => q.answer !== undefined);
}

const answered = (q: RuleQuestion): boolean => q.answer !== undefined && q.answer !== '';

/** The usual enabling: every mandatory shown question has an answer. */
export const mandatoryAnswered = (shown: readonly RuleQuestion[]): boolean =>
  shown.filter((q) => q.mandatory === true).every(answered);

const numberOf = (text: string): number => {
  const value = Number(text);
  return text.trim() === '' || Number.isNaN(value) ? 0 : value;
};

/** Answered, and the answer (a text that is no number counts as 0) within both bounds (absent counts as 0). */
export function withinBounds(q: RuleQuestion): boolean {
  if (!answered(q)) return false;
  const value = numberOf(q.answer as string);
  return value >= (q.minValue ?? 0) && value <= (q.maxValue ?? 0);
}

/** The measurement enabling: the mandatory shown questions within their bounds; none mandatory: enabled. */
export const mandatoryWithinBounds = (shown: readonly RuleQuestion[]): boolean =>
  shown.filter((q) => q.mandatory === true).every(withinBounds);

/** The derived answer of the risk factors: the operand's whole number * 365 / 20, rounded half away from zero. */
export function derivedAnswer(operand: string | undefined): string {
  const text = operand?.trim() ?? '';
  const n = /^[-+]?\d+$/.test(text) ? Number.parseInt(text, 10) : 0;
  const x = (n * 365) / 20;
  return String(Math.sign(x) * Math.round(Math.abs(x)));
}

/** Any shown question has an answer; `countEmpty`: the empty text counts too. */
export const anyAnswered = (shown: readonly RuleQuestion[], countEmpty = false): boolean =>
  shown.some((q) => q.answer !== undefined && (countEmpty || q.answer !== ''));

const decimalText = /^[-+]?(\d+(\.\d*)?|\.\d+)$/;
const wholeText = /^[-+]?\d+$/;

/**
 * An answer within both bounds (absent counts as 0, inclusive), read as a decimal number, or by the
 * question's form type (a whole number unless "float"); a text that does not read so is out of range.
 */
export function inRange(q: RuleQuestion & { readonly formType?: string }, reading: 'decimal' | 'formType'): boolean {
  if (!answered(q)) return false;
  const text = (q.answer as string).trim();
  const decimal = reading === 'decimal' || q.formType === 'float';
  if (!(decimal ? decimalText : wholeText).test(text)) return false;
  const value = Number(text);
  return value >= (q.minValue ?? 0) && value <= (q.maxValue ?? 0);
}

/** The blood values: one answer in range opens "Simpan". */
export const anyInRange = (shown: readonly RuleQuestion[]): boolean => shown.some((q) => inRange(q, 'formType'));

/** The blood values' press: every answered value must be in range. */
export const answeredInRange = (shown: readonly RuleQuestion[]): boolean =>
  shown.filter(answered).every((q) => inRange(q, 'formType'));

/** Thalassemia: every mandatory shown value in range, read as a decimal number. */
export const mandatoryInRange = (shown: readonly RuleQuestion[]): boolean =>
  shown.filter((q) => q.mandatory === true).every((q) => inRange(q, 'decimal'));

export type ColorectalRisk = 'Risiko Rendah' | 'Risiko Sedang' | 'Risiko Tinggi';
export const HIGH_RISK: ColorectalRisk = 'Risiko Tinggi';

const firstOption = (q: (RuleQuestion & { readonly option?: unknown }) | undefined): string | undefined =>
  Array.isArray(q?.option) && typeof q.option[0] === 'string' ? q.option[0] : undefined;

/**
 * The colorectal risk: age (50 to 69: 2, 70 on: 3), a man 1, question 92 on its first option 2, 93 on
 * its first option 1; 4 and more is high, 2 or 3 medium. A missing question, or one without options, scores 0.
 */
export function colorectalRisk(
  age: number,
  male: boolean,
  list: readonly (RuleQuestion & { readonly option?: unknown })[],
): ColorectalRisk {
  const scored = (id: number, points: number) => {
    const q = list.find((x) => x.id === id);
    const first = firstOption(q);
    return first !== undefined && q?.answer === first ? points : 0;
  };
  const points = (age >= 70 ? 3 : age >= 50 ? 2 : 0) + (male ? 1 : 0) + scored(92, 2) + scored(93, 1);
  return points >= 4 ? 'Risiko Tinggi' : points >= 2 ? 'Risiko Sedang' : 'Risiko Rendah';
}
