import { DEMO_PARENT_ID } from '../demo_health_centres';
import { serviceStore } from '../service';

export interface MalnourishedChild {
  malnutrition_id: string;
  malnutrition_logs_id: string;
  malnutrition_pmt_id: string;
  comorbid_id: string;
  people_id: string;
  /** Plain here; the answers carry it enciphered. */
  name: string;
  nik: string;
  gender: 'L' | 'P';
  birth_date: string;
  start_date?: string;
  pmt_periode: string;
  total_periode: number;
  intervention_status: string;
  /** The case's status from its screening; a measured day's status takes its place. */
  normal_nutritional_status: string;
  drop_out_type?: string;
}

export interface PmtDay {
  malnutrition_monitoring_pmt_logs_id: string;
  people_id: string;
  monitored_at: string;
  given_pmt: string;
  pmt_grant_status: string;
  type_pmt: string;
  bb: number;
  tb: number;
  reason_not_given_pmt?: string;
  reason_not_given_pmt_additional?: string;
  reason_not_finished_pmt?: string;
  reason_not_finished_pmt_additional?: string;
  metode?: string;
  /** The worker who recorded it, where the service names one (the app's own days name none here). */
  user_id?: number;
}

/**
 * A form in which the service writes a recorded feeding day back, besides the plain one: the day
 * as the instant of its local midnight; the weight and height as texts ("9.50"); the answers as
 * typed ("Ya", "pmt_lokal", "habis"); the measured flag left out, or written as 1/0 or as "1"/"0".
 */
export type FeedingDayForm =
  | 'dayAsInstant'
  | 'numbersAsText'
  | 'answersAsTyped'
  | 'measuredLeftOut'
  | 'measuredAsCode'
  | 'measuredAsText'
  | 'measuredAsEmpty'
  /** The course's counts and the day's ages as text ("3"). */
  | 'countsAsText'
  /** The day as its local midnight with the zone's offset ("2026-12-26T00:00:00+07:00"). */
  | 'dayWithZone'
  /** The day with the time it was recorded, without a zone ("2026-12-26 09:15:00"). */
  | 'dayWithTime'
  /** Whether PMT was given as the codes 1 and 0. */
  | 'givenAsCode';

/** A day counted from today, as the service writes it: the running demo course moves with the calendar. */
export function dayFromToday(days: number): string {
  const d = new Date();
  const at = new Date(d.getFullYear(), d.getMonth(), d.getDate() + days);
  return `${at.getFullYear()}-${String(at.getMonth() + 1).padStart(2, '0')}-${String(at.getDate()).padStart(2, '0')}`;
}

const child = (
  n: number,
  fields: Pick<MalnourishedChild, 'name' | 'nik' | 'gender' | 'birth_date' | 'intervention_status'> &
    Partial<MalnourishedChild>,
): MalnourishedChild => ({
  malnutrition_id: `mal-${n}`,
  malnutrition_logs_id: `mal-log-${n}`,
  malnutrition_pmt_id: `pmt-${n}`,
  comorbid_id: `com-${n}`,
  people_id: `ppl-${200 + n}`,
  pmt_periode: '14 hari',
  total_periode: 14,
  normal_nutritional_status: 'Gizi Kurang',
  ...fields,
});

