import { dayAsDate } from '@/core/data/commons/field_readers';
import type { FailureModel } from '@/core/error/failure_model';
import { failureModel } from '@/core/error/failure_model';
import { FailureTexts } from '@/core/error/failure_texts';
import { DateTimeExtension } from '@/core/helpers/date_helper';
import { field, type RecordFields } from '@/core/resources/network/record_fields';
import { recordedBy } from '@/core/resources/network/stored_record_lines';
import type { PMTFormGivingParams, PmtUpdateDropOutRequestBody } from '../../domain/entities/pmt_entities';
import { PMTMapper, shownReason } from '../model/mapper/pmt_mapper';
import type { PMTHistory, PMTMonitoringPeopleDetailData, PMTMonitoringPeopleHistoryData } from '../model/pmt_model';

// How a feeding save reads the child's course to learn whether a send whose answer never came was
// stored. A day is known by the child's course and its calendar day; what it holds is read as the
// gift record pages read it.

/** A day of a course: the child's, on the worker's calendar day. Kept only as a keyed digest. */
export const dayKey = (peopleId: string, comorbidId: string, monitoredAt: string): string =>
  `pmt-day|${peopleId}|${comorbidId}|${field.day(monitoredAt) ?? monitoredAt}`;

/** What a recorded day holds, as the pages show it; a value the service did not list is undefined. */
export interface DayRead {
  readonly given: boolean;
  /** The kind's label ("PMT Lokal"). */
  readonly type?: string;
  /** "Habis" or "Tidak Habis". */
  readonly finished?: string;
  readonly notFinished?: string;
  readonly notGiven?: string;
  /** kg and cm; 0 is not measured. */
  readonly bb?: number;
  readonly tb?: number;
  /** The id of the worker who recorded it, where the service names one. */
  readonly worker?: number;
}

const text = field.optional(field.text);
const measure = (n: number | undefined) => (n === undefined ? undefined : n === 0 ? '' : field.number(n));

export const dayFields = (d: DayRead): RecordFields => ({
  given: String(d.given),
  type: text(d.type),
  finished: text(d.finished),
  notFinished: text(d.notFinished),
  notGiven: text(d.notGiven),
  bb: measure(d.bb),
  tb: measure(d.tb),
});

/** The day a giving form sends. */
export const givenDay = (p: PMTFormGivingParams): DayRead => ({
  given: true,
  type: p.typePmt.label,
  finished: p.foodGivenFinished ? 'Habis' : 'Tidak Habis',
  notFinished: shownReason(p.reasonNotFinishedPmt ?? '', p.reasonNotFinishedPmtAdditional ?? ''),
  bb: p.bb ?? 0,
  tb: p.tb ?? 0,
});

/** The day a not-given form sends. */
export const notGivenDay = (b: PmtUpdateDropOutRequestBody): DayRead => ({
  given: false,
  notGiven: shownReason(b.dropOut, b.dropOutAdditional),
});

/** A day as the course lists it: given, as the pages read the word "YA" in any case. */
export const isGivenDay = (d: PMTHistory): boolean => d.given_pmt.toUpperCase().includes('YA');

/** A day the course lists as not given, or given without a detail to read. */
export function listedDay(d: PMTHistory): DayRead {
  const shown = PMTMapper.transformPMTHistoryFromApi(d, false);
  const worker = d.user_id === undefined ? {} : { worker: d.user_id };
  return isGivenDay(d)
    ? { given: true, finished: shown.pmtGrantStatus, ...worker }
    : { given: false, notGiven: shown.reasonNotGivenPMT, ...worker };
}

/** A given day as its detail page shows it; a measurement left out is not compared. */
export function detailedDay(d: PMTMonitoringPeopleDetailData): DayRead {
  const shown = PMTMapper.transformPMTMonitoringPeopleDetailFromApi(d);
  const unmeasured = d.is_measured === false;
  return {
    given: shown.isGivenPmt,
    type: shown.typePmt.label,
    finished: shown.pmtGrantStatus,
    notFinished: shown.reasonNotFinishedPmt,
    bb: unmeasured ? 0 : d.bb,
    tb: unmeasured ? 0 : d.tb,
    ...(d.user_id === undefined ? {} : { worker: d.user_id }),
  };
}

/** Who recorded a day: the worker signed in (`me`, her id), another, or unknown where the service names nobody. */
export const dayBy = (d: DayRead, me: number) => recordedBy(d.worker, me);

