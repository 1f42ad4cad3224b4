/*
 * Draws one tappable row of a checklist and keeps no state of its own: the caller supplies the
 * texts, the done flag and the tap handler. The flag is reduced to one strict boolean, which
 * decides the mark, the hidden word for screen readers and the subtitle together.
 */
import { chevronForward } from 'ionicons/icons';
import type { ReactNode } from 'react';
import { AppIcon } from '@/core/components/image/app_icon';
import { IonRippleEffect } from '@/core/components/ionic/ion_ripple_effect';
import './questionnaire.css';

/** The done mark: a teal disc with a tick, or an empty grey square. */
function DoneMark(props: { readonly done: boolean }): ReactNode {
  // Both drawings are hidden from screen readers, so the state is spoken only through the ",
  // selesai" text in the row. Their equal 24 by 24 size keeps the titles aligned when a row
  // changes state.
  return props.done ? (
    <svg width={24} height={24} viewBox="0 0 24 24" aria-hidden="true" data-testid="mark-done">
      <circle cx={12} cy={12} r={11} fill="#00B8AC" />
      <path d="M7 12.5l3.2 3.2L17 9" fill="none" stroke="#FFFFFF" strokeWidth={2.2} strokeLinecap="round" />
    </svg>
  ) : (
    <svg width={24} height={24} viewBox="0 0 24 24" aria-hidden="true" data-testid="mark-open">
      <rect x={2} y={2} width={20} height={20} rx={5} fill="#FFFFFF" stroke="#B5B5B5" strokeWidth={2} />
    </svg>
  );
}

/** A checklist row of the progress pages: mark, title, the date it was filled in when done, chevron. */
export function ProgressItemWidget(props: {
  readonly title: string;
  /**
   * Drawn only on a done row; on an open one the text passed here has no effect.
   */
  readonly subtitle: string;
  readonly isDone: boolean | undefined;
  readonly onTap?: () => void;
}): ReactNode {
  // An undefined flag counts as not done.
  const done = props.isDone === true;
  return (
    <button type="button" className="ptm-progress-row ion-activatable" onClick={() => props.onTap?.()}>
      <DoneMark done={done} />
      <span className="ptm-progress-row__texts">
        <span className="ptm-progress-row__title" style={{ display: 'block' }}>
          {props.title}
          {done ? <span className="ptm-sr-only">, selesai</span> : null}
        </span>
        {done ? (
          <span className="ptm-progress-row__subtitle" style={{ display: 'block' }}>
            {props.subtitle}
          </span>
        ) : null}
      </span>
      <AppIcon icon={chevronForward} style={{ fontSize: 20, color: '#6B6B6B' }} />
      <IonRippleEffect />
    </button>
  );
}
