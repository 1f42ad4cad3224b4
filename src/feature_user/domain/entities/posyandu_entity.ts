/** A posyandu of a health centre's directory. */
export interface PosyanduEntity {
  /** The directory's own identifier. */
  readonly code: string;
  readonly name: string;
  /** The posyandu code the registration sends as the user's posyandu. */
  readonly kodePosyandu: string;
}

/** One page of a directory listing (page, total pages, count and the posyandu). */
export interface PosyanduPage {
  readonly page: number;
  readonly totalPage: number;
  readonly totalData: number;
  readonly hasNext?: boolean;
  readonly items: readonly PosyanduEntity[];
}

/** Body of a directory request: only the fields that are set are written. */
export interface RegisterPosyanduHealthCentreRequestBody {
  readonly keyword?: string;
  readonly puskesmasCode?: string;
}

/** A further page; the page size is always 20. */
export interface RegisterPosyanduHealthCentreRequestQueries {
  readonly page: number;
  readonly perPage: 20;
}

export const posyanduQueries = (page: number): RegisterPosyanduHealthCentreRequestQueries => ({ page, perPage: 20 });
