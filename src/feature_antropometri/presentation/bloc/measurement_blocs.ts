import type { Result } from 'neverthrow';
import { Bloc } from '@/core/bloc/cubit';
import { deepEqual } from '@/core/bloc/equality';
import type { RequestState } from '@/core/bloc/request_state';
import type { FailureModel } from '@/core/error/failure_model';
import type { AntropometriEntity } from '@/feature_posyandu/domain/entities/antropometri_entity';
import type {
  AntropometriParams,
  CheckFieldLikaRequestBody,
} from '@/feature_posyandu/domain/entities/antropometri_params';
import type { QuestionnaireAnswers } from '../../domain/entities/antropometri_questionnaire';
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
  /** The answers its questionnaire goes on with. */
  readonly then?: QuestionnaireAnswers;
};
export type PostBabyToddlerAntropometriState =
  | { readonly kind: 'initial' }
  | { readonly kind: 'loading' }
  | { readonly kind: 'failure'; readonly failure: FailureModel }
  /** With the measurement it answers, so a questionnaire can be sent again for the same one. */
  | { readonly kind: 'success'; readonly result: AntropometriEntity; readonly params: AntropometriParams };

type Answer<T> = Result<T, FailureModel>;

/**
 * The answer of a save holder's last send, for the chain that sent it: a chain reads its answer
 * here, not from the state, which stays as it was once the page is gone and the holder closed.
 */
export class SentAnswer<P, T> {
  private last: { readonly params: P; readonly result: Answer<T> } | undefined;
  private latest: P | undefined;
  private running = 0;

  async record(params: P, call: () => PromiseLike<Answer<T>>): Promise<Answer<T>> {
    this.latest = params;
    this.running += 1;
    try {
      const result = await call();
      this.last = { params, result };
      return result;
    } finally {
      this.running -= 1;
    }
  }

  /**
   * Whether these params are other than those of a send still running: the form was changed during
   * the wait. Such a send is not dropped: it joins the running save, which stores her latest values.
   */
  changes(params: P): boolean {
    return this.running > 0 && !deepEqual(this.latest, params);
  }

  /**
   * The answer to these very params; none when another send ran instead (a second tap) or a later
   * one with other values took over (its chain goes on and shows the outcome, this one stops).
   */
  of(params: P): Answer<T> | undefined {
    return this.latest === params && this.last?.params === params ? this.last.result : undefined;
  }
}

/** Saves the measurement. */
export class PostBabyToddlerAntropometriBloc extends Bloc<
  PostBabyToddlerAntropometriEvent,
  PostBabyToddlerAntropometriState
> {
  private readonly sent = new SentAnswer<AntropometriParams, AntropometriEntity>();

  constructor(private readonly postAntropometri: PostAntropometriPosyanduUseCase) {
    super({ kind: 'initial' });
    this.onSubmit('onPostAntropometri', (e) => this.post(e.params, e.then));
  }

  private post(params: AntropometriParams, then?: QuestionnaireAnswers): Promise<void> {
    return this.request(() => this.sent.record(params, () => this.postAntropometri.invoke(params, then)), {
      success: (result) => ({ kind: 'success', result, params }),
      failure: (failure) => ({ kind: 'failure', failure }),
    });
  }

  /**
   * Sends the measurement and resolves with its answer; with nothing while another send of it runs.
   * Once its page is gone it still sends: a save left by the browser's back goes on to its questionnaire.
   */
  async send(params: AntropometriParams, then?: QuestionnaireAnswers): Promise<Answer<AntropometriEntity> | undefined> {
    if (this.isClosed) return this.postAntropometri.invoke(params, then);
    if (this.sent.changes(params)) await this.post(params, then);
    else await this.add({ kind: 'onPostAntropometri', params, ...(then ? { then } : {}) });
    return this.sent.of(params);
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
  private readonly sent = new SentAnswer<QuestionnaireEntity, QuestionnaireEntity>();

  constructor(private readonly postQuestionnaire: PostQuestionnairePosyanduUseCase) {
    super({ kind: 'initial' });
    this.onSubmit('onPostQuestionnaire', (e) => this.post(e.params));
  }

  private post(params: QuestionnaireEntity): Promise<void> {
    return this.request(() => this.sent.record(params, () => this.postQuestionnaire.invoke(params)), {
      success: (result) => ({ kind: 'success', result }),
      failure: (failure) => ({ kind: 'failure', failure }),
    });
  }

  /** As `PostBabyToddlerAntropometriBloc.send`: its answer, also once the page is gone. */
  async send(params: QuestionnaireEntity): Promise<Answer<QuestionnaireEntity> | undefined> {
    if (this.isClosed) return this.postQuestionnaire.invoke(params);
    if (this.sent.changes(params)) await this.post(params);
    else await this.add({ kind: 'onPostQuestionnaire', params });
    return this.sent.of(params);
  }
}
