/*
 * Holds which filters of the individual list are chosen and which chips are shown, and translates
 * between those flags and their labels. presetOf builds a complete state for a source and
 * onResetFilter emits it; filterLabelsOf turns chosen flags into labels, and onInitialState turns
 * labels back into flags. Both directions run through FILTER_LABELS, so a flag missing from that
 * table would be neither reported nor cleared there. Each change emits a new object and leaves the
 * previous state untouched.
 */
import { Cubit } from '@/core/bloc/cubit';
import { DataSasaranSource } from '../../domain/entities/data_sasaran_source';

/** The filter flags of the list; a flag counts only when it is exactly true. */
export interface FilterIndividuState {
  /**
   * The flags are optional because the cubit starts from an empty object; a missing flag counts as
   * not chosen.
   */
  readonly genderMaleSelected?: boolean;
  readonly genderMaleVisible?: boolean;
  /**
   * Neither this flag nor the two category flags below have a visible counterpart, so the state
   * cannot express hiding them.
   */
  readonly genderFemaleSelected?: boolean;
  readonly sasaranSelected?: boolean;
  readonly pengunjungSelected?: boolean;
  readonly bayiSelected?: boolean;
  readonly bayiVisible?: boolean;
  readonly balitaSelected?: boolean;
  readonly balitaVisible?: boolean;
  readonly usiaProduktifSelected?: boolean;
  readonly usiaProduktifVisible?: boolean;
  readonly usiaSekolahSelected?: boolean;
  readonly usiaSekolahVisible?: boolean;
  readonly wusSelected?: boolean;
  readonly wusVisible?: boolean;
  readonly remajaSelected?: boolean;
  readonly remajaVisible?: boolean;
  readonly pralansiaSelected?: boolean;
  readonly pralansiaVisible?: boolean;
  readonly lansiaSelected?: boolean;
  readonly lansiaVisible?: boolean;
}

/**
 * Takes only the keys that end in "Selected", so putting a visible flag into the label table is a
 * compile error.
 */
type SelectedFlag = Extract<keyof FilterIndividuState, `${string}Selected`>;

/** The selected flags and their labels, in the order the labels are sent and shown. */
export const FILTER_LABELS: readonly (readonly [SelectedFlag, string])[] = [
  ['genderMaleSelected', 'Laki-laki'],
  ['genderFemaleSelected', 'Perempuan'],
  ['sasaranSelected', 'Sasaran'],
  ['pengunjungSelected', 'Pengunjung'],
  ['bayiSelected', 'Bayi'],
  ['balitaSelected', 'Balita'],
  ['usiaProduktifSelected', 'Usia produktif'],
  ['usiaSekolahSelected', 'Usia sekolah'],
  ['wusSelected', 'WUS'],
  ['remajaSelected', 'Remaja'],
  ['pralansiaSelected', 'Pralansia'],
  ['lansiaSelected', 'Lansia'],
];

/**
 * Matched by text against the table above: a category renamed there but not here would slip into
 * the nationwide labels.
 */
const CATEGORY_LABELS = new Set(['Sasaran', 'Pengunjung']);

/** The labels of the set selected flags, in table order. */
export function filterLabelsOf(state: FilterIndividuState): string[] {
  // With genderMaleSelected and bayiSelected true the result is "Laki-laki", "Bayi", whichever was
  // chosen first.
  return FILTER_LABELS.filter(([flag]) => state[flag] === true).map(([, label]) => label);
}

/** The labels the nationwide search sends: the domicile categories are not among them. */
export function nationalFilterLabelsOf(state: FilterIndividuState): string[] {
  return filterLabelsOf(state).filter((l) => !CATEGORY_LABELS.has(l));
}

// S = selected, V = visible; every flag is set, true or false.
function preset(male: boolean, female: boolean, groups: Record<string, [boolean, boolean]>): FilterIndividuState {
  // A group left out is neither chosen nor shown. The names are plain strings, so a misspelt group
  // compiles and simply falls back to this pair.
  const g = (name: string): [boolean, boolean] => groups[name] ?? [false, false];
  // The two gender parameters mean different things: male decides whether the male chip is shown,
  // female whether that gender starts chosen. The male choice and both categories start cleared.
  return {
    genderMaleSelected: false,
    genderMaleVisible: male,
    genderFemaleSelected: female,
    sasaranSelected: false,
    pengunjungSelected: false,
    bayiSelected: g('bayi')[0],
    bayiVisible: g('bayi')[1],
    balitaSelected: g('balita')[0],
    balitaVisible: g('balita')[1],
    usiaProduktifSelected: g('usiaProduktif')[0],
    usiaProduktifVisible: g('usiaProduktif')[1],
    usiaSekolahSelected: g('usiaSekolah')[0],
    usiaSekolahVisible: g('usiaSekolah')[1],
    wusSelected: g('wus')[0],
    wusVisible: g('wus')[1],
    remajaSelected: g('remaja')[0],
    remajaVisible: g('remaja')[1],
    pralansiaSelected: g('pralansia')[0],
    pralansiaVisible: g('pralansia')[1],
    lansiaSelected: g('lansia')[0],
    lansiaVisible: g('lansia')[1],
  };
}

/**
 * The order is [selected, visible], as preset reads index 0 and index 1. The cast keeps a pair,
 * where the bare literal would widen to boolean[].
 */
const shown = [false, true] as [boolean, boolean];
const chosen = [true, true] as [boolean, boolean];
const allShown = {
  bayi: shown,
  balita: shown,
  usiaProduktif: shown,
  usiaSekolah: shown,
  wus: shown,
  remaja: shown,
  pralansia: shown,
  lansia: shown,
};

