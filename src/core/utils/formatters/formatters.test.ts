/*
 * Checks the formatters as plain functions from an old and a typed value to a new one, without a
 * browser. A table covers text and caret for single edits; separate tests cover what a table with
 * one caret number can't express: selection ranges, object identity, repeated formatting and
 * chaining.
 */
import { describe, expect, it } from 'vitest';
import { AllowCharactersFormatter, WholeNumberFormatter } from './allow_characters_formatter';
import {
  NikNumberFormatter,
  ReplaceCommaFormatter,
  StrTextFormatter,
  TitleCaseFormatter,
  TitleCaseFormatterWithSymbol,
} from './keyboard_utils';
import { MaxLengthFormatter } from './max_length_formatter';
import { NoLeadingZeroFormatter } from './no_leading_zero_formatter';
import {
  applyFormatters,
  caretAt,
  type TextEditingValue,
  type TextInputFormatter,
  type TextSelection,
} from './text_input_formatter';
import { UpperCaseTextFormatter } from './upper_case_text_formatter';

/**
 * The caret defaults to the end of the text, as after ordinary typing or a paste; rows that edit
 * inside the text pass it explicitly.
 */
const value = (text: string, caret = text.length): TextEditingValue => ({ text, selection: caretAt(caret) });
/**
 * Serves as the old value throughout, so a formatter that refuses an edit returns empty text with
 * the caret at 0.
 */
const empty = value('');

describe('text input formatters', () => {
  // Columns are name, formatter, typed value, expected text and expected caret. For the grouping
  // formatters the caret moves by the change in length: five digits with the caret at 5 become
  // "1234-5", one longer, so 6; the 20-digit paste becomes 19 characters, so 20 - 1 = 19. The "no
  // leading zero" rows expect the caret at the end of the result, even where it was typed
  // elsewhere: "10" with the caret at 1 gives 2.
  it.each<[string, TextInputFormatter, TextEditingValue, string, number]>([
    ['NIK: fifth digit opens a group', new NikNumberFormatter(), value('12345'), '1234-5', 6],
    // a decimal sign in a whole number refuses the edit: "5,5" never becomes 55
    ['whole number: "5,5" refused', new WholeNumberFormatter(), value('5,5'), '', 0],
    ['whole number: "120.5" refused', new WholeNumberFormatter(), value('120.5'), '', 0],
    ['whole number: a space dropped', new WholeNumberFormatter(), value('12 0'), '120', 3],
    [
      'NIK: paste of 20 digits keeps 16',
      new NikNumberFormatter(),
      value('12345678901234567890'),
      '1234-5678-9012-3456',
      19,
    ],
    ['NIK: a letter drops itself and the rest', new NikNumberFormatter(), value('1234a567'), '1234', 4],
    ['NIK: starting with a letter empties', new NikNumberFormatter(), value('a1234'), '', 0],
    [
      'NIK: formatted text is kept, caret in place',
      new NikNumberFormatter(),
      value('1234-5678-90', 7),
      '1234-5678-90',
      7,
    ],
    // "1234-|5678" with the 5 deleted: regrouping pulls the caret back with the text
    ['NIK: delete after a separator', new NikNumberFormatter(), value('1234-678', 5), '1234-678', 5],
    ['NIK: delete inside the first group', new NikNumberFormatter(), value('124-5678', 2), '1245-678', 2],
    ['STR: letters grouped like digits', new StrTextFormatter(), value('ab12cd34ef'), 'ab12-cd34-ef', 12],
    ['STR: a symbol ends the text', new StrTextFormatter(), value('ab1!cd'), 'ab1', 3],
    ['title case keeps runs of blanks', new TitleCaseFormatter(), value('budi  SANTOSO', 3), 'Budi  Santoso', 3],
    [
      'title case with symbol: capitals lowered',
      new TitleCaseFormatterWithSymbol(),
      value('SITI  AMINAH'),
      'Siti  Aminah',
      12,
    ],
    [
      'title case with symbol: after dot and comma',
      new TitleCaseFormatterWithSymbol(),
      value('dr.budi,s.kep'),
      'Dr.Budi,S.Kep',
      13,
    ],
    [
      'title case with symbol: apostrophe and hyphen',
      new TitleCaseFormatterWithSymbol(),
      value("o'neil ann-marie"),
      "O'neil Ann-marie",
      16,
    ],
    ['upper case', new UpperCaseTextFormatter(), value('ab12c', 2), 'AB12C', 2],
    ['allow: others dropped, caret kept at the end', new AllowCharactersFormatter(/\d/), value('12a-3'), '123', 3],
    ['allow: nothing left', new AllowCharactersFormatter(/\d/), value('ab', 1), '', 0],
    ['max length: a paste is cut', new MaxLengthFormatter(4), value('123456'), '1234', 4],
    ['max length: caret inside a cut text stays', new MaxLengthFormatter(4), value('123456', 2), '1234', 2],
    ['max length: the limit itself stays', new MaxLengthFormatter(4), value('1234', 1), '1234', 1],
    ['comma to point, caret kept', new ReplaceCommaFormatter(), value('12,5', 3), '12.5', 3],
    ['no leading zero: 0 then digit', new NoLeadingZeroFormatter(), value('05', 1), '5', 1],
    ['no leading zero: lone 0 stays', new NoLeadingZeroFormatter(), value('0', 0), '0', 1],
    ['no leading zero: two zeros empty', new NoLeadingZeroFormatter(), value('00'), '', 0],
    ['no leading zero: 10 stays', new NoLeadingZeroFormatter(), value('10', 1), '10', 2],
  ])('%s', (_, formatter, typed, text, caret) => {
    // Text and selection are compared together, so right text with a misplaced caret still fails.
    // The expected selection is a collapsed caret, which is why ranges have tests of their own.
    expect(formatter.formatEditUpdate(empty, typed)).toEqual<TextEditingValue>({ text, selection: caretAt(caret) });
  });

  it('keeps a selection range when only the case changes', () => {
    const selection: TextSelection = { baseOffset: 1, extentOffset: 4 };
    // Only letter case changes, so offsets 1 to 4 still mark the same characters and must come
    // back as they were.
    expect(new TitleCaseFormatter().formatEditUpdate(empty, { text: 'budi', selection }).selection).toEqual(selection);
  });

  it('keeps a selection range when no character is refused', () => {
    const typed: TextEditingValue = { text: '1234', selection: { baseOffset: 1, extentOffset: 3 } };
    // toBe asks for the very same object: when nothing is dropped the formatter returns its input.
    // Building a new value would collapse the range 1 to 3 into a single caret.
    expect(new AllowCharactersFormatter(/\d/).formatEditUpdate(empty, typed)).toBe(typed);
  });

  it('regrouping an already grouped NIK is idempotent', () => {
    const f = new NikNumberFormatter();
    // The first pass adds three separators, moving the caret from 9 to 9 + 19 - 16 = 12. The
    // second strips and restores them, so the length and the caret stay put.
    const once = f.formatEditUpdate(empty, value('1234567890123456', 9));
    expect(f.formatEditUpdate(empty, once)).toEqual(once);
  });

  it('applies formatters in order', () => {
    // The comma first becomes a point, giving "0.5", then the leading zero goes. The expected
    // caret is 2, the end of ".5".
    const formatted = applyFormatters([new ReplaceCommaFormatter(), new NoLeadingZeroFormatter()], empty, value('0,5'));
    expect(formatted).toEqual(value('.5'));
  });
});
