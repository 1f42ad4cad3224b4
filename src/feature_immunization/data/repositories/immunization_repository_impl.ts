import { err, errAsync, ok, okAsync, type Result, ResultAsync } from 'neverthrow';
import { errorHandling } from '@/core/error/error_handling';
import { FailureException, type FailureModel, failureModel } from '@/core/error/failure_model';
import { FailureTexts } from '@/core/error/failure_texts';
import { MapExtension, StringExtension } from '@/core/helpers/cryptography_helper';
import { DatePattern, dateToReadableString } from '@/core/helpers/date_helper';
import { type Storage, storage } from '@/core/helpers/secure_storage_helper';
import { callApi, serviceTrouble } from '@/core/resources/network/call_api';
import type { SaveResume } from '@/core/resources/network/pending_saves';
import type { RecordFields } from '@/core/resources/network/record_fields';
import { type StoredRecord, saveOnce } from '@/core/resources/network/save_once';
import { unsureSaves } from '@/core/resources/network/unsure_saves';
import { toDate } from '@/core/utils/date/date_utils';
import { type PaginationSummaryModel, toPaginationSummary } from '@/core/utils/pagination/pagination_summary_model';
import { parseToIntReturnZero } from '@/core/utils/string/string_utils';
import {
  type AddImmunizationRequestBody,
  APP_VERSION,
  USER_SOURCE,
} from '../../domain/entities/add_immunization_request_body';
import {
  IMMUNIZATION_POST_TYPE_ID,
  type ImmunizationHealthCentreEntity,
  type ImmunizationHealthCentreQuery,
} from '../../domain/entities/immunization_health_centre_entity';
import type {
  ImmunizationEventClusterEntity,
  ImmunizationHistoryListVaccinePeopleEntity,
  ImmunizationHistoryWUSVaccinePeopleEntity,
} from '../../domain/entities/immunization_history_entity';
import type {
  ImmunizationEventDetailEntity,
  ImmunizationEventDetailQuery,
  ImmunizationSearchToddlerQuery,
  ImmunizationToddlerEntity,
} from '../../domain/entities/immunization_toddler_entity';
import type {
  ImmunizationVaccineEntity,
  ImmunizationVaccineQueries,
} from '../../domain/entities/immunization_vaccine_entity';
import type {
  DeleteImmunizationRequestBody,
  UpdateImmunizationRequestBody,
} from '../../domain/entities/update_immunization_request_body';
import { doseChanges } from '../../domain/repositories/dose_changes';
import { ImmunizationRepository } from '../../domain/repositories/immunization_repository';
import type { ImmunizationDashboardGeneratorRemoteDataSource } from '../datasources/immunization_dashboard_generator_remote_data_source';
import type { ImmunizationVOMURemoteDataSource } from '../datasources/immunization_vomu_remote_data_source';
import { listToddlerRequestJson } from '../model/immunization_list_toddler_model';
import {
  eventClusterToEntityModel,
  historyToEntityModel,
  immunizationEventDetailToEntityModel,
  immunizationHealthCentreToEntityModel,
  immunizationToddlerToEntityModel,
  immunizationVaccineToEntityModel,
  wusHistoryToEntityModel,
} from '../model/mapper/immunization_mapper';
import { withDoseTexts } from './dose_check_texts';
import {
  addChanges,
  addedByWorker,
  addedDosesFields,
  addedDosesKey,
  addedDosesRecords,
  changedDoseFields,
  changedDoseKey,
  changedDoseRecords,
  type DoseHistory,
  type DoseSaved,
  deletedDoseFields,
  deletedDoseKey,
  deletedDoseRecords,
  holdsSent,
} from './dose_history_checks';

type Paged<T> = ResultAsync<PaginationSummaryModel<T>, FailureModel>;

/** The service refuses a dose whose date breaks the vaccine's age rule with 204. */
const AGE_RULE_STATUS = 204;

/** A search field's own ciphertext; an empty or absent field goes as it is. Throws when it does not encipher. */
const encipheredField = (text: string | undefined): string | undefined =>
  text === undefined || text === '' ? text : StringExtension.withEncrypted(text);

const SAVE = { save: true } as const;
// A history is read to be edited and saved again: an unreadable one is the retry failure.
const READS_SAVED = { readsSaved: true } as const;

/**
 * Doses found stored with the values of an earlier send: they are corrected in the history. Named
 * by what they hold of the values her send changed, where it is known.
 */
const dosesStoredEarlier = (stored?: { readonly answer: DoseSaved }, sent?: RecordFields): FailureModel => {
  const changed = sent && stored?.answer.heldChanged?.(sent);
  const what = changed === undefined ? stored?.answer.held : changed;
  return failureModel({
    title: FailureTexts.storedEarlierTitle,
    body: `Dosis sudah tersimpan dengan isian yang dikirim sebelumnya${what ? ` (${what})` : ''}. Periksa dan ubah dosisnya dari Riwayat Imunisasi bila perlu.`,
    footer: FailureTexts.close,
  });
};

