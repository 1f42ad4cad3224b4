import type { ReactNode } from 'react';
import { AppIcon } from '@/core/components/image/app_icon';
import { IonHeader } from '@/core/components/ionic/ion_header';
import { IonToolbar } from '@/core/components/ionic/ion_toolbar';
import { ButtonBackAppBarWidget } from '@/core/components/widgets/button_back_app_bar_widget';
import { S } from '@/core/generated/l10n';
import { DatePattern, dateToReadableString } from '@/core/helpers/date_helper';
import { containerBottomWithShadowTopType2Widget } from '@/core/utils/container/containers';
import { toTitleCaseCollapsed } from '@/core/utils/string/string_utils';
import detailPicture from '../pictures/ic_arrow_right_6.svg?raw';
import femalePicture from '../pictures/ic_female_12.svg?raw';
import malePicture from '../pictures/ic_male_12.svg?raw';
import heartPicture from '../pictures/ic_medical_heart.svg?raw';
import './programme.css';

// The event lists and participant lists of the posyandu programmes look alike; each programme
// keeps its own widget names and only decides how the place is written.

/** The white app bar: the round back button, a centred title and an optional end slot. */
export function ProgrammeAppBar(props: {
  readonly title: ReactNode;
  readonly onBack: () => void;
  readonly end?: ReactNode;
}): ReactNode {
  return (
    <IonHeader className="ion-no-border">
      <IonToolbar style={{ '--background': '#FFFFFF' } as React.CSSProperties}>
        <div className="programme-appbar">
          <div className="programme-appbar__side">
            <ButtonBackAppBarWidget onTap={props.onBack} />
          </div>
          <h1 className="programme-appbar__title">{props.title}</h1>
          <div className="programme-appbar__side programme-appbar__side--end">{props.end}</div>
        </div>
      </IonToolbar>
    </IonHeader>
  );
}

/** The white bottom bar with a thin rule above its buttons. */
export function ProgrammeBottomBar(props: { readonly children: ReactNode }): ReactNode {
  return containerBottomWithShadowTopType2Widget(<div className="programme-bottom">{props.children}</div>);
}

/** 0 for the first row, 2 for the last of two or more, 1 otherwise. */
export type EventRowPosition = 0 | 1 | 2;

export function eventRowPosition(index: number, count: number): EventRowPosition {
  if (index === 0) return 0;
  return index === count - 1 ? 2 : 1;
}

/** What the event rows and the participants' header show of an event. */
export interface ProgrammeEvent {
  readonly eventDate: Date;
  readonly healthCentreName: string;
}

const placeOf = (event: ProgrammeEvent, capitals: boolean | undefined): string =>
  capitals ? event.healthCentreName.toUpperCase() : event.healthCentreName;

const DETAIL_PICTURE_BOX = { display: 'block', width: 16, height: 16, flexShrink: 0 } as const;
const GENDER_PICTURE_BOX = { display: 'block', width: 12, height: 12, flexShrink: 0 } as const;

/** The 12 px gender picture of a person's badge, drawn inline from its file. */
export function GenderPicture(props: { readonly male: boolean }): ReactNode {
  return <AppIcon icon={props.male ? malePicture : femalePicture} style={GENDER_PICTURE_BOX} />;
}

/** The 16 px arrow of a row that opens more, drawn inline from its file. */
export function DetailArrowPicture(): ReactNode {
  return <AppIcon icon={detailPicture} style={DETAIL_PICTURE_BOX} />;
}

