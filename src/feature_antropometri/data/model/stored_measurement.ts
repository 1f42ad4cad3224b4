import { z } from 'zod';
import { readInstant, readName, readNumber, readPlace, UNREADABLE } from '@/core/data/commons/field_readers';
import { DatePattern, dateToReadableString, stringToDate } from '@/core/helpers/date_helper';
import { field, type RecordFields } from '@/core/resources/network/record_fields';
import { recordedBy } from '@/core/resources/network/stored_record_lines';
import type { DetailHistoryPosyanduEntity } from '../../domain/entities/detail_history_posyandu_entity';
import { DetailHistoryPosyanduApiResponse } from './growth_data_model';
import { detailHistoryPosyanduToEntityModel } from './mapper/antropometri_model_mapper';

/** One measurement of a child's history as the service gave it: its fields are read one by one. */
export type StoredMeasurementRow = Readonly<Record<string, unknown>>;

/**
 * A child's history as a save's check reads it: a list of records whatever each field holds, so
 * that a number given as text or a date with a zone does not make the whole history unreadable.
 */
export const StoredMeasurementsApiResponse = z.object({
  data: z
    .array(z.record(z.string(), z.unknown()))
    .nullish()
    .transform((v) => v ?? []),
});
export type StoredMeasurementsApiResponse = z.infer<typeof StoredMeasurementsApiResponse>;

/** A measurement's fields by their wire keys, as sent or as stored. */
export interface MeasurementWireValues {
  readonly user_id?: unknown;
  readonly health_centre_id?: unknown;
  readonly bb?: unknown;
  readonly tp_pb?: unknown;
  readonly metode?: unknown;
  readonly lila?: unknown;
  readonly lika?: unknown;
}

// A circumference of 0 is one not measured, as an absent one.
const circumference = (v: unknown): string | undefined => (readNumber(v) === 0 ? '' : field.number(v));

// Every key of a history row may be left out, read as its default: a key left out is not compared.
const kept = field.optional;

/**
 * What a measurement carries beyond its child and day, read as the pages read it: by whom (a row
 * without its user is not another worker's), where, and the values ("9.50" and 9.5 alike).
 */
export function measurementFields(m: MeasurementWireValues): RecordFields {
  return {
    user: kept(field.number)(m.user_id),
    place: kept(field.text)(m.health_centre_id),
    bb: kept(field.number)(m.bb),
    tpPb: kept(field.number)(m.tp_pb),
    metode: kept(field.text)(m.metode),
    lila: circumference(m.lila ?? 0),
    lika: circumference(m.lika ?? 0),
  };
}

/**
 * A stored measurement placed at the posyandu `posyandu` where the service gives the health centre
 * above it (the row's own parent, or the worker's) as its place, as the posyandu's pages list it.
 */
export const placedAt = (
  row: StoredMeasurementRow,
  posyandu: string,
  centre: string | null | undefined,
): StoredMeasurementRow =>
  row.health_centre_id === undefined || row.health_centre_id === null
    ? row
    : { ...row, health_centre_id: readPlace(row.health_centre_id, posyandu, [row.health_centre_parent_id, centre]) };

/** The calendar day of a stored measurement in the worker's zone; undefined when it cannot be read. */
export const measuredDay = (row: StoredMeasurementRow): string | undefined => {
  const day = field.day(row.tanggal_pengukuran);
  return day === '' ? undefined : day;
};

/** Whether a stored row is a measurement of the child on that day ("yyyy-MM-dd"). */
export const isMeasurementOf = (row: StoredMeasurementRow, peopleId: string, day: string): boolean =>
  field.text(row.people_id) === field.text(peopleId) && measuredDay(row) === day;

/**
 * Who recorded a stored measurement, as far as the history names a user: the worker `userId`, or
 * another. A row without its user names nobody: it is neither hers nor another's by that alone.
 */
export function measuredBy(row: StoredMeasurementRow, userId: number): 'me' | 'other' | undefined {
  return recordedBy(measurementFields(row).user, userId);
}

/** When a stored measurement was entered, where the history gives a time. */
export function measuredAt(row: StoredMeasurementRow): Date | undefined {
  const t = row.tanggal_input;
  const at = typeof t === 'string' && /\d[T ]\d{2}:\d{2}/.test(t) ? readInstant(t) : undefined;
  return at === UNREADABLE ? undefined : at;
}

/** The measurement's values the worker is shown where a found one differs from her entry, as the summary labels them. */
export const MEASUREMENT_LABELS: Readonly<Record<string, string>> = {
  bb: 'Berat Badan',
  tpPb: 'Tinggi/Panjang Badan',
  metode: 'Posisi Pengukuran',
  lila: 'LiLA',
  lika: 'LiKA',
};

const METHODS: Readonly<Record<string, string>> = { berdiri: 'Berdiri', telentang: 'Telentang' };

/** A measurement's values (as `measurementFields` reads them) as the pages show them: "7,2 kg", "Telentang". */
export function measurementDisplay(fields: RecordFields): Record<string, string> {
  const out: Record<string, string> = {};
  const n = (v: string | undefined, unit: string) => (v ? `${v.replace('.', ',')} ${unit}` : '-');
  if (fields.bb !== undefined) out.bb = n(fields.bb, 'kg');
  if (fields.tpPb !== undefined) out.tpPb = n(fields.tpPb, 'cm');
  if (fields.metode !== undefined) out.metode = METHODS[fields.metode] ?? (fields.metode.toUpperCase() || '-');
  if (fields.lila !== undefined) out.lila = n(fields.lila, 'cm');
  if (fields.lika !== undefined) out.lika = n(fields.lika, 'cm');
  return out;
}

/**
 * A stored row as the history entity, for a save's answer, read as the history page reads it (a
 * flag as 1 or "1", a number as text, a day with its time); a field that cannot be read at all takes
 * its default there, so that one odd field does not hide the measurement from the check.
 */
export function storedMeasurementToEntity(row: StoredMeasurementRow): DetailHistoryPosyanduEntity {
  const read: Record<string, unknown> = { ...row };
  let parsed = DetailHistoryPosyanduApiResponse.safeParse(read);
  if (!parsed.success) {
    for (const issue of parsed.error.issues) delete read[String(issue.path[0])];
    parsed = DetailHistoryPosyanduApiResponse.safeParse(read);
  }
  return detailHistoryPosyanduToEntityModel(parsed.success ? parsed.data : DetailHistoryPosyanduApiResponse.parse({}));
}

const shownNumber = (v: unknown): string => (field.number(v) ?? '').replace('.', ',') || '-';

/** How the worker tells a stored measurement: the child, the day, the posyandu, the values. */
export function measurementShown(row: StoredMeasurementRow): string[] {
  const day = measuredDay(row);
  const name = typeof row.nama_lengkap === 'string' ? (readName(row.nama_lengkap) ?? '') : '';
  const place = typeof row.health_centre_name === 'string' ? row.health_centre_name.trim() : '';
  return [
    field.text(name) ? name : 'Pengukuran anak',
    `Tanggal pengukuran: ${day ? dateToReadableString(stringToDate(day), DatePattern.DMY_LONG) : '-'}`,
    ...(place ? [`Posyandu: ${place}`] : []),
    `Berat badan ${shownNumber(row.bb)} kg, tinggi/panjang badan ${shownNumber(row.tp_pb)} cm`,
  ];
}
