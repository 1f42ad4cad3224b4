import {
  caretAt,
  clamp,
  type TextEditingValue,
  TextInputFormatter,
} from '@/core/utils/formatters/text_input_formatter';

// "+62" at the start, however it is spaced or bracketed ("+62 812…", "(+62) 812…").
const INTERNATIONAL_PREFIX = /^[^\d+]*\+[^\d+]*62/;

/**
 * The digits of a phone number as the "+62" fields hold them: a number pasted in its
 * international form loses its "+62" (the field's prefix box shows it), then only digits stay.
 * A leading 0 or a "62" typed without "+" stays, for the field's own rule to judge.
 */
export function phoneNumberDigits(text: string): string {
  return text.replace(INTERNATIONAL_PREFIX, '').replace(/\D/g, '');
}

export const LOGIN_PHONE_MAX_LENGTH = 12;

/**
 * The login field's text after an edit. The digits are kept before the length is counted, so a
 * pasted "+62 812-3456-7890" keeps all of its number; past 12 digits a full field refuses the
 * edit and any other is cut to 12.
 */
export function loginPhoneText(previous: string, edited: string): string {
  const digits = phoneNumberDigits(edited);
  if (digits.length <= LOGIN_PHONE_MAX_LENGTH) return digits;
  return previous.length >= LOGIN_PHONE_MAX_LENGTH ? previous : digits.slice(0, LOGIN_PHONE_MAX_LENGTH);
}

/** `phoneNumberDigits` as a field filter; the caret stays after the digit it followed. */
export class PhoneNumberDigitsFormatter extends TextInputFormatter {
  formatEditUpdate(_old: TextEditingValue, value: TextEditingValue): TextEditingValue {
    const kept = phoneNumberDigits(value.text);
    if (kept === value.text) return value;
    const prefix = value.text.match(INTERNATIONAL_PREFIX)?.[0].length ?? 0;
    const offset = value.selection.baseOffset;
    const caret = offset <= prefix ? 0 : phoneNumberDigits(value.text.slice(0, offset)).length;
    return { text: kept, selection: caretAt(clamp(caret, 0, kept.length)) };
  }
}
