/** The dose of another record that a WUS dose stands for (a screening status-T dose). */
export interface StatusTRequestBody {
  readonly immunizationId: string;
  readonly masterVaccineId: string;
  readonly iteration: number;
  readonly eventId: string;
}

/** One dose of an add. */
export interface ItemVaccineAddImmunizationRequestBody {
  readonly id: string;
  readonly batchNumber: string;
  readonly iteration: number;
  readonly eventId: string;
  readonly vaccineType: string;
  readonly isPregnant: boolean;
  readonly isScreening: boolean;
  readonly isStudent: boolean | null;
  /** 1 the routine add, 2 the history's dose forms. */
  readonly typeImmunizationSource: number;
  readonly statusT: StatusTRequestBody | null;
}

/** The doses given to one person on one date. The repository fills the user's fields. */
export interface AddImmunizationRequestBody {
  readonly peopleId: number;
  readonly peopleIdV2: string;
  readonly healthCentreId: string;
  /** Never filled. */
  readonly healthCentreTypeId: string | null;
  readonly healthCentreParentId: string;
  /** "laki-laki" or "perempuan". */
  readonly gender: string;
  /** "yyyy-MM-dd". */
  readonly injectionDate: string;
  readonly userRoleId: number;
  readonly userId: number;
  readonly userSource: string;
  readonly vaccines: readonly ItemVaccineAddImmunizationRequestBody[];
  readonly isStudent: boolean | null;
  readonly version: string;
  /** What is saved and for whom, told to the worker ("imunisasi MR Alya Putri"); never sent. */
  readonly told?: string;
}

export const USER_SOURCE = 'VOMU Mobile';
export const APP_VERSION = 'v3.0.5';
