import { Cubit } from '@/core/bloc/cubit';
import { type BumilDataEntriesState, emptyBumilDataEntries } from '../../../domain/checkup/bumil_data_entries_state';
import type { PregnancyClassEntity } from '../../../domain/checkup/pregnancy_class_entity';

/**
 * The open checkup's values, one app-wide instance. Every setter replaces exactly its field and
 * resolves after the emission, so a page that awaits the last setter finds all of them stored.
 */
export class BumilDataEntriesCubit extends Cubit<BumilDataEntriesState> {
  constructor() {
    super(emptyBumilDataEntries);
  }

  private set<K extends keyof BumilDataEntriesState>(field: K, value: BumilDataEntriesState[K]): Promise<void> {
    const next: Record<string, unknown> = { ...this.state };
    if (value === undefined) delete next[field];
    else next[field] = value;
    this.emit(next as BumilDataEntriesState);
    return Promise.resolve();
  }

  onInitial(): Promise<void> {
    this.emit(emptyBumilDataEntries);
    return Promise.resolve();
  }

  onChangedAbortus = (v?: number) => this.set('abortus', v);
  onChangedPartus = (v?: number) => this.set('partus', v);
  onChangedLastChildBirthDate = (v?: Date) => this.set('lastChildBirthDate', v);
  onChangedCategoryStatus4T = (v?: string) => this.set('categoryStatus4T', v);
  onChangedStatus4T = (v: boolean) => this.set('isStatus4T', v);
  onChangedSistolik = (v?: string) => this.set('sistolik', v);
  onChangedDiastolik = (v?: string) => this.set('diastolik', v);
  onChangedHb = (v?: string) => this.set('hb', v);
  onChangedDateOfLastHbCheck = (v?: Date) => this.set('dateOfLastHbCheck', v);
  onChangedGivingTTD = (v?: string) => this.set('givingTTD', v);
  onChangedConsumptionTTD = (v?: string) => this.set('consumptionTTD', v);
  onChangedTotalGivingTTD = (v?: string) => this.set('totalGivingTTD', v);
  onChangedTotalConsumptionTTD = (v?: string) => this.set('totalConsumptionTTD', v);
  onChangedListDateOfConsumptionTTD = (v?: readonly Date[]) => this.set('listDateOfConsumptionTTD', v);
  onChangedListDateOfLastConsumptionTTD = (v: readonly Date[]) => this.set('listDateOfLastConsumptionTTD', v);
  // The class rows stay the step's own objects: a later edit of a row is seen here too.
  onChangedListClass = (v: readonly PregnancyClassEntity[]) => this.set('listClass', v);
}
