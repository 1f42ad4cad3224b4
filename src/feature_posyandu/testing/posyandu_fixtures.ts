/*
 * Sample data for the posyandu tests and a repository that answers with it. Each builder returns
 * one complete record and lays the caller's `fields` over it last, so a test names just what
 * matters to it. The records share ids: the participant's `eventId` is the event's `evt-1`, and
 * both stand at `psy-1`. A test passes an `answer` routine to `stubPosyanduRepository`; each call
 * is recorded, then its answer goes through `resultOf`, which sorts values from failures.
 * `deferred` gives an answer that stays open until the test resolves it.
 */
import { errAsync, okAsync, ResultAsync } from 'neverthrow';
import type { FailureModel } from '@/core/error/failure_model';
import type { PaginationSummaryModel } from '@/core/utils/pagination/pagination_summary_model';
import type { PeoplePosyanduEventEntity } from '../domain/entities/people_posyandu_event_entity';
import type { PosyanduEvent, PosyanduPostEventEntity } from '../domain/entities/posyandu_event';
import type { PosyanduGetHealthCentreEntity } from '../domain/entities/posyandu_health_centre_entity';
import type { PosyanduRepository } from '../domain/repositories/posyandu_repository';

/**
 * Months count from 0 in `new Date`, so (2025, 9, 28) is 28 October 2025 in the local zone.
 */
export const aPosyanduEvent = (fields: Partial<PosyanduEvent> = {}): PosyanduEvent => ({
  id: 'evt-1',
  userId: 501,
  healthCentreId: 'psy-1',
  healthCentreName: 'POSYANDU MELATI 1',
  eventDate: new Date(2025, 9, 28),
  countPeople: 0,
  healthCentreTypeId: 'db6a9750-239c-494a-a174-ba751d63c3db',
  ...fields,
});

export const aParticipant = (fields: Partial<PeoplePosyanduEventEntity> = {}): PeoplePosyanduEventEntity => ({
  healthCentreId: 'psy-1',
  healthCentreName: 'POSYANDU MELATI 1',
  eventDate: new Date(2025, 9, 28),
  peopleId: 'ppl-101',
  name: 'ALYA PUTRI',
  provinceId: 32,
  cityId: 3201,
  districtId: 320101,
  subdistrictId: 3201011001,
  createdAt: new Date(2025, 9, 28, 8, 30),
  eventId: 'evt-1',
  clusterId: '9e82233a-7796-4de0-bc94-f5eb1d03a9b6',
  clusterName: 'Bayi dan Balita',
  initialInput: false,
  gender: 'female',
  birthDate: new Date(2023, 5, 12),
  parentName: 'SITI AMINAH',
  ageCategory: { category: 'Balita', color: '#1C7DCA', border: '#47BDF9', background: '#E6F4FF' },
  ...fields,
});

export const aHealthCentre = (fields: Partial<PosyanduGetHealthCentreEntity> = {}): PosyanduGetHealthCentreEntity => ({
  healthCentreTypeId: 'db6a9750-239c-494a-a174-ba751d63c3db',
  id: 'psy-1',
  name: 'POSYANDU MELATI 1',
  parentId: 'pkm-77',
  level: 2,
  locationId: 3201010,
  orbelaId: 9000,
  ...fields,
});

/**
 * Here the date is text, not a `Date` as in `aPosyanduEvent`.
 */
export const aPostedEvent = (fields: Partial<PosyanduPostEventEntity> = {}): PosyanduPostEventEntity => ({
  id: 'evt-new-1',
  healthCentreId: 'psy-1',
  eventDate: '2025-11-02',
  userId: 501,
  healthCentreTypeId: 'db6a9750-239c-494a-a174-ba751d63c3db',
  ...fields,
});

/**
 * `totalData` stays 0 whatever `items` holds. Without `hasNext` the key is absent, not set to
 * undefined.
 */
export const pageOf = <T>(
  items: readonly T[],
  page = 1,
  totalPage = 1,
  hasNext?: boolean,
): PaginationSummaryModel<T> => ({
  page,
  totalPage,
  totalData: 0,
  items,
  ...(hasNext === undefined ? {} : { hasNext }),
});

export const serverError: FailureModel = { code: 500, title: 'Terjadi gangguan pada sistem', footer: 'Coba lagi' };

export type Answer<T> = T | FailureModel | Promise<T | FailureModel>;

/**
 * Told by shape alone: an object with neither `items` nor `id` is a failure. So `serverError`
 * fails, while a page, an event, null or a plain text passes as a value.
 */
const isFailure = (a: unknown): a is FailureModel =>
  typeof a === 'object' && a !== null && !('items' in a) && !('id' in a);

/** A value or failure as the repository's result; a promise holds the answer back until it settles. */
export function resultOf<T>(answer: Answer<T>): ResultAsync<T, FailureModel> {
  if (answer instanceof Promise) {
    // `fromSafePromise` catches no rejection: to answer late with a failure, resolve the promise
    // with a `FailureModel`.
    return ResultAsync.fromSafePromise(answer).andThen((a) => (isFailure(a) ? errAsync(a) : okAsync(a as T)));
  }
  return isFailure(answer) ? errAsync(answer) : okAsync(answer as T);
}

/** A repository whose every call is recorded ("name {args}") and answered by `answer`. */
export function stubPosyanduRepository(answer: (call: string, args: Record<string, unknown>) => Answer<unknown>): {
  readonly repository: PosyanduRepository;
  readonly calls: string[];
} {
  const calls: string[] = [];
  const repository = new Proxy(
    {},
    {
      // Any property read gives a function, even `then`, so awaiting the repository itself would
      // record a call.
      get: (_, name: string) => (args: Record<string, unknown>) => {
        // Recorded before `answer` runs. Only the first argument is kept, and JSON drops its
        // undefined keys.
        calls.push(`${name} ${JSON.stringify(args)}`);
        return resultOf(answer(name, args));
      },
    },
  ) as PosyanduRepository;
  return { repository, calls };
}

/** A promise with its resolve routine, to hold an answer back. */
export function deferred<T>(): { readonly promise: Promise<T>; readonly resolve: (value: T) => void } {
  // The promise runs its executor at once, so the empty routine is replaced before the return.
  let resolve: (value: T) => void = () => {};
  const promise = new Promise<T>((r) => {
    resolve = r;
  });
  return { promise, resolve };
}
