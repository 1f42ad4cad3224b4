/*
 * Shows one record of a measurement history at a time, with a growth chart picked by tab and a
 * card of measures and statuses below it. GrowthDataView reads the current record from one cubit
 * and the tab index from another; that index selects the chart picture, the highlighted tab and
 * the label given to the card. The arrows step the record cubit and then set the tab back to the
 * first. Refreshing and the card's creation are only reported to the caller through callbacks.
 */
import { calendarOutline, chevronBack, chevronForward, imageOutline, informationCircleOutline } from 'ionicons/icons';
import { type ReactNode, useEffect } from 'react';
import { useHolderState } from '@/core/bloc/react';
import { ButtonOutlinePrimary, ButtonPrimary } from '@/core/components/button/buttons';
import { AppIcon } from '@/core/components/image/app_icon';
import { ZoomableImageWidget } from '@/core/components/image/zoomable_image';
import { DatePattern, dateToReadableString, stringToDate } from '@/core/helpers/date_helper';
import { transformToUIWithDash } from '@/core/utils/common/double_utils';
import { transformBBTBResult, transformBBUResult, transformTBUResult } from '@/core/utils/common/posyandu_utils';
import { shownCount } from '@/core/utils/formatters/shown_number';
import type { DetailHistoryPosyanduEntity } from '../../domain/entities/detail_history_posyandu_entity';
import type {
  GrowthDataPeopleCubit,
  PostNutritionStatusChartState,
  SelectedGraphicBabyToddlerCubit,
} from '../cubit/growth_data_cubits';
import {
  CHART_LABELS,
  CHART_MISSING_TEXT,
  type ChartLabel,
  chartOf,
  imtLabelOf,
  weightGainText,
} from './growth_data_texts';
import { CardPersonalDataWidget } from './measurement_widgets';

type Tone = 'blue' | 'red' | 'orange';
/**
 * Typed as a Record over Tone, so a new tone does not compile until it has a colour here.
 */
const TONES: Record<Tone, string> = { blue: '#1565C0', red: '#C62828', orange: '#B45309' };

/**
 * Matches whole strings, so a status worded even slightly differently ends up orange. An empty
 * status gives orange too, but Metric then draws no chip.
 */
const tpPbTone = (t: string): Tone =>
  t === 'Normal' || t === 'Tinggi badan normal' ? 'blue' : t === 'Sangat pendek (severely stunted)' ? 'red' : 'orange';
/**
 * Two wordings count as normal. Red is kept for the severe case alone, and whatever else arrives,
 * too heavy as well as too light, is orange.
 */
const bbUTone = (t: string): Tone =>
  t === 'Normal' || t === 'Berat badan normal'
    ? 'blue'
    : t === 'Berat badan sangat kurang (severely underweight)'
      ? 'red'
      : 'orange';
/**
 * Red covers both ends of the scale, obese and severely wasted; the statuses between them and
 * normal fall to orange.
 */
const imtTone = (t: string): Tone =>
  t === 'Gizi baik (normal)'
    ? 'blue'
    : t === 'Obesitas (obese)' || t === 'Gizi buruk (severely wasted)'
      ? 'red'
      : 'orange';

/**
 * The caption is shown and also forms the test id, so "LiLA" is found as "metric-LiLA". Renaming a
 * caption changes that id.
 */
function Metric(props: {
  readonly caption: string;
  /**
   * Text that is already formatted. For height, weight and the two circumferences a 0 has become
   * "-" by now, so an unmeasured height reads "- cm".
   */
  readonly value: string;
  readonly unit: string;
  /**
   * An empty string leaves the chip out, and the tone then has no effect. LiLA and LiKA use this:
   * they have no status and pass "" with a tone only because the prop is required.
   */
  readonly chip: string;
  readonly tone: Tone;
}): ReactNode {
  return (
    <div data-testid={`metric-${props.caption}`}>
      <span className="antro-metric__caption">{props.caption}</span>
      <span className="antro-metric__value">
        {props.value} <small>{props.unit}</small>
      </span>
      {props.chip ? (
        <span className="antro-chip" style={{ background: TONES[props.tone] }}>
          {props.chip}
        </span>
      ) : null}
    </div>
  );
}

