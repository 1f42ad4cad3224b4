/** One health centre, posyandu or school to hold an event at. */
export interface PosyanduGetHealthCentreEntity {
  readonly healthCentreTypeId: string;
  readonly id: string;
  readonly name: string;
  readonly parentId: string;
  readonly level: number;
  readonly locationId: number;
  /** Its id in the national immunization-logistics system. */
  readonly orbelaId: number;
}

/**
 * What a health-centre list asks for. Callers set the type (none for posyandu), the page and, on the
 * search, the keyword; the repository fills the rest from the signed-in user.
 */
export interface PosyanduGetHealthCentreBody {
  readonly healthCentreTypeId?: string;
  readonly keyword?: string;
  readonly page: number;
}