/** The save's answer when it holds what was sent; a save joined to another's with other values is not saved. */
const held = (sent: RecordFields, saved: DoseSaved): Result<boolean, FailureModel> =>
  holdsSent(sent, saved) ? ok(saved.done ?? true) : err(dosesStoredEarlier({ answer: saved }, sent));

/** Whatever a dose save's outcome, the person's dose list is read again. */
const heard = <T>(peopleId: number, save: ResultAsync<T, FailureModel>): ResultAsync<T, FailureModel> =>
  new ResultAsync(
    Promise.resolve(save).then((r) => {
      doseChanges.raise(peopleId);
      return r;
    }),
  );

/** The service's "this dose is there already". */
const isConflict = (f: FailureModel) => f.code === 409;

/** A dose deleted twice: the second finds it gone. */
const isGone = (f: FailureModel) => f.code === 404;

/** What makes a kept dose save again (`feature_immunization_resumes.ts`): its body, as the page gave it. */
export interface DoseResumeArgs {
  readonly add: AddImmunizationRequestBody;
  readonly change: UpdateImmunizationRequestBody;
  readonly delete: DeleteImmunizationRequestBody;
}

const doseResume = <K extends keyof DoseResumeArgs>(kind: K, body: DoseResumeArgs[K]): SaveResume => ({
  feature: 'immunization',
  kind,
  args: body,
});

export class ImmunizationRepositoryImpl extends ImmunizationRepository {
  constructor(
    private readonly remote: ImmunizationVOMURemoteDataSource,
    private readonly dashboard: ImmunizationDashboardGeneratorRemoteDataSource,
    private readonly store: Storage = storage,
  ) {
    super();
  }

  getHealthCentre(q: ImmunizationHealthCentreQuery, perPage: number): Paged<ImmunizationHealthCentreEntity> {
    return callApi(
      async () => {
        const parentId = await this.store.getUserHealthCentreParentId();
        const storedLocationId = await this.store.getUserHealthLocationId();
        return this.remote.getHealthCentre({
          // Asking for the parent filter sends the stored parent, whatever text the caller gave.
          healthCentreParentId: q.healthCentreParentId === undefined ? undefined : (parentId ?? undefined),
          healthCentreTypeId: IMMUNIZATION_POST_TYPE_ID,
          keyword: q.keyword,
          locationId: q.locationId ? q.locationId : (storedLocationId ?? undefined),
          level: '2',
          page: q.page,
          perPage,
        });
      },
      (answer) =>
        toPaginationSummary(
          answer.data.pagination,
          answer.data.health_centres.map(immunizationHealthCentreToEntityModel),
        ),
    );
  }

  getImmunizationEventDetail(q: ImmunizationEventDetailQuery, perPage: number): Paged<ImmunizationEventDetailEntity> {
    return callApi(
      () => this.remote.getImmunizationEventDetail(q.healthCentreId, q.injectionDate, q.page, perPage),
      (answer) =>
        toPaginationSummary(answer.data.pagination, answer.data.people.map(immunizationEventDetailToEntityModel)),
    );
  }

  searchToddler(q: ImmunizationSearchToddlerQuery, perPage: number): Paged<ImmunizationToddlerEntity> {
    return callApi(
      () => {
        // Each personal field is enciphered on its own, then the whole query; a field that does
        // not encipher sends nothing (an empty NIK would widen the search).
        const params = MapExtension.withEncryptedString(
          listToddlerRequestJson({
            nik: encipheredField(q.nik?.replaceAll('-', '')),
            name: encipheredField(q.name),
            birthDate: encipheredField(q.birthDate),
            districtId: q.districtId,
            injectionDate: q.injectionDate,
            page: q.page,
            perPage,
          }),
        );
        return this.remote.searchToddlers(params);
      },
      (answer) =>
        toPaginationSummary(answer.data.pagination, answer.data.toddlers.map(immunizationToddlerToEntityModel)),
    );
  }

  getVaccines(q: ImmunizationVaccineQueries): ResultAsync<readonly ImmunizationVaccineEntity[], FailureModel> {
    return callApi(
      () => this.remote.getVaccines(q),
      (answer) => answer.data.vaccines.map(immunizationVaccineToEntityModel),
    );
  }

