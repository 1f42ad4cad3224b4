import type { ReactNode } from 'react';
import { HolderProvider, useAppHolder, useFailureListener, useHolderState } from '@/core/bloc/react';
import { useRecordChanges } from '@/core/bloc/record_changes';
import {
  ProgrammeEventListView,
  type ProgrammeEventListViewProps,
} from '@/core/components/programme/programme_event_list';
import { showError } from '@/core/components/toast/toast';
import { locator } from '@/core/resources/injector/locator';
import { appRouter } from '@/core/routes/navigation';
import { useOnOpening, usePageOpening } from '@/core/routes/use_page_opening';
import { PosyanduClusterType, PosyanduClusterTypeX } from '@/feature_posyandu/domain/entities/posyandu_cluster_type';
import type { PosyanduEvent } from '@/feature_posyandu/domain/entities/posyandu_event';
import { PosyanduAddActivityRoute } from '@/feature_posyandu/feature_posyandu_module';
import { programmeEventChanges } from '@/feature_posyandu/ports/programme_event_changes';
import { GetUserUseCase } from '@/feature_user/domain/usecases/get_user_use_case';
import { PosyanduBumilListEventRoute, PosyanduBumilListPeopleEventRoute } from '../../../feature_bumil_module';
import {
  ListEventPosyanduBumilBloc,
  ListEventPosyanduBumilStateStatus,
} from '../../bloc/list_event_posyandu_bumil_bloc';
import { BumilContentBottomListPeopleEventCubit, BumilEventJustCreatedCubit } from '../../cubit/bumil_event_cubits';

const KADER_POSYANDU = 15;
const CLUSTER_ID = PosyanduClusterTypeX.clusterId(PosyanduClusterType.ibuHamil);

/** The events of the pregnant-women programme; every entry starts again at page 1. */
const isFailed = (s: { readonly status: ListEventPosyanduBumilStateStatus }) =>
  s.status === ListEventPosyanduBumilStateStatus.failure;

export default function PosyanduBumilListEventPage(): ReactNode {
  const opening = usePageOpening(PosyanduBumilListEventRoute);
  const list = useAppHolder(ListEventPosyanduBumilBloc);
  const contentBottom = useAppHolder(BumilContentBottomListPeopleEventCubit);
  const justCreated = useAppHolder(BumilEventJustCreatedCubit);

  const reload = () =>
    void list
      .add({ kind: 'InitialStateEventPosyanduBumil' })
      .then(() => list.add({ kind: 'OnGetListEventPosyanduBumil' }));

  const starting = useOnOpening(opening.key, () => {
    reload();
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
  // An activity whose page was left by the browser's back while it was created: once its answer
  // lands (or it may be stored), the list gone back to shows it, rather than invite a second one.
  // A word heard while the event's page is still on top (its alert closed, then back) waits for the list.
  useRecordChanges(
    programmeEventChanges,
    (cluster) => {
      if (cluster === CLUSTER_ID) reload();
    },
    { isOnTop: () => appRouter().current === opening.context.route, subscribe: appRouter().subscribe },
  );
  useFailureListener(list, isFailed, (s) => {
    // A failed first page says so too, and the list shows the failure with "Coba lagi"; a failed
    // further page is said at the rows' end, with its "Coba lagi".
    if (s.listEventPosyandu.length === 0) showError(s.failure.body ?? '');
    void list.add({ kind: 'ResetLoadingBottomEventPosyanduBumil' });
  });

  return (
    <HolderProvider holder={list}>
      <PosyanduBumilListEventView
        starting={starting}
        onBack={() => void appRouter().pop()}
        onEnd={() => {
          if (list.state.hasNext) void list.add({ kind: 'OnLoadMoreListEventPosyanduBumil' });
        }}
        onRetry={reload}
        onRetryMore={() => void list.retryFailedPage()}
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

// An event's tap opens its participants.
const EVENT_PAGES = [PosyanduBumilListPeopleEventRoute];

export function PosyanduBumilListEventView(props: ProgrammeEventListViewProps<PosyanduEvent>): ReactNode {
  const state = useHolderState(ListEventPosyanduBumilBloc);
  return (
    <ProgrammeEventListView
      pageId="bumil-list-event"
      title="Posyandu Ibu Hamil"
      emptyTitle="Kegiatan posyandu"
      listTestId="bumil-event-list"
      eventPages={EVENT_PAGES}
      loading={props.starting || state.status === ListEventPosyanduBumilStateStatus.initial}
      events={state.listEventPosyandu}
      hasReachedMax={state.hasReachedMax}
      failure={state.status === ListEventPosyanduBumilStateStatus.failure ? state.failure : undefined}
      capitals
      {...props}
    />
  );
}
