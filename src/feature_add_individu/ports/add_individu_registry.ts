import type { DataSasaranSource } from '@/feature_data_sasaran/domain/entities/data_sasaran_source';

/**
 * What the wizards read of the registry that opened them, and what they do to its list. The entry
 * gives the registry's; without it the wizards behave as opened from the home menu.
 */
export abstract class AddIndividuRegistry {
  /** The service that opened the registry; undefined for the home menu. */
  abstract source(): DataSasaranSource | undefined;
  /** The date of the event the registry was opened for (the opening moment without one). */
  abstract eventDate(): Date;
  /** Reloads the list from its first page for a NIK as shown (with its "-"), with the applied filter. */
  abstract searchListByNik(nik: string): void;
  /** Empties the list's keyword. */
  abstract clearKeyword(): void;
  /** Empties the keyword and reloads the list's first page with the applied filter alone. */
  abstract resetList(): void;
}

class HomeMenuRegistry extends AddIndividuRegistry {
  source(): DataSasaranSource | undefined {
    return undefined;
  }
  eventDate(): Date {
    return new Date();
  }
  searchListByNik(): void {}
  clearKeyword(): void {}
  resetList(): void {}
}

let load: () => Promise<AddIndividuRegistry> = async () => new HomeMenuRegistry();

/** The entry gives the registry's side; it is fetched with the wizards' registrations. */
export function provideAddIndividuRegistry(loader: () => Promise<AddIndividuRegistry>): void {
  load = loader;
}

export function loadAddIndividuRegistry(): Promise<AddIndividuRegistry> {
  return load();
}
