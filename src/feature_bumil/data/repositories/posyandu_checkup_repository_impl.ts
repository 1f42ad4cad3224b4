import { isAxiosError } from 'axios';
import type { ResultAsync } from 'neverthrow';
import { FailureException, type FailureModel, failureModel } from '@/core/error/failure_model';
import { toTransportError } from '@/core/error/transport_error';
import { LoggingHelper } from '@/core/helpers/logging_helper';
import { callApi, mayBeStoredFailure, present, UnreadableAnswerError } from '@/core/resources/network/call_api';
import { recordFields, type StoredRecord, saveOnce } from '@/core/resources/network/save_once';
import {
  type BumilCheckupParams,
  emptyBumilCheckupParams,
  type PostBumilCheckupArgs,
} from '../../domain/entities/bumil_checkup_entity';
import type { BumilCheckupResultV3Entity } from '../../domain/entities/bumil_checkup_result_entity';
import { BUMIL_CHANNEL } from '../../domain/entities/bumil_constants';
import type { BumilPregnancyGrowthParams } from '../../domain/entities/bumil_pregnancy_growth_params';
import type { PregnancyGrowthEntity } from '../../domain/entities/pregnancy_growth_entity';
import { PosyanduCheckupRepository } from '../../domain/repositories/posyandu_checkup_repository';
import type { BumilLocalDataSource } from '../datasources/bumil_local_data_source';
import type {
  BumilQuestionnaireDataSource,
  BumilQuestionnaireDataSourceV2,
} from '../datasources/bumil_questionnaire_data_source';
import { bumilCheckupParamBumilToRequestBody, getCheckupBumilApiResponseToEntity } from '../model/bumil_checkup_model';
import { toPregnancyGrowthEntity, toPregnancyGrowthRequestBody } from '../model/bumil_pregnancy_growth_model';
import type { ParentCentreStorage } from './posyandu_questionare_repository_impl';
import { answerMessage, screeningFailure } from './screening_failure';

// A save answered unreadably may not have reached the server: its failure offers "Coba lagi".
const SAVE = { save: true, transport: screeningFailure } as const;

// The growth service explains a refusal of the values sent in its "message"; every other failure is
// told in the app's own texts.
const GROWTH_REFUSALS = new Set([400, 422]);

function growthFailure(error: unknown): FailureModel {
  const t = toTransportError(error as Parameters<typeof toTransportError>[0]);
  const status = t.response?.status;
  const message = status !== undefined && GROWTH_REFUSALS.has(status) ? answerMessage(t) : undefined;
  if (message !== undefined) return failureModel({ title: 'Kesalahan', body: message, footer: 'Tutup' });
  return screeningFailure(t);
}

export class PosyanduCheckupRepositoryImpl extends PosyanduCheckupRepository {
  constructor(
    private readonly remote: BumilQuestionnaireDataSource,
    private readonly remoteV2: BumilQuestionnaireDataSourceV2,
    private readonly local: BumilLocalDataSource,
    private readonly storage: ParentCentreStorage,
  ) {
    super();
  }

  postPregnancyGrowth(params: BumilPregnancyGrowthParams): ResultAsync<PregnancyGrowthEntity, FailureModel> {
    // The service keeps one measurement of a pregnancy a day: a measurement sent again after an
    // unanswered send replaces itself, and its answer is the evaluation the result page shows.
    return callApi(
      async () => {
        const reply = await this.remote
          .postBumilPregnancyGrowth(toPregnancyGrowthRequestBody(params, BUMIL_CHANNEL))
          .catch((e: unknown) => {
            // An answer of another kind (`{}`) says nothing of the measurement: it may be stored.
            throw e instanceof UnreadableAnswerError ? new FailureException(mayBeStoredFailure()) : e;
          });
        // The result page shows the last measurement: an answer without one is no success.
        if (present(reply.Data).length === 0) throw new UnreadableAnswerError();
        const entity = toPregnancyGrowthEntity(reply);
        // Nothing reads the growth box back: a failed write must not undo a save the service accepted.
        await this.local.saveBumilPregnancyGrowth(entity).catch((e: unknown) => {
          LoggingHelper.logErrorToDatadog('pregnancy growth box write failed', e);
        });
        return entity;
      },
      { save: true, transport: growthFailure },
    );
  }

