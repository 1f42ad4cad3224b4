import { IonContent, IonPage } from '@ionic/react';
import type { ReactNode } from 'react';
import { useAppHolder, useHolderListener, useHolderState } from '@/core/bloc/react';
import { ButtonPrimary } from '@/core/components/button/buttons';
import { CenterPageLoading, keyedRows } from '@/core/components/picker/picker_parts';
import { showError } from '@/core/components/toast/toast';
import { BottomLoaderWidget } from '@/core/components/widgets/bottom_loader_widget';
import { S } from '@/core/generated/l10n';
import { storage } from '@/core/helpers/secure_storage_helper';
import { appRouter } from '@/core/routes/navigation';
import { useOnOpening, usePageOpening } from '@/core/routes/use_page_opening';
import { AssetsPath, assetUrl } from '@/core/utils/assets/assets_path';
import { LoadMoreScrollArea } from '@/core/utils/pagination/paged_list_scroll';
import { PosyanduClusterType } from '@/feature_posyandu/domain/entities/posyandu_cluster_type';
import type { PosyanduEvent } from '@/feature_posyandu/domain/entities/posyandu_event';
import { PosyanduAddActivityRoute, PosyanduCreateEventRoute } from '@/feature_posyandu/feature_posyandu_module';
import { PosyanduDataEntriesCubit } from '@/feature_posyandu/ports/posyandu_event_context';
import { KADER_POSYANDU_ROLE } from '../../../domain/entities/remaja_questionnaire_entity';
import { PosyanduRemajaListEventRoute, PosyanduRemajaListPeopleEventRoute } from '../../../feature_remaja_module';
import {
  KegiatanPosyanduRemajaBloc,
  RemajaContentBottomListPeopleEventCubit,
  RemajaUserCubit,
} from '../../bloc/remaja_activity_cubits';
import { ListEventPosyanduRemajaBloc } from '../../bloc/remaja_list_blocs';
import { RemajaListStatus } from '../../bloc/remaja_paged_bloc';
import {
  eventRowPosition,
  ItemPosyanduRemajaEventWidget,
  RemajaAppBar,
  RemajaBottomBar,
} from '../../widgets/remaja_widgets';

/** The adolescent events of the user's health centre; every opening starts again at page 1. */
export default function PosyanduRemajaListEventPage(): ReactNode {
  const opening = usePageOpening(PosyanduRemajaListEventRoute);
  const list = useAppHolder(ListEventPosyanduRemajaBloc);
  const user = useAppHolder(RemajaUserCubit);
  const entries = useAppHolder(PosyanduDataEntriesCubit);
  const contentBottom = useAppHolder(RemajaContentBottomListPeopleEventCubit);
  const activity = useAppHolder(KegiatanPosyanduRemajaBloc);

  useOnOpening(opening.key, () => {
    void list.add({ kind: 'initial' }).then(() => list.add({ kind: 'getFirstPage' }));
    void user.fetch();
  });
  useHolderListener(user, (s) => {
    if (s.kind === 'success' && s.roleId === 15) void list.add({ kind: 'getFirstPage' });
    if (s.kind === 'failure') showError(s.message);
  });
  useHolderListener(list, (s, previous) => {
    if (s.status !== RemajaListStatus.failure || (previous.status === s.status && previous.failure === s.failure))
      return;
    // The first page's failure says so too: the page falls back to its empty state.
    showError(s.failure.body ?? s.failure.title ?? '');
    void list.add({ kind: 'resetLoadingBottom' });
  });

  return (
    <PosyanduRemajaListEventView
      list={list}
      onBack={() => void appRouter().pop()}
      onEnd={() => void list.add({ kind: 'loadMore' })}
      onOpenEvent={(event) => {
        entries.onPosyanduDataEntriesChanged({
          healthCentreTypeId: event.healthCentreTypeId,
          healthCentreId: event.healthCentreId,
          eventDate: event.eventDate,
          eventId: event.id,
        });
        contentBottom.onChanged(false);
        activity.selectDate(event.eventDate);
        void appRouter().push(PosyanduRemajaListPeopleEventRoute({ eventModel: event }));
      }}
      onAddActivity={async () => {
        const role = (await storage.getUserRoleId()) ?? '';
        if (appRouter().current?.name !== PosyanduRemajaListEventRoute.name) return;
        void appRouter().push(
          role === KADER_POSYANDU_ROLE
            ? PosyanduAddActivityRoute({ posyanduClusterType: PosyanduClusterType.remaja, isForOtherPosyandu: true })
            : PosyanduCreateEventRoute({ posyanduClusterType: PosyanduClusterType.remaja }),
        );
      }}
    />
  );
}

export function PosyanduRemajaListEventView(props: {
  readonly list: ListEventPosyanduRemajaBloc;
  readonly onBack: () => void;
  readonly onEnd: () => void;
  readonly onOpenEvent: (event: PosyanduEvent) => void;
  readonly onAddActivity: () => void;
}): ReactNode {
  const state = useHolderState(props.list);
  const s = S.of();
  const events = state.items;
  let body: ReactNode;
  if (state.status === RemajaListStatus.initial) {
    body = <CenterPageLoading />;
  } else if (events.length === 0) {
    body = (
      <div className="programme-page__body">
        <div className="programme-empty">
          <img src={assetUrl(AssetsPath.images('img_data_not_found.png'))} alt="" width={200} height={200} />
          <h2 className="programme-empty__title">Kegiatan posyandu</h2>
          <p className="programme-empty__text">
            Saat ini, posyandu belum memiliki catatan kegiatan. Silakan tambah kegiatan baru
          </p>
        </div>
      </div>
    );
  } else {
    body = (
      <LoadMoreScrollArea onEnd={props.onEnd} contentKey={events.length} testId="remaja-event-list">
        <ul className="programme-list" style={{ paddingTop: 8 }}>
          {keyedRows(events, (e) => e.id).map(({ item, key }, i) => (
            <li key={key}>
              <ItemPosyanduRemajaEventWidget
                event={item}
                position={eventRowPosition(i, events.length)}
                onTap={() => props.onOpenEvent(item)}
              />
            </li>
          ))}
        </ul>
        {state.hasReachedMax ? null : <BottomLoaderWidget />}
      </LoadMoreScrollArea>
    );
  }
  return (
    <IonPage id="remaja-list-event">
      <RemajaAppBar title="Posyandu Remaja" onBack={props.onBack} />
      <IonContent scrollY={false}>
        <div className="programme-page">
          {body}
          {state.status === RemajaListStatus.initial ? null : (
            <RemajaBottomBar>
              <ButtonPrimary text={s.btn_add_activity} onTap={props.onAddActivity} />
            </RemajaBottomBar>
          )}
        </div>
      </IonContent>
    </IonPage>
  );
}
