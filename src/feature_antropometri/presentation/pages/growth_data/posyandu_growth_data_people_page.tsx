/*
 * Shows the growth history of one child and asks for charts drawn from the whole series. A
 * successful history triggers the chart request through a listener, and also builds the cubit that
 * holds the records for display. A refresh recomputes one record and writes the result back into
 * that cubit without loading the history again. The opening component owns these holders, the
 * alerts and the navigation, while the view below it only turns their states and callbacks into
 * markup. The event's date and ids come from an app-wide holder, not from the route.
 */
import { IonContent } from '@ionic/react';
import { type ReactNode, useCallback, useEffect, useMemo, useState } from 'react';
import { useAppHolder, useHolderListener, useHolderState } from '@/core/bloc/react';
import { ButtonPrimary } from '@/core/components/button/buttons';
import { showAlert } from '@/core/components/dialog/dialogs';
import { IonHeader } from '@/core/components/ionic/ion_header';
import { IonToolbar } from '@/core/components/ionic/ion_toolbar';
import { CenterPageLoading } from '@/core/components/picker/picker_parts';
import { showErrorOnBottom, showSuccessOnBottom } from '@/core/components/toast/toast';
import { ButtonBackAppBarWidget } from '@/core/components/widgets/button_back_app_bar_widget';
import { ListFailureWidget } from '@/core/components/widgets/list_failure_widget';
import { S } from '@/core/generated/l10n';
import { DatePattern, dateToReadableString } from '@/core/helpers/date_helper';
import { locator } from '@/core/resources/injector/locator';
import { useAppRouter } from '@/core/routes/navigation';
import { OpeningShell } from '@/core/routes/opening_shell';
import { type PageOpening, useOnOpening, useOpeningHolder, usePageOpening } from '@/core/routes/use_page_opening';
import { useSystemBack } from '@/core/routes/use_system_back';
import { PosyanduDataEntriesCubit } from '@/feature_posyandu/ports/posyandu_event_context';
import type { DetailHistoryPosyanduEntity } from '../../../domain/entities/detail_history_posyandu_entity';
import {
  PosyanduGrowthDataPeopleRoute,
  type PosyanduGrowthDataPeopleRouteArgs,
} from '../../../feature_antropometri_module';
import { AntropometriNeighbours } from '../../../ports/antropometri_neighbours';
import {
  PosyanduGrowthDataPeopleBloc,
  PosyanduGrowthDataPeopleRefreshDataBloc,
  type PosyanduGrowthDataPeopleState,
} from '../../bloc/growth_data_blocs';
import {
  GrowthDataPeopleCubit,
  initialIndexOf,
  PostNutritionStatusChartCubit,
  type PostNutritionStatusChartState,
  SelectedGraphicBabyToddlerCubit,
} from '../../cubit/growth_data_cubits';
import '../../widgets/antropometri.css';
import { PosyanduListPeopleEventRoute } from '@/feature_posyandu/feature_posyandu_module';
import { CHART_MISSING_TEXT } from '../../widgets/growth_data_texts';
import { GrowthDataView } from '../../widgets/growth_data_widgets';

const RETRY = 'Coba lagi';

/** The growth data of one child: every measurement in turn, with the charts of the whole series. */
export default function PosyanduGrowthDataPeoplePage(): ReactNode {
  // The arguments can be missing, in which case the shell is rendered with nothing inside and no
  // request is made.
  const opening = usePageOpening(PosyanduGrowthDataPeopleRoute);
  return (
    <OpeningShell id="growth-data-people" openingKey={opening.key}>
      {opening.args ? <GrowthDataOpening opening={opening} args={opening.args} /> : null}
    </OpeningShell>
  );
}

/**
 * Connects the holders of one opening to each other. The listeners carry the flow: history success
 * starts the chart, a refresh updates the shown record, and each failure ends in an alert or a
 * toast.
 */
