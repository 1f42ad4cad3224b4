/*
 * Pins the key names of two answer models against lists written out by hand. Each row gives a
 * model's name, its schema and the expected keys; `wireKeys` reads the keys from the schema and
 * the two lists are compared.
 */
import { describe, expect, it } from 'vitest';
import type { z } from 'zod';
import { wireKeys } from '@/core/testing/wire_keys';
import { CheckPeopleToMpiApiResponse } from './mpi_model';
import { ItemDatsarPeoplesApiResponse } from './people_model';

// The keys each service sends, as its field table lists them: a key renamed in a model and its mapper
// together passes every other test, not this one.
describe('wire keys', () => {
  // A key added to or dropped from one of these models must be changed here as well. The lists are
  // typed out and not derived from the schema, since a derived list would agree with any rename.
  it.each<[string, z.ZodType, string[]]>([
    [
      'ItemDatsarPeoplesApiResponse',
      ItemDatsarPeoplesApiResponse(),
      [
        'people_id',
        'toddler_id',
        'nik',
        'kk',
        'child_order',
        'passport',
        'name',
        'birth_date',
        'age',
        'age_in_text',
        'gender',
        'no_wa',
        'parent_name',
        'parent_passport',
        'parent_nik',
        'parent_wa',
        'parent_gender',
        'parent_email',
        'parent_id',
        'province_id',
        'province_code',
        'province_name',
        'city_id',
        'city_code',
        'city_name',
        'district_id',
        'district_code',
        'district_name',
        'subdistrict_id',
        'subdistrict_code',
        'subdistrict_name',
        'rt',
        'rw',
        'address',
        'citizenship',
        'nationality',
        'created_at',
        'initial_input',
        'health_centre_name',
        'health_centre_id',
        'health_centre_parent_name',
        'health_centre_parent_id',
        'hpht_date',
        'IsDisabled',
        'is_sasaran',
        'is_pregnant',
        'other_disabilitas',
        'disabilitas',
        'undefined_name',
        'undefined_sasaran',
        'imd',
        'kia',
        'age_category',
        'clusters',
        'calculate_age',
        'kavi',
      ],
    ],
    ['CheckPeopleToMpiApiResponse', CheckPeopleToMpiApiResponse(), ['code', 'message', 'data', 'errors']],
  ])('%s', (_, model, keys) => {
    // Both sides are sorted, so order is free while a missing or extra key fails. The copy keeps
    // `sort` from reordering the table's own array.
    expect(wireKeys(model).sort()).toEqual([...keys].sort());
  });
});
