import { DEMO_PARENT_ID, demoHealthCentres } from '../demo_health_centres';
import { demoPeople } from '../people/demo_people';
import type { EventRow, ParticipantRow } from './store';

export const SCREENING_PTM_CLUSTER_ID = '56b4a09d-55a5-4947-a1cd-4463ef9721aa';

/** Twelve screening events of the demo health centre, newest first: two pages of ten. */
export function demoScreeningPtmEvents(): EventRow[] {
  const centres = demoHealthCentres().filter((c) => c.parent_id === DEMO_PARENT_ID);
  return Array.from({ length: 12 }, (_, i) => {
    const centre = centres[(i + 1) % 4];
    return {
      id: `ptm-evt-${i + 1}`,
      user_id: 501,
      health_centre_id: centre?.id ?? '',
      health_centre_parent_id: DEMO_PARENT_ID,
      health_centre_name: centre?.name ?? '',
      // The last one has no type id, as events made elsewhere may.
      health_centre_type_id: i === 11 ? '' : (centre?.health_centre_type_id ?? ''),
      event_date: `2025-11-${String(27 - i * 2).padStart(2, '0')}`,
      cluster_id: SCREENING_PTM_CLUSTER_ID,
    };
  });
}

export const adult: ParticipantRow['age_category'] = {
  category: 'Dewasa',
  color: '#2E7D32',
  border: '#66BB6A',
  background: '#E8F5E9',
};

/** The first screening event already has one adult screened. */
export function demoScreeningPtmParticipants(): [string, ParticipantRow[]][] {
  // the registry's birth date, so the participants list and the result card agree
  const budi = demoPeople().find((p) => p.people_id === 'ppl-0008');
  return [
    [
      'ptm-evt-1',
      [
        {
          people_id: 'ppl-0008',
          name: 'BUDI SANTOSO',
          gender: 'L',
          birth_date: budi?.birth_date ?? '',
          parent_name: '',
          created_at: '09:10',
          age_category: adult,
        },
      ],
    ],
  ];
}
