/*
 * Draws the registry list: a header with the search field and filter summary, the paged rows, and
 * the loading, empty and failed states. On each new opening the page applies the route's
 * arguments, starts the first load, and has the view draw loading meanwhile instead of the rows
 * left in the app-wide bloc. Rows, status and page numbers come from that bloc, while a separate
 * isFirstLoading flag chooses between the bare first-load layout and the one with the header. A
 * listener on the page clears the flag once a first page arrives with rows. A failure goes to a
 * dialog when there are no rows, and to the end of the list when there are.
 */
import { IonContent, IonPage } from '@ionic/react';
import { locationOutline } from 'ionicons/icons';
import type { ReactNode } from 'react';
import { useAppHolder, useFailureListener, useHolderListener, useHolderState } from '@/core/bloc/react';
import { ButtonPrimary } from '@/core/components/button/buttons';
import type { ScreenContext } from '@/core/components/dialog/dialogs';
import { AppIcon } from '@/core/components/image/app_icon';
import { CenterPageLoading, PickerAppBar, showFailureWithRetry } from '@/core/components/picker/picker_parts';
import { ListFailureWidget, PagedListEnd } from '@/core/components/widgets/list_failure_widget';
import { LoadingAnimation } from '@/core/components/widgets/loading_animation';
import { appRouter } from '@/core/routes/navigation';
import { useOnOpening, usePageOpening } from '@/core/routes/use_page_opening';
import { pictureUrl } from '@/core/utils/assets/pictures';
import { isKaderPosyandu } from '@/core/utils/common/bool_utils';
import { ListStateStatus, listFailed } from '@/core/utils/pagination/list_state_status';
import { LoadMoreScrollArea } from '@/core/utils/pagination/paged_list_scroll';
import { CapitalizeStringExt } from '@/core/utils/string/string_utils';
import { SignedInAccount, type SignedInAccountState } from '@/feature_user/ports/signed_in_account';
import { ListIndividuRoute, SearchIndividuRoute } from '../../../feature_data_sasaran_module';
import { DatsarListPeoplesBloc } from '../../bloc/datsar_list_peoples_bloc';
import type { DatsarListPeoplesState } from '../../bloc/datsar_list_peoples_state';
import { InitMedicalRecordCubit, sourceOf } from '../../cubit/init_medical_record_cubit';
import { ListIndividuFirstLoadingCubit } from '../../cubit/list_individu_first_loading_cubit';
import { ButtonAddIndividuWidget } from '../../widgets/button_add_individu_widget';
import { FilterIndividuSearchFieldWidget } from '../../widgets/filter_individu_search_field_widget';
import { FilterIndividuSummaryWidget } from '../../widgets/filter_individu_summary_widget';
import { ItemCariIndividuWidget } from '../../widgets/item_cari_individu_widget';
import { PeopleListWidget } from '../../widgets/people_list_widget';
import '../../widgets/data_sasaran.css';
import { shownCount } from '@/core/utils/formatters/shown_number';
import { enterRegistry, firstLoad, loadMore, searchArgsFromKeyword } from './list_individu_actions';

/** The header's health-centre line: the posyandu of a cadre, else the Puskesmas; the prefix alone while unknown. */
export function healthCentreLine(account: SignedInAccountState): { prefix: string; name: string } {
  if (account.kind !== 'success') return { prefix: 'Puskesmas ', name: '' };
  const user = account.success;
  const prefix = isKaderPosyandu(user.roleId) ? 'Posyandu ' : 'Puskesmas ';
  // A missing name becomes an empty string before the casing. Title case lowers the letters after
  // the first, so "PYD" would read "Pyd"; the replacement puts the capitals back, wherever those
  // three letters occur in the name.
  return { prefix, name: CapitalizeStringExt.toTitleCase(user.healthCentreName ?? '').replaceAll('Pyd', 'PYD') };
}

/**
 * What a registry list's failure shows, once its loader row is gone: a failed first page the dialog
 * whose "Coba lagi" runs `retry` (the search from its start); a failed further page is said at the
 * rows' end alone, with its own "Coba lagi".
 */
export function showListFailure(
  state: DatsarListPeoplesState,
  reset: () => void,
  retry: () => void,
  context?: ScreenContext,
): void {
  // The reset comes before the row check, so the bottom loader is cleared for a failed further
  // page too, not just for a failed first one. The failure shown below is read from the state
  // passed in, so whatever the reset changes in the bloc does not affect the dialog.
  reset();
  // With 20 rows on screen and the next page failing, the function stops here; with 0 rows it goes
  // on to the dialog.
  if (state.listPeople.length > 0) return;
  showFailureWithRetry(state.failure, retry, context);
}

