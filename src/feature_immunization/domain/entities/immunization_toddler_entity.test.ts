/*
 * Checks how a person record changes shape between a search result, a post's event record and the
 * model carried between pages. Two fixtures feed the converters, and whole-object comparisons
 * catch a field that is dropped, added or mapped wrongly. The status parsing is tested separately
 * from its raw wire text.
 */
import { describe, expect, it } from 'vitest';
import { PeopleGenderEntity } from '@/feature_data_sasaran/domain/entities/people_entity';
import {
  eventImmunizationToToddlerUiModel,
  type ImmunizationEventDetailEntity,
  type ImmunizationToddlerEntity,
  ImmunizationToddlerStatusEntity,
  ImmunizationToddlerStatusEntityX,
  toddlerImmunizationToToddlerUiModel,
  toToddlerEntity,
} from './immunization_toddler_entity';

/**
 * Birth place and address are filled and the status is unverified on purpose: the tests can then
 * see the first two being blanked and the status surviving.
 */
const found: ImmunizationToddlerEntity = {
  id: 7002,
  peopleId: 'ppl-7002',
  nik: '3201011212220002',
  name: 'BIMA SAPUTRA',
  birthDate: new Date(2022, 11, 12),
  birthPlace: 'BOGOR',
  address: 'JL. MAWAR NO. 2',
  status: ImmunizationToddlerStatusEntity.unverified,
  parentName: 'DEWI LESTARI',
  gender: PeopleGenderEntity.male,
  ageInDays: 1050,
};

/**
 * This record has no status of its own, and its text id is named peopleIdV2, which the converter
 * must move to peopleId.
 */
const atPost: ImmunizationEventDetailEntity = {
  id: 7001,
  peopleIdV2: 'ppl-7001',
  name: 'ALYA PUTRI',
  parentName: 'SITI AMINAH',
  birthDate: new Date(2023, 4, 5),
  nik: '3201014505230001',
  gender: PeopleGenderEntity.female,
  injectionDate: '2025-10-28',
  healthCentreId: 'imm-pkm-77-1',
  healthCentreName: 'Pos Imunisasi Cempaka 1',
  ageInDays: 907,
};

describe('toddler records', () => {
  // Only the exact text "1" counts; " 1" is not trimmed, and a missing value falls to unverified
  // as well.
  it.each([
    ['1', ImmunizationToddlerStatusEntity.verified],
    ['0', ImmunizationToddlerStatusEntity.unverified],
    ['', ImmunizationToddlerStatusEntity.unverified],
    [' 1', ImmunizationToddlerStatusEntity.unverified],
    [undefined, ImmunizationToddlerStatusEntity.unverified],
  ])('the wire status %j is %s', (wire, status) => {
    expect(ImmunizationToddlerStatusEntityX.fromWire(wire)).toBe(status);
  });

  it('a search result keeps its status and carries no event, birth place or address', () => {
    // Spreading the fixture first means every field not overridden below must come through
    // unchanged.
    expect(toddlerImmunizationToToddlerUiModel(found)).toEqual({
      ...found,
      birthPlace: '',
      address: '',
      injectionDate: '',
      healthCentreId: '',
      healthCentreName: '',
    });
  });

  it('a person of a post converts verified, with the event of the record', () => {
    expect(eventImmunizationToToddlerUiModel(atPost)).toEqual({
      id: 7001,
      peopleId: 'ppl-7001',
      nik: '3201014505230001',
      name: 'ALYA PUTRI',
      birthDate: new Date(2023, 4, 5),
      birthPlace: '',
      address: '',
      status: ImmunizationToddlerStatusEntity.verified,
      parentName: 'SITI AMINAH',
      gender: PeopleGenderEntity.female,
      ageInDays: 907,
      injectionDate: '2025-10-28',
      healthCentreId: 'imm-pkm-77-1',
      healthCentreName: 'Pos Imunisasi Cempaka 1',
    });
  });

  it('there and back loses the birth place and the address', () => {
    // The round trip also has to remove the three event fields, since leftover empty strings would
    // fail toEqual.
    const back = toToddlerEntity(toddlerImmunizationToToddlerUiModel(found));
    expect(back).toEqual({ ...found, birthPlace: '', address: '' });
    // Guards the fixture: if its birth place and address were ever emptied, the check above would
    // no longer prove any loss.
    expect(back).not.toEqual(found);
  });
});
