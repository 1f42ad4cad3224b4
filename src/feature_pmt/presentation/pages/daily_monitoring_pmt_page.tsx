/*
 * Draws the paged list of children under feeding monitoring and leads from a child's card to that
 * child's days. The page component owns the flow: it merges the keyword and the filter groups into
 * one query, resets and refetches the list holder with it, and hands that same holder to the view
 * through HolderProvider. Tapping "Input Data" first puts the child in the shared entries holder,
 * then either opens the days at once or sends a start request whose success reloads the list and
 * opens the same page. That page is pushed without arguments, so the entries holder has to be
 * filled before the push. The view and the card only draw and report back through callbacks.
 */
import { IonContent, IonPage, type RefresherEventDetail } from '@ionic/react';
import { chevronForward } from 'ionicons/icons';
import { type ReactNode, useEffect, useRef, useState } from 'react';
import { HolderProvider, useAppHolder, useFailureListener, useHolderListener, useHolderState } from '@/core/bloc/react';
import { ButtonPrimary } from '@/core/components/button/buttons';
import { showAlert, showDialogBottomSheet } from '@/core/components/dialog/dialogs';
import { AppIcon } from '@/core/components/image/app_icon';
import { IonRefresher } from '@/core/components/ionic/ion_refresher';
import { IonRefresherContent } from '@/core/components/ionic/ion_refresher_content';
import { CenterPageLoading, showFailureWithRetry } from '@/core/components/picker/picker_parts';
import { useSavePhase } from '@/core/components/toast/use_save_desk';
import { ListFailureWidget, PagedListEnd } from '@/core/components/widgets/list_failure_widget';
import { VirtualList } from '@/core/components/widgets/virtual_list';
import { DatePattern, dateToReadableString } from '@/core/helpers/date_helper';
import { appRouter } from '@/core/routes/navigation';
import { useIsShown, useOnOpening, useOpeningHolder, usePageOpening } from '@/core/routes/use_page_opening';
import { useHoldBackWhile } from '@/core/routes/use_system_back';
import { pictureUrl } from '@/core/utils/assets/pictures';
import { ListStateStatus, listFailed } from '@/core/utils/pagination/list_state_status';
import { isAtEndOfScroll } from '@/core/utils/pagination/paged_list_scroll';
import { toTitleCase } from '@/core/utils/string/string_utils';
import {
  PMTInterventationStatusEntity,
  type PMTMonitoringDailyEntity,
} from '@/feature_posyandu/domain/entities/pmt_entities';
import { hasNoPeriod, startRequestBody } from '../../domain/pmt_course';
import { type MonitoringPMTFilterUiModel, monitoringQuery } from '../../domain/pmt_filters';
import { DailyMonitoringPMTRoute, PosyanduPMTGiftRecordListRoute } from '../../feature_pmt_module';
import {
  FilterDailyMonitoringPMTKeywordSearchCubit,
  FilterMonitoringPMTCubit,
  PMTDataEntriesCubit,
  PMTMonitoringDailyCubit,
  PostPMTMonitoringPeopleStartCubit,
} from '../cubit/pmt_monitoring_cubits';
import {
  FilterDailyMonitoringPMTBottomSheetWidget,
  FilterDailyMonitoringPMTSearchFieldWidget,
  FilterDailyMonitoringPMTSummaryWidget,
} from '../widgets/filter_daily_monitoring_pmt_widgets';
import { periodText, progressText } from '../widgets/pmt_texts';
import { CaptionValue, GenderBadge, PeriodStatusChip, PmtAppBar, RibbonHead } from '../widgets/pmt_widgets';
import { StartEventMonitoringPMTBottomSheetWidget } from '../widgets/start_event_monitoring_pmt_bottom_sheet_widget';

/**
 * Shown in an alert that ends the tap: neither the days page nor the start sheet opens after it.
 */
export const ZERO_PERIOD_MESSAGE = 'Jumlah periode PMT tidak boleh 0 Hari';
/**
 * Also what a search or filter without matches shows, because the view looks only at a successful
 * status and zero rows.
 */
export const EMPTY_LIST_TEXT =
  'Data anak tidak ditemukan. Silakan konfirmasi dengan puskesmas untuk verifikasi status gizi anak.';

