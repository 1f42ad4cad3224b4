/*
 * Checks how readCreateToddlerMessage reads the message about a saved person. record builds a
 * valid payload that a case can override field by field, and asArgs wraps it as an argument list.
 * The cases cover a full read, messages that give undefined, fallbacks for missing fields and the
 * bare record.
 */
import { encryptText } from '@gateway/cipher';
import { beforeAll, describe, expect, it } from 'vitest';
import { trainingFlavorConfig } from '@/core/flavor/flavor_config';
import { PeopleGenderEntity } from '@/feature_data_sasaran/domain/entities/people_entity';
import { ImmunizationToddlerStatusEntity } from '../../../domain/entities/immunization_toddler_entity';
import { readCreateToddlerMessage } from './immunization_mapper';

// The it.each tables call record while tests are collected, before this hook runs, so encryptText
// there cannot rely on the flavour set here.
beforeAll(() => trainingFlavorConfig());

/**
 * Overrides are spread last and win. An undefined override removes the key, since JSON.stringify
 * drops it.
 */
const record = (fields: Record<string, unknown> = {}) => ({
  id_balita: 9001,
  people_id_v2: 'ppl-9001',
  name: encryptText('nayla azzahra'),
  birth_date: encryptText('2024-06-10'),
  nik: encryptText('3201015006240009'),
  parent: { nik: '9999999999999999', name: encryptText('RATNA SARI'), email: '' },
  gender: 'P',
  status: '1',
  age: 564.7,
  token: 'site-token',
  ...fields,
});

/**
 * Encoded twice: the inner text is the record, the outer one the list holding that text.
 */
const asArgs = (r: unknown) => JSON.stringify([JSON.stringify(r)]);

describe('the "createToddler" message', () => {
  // Months count from 0 in Date, so 5 is June, and the age 564.7 is cut to 564.
  it('reads the argument list into the saved person, deciphered and upper-cased', () => {
    expect(readCreateToddlerMessage(asArgs(record()))).toEqual({
      id: 9001,
      peopleId: 'ppl-9001',
      nik: '3201015006240009',
      name: 'NAYLA AZZAHRA',
      birthDate: new Date(2024, 5, 10),
      birthPlace: '',
      address: '',
      status: ImmunizationToddlerStatusEntity.verified,
      parentName: 'RATNA SARI',
      gender: PeopleGenderEntity.female,
      ageInDays: 564,
    });
  });

  // The cases stop at different steps: the length check, JSON.parse, the object check, the schema
  // (three cases) and the deciphering.
  it.each([
    ['an empty list', '[]'],
    ['no JSON', 'not json'],
    ['JSON that is no record', asArgs(42)],
    ['a record without "parent"', asArgs(record({ parent: undefined }))],
    ['"parent" that is no object', asArgs(record({ parent: 'RATNA' }))],
    ['a field of the wrong type', asArgs(record({ id_balita: '9001' }))],
    ['a name that does not decipher', asArgs(record({ name: 'zz11' }))],
  ])('cannot be read from %s', (_, message) => {
    expect(readCreateToddlerMessage(message)).toBeUndefined();
  });

  it.each([
    [
      'without "gender" a boy, without "id_balita" the id 0',
      { gender: undefined, id_balita: undefined },
      { gender: PeopleGenderEntity.male, id: 0 },
    ],
    ['status "0" is not verified', { status: '0' }, { status: ImmunizationToddlerStatusEntity.unverified }],
    ['no status is not verified', { status: undefined }, { status: ImmunizationToddlerStatusEntity.unverified }],
  ])('%s', (_, fields, expected) => {
    expect(readCreateToddlerMessage(asArgs(record(fields)))).toMatchObject(expected);
  });

  it('takes the record itself as well as its argument list', () => {
    expect(readCreateToddlerMessage(JSON.stringify(record()))?.name).toBe('NAYLA AZZAHRA');
  });
});
