import { standinClock } from '../clock';
import { DemoPeople } from '../people/demo_people';
import { serviceStore } from '../service';
import { bmiBefore, gainOnCourse } from './pregnancy_weight_gain';

export interface PrefillQa {
  category: string;
  question: string;
  answer: string;
  section: number;
}

export interface HistoryRow {
  section: string;
  variable_result: string;
  result: unknown;
}

export interface HistoryVisit {
  checkup_date: string;
  /** When the service took it; the checkup date for the seeded ones. */
  created_at?: string;
  event_id: string;
  health_centre_id: string;
  /** The worker who recorded it; the seeded visits are the demo worker's. */
  user_id?: number | null;
  rows: HistoryRow[];
}

/** One pregnancy of a woman's history, by its number. */
export interface HistoryPregnancy {
  gravida: number;
  visits: HistoryVisit[];
}

export interface GrowthRow {
  tanggal_pengukuran: string;
  people_id: string;
  user_id: number | null;
  health_centre_id: string;
  bb_sebelum_hamil: number;
  bb_saat_ini: number;
  tb_saat_ini: number;
  usia_kehamilan: number;
  kehamilan_ke: number;
}

/** One questionnaire as the service keeps it. */
export interface StoredQuestionnaire {
  qas: PrefillQa[];
  ttdDate: string[];
  eventId: string;
  healthCentreId: string;
  /** The worker who sent it; the seeded one is the demo worker's. */
  userId?: number | null;
}

/**
 * The service's own forms of what it gives back, each one a test turns on: "codes" writes a yes or
 * no as "1"/"0", "textNumbers" a measurement as a decimal text ("53.00"), "instants" a day as the
 * UTC instant of local midnight, "userText" the worker's id as a text ("501"), "noUser" leaves the
 * worker out, "userBlank" writes it as "".
 */
export type BumilServiceForm = 'codes' | 'textNumbers' | 'instants' | 'userText' | 'noUser' | 'userBlank';

/** The screening service's pregnancy data, a store of its own. */
export interface ScreeningBumilState {
  /**
   * Every questionnaire by woman, in the order received (a second send of one is a second one);
   * the read gives her last, the prefill of her next checkup.
   */
  questionnaires: Map<string, StoredQuestionnaire[]>;
  /** Measurements sent for the growth evaluation, by woman. */
  growth: Map<string, GrowthRow[]>;
  /** Checkup history by woman. */
  history: Map<string, HistoryPregnancy[]>;
  /** The bodies received, by call name, in order, for tests and journeys. */
  bodies: Record<string, unknown[]>;
  /** The forms of the service's answers turned on (none: the app's own forms given back). */
  forms: Set<BumilServiceForm>;
  /**
   * A second checkup of a woman at an event: kept as a second visit ("keep", the default), or
   * refused with a 409 as the visit is there already ("refuse").
   */
  repeats: 'keep' | 'refuse';
}

const daysAgo = (n: number) => new Date(Date.now() - n * 86_400_000);
const ymd = (d: Date) =>
  `${d.getFullYear()}-${String(d.getMonth() + 1).padStart(2, '0')}-${String(d.getDate()).padStart(2, '0')}`;
const stamp = (d: Date) => `${ymd(d)}T00:00:00Z`;
const dmy = (d: Date) =>
  `${String(d.getDate()).padStart(2, '0')}/${String(d.getMonth() + 1).padStart(2, '0')}/${d.getFullYear()}`;

const visit = (days: number, rows: HistoryRow[]): HistoryVisit => ({
  checkup_date: stamp(daysAgo(days)),
  event_id: `evt-past-${days}`,
  health_centre_id: 'pos-77-1',
  rows,
});

// A visit's rows under the keys the checkup sends; the gain's status is the chart's band at the week.
const BEFORE_KG = 50;
const HEIGHT_CM = 155;
const measurement = (weeks: string, weight: string, gain: string, lila: string): HistoryRow[] => [
  { section: 'antropometri', variable_result: 'bb_sebelum_hamil', result: String(BEFORE_KG) },
  { section: 'antropometri', variable_result: 'bb_saat_ini', result: weight },
  { section: 'antropometri', variable_result: 'tb_saat_ini', result: String(HEIGHT_CM) },
  { section: 'antropometri', variable_result: 'usia_kehamilan', result: weeks },
  { section: 'antropometri', variable_result: 'imt_num_result', result: '20' },
  { section: 'antropometri', variable_result: 'imt_delta_num_result', result: gain },
  { section: 'pengukuran', variable_result: 'status_imt', result: 'Normal' },
  { section: 'pengukuran', variable_result: 'lila', result: lila },
  {
    section: 'pengukuran',
    variable_result: 'status_kenaikan_bb',
    result: gainOnCourse(bmiBefore(BEFORE_KG, HEIGHT_CM), Number(weeks), Number(gain)),
  },
  // A normal BMI with a LiLA of 23.5 or less is a KEK risk.
  { section: 'pengukuran', variable_result: 'status_kek', result: Number(lila) <= 23.5 ? 'Ya' : 'Tidak' },
  { section: 'pengukuran', variable_result: 'status_4t', result: 'false' },
  { section: 'tanda_bahaya_kehamilan', variable_result: 'pendarahan', result: 'Tidak' },
  { section: 'edukasi', variable_result: 'rekomendasi', result: 'Lanjutkan pemeriksaan kehamilan rutin.' },
  { section: 'rujukan', variable_result: 'perlu_di_rujuk', result: 'Tidak' },
];

