/*
 * Builds records and repository answers for tests. The record builders spread the caller's fields
 * last over complete defaults, and shared ids tie the records together: the same person and the
 * same post recur in several of them. The answer helpers wrap a page or a failure in a neverthrow
 * result, settled at once or when the test chooses, and the use-case stub hands out such answers
 * while it records the queries.
 */
import { errAsync, okAsync, ResultAsync } from 'neverthrow';
import type { FailureModel } from '@/core/error/failure_model';
import type { PaginationSummaryModel } from '@/core/utils/pagination/pagination_summary_model';
import { PeopleGenderEntity } from '@/feature_data_sasaran/domain/entities/people_entity';
import {
  IMMUNIZATION_POST_TYPE_ID,
  type ImmunizationHealthCentreEntity,
} from '../domain/entities/immunization_health_centre_entity';
import type { ImmunizationHistoryVaccineDetailEntity } from '../domain/entities/immunization_history_entity';
import {
  type ImmunizationEventDetailEntity,
  type ImmunizationToddlerEntity,
  ImmunizationToddlerStatusEntity,
} from '../domain/entities/immunization_toddler_entity';

/**
 * The id is the one aPersonAtPost gives as its healthCentreId; override both when a test needs
 * another matching post.
 */
export const aPost = (fields: Partial<ImmunizationHealthCentreEntity> = {}): ImmunizationHealthCentreEntity => ({
  id: 'imm-pkm-77-1',
  locationId: 3201010,
  parentId: 'pkm-77',
  orbelaId: 7000,
  healthCentreTypeId: IMMUNIZATION_POST_TYPE_ID,
  name: 'Pos Imunisasi Cempaka 1',
  level: 2,
  ...fields,
});

/**
 * Date counts months from 0, so new Date(2023, 4, 5) is 5 May 2023. ageInDays is a fixed number:
 * 731 days to 5 May 2025 plus 176 to 28 October 2025 make 907. A test that overrides birthDate or
 * injectionDate must set it too, or the record contradicts itself.
 */
export const aPersonAtPost = (fields: Partial<ImmunizationEventDetailEntity> = {}): ImmunizationEventDetailEntity => ({
  id: 7001,
  peopleIdV2: 'ppl-7001',
  name: 'ALYA PUTRI',
  parentName: 'SITI AMINAH',
  birthDate: new Date(2023, 4, 5),
  nik: '3201014505230001',
  gender: PeopleGenderEntity.female,
  injectionDate: '2025-10-28',
  healthCentreId: 'imm-pkm-77-1',
  healthCentreName: 'Pos Imunisasi Cempaka 1',
  ageInDays: 907,
  ...fields,
});

/**
 * The same person as aPersonAtPost, but the string id sits under peopleId here, not peopleIdV2.
 */
export const aToddler = (fields: Partial<ImmunizationToddlerEntity> = {}): ImmunizationToddlerEntity => ({
  id: 7001,
  peopleId: 'ppl-7001',
  nik: '3201014505230001',
  name: 'ALYA PUTRI',
  birthDate: new Date(2023, 4, 5),
  birthPlace: 'BOGOR',
  address: 'JL. MELATI NO. 1',
  status: ImmunizationToddlerStatusEntity.verified,
  parentName: 'SITI AMINAH',
  gender: PeopleGenderEntity.female,
  ageInDays: 907,
  ...fields,
});

/**
 * totalData defaults to the item count of this page alone, so two items with totalPage 3 still
 * claim a total of 2 unless the test passes it.
 */
export const pageOf = <T>(items: readonly T[], page = 1, totalPage = 1, totalData = items.length) =>
  okAsync<PaginationSummaryModel<T>, FailureModel>({ page, totalPage, totalData, items });

export const offlineFailure: FailureModel = {
  title: 'Periksa koneksi internet Anda',
  body: 'Pastikan Anda sedang berada di jaringan internet yang stabil, lalu coba akses kembali halaman ini',
  footer: 'Coba lagi',
};
export const closingFailure: FailureModel = {
  code: 500,
  title: 'Terjadi kesalahan',
  body: 'Coba beberapa saat lagi.',
  footer: 'Tutup',
};
export const failed = <T>(f: FailureModel = closingFailure) => errAsync<PaginationSummaryModel<T>, FailureModel>(f);

export type PageAnswer<T> = ResultAsync<PaginationSummaryModel<T>, FailureModel>;

/** An answer the test settles itself. */
export function deferred<T>(): { readonly answer: PageAnswer<T>; settle: (page: PaginationSummaryModel<T>) => void } {
  // A Promise runs its executor at once, so this placeholder is already replaced by the real
  // resolve when the function returns.
  let settle: (page: PaginationSummaryModel<T>) => void = () => {};
  const promise = new Promise<PaginationSummaryModel<T>>((resolve) => {
    settle = resolve;
  });
  // Only resolve is kept, so the promise cannot be rejected by the test and the answer can only
  // succeed; a second settle changes nothing.
  return { answer: ResultAsync.fromSafePromise(promise), settle: (page) => settle(page) };
}

/** A use case over `answer`, noting every query it is given. */
export function stubUseCase<Q, T>(
  answer: (q: Q) => PageAnswer<T>,
): { readonly useCase: { invoke(q: Q): PageAnswer<T> }; readonly queries: Q[] } {
  const queries: Q[] = [];
  return {
    queries,
    useCase: {
      invoke: (q: Q) => {
        // Noted before answering, so a query is listed even while its answer is pending or when it
        // fails.
        queries.push(q);
        return answer(q);
      },
    },
  };
}

/** A dose of a person's history: TD 2, given at a post of Cibinong. */
export const aDose = (
  fields: Partial<ImmunizationHistoryVaccineDetailEntity> = {},
): ImmunizationHistoryVaccineDetailEntity => ({
  immunizationId: 'dose-1',
  iteration: 2,
  batchNumber: 'AB1',
  vaccineName: 'TD',
  injectionDate: '2025-10-28',
  description: '',
  type: '',
  source: 2,
  isScreening: false,
  imageUrl: '',
  brand: '',
  vaccineType: 'rutin',
  isEdited: false,
  isPregnant: false,
  isStudent: false,
  allowCreate: true,
  allowEdit: true,
  healthCentre: {
    id: 'imm-1',
    name: 'Pos Imunisasi Cempaka 1',
    healthCentreType: { id: 't', name: 'Pos', level: 2 },
    location: {
      provinceId: 32,
      provinceName: '',
      cityId: 3201,
      cityName: '',
      districtId: 320101,
      districtName: 'CIBINONG',
    },
    healthCentreParentId: 'pkm-77',
    healthCentreParentName: 'SUKAMAJU',
  },
  statusT: { immunizationId: '', masterVaccineId: '', iteration: 0, eventId: '', vaccineName: '' },
  ...fields,
});
