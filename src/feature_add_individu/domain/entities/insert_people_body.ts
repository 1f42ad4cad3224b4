/** One disability type of a body, both keys always written. */
export interface DisabilitiesRequestBody {
  readonly type: string;
  readonly names: readonly string[];
}

/**
 * The citizen record a save sends. Absent optional values are written as null, except those marked
 * "left out", which are not written at all.
 */
export interface InsertPeopleWniRequestBody {
  /** Left out when absent. */
  readonly kavi?: string;
  readonly nik: string;
  readonly toddlerId?: number;
  readonly name: string;
  /** "yyyy-MM-dd". */
  readonly birthDate: string;
  readonly undefinedName?: boolean;
  /** "L" or "P". */
  readonly gender: string;
  readonly noWa?: string;
  /** Left out when absent. */
  readonly parentId?: string;
  readonly parentName?: string;
  readonly parentGender?: string;
  readonly parentNik?: string;
  readonly parentWa?: string;
  /** Left out when absent. */
  readonly isSasaran?: boolean;
  readonly provinceCode?: string;
  readonly cityCode?: string;
  readonly districtCode?: string;
  readonly subDistrictCode?: string;
  readonly rt?: string;
  readonly rw?: string;
  readonly address?: string;
  readonly citizenship: string;
  readonly healthCentreId?: string;
  readonly isPregnant?: boolean;
  readonly hphtDate?: string;
  readonly userId: number;
  readonly otherDisabilities?: string;
  readonly disabilities: readonly DisabilitiesRequestBody[];
  readonly nationality: string;
}

/** The foreign-national record a save sends; no domicile below the district, no own number. */
export interface InsertPeopleWnaRequestBody {
  /** Left out when absent. */
  readonly kavi?: string;
  readonly nik: string;
  readonly toddlerId?: number;
  readonly nationality: string;
  readonly noPassport: string;
  readonly name: string;
  readonly undefinedName: boolean;
  readonly birthDate: string;
  readonly gender: string;
  readonly provinceCode?: string;
  readonly cityCode?: string;
  readonly districtCode?: string;
  readonly parentPassport: string;
  readonly parentName?: string;
  readonly parentGender: string;
  readonly parentEmail: string;
  readonly parentWa: string;
  readonly citizenship: string;
  readonly healthCentreId: string;
  readonly userId: number;
  readonly otherDisabilities?: string;
  readonly disabilities: readonly DisabilitiesRequestBody[];
}

/** The NIK sent for a citizen without one and for every foreign national. */
export const NIK_PLACEHOLDER = '0000000000000000';
/** The parent NIK sent when the parent's number is not given. */
export const PARENT_NIK_PLACEHOLDER = '9999999999999999';
