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
