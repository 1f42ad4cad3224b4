/*
 * Checks the rules behind the result page without rendering it: when saving is allowed, how
 * selected diagnoses turn into result rows and back, and how the education line is worded. Two
 * small builders make the rows and entries, leaving out whatever isn't given.
 */
import { describe, expect, it } from 'vitest';
import type { PtmResultDataEntity, PtmSelectedDiagnoseEntity } from '../../../domain/entity/ptm_entities';
import { mapResultToSelectedDiagnoses, updateDiagnoseToResult } from '../../../domain/rules/diagnose_rows';
import { canSaveResult, givenEducationText } from './ptm_result_rules_ui';

/**
 * Called without arguments it gives no rows, which stands for a question not yet answered.
 */
const referral = (answer?: string, place?: string): PtmResultDataEntity[] => [
  ...(answer ? [{ section: 'diagnosa', variableResult: 'individu_dirujuk', result: answer }] : []),
  ...(place ? [{ section: 'diagnosa', variableResult: 'tempat_rujukan', result: place }] : []),
];
/**
 * Unset fields are omitted, but a potionGiven of false is kept, since "no medicine" is an answer.
 */
const entry = (diagnose?: string, potionGiven?: boolean): PtmSelectedDiagnoseEntity => ({
  uuid: 'u',
  ...(diagnose === undefined ? {} : { diagnose: { diagnose } }),
  ...(potionGiven === undefined ? {} : { potionGiven }),
});

describe('"Simpan" of the result', () => {
  // Columns: case name, result rows, selected diagnoses, role, expected outcome. Role 1 falls
  // under the diagnosis rule, while 15 is the first role past its limit of 14.
  it.each<[string, PtmResultDataEntity[], PtmSelectedDiagnoseEntity[], number, boolean]>([
    ['no referral answer', [], [entry('Hipertensi', true)], 1, false],
    ['a cadre referred without a place', referral('Ya'), [], 15, false],
    ['a cadre referred to a place', referral('Ya', 'Puskesmas'), [], 15, true],
    ['not referred', referral('Tidak'), [entry()], 1, true],
    ['a diagnosis without its medicine answer', referral('Ya'), [entry('Hipertensi')], 1, false],
    [
      'a diagnosis with its medicine answer, referred without a place',
      referral('Ya'),
      [entry('Hipertensi', false)],
      1,
      true,
    ],
    ['a second entry still empty', referral('Tidak'), [entry('Hipertensi', true), entry()], 1, false],
    ['no diagnosis chosen: the referral decides', referral('Ya'), [entry()], 1, false],
  ])('%s: %s', (_, result, selectedDiagnoses, roleId, enabled) => {
    expect(canSaveResult({ result, selectedDiagnoses, hasPerson: true, roleId })).toBe(enabled);
  });
});

describe('diagnosis rows', () => {
  it('skips an entry without a diagnosis or "NULL"; an unset medicine is "Tidak"', () => {
    // The number in a row name is the entry's position, counting skipped ones: "Obesitas" is
    // third, hence diagnosa_3.
    const rows = updateDiagnoseToResult([entry(), entry('NULL'), entry('Obesitas')]);
    expect(rows.map((r) => [r.variableResult, r.result])).toEqual([
      ['diagnosa_3', 'Obesitas'],
      ['diberi_obat_3', 'Tidak'],
    ]);
  });

  it('pairs saved rows by position, drops repeated names and merges equal diagnoses', () => {
    const r = (variableResult: string, result: string) => ({ section: 'diagnosa', variableResult, result });
    // Numbered ids show which entry survives the merge. Both spellings of hipertensi become one
    // entry with the second's id, u2, and its "Ya"; diagnosa_3 has no medicine row and ends as
    // false.
    let n = 0;
    const entries = mapResultToSelectedDiagnoses(
      [
        r('diagnosa_1', 'hipertensi'),
        r('diberi_obat_1', 'Tidak'),
        r('diagnosa_1', 'ignored'),
        r('diagnosa_2', 'Hipertensi'),
        r('diberi_obat_2', 'Ya'),
        r('diagnosa_3', 'Obesitas'),
      ],
      () => `u${++n}`,
    );
    expect(entries).toEqual([
      { diagnose: { diagnose: 'HIPERTENSI' }, potionGiven: true, uuid: 'u2' },
      { diagnose: { diagnose: 'OBESITAS' }, potionGiven: false, uuid: 'u3' },
    ]);
  });

  it('lists the education given as one capitalised line', () => {
    const rows = ['edukasi_berhenti_merokok', 'edukasi_seputar_diet'].map((v) => ({
      section: 'edukasi',
      variableResult: v,
      result: 'Ya',
    }));
    expect(givenEducationText(rows)).toBe('Edukasi berhenti merokok, edukasi seputar diet');
  });
});
