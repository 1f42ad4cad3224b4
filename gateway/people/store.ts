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
  /**
   * A second registration of a NIK (or passport) is kept beside the first rather than refused
   * (409 at this health centre, 615 at another): off by default.
   */
  keepsRepeats: boolean;
  /** Who registered each record, by its id: the user id its body carried, if any. The reads never give it. */
  creators: Map<string, number>;
  /**
   * The next registration sent never reaches the service (the connection drops), and another
   * worker's registration of the same person, with `changes` over the body sent, lands `delayMs`
   * later: with `named`, under another user id; else under none.
   */
  registeredByAnother?: AnotherRegistration;
}

export interface AnotherRegistration {
  readonly changes?: Readonly<Record<string, unknown>>;
  readonly named?: boolean;
  readonly delayMs?: number;
}

/** The user id of the other worker of the stand-in's registrations. */
export const OTHER_WORKER_ID = 777;

export const peopleStore = serviceStore<PeopleState>(() => ({
  people: demoPeople(),
  mpi: demoMpiIndex(),
  eventParticipants: new Map(),
  listQueries: [],
  forms: {},
  keepsRepeats: false,
  creators: new Map(),
  registeredByAnother: undefined,
}));
