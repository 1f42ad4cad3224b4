/*
 * Checks the result rules from answers to finished rows, mostly through run, which feeds
 * mapQuestionnaireToResult a few built answers together with fixed defaults. Most cases sit on or
 * beside a category limit, so a changed comparison sign or a value rounded too early fails here.
 * Rows are looked up by name with rowValue, or compared whole where their order or absence
 * matters. The exported helpers bloodPressureCategory, hearingKey, visionAnswer and
 * showTreatmentAlert are also called directly, and the last group covers withYesNoWords on rows
 * read back.
 */
import { describe, expect, it } from 'vitest';
import { PeopleGenderEntity } from '@/feature_data_sasaran/domain/entities/people_entity';
import type { PtmEducationEntity, PtmQuestionnaireEntity } from '../entity/ptm_entities';
import {
  bloodPressureCategory,
  hearingKey,
  mapQuestionnaireToResult,
  type RulesInput,
  showTreatmentAlert,
  visionAnswer,
} from './ptm_result_rules';
import { rowValue, withYesNoWords } from './result_rows';

/**
 * Steps check the category as well as the id, so an answer built with the wrong category would
 * silently give no rows. Ids left out here fall back to the lung category in answer.
 */
const CATEGORY: Record<number, string> = {
  42: 'pengukuran',
  43: 'pengukuran',
  44: 'pengukuran',
  45: 'pengukuran',
  46: 'pengukuran',
  72: 'gula_darah',
  73: 'gula_darah',
  74: 'gula_darah',
  75: 'gula_darah',
  76: 'kolesterol_dan_asam_urat',
  77: 'kolesterol_dan_asam_urat',
  78: 'kolesterol_dan_asam_urat',
  79: 'kolesterol_dan_asam_urat',
  80: 'kolesterol_dan_asam_urat',
  96: 'thalasemia',
  97: 'thalasemia',
  98: 'thalasemia',
  99: 'thalasemia',
};

/**
 * extra is spread last, so a case can replace the category or add option, role, question or
 * educationIds.
 */
const answer = (id: number, value: string, extra: Partial<PtmQuestionnaireEntity> = {}): PtmQuestionnaireEntity => ({
  id,
  category: CATEGORY[id] ?? 'kanker_paru',
  answer: value,
  ...extra,
});

const edu = (id: number, education = `edukasi ${id}`): PtmEducationEntity => ({ id, education, title: `t${id}` });
/**
 * 11 and 12 serve blood pressure, 21 and 22 lung risk, 24 colorectal risk and 29 thalassemia; 13
 * is written only when a question links to it.
 */
const educations = [11, 12, 13, 21, 22, 24, 29].map((id) => edu(id));
/**
 * The limit lies between 14 and 15, so role 15 is the lowest cadre id.
 */
const nakes = { roleId: 1 };
const cadre = { roleId: 15 };

/**
 * The defaults hold no person, so gender-bound limits take the branch for not male unless a case
 * passes one.
 */
const run = (questionnaire: PtmQuestionnaireEntity[], over: Partial<RulesInput> = {}) =>
  mapQuestionnaireToResult({ questionnaire, educations, user: nakes, age: 40, ...over });

describe('blood pressure', () => {
  it.each([
    [129, 84, 'Normal'],
    [125, 85, 'Pre-Hipertensi'],
    [139, 89, 'Pre-Hipertensi'],
    [125, 92, 'Hipertensi'],
    [135, 100, 'Hipertensi'],
    [150, 85, 'Hipertensi'],
    [140, 79, 'Hipertensi'],
  ])('%i/%i is %s', (sys, dia, category) => {
    expect(bloodPressureCategory(sys, dia)).toBe(category);
  });

  it('writes whole numbers and the education of its category; one value missing writes nothing', () => {
    // The leading zero shows that the number is written, not the typed text. 135 alone would be
    // Pre-Hipertensi; the diastolic 100 lifts it to Hipertensi and so to education 12.
    const rows = run([answer(45, '0135'), answer(46, '100')]);
    expect(rows.map((r) => [r.variableResult, r.result])).toEqual([
      ['sistolik', '135'],
      ['diastolik', '100'],
      ['status_tekanan_darah', 'Hipertensi'],
      ['edukasi_tekanan_darah', 'edukasi 12'],
    ]);
    // The empty answer still opens the step, but the pair is incomplete, so not even the systolic
    // row appears.
    expect(run([answer(45, '150'), answer(46, '')])).toEqual([]);
  });
});

