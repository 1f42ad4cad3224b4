/** Where a new event is held, in the order the location drop-down lists them. */
export enum PosyanduLocationEventType {
  posyandu = 'posyandu',
  puskesmas = 'puskesmas',
  sekolah = 'sekolah',
  lainnya = 'lainnya',
}

/**
 * The order is written out by hand: a member added to the enum stays out of this list, without a
 * compile error, until it is added here.
 */
export const posyanduLocationEventTypes: readonly PosyanduLocationEventType[] = [
  PosyanduLocationEventType.posyandu,
  PosyanduLocationEventType.puskesmas,
  PosyanduLocationEventType.sekolah,
  PosyanduLocationEventType.lainnya,
];

/**
 * The Record type requires a label for each member, so a missing one fails to compile.
 */
const labels: Readonly<Record<PosyanduLocationEventType, string>> = {
  [PosyanduLocationEventType.posyandu]: 'Posyandu',
  [PosyanduLocationEventType.puskesmas]: 'Puskesmas',
  [PosyanduLocationEventType.sekolah]: 'UKS/Sekolah',
  [PosyanduLocationEventType.lainnya]: 'Lainnya',
};

export const PosyanduLocationEventTypeX = {
  label: (type: PosyanduLocationEventType): string => labels[type],
  // Built from the member's value, which equals its name here.
  toString: (type: PosyanduLocationEventType): string => `PosyanduLocationEventType.${type}`,
};
