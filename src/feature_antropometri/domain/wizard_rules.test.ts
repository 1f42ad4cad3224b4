/*
 * Pins the wizard's rules at their edges: which step follows the measurement, when the Taburia
 * questions appear, which examination cards a child gets, and when the questionnaire step may be
 * left. The rules are called as plain functions with ages and dates passed in, so no page or
 * repository is needed. Months in the Date constructor count from 0, so new Date(2025, 4, 10) is
 * 10 May.
 */
import { describe, expect, it } from 'vitest';
import {
  canLeaveQuestionnaireStep,
  examinationCards,
  isShowAdditionalExamination,
  nextStepAfterMeasurement,
} from './wizard_rules';

describe('the step after the measurement', () => {
  // The start is step 1, so 2 means the questions and 3 skips them. At 30 months only the vitamin
  // A months (2, 3, 8, 9) give a question: May gives 3, August gives 2. A missing date counts as
  // month 1.
  it.each<[string, number, Date | undefined, number]>([
    ['10 months', 10, new Date(2025, 4, 10), 2],
    ['23 months in May', 23, new Date(2025, 4, 10), 2],
    ['30 months in May', 30, new Date(2025, 4, 10), 3],
    ['30 months in August', 30, new Date(2025, 7, 10), 2],
    ['36 months in February', 36, new Date(2025, 1, 10), 2],
    ['24 months without an event date (January)', 24, undefined, 3],
  ])('%s goes to step %s', (_, months, eventDate, step) => {
    expect(nextStepAfterMeasurement(1, months, eventDate)).toBe(step);
  });
});

describe('the Taburia questions', () => {
  // The LiLA limit is inclusive: 11.5 shows the questions and 11.6 does not. Either sign is
  // enough, and two missing values show nothing.
  it.each<[string | undefined, number | undefined, boolean]>([
    ['Gizi buruk (severely wasted)', undefined, true],
    ['Gizi baik (normal)', 11.5, true],
    ['Gizi baik (normal)', 11.6, false],
    [undefined, undefined, false],
  ])('nutrition %j with LiLA status %j: %s', (result, lila, shown) => {
    expect(isShowAdditionalExamination(result, lila)).toBe(shown);
  });
});

describe('the examination questions of a child', () => {
  const born = new Date(2024, 0, 15);
  // The age is given directly and not worked out from the birth date, which feeds only the
  // breastfeeding card. toMatchObject compares just the listed fields, so asiExclusive is not
  // checked in these rows.
  it.each<[string, number, Date, Record<string, boolean>]>([
    ['8 months in August', 8, new Date(2024, 8 - 1, 20), { mpAsi: true, vitaminABlue: true, vitaminARed: false }],
    ['8 months in October', 8, new Date(2024, 9, 20), { mpAsi: true, vitaminABlue: false, vitaminARed: false }],
    ['18 months in March', 18, new Date(2025, 2, 20), { mpAsi: true, vitaminABlue: false, vitaminARed: true }],
    ['36 months in February', 36, new Date(2027, 1, 20), { mpAsi: false, vitaminABlue: false, vitaminARed: true }],
  ])('%s', (_, months, eventDate, cards) => {
    expect(examinationCards(months, eventDate, born)).toMatchObject(cards);
  });

  it('exclusive breastfeeding is asked before the six-month mark only (31 August rolls to 3 March)', () => {
    expect(examinationCards(3, new Date(2024, 3, 1), new Date(2024, 0, 1)).asiExclusive).toBe(true);
    expect(examinationCards(6, new Date(2024, 6, 1), new Date(2024, 0, 1)).asiExclusive).toBe(false);
    // Six months after 31 August is 31 February, which rolls to 3 March, so on 1 March both cards
    // apply at once.
    expect(examinationCards(6, new Date(2025, 2, 1), new Date(2024, 7, 31))).toMatchObject({
      asiExclusive: true,
      mpAsi: true,
    });
  });

  // Where the MP-ASI card applies, its answer alone decides, so the first four rows can leave out
  // both dates. The 3-month row needs them, since missing dates both fall back to now.
  it.each<[string, Parameters<typeof canLeaveQuestionnaireStep>[0], boolean]>([
    ['6 months, MP-ASI unanswered', { ageInMonths: 6, anyMpAsiGroupSelected: false }, false],
    [
      '6 months, MP-ASI "Ya" with no group',
      { ageInMonths: 6, isMpAsiGiven: true, anyMpAsiGroupSelected: false },
      false,
    ],
    ['6 months, MP-ASI "Ya" with a group', { ageInMonths: 6, isMpAsiGiven: true, anyMpAsiGroupSelected: true }, true],
    ['6 months, MP-ASI "Tidak"', { ageInMonths: 6, isMpAsiGiven: false, anyMpAsiGroupSelected: false }, true],
    [
      '3 months, ASI unanswered',
      {
        ageInMonths: 3,
        eventDate: new Date(2024, 3, 1),
        birthDate: new Date(2024, 0, 1),
        anyMpAsiGroupSelected: false,
      },
      false,
    ],
    [
      'exactly at the six-month mark, nothing to answer',
      {
        ageInMonths: 6,
        eventDate: new Date(2024, 6, 1),
        birthDate: new Date(2024, 0, 1),
        isMpAsiGiven: false,
        anyMpAsiGroupSelected: false,
      },
      true,
    ],
    [
      '30 months, nothing answered',
      {
        ageInMonths: 30,
        eventDate: new Date(2024, 6, 1),
        birthDate: new Date(2022, 0, 1),
        anyMpAsiGroupSelected: false,
      },
      true,
    ],
  ])('%s: may go on %s', (_, state, goesOn) => {
    expect(canLeaveQuestionnaireStep(state)).toBe(goesOn);
  });
});
