/*
 * Checks which examination rows a recorded measurement shows, which dates it may be moved to, and
 * how its stored questionnaire answers are read back. The examination cases run a record through
 * `historyExamination` and flatten the flags into a list of labels, so one comparison covers them
 * all. The date cases pass in fixed dates, so no result depends on the clock. The answer cases
 * build small questionnaires from key and answer pairs.
 */
import { describe, expect, it } from 'vitest';
import { answerOf, storedAnswersOf } from './entities/questionnaire_lookups';
import { editDateLast, historyExamination, isBeforeBirth, isDateTaken } from './history_edit_rules';

/**
 * Turns the flags into labels in a fixed order; `filter(Boolean)` drops the false ones. Each
 * card's label also needs `shown`, so an empty list says that nothing is displayed, not that the
 * card flags are false.
 */
const rows = (e: ReturnType<typeof historyExamination>) =>
  [
    e.shown && 'section',
    e.shown && e.asiExclusive && 'asi',
    e.shown && e.mpAsi && 'mp-asi',
    e.shown && e.vitaminABlue && 'blue',
    e.shown && e.vitaminARed && 'red',
  ].filter(Boolean);

describe('the examination of a recorded measurement', () => {
  // The age is handed over beside the dates, not worked out from them. The two cases at 30 months
  // differ in the event month, March against May, and that alone hides the section. The last two
  // share the age of 6 and differ by one day, so the breastfeeding row must follow the dates and
  // not the age in months.
  it.each<[string, number, string, string, string[]]>([
    ['3 months in May: breastfeeding only', 3, '2025-02-10', '2025-05-12', ['section', 'asi']],
    [
      '9 months in August: complementary food and blue vitamin A',
      9,
      '2024-11-05',
      '2025-08-12',
      ['section', 'mp-asi', 'blue'],
    ],
    ['30 months in March: red vitamin A only', 30, '2022-09-01', '2025-03-10', ['section', 'red']],
    ['30 months in May: no examination', 30, '2022-11-01', '2025-05-10', []],
    [
      'born 31 August 2022, measured 2 March 2023: still breastfeeding, and the March vitamin A',
      6,
      '2022-08-31',
      '2023-03-02',
      ['section', 'asi', 'mp-asi', 'blue'],
    ],
    [
      'born 31 August 2022, measured 3 March 2023: breastfeeding no longer',
      6,
      '2022-08-31',
      '2023-03-03',
      ['section', 'mp-asi', 'blue'],
    ],
  ])('%s', (_, ageInMonths, tanggalLahir, tanggalPengukuran, expected) => {
    expect(rows(historyExamination({ ageInMonths, tanggalLahir, tanggalPengukuran }))).toEqual(expected);
  });
});

describe('moving a measurement', () => {
  // Months count from 0 in `new Date`, so 5 is June. The time is cut off before comparing: 23:30
  // on 12 June falls on the same day as the birth and is not refused.
  it.each([
    ['the day before the birth', new Date(2023, 5, 11), true],
    ['the birth day itself, late in the day', new Date(2023, 5, 12, 23, 30), false],
    ['a later day', new Date(2023, 5, 13), false],
  ])('%s', (_, date, refused) => {
    expect(isBeforeBirth(date, '2023-06-12')).toBe(refused);
  });

  it('dates up to an hour after now; a date held by another record is taken, once is enough', () => {
    // Half an hour before midnight, so that the added hour crosses into 27 December at 00:30.
    const now = new Date(2025, 11, 26, 23, 30);
    expect(editDateLast(now)).toEqual(new Date(2025, 11, 27, 0, 30));
    expect(isDateTaken(['2025-08-14'], '2025-08-14')).toBe(true);
    expect(isDateTaken(['2025-10-28'], '2025-08-14')).toBe(false);
  });
});

describe('the stored answers', () => {
  // Makes one item per pair, with the pair's index as its section. An object cannot hold a key
  // twice, so the duplicate case below appends its second item by hand.
  const qas = (pairs: Record<string, string>) =>
    Object.entries(pairs).map(([category, answer], section) => ({ category, question: '', answer, section }));

  it('"ya" and "tidak" as flags, "empty" and anything else as no answer, a "-" degree as none', () => {
    const a = storedAnswersOf(
      qas({
        asi_eksklusif: 'empty',
        mp_asi: 'ya',
        vit_a: 'tidak',
        pitting_edema: 'ya',
        derajat_pitting_edema: '-',
        sumber_pmt_taburia: 'swasta',
        jenis_mp_asi: '["ASI"]',
      }),
    );
    // `vit_a` fills the red flag alone; the blue one stays undefined. Text answers come through as
    // stored, so the list in `jenis_mp_asi` is still a string. `toEqual` treats a key holding
    // undefined like a missing one.
    expect(a).toEqual({
      isAsiExclusiveGiven: undefined,
      isAsiPassedGiven: undefined,
      isMpAsiGiven: true,
      isVitaminARedGiven: false,
      isVitaminABlueGiven: undefined,
      isPittingEdemaGiven: true,
      isPmtTaburiaGiven: undefined,
      degreeOfPittingEdema: undefined,
      sourceOfPmtTaburia: 'swasta',
      listTypeOfMpasi: '["ASI"]',
    });
  });

  it('the first item of a key counts; "empty" reads as "-", an empty answer stays empty', () => {
    const list = qas({ a: 'empty', b: '' });
    // The appended 'ya' stands after the 'empty' of the same key, so the earlier item wins and
    // reads as "-". A key that is not in the list gives undefined, which keeps it apart from an
    // empty answer.
    expect(answerOf([...list, { category: 'a', question: '', answer: 'ya', section: 9 }], 'a')).toBe('-');
    expect(answerOf(list, 'b')).toBe('');
    expect(answerOf(list, 'c')).toBeUndefined();
  });
});
