/*
 * Holds one person record in a state that starts empty; a setter replaces the record and a getter
 * reads it back.
 */
import { Cubit } from '@/core/bloc/cubit';
import type { PeopleEntity } from '@/feature_data_sasaran/domain/entities/people_entity';

export interface DataIndividuState {
  readonly people?: PeopleEntity;
}

/** The adolescent being examined; replaced, never cleared. */
export class DataIndividuCubit extends Cubit<DataIndividuState> {
  constructor() {
    super({});
  }

  setDataPeople(people: PeopleEntity | undefined): void {
    // An undefined argument is ignored, so the earlier person stays and nothing is emitted.
    if (people) this.emit({ people });
  }

  get dataPeople(): PeopleEntity | undefined {
    return this.state.people;
  }
}
