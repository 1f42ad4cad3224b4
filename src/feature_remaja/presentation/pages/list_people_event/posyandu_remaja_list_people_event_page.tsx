/*
 * Lists the participants of one event and opens the recorded result of the one tapped. A tap
 * starts two reads, the saved answers and the check-up, and their listeners report to arrive,
 * which pushes the result page once both are in. The arrived ref holds the pending tap and is
 * undefined when no result may open. Loading, scrolling and retrying the list go through
 * useProgrammeParticipantsPage, while the view at the end draws the list and a loading overlay
 * from the blocs' states.
 */
import { IonPage } from '@ionic/react';
import { type ReactNode, useEffect, useRef } from 'react';
import { useAppHolder, useHolderListener, useHolderState } from '@/core/bloc/react';
import { CenterPageLoading, showFailureWithRetry } from '@/core/components/picker/picker_parts';
import {
  type ProgrammeParticipantsActions,
  ProgrammeParticipantsView,
} from '@/core/components/programme/programme_participants';
import {
  participantsListFailure,
  useProgrammeParticipantsPage,
} from '@/core/components/programme/programme_participants_page';
import { showErrorBottom } from '@/core/components/toast/toast';
import { DatePattern, dateToReadableString } from '@/core/helpers/date_helper';
import { appRouter } from '@/core/routes/navigation';
import { useOnOpening, usePageOpening } from '@/core/routes/use_page_opening';
import { DataSasaranSource } from '@/feature_data_sasaran/domain/entities/data_sasaran_source';
import type { PeoplePosyanduEventEntity } from '@/feature_posyandu/domain/entities/people_posyandu_event_entity';
import { PosyanduClusterType } from '@/feature_posyandu/domain/entities/posyandu_cluster_type';
import type { PosyanduEvent } from '@/feature_posyandu/domain/entities/posyandu_event';
import { makeEventCurrent, openRegistryForEvent } from '@/feature_posyandu/ports/event_participants';
import { PosyanduDataEntriesCubit } from '@/feature_posyandu/ports/posyandu_event_context';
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

