/*
 * Shows the participants of the event carried in the route's arguments. On opening, the event is
 * made current and its participants are loaded; the paging calls then go through a shared
 * programme hook, which returns the actions the view needs. The view reads the list from the
 * participants bloc and the just-created mark from the event-posting bloc. From here the user goes
 * on to a participant's history or to the registry.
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
import { useAppRouter } from '@/core/routes/navigation';
import { useOnOpening, usePageOpening } from '@/core/routes/use_page_opening';
import { DataSasaranSource } from '@/feature_data_sasaran/domain/entities/data_sasaran_source';
import type { PeoplePosyanduEventEntity } from '../../domain/entities/people_posyandu_event_entity';
import { PosyanduClusterType } from '../../domain/entities/posyandu_cluster_type';
import type { PosyanduEvent } from '../../domain/entities/posyandu_event';
import { PosyanduListEventRoute, PosyanduListPeopleEventRoute } from '../../feature_posyandu_module';
import { makeEventCurrent, openRegistryForEvent, peopleEventPaging } from '../../ports/event_participants';
import { participantHistoryPage } from '../../ports/participant_history_page';
import { ListEventPosyanduBloc } from '../bloc/list_event_posyandu_bloc';
import { PeopleEventPosyanduBloc, PeopleEventPosyanduStateStatus } from '../bloc/people_event_posyandu_bloc';
import { PosyanduPostEventBloc } from '../bloc/posyandu_post_event_bloc';
import { showNotYetAvailable } from '../widgets/not_yet_available';

/** The children recorded at one baby-and-toddler event, and the way to the registry to record more. */
export default function PosyanduListPeopleEventPage(): ReactNode {
  const opening = usePageOpening(PosyanduListPeopleEventRoute);
  // May be undefined. The hooks below still have to run in the same order on each render, so the
  // early return for a missing event comes after them and the opening callback tests it by itself.
  const event = opening.args?.eventModel;
  const router = useAppRouter();
  const people = useAppHolder(PeopleEventPosyanduBloc);
  const events = useAppHolder(ListEventPosyanduBloc);
  const paging = peopleEventPaging(people, PeopleEventPosyanduStateStatus.failure, event);

  useOnOpening(opening.key, () => {
    if (!event) return;
    // Comes before the reload, so the event is already the current one when its participants are
    // asked for.
    makeEventCurrent(event, PosyanduClusterType.bayiBalita);
    paging.reload();
  });
  const actions = useProgrammeParticipantsPage({
    route: PosyanduListPeopleEventRoute,
    opening,
    ...paging,
    leaveTo: PosyanduListEventRoute,
    // Acts on the events list, not on the participants: it is put back to its initial state first,
    // and only then fetched again.
    reloadEvents: () =>
      void events.add({ kind: 'InitialStateEventPosyandu' }).then(() => events.add({ kind: 'OnGetListEventPosyandu' })),
  });

  // Keeps the page id of the full view, so the page element exists even with nothing to show.
  if (!event) return <IonPage id="posyandu-people-event" />;
  return (
    <HolderProvider holder={people}>
      <PosyanduListPeopleEventView
        event={event}
        {...actions}
        onOpenParticipant={(participant) => {
          // A participant without a history page gets the notice instead of a navigation.
          const history = participantHistoryPage(participant);
          if (history) void router.push(history);
          else showNotYetAvailable();
        }}
        onFindPeople={() => openRegistryForEvent(event, DataSasaranSource.posyandu)}
      />
    </HolderProvider>
  );
}

/**
 * The page's actions arrive as props and are spread last onto the shared view, so a prop named
 * like one set above it would win.
 */
export function PosyanduListPeopleEventView(
  props: ProgrammeParticipantsActions<PeoplePosyanduEventEntity> & {
    readonly event: PosyanduEvent;
  },
): ReactNode {
  const state = useHolderState(PeopleEventPosyanduBloc);
  // Stays true for as long as the posting bloc is in its success state, whichever event is shown.
  // The events page therefore sends that bloc its initial event before opening a listed one, and
  // another way in to an older event would need the same.
  const justCreated = useHolderState(PosyanduPostEventBloc, (s) => s.kind === 'success');
  return (
    <ProgrammeParticipantsView
      pageId="posyandu-people-event"
      listTestId="posyandu-people-list"
      loading={state.status === PeopleEventPosyanduStateStatus.initial}
      participants={state.listPeople}
      hasReachedMax={state.hasReachedMax}
      justCreated={justCreated}
      failure={participantsListFailure(state, state.status === PeopleEventPosyanduStateStatus.failure)}
      {...props}
    />
  );
}
