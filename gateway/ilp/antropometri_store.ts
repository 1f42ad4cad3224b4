import { localMidnightOf } from '../local_midnight';
import { DemoPeople, demoPeople } from '../people/demo_people';
import { peopleStore } from '../people/store';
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
  /** Listed without its "user_id" (whoever recorded it): the history names nobody for it. */
  unnamed?: boolean;
}

/** The forms the service gives a child's history back in, switched on by tests (the demo uses its own). */
export interface AntropometriForms {
  /** Numbers as JSON numbers, or as text: "7.20" ("dot") or "7,20" ("comma"). */
  numbers: 'json' | 'dot' | 'comma';
  /**
   * Dates as stored (the service stores a day, "2026-12-29"), as the UTC instant of local midnight ("2026-12-28T17:00:00.000Z"
   * in Jakarta), or as local midnight with the zone's offset ("2026-12-29 00:00:00+07:00").
   */
  dates: 'day' | 'instant' | 'offset';
  /** The user id as a number, as text ("501"), or left out. */
  userId: 'json' | 'text' | 'absent';
  /** Two saves of one child and day both stored (the service does not refuse the second): duplicates show. */
  keepsSecond: boolean;
  /** A measurement's place as its posyandu, or as the health centre above it ("health_centre_parent_id"). */
  place: 'posyandu' | 'centre';
}

export const ownForms = (): AntropometriForms => ({
  numbers: 'json',
  dates: 'day',
  userId: 'json',
  keepsSecond: false,
  place: 'posyandu',
});

/** The measurement share of the primary-care service. */
export interface AntropometriState {
  forms: AntropometriForms;
  measurements: MeasurementRow[];
  /** Questionnaires by group id. */
  questionnaires: Map<string, Record<string, unknown>>;
  groupCounter: number;
  /** Every body received, by call name, in order: for tests and journeys. */
  calls: Array<{ call: string; body: unknown }>;
}

const pad = (n: number) => String(n).padStart(2, '0');
export const ymd = (d: Date) => `${d.getFullYear()}-${pad(d.getMonth() + 1)}-${pad(d.getDate())}`;

/** The calendar day in this device's zone of a date, a date-time or an instant; "" when it is none. */
export function calendarDay(text: string): string {
  const t = text.trim();
  if (/^\d{4}-\d{2}-\d{2}$/.test(t)) return t;
  const at = new Date(t.replace(' ', 'T'));
  return Number.isNaN(at.getTime()) ? '' : ymd(at);
}

const row = (fields: Partial<MeasurementRow> & Pick<MeasurementRow, 'group_id' | 'tanggal_pengukuran'>) => ({
  people_id: ALYA,
  user_id: 501,
  health_centre_id: 'psy-pkm-77-2',
  health_centre_name: 'POSYANDU MAWAR 1',
  health_centre_parent_id: 'pkm-77',
  event_id: '',
  tanggal_lahir: '2023-06-12',
  gender: 'P',
  metode: 'BERDIRI',
  tanggal_input: `${fields.tanggal_pengukuran}T08:40:00Z`,
  channel: 'VOMU',
  bb: 11,
  tp_pb: 86,
  lila: 0,
  lika: 0,
  imd: true,
  kia: true,
  ...fields,
});

/** A participant of the first demo event, with a history to correct. */
export const ALYA = 'ppl-101';

// Three measurements of the participant: two on one day in August (the second without stored
// answers), and the one of the October event.
function participantMeasurements(): MeasurementRow[] {
  return [
    row({
      group_id: 'grp-alya-3',
      tanggal_pengukuran: '2025-10-28',
      health_centre_id: 'psy-pkm-77-1',
      health_centre_name: 'POSYANDU MELATI 1',
      event_id: 'evt-1',
      bb: 11.2,
      tp_pb: 86.5,
      lila: 14.5,
    }),
    row({ group_id: 'grp-alya-2', tanggal_pengukuran: '2025-08-14', bb: 10.8, tp_pb: 85 }),
    row({ group_id: 'grp-alya-1', tanggal_pengukuran: '2025-08-14', bb: 10.9, tp_pb: 85.2 }),
  ];
}

const qa = (category: string, question: string, answer: string, section: number) => ({
  category,
  question,
  answer,
  section,
});

function answersOf(m: MeasurementRow, vitaminARed: string): Record<string, unknown> {
  return {
    people_id: m.people_id,
    cluster_id: '9e82233a-7796-4de0-bc94-f5eb1d03a9b6',
    user_id: 501,
    group_id: m.group_id,
    event_id: m.event_id,
    health_centre_id: m.health_centre_id,
    channel: 'VOMU',
    qas: [
      qa('bb', 'Berat Badan', `${m.bb}`, 11),
      qa('tp_pb', 'Tinggi/Panjang Badan', `${m.tp_pb}`, 12),
      qa('metode', 'Posisi pengukuran', m.metode, 13),
      qa('tanggal_pengukuran', 'Tanggal pengukuran', m.tanggal_pengukuran, 14),
      qa('asi_eksklusif', 'Anak diberikan ASI saja tanpa tambahan apapun', 'empty', 22),
      qa('mp_asi', 'Anak diberikan MP-ASI', 'empty', 23),
      qa('vit_a_biru', 'Anak diberikan vitamin A biru', 'empty', 24),
      qa('vit_a', 'Anak diberikan vitamin A merah', vitaminARed, 25),
      qa('pitting_edema', 'Pembengkakan pada bagian kaki, jika ditekan akan membentuk lekukan', 'tidak', 26),
      qa('derajat_pitting_edema', 'Derajat setelah ditekan pada pembengkakan bagian kaki', '', 27),
    ],
  };
}

