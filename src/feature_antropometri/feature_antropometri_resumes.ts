/*
 * Repeats saves that were left pending, using their stored arguments and the repository from the
 * locator. Measurements and corrections go through thenQuestionnaire, which posts the answers
 * after the save; a questionnaire left pending by itself is posted directly.
 */
import { okAsync, type ResultAsync } from 'neverthrow';
import type { FailureModel } from '@/core/error/failure_model';
import type { Locator } from '@/core/resources/injector/locator';
import type { SaveResumers } from '@/core/resources/network/pending_saves';
import type { AntropometriEntity } from '@/feature_posyandu/domain/entities/antropometri_entity';
import {
  type CorrectionResume,
  type MeasurementResume,
  measurementOfResume,
} from './data/repositories/antropometri_repository_impl';
import {
  antropometriResultToQuestionnaireParams,
  type QuestionnaireAnswers,
} from './domain/entities/antropometri_questionnaire';
import type { QuestionnaireEntity } from './domain/entities/questionnaire_entity';
import { AntropometriRepository } from './domain/repositories/antropometri_repository';

/** Its questionnaire under the measurement stored, as the page's chain sends it: a resumed measurement never loses it. */
function thenQuestionnaire(
  l: Locator,
  saved: ResultAsync<AntropometriEntity, FailureModel>,
  then: QuestionnaireAnswers | undefined,
  childName: string | undefined,
): ResultAsync<unknown, FailureModel> {
  // andThen runs only after a successful save, so a failed measurement sends no questionnaire and
  // its failure is the result. The answers need the stored result to build their parameters. An
  // undefined childName is left out, so it cannot overwrite a value already there.
  return saved.andThen((result) =>
    then
      ? l.get(AntropometriRepository).postQuestionnaire({
          ...antropometriResultToQuestionnaireParams(result, then),
          ...(childName === undefined ? {} : { childName }),
        })
      : okAsync(result),
  );
}

/** The measurement's saves, made again after a reload or her next sign-in. */
const resumers = {
  // The stored form is first turned back into posting parameters, which also supply the child's
  // name.
  measurement: (args: MeasurementResume, l: Locator) => {
    const params = measurementOfResume(args);
    return thenQuestionnaire(
      l,
      l.get(AntropometriRepository).postAntropometri(params, args.then),
      args.then,
      params.childName,
    );
  },
  correction: (args: CorrectionResume, l: Locator) =>
    thenQuestionnaire(
      l,
      l.get(AntropometriRepository).updateAntropometri(args.body, args.then),
      args.then,
      args.body.childName,
    ),
  questionnaire: (args: QuestionnaireEntity, l: Locator) => l.get(AntropometriRepository).postQuestionnaire(args),
} satisfies SaveResumers;

export default resumers;
