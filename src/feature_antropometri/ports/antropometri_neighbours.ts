/** The first-visit basic data of the child as typed on its page (birth measures as texts). */
export interface FirstVisitBasicData {
  /** With the "-" of the grouping. */
  readonly parentKK: string;
  /** Grams. */
  readonly peopleBodyWeight: string;
  /** cm. */
  readonly peopleBodyHeight: string;
  /** "1" to "6" or ">6". */
  readonly childOrder: string;
  /** The KIA book answer. */
  readonly childIdentityCard: boolean;
  /** The IMD answer. */
  readonly initialPregnancy: boolean;
}

/**
 * What the measurement reads of, and does to, the posyandu and registry flows around it; the entry
 * gives them.
 */
export abstract class AntropometriNeighbours {
  /** The basic data filled in before this measurement; undefined when the page was not used. */
  abstract basicData(): FirstVisitBasicData | undefined;
  /** Reloads the participants of the current event ("yyyy-MM-dd") and forgets a just-created activity. */
  abstract reloadParticipants(eventDate: string, healthCentreId: string): void;
  /** Whether the posyandu flow opened the registry. */
  abstract isRegistryForPosyandu(): boolean;
}

// Without the entry's, a measurement carries no basic data and leaves the participants alone.
let load: () => Promise<AntropometriNeighbours | undefined> = async () => undefined;

/** The entry gives the neighbours' side; it is fetched with the measurement's registrations. */
export function provideAntropometriNeighbours(loader: () => Promise<AntropometriNeighbours>): void {
  load = loader;
}

export function loadAntropometriNeighbours(): Promise<AntropometriNeighbours | undefined> {
  return load();
}
