/*
 * Loads the record of one day by the log id in the route's arguments and lays it out as caption
 * and value pairs, with nutrition charts opened on request. Two holders tied to the same page
 * opening carry the state: one for the day's detail, one for the chart answer. The page turns
 * their states into a loader, a failure view, a bottom sheet or the detail view. The detail has to
 * be loaded before a chart can be requested, because the request is built from its measurements.
 */
import { IonContent, IonPage } from '@ionic/react';
import { pieChartOutline } from 'ionicons/icons';
import type { ReactNode } from 'react';
import { useHolderListener, useHolderState } from '@/core/bloc/react';
import { AppIcon } from '@/core/components/image/app_icon';
import { CenterPageLoading, showFailureWithRetry } from '@/core/components/picker/picker_parts';
import { ListFailureWidget } from '@/core/components/widgets/list_failure_widget';
import { DatePattern, dateToReadableString } from '@/core/helpers/date_helper';
import { appRouter } from '@/core/routes/navigation';
import { useOnOpening, useOpeningHolder, usePageOpening } from '@/core/routes/use_page_opening';
import { toDate } from '@/core/utils/date/date_utils';
import { toTitleCase } from '@/core/utils/string/string_utils';
import type { PMTMonitoringPeopleDetailEntity } from '@/feature_posyandu/domain/entities/pmt_entities';
import { measurementText } from '../../domain/pmt_giving';
import { PosyanduPMTGiftRecordDetailRoute, type PosyanduPMTGiftRecordDetailRouteArgs } from '../../feature_pmt_module';
import { PMTNutritionChartBloc } from '../bloc/pmt_giving_blocs';
import { GetPMTMonitoringPeopleDetailCubit } from '../cubit/pmt_gift_record_cubits';
import { showBottomSheetPMTOptionNutritionChart } from '../widgets/pmt_nutrition_chart_widgets';
import { PMTChipStatusWidget, PMTContentDescriptionStatusGiziWidget, PmtAppBar } from '../widgets/pmt_widgets';

/** What was recorded for one day; read only. */
export default function PosyanduPMTGiftRecordDetailPage(): ReactNode {
  const opening = usePageOpening(PosyanduPMTGiftRecordDetailRoute);
  const args = opening.args as PosyanduPMTGiftRecordDetailRouteArgs | undefined;
  const detail = useOpeningHolder(opening.key, GetPMTMonitoringPeopleDetailCubit);
  const chart = useOpeningHolder(opening.key, PMTNutritionChartBloc);
  // A missing argument becomes an empty id, so the fetch is still started. The same function
  // serves the opening, the retry of the failure notice and the retry of the failure view.
  const fetchDetail = () => void detail.onFetch(args?.malnutritionMonitoringPmtLogsId ?? '');
  useOnOpening(opening.key, () => {
    void chart.add({ kind: 'onInitial' });
    fetchDetail();
  });
  useHolderListener(detail, (s) => {
    if (s.kind === 'failure') showFailureWithRetry(s.failure, fetchDetail, opening.context);
  });
  // The sheet opens on the state change, so the tap that asked for the charts doesn't wait for the
  // answer. A retry needs the measurements again, hence the check that the detail is loaded.
  useHolderListener(chart, (s) => {
    if (s.kind === 'success') void showBottomSheetPMTOptionNutritionChart(s.result);
    if (s.kind === 'failure' && detail.state.kind === 'success') {
      // Keeps the narrowed value for the closure. onGrafik is declared further down, which works
      // because the retry reads it after the render has assigned it.
      const shown = detail.state.success;
      showFailureWithRetry(s.failure, () => onGrafik(shown), opening.context);
    }
  });
  const state = useHolderState(detail);
  // Selects a boolean, as the render needs just the loading phase; results and failures of the
  // chart go through the listener above.
  const charting = useHolderState(chart, (c) => c.kind === 'loading');
  const onGrafik = (d: PMTMonitoringPeopleDetailEntity) => {
    // Read from the holder at tap time. A chart answer already held is shown again without a
    // second request, as this opening has a single recorded day.
    const c = chart.state;
    if (c.kind === 'success') {
      void showBottomSheetPMTOptionNutritionChart(c.result);
      return;
    }
    // Clears what an earlier failed attempt left behind, so it has to go ahead of the request.
    void chart.add({ kind: 'onInitial' });
    // The body is a list with one measurement. The height is tb in the detail but travels as tpPb,
    // and tanggalPengukuran takes the day of the record, not today.
    void chart.add({
      kind: 'getNutritionChart',
      body: [
        {
          ageInMonths: d.ageInMonths,
          ageInWeeks: d.ageInWeeks,
          bb: d.bb,
          tpPb: d.tb,
          peopleId: d.peopleId,
          tanggalLahir: d.birthDate,
          gender: d.gender,
          tanggalPengukuran: d.monitoredAt,
        },
      ],
    });
  };
  return (
    <IonPage id="pmt-gift-record-detail">
      <PmtAppBar title="Detil pencatatan PMT" onBack={() => void appRouter().pop()} />
      <IonContent>
        {state.kind === 'success' ? (
          <PMTGiftRecordDetailView detail={state.success} onGrafik={() => onGrafik(state.success)} />
        ) : null}
        {state.kind === 'failure' ? <ListFailureWidget failure={state.failure} onRetry={fetchDetail} /> : null}
        {state.kind === 'initial' || state.kind === 'loading' ? <CenterPageLoading /> : null}
        {charting ? <CenterPageLoading /> : null}
      </IonContent>
    </IonPage>
  );
}

