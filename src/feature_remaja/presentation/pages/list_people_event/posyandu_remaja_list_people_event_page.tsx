import { IonPage } from '@ionic/react';
import { type ReactNode, useEffect, useRef } from 'react';
import { useAppHolder, useHolderListener, useHolderState } from '@/core/bloc/react';
import { showAlertConfirmation } from '@/core/components/dialog/dialogs';
import { CenterPageLoading, showFailureWithRetry } from '@/core/components/picker/picker_parts';
import {
  type ProgrammeParticipantsActions,
  ProgrammeParticipantsView,
} from '@/core/components/programme/programme_participants';
import { showError, showErrorBottom } from '@/core/components/toast/toast';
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
import { POSYANDU_HEALTH_CENTRE_TYPE, REMAJA_CHANNEL } from '../../../domain/entities/remaja_questionnaire_entity';
import {
  PosyanduRemajaListEventRoute,
  PosyanduRemajaListPeopleEventRoute,
  RemajaHasilPencatatanRoute,
} from '../../../feature_remaja_module';
import { KegiatanPosyanduRemajaBloc } from '../../bloc/remaja_activity_cubits';
import { ListEventPosyanduRemajaBloc, RemajaPeopleEventPosyanduBloc } from '../../bloc/remaja_list_blocs';
import { RemajaListStatus } from '../../bloc/remaja_paged_bloc';
import { RemajaGetCheckupBloc, RemajaGetQuestionnaireCheckUpResultBloc } from '../../bloc/remaja_request_blocs';
import { DataIndividuCubit } from '../../cubit/data_individu/data_individu_cubit';
import { clearVisitSteps, restoreVisitStepsForResult } from '../../cubit/remaja_visit_steps';
import { pushTo, restartAtEventList } from '../remaja_navigation';
import { participantToPeople } from './participant_people';
// The loading overlay below is styled there.
import '../../widgets/remaja.css';

/** Asks before leaving; "Ya" reloads the event list and lands on it. */
function confirmLeave(events: ListEventPosyanduRemajaBloc): void {
  const s = S.of();
  showAlertConfirmation({
    message: s.msg_confirmation_dialog_leave_page,
    negativeText: s.btn_confirmation_cancel,
    positiveText: s.btn_confirmation_yes,
    onPositive: () => {
      void events.add({ kind: 'initial' }).then(() => events.add({ kind: 'getFirstPage' }));
      void appRouter().popUntil(PosyanduRemajaListEventRoute);
    },
  });
}

