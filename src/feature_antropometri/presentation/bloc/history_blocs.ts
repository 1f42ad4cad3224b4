/*
 * Holds the request states behind a participant's measurement history and behind correcting one of
 * its measurements. An event goes through `add` to its handler, which runs a use case through
 * `request` and turns the answer into a success or failure state. The reading holders stop there.
 * The two that send corrections also keep each answer in a `SentAnswer`, so that `send` can hand
 * it to the caller even when the state no longer changes. A correction goes first, and the
 * corrected answers of its questionnaire have a holder of their own.
 */
import type { Result } from 'neverthrow';
import { Bloc } from '@/core/bloc/cubit';
import type { RequestState } from '@/core/bloc/request_state';
import type { FailureModel } from '@/core/error/failure_model';
import type { AntropometriEntity } from '@/feature_posyandu/domain/entities/antropometri_entity';
import type { QuestionnaireAnswers } from '../../domain/entities/antropometri_questionnaire';
import type { DetailHistoryPosyanduEntity } from '../../domain/entities/detail_history_posyandu_entity';
import type {
  GetHistoryQuestionnaireRequestBody,
  PosyanduCheckEventEntity,
  PosyanduEditMeasurementRequestBody,
  PosyanduHealthCentreForEditMeasurementEntity,
} from '../../domain/entities/edit_measurement_entities';
import type { QuestionnaireEntity } from '../../domain/entities/questionnaire_entity';
import type { CheckPosyanduEventUseCase } from '../../domain/usecases/check_posyandu_event_use_case';
import type { GetHistoryQuestionnaireUseCase } from '../../domain/usecases/get_history_questionnaire_use_case';
import type { GetListDetailHistoryPosyanduUseCase } from '../../domain/usecases/get_list_detail_history_posyandu_use_case';
import type { GetListHealthCentreForEditMeasurementUseCase } from '../../domain/usecases/get_list_health_centre_for_edit_measurement_use_case';
import type { PostQuestionnairePosyanduUseCase } from '../../domain/usecases/post_questionnaire_posyandu_use_case';
import type { UpdateAntropometriPosyanduUseCase } from '../../domain/usecases/update_antropometri_posyandu_use_case';
import { SentAnswer } from './measurement_blocs';

export type ListDetailHistoryPosyanduEvent =
  | { readonly kind: 'onInitial' }
  | { readonly kind: 'onGetList'; readonly peopleId: string; readonly healthCenterID: string };
/**
 * The second argument names the field that carries the data on success and the third the one that
 * carries the failure. Where the third is left out, as further down, that field is `failure`.
 */
export type ListDetailHistoryPosyanduState = RequestState<
  readonly DetailHistoryPosyanduEntity[],
  'listDetail',
  'error'
>;

/** The measurement history of one participant. */
export class ListDetailHistoryPosyanduBloc extends Bloc<
  ListDetailHistoryPosyanduEvent,
  ListDetailHistoryPosyanduState
> {
  constructor(getHistory: GetListDetailHistoryPosyanduUseCase) {
    super({ kind: 'initial' });
    this.on('onInitial', (_, emit) => {
      // Drops the pending request before the reset. Otherwise a late answer could replace the
      // initial state with a history that is no longer wanted.
      this.requests.dropPending();
      emit({ kind: 'initial' });
    });
    // The use case takes the health centre first and the person second. Both are strings, so the
    // compiler would not notice a swap.
    this.on('onGetList', (e) =>
      this.request(() => getHistory.invoke(e.healthCenterID, e.peopleId), {
        success: (listDetail) => ({ kind: 'success', listDetail }),
        failure: (error) => ({ kind: 'failure', error }),
      }),
    );
  }
}

export type GetHistoryQuestionnaireEvent =
  { readonly kind: 'onInitial' } | { readonly kind: 'getData'; readonly body: GetHistoryQuestionnaireRequestBody };
/**
 * Success carries the answers as `data`, failure carries its cause as `error`.
 */
export type GetHistoryQuestionnaireState = RequestState<QuestionnaireEntity, 'data', 'error'>;