  postAddImmunization(body: AddImmunizationRequestBody): ResultAsync<boolean, FailureModel> {
    const fields = addedDosesFields(body);
    const key = addedDosesKey(body);
    // Every cluster: the history may list an antigen under another cluster than its event's.
    const look = () =>
      ResultAsync.fromSafePromise(this.store.getUserId()).andThen((userId) =>
        this.doseHistory(body, [], toDate(body.injectionDate)).map((h) =>
          addedDosesRecords(h, body, parseToIntReturnZero(userId ?? '')),
        ),
      );
    // Her doses found holding an earlier send's values are changed to hers, each by its own id.
    const change = (stored: StoredRecord<DoseSaved>, replaced: ReadonlySet<string>) =>
      this.changeAdded(body, stored.answer, replaced).map((): DoseSaved => ({ fields }));
    // A dose of the same number there before (on another day) is never taken for this one: sent
    // again, the service's own refusal says so. One another worker stored with her values is his.
    const save = () =>
      saveOnce(
        withDoseTexts(
          {
            key,
            fields,
            look,
            change,
            storedEarlier: (stored) => dosesStoredEarlier(stored, fields),
            oneRecord: true,
            resume: doseResume('add', body),
            kindLabel: 'imunisasi',
          },
          body.told,
        ),
        () => this.sendAdd(body).map((): DoseSaved => ({ fields })),
      ).andThen((saved) => held(fields, saved));
    return heard(
      body.peopleId,
      save().orElse((f) => (isConflict(f) ? this.ownAdd(body, f) : errAsync(f))),
    );
  }

  /**
   * Her entry onto doses the history holds with other values, by a change of each dose that
   * differs; where one cannot be changed (no id), she is told the values they hold.
   */
  private changeAdded(
    body: AddImmunizationRequestBody,
    stored: DoseSaved,
    replaced: ReadonlySet<string>,
  ): ResultAsync<true, FailureModel> {
    const changes = addChanges(body, stored.doses ?? [], replaced);
    if (!changes) return errAsync(dosesStoredEarlier({ answer: stored }, addedDosesFields(body)));
    const run = async (): Promise<Result<true, FailureModel>> => {
      for (const c of changes) {
        const sent = await this.sendChange(c);
        if (sent.isErr()) return err(sent.error);
      }
      return ok(true);
    };
    return new ResultAsync(run());
  }

  /**
   * An add refused as "already there": where the history lists each of its doses on the day sent as
   * entered by her, her own doses: saved when they hold her entry, else her entry goes as their
   * change. Otherwise the service's refusal stands.
   */
  private ownAdd(body: AddImmunizationRequestBody, refusal: FailureModel): ResultAsync<boolean, FailureModel> {
    return ResultAsync.fromSafePromise(this.store.getUserId()).andThen((user) => {
      const userId = parseToIntReturnZero(user ?? '');
      return this.doseHistory(body, [], toDate(body.injectionDate))
        .map((h) => (addedByWorker(h, body, userId) ? addedDosesRecords(h, body, userId)[0] : undefined))
        .orElse(() => okAsync(undefined))
        .andThen((hers): ResultAsync<boolean, FailureModel> => {
          if (!hers) return errAsync(refusal);
          const fields = addedDosesFields(body);
          const replaced = new Set(
            Object.keys(fields).filter((k) => (fields[k] ?? '') !== (hers.fields[k] ?? fields[k] ?? '')),
          );
          const done = replaced.size === 0 ? okAsync(true as const) : this.changeAdded(body, hers.answer, replaced);
          return done.andThen((r) =>
            ResultAsync.fromSafePromise(unsureSaves.delete(addedDosesKey(body)).catch(() => undefined)).map(() => r),
          );
        });
    });
  }

  private sendAdd(body: AddImmunizationRequestBody): ResultAsync<boolean, FailureModel> {
    return callApi(async () => {
      const parentId = await this.store.getUserHealthCentreParentId();
      const userId = await this.store.getUserId();
      const roleId = await this.store.getUserRoleId();
      const status = await this.remote.addImmunization({
        ...body,
        healthCentreParentId: parentId ?? '',
        userRoleId: parseToIntReturnZero(roleId ?? ''),
        userId: parseToIntReturnZero(userId ?? ''),
        userSource: USER_SOURCE,
        version: APP_VERSION,
      });
      if (status === AGE_RULE_STATUS) throw new FailureException(errorHandling({ code: AGE_RULE_STATUS }));
      return true;
    }, SAVE);
  }

  // A sync sent again copies the same posts once more: nothing is stored twice, so it checks nothing first.
  syncImmunizationHealthCentre(): ResultAsync<boolean, FailureModel> {
    return callApi(
      async () => this.dashboard.syncPosImmunization((await this.store.getUserHealthCentreCode()) ?? ''),
      (answer) => answer.data ?? true,
      SAVE,
    );
  }

