/*
 * Connects one screening event to the shared participants view. The event arrives in the route's
 * arguments. When the page opens, it is written to the local box through the event list's bloc,
 * made the current posyandu event and used to ask for its participants. The participants bloc then
 * drives the view through the holder provider, while the shared page hook supplies the actions,
 * among them leaving to the event list.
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
import { useOnOpening, usePageOpening } from '@/core/routes/use_page_opening';
import { DataSasaranSource } from '@/feature_data_sasaran/domain/entities/data_sasaran_source';
import type { PeoplePosyanduEventEntity } from '@/feature_posyandu/domain/entities/people_posyandu_event_entity';
import { PosyanduClusterType } from '@/feature_posyandu/domain/entities/posyandu_cluster_type';
import type { PosyanduEvent } from '@/feature_posyandu/domain/entities/posyandu_event';
import { makeEventCurrent, openRegistryForEvent, peopleEventPaging } from '@/feature_posyandu/ports/event_participants';
import { posyanduEventJustCreated } from '@/feature_posyandu/ports/posyandu_post_event_state';
import { ptmEventFromPosyanduEvent } from '../../../extras/ptm_event_record';
import { PTMListEventRoute, PTMListPeopleEventRoute } from '../../../feature_screening_ptm_module';
import { ListEventPTMBloc } from '../../bloc/list_event/list_event_ptm_bloc';
import { PTMPeopleEventBloc, PTMPeopleEventStateStatus } from '../../bloc/people_event/ptm_people_event_bloc';
import { openParticipantResult } from './participant_result';

/** The people screened at one event, and the way to the registry to screen more. */
export default function PTMListPeopleEventPage(): ReactNode {
  const opening = usePageOpening(PTMListPeopleEventRoute);
  // May be undefined when the page has no opening arguments, which is why both the opening work
  // and the rendering below check it.
  const event = opening.args?.eventModel;
  const people = useAppHolder(PTMPeopleEventBloc);
  // Used here for its events alone: the page stores its event through this bloc and reloads the
  // list through it, but renders nothing from its state.
  const events = useAppHolder(ListEventPTMBloc);
  const paging = peopleEventPaging(people, PTMPeopleEventStateStatus.failure, event);

  // Tied to the opening's key, not to rendering, so a state change in the participants bloc does
  // not store the event and reload the list again.
  useOnOpening(opening.key, () => {
    if (!event) return;
    // The box holds this event from now on, with the screenings it already held.
    void events.add({ kind: 'OnSaveLocalListEventPTM', event: ptmEventFromPosyanduEvent(event) });
    // Does not wait for the write above, which is started and left to finish by itself.
    makeEventCurrent(event, PosyanduClusterType.screeningPTM);
    paging.reload();
  });
  // Spreading the paging gives the hook the same reload that the opening uses, so a retry and a
  // first load ask for the same event.
  const actions = useProgrammeParticipantsPage({
    route: PTMListPeopleEventRoute,
    opening,
    ...paging,
    leaveTo: PTMListEventRoute,
    // The event list starts again from page 1.
    reloadEvents: () =>
      void events.add({ kind: 'InitialStateEventPTM' }).then(() => events.add({ kind: 'OnGetListEventPTM' })),
  });

  // Must stay below the hooks, since React needs the same hooks in the same order on each render.
  // The empty page keeps the id of the full one.
  if (!event) return <IonPage id="ptm-people-event" />;
  return (
    <HolderProvider holder={people}>
      <PTMListPeopleEventView
        event={event}
        justCreated={posyanduEventJustCreated()}
        {...actions}
        onOpenParticipant={openParticipantResult}
        onFindPeople={() => openRegistryForEvent(event, DataSasaranSource.screeningPtm)}
      />
    </HolderProvider>
  );
}

/**
 * Must be rendered under a provider of the participants bloc. The caller's props are spread last,
 * so an action or flag passed in wins over the value set here.
 */
export function PTMListPeopleEventView(
  props: ProgrammeParticipantsActions<PeoplePosyanduEventEntity> & {
    readonly event: PosyanduEvent;
    /** An event was just created through the posyandu pages. */
    readonly justCreated: boolean;
  },
): ReactNode {
  const state = useHolderState(PTMPeopleEventBloc);
  return (
    <ProgrammeParticipantsView
      pageId="ptm-people-event"
      listTestId="ptm-people-list"
      loading={state.status === PTMPeopleEventStateStatus.initial}
      participants={state.listPeople}
      hasReachedMax={state.hasReachedMax}
      failure={participantsListFailure(state, state.status === PTMPeopleEventStateStatus.failure)}
      capitals
      shadowedBottom
      {...props}
    />
  );
}
