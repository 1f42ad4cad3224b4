import { Cubit } from '@/core/bloc/cubit';

export const KEYWORD_TYPES = ['Nama', 'NIK'] as const;

export interface FilterIndividuKeywordSearchState {
  /** "Nama" or "NIK". */
  readonly typeKeyword: string;
  /** As typed: a NIK keeps its "-". */
  readonly keywordSearch: string;
}

/** The list's search keyword and its kind; the kind outlives the registry's openings. */
export class FilterIndividuKeywordSearchCubit extends Cubit<FilterIndividuKeywordSearchState> {
  constructor() {
    super({ typeKeyword: 'Nama', keywordSearch: '' });
  }

  onKeywordSearchChanged(text: string): void {
    this.emit({ ...this.state, keywordSearch: text });
  }

  onTypeKeywordChanged(text: string): void {
    this.emit({ ...this.state, typeKeyword: text });
  }
}

/** A keyword with a "-" (a grouped NIK) is a NIK, any other a name, an empty one neither. */
export function keywordSplit(keyword: string): { readonly name?: string; readonly nik?: string } {
  if (keyword === '') return {};
  return keyword.includes('-') ? { nik: keyword } : { name: keyword };
}

/** The search button's rule: a whole grouped NIK (19 characters), or a name of three characters or more. */
export function isEnableButtonSearch(state: FilterIndividuKeywordSearchState): boolean {
  return state.typeKeyword === 'NIK' ? state.keywordSearch.length === 19 : state.keywordSearch.length >= 3;
}
