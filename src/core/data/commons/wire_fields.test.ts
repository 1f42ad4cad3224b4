import { describe, expect, it } from 'vitest';
import type { z } from 'zod';
import {
  blankAsNull,
  boolOr,
  countOr,
  intOr,
  listOr,
  optBool,
  optCount,
  optInt,
  optList,
  optObject,
  optText,
  optTruth,
  textOr,
  truthOr,
} from './wire_fields';

const item = intOr(0);
const readers: Record<string, z.ZodType> = {
  'intOr(7)': intOr(7),
  optInt,
  "textOr('-')": textOr('-'),
  optText,
  'boolOr(true)': boolOr(true),
  optBool,
  'listOr(int)': listOr(item),
  'optList(int)': optList(item),
  'optObject(int)': optObject(item),
  optTruth,
  'truthOr(false)': truthOr(false),
  'blankAsNull(optInt)': blankAsNull(optInt),
  optCount,
  'countOr(0)': countOr(0),
};

describe('wire readers', () => {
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
    ['boolOr(true)', false, false],
    ['boolOr(true)', null, true],
    ['optBool', null, undefined],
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
  ])('%s reads %j as %j', (name, wire, read) => {
    expect(readers[name]!.parse(wire)).toEqual(read);
  });

  it.each<[string, unknown]>([
    ['intOr(7)', '3'],
    ['optText', 3],
    ['boolOr(true)', 'true'],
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
  ])('%s refuses %j', (name, wire) => {
    expect(readers[name]!.safeParse(wire).success).toBe(false);
  });
});
