/** The input of a measurement: built by the page that measures, sent by the repository. */
export interface AntropometriParams {
  /** Empty in the nutrition check, which does not send it. */
  readonly peopleId: string;
  readonly birthDate: Date;
  /** The current event's health centre; "" when there is none. */
  readonly healthCentreId: string;
  /** "L" or "P". */
  readonly gender: string;
  /** kg. */
  readonly weightBody: number;
  /** cm. */
  readonly heightBody: number;
  /** "BERDIRI" or "TELENTANG". */
  readonly methode: string;
  readonly eventDate: Date;
  /** Birth weight in grams, from the first-visit basic data. */
  readonly weightBodyBorn?: number;
  /** Birth length in cm. */
  readonly heightBodyBorn?: number;
  /** Early initiation of breastfeeding (IMD) was done. */
  readonly initialPregnancy?: boolean;
  /** The child has the KIA book. */
  readonly kia?: boolean;
  /** The parent's family-card number, digits only. */
  readonly kk?: string;
  /** "1" to "6" or ">6". */
  readonly childOrder?: string;
  readonly lila?: number;
  readonly lika?: number;
  /** The current event; "" when there is none. */
  readonly eventId: string;
  /** The child's name, to tell the worker what was saved; never sent. */
  readonly childName?: string;
}

/** The first-visit basic data that goes with a child's first measurement. */
export interface AntropometriBasicData {
  readonly weightBodyBorn: number;
  readonly heightBodyBorn: number;
  readonly initialPregnancy: boolean;
  readonly kia: boolean;
  readonly kk: string;
  readonly childOrder: string;
}

/** Whether the head circumference is asked: the child and the wizard's event date ("yyyy-MM-dd"). */
export interface CheckFieldLikaRequestBody {
  readonly peopleId: string;
  readonly birthDate: string;
  readonly gender: string;
  readonly measurementDate: string;
}
