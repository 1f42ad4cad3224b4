/** The activity of one day; `date` ("dd MMMM yyyy") is also its key in the activity box. */
export interface PosyanduActivityEntity {
  readonly date: string;
  readonly faskesTypeId?: number;
  readonly faskesTypeName?: string;
  readonly locationId?: number;
  readonly locationName?: string;
}
