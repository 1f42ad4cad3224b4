import type { Locator } from '@/core/resources/injector/locator';
import type { SaveResumers } from '@/core/resources/network/pending_saves';
import type { PostBumilCheckupArgs } from './domain/entities/bumil_checkup_entity';
import type { QuestionareParams } from './domain/entities/bumil_questionnaire_entity';
import { PosyanduCheckupRepository } from './domain/repositories/posyandu_checkup_repository';
import { PosyanduQuestionnaireRepository } from './domain/repositories/posyandu_questionnaire_repository';

/** The woman's saves, made again after a reload or her next sign-in. */
const resumers = {
  questionnaire: (args: QuestionareParams, l: Locator) =>
    l.get(PosyanduQuestionnaireRepository).postQuestionnaireBumil(args),
  checkup: (args: PostBumilCheckupArgs & { readonly clusterId: string }, l: Locator) =>
    l.get(PosyanduCheckupRepository).postBumilCheckup(args),
} satisfies SaveResumers;

export default resumers;