/** One event on the timeline: its date and place (in capitals where the programme writes it so), and "Lihat detail". */
export function ProgrammeEventRow(props: {
  readonly event: ProgrammeEvent;
  readonly position: EventRowPosition;
  readonly onTap: () => void;
  readonly capitals?: boolean;
}): ReactNode {
  const { event, position } = props;
  return (
    <button type="button" className="programme-event-row" onClick={props.onTap}>
      <span className="programme-timeline" aria-hidden="true">
        <span className={`programme-timeline__line${position === 0 ? ' programme-timeline__line--hidden' : ''}`} />
        <span className="programme-timeline__dot" />
        <span className={`programme-timeline__line${position === 2 ? ' programme-timeline__line--hidden' : ''}`} />
      </span>
      <span className="programme-event-card">
        <span style={{ flex: 1, minWidth: 0 }}>
          <span className="programme-event-card__date">
            {dateToReadableString(event.eventDate, DatePattern.DMY_LONG)}
          </span>
          <span className="programme-event-card__name">{placeOf(event, props.capitals)}</span>
        </span>
        <span className="programme-event-card__detail">
          {S.of().look_detail}
          {/* Inline from its file: as an image it made a document of its own, late in a list's first drawing. */}
          <DetailArrowPicture />
        </span>
      </span>
    </button>
  );
}

/** The event over its participants: its place and its date. */
export function ProgrammePeopleHeader(props: {
  readonly event: ProgrammeEvent;
  readonly onBack: () => void;
  readonly capitals?: boolean;
}): ReactNode {
  return (
    <div className="programme-people-header">
      <ButtonBackAppBarWidget onTap={props.onBack} />
      <div className="programme-people-header__texts">
        <h1 className="programme-people-header__name">{placeOf(props.event, props.capitals)}</h1>
        <span className="programme-people-header__date">
          <AppIcon icon={heartPicture} style={DETAIL_PICTURE_BOX} />
          {dateToReadableString(props.event.eventDate, DatePattern.DMY_MED)}
        </span>
      </div>
      <div style={{ width: 45, flexShrink: 0 }} />
    </div>
  );
}

/** An age category with the colours it is shown in. */
export interface ProgrammeAgeCategory {
  readonly category: string;
  readonly color: string;
  readonly border: string;
  readonly background: string;
}

/** What a participant row shows of a participant. */
export interface ProgrammeParticipant {
  readonly name: string;
  readonly gender: string;
  readonly birthDate: Date;
  readonly parentName: string;
  readonly ageCategory: ProgrammeAgeCategory;
}

/** The age category in its own colours. */
export function ProgrammeAgeChip(props: { readonly category: ProgrammeAgeCategory }): ReactNode {
  const c = props.category;
  return (
    <span className="programme-chip" style={{ background: c.background, borderColor: c.border, color: c.color }}>
      {c.category}
    </span>
  );
}

const titleCase = (text: string): string => (text === '' ? text : toTitleCaseCollapsed(text));

/** One participant: name with the gender badge, birth date, parent, age category and "Hasil pencatatan". */
export function ProgrammePeopleRow(props: {
  readonly participant: ProgrammeParticipant;
  readonly onTap: () => void;
}): ReactNode {
  const p = props.participant;
  const male = p.gender === 'male';
  return (
    <button type="button" className="programme-people-row" onClick={props.onTap}>
      <span className="programme-people-row__name">
        {/* Pictures inline from their files: as images each made a document of its own, read between a
            list's first drawing and its first frame. */}
        <span
          className={`programme-gender-badge programme-gender-badge--${male ? 'male' : 'female'}`}
          role="img"
          aria-label={male ? 'Laki-laki' : 'Perempuan'}
        >
          <GenderPicture male={male} />
        </span>
        {titleCase(p.name)}
      </span>
      <span className="programme-people-row__line">
        Tanggal lahir: {dateToReadableString(p.birthDate, DatePattern.DMY_MED)}
      </span>
      <span className="programme-people-row__line">Nama ibu/wali: {p.parentName ? titleCase(p.parentName) : '-'}</span>
      <span className="programme-people-row__divider" aria-hidden="true" />
      <span className="programme-people-row__foot">
        <ProgrammeAgeChip category={p.ageCategory} />
        <span className="programme-event-card__detail programme-people-row__more">
          Hasil pencatatan
          <DetailArrowPicture />
        </span>
      </span>
    </button>
  );
}
