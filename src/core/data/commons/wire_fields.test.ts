/*
 * Checks which wire forms the field readers accept, what value they give and which forms they
 * refuse. Two tables run single readers, looked up by name in a shared map: one compares the
 * parsed value, the other expects a refusal. A model combining several readers then goes through
 * the shared form cases, and the last test covers withForm, which puts such a form into a sample.
 */
import { describe, expect, it } from 'vitest';
import { z } from 'zod';
import {
  BAD_COUNTS,
  BAD_DAYS,
  BAD_NUMBERS,
  BAD_TRUTHS,
  countForms,
  dayForms,
  genderForms,
  LEFT_OUT,
  numberForms,
  parsedBy,
  truthForms,
  wireFormCases,
  withForm,
} from '@/core/testing/wire_form_cases';
import { inWorkerZone } from '@/core/testing/worker_zone';
import {
  blankAsNull,
  countOr,
  dayOrElse,
  intOr,
  lenientDay,
  lenientDayOr,
  lenientInstant,
  listOr,
  nameOr,
  optCount,
  optDay,
  optGender,
  optInt,
  optList,
  optNumber,
  optObject,
  optText,
  optTruth,
  textOr,
  truthOr,
} from './wire_fields';

/**
 * Reads the elements in the list rows: its fallback of 0 turns [1.5, null] into [1, 0], while a
 * null list becomes [] or absent.
 */
const item = intOr(0);
/**
 * The keys must match the names in the rows below exactly: an unmatched name finds undefined, and
 * calling the parser on it throws.
 */
const readers: Record<string, z.ZodType> = {
  'intOr(7)': intOr(7),
  optInt,
  "textOr('-')": textOr('-'),
  optText,
  'listOr(int)': listOr(item),
  'optList(int)': optList(item),
  'optObject(int)': optObject(item),
  optTruth,
  'truthOr(false)': truthOr(false),
  'blankAsNull(optInt)': blankAsNull(optInt),
  optCount,
  'countOr(0)': countOr(0),
  lenientDay,
  "lenientDayOr('')": lenientDayOr(''),
  'dayOrElse(text)': dayOrElse((written) => `?${written}`),
  lenientInstant,
};

describe('wire readers', () => {
  // -3.9 reads as -3 because Math.trunc cuts towards zero; rounding down would give -4. textOr
  // keeps '' since ?? replaces only null and undefined, but for truths, counts and days '' is
  // none, so truthOr(false) gives false. dayOrElse hands its callback the text as written, hence
  // '?kemarin'.
  it.each<[string, unknown, unknown]>([
    ['intOr(7)', 3.9, 3],
    ['intOr(7)', -3.9, -3],
    ['intOr(7)', null, 7],
    ['intOr(7)', undefined, 7],
    ['optInt', 0, 0],
    ['optInt', null, undefined],
    ["textOr('-')", '', ''],
    ["textOr('-')", null, '-'],
    ['optText', undefined, undefined],
    ['listOr(int)', [1.5, null], [1, 0]],
    ['listOr(int)', null, []],
    ['optList(int)', null, undefined],
    ['optList(int)', [], []],
    ['optObject(int)', null, undefined],
    ['optTruth', true, true],
    ['optTruth', 1, true],
    ['optTruth', 0, false],
    ['optTruth', '1', true],
    ['optTruth', '0', false],
    ['optTruth', ' TRUE ', true],
    ['optTruth', 'false', false],
    ['optTruth', '', undefined],
    ['optTruth', null, undefined],
    ['truthOr(false)', '', false],
    ['truthOr(false)', 1, true],
    ['blankAsNull(optInt)', '', undefined],
    ['blankAsNull(optInt)', 4, 4],
    ['optCount', 3.7, 3],
    ['optCount', '3', 3],
    ['optCount', ' 12 ', 12],
    ['optCount', '', undefined],
    ['optCount', null, undefined],
    ['countOr(0)', '', 0],
    ['countOr(0)', '21', 21],
    ['lenientDay', '29-12-2026', '2026-12-29'],
    ['lenientDay', '2026-02-30', undefined],
    ['lenientDay', '17 Mei 1990', undefined],
    ['lenientDay', '', undefined],
    ["lenientDayOr('')", '1990/05/17', ''],
    ["lenientDayOr('')", null, ''],
    ['dayOrElse(text)', '2026-12-29 08:00:00', '2026-12-29'],
    ['dayOrElse(text)', 'kemarin', '?kemarin'],
    ['dayOrElse(text)', null, undefined],
    ['lenientInstant', '2026-12-29 25:00:00', undefined],
    ['lenientInstant', 'kemarin', undefined],
    ['lenientInstant', '2026-12-29T01:15:00Z', new Date('2026-12-29T01:15:00Z')],
  ])('%s reads %j as %j', (name, wire, read) => {
    expect(readers[name]!.parse(wire)).toEqual(read);
  });

  // blankAsNull replaces only '', so '4' still reaches z.number() and fails. A single space is no
  // empty text either: optTruth and optCount refuse it. The lenient day readers forgive unreadable
  // text, not another type, so 20261229 fails.
  it.each<[string, unknown]>([
    ['intOr(7)', '3'],
    ['optText', 3],
    ['listOr(int)', {}],
    ['optList(int)', ['1']],
    ['optTruth', 2],
    ['optTruth', 'ya'],
    ['optTruth', ' '],
    ['optCount', 'tiga'],
    ['optCount', ' '],
    ['optCount', true],
    ['optTruth', {}],
    ['blankAsNull(optInt)', '4'],
    ['lenientDay', 20261229],
    ['lenientDay', {}],
    ["lenientDayOr('')", true],
    ['dayOrElse(text)', 12],
    ['lenientInstant', 1767000000000],
  ])('%s refuses %j', (name, wire) => {
    expect(readers[name]!.safeParse(wire).success).toBe(false);
  });
});

