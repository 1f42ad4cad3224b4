/*
 * Builds sample records for tests and a stub repository that answers from a function. The record
 * builders describe one child, born 14 May 2025 and 7 months old at a measurement on 20 December
 * 2025, and they spread the caller's fields last so that a test names only what matters to it. The
 * stub turns any method call into a logged line plus a `ResultAsync`, and sorts the answer into
 * success or failure by its shape. With `deferred`, a test can hold such an answer back and
 * release it later.
 */
import { errAsync, okAsync, ResultAsync } from 'neverthrow';
import type { FailureModel } from '@/core/error/failure_model';
import type { AntropometriEntity } from '@/feature_posyandu/domain/entities/antropometri_entity';
import type { AntropometriParams } from '@/feature_posyandu/domain/entities/antropometri_params';
import type { SearchPeoplePosyanduEntity } from '@/feature_posyandu/domain/entities/search_people_posyandu_entity';
import type { DetailHistoryPosyanduEntity } from '../domain/entities/detail_history_posyandu_entity';
import type { QuestionnaireEntity } from '../domain/entities/questionnaire_entity';
import type { AntropometriRepository } from '../domain/repositories/antropometri_repository';

/**
 * Months in `new Date` count from zero, so 4 is May and 11 is December, both at local midnight. A
 * field passed explicitly as undefined still replaces its default, which is how a test can blank
 * one.
 */
export const aMeasurementParams = (fields: Partial<AntropometriParams> = {}): AntropometriParams => ({
  peopleId: 'ppl-0001',
  birthDate: new Date(2025, 4, 14),
  healthCentreId: 'psy-pkm-77-2',
  gender: 'L',
  weightBody: 7.2,
  heightBody: 66,
  methode: 'TELENTANG',
  eventDate: new Date(2025, 11, 20),
  eventId: 'evt-1',
  ...fields,
});

/**
 * The values are fixed, not computed: overriding `bb` leaves `bbInput`, the result texts and the
 * ages as they were. The ages agree with the dates: 14 May to 20 December is 220 days, which is 31
 * full weeks. It has a `code` but no `title`, so the stub treats it as a success.
 */
export const anAntropometriEntity = (fields: Partial<AntropometriEntity> = {}): AntropometriEntity => ({
  healthCentreId: 'psy-pkm-77-2',
  groupId: 'grp-1',
  peopleId: 'ppl-0001',
  userId: 501,
  tanggalLahir: '2025-05-14',
  gender: 'L',
  metode: 'TELENTANG',
  tanggalPengukuran: '2025-12-20',
  channel: 'VOMU',
  bb: 7.2,
  bbURuleId: '',
  bbURuleMin: 0,
  bbURuleMax: 0,
  bbUResult: 'Berat badan normal',
  tpPb: 66,
  tpPbRuleMin: 0,
  tpPbURuleId: '',
  tpPbURuleMin: 0,
  tpPbUResult: 'Tinggi badan normal',
  bbPbRuleId: '',
  bbPbRuleMin: 0,
  bbPbRuleMax: 0,
  bbPbResult: 'Gizi baik (normal)',
  bbTbResult: '',
  bbTbRuleMin: 0,
  imtRuleId: '',
  imtRuleMin: 0,
  imtRuleMax: 0,
  imtResult: 'Gizi baik (normal)',
  weightFalteringRuleId: '',
  weightFalteringResult: 'Naik',
  weightFaltering: 0,
  rangeDays: 30,
  bbInput: 7.2,
  deltaBb: 0.8,
  recommendation: '',
  ageInMonths: 7,
  ageInWeeks: 31,
  code: 200,
  message: 'success',
  ...fields,
});

/**
 * Unlike `anAntropometriEntity`, the rule minimums here are filled in, and the weight of 7.2 and
 * the length of 66 lie above theirs (7, and 60 and 61). `eventId` is empty, so a test that needs
 * the event must pass it.
 */
export const aDetailHistory = (fields: Partial<DetailHistoryPosyanduEntity> = {}): DetailHistoryPosyanduEntity => ({
  healthCentreId: 'psy-pkm-77-2',
  healthCentreName: 'POSYANDU MAWAR 1',
  groupId: 'grp-1',
  peopleId: 'ppl-0001',
  imd: true,
  kia: true,
  userId: 501,
  namaLengkap: 'RIZKY PRATAMA',
  tanggalLahir: '2025-05-14',
  gender: 'L',
  metode: 'TELENTANG',
  tanggalPengukuran: '2025-12-20',
  channel: 'VOMU',
  tanggalInput: '2025-12-20T09:10:00Z',
  bb: 7.2,
  bbURuleMin: 7,
  bbUResult: 'Berat badan normal',
  tpPb: 66,
  tpPbRuleMin: 60,
  tpPbURuleMin: 61,
  tpPbUResult: 'Tinggi badan normal',
  bbPbRuleMin: 6,
  bbPbResult: 'Gizi baik (normal)',
  bbTbResult: '',
  bbTbRuleMin: 6,
  imtRuleMin: 13,
  imtResult: 'Gizi baik (normal)',
  imtNumResult: 16,
  weightFalteringResult: 'Naik',
  lila: 0,
  lika: 0,
  lilaRuleMin: 11,
  likaRuleMin: 40,
  deltaBb: 0.8,
  recommendation: 'Lanjutkan pemberian makan sesuai usia',
  ageInMonths: 7,
  ageInWeeks: 31,
  ageInText: '0 Tahun 7 Bulan',
  clusterId: '9e82233a-7796-4de0-bc94-f5eb1d03a9b6',
  eventId: '',
  formUrl: '',
  recommendationUrl: '',
  ageCategory: { category: 'Bayi', color: '#1C7DCA', border: '#1C7DCA', background: '#E3F2FD' },
  ...fields,
});

