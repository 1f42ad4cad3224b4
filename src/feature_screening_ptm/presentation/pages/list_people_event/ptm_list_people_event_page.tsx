import { IonPage } from '@ionic/react';
import type { ReactNode } from 'react';
import { HolderProvider, useAppHolder, useHolderListener, useHolderState } from '@/core/bloc/react';
import { showAlertConfirmation } from '@/core/components/dialog/dialogs';
import { showFailureWithRetry } from '@/core/components/picker/picker_parts';
import {
  type ProgrammeParticipantsActions,
  ProgrammeParticipantsView,
} from '@/core/components/programme/programme_participants';
import { showError } from '@/core/components/toast/toast';
import { S } from '@/core/generated/l10n';
import { appRouter, useAppRouter } from '@/core/routes/navigation';
import { useOnOpening, usePageOpening } from '@/core/routes/use_page_opening';
import { useSystemBack } from '@/core/routes/use_system_back';
import { DataSasaranSource } from '@/feature_data_sasaran/domain/entities/data_sasaran_source';
import { ListIndividuRoute } from '@/feature_data_sasaran/feature_data_sasaran_module';
import type { PeoplePosyanduEventEntity } from '@/feature_posyandu/domain/entities/people_posyandu_event_entity';
import { PosyanduClusterType } from '@/feature_posyandu/domain/entities/posyandu_cluster_type';
import type { PosyanduEvent } from '@/feature_posyandu/domain/entities/posyandu_event';
import {
  InitEventDateCubit,
  InitEventIDCubit,
  PosyanduDataEntriesCubit,
} from '@/feature_posyandu/ports/posyandu_event_context';
import { posyanduEventJustCreated } from '@/feature_posyandu/ports/posyandu_post_event_state';
import { eventDateForRequests, ptmEventFromPosyanduEvent } from '../../../extras/ptm_event_record';
import { PTMListEventRoute, PTMListPeopleEventRoute } from '../../../feature_screening_ptm_module';
import { ListEventPTMBloc } from '../../bloc/list_event/list_event_ptm_bloc';
import { PTMPeopleEventBloc, PTMPeopleEventStateStatus } from '../../bloc/people_event/ptm_people_event_bloc';
import { openParticipantResult } from './participant_result';

/** Asks before leaving; "Ya" reloads the event list from page 1 and lands on it. */
function confirmLeave(events: ListEventPTMBloc): void {
  const s = S.of();
  showAlertConfirmation({
    message: s.msg_confirmation_dialog_leave_page,
    negativeText: s.btn_confirmation_cancel,
    positiveText: s.btn_confirmation_yes,
    onPositive: () => {
      void events.add({ kind: 'InitialStateEventPTM' }).then(() => events.add({ kind: 'OnGetListEventPTM' }));
      void appRouter().popUntil(PTMListEventRoute);
    },
  });
}

/** The people screened at one event, and the way to the registry to screen more. */
export default function PTMListPeopleEventPage(): ReactNode {
  const opening = usePageOpening(PTMListPeopleEventRoute);
  const event = opening.args?.eventModel;
  const router = useAppRouter();
  const people = useAppHolder(PTMPeopleEventBloc);
  const events = useAppHolder(ListEventPTMBloc);
  const entries = useAppHolder(PosyanduDataEntriesCubit);
  const eventDate = useAppHolder(InitEventDateCubit);
  const eventId = useAppHolder(InitEventIDCubit);
  const reload = (shown: PosyanduEvent) =>
    void people
      .add({
        kind: 'InitialStatePeopleEventPosyandu',
        eventDate: eventDateForRequests(shown),
        healthCentreId: shown.healthCentreId,
      })
      .then(() => people.add({ kind: 'OnGetPeopleEventPosyandu' }));

  useOnOpening(opening.key, () => {
    if (!event) return;
    // The box holds this event from now on, with the screenings it already held.
    void events.add({ kind: 'OnSaveLocalListEventPTM', event: ptmEventFromPosyanduEvent(event) });
    entries.onPosyanduDataEntriesChanged({
      eventId: event.id,
      eventDate: event.eventDate,
      healthCentreId: event.healthCentreId,
      healthCentreTypeId: event.healthCentreTypeId,
      clusterType: PosyanduClusterType.screeningPTM,
    });
    reload(event);
  });
  const retry = () => {
    if (people.state.listPeople.length > 0) void people.add({ kind: 'OnLoadMorePeopleEventPosyandu' });
    else if (event) reload(event);
  };
  useHolderListener(people, (s, previous) => {
    if (s.status !== PTMPeopleEventStateStatus.failure || previous.status === s.status) return;
    const f = s.failure;
    // An event nobody was screened at yet answers 404: the empty content says it all.
    if (f.code === 404) return;
    if (s.currentPage <= 1) showFailureWithRetry(f, retry, opening.context);
    else showError(f.body ?? '');
    void people.add({ kind: 'ResetLoadingBottom' });
  });
  // Plain pops are refused here: the system back asks first.
  useSystemBack(router, PTMListPeopleEventRoute.name, () => confirmLeave(events));

  if (!event) return <IonPage id="ptm-people-event" />;
  return (
    <HolderProvider holder={people}>
      <PTMListPeopleEventView
        event={event}
        justCreated={posyanduEventJustCreated()}
        onBack={() => confirmLeave(events)}
        onEnd={() => {
          const s = people.state;
          if (s.currentPage !== s.totalPage) void people.add({ kind: 'OnLoadMorePeopleEventPosyandu' });
        }}
        onRetry={() => reload(event)}
        onOpenParticipant={openParticipantResult}
        onFindPeople={() => {
          eventDate.onChanged(event.eventDate);
          eventId.onChanged(event.id);
          void appRouter().push(
            ListIndividuRoute({
              source: DataSasaranSource.screeningPtm,
              eventDate: event.eventDate,
              eventId: event.id,
            }),
          );
        }}
      />
    </HolderProvider>
  );
}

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
      failure={
        state.status === PTMPeopleEventStateStatus.failure && state.failure.code !== 404 ? state.failure : undefined
      }
      capitals
      shadowedBottom
      {...props}
    />
  );
}
