/*
 * Connects the participants of one posyandu event to the shared programme list. The page takes the
 * event from the route's arguments, makes it current and reloads the paging on opening, then hands
 * the actions down, while the view reads the list's state from the holder that HolderProvider
 * supplies. Tapping a participant pushes her summary, and finding people opens the registry for
 * the same event.
 */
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
import { appRouter } from '@/core/routes/navigation';
import { useOnOpening, usePageOpening } from '@/core/routes/use_page_opening';
import { DataSasaranSource } from '@/feature_data_sasaran/domain/entities/data_sasaran_source';
import type { PeoplePosyanduEventEntity } from '@/feature_posyandu/domain/entities/people_posyandu_event_entity';
import { PosyanduClusterType } from '@/feature_posyandu/domain/entities/posyandu_cluster_type';
import type { PosyanduEvent } from '@/feature_posyandu/domain/entities/posyandu_event';
import { makeEventCurrent, openRegistryForEvent, peopleEventPaging } from '@/feature_posyandu/ports/event_participants';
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
  // The paging is built from the bloc, its failure status and the event. It is spread into the
  // actions below and also used for the reload on opening, so both work on the same list.
  const paging = peopleEventPaging(people, BumilPeopleEventPosyanduStateStatus.failure, event);

  useOnOpening(opening.key, () => {
    // Opened without arguments there is no event to make current and no list to ask for, so both
    // steps are skipped.
    if (!event) return;
    // The wizard, the registry and the result page read the event from here.
    makeEventCurrent(event, PosyanduClusterType.ibuHamil, { healthCentreName: event.healthCentreName });
    paging.reload();
  });
  const actions = useProgrammeParticipantsPage({
    route: PosyanduBumilListPeopleEventRoute,
    opening,
    ...paging,
    // A failed second page is a later page here, whatever the last page received.
    reaction: participantsFailureReaction,
    leaveTo: PosyanduBumilListEventRoute,
    // The second event is added only once the promise of the first has resolved, so the reset to
    // the initial state comes before the fetch.
    reloadEvents: () =>
      void events
        .add({ kind: 'InitialStateEventPosyanduBumil' })
        .then(() => events.add({ kind: 'OnGetListEventPosyanduBumil' })),
  });

  // This return has to stay below the hooks, which must run in the same order on each render, with
  // or without an event.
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

/**
 * Only the initial status counts as loading. The props are spread last, so one with the same name
 * as a value set here would win.
 */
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
