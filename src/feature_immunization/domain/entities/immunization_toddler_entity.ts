import { type PeopleGenderEntity, PeopleGenderExtensions } from '@/feature_data_sasaran/domain/entities/people_entity';

/** Whether the registry entry of a found person is verified. */
export enum ImmunizationToddlerStatusEntity {
  verified = 'verified',
  unverified = 'unverified',
}

export const ImmunizationToddlerStatusEntityX = {
  /** The wire value: "1" verified, "0" unverified. */
  value: (s: ImmunizationToddlerStatusEntity): string => (s === ImmunizationToddlerStatusEntity.verified ? '1' : '0'),
  /** Exactly "1" is verified; anything else ("0", "", any other text) is not. */
  fromWire: (text: string | null | undefined): ImmunizationToddlerStatusEntity =>
    text === '1' ? ImmunizationToddlerStatusEntity.verified : ImmunizationToddlerStatusEntity.unverified,
};

export const toddlerGender = (code: string | null | undefined): PeopleGenderEntity =>
  PeopleGenderExtensions.transformToGenderEntity(code);

/** A person found by the toddler search (a child, or a woman of childbearing age). */
export interface ImmunizationToddlerEntity {
  /** The numeric registry id: "people_id" of a save, the toddler id of the edit web page. */
  readonly id: number;
  /** The text id in the people registry: "people_id_v2" of a save. */
  readonly peopleId: string;
  readonly nik: string;
  readonly name: string;
  readonly birthDate: Date;
  readonly birthPlace: string;
  readonly address: string;
  readonly status: ImmunizationToddlerStatusEntity;
  readonly parentName: string;
  readonly gender: PeopleGenderEntity;
  /** As the server computed it. */
  readonly ageInDays: number;
}

/** One person recorded at an immunization post on an event date. */
export interface ImmunizationEventDetailEntity {
  readonly id: number;
  readonly peopleIdV2: string;
  readonly name: string;
  readonly parentName: string;
  readonly birthDate: Date;
  readonly nik: string;
  readonly gender: PeopleGenderEntity;
  /** The event date of the record, as the server sends it. */
  readonly injectionDate: string;
  readonly healthCentreId: string;
  readonly healthCentreName: string;
  readonly ageInDays: number;
}

/**
 * The person carried between the immunization pages. Never carries a birth place or an address;
 * the event fields are set only for a person of a post.
 */
export interface ImmunizationToddlerUiModel extends ImmunizationToddlerEntity {
  readonly injectionDate: string;
  readonly healthCentreId: string;
  readonly healthCentreName: string;
}

export function toddlerImmunizationToToddlerUiModel(e: ImmunizationToddlerEntity): ImmunizationToddlerUiModel {
  return {
    id: e.id,
    peopleId: e.peopleId,
    nik: e.nik,
    name: e.name,
    birthDate: e.birthDate,
    birthPlace: '',
    address: '',
    status: e.status,
    parentName: e.parentName,
    gender: e.gender,
    ageInDays: e.ageInDays,
    injectionDate: '',
    healthCentreId: '',
    healthCentreName: '',
  };
}

/** A person of a post was recorded there, so is taken as verified whatever the server says. */
export function eventImmunizationToToddlerUiModel(e: ImmunizationEventDetailEntity): ImmunizationToddlerUiModel {
  return {
    id: e.id,
    peopleId: e.peopleIdV2,
    nik: e.nik,
    name: e.name,
    birthDate: e.birthDate,
    birthPlace: '',
    address: '',
    status: ImmunizationToddlerStatusEntity.verified,
    parentName: e.parentName,
    gender: e.gender,
    ageInDays: e.ageInDays,
    injectionDate: e.injectionDate,
    healthCentreId: e.healthCentreId,
    healthCentreName: e.healthCentreName,
  };
}

/** Back to the entity: the event fields are dropped, birth place and address stay empty. */
export function toToddlerEntity(m: ImmunizationToddlerUiModel): ImmunizationToddlerEntity {
  return {
    id: m.id,
    peopleId: m.peopleId,
    nik: m.nik,
    name: m.name,
    birthDate: m.birthDate,
    birthPlace: '',
    address: '',
    status: m.status,
    parentName: m.parentName,
    gender: m.gender,
    ageInDays: m.ageInDays,
  };
}

/** A toddler search: a NIK search gives no name and an empty birth date, a name search no NIK. */
export interface ImmunizationSearchToddlerQuery {
  /** As typed, with its "-" separators. */
  readonly nik?: string;
  readonly name?: string;
  /** "yyyy-MM-dd", or empty. */
  readonly birthDate?: string;
  readonly districtId: string;
  /** "yyyy-MM-dd". */
  readonly injectionDate: string;
  readonly page: number;
}

/** The people of a post on an event date ("yyyy-MM-dd"). */
export interface ImmunizationEventDetailQuery {
  readonly healthCentreId: string;
  readonly injectionDate: string;
  readonly page: number;
}
