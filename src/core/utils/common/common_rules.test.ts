/*
 * Pins down small rules on roles, numbers, measurement results and the chat link through tables of
 * inputs and expected outputs, most of them set on either side of a limit. The rules are called
 * directly with plain values; only the chat link needs a platform, so its tests install a fake one
 * and read back what it opened.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { type FakePlatform, fakePlatform, setPlatform } from '@/core/ports/platform';
import { isKaderPosyandu, isNakes } from './bool_utils';
import { isTablet, launchUrlWhatsApp } from './common_utils';
import { transformToUIWithDash } from './double_utils';
import { isImmunizationWusActive } from './int_utils';
import {
  checkAgeForShowExaminationBabyToddler,
  isGiziBurukForAdditionalExamination,
  type MeasurementHistoryRecord,
  type MeasurementResultTexts,
  nutritionResultBBTBMessage,
  transformBBTBResult,
  transformBBUResult,
  transformTBUResult,
} from './posyandu_utils';

describe('roles', () => {
  // 5 is a gap inside the staff ids, and 14 sits just below the one kader id, so neither role may
  // match.
  it.each([
    [1, true, false],
    [2, true, false],
    [3, true, false],
    [4, true, false],
    [5, false, false],
    [9, true, false],
    [0, false, false],
    [14, false, false],
    [15, false, true],
  ])('role %i: nakes %s, kader posyandu %s', (role, nakes, kader) => {
    expect([isNakes(role), isKaderPosyandu(role)]).toEqual([nakes, kader]);
  });
});

describe('numbers', () => {
  // The limit itself is excluded: 600 is not a tablet, 601 is.
  it.each([
    [600, false],
    [601, true],
    [360, false],
  ])('isTablet(%i) = %s', (width, tablet) => {
    expect(isTablet(width)).toBe(tablet);
  });

  // The lower limit is included and the upper one excluded: 5400 is active, 18000 no longer.
  it.each([
    [5399, false],
    [5400, true],
    [17999, true],
    [18000, false],
  ])('isImmunizationWusActive(%i) = %s', (age, active) => {
    expect(isImmunizationWusActive(age)).toBe(active);
  });

  // Zero stands for no value and shows a dash; a whole number shows no decimals, while 10.05 keeps
  // its inner zero.
  it.each([
    [0, '-'],
    [12.0, '12'],
    [12.5, '12.5'],
    [10.05, '10.05'],
  ])('transformToUIWithDash(%d) = %s', (value, text) => {
    expect(transformToUIWithDash(value)).toBe(text);
  });
});

describe('posyandu rules', () => {
  // The month matters from 24 months on: at 24 the answer is no in month 1 but yes in month 8,
  // while at 23 month 1 is enough.
  it.each([
    [23, 1, true],
    [24, 1, false],
    [24, 8, true],
    [30, 2, true],
    [30, 10, false],
  ])('examination at %i months in month %i: %s', (age, month, shown) => {
    expect(checkAgeForShowExaminationBabyToddler(age, month)).toBe(shown);
  });

  // Starts with all texts empty and spreads the overrides last, so a case names only the results
  // it is about.
  const texts = (t: Partial<MeasurementResultTexts>): MeasurementResultTexts => ({
    bbUResult: '',
    tpPbUResult: '',
    bbPbResult: '',
    bbTbResult: '',
    ...t,
  });

  // The first row fills both weight texts to show that bbTbResult wins; the second leaves it
  // empty, so bbPbResult is used. An empty result becomes a dash.
  it.each([
    [texts({ bbTbResult: 'normal', bbPbResult: 'wasted' }), 'normal', '-', '-'],
    [
      texts({ bbPbResult: 'wasted', tpPbUResult: 'stunted', bbUResult: 'underweight' }),
      'wasted',
      'stunted',
      'underweight',
    ],
    [texts({}), '-', '-', '-'],
  ])('result texts %j', (m, bbtb, tbu, bbu) => {
    expect([transformBBTBResult(m), transformTBUResult(m), transformBBUResult(m)]).toEqual([bbtb, tbu, bbu]);
  });

  // The base record meets no condition by itself, so a true result comes from the field a case
  // overrides.
  const record = (r: Partial<MeasurementHistoryRecord>): MeasurementHistoryRecord => ({
    metode: 'TELENTANG',
    tanggalPengukuran: '2025-01-10',
    bbPbResult: 'normal',
    bbTbResult: 'normal',
    lila: 0,
    ...r,
  });

  // The method picks the text that counts: a standing child with bbPbResult severely wasted and
  // bbTbResult normal gives false. For the arm, 11.5 still counts, 11.6 does not, and 0 means not
  // measured rather than very thin.
  it.each([
    ['lying, weight-for-length severely wasted', record({ bbPbResult: 'severely wasted', bbTbResult: 'normal' }), true],
    ['standing reads weight-for-height', record({ metode: 'BERDIRI', bbPbResult: 'severely wasted' }), false],
    ['standing, severely wasted', record({ metode: 'BERDIRI', bbTbResult: 'severely wasted' }), true],
    ['arm 11.5', record({ lila: 11.5 }), true],
    ['arm 11.6', record({ lila: 11.6 }), false],
    ['arm not measured', record({ lila: 0 }), false],
  ])('gizi buruk: %s', (_, r, expected) => {
    expect(isGiziBurukForAdditionalExamination(r)).toBe(expected);
  });

  // Matching is case-sensitive: "Normal" misses the "normal" case and gets the same orange box as
  // "wasted".
  it.each([
    ['at risk of overweight', 'orange', 'Risiko gizi lebih'],
    ['obese', 'red', 'Obesitas'],
    ['normal', 'blue', 'Gizi baik'],
    ['severely wasted', 'red', 'Risiko gizi buruk'],
    ['wasted', 'orange', 'Gizi kurang'],
    ['Normal', 'orange', 'Gizi kurang'],
  ])('nutrition box for %j', (result, tone, detail) => {
    expect(nutritionResultBBTBMessage(result)).toEqual({ tone, title: 'Info BB / TB', detail });
  });
});

describe('launchUrlWhatsApp', () => {
  let p: FakePlatform;
  // A new fake for each test keeps the list of opened links empty at the start and drops the open
  // replaced in the last test.
  beforeEach(() => {
    p = fakePlatform();
    setPlatform(p);
  });

  it('opens the chat link', async () => {
    await launchUrlWhatsApp('628123456789');
    expect(p.urlLauncher.opened).toEqual(['whatsapp://send/?phone=+628123456789']);
  });

  // Unencoded, the & would end the phone value and start a text parameter; the leading + is added
  // outside the encoding.
  it('keeps a stored value inside the phone parameter', async () => {
    await launchUrlWhatsApp('62812&text=hi');
    expect(p.urlLauncher.opened).toEqual(['whatsapp://send/?phone=+62812%26text%3Dhi']);
  });

  // A launcher that answers false without throwing must still reach the caller as a rejection,
  // with the number as it was passed in.
  it('fails when nothing opens the link', async () => {
    p.urlLauncher.open = async () => false;
    await expect(launchUrlWhatsApp('628123')).rejects.toThrow('Could not launch Whatsapp to 628123');
  });
});
