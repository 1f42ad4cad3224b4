/*
 * Keeps the query and the found people of a toddler search together in one state, and asks for
 * each page with the query held there. The initial event builds a fresh state from the query it
 * carries; the load events carry nothing and read the query back, so the initial event has to come
 * before a load. A refresh rebuilds the state from its own query, which empties the list but keeps
 * what was searched. The page-by-page work is left to the base class, which reaches the list
 * through `itemsOf` and `withItems`.
 */
import { DatePattern, dateToReadableString } from '@/core/helpers/date_helper';
import type { ImmunizationToddlerEntity } from '../../domain/entities/immunization_toddler_entity';
import type { SearchImmunizationToddlerUseCase } from '../../domain/usecases/search_immunization_toddler_use_case';
import { ImmunizationPagedBloc, type ImmunizationPagedState, initialPaging } from './immunization_paged_bloc';

/** The people a toddler search found, with its query. */
export interface ImmunizationSearchToddlerState extends ImmunizationPagedState {
  readonly listToddler: readonly ImmunizationToddlerEntity[];
  /** As typed, with its "-" separators. */
  readonly nik?: string;
  /** As typed (upper case). */
  readonly name?: string;
  /** "yyyy-MM-dd", or empty in a NIK search. */
  readonly birthDate?: string;
  /** "yyyy-MM-dd". */
  readonly injectionDate: string;
  readonly districtId: string;
}

/**
 * The search state has these fields too, which is what lets a refresh hand over the whole state as
 * a query.
 */
export interface ImmunizationSearchToddlerQueryTexts {
  readonly nik?: string;
  readonly name?: string;
  readonly birthDate?: string;
  readonly injectionDate: string;
  readonly districtId: string;
}

/**
 * Copies the query fields by name instead of spreading the argument, so the list and paging of a
 * full state passed in by a refresh do not come along.
 */
export function initialSearchToddlerState(query: ImmunizationSearchToddlerQueryTexts): ImmunizationSearchToddlerState {
  const state: ImmunizationSearchToddlerState = {
    ...initialPaging,
    listToddler: [],
    injectionDate: query.injectionDate,
    districtId: query.districtId,
  };
  // A field that is undefined is left out, not stored as undefined: a search by NIK alone gives a
  // state without a `name` key.
  return {
    ...state,
    ...(query.nik === undefined ? {} : { nik: query.nik }),
    ...(query.name === undefined ? {} : { name: query.name }),
    ...(query.birthDate === undefined ? {} : { birthDate: query.birthDate }),
  };
}

/** The same query from its first page again. */
export const refreshSearchToddlerState = (s: ImmunizationSearchToddlerState): ImmunizationSearchToddlerState =>
  initialSearchToddlerState(s);

export type ImmunizationSearchToddlerEvent =
  | {
      readonly kind: 'OnInitialImmunizationSearchToddlerEvent';
      readonly nik?: string;
      readonly name?: string;
      readonly birthDate: string;
      /**
       * Becomes text once, on the way into the state, so the requests for all pages of a search
       * carry the same text.
       */
      readonly injectionDate: Date;
      readonly districtId: string;
    }
  | { readonly kind: 'OnLoadImmunizationSearchToddlerEvent' }
  | { readonly kind: 'OnLoadMoreImmunizationSearchToddlerEvent' }
  | { readonly kind: 'OnRefreshListImmunizationSearchToddlerEvent' }
  | { readonly kind: 'ResetLoadingBottomImmunizationSearchToddlerEvent' };

/** One for the whole app; every new search starts it again. */
export class ImmunizationSearchToddlerBloc extends ImmunizationPagedBloc<
  ImmunizationSearchToddlerEvent,
  ImmunizationSearchToddlerState,
  ImmunizationToddlerEntity
> {
  constructor(private readonly searchToddler: SearchImmunizationToddlerUseCase) {
    super(initialSearchToddlerState({ injectionDate: '', districtId: '' }));
    this.on('OnInitialImmunizationSearchToddlerEvent', (e) =>
      this.restart(
        initialSearchToddlerState({
          nik: e.nik,
          name: e.name,
          birthDate: e.birthDate,
          injectionDate: dateToReadableString(e.injectionDate, DatePattern.DATABASE),
          districtId: e.districtId,
        }),
      ),
    );
    this.on('OnLoadImmunizationSearchToddlerEvent', () => this.loadFirstPage((page) => this.fetch(page)));
    this.on('OnLoadMoreImmunizationSearchToddlerEvent', () => this.loadFurtherPage((page) => this.fetch(page)));
    // Reads the state when the event is handled, so the query repeated is the current one.
    this.on('OnRefreshListImmunizationSearchToddlerEvent', () => this.restart(refreshSearchToddlerState(this.state)));
    this.on('ResetLoadingBottomImmunizationSearchToddlerEvent', () => this.resetLoadingBottom());
  }

  /**
   * Takes the query from the state at the moment of the call; the page number alone comes from the
   * caller.
   */
  private fetch(page: number) {
    const s = this.state;
    return this.searchToddler.invoke({
      nik: s.nik,
      name: s.name,
      birthDate: s.birthDate,
      districtId: s.districtId,
      injectionDate: s.injectionDate,
      page,
    });
  }

  protected itemsOf(s: ImmunizationSearchToddlerState) {
    return s.listToddler;
  }

  /**
   * Returns a new object: the query and paging fields are carried over and only the list is
   * replaced.
   */
  protected withItems(s: ImmunizationSearchToddlerState, listToddler: readonly ImmunizationToddlerEntity[]) {
    return { ...s, listToddler };
  }
}