/**
 * Shares its person and event with `aMeasurementParams` and its `clusterId` with `aDetailHistory`.
 * `qas` starts empty, so a test of given answers supplies its own.
 */
export const aQuestionnaire = (fields: Partial<QuestionnaireEntity> = {}): QuestionnaireEntity => ({
  peopleId: 'ppl-0001',
  clusterId: '9e82233a-7796-4de0-bc94-f5eb1d03a9b6',
  userId: 501,
  groupId: 'grp-1',
  eventId: 'evt-1',
  healthCentreId: 'psy-pkm-77-2',
  qas: [],
  ...fields,
});

/** The child handed to the wizard: a baby of 7 months at an event of 20 December 2025. */
export const aChild = (fields: Partial<SearchPeoplePosyanduEntity> = {}): SearchPeoplePosyanduEntity => ({
  kk: '3201010101240099',
  peopleId: 'ppl-0001',
  nik: '3201010101240001',
  address: 'Jl. Raya Sukamaju No. 12',
  name: 'RIZKY PRATAMA',
  birthDate: new Date(2025, 4, 14),
  age: 0,
  ageInText: '0 tahun 7 bulan',
  gender: 'L',
  provinceId: 32,
  provinceCode: '32',
  provinceName: 'JAWA BARAT',
  cityId: 3201,
  cityCode: '3201',
  cityName: 'KAB. BOGOR',
  districtId: 320101,
  districtCode: '320101',
  districtName: 'CIBINONG',
  subdistrictId: 3201010001,
  subdistrictCode: '3201010001',
  subdistrictName: 'PONDOK RAJEG',
  citizenship: 'WNI',
  nationality: 'Indonesia',
  createdAt: new Date(2025, 5, 1),
  initialInput: false,
  clusters: [
    {
      name: 'Bayi dan Balita',
      forms: [
        {
          clusterId: 'cl-bayi-balita',
          clusterName: 'Bayi dan Balita',
          description: '',
          lastFormDate: '',
          formUrl: 'posyandu/bayi',
          type: 'posyandu',
        },
      ],
    },
  ],
  calculateAge: { ageInDays: 220, ageInMonths: 7, ageInString: '0 Tahun 7 Bulan' },
  ...fields,
});

/**
 * Has `code` and `title` but neither `groupId` nor `qas`, so the stub delivers it on the failure
 * side when `answer` returns it.
 */
export const serverError: FailureModel = { code: 500, title: 'Terjadi gangguan pada sistem', footer: 'Coba lagi' };

/**
 * A failure is returned as a value, not thrown: a rejected promise is not turned into a
 * `FailureModel` and rejects the awaited result instead.
 */
export type Answer<T> = T | FailureModel | Promise<T | FailureModel>;

export interface Deferred<T> {
  readonly promise: Promise<T>;
  /**
   * Only the first call counts, as with any promise. There is no reject; to end in failure,
   * resolve with a failure record.
   */
  resolve(value: T): void;
}

export function deferred<T>(): Deferred<T> {
  // The placeholder gives the variable a value for the type checker. The Promise constructor runs
  // its callback at once, so the real resolver has replaced it before the return below reads it.
  let resolve: (v: T) => void = () => {};
  const promise = new Promise<T>((r) => {
    resolve = r;
  });
  return { promise, resolve };
}

/**
 * Judges by shape, since answers arrive untyped. `code` alone is not enough: an entity with `code:
 * 200` is a success. A record that carries `groupId` or `qas` counts as data even if it has both
 * `title` and `code`.
 */
const isFailure = (a: unknown): a is FailureModel =>
  typeof a === 'object' && a !== null && 'title' in a && 'code' in a && !('groupId' in a) && !('qas' in a);

/**
 * A repository whose every call answers `answer(call, args)` (a failure record becomes the failure
 * side); `calls` lists "name args-as-JSON" in order.
 */
export function stubAntropometriRepository(answer: (call: string, args: unknown[]) => Answer<unknown>): {
  readonly repository: AntropometriRepository;
  /**
   * The live array, not a copy: it keeps growing as calls are made.
   */
  readonly calls: string[];
} {
  const calls: string[] = [];
  const handler: ProxyHandler<object> = {
    // Every property read yields a function, even for a name the repository does not declare, so a
    // mistyped method shows up only in `calls`. This includes `then`: hand the repository over
    // inside an object, not as the direct result of an async function, or the promise would try to
    // call it.
    get:
      (_, name: string) =>
      (...args: unknown[]) => {
        // Logged before the answer is asked for, so a call still pending is already listed. The
        // first space ends the name, which `callNames` relies on. JSON shapes the arguments: a
        // Date becomes its UTC text, and an undefined argument becomes null.
        calls.push(`${name} ${JSON.stringify(args)}`);
        const a = answer(name, args);
        // `Promise.resolve` lets plain values and promises take one path, so even an immediate
        // answer arrives asynchronously.
        return ResultAsync.fromSafePromise(Promise.resolve(a)).andThen((v) =>
          isFailure(v) ? errAsync(v) : okAsync(v),
        );
      },
  };
  return { repository: new Proxy({}, handler) as AntropometriRepository, calls };
}
