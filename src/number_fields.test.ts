import { describe, expect, it } from 'vitest';
import { WholeNumberFormatter } from '@/core/utils/formatters/allow_characters_formatter';
import { FormattedEdits } from '@/core/utils/formatters/formatted_edits';
import { caretAt, editingValue, type TextInputFormatter } from '@/core/utils/formatters/text_input_formatter';
import { MeasurementTexts } from '@/feature_antropometri/domain/measurement_rules';
import {
  oneDecimalFormatters,
  twoDecimalFormatters,
} from '@/feature_antropometri/presentation/widgets/measurement_widgets';
import {
  decimalFormatters as checkupDecimal,
  digitsOnly as checkupWhole,
} from '@/feature_bumil/presentation/checkup/widgets/formatters';
import { filterMeasurementInput, weightMessage } from '@/feature_pmt/domain/pmt_giving';
import { birthMeasureFormatters } from '@/feature_posyandu/presentation/widgets/basic_data_formatters';
import { BERAT, validateField } from '@/feature_remaja/presentation/cubit/pemeriksaan_dasar/pemeriksaan_dasar_fields';
import {
  decimalFormatters as remajaDecimal,
  threeDigitsFormatters,
} from '@/feature_remaja/presentation/widgets/remaja_formatters';
import {
  DecimalShapeFormatter,
  DecimalValueFormatter,
} from '@/feature_screening_ptm/questionnaire/presentation/widgets/decimal_value_formatter';

// The number fields of the forms, each run as its field runs it: the edit is formatted against the value the
// field shows, which for a field opened on a stored answer is that answer.

const screeningDecimal = (decimals: number, answer: string): TextInputFormatter[] => [
  new DecimalValueFormatter(decimals),
  new DecimalShapeFormatter(() => answer),
];

const kinds: Array<[string, (shown: string) => readonly TextInputFormatter[]]> = [
  ['screening decimal', (shown) => screeningDecimal(1, shown)],
  ['screening blood count', (shown) => screeningDecimal(2, shown)],
  ['screening whole number', () => [new WholeNumberFormatter()]],
  ['birth weight', () => birthMeasureFormatters],
  ['adolescent height', () => remajaDecimal],
  ['adolescent blood pressure', () => threeDigitsFormatters],
  ['pregnancy check-up decimal', () => checkupDecimal],
  ['pregnancy check-up count', () => checkupWhole],
  ['child weight', () => twoDecimalFormatters],
  ['child circumference', () => oneDecimalFormatters],
];
const kind = (name: string) => kinds.find(([n]) => n === name)?.[1] ?? (() => []);

/**
 * One edit of a field that shows `shown`: `text` is what the field holds after the key or the paste, with the
 * caret at `caret` (at the end unless the key went inside the number).
 */
function edit(name: string, shown: string, text: string, caret = text.length): string {
  return new FormattedEdits(shown).edit(kind(name)(shown), editingValue(text, caretAt(caret))).text;
}

describe('a number field opened with a stored value', () => {
  it.each([
    ['screening decimal', '12.5', '12.55'],
    ['screening decimal', '12.5', '12.5,'],
    ['screening blood count', '12.34', '12.345'],
    ['screening whole number', '120', '120,'],
    ['screening whole number', '120', '120.'],
    ['birth weight', '3.25', '3.251'],
    ['birth weight', '3.25', '3.25a'],
    ['adolescent height', '160.5', '160.5,'],
    ['adolescent blood pressure', '120', '120,'],
    ['adolescent blood pressure', '120', '1205'],
    ['pregnancy check-up decimal', '65.5', '65.5a'],
    ['pregnancy check-up count', '12', '12.'],
    ['child weight', '9.05', '9.051'],
  ])('%s: shows %s, a refused key gives %s and the value stays', (name, shown, typed) => {
    expect(edit(name, shown, typed)).toBe(shown);
  });
});

describe('an edit that brings a decimal sign with digits (a paste, a suggestion)', () => {
  it.each([
    // a whole number refuses it whole: "12,5" is never 125
    ['screening whole number', '', '12,5', ''],
    ['screening whole number', '120', '12,5', '120'],
    ['adolescent blood pressure', '', '12,5', ''],
    ['adolescent blood pressure', '120', '12.5', '120'],
    ['pregnancy check-up count', '8', '1,5', '8'],
    // a decimal field takes it as it takes a typed comma
    ['screening decimal', '', '12,5', '12.5'],
    ['screening blood count', '12', '12,34', '12.34'],
    ['birth weight', '', '3,25', '3.25'],
    ['adolescent height', '', '160,5', '160.5'],
    ['pregnancy check-up decimal', '', '65,5', '65.5'],
    ['child weight', '', '9,05', '9.05'],
  ])('%s showing "%s": "%s" gives "%s"', (name, shown, pasted, kept) => {
    expect(edit(name, shown, pasted)).toBe(kept);
  });
});

