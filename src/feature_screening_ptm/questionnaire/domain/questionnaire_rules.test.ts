/*
 * Tries the screening rules at their edges: who is offered the lung-cancer and PUMA questions,
 * when a step counts as done, whether a measured value lies within its bounds, and how colorectal
 * points turn into a risk level. Nearly all cases are table rows that feed one function call, with
 * the row's values or text as the test title. The rules take plain values and the rows share no
 * state, so a row can be added or moved freely. Small builders fill in the fields a question must
 * have, and each row overrides just what its case is about.
 */
import { describe, expect, it } from 'vitest';
import {
  answeredInRange,
  anyInRange,
  categoryFilled,
  checkDone,
  colorectalRisk,
  derivedAnswer,
  inRange,
  lungCancerOffered,
  mandatoryInRange,
  mandatoryWithinBounds,
  pumaQualifies,
  type RuleQuestion,
  withinBounds,
} from './questionnaire_rules';

/**
 * The category defaults to 'c', the one the done-flag tests ask for. No answer is set unless a row
 * gives one, and a missing answer is what those rules read as unanswered.
 */
const q = (id: number, more: Partial<RuleQuestion> = {}): RuleQuestion => ({ id, category: 'c', ...more });

describe('lung-cancer check', () => {
  // Both age limits are inclusive and are tested before the answers, so 44 and 72 are refused even
  // with all three answers positive. Question 30 needs the exact text "Ya, Setiap Hari": at 50 a
  // plain "Ya" there is not enough, while it is for 6 and 26.
  it.each<[number, { q6?: string; q26?: string; q30?: string }, boolean]>([
    [45, { q6: 'Ya' }, true],
    [71, { q6: 'Ya' }, true],
    [45, { q26: 'Ya' }, true],
    [71, { q30: 'Ya, Setiap Hari' }, true],
    [50, { q30: 'Ya' }, false],
    [50, { q6: 'Tidak', q26: 'Tidak' }, false],
    [44, { q6: 'Ya', q26: 'Ya', q30: 'Ya, Setiap Hari' }, false],
    [72, { q6: 'Ya', q26: 'Ya', q30: 'Ya, Setiap Hari' }, false],
    [0, { q6: 'Ya' }, false],
  ])('age %i with %j: %s', (age, answers, offered) => {
    expect(lungCancerOffered(age, answers)).toBe(offered);
  });

  // PUMA has a lower age limit and no upper one, and a missing answer to 26 counts like "Tidak".
  it.each([
    [40, 'Ya', true],
    [39, 'Ya', false],
    [70, 'Tidak', false],
    [70, undefined, false],
  ])('PUMA at %i with 26 %s: %s', (age, q26, qualifies) => {
    expect(pumaQualifies(age, q26)).toBe(qualifies);
  });
});

describe('derived answer', () => {
  // 12 * 365 / 20 is exactly 219; 1 gives 18.25 and rounds down to 18; 2 gives 36.5 and the half
  // rounds up to 37. Text that is not a whole number, "1.5" included, is read as 0 and not cut to
  // 1.
  it.each([
    ['12', '219'],
    ['1', '18'],
    ['2', '37'],
    [undefined, '0'],
    ['', '0'],
    ['1.5', '0'],
  ])('%s gives %s', (operand, expected) => {
    expect(derivedAnswer(operand)).toBe(expected);
  });
});

describe('done flags', () => {
  it('the progress page: a mandatory question with an answer, the empty one too; no mandatory never fills', () => {
    expect(categoryFilled([q(1, { mandatory: true, answer: '' })], 'c')).toBe(true);
    // The answered question 2 is not mandatory, so it cannot stand in for the unanswered mandatory
    // one.
    expect(categoryFilled([q(1, { mandatory: true }), q(2, { answer: 'Ya' })], 'c')).toBe(false);
    expect(categoryFilled([q(1, { answer: 'Ya' })], 'c')).toBe(false);
  });

  // Role 14 is the last that reads as "Nakes" and 15 the first that reads as "Kader". When every
  // mandatory question belongs to the other role, the role filter leaves an empty list, which
  // passes, so the check is done with nothing answered. That differs from a category without
  // mandatory questions, where at least one answer is needed.
  it.each<[string, RuleQuestion[], number, boolean]>([
    ['no question', [], 1, false],
    ['no mandatory, nothing answered', [q(1)], 1, false],
    ['no mandatory, one answered', [q(1), q(2, { answer: 'x' })], 1, true],
    ['all mandatory of the other role', [q(1, { mandatory: true, role: 'Kader' })], 1, true],
    [
      'nakes: Nakes and All answered',
      [
        q(1, { mandatory: true, role: 'Nakes', answer: '1' }),
        q(2, { mandatory: true, role: 'All', answer: '' }),
        q(3, { mandatory: true, role: 'Kader' }),
      ],
      14,
      true,
    ],
    ['nakes: an All unanswered', [q(1, { mandatory: true, role: 'All' })], 0, false],
    [
      'cadre: Kader answered, Nakes not',
      [q(1, { mandatory: true, role: 'Kader', answer: '1' }), q(2, { mandatory: true, role: 'Nakes' })],
      15,
      true,
    ],
    ['cadre: Kader unanswered', [q(1, { mandatory: true, role: 'Kader' })], 15, false],
  ])('check: %s', (_, list, roleId, done) => {
    expect(checkDone('c', list, roleId)).toBe(done);
  });
});

