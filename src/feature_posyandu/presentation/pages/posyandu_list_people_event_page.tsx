import { IonContent, IonPage } from '@ionic/react';
import type { ReactNode } from 'react';
import { HolderProvider, useAppHolder, useHolderListener, useHolderState } from '@/core/bloc/react';
import { ButtonPrimary } from '@/core/components/button/buttons';
import { showAlert, showAlertConfirmation } from '@/core/components/dialog/dialogs';
import { CenterPageLoading, keyedRows } from '@/core/components/picker/picker_parts';
import { showError } from '@/core/components/toast/toast';
import { BottomLoaderWidget } from '@/core/components/widgets/bottom_loader_widget';
import { S } from '@/core/generated/l10n';
import { DatePattern, dateToReadableString } from '@/core/helpers/date_helper';
import { appRouter, useAppRouter } from '@/core/routes/navigation';
import { useOnOpening, usePageOpening } from '@/core/routes/use_page_opening';
import { useSystemBack } from '@/core/routes/use_system_back';
import { AssetsPath, assetUrl } from '@/core/utils/assets/assets_path';
import { LoadMoreScrollArea } from '@/core/utils/pagination/paged_list_scroll';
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
import { AppBarPeopleEventWidget, ItemPeoplePosyanduEventPhase2Widget } from '../widgets/people_event_widgets';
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
      void appRouter().popUntil(PosyanduListEventRoute.path);
    },
  });
}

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

  useOnOpening(opening.key, () => {
    if (!event) return;
    entries.onPosyanduDataEntriesChanged({
      eventId: event.id,
      eventDate: event.eventDate,
      healthCentreId: event.healthCentreId,
      healthCentreTypeId: event.healthCentreTypeId,
      clusterType: PosyanduClusterType.bayiBalita,
    });
    void people
      .add({
        kind: 'InitialStatePeopleEventPosyandu',
        eventDate: dateToReadableString(event.eventDate, DatePattern.DATABASE),
        healthCentreId: event.healthCentreId,
      })
      .then(() => people.add({ kind: 'OnGetPeopleEventPosyandu' }));
  });
  useHolderListener(people, (s, previous) => {
    if (s.status !== PeopleEventPosyanduStateStatus.failure || previous.status === s.status) return;
    const f = s.failure;
    // An event nobody was recorded at yet answers 404: the empty message says it all.
    if (f.code === 404) return;
    if (s.currentPage < 2)
      showAlert(() => {}, f.body ?? '', { title: f.title, btnText: f.footer, context: opening.context });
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

export function PosyanduListPeopleEventView(props: {
  readonly event: PosyanduEvent;
  readonly onBack: () => void;
  readonly onEnd: () => void;
  readonly onOpenParticipant: (participant: PeoplePosyanduEventEntity) => void;
  readonly onFindPeople: () => void;
}): ReactNode {
  const state = useHolderState(PeopleEventPosyanduBloc);
  const justCreated = useHolderState(PosyanduPostEventBloc, (s) => s.kind === 'success');
  const s = S.of();
  const list = state.listPeople;
  let body: ReactNode;
  if (state.status === PeopleEventPosyanduStateStatus.initial) {
    body = <CenterPageLoading />;
  } else if (list.length === 0) {
    body = (
      <div className="programme-page__body">
        <div className="programme-empty">
          <img
            src={assetUrl(AssetsPath.images(justCreated ? 'img_no_data_posyandu.png' : 'img_data_not_found.png'))}
            alt=""
            width={200}
            height={200}
          />
          <h2 className="programme-empty__title">{justCreated ? 'Kegiatan berhasil dibuat' : s.msg_no_data}</h2>
          <p className="programme-empty__text">
            Silakan cari data individu untuk mulai pencatatan dengan klik tombol di bawah
          </p>
        </div>
      </div>
    );
  } else {
    body = (
      <LoadMoreScrollArea onEnd={props.onEnd} contentKey={list.length} testId="posyandu-people-list">
        <h2 className="programme-people-heading">Individu yang sudah dicatat:</h2>
        <ul className="programme-list">
          {keyedRows(list, (p) => p.peopleId).map(({ item, key }) => (
            <li key={key}>
              <ItemPeoplePosyanduEventPhase2Widget participant={item} onTap={() => props.onOpenParticipant(item)} />
            </li>
          ))}
        </ul>
        {state.hasReachedMax ? null : <BottomLoaderWidget />}
      </LoadMoreScrollArea>
    );
  }
  return (
    <IonPage id="posyandu-people-event">
      <AppBarPeopleEventWidget event={props.event} onBack={props.onBack} />
      <IonContent scrollY={false}>
        <div className="programme-page">
          {body}
          {state.status === PeopleEventPosyanduStateStatus.initial ? null : (
            <div className="programme-bottom" style={{ borderTop: '1px solid #F5F5F5', background: '#FFFFFF' }}>
              <ButtonPrimary
                text={list.length > 0 ? 'Catat Individu Lainnya' : 'Cari Individu'}
                onTap={props.onFindPeople}
              />
            </div>
          )}
        </div>
      </IonContent>
    </IonPage>
  );
}
