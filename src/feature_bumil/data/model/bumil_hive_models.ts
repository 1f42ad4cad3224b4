/*
 * Builds the storage adapters that turn activities and growth records into numbered fields and
 * back. One factory does the work from a type id, a table pairing numbers with entity keys, and
 * optionally a codec per field and a check on what was read. The growth record's codec calls the
 * datum adapter for each element, so a datum is held in its parent as a numbered record of its
 * own. A key must keep its number, or records stored earlier would be read into the wrong field.
 */
import { HiveTypeId, type TypeAdapter } from '@/core/helpers/hive_helper';
import type { PosyanduActivityEntity } from '../../domain/entities/posyandu_activity_entity';
import type { Datum, PregnancyGrowthEntity } from '../../domain/entities/pregnancy_growth_entity';

/** A stored record: its field count, then each field under its fixed number. */
export interface StoredFields {
  /**
   * Written along with the fields, but reading goes by `fields` alone.
   */
  readonly count: number;
  readonly fields: readonly (readonly [number, unknown])[];
}

type Numbering<T> = readonly (readonly [number, keyof T])[];

/** Writes every numbered field (absent ones too); reads the known numbers and skips the others. */
function numberedAdapter<T extends object>(
  typeId: number,
  numbering: Numbering<T>,
  codec: { write?: (key: keyof T, v: unknown) => unknown; read?: (key: keyof T, v: unknown) => unknown } = {},
  check: (read: Partial<T>) => void = () => {},
): TypeAdapter<T> {
  const write = codec.write ?? ((_k, v) => v);
  const read = codec.read ?? ((_k, v) => v);
  return {
    typeId,
    // The null put in for an absent field also reaches codec.write, so a codec has to accept null.
    write: (value: T): StoredFields => ({
      count: numbering.length,
      fields: numbering.map(([n, key]) => [n, write(key, value[key] ?? null)] as const),
    }),
    read: (stored: unknown): T => {
      const s = stored as Partial<StoredFields> | null;
      if (!s || !Array.isArray(s.fields)) throw new Error('Not a stored record.');
      // Should a number occur twice, the later entry wins.
      const byNumber = new Map<number, unknown>(s.fields.map(([n, v]) => [n, v] as const));
      const out: Partial<T> = {};
      for (const [n, key] of numbering) {
        const v = byNumber.get(n);
        // Null and missing are treated alike: the key is left off the object and codec.read is not
        // called. A stored [2, null] gives an activity without faskesTypeName.
        if (v !== undefined && v !== null) (out as Record<keyof T, unknown>)[key] = read(key, v);
      }
      // Runs on the finished object, so the check can refuse the record by throwing.
      check(out);
      return out as T;
    },
  };
}

export const PosyanduActivityEntityAdapter = numberedAdapter<PosyanduActivityEntity>(
  HiveTypeId.PosyanduActivityEntity,
  [
    [0, 'date'],
    [1, 'faskesTypeId'],
    [2, 'faskesTypeName'],
    [3, 'locationId'],
    [4, 'locationName'],
  ],
  {},
  (a) => {
    if (typeof a.date !== 'string') throw new Error('A stored activity has no date.');
  },
);

/**
 * The position in this list is the stored number: tanggalPengukuran is 0, imtDeltaNumResult is 19.
 * Put a new key at the end; inserting or reordering would shift the numbers of records already
 * stored.
 */
const datumKeys: readonly (keyof Datum)[] = [
  'tanggalPengukuran',
  'channel',
  'peopleId',
  'userId',
  'healthCentreId',
  'bbSebelumHamil',
  'bbSaatIni',
  'tbSaatIni',
  'usiaKehamilan',
  'kehamilanKe',
  'imtRuleId',
  'imtRuleMin',
  'imtRuleMax',
  'imtResult',
  'imtNumResult',
  'imtDeltaRuleId',
  'imtDeltaRuleMin',
  'imtDeltaRuleMax',
  'imtDeltaResult',
  'imtDeltaNumResult',
];

export const DatumAdapter = numberedAdapter<Datum>(
  HiveTypeId.Datum,
  datumKeys.map((k, i) => [i, k] as const),
);

// The datums are stored nested through their own adapter.
export const PregnancyGrowthEntityAdapter = numberedAdapter<PregnancyGrowthEntity>(
  HiveTypeId.PregnancyGrowthEntity,
  [[0, 'data']],
  {
    write: (_k, v) => (Array.isArray(v) ? v.map((d: Datum) => DatumAdapter.write(d)) : v),
    read: (_k, v) => (Array.isArray(v) ? v.map((d) => DatumAdapter.read(d)) : v),
  },
);

export const bumilAdapters: readonly TypeAdapter<unknown>[] = [
  PosyanduActivityEntityAdapter,
  PregnancyGrowthEntityAdapter,
  DatumAdapter,
] as readonly TypeAdapter<unknown>[];