/** The adolescents recorded at one event, and the way to the registry to record more. */
export default function PosyanduRemajaListPeopleEventPage(): ReactNode {
  const opening = usePageOpening(PosyanduRemajaListPeopleEventRoute);
  const event = opening.args?.eventModel;
  const router = useAppRouter();
  const people = useAppHolder(RemajaPeopleEventPosyanduBloc);
  const events = useAppHolder(ListEventPosyanduRemajaBloc);
  const entries = useAppHolder(PosyanduDataEntriesCubit);
  const activity = useAppHolder(KegiatanPosyanduRemajaBloc);
  const eventDate = useAppHolder(InitEventDateCubit);
  const eventId = useAppHolder(InitEventIDCubit);
  const individu = useAppHolder(DataIndividuCubit);
  const answers = useAppHolder(RemajaGetQuestionnaireCheckUpResultBloc);
  const checkup = useAppHolder(RemajaGetCheckupBloc);
  const reload = () => void people.add({ kind: 'initial' }).then(() => people.add({ kind: 'getFirstPage' }));
  // The participant last tapped, for "Coba lagi" of a failed check-up.
  const opened = useRef<PeoplePosyanduEventEntity | undefined>(undefined);

  useOnOpening(opening.key, () => {
    if (!event) return;
    entries.onPosyanduDataEntriesChanged({
      eventId: event.id,
      eventDate: event.eventDate,
      healthCentreId: event.healthCentreId,
      healthCentreTypeId: event.healthCentreTypeId,
      healthCentreName: event.healthCentreName,
      clusterType: PosyanduClusterType.remaja,
    });
    people.forEvent(dateToReadableString(event.eventDate, DatePattern.DATABASE), event.healthCentreId);
    reload();
    activity.selectDate(event.eventDate);
  });
  useEffect(() => {
    if (!event) restartAtEventList();
  }, [event]);
  useHolderListener(people, (s, previous) => {
    if (s.status !== RemajaListStatus.failure || previous.status === s.status) return;
    const f = s.failure;
    // An event nobody was recorded at yet answers 404: the empty message says it all.
    if (f.code === 404) return;
    if (s.currentPage <= 1) showFailureWithRetry(f, reload, opening.context);
    else showError(f.body ?? '');
    void people.add({ kind: 'resetLoadingBottom' });
  });
  useHolderListener(answers, (s) => {
    if (!('toDetailResult' in s) || !s.toDetailResult) return;
    if (s.kind === 'success') {
      restoreVisitStepsForResult(s.success, {
        people: individu.dataPeople,
        isSchoolEvent: entries.state.healthCentreTypeId !== POSYANDU_HEALTH_CENTRE_TYPE,
      });
    } else showErrorBottom(s.failure.title ?? 'Error');
  });
  useHolderListener(checkup, (s) => {
    if (s.kind === 'success') pushTo(RemajaHasilPencatatanRoute());
    if (s.kind !== 'failure') return;
    // Nothing of a result that cannot be shown stays in the steps; the failure says so and
    // "Coba lagi" opens the same participant again.
    clearVisitSteps();
    const participant = opened.current;
    showFailureWithRetry(s.failure, () => participant && openParticipant(participant), opening.context);
  });
  useSystemBack(router, PosyanduRemajaListPeopleEventRoute.name, () => confirmLeave(events));

  function openParticipant(participant: PeoplePosyanduEventEntity): void {
    if (!event) return;
    opened.current = participant;
    const person = participantToPeople(participant);
    clearVisitSteps();
    individu.setDataPeople(person);
    const id = entries.state.eventId ?? event.id;
    const query = { peopleId: person.peopleId, channel: REMAJA_CHANNEL, eventId: id };
    void answers.add({ kind: 'onGetList', ...query, toDetailResult: true });
    void checkup.add({ kind: 'onGetList', ...query });
  }

  if (!event) return <IonPage id="remaja-people-event" />;
  return (
    <PosyanduRemajaListPeopleEventView
      event={event}
      justCreated={opening.args?.justCreated === true}
      people={people}
      onBack={() => confirmLeave(events)}
      onEnd={() => void people.add({ kind: 'loadMore' })}
      onRetry={reload}
      onOpenParticipant={openParticipant}
      onFindPeople={() => {
        eventDate.onChanged(event.eventDate);
        eventId.onChanged(event.id);
        void appRouter().push(
          ListIndividuRoute({ source: DataSasaranSource.remaja, eventDate: event.eventDate, eventId: event.id }),
        );
      }}
    />
  );
}

export function PosyanduRemajaListPeopleEventView(
  props: ProgrammeParticipantsActions<PeoplePosyanduEventEntity> & {
    readonly event: PosyanduEvent;
    readonly justCreated: boolean;
    readonly people: RemajaPeopleEventPosyanduBloc;
  },
): ReactNode {
  const { people, ...shown } = props;
  const state = useHolderState(people);
  const loadingAnswers = useHolderState(RemajaGetQuestionnaireCheckUpResultBloc, (s) => s.kind === 'loading');
  const loadingCheckup = useHolderState(RemajaGetCheckupBloc, (s) => s.kind === 'loading');
  return (
    <ProgrammeParticipantsView
      pageId="remaja-people-event"
      listTestId="remaja-people-list"
      loading={state.status === RemajaListStatus.initial}
      participants={state.items}
      hasReachedMax={state.hasReachedMax}
      failure={state.status === RemajaListStatus.failure && state.failure.code !== 404 ? state.failure : undefined}
      {...shown}
    >
      {loadingAnswers || loadingCheckup ? (
        <div className="remaja-overlay" data-testid="remaja-loading">
          <CenterPageLoading />
        </div>
      ) : null}
    </ProgrammeParticipantsView>
  );
}
