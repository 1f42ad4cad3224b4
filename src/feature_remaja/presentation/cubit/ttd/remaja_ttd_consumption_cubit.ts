/*
 * Holds the answers of the iron-tablet form while it is being filled in: whether tablets were
 * given, whether they were taken, and on which days. Each handler emits a new state, and
 * isFormValid puts the current one to the shared form rule.
 */
import { Cubit } from '@/core/bloc/cubit';
import { isTtdFormValid } from '../../../domain/school_steps/ttd_rules';

export interface RemajaTTDConsumptionState {
  /** Days of this visit, ascending. */
  readonly listDateOfTTDConsumption: readonly Date[];
  readonly ttdConsumption?: string;
  readonly ttdGiving?: string;
}

export const initialTTDConsumptionState: RemajaTTDConsumptionState = { listDateOfTTDConsumption: [] };

/** The iron-tablet page's own copy of the answers; only "Simpan" hands them to the visit. */
export class RemajaTTDConsumptionCubit extends Cubit<RemajaTTDConsumptionState> {
  constructor() {
    super(initialTTDConsumptionState);
  }

  onGivingChanged(text: string): void {
    this.emit({ ...this.state, ttdGiving: text });
  }
  onConsumptionChanged(text: string): void {
    this.emit({ ...this.state, ttdConsumption: text });
    // Builds on the state just emitted, so the new answer is kept while the days go. Changing back
    // to "Ya" starts without days.
    if (text === 'Tidak') this.emit({ ...this.state, listDateOfTTDConsumption: [] });
  }
  onConsumptionDatesSubmitted(dates: readonly Date[]): void {
    // Copied, so later changes to the caller's array do not reach the state. Nothing is sorted
    // here; the days must arrive in ascending order.
    this.emit({ ...this.state, listDateOfTTDConsumption: [...dates] });
  }
  get isGiving(): boolean {
    return this.state.ttdGiving === 'Ya';
  }
  get isConsumption(): boolean {
    return this.state.ttdConsumption === 'Ya';
  }
  get isTotalConsumptionInfoVisible(): boolean {
    return this.state.listDateOfTTDConsumption.length > 0;
  }
  isFormValid(): boolean {
    return isTtdFormValid(this.state);
  }
}
