/*
 * Keeps the education and referral answers of the result pages, with the list of tickable
 * education themes, and gathers the check-up items such a page yields. Several answers exist
 * twice, with and without the Uks suffix, and are stored apart, while the theme list is shared by
 * both. The list has to be initialised before themes can be ticked. The item list stands on its
 * own and does not touch the cubit's state.
 */
import { Cubit } from '@/core/bloc/cubit';
import type { PeopleEntity } from '@/feature_data_sasaran/domain/entities/people_entity';
import type { YaTidakEntity } from '../../../domain/entities/remaja_choice_entities';
import type { CheckUpResultDataParams } from '../../../domain/entities/remaja_questionnaire_entity';

/** A tickable education theme. */
export interface EdukasiItem {
  readonly label: string;
  readonly selected: boolean;
}

export interface HasilLayananState {
  readonly mendapatkanEdukasi?: YaTidakEntity;
  readonly mendapatkanEdukasiUks?: YaTidakEntity;
  readonly temaEdukasiLainnya: string;
  readonly temaEdukasiLainnyaUks: string;
  readonly rujukan?: YaTidakEntity;
  readonly rujukanUks?: YaTidakEntity;
  /** A finding calls for referral: the red note shows until the visit is cleared. */
  readonly isShowRedTitle: boolean;
  readonly people?: PeopleEntity;
  /**
   * Undefined until initListEdukasi has run; until then ticking a theme or resetting the ticks
   * leaves it undefined.
   */
  readonly listEdukasi?: readonly EdukasiItem[];
}

/**
 * The label is what identifies a theme. "Lainnya" is also compared literally in
 * onEdukasiSelectedChanged, so both places must change together.
 */
export const EDUKASI_THEMES = [
  'Aktivitas Fisik',
  'Isi Piringku',
  'Bahaya rokok',
  'Bahaya NAPZA',
  'Pencegahan anemia',
  'Lainnya',
] as const;

const initial: HasilLayananState = { temaEdukasiLainnya: '', temaEdukasiLainnyaUks: '', isShowRedTitle: false };

/** Education and referral answers of the service result pages. */
export class HasilLayananCubit extends Cubit<HasilLayananState> {
  constructor() {
    super(initial);
  }

  private set(change: Partial<HasilLayananState>): void {
    this.emit({ ...this.state, ...change });
  }

  setDataPeople(people: PeopleEntity | undefined): void {
    this.set({ people });
  }
  get dataPeople(): PeopleEntity | undefined {
    return this.state.people;
  }
  initListEdukasi(): void {
    // Builds the list anew, so calling it again loses earlier ticks.
    this.set({ listEdukasi: EDUKASI_THEMES.map((label) => ({ label, selected: false })) });
  }
  selectMendapatkanEdukasi(answer: YaTidakEntity | undefined): void {
    this.set({ mendapatkanEdukasi: answer });
  }
  selectMendapatkanEdukasiUks(answer: YaTidakEntity | undefined): void {
    // Answering "ya" starts with all themes unticked; another answer leaves the ticks as they are.
    // selectMendapatkanEdukasi does not touch the list.
    this.set({
      mendapatkanEdukasiUks: answer,
      ...(answer?.name === 'ya'
        ? { listEdukasi: this.state.listEdukasi?.map((e) => ({ ...e, selected: false })) }
        : {}),
    });
  }
  onEdukasiSelectedChanged(theme: EdukasiItem): void {
    // Ticking or unticking "Lainnya" empties both free texts, so no old text comes back with a
    // later tick.
    if (theme.label === 'Lainnya') this.set({ temaEdukasiLainnya: '', temaEdukasiLainnyaUks: '' });
    // The item passed in serves only for its label. The tick is flipped from the stored list, so
    // an outdated copy from the page does no harm.
    this.set({
      listEdukasi: this.state.listEdukasi?.map((e) => (e.label === theme.label ? { ...e, selected: !e.selected } : e)),
    });
  }
  setTemaEdukasiLainnya(text: string): void {
    this.set({ temaEdukasiLainnya: text });
  }
  setTemaEdukasiLainnyaUks(text: string): void {
    this.set({ temaEdukasiLainnyaUks: text });
  }
  selectRujukan(answer: YaTidakEntity | undefined): void {
    this.set({ rujukan: answer });
  }
  selectRujukanUks(answer: YaTidakEntity | undefined): void {
    this.set({ rujukanUks: answer });
  }
  showRedTitile(): void {
    // Only switches the note on; clearData is what switches it off.
    this.set({ isShowRedTitle: true });
  }
  clearData(): void {
    this.emit(initial);
  }
}

/** The check-up items of one result page: the first value of each variable stays. */
export class CheckUpItemList {
  private readonly items: CheckUpResultDataParams[] = [];

  add(item: CheckUpResultDataParams): void {
    // The order of the calls decides: a second item with the same variableResult is dropped, even
    // when its value differs.
    if (!this.items.some((i) => i.variableResult === item.variableResult)) this.items.push(item);
  }

  get list(): readonly CheckUpResultDataParams[] {
    // A copy, so that changes to the returned array do not reach the stored items.
    return [...this.items];
  }
}
