import questions from '@/feature_screening_ptm/data/assets/ptm_questionnaire.json';
import { serviceStore } from '../service';
import { keep, type StoredForms, sentForms } from './forms';

/** One uploaded answer, as the service keeps it. */
export interface QaRow {
  category: string | null;
  question: string | null;
  answer: string | null;
  section: number | null;
}

export interface ScreeningUpload {
  people_id: string;
  user_id: number | null;
  cluster_id: string | null;
  event_id: string;
  health_centre_id: string | null;
  health_centre_type_id: string | null;
  role_user_id: number | null;
  health_centre_parent_id: string | null;
  event_date: string | null;
  channel: string | null;
  qas: QaRow[];
}

export interface CheckupRow {
  id: string | null;
  section: string | null;
  variable_result: string | null;
  result: string | null;
}

export interface CheckupRecord {
  people_id: string;
  user_id: number | null;
  cluster_id: string | null;
  event_id: string;
  health_centre_id: string | null;
  dob: string | null;
  channel: string | null;
  health_centre_type_id: string | null;
  health_centre_parent_id: string | null;
  role_user_id: number | null;
  checkup_date: string | null;
  checkup_data: CheckupRow[];
}

export interface ScreeningState {
  /** Uploaded answers by "people_id|event_id", oldest first: every upload is kept, the read gives the last. */
  screenings: Map<string, ScreeningUpload[]>;
  /** Saved results by "people_id|event_id", oldest first, kept as the answers are. */
  checkups: Map<string, CheckupRecord[]>;
  rowCounter: number;
  lastBodies: Record<string, unknown>;
  /** How the reads give a stored record back. */
  forms: StoredForms;
  /**
   * A save of a person at an event that has a record: written over ("keep", the default: the reads
   * give the last), or refused with a 409 as the record is there already ("refuse").
   */
  repeats: 'keep' | 'refuse';
}

export const screeningKey = (peopleId: string, eventId: string) => `${peopleId}|${eventId}`;

/** The seeded screening event, its participant with answers on the server, and that person. */
export const DemoScreening = { eventId: 'ptm-evt-1', answeredPeopleId: 'ppl-0010' } as const;

const textOf = (id: number) => questions.find((q) => q.id === id);

function seededAnswers(): ScreeningUpload {
  const answered: [number, string][] = [
    [1, 'Ya'],
    [11, 'Tidak'],
    [22, 'Ya'],
    [26, 'Tidak'],
    [42, '168'],
    [43, '72'],
    [44, '92'],
    [45, '135'],
    [46, '88'],
  ];
  return {
    people_id: DemoScreening.answeredPeopleId,
    user_id: 501,
    cluster_id: '56b4a09d-55a5-4947-a1cd-4463ef9721aa',
    event_id: DemoScreening.eventId,
    health_centre_id: null,
    health_centre_type_id: null,
    role_user_id: 1,
    health_centre_parent_id: null,
    event_date: null,
    channel: 'vomu-program-ptm',
    qas: [
      ...answered.map(([id, answer]) => ({
        category: textOf(id)?.category ?? null,
        question: textOf(id)?.question ?? null,
        answer,
        section: 1,
      })),
      { category: 'cek_kelengkapan_data', question: 'finish', answer: 'n', section: 0 },
    ],
  };
}

const row = (section: string, variable_result: string, result: string, n: number): CheckupRow => ({
  id: `seed-row-${n}`,
  section,
  variable_result,
  result,
});

/** The result saved for the participant already screened at the seeded event. */
function seededCheckup(): CheckupRecord {
  return {
    people_id: 'ppl-0008',
    user_id: 501,
    cluster_id: '56b4a09d-55a5-4947-a1cd-4463ef9721aa',
    event_id: DemoScreening.eventId,
    health_centre_id: null,
    dob: null,
    channel: 'vomu-program-ptm',
    health_centre_type_id: null,
    health_centre_parent_id: 'pkm-77',
    role_user_id: 1,
    checkup_date: '2025-11-27T00:00:00.000000Z',
    checkup_data: [
      row('antropometri', 'imt', '24.2', 1),
      row('antropometri', 'status_imt', 'Normal', 2),
      row('antropometri', 'lingkar_perut', '88 cm', 3),
      row('antropometri', 'status_lingkar_perut', 'Normal', 4),
      row('tekanan_darah', 'sistolik', '142', 5),
      row('tekanan_darah', 'diastolik', '91', 6),
      row('tekanan_darah', 'status_tekanan_darah', 'Hipertensi', 7),
      row('diagnosa', 'diagnosa_1', 'HIPERTENSI ESENSIAL (I10)', 8),
      row('diagnosa', 'diberi_obat_1', 'Ya', 9),
      row('diagnosa', 'individu_dirujuk', 'Tidak', 10),
    ],
  };
}

export const screeningStore = serviceStore<ScreeningState>(() => ({
  screenings: new Map([[screeningKey(DemoScreening.answeredPeopleId, DemoScreening.eventId), [seededAnswers()]]]),
  checkups: new Map([[screeningKey('ppl-0008', DemoScreening.eventId), [seededCheckup()]]]),
  rowCounter: 0,
  lastBodies: {},
  forms: sentForms(),
  repeats: 'keep',
}));

/**
 * Another worker (from another phone) stores the person's answers and result at the event, with
 * values of his own (a height of 150, one result row); `named` false leaves the worker out.
 */
export function storeAnotherWorkersScreening(peopleId: string, eventId: string, named: boolean): void {
  const key = screeningKey(peopleId, eventId);
  const userId = named ? 777 : null;
  const s = screeningStore.state;
  keep(s.screenings, key, {
    ...seededAnswers(),
    people_id: peopleId,
    event_id: eventId,
    user_id: userId,
    qas: [{ category: 'pengukuran', question: 'Tinggi badan', answer: '150', section: 1 }],
  });
  keep(s.checkups, key, {
    ...seededCheckup(),
    people_id: peopleId,
    event_id: eventId,
    user_id: userId,
    checkup_data: [row('antropometri', 'imt', '30.1', 99)],
  });
}
