import { isShowAsiExclusive } from '@/core/helpers/date_helper';
import { checkAgeForShowExaminationBabyToddler } from '@/core/utils/common/posyandu_utils';

const VITAMIN_A_MONTHS: ReadonlySet<number> = new Set([2, 3, 8, 9]);
const SEVERE_LILA = 11.5;

/** The event's month (1 to 12); January when the wizard has no event date. */
export const eventMonthOf = (eventDate: Date | undefined): number => (eventDate ? eventDate.getMonth() + 1 : 1);

/** Step 1 goes on to the questions when one can apply, else straight to the summary. */
export function nextStepAfterMeasurement(indexStep: number, ageInMonths: number, eventDate: Date | undefined): number {
  return checkAgeForShowExaminationBabyToddler(ageInMonths, eventMonthOf(eventDate)) ? indexStep + 1 : indexStep + 2;
}

/** The Taburia questions are asked at a severe-malnutrition risk: by the nutrition check or the LiLA status. */
export function isShowAdditionalExamination(
  nutritionResult: string | undefined,
  lilaStatus: number | undefined,
): boolean {
  return (
    (nutritionResult?.includes('severely wasted') ?? false) || (lilaStatus !== undefined && lilaStatus <= SEVERE_LILA)
  );
}

export type LilaStatus = { readonly tone: 'red' | 'blue'; readonly text: string };

/** The LiLA status box of the value last sent. */
export const lilaNutritionalStatus = (lila: number): LilaStatus =>
  lila <= SEVERE_LILA ? { tone: 'red', text: 'Risiko gizi buruk' } : { tone: 'blue', text: 'Gizi baik' };

export interface ExaminationCards {
  readonly asiExclusive: boolean;
  readonly mpAsi: boolean;
  readonly vitaminARed: boolean;
  readonly vitaminABlue: boolean;
}

/** Which questions fit the child's age in months and the event; a missing date counts as now for the ASI test. */
export function examinationCards(
  ageInMonths: number,
  eventDate: Date | undefined,
  birthDate: Date | undefined,
): ExaminationCards {
  const now = new Date();
  const vitaminMonth = VITAMIN_A_MONTHS.has(eventMonthOf(eventDate));
  return {
    asiExclusive: isShowAsiExclusive(birthDate ?? now, eventDate ?? now),
    mpAsi: ageInMonths >= 6 && ageInMonths <= 23,
    vitaminARed: vitaminMonth && ageInMonths >= 12 && ageInMonths <= 59,
    vitaminABlue: vitaminMonth && ageInMonths >= 6 && ageInMonths <= 11,
  };
}

/**
 * Whether the questionnaire step may go on: MP-ASI answered (and a group chosen for "Ya") where it
 * applies, else the exclusive-breastfeeding answer where that is asked.
 */
export function canLeaveQuestionnaireStep(s: {
  readonly ageInMonths: number;
  readonly eventDate?: Date;
  readonly birthDate?: Date;
  readonly isAsiExclusiveGiven?: boolean;
  readonly isMpAsiGiven?: boolean;
  readonly anyMpAsiGroupSelected: boolean;
}): boolean {
  const cards = examinationCards(s.ageInMonths, s.eventDate, s.birthDate);
  if (cards.mpAsi) return s.isMpAsiGiven !== undefined && !(s.isMpAsiGiven && !s.anyMpAsiGroupSelected);
  return !(cards.asiExclusive && s.isAsiExclusiveGiven === undefined);
}
