import { calendarOutline, checkmarkCircle, chevronForward, close, heartOutline } from 'ionicons/icons';
import type { ReactNode } from 'react';
import { AppIcon } from '@/core/components/image/app_icon';
import { ButtonBackAppBarWidget } from '@/core/components/widgets/button_back_app_bar_widget';
import { S } from '@/core/generated/l10n';
import { DatePattern, dateToReadableString } from '@/core/helpers/date_helper';
import {
  containerBottomWithShadowTopType2Widget,
  containerTopWithShadowBottomType2Widget,
} from '@/core/utils/container/containers';
import './immunization.css';

/** The white bottom bar with a thin rule above its content. */
export function ImmunizationBottomBar(props: { readonly children: ReactNode }): ReactNode {
  return containerBottomWithShadowTopType2Widget(<div className="immunization-bottom">{props.children}</div>);
}

/** A read-only field that opens a picker: its label, what it shows (or its hint) and an icon. */
export function ImmunizationSelectField(props: {
  readonly label: string;
  readonly hint: string;
  readonly text: string;
  readonly start?: ReactNode;
  readonly end?: ReactNode;
  readonly onTap: () => void;
}): ReactNode {
  return (
    <div className="immunization-field">
      <span className="immunization-field__label" aria-hidden="true">
        {props.label}
      </span>
      <button
        type="button"
        // the name ends with what the field shows (its hint when empty), so a spoken command can use it
        aria-label={`${props.label}, ${props.text || props.hint}`}
        className="immunization-select-field"
        onClick={props.onTap}
      >
        {props.start}
        <span className={`immunization-select-field__text${props.text ? '' : ' immunization-select-field__hint'}`}>
          {props.text || props.hint}
        </span>
        {props.end}
      </button>
    </div>
  );
}

/** One person of a list: the name with an arrow, the parent and the birth date. */
export function ImmunizationPersonCard(props: {
  readonly name: string;
  readonly parentName: string;
  readonly birthDate: Date;
  readonly onTap: () => void;
}): ReactNode {
  return (
    <button type="button" className="immunization-person" onClick={props.onTap}>
      <span className="immunization-person__name">
        <span>{props.name}</span>
        <AppIcon icon={chevronForward} style={{ fontSize: 18, color: '#757575' }} />
      </span>
      <span className="immunization-person__line">
        <AppIcon icon={heartOutline} style={{ fontSize: 16, color: '#F464A1' }} />
        {props.parentName}
      </span>
      <span className="immunization-person__line">
        <AppIcon icon={calendarOutline} style={{ fontSize: 16, color: '#00B8AC' }} />
        {dateToReadableString(props.birthDate, DatePattern.DMY_MED)}
      </span>
    </button>
  );
}

/** The event detail's bar: the post's name and the activity's date. */
export function AppBarImmunizationEventDetailWidget(props: {
  readonly postName: string;
  readonly eventDate: Date;
  readonly onBack: () => void;
}): ReactNode {
  return containerTopWithShadowBottomType2Widget(
    <div className="immunization-event-header">
      <ButtonBackAppBarWidget onTap={props.onBack} />
      <div className="immunization-event-header__texts">
        <h1 className="immunization-event-header__name">{props.postName}</h1>
        <span className="immunization-event-header__date">
          <AppIcon icon={calendarOutline} style={{ fontSize: 14 }} />
          {dateToReadableString(props.eventDate, DatePattern.DMY_MED)}
        </span>
      </div>
      <div style={{ width: 45, flexShrink: 0 }} />
    </div>,
  );
}

/** "Aktivitas berhasil dibuat", with its close icon. */
export function ActivityCreatedBar(props: { readonly onClose: () => void }): ReactNode {
  return (
    <div className="immunization-created-bar" role="status">
      <AppIcon icon={checkmarkCircle} style={{ fontSize: 20 }} />
      <span>{S.of().msg_success_create_activity}</span>
      <button type="button" className="immunization-icon-button" aria-label="Tutup" onClick={props.onClose}>
        <AppIcon icon={close} style={{ fontSize: 20, color: '#1C7DCA' }} />
      </button>
    </div>
  );
}
