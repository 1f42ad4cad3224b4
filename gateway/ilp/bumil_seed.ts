/*
 * Builds demo rows for the pregnant-women cluster: two events dated back from today and a map of
 * participants keyed by event id. Events and map are linked solely by the id 'evt-bumil-1', so a
 * change of that id must be made in both.
 */
import { DEMO_PARENT_ID, demoHealthCentres } from '../demo_health_centres';
import type { EventRow, ParticipantRow } from './store';

/** The pregnant-women programme's cluster. */
export const IBU_HAMIL_CLUSTER_ID = 'b02ddba5-05ef-4588-b2dc-ca72757f4c57';

/**
 * Goes back in spans of 24 hours and reads the result in the local calendar: 2 on 3 March of a
 * common year gives 1 March.
 */
const ymdDaysAgo = (days: number): string => {
  const d = new Date(Date.now() - days * 86_400_000);
  return `${d.getFullYear()}-${String(d.getMonth() + 1).padStart(2, '0')}-${String(d.getDate()).padStart(2, '0')}`;
};

/** Two events of the programme, after the demo pregnant woman's HPHT: one with her recorded, one empty. */
export function bumilDemoEvents(): EventRow[] {
  // With no centre under the demo parent this is undefined, and the event fields below fall back
  // to ''.
  const centre = demoHealthCentres().filter((c) => c.parent_id === DEMO_PARENT_ID)[0];
  const base = {
    user_id: 501,
    health_centre_id: centre?.id ?? '',
    health_centre_parent_id: DEMO_PARENT_ID,
    health_centre_name: centre?.name ?? '',
    health_centre_type_id: centre?.health_centre_type_id ?? '',
    cluster_id: IBU_HAMIL_CLUSTER_ID,
  };
  return [
    { ...base, id: 'evt-bumil-1', event_date: ymdDaysAgo(2) },
    { ...base, id: 'evt-bumil-2', event_date: ymdDaysAgo(9) },
  ];
}

const womanOfChildbearingAge: ParticipantRow['age_category'] = {
  category: 'WUS',
  color: '#C2185B',
  border: '#F464A1',
  background: '#FDE8F1',
};

/** A pregnant woman as a participant row. */
export function bumilParticipant(p: { people_id: string; name: string; birth_date: string }): ParticipantRow {
  return {
    people_id: p.people_id,
    name: p.name,
    gender: 'P',
    birth_date: p.birth_date,
    parent_name: '',
    created_at: '09:15',
    age_category: womanOfChildbearingAge,
  };
}

/**
 * 'evt-bumil-2' has no key here, so readers must treat a missing entry as no participants.
 */
export function bumilDemoParticipants(siti: { people_id: string; name: string; birth_date: string }) {
  return new Map<string, ParticipantRow[]>([['evt-bumil-1', [bumilParticipant(siti)]]]);
}
