import type { ReactNode } from 'react';
import { HolderProvider, useAppHolder, useFailureListener, useHolderListener, useHolderState } from '@/core/bloc/react';
import { useRecordChanges } from '@/core/bloc/record_changes';
import {
  ProgrammeEventListView,
  type ProgrammeEventListViewProps,
} from '@/core/components/programme/programme_event_list';
import { appRouter } from '@/core/routes/navigation';
import { useOnOpening, usePageOpening } from '@/core/routes/use_page_opening';
import { PosyanduClusterType, PosyanduClusterTypeX } from '@/feature_posyandu/domain/entities/posyandu_cluster_type';
import type { PosyanduEvent } from '@/feature_posyandu/domain/entities/posyandu_event';
import { resetPosyanduPostEvent } from '@/feature_posyandu/ports/posyandu_post_event_state';
import { programmeEventChanges } from '@/feature_posyandu/ports/programme_event_changes';
import { addActivityRoute } from '../../../extras/ptm_add_activity';
import { ptmEventFromPosyanduEvent } from '../../../extras/ptm_event_record';
import { PTMListEventRoute, PTMListPeopleEventRoute } from '../../../feature_screening_ptm_module';
import {
  ListEventPTMBloc,
  type ListEventPTMState,
  ListEventPTMStateStatus,
  SaveEventPTMStateStatus,
} from '../../bloc/list_event/list_event_ptm_bloc';
import { PTMContentBottomListPeopleEventCubit } from '../../cubit/ptm_content_bottom_list_people_event_cubit';
import { useMounted } from '../../widgets/use_mounted';

/** The event at the written position, when the write succeeded and it is in the list. */
export function eventToOpen(s: ListEventPTMState): PosyanduEvent | undefined {
  if (s.saveStatus !== SaveEventPTMStateStatus.success) return undefined;
  if (s.indexSelectedEvent < 0 || s.indexSelectedEvent >= s.listEventPosyandu.length) return undefined;
  return s.listEventPosyandu[s.indexSelectedEvent];
}

const CLUSTER_ID = PosyanduClusterTypeX.clusterId(PosyanduClusterType.screeningPTM);

const isFailed = (s: { readonly status: ListEventPTMStateStatus }) => s.status === ListEventPTMStateStatus.failure;

/** The screening events of the user's parent health centre; every visit starts again at page 1. */
export default function PTMListEventPage(): ReactNode {
  const opening = usePageOpening(PTMListEventRoute);
  const list = useAppHolder(ListEventPTMBloc);
  const contentBottom = useAppHolder(PTMContentBottomListPeopleEventCubit);
  const isMounted = useMounted();

  const reload = () =>
    void list.add({ kind: 'InitialStateEventPTM' }).then(() => list.add({ kind: 'OnGetListEventPTM' }));

  const starting = useOnOpening(opening.key, reload);
  const loadMore = () => void list.add({ kind: 'OnLoadMoreListEventPTM' });
  useFailureListener(list, isFailed, () => {
    // The first page failing shows its failure with "Coba lagi" in the list; a later one at the
    // rows' end, whose "Coba lagi" (or the next end of the scroll) asks that page again.
    void list.add({ kind: 'ResetLoadingBottomEventPTM' });
  });
  // An event whose page was left by the browser's back while it was created: once its answer lands
  // (or it may be stored), the list gone back to shows it, rather than invite a second one.
  // A word heard while the event's page is still on top (its alert closed, then back) waits for the list.
  useRecordChanges(
    programmeEventChanges,
    (cluster) => {
      if (cluster === CLUSTER_ID) reload();
    },
    { isOnTop: () => appRouter().current === opening.context.route, subscribe: appRouter().subscribe },
  );
  useHolderListener(list, (s, previous) => {
    const event = eventToOpen(s);
    if (event && (previous.saveStatus !== s.saveStatus || previous.indexSelectedEvent !== s.indexSelectedEvent)) {
      contentBottom.didPush(false);
      // The participants page must not take this event for a just-created one.
      resetPosyanduPostEvent();
      void appRouter().push(PTMListPeopleEventRoute({ eventModel: event }));
    }
  });

  return (
    <HolderProvider holder={list}>
      <PTMListEventView
        starting={starting}
        onBack={() => void appRouter().pop()}
        onEnd={() => {
          if (list.state.hasNext) loadMore();
        }}
        onRetry={reload}
        onRetryMore={() => void list.retryFailedPage()}
        onOpenEvent={(event) =>
          void list.add({ kind: 'OnSaveLocalListEventPTM', event: ptmEventFromPosyanduEvent(event) })
        }
        onAddActivity={() => {
          void addActivityRoute().then((route) => {
            if (isMounted()) void appRouter().push(route);
          });
        }}
      />
    </HolderProvider>
  );
}

export function PTMListEventView(props: ProgrammeEventListViewProps<PosyanduEvent>): ReactNode {
  const state = useHolderState(ListEventPTMBloc);
  return (
    <ProgrammeEventListView
      pageId="ptm-list-event"
      title="Skrining PTM"
      emptyTitle="Kegiatan Skrining PTM"
      listTestId="ptm-event-list"
      loading={props.starting || state.status === ListEventPTMStateStatus.initial}
      events={state.listEventPosyandu}
      hasReachedMax={state.hasReachedMax}
      failure={state.status === ListEventPTMStateStatus.failure ? state.failure : undefined}
      capitals
      {...props}
    />
  );
}
