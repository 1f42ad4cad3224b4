import { getTotalMonthBetweenDates } from '@/core/helpers/date_helper';
import { DecimalPlacesFormatter } from '@/core/utils/formatters/decimal_places_formatter';
import { ReplaceCommaFormatter } from '@/core/utils/formatters/keyboard_utils';
import { MaxLengthFormatter } from '@/core/utils/formatters/max_length_formatter';
import { applyFormatters, caretAt, editingValue } from '@/core/utils/formatters/text_input_formatter';
import type { NutritionStatusChartBody } from '@/feature_antropometri/domain/entities/growth_data_entities';
import {
  PositionMeasurementType,
  PositionMeasurementTypeExtensions,
  PositionMeasurementTypeX,
} from '@/feature_antropometri/domain/entities/position_measurement_type';
import {
  getRestrictionAntropometri,
  type RestrictionAntropometriBabyToddler,
} from '@/feature_antropometri/domain/entities/restriction_antropometri_baby_toddler';
import {
  LENGTH_MAX,
  LENGTH_MIN,
  lengthError,
  MeasurementTexts,
  WEIGHT_MAX,
  WEIGHT_MIN,
  weightError,
} from '@/feature_antropometri/domain/measurement_rules';
import type { AntropometriEntity } from '@/feature_posyandu/domain/entities/antropometri_entity';
import type {
  GivingPMTTypeEntity,
  PMTFormGivingParams,
  PMTMonitoringPeopleHistoryEntity,
} from '@/feature_posyandu/domain/entities/pmt_entities';
import { dayKey } from './pmt_course';

/** Why the food was not finished; the label is shown and sent. */
export const PMTReasonGivingFoodNotFinishedUiModel = [
  { member: 'anakKenyang', code: 'anak-kenyang', label: 'Anak kenyang' },
  { member: 'anakTidakSuka', code: 'anak-tidak-suka', label: 'Anak tidak suka' },
  { member: 'anakSusahMakan', code: 'anak-sakit', label: 'Anak sakit' },
  { member: 'anakTidakNafsuMakan', code: 'anak-tidak-nafsu-makan', label: 'Tidak nafsu makan' },
  { member: 'tidakSesuaiJadwalMakan', code: 'tidak-sesuai-jadwal-makan', label: 'Tidak sesuai jadwal makan anak' },
  { member: 'lainnya', code: 'others', label: 'Lainnya' },
] as const;
export type PMTReasonGivingFoodNotFinishedUiModel = (typeof PMTReasonGivingFoodNotFinishedUiModel)[number];

export interface FormGivingPMTDataState {
  readonly typePMT?: GivingPMTTypeEntity;
  readonly foodGivenFinished?: boolean;
  readonly isMeasured?: boolean;
  readonly reasonFoodNotFinished?: PMTReasonGivingFoodNotFinishedUiModel;
  readonly otherReasonFoodNotFinished?: string;
  readonly bb?: number;
  readonly tb?: number;
  readonly typeMeasurement?: PositionMeasurementType;
  /** Absent when the child's birth date is unknown: no age-row message then. */
  readonly restrictionAntropometri?: RestrictionAntropometriBabyToddler;
}

const isOther = (r: PMTReasonGivingFoodNotFinishedUiModel | undefined) => r?.member === 'lainnya';

export function isValidForm(s: FormGivingPMTDataState): boolean {
  let reasonOk = false;
  if (s.foodGivenFinished === true) reasonOk = true;
  else if (s.foodGivenFinished === false) {
    reasonOk = isOther(s.reasonFoodNotFinished)
      ? s.otherReasonFoodNotFinished !== undefined && s.otherReasonFoodNotFinished !== ''
      : s.reasonFoodNotFinished !== undefined;
  }
  const base = s.typePMT !== undefined && s.foodGivenFinished !== undefined && reasonOk;
  if (s.isMeasured === true) {
    return base && !!s.bb && !!s.tb && s.typeMeasurement !== undefined;
  }
  return s.isMeasured === false && base;
}

/**
 * The age row of the child on the recorded day. Above 60 months the month-60 row applies (the table
 * ends there); an unknown birth date gives none. No chosen child counts as age 0.
 */
export function restrictionRowFor(
  birthDate: Date | undefined,
  monitoredAt: Date,
): RestrictionAntropometriBabyToddler | undefined {
  if (birthDate === undefined || Number.isNaN(birthDate.getTime())) return undefined;
  const months = getTotalMonthBetweenDates(birthDate, monitoredAt);
  return getRestrictionAntropometri(Math.min(months, 60));
}

export const withinHardLimits = (bb: number, tb: number): boolean =>
  bb >= WEIGHT_MIN && bb <= WEIGHT_MAX && tb >= LENGTH_MIN && tb <= LENGTH_MAX;

/** The feeding form says the age row's message on two lines for the height too. */
export const AGE_ROW_MESSAGE = MeasurementTexts.weightOutOfRange;

// The measurement's own rules; an unknown birth date gives no age row, so only the limits apply.
export const weightMessage = (text: string, row: RestrictionAntropometriBabyToddler | undefined): string | undefined =>
  weightError(text, row, row?.month ?? 1);

