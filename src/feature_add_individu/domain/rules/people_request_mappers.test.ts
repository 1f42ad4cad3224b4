/*
 * Checks how the registration wizards' state becomes the JSON sent for a citizen or a foreign
 * national, plus the input rules for phone numbers, passports and age. The body tests run a mapper
 * and most then pass its result through the matching serializer, so they pin down key names, nulls
 * and left-out keys together. Citizen cases start from one valid toddler state and one save
 * context and override only the fields under test. Foreign-national cases share two step fixtures
 * and a location. The input rules are called directly, with the current time passed in where age
 * matters.
 */
import { describe, expect, it } from 'vitest';
import { DataSasaranSource } from '@/feature_data_sasaran/domain/entities/data_sasaran_source';
import {
  PeopleGenderEntity,
  PeopleIsPregnantEntity,
  PeopleIsSasaranEntity,
} from '@/feature_data_sasaran/domain/entities/people_entity';
import { wnaBodyToJson, wniBodyToJson } from '../../data/model/insert_people_model';
import { aToddlerState, bornYearsAgo } from '../../testing/add_individu_fixtures';
import { emptyWnaStep1, emptyWnaStep2 } from '../entities/add_individu_wna_entries';
import type { AddIndividuWNIState } from '../entities/add_individu_wni_state';
import { TypeAddIndividu } from '../entities/data_entries_add_individu';
import { peopleWnaToRequestBody, peopleWniToRequestBody, type WniSaveContext } from './people_request_mappers';
import { isOverPosyanduAgeLimit, isSamePassport, isWhatsappAccepted } from './wizard_rules';

/**
 * Builds the expected date from local calendar parts. `toISOString()` would convert to UTC first
 * and could give the previous day for a local midnight east of Greenwich. `getMonth()` counts from
 * 0, hence the added 1.
 */
const ymd = (d: Date) =>
  `${d.getFullYear()}-${String(d.getMonth() + 1).padStart(2, '0')}-${String(d.getDate()).padStart(2, '0')}`;

/**
 * Baseline for citizen saves: adding, and not as a posyandu cadre. The user id is text here but
 * must leave as the number 501.
 */
const context: WniSaveContext = {
  disabilities: { disabilities: [{ type: 'Disabilitas fisik', names: ['Amputasi'] }], otherDisabilities: '' },
  healthCentreParentId: 'pkm-77',
  isKaderPosyandu: false,
  mode: TypeAddIndividu.add,
  userId: '501',
};

/**
 * Overrides in `c` are spread last, so a case names only the context values it changes.
 */
const wniJson = (s: AddIndividuWNIState, c: Partial<WniSaveContext> = {}) =>
  wniBodyToJson(peopleWniToRequestBody(s, { ...context, ...c }));

/**
 * The order of this list matters, because it is compared as an array with the keys of the
 * serialized body. `kavi` is missing since it is written only when a platform number is held.
 */
const KEYS_UNDER_14 = [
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
];

