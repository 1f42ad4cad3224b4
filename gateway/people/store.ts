import { serviceStore } from '../service';
import { demoMpiIndex, demoPeople, type MpiIdentity, type PersonRecord } from './demo_people';

/** The people service's data. */
export interface PeopleState {
  people: PersonRecord[];
  /** The national master patient index, by NIK. */
  mpi: Map<string, MpiIdentity>;
  /** Who is already registered in an event, by event id. */
  eventParticipants: Map<string, Set<string>>;
  /** The deciphered "params" of each list call, in order, for tests and journeys. */
  listQueries: Array<Record<string, unknown>>;
}

export const peopleStore = serviceStore<PeopleState>(() => ({
  people: demoPeople(),
  mpi: demoMpiIndex(),
  eventParticipants: new Map(),
  listQueries: [],
}));
