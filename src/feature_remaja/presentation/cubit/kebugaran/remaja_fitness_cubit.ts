import { Cubit } from '@/core/bloc/cubit';
import { type PeopleEntity, PeopleGenderEntityX } from '@/feature_data_sasaran/domain/entities/people_entity';
import { ageInYears } from '../../../domain/entities/remaja_dates';
import { fitnessCategory, fitnessRecommendation } from '../../../domain/school_steps/fitness_rules';
import type { RemajaDataEntriesCubit } from '../data_entries/remaja_data_entries_cubit';

export interface RemajaFitnessState {
  /** Whole seconds. */
  readonly duration: number;
}

/** The fitness page's duration being edited. */
export class RemajaFitnessCubit extends Cubit<RemajaFitnessState> {
  constructor() {
    super({ duration: 0 });
  }
  onChangedDuration(duration: number): void {
    this.emit({ duration });
  }
  isFormValid(): boolean {
    return this.state.duration >= 1;
  }
}

/** Classifies a duration for the person and stores the category and advice in the visit; nothing without a person. */
export function onFitnessCategoryWithRecommendation(
  entries: RemajaDataEntriesCubit,
  people: PeopleEntity | undefined,
  durationSeconds: number,
  now: Date = new Date(),
): void {
  if (!people) return;
  const category = fitnessCategory(
    PeopleGenderEntityX.code(people.gender),
    ageInYears(people.birthDate, now),
    durationSeconds,
  );
  entries.onChangedFitnessCategory(category);
  entries.onChangedFitnessRecommendation(fitnessRecommendation(category));
}