describe('body-mass index and waist', () => {
  it.each([
    ['160', '64', '25.0', 'Gemuk'],
    ['150', '56.25', '25.0', 'Gemuk'],
    ['170', '53.4', '18.5', 'Kurus'],
    ['165', '73.5', '27.0', 'Gemuk'],
  ])('%s cm and %s kg: %s %s', (height, weight, index, category) => {
    // The category comes from the unrounded index: 53.4 kg at 170 cm is 18.48, shown as 18.5 yet
    // still Kurus, and 73.5 kg at 165 cm is 26.997, shown as 27.0 yet still Gemuk.
    const rows = run([answer(42, height), answer(43, weight)]);
    expect([rowValue(rows, 'imt'), rowValue(rows, 'status_imt')]).toEqual([index, category]);
  });

  it.each([
    [PeopleGenderEntity.male, '85', 'Normal'],
    [PeopleGenderEntity.female, '85', 'Obesitas Sentral'],
    [PeopleGenderEntity.female, '81', 'Normal'],
    [PeopleGenderEntity.male, '091', 'Obesitas Sentral'],
  ])('a waist of a %s of %s cm is %s', (gender, waist, category) => {
    // 85 cm falls on different sides by gender. 81 is the last normal value for a woman and 91 the
    // first central one for a man.
    const rows = run([answer(44, waist)], { person: { gender, birthDate: new Date(1980, 0, 1) } });
    expect(rowValue(rows, 'status_lingkar_perut')).toBe(category);
    expect(rowValue(rows, 'lingkar_perut')).toBe(`${Number(waist)} cm`);
  });
});

describe('blood glucose', () => {
  it.each([
    [72, '200', 'gds', '200 mg/dL', 'Pre-Diabetes'],
    [74, '200', 'dua_jam_pp', '200 mg/dL', 'Diabetes'],
    [73, '99.6', 'gdp', '99.6 mg/dL', 'Normal'],
    [72, '120.0', 'gds', '120 mg/dL', 'Normal'],
    [75, '6.4', 'hba1c', '6.4%', 'Pre-Diabetes'],
    [75, '6.5', 'hba1c', '6.5%', 'Diabetes'],
  ])('question %i answered %s: %s "%s" %s', (id, value, key, shown, category) => {
    // 200 is the telling value: still Pre-Diabetes for the random test, already Diabetes two hours
    // after a meal.
    const rows = run([answer(id, value)]);
    expect([rowValue(rows, key), rowValue(rows, `status_${key}`)]).toEqual([shown, category]);
  });

  it("ignores a cadre's two-hour glucose and HbA1c", () => {
    // Both values are high enough for Diabetes, so the empty result comes from the role alone.
    expect(run([answer(74, '250'), answer(75, '8')], { user: cadre })).toEqual([]);
  });
});

describe('cholesterol education', () => {
  // The link to education 13 is present in each case, which leaves the status as the only reason
  // for a missing text.
  const lipid = (id: number, value: string) => answer(id, value, { educationIds: [13] });
  it.each([
    ['a normal total cholesterol alone', [lipid(76, '180')], nakes, false],
    ['a good HDL of 45 alone', [lipid(77, '45')], nakes, false],
    ['an HDL of 39.9', [lipid(77, '39.9')], nakes, true],
    ["a cadre's total of 210", [lipid(76, '210')], cadre, true],
  ])('%s: written %s', (_, questionnaire, user, written) => {
    const rows = run(questionnaire, { user });
    expect(rowValue(rows, 'edukasi_kolesterol') !== undefined).toBe(written);
  });

  it('shows the HDL of 39.9 as 39.9 mg/dL "Rendah/Tidak normal"', () => {
    const rows = run([answer(77, '39.9')]);
    expect([rowValue(rows, 'hdl'), rowValue(rows, 'status_hdl')]).toEqual(['39.9 mg/dL', 'Rendah/Tidak normal']);
  });
});

