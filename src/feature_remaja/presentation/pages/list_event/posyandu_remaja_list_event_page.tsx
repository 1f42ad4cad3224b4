import type { ReactNode } from 'react';
import { useAppHolder, useFailureListener, useHolderListener, useHolderState } from '@/core/bloc/react';
import { useRecordChanges } from '@/core/bloc/record_changes';
import {
  ProgrammeEventListView,
  type ProgrammeEventListViewProps,
} from '@/core/components/programme/programme_event_list';
import { showError } from '@/core/components/toast/toast';
import { storage } from '@/core/helpers/secure_storage_helper';
import { appRouter } from '@/core/routes/navigation';
import { useOnOpening, usePageOpening } from '@/core/routes/use_page_opening';
import { PosyanduClusterType, PosyanduClusterTypeX } from '@/feature_posyandu/domain/entities/posyandu_cluster_type';
import type { PosyanduEvent } from '@/feature_posyandu/domain/entities/posyandu_event';
import { PosyanduAddActivityRoute, PosyanduCreateEventRoute } from '@/feature_posyandu/feature_posyandu_module';
import { PosyanduDataEntriesCubit } from '@/feature_posyandu/ports/posyandu_event_context';
import { programmeEventChanges } from '@/feature_posyandu/ports/programme_event_changes';
import { KADER_POSYANDU_ROLE } from '../../../domain/entities/remaja_questionnaire_entity';
import { PosyanduRemajaListEventRoute, PosyanduRemajaListPeopleEventRoute } from '../../../feature_remaja_module';
import {
  KegiatanPosyanduRemajaBloc,
  RemajaContentBottomListPeopleEventCubit,
  RemajaUserCubit,
} from '../../bloc/remaja_activity_cubits';
import { ListEventPosyanduRemajaBloc } from '../../bloc/remaja_list_blocs';
import { RemajaListStatus } from '../../bloc/remaja_paged_bloc';

const CLUSTER_ID = PosyanduClusterTypeX.clusterId(PosyanduClusterType.remaja);

const isFailed = (s: { readonly status: RemajaListStatus }) => s.status === RemajaListStatus.failure;

/** The adolescent events of the user's health centre; every opening starts again at page 1. */
export default function PosyanduRemajaListEventPage(): ReactNode {
  const opening = usePageOpening(PosyanduRemajaListEventRoute);
  const list = useAppHolder(ListEventPosyanduRemajaBloc);
  const user = useAppHolder(RemajaUserCubit);
  const entries = useAppHolder(PosyanduDataEntriesCubit);
  const contentBottom = useAppHolder(RemajaContentBottomListPeopleEventCubit);
  const activity = useAppHolder(KegiatanPosyanduRemajaBloc);

  const reload = () => void list.add({ kind: 'initial' }).then(() => list.add({ kind: 'getFirstPage' }));

  const starting = useOnOpening(opening.key, () => {
    reload();
    void user.fetch();
  });
  useHolderListener(user, (s) => {
    if (s.kind === 'success' && s.roleId === 15) void list.add({ kind: 'getFirstPage' });
    if (s.kind === 'failure') showError(s.message);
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
  useFailureListener(list, isFailed, (s) => {
    // The first page's failure says so too, and the list shows the failure with "Coba lagi"; a
    // failed further page is said at the rows' end, with its "Coba lagi".
    if (s.items.length === 0) showError(s.failure.body ?? s.failure.title ?? '');
    void list.add({ kind: 'resetLoadingBottom' });
  });

  return (
    <PosyanduRemajaListEventView
      list={list}
      starting={starting}
      onBack={() => void appRouter().pop()}
      onEnd={() => void list.add({ kind: 'loadMore' })}
      onRetry={reload}
      onRetryMore={() => void list.retryFailedPage()}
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

// An event's tap opens its participants.
const EVENT_PAGES = [PosyanduRemajaListPeopleEventRoute];

export function PosyanduRemajaListEventView(
  props: ProgrammeEventListViewProps<PosyanduEvent> & { readonly list: ListEventPosyanduRemajaBloc },
): ReactNode {
  const state = useHolderState(props.list);
  return (
    <ProgrammeEventListView
      pageId="remaja-list-event"
      title="Posyandu Remaja"
      emptyTitle="Kegiatan posyandu"
      listTestId="remaja-event-list"
      eventPages={EVENT_PAGES}
      loading={props.starting || state.status === RemajaListStatus.initial}
      events={state.items}
      hasReachedMax={state.hasReachedMax}
      failure={state.status === RemajaListStatus.failure ? state.failure : undefined}
      onBack={props.onBack}
      onEnd={props.onEnd}
      onRetry={props.onRetry}
      onRetryMore={props.onRetryMore}
      onOpenEvent={props.onOpenEvent}
      onAddActivity={props.onAddActivity}
    />
  );
}
