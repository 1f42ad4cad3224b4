import { describe, expect, it } from 'vitest';
import { ItemDatsarPeoplesApiResponse, peopleToEntityModel } from './people_model';

const map = (json: Record<string, unknown>) => peopleToEntityModel(ItemDatsarPeoplesApiResponse().parse(json));

describe('peopleToEntityModel', () => {
  it('fills every missing key with its default', () => {
    const before = Date.now();
    const p = map({ people_id: 'p1' });
    expect(p).toMatchObject({
      peopleId: 'p1',
      nik: '',
      name: '',
      toddlerId: 0,
      age: 0,
      gender: 'male',
      parentGender: 'male',
      citizenship: 'wni',
      isSasaran: 'pengunjung',
      isPregnant: undefined,
      hphtDate: undefined,
      createdAt: undefined,
      disabilities: [],
      clusters: [],
      ageCategory: { category: '', color: '#00B8AC', border: '#00B8AC', background: '#00B8AC' },
      calculateAge: { ageInDays: 0, ageInMonths: 0, ageInString: '' },
    });
    expect(p.birthDate.getTime()).toBeGreaterThanOrEqual(before);
  });

  it.each<[string, Record<string, unknown>, Record<string, unknown>]>([
    ['a health centre "-" is empty', { health_centre_name: '-' }, { healthCentreName: '' }],
    [
      '"P" is female, a lower-case "l" too, an empty gender male',
      { gender: 'l', parent_gender: '' },
      { gender: 'female', parentGender: 'male' },
    ],
    [
      'the codes "1"/"2" and the labels "Laki-laki"/"Perempuan" are the sexes they name',
      { gender: '2', parent_gender: 'Laki-laki' },
      { gender: 'female', parentGender: 'male' },
    ],
    [
      'the code "1" and the label "Perempuan"',
      { gender: '1', parent_gender: 'Perempuan' },
      { gender: 'male', parentGender: 'female' },
    ],
    [
      'names with their apostrophes as entities, otherwise as written',
      { name: ' Nur&#39;aini ', parent_name: 'Siti Ma&apos;rifah &amp; Co' },
      { name: " Nur'aini ", parentName: "Siti Ma'rifah & Co" },
    ],
    [
      'flags as 1/0, "1"/"0" and ""',
      { is_sasaran: 1, IsDisabled: '1', undefined_name: '0', is_pregnant: '' },
      { isSasaran: 'sasaran', isDisabled: true, undefinedName: false, isPregnant: undefined },
    ],
    ['"wna" in any case is a foreign national', { citizenship: 'wNa' }, { citizenship: 'wna' }],
    ['any other citizenship text too, "WNI" in any case a citizen', { citizenship: 'x' }, { citizenship: 'wna' }],
    [
      'a false or missing "is_sasaran" is a visitor',
      { is_sasaran: false, undefined_sasaran: true },
      { isSasaran: 'pengunjung', undefinedSasaran: true },
    ],
    ['a whole number written 12.0', { toddler_id: 12.0 }, { toddlerId: 12 }],
    [
      'a colour "#FF0000", no border nor background',
      { age_category: { category: 'Balita', color: '#FF0000' } },
      { ageCategory: { category: 'Balita', color: '#FF0000', border: '#00B8AC', background: '#00B8AC' } },
    ],
    [
      // An unreadable colour takes the default rather than losing the individual.
      'a colour that does not parse',
      { age_category: { color: '#GG0000' } },
      { ageCategory: { category: '', color: '#00B8AC', border: '#00B8AC', background: '#00B8AC' } },
    ],
  ])('%s', (_, json, expected) => {
    expect(map({ people_id: 'p1', ...json })).toMatchObject(expected);
  });

  it.each([
    ['1990-05-17', new Date(1990, 4, 17).getTime()],
    ['17-05-1990', new Date(1990, 4, 17).getTime()],
    ['17/05/1990', new Date(1990, 4, 17).getTime()],
    ['1990-05-17 10:30:00', new Date(1990, 4, 17).getTime()],
    ['', undefined],
  ])('birth date %j', (text, expected) => {
    const before = Date.now();
    const born = map({ birth_date: text }).birthDate.getTime();
    if (expected === undefined) expect(born).toBeGreaterThanOrEqual(before);
    else expect(born).toBe(expected);
  });

  it.each<[string, Record<string, unknown>]>([
    ['an age as text', { age: '12' }],
    ['a blank flag', { is_sasaran: ' ' }],
    ['a flag "yes"', { IsDisabled: 'yes' }],
    ['a birth date as a number', { birth_date: 19900517 }],
  ])('a key of the wrong JSON type makes the individual unreadable: %s', (_, json) => {
    expect(ItemDatsarPeoplesApiResponse().safeParse({ people_id: 'p1', ...json }).success).toBe(false);
  });
});