/** The flags a service starts the list with. */
export function presetOf(source: DataSasaranSource): FilterIndividuState {
  // There is no default branch, so with strict null checks a new source without a case fails to
  // compile instead of yielding undefined.
  switch (source) {
    case DataSasaranSource.dataIndividu:
    case DataSasaranSource.imunisasi:
      return preset(true, false, allShown);
    case DataSasaranSource.screeningPtm:
      return preset(true, false, {
        usiaProduktif: chosen,
        usiaSekolah: chosen,
        wus: chosen,
        remaja: chosen,
        pralansia: chosen,
        lansia: chosen,
      });
    case DataSasaranSource.remaja:
      return preset(true, false, { usiaSekolah: chosen, remaja: chosen });
    case DataSasaranSource.posyandu:
      return preset(true, false, { bayi: chosen, balita: chosen });
    case DataSasaranSource.bumil:
      // Bayi, balita and usiaSekolah are left out, so their chips are hidden along with the male
      // one.
      return preset(false, true, {
        usiaProduktif: chosen,
        wus: chosen,
        remaja: chosen,
        pralansia: chosen,
        lansia: chosen,
      });
  }
}

/**
 * What the sheet's "Reset" applies, by source. These lists differ from the presets on purpose for
 * two sources: screening lacks "WUS" and pregnant women lack "Perempuan".
 */
export function resetLabelsOf(source: DataSasaranSource | undefined): string[] {
  switch (source) {
    case DataSasaranSource.screeningPtm:
      return ['Usia produktif', 'Usia sekolah', 'Remaja', 'Pralansia', 'Lansia'];
    case DataSasaranSource.remaja:
      return ['Usia sekolah', 'Remaja'];
    case DataSasaranSource.posyandu:
      return ['Bayi', 'Balita'];
    case DataSasaranSource.bumil:
      // Passed to onInitialState, this list also clears the female flag that the preset had set.
      return ['Usia produktif', 'WUS', 'Remaja', 'Pralansia', 'Lansia'];
    // Covers a missing source as well as dataIndividu and imunisasi, whose presets choose nothing
    // either.
    default:
      return [];
  }
}

/**
 * These return a changed copy rather than answer a question: one gender is set and the other
 * cleared in the same step, so both are not chosen together.
 */
export const FilterIndividuStateX = {
  isFemaleSelected: (s: FilterIndividuState): FilterIndividuState => ({
    ...s,
    genderFemaleSelected: true,
    genderMaleSelected: false,
  }),
  isMaleSelected: (s: FilterIndividuState): FilterIndividuState => ({
    ...s,
    genderMaleSelected: true,
    genderFemaleSelected: false,
  }),
};

/** The list's filter flags, for the whole run. */
export class FilterIndividuCubit extends Cubit<FilterIndividuState> {
  constructor() {
    // Until a preset or labels arrive, nothing is chosen and no chip is marked visible.
    super({});
  }

  /**
   * Replaces the whole state, so earlier choices, the category included, are lost.
   */
  onResetFilter(source: DataSasaranSource): void {
    this.emit(presetOf(source));
  }

  /** Chooses exactly the given labels (compared exactly); the visible flags stay. */
  onInitialState(labels: readonly string[]): void {
    // A loosely typed copy, because the state's fields are readonly; it carries the visible flags
    // over.
    const next: Record<string, boolean | undefined> = { ...this.state };
    // Writes every flag in the table, so whatever is not listed becomes false: ["WUS"] after the
    // posyandu preset clears bayi and balita. A label outside the table has no effect.
    for (const [flag, label] of FILTER_LABELS) next[flag] = labels.includes(label);
    this.emit(next as FilterIndividuState);
  }

  /**
   * Arrow properties keep their cubit when passed on as bare callbacks. The age groups are
   * independent: any number can be on at once, and passing false switches one off.
   */
  onGroupBayiSelected = (v: boolean) => this.emit({ ...this.state, bayiSelected: v });
  onGroupBalitaSelected = (v: boolean) => this.emit({ ...this.state, balitaSelected: v });
  onGroupUsiaProduktifSelected = (v: boolean) => this.emit({ ...this.state, usiaProduktifSelected: v });
  onGroupUsiaSekolahSelected = (v: boolean) => this.emit({ ...this.state, usiaSekolahSelected: v });
  onGroupRemajaSelected = (v: boolean) => this.emit({ ...this.state, remajaSelected: v });
  onGroupPralansiaSelected = (v: boolean) => this.emit({ ...this.state, pralansiaSelected: v });
  onGroupLansiaSelected = (v: boolean) => this.emit({ ...this.state, lansiaSelected: v });

  /**
   * Only switches the category on; calling it again does not clear it. Both flags change in one
   * emit, so listeners do not see an in-between state with both set.
   */
  onCategorySasaranSelected(): void {
    this.emit({ ...this.state, sasaranSelected: true, pengunjungSelected: false });
  }

  onCategoryPengunjungSelected(): void {
    this.emit({ ...this.state, pengunjungSelected: true, sasaranSelected: false });
  }

  onGenderFemaleSelected(): void {
    this.emit(FilterIndividuStateX.isFemaleSelected(this.state));
  }

  /**
   * The visible flag is not consulted, so the choice is taken even while the male chip is hidden.
   */
  onGenderMaleSelected(): void {
    this.emit(FilterIndividuStateX.isMaleSelected(this.state));
  }
}