/** The supplementary-feeding data of the demo posyandu's parent health centre. */
export const anthropometryStore = serviceStore(() => ({
  /** The forms the service writes recorded days in (tests turn them on); none is the plain form. */
  forms: [] as FeedingDayForm[],
  /** A second day of a child on a recorded date: kept beside the first (the default), or refused with a 409. */
  dayRepeats: 'kept' as 'kept' | 'refused',
  /** The next feeding day given never reaches the service; another worker records the same day, with the same values. */
  nextDayByAnother: false,
  parentId: DEMO_PARENT_ID,
  children: [
    {
      malnutrition_id: 'mal-1',
      malnutrition_logs_id: 'mal-log-1',
      malnutrition_pmt_id: 'pmt-1',
      comorbid_id: 'com-1',
      people_id: 'ppl-201',
      name: 'RANI LESTARI',
      nik: '3201010101200001',
      gender: 'P',
      birth_date: '2022-03-14',
      start_date: '2025-10-01',
      pmt_periode: '90 hari',
      total_periode: 90,
      intervention_status: 'SUDAH DIMULAI',
      normal_nutritional_status: 'Gizi Kurang',
    },
    {
      malnutrition_id: 'mal-2',
      malnutrition_logs_id: 'mal-log-2',
      malnutrition_pmt_id: 'pmt-2',
      comorbid_id: 'com-2',
      people_id: 'ppl-202',
      name: 'DIMAS PRATAMA',
      nik: '3201010202210002',
      gender: 'L',
      birth_date: '2021-07-02',
      pmt_periode: '90 hari',
      total_periode: 90,
      intervention_status: 'BELUM DIMULAI',
      normal_nutritional_status: 'Gizi Buruk',
    },
    // A running course: two days recorded, yesterday and today open, the rest still to come.
    child(3, {
      name: 'SITI AMINAH',
      nik: '3201010303220003',
      gender: 'P',
      birth_date: '2023-05-20',
      start_date: dayFromToday(-3),
      intervention_status: 'SUDAH DIMULAI',
    }),
    child(4, {
      name: 'BAYU SAPUTRA',
      nik: '3201010404210004',
      gender: 'L',
      birth_date: '2021-11-02',
      start_date: '2025-06-02',
      pmt_periode: '3 hari',
      total_periode: 3,
      intervention_status: 'SELESAI',
      normal_nutritional_status: 'Gizi Baik',
    }),
    child(5, {
      name: 'PUTRI AYU',
      nik: '3201010505220005',
      gender: 'P',
      birth_date: '2022-08-09',
      start_date: '2025-07-01',
      pmt_periode: '5 hari',
      total_periode: 5,
      intervention_status: 'DROP OUT',
    }),
    // No period set by the health centre: it cannot be started.
    child(6, {
      name: 'RAKA WIJAYA',
      nik: '3201010606230006',
      gender: 'L',
      birth_date: '2023-01-15',
      pmt_periode: '',
      total_periode: 0,
      intervention_status: 'BELUM DIMULAI',
      normal_nutritional_status: '',
    }),
  ] as MalnourishedChild[],
  days: [
    {
      malnutrition_monitoring_pmt_logs_id: 'day-1',
      people_id: 'ppl-201',
      monitored_at: '2025-10-01',
      given_pmt: 'YA',
      pmt_grant_status: 'Habis',
      type_pmt: 'PMT_LOKAL',
      bb: 9.4,
      tb: 80.5,
    },
    {
      malnutrition_monitoring_pmt_logs_id: 'day-2',
      people_id: 'ppl-203',
      monitored_at: dayFromToday(-3),
      given_pmt: 'YA',
      pmt_grant_status: 'Tidak Habis',
      type_pmt: 'PMT_PABRIKAN',
      bb: 8.1,
      tb: 74.2,
      reason_not_finished_pmt: 'Lainnya',
      reason_not_finished_pmt_additional: 'anak sedang tumbuh gigi',
      metode: 'TELENTANG',
    },
    {
      malnutrition_monitoring_pmt_logs_id: 'day-3',
      people_id: 'ppl-203',
      monitored_at: dayFromToday(-2),
      given_pmt: 'TIDAK',
      pmt_grant_status: '',
      type_pmt: '',
      bb: 0,
      tb: 0,
      reason_not_given_pmt: 'Anak sakit',
    },
    ...[0, 1, 2].map((i) => ({
      malnutrition_monitoring_pmt_logs_id: `day-${4 + i}`,
      people_id: 'ppl-204',
      monitored_at: `2025-06-0${2 + i}`,
      given_pmt: 'YA',
      pmt_grant_status: 'Habis',
      type_pmt: 'PMT_LOKAL',
      bb: 0,
      tb: 0,
    })),
    {
      malnutrition_monitoring_pmt_logs_id: 'day-7',
      people_id: 'ppl-205',
      monitored_at: '2025-07-01',
      given_pmt: 'TIDAK',
      pmt_grant_status: '',
      type_pmt: '',
      bb: 0,
      tb: 0,
      reason_not_given_pmt: 'Orang tua menolak',
    },
  ] as PmtDay[],
  lastBodies: {} as Record<string, Record<string, unknown>>,
}));

/** A day added to the child's feeding; nothing where no such child is fed. */
function addDayOf(peopleId: string, day: Omit<PmtDay, 'malnutrition_monitoring_pmt_logs_id' | 'people_id'>): void {
  const s = anthropometryStore.state;
  const child = s.children.find((c) => c.people_id === peopleId);
  if (!child) return;
  s.days.push({ malnutrition_monitoring_pmt_logs_id: `day-${s.days.length + 1}`, people_id: peopleId, ...day });
}

/** A day recorded before the app's save (tests): by another worker, "given" or "not given". */
export function seedFeedingDay(peopleId: string, monitoredAt: string, given: boolean): void {
  addDayOf(peopleId, {
    monitored_at: monitoredAt,
    given_pmt: given ? 'YA' : 'TIDAK',
    pmt_grant_status: given ? 'Habis' : '',
    type_pmt: given ? 'PMT LOKAL' : '',
    bb: 0,
    tb: 0,
    ...(given ? {} : { reason_not_given_pmt: 'Anak sakit', reason_not_given_pmt_additional: '' }),
  });
}

/** The id of the other worker whose records tests add. */
export const OTHER_WORKER_ID = 777;

/**
 * Another worker recorded the child's day (tests): given, PMT Pabrikan not finished, 11.2 kg and
 * 82 cm; named as that worker's when `named`, else with no worker at all.
 */
export function anotherWorkersFeedingDay(peopleId: string, monitoredAt: string, named: boolean): void {
  addDayOf(peopleId, {
    monitored_at: monitoredAt,
    given_pmt: 'YA',
    pmt_grant_status: 'Tidak Habis',
    type_pmt: 'PMT_PABRIKAN',
    bb: 11.2,
    tb: 82,
    metode: 'BERDIRI',
    reason_not_finished_pmt: 'Anak tidak suka',
    reason_not_finished_pmt_additional: '',
    ...(named ? { user_id: OTHER_WORKER_ID } : {}),
  });
}
