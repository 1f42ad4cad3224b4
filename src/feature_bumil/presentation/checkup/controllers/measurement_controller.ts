/*
 * Collects weight, LiLA, blood pressure and Hb as typed text, decides which errors may show, and
 * hands blood pressure and Hb to the data entries. Typing marks a field as touched and nextPage
 * marks whole forms as checked; errorOf stays silent until one of the two has happened. The PMT
 * answers go to the scratch box at the tap, while weight and LiLA stay in this state.
 */
import { Cubit } from '@/core/bloc/cubit';
import { S } from '@/core/generated/l10n';
import { removeLastDot } from '@/core/utils/string/string_utils';
import { CheckupScratchKey, YA, type YesNo } from '../../../domain/checkup/checkup_questions';
import {
  isKEK,
  referenceWeight,
  validateDiastolik,
  validateInputDecimal,
  validateLila,
  validateSistolik,
  validateWeightNow,
} from '../../../domain/checkup/field_rules';
import type { BumilDataEntriesCubit } from '../cubit/bumil_data_entries_cubit';
import { type PregnantScratch, pregnantScratch } from '../pregnant_scratch';

export type MeasurementField = 'weight' | 'lila' | 'sistolik' | 'diastolik' | 'hb';

export interface MeasurementState {
  readonly weight: string;
  readonly lila: string;
  readonly pmtGiven?: YesNo;
  readonly pmtConsumed?: YesNo;
  readonly sistolik: string;
  readonly diastolik: string;
  readonly hb: string;
  readonly hbDate?: Date;
  /** Fields edited at least once: they check as the user types. */
  readonly touched: readonly MeasurementField[];
  /** Forms a "Lanjut" asked to check. */
  readonly checkedForms: readonly ('measurement' | 'bloodPressure' | 'hb')[];
}

/**
 * Shared by all instances, which works because updates spread the state into a new object instead
 * of changing it.
 */
const initial: MeasurementState = {
  weight: '',
  lila: '',
  sistolik: '',
  diastolik: '',
  hb: '',
  touched: [],
  checkedForms: [],
};

/** The measurement step: weight and LiLA (with the PMT questions for a KEK risk), blood pressure, Hb. */
export class MeasurementController extends Cubit<MeasurementState> {
  /**
   * Fixed at construction; both errorOf and nextPage check the current weight against it.
   */
  readonly reference: string;

  constructor(
    private readonly entries: BumilDataEntriesCubit,
    args: { readonly weightBefore?: string; readonly weightBP?: string },
    private readonly scratch: PregnantScratch = pregnantScratch,
  ) {
    super(initial);
    this.reference = referenceWeight(args.weightBefore, args.weightBP);
  }

  change(field: MeasurementField, text: string): void {
    const touched = this.state.touched.includes(field) ? this.state.touched : [...this.state.touched, field];
    // The computed key works because each MeasurementField is also the name of a text field in the
    // state.
    this.emit({ ...this.state, [field]: text, touched });
  }

  onCheckPMT(answer: YesNo): void {
    this.emit({ ...this.state, pmtGiven: answer });
    this.scratch.put(CheckupScratchKey.provisionPmt, answer === YA ? 'Ya' : 'Tidak');
  }

  onCheckConsumtionPMT(answer: YesNo): void {
    this.emit({ ...this.state, pmtConsumed: answer });
    this.scratch.put(CheckupScratchKey.pmtConsumtion, answer === YA ? 'Ya' : 'Tidak');
  }

  onDateOfLastHbCheckChanged(date: Date): void {
    this.emit({ ...this.state, hbDate: date });
  }

  get isKEK(): boolean {
    return isKEK(this.state.lila);
  }

  get isFormValid(): boolean {
    const s = this.state;
    if (s.weight === '' || s.lila === '') return false;
    // Only the presence of both PMT answers counts, so a "Tidak" also completes the form.
    if (this.isKEK && (!s.pmtGiven || !s.pmtConsumed)) return false;
    // Blood pressure is optional but comes as a pair: with 120 and an empty diastolik the
    // comparison is false !== true, and the form is not valid. The next line ties Hb to its date
    // in the same way.
    if ((s.sistolik === '') !== (s.diastolik === '')) return false;
    if ((s.hb === '') !== (s.hbDate === undefined)) return false;
    return true;
  }

  private shows(field: MeasurementField, form: MeasurementState['checkedForms'][number]): boolean {
    return this.state.touched.includes(field) || this.state.checkedForms.includes(form);
  }

  errorOf(field: MeasurementField): string | undefined {
    const s = this.state;
    switch (field) {
      case 'weight':
        return this.shows('weight', 'measurement') ? validateWeightNow(s.weight, this.reference) : undefined;
      case 'lila':
        return this.shows('lila', 'measurement') ? validateLila(s.lila) : undefined;
      case 'sistolik':
        return this.shows('sistolik', 'bloodPressure') ? validateSistolik(s.sistolik) : undefined;
      case 'diastolik':
        return this.shows('diastolik', 'bloodPressure') ? validateDiastolik(s.diastolik) : undefined;
      case 'hb':
        return this.shows('hb', 'hb') ? validateInputDecimal(s.hb) : undefined;
    }
  }

  get hbDateError(): string | undefined {
    if (!this.state.checkedForms.includes('hb')) return undefined;
    return this.state.hbDate ? undefined : S.of().msg_empty_date;
  }

  /** "Lanjut": each form asked in turn, then blood pressure and Hb into the data entries. */
  async nextPage(): Promise<boolean> {
    // This snapshot stays good for the field values during the checks, since ask changes only
    // checkedForms.
    const s = this.state;
    const ask = (form: MeasurementState['checkedForms'][number]) => {
      // Reads this.state rather than the snapshot, which would lose a form added by an earlier
      // ask.
      if (!this.state.checkedForms.includes(form)) {
        this.emit({ ...this.state, checkedForms: [...this.state.checkedForms, form] });
      }
    };
    ask('measurement');
    // Stops at the first failing form, so the later forms are not marked and show no errors for
    // untouched fields.
    if (validateWeightNow(s.weight, this.reference) || validateLila(s.lila)) return false;
    // One filled value is enough to check both, so a lone systolic also sends the empty diastolic
    // through its validator.
    if (s.sistolik !== '' || s.diastolik !== '') {
      ask('bloodPressure');
      if (validateSistolik(s.sistolik) || validateDiastolik(s.diastolik)) return false;
    }
    if (s.hb !== '' || s.hbDate) {
      ask('hb');
      if (validateInputDecimal(s.hb) || !s.hbDate) return false;
    }
    // Reached only when every check has passed, so a refused step writes nothing. Skipped optional
    // fields are handed over too, as empty text or an undefined date.
    void this.entries.onChangedSistolik(removeLastDot(s.sistolik));
    void this.entries.onChangedDiastolik(removeLastDot(s.diastolik));
    void this.entries.onChangedHb(s.hb);
    await this.entries.onChangedDateOfLastHbCheck(s.hbDate);
    return true;
  }
}
