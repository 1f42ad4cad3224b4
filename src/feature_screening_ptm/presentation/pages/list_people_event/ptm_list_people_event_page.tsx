import { IonContent, IonPage } from '@ionic/react';
import type { ReactNode } from 'react';
import { HolderProvider, useAppHolder, useHolderListener, useHolderState } from '@/core/bloc/react';
import { ButtonPrimary } from '@/core/components/button/buttons';
import { showAlert, showAlertConfirmation } from '@/core/components/dialog/dialogs';
import { CenterPageLoading, keyedRows } from '@/core/components/picker/picker_parts';
import { showError } from '@/core/components/toast/toast';
import { BottomLoaderWidget } from '@/core/components/widgets/bottom_loader_widget';
import { S } from '@/core/generated/l10n';
import { appRouter, useAppRouter } from '@/core/routes/navigation';
import { useOnOpening, usePageOpening } from '@/core/routes/use_page_opening';
import { useSystemBack } from '@/core/routes/use_system_back';
import { AssetsPath, assetUrl } from '@/core/utils/assets/assets_path';
import { LoadMoreScrollArea } from '@/core/utils/pagination/paged_list_scroll';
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
import { AppBarPeopleEventWidget, ItemPeoplePtmEventWidget, PtmBottomBar } from '../../widgets/ptm_event_widgets';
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
      void appRouter().popUntil(PTMListEventRoute.path);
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
    void people
      .add({
        kind: 'InitialStatePeopleEventPosyandu',
        eventDate: eventDateForRequests(event),
        healthCentreId: event.healthCentreId,
      })
      .then(() => people.add({ kind: 'OnGetPeopleEventPosyandu' }));
  });
  useHolderListener(people, (s, previous) => {
    if (s.status !== PTMPeopleEventStateStatus.failure || previous.status === s.status) return;
    const f = s.failure;
    // An event nobody was screened at yet answers 404: the empty content says it all.
    if (f.code === 404) return;
    if (s.currentPage <= 1)
      showAlert(() => {}, f.body ?? '', { title: f.title, btnText: f.footer, context: opening.context });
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

export function PTMListPeopleEventView(props: {
  readonly event: PosyanduEvent;
  /** An event was just created through the posyandu pages. */
  readonly justCreated: boolean;
  readonly onBack: () => void;
  readonly onEnd: () => void;
  readonly onOpenParticipant: (participant: PeoplePosyanduEventEntity) => void;
  readonly onFindPeople: () => void;
}): ReactNode {
  const state = useHolderState(PTMPeopleEventBloc);
  const s = S.of();
  const list = state.listPeople;
  let body: ReactNode;
  if (state.status === PTMPeopleEventStateStatus.initial) {
    body = <CenterPageLoading />;
  } else if (list.length === 0) {
    body = (
      <div className="programme-page__body">
        <div className="programme-empty">
          <img
            src={assetUrl(AssetsPath.images(props.justCreated ? 'img_no_data_posyandu.png' : 'img_data_not_found.png'))}
            alt=""
            width={200}
            height={200}
          />
          <h2 className="programme-empty__title">{props.justCreated ? 'Kegiatan berhasil dibuat' : s.msg_no_data}</h2>
          <p className="programme-empty__text">
            Silakan cari data individu untuk mulai pencatatan dengan klik tombol di bawah
          </p>
        </div>
      </div>
    );
  } else {
    body = (
      <LoadMoreScrollArea onEnd={props.onEnd} contentKey={list.length} testId="ptm-people-list">
        <h2 className="programme-people-heading">Individu yang sudah dicatat:</h2>
        <ul className="programme-list">
          {keyedRows(list, (p) => p.peopleId).map(({ item, key }) => (
            <li key={key}>
              <ItemPeoplePtmEventWidget participant={item} onTap={() => props.onOpenParticipant(item)} />
            </li>
          ))}
        </ul>
        {state.hasReachedMax ? null : <BottomLoaderWidget />}
      </LoadMoreScrollArea>
    );
  }
  return (
    <IonPage id="ptm-people-event">
      <AppBarPeopleEventWidget event={props.event} onBack={props.onBack} />
      <IonContent scrollY={false}>
        <div className="programme-page">
          {body}
          {state.status === PTMPeopleEventStateStatus.initial ? null : (
            <PtmBottomBar>
              <ButtonPrimary
                text={list.length > 0 ? 'Catat Individu Lainnya' : 'Cari Individu'}
                onTap={props.onFindPeople}
              />
            </PtmBottomBar>
          )}
        </div>
      </IonContent>
    </IonPage>
  );
}