describe('cancer risk scores', () => {
  const options = (n: number) => ['first', 'second', 'third'].slice(0, n);
  // Question 87 scores three options and the others two, so the option lists have matching
  // lengths. The pick "none" is in no list and earns the lowest points.
  const lungAnswers = (pick: string) =>
    [85, 86, 87, 88, 89, 90, 91].map((id) => answer(id, pick, { option: options(id === 87 ? 3 : 2) }));
  it.each([
    ['a woman of 44 matching nothing', PeopleGenderEntity.female, 44, 'none', 'Risiko Rendah'],
    ['a man of 44 matching the second options', PeopleGenderEntity.male, 44, 'second', 'Risiko Tinggi'],
    ['a woman of 45 matching nothing', PeopleGenderEntity.female, 45, 'none', 'Risiko Rendah'],
    ['a man of 66 matching the first options', PeopleGenderEntity.male, 66, 'first', 'Risiko Tinggi'],
  ])('lung: %s', (_, gender, age, pick, category) => {
    const rows = run(lungAnswers(pick), { person: { gender, birthDate: new Date() }, age });
    expect(rowValue(rows, 'status_kanker_paru')).toBe(category);
  });

  it.each([
    [9, 'Risiko Rendah'],
    [12, 'Risiko Sedang'],
    [16, 'Risiko Sedang'],
    [17, 'Risiko Tinggi'],
    [29, 'Risiko Tinggi'],
  ])('lung score %i is %s', (score, category) => {
    // A woman of 44 (2) with answers worth score - 2 in total: first options where needed.
    const q = lungAnswers('none');
    // Nine is the floor: 1 for a woman, 1 for an age under 45 and 1 for each of the seven
    // questions.
    let extra = score - 9;
    // Points gained over the floor of 1 by choosing the first, second or third option.
    const worth: Record<number, number[]> = {
      85: [2, 1],
      86: [3, 1],
      87: [3, 2, 1],
      88: [2, 1],
      89: [2, 1],
      90: [2, 1],
      91: [2, 1],
    };
    // Spends the extra points greedily in question order. For score 12 there are 3: question 85
    // takes 2 with its first option, 86 takes 1 with its second, and the rest stay unmatched.
    const picked = q.map((item) => {
      const gains = worth[item.id ?? 0] ?? [];
      const at = gains.findIndex((g) => g <= extra);
      if (at < 0) return item;
      extra -= gains[at] ?? 0;
      return { ...item, answer: ['first', 'second', 'third'][at] };
    });
    const female = { gender: PeopleGenderEntity.female, birthDate: new Date() };
    expect(rowValue(run(picked, { person: female, age: 44 }), 'status_kanker_paru')).toBe(category);
  });

  it.each([
    [50, 'Risiko Sedang'],
    [70, 'Risiko Tinggi'],
  ])('colorectal: a man of %i matching nothing is %s', (age, category) => {
    // "Tidak" is a listed option but earns no points, so only gender and age count: 1 + 2 = 3 at
    // 50 and 1 + 3 = 4 at 70.
    const q = [92, 93].map((id) => answer(id, 'Tidak', { category: 'kanker_kolorektal', option: ['Ya', 'Tidak'] }));
    const rows = run(q, { person: { gender: PeopleGenderEntity.male, birthDate: new Date() }, age });
    expect(rowValue(rows, 'status_kuisioner')).toBe(category);
  });
});

