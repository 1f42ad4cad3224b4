/*
 * Checks how identity and WhatsApp numbers are masked or grouped for display, with odd lengths and
 * the stored placeholder among the inputs.
 */
import { describe, expect, it } from 'vitest';
import { formattedNikUi } from '@/core/utils/string/string_utils';
import { citizenWaDisplay, foreignWaDisplay } from './people_display';

describe('masks of the detail page', () => {
  it.each([
    ['16 digits: six, eight stars, two', '3201010101240001', '320101********01'],
    ['empty', '', '****************'],
    ['seven characters stay', '3201010', '3201010'],
    ['17 characters', '32010101012400011', '****************'],
  ])('NIK %s', (_, nik, shown) => {
    expect(formattedNikUi(nik)).toBe(shown);
  });

  // The leading 62 is cut off before grouping, so 81234567890 becomes 812, 345 and the remaining
  // 67890. A bare "62" leaves nothing and shows a dash, unlike an empty value, which shows stars.
  it.each([
    ['"62" and eleven digits', '6281234567890', '+62 812 345 67890'],
    ['the placeholder', '6288888888', '+62 *** *****'],
    ['none', '', '+62 *** *****'],
    ['just "62"', '62', '-'],
  ])('citizen WhatsApp, %s', (_, stored, shown) => {
    expect(citizenWaDisplay(stored)).toBe(shown);
  });

  it.each([
    ['ten digits', '6141234567', '+6141234567'],
    ['the placeholder', '6288888888', '********'],
    ['two digits', '61', '-'],
  ])('foreign guardian WhatsApp, %s', (_, stored, shown) => {
    expect(foreignWaDisplay(stored)).toBe(shown);
  });
});
