import { checkmarkCircle, checkmarkCircleOutline } from 'ionicons/icons';
import type { ReactNode } from 'react';
import { AppIcon } from '@/core/components/image/app_icon';
import { SvgIcon } from '@/core/components/image/svg_icon';
import { IonHeader } from '@/core/components/ionic/ion_header';
import { IonToolbar } from '@/core/components/ionic/ion_toolbar';
import { RadioWidget } from '@/core/components/radio/radio_widget';
import { FieldErrorText, invalidField } from '@/core/components/textview/field_error';
import { ButtonBackAppBarWidget } from '@/core/components/widgets/button_back_app_bar_widget';
import { S } from '@/core/generated/l10n';
import { DatePattern, dateToReadableString } from '@/core/helpers/date_helper';
import { containerBottomWithShadowTopType2Widget } from '@/core/utils/container/containers';
import { FormattedInput } from '@/core/utils/formatters/formatted_input';
import type { TextInputFormatter } from '@/core/utils/formatters/text_input_formatter';
import { toTitleCaseCollapsed } from '@/core/utils/string/string_utils';
import type { PeoplePosyanduEventEntity } from '@/feature_posyandu/domain/entities/people_posyandu_event_entity';
import type { PosyanduEvent } from '@/feature_posyandu/domain/entities/posyandu_event';
import { YaTidakEntity } from '../../domain/entities/remaja_choice_entities';
import '@/core/components/programme/programme.css';
import './remaja.css';

/** The white app bar: the round back button and a centred title. */
export function RemajaAppBar(props: { readonly title: ReactNode; readonly onBack: () => void }): ReactNode {
  return (
    <IonHeader className="ion-no-border">
      <IonToolbar style={{ '--background': '#FFFFFF' } as React.CSSProperties}>
        <div className="programme-appbar">
          <div className="programme-appbar__side">
            <ButtonBackAppBarWidget onTap={props.onBack} />
          </div>
          <h1 className="programme-appbar__title">{props.title}</h1>
          <div className="programme-appbar__side programme-appbar__side--end" />
        </div>
      </IonToolbar>
    </IonHeader>
  );
}

/** The white bottom bar with a thin rule above its buttons. */
export function RemajaBottomBar(props: { readonly children: ReactNode }): ReactNode {
  return containerBottomWithShadowTopType2Widget(<div className="programme-bottom">{props.children}</div>);
}

/** "Kembali" as a text button beside the main button. */
export function BackAndNextBar(props: { readonly onBack: () => void; readonly next: ReactNode }): ReactNode {
  return (
    <RemajaBottomBar>
      <div className="remaja-bottom-row">
        <button type="button" className="remaja-text-button" onClick={props.onBack}>
          {S.of().back}
        </button>
        {props.next}
      </div>
    </RemajaBottomBar>
  );
}

export type EventRowPosition = 0 | 1 | 2;

export function eventRowPosition(index: number, count: number): EventRowPosition {
  if (index === 0) return 0;
  return index === count - 1 ? 2 : 1;
}

/** One event on the timeline: its date, its place and "Lihat detail". */
export function ItemPosyanduRemajaEventWidget(props: {
  readonly event: PosyanduEvent;
  readonly position: EventRowPosition;
  readonly onTap: () => void;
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
          <span className="programme-event-card__name">{event.healthCentreName}</span>
        </span>
        <span className="programme-event-card__detail">
          {S.of().look_detail}
          <SvgIcon name="ic_arrow_right_6" size={16} />
        </span>
      </span>
    </button>
  );
}

/** The event over its participants: its place and its date. */
export function AppBarPeopleEventWidget(props: {
  readonly event: PosyanduEvent;
  readonly onBack: () => void;
}): ReactNode {
  return (
    <div className="programme-people-header">
      <ButtonBackAppBarWidget onTap={props.onBack} />
      <div className="programme-people-header__texts">
        <h1 className="programme-people-header__name">{props.event.healthCentreName}</h1>
        <span className="programme-people-header__date">
          <SvgIcon name="ic_medical_heart" size={16} />
          {dateToReadableString(props.event.eventDate, DatePattern.DMY_MED)}
        </span>
      </div>
      <div style={{ width: 45, flexShrink: 0 }} />
    </div>
  );
}

const titleCase = (text: string): string => (text === '' ? text : toTitleCaseCollapsed(text));

