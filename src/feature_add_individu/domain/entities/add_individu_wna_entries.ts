import type { PeopleGenderEntity } from '@/feature_data_sasaran/domain/entities/people_entity';

/** What the foreign-national step 1 stored with its last "Lanjut". */
export interface DataEntriesAddIndividuWnaStep1State {
  readonly kavi: string | undefined;
  readonly nationality: string | undefined;
  readonly numberPassport: string | undefined;
  readonly fullName: string | undefined;
  readonly gender: PeopleGenderEntity | undefined;
  readonly birthDate: Date | undefined;
  readonly isUndefinedName: boolean;
}

/** What the foreign-national step 2 (mother or guardian) stored with its last "Lanjut". */
export interface DataEntriesAddIndividuWnaStep2State {
  readonly numberPassport: string | undefined;
  readonly fullName: string | undefined;
  readonly gender: PeopleGenderEntity | undefined;
  readonly email: string | undefined;
  /** As shown: digits in groups of four joined by "-"; the placeholder when the record held it. */
  readonly waNumber: string | undefined;
  readonly isUndefinedWaNumber: boolean;
}

export const emptyWnaStep1: DataEntriesAddIndividuWnaStep1State = {
  kavi: undefined,
  nationality: undefined,
  numberPassport: undefined,
  fullName: undefined,
  gender: undefined,
  birthDate: undefined,
  isUndefinedName: false,
};

export const emptyWnaStep2: DataEntriesAddIndividuWnaStep2State = {
  numberPassport: undefined,
  fullName: undefined,
  gender: undefined,
  email: undefined,
  waNumber: undefined,
  isUndefinedWaNumber: false,
};
