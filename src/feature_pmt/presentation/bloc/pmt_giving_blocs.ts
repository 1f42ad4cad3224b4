/*
 * Holds the state behind the giving form and runs its three requests: the nutrition status check,
 * the growth charts and the save of the giving. The form cubit changes only through its own
 * setters or through answers recovered from a waiting save. The three blocs take events and turn
 * the outcome of a use case into a success or failure state. They share no state with the form
 * cubit, so the caller builds the params or body of each event. The check and the chart can be put
 * back to initial, while the save has no such event.
 */
import { Bloc, Cubit } from '@/core/bloc/cubit';
import type { RequestState } from '@/core/bloc/request_state';
import type {
  NutritionStatusChartBody,
  NutritionStatusChartEntity,
} from '@/feature_antropometri/domain/entities/growth_data_entities';
import type { PositionMeasurementType } from '@/feature_antropometri/domain/entities/position_measurement_type';
import type { RestrictionAntropometriBabyToddler } from '@/feature_antropometri/domain/entities/restriction_antropometri_baby_toddler';
import type { PostNutritionStatusChartUseCase } from '@/feature_antropometri/domain/usecases/post_nutrition_status_chart_use_case';
import type { AntropometriEntity } from '@/feature_posyandu/domain/entities/antropometri_entity';
import type { AntropometriParams } from '@/feature_posyandu/domain/entities/antropometri_params';
import type {
  GivingPMTTypeEntity,
  PMTFormGivingParams,
  PMTFormGivingResultEntity,
  PMTMonitoringPeopleHistoryEntity,
} from '@/feature_posyandu/domain/entities/pmt_entities';
import type {
  PMTCheckNutritionBBTBPosyanduUseCase,
  PostPMTFormGivingUseCase,
  WaitingPMTFormGivingUseCase,
} from '@/feature_posyandu/domain/usecases/pmt_use_cases';
import { dayKey } from '../../domain/pmt_course';
import {
  type FormGivingPMTDataState,
  givingFormOf,
  type PMTReasonGivingFoodNotFinishedUiModel,
} from '../../domain/pmt_giving';

/** The answers of the giving form; each operation replaces one field (undefined empties it). */
export class FormGivingPMTDataCubit extends Cubit<FormGivingPMTDataState> {
  /**
   * The form starts with no field set, and undefined is what marks a question as not answered yet.
   */
  constructor(private readonly waiting?: WaitingPMTFormGivingUseCase) {
    super({});
  }

  /**
   * Opened while the day's save waits (or is kept): her latest answers, those that save will send.
   * Resolves with them, or nothing when no save of the day waits.
   */
  async onOpenedWhileSaving(
    course: PMTMonitoringPeopleHistoryEntity,
    monitoredAt: Date,
  ): Promise<FormGivingPMTDataState | undefined> {
    // The people id goes first and the comorbid id second, the reverse of the history fetch; both
    // are strings there, so a swap would go unnoticed. Without a use case the whole chain gives
    // undefined, and a rejected lookup is turned into undefined as well, so the form simply opens
    // without recovered answers.
    const params = await this.waiting
      ?.invoke(course.peopleId, course.comorbidId, dayKey(monitoredAt))
      .catch(() => undefined);
    // Her own answers, given while it looked, are never replaced.
    if (!params || this.answered()) return undefined;
    // The same object is emitted and returned, so the caller can fill its own inputs from exactly
    // what the state received. The spread keeps any field the recovered answers do not carry.
    const answers = givingFormOf(params);
    this.emit({ ...this.state, ...answers });
    return answers;
  }

  /**
   * The comparison is with undefined rather than truthiness, because "no" is an answer too:
   * foodGivenFinished set to false counts as answered. Setting all three fields back to undefined
   * makes the form count as unanswered again.
   */
  private answered(): boolean {
    const s = this.state;
    return s.typePMT !== undefined || s.foodGivenFinished !== undefined || s.isMeasured !== undefined;
  }

  /**
   * K ties the value to the key, so a number cannot be stored under typePMT. A new object is
   * emitted each time and the previous state is left untouched.
   */
  private set<K extends keyof FormGivingPMTDataState>(key: K, value: FormGivingPMTDataState[K]): void {
    this.emit({ ...this.state, [key]: value });
  }

