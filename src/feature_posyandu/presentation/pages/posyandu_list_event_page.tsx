import { IonContent, IonPage } from '@ionic/react';
import type { ReactNode } from 'react';
import { HolderProvider, useAppHolder, useHolderListener, useHolderState } from '@/core/bloc/react';
import { ButtonPrimary } from '@/core/components/button/buttons';
import { showAlert } from '@/core/components/dialog/dialogs';
import { CenterPageLoading, keyedRows } from '@/core/components/picker/picker_parts';
import { showError } from '@/core/components/toast/toast';
import { BottomLoaderWidget } from '@/core/components/widgets/bottom_loader_widget';
import { S } from '@/core/generated/l10n';
import { appRouter } from '@/core/routes/navigation';
import { useOnOpening, useOpeningHolder, usePageOpening } from '@/core/routes/use_page_opening';
import { AssetsPath, assetUrl } from '@/core/utils/assets/assets_path';
import { LoadMoreScrollArea } from '@/core/utils/pagination/paged_list_scroll';
import { PosyanduClusterType } from '../../domain/entities/posyandu_cluster_type';
import type { PosyanduEvent } from '../../domain/entities/posyandu_event';
import {
  PosyanduAddActivityRoute,
  PosyanduListEventRoute,
  PosyanduListPeopleEventRoute,
} from '../../feature_posyandu_module';
import { ListEventPosyanduBloc, ListEventPosyanduStateStatus } from '../bloc/list_event_posyandu_bloc';
import { PosyanduPostEventBloc } from '../bloc/posyandu_post_event_bloc';
import { ContentBottomListPeopleEventCubit } from '../cubit/posyandu_event_cubits';
import { isKaderPosyandu, PosyanduUserCubit } from '../cubit/posyandu_user_cubit';
import { eventRowPosition, ItemPosyanduEventWidget } from '../widgets/item_posyandu_event_widget';
import { PosyanduAppBar, PosyanduBottomBar } from '../widgets/posyandu_app_bar';

/** The baby-and-toddler events of the user's health centre; every entry starts again at page 1. */
export default function PosyanduListEventPage(): ReactNode {
  const opening = usePageOpening(PosyanduListEventRoute);
  const list = useAppHolder(ListEventPosyanduBloc);
  const postEvent = useAppHolder(PosyanduPostEventBloc);
  const contentBottom = useAppHolder(ContentBottomListPeopleEventCubit);
  const user = useOpeningHolder(opening.key, PosyanduUserCubit);

  useOnOpening(opening.key, () => {
    void list.add({ kind: 'InitialStateEventPosyandu' }).then(() => list.add({ kind: 'OnGetListEventPosyandu' }));
    void user.fetch();
  });
  useHolderListener(user, (s) => {
    if (isKaderPosyandu(s)) void list.add({ kind: 'OnGetListEventPosyandu' });
    if (s.kind === 'failure') showError(s.failure);
  });
  useHolderListener(list, (s, previous) => {
    if (
      s.status !== ListEventPosyanduStateStatus.failure ||
      (previous.status === s.status && previous.failure === s.failure)
    )
      return;
    const f = s.failure;
    // A failure of the first or the second page leaves the list; a later one only says so.
    if (s.currentPage > 1) showError(f.body ?? '');
    else
      showAlert(() => void appRouter().pop(), f.body ?? '', {
        title: f.title,
        btnText: f.footer,
        context: opening.context,
      });
    void list.add({ kind: 'ResetLoadingBottomEventPosyandu' });
  });

  return (
    <HolderProvider holder={list}>
      <PosyanduListEventView
        onBack={() => void appRouter().pop()}
        onEnd={() => void list.add({ kind: 'OnLoadMoreListEventPosyandu' })}
        onOpenEvent={(eventModel) => {
          contentBottom.didPush(false);
          // The participants page must not take this event for a just-created one.
          void postEvent.add({ kind: 'onInitial' });
          void appRouter().push(PosyanduListPeopleEventRoute({ eventModel }));
        }}
        onAddActivity={() =>
          void appRouter().push(
            PosyanduAddActivityRoute({
              posyanduClusterType: PosyanduClusterType.bayiBalita,
              isForOtherPosyandu: false,
            }),
          )
        }
      />
    </HolderProvider>
  );
}

export function PosyanduListEventView(props: {
  readonly onBack: () => void;
  readonly onEnd: () => void;
  readonly onOpenEvent: (event: PosyanduEvent) => void;
  readonly onAddActivity: () => void;
}): ReactNode {
  const state = useHolderState(ListEventPosyanduBloc);
  const s = S.of();
  const events = state.listEventPosyandu;
  const addActivity = <ButtonPrimary text={s.btn_add_activity} onTap={props.onAddActivity} />;
  let body: ReactNode;
  if (state.status === ListEventPosyanduStateStatus.initial) {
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
      <LoadMoreScrollArea onEnd={props.onEnd} contentKey={events.length} testId="posyandu-event-list">
        <ul className="programme-list" style={{ paddingTop: 8 }}>
          {keyedRows(events, (e) => e.id).map(({ item, key }, i) => (
            <li key={key}>
              <ItemPosyanduEventWidget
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
    <IonPage id="posyandu-list-event">
      <PosyanduAppBar title={s.posyandu} onBack={props.onBack} />
      <IonContent scrollY={false}>
        <div className="programme-page">
          {body}
          {state.status === ListEventPosyanduStateStatus.initial ? null : (
            <PosyanduBottomBar>{addActivity}</PosyanduBottomBar>
          )}
        </div>
      </IonContent>
    </IonPage>
  );
}
