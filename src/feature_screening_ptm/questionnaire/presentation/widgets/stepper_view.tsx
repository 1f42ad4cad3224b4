/*
 * Draws the header of a step, with a progress ring when showProgress is set. Neither component
 * holds state: the step numbers come in through props, and a tap on the back button goes straight
 * to onBack.
 */
import { arrowBack } from 'ionicons/icons';
import type { ReactNode } from 'react';
import { AppIcon } from '@/core/components/image/app_icon';
import { IonRippleEffect } from '@/core/components/ionic/ion_ripple_effect';
import './questionnaire.css';

/**
 * Ring size and line width share one unit, since the viewBox has the same size as the drawn svg.
 */
const RING = 56;
const STROKE = 5;

/** The progress ring of a step: our own SVG, grey track, filled to `current` of `total`. */
function StepRing(props: { readonly current: number; readonly total: number }): ReactNode {
  // A stroke is centred on its path, so half its width lies outside the radius. Taking the width
  // off first keeps the ring inside the box: (56 - 5) / 2 = 25.5.
  const r = (RING - STROKE) / 2;
  const c = 2 * Math.PI * r;
  // Held between 0 and 1, and 0 when the total is not positive, which avoids a division by zero.
  // Step 2 of 5 gives 0.4: the single dash is as long as the circumference, about 160.2, and is
  // shifted by 0.6 of it, about 96.1, so 40% stays coloured. The rotation by -90 degrees starts
  // the arc at the top.
  const share = props.total > 0 ? Math.min(1, Math.max(0, props.current / props.total)) : 0;
  return (
    <div className="ptm-stepper__ring" data-testid="ptm-step-ring">
      <svg
        width={RING}
        height={RING}
        viewBox={`0 0 ${RING} ${RING}`}
        role="progressbar"
        aria-label={`Langkah ${props.current} dari ${props.total}`}
        aria-valuemin={0}
        aria-valuemax={props.total}
        aria-valuenow={props.current}
      >
        <circle cx={RING / 2} cy={RING / 2} r={r} fill="none" stroke="#E0E0E0" strokeWidth={STROKE} />
        <circle
          cx={RING / 2}
          cy={RING / 2}
          r={r}
          fill="none"
          stroke="#00B8AC"
          strokeWidth={STROKE}
          strokeDasharray={c}
          strokeDashoffset={c * (1 - share)}
          transform={`rotate(-90 ${RING / 2} ${RING / 2})`}
        />
      </svg>
      <span className="ptm-stepper__ring-text" aria-hidden="true">
        {props.current}/{props.total}
      </span>
    </div>
  );
}

/** The header of a questionnaire step: back, the ring when asked for, "Layanan Skrining PTM" and the section. */
export function StepperView(props: {
  readonly totalSteps: number;
  readonly currentStep: number;
  readonly subtitle: string;
  readonly showProgress: boolean;
  readonly onBack: () => void;
}): ReactNode {
  return (
    <header className="ptm-stepper">
      <button type="button" className="ptm-stepper__back ion-activatable" aria-label="Kembali" onClick={props.onBack}>
        <AppIcon icon={arrowBack} style={{ fontSize: 24, color: '#242424' }} />
        <IonRippleEffect type="unbounded" />
      </button>
      {props.showProgress ? <StepRing current={props.currentStep} total={props.totalSteps} /> : null}
      <div className="ptm-stepper__texts">
        <h1 className="ptm-stepper__title">Layanan Skrining PTM</h1>
        <p className="ptm-stepper__subtitle">{props.subtitle}</p>
      </div>
    </header>
  );
}
