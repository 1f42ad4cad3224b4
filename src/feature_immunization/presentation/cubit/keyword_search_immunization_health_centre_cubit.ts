import { Cubit } from '@/core/bloc/cubit';

export interface KeywordSearchImmunizationHealthCentreState {
  readonly keyword: string;
}

/** The keyword typed on the post search page. */
export class KeywordSearchImmunizationHealthCentreCubit extends Cubit<KeywordSearchImmunizationHealthCentreState> {
  constructor() {
    super({ keyword: '' });
  }

  onKeywordChanged(keyword: string): void {
    this.emit({ keyword });
  }
}
