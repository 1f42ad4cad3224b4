/*
 * Reads the current step from the wizard's form state, writes the matching title back into that
 * state, and shows both in the bar. The back button either returns to the first step or leaves the
 * wizard.
 */
import { type ReactNode, useEffect } from 'react';
import { useHolderState } from '@/core/bloc/react';
import { AppBarStepperWithProgressWidget } from '@/core/components/appbar/app_bar_stepper_widget';
import { IonHeader } from '@/core/components/ionic/ion_header';
import { S } from '@/core/generated/l10n';
import { hideKeyboard } from '../../widgets/measurement_widgets';
import { useMeasurementWizard } from './form_measurement_wizard';

/** The step bar of steps 1 and 2: back, the step ring ("1/2") and the step's title. */
export function AppBarFormMeasurement(): ReactNode {
  const w = useMeasurementWizard();
  const state = useHolderState(w.form);
  const step = state.indexStep;
  useEffect(() => {
    // No title is written until a step is set; the bar then shows an empty one.
    if (step === undefined) return;
    const s = S.of();
    // This write changes the state the component listens to, but the effect depends on the step
    // and not on the title, so it does not trigger itself again.
    w.form.onDataChanged({ titleMeasurement: step === 1 ? s.measurement : s.examination });
  }, [w.form, step]);
  return (
    <IonHeader className="ion-no-border">
      <AppBarStepperWithProgressWidget
        title={state.titleMeasurement ?? ''}
        step={`${step ?? ''}/${state.lengthStep ?? ''}`}
        progress={step === 1 ? 0.5 : 1}
        onBack={() => {
          hideKeyboard();
          // Only the step number changes, so the answers given on step 2 are still there on
          // return.
          if (step === 2) w.form.onDataChanged({ indexStep: 1 });
          else w.leave();
        }}
      />
    </IonHeader>
  );
}
