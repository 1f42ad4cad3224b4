import { IonContent, IonPage } from '@ionic/react';
import type { ReactNode } from 'react';
import { HolderProvider, useAppHolder, useHolderListener, useHolderState } from '@/core/bloc/react';
import { ButtonPrimary } from '@/core/components/button/buttons';
import { CenterPageLoading, keyedRows } from '@/core/components/picker/picker_parts';
import { showError } from '@/core/components/toast/toast';
import { BottomLoaderWidget } from '@/core/components/widgets/bottom_loader_widget';
import { S } from '@/core/generated/l10n';
import { locator } from '@/core/resources/injector/locator';
import { appRouter } from '@/core/routes/navigation';
import { useOnOpening, usePageOpening } from '@/core/routes/use_page_opening';
import { AssetsPath, assetUrl } from '@/core/utils/assets/assets_path';
import { LoadMoreScrollArea } from '@/core/utils/pagination/paged_list_scroll';
import { PosyanduClusterType } from '@/feature_posyandu/domain/entities/posyandu_cluster_type';
import type { PosyanduEvent } from '@/feature_posyandu/domain/entities/posyandu_event';
import { PosyanduAddActivityRoute } from '@/feature_posyandu/feature_posyandu_module';
import { GetUserUseCase } from '@/feature_user/domain/usecases/get_user_use_case';
import { PosyanduBumilListEventRoute, PosyanduBumilListPeopleEventRoute } from '../../../feature_bumil_module';
import {
  ListEventPosyanduBumilBloc,
  ListEventPosyanduBumilStateStatus,
} from '../../bloc/list_event_posyandu_bumil_bloc';
import { BumilContentBottomListPeopleEventCubit, BumilEventJustCreatedCubit } from '../../cubit/bumil_event_cubits';
import {
  BumilAppBar,
  BumilBottomBar,
  eventRowPosition,
  ItemPosyanduBumilEventWidget,
} from '../../widgets/bumil_widgets';

const KADER_POSYANDU = 15;

/** The events of the pregnant-women programme; every entry starts again at page 1. */
export default function PosyanduBumilListEventPage(): ReactNode {
  const opening = usePageOpening(PosyanduBumilListEventRoute);
  const list = useAppHolder(ListEventPosyanduBumilBloc);
  const contentBottom = useAppHolder(BumilContentBottomListPeopleEventCubit);
  const justCreated = useAppHolder(BumilEventJustCreatedCubit);

  useOnOpening(opening.key, () => {
    void list
      .add({ kind: 'InitialStateEventPosyanduBumil' })
      .then(() => list.add({ kind: 'OnGetListEventPosyanduBumil' }));
    void locator
      .get(GetUserUseCase)
      .invoke()
      .match(
        (user) => {
          if (user.roleId === KADER_POSYANDU) void list.add({ kind: 'OnGetListEventPosyanduBumil' });
        },
        (message) => showError(message),
      );
  });
  useHolderListener(list, (s, previous) => {
    if (
      s.status !== ListEventPosyanduBumilStateStatus.failure ||
      (previous.status === s.status && previous.failure === s.failure)
    )
      return;
    // Also a failed first page says so: an empty list would read as "no events".
    showError(s.failure.body ?? '');
    void list.add({ kind: 'ResetLoadingBottomEventPosyanduBumil' });
  });

  return (
    <HolderProvider holder={list}>
      <PosyanduBumilListEventView
        onBack={() => void appRouter().pop()}
        onEnd={() => {
          if (list.state.hasNext) void list.add({ kind: 'OnLoadMoreListEventPosyanduBumil' });
        }}
        onOpenEvent={(eventModel) => {
          contentBottom.onChanged(false);
          // The participants page must not take this event for a just-created one.
          justCreated.onChanged(false);
          void appRouter().push(PosyanduBumilListPeopleEventRoute({ eventModel }));
        }}
        onAddActivity={() =>
          void appRouter().push(
            PosyanduAddActivityRoute({ posyanduClusterType: PosyanduClusterType.ibuHamil, isForOtherPosyandu: false }),
          )
        }
      />
    </HolderProvider>
  );
}

export function PosyanduBumilListEventView(props: {
  readonly onBack: () => void;
  readonly onEnd: () => void;
  readonly onOpenEvent: (event: PosyanduEvent) => void;
  readonly onAddActivity: () => void;
}): ReactNode {
  const state = useHolderState(ListEventPosyanduBumilBloc);
  const s = S.of();
  const events = state.listEventPosyandu;
  let body: ReactNode;
  if (state.status === ListEventPosyanduBumilStateStatus.initial) {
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
      <LoadMoreScrollArea onEnd={props.onEnd} contentKey={events.length} testId="bumil-event-list">
        <ul className="programme-list" style={{ paddingTop: 8 }}>
          {keyedRows(events, (e) => e.id).map(({ item, key }, i) => (
            <li key={key}>
              <ItemPosyanduBumilEventWidget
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
    <IonPage id="bumil-list-event">
      <BumilAppBar title="Posyandu Ibu Hamil" onBack={props.onBack} />
      <IonContent scrollY={false}>
        <div className="programme-page">
          {body}
          {state.status === ListEventPosyanduBumilStateStatus.initial ? null : (
            <BumilBottomBar>
              <ButtonPrimary text={s.btn_add_activity} onTap={props.onAddActivity} />
            </BumilBottomBar>
          )}
        </div>
      </IonContent>
    </IonPage>
  );
}
