/*
 * Table-driven tests of the form field rules. A validator returns undefined to accept a text and
 * the Indonesian message to refuse it, so a row pairs an input with one of the two. Rows sit on
 * both sides of a bound, because the bounds themselves are accepted. The helpers that derive a
 * value (reference weight, partus, grouped card number) are checked by their returned text, and
 * the KEK test by its boolean.
 */
import { describe, expect, it } from 'vitest';
import {
  calculatePartus,
  familyCardForField,
  isKEK,
  referenceWeight,
  validateAbortus,
  validateDiastolik,
  validateFamilyCard,
  validateGravida,
  validateHeight,
  validateInputDecimal,
  validateLila,
  validateSistolik,
  validateTTD,
  validateWeightBeforePregnant,
  validateWeightNow,
} from './field_rules';

// The expected messages fix the order of the checks: blank or unreadable first, then zero, then
// the bounds. So "0.0" gets the zero message although it is also below 30, and a lone "." reads as
// missing data.
describe('weight before pregnancy and height', () => {
  it.each([
    ['30', undefined],
    ['130', undefined],
    ['29.99', 'Data yang di input tidak boleh kurang dari 30'],
    ['130.5', 'Data yang di input tidak boleh lebih dari 130'],
    ['0', 'Data yang di input tidak boleh 0'],
    ['0.0', 'Data yang di input tidak boleh 0'],
    ['   ', 'Masukan Data'],
    ['', 'Masukan Data'],
    [undefined, 'Masukan Data'],
    ['.', 'Masukan Data'],
  ])('weight %j', (text, message) => {
    expect(validateWeightBeforePregnant(text)).toBe(message);
  });

  // Height runs through the same range check as the weight above, so these rows only pin its own
  // bounds.
  it.each([
    ['110', undefined],
    ['190', undefined],
    ['109.9', 'Data yang di input tidak boleh kurang dari 110'],
    ['190.01', 'Data yang di input tidak boleh lebih dari 190'],
  ])('height %j', (text, message) => {
    expect(validateHeight(text)).toBe(message);
  });
});

// With a reference of 50 the tolerance is 50 * 0.2 = 10, which accepts 40 to 60 inclusive. An
// empty text and a lone "." get different messages because blankness is tested before the text is
// parsed.
describe('current weight against the reference', () => {
  it.each([
    ['40', undefined],
    ['60', undefined],
    ['39.9', 'Selisih penurunan BB terlalu besar'],
    ['60.1', 'Selisih kenaikan BB terlalu besar'],
    ['', 'Data yang di input melebihi batas'],
    ['.', 'Masukan Data'],
  ])('%j against 50', (weight, message) => {
    expect(validateWeightNow(weight, '50')).toBe(message);
  });

  // The previous weight wins only when it parses as a number. The chosen text comes back
  // unchanged, ready to be the second argument of validateWeightNow.
  it.each([
    ['-', '48', '48'],
    ['55', '48', '55'],
    [undefined, '48', '48'],
    ['abc', '48', '48'],
  ])('previous %j and before pregnancy %j: reference %j', (before, bp, reference) => {
    expect(referenceWeight(before, bp)).toBe(reference);
  });
});

// Unlike the weight before pregnancy, an empty LiLA gives the out-of-limits message, and both
// bounds share that one message.
describe('LiLA and the KEK test', () => {
  it.each([
    ['10', undefined],
    ['38', undefined],
    ['9.9', 'Data yang di input melebihi batas'],
    ['38.1', 'Data yang di input melebihi batas'],
    ['', 'Data yang di input melebihi batas'],
    ['.', 'Masukan Data'],
  ])('LiLA %j', (lila, message) => {
    expect(validateLila(lila)).toBe(message);
  });

  // The threshold itself counts as KEK. A text that is no number must give false, so an unfilled
  // field never raises the risk.
  it.each([
    ['23.5', true],
    ['23.6', false],
    ['', false],
    ['.', false],
  ])('KEK for %j: %s', (lila, kek) => {
    expect(isKEK(lila)).toBe(kek);
  });
});