  getHistoryImmunizationPeople(q: {
    readonly eventName: string;
    readonly injectionDate: Date;
    readonly peopleId: number;
    readonly peopleIdV2?: string;
  }): ResultAsync<ImmunizationHistoryListVaccinePeopleEntity, FailureModel> {
    return callApi(
      async () =>
        this.remote.getHistoryImmunizationPeople({
          peopleId: q.peopleId,
          peopleIdV2: q.peopleIdV2,
          eventName: q.eventName.toLowerCase(),
          injectionDate: dateToReadableString(q.injectionDate, DatePattern.DATABASE),
          locationId: (await this.store.getUserProvinceId()) ?? '',
        }),
      historyToEntityModel,
      READS_SAVED,
    );
  }

  /**
   * The person's doses as the history lists them, in the clusters of `eventIds`; every cluster
   * when one of them is not listed.
   */
  private doseHistory(
    person: { readonly peopleId: number; readonly peopleIdV2: string | null },
    eventIds: readonly (string | null)[],
    injectionDate: Date,
  ): ResultAsync<DoseHistory, FailureModel> {
    return this.getEventCluster().andThen((clusters) => {
      // Without a cluster there is no history to read: the check cannot tell.
      if (clusters.length === 0) return errAsync(serviceTrouble());
      const listed = eventIds.length > 0 && eventIds.every((id) => clusters.some((c) => c.id === id));
      const read = listed ? clusters.filter((c) => eventIds.includes(c.id)) : clusters;
      return ResultAsync.combine(
        read.map((c) =>
          callApi(async () =>
            this.remote.getHistoryImmunizationPeople({
              peopleId: person.peopleId,
              peopleIdV2: person.peopleIdV2 ?? undefined,
              eventName: c.name.toLowerCase(),
              injectionDate: dateToReadableString(injectionDate, DatePattern.DATABASE),
              locationId: (await this.store.getUserProvinceId()) ?? '',
            }),
          ),
        ),
      ).map((answers) => ({
        name: answers.find((a) => a.data.immunization.name !== '')?.data.immunization.name ?? '',
        antigens: answers.flatMap((a) => a.data.immunization.vaccines),
      }));
    });
  }

  getEventCluster(): ResultAsync<readonly ImmunizationEventClusterEntity[], FailureModel> {
    return callApi(() => this.remote.getEventCluster(), eventClusterToEntityModel);
  }

  private async userFields() {
    const userId = await this.store.getUserId();
    const roleId = await this.store.getUserRoleId();
    return {
      userRoleId: parseToIntReturnZero(roleId ?? ''),
      userId: parseToIntReturnZero(userId ?? ''),
      userSource: USER_SOURCE,
      version: APP_VERSION,
    };
  }

  updateImmunization(body: UpdateImmunizationRequestBody): ResultAsync<boolean, FailureModel> {
    const fields = changedDoseFields(body);
    const look = () =>
      this.doseHistory(body, [body.eventId], toDate(body.injectionDate)).map((h) => changedDoseRecords(h, body));
    const check = {
      key: changedDoseKey(body),
      fields,
      look,
      creates: false,
      resume: doseResume('change', body),
      kindLabel: 'perubahan imunisasi',
    };
    return heard(
      body.peopleId,
      saveOnce(withDoseTexts(check, body.told), () => this.sendChange(body).map((): DoseSaved => ({ fields }))).andThen(
        (saved) => held(fields, saved),
      ),
    );
  }

  private sendChange(body: UpdateImmunizationRequestBody): ResultAsync<true, FailureModel> {
    return callApi(async () => {
      const status = await this.remote.updateImmunization({ ...body, ...(await this.userFields()) });
      if (status === AGE_RULE_STATUS) throw new FailureException(errorHandling({ code: AGE_RULE_STATUS }));
      return true as const;
    }, SAVE);
  }

  deleteImmunization(body: DeleteImmunizationRequestBody): ResultAsync<boolean, FailureModel> {
    const fields = deletedDoseFields();
    // The body names no cluster: every cluster's history is read.
    const look = () => this.doseHistory(body, [], new Date()).map((h) => deletedDoseRecords(h, body));
    const check = {
      key: deletedDoseKey(body),
      fields,
      look,
      creates: false,
      exists: isGone,
      resume: doseResume('delete', body),
      kindLabel: 'penghapusan imunisasi',
    };
    return heard(
      body.peopleId,
      saveOnce(withDoseTexts(check, body.told), () =>
        callApi(
          async () => this.remote.deleteImmunization({ ...body, ...(await this.userFields()) }),
          (answer): DoseSaved => ({ fields, done: answer.data ?? true }),
          SAVE,
        ),
      ).andThen((saved) => held(fields, saved)),
    );
  }

  getWUSImmunizationPeople(
    peopleId: number,
    peopleIdV2: string,
    wusId?: string,
  ): ResultAsync<readonly ImmunizationHistoryWUSVaccinePeopleEntity[], FailureModel> {
    return callApi(
      () => this.remote.getWUSImmunizationPeople(peopleId, peopleIdV2, wusId),
      wusHistoryToEntityModel,
      READS_SAVED,
    );
  }
}
