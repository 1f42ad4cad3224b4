/*
 * Asks whether a child already has a measurement on the event's day and turns the answer into
 * states for the page. One event carries the child and the day, and the use case's result becomes
 * success or failure.
 */
import { Bloc } from '@/core/bloc/cubit';
import type { FailureModel } from '@/core/error/failure_model';
import type { SearchPeoplePosyanduEntity } from '@/feature_posyandu/domain/entities/search_people_posyandu_entity';
import type { CheckAntroLogsPosyanduUseCase } from '../../domain/usecases/check_antro_logs_posyandu_use_case';

export type CheckAntroLogsEvent = {
  readonly kind: 'onCheckAntroLogs';
  readonly peopleModel: SearchPeoplePosyanduEntity;
  /** "yyyy-MM-dd". */
  readonly eventDate: string;
};

export type CheckAntroLogsState =
  | { readonly kind: 'initial' }
  | { readonly kind: 'loading' }
  | { readonly kind: 'failure'; readonly failure: FailureModel }
  /** `result` true: the child already has a measurement on that day. */
  | { readonly kind: 'success'; readonly result: boolean; readonly people: SearchPeoplePosyanduEntity };

/** Before a measurement starts: was the child measured on the event's day already? */
export class CheckAntroLogsBloc extends Bloc<CheckAntroLogsEvent, CheckAntroLogsState> {
  constructor(checkAntroLogs: CheckAntroLogsPosyanduUseCase) {
    super({ kind: 'initial' });
    // Only the child's id goes to the use case, after the date.
    this.on('onCheckAntroLogs', (e) =>
      this.request(() => checkAntroLogs.invoke(e.eventDate, e.peopleModel.peopleId), {
        // The child comes from the event that asked, so the listener can go on with that child
        // without keeping its own copy.
        success: (result) => ({ kind: 'success', result, people: e.peopleModel }),
        failure: (failure) => ({ kind: 'failure', failure }),
      }),
    );
  }
}