/** One recorded participant; the whole card opens the recording result. */
export function ItemPeopleRemajaEventWidget(props: {
  readonly participant: PeoplePosyanduEventEntity;
  readonly onTap: () => void;
}): ReactNode {
  const p = props.participant;
  const male = p.gender === 'male';
  const c = p.ageCategory;
  return (
    <button type="button" className="programme-people-row" onClick={props.onTap}>
      <span className="programme-people-row__name">
        <span
          className="programme-gender-badge"
          style={{ background: male ? '#2196F3' : '#F464A1' }}
          role="img"
          aria-label={male ? 'Laki-laki' : 'Perempuan'}
        >
          <SvgIcon name={male ? 'ic_male_12' : 'ic_female_12'} size={12} />
        </span>
        {titleCase(p.name)}
      </span>
      <span className="programme-people-row__line">
        Tanggal lahir: {dateToReadableString(p.birthDate, DatePattern.DMY_MED)}
      </span>
      <span className="programme-people-row__line">Nama ibu/wali: {p.parentName ? titleCase(p.parentName) : '-'}</span>
      <span className="programme-people-row__divider" aria-hidden="true" />
      <span className="programme-people-row__foot">
        <span className="programme-chip" style={{ background: c.background, borderColor: c.border, color: c.color }}>
          {c.category}
        </span>
        <span className="programme-event-card__detail">
          Hasil pencatatan
          <SvgIcon name="ic_arrow_right_6" size={16} />
        </span>
      </span>
    </button>
  );
}

/** A step of a hub: its mark, title (with " *" when required), when it was filled, and an arrow. */
export function CustomListTile(props: {
  readonly filled: boolean;
  readonly title: string;
  readonly subtitle: string;
  readonly onTap: () => void;
  readonly required: boolean;
}): ReactNode {
  return (
    <button type="button" className="remaja-tile" onClick={props.onTap}>
      <AppIcon
        icon={props.filled ? checkmarkCircle : checkmarkCircleOutline}
        style={{ fontSize: 40, color: props.filled ? '#00B8AC' : '#BDBDBD', flexShrink: 0 }}
        data-testid={props.filled ? 'tile-filled' : 'tile-empty'}
      />
      <span className="remaja-tile__texts">
        <span className="remaja-tile__title">
          {props.title}
          {props.required ? <span className="remaja-tile__required"> *</span> : null}
        </span>
        {props.subtitle ? <span className="remaja-tile__subtitle">{props.subtitle}</span> : null}
      </span>
      <SvgIcon name="ic_arrow_right_6" size={16} />
    </button>
  );
}

/** A question answered "Ya" or "Tidak"; tapping the chosen answer again is the caller's to decide. */
export function YaTidakQuestion(props: {
  readonly question: string;
  readonly value: YaTidakEntity | undefined;
  readonly onTap: (answer: YaTidakEntity) => void;
}): ReactNode {
  return (
    <fieldset style={{ border: 0, padding: 0, margin: 0 }}>
      <legend className="remaja-question">{props.question}</legend>
      <div className="remaja-options" role="radiogroup" aria-label={props.question}>
        {[YaTidakEntity.ya, YaTidakEntity.tidak].map((o) => (
          <RadioWidget
            key={o.name}
            label={o.label}
            selected={props.value?.name === o.name}
            onTap={() => props.onTap(o)}
          />
        ))}
      </div>
    </fieldset>
  );
}

/** A labelled text field with an optional prefix or unit box and its message. */
export function CustomFormField(props: {
  readonly id: string;
  readonly label: string;
  readonly hint: string;
  readonly value: string;
  readonly error?: string;
  readonly formatters: readonly TextInputFormatter[];
  readonly inputmode?: 'numeric' | 'decimal' | 'text';
  readonly prefix?: string;
  readonly suffix?: string;
  readonly disabled?: boolean;
  readonly onChange: (text: string) => void;
  readonly onBlur?: () => void;
}): ReactNode {
  const errorId = props.error ? `${props.id}-error` : undefined;
  const input = (
    <FormattedInput
      id={props.id}
      className={`programme-input${props.disabled ? ' programme-input--filled' : ''}`}
      fill="outline"
      aria-label={props.label}
      placeholder={props.hint}
      inputmode={props.inputmode ?? 'numeric'}
      formatters={props.formatters}
      value={props.value}
      disabled={props.disabled}
      onValueChange={props.onChange}
      onIonBlur={props.onBlur}
      {...invalidField(errorId)}
    />
  );
  return (
    <div className="programme-field">
      <label htmlFor={props.id} className="programme-field__label">
        {props.label}
      </label>
      {props.prefix ? (
        <div className="remaja-prefix-input">
          <span className="remaja-prefix">{props.prefix}</span>
          <div style={{ flex: 1, minWidth: 0 }}>{input}</div>
        </div>
      ) : props.suffix ? (
        <div className="remaja-suffix-input">
          {input}
          <span className="remaja-suffix">{props.suffix}</span>
        </div>
      ) : (
        input
      )}
      {props.error && errorId ? (
        <FieldErrorText id={errorId} className="programme-field-error">
          {props.error}
        </FieldErrorText>
      ) : null}
    </div>
  );
}
