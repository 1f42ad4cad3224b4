import { serviceStore } from '../service';
import { demoMpiIndex, demoPeople, type MpiIdentity, type PersonRecord } from './demo_people';
import type { PeopleForms } from './forms';

/** The people service's data. */
export interface PeopleState {
  people: PersonRecord[];
  /** The national master patient index, by NIK. */
  mpi: Map<string, MpiIdentity>;
  /** Who is already registered in an event, by event id. */
  eventParticipants: Map<string, Set<string>>;
  /** The deciphered "params" of each list call, in order, for tests and journeys. */
  listQueries: Array<Record<string, unknown>>;
  /** The forms the reads give stored records back in (none by default). */
  forms: PeopleForms;
}

export const peopleStore = serviceStore<PeopleState>(() => ({
  people: demoPeople(),
  mpi: demoMpiIndex(),
  eventParticipants: new Map(),
  listQueries: [],
  forms: {},
}));