  getCheckupBumil(peopleId: string): ResultAsync<BumilCheckupResultV3Entity, FailureModel> {
    return callApi(() => this.remote.getBumilCheckup(peopleId, BUMIL_CHANNEL), getCheckupBumilApiResponseToEntity);
  }

  postBumilCheckup(
    args: PostBumilCheckupArgs & { readonly clusterId: string },
  ): ResultAsync<BumilCheckupParams, FailureModel> {
    const send = () =>
      callApi(async () => {
        const parentId = await this.storage.getUserHealthCentreParentId();
        await this.remoteV2.postBumilCheckup(
          bumilCheckupParamBumilToRequestBody({
            ...args,
            channel: BUMIL_CHANNEL,
            healthCentreParentId: parentId ?? '',
          }),
        );
        return emptyBumilCheckupParams;
      }, SAVE);
    // The woman's history lists every visit of her pregnancies: the visits of this event there
    // before the first send are older ones (or another worker's), never this one.
    const look = () =>
      callApi(
        () =>
          this.remote.getBumilCheckup(peopleOf(args), BUMIL_CHANNEL).catch((e: unknown) => {
            // A woman without any checkup on record is answered 404.
            if (isAxiosError(e) && e.response?.status === 404) return undefined;
            throw e;
          }),
        (history) => (history ? visitsOf(getCheckupBumilApiResponseToEntity(history), args) : []),
      );
    return saveOnce({ key: checkupKey(args), fields: checkupFields(args), look }, send);
  }
}

/** One checkup's rows: the woman at that event on that day. */
export const checkupKey = (a: PostBumilCheckupArgs): string =>
  `bumil-checkup|${peopleOf(a)}|${a.eventId ?? ''}|${dayOf(a.checkupDate)}`;

const peopleOf = (a: PostBumilCheckupArgs) => (typeof a.peopleId === 'string' ? a.peopleId : '');

const dayOf = (dateTime: string | undefined) => (dateTime ?? '').slice(0, 10);

type Row = { readonly section?: string; readonly variableResult?: string; readonly result?: unknown };

// A result goes as a text in this app; the history gives every result back as a text.
const resultText = (v: unknown): string =>
  v === undefined || v === null ? '' : typeof v === 'string' ? (v === 'null' ? '' : v) : JSON.stringify(v);

/** The rows by section and variable (a repeated pair numbered in its order). */
function rowsOf(rows: readonly Row[]): Record<string, string> {
  const out: Record<string, string> = {};
  for (const r of rows) {
    const base = `${r.section ?? ''}|${r.variableResult ?? ''}`;
    let at = base;
    for (let n = 2; at in out; n++) at = `${base}#${n}`;
    out[at] = resultText(r.result);
  }
  return out;
}

/** What a visit carries that the history gives back: the event, the day, the worker and every row. */
export const checkupFields = (a: PostBumilCheckupArgs): string =>
  recordFields({ event: a.eventId, day: dayOf(a.checkupDate), user: a.userId ?? 0, rows: rowsOf(a.checkupData) });

/** The visits of the history at this checkup's event, as records of the check. */
export function visitsOf(
  history: BumilCheckupResultV3Entity,
  a: PostBumilCheckupArgs,
): StoredRecord<BumilCheckupParams>[] {
  return (history.data.gravida ?? []).flatMap((g, gi) =>
    (g.visits ?? []).flatMap((v, vi) => {
      const details = v.details ?? [];
      const first = details[0];
      if (!first || (first.eventId ?? '') !== (a.eventId ?? '')) return [];
      const ids = details
        .map((d) => d.id)
        .filter((id) => id !== '')
        .sort();
      return [
        {
          id: ids.length > 0 ? ids.join(',') : `${g.name ?? gi}|${v.name ?? vi}|${v.checkupDate ?? ''}`,
          fields: recordFields({
            event: first.eventId,
            day: dayOf(v.checkupDate ?? first.checkupDate),
            user: first.userId,
            rows: rowsOf(details),
          }),
          answer: emptyBumilCheckupParams,
        },
      ];
    }),
  );
}
