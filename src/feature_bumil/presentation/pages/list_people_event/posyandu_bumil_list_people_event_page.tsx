import { IonPage } from '@ionic/react';
import type { ReactNode } from 'react';
import { HolderProvider, useAppHolder, useHolderState } from '@/core/bloc/react';
import {
  type ProgrammeParticipantsActions,
  ProgrammeParticipantsView,
} from '@/core/components/programme/programme_participants';
import {
  participantsListFailure,
  useProgrammeParticipantsPage,
} from '@/core/components/programme/programme_participants_page';
import { DatePattern, dateToReadableString } from '@/core/helpers/date_helper';
import { appRouter } from '@/core/routes/navigation';
import { useOnOpening, usePageOpening } from '@/core/routes/use_page_opening';
import { DataSasaranSource } from '@/feature_data_sasaran/domain/entities/data_sasaran_source';
import type { PeoplePosyanduEventEntity } from '@/feature_posyandu/domain/entities/people_posyandu_event_entity';
import { PosyanduClusterType } from '@/feature_posyandu/domain/entities/posyandu_cluster_type';
import type { PosyanduEvent } from '@/feature_posyandu/domain/entities/posyandu_event';
import { PosyanduDataEntriesCubit } from '@/feature_posyandu/ports/posyandu_event_context';
import { openRegistryForEvent } from '@/feature_posyandu/ports/registry_for_event';
import {
  BumilSummaryDataRoute,
  PosyanduBumilListEventRoute,
  PosyanduBumilListPeopleEventRoute,
} from '../../../feature_bumil_module';
import {
  BumilPeopleEventPosyanduBloc,
  BumilPeopleEventPosyanduStateStatus,
  participantsFailureReaction,
} from '../../bloc/bumil_people_event_posyandu_bloc';
import { ListEventPosyanduBumilBloc } from '../../bloc/list_event_posyandu_bumil_bloc';
import { BumilEventJustCreatedCubit } from '../../cubit/bumil_event_cubits';

function openSummary(people: PeoplePosyanduEventEntity): void {
  void appRouter().push(BumilSummaryDataRoute({ people }));
}

/** The women recorded at one event of the programme, and the way to the registry for the next one. */
export default function PosyanduBumilListPeopleEventPage(): ReactNode {
  const opening = usePageOpening(PosyanduBumilListPeopleEventRoute);
  const event = opening.args?.eventModel;
  const people = useAppHolder(BumilPeopleEventPosyanduBloc);
  const events = useAppHolder(ListEventPosyanduBumilBloc);
  const entries = useAppHolder(PosyanduDataEntriesCubit);
  const reload = (shown: PosyanduEvent) =>
    void people
      .add({
        kind: 'InitialStatePeopleEventPosyandu',
        eventDate: dateToReadableString(shown.eventDate, DatePattern.DATABASE),
        healthCentreId: shown.healthCentreId,
      })
      .then(() => people.add({ kind: 'OnGetPeopleEventPosyandu' }));

  useOnOpening(opening.key, () => {
    if (!event) return;
    // The wizard, the registry and the result page read the event from here.
    entries.onPosyanduDataEntriesChanged({
      eventId: event.id,
      eventDate: event.eventDate,
      healthCentreId: event.healthCentreId,
      healthCentreTypeId: event.healthCentreTypeId,
      clusterType: PosyanduClusterType.ibuHamil,
    });
    reload(event);
  });
  const actions = useProgrammeParticipantsPage({
    route: PosyanduBumilListPeopleEventRoute,
    opening,
    people,
    failed: (s) => s.status === BumilPeopleEventPosyanduStateStatus.failure,
    rowCount: (s) => s.listPeople.length,
    reload: () => event && reload(event),
    loadMore: () => void people.add({ kind: 'OnLoadMorePeopleEventPosyandu' }),
    resetLoadingBottom: () => void people.add({ kind: 'ResetLoadingBottom' }),
    // A failed second page is a later page here, whatever the last page received.
    reaction: participantsFailureReaction,
    leaveTo: PosyanduBumilListEventRoute,
    reloadEvents: () =>
      void events
        .add({ kind: 'InitialStateEventPosyanduBumil' })
        .then(() => events.add({ kind: 'OnGetListEventPosyanduBumil' })),
  });

  if (!event) return <IonPage id="bumil-people-event" />;
  return (
    <HolderProvider holder={people}>
      <PosyanduBumilListPeopleEventView
        event={event}
        {...actions}
        onOpenParticipant={openSummary}
        onFindPeople={() => openRegistryForEvent(event, DataSasaranSource.bumil)}
      />
    </HolderProvider>
  );
}

export function PosyanduBumilListPeopleEventView(
  props: ProgrammeParticipantsActions<PeoplePosyanduEventEntity> & {
    readonly event: PosyanduEvent;
  },
): ReactNode {
  const state = useHolderState(BumilPeopleEventPosyanduBloc);
  const justCreated = useHolderState(BumilEventJustCreatedCubit);
  return (
    <ProgrammeParticipantsView
      pageId="bumil-people-event"
      listTestId="bumil-people-list"
      loading={state.status === BumilPeopleEventPosyanduStateStatus.initial}
      participants={state.listPeople}
      hasReachedMax={state.hasReachedMax}
      justCreated={justCreated}
      failure={participantsListFailure(state, state.status === BumilPeopleEventPosyanduStateStatus.failure)}
      capitals
      emptyImage={{ width: 176 }}
      shadowedBottom
      {...props}
    />
  );
}