/** The labels of a day's values on the feeding forms, for the values a found day holds otherwise. */
export const dayLabels: Readonly<Record<string, string>> = {
  given: 'PMT diberikan',
  type: 'Jenis PMT',
  finished: 'Makanan yang diberikan habis',
  notFinished: 'Alasan tidak habis',
  notGiven: 'Alasan tidak diberikan PMT',
  bb: 'Berat badan',
  tb: 'Tinggi badan',
};

/** A day's values as the forms show them: "Ya", "9,5 kg", "Tidak diukur". */
export function dayDisplay(d: DayRead): Record<string, string> {
  const measured = (n: number | undefined, unit: string) =>
    n === undefined ? undefined : n === 0 ? 'Tidak diukur' : `${shownNumber(n)} ${unit}`;
  const out: Record<string, string | undefined> = {
    given: d.given ? 'Ya' : 'Tidak',
    type: d.type,
    notFinished: d.notFinished,
    notGiven: d.notGiven,
    finished: d.finished === 'Habis' ? 'Ya' : d.finished === 'Tidak Habis' ? 'Tidak' : d.finished,
    bb: measured(d.bb, 'kg'),
    tb: measured(d.tb, 'cm'),
  };
  return Object.fromEntries(Object.entries(out).filter((e): e is [string, string] => e[1] !== undefined));
}

/** What a feeding day's save is told by, wherever the worker is: the child and the day. */
export const dayTold = (childName: string | undefined, monitoredAt: string): string =>
  `pemberian makanan tambahan${childName ? ` ${childName}` : ''}, ${shownDay(field.day(monitoredAt))}`;

/** A number as the form shows it: "9,5". */
const shownNumber = (n: number): string => String(n).replace('.', ',');

/** A day's values in a few words, as the worker entered them. */
export function heldOf(d: DayRead): string {
  const held = d.given
    ? [
        'PMT diberikan',
        d.type && d.type !== '-' ? d.type : undefined,
        d.finished ? `makanan ${d.finished.toLowerCase()}` : undefined,
        d.bb ? `berat badan ${shownNumber(d.bb)} kg` : undefined,
        d.tb ? `tinggi badan ${shownNumber(d.tb)} cm` : undefined,
      ]
    : ['PMT tidak diberikan', d.notGiven ? `alasan ${d.notGiven}` : undefined];
  return held.filter(Boolean).join(', ');
}

/**
 * The day already stored with what was sent before the form changed: says what it holds of the
 * fields she changed ("berat badan 9,5 kg"), as `changedHeld` gives them.
 */
export function storedEarlierDay(changed: readonly string[]): FailureModel {
  const values = changed.join(', ');
  return failureModel({
    title: FailureTexts.storedEarlierTitle,
    body: `Sistem sudah menyimpan hari ini dengan isian sebelumnya${values ? ` (${values})` : ''}, bukan perubahan ini. Hari yang sudah tercatat tidak dapat diubah dari aplikasi.`,
    footer: FailureTexts.close,
  });
}

/** A day's save answer: the service's result, and how the day reads. */
export interface DaySaved<T> {
  readonly result: T;
  readonly held: string;
}

/** A calendar day ("yyyy-MM-dd") as the pages write it: "02 Oktober 2025". */
export function shownDay(day: string | undefined): string {
  const date = dayAsDate(day);
  return date ? DateTimeExtension.toIndonesianCommon(date) : '-';
}

/** The child's name as the course pages show it. */
export const childName = (course: PMTMonitoringPeopleHistoryData): string =>
  PMTMapper.transformPMTMonitoringPeopleFromApi({ ...course, pmt_history: [] }).name;

/** A day's result as the stored course tells it; the service's own growth texts come only with its answer. */
export function storedDayResult(course: PMTMonitoringPeopleHistoryData) {
  const days = course.pmt_history;
  const count = (test: (d: PMTHistory) => boolean) => days.filter(test).length;
  const finished = (d: PMTHistory) => field.text(d.pmt_grant_status);
  return {
    growthStatus: '',
    unmeasuredDates: '',
    isCompletePmt: course.total_periode > 0 && course.total_intervention >= course.total_periode,
    recommendation: '',
    countReason: {
      countPmt: days.length,
      countGivenPmt: count(isGivenDay),
      countNotGivenPmt: count((d) => !isGivenDay(d) && d.given_pmt !== ''),
      countFinishedPmt: count((d) => finished(d) === 'habis'),
      countNotFinishedPmt: count((d) => finished(d) === 'tidak habis'),
    },
  };
}
