import { DemoPeople, demoPeople } from '../people/demo_people';
import { serviceStore } from '../service';

/** One stored measurement of a child, as the service keeps it (its results already worked out). */
export interface MeasurementRow {
  group_id: string;
  people_id: string;
  user_id: number;
  health_centre_id: string;
  health_centre_name: string;
  health_centre_parent_id: string;
  event_id: string;
  tanggal_lahir: string;
  gender: 'L' | 'P' | string;
  metode: string;
  tanggal_pengukuran: string;
  tanggal_input: string;
  channel: string;
  bb: number;
  tp_pb: number;
  lila: number;
  lika: number;
  imd: boolean;
  kia: boolean;
}

/** The measurement share of the primary-care service. */
export interface AntropometriState {
  measurements: MeasurementRow[];
  /** Questionnaires by group id. */
  questionnaires: Map<string, Record<string, unknown>>;
  groupCounter: number;
  /** Every body received, by call name, in order: for tests and journeys. */
  calls: Array<{ call: string; body: unknown }>;
}

const pad = (n: number) => String(n).padStart(2, '0');
export const ymd = (d: Date) => `${d.getFullYear()}-${pad(d.getMonth() + 1)}-${pad(d.getDate())}`;

// The baby of the registry was measured once a month ago at the demo posyandu.
function demoMeasurements(): MeasurementRow[] {
  const baby = demoPeople().find((p) => p.people_id === DemoPeople.baby);
  if (!baby) return [];
  const now = new Date();
  const measured = ymd(new Date(now.getFullYear(), now.getMonth() - 1, now.getDate()));
  return [
    {
      group_id: 'grp-demo-1',
      people_id: baby.people_id,
      user_id: 501,
      health_centre_id: 'psy-pkm-77-2',
      health_centre_name: 'POSYANDU MAWAR 1',
      health_centre_parent_id: 'pkm-77',
      event_id: '',
      tanggal_lahir: baby.birth_date,
      gender: baby.gender,
      metode: 'TELENTANG',
      tanggal_pengukuran: measured,
      tanggal_input: `${measured}T09:10:00Z`,
      channel: 'VOMU',
      bb: 6.4,
      tp_pb: 65.5,
      lila: 0,
      lika: 0,
      imd: true,
      kia: true,
    },
  ];
}

export const antropometriStore = serviceStore<AntropometriState>(() => ({
  measurements: demoMeasurements(),
  questionnaires: new Map(),
  groupCounter: 0,
  calls: [],
}));