/** The shown record's measures and statuses, and the way to recompute its weight gain. */
export function CardMeasurementDataWidget(props: {
  readonly detail: DetailHistoryPosyanduEntity;
  /**
   * Chooses which status stands at the top of the card, and whether the recommendation appears: it
   * is drawn for "BB / TB" alone, with "-" when the record has none.
   */
  readonly label: ChartLabel;
  readonly onCreated: () => void;
  /**
   * Carries no record; GrowthDataView adds the one currently shown before passing the request on.
   */
  readonly onRefresh: () => void;
}): ReactNode {
  const d = props.detail;
  const { onCreated } = props;
  // Runs after the card mounts and again whenever the callback's identity changes, so a caller
  // that wants one call per mount must pass a stable function. Stepping to another record keeps
  // the card mounted and does not by itself run it again.
  useEffect(() => onCreated(), [onCreated]);
  // The last branch stands for "BB / U", the one label left. A fourth chart label would land there
  // too unless it gets a branch of its own.
  const status =
    props.label === 'BB / TB'
      ? transformBBTBResult(d)
      : props.label === 'TB / U'
        ? transformTBUResult(d)
        : transformBBUResult(d);
  return (
    <section className="antro-card" data-testid="card-measurement-data">
      <span className="antro-metric__caption">{`Info ${props.label}:`}</span>
      <p style={{ margin: '4px 0 0', fontSize: 14, fontWeight: 700 }}>{status}</p>
      <div className="antro-columns">
        <Metric
          caption="Tinggi badan"
          value={transformToUIWithDash(d.tpPb)}
          unit="cm"
          chip={d.tpPbUResult}
          tone={tpPbTone(d.tpPbUResult)}
        />
        <Metric
          caption="Berat badan"
          value={transformToUIWithDash(d.bb)}
          unit="kg"
          chip={d.bbUResult}
          tone={bbUTone(d.bbUResult)}
        />
        <Metric
          caption={imtLabelOf(d.ageCategory.category)}
          value={shownCount(d.imtNumResult)}
          unit="kg/m2"
          chip={d.imtResult}
          tone={imtTone(d.imtResult)}
        />
      </div>
      <div className="antro-columns">
        <Metric caption="LiLA" value={transformToUIWithDash(d.lila)} unit="cm" chip="" tone="blue" />
        <Metric caption="LiKA" value={transformToUIWithDash(d.lika)} unit="cm" chip="" tone="blue" />
      </div>
      <div style={{ marginTop: 12 }}>
        <span className="antro-metric__caption">Kenaikan berat badan:</span>
        <p style={{ margin: '4px 0 0', fontSize: 14, fontWeight: 700 }} data-testid="weight-gain">
          {weightGainText(d.deltaBb)}
        </p>
      </div>
      <div className="antro-update">
        <AppIcon icon={informationCircleOutline} style={{ fontSize: 20, color: '#1C7DCA', flexShrink: 0 }} />
        <div>
          Perbaharui data untuk melihat status pertumbuhan dan kenaikan berat badan terbaru jika ada data kunjungan
          sebelumnya.
          <div>
            <button type="button" onClick={props.onRefresh}>
              Perbaharui data
            </button>
          </div>
        </div>
      </div>
      {props.label === 'BB / TB' ? (
        <div style={{ marginTop: 12 }}>
          <span className="antro-metric__caption">Rekomendasi:</span>
          <p style={{ margin: '4px 0 0', fontSize: 14 }}>{d.recommendation || '-'}</p>
        </div>
      ) : null}
    </section>
  );
}

/** One record at a time of the history, with the charts of the whole series. */
export function GrowthDataView(props: {
  readonly growth: GrowthDataPeopleCubit;
  readonly selected: SelectedGraphicBabyToddlerCubit;
  /**
   * Only the success kind shows a picture; under any other kind the missing-chart text takes its
   * place.
   */
  readonly chart: PostNutritionStatusChartState;
  readonly onCardCreated: () => void;
  readonly onRefresh: (detail: DetailHistoryPosyanduEntity) => void;
}): ReactNode {
  const g = useHolderState(props.growth);
  const index = useHolderState(props.selected);
  // An index outside 0 to 2 finds no label, and the fallback then names the card and the picture
  // "BB / TB".
  const label = CHART_LABELS[index] ?? CHART_LABELS[0];
  const d = g.detailHistory;
  // Steps the record first, then returns to the first tab. Someone viewing "BB / U" (index 2) who
  // taps an arrow sees the neighbouring record under "BB / TB" (index 0).
  const move = (step: () => void) => {
    step();
    props.selected.onSelected(0);
  };
  // At either end of the history an empty 44 by 44 span replaces the button and keeps its place in
  // the row. The cubit's order runs from newest to oldest: the earlier measurement is reached with
  // next() and its arrow goes at isLast, the later one with prev() and isFirst.
  const arrow = (shown: boolean, icon: string, name: string, onTap: () => void) =>
    shown ? (
      <button type="button" className="antro-nav__arrow" aria-label={name} onClick={onTap}>
        <AppIcon icon={icon} style={{ fontSize: 20, color: '#00B8AC' }} />
      </button>
    ) : (
      <span style={{ width: 44, height: 44 }} />
    );
  return (
    <div data-testid="growth-data-view">
      <CardPersonalDataWidget name={d.namaLengkap} age={d.ageInText} />
      <section className="antro-card">
        <h2 className="antro-card__title">Grafik pertumbuhan</h2>
        <p className="antro-card__caption">Sesuai rekomendasi WHO</p>
        <div className="antro-tabs">
          {CHART_LABELS.map((l, i) =>
            i === index ? (
              <ButtonPrimary key={l} text={l} btnHeight={40} onTap={() => props.selected.onSelected(i)} />
            ) : (
              <ButtonOutlinePrimary key={l} text={l} btnHeight={40} onTap={() => props.selected.onSelected(i)} />
            ),
          )}
        </div>
        {props.chart.kind === 'success' ? (
          <ZoomableImageWidget url={chartOf(props.chart.success, index)} title={label} />
        ) : (
          <div className="antro-chart-missing" data-testid="chart-missing">
            <AppIcon icon={imageOutline} style={{ fontSize: 48 }} />
            {CHART_MISSING_TEXT}
          </div>
        )}
        <div className="antro-nav">
          {arrow(!g.isLast, chevronBack, 'Pengukuran sebelumnya', () => move(() => props.growth.next()))}
          <span className="antro-nav__date">
            <AppIcon icon={calendarOutline} style={{ fontSize: 20, color: '#757575' }} />
            {dateToReadableString(stringToDate(d.tanggalPengukuran), DatePattern.DMY_MED)}
          </span>
          {arrow(!g.isFirst, chevronForward, 'Pengukuran berikutnya', () => move(() => props.growth.prev()))}
        </div>
      </section>
      <CardMeasurementDataWidget
        detail={d}
        label={label}
        onCreated={props.onCardCreated}
        onRefresh={() => props.onRefresh(g.detailHistory)}
      />
    </div>
  );
}
