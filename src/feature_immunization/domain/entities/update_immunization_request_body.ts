import type { StatusTRequestBody } from './add_immunization_request_body';

/** A change of one recorded dose; the repository fills the user's fields. */
export interface UpdateImmunizationRequestBody {
  readonly immunizationId: string | null;
  readonly peopleId: number;
  readonly peopleIdV2: string | null;
  readonly masterVaccineId: string | null;
  readonly iteration: number;
  readonly batchNumber: string | null;
  readonly injectionDate: string | null;
  readonly healthCentreId: string | null;
  readonly type: string | null;
  readonly eventId: string | null;
  readonly userRoleId: number | null;
  readonly userId: number | null;
  readonly userSource: string | null;
  readonly isPregnant: boolean | null;
  readonly isStudent: boolean | null;
  readonly isScreening: boolean | null;
  readonly statusT: StatusTRequestBody | null;
  readonly version: string;
  /** What is saved and for whom, told to the worker; never sent. */
  readonly told?: string;
}

/** The removal of one recorded dose, by its identity. */
export interface DeleteImmunizationRequestBody {
  readonly immunizationId: string | null;
  readonly peopleId: number;
  readonly peopleIdV2: string | null;
  readonly masterVaccineId: string | null;
  readonly iteration: number;
  readonly batchNumber: string | null;
  readonly userRoleId: number | null;
  readonly userId: number | null;
  readonly userSource: string | null;
  readonly version: string;
  /** What is saved and for whom, told to the worker; never sent. */
  readonly told?: string;
}
