import type { ResultAsync } from 'neverthrow';
import type { FailureModel } from '@/core/error/failure_model';
import { callApi } from '@/core/resources/network/call_api';
import { field, type RecordFields } from '@/core/resources/network/record_fields';
import type { StoredRecord } from '@/core/resources/network/save_once';
import { recordedBy } from '@/core/resources/network/stored_record_lines';
import { BUMIL_CHANNEL, BUMIL_PREFILL_CATEGORIES } from '../../domain/entities/bumil_constants';
import type { BumilPregnancyGrowthParams } from '../../domain/entities/bumil_pregnancy_growth_params';
import type {
  BumilQuestionnaireDataInitEntity,
  CheckupEventParams,
  QuestionareParams,
} from '../../domain/entities/bumil_questionnaire_entity';
import { PosyanduQuestionnaireRepository } from '../../domain/repositories/posyandu_questionnaire_repository';
import type { BumilQuestionnaireDataSourceV2 } from '../datasources/bumil_questionnaire_data_source';
import {
  type QuestionnaireOnRecordModel,
  questionnaireBumilApiResponseToEntityModel,
  questionnaireInitApiResponseToEntityModel,
  questionnaireParamBumilToRequestBody,
} from '../model/bumil_questionnaire_model';
import {
  byName,
  dayShown,
  kgShown,
  readAsSent,
  recordShown,
  saveWomanRecordOnce,
  shownLines,
} from './bumil_stored_records';
import { answersResume, answersTold, bothTold, growthAfter, growthKey, questionnaireKey } from './checkup_save_parts';
import { screeningFailure } from './screening_failure';

// A save answered unreadably may not have reached the server: its failure offers "Coba lagi".
const SAVE = { save: true, transport: screeningFailure } as const;

const PREFILL_CATEGORIES = new Set(BUMIL_PREFILL_CATEGORIES.split(','));

/** What the repositories read of the stored account. */
export interface ParentCentreStorage {
  getUserHealthCentreParentId(): Promise<string | undefined | null>;
}

export { questionnaireKey } from './checkup_save_parts';

type OnRecord = NonNullable<QuestionnaireOnRecordModel['data']>;

const answerName = (category: unknown, question: unknown) => `${field.text(category)}|${field.text(question)}`;

/** The answers of the categories the read gives back, by category and question, as sent. */
const sentAnswers = (p: QuestionareParams) =>
  byName(
    p.qas.filter((q) => PREFILL_CATEGORIES.has(q.category)),
    (q) => answerName(q.category, q.question),
    (q) => q.answer,
  );

const workerOf = (p: QuestionareParams) => field.number(p.userId);

/** What a questionnaire carries that the read gives back: the answers of its categories, read as the pages read them. */
export function questionnaireFields(p: QuestionareParams): RecordFields {
  return readAsSent('answer', sentAnswers(p));
}

const alike = (stored: string | undefined, sent: string | undefined) => stored === undefined || stored === sent;

/** Whether the questionnaire on record is this one's woman at this event (one left out is not compared). */
function sameIdentity(d: OnRecord, p: QuestionareParams): boolean {
  return (
    alike(field.optional(field.text)(d.people_id), field.text(p.peopleId)) &&
    alike(field.optional(field.text)(d.event_id), field.text(p.eventId))
  );
}

const WEIGHT = 'answer|pengukuran|berat_badan_sekarang';
const HPHT = 'answer|data_dasar|tanggal_hpht';
const FAMILY_CARD = 'answer|data_dasar|nomor_kartu_keluarga';

const cm = (v: unknown) => {
  const n = field.number(v);
  return n ? `${n.replace('.', ',')} cm` : undefined;
};
const plain = (unit: string) => (v: unknown) => {
  const n = field.number(v);
  return n ? `${n.replace('.', ',')}${unit}` : undefined;
};

/**
 * The answers the worker is shown where a found questionnaire holds other ones, as the steps name
 * them, each with how the pages show its value ("53 kg", "25 cm").
 */
const QUESTIONNAIRE_SHOWN: Readonly<Record<string, readonly [string, ((v: unknown) => string | undefined)?]>> = {
  [HPHT]: ['HPHT'],
  [WEIGHT]: ['Berat badan sekarang', kgShown],
  'answer|data_dasar|berat_badan_sebelum_hamil': ['Berat Badan Sebelum Hamil', kgShown],
  'answer|data_dasar|tinggi_badan': ['Tinggi Badan', cm],
  'answer|data_dasar|gravida_ke': ['Kehamilan ke'],
  'answer|pengukuran|lingkar_lengan': ['LiLA', cm],
  'answer|pengukuran|sistolik': ['Tekanan darah sistolik', plain(' mmHg')],
  'answer|pengukuran|diastolik': ['Tekanan darah diastolik', plain(' mmHg')],
  'answer|pengukuran|hb': ['Hb', plain(' g/dL')],
};

