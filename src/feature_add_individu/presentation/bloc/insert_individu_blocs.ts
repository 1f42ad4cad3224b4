/*
 * Sends a filled-in individual to be stored, as a new record or as a change to an existing one,
 * and publishes the outcome as a state. The generic base registers both events and hands each to
 * its use case; the concrete classes only fix the body type and supply the matching pair.
 */
import { Bloc } from '@/core/bloc/cubit';
import type { FailureModel } from '@/core/error/failure_model';
import type { PeopleEntity } from '@/feature_data_sasaran/domain/entities/people_entity';
import type { InsertPeopleWnaRequestBody, InsertPeopleWniRequestBody } from '../../domain/entities/insert_people_body';
import type { SaveDates } from '../../domain/repositories/add_individu_repository';
import type { InsertPeopleWnaUseCase } from '../../domain/usecases/insert_people_wna_use_case';
import type { InsertPeopleWniUseCase } from '../../domain/usecases/insert_people_wni_use_case';
import type { UpdatePeopleWnaUseCase } from '../../domain/usecases/update_people_wna_use_case';
import type { UpdatePeopleWniUseCase } from '../../domain/usecases/update_people_wni_use_case';

/**
 * Only an insert can carry `first`, an optional body of the same type as `params`; an update names
 * its record through `peopleId` instead.
 */
export type InsertIndividuEvent<B> =
  | { readonly kind: 'insertPeople'; readonly params: B; readonly dates: SaveDates; readonly first?: B }
  | { readonly kind: 'updatePeople'; readonly params: B; readonly peopleId: string; readonly dates: SaveDates };

export type InsertIndividuState =
  | { readonly kind: 'initial' }
  | { readonly kind: 'loading' }
  | { readonly kind: 'error'; readonly errorModel: FailureModel }
  | { readonly kind: 'success'; readonly entity: PeopleEntity };

/**
 * The return types are borrowed from the WNI use cases, so the WNA pair must answer compatibly or
 * its `super` call does not compile.
 */
interface Saves<B> {
  readonly insert: { invoke(body: B, dates: SaveDates, first?: B): ReturnType<InsertPeopleWniUseCase['invoke']> };
  readonly update: {
    invoke(body: B, peopleId: string, dates: SaveDates): ReturnType<UpdatePeopleWniUseCase['invoke']>;
  };
}

abstract class InsertIndividuBloc<B> extends Bloc<InsertIndividuEvent<B>, InsertIndividuState> {
  protected constructor(saves: Saves<B>) {
    super({ kind: 'initial' });
    // Shared by both events, so a page handles one success and one error shape whichever was
    // submitted.
    const states = {
      success: (entity: PeopleEntity): InsertIndividuState => ({ kind: 'success', entity }),
      failure: (errorModel: FailureModel): InsertIndividuState => ({ kind: 'error', errorModel }),
    };
    this.onSubmit('insertPeople', (e) => this.request(() => saves.insert.invoke(e.params, e.dates, e.first), states));
    this.onSubmit('updatePeople', (e) =>
      this.request(() => saves.update.invoke(e.params, e.peopleId, e.dates), states),
    );
  }
}

/** Saves the citizen of the review page; one per visit. */
export class InsertIndividuWniBloc extends InsertIndividuBloc<InsertPeopleWniRequestBody> {
  constructor(insert: InsertPeopleWniUseCase, update: UpdatePeopleWniUseCase) {
    super({ insert, update });
  }
}

/** Saves the foreign national of the review page; one per visit. */
export class InsertIndividuWnaBloc extends InsertIndividuBloc<InsertPeopleWnaRequestBody> {
  constructor(insert: InsertPeopleWnaUseCase, update: UpdatePeopleWnaUseCase) {
    super({ insert, update });
  }
}
