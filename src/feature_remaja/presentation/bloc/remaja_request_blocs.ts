import { Bloc } from '@/core/bloc/cubit';
import { deepEqual } from '@/core/bloc/equality';
import { errorHandling } from '@/core/error/error_handling';
import type { FailureModel } from '@/core/error/failure_model';
import type {
  CheckUpModel,
  CheckUpResultParams,
  Qa,
  QuestionnaireEntity,
  QuestionnaireParams,
  RemajaSaveSubject,
} from '../../domain/entities/remaja_questionnaire_entity';
import type {
  GetCheckupUsecase,
  GetQuestionnaireCheckUpresultUseCase,
  GetQuestionnaireUseCase,
  PostCheckupRemajaUseCase,
  PostQuestionnaireRemajaUseCase,
} from '../../domain/use_case/remaja_use_cases';

// A fault that is not a failure value still ends the request, never a loader left spinning.
const unexpected = (): FailureModel => errorHandling({});

/**
 * One save of a visit's record from a holder at a time: a second "Simpan" with the same values while
 * it runs sends nothing; with other values (the steps changed during the wait, the page opened
 * again) it joins the running save, which stores her latest values or says which it kept. Only the
 * latest one's answer becomes the state.
 */
class RunningSave<P> {
  private params: P | undefined;

  run(params: P, save: () => Promise<void>): Promise<void> | undefined {
    if (this.params !== undefined && deepEqual(this.params, params)) return undefined;
    this.params = params;
    return save().finally(() => {
      if (this.params === params) this.params = undefined;
    });
  }
}

export interface ReadQuery {
  readonly peopleId: string;
  readonly channel: string;
  readonly eventId: string;
}

export type RemajaGetQuestionnaireEvent = { readonly kind: 'onGetList'; readonly toDetailResult: boolean } & ReadQuery;
export type RemajaGetQuestionnaireState =
  | { readonly kind: 'initial' }
  | { readonly kind: 'loading' }
  | {
      readonly kind: 'success';
      readonly success: QuestionnaireEntity;
      readonly toDetailResult: boolean;
      readonly query: ReadQuery;
    }
  | {
      readonly kind: 'failure';
      readonly failure: FailureModel;
      readonly toDetailResult: boolean;
      readonly query: ReadQuery;
    };

/** The questionnaire saved for a person at an event; the latest request's answer wins. */
export class RemajaGetQuestionnaireBloc extends Bloc<
  RemajaGetQuestionnaireEvent | { readonly kind: 'reset' },
  RemajaGetQuestionnaireState
> {
  constructor(private readonly useCase: GetQuestionnaireUseCase) {
    super({ kind: 'initial' });
    this.on('onGetList', (e) => {
      const query: ReadQuery = { peopleId: e.peopleId, channel: e.channel, eventId: e.eventId };
      return this.request(() => this.useCase.invoke(e.peopleId, e.channel, e.eventId), {
        success: (success) => ({ kind: 'success', success, toDetailResult: e.toDetailResult, query }),
        failure: (failure) => ({ kind: 'failure', failure, toDetailResult: e.toDetailResult, query }),
        unexpected,
      });
    });
    // A new visit must not find the answer of the one before.
    this.on('reset', (_, emit) => {
      this.requests.dropPending();
      emit({ kind: 'initial' });
    });
  }

  private applied: RemajaGetQuestionnaireState | undefined;

  /**
   * The answer held for this person and event, the first time it is asked for: a hub acts on
   * each answer once, whether it came before or after the hub was shown.
   */
  takeUnapplied(
    peopleId: string | undefined,
    eventId: string | undefined,
  ): Extract<RemajaGetQuestionnaireState, { kind: 'success' | 'failure' }> | undefined {
    const s = this.state;
    if (s.kind !== 'success' && s.kind !== 'failure') return undefined;
    if (this.applied === s || s.query.peopleId !== peopleId || s.query.eventId !== (eventId ?? '')) return undefined;
    this.applied = s;
    return s;
  }
}

export type RemajaGetQuestionnaireCheckUpResultEvent =
  ({ readonly kind: 'onGetList'; readonly toDetailResult: boolean } & ReadQuery) | { readonly kind: 'reset' };
export type RemajaGetQuestionnaireCheckUpResultState =
  | { readonly kind: 'initial' }
  | { readonly kind: 'loading' }
  | { readonly kind: 'success'; readonly success: readonly Qa[]; readonly toDetailResult: boolean }
  | { readonly kind: 'failure'; readonly failure: FailureModel; readonly toDetailResult: boolean };