/** The stored examination answers of one measurement. */
export class GetHistoryQuestionnaireBloc extends Bloc<GetHistoryQuestionnaireEvent, GetHistoryQuestionnaireState> {
  constructor(getAnswers: GetHistoryQuestionnaireUseCase) {
    super({ kind: 'initial' });
    this.on('onInitial', (_, emit) => {
      this.requests.dropPending();
      emit({ kind: 'initial' });
    });
    this.on('getData', (e) =>
      this.request(() => getAnswers.invoke(e.body), {
        success: (data) => ({ kind: 'success', data }),
        failure: (error) => ({ kind: 'failure', error }),
      }),
    );
  }
}

export type PosyanduUpdateAntropometriEvent =
  | { readonly kind: 'onInitial' }
  | {
      readonly kind: 'onUpdateAntropometri';
      /**
       * This same object is the key under which `send` later finds its answer, so it must be
       * passed on and not copied.
       */
      readonly params: PosyanduEditMeasurementRequestBody;
      /** The answers its questionnaire goes on with. */
      readonly then?: QuestionnaireAnswers;
    };
export type PosyanduUpdateAntropometriState =
  | { readonly kind: 'initial' }
  | { readonly kind: 'loading' }
  | { readonly kind: 'failure'; readonly failure: FailureModel }
  /** With the correction it answers, so its answers can be sent again without sending it twice. */
  | {
      /**
       * `params` is what tells a retry that this exact correction is already stored and that its
       * questionnaire is what remains to be sent.
       */
      readonly kind: 'success';
      readonly result: AntropometriEntity;
      readonly params: PosyanduEditMeasurementRequestBody;
    };

/** Sends the correction of a measurement. */
export class PosyanduUpdateAntropometriBloc extends Bloc<
  PosyanduUpdateAntropometriEvent,
  PosyanduUpdateAntropometriState
> {
  /**
   * Kept apart from the state: it remembers the latest params, the last answer and how many sends
   * are running.
   */
  private readonly sent = new SentAnswer<PosyanduEditMeasurementRequestBody, AntropometriEntity>();

  constructor(private readonly update: UpdateAntropometriPosyanduUseCase) {
    super({ kind: 'initial' });
    this.on('onInitial', (_, emit) => {
      this.requests.dropPending();
      emit({ kind: 'initial' });
    });
    // Registered with `onSubmit`, unlike the reading events: a second tap with the same values
    // during a save must not start another one.
    this.onSubmit('onUpdateAntropometri', (e) => this.post(e.params, e.then));
  }

  /**
   * Shared by the event handler and by `send`, which calls it directly when a changed form has to
   * go out during a running save.
   */
  private post(params: PosyanduEditMeasurementRequestBody, then?: QuestionnaireAnswers): Promise<void> {
    // `record` wraps the call itself, so the answer is noted as soon as the use case returns it,
    // apart from the state that `request` emits from it.
    return this.request(() => this.sent.record(params, () => this.update.invoke(params, then)), {
      // `params` comes from this call's closure, so the state names the correction that was
      // answered even if the form has changed since.
      success: (result) => ({ kind: 'success', result, params }),
      failure: (failure) => ({ kind: 'failure', failure }),
    });
  }

  /** Sends the correction and resolves with its answer, also once the page is gone (see the measurement's). */
  async send(
    params: PosyanduEditMeasurementRequestBody,
    then?: QuestionnaireAnswers,
  ): Promise<Result<AntropometriEntity, FailureModel> | undefined> {
    // A closed holder has no page left to show a state to, so the use case is called directly and
    // its answer returned without being recorded.
    if (this.isClosed) return this.update.invoke(params, then);
    // The form changed while its save runs: it joins that save (see `SentAnswer.changes`).
    if (this.sent.changes(params)) await this.post(params, then);
    else await this.add({ kind: 'onUpdateAntropometri', params, ...(then ? { then } : {}) });
    // Matched by identity. If A is sent with weight 7.2 and B with 7.5 before A is answered, the
    // latest is B: the caller of A gets undefined and B's caller gets its answer. An equal but
    // separate object whose send was dropped gets undefined too.
    return this.sent.of(params);
  }
}

export type PosyanduUpdateQuestionnaireEvent =
  { readonly kind: 'onInitial' } | { readonly kind: 'onUpdateQuestionnaire'; readonly params: QuestionnaireEntity };
export type PosyanduUpdateQuestionnaireState = RequestState<QuestionnaireEntity, 'result'>;

