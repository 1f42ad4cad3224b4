/*
 * Pins down the limits of the basic examination, the hearing warnings and the read-back of saved
 * measurements. The cases call the real rule functions and cubits without mocks, and build a new
 * cubit or state each time, so they do not depend on their order. Most of the inputs are the texts
 * a field would hold.
 */
import { describe, expect, it } from 'vitest';
import { applyFormatters } from '@/core/utils/formatters/text_input_formatter';
import { NormalAdaEntity } from '../../domain/entities/remaja_choice_entities';
import { decimalFormatters } from '../widgets/remaja_formatters';
import { PemeriksaanDasarCubit } from './pemeriksaan_dasar/pemeriksaan_dasar_cubit';
import { BERAT, DIASTOLIK, SISTOLIK, TINGGI, validateField } from './pemeriksaan_dasar/pemeriksaan_dasar_fields';
import { bloodPressureCategory } from './pemeriksaan_dasar/pemeriksaan_dasar_rules';
import {
  initialPendengaranState,
  type PemeriksaanKesehatanInderaPendengaranState,
  revalidate,
} from './pendengaran/pemeriksaan_kesehatan_indera_pendengaran_cubit';

describe('basic examination', () => {
  // The values sit on both sides of each category limit: 89/90, 120/121, 139/140 and 159/160.
  it.each([
    ['89', 'Hipotensi'],
    ['90', 'Normal'],
    ['120', 'Normal'],
    ['121', 'Prehipertensi'],
    ['139', 'Prehipertensi'],
    ['140', 'Hipertensi derajat 1'],
    ['159', 'Hipertensi derajat 1'],
    ['160', 'Hipertensi derajat 2'],
  ])('systolic %s is %s', (systolic, category) => {
    expect(bloodPressureCategory(systolic)).toBe(category);
  });

  it('120 over 100 is "Normal": the diastolic value does not enter', () => {
    const c = new PemeriksaanDasarCubit();
    // The setters are taken off the instance and so lose their receiver; set.call below gives it
    // back. Without it they could not reach the cubit's state.
    for (const [set, v] of [
      [c.setBeratBadan, '50'],
      [c.setTinggiBadan, '160'],
      [c.setSistolik, '120'],
      [c.setDiastolik, '100'],
    ] as const)
      set.call(c, v);
    expect(c.state.kategoriTekananDarah).toBe('Normal');
    // 50 kg at 160 cm, kept exactly; shown and sent with two decimals.
    expect(c.state.imt).toBe('19.531249999999996');
  });

  // The limits themselves pass: 7.2 and 169.6 are accepted, 7.1 and 169.7 are not. ".5" is also
  // below the minimum, yet gets the format message, so the format is judged before the range.
  it.each([
    [BERAT, '7.1', 'Berat badan minimal 7.2 kg'],
    [BERAT, '7.2', undefined],
    [BERAT, '169.6', undefined],
    [BERAT, '169.7', 'Berat badan maksimal 169.6 kg'],
    [BERAT, '.5', 'Masukkan angka yang valid'],
    [BERAT, '', 'Mohon masukkan Berat badan'],
    [TINGGI, '235.3', 'Tinggi badan maksimal 235.2 cm'],
    [SISTOLIK, '191', 'Sistolik maksimal 190 mmHg'],
    [DIASTOLIK, '19', 'Diastolik minimal 20 mmHg'],
  ])('%o %s', (rule, text, message) => {
    expect(validateField(rule, text)).toBe(message);
  });

  // The comma is turned into a point and the third decimal is cut off, not rounded: 45.678 would
  // round to 45.68.
  it('"45,678" put over the weight shown leaves 45.67', () => {
    const typed = applyFormatters(
      decimalFormatters,
      { text: '45.6', selection: { baseOffset: 4, extentOffset: 4 } },
      { text: '45,678', selection: { baseOffset: 6, extentOffset: 6 } },
    );
    expect(typed.text).toBe('45.67');
  });
});

describe('hearing warnings', () => {
  const both = { telingaKanan: NormalAdaEntity.normal, telingaKiri: NormalAdaEntity.normal };
  // revalidate works on a plain state, so each case needs only the fields that differ from the
  // initial one.
  const check = (change: Partial<PemeriksaanKesehatanInderaPendengaranState>) =>
    revalidate({ ...initialPendengaranState, ...change });

  // In the expected warnings undefined and false differ: undefined means the question is not
  // judged yet, false that it was judged and raised nothing. With wax answered on the right only,
  // the left wax answer is asked for while discharge stays unjudged; with the left whisper result
  // missing, even the left wax warning is undefined.
  it.each<[string, Partial<PemeriksaanKesehatanInderaPendengaranState>, boolean, Record<string, boolean | undefined>]>([
    [
      'both ears normal, nothing else',
      both,
      true,
      { warningImpaksiTelingaKanan: false, warningImpaksiTelingaKiri: false },
    ],
    [
      'wax on the right only',
      { ...both, impaksiTelingaKanan: true },
      false,
      { warningImpaksiTelingaKiri: true, warningCongekTelingaKanan: undefined },
    ],
    [
      'wax on both, discharge on the left only',
      { ...both, impaksiTelingaKanan: true, impaksiTelingaKiri: false, congekTelingaKiri: true },
      false,
      { warningCongekTelingaKanan: true, warningCongekTelingaKiri: false },
    ],
    [
      'a whisper result missing',
      { telingaKanan: NormalAdaEntity.normal, impaksiTelingaKanan: true },
      false,
      { warningImpaksiTelingaKiri: undefined },
    ],
  ])('%s', (_, change, valid, warnings) => {
    const s = check(change);
    expect(s.isValid).toBe(valid);
    // Only the listed warnings are compared; the key passed as second argument names the one that
    // failed.
    for (const [key, value] of Object.entries(warnings)) expect(s[key as keyof typeof s], key).toBe(value);
  });
});

describe('the basic examination read back for the recording result', () => {
  it('is marked saved only when a measurement was restored', () => {
    const none = new PemeriksaanDasarCubit();
    // Same question and answer as in the second half, but another category and section, so nothing
    // is restored.
    none.processQAResult([{ category: 'x', question: 'Berat Badan', answer: '50', section: 2 }]);
    expect(none.state.isSubmit).toBe(false);
    const some = new PemeriksaanDasarCubit();
    some.processQAResult([{ category: 'pengukuran', question: 'Berat Badan', answer: '50', section: 3 }]);
    expect(some.state).toMatchObject({ isSubmit: true, beratBadan: '50' });
  });
});
