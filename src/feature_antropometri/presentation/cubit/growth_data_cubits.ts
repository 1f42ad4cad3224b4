import { Cubit } from '@/core/bloc/cubit';
import type { RequestState } from '@/core/bloc/request_state';
import { DatePattern, dateToReadableString, stringToDate } from '@/core/helpers/date_helper';
import type { DetailHistoryPosyanduEntity } from '../../domain/entities/detail_history_posyandu_entity';
import { copyDetailHistory } from '../../domain/entities/detail_history_posyandu_entity';
import type { NutritionStatusChartBody, NutritionStatusChartEntity } from '../../domain/entities/growth_data_entities';
import type { PostNutritionStatusChartUseCase } from '../../domain/usecases/post_nutrition_status_chart_use_case';

export type PostNutritionStatusChartState = RequestState<NutritionStatusChartEntity>;

/** The growth charts of the whole series. */
export class PostNutritionStatusChartCubit extends Cubit<PostNutritionStatusChartState> {
  constructor(private readonly postChart: PostNutritionStatusChartUseCase) {
    super({ kind: 'initial' });
  }

  onInitial(): void {
    this.requests.dropPending();
    this.emit({ kind: 'initial' });
  }

  onFetch(bodies: readonly NutritionStatusChartBody[]): Promise<void> {
    return this.request(() => this.postChart.invoke(bodies), {
      success: (success) => ({ kind: 'success', success }),
      failure: (failure) => ({ kind: 'failure', failure }),
    });
  }
}

const dayOf = (d: Date) => dateToReadableString(d, DatePattern.DATABASE);

/**
 * The record of that measurement day first, its date read by calendar day in the worker's zone
 * (a day, a date-time or an instant alike); the newest (the first) when none matches or none is given.
 */
export function initialIndexOf(list: readonly DetailHistoryPosyanduEntity[], eventDate: Date | undefined): number {
  if (!eventDate) return 0;
  const day = dayOf(eventDate);
  return Math.max(
    list.findIndex((d) => dayOf(stringToDate(d.tanggalPengukuran)) === day),
    0,
  );
}

export interface GrowthDataPeopleState {
  readonly detailHistory: DetailHistoryPosyanduEntity;
  readonly isFirst: boolean;
  readonly isLast: boolean;
}

/** The record shown of the history, one at a time; recomputed values replace those of their record. */
export class GrowthDataPeopleCubit extends Cubit<GrowthDataPeopleState> {
  private list: readonly DetailHistoryPosyanduEntity[];
  private index: number;

  constructor(list: readonly DetailHistoryPosyanduEntity[], index: number) {
    const at = Math.min(Math.max(index, 0), list.length - 1);
    super(GrowthDataPeopleCubit.stateOf(list, at));
    this.list = list;
    this.index = at;
  }

  private static stateOf(list: readonly DetailHistoryPosyanduEntity[], index: number): GrowthDataPeopleState {
    return {
      detailHistory: list[index] as DetailHistoryPosyanduEntity,
      isFirst: index === 0,
      isLast: index === list.length - 1,
    };
  }

  prev(): void {
    if (this.index < 1) return;
    this.index -= 1;
    this.emit(GrowthDataPeopleCubit.stateOf(this.list, this.index));
  }

  next(): void {
    if (this.index >= this.list.length - 1) return;
    this.index += 1;
    this.emit(GrowthDataPeopleCubit.stateOf(this.list, this.index));
  }

  /** The record of that group gets the recomputed values; shown again when it is the one on screen. */
  updateData(groupId: string, weightFalteringResult: string, deltaBb: number): void {
    const at = this.list.findIndex((d) => d.groupId === groupId);
    if (at < 0) return;
    this.list = this.list.map((d, i) => (i === at ? copyDetailHistory(d, { weightFalteringResult, deltaBb }) : d));
    if (at === this.index) this.emit(GrowthDataPeopleCubit.stateOf(this.list, this.index));
  }
}

/** The chart tab chosen: 0 "BB / TB", 1 "TB / U", 2 "BB / U". */
export class SelectedGraphicBabyToddlerCubit extends Cubit<number> {
  constructor() {
    super(0);
  }

  onSelected(index: number): void {
    this.emit(index);
  }
}
