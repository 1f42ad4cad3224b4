import type { GetUserUseCase } from '@/feature_user/domain/usecases/get_user_use_case';
import type {
  GetPtmEventUsecase,
  GetV2PtmAllQuestionnaireUsecase,
  GetV2PtmCategorizedQuestionnaireUsecase,
  SavePtmEventUsecase,
} from '../../domain/usecase/ptm_usecases';

// What the questionnaire holders call of the screening's use cases (tests give stand-ins of the same shape).

/** The stored screening event, or a failure when none is stored. */
export type PtmEventReader = Pick<GetPtmEventUsecase, 'invoke'>;
/** Stores the event in place of the stored one; false when it was not written. */
export type PtmEventWriter = Pick<SavePtmEventUsecase, 'invoke'>;
/** One category's questions with the participant's answers. */
export type CategorizedQuestionnaireReader = Pick<GetV2PtmCategorizedQuestionnaireUsecase, 'invoke'>;
/** Every question with the participant's answers. */
export type AllQuestionnaireReader = Pick<GetV2PtmAllQuestionnaireUsecase, 'invoke'>;
/** The signed-in user. */
export type SignedInUserReader = Pick<GetUserUseCase, 'invoke'>;