function GrowthDataOpening(props: {
  readonly opening: PageOpening<PosyanduGrowthDataPeopleRouteArgs>;
  readonly args: PosyanduGrowthDataPeopleRouteArgs;
}): ReactNode {
  const { opening, args } = props;
  const router = useAppRouter();
  const history = useOpeningHolder(opening.key, PosyanduGrowthDataPeopleBloc);
  const chart = useOpeningHolder(opening.key, PostNutritionStatusChartCubit);
  const refresh = useOpeningHolder(opening.key, PosyanduGrowthDataPeopleRefreshDataBloc);
  const selected = useOpeningHolder(opening.key, SelectedGraphicBabyToddlerCubit);
  // Unlike the four holders above, this one belongs to the app. Its state is read inside the
  // callbacks, so a request carries the event ids as they are when it is made.
  const entries = useAppHolder(PosyanduDataEntriesCubit);
  const [refreshing, setRefreshing] = useState(false);
  const historyState = useHolderState(history);
  const chartState = useHolderState(chart);
  const list = historyState.kind === 'success' ? historyState.listDetail : undefined;
  // Memoised because the cubit carries state of its own, including refreshed values; a new one on
  // each render would lose them. It stays undefined both before the history succeeds and when the
  // list is empty. The date is compared by reference, so an equal but newly created Date would
  // also build a new cubit.
  const growth = useMemo(
    () => (list && list.length > 0 ? new GrowthDataPeopleCubit(list, initialIndexOf(list, args.eventDate)) : undefined),
    [list, args.eventDate],
  );
  // Closes a cubit when a newer list replaces it and when the page goes away.
  useEffect(() => () => growth?.close(), [growth]);

  // Chained so that the request is added only after the initial event has been handled. Serves the
  // first opening, the alert's "Coba lagi" and the retry button on the page alike.
  const load = useCallback(() => {
    void history
      .add({ kind: 'onInitial' })
      .then(() =>
        history.add({ kind: 'onGetList', peopleId: args.peopleId, healthCenterID: entries.state.healthCentreId ?? '' }),
      );
  }, [history, args.peopleId, entries]);
  useOnOpening(opening.key, load);
  const onCardCreated = useCallback(() => void refresh.add({ kind: 'onInitial' }), [refresh]);

  // The way out for the back arrow, the bottom button, the system back and a chart alert that is
  // not retried. Opened from elsewhere than a measurement, it goes back one page; after a
  // measurement it returns to the participants of the event, skipping the pages in between.
  const leave = () => {
    if (!args.isFromMeasurement) {
      void router.pop();
      return;
    }
    const event = entries.state;
    // When nothing is registered under this port the reload is skipped, and the return to the
    // participants still happens.
    const neighbours = locator.isRegistered(AntropometriNeighbours) ? locator.get(AntropometriNeighbours) : undefined;
    // Started before leaving, so that the list being returned to can pick up the new measurement.
    // Without an event date, today is used.
    neighbours?.reloadParticipants(
      dateToReadableString(event.eventDate ?? new Date(), DatePattern.DATABASE),
      event.healthCentreId ?? '',
    );
    void router.popUntil(PosyanduListPeopleEventRoute);
  };
  useSystemBack(router, PosyanduGrowthDataPeopleRoute.name, leave);

  // Sends every record of the list, not just the one on screen, since the charts cover the whole
  // series. The chart is put back to its initial state before each fetch, also on a retry.
  const fetchChart = (listDetail: readonly DetailHistoryPosyanduEntity[]) => {
    chart.onInitial();
    void chart.onFetch(
      listDetail.map((d) => ({
        ageInMonths: d.ageInMonths,
        ageInWeeks: d.ageInWeeks,
        bb: d.bb,
        tpPb: d.tpPb,
        peopleId: d.peopleId,
        tanggalLahir: d.tanggalLahir,
        gender: d.gender,
        tanggalPengukuran: d.tanggalPengukuran,
      })),
    );
  };
  // An empty list asks for no chart. On a failure the alert's button reloads only when its text is
  // "Coba lagi"; with any other text, such as "Tutup", it does nothing more, and the failure
  // remains on the page with its own retry.
  useHolderListener(history, (s) => {
    if (s.kind === 'success' && s.listDetail.length > 0) fetchChart(s.listDetail);
    if (s.kind === 'failure') {
      const f = s.error;
      showAlert(() => (f.footer === RETRY ? load() : undefined), f.body ?? '', {
        title: f.title,
        btnText: f.footer,
        context: opening.context,
      });
    }
  });
  useHolderListener(chart, (s) => {
    if (s.kind !== 'failure') return;
    // "Coba lagi" asks for the chart again; any other button leaves.
    const h = history.state;
    // A retry needs the rows again, and they exist only in a successful history. With the footer
    // "Coba lagi" and such a history the chart is fetched anew; with "Tutup", or without the rows,
    // the button leaves the page.
    const retry = s.failure.footer === RETRY && h.kind === 'success' ? () => fetchChart(h.listDetail) : leave;
    showAlert(retry, s.failure.body ?? CHART_MISSING_TEXT, {
      title: s.failure.title ?? '',
      btnText: s.failure.footer,
      context: opening.context,
    });
  });
  // The loading flag has to be cleared on success and on failure alike, or the loader would stay
  // over the page. The new values go to the group id the request was made for, so moving to
  // another record meanwhile does not give them to the wrong one.
  useHolderListener(refresh, (s) => {
    if (s.kind === 'loading') setRefreshing(true);
    if (s.kind === 'success') {
      setRefreshing(false);
      showSuccessOnBottom('Data berhasil diperbaharui');
      growth?.updateData(s.asked.groupId, s.data.weightFalteringResult, s.data.deltaBb);
    }
    if (s.kind === 'failure') {
      setRefreshing(false);
      showErrorOnBottom();
    }
  });

  return (
    <PosyanduGrowthDataPeopleView
      history={historyState}
      chart={chartState}
      growth={growth}
      selected={selected}
      isFromMeasurement={args.isFromMeasurement}
      refreshing={refreshing}
      onBack={leave}
      onRetry={load}
      onCardCreated={onCardCreated}
      onRefresh={(d) =>
        void refresh.add({
          kind: 'onCheck',
          body: {
            peopleId: d.peopleId,
            birthDate: d.tanggalLahir,
            gender: d.gender,
            measurementDate: d.tanggalPengukuran,
            groupId: d.groupId,
            eventId: entries.state.eventId ?? null,
            healthCentreId: d.healthCentreId,
            bb: d.bb,
            tpPb: d.tpPb,
          },
        })
      }
    />
  );
}

