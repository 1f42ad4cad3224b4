import { Bloc } from '@/core/bloc/cubit';
import type { RequestState } from '@/core/bloc/request_state';
import type { PosyanduPostEventEntity } from '../../domain/entities/posyandu_event';
import type { PosyanduPostEventUseCase } from '../../domain/usecases/posyandu_post_event_use_case';
import { programmeEventChanges } from '../../ports/programme_event_changes';

/** An event a page asks to create. */
export interface PosyanduEventSubmit {
  readonly kind: 'onSubmit';
  readonly healthCentreId: string;
  /** "yyyy-MM-dd". */
  readonly eventDate: string;
  readonly clusterID: string;
  /** Kept for the page and the note of what was saved; not sent. */
  readonly healthCentreName: string;
}

export type PosyanduPostEventEvent = { readonly kind: 'onInitial' } | PosyanduEventSubmit;

/**
 * The event created, with what the worker chose for it: the page it opens names the event's own
 * place, whichever page is open when the answer comes (after a wait, another may be).
 */
export interface PostedEvent extends PosyanduPostEventEntity {
  /** The place's name as chosen: the answer gives none. */
  readonly healthCentreName: string;
  /** The day sent ("yyyy-MM-dd"): the event's day where the answered one does not read. */
  readonly sentDate: string;
}

/**
 * The latest creation's state, with the submit it answers (`of`, the very event object added): a
 * page takes only the answer of the event it started itself.
 */
export type PosyanduPostEventState = RequestState<PostedEvent> & { readonly of?: PosyanduEventSubmit };

/**
 * Creates events; one for the whole app. Each event is its own save: another place's event starts
 * at once while one waits for the service, and the same event asked again joins the one running
 * (the repository's save of one record). Its state is the latest creation's; an older one's answer
 * is told where the worker is by the save itself. Its success stays after the add-activity page is
 * gone, so the participant pages tell a just-created activity, until an event list resets it. An
 * event stored, or perhaps stored, is told to the programme's lists (`programmeEventChanges`),
 * whichever page started it and wherever the user went meanwhile.
 */
export class PosyanduPostEventBloc extends Bloc<PosyanduPostEventEvent, PosyanduPostEventState> {
  constructor(postEvent: PosyanduPostEventUseCase) {
    super({ kind: 'initial' });
    this.on('onInitial', (_, emit) => {
      this.requests.dropPending();
      emit({ kind: 'initial' });
    });
    this.on('onSubmit', async (e) => {
      let mayBeStored = false;
      await this.request(
        async () => {
          const r = await postEvent.invoke({
            healthCentreId: e.healthCentreId,
            eventDate: e.eventDate,
            clusterID: e.clusterID,
            healthCentreName: e.healthCentreName,
          });
          mayBeStored = r.isOk() || r.error.outcomeUnknown === true;
          return r;
        },
        {
          loading: { kind: 'loading', of: e },
          success: (posted) => ({
            kind: 'success',
            success: { ...posted, healthCentreName: e.healthCentreName, sentDate: e.eventDate },
            of: e,
          }),
          failure: (failure) => ({ kind: 'failure', failure, of: e }),
        },
      );
      // After the page that asked has reacted: a programme's list its page was left for shows the event.
      if (mayBeStored) programmeEventChanges.raise(e.clusterID);
    });
  }
}
