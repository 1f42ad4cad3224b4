import { describe, expect, it } from 'vitest';
import { capitalizeWord } from './string_x';

describe('capitalizeWord', () => {
  it.each([
    ['data DIRI peserta', 'Data Diri Peserta'],
    ['   ', ''],
    ['', ''],
    ['x', 'X'],
    ['riwayat penyakit keluarga', 'Riwayat Penyakit Keluarga'],
    // empty pieces stay empty, so the blanks are kept
    ['faktor  risiko ', 'Faktor  Risiko '],
  ])('%j gives %j', (text, expected) => {
    expect(capitalizeWord(text)).toBe(expected);
  });
});
