/** A health-facility type. */
export interface FaskesType {
  readonly id: number;
  readonly name: string;
}

/** A health facility of an area. */
export interface Faskes {
  readonly id: number;
  readonly locationId: number;
  readonly faskesTypeId: number;
  readonly code: string;
  readonly name: string;
}
