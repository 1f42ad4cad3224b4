import { describe, expect, it } from 'vitest';
import { inWorkerZone } from '@/core/testing/worker_zone';
import { pmtCheckNutritionToAntropometriEntity } from './mapper/pmt_check_nutrition_mapper';
import { PMTMapper } from './mapper/pmt_mapper';
import { PMTCheckNutritionApiResponse } from './pmt_check_nutrition_model';
import {
  PMTFormGivingApiResponse,
  PMTListMonitoringApiResponse,
  PMTMonitoringPeopleDetailData,
  PMTMonitoringPeopleHistoryData,
} from './pmt_model';

// Every form in which the feeding services write a field reads as the plain one, so a page and a
// save's check read a recorded day alike; a value that is no form of its kind fails the answer.

inWorkerZone();

type Json = Record<string, unknown>;

/** A model's answer with one field set, read as the pages get it. */
interface Model {
  readonly read: (json: Json) => unknown;
  /** The answer with the field at `key` set to `value`. */
  readonly put: (key: string, value: unknown) => Json;
}

/** A day of a child's course: RANI LESTARI's first day, given, on 26 December 2026. */
const historyDay: Json = {
  given_pmt: 'YA',
  pmt_grant_status: 'Habis',
  monitored_at: '2026-12-26',
  malnutrition_monitoring_logs_id: 'mon-pmt-9',
  malnutrition_monitoring_pmt_logs_id: 'pmt-9',
  normal_nutritional_status: 'Gizi Kurang',
  is_measured: true,
};
const course: Json = {
  birth_date: '2024-01-15',
  comorbid_id: 'com-1',
  gender: 'P',
  intervention_status: 'SUDAH DIMULAI',
  is_drop_out: false,
  malnutrition_id: 'mal-1',
  people_id: 'ppl-201',
  pmt_periode: '14 hari',
  start_date: '2026-12-26',
  total_intervention: 2,
  total_periode: 14,
  data_status: 'lengkap',
};
const history: Model = {
  read: (j) => PMTMapper.transformPMTMonitoringPeopleFromApi(PMTMonitoringPeopleHistoryData().parse(j)),
  put: (key, value) =>
    key.startsWith('day.')
      ? { ...course, pmt_history: [{ ...historyDay, [key.slice(4)]: value }] }
      : { ...course, pmt_history: [historyDay], [key]: value },
};

/** That day's detail: measured, 9.5 kg and 87.5 cm. */
const detailDay: Json = {
  ...historyDay,
  birth_date: '2024-01-15',
  gender: 'P',
  name: 'RANI LESTARI',
  type_pmt: 'PMT_LOKAL',
  metode: 'BERDIRI',
  bb: 9.5,
  tb: 87.5,
  age_in_months: 35,
  age_in_weeks: 153,
};
const detail: Model = {
  read: (j) => PMTMapper.transformPMTMonitoringPeopleDetailFromApi(PMTMonitoringPeopleDetailData().parse(j)),
  put: (key, value) => ({ ...detailDay, [key]: value }),
};

const listChild: Json = {
  malnutrition_id: 'mal-1',
  people_id: 'ppl-201',
  gender: 'P',
  start_date: '2026-12-26',
  total_intervention: 2,
  pmt_periode: '14 hari',
  total_periode: 14,
  intervention_status: 'SUDAH DIMULAI',
};
const list: Model = {
  read: (j) => PMTMapper.transformPMTMonitoringDailyFromAPI(PMTListMonitoringApiResponse().parse(j))[0],
  put: (key, value) => ({ code: 200, data: { people_malnutritions: [{ ...listChild, [key]: value }] } }),
};

const givingResult: Json = {
  is_complete_pmt: false,
  count_reason_pmt: { count_pmt: 2, count_given_pmt: 2, count_not_given_pmt: 0 },
};
const giving: Model = {
  read: (j) => PMTMapper.transformResultFormGivingPMT(PMTFormGivingApiResponse().parse(j)),
  put: (key, value) =>
    key.startsWith('count.')
      ? { code: 201, data: { ...givingResult, count_reason_pmt: { [key.slice(6)]: value } } }
      : { code: 201, data: { ...givingResult, [key]: value } },
};

