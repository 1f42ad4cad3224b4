/** An immunization post: a health centre of the immunization-post type, level 2. */
export interface ImmunizationHealthCentreEntity {
  /** Sent as the health-centre id of the event detail and of the saved doses. */
  readonly id: string;
  readonly locationId: number;
  readonly parentId: string;
  /** The post's id in the immunization-logistics system. */
  readonly orbelaId: number;
  readonly healthCentreTypeId: string;
  /** As stored; the pages show it in upper case. */
  readonly name: string;
  readonly level: number;
}

/** The type block of a health centre inside the history records. */
export interface ImmunizationHealthCentreTypeEntity {
  readonly id: string;
  readonly name: string;
  readonly level: number;
}

export const IMMUNIZATION_POST_TYPE_ID = 'a332332d-34b3-4e67-965a-1cb926d15cd6';

/**
 * Which posts to list. `healthCentreParentId` given (any text, the empty one too): the posts under
 * the signed-in user's parent health centre; absent: no parent filter. `locationId` absent or empty:
 * the user's stored location.
 */
export interface ImmunizationHealthCentreQuery {
  readonly healthCentreParentId?: string;
  readonly keyword: string;
  readonly locationId?: string;
  readonly page: number;
}
