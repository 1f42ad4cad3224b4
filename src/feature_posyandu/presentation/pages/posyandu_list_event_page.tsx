import type { ReactNode } from 'react';
import { HolderProvider, useAppHolder, useFailureListener, useHolderListener, useHolderState } from '@/core/bloc/react';
import { useRecordChanges } from '@/core/bloc/record_changes';
import { showFailureWithRetry } from '@/core/components/picker/picker_parts';
import {
  type ProgrammeEventListActions,
  ProgrammeEventListView,
} from '@/core/components/programme/programme_event_list';
import { showError } from '@/core/components/toast/toast';
import { S } from '@/core/generated/l10n';
import { appRouter } from '@/core/routes/navigation';
import { useOnOpening, useOpeningHolder, usePageOpening } from '@/core/routes/use_page_opening';
import { PosyanduClusterType, PosyanduClusterTypeX } from '../../domain/entities/posyandu_cluster_type';
import type { PosyanduEvent } from '../../domain/entities/posyandu_event';
import {
  PosyanduAddActivityRoute,
  PosyanduListEventRoute,
  PosyanduListPeopleEventRoute,
} from '../../feature_posyandu_module';
import { programmeEventChanges } from '../../ports/programme_event_changes';
import { ListEventPosyanduBloc, ListEventPosyanduStateStatus } from '../bloc/list_event_posyandu_bloc';
import { PosyanduPostEventBloc } from '../bloc/posyandu_post_event_bloc';
import { ContentBottomListPeopleEventCubit } from '../cubit/posyandu_event_cubits';
import { isKaderPosyandu, PosyanduUserCubit } from '../cubit/posyandu_user_cubit';

const CLUSTER_ID = PosyanduClusterTypeX.clusterId(PosyanduClusterType.bayiBalita);

const isFailed = (s: { readonly status: ListEventPosyanduStateStatus }) =>
  s.status === ListEventPosyanduStateStatus.failure;

/** The baby-and-toddler events of the user's health centre; every entry starts again at page 1. */
export default function PosyanduListEventPage(): ReactNode {
  const opening = usePageOpening(PosyanduListEventRoute);
  const list = useAppHolder(ListEventPosyanduBloc);
  const postEvent = useAppHolder(PosyanduPostEventBloc);
  const contentBottom = useAppHolder(ContentBottomListPeopleEventCubit);
  const user = useOpeningHolder(opening.key, PosyanduUserCubit);

  const reload = () =>
    void list.add({ kind: 'InitialStateEventPosyandu' }).then(() => list.add({ kind: 'OnGetListEventPosyandu' }));

  useOnOpening(opening.key, () => {
    reload();
    void user.fetch();
  });
  useHolderListener(user, (s) => {
    if (isKaderPosyandu(s)) void list.add({ kind: 'OnGetListEventPosyandu' });
    if (s.kind === 'failure') showError(s.failure);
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
    void list.add({ kind: 'ResetLoadingBottomEventPosyandu' });
    // A failed further page is said at the rows' end, with its "Coba lagi".
    if (s.listEventPosyandu.length > 0) return;
    // A failed first page leaves the list unless its button reads "Coba lagi".
    showFailureWithRetry(s.failure, reload, opening.context, () => void appRouter().pop());
  });

  return (
    <HolderProvider holder={list}>
      <PosyanduListEventView
        onBack={() => void appRouter().pop()}
        onEnd={() => void list.add({ kind: 'OnLoadMoreListEventPosyandu' })}
        onRetry={reload}
        onRetryMore={() => void list.retryFailedPage()}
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

// An event's tap opens its participants.
const EVENT_PAGES = [PosyanduListPeopleEventRoute];

export function PosyanduListEventView(props: ProgrammeEventListActions<PosyanduEvent>): ReactNode {
  const state = useHolderState(ListEventPosyanduBloc);
  return (
    <ProgrammeEventListView
      pageId="posyandu-list-event"
      title={S.of().posyandu}
      emptyTitle="Kegiatan posyandu"
      listTestId="posyandu-event-list"
      eventPages={EVENT_PAGES}
      loading={state.status === ListEventPosyanduStateStatus.initial}
      events={state.listEventPosyandu}
      hasReachedMax={state.hasReachedMax}
      failure={state.status === ListEventPosyanduStateStatus.failure ? state.failure : undefined}
      {...props}
    />
  );
}