/** The malnourished children of the health centre under daily feeding monitoring. */
export default function DailyMonitoringPMTPage(): ReactNode {
  const opening = usePageOpening(DailyMonitoringPMTRoute);
  // Kept as a function, since the question is asked when an answer arrives and not when the page
  // is drawn.
  const isShown = useIsShown(opening, appRouter());
  // This holder and the start holder are looked up without the opening's key, so the list may
  // still carry rows from before; reload therefore resets it ahead of each fetch.
  const list = useAppHolder(PMTMonitoringDailyCubit);
  const start = useAppHolder(PostPMTMonitoringPeopleStartCubit);
  // The phone's back waits for a start on its way, so its answer is seen where it was asked.
  useHoldBackWhile(
    () => appRouter().current === opening.context.route,
    () => start.state.kind === 'loading',
  );
  // Carries the chosen child on to the next pages; the giving form reads the birth date and the
  // gender from this same holder.
  const entries = useAppHolder(PMTDataEntriesCubit);
  // Keyed by the opening, as the filter is, so the search text belongs to this opening of the
  // page.
  const keyword = useOpeningHolder(opening.key, FilterDailyMonitoringPMTKeywordSearchCubit);
  const filter = useOpeningHolder(opening.key, FilterMonitoringPMTCubit);

  // The arguments of the last start, typed from onFetch itself so both change together. A ref is
  // enough because nothing drawn depends on it.
  const lastStart = useRef<Parameters<typeof start.onFetch>>(undefined);
  // A function and not a value: openFilterSheet changes the filter and reloads before the next
  // draw, so a query computed while drawing would still hold the old groups. Further pages use it
  // too, which keeps them on the same conditions as the first.
  const filters = () => monitoringQuery(keyword.state, filter.state.filterModel);
  // The one way to ask for the list from its first page, shared by opening, pull to refresh,
  // filter, search, retry and a successful start. The reset has to come before the fetch, or it
  // would wipe the loading state the fetch has just set.
  const reload = () => {
    list.onInitial();
    void list.onFetch(filters());
  };

  useOnOpening(opening.key, reload);
  // Splits a failure by what is on screen. The bottom loader is cleared in both cases, so this
  // call stays ahead of the early return; after it, a list with rows says nothing more here, and a
  // list without rows gets the dialog.
  useFailureListener(list, listFailed, (s) => {
    list.onResetLoadingBottom();
    // A failed further page is said at the rows' end, with its "Coba lagi".
    if (s.listMonitoring.length > 0) return;
    // With no rows to keep, retrying means the whole reload and not a single page.
    showFailureWithRetry(s.failure, reload, opening.context);
  });
  // Handles the answer to a start. On success the list is fetched again because the child's status
  // has changed, and the days page finds its child in the entries holder, where onInputData put
  // the confirmed one.
  useHolderListener(start, (s) => {
    // Left while the start was on its way: the child's days would open over the page the user went to.
    if (!isShown()) return;
    if (s.kind === 'success') {
      reload();
      void appRouter().push(PosyanduPMTGiftRecordListRoute());
    } else if (s.kind === 'failure') {
      // "Coba lagi" sends the same start again; another button only closes.
      const sent = lastStart.current;
      // The start failed, so the entries holder still has the confirmed child and a successful
      // retry can go on from the same place.
      showFailureWithRetry(
        s.failure,
        () => {
          // The ref is empty when this mounted page has sent no start itself; there is then
          // nothing to repeat.
          if (sent) void start.onFetch(...sent);
        },
        opening.context,
      );
    }
  });

  // Decides what a tap on a card does, in a fixed order: store the child, refuse a period of zero
  // days, open the days of a course already begun, and otherwise ask for confirmation and start
  // it.
  const onInputData = async (child: PMTMonitoringDailyEntity) => {
    entries.onDataChanged(child);
    // Tested before the status, so a child without a period gets the alert even when the course
    // counts as begun.
    if (hasNoPeriod(child)) {
      showAlert(() => {}, ZERO_PERIOD_MESSAGE, { title: 'Terjadi Kesalahan', btnText: 'Tutup' });
      return;
    }
    // Any status but belumMulai means there is nothing to start, so no sheet and no request come
    // between the card and the days.
    if (child.interventionStatus !== PMTInterventationStatusEntity.belumMulai) {
      void appRouter().push(PosyanduPMTGiftRecordListRoute());
      return;
    }
    // The sheet hands back a child of its own when confirmed; closing it without one ends the tap
    // with nothing sent.
    const confirmed = await showDialogBottomSheet<PMTMonitoringDailyEntity>((close) => (
      <StartEventMonitoringPMTBottomSheetWidget child={child} close={close} />
    ));
    if (!confirmed) return;
    // The confirmed child replaces the card's one, since the sheet may have changed it. The
    // request below is built from the same object, so the days page and the service work from
    // equal data.
    entries.onDataChanged(confirmed);
    // Written before the request goes out, so that the failure listener finds these exact
    // arguments and a retry sends the same body and ids.
    lastStart.current = [startRequestBody(confirmed), confirmed.peopleId, confirmed.comorbidId];
    void start.onFetch(...lastStart.current);
  };

  const openFilterSheet = async () => {
    const applied = await showDialogBottomSheet<readonly MonitoringPMTFilterUiModel[]>((close) => (
      <FilterDailyMonitoringPMTBottomSheetWidget groups={filter.state.filterModel} close={close} />
    ));
    // An empty array is truthy, so applying a sheet with no groups still counts as an answer; only
    // a sheet that returns nothing leaves the list alone.
    if (!applied) return;
    // Must precede the reload, because the query is read from this holder's state at that moment.
    filter.onListFilterChanged(applied);
    reload();
  };

  const unsure = useSavePhase();
  const starting = useHolderState(start, (s) => s.kind === 'loading');
  return (
    <HolderProvider holder={list}>
      <IonPage id="daily-monitoring-pmt">
        <PmtAppBar title="Pemantauan PMT Harian" onBack={() => void appRouter().pop()}>
          <FilterDailyMonitoringPMTSearchFieldWidget keyword={keyword} onReload={reload} />
          <FilterDailyMonitoringPMTSummaryWidget filter={filter} onOpenSheet={openFilterSheet} onReload={reload} />
        </PmtAppBar>
        <DailyMonitoringPMTView
          // The loader only while the start is sent, never while a save waits for the service or checks.
          isStarting={starting && unsure === undefined}
          onReload={reload}
          onEnd={() => {
            // Read when the end is reached and not when drawn, so a page that has just arrived
            // counts. At page 2 of 3 more is asked for; at 3 of 3 the two numbers are equal and
            // nothing is sent.
            const s = list.state;
            if (s.currentPage !== s.totalPage) void list.onLoadMore(filters());
          }}
          onRetryMore={() => void list.retryFailedPage()}
          onInputData={(c) => void onInputData(c)}
          onBack={() => void appRouter().pop()}
        />
      </IonPage>
    </HolderProvider>
  );
}

