/** The two services of the immunization home. */
export enum ImmunizationTypeServiceEntity {
  /** An activity at a post on a date: find a child, record today's doses. */
  rutin = 'rutin',
  /** Find a person and keep the history of past doses. */
  riwayat = 'riwayat',
}
