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
import { DatePattern, dateToReadableString } from '@/core/helpers/date_helper';
import { appRouter, useAppRouter } from '@/core/routes/navigation';
import { useOnOpening, usePageOpening } from '@/core/routes/use_page_opening';
import { useSystemBack } from '@/core/routes/use_system_back';
import type { PeoplePosyanduEventEntity } from '../../domain/entities/people_posyandu_event_entity';
import { PosyanduClusterType } from '../../domain/entities/posyandu_cluster_type';
import type { PosyanduEvent } from '../../domain/entities/posyandu_event';
import { PosyanduListEventRoute, PosyanduListPeopleEventRoute } from '../../feature_posyandu_module';
import { participantHistoryPage } from '../../ports/participant_history_page';
import { InitEventDateCubit, InitEventIDCubit, PosyanduDataEntriesCubit } from '../../ports/posyandu_event_context';
import { ListEventPosyanduBloc } from '../bloc/list_event_posyandu_bloc';
import { PeopleEventPosyanduBloc, PeopleEventPosyanduStateStatus } from '../bloc/people_event_posyandu_bloc';
import { PosyanduPostEventBloc } from '../bloc/posyandu_post_event_bloc';
import { showNotYetAvailable } from '../widgets/not_yet_available';
import { openRegistryForEvent } from './registry_entry';

/** Asks before leaving; "Ya" reloads the event list and lands on it. */
function confirmLeave(events: ListEventPosyanduBloc): void {
  const s = S.of();
  showAlertConfirmation({
    message: s.msg_confirmation_dialog_leave_page,
    negativeText: s.btn_confirmation_cancel,
    positiveText: s.btn_confirmation_yes,
    onPositive: () => {
      void events.add({ kind: 'InitialStateEventPosyandu' }).then(() => events.add({ kind: 'OnGetListEventPosyandu' }));
      void appRouter().popUntil(PosyanduListEventRoute);
    },
  });
}

// An event nobody was recorded at yet answers 404: that is the empty list, not a failure.
const participantsFailure = (s: PeopleEventPosyanduBloc['state']) =>
  s.status === PeopleEventPosyanduStateStatus.failure && s.failure.code !== 404 ? s.failure : undefined;

/** The children recorded at one baby-and-toddler event, and the way to the registry to record more. */
export default function PosyanduListPeopleEventPage(): ReactNode {
  const opening = usePageOpening(PosyanduListPeopleEventRoute);
  const event = opening.args?.eventModel;
  const router = useAppRouter();
  const people = useAppHolder(PeopleEventPosyanduBloc);
  const events = useAppHolder(ListEventPosyanduBloc);
  const entries = useAppHolder(PosyanduDataEntriesCubit);
  const eventDate = useAppHolder(InitEventDateCubit);
  const eventId = useAppHolder(InitEventIDCubit);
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
    entries.onPosyanduDataEntriesChanged({
      eventId: event.id,
      eventDate: event.eventDate,
      healthCentreId: event.healthCentreId,
      healthCentreTypeId: event.healthCentreTypeId,
      clusterType: PosyanduClusterType.bayiBalita,
    });
    reload(event);
  });
  const retry = () => {
    if (people.state.listPeople.length > 0) void people.add({ kind: 'OnLoadMorePeopleEventPosyandu' });
    else if (event) reload(event);
  };
  useHolderListener(people, (s, previous) => {
    if (s.status !== PeopleEventPosyanduStateStatus.failure || previous.status === s.status) return;
    const f = s.failure;
    // An event nobody was recorded at yet answers 404: the empty message says it all.
    if (f.code === 404) return;
    if (s.currentPage < 2) showFailureWithRetry(f, retry, opening.context);
    else showError(f.body ?? '');
    void people.add({ kind: 'ResetLoadingBottom' });
  });
  // Plain pops are refused here: the system back asks first.
  useSystemBack(router, PosyanduListPeopleEventRoute.name, () => confirmLeave(events));

  if (!event) return <IonPage id="posyandu-people-event" />;
  return (
    <HolderProvider holder={people}>
      <PosyanduListPeopleEventView
        event={event}
        onBack={() => confirmLeave(events)}
        onEnd={() => {
          const s = people.state;
          if (s.currentPage !== s.totalPage) void people.add({ kind: 'OnLoadMorePeopleEventPosyandu' });
        }}
        onRetry={() => reload(event)}
        onOpenParticipant={(participant) => {
          const history = participantHistoryPage(participant);
          if (history) void router.push(history);
          else showNotYetAvailable();
        }}
        onFindPeople={() => {
          eventDate.onChanged(event.eventDate);
          eventId.onChanged(event.id);
          void openRegistryForEvent(event);
        }}
      />
    </HolderProvider>
  );
}

export function PosyanduListPeopleEventView(
  props: ProgrammeParticipantsActions<PeoplePosyanduEventEntity> & {
    readonly event: PosyanduEvent;
  },
): ReactNode {
  const state = useHolderState(PeopleEventPosyanduBloc);
  const justCreated = useHolderState(PosyanduPostEventBloc, (s) => s.kind === 'success');
  return (
    <ProgrammeParticipantsView
      pageId="posyandu-people-event"
      listTestId="posyandu-people-list"
      loading={state.status === PeopleEventPosyanduStateStatus.initial}
      participants={state.listPeople}
      hasReachedMax={state.hasReachedMax}
      justCreated={justCreated}
      failure={participantsFailure(state)}
      {...props}
    />
  );
}
