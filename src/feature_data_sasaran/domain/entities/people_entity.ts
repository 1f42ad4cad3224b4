import { readGender } from '@/core/data/commons/field_readers';
import type { NationalityEntity } from '@/core/data/commons/nationality_entity';

export enum PeopleGenderEntity {
  male = 'male',
  female = 'female',
}

export const PeopleGenderEntityX = {
  /** The wire code: "L" or "P". */
  code: (g: PeopleGenderEntity): string => (g === PeopleGenderEntity.male ? 'L' : 'P'),
  label: (g: PeopleGenderEntity): string => (g === PeopleGenderEntity.male ? 'Laki-laki' : 'Perempuan'),
};

export const PeopleGenderExtensions = {
  /** "L", "1" or "Laki-laki" is male, as are absent and empty; any other text (even "l") female. */
  transformToGenderEntity(text: string | null | undefined): PeopleGenderEntity {
    return readGender(text) === 'P' ? PeopleGenderEntity.female : PeopleGenderEntity.male;
  },
};

export enum PeopleIsPregnantEntity {
  ya = 'ya',
  tidak = 'tidak',
}

export const PeopleIsPregnantEntityX = {
  value: (p: PeopleIsPregnantEntity): boolean => p === PeopleIsPregnantEntity.ya,
  label: (p: PeopleIsPregnantEntity): string => (p === PeopleIsPregnantEntity.ya ? 'Ya' : 'Tidak'),
};

/** The domicile category: `sasaran` lives in the posyandu's area, `pengunjung` outside it. */
export enum PeopleIsSasaranEntity {
  sasaran = 'sasaran',
  pengunjung = 'pengunjung',
}

export const PeopleIsSasaranEntityX = {
  value: (s: PeopleIsSasaranEntity): boolean => s === PeopleIsSasaranEntity.sasaran,
  label: (s: PeopleIsSasaranEntity): string => (s === PeopleIsSasaranEntity.sasaran ? 'Sasaran' : 'Pengunjung'),
};

/** An age group with its chip colours (CSS colours). */
export interface PeopleAgeCategoryEntity {
  readonly category: string;
  readonly color: string;
  readonly border: string;
  readonly background: string;
}

export interface PeopleCalculatedAgeEntity {
  readonly ageInDays: number;
  readonly ageInMonths: number;
  readonly ageInString: string;
}

/** A recording form of a programme the individual is a target of. */
export interface PeopleFormEntity {
  readonly clusterId: string;
  readonly clusterName: string;
  readonly description: string;
  readonly lastFormDate: Date;
  /** The form's address within the service, such as "posyandu/bayi". */
  readonly formUrl: string;
  readonly type: string;
}

export interface PeopleClusterEntity {
  readonly name: string;
  readonly forms: readonly PeopleFormEntity[];
}

/** The disabilities of one type. */
export interface DisabilitiesEntity {
  readonly type: string;
  readonly names: readonly string[];
}

/** A target individual of the registry, as every service receives it. */
export interface PeopleEntity {
  readonly kk: string;
  readonly peopleId: string;
  readonly toddlerId: number;
  readonly nik: string;
  readonly passport?: string;
  readonly name: string;
  readonly birthDate: Date;
  /** Whole years, as the server computed them. */
  readonly age: number;
  readonly ageInText: string;
  readonly gender: PeopleGenderEntity;
  readonly noWa: string;
  readonly parentId: string;
  readonly parentName: string;
  readonly parentPassport?: string;
  readonly parentNik?: string;
  readonly parentWa: string;
  readonly parentGender: PeopleGenderEntity;
  readonly parentEmail?: string;
  readonly provinceId: number;
  readonly provinceCode: string;
  readonly provinceName: string;
  readonly cityId: number;
  readonly cityCode: string;
  readonly cityName: string;
  readonly districtId: number;
  readonly districtCode: string;
  readonly districtName: string;
  readonly subdistrictId: number;
  readonly subdistrictCode?: string;
  readonly subdistrictName?: string;
  readonly rt?: string;
  readonly rw?: string;
  readonly address?: string;
  readonly citizenship: NationalityEntity;
  readonly nationality?: string;
  readonly createdAt?: Date;
  readonly initialInput: boolean;
  /** The posyandu's name; empty when the server sent none or "-". */
  readonly healthCentreName: string;
  readonly healthCentreId?: string;
  readonly healthCentreParentName?: string;
  readonly healthCentreParentId?: string;
  readonly isPregnant?: PeopleIsPregnantEntity;
  /** First day of the last menstrual period. */
  readonly hphtDate?: Date;
  readonly isSasaran: PeopleIsSasaranEntity;
  /** Already registered in the current event. */
  readonly isDisabled: boolean;
  readonly otherDisabilities?: string;
  readonly disabilities?: readonly DisabilitiesEntity[];
  /** Registered without a name yet. */
  readonly undefinedName: boolean;
  /** No domicile category was recorded: `isSasaran` then tells nothing. */
  readonly undefinedSasaran: boolean;
  readonly ageCategory: PeopleAgeCategoryEntity;
  readonly clusters: readonly PeopleClusterEntity[];
  readonly calculateAge: PeopleCalculatedAgeEntity;
  /** The individual's number on the national health-data platform. */
  readonly kavi?: string;
  /**
   * The service's keys this record came without (absent, null or ""): the pages read their
   * defaults there, and a save's check does not compare them.
   */
  readonly leftOut?: readonly string[];
}