/**
 * Draws the page from its props alone. The body depends on the states; the header is the same in
 * all of them, and the bottom button depends only on where the page was opened from.
 */
export function PosyanduGrowthDataPeopleView(props: {
  readonly history: PosyanduGrowthDataPeopleState;
  readonly chart: PostNutritionStatusChartState;
  readonly growth: GrowthDataPeopleCubit | undefined;
  readonly selected: SelectedGraphicBabyToddlerCubit;
  readonly isFromMeasurement: boolean;
  readonly refreshing: boolean;
  readonly onBack: () => void;
  /** Loads the history again after it failed. */
  readonly onRetry: () => void;
  readonly onCardCreated: () => void;
  /**
   * Receives the record to recompute, from which the caller builds the request.
   */
  readonly onRefresh: (detail: DetailHistoryPosyanduEntity) => void;
}): ReactNode {
  const s = S.of();
  const h = props.history;
  // The first match wins. The whole body waits while the chart loads, even though the history is
  // there; a failed chart does not block it and is passed on to the growth view. An empty list
  // asks for no chart, so it gets past the loading check and ends at the "not found" text.
  let body: ReactNode;
  // a failed history stays said once its alert is closed, never a loading animation left alone
  if (h.kind === 'failure') body = <ListFailureWidget failure={h.error} onRetry={props.onRetry} />;
  else if (h.kind !== 'success' || props.chart.kind === 'loading') body = <CenterPageLoading />;
  else if (h.listDetail.length === 0 || !props.growth) body = <div className="antro-empty">{s.msg_data_not_found}</div>;
  else
    body = (
      <GrowthDataView
        growth={props.growth}
        selected={props.selected}
        chart={props.chart}
        onCardCreated={props.onCardCreated}
        onRefresh={props.onRefresh}
      />
    );
  // The loader of a refresh is added after the body and does not replace it, so the shown record
  // stays mounted while it is recomputed. The back arrow and the bottom button share one callback,
  // which decides where to go.
  return (
    <>
      <IonHeader className="ion-no-border">
        <IonToolbar style={{ '--background': '#FFFFFF' } as React.CSSProperties}>
          <div style={{ display: 'flex', alignItems: 'center', minHeight: 56, padding: '0 8px' }}>
            <ButtonBackAppBarWidget onTap={props.onBack} />
            <h1 style={{ flex: 1, margin: 0, textAlign: 'center', fontSize: 18, fontWeight: 700, color: '#242424' }}>
              {s.label_growth_data_people}
            </h1>
            <span style={{ width: 45 }} />
          </div>
        </IonToolbar>
      </IonHeader>
      <IonContent scrollY={false}>
        <div className="antro-page">
          <div className="antro-body" style={{ paddingBottom: 16 }}>
            {body}
          </div>
          {props.isFromMeasurement ? (
            <div className="antro-bottom">
              <ButtonPrimary text="Kembali ke posyandu" onTap={props.onBack} />
            </div>
          ) : null}
          {props.refreshing ? <CenterPageLoading /> : null}
        </div>
      </IonContent>
    </>
  );
}
