/*
 * Draws the shared pieces of the history pages: the app bar, the age category chip and the row for
 * one recorded measurement. The row turns its record into text through the history text helpers
 * and reports its two buttons through callbacks. They keep no state and leave navigation to the
 * caller.
 */
import type { ReactNode } from 'react';
import { ButtonOutlinePrimary, ButtonPrimary } from '@/core/components/button/buttons';
import { IonHeader } from '@/core/components/ionic/ion_header';
import { IonToolbar } from '@/core/components/ionic/ion_toolbar';
import { ButtonBackAppBarWidget } from '@/core/components/widgets/button_back_app_bar_widget';
import { DatePattern, dateToReadableString, stringToDate } from '@/core/helpers/date_helper';
import type { PeopleAgeCategoryEntity } from '@/feature_data_sasaran/domain/entities/people_entity';
import type { DetailHistoryPosyanduEntity } from '../../domain/entities/detail_history_posyandu_entity';
import { healthCentreNameText, otherDates, weightLengthText } from './history_texts';
import './antropometri.css';

/** The white app bar of the history pages: back on the left, the title centred. */
export function HistoryAppBar(props: { readonly title: string; readonly onBack: () => void }): ReactNode {
  // The empty 45 pixel span offsets the back button so that the title sits in the middle. Ionic
  // takes the toolbar colour from the "--background" custom property, which the React style type
  // does not know, hence the cast.
  return (
    <IonHeader className="ion-no-border">
      <IonToolbar style={{ '--background': '#FFFFFF' } as React.CSSProperties}>
        <div style={{ display: 'flex', alignItems: 'center', minHeight: 56, padding: '0 8px' }}>
          <ButtonBackAppBarWidget onTap={props.onBack} />
          <h1 className="antro-appbar-title">{props.title}</h1>
          <span style={{ width: 45 }} />
        </div>
      </IonToolbar>
    </IonHeader>
  );
}

/**
 * The three colours come with the category itself, so no mapping is kept here. An empty category
 * name draws nothing instead of a blank chip.
 */
export function ChipAgeCategoryWidget(props: { readonly category: PeopleAgeCategoryEntity }): ReactNode {
  const c = props.category;
  if (!c.category) return null;
  return (
    <span className="antro-age-chip" style={{ background: c.background, borderColor: c.border, color: c.color }}>
      {c.category}
    </span>
  );
}

/** One recorded measurement: its date, weight and length, place, and the ways to its detail and growth data. */
export function ItemDetailHistoryPosyanduWidget(props: {
  readonly detailHistory: DetailHistoryPosyanduEntity;
  /** Every record's date, this one's included; made for this row. */
  readonly listInjectionDate: readonly string[];
  /**
   * The second argument no longer holds this record's own date. With the dates 28 October, 14
   * August and 14 August, editing one of the August records passes 28 October and one 14 August,
   * so a second record on the same day still counts.
   */
  readonly onEdit: (detailHistory: DetailHistoryPosyanduEntity, otherDates: readonly string[]) => void;
  /**
   * Gets the whole record, not an id, so the caller can open the growth data without looking it
   * up.
   */
  readonly onShowGrowth: (detailHistory: DetailHistoryPosyanduEntity) => void;
}): ReactNode {
  // The spoken label below uses the date as stored, while the visible line shows it parsed and
  // reformatted. The other dates are worked out on the tap, not on each render.
  const d = props.detailHistory;
  return (
    <article className="antro-history-item" aria-label={`Pengukuran ${d.tanggalPengukuran}`}>
      <div className="antro-history-item__line">
        <span className="antro-history-item__label">BB/TB</span>
        <span className="antro-history-item__date">
          {dateToReadableString(stringToDate(d.tanggalPengukuran), DatePattern.DMY_MED)}
        </span>
      </div>
      <div className="antro-history-item__line">
        <span className="antro-history-item__value">{weightLengthText(d)}</span>
        <ChipAgeCategoryWidget category={d.ageCategory} />
      </div>
      <p className="antro-history-item__place">{healthCentreNameText(d.healthCentreName)}</p>
      <div className="antro-history-item__buttons">
        <ButtonOutlinePrimary
          text="Ubah data"
          btnHeight={45}
          radius={10}
          onTap={() => props.onEdit(d, otherDates(props.listInjectionDate, d.tanggalPengukuran))}
        />
        <ButtonPrimary text="Lihat Detail" btnHeight={45} onTap={() => props.onShowGrowth(d)} />
      </div>
    </article>
  );
}
