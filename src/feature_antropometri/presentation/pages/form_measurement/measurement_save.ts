import { deepEqual } from '@/core/bloc/equality';
import type { FailureModel } from '@/core/error/failure_model';
import type { AntropometriParams } from '@/feature_posyandu/domain/entities/antropometri_params';
import type { SearchPeoplePosyanduEntity } from '@/feature_posyandu/domain/entities/search_people_posyandu_entity';
import type { PosyanduDataEntriesState } from '@/feature_posyandu/ports/posyandu_event_context';
import {
  antropometriResultToQuestionnaireParams,
  type QuestionnaireAnswers,
} from '../../../domain/entities/antropometri_questionnaire';
import { PositionMeasurementTypeX } from '../../../domain/entities/position_measurement_type';
import { readMeasurement } from '../../../domain/measurement_rules';
import type { FirstVisitBasicData } from '../../../ports/antropometri_neighbours';
import type { PostBabyToddlerAntropometriBloc, PostBabyToddlerQuestionnaireBloc } from '../../bloc/measurement_blocs';
import type {
  FormMeasurementBabyToddlerUiState,
  TypeOfMpAsiUiModel,
} from '../../cubit/form_measurement_baby_toddler_ui_state_cubit';

type Event = Pick<PosyanduDataEntriesState, 'eventId' | 'healthCentreId'>;

/** The nutrition check of step 1: weight, length and position only, nothing of the person stored. */
export function nutritionCheckParams(
  child: SearchPeoplePosyanduEntity,
  event: Event,
  s: FormMeasurementBabyToddlerUiState,
  now: Date = new Date(),
): AntropometriParams {
  return {
    peopleId: '',
    birthDate: child.birthDate,
    healthCentreId: event.healthCentreId ?? '',
    gender: child.gender,
    weightBody: s.bb,
    heightBody: s.tb,
    methode: PositionMeasurementTypeX.value(s.positionMeasurementType),
    eventDate: s.eventDate ?? now,
    eventId: event.eventId ?? '',
  };
}

/** The measurement "Simpan" sends; the first-visit data only when its page was filled in. */
export function measurementParams(
  child: SearchPeoplePosyanduEntity,
  event: Event,
  s: FormMeasurementBabyToddlerUiState,
  basic: FirstVisitBasicData | undefined,
  now: Date = new Date(),
): AntropometriParams {
  const params: AntropometriParams = {
    ...nutritionCheckParams(child, event, s, now),
    peopleId: child.peopleId,
    lila: s.lila,
    lika: s.lika,
    childName: child.name,
  };
  if (!basic) return params;
  return {
    ...params,
    weightBodyBorn: readMeasurement(basic.peopleBodyWeight || '0'),
    heightBodyBorn: readMeasurement(basic.peopleBodyHeight || '0'),
    initialPregnancy: basic.initialPregnancy,
    kia: basic.childIdentityCard,
    kk: basic.parentKK.replaceAll('-', ''),
    childOrder: basic.childOrder,
  };
}

/** The answers as held on screen: the MP-ASI groups with their ticks. */
export type HeldAnswers = Omit<QuestionnaireAnswers, 'eventId' | 'listTypeOfMpasi'> & {
  readonly listTypeOfMpasi?: readonly TypeOfMpAsiUiModel[];
};

/** The answers a questionnaire carries under its event: the chosen groups by label. */
export function answersOf(eventId: string, a: HeldAnswers): QuestionnaireAnswers {
  return {
    eventId,
    isAsiExclusiveGiven: a.isAsiExclusiveGiven,
    isMpAsiGiven: a.isMpAsiGiven,
    isVitaminABlueGiven: a.isVitaminABlueGiven,
    isVitaminARedGiven: a.isVitaminARedGiven,
    isPittingEdemaGiven: a.isPittingEdemaGiven,
    degreeOfPittingEdema: a.degreeOfPittingEdema,
    isPmtTaburiaGiven: a.isPmtTaburiaGiven,
    sourceOfPmtTaburia: a.sourceOfPmtTaburia,
    listTypeOfMpasi: a.listTypeOfMpasi?.filter((g) => g.selected).map((g) => g.label),
  };
}

/** The examination answers of the wizard, for the questionnaire. */
export const questionnaireAnswers = (s: FormMeasurementBabyToddlerUiState): QuestionnaireAnswers =>
  answersOf(s.eventId ?? '', s);

/** How a measurement and its questionnaire went, the first one and a correction alike. */
export type SaveOutcome =
  | { readonly kind: 'saved'; readonly peopleId: string }
  /** Either save failed or was refused; a refused measurement sends no questionnaire. */
  | { readonly kind: 'failed'; readonly failure: FailureModel }
  /** A send of the same save was already on its way (a second tap). */
  | { readonly kind: 'dropped' };

/**
 * "Simpan": the measurement, then its questionnaire joined by the answer's group id. A measurement
 * already accepted with these same values is not sent again: after a failed questionnaire only the
 * questionnaire goes, so the service keeps one measurement. The chain runs to its end also when the
 * page is left meanwhile; only what it opens waits on the page being shown.
 */
export async function saveMeasurement(
  blocs: {
    readonly antropometri: PostBabyToddlerAntropometriBloc;
    readonly questionnaire: PostBabyToddlerQuestionnaireBloc;
  },
  params: AntropometriParams,
  answers: QuestionnaireAnswers,
): Promise<SaveOutcome> {
  const kept = blocs.antropometri.state;
  let result = kept.kind === 'success' && deepEqual(kept.params, params) ? kept.result : undefined;
  if (!result) {
    const sent = await blocs.antropometri.send(params, answers);
    if (!sent) return { kind: 'dropped' };
    if (sent.isErr()) return { kind: 'failed', failure: sent.error };
    result = sent.value;
  }
  const q = await blocs.questionnaire.send({
    ...antropometriResultToQuestionnaireParams(result, answers),
    ...(params.childName === undefined ? {} : { childName: params.childName }),
  });
  if (!q) return { kind: 'dropped' };
  if (q.isErr()) return { kind: 'failed', failure: q.error };
  return { kind: 'saved', peopleId: params.peopleId };
}