/** The adolescents recorded at one event, and the way to the registry to record more. */
export default function PosyanduRemajaListPeopleEventPage(): ReactNode {
  const opening = usePageOpening(PosyanduRemajaListPeopleEventRoute);
  // Undefined when the page is opened without its arguments; the code below then renders an empty
  // page and restarts at the event list.
  const event = opening.args?.eventModel;
  const people = useAppHolder(RemajaPeopleEventPosyanduBloc);
  const events = useAppHolder(ListEventPosyanduRemajaBloc);
  const entries = useAppHolder(PosyanduDataEntriesCubit);
  const activity = useAppHolder(KegiatanPosyanduRemajaBloc);
  const individu = useAppHolder(DataIndividuCubit);
  const answers = useAppHolder(RemajaGetQuestionnaireCheckUpResultBloc);
  const checkup = useAppHolder(RemajaGetCheckupBloc);
  // The first page is asked for only after the reset has finished, so the reset cannot wipe the
  // rows that were just loaded.
  const reload = () => void people.add({ kind: 'initial' }).then(() => people.add({ kind: 'getFirstPage' }));
  // The participant last tapped, for "Coba lagi" of a failed check-up.
  const opened = useRef<PeoplePosyanduEventEntity | undefined>(undefined);
  // The result opens once both of the tapped participant's reads have come: without the answers it
  // would show a visit with no examinations.
  const arrived = useRef<{ answers: boolean; checkup: boolean } | undefined>(undefined);
  // Left with back while the reads were on their way: their answers open nothing over the page the
  // worker went to.
  const stillHere = () => appRouter().current?.name === PosyanduRemajaListPeopleEventRoute.name;
  const arrive = (read: 'answers' | 'checkup') => {
    const a = arrived.current;
    // Nothing is pending: no tap was made, a read failed, or the result has already opened. If the
    // check-up fails first, for example, answers that come later stop here.
    if (!a) return;
    if (!stillHere()) {
      arrived.current = undefined;
      return;
    }
    a[read] = true;
    // The reads may end in either order. With the answers first the ref is { answers: true,
    // checkup: false } and nothing opens; the check-up then completes it.
    if (!a.answers || !a.checkup) return;
    // Cleared before the push, so another success from either bloc cannot open a second result
    // page.
    arrived.current = undefined;
    pushTo(RemajaHasilPencatatanRoute());
  };

  useOnOpening(opening.key, () => {
    if (!event) return;
    makeEventCurrent(event, PosyanduClusterType.remaja, { healthCentreName: event.healthCentreName });
    // The bloc gets the event's date and health centre before reload, so the first page is asked
    // for this event and not the one opened before.
    people.forEvent(dateToReadableString(event.eventDate, DatePattern.DATABASE), event.healthCentreId);
    reload();
    activity.selectDate(event.eventDate);
  });
  // Navigation waits for an effect because it must not happen during render.
  useEffect(() => {
    if (!event) restartAtEventList();
  }, [event]);
  const actions = useProgrammeParticipantsPage({
    route: PosyanduRemajaListPeopleEventRoute,
    opening,
    people,
    failed: (s) => s.status === RemajaListStatus.failure,
    rowCount: (s) => s.items.length,
    reload,
    loadMore: () => void people.add({ kind: 'loadMore' }),
    resetLoadingBottom: () => void people.add({ kind: 'resetLoadingBottom' }),
    // "Coba lagi" of a failed further page asks that page again. The list ends by the server's
    // has-next flag, so every end of the scroll is passed on.
    endAsks: 'always',
    leaveTo: PosyanduRemajaListEventRoute,
    reloadEvents: () => void events.add({ kind: 'initial' }).then(() => events.add({ kind: 'getFirstPage' })),
  });
  useHolderListener(answers, (s) => {
    // The bloc is shared, so only states that carry a set toDetailResult belong to a tap on this
    // page. The "in" test is needed because not every kind of state has that field.
    if (!('toDetailResult' in s) || !s.toDetailResult) return;
    if (s.kind === 'success') {
      // The steps are filled before arrive is called, since arrive may push the result page at
      // once. A health centre type other than the posyandu one, an unset one included, counts as a
      // school event.
      restoreVisitStepsForResult(s.success, {
        people: individu.dataPeople,
        isSchoolEvent: entries.state.healthCentreTypeId !== POSYANDU_HEALTH_CENTRE_TYPE,
      });
      arrive('answers');
      return;
    }
    showErrorBottom(s.failure.title ?? 'Error');
    // "Not found" is a visit without saved answers; any other failure keeps the result closed.
    if (s.failure.code === 404) arrive('answers');
    else {
      // With the pending tap dropped, a check-up that still succeeds opens nothing.
      arrived.current = undefined;
      clearVisitSteps();
    }
  });
  useHolderListener(checkup, (s) => {
    if (s.kind === 'success') arrive('checkup');
    if (s.kind !== 'failure') return;
    arrived.current = undefined;
    // Nothing of a result that cannot be shown stays in the steps; the failure says so and
    // "Coba lagi" opens the same participant again.
    clearVisitSteps();
    // After the worker has left, the steps are still cleared, but no failure is shown over the
    // page they went to.
    if (!stillHere()) return;
    const participant = opened.current;
    // Retrying goes through openParticipant, so both reads start again, even if the answers had
    // already come.
    showFailureWithRetry(s.failure, () => participant && openParticipant(participant), opening.context);
  });

  // Order matters here: the flags, the cleared steps and the new person must be in place before
  // the reads start, because the answers listener restores the steps for whoever individu holds at
  // that moment.
  function openParticipant(participant: PeoplePosyanduEventEntity): void {
    if (!event) return;
    opened.current = participant;
    arrived.current = { answers: false, checkup: false };
    const person = participantToPeople(participant);
    clearVisitSteps();
    individu.setDataPeople(person);
    // The current event's id from the shared entries comes first; the page's own event stands in
    // when none is set.
    const id = entries.state.eventId ?? event.id;
    const query = { peopleId: person.peopleId, channel: REMAJA_CHANNEL, eventId: id };
    // Only the answers query is marked, since its listener skips unmarked states; the check-up
    // listener reacts to every success or failure.
    void answers.add({ kind: 'onGetList', ...query, toDetailResult: true });
    void checkup.add({ kind: 'onGetList', ...query });
  }

  if (!event) return <IonPage id="remaja-people-event" />;
  return (
    <PosyanduRemajaListPeopleEventView
      event={event}
      justCreated={opening.args?.justCreated === true}
      people={people}
      {...actions}
      onOpenParticipant={openParticipant}
      onFindPeople={() => openRegistryForEvent(event, DataSasaranSource.remaja)}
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
  // The bloc is taken out because this view reads it itself; the remaining props, event and
  // justCreated included, are passed on unchanged.
  const { people, ...shown } = props;
  const state = useHolderState(people);
  // The overlay stays up while either read is loading, so it goes only after the slower one has
  // ended.
  const loadingAnswers = useHolderState(RemajaGetQuestionnaireCheckUpResultBloc, (s) => s.kind === 'loading');
  const loadingCheckup = useHolderState(RemajaGetCheckupBloc, (s) => s.kind === 'loading');
  return (
    <ProgrammeParticipantsView
      pageId="remaja-people-event"
      listTestId="remaja-people-list"
      loading={state.status === RemajaListStatus.initial}
      participants={state.items}
      hasReachedMax={state.hasReachedMax}
      failure={participantsListFailure(state, state.status === RemajaListStatus.failure)}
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
