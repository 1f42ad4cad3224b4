/*
 * Turns the screening entities into numbered records for the box store and back. Each entity has a
 * layout that gives its type id, its field order and the codecs of its nested values; writeRecord
 * and readRecord do the work for every layout. Nested lists recurse through listOf, so an event
 * record contains screening records, which contain question records. The adapters at the end pair
 * a layout with a reader and are gathered in one list, which the local data source registers
 * before it opens the box.
 */
import { HiveTypeId, type TypeAdapter } from '@/core/helpers/hive_helper';
import type {
  PtmDiagnoseEntity,
  PtmEventEntity,
  PtmQuestionnaireEntity,
  PtmResultDataEntity,
  PtmResultEntity,
  PtmScreeningEntity,
  PtmSelectedDiagnoseEntity,
} from '../../domain/entity/ptm_entities';

/**
 * A stored record: its type id, its field count and (field number, value) pairs in ascending
 * number; an absent field is null. Nested records are stored the same way.
 */
export interface StoredPtmRecord {
  readonly t: number;
  readonly n: number;
  readonly f: readonly (readonly [number, unknown])[];
}

/**
 * A field's number is its index in the fields list. New names may only be added at the end:
 * inserting, removing or reordering one would make records already on disk load their values into
 * the wrong fields.
 */
interface RecordLayout<T> {
  readonly typeId: number;
  /** Field names by field number. */
  readonly fields: readonly (keyof T & string)[];
  /** How a nested value of a field is written and read; plain values are kept. */
  readonly nested?: Partial<Record<keyof T & string, FieldCodec>>;
}

/**
 * Both directions are skipped for an absent value, so a codec's write never receives undefined and
 * its read never receives null or undefined.
 */
interface FieldCodec {
  write(v: unknown): unknown;
  read(v: unknown): unknown;
}

/**
 * Looks only at the pair list; the type id is compared by readRecord, which knows the layout
 * expected.
 */
function isStored(v: unknown): v is StoredPtmRecord {
  return typeof v === 'object' && v !== null && Array.isArray((v as StoredPtmRecord).f);
}

/**
 * Writes one pair for each field of the layout, even when the value lacks it, so f is always as
 * long as n. An event without screenings gets the pair [6, null], which readRecord later skips,
 * leaving the key absent instead of turning it into an empty list.
 */
function writeRecord<T>(layout: RecordLayout<T>, value: T): StoredPtmRecord {
  const f = layout.fields.map((name, i) => {
    const v = (value as Record<string, unknown>)[name];
    const codec = layout.nested?.[name];
    return [i, v === undefined ? null : codec ? codec.write(v) : v] as const;
  });
  return { t: layout.typeId, n: layout.fields.length, f };
}

/**
 * Rebuilds the value from the pairs alone; the count n is not consulted. Missing fields are simply
 * left out, so a caller that needs some of them has to check for itself, as readEvent does.
 */
function readRecord<T>(layout: RecordLayout<T>, stored: unknown): Record<string, unknown> {
  // Nested records pass through here as well, so a wrong type id deep inside an event makes the
  // whole read throw.
  if (!isStored(stored) || stored.t !== layout.typeId) throw new Error(`unknown record for type ${layout.typeId}`);
  const out: Record<string, unknown> = {};
  for (const [num, raw] of stored.f) {
    const name = layout.fields[num];
    // A number this version does not know is skipped.
    if (name === undefined || raw === null || raw === undefined) continue;
    const codec = layout.nested?.[name];
    out[name] = codec ? codec.read(raw) : raw;
  }
  return out;
}

/**
 * Codec for a list of nested records. The reader is passed in separately from the layout, so an
 * element type can have its own checks on reading. An empty list is written and read as an empty
 * list, distinct from an absent one.
 */
const listOf = <T>(layout: RecordLayout<T>, read: (s: unknown) => T): FieldCodec => ({
  write: (v) => (v as readonly T[]).map((x) => writeRecord(layout, x)),
  read: (v) => {
    if (!Array.isArray(v)) throw new Error('a list was expected');
    return v.map(read);
  },
});

/**
 * Unlike the JSON form, the stored form keeps the answer (field 17) and the section (field 18);
 * without them a restart would lose what has been filled in.
 */
const questionnaireLayout: RecordLayout<PtmQuestionnaireEntity> = {
  typeId: HiveTypeId.PtmQuestionnaireEntity,
  fields: [
    'id',
    'category',
    'question',
    'highlight',
    'formType',
    'option',
    'mandatory',
    'role',
    'unit',
    'dependOn',
    'showOn',
    'minValue',
    'maxValue',
    'title',
    'scoreToShow',
    'educationIds',
    'displayOnly',
    'answer',
    'section',
  ],
};

