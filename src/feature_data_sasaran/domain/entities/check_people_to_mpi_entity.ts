/** The identity checked against the master patient index. */
export interface CheckPeopleToMPIParams {
  /** Digits only. */
  readonly nik: string;
  /** Upper case. */
  readonly name: string;
  /** "yyyy-MM-dd". */
  readonly birthDate: string;
  /** "L" or "P". */
  readonly gender: string;
}

/**
 * The check's result: a match gives the platform number `kavi`; a mismatch gives one status per field,
 * "SESUAI" for a field that matches.
 */
export interface CheckPeopleToMPIEntity {
  readonly kavi?: string;
  readonly nik?: string;
  readonly name?: string;
  readonly birthDate?: string;
  readonly gender?: string;
}

const MATCH = 'SESUAI';

export const CheckPeopleToMPIEntityExtensions = {
  isNameMatch: (e: CheckPeopleToMPIEntity): boolean => e.name === MATCH,
  isBirthDateMatch: (e: CheckPeopleToMPIEntity): boolean => e.birthDate === MATCH,
  isGenderMatch: (e: CheckPeopleToMPIEntity): boolean => e.gender === MATCH,
};
