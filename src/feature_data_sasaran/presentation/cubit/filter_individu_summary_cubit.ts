import { Cubit } from '@/core/bloc/cubit';

export type FilterIndividuSummaryState =
  | { readonly kind: 'initial' }
  | { readonly kind: 'reset' }
  | { readonly kind: 'success'; readonly success: readonly string[] };

/** The filter labels applied to the list, shown above it. */
export class FilterIndividuSummaryCubit extends Cubit<FilterIndividuSummaryState> {
  constructor() {
    super({ kind: 'initial' });
  }

  /** An empty list is a reset, never an empty success. */
  onSuccess(labels: readonly string[]): void {
    this.emit(labels.length === 0 ? { kind: 'reset' } : { kind: 'success', success: [...labels] });
  }

  onReset(): void {
    this.emit({ kind: 'reset' });
  }
}

export const appliedLabelsOf = (state: FilterIndividuSummaryState): readonly string[] | undefined =>
  state.kind === 'success' ? state.success : undefined;
