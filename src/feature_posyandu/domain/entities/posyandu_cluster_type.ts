/** The programme of an event. The order is the contract: callers choose by position. */
export enum PosyanduClusterType {
  bayiBalita = 0,
  remaja = 1,
  ibuHamil = 2,
  screeningPTM = 3,
}

interface ClusterRow {
  /** Sent as `cluster_id` by every list and by event creation. */
  readonly clusterId: string;
  /** Title of the add-activity and create-event pages. */
  readonly title: string;
}

const rows: readonly ClusterRow[] = [
  { clusterId: '9e82233a-7796-4de0-bc94-f5eb1d03a9b6', title: 'Kegiatan posyandu' },
  { clusterId: 'e9b457cc-9b57-4304-a3db-b3d5735fc3b4', title: 'Kegiatan layanan kesehatan remaja' },
  { clusterId: 'b02ddba5-05ef-4588-b2dc-ca72757f4c57', title: 'Kegiatan posyandu ibu hamil' },
  { clusterId: '56b4a09d-55a5-4947-a1cd-4463ef9721aa', title: 'Kegiatan Skrining PTM' },
];

// Every position from the last row on takes the last row.
const rowOf = (type: PosyanduClusterType): ClusterRow =>
  rows[Math.min(Math.max(type, 0), rows.length - 1)] as ClusterRow;

export const PosyanduClusterTypeX = {
  clusterId: (type: PosyanduClusterType): string => rowOf(type).clusterId,
  title: (type: PosyanduClusterType): string => rowOf(type).title,
  toString: (type: PosyanduClusterType): string => `PosyanduClusterType.${PosyanduClusterType[type]}`,
};