export const heightMessage = (text: string, row: RestrictionAntropometriBabyToddler | undefined): string | undefined =>
  lengthError(text, row, AGE_ROW_MESSAGE);

const twoDecimals = [new DecimalPlacesFormatter(2), new ReplaceCommaFormatter()];

/**
 * The measurement fields' rule for an edit that leaves `text` with the caret at `caret`: two decimals, commas
 * as full stops, a pasted "45,678" keeps "45.67" (then cut at `maxLength`); a wrong key keeps the value shown.
 */
export function filterMeasurementInput(text: string, shown: string, maxLength: number, caret = text.length): string {
  const formatters = [...twoDecimals, new MaxLengthFormatter(maxLength)];
  return applyFormatters(formatters, editingValue(shown), editingValue(text, caretAt(caret))).text;
}

/** The stored value of a typed measurement: empty is 0, a lone "." none. */
export function measurementValue(text: string): number | undefined {
  if (text === '') return 0;
  const n = Number(text);
  return Number.isFinite(n) ? n : undefined;
}

/** "Simpan": the answers of the day; the measurement only when the child was measured. */
export function givingParams(
  course: PMTMonitoringPeopleHistoryEntity,
  monitoredAt: Date,
  s: FormGivingPMTDataState,
  typePmt: GivingPMTTypeEntity,
): PMTFormGivingParams {
  return {
    peopleId: course.peopleId,
    comorbidId: course.comorbidId,
    malnutritionId: course.malnutritionId,
    malnutritionLogId: course.malnutritionLogId,
    malnutritionPmtLogId: course.malnutritionPMTLogId,
    childName: course.name,
    bb: s.isMeasured ? s.bb : undefined,
    tb: s.isMeasured ? s.tb : undefined,
    typeMeasurement: s.isMeasured && s.typeMeasurement ? PositionMeasurementTypeX.value(s.typeMeasurement) : undefined,
    pmtPeriode: course.pmtPeriode,
    monitoredAt: dayKey(monitoredAt),
    typePmt,
    foodGivenFinished: s.foodGivenFinished ?? false,
    reasonNotFinishedPmt: s.foodGivenFinished ? undefined : s.reasonFoodNotFinished?.label,
    // A text typed for "Lainnya" before "Ya" was chosen is not a reason of finished food.
    reasonNotFinishedPmtAdditional: s.foodGivenFinished ? undefined : s.otherReasonFoodNotFinished,
  };
}

/**
 * The answers of a day whose save waits, as the form shows them again: what that save will send
 * (her latest values), never what she replaced.
 */
export function givingFormOf(p: PMTFormGivingParams): FormGivingPMTDataState {
  const measured = p.bb !== undefined || p.tb !== undefined;
  const finished = p.foodGivenFinished;
  return {
    typePMT: p.typePmt,
    foodGivenFinished: finished,
    reasonFoodNotFinished: finished
      ? undefined
      : PMTReasonGivingFoodNotFinishedUiModel.find((r) => r.label === p.reasonNotFinishedPmt),
    otherReasonFoodNotFinished: finished ? undefined : p.reasonNotFinishedPmtAdditional,
    isMeasured: measured,
    bb: measured ? p.bb : undefined,
    tb: measured ? p.tb : undefined,
    typeMeasurement:
      measured && p.typeMeasurement
        ? PositionMeasurementTypeExtensions.parsingPositionMeasurementTypeFromString(p.typeMeasurement)
        : undefined,
  };
}

export const methodCode = (p: PositionMeasurementType | undefined): string =>
  PositionMeasurementTypeX.value(p ?? PositionMeasurementType.stand);

/** Whole weeks from one day to another. */
const weeksBetween = (from: Date, to: Date): number =>
  Math.floor(
    (Date.UTC(to.getFullYear(), to.getMonth(), to.getDate()) -
      Date.UTC(from.getFullYear(), from.getMonth(), from.getDate())) /
      (7 * 86_400_000),
  );

/** The chart of a check result: the child's age counted to the measurement day, not to today. */
export function chartBodyOfCheck(r: AntropometriEntity, peopleId: string): NutritionStatusChartBody {
  const birth = parseDay(r.tanggalLahir);
  const measured = parseDay(r.tanggalPengukuran) ?? new Date();
  return {
    ageInMonths: birth ? getTotalMonthBetweenDates(birth, measured) : 0,
    ageInWeeks: birth ? weeksBetween(birth, measured) : 0,
    bb: r.bb,
    tpPb: r.tpPb,
    peopleId,
    tanggalLahir: r.tanggalLahir,
    gender: r.gender,
    tanggalPengukuran: r.tanggalPengukuran,
  };
}

function parseDay(text: string): Date | undefined {
  const m = /^(\d{4})-(\d{2})-(\d{2})/.exec(text);
  return m ? new Date(Number(m[1]), Number(m[2]) - 1, Number(m[3])) : undefined;
}

/** A measurement as read back: its shortest form with at least one decimal (10 gives "10.0"). */
export const measurementText = (n: number): string => (Number.isInteger(n) ? n.toFixed(1) : String(n));