// About one child's card with its spacing; rows are measured once drawn.
const MONITORING_ROW_HEIGHT = 200;

/**
 * Draws one of the list's conditions: a full loader, the rows with their end marker, a failure, or
 * the empty picture. It takes the list holder from the provider above, so it has to be placed
 * inside one. Rows are keyed by malnutritionId, with peopleId used when that is empty, so a key
 * must stay unique within the list.
 */
export function DailyMonitoringPMTView(props: {
  readonly isStarting: boolean;
  readonly onReload: () => void;
  readonly onEnd: () => void;
  /** "Coba lagi" at the rows' end, when a further page failed: that page is asked again. */
  readonly onRetryMore: () => void;
  readonly onInputData: (child: PMTMonitoringDailyEntity) => void;
  readonly onBack: () => void;
}): ReactNode {
  const state = useHolderState(PMTMonitoringDailyCubit);
  const content = useRef<HTMLIonContentElement>(null);
  // Only the first page hides everything behind the loader; while page 2 or later loads, the rows
  // stay where they are.
  const fullLoading = state.currentPage === 1 && state.status === ListStateStatus.loading;
  // Only a loaded empty list says no child is monitored; a failed one says it failed.
  const isEmpty = state.status === ListStateStatus.success && state.listMonitoring.length === 0;
  // A failure with rows present is left to PagedListEnd, which offers the retry for that page
  // alone.
  const failed = state.status === ListStateStatus.failure && state.listMonitoring.length === 0;
  // Runs on each scroll event, so onEnd can be called several times near the bottom. Ionic gives
  // its scrolling element through a promise, hence the await and the check that it exists.
  const checkEnd = async () => {
    const el = await content.current?.getScrollElement();
    if (el && isAtEndOfScroll(el)) props.onEnd();
  };
  // The list draws the rows near the screen of the content's own scrolling element.
  const scroller = useRef<HTMLElement | null>(null);
  // The value is never read. Filling a ref does not redraw, so this state is set to make the list
  // draw again once its scrolling element is known.
  const [, setScrollerReady] = useState(false);
  useEffect(() => {
    // The promise may settle after the page is gone; the flag then keeps it from touching the ref
    // and the state.
    let live = true;
    void content.current?.getScrollElement().then((el) => {
      if (!live) return;
      scroller.current = el;
      setScrollerReady(true);
    });
    return () => {
      live = false;
    };
  }, []);
  return (
    <IonContent ref={content} scrollEvents onIonScroll={() => void checkEnd()}>
      <IonRefresher
        slot="fixed"
        onIonRefresh={(e: CustomEvent<RefresherEventDetail>) => {
          // The refresher is closed straight after the reload begins, without waiting for the
          // answer; the list's own loading state shows the progress from there.
          props.onReload();
          e.detail.complete();
        }}
      >
        <IonRefresherContent />
      </IonRefresher>
      {fullLoading ? (
        <CenterPageLoading />
      ) : (
        <>
          <VirtualList
            label="Daftar anak"
            items={state.listMonitoring}
            itemKey={(c) => c.malnutritionId || c.peopleId}
            estimateSize={MONITORING_ROW_HEIGHT}
            scrollElement={scroller}
            renderRow={(item) => (
              <ItemPeopleMonitoringPMTWidget child={item} onInputData={() => props.onInputData(item)} />
            )}
          />
          {state.listMonitoring.length > 0 ? (
            <PagedListEnd
              hasReachedMax={state.hasReachedMax}
              failure={state.status === ListStateStatus.failure ? state.failure : undefined}
              onRetry={props.onRetryMore}
            />
          ) : null}
          <div style={{ height: 16 }} />
        </>
      )}
      {failed ? <ListFailureWidget failure={state.failure} onRetry={props.onReload} /> : null}
      {isEmpty ? (
        <div className="pmt-empty">
          <img src={pictureUrl('assets/images/img_empty_state_pmt_monitoring.png')} alt="" width={240} height={240} />
          <p>{EMPTY_LIST_TEXT}</p>
          <div style={{ width: '100%' }}>
            <ButtonPrimary text="Kembali" onTap={props.onBack} />
          </div>
        </div>
      ) : null}
      {props.isStarting ? <CenterPageLoading /> : null}
    </IonContent>
  );
}

