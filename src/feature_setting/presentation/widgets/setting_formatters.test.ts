/*
 * Runs each formatter list over a sample text and compares the result with what the field should
 * show.
 */
import { expect, it } from 'vitest';
import { applyFormatters, editingValue, type TextInputFormatter } from '@/core/utils/formatters/text_input_formatter';
import { nameFormatters, nikFormatters, strFormatters } from './setting_formatters';

/**
 * The whole text arrives as one edit of an empty field, as with a paste, not key by key.
 */
const type = (formatters: readonly TextInputFormatter[], text: string) =>
  applyFormatters(formatters, editingValue(''), editingValue(text)).text;

it.each<[string, readonly TextInputFormatter[], string, string]>([
  ['20 NIK digits keep the first 16', nikFormatters, '32012345678900019999', '3201-2345-6789-0001'],
  ['NIK letters are dropped', nikFormatters, '32a01-b', '3201'],
  ['STR upper case in groups, symbols dropped', strFormatters, 'ab12-cd*34ef5', 'AB12-CD34-EF5'],
  ['STR of 20 characters keeps 16', strFormatters, 'abcdefghijklmnopqrst', 'ABCD-EFGH-IJKL-MNOP'],
  ['name title-cased, digits dropped', nameFormatters, "siti o'neil 2", "Siti O'neil "],
])('%s', (_, formatters, typed, shown) => {
  expect(type(formatters, typed)).toBe(shown);
});