/** Sends the corrected answers of a corrected measurement. */
export class PosyanduUpdateQuestionnaireBloc extends Bloc<
  PosyanduUpdateQuestionnaireEvent,
  PosyanduUpdateQuestionnaireState
> {
  /**
   * Both type arguments are the same because the endpoint's answer has the shape of what was sent.
   */
  private readonly sent = new SentAnswer<QuestionnaireEntity, QuestionnaireEntity>();

  constructor(private readonly post: PostQuestionnairePosyanduUseCase) {
    super({ kind: 'initial' });
    this.on('onInitial', (_, emit) => {
      this.requests.dropPending();
      emit({ kind: 'initial' });
    });
    this.onSubmit('onUpdateQuestionnaire', (e) => this.sendNow(e.params));
  }

  /**
   * Goes around the submit event, so `send` can use it for changed answers while an earlier send
   * is still running.
   */
  private sendNow(params: QuestionnaireEntity): Promise<void> {
    return this.request(() => this.sent.record(params, () => this.post.invoke(params)), {
      success: (result) => ({ kind: 'success', result }),
      failure: (failure) => ({ kind: 'failure', failure }),
    });
  }

  /** Sends the answers and resolves with the answer, also once the page is gone. */
  async send(params: QuestionnaireEntity): Promise<Result<QuestionnaireEntity, FailureModel> | undefined> {
    // Checked once at the start. If the page closes later, during the wait, the answer is still
    // read from `sent` below.
    if (this.isClosed) return this.post.invoke(params);
    // True only while a send is running and the new answers differ from the latest ones by value.
    // With nothing running, even changed answers take the normal event path.
    if (this.sent.changes(params)) await this.sendNow(params);
    else await this.add({ kind: 'onUpdateQuestionnaire', params });
    // Undefined means these params did not get an answer of their own, which is different from a
    // failure: a failure comes back as a `Result`.
    return this.sent.of(params);
  }
}

export type PosyanduCheckEventEvent =
  | { readonly kind: 'onInitial' }
  | { readonly kind: 'onCheck'; readonly healthCentreID: string; readonly eventDate: string };
/**
 * A failed check ends in `error`. It must not be read as a date without an event, since that
 * answer would come as a success with its `result`.
 */
export type PosyanduCheckEventState = RequestState<PosyanduCheckEventEntity, 'result', 'error'>;

/** Whether a posyandu holds an event on a date. */
export class PosyanduCheckEventBloc extends Bloc<PosyanduCheckEventEvent, PosyanduCheckEventState> {
  constructor(check: CheckPosyanduEventUseCase) {
    super({ kind: 'initial' });
    this.on('onInitial', (_, emit) => {
      this.requests.dropPending();
      emit({ kind: 'initial' });
    });
    // The date goes first here, although the event lists the health centre first. Both are
    // strings, so a swap would compile.
    this.on('onCheck', (e) =>
      this.request(() => check.invoke(e.eventDate, e.healthCentreID), {
        success: (result) => ({ kind: 'success', result }),
        failure: (error) => ({ kind: 'failure', error }),
      }),
    );
  }
}

export type PosyanduListHealthCentreForEditMeasurementEvent =
  { readonly kind: 'onInitial' } | { readonly kind: 'getListHealthCentre'; readonly eventDate: string };
export type PosyanduListHealthCentreForEditMeasurementState = RequestState<
  readonly PosyanduHealthCentreForEditMeasurementEntity[],
  'result'
>;

/** The posyandu holding an event on a date. */
export class PosyanduListHealthCentreForEditMeasurementBloc extends Bloc<
  PosyanduListHealthCentreForEditMeasurementEvent,
  PosyanduListHealthCentreForEditMeasurementState
> {
  constructor(getList: GetListHealthCentreForEditMeasurementUseCase) {
    super({ kind: 'initial' });
    // Needed when the date is cleared or changed: a list still on its way belongs to the old date
    // and must not show under the new one.
    this.on('onInitial', (_, emit) => {
      this.requests.dropPending();
      emit({ kind: 'initial' });
    });
    this.on('getListHealthCentre', (e) =>
      this.request(() => getList.invoke(e.eventDate), {
        // The list is passed on as it came. An empty list is a success too, so the page has to
        // tell it from a failure by `kind`.
        success: (result) => ({ kind: 'success', result }),
        failure: (failure) => ({ kind: 'failure', failure }),
      }),
    );
  }
}
