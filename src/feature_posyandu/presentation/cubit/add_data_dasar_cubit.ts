/*
 * Holds the basic data typed for a child and derives from it which errors show and whether the
 * user may go on. Every setter goes through change, which copies the state, marks it as touched
 * and, for the three texts, recounts isValid. A "not known" switch also writes a fixed text, so an
 * unknown value counts as filled. The getters compute errors afresh from the current state, and
 * canContinue combines them.
 */
import { Cubit } from '@/core/bloc/cubit';
import type { FailureModel } from '@/core/error/failure_model';
import { ListStateStatus } from '@/core/utils/pagination/list_state_status';

/**
 * The value is text, not a number, because the last option is ">6".
 */
export interface ChildOrderModel {
  readonly label: string;
  readonly value: string;
}
export interface ChildIdentityCardModel {
  readonly label: string;
  readonly value: boolean;
}
export interface InitialPregnancyModel {
  readonly label: string;
  readonly value: boolean;
}

export const listOfChildOrder: readonly ChildOrderModel[] = [
  { label: 'Anak ke-1', value: '1' },
  { label: 'Anak ke-2', value: '2' },
  { label: 'Anak ke-3', value: '3' },
  { label: 'Anak ke-4', value: '4' },
  { label: 'Anak ke-5', value: '5' },
  { label: 'Anak ke-6', value: '6' },
  { label: 'Anak lebih dari 6', value: '>6' },
];
export const listOfChildIdentityCard: readonly ChildIdentityCardModel[] = [
  { label: 'Ada', value: true },
  { label: 'Tidak atau Belum Punya', value: false },
];
export const listOfInitialPregnancy: readonly InitialPregnancyModel[] = [
  { label: 'Ya', value: true },
  { label: 'Tidak', value: false },
];

export interface AddDataDasarState {
  /** `initial` until the user changes anything; the measurement then carries the basic data. */
  readonly status: ListStateStatus;
  readonly failure: FailureModel;
  /** As typed, with the "-" of the grouping. */
  readonly parentKK: string;
  readonly parentKKNotKnown: boolean;
  /** Grams, "," already turned into ".". */
  readonly peopleBodyWeight: string;
  readonly peopleBodyWeightNotKnown: boolean;
  /** Centimetres. */
  readonly peopleBodyHeight: string;
  readonly peopleBodyHeightNotKnown: boolean;
  readonly childOrder: ChildOrderModel;
  readonly childIdentityCard: ChildIdentityCardModel;
  readonly initialPregnancy: InitialPregnancyModel;
  /** The three texts are all empty or all filled. */
  readonly isValid: boolean;
}

/**
 * The first entry of each list is preselected, so the three choices are never empty. isValid
 * starts true because no text filled is one of the two allowed cases.
 */
export const initialAddDataDasarState: AddDataDasarState = {
  status: ListStateStatus.initial,
  failure: {},
  parentKK: '',
  parentKKNotKnown: false,
  peopleBodyWeight: '',
  peopleBodyWeightNotKnown: false,
  peopleBodyHeight: '',
  peopleBodyHeightNotKnown: false,
  childOrder: listOfChildOrder[0] as ChildOrderModel,
  childIdentityCard: listOfChildIdentityCard[0] as ChildIdentityCardModel,
  initialPregnancy: listOfInitialPregnancy[0] as InitialPregnancyModel,
  isValid: true,
};

/**
 * Exactly 16 characters, so isParentKK does not take it for a partly typed number.
 */
export const PARENT_KK_NOT_KNOWN = '0000000000000000';
export const ParentKKErrorText = 'Nomor KK harus berupa angka sebanyak 16 digit';

/**
 * A typed birth weight or length as a number. What the input lets through but is no number (a lone
 * "." or ",") counts as 0, so it shows the minimum error and is never sent as a value.
 */
export function basicDataNumber(text: string): number {
  // parseFloat reads the leading number and ignores what follows, so "3.5.1" gives 3.5. It would
  // stop at a comma, hence the replacement first: "97,2" gives 97.2, not 97.
  const n = Number.parseFloat(text.replaceAll(',', '.'));
  return Number.isFinite(n) ? n : 0;
}

/**
 * Looks at emptiness only, so "0" and the row of zeros set by the switches count as filled. A
 * weight of "3200" alone gives 1 and is invalid; with a length and a family card it gives 3.
 */
const allOrNone = (s: AddDataDasarState): boolean => {
  const filled = [s.parentKK, s.peopleBodyWeight, s.peopleBodyHeight].filter((t) => t !== '').length;
  return filled === 0 || filled === 3;
};

/** The basic data of a child measured for the first time; one for the whole app, read by the wizard's save. */
export class AddDataDasarCubit extends Cubit<AddDataDasarState> {
  constructor() {
    super(initialAddDataDasarState);
  }

  /**
   * Emits the shared constant itself; that works because change builds a new object and leaves the
   * old state untouched.
   */
  onInitial(): void {
    this.emit(initialAddDataDasarState);
  }

