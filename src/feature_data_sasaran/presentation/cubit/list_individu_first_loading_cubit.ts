import { Cubit } from '@/core/bloc/cubit';

export interface ListIndividuFirstLoadingState {
  readonly isFirstLoading?: boolean;
}

/** True from the registry's opening until a first page with rows arrives, or the filter is applied or reset. */
export class ListIndividuFirstLoadingCubit extends Cubit<ListIndividuFirstLoadingState> {
  constructor() {
    super({});
  }

  onFirstLoadingChanged(isFirstLoading: boolean): void {
    this.emit({ isFirstLoading });
  }
}
