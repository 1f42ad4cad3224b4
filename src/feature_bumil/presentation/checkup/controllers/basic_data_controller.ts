/*
 * Keeps the answers of the checkup's basic-data step and decides whether the wizard may go on. A
 * take-over can prefill the state; the change methods then edit it, and those that touch an input
 * of the 4T status go through `update`, which works the status out again. `nextPage` checks the
 * step in a fixed order, leaves flags in the scratch shared with the wizard, writes the obstetric
 * values to the data entries and returns the remaining ones to the caller.
 */
import { Cubit } from '@/core/bloc/cubit';
import { BumilUtils, intOrZero, isParity4T, status4T } from '../../../domain/checkup/bumil_utils';
import { CheckupScratchKey } from '../../../domain/checkup/checkup_questions';
import {
  calculatePartus,
  NO_FAMILY_CARD,
  validateAbortus,
  validateFamilyCard,
  validateGravida,
  validateHeight,
  validateWeightBeforePregnant,
} from '../../../domain/checkup/field_rules';
import type { TakeOver } from '../../../domain/checkup/take_over';
import type { BumilDataEntriesCubit } from '../cubit/bumil_data_entries_cubit';
import { type PregnantScratch, pregnantScratch } from '../pregnant_scratch';

/**
 * The least time by which the event must follow the HPHT in `nextPage`; a gap of exactly one hour
 * passes.
 */
const HOUR_MS = 3_600_000;

/**
 * Fields that show their error from the first edit on. The family card is not among them: its
 * error waits for `checked`.
 */
export type BasicDataField = 'gravida' | 'abortus' | 'weightBP' | 'height';

export interface BasicDataState {
  readonly familyCard: string;
  /** "Kartu keluarga tidak diketahui" is ticked. */
  readonly familyCardUndefined: boolean;
  readonly checkboxVisible: boolean;
  readonly isFamilyCardReadOnly: boolean;
  /**
   * Undefined means not answered yet, which `nextPage` reports as `noKia`.
   */
  readonly kia?: string;
  /**
   * The answer of the earlier visit, kept apart from `kia` so that a new answer does not alter the
   * lock.
   */
  readonly previousKia?: string;
  readonly hphtDate?: Date;
  readonly lastChildBirthDate?: Date;
  readonly gravida: string;
  readonly abortus: string;
  /**
   * Derived from gravida and abortus, or taken over from an earlier visit; there is no method to
   * type it in.
   */
  readonly partus: string;
  readonly weightBP: string;
  readonly height: string;
  readonly isDataFromPreviousVisit: boolean;
  readonly previousWeight?: string;
  readonly isStatus4T: boolean;
  readonly categoryStatus4T: string;
  readonly touched: readonly BasicDataField[];
  /** A "Lanjut" asked the form to check. */
  readonly checked: boolean;
}

export interface BasicDataNextValues {
  readonly familyCard: string;
  readonly gravida: string;
  readonly weightBP: string;
  readonly height: string;
  readonly hphtDate: Date;
  readonly weightBefore?: string;
}

/**
 * `invalid` covers a missing HPHT as well as a failed field check; `values` exists only on `next`.
 */
export type BasicDataNext =
  | { readonly kind: 'hphtAfterEvent' }
  | { readonly kind: 'noKia' }
  | { readonly kind: 'invalid' }
  | { readonly kind: 'next'; readonly values: BasicDataNextValues };

/** The basic-data step: family card, KIA book, HPHT, gravida, abortus and partus, weight and height. */
export class BasicDataController extends Cubit<BasicDataState> {
  constructor(
    private readonly entries: BumilDataEntriesCubit,
    private readonly birthDate: Date | undefined,
    private readonly scratch: PregnantScratch = pregnantScratch,
  ) {
    super({
      familyCard: '',
      familyCardUndefined: false,
      // the number-unavailable row shows from the start
      checkboxVisible: true,
      isFamilyCardReadOnly: false,
      gravida: '',
      abortus: '',
      partus: '',
      weightBP: '',
      height: '',
      isDataFromPreviousVisit: false,
      isStatus4T: false,
      categoryStatus4T: '',
      touched: [],
      checked: false,
    });
  }

  /**
   * Computes the 4T status from the merged values, not from `this.state`, so one emit carries the
   * change and its matching status. The result is spread last and wins over the patch. A key
   * patched with undefined clears that field.
   */
  private update(patch: Partial<BasicDataState>): void {
    const next = { ...this.state, ...patch };
    const result = status4T({
      birthDate: this.birthDate,
      hphtDate: next.hphtDate,
      partusText: next.partus,
      lastChildBirthDate: next.lastChildBirthDate,
    });
    this.emit({ ...next, ...result });
  }

