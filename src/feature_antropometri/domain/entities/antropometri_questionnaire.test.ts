/*
 * Pins the item list that a saved measurement and its examination answers turn into: texts, order
 * and section numbers. Each case goes through `build`, then reads single answers by key or slices
 * `qas` by position. The slices rely on the thirteen fixed items coming first, in the order that
 * the second case asserts.
 */
import { describe, expect, it } from 'vitest';
import { anAntropometriEntity } from '../../testing/antropometri_fixtures';
import { antropometriResultToQuestionnaireParams, type QuestionnaireAnswers } from './antropometri_questionnaire';

const build = (answers: Partial<QuestionnaireAnswers> = {}, result = {}) =>
  antropometriResultToQuestionnaireParams(anAntropometriEntity(result), { eventId: 'evt-1', ...answers });
/**
 * Gives the raw answer text, so "empty" stays "empty"; a key with no item gives undefined, which
 * differs from an item answered ''.
 */
const answerOf = (q: ReturnType<typeof build>, key: string) => q.qas.find((i) => i.category === key)?.answer;

describe('antropometriResultToQuestionnaireParams', () => {
  it('numbers as decimal texts: bb 12 "12.0", deltaBb 0 "0.0", 9.5 "9.5"', () => {
    const q = build({}, { bb: 12, deltaBb: 0, tpPb: 9.5, weightFaltering: 0.25 });
    // `String(12)` is "12", with no point or exponent, so ".0" is added; "0.25" already has a
    // point and stays. Zero is written out as a number, not treated as unanswered.
    expect([answerOf(q, 'bb'), answerOf(q, 'delta_bb'), answerOf(q, 'tp_pb'), answerOf(q, 'weight_faltering')]).toEqual(
      ['12.0', '0.0', '9.5', '0.25'],
    );
  });

  it('no answers: exactly the thirteen items, 5 to 8 "empty", with the ids of the saved measurement', () => {
    const q = build({}, { bbTbResult: '', bbPbResult: 'Gizi baik (normal)' });
    expect(q.qas.map((i) => [i.category, i.section])).toEqual([
      ['bb', 11],
      ['tp_pb', 12],
      ['metode', 13],
      ['tanggal_pengukuran', 14],
      ['asi_eksklusif', 22],
      ['mp_asi', 23],
      ['vit_a_biru', 24],
      ['vit_a', 25],
      ['bb_u_result', 0],
      ['tp_pb_u_result', 0],
      ['bb_tb_result', 0],
      ['delta_bb', 0],
      ['weight_faltering', 0],
    ]);
    // Indexes 4 to 7 are sections 22 to 25, the yes/no questions that are sent even when
    // unanswered.
    expect(q.qas.slice(4, 8).map((i) => i.answer)).toEqual(['empty', 'empty', 'empty', 'empty']);
    // Only the weight-for-height result, also for a lying measurement.
    expect(answerOf(q, 'bb_tb_result')).toBe('');
    // `eventId` comes from the answers and `clusterId` from the fixed `bayiBalita` cluster; the
    // other ids are copied from the measurement.
    expect(q).toMatchObject({
      peopleId: 'ppl-0001',
      clusterId: '9e82233a-7796-4de0-bc94-f5eb1d03a9b6',
      userId: 501,
      groupId: 'grp-1',
      eventId: 'evt-1',
      healthCentreId: 'psy-pkm-77-2',
    });
  });

  // Oedema and Taburia add their pair for any defined answer, so false counts; the food groups
  // need true. A missing detail becomes ''.
  it.each<[string, Partial<QuestionnaireAnswers>, [string, string, number][]]>([
    ['MP-ASI false, whatever the list holds', { isMpAsiGiven: false, listTypeOfMpasi: ['ASI'] }, []],
    [
      'MP-ASI true with two groups',
      { isMpAsiGiven: true, listTypeOfMpasi: ['ASI', 'Telur (ayam, itik, puyuh, dll)'] },
      [['jenis_mp_asi', '["ASI","Telur (ayam, itik, puyuh, dll)"]', 30]],
    ],
    ['MP-ASI true without a list', { isMpAsiGiven: true }, [['jenis_mp_asi', '', 30]]],
    [
      'oedema "Tidak" still sends both items',
      { isPittingEdemaGiven: false },
      [
        ['pitting_edema', 'tidak', 26],
        ['derajat_pitting_edema', '', 27],
      ],
    ],
    [
      'Taburia "Ya" without a source, then oedema with its degree comes first',
      { isPmtTaburiaGiven: true, isPittingEdemaGiven: true, degreeOfPittingEdema: 'derajat 2' },
      [
        ['pitting_edema', 'ya', 26],
        ['derajat_pitting_edema', 'derajat 2', 27],
        ['pmt_taburia', 'ya', 28],
        ['sumber_pmt_taburia', '', 29],
      ],
    ],
  ])('%s', (_, answers, extra) => {
    const q = build(answers);
    // Dropping the thirteen fixed items leaves just the conditional ones, so [] means none was
    // added.
    expect(q.qas.slice(13).map((i) => [i.category, i.answer, i.section])).toEqual(extra);
  });

  it('answers "ya" and "tidak" for the yes/no questions', () => {
    const q = build({ isAsiExclusiveGiven: true, isVitaminARedGiven: false });
    expect([answerOf(q, 'asi_eksklusif'), answerOf(q, 'vit_a')]).toEqual(['ya', 'tidak']);
  });
});
