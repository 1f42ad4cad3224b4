/*
 * Shows the people a toddler search found, pages through them and leads on to the right page for
 * the one tapped, or to adding a new person. The opening starts the search on a shared bloc; the
 * view renders that bloc's state, and its callbacks go back through the page as bloc events or
 * navigation. A failure with no rows gets a dialog and hides the add bar, while a failed further
 * page is told at the end of the rows. A full retry refreshes first and loads only once that has
 * settled.
 */
import { IonContent, IonPage } from '@ionic/react';
import { type ReactNode, useState } from 'react';
import { appScope } from '@/core/bloc/app_scope';
import { HolderProvider, useAppHolder, useFailureListener, useHolderState } from '@/core/bloc/react';
import { showOptionNationalityBottomSheet } from '@/core/components/bottomsheet/nationality_bottom_sheet_widget';
import { ButtonPrimary } from '@/core/components/button/buttons';
import {
  CenterPageLoading,
  keyedRows,
  PickerAppBar,
  showFailureWithRetry,
} from '@/core/components/picker/picker_parts';
import { CircularProgress } from '@/core/components/widgets/circular_progress';
import { ListFailureWidget, PagedListEnd } from '@/core/components/widgets/list_failure_widget';
import { MessageInfoYellowWidget } from '@/core/components/widgets/message_info_widgets';
import { appRouter } from '@/core/routes/navigation';
import { useOnOpening, usePageOpening } from '@/core/routes/use_page_opening';
import { pictureUrl } from '@/core/utils/assets/pictures';
import { ListStateStatus, listFailed } from '@/core/utils/pagination/list_state_status';
import { LoadMoreScrollArea } from '@/core/utils/pagination/paged_list_scroll';
import { SignedInAccount } from '@/feature_user/ports/signed_in_account';
import {
  type ImmunizationToddlerEntity,
  ImmunizationToddlerStatusEntity,
  toddlerImmunizationToToddlerUiModel,
} from '../../../domain/entities/immunization_toddler_entity';
import { ImmunizationTypeServiceEntity } from '../../../domain/entities/immunization_type_service_entity';
import { ImmunizationResultSearchToddlerRoute } from '../../../feature_immunization_module';
import { openOnwardPage } from '../../../feature_immunization_utils';
import { isFurtherPageDue } from '../../bloc/immunization_paged_bloc';
import {
  ImmunizationSearchToddlerBloc,
  type ImmunizationSearchToddlerState,
} from '../../bloc/immunization_search_toddler_bloc';
import { ImmunizationDataEntriesCubit } from '../../cubit/data_entries/immunization_data_entries_cubit';
import { ImmunizationBottomBar, ImmunizationPersonCard } from '../../widgets/immunization_widgets';
import { useMounted } from '../../widgets/use_mounted';
import '@/core/components/widgets/centred_state.css';

/** The not-found line names what was searched: the name when there is one, else the NIK as typed. */
export function notFoundText(s: Pick<ImmunizationSearchToddlerState, 'name' | 'nik'>): string {
  // An empty name counts as none: name '' with nik '123' gives "NIK 123 tidak ditemukan", while a
  // filled name wins even if a NIK is present too.
  return s.name ? `Nama ${s.name} tidak ditemukan` : `NIK ${s.nik ?? ''} tidak ditemukan`;
}

/**
 * Where a found person leads: the history service opens the history whatever the status; the
 * routine service opens the add form of a verified child and the edit web page of an unverified one.
 */
export function openFoundPerson(toddler: ImmunizationToddlerEntity): Promise<void> {
  // Read when a person is tapped, not when the list is rendered, so the service chosen at that
  // moment decides.
  const typeService = appScope.get(ImmunizationDataEntriesCubit).state.typeService;
  // An unset service falls through to the routine path, the same default the add button uses.
  if (typeService !== undefined && typeService !== ImmunizationTypeServiceEntity.rutin) {
    return openOnwardPage('history', { model: toddlerImmunizationToToddlerUiModel(toddler) });
  }
  // Only the verified status opens the add form; every other value ends at the edit page below.
  if (toddler.status === ImmunizationToddlerStatusEntity.verified) {
    return openOnwardPage('addImmunization', { toddler: toddlerImmunizationToToddlerUiModel(toddler) });
  }
  // Passes the id instead of the UI model. The service can be fixed to rutin because any other set
  // value has already returned above.
  return openOnwardPage('editToddlerWebView', {
    toddlerId: toddler.id,
    typeService: ImmunizationTypeServiceEntity.rutin,
  });
}

