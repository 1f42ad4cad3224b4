/*
 * Checks what the two phone fields hold after an edit. The login cases call `loginPhoneText`
 * directly, first with an empty previous text and then with a filled one, because the previous
 * text decides whether an overlong edit is refused or cut. The registration cases send the edit
 * through a chain of three formatters, and the last test calls the digits formatter alone to see
 * its caret.
 */
import { describe, expect, it } from 'vitest';
import { NikNumberFormatter } from '@/core/utils/formatters/keyboard_utils';
import { applyFormatters, editingValue } from '@/core/utils/formatters/text_input_formatter';
import { loginPhoneText, PhoneNumberDigitsFormatter } from './phone_number_text';
import { LengthLimitFormatter } from './registration_widgets';

// Pasted or typed into an empty field, and what the field then holds.
describe('login phone field', () => {
  // The previous text is empty in these rows, so an overlong number is cut, not refused: the 14
  // digits of "81234567890123" keep their first 12.
  it.each([
    ['pasted international form', '+62 812-3456-7890', '81234567890'],
    ['pasted international form, bracketed', '(+62) 812 3456 7890', '81234567890'],
    ['pasted national form', '0812-3456-7890', '081234567890'],
    ['pasted with "+62" and a 0', '+62 0812 3456 789', '08123456789'],
    ['typed digits', '81234567', '81234567'],
    ['twelve digits', '812345678901', '812345678901'],
    // the field's rule refuses it on "Lanjut", as a number typed with its country code
    ['"62" without "+"', '6281234567890', '628123456789'],
    ['more than twelve digits', '81234567890123', '812345678901'],
    ['no digits', '+62 ', ''],
    ['"+" elsewhere', '812+62 345', '81262345'],
  ])('%s: "%s" holds "%s"', (_, edited, held) => {
    expect(loginPhoneText('', edited)).toBe(held);
  });

  // Here the field already holds text: with 12 digits in it, a thirteenth gives the previous text
  // back.
  it.each([
    ['a thirteenth digit typed into a full field is refused', '812345678901', '8123456789012', '812345678901'],
    ['a digit typed into a short field', '8123', '81234', '81234'],
    ['a letter typed', '8123', '8123a', '8123'],
    ['deleting', '812345678901', '81234567890', '81234567890'],
  ])('%s', (_, previous, edited, held) => {
    expect(loginPhoneText(previous, edited)).toBe(held);
  });
});

describe('registration phone field', () => {
  // The order matters. If the limit ran first, the 17 characters of "+62 812-3456-7890" would
  // exceed 12 and the whole paste would be refused; if the grouping ran before it, the dashes
  // would count towards the 12.
  const filters = [new PhoneNumberDigitsFormatter(), new LengthLimitFormatter(12), new NikNumberFormatter()];

  it.each([
    ['pasted international form', '+62 812-3456-7890', '8123-4567-890'],
    ['pasted national form, its 0 kept for the check to refuse', '0812-3456-7890', '0812-3456-7890'],
    ['typed digits', '81234567', '8123-4567'],
    ['twelve digits', '812345678901', '8123-4567-8901'],
  ])('%s: "%s" holds "%s"', (_, pasted, held) => {
    expect(applyFormatters(filters, editingValue(''), editingValue(pasted)).text).toBe(held);
  });

  it('keeps the caret after the digit it followed', () => {
    const formatter = new PhoneNumberDigitsFormatter();
    // caret after "812" of "+62 812-3456"
    const value = formatter.formatEditUpdate(
      editingValue(''),
      editingValue('+62 812-3456', { baseOffset: 7, extentOffset: 7 }),
    );
    expect(value).toEqual({ text: '8123456', selection: { baseOffset: 3, extentOffset: 3 } });
    // Offset 2 lies inside the removed "+62", so the caret goes to the start. Counting digits
    // would give 1, as "+6" alone does not match the prefix.
    const inPrefix = formatter.formatEditUpdate(
      editingValue(''),
      editingValue('+62 812', { baseOffset: 2, extentOffset: 2 }),
    );
    expect(inPrefix.selection.baseOffset).toBe(0);
  });
});