describe('citizen request body', () => {
  it('a 13-year-old without a name yet: the parent\'s first word after "Ny.", the parent keys, no own number', () => {
    // Computed once so that the state and the expected `birth_date` rest on the same day.
    const born = bornYearsAgo(13);
    const json = wniJson(
      aToddlerState({
        peopleBirthdate: born,
        peopleFullName: '',
        peopleFullNameCheckbox: true,
        parentFullName: 'Siti Aminah',
        parentGender: PeopleGenderEntity.female,
      }),
    );
    // Comparing objects with `toEqual` ignores key order and keys holding `undefined`, so the key
    // list is checked separately.
    expect(Object.keys(json)).toEqual(KEYS_UNDER_14);
    expect(json).toEqual({
      nik: '3201010101250077',
      toddler_id: null,
      name: 'Ny. Siti',
      birth_date: ymd(born),
      undefined_name: true,
      gender: 'L',
      no_wa: null,
      parent_id: 'ppl-parent-1',
      parent_name: 'Siti Aminah',
      parent_gender: 'P',
      parent_nik: '3201015501900001',
      parent_wa: '6281311112222',
      is_sasaran: true,
      province_code: '32',
      city_code: '3201',
      district_code: '320101',
      subdistrict_code: '3201010001',
      rt: '003',
      rw: '005',
      address: 'Jl. Raya Sukamaju No. 12',
      citizenship: 'WNI',
      health_centre_id: 'pyd-mawar-1',
      is_pregnant: null,
      hpht_date: null,
      user_id: 501,
      other_disabilitas: '',
      disabilitas: [{ type: 'Disabilitas fisik', names: ['Amputasi'] }],
      nationality: 'Indonesia',
    });
  });

  // The title follows the parent's gender, and a name without a space is used whole: "Budi" gives
  // "Tn. Budi".
  it('"Tn." and a one-word name for a father', () => {
    const json = wniJson(
      aToddlerState({
        peopleFullName: '',
        peopleFullNameCheckbox: true,
        parentFullName: 'Budi',
        parentGender: PeopleGenderEntity.male,
      }),
    );
    expect(json.name).toBe('Tn. Budi');
  });

  // The own number loses its dashes and gains the country code: "8131-2345-678" becomes
  // 81312345678, then 6281312345678. Parent name, gender, NIK and number stay in the body as null,
  // while `parent_id` disappears entirely.
  it('a 14-year-old: the own number, no parent keys, "undefined_name" false whatever the tick', () => {
    const json = wniJson(
      aToddlerState({
        peopleBirthdate: bornYearsAgo(14),
        isParentVisible: false,
        peopleFullName: 'Nabila Zahra',
        peopleFullNameCheckbox: true,
        peopleWhatsapp: '8131-2345-678',
      }),
    );
    expect(json).not.toHaveProperty('parent_id');
    expect(json).toMatchObject({
      name: 'Nabila Zahra',
      undefined_name: false,
      no_wa: '6281312345678',
      parent_name: null,
      parent_gender: null,
      parent_nik: null,
      parent_wa: null,
    });
  });

  // Both spellings of the parent number must meet in one value: "0813-1111-2222" drops its leading
  // 0 and "8131-1112-222" has none, so each becomes 81311112222 and then 6281311112222. An empty
  // number without the tick stays empty instead of turning into a bare "62".
  it.each<[string, Partial<AddIndividuWNIState>, Record<string, unknown>]>([
    ['no NIK', { peopleNIK: '' }, { nik: '0000000000000000' }],
    ['the parent NIK left empty', { parentNIK: '', parentNIKCheckbox: true }, { parent_nik: '9999999999999999' }],
    ['a parent number with a leading 0', { parentWhatsapp: '0813-1111-2222' }, { parent_wa: '6281311112222' }],
    ['the same number without it', { parentWhatsapp: '8131-1112-222' }, { parent_wa: '6281311112222' }],
    [
      '"Nomor Whatsapp tidak diketahui"',
      { parentWhatsapp: '', parentWhatsappCheckbox: true },
      { parent_wa: '6288888888' },
    ],
    ['an empty number without the tick', { parentWhatsapp: '' }, { parent_wa: '' }],
    ['no platform number: no "kavi"', { peopleKavi: undefined }, {}],
    ['a platform number, first', { peopleKavi: 'P3201010101250001' }, { kavi: 'P3201010101250001' }],
  ])('%s', (_, fields, expected) => {
    const json = wniJson(aToddlerState(fields));
    expect(json).toMatchObject(expected);
    // `toMatchObject` passes when extra keys exist, and an empty expectation proves nothing, so
    // the presence of `kavi` is compared explicitly in each row.
    expect('kavi' in json).toBe('kavi' in expected);
    if ('kavi' in expected) expect(Object.keys(json)[0]).toBe('kavi');
  });

  // The two kinds of absence differ: an unset category removes its key, while unset areas keep
  // theirs with null.
  it('no category: no "is_sasaran" key, null area codes', () => {
    const json = wniJson(
      aToddlerState({
        domicileIsSasaran: undefined,
        domicileProvince: undefined,
        domicileCity: undefined,
        domicileSubdistrict: undefined,
        domicileVillage: undefined,
      }),
    );
    expect(json).not.toHaveProperty('is_sasaran');
    expect(json).toMatchObject({ province_code: null, subdistrict_code: null });
  });

  // A date left over from an earlier answer must not be sent once the answer is "Tidak". No answer
  // stays null, distinct from false. Month 2 in `new Date(2024, 2, 1)` is March.
  it.each<[string, PeopleIsPregnantEntity | undefined, Date | undefined, unknown, unknown]>([
    ['"Tidak" while a date is still held', PeopleIsPregnantEntity.tidak, new Date(2024, 2, 1), false, null],
    ['"Ya" with 1 March 2024', PeopleIsPregnantEntity.ya, new Date(2024, 2, 1), true, '2024-03-01'],
    ['not answered', undefined, undefined, null, null],
  ])('pregnancy %s', (_, isPregnant, hphtDate, flag, date) => {
    const json = wniJson(aToddlerState({ isPregnant, hphtDate, peopleGender: PeopleGenderEntity.female }));
    expect([json.is_pregnant, json.hpht_date]).toEqual([flag, date]);
  });

  // The chosen posyandu is replaced by the stored parent id only when a cadre adds; the same cadre
  // updating keeps the choice. The stored id also fills in for a visitor with no posyandu chosen.
  it.each<[string, Partial<WniSaveContext>, Partial<AddIndividuWNIState>, unknown]>([
    ['a posyandu cadre adding: the stored parent id', { isKaderPosyandu: true }, {}, 'pkm-77'],
    [
      'a posyandu cadre editing: the chosen posyandu',
      { isKaderPosyandu: true, mode: TypeAddIndividu.update },
      {},
      'pyd-mawar-1',
    ],
    [
      'a visitor without posyandu: the stored parent id',
      {},
      { domicileIsSasaran: PeopleIsSasaranEntity.pengunjung, domicileHealthCentreID: undefined },
      'pkm-77',
    ],
  ])('health centre: %s', (_, c, fields, expected) => {
    expect(wniJson(aToddlerState(fields), c).health_centre_id).toBe(expected);
  });

  // Without the fallback, converting "abc" would give NaN, which JSON writes as null.
  it('a stored user id that is not a number is sent as 0', () => {
    expect(wniJson(aToddlerState(), { userId: 'abc' }).user_id).toBe(0);
  });
});