/**
 * The search arguments are built when the button is tapped, not when the list is drawn, so they
 * carry the keyword of that moment.
 */
const openSearch = () => void appRouter().push(searchArgsFromKeyword());

/**
 * Shared by both empty states of the list. The caller supplies the picture size, the texts and
 * where the button leads, because the two states open the search page with different arguments.
 */
function NotFound(props: {
  readonly image: number;
  readonly title: string;
  readonly text: string;
  readonly onSearch: () => void;
}): ReactNode {
  return (
    <div className="datsar-empty">
      <img
        src={pictureUrl('assets/images/img_data_not_found.png')}
        alt=""
        width={props.image}
        height={props.image}
        style={{ objectFit: 'contain' }}
      />
      <h2>{props.title}</h2>
      <p>{props.text}</p>
      <div style={{ width: '100%', borderTop: '1px solid #F5F5F5', paddingTop: 16 }}>
        <ButtonPrimary text="Cari individu" onTap={props.onSearch} />
      </div>
    </div>
  );
}

/**
 * Takes the list state from the view instead of subscribing itself, so the total and the loader
 * belong to the same snapshot as the rows below. The total is hidden while there are no rows; the
 * loader depends on the status alone, so it can appear above existing rows.
 */
function FilterIndividuHeaderWidget(props: { readonly list: DatsarListPeoplesState }): ReactNode {
  const account = useHolderState(useAppHolder(SignedInAccount));
  const line = healthCentreLine(account);
  const { list } = props;
  return (
    <div className="datsar-list-header">
      <h2 className="datsar-list-header__title">Cari data individu</h2>
      <FilterIndividuSearchFieldWidget />
      <FilterIndividuSummaryWidget />
      <div className="datsar-list-header__place">
        <AppIcon icon={locationOutline} className="datsar-list-header__pin" />
        <span>
          {line.prefix}
          <strong>{line.name}</strong>
        </span>
      </div>
      {list.listPeople.length > 0 ? (
        <div className="datsar-list-header__total">Ditemukan: {shownCount(list.totalData)} data individu</div>
      ) : null}
      {list.status === ListStateStatus.loading ? (
        <div className="datsar-list-header__loading">
          <LoadingAnimation size={48} />
        </div>
      ) : null}
    </div>
  );
}

/**
 * Stands in for loadMore while an opening is starting: reaching the end of the empty scroll area
 * then requests no further page of the previous opening's list.
 */
const noMore = () => undefined;

/** The floating add button's height and its margins. */
const ADD_BUTTON_ROOM = 16 + 48 + 16;

/**
 * The list: header, rows, bottom loader, the nationwide card after the last page, and the first-load
 * states. `starting` while a new opening has not yet reset the app-wide list, which still holds the
 * previous opening's rows: drawn as loading, as they are replaced at once.
 */