function NotFound(props: { readonly text: string; readonly onSearchAgain: () => void }): ReactNode {
  return (
    <div className="immunization-page__body">
      <div className="centred-state">
        <img src={pictureUrl('assets/images/img_data_not_found.png')} alt="" width={228} />
        <p className="immunization-not-found__title">{props.text}</p>
        <p className="immunization-not-found__text">{'Tambah sasaran baru\natau'}</p>
        <button type="button" className="immunization-pill" onClick={props.onSearchAgain}>
          Cari lagi
        </button>
      </div>
    </div>
  );
}

export function ImmunizationResultSearchToddlerView(props: {
  /**
   * Only reports that the end was reached; the page decides whether a further page is due.
   */
  readonly onEnd: () => void;
  readonly onOpen: (toddler: ImmunizationToddlerEntity) => void;
  readonly onSearchAgain: () => void;
  readonly onRetry: () => void;
  /** "Coba lagi" at the rows' end, when a further page failed: that page is asked again. */
  readonly onRetryMore: () => void;
}): ReactNode {
  // Comes from the HolderProvider around the view, so the view has to be rendered inside one.
  const state = useHolderState(ImmunizationSearchToddlerBloc);
  const list = state.listToddler;
  // Must come before the empty checks: at this point the list can be empty simply because no
  // answer has arrived, and the user would be told that nobody was found.
  if (state.status === ListStateStatus.initial) return <CenterPageLoading />;
  // A failed search says so; "not found" only after an answer.
  if (list.length === 0 && state.status === ListStateStatus.failure)
    return <ListFailureWidget failure={state.failure} onRetry={props.onRetry} />;
  // Reached only with an empty list whose status is neither initial nor failure.
  if (list.length === 0) return <NotFound text={notFoundText(state)} onSearchAgain={props.onSearchAgain} />;
  // From here on there are rows, so a failure no longer replaces them; it goes to the list's end
  // with the retry for that page alone.
  return (
    <LoadMoreScrollArea onEnd={props.onEnd} contentKey={list.length} testId="immunization-toddler-results">
      <ul className="immunization-list">
        {keyedRows(list, (t) => t.id).map(({ item, key }) => (
          <li key={key}>
            <ImmunizationPersonCard
              name={item.name}
              parentName={item.parentName}
              birthDate={item.birthDate}
              onTap={() => props.onOpen(item)}
            />
          </li>
        ))}
      </ul>
      <PagedListEnd
        hasReachedMax={state.hasReachedMax}
        failure={state.status === ListStateStatus.failure ? state.failure : undefined}
        onRetry={props.onRetryMore}
      />
    </LoadMoreScrollArea>
  );
}

/** "Tambah sasaran": a nationality, then the create web page. Without a loaded account it reads it first. */
function ImmunizationResultSearchButtonAddTargetWidget(): ReactNode {
  // True from the tap until the create page call has settled; the spinner then stands in for the
  // button, so a second tap cannot open a second sheet.
  const [busy, setBusy] = useState(false);
  const isMounted = useMounted();
  const add = async () => {
    // Looked up at each tap, so an account loaded since the last render is seen.
    const account = appScope.get(SignedInAccount);
    if (account.state.kind !== 'success') {
      // The page shows its loader meanwhile; the user taps again.
      void account.fetch();
      return;
    }
    setBusy(true);
    try {
      // A sheet closed without a choice gives nothing to go on with, and the code falls through to
      // the finally block.
      const nationality = await showOptionNationalityBottomSheet();
      // The user may have left while the sheet was open, so being mounted is checked again after
      // the wait.
      if (nationality && isMounted()) {
        const typeService =
          appScope.get(ImmunizationDataEntriesCubit).state.typeService ?? ImmunizationTypeServiceEntity.rutin;
        // Awaited so the spinner stays until the call settles; isMounted goes along so the page
        // can still be found gone during that time.
        await openOnwardPage('createToddlerWebView', { nationality, typeService }, isMounted);
      }
    } finally {
      // In the finally block, so the button also returns after a dismissed sheet or an error. An
      // unmounted widget has no state left to set.
      if (isMounted()) setBusy(false);
    }
  };
  if (busy) {
    return (
      <div style={{ display: 'flex', justifyContent: 'center', padding: 8 }}>
        <CircularProgress size={32} color="#00B8AC" />
      </div>
    );
  }
  return <ButtonPrimary text="Tambah sasaran" onTap={() => void add()} />;
}

