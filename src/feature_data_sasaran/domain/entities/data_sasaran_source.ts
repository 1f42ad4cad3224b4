/** Which service opened the registry; the index is the position. */
export enum DataSasaranSource {
  dataIndividu = 0,
  screeningPtm = 1,
  remaja = 2,
  posyandu = 3,
  /** No entry point sets it yet; every rule still says what happens under it. */
  imunisasi = 4,
  bumil = 5,
}

/** The event the registry was opened for: its date and id (empty without an event). */
export interface RegistryEvent {
  readonly eventDate: Date;
  readonly eventId: string;
}