const readQuestionnaire = (s: unknown) => readRecord(questionnaireLayout, s) as PtmQuestionnaireEntity;

const screeningLayout: RecordLayout<PtmScreeningEntity> = {
  typeId: HiveTypeId.PtmScreeningEntity,
  fields: ['peopleId', 'questionnaire'],
  nested: { questionnaire: listOf(questionnaireLayout, readQuestionnaire) },
};

const readScreening = (s: unknown) => readRecord(screeningLayout, s) as PtmScreeningEntity;

const eventLayout: RecordLayout<PtmEventEntity> = {
  typeId: HiveTypeId.PtmEventEntity,
  fields: [
    'id',
    'userId',
    'date',
    'healthCentreId',
    'healthCentreName',
    'peopleCount',
    'ptmScreenings',
    'healthCentreTypeId',
  ],
  nested: { ptmScreenings: listOf(screeningLayout, readScreening) },
};

/**
 * The fields readEvent demands; ptmScreenings is left out because an event may have none yet.
 */
const REQUIRED_TEXT = ['id', 'date', 'healthCentreId', 'healthCentreName', 'healthCentreTypeId'] as const;
const REQUIRED_INT = ['userId', 'peopleCount'] as const;

/**
 * Stricter than the other readers: an event lacking a required field, or holding one of the wrong
 * type, throws instead of being returned half filled. Empty texts and a count of 0 pass, while a
 * fraction such as 1.5 fails the integer check.
 */
function readEvent(stored: unknown): PtmEventEntity {
  const r = readRecord(eventLayout, stored);
  for (const k of REQUIRED_TEXT) if (typeof r[k] !== 'string') throw new Error(`stored event: "${k}" is missing`);
  for (const k of REQUIRED_INT) if (!Number.isInteger(r[k])) throw new Error(`stored event: "${k}" is missing`);
  return r as unknown as PtmEventEntity;
}

const diagnoseLayout: RecordLayout<PtmDiagnoseEntity> = {
  typeId: HiveTypeId.PtmDiagnoseEntity,
  fields: ['ptmGroup', 'diagnose'],
};

const selectedDiagnoseLayout: RecordLayout<PtmSelectedDiagnoseEntity> = {
  typeId: HiveTypeId.PtmSelectedDiagnoseEntity,
  fields: ['diagnose', 'potionGiven', 'uuid'],
  nested: {
    diagnose: {
      // A single nested record, not a list, so it is written directly without listOf.
      write: (v) => writeRecord(diagnoseLayout, v as PtmDiagnoseEntity),
      read: (v) => readRecord(diagnoseLayout, v),
    },
  },
};

// The rows have no type id of their own; inside a result they are kept as plain objects.
const resultLayout: RecordLayout<PtmResultEntity> = {
  typeId: HiveTypeId.PtmResultEntity,
  fields: [
    'peopleId',
    'userId',
    'clusterId',
    'eventId',
    'healthCentreId',
    'dob',
    'channel',
    'healthCentreTypeId',
    'healthCentreParentId',
    'roleUserId',
    'checkupDate',
    'checkupData',
  ],
  nested: {
    checkupData: {
      // Copies each row, so the stored record does not share row objects with the result passed
      // in.
      write: (v) => (v as readonly PtmResultDataEntity[]).map((row) => ({ ...row })),
      read: (v) => v,
    },
  },
};

/**
 * Without a reader of its own, an adapter checks the type id and the pair list but accepts records
 * with missing fields.
 */
function adapter<T>(
  layout: RecordLayout<T>,
  read: (s: unknown) => T = (s) => readRecord(layout, s) as T,
): TypeAdapter<T> {
  return { typeId: layout.typeId, write: (v) => writeRecord(layout, v), read };
}

export const PtmQuestionnaireEntityAdapter = adapter(questionnaireLayout, readQuestionnaire);
export const PtmScreeningEntityAdapter = adapter(screeningLayout, readScreening);
export const PtmDiagnoseEntityAdapter = adapter(diagnoseLayout);
export const PtmSelectedDiagnoseEntityAdapter = adapter(selectedDiagnoseLayout);
export const PtmResultEntityAdapter = adapter(resultLayout);
export const PtmEventEntityAdapter = adapter(eventLayout, readEvent);

/**
 * The cast is needed because each adapter is typed for its own entity. An adapter left out of this
 * list is not registered when the event box is opened.
 */
export const ptmBoxAdapters: readonly TypeAdapter<unknown>[] = [
  PtmQuestionnaireEntityAdapter,
  PtmScreeningEntityAdapter,
  PtmDiagnoseEntityAdapter,
  PtmSelectedDiagnoseEntityAdapter,
  PtmResultEntityAdapter,
  PtmEventEntityAdapter,
] as readonly TypeAdapter<unknown>[];
