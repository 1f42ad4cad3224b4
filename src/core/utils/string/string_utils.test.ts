/*
 * Pins the text helpers with tables of input and expected output, grouped as blanks and case,
 * numbers in text, phone numbers, identity and names, and health texts. Most tables hold the
 * function itself in a column, so one test body serves many helpers. The rows sit mainly on the
 * edges where a rule changes its answer: empty text, the shortest and longest accepted length, and
 * values that must come back unchanged.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import {
  formattedBumilStatusTekananDarah,
  formattedIMT,
  formattedNikUi,
  formattedToUndefinedNameChildren,
  formattedToUndefinedNameChildrenForParams,
  formattedWaNumber,
  formattedWaNumberWnaDetailUi,
  formattedWaNumberWnaUi,
  formattedWaNumberWniData,
  formattedWaNumberWniUi,
  getClearNIKFromUIFormatting,
  has2MoreDigitsAfterComma,
  hasSymbolCharacters,
  hasSymbolCharactersDenyApostrophe,
  isPhoneNumber,
  isValidationNullableInputNumber,
  isValidEmail,
  isValidPhoneNumber,
  maskingBooleanQuestionnaireToBodyParams,
  maskingNik,
  orDash,
  parseToInt,
  parseToIntReturnZero,
  removeDoubleSpace,
  removeFirstZeroCharacterPhoneNumber,
  removeLastDot,
  removeZeroCommas,
  substringBefore,
  toCapitalized,
  toFormattedMeasurement,
  toFormattedMeasurementWithAbjad,
  toTitleCase,
  toTitleCaseCollapsed,
  transformPhoneNumber,
} from './string_utils';

// The integer readers write a debug line whenever they refuse a text; the mock keeps those
// expected lines out of the test output.
beforeEach(() => {
  vi.spyOn(console, 'debug').mockImplementation(() => {});
});
afterEach(() => {
  vi.restoreAllMocks();
});

describe('case and blanks', () => {
  // In the first row the collapsed text splits into an empty piece, two words and another empty
  // piece. Empty pieces stay empty, so joining them restores one blank at each end. Three blanks
  // become two in one pass because the first pair is replaced and the third blank has no partner.
  it.each<[string, (t: string) => string, string, string]>([
    ['collapsed title case keeps one outer blank', toTitleCaseCollapsed, '  budi   SANTOSO ', ' Budi Santoso '],
    ['title case keeps runs of blanks', toTitleCase, 'budi  santoso', 'Budi  Santoso'],
    ['title case lowers the rest', toTitleCase, 'SITI AMINAH', 'Siti Aminah'],
    ['capitalised empty', toCapitalized, '', ''],
    ['capitalised letter', toCapitalized, 'a', 'A'],
    ['double space, one pass', removeDoubleSpace, 'a   b', 'a  b'],
    ['before the first blank', substringBefore, 'Siti Aminah Putri', 'Siti'],
    ['no blank', substringBefore, 'Siti', 'Siti'],
  ])('%s', (_, op, input, output) => {
    expect(op(input)).toBe(output);
  });

  it.each([
    [undefined, ''],
    ['', ''],
  ])('title case of %j is empty', (input, output) => {
    expect(toTitleCase(input)).toBe(output);
  });

  // Only missing or empty text becomes a dash; a single blank counts as text and is kept.
  it.each([
    [undefined, '-'],
    ['', '-'],
    [' ', ' '],
    ['Budi', 'Budi'],
  ])('orDash(%j) = %j', (input, output) => {
    expect(orDash(input)).toBe(output);
  });

  // The match is exact, so a capital letter already makes it no answer. Undefined must stay
  // distinct from false, which means an explicit "tidak".
  it.each([
    ['ya', true],
    ['tidak', false],
    ['Ya', undefined],
    ['-', undefined],
    ['empty', undefined],
    ['', undefined],
    [undefined, undefined],
  ])('questionnaire %j gives %j', (input, output) => {
    expect(maskingBooleanQuestionnaireToBodyParams(input)).toBe(output);
  });
});

describe('numbers in text', () => {
  // A text that is not a whole integer gives the fallback instead of its leading digits, so '4.2'
  // is -1 and not 4. For '12.05' the ".0" starts at index 2 and the length 5 exceeds 4, giving
  // true; '12.0' has length 4 and gives false. Measurements lose only decimals that are all zeros,
  // and an unmatched text keeps its own comma.
  it.each<[string, (t: string) => string | number | boolean, string, string | number | boolean]>([
    ['parseToInt', parseToInt, '42', 42],
    ['parseToInt signed', parseToInt, '-7', -7],
    ['parseToInt bad', parseToInt, '4.2', -1],
    ['parseToInt empty', parseToInt, '', -1],
    ['parseToIntReturnZero bad', parseToIntReturnZero, 'abc', 0],
    ['removeZeroCommas trailing .0', removeZeroCommas, '10.0', '10'],
    ['removeZeroCommas keeps 10.05', removeZeroCommas, '10.05', '10.05'],
    ['removeZeroCommas keeps 10.5', removeZeroCommas, '10.5', '10.5'],
    ['removeLastDot one dot', removeLastDot, '12.', '12'],
    ['removeLastDot two dots', removeLastDot, '12..', '12.'],
    ['removeLastDot empty', removeLastDot, '', ''],
    ['has2More ".0" at the end', has2MoreDigitsAfterComma, '12.0', false],
    ['has2More after ".0"', has2MoreDigitsAfterComma, '12.05', true],
    ['has2More other first decimal', has2MoreDigitsAfterComma, '12.5', false],
    ['measurement 120,00', toFormattedMeasurement, '120,00', '120'],
    ['measurement 120.', toFormattedMeasurement, '120.', '120'],
    ['measurement 12,5 unchanged', toFormattedMeasurement, '12,5', '12,5'],
    ['measurement 120 unchanged', toFormattedMeasurement, '120', '120'],
    ['with unit 12,00 cm', toFormattedMeasurementWithAbjad, '12,00 cm', '12 cm'],
    ['with unit 80.0mmHg', toFormattedMeasurementWithAbjad, '80.0mmHg', '80mmHg'],
    ['with unit 12,05 cm unchanged', toFormattedMeasurementWithAbjad, '12,05 cm', '12,05 cm'],
    ['with unit 12,5 cm unchanged', toFormattedMeasurementWithAbjad, '12,5 cm', '12,5 cm'],
  ])('%s', (_, op, input, output) => {
    expect(op(input)).toBe(output);
  });

  // Only the exact texts '0' and '.' are refused, so a missing value passes.
  it.each([
    ['0', false],
    ['.', false],
    ['0.5', true],
    [undefined, true],
  ])('isValidationNullableInputNumber(%j) = %s', (input, output) => {
    expect(isValidationNullableInputNumber(input)).toBe(output);
  });
});

describe('phone numbers', () => {
  // With the leading zero in place, 9 to 13 digits are accepted. '81234567' gets its zero first
  // and so just reaches 9, while the rows with 8 and 14 digits fall outside.
  it.each([
    ['081234567', true],
    ['81234567', true],
    ['0812345678901', true],
    ['08123456', false],
    ['08123456789012', false],
    ['071234567', false],
    ['', false],
    [undefined, false],
    [null, false],
  ])('isValidPhoneNumber(%j) = %s', (input, output) => {
    expect(isValidPhoneNumber(input)).toBe(output);
  });

  it('isPhoneNumber trims', () => {
    expect(isPhoneNumber('  081234567890 ')).toBe(true);
  });

  // Spacing starts a new group only while more than three characters remain, and the tail joins
  // the last group. For '8123456789' the groups are 812, 345 and 678, then the single 9 is
  // appended, giving 6789; nine digits therefore end in one group of six. The placeholder is
  // compared before any formatting, and the data form turns the shown mask back into the
  // placeholder so that a mask is never sent.
  it.each<[string, (t: string) => string, string, string]>([
    ['62 form from 0', transformPhoneNumber, '081230', '6281230'],
    ['62 form from 8', transformPhoneNumber, '81230', '6281230'],
    ['first zero only', transformPhoneNumber, '0810', '62810'],
    ['remove first zero', removeFirstZeroCharacterPhoneNumber, '0812', '812'],
    ['remove first zero, none', removeFirstZeroCharacterPhoneNumber, '812', '812'],
    ['spaced, two chars', formattedWaNumber, '81', ''],
    ['spaced, three', formattedWaNumber, '812', '+62 812'],
    ['spaced, four', formattedWaNumber, '8123', '+62 8123'],
    ['spaced, nine', formattedWaNumber, '812345678', '+62 812 345678'],
    ['spaced, ten', formattedWaNumber, '8123456789', '+62 812 345 6789'],
    ['spaced, eleven', formattedWaNumber, '81234567890', '+62 812 345 67890'],
    ['WNI ui, two chars', formattedWaNumberWniUi, '81', '-'],
    ['WNI ui, placeholder', formattedWaNumberWniUi, '6288888888', '+62********'],
    ['WNA ui, ten', formattedWaNumberWnaUi, '8123456789', '+ 812 345 6789'],
    ['WNA ui, placeholder', formattedWaNumberWnaUi, '6288888888', '+62********'],
    ['WNA detail, placeholder', formattedWaNumberWnaDetailUi, '6288888888', '********'],
    ['WNA detail, number', formattedWaNumberWnaDetailUi, '8123456789', '+ 812 345 6789'],
    ['WNI data from 0', formattedWaNumberWniData, '08123456789', '628123456789'],
    ['WNI data from 8', formattedWaNumberWniData, '8123456789', '628123456789'],
    ['WNI data already 62', formattedWaNumberWniData, '628123456789', '628123456789'],
    ['WNI data keeps the placeholder', formattedWaNumberWniData, '6288888888', '6288888888'],
    ['WNI data, the shown mask is the placeholder', formattedWaNumberWniData, '+62********', '6288888888'],
    ['WNI data empty', formattedWaNumberWniData, '', ''],
  ])('%s', (_, op, input, output) => {
    expect(op(input)).toBe(output);
  });
});

describe('NIK, names and validation', () => {
  // Masking keeps six characters in front and two behind, so nine characters get one star and
  // eight have nothing to hide. The display form gives sixteen stars for an empty or overlong text
  // instead of showing part of it.
  it.each<[string, (t: string) => string, string, string]>([
    ['clear NIK', getClearNIKFromUIFormatting, '3201-0101-0101-0001', '3201010101010001'],
    ['mask 16', maskingNik, '3201010101010001', '320101********01'],
    ['mask 8 unchanged', maskingNik, '32010101', '32010101'],
    ['mask 9', maskingNik, '320101011', '320101*11'],
    ['NIK ui 16', formattedNikUi, '3201010101010001', '320101********01'],
    ['NIK ui empty', formattedNikUi, '', '****************'],
    ['NIK ui 17', formattedNikUi, '32010101010100012', '****************'],
  ])('%s', (_, op, input, output) => {
    expect(op(input)).toBe(output);
  });

  // The flag decides first: without it the given name is returned. With it, a gender not
  // recognised as male gets 'Ny.', and only the first word of the guardian's name is used.
  it.each([
    ['not flagged', 'Andi', false, 'L', 'Budi Santoso', 'Andi'],
    ['female guardian', '', true, 'P', 'Siti Aminah', 'Bayi Ny. Siti'],
    ['male guardian', '', true, 'male', 'Budi Santoso', 'Bayi Tn. Budi'],
    ['male guardian record', '', true, { code: 'L' }, 'Budi', 'Bayi Tn. Budi'],
  ])('unnamed child, %s', (_, name, flag, gender, parent, output) => {
    expect(formattedToUndefinedNameChildren(name, flag, gender, parent)).toBe(output);
  });

  it('request form drops "Bayi "', () => {
    expect(formattedToUndefinedNameChildrenForParams('Bayi Ny. Siti')).toBe('Ny. Siti');
  });

  // True means a symbol was found. The second check also lets the apostrophe, comma, full stop and
  // hyphen through, so only the '@' row is true for both.
  it.each([
    ['Budi Santoso_1', false, false],
    ["Ma'ruf, S.Kep", true, false],
    ['Ann-Marie', true, false],
    ['Budi@', true, true],
  ])('symbols in %j: %s / deny apostrophe %s', (text, symbol, symbolDeny) => {
    expect([hasSymbolCharacters(text), hasSymbolCharactersDenyApostrophe(text)]).toEqual([symbol, symbolDeny]);
  });

  // The part after the last dot needs at least two letters, two dots in a row leave an empty piece
  // that is refused, and '+' is outside the accepted characters.
  it.each([
    ['budi.santoso@mail.co.id', true],
    ['budi_1-x@sub-domain.com', true],
    ['budi@mail.c', false],
    ['budi@mail', false],
    ['budi..s@mail.com', false],
    ['budi+x@mail.com', false],
  ])('isValidEmail(%j) = %s', (text, output) => {
    expect(isValidEmail(text)).toBe(output);
  });
});

describe('health texts', () => {
  // The lookup ignores case; a word outside the table, the dash included, gives an empty text.
  it.each([
    ['', ''],
    ['-', ''],
    ['Sangat Kurus', 'Underweight'],
    ['kurus', 'Underweight'],
    ['NORMAL', 'Normal'],
    ['gemuk', 'Overweight'],
    ['obesitas', 'Obese'],
    ['lain', ''],
  ])('formattedIMT(%j) = %j', (text, output) => {
    expect(formattedIMT(text)).toBe(output);
  });

  // Arguments come as diastolic, then systolic. The limits are inclusive: 90 systolic or 60
  // diastolic is low, 140 or 90 is high. The first row meets both a low and a high limit, and low
  // wins because it is tested first.
  it.each([
    [50, 140, 'Rendah'],
    [80, 120, 'Normal'],
    [89, 139, 'Normal'],
    [70, 90, 'Rendah'],
    [60.5, 100, 'Normal'],
    [90, 120, 'Tinggi'],
    [80, 140, 'Tinggi'],
  ])('diastolic %d, systolic %d: %s', (diastolic, systolic, output) => {
    expect(formattedBumilStatusTekananDarah(diastolic, systolic)).toBe(output);
  });
});
