/*
 * Checks the display texts of the growth card and the summary as tables of input and expected
 * wording, with zero and missing values among them.
 */
import { describe, expect, it } from 'vitest';
import { transformToUIWithDash } from '@/core/utils/common/double_utils';
import { circumferenceText, measureText } from '../pages/form_measurement/measurement_texts';
import { imtLabelOf, weightGainText } from './growth_data_texts';

describe('the growth card', () => {
  it.each([
    [-0.2, 'TURUN'],
    [0, '-'],
    [0.4, 'NAIK'],
  ])('weight gain %s reads %s', (delta, text) => {
    expect(weightGainText(delta)).toBe(text);
  });

  // In JavaScript 12.0 and 12 are the same number, so the first row guards against a ".0" being
  // added.
  it.each([
    [12.0, '12'],
    [12.5, '12.5'],
    [0, '-'],
  ])('a measure of %s shows %s', (value, text) => {
    expect(transformToUIWithDash(value)).toBe(text);
  });

  // The empty category takes the plain label, as does any name other than the two listed first.
  it.each([
    ['Balita', 'IMT/U'],
    ['Bayi', 'IMT/U'],
    ['Usia sekolah', 'IMT'],
    ['', 'IMT'],
  ])('age category %j labels the index %s', (category, label) => {
    expect(imtLabelOf(category)).toBe(label);
  });
});

describe('the summary', () => {
  it.each([
    [12.0, '12'],
    [10.05, '10.05'],
    [9.5, '9.5'],
    [80, '80'],
  ])('weight or length %s shows %s', (value, text) => {
    expect(measureText(value)).toBe(text);
  });

  it.each<[number | undefined, string]>([
    [undefined, '-'],
    [0, '-'],
    [35.0, '35'],
    [11.5, '11.5'],
  ])('a circumference of %s shows %s', (value, text) => {
    expect(circumferenceText(value)).toBe(text);
  });
});
