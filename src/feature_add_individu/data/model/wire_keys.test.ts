/*
 * Pins the JSON keys of the registration models: the outer keys of the answer as a set, those of
 * the two request bodies in their exact order. The expected names are written out here and not
 * taken from the models, so a rename there shows up as a difference.
 */
import { describe, expect, it } from 'vitest';
import type { z } from 'zod';
import { wireKeys } from '@/core/testing/wire_keys';
import { InsertPeopleApiResponse, wnaBodyToJson, wniBodyToJson } from './insert_people_model';

// The keys each service sends, as its field table lists them: a key renamed in a model and its mapper
// together passes every other test, not this one.
describe('wire keys', () => {
  it.each<[string, z.ZodType, string[]]>([
    ['InsertPeopleApiResponse', InsertPeopleApiResponse, ['code', 'message', 'data']],
  ])('%s', (_, model, keys) => {
    // Both sides are sorted because the order of an answer's keys does not matter for reading it.
    // The expected list is copied first, since sort changes an array in place.
    expect(wireKeys(model).sort()).toEqual([...keys].sort());
  });

  // Every field given, so every key is written: in the order the service reads them.
  it('the citizen body', () => {
    // kavi, parentId and isSasaran have to be given: wniBodyToJson leaves their keys out when they
    // are undefined.
    const body = wniBodyToJson({
      kavi: 'K1',
      nik: '3201010101010001',
      toddlerId: 1,
      name: 'Siti',
      birthDate: '2024-01-02',
      undefinedName: false,
      gender: 'P',
      noWa: '628123',
      parentId: 'p1',
      parentName: 'Ani',
      parentGender: 'P',
      parentNik: '3201',
      parentWa: '628124',
      isSasaran: true,
      provinceCode: '32',
      cityCode: '3201',
      districtCode: '320101',
      subDistrictCode: '3201010001',
      rt: '001',
      rw: '002',
      address: 'Jl. Melati',
      citizenship: 'WNI',
      healthCentreId: 'hc1',
      isPregnant: false,
      hphtDate: '2024-01-01',
      userId: 7,
      otherDisabilities: '',
      disabilities: [],
      nationality: 'Indonesia',
    });
    // Comparing arrays checks the order too: is_sasaran belongs between parent_wa and
    // province_code. The values are not looked at.
    expect(Object.keys(body)).toEqual([
      'kavi',
      'nik',
      'toddler_id',
      'name',
      'birth_date',
      'undefined_name',
      'gender',
      'no_wa',
      'parent_id',
      'parent_name',
      'parent_gender',
      'parent_nik',
      'parent_wa',
      'is_sasaran',
      'province_code',
      'city_code',
      'district_code',
      'subdistrict_code',
      'rt',
      'rw',
      'address',
      'citizenship',
      'health_centre_id',
      'is_pregnant',
      'hpht_date',
      'user_id',
      'other_disabilitas',
      'disabilitas',
      'nationality',
    ]);
  });

  it('the foreign-national body', () => {
    // Only kavi is conditional in this body. noPassport has to come out as "passport".
    const body = wnaBodyToJson({
      kavi: 'K1',
      nik: '0000000000000000',
      toddlerId: 1,
      nationality: 'Malaysia',
      noPassport: 'A123',
      name: 'Aisyah',
      undefinedName: false,
      birthDate: '2024-01-02',
      gender: 'P',
      provinceCode: '32',
      cityCode: '3201',
      districtCode: '320101',
      parentPassport: 'B456',
      parentName: 'Ani',
      parentGender: 'P',
      parentEmail: 'ani@contoh.id',
      parentWa: '628124',
      citizenship: 'WNA',
      healthCentreId: 'hc1',
      userId: 7,
      otherDisabilities: '',
      disabilities: [],
    });
    // Here nationality is the fourth key, ahead of the passport; in the citizen body it is the
    // last.
    expect(Object.keys(body)).toEqual([
      'kavi',
      'nik',
      'toddler_id',
      'nationality',
      'passport',
      'name',
      'undefined_name',
      'birth_date',
      'gender',
      'province_code',
      'city_code',
      'district_code',
      'parent_passport',
      'parent_name',
      'parent_gender',
      'parent_email',
      'parent_wa',
      'citizenship',
      'health_centre_id',
      'user_id',
      'other_disabilitas',
      'disabilitas',
    ]);
  });
});
