import type { PtmQuestionnaireEntity } from '../../../domain/entity/ptm_entities';
import {
  type AnswerOptions,
  toggledAnswer,
  withFollowUpsOf,
  withoutCategories,
} from '../../domain/questionnaire_engine';
import { derivedAnswer, isCadre, lungCancerOffered, pumaQualifies, roleIdOf } from '../../domain/questionnaire_rules';
import {
  type GetQuestionsEvent,
  PtmQuestionnaireBloc,
  type PtmQuestionnaireState,
  type SaveContext,
  type SelectAnswerEvent,
} from './ptm_questionnaire_bloc';

type Questions = readonly PtmQuestionnaireEntity[];

const answerOf = (list: Questions | undefined, id: number): string | undefined =>
  list?.find((q) => q.id === id)?.answer;

export const LUNG_CANCER = 'kanker_paru';
export const PUMA = 'puma';

/** "Riwayat penyakit keluarga": its save drops the lung-cancer answers of a participant no longer offered the check. */
export class PtmFamilyDiseaseBloc extends PtmQuestionnaireBloc {
  protected override removals({ merged, shown, stored, people }: SaveContext): Questions {
    const offered = lungCancerOffered(people.age, {
      q6: answerOf(shown, 6),
      q26: answerOf(stored.questionnaire, 26),
      q30: answerOf(stored.questionnaire, 30),
    });
    return offered ? merged : withoutCategories(merged, [LUNG_CANCER]);
  }
}

/** "Riwayat penyakit individu": the engine as it is. */
export class PtmPersonalDiseaseBloc extends PtmQuestionnaireBloc {}

/** The question whose answer the step computes, and where its operand stands. */
const isDisplayOnly = (q: PtmQuestionnaireEntity): boolean => q.displayOnly === true;

/**
 * "Faktor Risiko": a display-only answer derived from the question two places before it (the one
 * between is its companion), and on save the PUMA and lung-cancer answers of a participant who
 * does not qualify are dropped.
 */
export class PtmRiskFactorGeneralBloc extends PtmQuestionnaireBloc {
  protected override shownAtLoad(loaded: Questions, event: GetQuestionsEvent): Questions {
    // the same operand as when answering, so reopening the step keeps a saved derived answer
    const derived = loaded.map((q, i) =>
      isDisplayOnly(q) ? { ...q, answer: derivedAnswer(loaded[i - 2]?.answer) } : q,
    );
    return super.shownAtLoad(derived, event);
  }

  protected override shownAfterAnswer(state: PtmQuestionnaireState, { id, answer }: SelectAnswerEvent): Questions {
    const shown = state.showedQuestions;
    const i = shown.findIndex((q) => q.id === id);
    const q = shown[i];
    if (q === undefined) return shown;
    const changed = toggledAnswer(q, answer);
    const d = shown.findIndex(isDisplayOnly);
    if (d < 0 || (i !== d - 2 && i !== d - 1)) return withFollowUpsOf(shown, state.allQuestions, i, changed);
    const at = (p: number) => (p === i ? changed : shown[p]);
    const operand = at(d - 2)?.answer;
    const companion = at(d - 1)?.answer;
    const target = shown[d] as PtmQuestionnaireEntity;
    const value = !operand || !companion ? undefined : derivedAnswer(operand);
    const withDerived = [...shown];
    withDerived[d] = { ...target, answer: value };
    return withFollowUpsOf(withDerived, state.allQuestions, i, changed);
  }

  protected override removals({ merged, shown, stored, people }: SaveContext): Questions {
    const q26 = answerOf(shown, 26);
    const drop: string[] = [];
    if (!pumaQualifies(people.age, q26)) drop.push(PUMA);
    const lung = lungCancerOffered(people.age, {
      q6: answerOf(stored.questionnaire, 6),
      q26,
      q30: answerOf(shown, 30) ?? answerOf(stored.questionnaire, 30),
    });
    if (!lung) drop.push(LUNG_CANCER);
    return withoutCategories(merged, drop);
  }
}

/** PUMA: follow-ups come back with the answers they were loaded with. */
export class PtmRiskFactorPumaBloc extends PtmQuestionnaireBloc {
  protected override readonly answerOptions: AnswerOptions = { insertFrom: 'all', keepInsertedAnswers: true };
}

/** "Pengukuran dasar": nothing hidden; a cadre gets the five measurements 42 to 46; the user comes with the events. */
export class PtmMeasurementBloc extends PtmQuestionnaireBloc {
  protected override readonly answerOptions: AnswerOptions = { insertFrom: 'shown', keepInsertedAnswers: true };

  protected override shownAtLoad(loaded: Questions, event: GetQuestionsEvent): Questions {
    if (!isCadre(roleIdOf(event.user))) return loaded;
    return loaded.filter((q) => q.id !== undefined && q.id >= 42 && q.id <= 46);
  }
}