export function ListIndividuView(props: {
  readonly context?: ScreenContext;
  readonly onRetry: () => void;
  readonly starting?: boolean;
}): ReactNode {
  const bloc = useAppHolder(DatsarListPeoplesBloc);
  const list = useHolderState(bloc);
  // Comparing with true makes an unset flag count as false, which gives the layout with the
  // header.
  const isFirstLoading = useHolderState(useAppHolder(ListIndividuFirstLoadingCubit)).isFirstLoading === true;
  const source = sourceOf(useHolderState(useAppHolder(InitMedicalRecordCubit)));
  // This return must stay below the hooks above, since React needs the same hooks in the same
  // order on each render. Both returns put LoadMoreScrollArea first in the fragment, so React
  // keeps the same scroll area when starting ends instead of mounting a new one.
  if (props.starting) {
    return (
      <>
        <LoadMoreScrollArea onEnd={noMore} testId="list-individu-scroll" />
        <CenterPageLoading />
      </>
    );
  }
  const rows = list.listPeople;
  // Page 3 of 3 with rows counts as the last page and brings the nationwide card. The row check
  // matters for an empty result, where page 1 of 1 would also match and the card would appear
  // together with the not-found block, which has its own search button.
  const lastPage = list.currentPage === list.totalPage && rows.length > 0;
  // With no rows, status and flag decide what is drawn. Success with the flag off gives the
  // 150-pixel picture and a search that carries the keyword; success with the flag on gives the
  // 200-pixel one and a search opened at index 0. A failure gives the retry widget in both
  // layouts. The centred loader is for the first-load layout alone, as the header has its own.
  // Failed further pages are retried through the bloc's retryFailedPage, not through onRetry,
  // which repeats the first-page search.
  return (
    <>
      <LoadMoreScrollArea
        onEnd={loadMore}
        contentKey={rows.length}
        testId="list-individu-scroll"
        // Room under the last row for the floating "+", which shows with the rows.
        style={rows.length > 0 ? { paddingBottom: ADD_BUTTON_ROOM } : undefined}
      >
        {isFirstLoading ? null : <FilterIndividuHeaderWidget list={list} />}
        {rows.length > 0 ? (
          <PeopleListWidget
            label="Daftar individu"
            people={rows}
            source={source}
            isShowHealthCentre={false}
            context={props.context}
          />
        ) : null}
        {rows.length > 0 ? (
          <PagedListEnd
            hasReachedMax={list.hasReachedMax}
            failure={list.status === ListStateStatus.failure ? list.failure : undefined}
            onRetry={() => void bloc.retryFailedPage()}
          />
        ) : null}
        {lastPage ? <ItemCariIndividuWidget onSearch={openSearch} /> : null}
        {!isFirstLoading && list.status === ListStateStatus.success && rows.length === 0 ? (
          <NotFound
            image={150}
            title="Data individu tidak ditemukan"
            text="Anda dapat mencari data individu di Posyandu seluruh Indonesia dengan klik tombol di bawah"
            onSearch={openSearch}
          />
        ) : null}
        {rows.length === 0 && list.status === ListStateStatus.failure ? (
          <ListFailureWidget failure={list.failure} onRetry={props.onRetry} />
        ) : null}
        {isFirstLoading && rows.length === 0 && list.status === ListStateStatus.success ? (
          <NotFound
            image={200}
            title="Belum ada data individu"
            text="Cari data individu baru dengan klik tombol di bawah"
            onSearch={() => void appRouter().push(SearchIndividuRoute({ initialIndex: 0 }))}
          />
        ) : null}
      </LoadMoreScrollArea>
      {isFirstLoading && list.status === ListStateStatus.loading ? <CenterPageLoading /> : null}
    </>
  );
}

/** The registry list, the people picker of every service; each opening by a service starts it afresh. */
export default function ListIndividuPage(): ReactNode {
  const opening = usePageOpening(ListIndividuRoute);
  const bloc = useAppHolder(DatsarListPeoplesBloc);
  const firstLoading = useAppHolder(ListIndividuFirstLoadingCubit);
  const isFirstLoading = useHolderState(firstLoading).isFirstLoading === true;
  const account = useHolderState(useAppHolder(SignedInAccount));
  const rows = useHolderState(bloc, (s) => s.listPeople.length);

  // The last first-page search again, with its keyword and filter.
  const retry = () => void bloc.retry();

  // The arguments are applied before the load is started. The returned flag is true while the
  // opening still waits for this callback, and it guards each place below that would otherwise use
  // the previous opening's rows.
  const starting = useOnOpening(opening.key, () => {
    // An opening without arguments skips this step and goes straight to the load.
    if (opening.args) enterRegistry(opening.args);
    firstLoad();
  });
  // The opening's context is handed on to the dialog, and its retry repeats the first-page search,
  // as the retry widget in the view does.
  useFailureListener(bloc, listFailed, (s) =>
    showListFailure(
      s,
      () => void bloc.add({ kind: 'OnResetLoadingBottomDatsarListPeopleEvent' }),
      () => void bloc.retry(),
      opening.context,
    ),
  );
  // All three conditions are needed. A successful first page with 0 rows leaves the flag on, so
  // the "Belum ada data individu" state stays without a header; a later page does not touch the
  // flag.
  useHolderListener(bloc, (s) => {
    if (s.status === ListStateStatus.success && s.currentPage === 1 && s.listPeople.length > 0) {
      firstLoading.onFirstLoadingChanged(false);
    }
  });

  // While starting, the flag and the row count still describe the previous opening. The title
  // therefore also looks at the arguments, and the add button waits until starting is over even if
  // rows is above 0.
  return (
    <IonPage id="list-individu">
      <PickerAppBar
        // An opening by a service starts in the first-load layout.
        title={isFirstLoading || (starting && opening.args) ? 'Data individu' : 'Daftar individu'}
        onBack={() => {
          // With nothing to go back to, a tap on the back button does nothing.
          if (appRouter().canPop()) void appRouter().pop();
        }}
      />
      <IonContent scrollY={false}>
        <div className="datsar-page-body">
          <ListIndividuView context={opening.context} onRetry={retry} starting={starting} />
          {rows > 0 && !starting ? <ButtonAddIndividuWidget /> : null}
          {account.kind === 'loading' ? <CenterPageLoading /> : null}
        </div>
      </IonContent>
    </IonPage>
  );
}
