/** The registration request as built from the draft (fields before encryption). */
export interface RegisterApiRequestBody {
  readonly email?: string;
  readonly fullName: string;
  readonly healthCentreCode: string;
  readonly healthCentreId: number;
  readonly kelurahanId?: number;
  readonly locationId?: number;
  readonly nik: string;
  readonly phoneNumber: string;
  readonly posyanduCode?: string;
  readonly roleId?: number;
  readonly roles?: string;
  readonly sendTo: string;
  readonly strNumber?: string;
}

export interface RegisterEntity {
  readonly code?: number;
  readonly message?: string;
}

/** A signed-in user's edited profile. */
export interface PutAccountParam {
  /** May hold the "-" of the 4-4-4-4 grouping. */
  readonly nik: string;
  readonly fullName: string;
  /** May hold "-" group separators. */
  readonly strNumber: string;
  readonly roleId: number;
  readonly roles?: string;
  readonly posyanduCode?: string;
}
