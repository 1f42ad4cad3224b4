import { IonContent, IonPage } from '@ionic/react';
import type { ReactNode } from 'react';
import { AppBarStepperWidget } from '@/core/components/appbar/app_bar_stepper_widget';
import { ButtonPrimary } from '@/core/components/button/buttons';
import { BackAndNextBar } from '../../widgets/remaja_widgets';
import './school_steps.css';

export const STEP_TITLE = 'Layanan Remaja dan Usia Sekolah';

/** A step page: the stepper app bar, the scrolling body, "Kembali" beside the main button. */
export function StepPage(props: {
  readonly id: string;
  readonly subtitle: string;
  readonly step: string;
  readonly onBack: () => void;
  readonly nextText: string;
  readonly nextEnabled: boolean;
  readonly onNext: () => void;
  readonly children: ReactNode;
}): ReactNode {
  return (
    <IonPage id={props.id}>
      <AppBarStepperWidget title={STEP_TITLE} subtitle={props.subtitle} step={props.step} onBack={props.onBack} />
      <IonContent scrollY={false}>
        <div className="programme-page">
          <div className="programme-page__body" style={{ paddingBottom: 16 }}>
            {props.children}
          </div>
          <BackAndNextBar
            onBack={props.onBack}
            next={<ButtonPrimary text={props.nextText} isEnabledButton={props.nextEnabled} onTap={props.onNext} />}
          />
        </div>
      </IonContent>
    </IonPage>
  );
}

/** A row with its label and a tick box; the whole row flips it. */
export function CheckRow(props: {
  readonly label: string;
  readonly checked: boolean;
  readonly onTap: () => void;
  readonly divider?: boolean;
}): ReactNode {
  return (
    <label className={`remaja-school-check${props.divider ? ' remaja-school-check--divider' : ''}`}>
      <span className="remaja-school-check__label">{props.label}</span>
      <input
        type="checkbox"
        className="remaja-school-check__box"
        checked={props.checked}
        onChange={() => props.onTap()}
      />
    </label>
  );
}

/** A pill with its text in the colour of its border, on its fill. */
export function StatusBadge(props: {
  readonly text: string;
  readonly color: string;
  readonly background: string;
}): ReactNode {
  return (
    <span
      className="remaja-school-badge"
      style={{ color: props.color, borderColor: props.color, background: props.background }}
    >
      {props.text}
    </span>
  );
}

/** Closes the keyboard before a page leaves. */
export const blurActive = (): void => (document.activeElement as HTMLElement | null)?.blur?.();
