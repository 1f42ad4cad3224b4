/** One page of the people list: the search, the filter codes and the event the list serves. */
export interface DatsarPeoplesQuery {
  /** Digits only. */
  readonly nik?: string;
  readonly name?: string;
  /** "yyyy-MM-dd". */
  readonly birthDate?: string;
  /** Filter codes: "L", "P" and the group and category labels. */
  readonly filter?: readonly string[];
  /** The whole country instead of the user's health centre. */
  readonly nationWide: boolean;
  readonly measuredAt?: string;
  readonly injectionDate?: string;
  readonly eventId?: string;
  readonly page: number;
}

/** A list search as the screens hold it: filter labels, and a NIK that may keep its "-". */
export interface DatsarPeoplesSearch {
  readonly filter?: readonly string[];
  readonly name?: string;
  readonly nik?: string;
  readonly birthDate?: string;
  readonly measuredAt?: string;
  readonly injectionDate?: string;
  readonly eventId?: string;
}
