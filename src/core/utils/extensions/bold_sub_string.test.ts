/*
 * Pins how a text is cut into plain and bold pieces, one table row per case: text, target,
 * expected pieces. The whole list is compared, so piece order counts and a stray empty piece would
 * fail the row.
 */
import { describe, expect, it } from 'vitest';
import { boldPieces } from './bold_sub_string';

const p = (text: string) => ({ text, bold: false });
const b = (text: string) => ({ text, bold: true });

describe('boldPieces', () => {
  it.each([
    [
      'a question part',
      'Hasil pemeriksaan tes berbisik telinga kanan?',
      'telinga kanan',
      [p('Hasil pemeriksaan tes berbisik '), b('telinga kanan'), p('?')],
    ],
    ['every occurrence', 'ya tidak ya', 'ya', [b('ya'), p(' tidak '), b('ya')]],
    ['no occurrence', 'Berat badan', 'tinggi', [p('Berat badan')]],
    ['other letter case keeps the text case', 'Berat Badan anak', 'berat badan', [b('Berat Badan'), p(' anak')]],
    ['a literal "("', 'Lingkar (cm) lengan', '(cm)', [p('Lingkar '), b('(cm)'), p(' lengan')]],
    ['a literal "." only', 'a.b axb', 'a.b', [b('a.b'), p(' axb')]],
    ['starting with the target', 'NIK sasaran', 'NIK', [b('NIK'), p(' sasaran')]],
    ['an empty target', 'Teks biasa', '', [p('Teks biasa')]],
  ])('%s', (_, text, target, pieces) => {
    // In 'a.b axb' an unescaped "." in the target would match 'axb' too, and the row would get two
    // bold pieces instead of one.
    expect(boldPieces(text, target)).toEqual(pieces);
  });
});
