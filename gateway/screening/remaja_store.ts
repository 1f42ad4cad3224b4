import { DemoPeople } from '../people/demo_people';
import { serviceStore } from '../service';
import { keep, type StoredForms, sentForms } from './forms';

export interface RemajaQa {
  category: string;
  question: string;
  answer: string;
  section: number;
}

export interface RemajaQuestionnaire {
  people_id: string;
  user_id: number;
  role_user_id: number;
  cluster_id: string;
  event_id: string;
  health_centre_id: string;
  health_centre_parent_id: string | null;
  channel: string;
  qas: RemajaQa[];
  ttd_date: string[];
}

export interface RemajaCheckupRow {
  id: string;
  section: string;
  variable_result: string;
  result: string | null;
  checkup_date: string;
}

/** How the next saves answer: "OK", another message, or a 499 refusal. */
export type RemajaSaveReply = { kind: 'ok' } | { kind: 'message'; message: string } | { kind: 'refuse' };

export interface RemajaCheckup {
  checkup_date: string;
  rows: RemajaCheckupRow[];
}

export interface RemajaScreeningState {
  /** Saved questionnaires by "people_id|event_id", oldest first: every save is kept, the reads give the last. */
  questionnaires: Map<string, RemajaQuestionnaire[]>;
  /** Saved check-up results by "people_id|event_id", kept as the questionnaires are. */
  checkups: Map<string, RemajaCheckup[]>;
  saveReply: RemajaSaveReply;
  rowCounter: number;
  /** The last body of each call, for tests. */
  lastBodies: Record<string, unknown>;
  /** How the reads give a stored record back. */
  forms: StoredForms;
  /**
   * A save of a person at an event that has a record: kept ("keep", the default: the reads give the
   * last), or refused with a 409 as the record is there already ("refuse").
   */
  repeats: 'keep' | 'refuse';
}

export const remajaKey = (peopleId: string, eventId: string) => `${peopleId}|${eventId}`;

const created = (category: string, title: string, section: number, date: string): RemajaQa => ({
  category,
  question: `Created At ${title}`,
  answer: date,
  section,
});

// The demo adolescent's visit at the posyandu event: the three required steps, saved yesterday.
function demoVisit(): RemajaQuestionnaire {
  const d = new Date(Date.now() - 86_400_000);
  const p = (n: number) => String(n).padStart(2, '0');
  const at = `${d.getFullYear()}-${p(d.getMonth() + 1)}-${p(d.getDate())}T09:30:00Z`;
  return {
    people_id: DemoPeople.adolescent,
    user_id: 501,
    role_user_id: 1,
    cluster_id: 'e9b457cc-9b57-4304-a3db-b3d5735fc3b4',
    event_id: 'evt-remaja-1',
    health_centre_id: '',
    health_centre_parent_id: 'pkm-77',
    channel: 'vomu-program-remaja',
    qas: [
      { category: 'cek_kelengkapan_data', question: 'finish', answer: 'N', section: 0 },
      created('data_dasar', 'data dasar', 1, at),
      { category: 'data_dasar', question: 'Nomor Kartu Keluarga', answer: '3201-0101-0101-0005', section: 1 },
      { category: 'data_dasar', question: 'Nomor Whatsapp', answer: '0812-3456-7890', section: 1 },
      { category: 'data_dasar', question: 'Nomor KK tidak diketahui', answer: 'false', section: 1 },
      { category: 'data_dasar', question: 'Nomor Whatsapp tidak diketahui', answer: 'false', section: 1 },
      created('faktor_resiko', 'faktor resiko', 2, at),
      { category: 'faktor_resiko', question: 'Apakah individu pernah merokok?', answer: 'Tidak', section: 2 },
      {
        category: 'faktor_resiko',
        question: 'Apakah individu pernah terpapar asap rokok orang lain dalam satu bulan terakhir?',
        answer: 'Ya',
        section: 2,
      },
      created('pengukuran', 'pengukuran', 3, at),
      { category: 'pengukuran', question: 'Berat Badan', answer: '45', section: 3 },
      { category: 'pengukuran', question: 'Tinggi Badan', answer: '155', section: 3 },
      { category: 'pengukuran', question: 'Sistolik', answer: '110', section: 3 },
      { category: 'pengukuran', question: 'Diastolik', answer: '70', section: 3 },
    ],
    ttd_date: [],
  };
}

// A reload of the page is a restart of the app, not of the service: journeys may keep the visits.
const KEPT_KEY = 'standin-remaja';

function keptVisits(): [string, RemajaQuestionnaire[]][] | undefined {
  if (typeof sessionStorage === 'undefined') return undefined;
  try {
    const raw = sessionStorage.getItem(KEPT_KEY);
    return raw ? (JSON.parse(raw) as [string, RemajaQuestionnaire[]][]) : undefined;
  } catch {
    return undefined;
  }
}

/** The visits stored so far outlive a reload of the page (journeys of a restart). */
export function keepVisitsOverReload(): void {
  sessionStorage.setItem(KEPT_KEY, JSON.stringify([...remajaScreeningStore.state.questionnaires]));
}

export const remajaScreeningStore = serviceStore<RemajaScreeningState>(() => {
  const visit = demoVisit();
  const kept = keptVisits();
  return {
    questionnaires: new Map(kept ?? [[remajaKey(visit.people_id, visit.event_id), [visit]]]),
    checkups: new Map(),
    saveReply: { kind: 'ok' },
    rowCounter: 0,
    lastBodies: {},
    forms: sentForms(),
    repeats: 'keep',
  };
});

/** The answer and result of the look-alikes another worker stores. */
export const ANOTHER_WORKERS_ANSWER = '9 SMP/MTs/Sederajat';

/**
 * Another worker (from another phone) stores the adolescent's visit and result at the event, with
 * values of his own; `named` false leaves the worker out (0, the service's default).
 */
export function storeAnotherWorkersVisit(peopleId: string, eventId: string, named: boolean): void {
  const s = remajaScreeningStore.state;
  const key = remajaKey(peopleId, eventId);
  const day = new Date().toISOString().slice(0, 10);
  keep(s.questionnaires, key, {
    ...demoVisit(),
    people_id: peopleId,
    event_id: eventId,
    user_id: named ? 777 : 0,
    qas: [{ category: 'data_dasar', question: 'Kelas', answer: ANOTHER_WORKERS_ANSWER, section: 1 }],
  });
  s.rowCounter += 1;
  keep(s.checkups, key, {
    checkup_date: `${day}T00:00:00Z`,
    rows: [
      {
        id: `rmj-${s.rowCounter}`,
        section: 'edukasi',
        variable_result: 'diberikan_edukasi',
        result: ANOTHER_WORKERS_ANSWER,
        checkup_date: `${day}T00:00:00Z`,
      },
    ],
  });
}