const QUESTIONNAIRE_LABELS: Readonly<Record<string, string>> = Object.fromEntries(
  Object.entries(QUESTIONNAIRE_SHOWN).map(([name, [label]]) => [name, label]),
);

/** Those answers as the pages show them ("53 kg", "05 Desember 2024"). */
function questionnaireDisplay(fields: RecordFields, answers: ReadonlyMap<string, unknown>): Record<string, string> {
  const shown: Record<string, string | undefined> = {};
  for (const [name, [, show]] of Object.entries(QUESTIONNAIRE_SHOWN)) {
    shown[name] = name === HPHT ? dayShown(fields[HPHT]) : show?.(answers.get(name.slice('answer|'.length)));
  }
  return Object.fromEntries(Object.entries(shown).filter((e): e is [string, string] => e[1] !== undefined));
}

/** The questionnaire on record as a record of the check: each answer read as the one sent. */
function questionnaireRecord(d: OnRecord, p: QuestionareParams): StoredRecord<QuestionareParams> {
  const qas = d.qas ?? [];
  const kept = byName(
    qas,
    (q) => answerName(q.category, q.question),
    (q) => q.answer,
  );
  const fields = readAsSent('answer', sentAnswers(p), kept);
  const weight = kgShown(kept.get('pengukuran|berat_badan_sekarang'));
  const held = shownLines([dayShown(field.day(p.eventDate)), weight && `Berat badan sekarang ${weight}`]);
  const by = recordedBy(field.given(field.optional(field.number))(d.user_id), workerOf(p));
  return {
    // The read gives no id: its content names it, so the one on record before the first send is
    // never taken for this one.
    id: JSON.stringify([d.event_id, d.user_id, d.health_centre_id, qas]),
    fields,
    answer: p,
    shown: recordShown(p, held),
    ...(by ? { by } : {}),
    display: questionnaireDisplay(fields, kept),
  };
}

export class PosyanduQuestionareRepositoryImpl extends PosyanduQuestionnaireRepository {
  constructor(
    private readonly remote: BumilQuestionnaireDataSourceV2,
    private readonly storage: ParentCentreStorage,
  ) {
    super();
  }

  postQuestionnaireBumil(
    params: QuestionareParams,
    growth?: BumilPregnancyGrowthParams,
  ): ResultAsync<QuestionareParams, FailureModel> {
    const send = () =>
      callApi(async () => {
        const parentId = await this.storage.getUserHealthCentreParentId();
        // No stored parent centre goes out as null here (the checkup post sends "").
        const body = {
          ...questionnaireParamBumilToRequestBody(params, BUMIL_CHANNEL),
          health_centre_parent_id: parentId ?? null,
        };
        return questionnaireBumilApiResponseToEntityModel(await this.remote.postQuestionnaireBumil(body));
      }, SAVE);
    // The read gives the woman's last questionnaire only.
    const look = () =>
      callApi(
        () =>
          this.remote.getQuestionnaireOnRecord({
            peopleId: params.peopleId ?? '',
            channel: BUMIL_CHANNEL,
            categorys: BUMIL_PREFILL_CATEGORIES,
          }),
        (reply) => (reply.data && sameIdentity(reply.data, params) ? [questionnaireRecord(reply.data, params)] : []),
      );
    const fields = questionnaireFields(params);
    return saveWomanRecordOnce(
      'jawaban pemeriksaan ibu ini pada kegiatan ini',
      {
        key: questionnaireKey(params),
        fields,
        look,
        // The family card names her household; a record naming another is never offered as hers.
        names: [FAMILY_CARD],
        labels: QUESTIONNAIRE_LABELS,
        display: questionnaireDisplay(fields, sentAnswers(params)),
        told: answersTold(params),
        kindLabel: 'jawaban pemeriksaan ibu hamil',
        resume: answersResume(params, growth),
        // One save with the day's measurement: after it (its place kept for these is given up once these
        // are kept), or before it (`growth`, which then follows these in their place).
        follows: [growthKey(params.peopleId, params.eventDate)],
        ...(growth ? { next: () => growthAfter(growth, params) } : { savedTold: bothTold(params) }),
      },
      send,
    );
  }

  getQuestionnareInitializations(
    params: CheckupEventParams,
  ): ResultAsync<BumilQuestionnaireDataInitEntity, FailureModel> {
    return callApi(() => this.remote.getQuestionnareInitializations(params), questionnaireInitApiResponseToEntityModel);
  }
}