describe('a decimal field given a wrong key inside the number', () => {
  it.each([
    // "a" typed between "1" and "60.5": the edit is refused whole, nothing is cut at the key
    ['adolescent height', '160.5', '1a60.5', 2],
    ['adolescent height', '160.5', '16.0.5', 3],
    ['pregnancy check-up decimal', '65.5', '6a5.5', 2],
    ['pregnancy check-up decimal', '65.5', '6,5.5', 2],
    ['child weight', '9.05', '9-.05', 2],
    ['child circumference', '12.5', '1 2.5', 2],
    ['birth weight', '3.25', '3a.25', 2],
    // a digit typed inside full decimals would push the last one out: refused too
    ['adolescent height', '45.67', '45.617', 5],
    ['child weight', '9.05', '9.105', 3],
    ['child circumference', '12.5', '12.45', 4],
  ])('%s: shows %s, "%s" is refused and the value stays', (name, shown, typed, caret) => {
    expect(edit(name, shown, typed, caret)).toBe(shown);
  });

  it.each([
    ['adolescent height', '160', '1605', '1605'],
    ['adolescent height', '160', '160,', '160.'],
    ['adolescent height', '160.', '160.5', '160.5'],
    ['adolescent height', '160.5', '16.5', '16.5'],
    ['pregnancy check-up decimal', '65.5', '615.5', '615.5'],
    ['pregnancy check-up decimal', '', ',5', '.5'],
    ['child weight', '9.5', '9.05', '9.05'],
    ['child weight', '9.05', '19.05', '19.05'],
    ['child circumference', '12', '12,5', '12.5'],
    ['child circumference', '', '.', '.'],
  ])('%s showing "%s": a valid "%s" is taken as "%s"', (name, shown, typed, kept) => {
    expect(edit(name, shown, typed)).toBe(kept);
  });

  it('the caret stays where the refused key was typed', () => {
    const field = new FormattedEdits('160.5');
    expect(field.edit(remajaDecimal, editingValue('1a60.5', caretAt(2)))).toEqual(editingValue('160.5', caretAt(1)));
  });
});

describe('the measurement pages given more decimals than a field takes', () => {
  // Each field as its page runs it; the feeding form cuts at its own length, the other pages' inputs at theirs.
  const fields: Record<string, (shown: string, text: string, caret: number) => string> = {
    'adolescent weight': (shown, text, caret) => edit('adolescent height', shown, text, caret),
    'pregnancy Hb': (shown, text, caret) => edit('pregnancy check-up decimal', shown, text, caret),
    'child weight': (shown, text, caret) => edit('child weight', shown, text, caret),
    'child LiLA': (shown, text, caret) => edit('child circumference', shown, text, caret),
    'feeding weight': (shown, text, caret) => filterMeasurementInput(text, shown, 5, caret),
    'feeding height': (shown, text, caret) => filterMeasurementInput(text, shown, 6, caret),
  };

  it.each<[string, string, string, string, number?]>([
    // a paste, a suggestion or autofill into an empty field keeps the leading part
    ['adolescent weight', '', '45,678', '45.67'],
    ['pregnancy Hb', '', '12,345', '12.34'],
    ['child weight', '', '45,678', '45.67'],
    ['child LiLA', '', '12,34', '12.3'],
    ['feeding weight', '', '45,678', '45.67'],
    ['feeding height', '', '12.345', '12.34'],
    // one more decimal typed after full ones
    ['adolescent weight', '12.34', '12.345', '12.34'],
    ['pregnancy Hb', '12.34', '12.345', '12.34'],
    ['child LiLA', '12.3', '12.34', '12.3'],
    ['feeding weight', '12.34', '12.345', '12.34'],
    // a wrong key inside the number, or a text that is no one number, leaves the value shown
    ['adolescent weight', '160.5', '1a60.5', '160.5', 2],
    ['feeding weight', '10.5', '1a0.5', '10.5', 2],
    ['feeding height', '45.67', '45.617', '45.67', 5],
    ['pregnancy Hb', '', '1.234,56', ''],
    ['child weight', '9', '9,5,55', '9'],
    // the leading part past the field's length is cut there
    ['feeding weight', '', '123,456', '123.4'],
    ['feeding height', '', '123,456', '123.45'],
  ])('%s showing "%s": "%s" keeps "%s"', (field, shown, text, kept, caret) => {
    expect(fields[field]?.(shown, text, caret ?? text.length)).toBe(kept);
  });

  it('a leading part past a field maximum is kept and gets its message', () => {
    const weight = fields['adolescent weight']?.('', '170,555', 7) ?? '';
    expect([weight, validateField(BERAT, weight)]).toEqual(['170.55', 'Berat badan maksimal 169.6 kg']);
    const fed = fields['feeding weight']?.('', '65,432', 6) ?? '';
    expect([fed, weightMessage(fed, undefined)]).toEqual(['65.43', MeasurementTexts.weightHardLimit]);
  });
});

describe('FormattedEdits', () => {
  it('a value the page gives after the field opened is what a refused key leaves', () => {
    const field = new FormattedEdits('');
    field.show('12.5');
    expect(field.edit(screeningDecimal(1, '12.5'), editingValue('12.55')).text).toBe('12.5');
  });

  it('the page giving back the text just formatted keeps the caret where the edit put it', () => {
    const whole = [new WholeNumberFormatter()];
    const field = new FormattedEdits('12');
    field.edit(whole, editingValue('132', { baseOffset: 2, extentOffset: 2 }));
    field.show('132');
    expect(field.edit(whole, editingValue('13,2', { baseOffset: 3, extentOffset: 3 }))).toEqual(
      editingValue('132', { baseOffset: 2, extentOffset: 2 }),
    );
  });
});
