import type { Result } from 'neverthrow';
import { Cubit } from '@/core/bloc/cubit';
import type { FailureModel } from '@/core/error/failure_model';
import { FailureTexts } from '@/core/error/failure_texts';
import { unexpectedFailure, unexpectedText } from '@/core/error/unexpected_failure';
import type { PostBumilCheckupArgs } from '../../domain/entities/bumil_checkup_entity';
import type { BumilCheckupResultV3Entity } from '../../domain/entities/bumil_checkup_result_entity';
import type { BumilPregnancyGrowthParams } from '../../domain/entities/bumil_pregnancy_growth_params';
import type {
  BumilQuestionnaireDataInitEntity,
  CheckupEventParams,
  QuestionareParams,
} from '../../domain/entities/bumil_questionnaire_entity';
import type { PregnancyGrowthEntity } from '../../domain/entities/pregnancy_growth_entity';
import type { GrowthAnswers } from '../../domain/repositories/posyandu_checkup_repository';
import type {
  GetPosyanduCheckupUseCase,
  GetQuestionnaireInitBumilUseCase,
  PostPosyanduCheckupUseCase,
  PostPosyanduQuestionnareBumilUseCase,
  PostPregnancyGrowthUseCase,
  PutBumilPregnantUseCase,
} from '../../domain/usecases/bumil_use_cases';

const textOf = unexpectedText;

/**
 * Runs one request of a holder; true when it answered with a value. The value, the failure and a
 * throw (never expected of a repository) each become the holder's state by their own callback.
 */
async function settle<T>(
  call: () => PromiseLike<Result<T, FailureModel>>,
  onValue: (value: T) => void,
  onFailure: (failure: FailureModel) => void,
  onThrow: (error: unknown) => void,
): Promise<boolean> {
  try {
    const result = await call();
    return result.match(
      (value) => {
        onValue(value);
        return true;
      },
      (failure) => {
        onFailure(failure);
        return false;
      },
    );
  } catch (e) {
    onThrow(e);
    return false;
  }
}

export type PosyanduPostQuestionareState =
  | { readonly kind: 'initial' }
  | { readonly kind: 'error'; readonly message: string; readonly failure: FailureModel }
  | { readonly kind: 'success'; readonly success: true };

// A throw of the request is a fault of the app: the general texts, never the error's own.
const thrown = (e: unknown) => {
  const failure = unexpectedFailure(e);
  return { kind: 'error', message: failure.body ?? '', failure } as const;
};

/** The review's first save: the questionnaire. One for the whole app. */
export class PosyanduPostQuestionareCubit extends Cubit<PosyanduPostQuestionareState> {
  constructor(private readonly post: PostPosyanduQuestionnareBumilUseCase) {
    super({ kind: 'initial' });
  }

  /** `growth`: the day's measurement sent right after the answers, one save with them. */
  async postQuestionnaire(params: QuestionareParams, growth?: BumilPregnancyGrowthParams): Promise<boolean> {
    this.emit({ kind: 'initial' });
    return settle(
      () => this.post.invoke(params, growth),
      () => this.emit({ kind: 'success', success: true }),
      (f) => this.emit({ kind: 'error', message: f.body ?? '', failure: f }),
      (e) => this.emit(thrown(e)),
    );
  }
}

export type BumilPostPregnancyGrowthCubitState = PosyanduPostQuestionareState;

/** The review's second save: the growth evaluation, whose answer the result page shows. */
export class BumilPostPregnancyGrowthCubitCubit extends Cubit<BumilPostPregnancyGrowthCubitState> {
  /** The answer of the last successful post; kept on a failure. */
  lastPregnancyGrowth: PregnancyGrowthEntity | undefined;

  constructor(private readonly post: PostPregnancyGrowthUseCase) {
    super({ kind: 'initial' });
  }

  /** With the checkup's answers one save: the answers it goes `before` or `after`. */
  async postPregnancyGrowth(params: BumilPregnancyGrowthParams, answers?: GrowthAnswers): Promise<boolean> {
    this.emit({ kind: 'initial' });
    return settle(
      () => this.post.invoke(params, answers),
      (entity) => {
        this.lastPregnancyGrowth = entity;
        this.emit({ kind: 'success', success: true });
      },
      (f) => this.emit({ kind: 'error', message: f.body ?? FailureTexts.adviceText, failure: f }),
      (e) => this.emit(thrown(e)),
    );
  }
}

export type BumilPregnantState =
  | { readonly kind: 'initial' }
  | { readonly kind: 'loading' }
  | { readonly kind: 'success' }
  | { readonly kind: 'error'; readonly failure: FailureModel };

/** The review's third save: the registry's pregnancy flag, only when the registry asked for it. */
export class BumilPregnantCubit extends Cubit<BumilPregnantState> {
  /** Set by the registry: true when the woman is to be marked pregnant; unset otherwise. */
  markPregnant: boolean | undefined;

