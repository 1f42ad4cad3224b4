/*
 * Builds two events of one programme and the participant list of the first, with dates counted
 * back from today so the seed doesn't age. The store calls both functions while building its state
 * and joins the lists by event id, so 'evt-remaja-1' must be spelled the same in both.
 */
import { DEMO_PARENT_ID, demoHealthCentres, SCHOOL_TYPE_ID } from '../demo_health_centres';
import type { EventRow, ParticipantRow } from './store';

/** The adolescent programme's cluster. */
export const REMAJA_CLUSTER_ID = 'e9b457cc-9b57-4304-a3db-b3d5735fc3b4';

/**
 * Goes back in whole 24-hour steps, then reads the date in the local zone: with days = 1, noon on
 * 1 March 2025 gives "2025-02-28". Months count from 0, hence the + 1, and the padding keeps the
 * text in yyyy-MM-dd form.
 */
const ymdDaysAgo = (days: number): string => {
  const d = new Date(Date.now() - days * 86_400_000);
  return `${d.getFullYear()}-${String(d.getMonth() + 1).padStart(2, '0')}-${String(d.getDate()).padStart(2, '0')}`;
};

/** A posyandu event (community hub) with one adolescent recorded, and a school event without anyone yet. */
export function remajaDemoEvents(): EventRow[] {
  // The second centre under the demo parent, so it depends on the list's order; with fewer than
  // two, the event's id, name and type become empty text.
  const posyandu = demoHealthCentres().filter((c) => c.parent_id === DEMO_PARENT_ID)[1];
  const school = demoHealthCentres().find((c) => c.health_centre_type_id === SCHOOL_TYPE_ID && c.id === 'sch-2');
  return [
    {
      id: 'evt-remaja-1',
      user_id: 501,
      health_centre_id: posyandu?.id ?? '',
      health_centre_parent_id: DEMO_PARENT_ID,
      health_centre_name: posyandu?.name ?? '',
      health_centre_type_id: posyandu?.health_centre_type_id ?? '',
      event_date: ymdDaysAgo(1),
      cluster_id: REMAJA_CLUSTER_ID,
    },
    {
      id: 'evt-remaja-2',
      user_id: 501,
      health_centre_id: school?.id ?? '',
      health_centre_parent_id: DEMO_PARENT_ID,
      health_centre_name: school?.name ?? '',
      health_centre_type_id: SCHOOL_TYPE_ID,
      event_date: ymdDaysAgo(3),
      cluster_id: REMAJA_CLUSTER_ID,
    },
  ];
}

const adolescentCategory: ParticipantRow['age_category'] = {
  category: 'Remaja',
  color: '#1C7DCA',
  border: '#47BDF9',
  background: '#E6F4FF',
};

/** The demo adolescent with a saved visit, recorded at the posyandu event. */
export function remajaDemoParticipants(nabila: { people_id: string; name: string; birth_date: string }) {
  // The store spreads these entries last into its own map, so a key already used there would
  // replace that event's list.
  return new Map<string, ParticipantRow[]>([
    [
      'evt-remaja-1',
      [
        {
          people_id: nabila.people_id,
          name: nabila.name,
          gender: 'P',
          birth_date: nabila.birth_date,
          parent_name: 'RINA MARLINA',
          created_at: '10:20',
          age_category: adolescentCategory,
        },
      ],
    ],
  ]);
}
