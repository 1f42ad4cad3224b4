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
import {
  BumilSummaryDataRoute,
  PosyanduBumilListEventRoute,
  PosyanduBumilListPeopleEventRoute,
} from '../../../feature_bumil_module';
import {
  BumilPeopleEventPosyanduBloc,
  type BumilPeopleEventPosyanduState,
  BumilPeopleEventPosyanduStateStatus,
  participantsFailureReaction,
} from '../../bloc/bumil_people_event_posyandu_bloc';
import { ListEventPosyanduBumilBloc } from '../../bloc/list_event_posyandu_bumil_bloc';
import { BumilEventJustCreatedCubit } from '../../cubit/bumil_event_cubits';

/** Asks before leaving; "Ya" reloads the event list and lands on it. */
function confirmLeave(events: ListEventPosyanduBumilBloc): void {
  const s = S.of();
  showAlertConfirmation({
    message: s.msg_confirmation_dialog_leave_page,
    negativeText: s.btn_confirmation_cancel,
    positiveText: s.btn_confirmation_yes,
    onPositive: () => {
      void events
        .add({ kind: 'InitialStateEventPosyanduBumil' })
        .then(() => events.add({ kind: 'OnGetListEventPosyanduBumil' }));
      void appRouter().popUntil(PosyanduBumilListEventRoute);
    },
  });
}

const failureOf = (s: BumilPeopleEventPosyanduState) =>
  s.status === BumilPeopleEventPosyanduStateStatus.failure ? s.failure : undefined;

function openSummary(people: PeoplePosyanduEventEntity): void {
  void appRouter().push(BumilSummaryDataRoute({ people }));
}

/** The women recorded at one event of the programme, and the way to the registry for the next one. */
export default function PosyanduBumilListPeopleEventPage(): ReactNode {
  const opening = usePageOpening(PosyanduBumilListPeopleEventRoute);
  const event = opening.args?.eventModel;
  const router = useAppRouter();
  const people = useAppHolder(BumilPeopleEventPosyanduBloc);
  const events = useAppHolder(ListEventPosyanduBumilBloc);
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
  const retry = () => {
    if (people.state.listPeople.length > 0) void people.add({ kind: 'OnLoadMorePeopleEventPosyandu' });
    else if (event) reload(event);
  };
  useHolderListener(people, (s, previous) => {
    if (
      s.status !== BumilPeopleEventPosyanduStateStatus.failure ||
      (previous.status === s.status && previous.failure === s.failure)
    )
      return;
    const f = s.failure;
    // An event nobody was recorded at yet answers 404: the empty message says it all.
    const reaction = participantsFailureReaction(s);
    if (reaction === 'none') return;
    if (reaction === 'alert') showFailureWithRetry(f, retry, opening.context);
    else showError(f.body ?? '');
    void people.add({ kind: 'ResetLoadingBottom' });
  });
  // Plain pops are refused here: the system back asks first.
  useSystemBack(router, PosyanduBumilListPeopleEventRoute.name, () => confirmLeave(events));

  if (!event) return <IonPage id="bumil-people-event" />;
  return (
    <HolderProvider holder={people}>
      <PosyanduBumilListPeopleEventView
        event={event}
        onBack={() => confirmLeave(events)}
        onEnd={() => {
          const s = people.state;
          if (s.currentPage !== s.totalPage) void people.add({ kind: 'OnLoadMorePeopleEventPosyandu' });
        }}
        onRetry={() => reload(event)}
        onOpenParticipant={openSummary}
        onFindPeople={() => {
          eventDate.onChanged(event.eventDate);
          eventId.onChanged(event.id);
          void appRouter().push(
            ListIndividuRoute({ source: DataSasaranSource.bumil, eventDate: event.eventDate, eventId: event.id }),
          );
        }}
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
      failure={participantsFailureReaction(state) === 'none' ? undefined : failureOf(state)}
      capitals
      emptyImage={{ width: 176 }}
      shadowedBottom
      {...props}
    />
  );
}