  constructor(private readonly put: PutBumilPregnantUseCase) {
    super({ kind: 'initial' });
  }

  /** `hphtDate` "yyyy-MM-dd". */
  async onPutBumilPregnant(peopleId: string, hphtDate: string): Promise<boolean> {
    if (this.markPregnant === undefined) return true;
    this.emit({ kind: 'loading' });
    return settle(
      () => this.put.invoke(peopleId, hphtDate),
      () => this.emit({ kind: 'success' }),
      (failure) => this.emit({ kind: 'error', failure }),
      (e) => this.emit({ kind: 'error', failure: unexpectedFailure(e) }),
    );
  }
}

export type PosyanduPostCheckupBumilState =
  | { readonly kind: 'initial' }
  | { readonly kind: 'loading' }
  | { readonly kind: 'error'; readonly message: string; readonly failure: FailureModel };

/**
 * The result page's save: the checkup rows. Back to initial on success, so no later page finds it
 * loading. One for the whole app: each call gives its own outcome, as saves of several women may run.
 */
export class PosyanduPostCheckupBumilCubit extends Cubit<PosyanduPostCheckupBumilState> {
  constructor(private readonly post: PostPosyanduCheckupUseCase) {
    super({ kind: 'initial' });
  }

  /** Undefined when the rows were accepted, else why not. */
  async postCheckupBumil(args: PostBumilCheckupArgs): Promise<FailureModel | undefined> {
    this.emit({ kind: 'initial' });
    this.emit({ kind: 'loading' });
    let failed: FailureModel | undefined;
    await settle(
      () => this.post.invoke(args),
      () => this.emit({ kind: 'initial' }),
      (f) => {
        failed = f;
        this.emit({ kind: 'error', message: f.body ?? '', failure: f });
      },
      (e) => {
        const s = thrown(e);
        failed = s.failure;
        this.emit(s);
      },
    );
    return failed;
  }

  /**
   * The outcome of the save of her checkup at the event still running, as `postCheckupBumil` gives
   * it; undefined when none runs.
   */
  joinRunning(peopleId: string, eventId: string): Promise<FailureModel | undefined> | undefined {
    const running = this.post.running(peopleId, eventId);
    return running?.match(
      () => undefined,
      (f) => f,
    );
  }

  /** The key her checkup's saves go by. */
  saveKey(peopleId: string, eventId: string): string {
    return this.post.saveKey(peopleId, eventId);
  }
}

export type PosyanduGetCheckupBumilState =
  | { readonly kind: 'initial' }
  | { readonly kind: 'error'; readonly message: string }
  | { readonly kind: 'success'; readonly bumilCheckupResultV3Entity: BumilCheckupResultV3Entity };

/** A woman's checkup history, for the summary pages. */
export class PosyanduGetCheckupBumilCubit extends Cubit<PosyanduGetCheckupBumilState> {
  constructor(private readonly get: GetPosyanduCheckupUseCase) {
    super({ kind: 'initial' });
  }

  async getChekupPosyanduBumil(peopleId: string): Promise<void> {
    this.emit({ kind: 'initial' });
    await settle(
      () => this.get.invoke(peopleId),
      (entity) => this.emit({ kind: 'success', bumilCheckupResultV3Entity: entity }),
      (f) => this.emit({ kind: 'error', message: f.body ?? '' }),
      (e) => this.emit({ kind: 'error', message: textOf(e) }),
    );
  }
}

export type BumilQuestionnaireInitState =
  | { readonly kind: 'initial' }
  | { readonly kind: 'loading' }
  | { readonly kind: 'success'; readonly data: BumilQuestionnaireDataInitEntity }
  | { readonly kind: 'failure'; readonly message: string };

/** The basic-data step's prefill: the answers on record for the woman. */
export class BumilQuestionnaireInitCubit extends Cubit<BumilQuestionnaireInitState> {
  constructor(private readonly get: GetQuestionnaireInitBumilUseCase) {
    super({ kind: 'initial' });
  }

  async initQuestionnaire(params: CheckupEventParams): Promise<void> {
    this.emit({ kind: 'loading' });
    await settle(
      () => this.get.invoke(params),
      (data) => this.emit({ kind: 'success', data }),
      (f) => this.emit({ kind: 'failure', message: f.body ?? 'Gagal mengambil data' }),
      (e) => this.emit({ kind: 'failure', message: textOf(e) }),
    );
  }
}

/** The family-card number declared absent; one per basic-data page. */
export class BumilBasicDataFamilyCardUndefinedCubit extends Cubit<boolean> {
  constructor() {
    super(false);
  }

  onChanged(value: boolean | undefined): void {
    this.emit(value ?? false);
  }
}

/** Whether the checkbox that declares the family-card number absent is shown; one for the whole app. */
export class BumilBasicDataFamilyCardCheckboxVisibilityCubit extends Cubit<boolean> {
  constructor() {
    super(false);
  }

  onChanged(value: boolean): void {
    this.emit(value);
  }
}