describe('bounds', () => {
  // An absent bound counts as 0. So "3" without a maximum fails 3 <= 0, while "Ya" without bounds
  // is read as 0 and passes 0 to 0. The empty text is rejected before any number is read.
  it.each<[string, Partial<RuleQuestion>, boolean]>([
    ['on the minimum', { minValue: 50, maxValue: 250, answer: '50' }, true],
    ['on the maximum', { minValue: 50, maxValue: 250, answer: '250' }, true],
    ['below', { minValue: 50, maxValue: 250, answer: '49.9' }, false],
    ['above', { minValue: 50, maxValue: 250, answer: '250.1' }, false],
    ['emptied', { minValue: 50, maxValue: 250, answer: '' }, false],
    ['no maximum: every answer above 0 is out', { minValue: 0, answer: '3' }, false],
    ['no number counts as 0', { minValue: 0, maxValue: 5, answer: 'abc' }, true],
    ['a choice without bounds', { answer: 'Ya' }, true],
  ])('%s', (_, more, inside) => {
    expect(withinBounds(q(42, more))).toBe(inside);
  });

  it('only mandatory questions are looked at; none mandatory: enabled', () => {
    // Question 2 has no answer and would fail the bounds test by itself; it is skipped because it
    // is not mandatory.
    expect(mandatoryWithinBounds([q(1, { mandatory: true, minValue: 1, maxValue: 2, answer: '2' }), q(2)])).toBe(true);
    expect(mandatoryWithinBounds([q(1), q(2)])).toBe(true);
    expect(mandatoryWithinBounds([q(1, { mandatory: true, minValue: 1, maxValue: 2, answer: '3' })])).toBe(false);
  });
});

describe('blood values in range', () => {
  // A row that passes undefined for a bound removes the default, because the spread copies the
  // undefined value over it.
  const v = (answer: string | undefined, more: Partial<RuleQuestion & { formType: string }> = {}) => ({
    id: 72,
    category: 'gula_darah',
    formType: 'float',
    minValue: 20,
    maxValue: 600,
    answer,
    ...more,
  });

  // "5.5" lies between 1 and 10, so it fails purely because a "number" question accepts whole
  // numbers alone. "abc" is out here, whereas withinBounds would read it as 0.
  it.each<[string, ReturnType<typeof v>, boolean]>([
    ['on the minimum', v('20'), true],
    ['on the maximum', v('600'), true],
    ['below', v('19.9'), false],
    ['above', v('600.1'), false],
    ['"5.5" on a whole-number question', v('5.5', { formType: 'number', minValue: 1, maxValue: 10 }), false],
    ['"5" on a whole-number question', v('5', { formType: 'number', minValue: 1, maxValue: 10 }), true],
    ['no maximum: a positive value is out', v('5', { maxValue: undefined, minValue: undefined }), false],
    ['not a number', v('abc'), false],
    ['empty', v(''), false],
  ])('%s', (_, q, inside) => {
    expect(inRange(q, 'formType')).toBe(inside);
  });

  it('one value in range opens "Simpan"; another answered out of range holds the press back', () => {
    // 100 lies in 20 to 600, 700 is above it and the third has no answer. One good value is enough
    // for the first rule; the second wants every answered value to be good, and skips empty and
    // missing answers.
    const shown = [v('100'), v('700'), v(undefined)];
    expect(anyInRange(shown)).toBe(true);
    expect(answeredInRange(shown)).toBe(false);
    expect(answeredInRange([v('100'), v(''), v(undefined)])).toBe(true);
  });

  it('thalassemia: only mandatory values are tested, as decimals', () => {
    expect(mandatoryInRange([v('30', { mandatory: true }), v('9999')])).toBe(true);
    expect(mandatoryInRange([v('10', { mandatory: true })])).toBe(false);
    // The same "5.5" that a "number" question refuses under the form-type reading passes here,
    // since the decimal reading ignores the form type.
    expect(mandatoryInRange([v('5.5', { mandatory: true, formType: 'number', minValue: 1, maxValue: 10 })])).toBe(true);
  });
});

describe('colorectal risk', () => {
  // A default parameter replaces undefined but not null, so passing null really builds a question
  // without options.
  const q92 = (answer?: string, option: unknown = ['Ya', 'Tidak']) => ({ id: 92, answer, option });
  const q93 = (answer?: string) => ({ id: 93, answer, option: ['Ya', 'Tidak'] });
  // Points per row, with 4 for high and 2 for medium: 0+2+1=3, 2+2=4, 2, 3+1=4, 1, 2+1=3, 2 and
  // 2+1=3. The first row shows that both first options alone cannot reach high below 50.
  it.each<[string, number, boolean, object[], string]>([
    ['49, a woman, both first options', 49, false, [q92('Ya'), q93('Ya')], 'Risiko Sedang'],
    ['50, a woman, 92 first option', 50, false, [q92('Ya'), q93()], 'Risiko Tinggi'],
    ['69, a woman, nothing', 69, false, [q92(), q93()], 'Risiko Sedang'],
    ['70, a man, nothing', 70, true, [q92(), q93()], 'Risiko Tinggi'],
    ['30, a man, nothing', 30, true, [], 'Risiko Rendah'],
    ['92 missing scores 0', 60, false, [q93('Ya')], 'Risiko Sedang'],
    ['92 without options scores 0', 60, false, [q92('Ya', null), q93()], 'Risiko Sedang'],
    ['an answer other than the first option scores 0', 60, true, [q92('Tidak'), q93('Tidak')], 'Risiko Sedang'],
  ])('%s: %s', (_, age, male, list, risk) => {
    expect(colorectalRisk(age, male, list)).toBe(risk);
  });
});