/**
 * One child's card. It holds no state and leaves every decision about the tap to the page. A
 * missing start date shows "-" and drops the progress text with it, since progress is drawn only
 * beside a date.
 */
export function ItemPeopleMonitoringPMTWidget(props: {
  readonly child: PMTMonitoringDailyEntity;
  readonly onInputData: () => void;
}): ReactNode {
  const c = props.child;
  return (
    <article className="pmt-card" aria-label={toTitleCase(c.name)}>
      <RibbonHead status={c.normalNutritionalStatus}>
        <div className="pmt-row">
          <GenderBadge gender={c.gender} />
          <p className="pmt-name">{toTitleCase(c.name)}</p>
        </div>
      </RibbonHead>
      <div style={{ margin: '8px 0' }}>
        <PeriodStatusChip status={c.interventionStatus} />
      </div>
      <div className="pmt-cols">
        <CaptionValue caption="Periode PMT" value={periodText(c.totalPeriode)} />
        <CaptionValue
          caption="Tanggal mulai"
          value={
            c.startDate ? (
              <>
                {dateToReadableString(c.startDate, DatePattern.DM_SHORT)}{' '}
                <span className="pmt-muted">{progressText(c)}</span>
              </>
            ) : (
              '-'
            )
          }
        />
      </div>
      {c.isDataIncomplete ? <div className="pmt-info-yellow">Pencatatan belum lengkap</div> : null}
      <button type="button" className="pmt-card__action" onClick={props.onInputData}>
        Input Data
        <AppIcon icon={chevronForward} />
      </button>
    </article>
  );
}
