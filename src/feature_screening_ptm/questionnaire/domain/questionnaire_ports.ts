import type { Result } from 'neverthrow';
import type { User } from '@/feature_user/domain/entities/user';
import type { PtmEventEntity, PtmQuestionnaireEntity } from '../../domain/entity/ptm_entities';

// What the questionnaire holders call; the screening's use cases are given for them at registration.

/** The stored screening event, or a failure when none is stored. */
export interface PtmEventReader {
  invoke(): PromiseLike<Result<PtmEventEntity, unknown>>;
}

/** Stores the event in place of the stored one; false when it was not written. */
export interface PtmEventWriter {
  invoke(event: PtmEventEntity): PromiseLike<boolean | Result<boolean, unknown>>;
}

/** One category's questions with the participant's answers. */
export interface CategorizedQuestionnaireReader {
  invoke(
    category: string,
    eventDate: string,
    peopleId: string,
    eventId: string,
  ): PromiseLike<Result<readonly PtmQuestionnaireEntity[], unknown>>;
}

/** Every question with the participant's answers. */
export interface AllQuestionnaireReader {
  invoke(
    eventDate: string,
    peopleId: string,
    eventId: string,
    options?: { readonly onlineFirst?: boolean },
  ): PromiseLike<Result<readonly PtmQuestionnaireEntity[], unknown>>;
}

/** The signed-in user. */
export interface SignedInUserReader {
  invoke(): PromiseLike<Result<User, unknown>>;
}
