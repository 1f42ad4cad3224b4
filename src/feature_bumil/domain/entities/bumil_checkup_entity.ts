/** One checkup row: section, variable and result. */
export interface BumilCheckupParams {
  readonly section?: string;
  readonly variableResult?: string;
  /** A text in this app. */
  readonly result?: unknown;
}

/** A row without any value: what a successful checkup post gives. */
export const emptyBumilCheckupParams: BumilCheckupParams = Object.freeze({});

/** The checkup rows of one visit and what they belong to. */
export interface PostBumilCheckupArgs {
  readonly checkupData: readonly BumilCheckupParams[];
  /** "yyyy-MM-dd'T'HH:mm:ss'Z'". */
  readonly checkupDate?: string;
  /** "yyyy-MM-dd'T'HH:mm:ss'Z'". */
  readonly dob?: string;
  readonly eventId?: string;
  readonly healthCentreId?: unknown;
  readonly healthCentreTypeId?: unknown;
  readonly peopleId?: unknown;
  readonly roleUserId?: number;
  readonly userId?: number;
  /** Shown to the worker, never sent: her name and the event's place, should she be asked which stored visit is hers. */
  readonly peopleName?: string;
  readonly placeName?: string;
}

/** One row of the chronic-energy-deficiency advice dictionary. */
export interface KekDictionary {
  readonly kekStatus?: string;
  readonly dangerStatus?: string;
  /** The asset's spelling. */
  readonly recomendation?: string;
}
