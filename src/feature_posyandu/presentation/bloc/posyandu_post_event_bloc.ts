import { Bloc } from '@/core/bloc/cubit';
import type { RequestState } from '@/core/bloc/request_state';
import type { PosyanduPostEventEntity } from '../../domain/entities/posyandu_event';
import type { PosyanduPostEventUseCase } from '../../domain/usecases/posyandu_post_event_use_case';

export type PosyanduPostEventEvent =
  | { readonly kind: 'onInitial' }
  | {
      readonly kind: 'onSubmit';
      readonly healthCentreId: string;
      /** "yyyy-MM-dd". */
      readonly eventDate: string;
      readonly clusterID: string;
      /** Kept for the page; not sent. */
      readonly healthCentreName: string;
    };

export type PosyanduPostEventState = RequestState<PosyanduPostEventEntity>;

/**
 * Creates an event; one for the whole app. Its success stays after the add-activity page is gone,
 * so the participant pages tell a just-created activity, until an event list resets it.
 */
export class PosyanduPostEventBloc extends Bloc<PosyanduPostEventEvent, PosyanduPostEventState> {
  constructor(postEvent: PosyanduPostEventUseCase) {
    super({ kind: 'initial' });
    this.on('onInitial', (_, emit) => {
      this.requests.dropPending();
      emit({ kind: 'initial' });
    });
    this.onSubmit('onSubmit', (e) =>
      this.request(
        () => postEvent.invoke({ healthCentreId: e.healthCentreId, eventDate: e.eventDate, clusterID: e.clusterID }),
        {
          success: (success) => ({ kind: 'success', success }),
          failure: (failure) => ({ kind: 'failure', failure }),
        },
      ),
    );
  }
}