  onChangedParentKK(text: string): void {
    this.change({ parentKK: text }, true);
  }

  /**
   * Switching on emits twice, first the flag and then the zeros. Switching off changes the flag
   * alone: the zeros stay in parentKK until another text is given.
   */
  onChangedParentKKNotKnown(flag: boolean): void {
    this.change({ parentKKNotKnown: flag });
    if (flag) this.onChangedParentKK(PARENT_KK_NOT_KNOWN);
  }

  onChangedPeopleBodyWeight(text: string): void {
    this.change({ peopleBodyWeight: text.replaceAll(',', '.') }, true);
  }

  /**
   * The flag has to be set before the "0". The other way round, listeners would briefly see a
   * known weight of 0 and with it the minimum error.
   */
  onChangedPeopleBodyWeightNotKnown(flag: boolean): void {
    this.change({ peopleBodyWeightNotKnown: flag });
    if (flag) this.onChangedPeopleBodyWeight('0');
  }

  onChangedPeopleBodyHeight(text: string): void {
    this.change({ peopleBodyHeight: text.replaceAll(',', '.') }, true);
  }

  /**
   * Same order as for the weight: a "0" written before the flag would show the 20 cm error for a
   * moment.
   */
  onChangedPeopleBodyHeightNotKnown(flag: boolean): void {
    this.change({ peopleBodyHeightNotKnown: flag });
    if (flag) this.onChangedPeopleBodyHeight('0');
  }

  /**
   * The choices are not part of the all-or-none count, so this and the two setters below leave
   * isValid as it was.
   */
  onChangedChildOrder(option: ChildOrderModel): void {
    this.change({ childOrder: option });
  }

  onChangedChildIdentityCard(option: ChildIdentityCardModel): void {
    this.change({ childIdentityCard: option });
  }

  onChangedInitialPregnancy(option: InitialPregnancyModel): void {
    this.change({ initialPregnancy: option });
  }

  /** A partly typed family-card number (1 to 15 digits). */
  get isParentKK(): boolean {
    // The dashes are taken out before counting. The check does not consult parentKKNotKnown; the
    // switch passes it through the length of its fixed text.
    const kk = this.state.parentKK;
    return kk !== '' && kk.replaceAll('-', '').length < 16;
  }

  /**
   * An empty weight is no error, since the field may be left blank, and 200 itself is allowed.
   */
  get isPeopleBodyWeightMin(): boolean {
    const s = this.state;
    return !s.peopleBodyWeightNotKnown && s.peopleBodyWeight !== '' && basicDataNumber(s.peopleBodyWeight) < 200;
  }

  get isPeopleBodyWeightMax(): boolean {
    const s = this.state;
    return !s.peopleBodyWeightNotKnown && s.peopleBodyWeight !== '' && basicDataNumber(s.peopleBodyWeight) > 13700;
  }

  get isPeopleBodyHeightMin(): boolean {
    const s = this.state;
    return !s.peopleBodyHeightNotKnown && s.peopleBodyHeight !== '' && basicDataNumber(s.peopleBodyHeight) < 20;
  }

  /**
   * The limit itself is allowed: "97.1" parses to the same number as the literal, so the
   * comparison is exact at the edge.
   */
  get isPeopleBodyHeightMax(): boolean {
    const s = this.state;
    return !s.peopleBodyHeightNotKnown && s.peopleBodyHeight !== '' && basicDataNumber(s.peopleBodyHeight) > 97.1;
  }

  /**
   * Minimum and maximum cannot both hold for one number, so the order of the two tests does not
   * affect the text.
   */
  get peopleBodyWeightErrorText(): string | undefined {
    if (this.isPeopleBodyWeightMin) return 'Berat lahir minimal 200 gram';
    if (this.isPeopleBodyWeightMax) return 'Berat lahir maksimal 13700 gram';
    return undefined;
  }

  get peopleBodyHeightErrorText(): string | undefined {
    if (this.isPeopleBodyHeightMin) return 'Panjang lahir minimal 20 cm';
    if (this.isPeopleBodyHeightMax) return 'Panjang lahir maksimal 97.1 cm';
    return undefined;
  }

  /** "Lanjut" is enabled while no field shows an error. */
  get canContinue(): boolean {
    return !(
      this.isParentKK ||
      this.isPeopleBodyWeightMin ||
      this.isPeopleBodyWeightMax ||
      this.isPeopleBodyHeightMin ||
      this.isPeopleBodyHeightMax
    );
  }

  /**
   * status comes last in the spread, so any change, even a choice alone, marks the data as
   * touched. The recount must use next, as this.state still holds the old text. Without recheck
   * the earlier isValid is carried over.
   */
  private change(fields: Partial<AddDataDasarState>, recheck = false): void {
    const next = { ...this.state, ...fields, status: ListStateStatus.success };
    this.emit(recheck ? { ...next, isValid: allOrNone(next) } : next);
  }
}
