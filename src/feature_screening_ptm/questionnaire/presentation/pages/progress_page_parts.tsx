/*
 * Holds the pieces that progress pages put around their rows: an app bar, a banner and a notice
 * band. They keep no state; what they show comes from their props, and taps go back through the
 * callbacks, so the page decides when a band appears and goes.
 */
import { checkmarkCircle, close as closeIcon, informationCircle } from 'ionicons/icons';
import type { ReactNode } from 'react';
import { AppIcon } from '@/core/components/image/app_icon';
import { IonHeader } from '@/core/components/ionic/ion_header';
import { IonToolbar } from '@/core/components/ionic/ion_toolbar';
import { ButtonBackAppBarWidget } from '@/core/components/widgets/button_back_app_bar_widget';
import '../widgets/questionnaire.css';
import './progress_pages.css';

/** The white app bar of the progress pages: back and the title. */
export function ProgressAppBar(props: { readonly title: string; readonly onBack: () => void }): ReactNode {
  return (
    <IonHeader className="ion-no-border">
      <IonToolbar style={{ '--background': '#FFFFFF' } as React.CSSProperties}>
        <div className="ptm-appbar">
          <ButtonBackAppBarWidget onTap={props.onBack} />
          <h1 className="ptm-appbar__title">{props.title}</h1>
        </div>
      </IonToolbar>
    </IonHeader>
  );
}

/** The progress page's banner: our own drawing, in colour once every main step is done. */
export function PtmBanner(props: { readonly active: boolean }): ReactNode {
  const a = props.active;
  // The slice setting fills the box and crops the overflow: in a box of 720 by 200 the scale is 2,
  // the drawing becomes 720 by 240, and 20 is cut at the top and at the bottom. The label changes
  // with the state because the colours alone tell a screen reader nothing.
  return (
    <svg
      className="ptm-banner"
      viewBox="0 0 360 120"
      preserveAspectRatio="xMidYMid slice"
      role="img"
      aria-label={a ? 'Semua langkah skrining telah diisi' : 'Langkah skrining belum lengkap'}
      data-testid={a ? 'ptm-banner-active' : 'ptm-banner-inactive'}
    >
      <rect width="360" height="120" fill={a ? '#00B8AC' : '#D9DCDD'} />
      <circle cx="300" cy="20" r="70" fill={a ? '#33C7BD' : '#E6E8E9'} />
      <circle cx="40" cy="130" r="60" fill={a ? '#009B91' : '#CACDCE'} />
      <rect x="150" y="30" width="60" height="60" rx="12" fill="#FFFFFF" opacity="0.95" />
      <path d="M174 48h12v12h12v12h-12v12h-12V72h-12V60h12z" fill={a ? '#00B8AC' : '#9EA3A5'} />
    </svg>
  );
}

/** A band over the bottom of the page: red warning or green saved notice, with its close cross. */
export function NoticeBand(props: {
  readonly tone: 'warning' | 'saved';
  readonly text: string;
  /**
   * Without an action the band has just its cross. Tapping the action does not call onClose, so
   * closing the band there is up to the caller.
   */
  readonly action?: { readonly text: string; readonly onTap: () => void };
  readonly onClose: () => void;
  readonly lifted?: boolean;
}): ReactNode {
  // The alert role makes screen readers announce a warning at once, while status waits its turn.
  // Tests also find the strip by the alert role.
  return (
    <div
      className={`ptm-notice ptm-notice--${props.tone}${props.lifted ? ' ptm-notice--lifted' : ''}`}
      role={props.tone === 'warning' ? 'alert' : 'status'}
    >
      <AppIcon icon={props.tone === 'warning' ? informationCircle : checkmarkCircle} />
      <span className="ptm-notice__text">{props.text}</span>
      {props.action ? (
        <button type="button" className="ptm-notice__action" onClick={props.action.onTap}>
          {props.action.text}
        </button>
      ) : null}
      <button type="button" className="ptm-notice__close" aria-label="Tutup" onClick={props.onClose}>
        <AppIcon icon={closeIcon} />
      </button>
    </div>
  );
}
