/*
 * Draws the daily record of a course: a header for the child and, for each day, a timeline row
 * with its card. The row has `giftRecordFrame` decide from the day, the course and today's date
 * which card is due, and the card then only draws that frame. No state is held here. Taps go up to
 * the page, with the day itself for its details and with its index for a new record.
 */
import {
  calendarOutline,
  chatbubbleEllipsesOutline,
  checkmarkCircle,
  chevronForward,
  informationCircle,
  restaurantOutline,
  statsChartOutline,
} from 'ionicons/icons';
import type { ReactNode } from 'react';
import { AppIcon } from '@/core/components/image/app_icon';
import { DatePattern, dateToReadableString } from '@/core/helpers/date_helper';
import { toDate } from '@/core/utils/date/date_utils';
import { toTitleCase } from '@/core/utils/string/string_utils';
import type {
  PMTHistoryEntity,
  PMTMonitoringPeopleHistoryEntity,
} from '@/feature_posyandu/domain/entities/pmt_entities';
import { type GiftRecordFrame, giftRecordFrame } from '../../domain/pmt_course';
import { progressText } from './pmt_texts';
import { GenderBadge, PeriodStatusChip, RibbonHead } from './pmt_widgets';

const GREEN = '#268763';
const RED = '#FF3A39';
const GREY = '#969BA2';

/**
 * The child's name in title case, the period status, and the start day with the progress behind
 * it, such as "(12 / 90 hari)". The start is shown as day and month, without its year.
 */
export function PMTGiftRecordContentHeaderWidget(props: {
  readonly course: PMTMonitoringPeopleHistoryEntity;
}): ReactNode {
  const c = props.course;
  return (
    <div className="pmt-header">
      <div className="pmt-row">
        <GenderBadge gender={c.gender} />
        <p className="pmt-name">{toTitleCase(c.name)}</p>
      </div>
      <div className="pmt-between" style={{ marginTop: 8 }}>
        <PeriodStatusChip status={c.interventionStatus} />
        <span className="pmt-row" style={{ fontSize: 13, color: '#242424' }}>
          <AppIcon icon={calendarOutline} />
          {dateToReadableString(toDate(c.startDate), 'd MMMM')}
          <span className="pmt-muted">{` ${progressText(c)}`}</span>
        </span>
      </div>
    </div>
  );
}

/**
 * The tint is set once on the wrapper, for the icon and both texts to inherit.
 */
function Tile(props: {
  readonly icon: string;
  readonly caption: string;
  readonly value: string;
  readonly tint: string;
}) {
  return (
    <div className="pmt-tile" style={{ color: props.tint }}>
      <AppIcon icon={props.icon} style={{ fontSize: 16 }} />
      <div>
        <p>{props.caption}</p>
        <strong>{props.value}</strong>
      </div>
    </div>
  );
}

function StatusLine(props: { readonly givenPMT: string; readonly tint: string }): ReactNode {
  // Compared in capitals, so 'Ya' and 'YA' both count as given. Anything else reads as not
  // received, an empty value too, which merely loses its icon.
  const isGiven = props.givenPMT.toUpperCase() === 'YA';
  return (
    <p className="pmt-day__text" style={{ color: props.tint, marginBottom: 8 }}>
      {props.givenPMT !== '' ? <AppIcon icon={isGiven ? checkmarkCircle : informationCircle} /> : null}
      {isGiven ? 'Anak menerima PMT' : 'Anak tidak mendapatkan PMT'}
    </p>
  );
}

function DayButton(props: {
  readonly text: string;
  readonly color: string;
  readonly background: string;
  readonly onTap: () => void;
}) {
  return (
    <button
      type="button"
      className="pmt-day__button"
      style={{ color: props.color, background: props.background }}
      onClick={props.onTap}
    >
      {props.text}
      <AppIcon icon={chevronForward} />
    </button>
  );
}