const checked: Json = {
  tanggal_lahir: '2024-01-15',
  gender: 'P',
  tanggal_pengukuran: '2026-12-26',
  bb: 9.4,
  tp_pb: 76.5,
  delta_bb: 0.3,
  age_in_months: 35,
};
const nutrition: Model = {
  read: (j) => pmtCheckNutritionToAntropometriEntity(PMTCheckNutritionApiResponse().parse(j)),
  put: (key, value) => ({ code: 200, request: { ...checked, [key]: value } }),
};

const DAYS = [
  '2026-12-26',
  '26-12-2026',
  '26/12/2026',
  '2026-12-26 09:15:00',
  '2026-12-26T00:00:00+07:00',
  '2026-12-25T17:00:00.000Z',
];
const BIRTH_DAYS = ['2024-01-15', '15-01-2024', '15/01/2024', '2024-01-14T17:00:00.000Z'];
const YES = [true, 1, '1', 'true', 'TRUE'];
const NO = [false, 0, '0', 'false'];

/** model, field, the service's forms of one value, what the page reads of each, and forms that fail. */
type Row = readonly [
  name: string,
  model: Model,
  key: string,
  forms: readonly unknown[],
  reads: (e: never) => unknown,
  expected: unknown,
  unreadable: readonly unknown[],
];