describe('a model of every kind of field', () => {
  inWorkerZone();

  const Visit = z.object({
    hadir: truthOr(false),
    tanggal: optDay,
    gender: optGender,
    name: nameOr(''),
    umur: countOr(0),
    berat: optNumber,
  });
  // The apostrophe in the name lets the entity forms below decode to the same value, and umur is 3
  // so that 3.7, cut to its integer part, matches too.
  const sample = { hadir: true, tanggal: '2026-12-29', gender: 'L', name: "Nur'aini", umur: 3, berat: 9.5 };

  wireFormCases('a visit', {
    read: parsedBy(Visit),
    sample,
    entity: { hadir: true, tanggal: '2026-12-29', gender: 'L', name: "Nur'aini", umur: 3, berat: 9.5 },
    same: {
      hadir: truthForms(true),
      tanggal: dayForms('2026-12-29'),
      gender: genderForms('L'),
      name: ['Nur&#39;aini', 'Nur&apos;aini'],
      umur: [...countForms(3), 3.7],
      berat: numberForms(9.5),
    },
    fails: { hadir: BAD_TRUTHS, tanggal: BAD_DAYS, umur: BAD_COUNTS, berat: BAD_NUMBERS, name: [3, true] },
  });

  it('keeps the spaces of a name as the service wrote it', () => {
    expect(Visit.parse({ ...sample, name: ' Nur  Aini ' }).name).toBe(' Nur  Aini ');
  });
});

describe('the tables of forms', () => {
  it('put a form in place of a field, or leave it out, and name a field not in the sample', () => {
    const sample = { data: [{ imd: true, tanggal: '2026-12-29' }] };
    expect(withForm(sample, 'data.0.imd', '1')).toEqual({ data: [{ imd: '1', tanggal: '2026-12-29' }] });
    expect(withForm(sample, 'data.0.imd', LEFT_OUT)).toEqual({ data: [{ tanggal: '2026-12-29' }] });
    // Still true after two replacements: withForm leaves the sample it is given unchanged, so one
    // sample can serve many cases.
    expect(sample.data[0]?.imd).toBe(true);
    expect(() => withForm(sample, 'data.0.kia', 1)).toThrow('no data.0.kia in the sample');
    expect(() => withForm(sample, 'data.1.imd', 1)).toThrow('no data.1.imd in the sample');
  });
});
