import { DEMO_PARENT_ID, demoHealthCentres } from '../demo_health_centres';
import { DemoPeople, demoPeople as registryPeople } from '../people/demo_people';
import { serviceStore } from '../service';
import { bumilDemoEvents, bumilDemoParticipants } from './bumil_seed';
import { remajaDemoEvents, remajaDemoParticipants } from './remaja_seed';
import { demoScreeningPtmEvents, demoScreeningPtmParticipants } from './screening_ptm_seed';

export const BAYI_BALITA_CLUSTER_ID = '9e82233a-7796-4de0-bc94-f5eb1d03a9b6';

export interface EventRow {
  id: string;
  /** The worker who created it; none where the service names nobody. */
  user_id?: number;
  health_centre_id: string;
  health_centre_parent_id: string;
  health_centre_name: string;
  health_centre_type_id: string;
  event_date: string;
  cluster_id: string;
}

export interface ParticipantRow {
  people_id: string;
  name: string;
  gender: 'L' | 'P';
  birth_date: string;
  parent_name: string;
  created_at: string;
  age_category: { category: string; color: string; border: string; background: string };
}

export interface PersonRow {
  people_id: string;
  nik: string;
  kk: string;
  name: string;
  gender: 'L' | 'P';
  birth_date: string;
  parent_name: string;
}

/**
 * Forms of the event list a deployment gives: "plain" as the app sends them; "rewritten" each date
 * as the UTC instant of its local midnight ("2026-12-28T17:00:00.000Z" for 29 December in Jakarta)
 * and the creator's id as text ("501"); "without-user" with no creator at all.
 */
export type EventForms = 'plain' | 'rewritten' | 'without-user';

/** The primary-care service's data. */
export interface IlpState {
  events: EventRow[];
  /** Participants by event id. */
  participants: Map<string, ParticipantRow[]>;
  people: PersonRow[];
  eventCounter: number;
  /** The event list answered oldest first (the default is by date, newest first). */
  eventsOldestFirst: boolean;
  /** The form the event list is given in (tests): see `EventForms`. */
  eventForms: EventForms;
  /**
   * A second event of a programme at a place on a day: kept beside the first (the default), or
   * refused with a 409, by whomever the first was created.
   */
  eventRepeats: 'kept' | 'refused';
  /** The last (deciphered) body of each call, by call name, for tests. */
  lastBodies: Record<string, unknown>;
}

const toddler: ParticipantRow['age_category'] = {
  category: 'Balita',
  color: '#1C7DCA',
  border: '#47BDF9',
  background: '#E6F4FF',
};
const baby: ParticipantRow['age_category'] = {
  category: 'Bayi',
  color: '#C2185B',
  border: '#F464A1',
  background: '#FDE8F1',
};

function demoEvents(): EventRow[] {
  const centres = demoHealthCentres().filter((c) => c.parent_id === DEMO_PARENT_ID);
  // Twelve events of the settings demo health centre, newest first: two pages of ten.
  return Array.from({ length: 12 }, (_, i) => {
    const centre = centres[i % 3];
    const day = String(28 - i * 2).padStart(2, '0');
    return {
      id: `evt-${i + 1}`,
      user_id: 501,
      health_centre_id: centre?.id ?? '',
      health_centre_parent_id: DEMO_PARENT_ID,
      health_centre_name: centre?.name ?? '',
      health_centre_type_id: centre?.health_centre_type_id ?? '',
      event_date: `2025-10-${day}`,
      cluster_id: BAYI_BALITA_CLUSTER_ID,
    };
  });
}

function demoParticipants(): Map<string, ParticipantRow[]> {
  return new Map([
    [
      'evt-1',
      [
        {
          people_id: 'ppl-101',
          name: 'ALYA PUTRI',
          gender: 'P',
          birth_date: '2023-06-12',
          parent_name: 'SITI AMINAH',
          created_at: '08:30',
          age_category: toddler,
        },
        {
          people_id: 'ppl-102',
          name: 'bima saputra',
          gender: 'L',
          birth_date: '2025-02-03',
          parent_name: '',
          created_at: '09:05',
          age_category: baby,
        },
      ],
    ],
  ]);
}

function demoPeople(): PersonRow[] {
  return [
    {
      people_id: 'ppl-201',
      nik: '3201011203900002',
      kk: '3201010101010001',
      name: 'DEWI LESTARI',
      gender: 'P',
      birth_date: '1990-03-12',
      parent_name: '',
    },
  ];
}

// The pregnancy programme's events, the demo pregnant woman recorded at one of them.
function pregnancyParticipants(): Map<string, ParticipantRow[]> {
  const siti = registryPeople().find((p) => p.people_id === DemoPeople.pregnant);
  return siti ? bumilDemoParticipants(siti) : new Map();
}

// The adolescent programme's events, the demo adolescent recorded at one of them.
function adolescentParticipants(): Map<string, ParticipantRow[]> {
  const nabila = registryPeople().find((p) => p.people_id === DemoPeople.adolescent);
  return nabila ? remajaDemoParticipants(nabila) : new Map();
}

export const ilpStore = serviceStore<IlpState>(() => ({
  events: [...demoEvents(), ...demoScreeningPtmEvents(), ...bumilDemoEvents(), ...remajaDemoEvents()],
  participants: new Map([
    ...demoParticipants(),
    ...demoScreeningPtmParticipants(),
    ...pregnancyParticipants(),
    ...adolescentParticipants(),
  ]),
  people: demoPeople(),
  eventCounter: 0,
  eventsOldestFirst: false,
  eventForms: 'plain',
  eventRepeats: 'kept',
  lastBodies: {},
}));

/**
 * Events created after every one there (tests): at another posyandu of the parent of the last event
 * created, in its programme, on the given days (one may lie before the others: a back-dated one).
 */
export function addNewerEvents(days: readonly string[]): void {
  const s = ilpStore.state;
  const last = s.events[0];
  if (!last) return;
  const other = demoHealthCentres().find(
    (c) => c.parent_id === last.health_centre_parent_id && c.id !== last.health_centre_id,
  );
  for (const day of days) {
    s.eventCounter += 1;
    s.events.unshift({
      ...last,
      id: `evt-newer-${s.eventCounter}`,
      health_centre_id: other?.id ?? `${last.health_centre_id}-other`,
      health_centre_name: other?.name ?? 'POSYANDU LAIN',
      event_date: day,
    });
  }
}

/** The id of the other worker whose records tests add. */
export const OTHER_WORKER_ID = 777;

/**
 * Another worker created the programme's event at `healthCentreId` on `day` (tests): under the
 * parent of the last event of the programme, named as that worker's when `named`, else with no
 * worker at all.
 */
export function anotherWorkersEvent(clusterId: string, healthCentreId: string, day: string, named: boolean): void {
  const s = ilpStore.state;
  const model = s.events.find((e) => e.cluster_id === clusterId);
  if (!model) return;
  const centre = demoHealthCentres().find((c) => c.id === healthCentreId);
  const { user_id: _, ...rest } = model;
  s.events.unshift({
    ...rest,
    ...(named ? { user_id: OTHER_WORKER_ID } : {}),
    id: `evt-other-${s.events.length + 1}`,
    health_centre_id: healthCentreId,
    health_centre_name: centre?.name ?? healthCentreId,
    health_centre_type_id: centre?.health_centre_type_id ?? '',
    event_date: day,
  });
}