  /**
   * The setters are arrow fields, so they keep their this when handed over bare as callbacks.
   */
  onChangedTypePMT = (v: GivingPMTTypeEntity | undefined) => this.set('typePMT', v);
  onChangedFoodGivenFinished = (v: boolean | undefined) => this.set('foodGivenFinished', v);
  onChangedReasonFoodGivenNotFinished = (v: PMTReasonGivingFoodNotFinishedUiModel | undefined) =>
    this.set('reasonFoodNotFinished', v);
  onChangedOtherReasonFoodGivenNotFinished = (v: string | undefined) => this.set('otherReasonFoodNotFinished', v);
  onChangedIsMeasured = (v: boolean | undefined) => this.set('isMeasured', v);
  onChangedBB = (v: number | undefined) => this.set('bb', v);
  onChangedTB = (v: number | undefined) => this.set('tb', v);
  onChangedTypeMeasurement = (v: PositionMeasurementType | undefined) => this.set('typeMeasurement', v);
  onChangedRestrictionAntropometri = (v: RestrictionAntropometriBabyToddler | undefined) =>
    this.set('restrictionAntropometri', v);

  /**
   * Clears the three measured values one after the other, so the state passes through steps where
   * bb is gone and tb is still there. The isMeasured answer and restrictionAntropometri stay as
   * they are.
   */
  onResetMeasurementValue(): void {
    this.onChangedBB(undefined);
    this.onChangedTB(undefined);
    this.onChangedTypeMeasurement(undefined);
  }
}

export type PMTCheckNutritionStatusEvent =
  { readonly kind: 'onInitial' } | { readonly kind: 'onCheck'; readonly params: AntropometriParams };
export type PMTCheckNutritionStatusState = RequestState<AntropometriEntity, 'result'>;

export class PMTCheckNutritionStatusBloc extends Bloc<PMTCheckNutritionStatusEvent, PMTCheckNutritionStatusState> {
  constructor(check: PMTCheckNutritionBBTBPosyanduUseCase) {
    super({ kind: 'initial' });
    this.on('onInitial', (_, emit) => {
      // Pending requests are dropped before the state goes back to initial; otherwise a late
      // answer to an earlier check could replace it with an old result.
      this.requests.dropPending();
      emit({ kind: 'initial' });
    });
    this.on('onCheck', (e) =>
      this.request(() => check.invoke(e.params), {
        success: (result) => ({ kind: 'success', result }),
        failure: (failure) => ({ kind: 'failure', failure }),
      }),
    );
  }
}

/**
 * One event carries a list of chart bodies, and the whole list goes out in a single request with a
 * single result.
 */
export type PMTNutritionChartEvent =
  | { readonly kind: 'onInitial' }
  | { readonly kind: 'getNutritionChart'; readonly body: readonly NutritionStatusChartBody[] };
export type PMTNutritionChartState = RequestState<NutritionStatusChartEntity, 'result'>;

/** The growth charts of one measurement; a fetched chart is kept until `onInitial`. */
export class PMTNutritionChartBloc extends Bloc<PMTNutritionChartEvent, PMTNutritionChartState> {
  constructor(chart: PostNutritionStatusChartUseCase) {
    super({ kind: 'initial' });
    this.on('onInitial', (_, emit) => {
      // As in the status check, the drop comes first so that charts of an earlier measurement
      // cannot appear after the reset.
      this.requests.dropPending();
      emit({ kind: 'initial' });
    });
    this.on('getNutritionChart', (e) =>
      this.request(() => chart.invoke(e.body), {
        success: (result) => ({ kind: 'success', result }),
        failure: (failure) => ({ kind: 'failure', failure }),
      }),
    );
  }
}

export type PostPMTFormGivingEvent = { readonly kind: 'postPMT'; readonly params: PMTFormGivingParams };
export type PostPMTFormGivingState = RequestState<PMTFormGivingResultEntity, 'result'>;

export class PostPMTFormGivingBloc extends Bloc<PostPMTFormGivingEvent, PostPMTFormGivingState> {
  constructor(post: PostPMTFormGivingUseCase) {
    super({ kind: 'initial' });
    // The save is registered through onSubmit, while the check and the chart use on. The params
    // are sent exactly as the event carries them.
    this.onSubmit('postPMT', (e) =>
      this.request(() => post.invoke(e.params), {
        success: (result) => ({ kind: 'success', result }),
        failure: (failure) => ({ kind: 'failure', failure }),
      }),
    );
  }
}