describe('blood pressure and Hb', () => {
  // The validator is part of the row, so three functions share one table. Values are compared as
  // numbers: "9.5" is below 40, and "99." with its trailing point reads as 99. An empty text
  // passes because these fields may stay unfilled.
  it.each([
    [validateSistolik, '30', 'Sistolik minimal 40 mmHg'],
    [validateSistolik, '9.5', 'Sistolik minimal 40 mmHg'],
    [validateSistolik, '40', undefined],
    [validateSistolik, '370', undefined],
    [validateSistolik, '371', 'Sistolik maksimal 370 mmHg'],
    [validateSistolik, '99.', undefined],
    [validateDiastolik, '19', 'Diastolik minimal 20 mmHg'],
    [validateDiastolik, '361', 'Diastolik maksimal 360 mmHg'],
    [validateSistolik, '', undefined],
    [validateInputDecimal, '0.9', 'Kadar Hb terakhir minimal 1 g/dL'],
    [validateInputDecimal, '1', undefined],
    [validateInputDecimal, '15', undefined],
    [validateInputDecimal, '15.1', 'Kadar Hb terakhir maksimal 15 g/dL'],
  ])('%o %j', (check, value, message) => {
    expect(check(value)).toBe(message);
  });
});

describe('iron-tablet count', () => {
  // Leading zeros fall away in parsing: "007" is 7 and passes, while "000" is 0 and gets the
  // minimum message, not the one for an empty field.
  it.each([
    ['', 'Belum diisi'],
    ['  ', 'Belum diisi'],
    ['000', 'Minimal input 1'],
    ['1', undefined],
    ['120', undefined],
    ['121', 'Maksimal input 120'],
    ['007', undefined],
  ])('%j', (value, message) => {
    expect(validateTTD(value)).toBe(message);
  });
});

describe('basic-data fields', () => {
  // A shown number has 16 digits and 3 hyphens, so 19 characters; the third row has 18 and fails
  // on length. The row of ones has the right length and is refused only once its hyphens are gone,
  // since the excluded list holds plain digits.
  it.each([
    ['3201-2345-6789-0123', undefined],
    ['1111-1111-1111-1111', 'input Nomor KK tidak sesuai'],
    ['3201-2345-6789-012', 'Data yang di input kurang atau melebihi batas'],
    ['', 'Data yang di input kurang atau melebihi batas'],
  ])('family card %j', (text, message) => {
    expect(validateFamilyCard(text)).toBe(message);
  });

  it.each([
    ['1', undefined],
    ['15', undefined],
    ['0', 'Data yang di input melebihi batas'],
    ['16', 'Data yang di input melebihi batas'],
    ['', 'Data yang di input melebihi batas'],
  ])('gravida %j', (text, message) => {
    expect(validateGravida(text)).toBe(message);
  });

  // The two functions count differently: calculatePartus takes the earlier pregnancies (3 - 1 =
  // 2), validateAbortus takes the gravida 3 and subtracts one itself. Abortus 3 exceeds 2, so
  // partus is empty and the message appears together.
  it.each([
    ['1', '1', undefined],
    ['2', '0', undefined],
    ['3', '', 'Data yang di input melebihi batas'],
  ])('gravida 3, abortus %j: partus %j', (abortus, partus, message) => {
    expect(calculatePartus(2, abortus)).toBe(partus);
    expect(validateAbortus(abortus, 3)).toBe(message);
  });

  // Needs its own early return, because an empty text would otherwise count as 0 and give a partus
  // of "2".
  it('an empty abortus leaves partus empty', () => {
    expect(calculatePartus(2, '')).toBe('');
  });

  // The all-zero placeholder also has sixteen digits, so it has to be recognised before the
  // grouping step. A number already grouped and a bare "-" do not match sixteen digits and pass
  // through unchanged.
  it.each([
    ['3201234567890123', '3201-2345-6789-0123'],
    ['3201 2345 6789 0123', '3201-2345-6789-0123'],
    ['3201-2345-6789-0123', '3201-2345-6789-0123'],
    ['0000000000000000', '0000000000000000'],
    ['-', '-'],
  ])('a taken-over number %j is shown %j', (received, shown) => {
    expect(familyCardForField(received)).toBe(shown);
  });
});