function participantAnswers(rows: readonly MeasurementRow[]): Map<string, Record<string, unknown>> {
  const answers = new Map<string, Record<string, unknown>>();
  for (const m of rows) {
    if (m.group_id === 'grp-alya-1') continue;
    answers.set(m.group_id, answersOf(m, m.tanggal_pengukuran.slice(5, 7) === '08' ? 'ya' : 'empty'));
  }
  return answers;
}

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

// A reload of the page is a restart of the app, not of the service: journeys may keep the measurements.
const KEPT_KEY = 'standin-antropometri';

interface Kept {
  readonly measurements: MeasurementRow[];
  readonly questionnaires: [string, Record<string, unknown>][];
  readonly groupCounter: number;
}

function keptMeasurements(): Kept | undefined {
  if (typeof sessionStorage === 'undefined') return undefined;
  try {
    const raw = sessionStorage.getItem(KEPT_KEY);
    return raw ? (JSON.parse(raw) as Kept) : undefined;
  } catch {
    return undefined;
  }
}

export const antropometriStore = serviceStore<AntropometriState>(() => {
  const kept = keptMeasurements();
  if (kept) {
    return {
      forms: ownForms(),
      measurements: kept.measurements,
      questionnaires: new Map(kept.questionnaires),
      groupCounter: kept.groupCounter,
      calls: [],
    };
  }
  const history = participantMeasurements();
  return {
    forms: ownForms(),
    measurements: [...demoMeasurements(), ...history],
    questionnaires: participantAnswers(history),
    groupCounter: 0,
    calls: [],
  };
});

const offsetOf = (d: Date) => {
  const minutes = -d.getTimezoneOffset();
  const a = Math.abs(minutes);
  return `${minutes < 0 ? '-' : '+'}${String(Math.floor(a / 60)).padStart(2, '0')}:${String(a % 60).padStart(2, '0')}`;
};

/** A stored day in the form the history is switched to give it ("day": as it is stored). */
export function dayInForm(stored: string): string {
  const { dates } = antropometriStore.state.forms;
  const day = calendarDay(stored);
  const midnight = localMidnightOf(day);
  if (!midnight || dates === 'day') return stored;
  return dates === 'instant' ? midnight.toISOString() : `${day} 00:00:00${offsetOf(midnight)}`;
}

/** A number in the form the history is switched to give it. */
export function numberInForm(n: number): number | string {
  const { numbers } = antropometriStore.state.forms;
  if (numbers === 'json') return n;
  return numbers === 'dot' ? n.toFixed(2) : n.toFixed(2).replace('.', ',');
}

/** A stored answer in the forms the history is switched to: its numbers and its day. */
export function answerInForm(category: unknown, answer: unknown): unknown {
  if (typeof answer !== 'string') return answer;
  if (category === 'tanggal_pengukuran') return dayInForm(answer);
  return /^\d+(\.\d+)?$/.test(answer) ? String(numberInForm(Number(answer))) : answer;
}

/** The measurements and questionnaires stored so far outlive a reload of the page (journeys of a restart). */
export function keepMeasurementsOverReload(): void {
  const s = antropometriStore.state;
  const kept: Kept = {
    measurements: s.measurements,
    questionnaires: [...s.questionnaires],
    groupCounter: s.groupCounter,
  };
  sessionStorage.setItem(KEPT_KEY, JSON.stringify(kept));
}

/** How another worker's measurement is stored: listed without its user, and with other values. */
export interface AnotherWorkersMeasurement {
  /** Listed without "user_id". */
  readonly unnamed?: boolean;
  /** Its weight, when not the journey's 7,2 kg. */
  readonly bb?: number;
}

/**
 * Another worker measured the demo person named `name` today at POSYANDU MAWAR 1, with the values a
 * journey's form enters (7,2 kg, 66 cm, lying) unless told otherwise: a look-alike of the journey's
 * own measurement, stored whenever it is called (before her save, or while the app waits).
 */
export function measuredTodayByAnotherWorker(name: string, how: AnotherWorkersMeasurement = {}): void {
  const person = peopleStore.state.people.find((p) => p.name.toLowerCase() === name.toLowerCase());
  if (!person) return;
  const today = ymd(new Date());
  antropometriStore.state.measurements.push({
    ...(how.unnamed ? { unnamed: true } : {}),
    group_id: 'grp-other-worker',
    people_id: person.people_id,
    user_id: 777,
    health_centre_id: 'psy-pkm-77-2',
    health_centre_name: 'POSYANDU MAWAR 1',
    health_centre_parent_id: 'pkm-77',
    event_id: '',
    tanggal_lahir: person.birth_date,
    gender: person.gender,
    metode: 'TELENTANG',
    tanggal_pengukuran: today,
    tanggal_input: `${today}T07:30:00Z`,
    channel: 'VOMU',
    bb: how.bb ?? 7.2,
    tp_pb: 66,
    lila: 0,
    lika: 0,
    imd: true,
    kia: true,
  });
}

const todaysOf = (name: string): MeasurementRow[] => {
  const person = peopleStore.state.people.find((p) => p.name.toLowerCase() === name.toLowerCase());
  const today = ymd(new Date());
  return antropometriStore.state.measurements.filter(
    (m) => m.people_id === person?.people_id && calendarDay(m.tanggal_pengukuran) === today,
  );
};

/** How many measurements of the demo person named `name` are stored for today. */
export const measurementsToday = (name: string): number => todaysOf(name).length;

/** The weights of today's measurements of the demo person named `name`, as stored. */
export const weightsToday = (name: string): number[] => todaysOf(name).map((m) => m.bb);

/** Whether every measurement of the demo person named `name` today has its answers stored. */
export const answeredToday = (name: string): boolean =>
  todaysOf(name).every((m) => antropometriStore.state.questionnaires.has(m.group_id));
