/**
 * An administrative area. The class alone tells the level; entities compare by identity, since
 * the same place may carry other ids in another service.
 */
export abstract class LocationBase {
  constructor(
    readonly id: number,
    readonly code: string,
    readonly name: string,
    readonly parentId?: number,
  ) {}
}

export class Province extends LocationBase {}
export class City extends LocationBase {}
export class Subdistrict extends LocationBase {}
export class Village extends LocationBase {}
export class Kelurahan extends LocationBase {}

export enum LocationType {
  PROVINCE = 'PROVINCE',
  CITY = 'CITY',
  SUBDISTRICT = 'SUBDISTRICT',
  VILLAGE = 'VILLAGE',
  KELURAHAN = 'KELURAHAN',
}