describe('foreign-national request body', () => {
  // The empty name with its tick makes the mapper build "Ny. Olivia" from the guardian's name and
  // gender in `step2`.
  const step1 = {
    ...emptyWnaStep1,
    nationality: 'Australia',
    numberPassport: 'PB9988776',
    fullName: '',
    isUndefinedName: true,
    gender: PeopleGenderEntity.female,
    birthDate: new Date(2024, 0, 5),
  };
  const step2 = {
    ...emptyWnaStep2,
    numberPassport: 'PB1122334',
    fullName: 'Olivia Grace',
    gender: PeopleGenderEntity.female,
    email: 'olivia@contoh.test',
    waNumber: '6598-7612-3',
  };
  // Area ids are numbers here and must come out as text, such as 31 as "31".
  const location = {
    provinceId: 31,
    provinceName: 'DKI JAKARTA',
    cityId: 3171,
    cityName: '',
    districtId: 317101,
    districtName: '',
    subDistrictName: '',
  };

  // The guardian's step is passed before the person's own. Unlike the citizen body, the guardian's
  // number keeps its dashes and gets no country code. User id and health centre are not among the
  // arguments and go out as 0 and an empty string.
  it("keys in order; NIK placeholder, the grouped guardian number, the user's area as text", () => {
    const json = wnaBodyToJson(
      peopleWnaToRequestBody({ disabilities: [], otherDisabilities: 'Low vision' }, location, step2, step1),
    );
    expect(json).toEqual({
      nik: '0000000000000000',
      toddler_id: null,
      nationality: 'Australia',
      passport: 'PB9988776',
      name: 'Ny. Olivia',
      undefined_name: true,
      birth_date: '2024-01-05',
      gender: 'P',
      province_code: '31',
      city_code: '3171',
      district_code: '317101',
      parent_passport: 'PB1122334',
      parent_name: 'Olivia Grace',
      parent_gender: 'P',
      parent_email: 'olivia@contoh.test',
      parent_wa: '6598-7612-3',
      citizenship: 'WNA',
      health_centre_id: '',
      user_id: 0,
      other_disabilitas: 'Low vision',
      disabilitas: [],
    });
  });

  // The tick yields the same placeholder that a citizen's unknown parent number gets.
  it('the unknown-number tick sends the placeholder', () => {
    const body = peopleWnaToRequestBody(
      { disabilities: [], otherDisabilities: '' },
      location,
      { ...step2, isUndefinedWaNumber: true, waNumber: '' },
      step1,
    );
    expect(body.parentWa).toBe('6288888888');
  });
});

describe('input rules', () => {
  // Dashes do not count towards the length: "8123-4567" has 8 digits and passes, "8123-456" has 7
  // and fails.
  it.each([
    ['8 digits from 8', '8123-4567', true],
    ['12 digits from 8', '8123-4567-8901', true],
    ['7 digits', '8123-456', false],
    ['8 digits from 9', '9123-4567', false],
    ['10 digits from 08', '0812-3456-78', true],
  ])('WhatsApp %s: %s', (_, number, accepted) => {
    expect(isWhatsappAccepted(number)).toBe(accepted);
  });

  // Passports are compared case-sensitively, so "a1234567" and "A1234567" count as different.
  it.each([
    ['the same passport twice', 'A1234567', 'A1234567', true],
    ['another case', 'a1234567', 'A1234567', false],
  ])('passports: %s', (_, own, guardian, same) => {
    expect(isSamePassport(own, guardian)).toBe(same);
  });

  const event = new Date(2025, 0, 28);
  // The limit falls between 1825 and 1826 days. From 2020-01-30 to the event is 1825 days and is
  // allowed; from 2020-01-29 it is 1826 and is refused, although the fifth birthday is still a day
  // away. Another service or a missing birth date is never refused here.
  it.each<[string, DataSasaranSource | undefined, Date | undefined, Date | undefined, boolean]>([
    [
      'born 2020-01-30 at a posyandu event of 2025-01-28',
      DataSasaranSource.posyandu,
      new Date(2020, 0, 30),
      event,
      false,
    ],
    ['born 2020-01-29', DataSasaranSource.posyandu, new Date(2020, 0, 29), event, true],
    ['no event date: now is the reference', DataSasaranSource.posyandu, new Date(2020, 0, 29), undefined, true],
    ['another service', DataSasaranSource.bumil, new Date(2020, 0, 29), event, false],
    ['no birth date', DataSasaranSource.posyandu, undefined, event, false],
  ])('the posyandu age gate, %s', (_, source, born, eventDate, refused) => {
    // "Now" is fixed at 1 June 2025, later than the event. The first row would be over the limit
    // by then, so its pass shows that a given event date takes precedence.
    expect(isOverPosyanduAgeLimit(source, born, eventDate, new Date(2025, 5, 1))).toBe(refused);
  });
});
