/*
 * Supplies the small shared pieces of the PMT screens: bars, badges, chips and captioned values.
 * They keep no state, and what they show follows from their props alone. The two stylesheets are
 * imported here, so a screen that uses one of these pieces gets the classes with it.
 */
import { checkmarkCircle, female, informationCircle, male } from 'ionicons/icons';
import type { CSSProperties, ReactNode } from 'react';
import { AppIcon } from '@/core/components/image/app_icon';
import { IonHeader } from '@/core/components/ionic/ion_header';
import { IonToolbar } from '@/core/components/ionic/ion_toolbar';
import { ButtonBackAppBarWidget } from '@/core/components/widgets/button_back_app_bar_widget';
import { PMTNutritionLabelWidget } from '@/core/components/widgets/small_widgets';
import { containerBottomWithShadowTopType2Widget } from '@/core/utils/container/containers';
import type { PeopleGenderEntity } from '@/feature_posyandu/domain/entities/people_posyandu_event_entity';
import { PMTInterventationStatusEntity } from '@/feature_posyandu/domain/entities/pmt_entities';
import '@/core/components/programme/programme.css';
import './pmt.css';

/** The white app bar; `children` stay fixed below it (search rows, a header card). */
export function PmtAppBar(props: {
  readonly title: string;
  /**
   * Left out on a page without a way back; the side column is still drawn, only empty.
   */
  readonly onBack?: () => void;
  readonly children?: ReactNode;
}): ReactNode {
  // The empty column on the right mirrors the one with the back button, so the title has the same
  // element on either side. The cast is needed because `CSSProperties` does not know custom
  // properties such as `--background`.
  return (
    <IonHeader className="ion-no-border">
      <IonToolbar style={{ '--background': '#FFFFFF' } as CSSProperties}>
        <div className="programme-appbar">
          <div className="programme-appbar__side">
            {props.onBack ? <ButtonBackAppBarWidget onTap={props.onBack} /> : null}
          </div>
          <h1 className="programme-appbar__title">{props.title}</h1>
          <div className="programme-appbar__side" />
        </div>
      </IonToolbar>
      {props.children ? <div style={{ background: '#FFFFFF' }}>{props.children}</div> : null}
    </IonHeader>
  );
}

/**
 * The container is called as a plain function and not used as an element, so it runs as part of
 * this component's own render.
 */
export function PmtBottomBar(props: { readonly children: ReactNode }): ReactNode {
  return containerBottomWithShadowTopType2Widget(<div className="pmt-bottom">{props.children}</div>);
}

export function GenderBadge(props: { readonly gender: PeopleGenderEntity }): ReactNode {
  // Any value other than 'male' gets the pink badge with the label "Perempuan". The label puts
  // into words what is otherwise told by colour and icon alone.
  const isMale = props.gender === 'male';
  return (
    <span className="pmt-badge" style={{ background: isMale ? '#2196F3' : '#F464A1' }}>
      <AppIcon icon={isMale ? male : female} label={isMale ? 'Laki-laki' : 'Perempuan'} />
    </span>
  );
}

/**
 * Background, border and text colour, in this order. The `Record` requires an entry for every
 * status, so a new one without colours does not compile.
 */
const statusColours: Record<PMTInterventationStatusEntity, readonly [string, string, string]> = {
  [PMTInterventationStatusEntity.belumMulai]: ['#F1F2F3', '#E4E5E7', '#62686F'],
  [PMTInterventationStatusEntity.sedangBerlangsung]: ['#E1F7F0', '#9CD9C3', '#40AE87'],
  [PMTInterventationStatusEntity.selesai]: ['#E5F2FE', '#8CC8FA', '#2196F3'],
  [PMTInterventationStatusEntity.dropOut]: ['#FFEEEE', '#FF7575', '#FF3A39'],
};

/** The period status chip; the label is the status itself. */
export function PeriodStatusChip(props: { readonly status: PMTInterventationStatusEntity }): ReactNode {
  // A value outside the map would give `undefined`, and taking it apart would throw; the status
  // therefore has to be one of the enum's before it gets here.
  const [background, borderColor, color] = statusColours[props.status];
  return (
    <span className="pmt-chip" style={{ background, borderColor, color }}>
      {props.status}
    </span>
  );
}

/** A nutrition result as a blue pill; "-" stays a plain grey dash. */
export function PMTChipStatusWidget(props: { readonly text: string }): ReactNode {
  // An empty text is treated like "-", so a missing result does not leave an empty pill.
  if (props.text === '' || props.text === '-') return <span style={{ color: '#757575' }}>-</span>;
  return (
    <span
      className="pmt-chip pmt-chip--status"
      style={{ background: '#E5F2FE', borderColor: '#8CC8FA', color: '#2196F3' }}
    >
      {props.text}
    </span>
  );
}

/** The recommendation: orange with an info icon as a warning, else green with a check. */
export function PMTContentDescriptionStatusGiziWidget(props: {
  readonly isWarning: boolean;
  readonly text: string;
}): ReactNode {
  // The same flag also picks the icon and its tint below, so frame and icon change together.
  // `data-warning` writes it into the markup as "true" or "false", where it can be read without
  // comparing colours.
  const style = props.isWarning
    ? { borderColor: '#FFCB8B', background: '#FFF3E5' }
    : { borderColor: '#40AE87', background: '#E1F7F0' };
  return (
    <div className="pmt-recommendation" style={style} data-warning={props.isWarning}>
      <AppIcon
        icon={props.isWarning ? informationCircle : checkmarkCircle}
        style={{ fontSize: 20, flexShrink: 0, color: props.isWarning ? '#FFA705' : '#40AE87' }}
      />
      <span>{props.text}</span>
    </div>
  );
}

/** A card's first line with the nutrition ribbon, when there is one, at its upper right. */
export function RibbonHead(props: { readonly status?: string; readonly children: ReactNode }): ReactNode {
  // An empty status counts as none, just like one left out. Other text goes to the label widget as
  // it is, a "-" included.
  return (
    <div className="pmt-head">
      {props.children}
      {props.status ? (
        <div className="pmt-head__ribbon">
          <PMTNutritionLabelWidget text={props.status} />
        </div>
      ) : null}
    </div>
  );
}

/** A grey caption over its value. */
export function CaptionValue(props: { readonly caption: string; readonly value: ReactNode }): ReactNode {
  // The value may be any node, so it sits in a `div`; a chip or another block inside a `p` could
  // be invalid HTML.
  return (
    <div>
      <p className="pmt-caption">{props.caption}</p>
      <div className="pmt-value">{props.value}</div>
    </div>
  );
}
