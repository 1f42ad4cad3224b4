/*
 * Defines the records kept in local boxes for events, participants and visits, and the adapters
 * that turn them into stored form and back. The adapters share one builder, indexedAdapter, which
 * stores values by position and without their names. The key list given to it is therefore the
 * storage format: write and read must use the same order, and records already stored depend on it.
 */
import { HiveTypeId, type TypeAdapter } from '@/core/helpers/hive_helper';

/** The box form of an event. */
export interface PosyanduEventHiveModel {
  readonly id: string;
  readonly userId: number;
  readonly healthCentreId: string;
  readonly healthCentreName: string;
  readonly eventDate: Date;
  readonly countPeople: number;
}

export interface PeopleAgeCategoryHiveModel {
  readonly category: string;
  readonly color: string;
  readonly border: string;
  readonly background: string;
}

/** The box form of a participant. */
export interface PeoplePosyanduEventHiveModel {
  readonly healthCentreId: string;
  readonly healthCentreName: string;
  readonly eventDate: Date;
  readonly peopleId: string;
  readonly name: string;
  readonly provinceId: number;
  readonly cityId: number;
  readonly districtId: number;
  readonly subdistrictId: number;
  readonly createdAt: Date;
  readonly eventId: string;
  readonly clusterId: string;
  readonly clusterName: string;
  readonly initialInput: boolean;
  readonly gender: string;
  /**
   * Kept as text, unlike eventDate and createdAt, which are Date values.
   */
  readonly birthDate: string;
  readonly parentName: string;
  /**
   * Stored as a nested object in the last position; indexedAdapter puts it in as it is, without
   * splitting it into positions of its own.
   */
  readonly ageCategory: PeopleAgeCategoryHiveModel;
}

/** The box form of a visit. */
export interface VisitPosyanduEventHiveModel {
  readonly peopleId: string;
  readonly clusterId: string;
  readonly clusterName: string;
  readonly groupId: string;
  readonly createdAt: Date;
  readonly formUrl: string;
  readonly recommendationUrl: string;
}

/** A record stored as its field count and its fields by index, in index order. */
interface StoredRecord {
  readonly count: number;
  readonly fields: readonly unknown[];
}

/** An adapter over the record's fields in their fixed index order. */
function indexedAdapter<T>(typeId: number, order: readonly (keyof T)[]): TypeAdapter<T> {
  return {
    typeId,
    // An event gives count 6 and fields [id, userId, healthCentreId, healthCentreName, eventDate,
    // countPeople]. A property missing from `order` is silently not stored, since the type accepts
    // a partial key list.
    write: (value: T): StoredRecord => ({ count: order.length, fields: order.map((k) => value[k]) }),
    read: (stored: unknown): T => {
      const r = stored as Partial<StoredRecord> | null;
      // Refuses a record shorter than the key list, so no field comes back undefined for want of a
      // position. A missing count is taken as 0 and refused too. A longer record passes, and its
      // extra values are ignored.
      if (!r || !Array.isArray(r.fields) || r.fields.length < order.length || (r.count ?? 0) < order.length) {
        throw new Error('Not enough bytes available.');
      }
      const fields = r.fields;
      // Pairs key i with value i; the cast checks nothing, so a value stored under another order
      // would come back under the wrong name without an error.
      return Object.fromEntries(order.map((k, i) => [k, fields[i]])) as T;
    },
  };
}

/**
 * Reordering these keys mixes up stored events, and adding a seventh makes records stored with six
 * fail to read.
 */
export const PosyanduEventHiveModelAdapter = indexedAdapter<PosyanduEventHiveModel>(HiveTypeId.PosyanduEventHiveModel, [
  'id',
  'userId',
  'healthCentreId',
  'healthCentreName',
  'eventDate',
  'countPeople',
]);

/**
 * The four region ids are neighbours and all numbers, so swapping two of them would compile and
 * exchange their values in stored records.
 */
export const PeoplePosyanduEventHiveModelAdapter = indexedAdapter<PeoplePosyanduEventHiveModel>(
  HiveTypeId.PeoplePosyanduEventHiveModel,
  [
    'healthCentreId',
    'healthCentreName',
    'eventDate',
    'peopleId',
    'name',
    'provinceId',
    'cityId',
    'districtId',
    'subdistrictId',
    'createdAt',
    'eventId',
    'clusterId',
    'clusterName',
    'initialInput',
    'gender',
    'birthDate',
    'parentName',
    'ageCategory',
  ],
);

export const VisitPosyanduEventHiveModelAdapter = indexedAdapter<VisitPosyanduEventHiveModel>(
  HiveTypeId.VisitPosyanduEventHiveModel,
  ['peopleId', 'clusterId', 'clusterName', 'groupId', 'createdAt', 'formUrl', 'recommendationUrl'],
);
