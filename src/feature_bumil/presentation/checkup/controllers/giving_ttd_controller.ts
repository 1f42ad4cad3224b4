import { Cubit } from '@/core/bloc/cubit';
import { TIDAK, YA, type YesNo } from '../../../domain/checkup/checkup_questions';
import { validateTTD } from '../../../domain/checkup/field_rules';
import type { BumilDataEntriesCubit } from '../cubit/bumil_data_entries_cubit';

export interface GivingTtdState {
  readonly given?: YesNo;
  readonly consumption?: YesNo;
  readonly givenCount: string;
  readonly consumptionCount: string;
  /** Days marked at this visit, without the locked ones, ascending. */
  readonly chosenDays: readonly Date[];
  readonly noteShown: boolean;
  /** The fields check as the user types, from the first edit or the first "Lanjut". */
  readonly givenCountTouched: boolean;
  readonly checked: boolean;
}

export type GivingTtdNext =
  | { readonly kind: 'unanswered' }
  | { readonly kind: 'invalid'; readonly field: 'consumptionCount' | 'givenCount' }
  | { readonly kind: 'next' };

export const KUESIONER_WAJIB = 'kuesioner wajib diisi';

/** The iron-tablet step: two questions, the given count and the days of consumption. */
export class GivingTtdController extends Cubit<GivingTtdState> {
  constructor(private readonly entries: BumilDataEntriesCubit) {
    super({
      givenCount: '',
      consumptionCount: '',
      chosenDays: [],
      noteShown: false,
      givenCountTouched: false,
      checked: false,
    });
  }

  /** Days of earlier visits, from the questionnaire prefill: shown locked on the calendar. */
  get lockedDays(): readonly Date[] {
    return this.entries.state.listDateOfLastConsumptionTTD ?? [];
  }

  onTTDChanged(answer: YesNo): void {
    void this.entries.onChangedGivingTTD(answer);
    this.emit({
      ...this.state,
      given: answer,
      givenCount: answer === TIDAK ? '' : this.state.givenCount,
    });
  }

  onConsumptionChanged(answer: YesNo): void {
    void this.entries.onChangedConsumptionTTD(answer);
    this.emit({
      ...this.state,
      consumption: answer,
      ...(answer === TIDAK ? { consumptionCount: '', chosenDays: [], noteShown: false } : {}),
    });
  }

  onGivenCountChanged(text: string): void {
    this.emit({ ...this.state, givenCount: text, givenCountTouched: true });
  }

  /** The calendar's confirmed days: the locked days are not counted again. */
  onConsumptionDatesSubmitted(days: readonly Date[]): void {
    const locked = this.lockedDays.map((d) => d.getTime());
    const chosen = days.filter((d) => !locked.includes(d.getTime())).sort((a, b) => a.getTime() - b.getTime());
    this.emit({ ...this.state, consumptionCount: String(chosen.length), chosenDays: chosen });
  }

  onTotalConsumptionInfoVisible(shown: boolean): void {
    this.emit({ ...this.state, noteShown: shown });
  }

  get isFormValid(): boolean {
    const s = this.state;
    if (s.given === undefined || s.consumption === undefined) return false;
    return s.consumption !== YA || (s.consumptionCount !== '' && s.chosenDays.length > 0);
  }

  get givenCountError(): string | undefined {
    const s = this.state;
    if (s.given !== YA || !(s.givenCountTouched || s.checked)) return undefined;
    return validateTTD(s.givenCount);
  }

  get consumptionCountError(): string | undefined {
    const s = this.state;
    if (s.consumption !== YA || !s.checked) return undefined;
    return validateTTD(s.consumptionCount);
  }

  /** "Lanjut": the checks, then the answers, counts and days into the data entries. */
  async nextPage(): Promise<GivingTtdNext> {
    this.emit({ ...this.state, checked: true });
    const s = this.state;
    if (s.given === undefined || s.consumption === undefined) return { kind: 'unanswered' };
    if (this.consumptionCountError) return { kind: 'invalid', field: 'consumptionCount' };
    if (this.givenCountError) return { kind: 'invalid', field: 'givenCount' };
    void this.entries.onChangedGivingTTD(s.given);
    void this.entries.onChangedConsumptionTTD(s.consumption);
    void this.entries.onChangedTotalGivingTTD(s.givenCount);
    void this.entries.onChangedTotalConsumptionTTD(s.consumptionCount);
    await this.entries.onChangedListDateOfConsumptionTTD(s.chosenDays);
    return { kind: 'next' };
  }
}