/** The saved answers of a recorded participant, for the recording result. */
export class RemajaGetQuestionnaireCheckUpResultBloc extends Bloc<
  RemajaGetQuestionnaireCheckUpResultEvent,
  RemajaGetQuestionnaireCheckUpResultState
> {
  constructor(private readonly useCase: GetQuestionnaireCheckUpresultUseCase) {
    super({ kind: 'initial' });
    this.on('onGetList', (e) =>
      this.request(() => this.useCase.invoke(e.peopleId, e.channel, e.eventId), {
        success: (success) => ({ kind: 'success', success, toDetailResult: e.toDetailResult }),
        failure: (failure) => ({ kind: 'failure', failure, toDetailResult: e.toDetailResult }),
        unexpected,
      }),
    );
    this.on('reset', (_, emit) => {
      this.requests.dropPending();
      emit({ kind: 'initial' });
    });
  }
}

export type RemajaGetCheckupEvent = ({ readonly kind: 'onGetList' } & ReadQuery) | { readonly kind: 'reset' };
export type RemajaGetCheckupState =
  | { readonly kind: 'initial' }
  | { readonly kind: 'loading' }
  | { readonly kind: 'success'; readonly success: readonly CheckUpModel[] }
  | { readonly kind: 'failure'; readonly failure: FailureModel };

/** The saved check-up result rows of a participant. */
export class RemajaGetCheckupBloc extends Bloc<RemajaGetCheckupEvent, RemajaGetCheckupState> {
  constructor(private readonly useCase: GetCheckupUsecase) {
    super({ kind: 'initial' });
    this.on('onGetList', (e) =>
      this.request(() => this.useCase.invoke(e.peopleId, e.channel, e.eventId), {
        success: (success) => ({ kind: 'success', success }),
        failure: (failure) => ({ kind: 'failure', failure }),
        unexpected,
      }),
    );
    this.on('reset', (_, emit) => {
      this.requests.dropPending();
      emit({ kind: 'initial' });
    });
  }
}

export type RemajaPostQuestionnaireEvent =
  | { readonly kind: 'onPostQuestionnaire'; readonly params: QuestionnaireParams; readonly subject?: RemajaSaveSubject }
  | { readonly kind: 'onReset' };
export type RemajaPostQuestionnaireState =
  | { readonly kind: 'initial' }
  | { readonly kind: 'loading' }
  | { readonly kind: 'success'; readonly result: string }
  | { readonly kind: 'failure'; readonly failure: FailureModel };

export class RemajaPostQuestionnaireBloc extends Bloc<RemajaPostQuestionnaireEvent, RemajaPostQuestionnaireState> {
  private readonly running = new RunningSave<QuestionnaireParams>();

  constructor(private readonly useCase: PostQuestionnaireRemajaUseCase) {
    super({ kind: 'initial' });
    this.on('onPostQuestionnaire', (e) =>
      this.running.run(e.params, () =>
        this.request(() => this.useCase.invoke(e.params, e.subject), {
          success: (r) => ({ kind: 'success', result: r.message }),
          failure: (failure) => ({ kind: 'failure', failure }),
          unexpected,
        }),
      ),
    );
    this.on('onReset', (_, emit) => emit({ kind: 'initial' }));
  }
}

export type RemajaPostCheckupEvent =
  | { readonly kind: 'onPostCheckup'; readonly param: CheckUpResultParams; readonly subject?: RemajaSaveSubject }
  | { readonly kind: 'onReset' };
export type RemajaPostCheckupState = RemajaPostQuestionnaireState;

export class RemajaPostCheckUpBloc extends Bloc<RemajaPostCheckupEvent, RemajaPostCheckupState> {
  private readonly running = new RunningSave<CheckUpResultParams>();

  constructor(private readonly useCase: PostCheckupRemajaUseCase) {
    super({ kind: 'initial' });
    this.on('onPostCheckup', (e) =>
      this.running.run(e.param, () =>
        this.request(() => this.useCase.invoke(e.param, e.subject), {
          success: (r) => ({ kind: 'success', result: r.message }),
          failure: (failure) => ({ kind: 'failure', failure }),
          unexpected,
        }),
      ),
    );
    // The save's own answer still follows when it arrives.
    this.on('onReset', (_, emit) => emit({ kind: 'initial' }));
  }
}