  /**
   * Returns the same array when the field is already listed, so `touched` holds no duplicates.
   */
  private touch(field: BasicDataField): readonly BasicDataField[] {
    return this.state.touched.includes(field) ? this.state.touched : [...this.state.touched, field];
  }

  /** What the questionnaire prefill gave: an earlier visit of this pregnancy, the registry's HPHT, or nothing. */
  applyTakeOver(takeOver: TakeOver): void {
    if (takeOver.kind === 'empty') return;
    if (takeOver.kind === 'registryHpht') {
      // Goes through `update` because the HPHT is an input of the 4T status.
      this.update({ hphtDate: takeOver.hphtDate });
      return;
    }
    const d = takeOver.data;
    // A visit without a family-card answer leaves the field open rather than locked and empty.
    const card = d.familyCard === '-' ? '' : d.familyCard;
    // Written here too, since `onCheckKIA` returns early while the answer is locked and would not
    // store it.
    this.scratch.put(CheckupScratchKey.hasKIA, d.kia);
    // Emitted directly, so the 4T status recorded at that visit stands until the next `update`
    // works it out again. An empty card leaves the field editable with the checkbox visible,
    // `NO_FAMILY_CARD` also ticks the checkbox, and a real number locks the field and hides the
    // checkbox.
    this.emit({
      ...this.state,
      isDataFromPreviousVisit: true,
      familyCard: card,
      hphtDate: d.hphtDate,
      weightBP: d.weightBeforePregnant,
      height: d.height,
      gravida: d.gravida,
      kia: d.kia,
      previousKia: d.kia,
      previousWeight: d.previousWeight,
      lastChildBirthDate: d.lastChildBirthDate,
      abortus: d.abortus,
      partus: d.partus,
      isStatus4T: d.isStatus4T,
      categoryStatus4T: d.categoryStatus4T,
      checkboxVisible: card === '' || card === NO_FAMILY_CARD,
      familyCardUndefined: card === NO_FAMILY_CARD,
      isFamilyCardReadOnly: card !== '' && card !== NO_FAMILY_CARD,
    });
  }

  /** The KIA radios are locked when the earlier visit recorded a book. */
  get isKiaLocked(): boolean {
    const s = this.state;
    // Compared in lower case, so both "Tidak" and "tidak" leave the radios open.
    return s.isDataFromPreviousVisit && (s.previousKia ?? '').toLowerCase() !== 'tidak';
  }

  onFamilyCardUndefinedChanged(value: boolean): void {
    // Ticking puts the marker into the card text, which keeps `isFormValid` satisfied; unticking
    // empties it so that a number has to be typed.
    this.emit({ ...this.state, familyCardUndefined: value, familyCard: value ? NO_FAMILY_CARD : '' });
  }

  changeFamilyCard(text: string): void {
    this.emit({ ...this.state, familyCard: text });
  }

  onCheckKIA(answer: string): void {
    if (this.isKiaLocked) return;
    this.emit({ ...this.state, kia: answer });
    this.scratch.put(CheckupScratchKey.hasKIA, answer);
  }

  /** A new HPHT always clears the last childbirth. */
  onHphtDateChanged(date: Date): void {
    this.update({ hphtDate: date, lastChildBirthDate: undefined });
  }

  onLastChildBirthDateChanged(date: Date | undefined): void {
    this.update({ lastChildBirthDate: date });
  }

  /** Any change of gravida empties abortus and partus. */
  changeGravida(text: string): void {
    // Partus is calculated from gravida, so the old pair would no longer fit the new number.
    this.update({ gravida: text, abortus: '', partus: '', touched: this.touch('gravida') });
  }

  changeAbortus(text: string): void {
    // The total handed over is one less than gravida: gravida 3 passes 2.
    this.update({
      abortus: text,
      partus: calculatePartus(this.gravidaNumber - 1, text),
      touched: this.touch('abortus'),
    });
  }

  changeWeight(text: string): void {
    // A plain emit is enough here, as neither weight nor height enters the 4T status.
    this.emit({ ...this.state, weightBP: text, touched: this.touch('weightBP') });
  }

  changeHeight(text: string): void {
    this.emit({ ...this.state, height: text, touched: this.touch('height') });
  }

  get gravidaNumber(): number {
    return intOrZero(this.state.gravida);
  }

  get showsAbortus(): boolean {
    // Gravida 1 hides the section and 2 shows it; the checks on abortus and last childbirth follow
    // this same getter.
    return this.gravidaNumber > 1;
  }

  /** The age rule's box, beside the HPHT. */
  get showsAge4T(): boolean {
    return BumilUtils.isStatus4TByBirthDate(this.birthDate, this.state.hphtDate);
  }

