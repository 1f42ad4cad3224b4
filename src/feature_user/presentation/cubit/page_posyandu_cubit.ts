import { Cubit } from '@/core/bloc/cubit';

export enum PagePosyanduType {
  /** The search page shows its keyword field. */
  initial = 'initial',
  /** A search is being started. */
  search = 'search',
  /** The search page shows results. */
  result = 'result',
}

export interface PagePosyanduState {
  readonly type: PagePosyanduType;
  readonly keyword: string;
}

const start: PagePosyanduState = { type: PagePosyanduType.initial, keyword: '' };

/** The mode and keyword of the posyandu search page; the page counter is the list's paging holder. */
export class PagePosyanduCubit extends Cubit<PagePosyanduState> {
  constructor() {
    super(start);
  }

  onInitial(): void {
    this.emit(start);
  }

  onChangedKeyword(keyword: string): void {
    this.emit({ ...this.state, keyword });
  }

  onChangedType(type: PagePosyanduType): void {
    this.emit({ ...this.state, type });
  }
}
