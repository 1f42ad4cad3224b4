import { appScope } from '@/core/bloc/app_scope';
import type { Cubit } from '@/core/bloc/cubit';
import type { ParticipantsPagingFields } from '@/core/components/programme/programme_participants_page';
import { DatePattern, dateToReadableString } from '@/core/helpers/date_helper';
import { appRouter } from '@/core/routes/navigation';
import type { DataSasaranSource } from '@/feature_data_sasaran/domain/entities/data_sasaran_source';
import { ListIndividuRoute } from '@/feature_data_sasaran/feature_data_sasaran_module';
import type { PosyanduClusterType } from '../domain/entities/posyandu_cluster_type';
import type { PosyanduEvent } from '../domain/entities/posyandu_event';
import {
  InitEventDateCubit,
  InitEventIDCubit,
  type PosyanduDataEntriesChange,
  PosyanduDataEntriesCubit,
} from './posyandu_event_context';

/**
 * Makes a programme's event the current one, read by its wizard, the registry and the result pages;
 * the health-centre name and the first cluster keep their values unless `more` gives them.
 */
export function makeEventCurrent(
  event: PosyanduEvent,
  clusterType: PosyanduClusterType,
  more: PosyanduDataEntriesChange = {},
): void {
  appScope.get(PosyanduDataEntriesCubit).onPosyanduDataEntriesChanged({
    eventId: event.id,
    eventDate: event.eventDate,
    healthCentreId: event.healthCentreId,
    healthCentreTypeId: event.healthCentreTypeId,
    clusterType,
    ...more,
  });
}

/**
 * Opens the individual registry as the people picker of a programme's event: the registry starts
 * afresh for the programme's source, and the event's date and id are the ones its hand-off records at.
 */
export function openRegistryForEvent(event: PosyanduEvent, source: DataSasaranSource): void {
  appScope.get(InitEventDateCubit).onChanged(event.eventDate);
  appScope.get(InitEventIDCubit).onChanged(event.id);
  void appRouter().push(ListIndividuRoute({ source, eventDate: event.eventDate, eventId: event.id }));
}

/** The events a programme's participants holder takes: each programme declares them under these names. */
export type PeopleEventHolderEvent =
  | { readonly kind: 'InitialStatePeopleEventPosyandu'; readonly eventDate: string; readonly healthCentreId: string }
  | { readonly kind: 'OnGetPeopleEventPosyandu' }
  | { readonly kind: 'OnLoadMorePeopleEventPosyandu' }
  | { readonly kind: 'ResetLoadingBottom' };

interface PeopleEventHolderState<Status> extends ParticipantsPagingFields {
  readonly status: Status;
  readonly listPeople: readonly unknown[];
}

/** How the participants page drives a programme's participants holder for `event`. */
export function peopleEventPaging<Status, S extends PeopleEventHolderState<Status>>(
  people: Cubit<S> & { add(event: PeopleEventHolderEvent): Promise<void>; retryFailedPage(): Promise<void> },
  failureStatus: Status,
  event: PosyanduEvent | undefined,
) {
  return {
    people,
    failed: (s: S) => s.status === failureStatus,
    rowCount: (s: S) => s.listPeople.length,
    /** The list of the event again, from its first page. */
    reload: () => {
      if (!event) return;
      void people
        .add({
          kind: 'InitialStatePeopleEventPosyandu',
          eventDate: dateToReadableString(event.eventDate, DatePattern.DATABASE),
          healthCentreId: event.healthCentreId,
        })
        .then(() => people.add({ kind: 'OnGetPeopleEventPosyandu' }));
    },
    loadMore: () => void people.add({ kind: 'OnLoadMorePeopleEventPosyandu' }),
    resetLoadingBottom: () => void people.add({ kind: 'ResetLoadingBottom' }),
  };
}