/** The card of one day, drawn by its frame. */
export function PMTGiftRecordItemWidget(props: {
  readonly index: number;
  readonly row: PMTHistoryEntity;
  /**
   * Either one of the words 'given', 'notGiven', 'done' and 'default', or an object whose `isPast`
   * tells whether an open day already lies behind.
   */
  readonly frame: GiftRecordFrame;
  readonly onDetail: () => void;
  readonly onAdd: () => void;
}): ReactNode {
  const { row, frame } = props;
  // The index starts at 0 and the days at 1, so index 0 reads "Hari ke-1".
  const title = `Hari ke-${props.index + 1}`;
  // A given day shows two tiles, how much was consumed and whether the child was measured. The
  // measured values themselves are not on the card.
  if (frame === 'given') {
    return (
      <div className="pmt-day__card" style={{ background: '#BCE5D7', borderColor: '#E1F7F0' }}>
        <RibbonHead status={row.normalNutritionalStatus}>
          <p className="pmt-day__title" style={{ color: GREEN }}>
            {title}
          </p>
        </RibbonHead>
        <StatusLine givenPMT={row.givenPMT} tint={GREEN} />
        <div className="pmt-between">
          <Tile icon={restaurantOutline} caption="Konsumsi PMT" value={toTitleCase(row.pmtGrantStatus)} tint={GREEN} />
          <Tile
            icon={statsChartOutline}
            caption="Pengukuran"
            value={row.isMeasured ? 'Diukur' : 'Tidak diukur'}
            tint={GREEN}
          />
        </div>
        <DayButton text="Detail" color={GREEN} background="#E1F7F0" onTap={props.onDetail} />
      </div>
    );
  }
  // The reason takes the place of the two tiles, as consumption and measurement are not shown for
  // a day without PMT.
  if (frame === 'notGiven') {
    return (
      <div className="pmt-day__card" style={{ background: '#FFD7D1', borderColor: '#FFEEEE' }}>
        <RibbonHead status={row.normalNutritionalStatus}>
          <p className="pmt-day__title" style={{ color: RED }}>
            {title}
          </p>
        </RibbonHead>
        <StatusLine givenPMT={row.givenPMT} tint={RED} />
        <Tile icon={chatbubbleEllipsesOutline} caption="Alasan" value={row.reasonNotGivenPMT} tint={RED} />
        <DayButton text="Detail" color={RED} background="#FFEEEE" onTap={props.onDetail} />
      </div>
    );
  }
  // Both frames share a grey card without a button, so neither details nor a new record can be
  // opened from it; only the sentence tells them apart.
  if (frame === 'done' || frame === 'default') {
    return (
      <div className="pmt-day__card" style={{ background: '#F1F2F3', borderColor: '#E4E5E7' }}>
        <p className="pmt-day__title" style={{ color: GREY }}>
          {title}
        </p>
        <p className="pmt-day__text" style={{ color: GREY }}>
          {frame === 'done' ? 'Aktivitas PMT selesai' : 'Belum waktu pencatatan'}
        </p>
      </div>
    );
  }
  // The words have all returned above, so the type is narrowed to the object here. A new word
  // added to `GiftRecordFrame` without its own branch would therefore fail to compile at `isPast`.
  // Past or not, the day can be filled in; a past one is marked in red with an icon.
  const tint = frame.isPast ? RED : GREY;
  return (
    <div className="pmt-day__card" style={{ background: '#FFFFFF', borderColor: '#E4E5E7' }}>
      <p className="pmt-day__title" style={{ color: '#313336' }}>
        {title}
      </p>
      <p className="pmt-day__text" style={{ color: tint }}>
        {frame.isPast ? <AppIcon icon={informationCircle} /> : null}
        Catat pelaporan harian PMT
      </p>
      <DayButton text="Tambah data" color="#FFFFFF" background="#00B8AC" onTap={props.onAdd} />
    </div>
  );
}

/** A day row: the timeline column (date over year, connectors) beside its card. */
export function PMTGiftRecordItemBuilderWidget(props: {
  readonly index: number;
  readonly course: PMTMonitoringPeopleHistoryEntity;
  readonly row: PMTHistoryEntity;
  /**
   * The number of rows in the list, needed only to find the last one.
   */
  readonly count: number;
  /**
   * Handed in and not read from the clock, so that all rows can be judged by the same day and a
   * test can fix it.
   */
  readonly today: Date;
  readonly onDetail: (row: PMTHistoryEntity) => void;
  readonly onAdd: (index: number) => void;
}): ReactNode {
  const day = toDate(props.row.monitoredAt);
  // The upper connector of the first row and the lower one of the last are hidden by `visibility`,
  // which keeps their space, so the dates stay in line. With a count of 3 the lower one disappears
  // at index 2. `replace` with a string changes the first space only, so the date breaks into two
  // lines at most.
  return (
    <div className="pmt-day" data-testid={`pmt-day-${props.index + 1}`}>
      <div className="pmt-day__time">
        <div className="pmt-day__line" style={{ height: 12, visibility: props.index === 0 ? 'hidden' : 'visible' }} />
        <p className="pmt-day__date">{dateToReadableString(day, DatePattern.DM_SHORT).replace(' ', '\n')}</p>
        <p className="pmt-day__year">{dateToReadableString(day, 'yyyy')}</p>
        <div
          className="pmt-day__line"
          style={{ flex: 1, visibility: props.index + 1 === props.count ? 'hidden' : 'visible' }}
        />
      </div>
      <PMTGiftRecordItemWidget
        index={props.index}
        row={props.row}
        frame={giftRecordFrame(props.row, props.course, props.today)}
        onDetail={() => props.onDetail(props.row)}
        onAdd={() => props.onAdd(props.index)}
      />
    </div>
  );
}
