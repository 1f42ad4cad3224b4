/*
 * Parses the bundled questionnaire once with its own asset model and asserts what the screening
 * steps rely on, so an edit of the JSON that breaks such an assumption fails here. The tests only
 * filter the shared list and do not change it.
 */
import { describe, expect, it } from 'vitest';
import questionnaire from '../../data/assets/ptm_questionnaire.json';
import { PtmQuestionnaireAsset } from '../../data/model/ptm_json';

const questions = PtmQuestionnaireAsset().parse(questionnaire);

// What the steps and their rules take for granted of the questionnaire.
describe('the screening questionnaire as the steps read it', () => {
  it('every number question has both bounds', () => {
    const open = questions.filter(
      (q) =>
        (q.formType === 'number' || q.formType === 'float') && (q.minValue === undefined || q.maxValue === undefined),
    );
    // Display-only questions are exempt from the bounds. Comparing ids instead of a count makes a
    // failure name the questions.
    expect(open.filter((q) => !q.displayOnly).map((q) => q.id)).toEqual([]);
  });

  it('follow-ups only where the steps handle them: the risk factors', () => {
    const followUps = questions.filter((q) => q.dependOn !== undefined).map((q) => q.category);
    // As sets, the number of follow-ups does not matter, but one in another category fails, and so
    // does having none at all.
    expect(new Set(followUps)).toEqual(new Set(['faktor_risiko']));
  });

  it.each<[string, number[]]>([
    ['riwayat_penyakit_keluarga', [6]],
    ['faktor_risiko', [26, 30]],
    ['pengukuran', [42, 43, 44, 45, 46]],
    ['indera_penglihatan', [48, 49, 50, 51, 52, 53, 54, 55, 56, 57, 58, 59, 60, 61, 100, 101]],
    ['indera_pendengaran', [62, 63, 64, 65, 66, 67, 68, 69, 70, 71]],
    ['gula_darah', [72, 73]],
    ['kolesterol_dan_asam_urat', [76, 77, 78, 79, 80]],
    ['kanker_kolorektal', [92, 93, 94, 95]],
    ['thalasemia', [96, 97, 98, 99]],
  ])('%s holds the ids the steps name', (category, ids) => {
    const held = questions.filter((q) => q.category === category).map((q) => q.id);
    // Further ids in the category pass, in any order; only a missing one fails.
    expect(held).toEqual(expect.arrayContaining(ids));
  });

  it('a display-only answer has an operand and a companion before it', () => {
    const risk = questions.filter((q) => q.category === 'faktor_risiko');
    const d = risk.findIndex((q) => q.displayOnly);
    // `findIndex` gives -1 when there is no display-only question, which fails here too. Index 2
    // is the least that leaves room for the operand at d - 2 and the companion at d - 1.
    expect(d).toBeGreaterThanOrEqual(2);
    expect(risk[d - 2]?.formType).toBe('number');
  });
});
