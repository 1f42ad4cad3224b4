import { Bloc } from '@/core/bloc/cubit';
import type { RequestState } from '@/core/bloc/request_state';
import type { FailureModel } from '@/core/error/failure_model';
import type { AntropometriEntity } from '@/feature_posyandu/domain/entities/antropometri_entity';
import type {
  AntropometriParams,
  CheckFieldLikaRequestBody,
} from '@/feature_posyandu/domain/entities/antropometri_params';
import type { QuestionnaireEntity } from '../../domain/entities/questionnaire_entity';
import type { CheckFieldLikaIsShowUseCase } from '../../domain/usecases/check_field_lika_is_show_use_case';
import type { CheckNutritionBBTBPosyanduUseCase } from '../../domain/usecases/check_nutrition_bbtb_posyandu_use_case';
import type { PostAntropometriPosyanduUseCase } from '../../domain/usecases/post_antropometri_posyandu_use_case';
import type { PostQuestionnairePosyanduUseCase } from '../../domain/usecases/post_questionnaire_posyandu_use_case';

export type CheckFieldLikaMustShowEvent =
  { readonly kind: 'onInitial' } | { readonly kind: 'onCheck'; readonly body: CheckFieldLikaRequestBody };
export type CheckFieldLikaMustShowState = RequestState<boolean, 'isShowField', 'error'>;

/** Whether the head circumference is asked of this child. */
export class CheckFieldLikaMustShowBloc extends Bloc<CheckFieldLikaMustShowEvent, CheckFieldLikaMustShowState> {
  constructor(checkFieldLika: CheckFieldLikaIsShowUseCase) {
    super({ kind: 'initial' });
    this.on('onInitial', (_, emit) => {
      this.requests.dropPending();
      emit({ kind: 'initial' });
    });
    this.on('onCheck', (e) =>
      this.request(() => checkFieldLika.invoke(e.body), {
        success: (isShowField) => ({ kind: 'success', isShowField }),
        failure: (error) => ({ kind: 'failure', error }),
      }),
    );
  }
}

export type CheckNutritionBbtbposyanduEvent =
  { readonly kind: 'onInitial' } | { readonly kind: 'onCheck'; readonly params: AntropometriParams };
export type CheckNutritionBbtbposyanduState = RequestState<string, 'result'>;

/**
 * The nutrition check of step 1. `onInitial` (a new measuring position) also drops an answer still
 * on its way, so the old position's result never shows or decides the Taburia questions.
 */
export class CheckNutritionBbtbposyanduBloc extends Bloc<
  CheckNutritionBbtbposyanduEvent,
  CheckNutritionBbtbposyanduState
> {
  constructor(checkNutrition: CheckNutritionBBTBPosyanduUseCase) {
    super({ kind: 'initial' });
    this.on('onInitial', (_, emit) => {
      this.requests.dropPending();
      emit({ kind: 'initial' });
    });
    this.on('onCheck', (e) =>
      this.request(() => checkNutrition.invoke(e.params), {
        success: (result) => ({ kind: 'success', result }),
        failure: (failure) => ({ kind: 'failure', failure }),
      }),
    );
  }
}

export type PostBabyToddlerAntropometriEvent = {
  readonly kind: 'onPostAntropometri';
  readonly params: AntropometriParams;
};
export type PostBabyToddlerAntropometriState =
  | { readonly kind: 'initial' }
  | { readonly kind: 'loading' }
  | { readonly kind: 'failure'; readonly failure: FailureModel }
  /** With the measurement it answers, so a questionnaire can be sent again for the same one. */
  | { readonly kind: 'success'; readonly result: AntropometriEntity; readonly params: AntropometriParams };

/** Saves the measurement. */
export class PostBabyToddlerAntropometriBloc extends Bloc<
  PostBabyToddlerAntropometriEvent,
  PostBabyToddlerAntropometriState
> {
  constructor(postAntropometri: PostAntropometriPosyanduUseCase) {
    super({ kind: 'initial' });
    this.onSubmit('onPostAntropometri', (e) =>
      this.request(() => postAntropometri.invoke(e.params), {
        success: (result) => ({ kind: 'success', result, params: e.params }),
        failure: (failure) => ({ kind: 'failure', failure }),
      }),
    );
  }
}

export type PostBabyToddlerQuestionnaireEvent = {
  readonly kind: 'onPostQuestionnaire';
  readonly params: QuestionnaireEntity;
};
export type PostBabyToddlerQuestionnaireState = RequestState<QuestionnaireEntity, 'result'>;

/** Saves the questionnaire of a saved measurement. */
export class PostBabyToddlerQuestionnaireBloc extends Bloc<
  PostBabyToddlerQuestionnaireEvent,
  PostBabyToddlerQuestionnaireState
> {
  constructor(postQuestionnaire: PostQuestionnairePosyanduUseCase) {
    super({ kind: 'initial' });
    this.onSubmit('onPostQuestionnaire', (e) =>
      this.request(() => postQuestionnaire.invoke(e.params), {
        success: (result) => ({ kind: 'success', result }),
        failure: (failure) => ({ kind: 'failure', failure }),
      }),
    );
  }
}
