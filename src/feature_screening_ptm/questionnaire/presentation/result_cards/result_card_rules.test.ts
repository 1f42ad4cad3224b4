/*
 * Pins down the rules behind the result cards as tables of input and expected output, without
 * rendering anything: first the colour for a finding, then the rounding of an index, the label of
 * a row and the side it belongs to.
 */
import { describe, expect, it } from 'vitest';
import { PtmStatusColor } from '../../../presentation/pages/result/sections/section_parts';
import {
  breastColor,
  cervixColor,
  colorectalColor,
  hearingColor,
  lungColor,
  roundedIndex,
  sideOf,
  sideRowLabel,
  visionColor,
} from './result_card_rules';

const { green, red, orange, grey } = PtmStatusColor;

describe('card colours', () => {
  // The same words can mean different colours per disease, so the rules are not interchangeable:
  // "Risiko Rendah" is orange for lung and green for colorectal, "Risiko Sedang" red and orange.
  // For hearing, "Tidak Normal" is red while "Tidak" alone is green, so matching on the first word
  // would not do.
  it.each<[string, (v: string | undefined) => string, string | undefined, string]>([
    ['breast normal', breastColor, 'Normal', green],
    ['breast lump', breastColor, 'Benjolan Curiga Jinak', red],
    ['cervix "IVA Negatif"', cervixColor, 'IVA Negatif', green],
    ['cervix "Negatif"', cervixColor, 'Negatif', green],
    ['cervix without a finding', cervixColor, undefined, green],
    ['cervix "IVA Positif"', cervixColor, 'IVA Positif', red],
    ['lung low risk', lungColor, 'Risiko Rendah', orange],
    ['lung medium risk', lungColor, 'Risiko Sedang', red],
    ['colorectal low risk', colorectalColor, 'Risiko Rendah', green],
    ['colorectal no lump', colorectalColor, 'Tidak ditemukan benjolan', green],
    ['colorectal occult blood', colorectalColor, 'Positif', red],
    ['colorectal high risk', colorectalColor, 'Risiko Tinggi', red],
    ['colorectal medium risk', colorectalColor, 'Risiko Sedang', orange],
    ['colorectal nothing', colorectalColor, undefined, orange],
    ['hearing "Tidak Normal"', hearingColor, 'Tidak Normal', red],
    ['hearing "Tidak"', hearingColor, 'Tidak', green],
    ['hearing "Ringan"', hearingColor, 'Ringan', grey],
    ['vision mild', visionColor, 'Gangguan Ringan', orange],
    ['vision cataract', visionColor, 'Curiga Katarak', red],
    ['vision "cek"', visionColor, 'cek', grey],
    ['vision nothing', visionColor, undefined, grey],
  ])('%s', (_, rule, value, colour) => {
    expect(rule(value)).toBe(colour);
  });
});

describe('card texts', () => {
  // Halves round away from zero: "-0.5" gives -1, where `Math.round` would give negative zero.
  it.each([
    ['12.5', '13'],
    ['-0.5', '-1'],
    ['14.0', '14'],
    ['1406.25', '1406'],
    ['768.8000000000001', '769'],
    [undefined, '0'],
    ['Infinity', '-'],
    ['NaN', '-'],
  ])('index %s shows %s', (value, shown) => {
    expect(roundedIndex(value)).toBe(shown);
  });

  // The side is not part of the label, and the trailing space is.
  it.each([
    ['status_omsk_kiri', true, '(OMSK) '],
    ['status_rabun_jauh_kanan', false, 'Rabun Jauh '],
    ['status_pinhole_kiri', false, 'Pinhole '],
    ['status_tes_bisik_kanan', true, 'Tes Bisik '],
  ])('%s labelled %j', (key, hearing, label) => {
    expect(sideRowLabel(key, hearing)).toBe(label);
  });

  it('a row goes to the side its key names', () => {
    // A key without a side ending, or no key, belongs to neither side.
    expect([sideOf('status_x_kiri'), sideOf('status_x_kanan'), sideOf('status_x'), sideOf(undefined)]).toEqual([
      'kiri',
      'kanan',
      undefined,
      undefined,
    ]);
  });
});
