/*
 * Runs `numberAnswerErrorText` through a table of answers and bounds and compares the message it
 * returns. The cases follow the branches of the function: glucose and cholesterol, thalassemia
 * with a wording per question id, and the remaining categories, which need both bounds. The texts
 * are what the user reads, so they are compared in full.
 */
import { describe, expect, it } from 'vitest';
import { type NumberAnswerCheck, numberAnswerErrorText } from './questionnaire_item_texts';

/**
 * Fills in the required fields, so a case names only what it is about. The spread comes last and
 * therefore overrides the defaults; without a category the check takes the general branch.
 */
const check = (c: Partial<NumberAnswerCheck>): string | undefined =>
  numberAnswerErrorText({ answer: undefined, firstAnswer: undefined, unit: 'mg/dL', question: 'Gula darah', ...c });

describe('the message under a number field', () => {
  // Each entry holds a name, the fields that differ and the expected message, where `undefined`
  // means that none is shown. Bounds are inclusive: with a minimum of 40, "39" is refused and "40"
  // accepted. The mandatory cases depend on the first answer: a first `undefined` followed by ""
  // counts as emptied and gives the message, while "" followed by "" counts as untouched.
  it.each<[string, Partial<NumberAnswerCheck>, string | undefined]>([
    [
      'glucose below its minimum',
      { category: 'gula_darah', minValue: 40, maxValue: 600, answer: '39' },
      'Minimal input 40',
    ],
    ['glucose on its minimum', { category: 'gula_darah', minValue: 40, maxValue: 600, answer: '40' }, undefined],
    [
      'glucose above its maximum',
      { category: 'gula_darah', minValue: 40, maxValue: 600, answer: '601' },
      'Maksimal batas input 600',
    ],
    [
      'HbA1C above its maximum names the unit and the digits',
      { category: 'gula_darah', question: 'HbA1C', unit: '%', maxValue: 15, answer: '15.5' },
      'Maksimal batas input 15 %\nLimit 2 digit dan 1 angka dibelakang koma',
    ],
    ['bounds written whole', { category: 'kolesterol_dan_asam_urat', minValue: 2.5, answer: '1' }, 'Minimal input 2'],
    ['mandatory first shown empty, untouched', { category: 'gula_darah', mandatory: true }, undefined],
    ['mandatory typed in and emptied', { category: 'gula_darah', mandatory: true, answer: '' }, 'Data belum diinput'],
    [
      'mandatory first shown 120, emptied',
      { category: 'gula_darah', mandatory: true, firstAnswer: '120', answer: '' },
      'Data belum diinput',
    ],
    [
      'mandatory first shown "" and still ""',
      { category: 'thalasemia', mandatory: true, firstAnswer: '', answer: '' },
      undefined,
    ],
    ['optional emptied', { category: 'gula_darah', answer: '' }, undefined],
    [
      '99 below: two blanks, bound 1.0',
      { category: 'thalasemia', id: 99, minValue: 1, maxValue: 9, answer: '0.5' },
      'Min. 1 digit dan 1 desimal  dibelakang koma (1.0)',
    ],
    [
      '97 above: bound 8 -> 8.0',
      { category: 'thalasemia', id: 97, minValue: 1, maxValue: 8, answer: '9' },
      'Maks. 3 digit dan 2 desimal dibelakang koma (8.0)',
    ],
    [
      '96 below keeps 12.5',
      { category: 'thalasemia', id: 96, minValue: 12.5, answer: '3' },
      'Min. 1 digit dan 2 desimal dibelakang koma (12.5)',
    ],
    [
      '98 above',
      { category: 'thalasemia', id: 98, maxValue: 40, answer: '41' },
      'Maks. 2 digit dan 2 desimal dibelakang koma (40.0)',
    ],
    [
      '98 below',
      { category: 'thalasemia', id: 98, minValue: 10, answer: '9' },
      'Min. 2 digit dan 2 desimal dibelakang koma (10.0)',
    ],
    [
      'other category with both bounds',
      { category: 'pengukuran', unit: 'cm', minValue: 50, maxValue: 250, answer: '30' },
      'Minimal input 50 cm',
    ],
    [
      'other category above',
      { category: 'pengukuran', unit: 'kg', minValue: 2, maxValue: 300, answer: '301' },
      'Maksimal batas input 300 kg',
    ],
    ['other category with only a minimum', { category: 'pengukuran', minValue: 50, answer: '30' }, undefined],
    [
      'other category never says "Data belum diinput"',
      { category: 'pengukuran', mandatory: true, firstAnswer: '5', answer: '' },
      undefined,
    ],
    ['a stored answer that is no number', { category: 'gula_darah', minValue: 40, answer: 'abc' }, undefined],
  ])('%s', (_, c, expected) => {
    // An exact comparison, so the line break in the HbA1C message and the two blanks in the one
    // for question 99 have to stay as they are.
    expect(check(c)).toBe(expected);
  });
});
