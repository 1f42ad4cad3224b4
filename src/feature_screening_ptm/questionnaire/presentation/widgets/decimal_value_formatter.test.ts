/*
 * Checks the two formatters of a decimal field, first chained as in typing and then one at a time
 * with single edits. In the table each case names a question id, the typed characters, the current
 * answer and the text left in the field at the end.
 */
import { describe, expect, it } from 'vitest';
import { applyFormatters, editingValue } from '@/core/utils/formatters/text_input_formatter';
import { DecimalShapeFormatter, DecimalValueFormatter, decimalDigitsOf } from './decimal_value_formatter';

/** Types `text` one character at a time through the field's two formatters, as the decimal field runs them. */
function typeInto(questionId: number, text: string, answer = ''): string {
  // The order matters: the first formatter turns a comma into a point, and the shape check accepts
  // only a point. The other way round "12," would fail the shape and fall back to the answer.
  const formatters = [new DecimalValueFormatter(decimalDigitsOf(questionId)), new DecimalShapeFormatter(() => answer)];
  let value = editingValue('');
  // Each character is added to what the formatters left, not to the raw typing. With one decimal,
  // "5,5," reaches "5.5", and the last comma makes "5.5.", two characters past the point, so "5.5"
  // stays.
  for (const ch of text) value = applyFormatters(formatters, value, editingValue(value.text + ch));
  return value.text;
}

describe('decimal answers', () => {
  it.each([
    ['two decimals on 96', 96, '12.345', '', '12.34'],
    ['two decimals on 98', 98, '5.678', '', '5.67'],
    ['a typed comma is the decimal point', 96, '12,3', '', '12.3'],
    ['the weight "55,5"', 72, '55,5', '', '55.5'],
    ['"5,5" is never 55', 72, '5,5', '', '5.5'],
    ['a decimal past the limit after a comma is refused', 72, '5,55', '', '5.5'],
    ['a second separator is refused, the digits not joined', 72, '5,5,', '', '5.5'],
    ['a lone comma becomes "0."', 72, ',', '', '0.'],
    ['a lone point becomes "0."', 96, '.', '', '0.'],
    ['a leading zero gives the current answer back', 96, '01', '7', '7'],
    ['a leading zero without an answer empties the field', 96, '01', '', ''],
    ['one decimal elsewhere: 7.25 refused', 72, '7.25', '', '7.2'],
    ['one decimal elsewhere: 7.2 kept', 72, '7.2', '', '7.2'],
    ['a lone minus is no number yet: the answer comes back', 72, '-', '4', '4'],
  ])('%s', (_, id, typed, answer, kept) => {
    expect(typeInto(id, typed, answer)).toBe(kept);
  });

  it('puts the caret after "0."', () => {
    const formatter = new DecimalValueFormatter(1);
    // One typed character becomes two, so the caret has to move to 2; at 1 the next digit would
    // land before the point.
    expect(formatter.formatEditUpdate(editingValue(''), editingValue('.'))).toEqual({
      text: '0.',
      selection: { baseOffset: 2, extentOffset: 2 },
    });
  });

  it('"12,3" in one edit reads 12.3', () => {
    const formatter = new DecimalValueFormatter(2);
    expect(formatter.formatEditUpdate(editingValue('12'), editingValue('12,3')).text).toBe('12.3');
  });

  it('an emptied field stays empty', () => {
    const shape = new DecimalShapeFormatter(() => '12');
    // Empty text must pass before the shape test, otherwise "12" would come back and the field
    // could not be cleared.
    expect(shape.formatEditUpdate(editingValue('1'), editingValue('')).text).toBe('');
  });
});