function Item(props: { readonly caption: string; readonly value: string }): ReactNode {
  return (
    <div className="pmt-detail-item">
      <p className="pmt-caption">{props.caption}</p>
      <p className="pmt-value">{props.value}</p>
    </div>
  );
}

const Band = () => <div className="pmt-band" style={{ marginTop: 16 }} />;
/**
 * Catches the empty string alone: '' becomes '-', while ' ' stays as it is.
 */
const dashIfEmpty = (t: string) => (t === '' ? '-' : t);

/**
 * Two flags decide what is shown: isGivenPmt picks between the giving sections and the reason for
 * not giving, and isMeasured, looked at inside the given branch, adds measurements and status
 * chips. The text givenPmt is displayed but decides nothing. A weight or height of 0 counts as no
 * value: bb 0 gives '-', while tb 87.5 gives '87.5 cm'.
 */
export function PMTGiftRecordDetailView(props: {
  readonly detail: PMTMonitoringPeopleDetailEntity;
  readonly onGrafik: () => void;
}): ReactNode {
  const d = props.detail;
  return (
    <div style={{ paddingBottom: 24 }}>
      <Item
        caption="Tanggal pencatatan"
        // An unknown day is not shown as today.
        value={d.monitoredAt === '' ? '-' : dateToReadableString(toDate(d.monitoredAt), DatePattern.DMY_LONG)}
      />
      <Item caption="Anak diberikan PMT" value={toTitleCase(d.givenPmt)} />
      {d.isGivenPmt ? (
        <>
          <Band />
          <h2 className="pmt-caption" style={{ padding: '12px 16px 0' }}>
            Pemberian PMT
          </h2>
          <Item caption="Jenis PMT" value={d.typePmt.label} />
          <Item caption="Makanan yang diberikan habis" value={d.pmtGrantStatus} />
          <Item caption="Alasan tidak habis" value={dashIfEmpty(d.reasonNotFinishedPmt)} />
          <Band />
          <h2 className="pmt-caption" style={{ padding: '12px 16px 0' }}>
            Pengukuran
          </h2>
          <Item caption="Anak diukur" value={d.isMeasured ? 'Ya' : 'Tidak'} />
          {d.isMeasured ? (
            <>
              <Item caption="Berat badan" value={d.bb === 0 ? '-' : `${measurementText(d.bb)} kg`} />
              <Item caption="Tinggi badan" value={d.tb === 0 ? '-' : `${measurementText(d.tb)} cm`} />
              <Item caption="Cara ukur" value={d.metode === '' ? '-' : toTitleCase(d.metode)} />
              <section className="pmt-status-card" aria-label="Status gizi">
                <p className="pmt-caption">Status gizi</p>
                <div className="pmt-status-list">
                  <div>
                    <p className="pmt-caption">BB/U</p>
                    <PMTChipStatusWidget text={dashIfEmpty(d.bbUResult)} />
                  </div>
                  <div>
                    <p className="pmt-caption">TB/U</p>
                    <PMTChipStatusWidget text={dashIfEmpty(d.tbUResult)} />
                  </div>
                  <div>
                    <p className="pmt-caption">BB/TB</p>
                    <PMTChipStatusWidget text={dashIfEmpty(d.bbTbResult)} />
                  </div>
                  <button type="button" className="pmt-grafik" onClick={props.onGrafik}>
                    <AppIcon icon={pieChartOutline} />
                    Grafik
                  </button>
                </div>
                <PMTContentDescriptionStatusGiziWidget isWarning={false} text={d.recommendation} />
              </section>
            </>
          ) : null}
        </>
      ) : (
        <>
          <Band />
          <Item caption="Alasan tidak diberikan PMT" value={dashIfEmpty(d.reasonNotGivenPmt)} />
        </>
      )}
    </div>
  );
}
