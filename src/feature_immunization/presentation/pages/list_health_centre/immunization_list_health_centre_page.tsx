import type { ReactNode } from 'react';
import { useFailureListener, useHolderListener, useHolderState } from '@/core/bloc/react';
import { showFailureAlert } from '@/core/components/dialog/dialogs';
import { SvgIcon } from '@/core/components/image/svg_icon';
import { furtherPageFailure, ListPickerView, type PickerList } from '@/core/components/picker/list_picker_view';
import { showFailureWithRetry } from '@/core/components/picker/picker_parts';
import { errorHandling } from '@/core/error/error_handling';
import { appRouter } from '@/core/routes/navigation';
import { useOnOpening, useOpeningHolder, usePageOpening } from '@/core/routes/use_page_opening';
import { ListStateStatus, listFailed } from '@/core/utils/pagination/list_state_status';
import type { ImmunizationHealthCentreEntity } from '../../../domain/entities/immunization_health_centre_entity';
import {
  ImmunizationListHealthCentreRoute,
  ImmunizationSearchHealthCentreRoute,
} from '../../../feature_immunization_module';
import {
  GetImmunizationHealthCentreBloc,
  type GetImmunizationHealthCentreState,
} from '../../bloc/get_immunization_health_centre_bloc';
import { isFurtherPageDue } from '../../bloc/immunization_paged_bloc';
import {
  ImmunizationSelectedHealthCentreBloc,
  selectedPost,
} from '../../bloc/immunization_selected_health_centre_bloc';
import {
  ShowWidgetImmunizationSyncHealthCentreCubit,
  SyncImmunizationHealthCentreBloc,
} from '../../bloc/sync_immunization_health_centre_bloc';
import { ImmunizationSyncHealthCentreWidget } from '../../widgets/immunization_sync_health_centre_widget';
import '../../widgets/immunization.css';

/**
 * The loader while nothing came, else the posts loaded so far (a failed page keeps them); a failed
 * first page is the failure with "Coba lagi", never the empty panel.
 */
export function postList(
  s: GetImmunizationHealthCentreState,
  retry: () => void,
): PickerList<ImmunizationHealthCentreEntity> {
  if (s.status === ListStateStatus.initial) return { kind: 'loading' };
  if (s.status === ListStateStatus.failure && s.listHealthCentre.length === 0)
    return { kind: 'failure', failure: s.failure, onRetry: retry };
  return { kind: 'success', items: s.listHealthCentre };
}

/** The failure of a further page, said at the end of the posts kept. */
export const postsFailure = (s: GetImmunizationHealthCentreState) =>
  furtherPageFailure(s.status === ListStateStatus.failure, s.listHealthCentre, s.failure);

/** The posts of the caller's choice, numbered, one marked; "Pilih" hands it back. */
export function ImmunizationListHealthCentreView(props: {
  readonly bloc: GetImmunizationHealthCentreBloc;
  readonly select: ImmunizationSelectedHealthCentreBloc;
  readonly onBack: () => void;
  readonly onSearch: () => void;
  readonly onChoose: (post: ImmunizationHealthCentreEntity) => void;
  /** "Coba lagi" of a failed first page. */
  readonly onRetry: () => void;
  /** The synchronisation banner, at the top of the list. */
  readonly header?: ReactNode;
}): ReactNode {
  const state = useHolderState(props.bloc);
  const picked = useHolderState(props.select, selectedPost);
  return (
    <ListPickerView<ImmunizationHealthCentreEntity>
      id="immunization-list-health-centre"
      title="Pos Imunisasi"
      onBack={props.onBack}
      appBarEnd={
        <button type="button" aria-label="Cari" className="immunization-icon-button" onClick={props.onSearch}>
          <SvgIcon name="ic_search_health_centre_24" size={24} />
        </button>
      }
      list={postList(state, props.onRetry)}
      header={props.header}
      itemKey={(p) => p.id}
      label={(p, n) => `${n + 1}. ${p.name.toUpperCase()}`}
      onTap={(p) => void props.select.add({ kind: 'onSelected', data: p })}
      // Marked by an equal id.
      mark={{
        isMarked: (p) => picked?.id === p.id,
        anyMarked: picked !== undefined,
        onChoose: () => {
          if (picked) props.onChoose(picked);
        },
      }}
      more={!state.hasReachedMax}
      onEnd={() => {
        if (isFurtherPageDue(props.bloc.state))
          void props.bloc.add({ kind: 'OnLoadMoreImmunizationHealthCentreEvent', keyword: '' });
      }}
      moreFailure={postsFailure(state)}
      onRetryMore={() => void props.bloc.retryFailedPage()}
      listTestId="immunization-post-list"
    />
  );
}

/** Picks an immunization post; the search's choice is handed back through it in one step. */
export default function ImmunizationListHealthCentrePage(): ReactNode {
  const opening = usePageOpening(ImmunizationListHealthCentreRoute);
  const args = opening.args ?? {};
  const bloc = useOpeningHolder(opening.key, GetImmunizationHealthCentreBloc);
  const select = useOpeningHolder(opening.key, ImmunizationSelectedHealthCentreBloc);
  const sync = useOpeningHolder(opening.key, SyncImmunizationHealthCentreBloc);
  const showSync = useOpeningHolder(opening.key, ShowWidgetImmunizationSyncHealthCentreCubit);

  const reload = async () => {
    await bloc.add({
      kind: 'OnInitialImmunizationHealthCentreEvent',
      healthCentreParentId: args.healthCentreParentId,
      locationId: args.locationId,
    });
    await bloc.add({ kind: 'OnLoadImmunizationHealthCentreEvent', keyword: '' });
  };
  useOnOpening(opening.key, () => void reload());
  useFailureListener(bloc, listFailed, (s) => {
    void bloc.add({ kind: 'OnResetLoadingBottomImmunizationHealthCentreEvent' });
    // A failed further page is said at the rows' end, with its "Coba lagi".
    if (s.listHealthCentre.length > 0) return;
    showFailureWithRetry(s.failure, () => void reload(), opening.context);
  });

  useHolderListener(sync, (s) => {
    // An answer of "data" false did not synchronise: nothing reloads.
    if (s.kind === 'success' && !s.successSync) {
      showFailureAlert(errorHandling({}), () => {}, { context: opening.context });
    } else if (s.kind === 'success') {
      void select.add({ kind: 'onInitial' });
      showSync.onShowWidgetChanged(false);
      void reload();
    } else if (s.kind === 'error') {
      // "Coba lagi" synchronises again; any other button only closes.
      showFailureWithRetry(s.error, () => void sync.add({ kind: 'syncHealthCentre' }), opening.context);
    }
  });

  return (
    <ImmunizationListHealthCentreView
      header={<ImmunizationSyncHealthCentreWidget show={showSync} sync={sync} />}
      bloc={bloc}
      select={select}
      onBack={() => void appRouter().pop()}
      onSearch={async () => {
        const found = await appRouter().push(
          ImmunizationSearchHealthCentreRoute({
            healthCentreParentId: args.healthCentreParentId,
            locationId: args.locationId,
          }),
        );
        // The search's choice is this page's choice too, while it is still the one shown.
        if (found && appRouter().current === opening.context.route) void appRouter().pop(found);
      }}
      onChoose={(post) => void appRouter().pop(post)}
      onRetry={() => void reload()}
    />
  );
}
