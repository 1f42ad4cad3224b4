/*
 * Maps the name of a pending save to the repository call that repeats it, with the parameters and
 * subject it was stored with.
 */
import type { Locator } from '@/core/resources/injector/locator';
import type { SaveResumers } from '@/core/resources/network/pending_saves';
import type { RemajaResume } from './data/repositories/remaja_repository_impl';
import type { CheckUpResultParams, QuestionnaireParams } from './domain/entities/remaja_questionnaire_entity';
import { RemajaRepository } from './domain/repositories/remaja_repository';

/** The adolescent's saves, made again after a reload or her next sign-in. */
const resumers = {
  // Goes straight to the repository, so the feature must be registered on this locator first. A
  // renamed key would no longer match saves stored under the old name.
  visit: (args: RemajaResume<QuestionnaireParams>, l: Locator) =>
    l.get(RemajaRepository).postQuestionnaire(args.params, args.subject),
  result: (args: RemajaResume<CheckUpResultParams>, l: Locator) =>
    l.get(RemajaRepository).postCheckUpResult(args.params, args.subject),
} satisfies SaveResumers;

export default resumers;