  /** The parity or spacing box under the abortus section, only when the age box is not shown. */
  get showsParitySpacing4T(): boolean {
    const s = this.state;
    return (
      !this.showsAge4T &&
      (isParity4T(s.partus) || BumilUtils.isStatus4TByLastChildBirthDate(s.hphtDate, s.lastChildBirthDate))
    );
  }

  /**
   * Tests only that the answers are filled in. Rules on their content wait for `nextPage`, and the
   * KIA answer is not part of it.
   */
  get isFormValid(): boolean {
    const s = this.state;
    const filled = s.familyCard !== '' && s.gravida !== '' && s.weightBP !== '' && s.height !== '';
    const partusAbortus = !this.showsAbortus || (s.abortus !== '' && s.lastChildBirthDate !== undefined);
    return filled && s.hphtDate !== undefined && partusAbortus;
  }

  private shows(field: BasicDataField): boolean {
    return this.state.checked || this.state.touched.includes(field);
  }

  get familyCardError(): string | undefined {
    const s = this.state;
    return s.checked && !s.familyCardUndefined ? validateFamilyCard(s.familyCard) : undefined;
  }

  errorOf(field: BasicDataField): string | undefined {
    if (!this.shows(field)) return undefined;
    const s = this.state;
    switch (field) {
      case 'gravida':
        return validateGravida(s.gravida);
      case 'abortus':
        return this.showsAbortus ? validateAbortus(s.abortus, this.gravidaNumber) : undefined;
      case 'weightBP':
        return validateWeightBeforePregnant(s.weightBP);
      case 'height':
        return validateHeight(s.height);
    }
  }

  /**
   * Applies the validators of `errorOf` whether or not a field was touched, and adds the two
   * dates, which have no validator here.
   */
  private get formFails(): boolean {
    const s = this.state;
    return (
      (!s.familyCardUndefined && validateFamilyCard(s.familyCard) !== undefined) ||
      validateGravida(s.gravida) !== undefined ||
      (this.showsAbortus && validateAbortus(s.abortus, this.gravidaNumber) !== undefined) ||
      validateWeightBeforePregnant(s.weightBP) !== undefined ||
      validateHeight(s.height) !== undefined ||
      s.hphtDate === undefined ||
      (this.showsAbortus && s.lastChildBirthDate === undefined)
    );
  }

  /** "Lanjut": the HPHT warning, the scratch flags, the KIA answer, the form, then the data entries. */
  async nextPage(eventDate: Date): Promise<BasicDataNext> {
    const s = this.state;
    const hpht = s.hphtDate;
    if (!hpht) return { kind: 'invalid' };
    // An event at midnight on the HPHT day itself is refused; midnight of the following day
    // passes.
    if (eventDate.getTime() < hpht.getTime() + HOUR_MS) return { kind: 'hphtAfterEvent' };
    // The flags are stored before the KIA and form checks, so they are set even when the step does
    // not advance.
    this.scratch.put(CheckupScratchKey.isEditableDataDasar, !s.isDataFromPreviousVisit);
    // Deleting matters: a weight left from another take-over would otherwise stay in the scratch.
    if (s.previousWeight === undefined) this.scratch.delete(CheckupScratchKey.weightBeforeVisit);
    else this.scratch.put(CheckupScratchKey.weightBeforeVisit, s.previousWeight);
    this.scratch.put(CheckupScratchKey.isEditableDataDasarFromSummary, !this.isKiaLocked);
    if (s.kia === undefined) return { kind: 'noKia' };
    // From here on `shows` is true for every field, so untouched ones display their errors too.
    this.emit({ ...this.state, checked: true });
    if (this.formFails) return { kind: 'invalid' };
    // Digits only: "2" gives 2, while an empty text or "1a" gives undefined instead of a partly
    // read number.
    const asInt = (t: string) => (/^\d+$/.test(t.trim()) ? Number.parseInt(t, 10) : undefined);
    void this.entries.onChangedAbortus(asInt(s.abortus));
    void this.entries.onChangedPartus(asInt(s.partus));
    void this.entries.onChangedLastChildBirthDate(s.lastChildBirthDate);
    void this.entries.onChangedCategoryStatus4T(s.categoryStatus4T);
    await this.entries.onChangedStatus4T(s.isStatus4T);
    return {
      kind: 'next',
      values: {
        familyCard: s.familyCard,
        gravida: s.gravida,
        weightBP: s.weightBP,
        height: s.height,
        hphtDate: hpht,
        weightBefore: s.previousWeight,
      },
    };
  }

  /** The app-bar arrow drops the KIA answer; the system back keeps it. */
  backPage(): void {
    // Removes the scratch key alone; `kia` in the state and the other keys stay.
    this.scratch.delete(CheckupScratchKey.hasKIA);
  }
}