// The demo pregnant woman came before: her answers prefill the next visit and she has a history of
// two pregnancies. The other demo woman has nothing on record.
function seedQuestionnaires(): ScreeningBumilState['questionnaires'] {
  return new Map([
    [
      DemoPeople.pregnant,
      [
        {
          qas: [
            { category: 'data_dasar', question: 'nomor_kartu_keluarga', answer: '3201016512970095', section: 1 },
            { category: 'data_dasar', question: 'kehamilan_ke', answer: '2', section: 1 },
            { category: 'data_dasar', question: 'berat_badan_sebelum_hamil', answer: '50', section: 1 },
            { category: 'data_dasar', question: 'tinggi_badan', answer: '155', section: 1 },
            { category: 'pengukuran', question: 'berat_badan', answer: '52.5', section: 2 },
            // what the next visit's basic data takes over
            { category: 'data_dasar', question: 'tanggal_hpht', answer: dmy(daysAgo(56)), section: 1 },
            { category: 'data_dasar', question: 'gravida_ke', answer: '2', section: 1 },
            { category: 'data_dasar', question: 'memiliki_buku_kia', answer: 'Ya', section: 1 },
            { category: 'data_dasar', question: 'abortus', answer: '0', section: 1 },
            { category: 'data_dasar', question: 'partus', answer: '1', section: 1 },
            { category: 'data_dasar', question: 'tanggal_persalinan_terakhir', answer: dmy(daysAgo(1100)), section: 1 },
            { category: 'data_dasar', question: 'status_4t', answer: 'false', section: 1 },
            { category: 'data_dasar', question: 'kategori_4t', answer: '-', section: 1 },
            { category: 'pengukuran', question: 'berat_badan_sekarang', answer: '52.5', section: 2 },
          ],
          ttdDate: [ymd(daysAgo(30)), `${ymd(daysAgo(29))} 08:00:00`],
          eventId: 'evt-past-28',
          healthCentreId: 'pos-77-1',
        },
      ],
    ],
  ]);
}

function seedHistory(): ScreeningBumilState['history'] {
  return new Map([
    [
      DemoPeople.pregnant,
      [
        {
          gravida: 1,
          visits: [visit(700, measurement('12', '53', '3', '24')), visit(640, measurement('20', '58.0', '8', '24.5'))],
        },
        { gravida: 2, visits: [visit(28, measurement('4', '50.5', '0.5', '23'))] },
      ],
    ],
  ]);
}

export const screeningBumilStore = serviceStore<ScreeningBumilState>(() => ({
  questionnaires: seedQuestionnaires(),
  growth: new Map(),
  history: seedHistory(),
  bodies: {},
  forms: new Set(),
  repeats: 'keep',
}));

/** The worker who records the look-alikes of another worker. */
export const OTHER_WORKER_ID = 777;

/**
 * Another worker records the woman's visit at the event (from another phone): a weight of 60 kg and
 * a referral, not the values of the demo journeys; `named` false leaves the worker out of it.
 */
export function storeAnotherWorkersVisit(peopleId: string, eventId: string, named: boolean): void {
  const pregnancies = screeningBumilStore.state.history.get(peopleId) ?? [];
  const current = pregnancies.reduce<HistoryPregnancy | undefined>(
    (last, p) => (last === undefined || p.gravida > last.gravida ? p : last),
    undefined,
  );
  const pregnancy = current ?? { gravida: 1, visits: [] };
  if (!current) pregnancies.push(pregnancy);
  pregnancy.visits.push({
    checkup_date: stamp(new Date()),
    created_at: standinClock.date().toISOString(),
    event_id: eventId,
    health_centre_id: 'pos-77-1',
    user_id: named ? OTHER_WORKER_ID : null,
    rows: [
      { section: 'antropometri', variable_result: 'bb_saat_ini', result: '60' },
      { section: 'rujukan', variable_result: 'perlu_di_rujuk', result: 'Ya' },
    ],
  });
  screeningBumilStore.state.history.set(peopleId, pregnancies);
}