describe('thalassemia, vision and hearing', () => {
  it('Mentzer "14.0", Shine and Lal "768.8000000000001", no Mentzer row for a count of 0', () => {
    // 75 / 5.5 is 13.6, rounded to 14 and written with one decimal.
    let rows = run([answer(97, '75'), answer(99, '5.5')]);
    expect(rowValue(rows, 'index_mentzer')).toBe('14.0');
    // 62 × 62 × 20 × 0.01 is kept with its floating-point tail; no rounding is applied to this
    // index.
    rows = run([answer(97, '62'), answer(98, '20')]);
    expect(rowValue(rows, 'index_shine_lal')).toBe('768.8000000000001');
    expect(rowValue(rows, 'status_kategori_hasil')).toBe('Curiga Thalassemia');
    expect(rowValue(run([answer(97, '75'), answer(99, '0')]), 'index_mentzer')).toBeUndefined();
    expect(rowValue(run([answer(99, '4.5')]), 'edukasi_thalasemia')).toBe('edukasi 29');
  });

  it('names the hearing rows from the question', () => {
    expect(hearingKey('Tes bisik telinga kanan')).toBe('status_tes_bisik_kanan');
    expect(hearingKey('Otoskopi telinga kiri')).toBe('status_otoskopi_kiri');
    const item = answer(70, 'Normal', {
      category: 'indera_pendengaran',
      role: 'Kader',
      question: 'Tes bisik telinga kanan',
    });
    // The item is meant for the role "Kader", so the same answer gives a row for a cadre and none
    // for a health worker.
    expect(rowValue(run([item], { user: cadre }), 'status_tes_bisik_kanan')).toBe('Normal');
    expect(run([item], { user: nakes })).toEqual([]);
  });

  it.each([
    ['Positif', [], 'Curiga Katarak'],
    ['Negatif', ['a', 'b'], 'Kelainan Mata Lain'],
    ['c', ['a', 'b', 'c', 'd', 'e'], 'Gangguan Sedang'],
    ['b', ['a', 'b'], 'Kelainan Organik'],
    ['x', ['a', 'b'], '-'],
    ['x', ['a', 'b', 'c', 'd', 'e'], ''],
    [undefined, ['a'], 'cek'],
  ])('vision answer %s', (given, options, shown) => {
    expect(visionAnswer(given, options)).toBe(shown);
  });
});

describe('risk factors and the treatment alert', () => {
  it('writes the first education of a "Ya" item by title; "Tidak" writes nothing', () => {
    const smoke = edu(5, 'Berhenti merokok');
    const q = [
      { id: 26, category: 'faktor_risiko', answer: 'Ya', educationIds: [5] },
      { id: 31, category: 'faktor_risiko', answer: 'Tidak', educationIds: [7] },
    ];
    // The title names the row and the education text becomes its result, so both are set apart
    // here.
    const rows = mapQuestionnaireToResult({
      questionnaire: q,
      educations: [{ ...smoke, title: 'Merokok' }, edu(7)],
      age: 0,
    });
    expect(rows).toEqual([{ id: '', section: 'faktor_risiko', variableResult: 'merokok', result: 'Berhenti merokok' }]);
  });

  it.each([
    ['Positif', true],
    ['positif', true],
    ['Positif dengan catatan', false],
    ['Ya', true],
    ['Normal', false],
  ])('a row "%s" raises it: %s', (result, alert) => {
    // The whole text must match, ignoring case, which is why "Positif dengan catatan" stays quiet.
    expect(showTreatmentAlert([{ variableResult: 'x', result }])).toBe(alert);
  });

  it('gives nothing for an empty questionnaire', () => {
    expect(run([])).toEqual([]);
  });
});

describe('saved rows read back', () => {
  // A referral, a medicine or an education given back as a code reads as the word the app wrote;
  // a diagnosis, a place and a measurement stay as given.
  it.each([
    ['diagnosa', 'diberi_obat_1', '1', 'Ya'],
    ['diagnosa', 'individu_dirujuk', '0', 'Tidak'],
    ['diagnosa', 'individu_dirujuk', 'true', 'Ya'],
    ['edukasi', 'edukasi_berhenti_merokok', 1, 'Ya'],
    ['diagnosa', 'individu_dirujuk', 'Ya', 'Ya'],
    ['diagnosa', 'diagnosa_1', 'HIPERTENSI', 'HIPERTENSI'],
    ['diagnosa', 'tempat_rujukan', 'Puskesmas', 'Puskesmas'],
    ['antropometri', 'imt', '1', '1'],
  ])('%s %s given back as %j reads %j', (section, variableResult, result, read) => {
    // The cast lets the number 1 through, since a saved row may hold a number where the type says
    // text.
    const rows = withYesNoWords([{ id: 'r1', section, variableResult, result: result as string }]);
    expect(rows).toEqual([{ id: 'r1', section, variableResult, result: read }]);
  });
});