export default function ImmunizationResultSearchToddlerPage(): ReactNode {
  const opening = usePageOpening(ImmunizationResultSearchToddlerRoute);
  const bloc = useAppHolder(ImmunizationSearchToddlerBloc);
  // Follows the fetch started by the add button: while the account loads, the page loader at the
  // bottom of the tree is shown.
  const accountLoading = useHolderState(useAppHolder(SignedInAccount), (s) => s.kind === 'loading');
  // A failed search found nobody and missed nobody: adding a person then could register one twice.
  const searchFailed = useHolderState(bloc, (s) => s.status === ListStateStatus.failure && s.listToddler.length === 0);
  // Runs per opening key. The event carries no criteria, so the name or NIK must already be in the
  // bloc when this page opens.
  useOnOpening(opening.key, () => void bloc.add({ kind: 'OnLoadImmunizationSearchToddlerEvent' }));
  // The same search from its first page.
  const retry = () =>
    void bloc
      .add({ kind: 'OnRefreshListImmunizationSearchToddlerEvent' })
      .then(() => bloc.add({ kind: 'OnLoadImmunizationSearchToddlerEvent' }));
  // Handles both kinds of failure: the first search, which leaves no rows, and a further page,
  // which keeps them.
  useFailureListener(bloc, listFailed, (s) => {
    // Sent before the row check below, so the bottom loading state is reset for either kind.
    void bloc.add({ kind: 'ResetLoadingBottomImmunizationSearchToddlerEvent' });
    // A failed further page is said at the rows' end, with its "Coba lagi".
    if (s.listToddler.length > 0) return;
    // Only while this page is the current route; otherwise a late failure would open its dialog
    // over whichever page the user has moved to.
    if (appRouter().current === opening.context.route) showFailureWithRetry(s.failure, retry, opening.context);
  });
  // The add bar is left out only for a search that failed without rows. It stays for an answer
  // with nobody in it, where adding a person is the natural next step, and when a further page
  // fails.
  return (
    <IonPage id="immunization-result-search-toddler">
      <PickerAppBar title="Hasil pencarian" onBack={() => void appRouter().pop()} />
      <IonContent scrollY={false}>
        <div className="immunization-page">
          <div style={{ flex: 1, minHeight: 0, display: 'flex', flexDirection: 'column', position: 'relative' }}>
            <HolderProvider holder={bloc}>
              <ImmunizationResultSearchToddlerView
                onEnd={() => {
                  // Asks bloc.state itself, not the rendered state, so an end reported twice in a
                  // row is judged by what the bloc holds at that moment.
                  if (isFurtherPageDue(bloc.state)) void bloc.add({ kind: 'OnLoadMoreImmunizationSearchToddlerEvent' });
                }}
                onOpen={(toddler) => void openFoundPerson(toddler)}
                onSearchAgain={() => void appRouter().pop()}
                onRetry={retry}
                onRetryMore={() => void bloc.retryFailedPage()}
              />
            </HolderProvider>
          </div>
          {searchFailed ? null : (
            <ImmunizationBottomBar>
              <div style={{ display: 'flex', flexDirection: 'column', gap: 12 }}>
                <MessageInfoYellowWidget mainText="Jika hasil pencarian sasaran tidak sesuai, silakan tambah sasaran baru" />
                <ImmunizationResultSearchButtonAddTargetWidget />
              </div>
            </ImmunizationBottomBar>
          )}
          {accountLoading ? <CenterPageLoading /> : null}
        </div>
      </IonContent>
    </IonPage>
  );
}