const rows: readonly Row[] = [
  // The course of the gift record list.
  [
    'course',
    history,
    'day.monitored_at',
    DAYS,
    (e: H) => e.pmtHistory[0]?.monitoredAt,
    '2026-12-26',
    ['kemarin', true],
  ],
  ['course', history, 'start_date', DAYS, (e: H) => e.startDate, '2026-12-26', ['besok']],
  ['course', history, 'birth_date', BIRTH_DAYS, (e: H) => e.birthDate, '2024-01-15', ['x']],
  ['course', history, 'day.given_pmt', ['YA', ...YES], (e: H) => e.pmtHistory[0]?.givenPMT, 'YA', [2, {}]],
  ['course', history, 'day.given_pmt', ['TIDAK', ...NO], (e: H) => e.pmtHistory[0]?.givenPMT, 'TIDAK', [-1]],
  ['course', history, 'day.given_pmt', ['', null, undefined], (e: H) => e.pmtHistory[0]?.givenPMT, '', []],
  ['course', history, 'day.is_measured', YES, (e: H) => e.pmtHistory[0]?.isMeasured, true, ['ya', 2]],
  ['course', history, 'is_drop_out', NO, (e: H) => e.isDropOut, false, ['tidak']],
  ['course', history, 'gender', ['L', '1', 'Laki-laki', 'LAKI-LAKI'], (e: H) => e.gender, 'male', []],
  ['course', history, 'gender', ['P', '2', 'Perempuan'], (e: H) => e.gender, 'female', []],
  ['course', history, 'total_periode', [14, '14', 14.0, '14.0'], (e: H) => e.totalPeriode, 14, ['empat belas']],
  ['course', history, 'total_intervention', [2, '2'], (e: H) => e.totalIntervention, 2, [true]],
  // A day's detail.
  ['detail', detail, 'monitored_at', DAYS, (e: D) => e.monitoredAt, '2026-12-26', ['26 Desember']],
  ['detail', detail, 'birth_date', BIRTH_DAYS, (e: D) => e.birthDate, '2024-01-15', ['x']],
  ['detail', detail, 'given_pmt', ['YA', 'Ya', 'ya', ...YES], (e: D) => e.isGivenPmt, true, [2]],
  ['detail', detail, 'given_pmt', ['TIDAK', ...NO], (e: D) => e.isGivenPmt, false, []],
  ['detail', detail, 'is_measured', YES, (e: D) => e.isMeasured, true, ['ya']],
  ['detail', detail, 'is_measured', [...NO, '', null], (e: D) => e.isMeasured, false, []],
  ['detail', detail, 'bb', [9.5, '9.5', '9.50', '9,5', ' 9.5 '], (e: D) => e.bb, 9.5, ['sembilan', true]],
  // A weight left empty is not measured, as one left out.
  ['detail', detail, 'bb', ['', null, undefined], (e: D) => e.bb, 0, []],
  ['detail', detail, 'tb', [87.5, '87.50', '87,5'], (e: D) => e.tb, 87.5, ['-']],
  ['detail', detail, 'age_in_months', [35, '35', 35.4], (e: D) => e.ageInMonths, 35, ['tiga']],
  ['detail', detail, 'gender', ['P', '2', 'Perempuan'], (e: D) => e.gender, 'P', []],
  ['detail', detail, 'gender', ['L', '1', 'Laki-laki'], (e: D) => e.gender, 'L', []],
  // The monitoring list's child.
  ['list', list, 'gender', ['L', '1', 'Laki-laki'], (e: L) => e.gender, 'male', []],
  ['list', list, 'gender', ['P', '2', 'Perempuan'], (e: L) => e.gender, 'female', []],
  [
    'list',
    list,
    'start_date',
    DAYS,
    (e: L) => e.startDate?.toDateString(),
    new Date(2026, 11, 26).toDateString(),
    ['x'],
  ],
  ['list', list, 'total_periode', [14, '14'], (e: L) => e.totalPeriode, 14, ['empat belas']],
  // The giving form's answer.
  ['giving', giving, 'is_complete_pmt', YES, (e: G) => e.isCompletePmt, true, ['ya']],
  ['giving', giving, 'count.count_pmt', [2, '2', 2.0], (e: G) => e.countReason.countPmt, 2, ['dua']],
  // The giving form's nutrition check.
  ['nutrition check', nutrition, 'bb', [9.4, '9.4', '9,40'], (e: N) => e.bb, 9.4, ['berat']],
  ['nutrition check', nutrition, 'delta_bb', [0.3, '0.30', '0,3'], (e: N) => e.deltaBb, 0.3, ['naik']],
  ['nutrition check', nutrition, 'tanggal_lahir', BIRTH_DAYS, (e: N) => e.tanggalLahir, '2024-01-15', ['x']],
  ['nutrition check', nutrition, 'tanggal_pengukuran', DAYS, (e: N) => e.tanggalPengukuran, '2026-12-26', ['x']],
  ['nutrition check', nutrition, 'gender', ['P', '2', 'Perempuan'], (e: N) => e.gender, 'P', []],
  ['nutrition check', nutrition, 'age_in_months', [35, '35'], (e: N) => e.ageInMonths, 35, ['tiga']],
];

type H = ReturnType<typeof PMTMapper.transformPMTMonitoringPeopleFromApi>;
type D = ReturnType<typeof PMTMapper.transformPMTMonitoringPeopleDetailFromApi>;
type L = NonNullable<ReturnType<typeof PMTMapper.transformPMTMonitoringDailyFromAPI>[number]>;
type G = ReturnType<typeof PMTMapper.transformResultFormGivingPMT>;
type N = ReturnType<typeof pmtCheckNutritionToAntropometriEntity>;

describe('the feeding answers in the services forms', () => {
  it.each(
    rows.flatMap(([name, model, key, forms, reads, expected]) =>
      forms.map((f) => [name, key, f, model, reads, expected] as const),
    ),
  )('%s %s %j reads as the plain form', (_, _key, form, model, reads, expected) => {
    expect((reads as (e: unknown) => unknown)(model.read(model.put(_key, form)))).toEqual(expected);
  });

  it.each(
    rows.flatMap(([name, model, key, , , , unreadable]) => unreadable.map((f) => [name, key, f, model] as const)),
  )('%s %s %j cannot be read: the answer fails', (_, key, form, model) => {
    expect(() => model.read(model.put(key, form))).toThrow();
  });
});
