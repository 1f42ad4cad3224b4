import { isAxiosError } from 'axios';
import { okAsync, type ResultAsync } from 'neverthrow';
import { FailureException, type FailureModel, failureModel } from '@/core/error/failure_model';
import { toTransportError } from '@/core/error/transport_error';
import { LoggingHelper } from '@/core/helpers/logging_helper';
import { callApi, mayBeStoredFailure, present, UnreadableAnswerError } from '@/core/resources/network/call_api';
import { field, type RecordFields } from '@/core/resources/network/record_fields';
import { runningSave, type StoredRecord, saveOnce } from '@/core/resources/network/save_once';
import { fieldsToCompare, recordedBy } from '@/core/resources/network/stored_record_lines';
import {
  type BumilCheckupParams,
  emptyBumilCheckupParams,
  type PostBumilCheckupArgs,
} from '../../domain/entities/bumil_checkup_entity';
import type { BumilCheckupResultV3Entity } from '../../domain/entities/bumil_checkup_result_entity';
import { BUMIL_CHANNEL } from '../../domain/entities/bumil_constants';
import type { BumilPregnancyGrowthParams } from '../../domain/entities/bumil_pregnancy_growth_params';
import type { QuestionareParams } from '../../domain/entities/bumil_questionnaire_entity';
import type { PregnancyGrowthEntity } from '../../domain/entities/pregnancy_growth_entity';
import { type GrowthAnswers, PosyanduCheckupRepository } from '../../domain/repositories/posyandu_checkup_repository';
import type { BumilLocalDataSource } from '../datasources/bumil_local_data_source';
import type {
  BumilQuestionnaireDataSource,
  BumilQuestionnaireDataSourceV2,
} from '../datasources/bumil_questionnaire_data_source';
import {
  bumilCheckupParamBumilToRequestBody,
  type CheckupOnRecordModel,
  getCheckupBumilApiResponseToEntity,
} from '../model/bumil_checkup_model';
import { toPregnancyGrowthEntity, toPregnancyGrowthRequestBody } from '../model/bumil_pregnancy_growth_model';
import {
  BUMIL_RESUMES,
  byName,
  dayShown,
  kgShown,
  readAsSent,
  recordedAt,
  recordShown,
  saveWomanRecordOnce,
  shownLines,
  toldOf,
  yesNoShown,
} from './bumil_stored_records';
import { answersAfter, bothTold, growthKey, growthResume, growthTold, questionnaireKey } from './checkup_save_parts';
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

  /**
   * The service keeps one measurement of a pregnancy a day: a measurement sent again replaces
   * itself, and its answer is the evaluation the result page shows. It gives no read of it: after
   * an unanswered send the save waits for a slow service (a late first send would replace a later
   * one) and sends it again. With the checkup's answers it is one save: it goes `before` them (they
   * are sent right after it) or `after` them (sent first, as they may have been on record).
   */
  postPregnancyGrowth(
    params: BumilPregnancyGrowthParams,
    parts: GrowthAnswers = {},
  ): ResultAsync<PregnancyGrowthEntity, FailureModel> {
    const send = () =>
      callApi(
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
    const answers = parts.before ?? parts.after;
    return saveOnce(
      {
        key: growthKey(params.peopleId, params.tanggalPengukuran),
        fields: readAsSent('growth', growthValues(params)),
        creates: false,
        look: () => okAsync([]),
        told: growthTold(answers),
        kindLabel: 'pengukuran ibu hamil',
        resume: growthResume({ growth: params, ...parts }),
        // One save with the answers: before them (kept in its place once it is stored), or after them,
        // the last part, which tells how both went.
        ...(parts.before ? { next: () => answersAfter(parts.before as QuestionareParams) } : {}),
        ...(parts.after ? { follows: [questionnaireKey(parts.after)], savedTold: bothTold(parts.after) } : {}),
      },
      send,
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
    // The woman's history lists every visit of her pregnancies: those at this event are the visit's.
    const look = () =>
      callApi(
        () =>
          this.remote.getCheckupOnRecord(peopleOf(args), BUMIL_CHANNEL).catch((e: unknown) => {
            // A woman without any checkup on record is answered 404.
            if (isAxiosError(e) && e.response?.status === 404) return undefined;
            throw e;
          }),
        (history) => (history ? visitsOf(history, args) : []),
      );
    const fields = checkupFields(args);
    return saveWomanRecordOnce(
      'pemeriksaan ibu ini pada kegiatan ini',
      {
        key: checkupKey(args),
        fields,
        look,
        names: ['day'],
        labels: CHECKUP_LABELS,
        display: checkupDisplay(fields, sentRows(args)),
        told: toldOf('pemeriksaan ibu hamil', args),
        kindLabel: 'pemeriksaan ibu hamil',
        resume: { feature: BUMIL_RESUMES, kind: 'checkup', args },
        // Her visit at the event is one, whoever records it: another worker's with her values is his.
        oneRecord: true,
      },
      send,
      // Her visit at the event is one: once hers is stored, other values are no second visit.
      { keepsOne: true },
    );
  }

  runningCheckup(peopleId: string, eventId: string): ResultAsync<unknown, FailureModel> | undefined {
    return runningSave(checkupKey({ peopleId, eventId }));
  }

  checkupSaveKey(peopleId: string, eventId: string): string {
    return checkupKey({ peopleId, eventId });
  }
}

/** The values a measurement sends, by name. */
const growthValues = (p: BumilPregnancyGrowthParams) =>
  new Map<string, unknown>([
    ['day', p.tanggalPengukuran],
    ['gravida', p.kehamilanKe],
    ['before', p.bbSebelumHamil],
    ['now', p.bbSaatIni],
    ['height', p.tbSaatIni],
    ['weeks', p.usiaKehamilan],
  ]);

/** One checkup's rows: the woman's visit at the event (the service keeps one). */
export const checkupKey = (a: Pick<PostBumilCheckupArgs, 'peopleId' | 'eventId'>): string =>
  `bumil-checkup|${peopleOf(a)}|${a.eventId ?? ''}`;

const peopleOf = (a: Pick<PostBumilCheckupArgs, 'peopleId'>) => (typeof a.peopleId === 'string' ? a.peopleId : '');

const WEIGHT = 'row|antropometri|bb_saat_ini';
const WEEKS = 'row|antropometri|usia_kehamilan';
const LILA = 'row|pengukuran|lila';
const REFERRAL = 'row|rujukan|perlu_di_rujuk';

const decimal = (unit: string) => (v: unknown) => {
  const n = field.number(v);
  return n ? `${n.replace('.', ',')}${unit}` : undefined;
};

/**
 * The values the worker is shown where a found visit holds other ones, as the result page names
 * them, each with how it shows the value ("53 kg", "13 minggu", "Tidak").
 */
const CHECKUP_SHOWN: Readonly<Record<string, readonly [string, (v: unknown) => string | undefined]>> = {
  [WEIGHT]: ['Berat badan sekarang', kgShown],
  'row|antropometri|bb_sebelum_hamil': ['Berat Badan Sebelum Hamil', kgShown],
  'row|antropometri|tb_saat_ini': ['Tinggi Badan', decimal(' cm')],
  [WEEKS]: ['Usia kehamilan', decimal(' minggu')],
  [LILA]: ['LiLA', decimal(' cm')],
  'row|pengukuran|tekanan_darah_sistolik': ['Tekanan darah sistolik', decimal(' mmHg')],
  'row|pengukuran|tekanan_darah_diastolik': ['Tekanan darah diastolik', decimal(' mmHg')],
  [REFERRAL]: ['Rujukan', yesNoShown],
};

const CHECKUP_LABELS: Readonly<Record<string, string>> = {
  day: 'Tanggal pemeriksaan',
  ...Object.fromEntries(Object.entries(CHECKUP_SHOWN).map(([name, [label]]) => [name, label])),
};

/** Those values as the pages show them ("53 kg", "13 minggu", "Tidak", "05 Maret 2025"). */
function checkupDisplay(fields: RecordFields, rows: ReadonlyMap<string, unknown>): Record<string, string> {
  const shown: Record<string, string | undefined> = { day: dayShown(fields.day) };
  for (const [name, [, show]] of Object.entries(CHECKUP_SHOWN)) shown[name] = show(rows.get(name.slice('row|'.length)));
  return Object.fromEntries(Object.entries(shown).filter((e): e is [string, string] => e[1] !== undefined));
}

// A result goes as a text in this app.
const resultText = (v: unknown): string =>
  v === undefined || v === null ? '' : typeof v === 'string' ? (v === 'null' ? '' : v) : JSON.stringify(v);

const rowName = (section: unknown, variable: unknown) => `${field.text(section)}|${field.text(variable)}`;

/** The rows sent, by section and variable, each result as sent. */
const sentRows = (a: PostBumilCheckupArgs) =>
  byName(
    a.checkupData,
    (r) => rowName(r.section, r.variableResult),
    (r) => resultText(r.result),
  );

const workerOf = (a: PostBumilCheckupArgs) => field.number(a.userId ?? 0);

/** What a visit carries beyond its identity, read as the pages read it: the day, the worker and every row. */
export function checkupFields(a: PostBumilCheckupArgs): RecordFields {
  return { day: field.day(a.checkupDate), user: workerOf(a), ...readAsSent('row', sentRows(a)) };
}

type StoredVisit = NonNullable<NonNullable<CheckupOnRecordModel['data']['gravida']>[number]['visits']>[number];

/** A stored visit at this checkup's event as a record of the check: each row read as the one sent. */
function visitRecord(v: StoredVisit, at: string, a: PostBumilCheckupArgs): StoredRecord<BumilCheckupParams> {
  const details = v.details ?? [];
  const first = details[0] ?? {};
  const kept = byName(
    details,
    (d) => rowName(d.section, d.variable_result),
    (d) => d.result,
  );
  // The service may leave the day or the worker out (the worker read as 0 on the pages): not compared then.
  const day = field.storedDay(v.checkup_date ?? first.checkup_date);
  const user = field.given(field.optional(field.number))(first.user_id);
  const fields = { day, user, ...readAsSent('row', sentRows(a), kept) };
  const ids = details
    .map((d) => field.text(d.id))
    .filter((id) => id !== '')
    .sort();
  const weight = kgShown(kept.get('antropometri|bb_saat_ini'));
  const referral = yesNoShown(kept.get('rujukan|perlu_di_rujuk'));
  const held = shownLines([dayShown(day), weight && `Berat badan ${weight}`, referral && `Perlu dirujuk: ${referral}`]);
  const by = recordedBy(user, workerOf(a));
  const when = recordedAt(first.CreatedAt);
  return {
    id: ids.length > 0 ? ids.join(',') : at,
    fields: fieldsToCompare(fields, by),
    answer: emptyBumilCheckupParams,
    shown: recordShown(a, held),
    ...(by ? { by } : {}),
    ...(when ? { at: when } : {}),
    display: checkupDisplay(fields, kept),
  };
}

/** The visits of the history at this checkup's event, as records of the check. */
export function visitsOf(history: CheckupOnRecordModel, a: PostBumilCheckupArgs): StoredRecord<BumilCheckupParams>[] {
  const event = field.text(a.eventId);
  return (history.data.gravida ?? []).flatMap((g, gi) =>
    (g.visits ?? []).flatMap((v, vi) =>
      // A row without its event is not compared by it.
      (v.details ?? []).some((d) => [undefined, event].includes(field.optional(field.text)(d.event_id)))
        ? [visitRecord(v, `${gi}|${vi}|${field.text(v.checkup_date)}`, a)]
        : [],
    ),
  );
}
