/*
 * Shows the examination questions and moves the wizard one step back or forward. The cards and the
 * Taburia section write their answers straight into the shared form holder, so changing step needs
 * no separate saving and loses nothing.
 */
import type { ReactNode } from 'react';
import { useHolderState } from '@/core/bloc/react';
import { ButtonOutlinePrimary, ButtonPrimary } from '@/core/components/button/buttons';
import { S } from '@/core/generated/l10n';
import { examinationCards } from '../../../domain/wizard_rules';
import { ExaminationQuestionCards, TaburiaSection } from '../../widgets/measurement_form_widgets';
import { hideKeyboard } from '../../widgets/measurement_widgets';
import { useMeasurementWizard } from './form_measurement_wizard';

/** The Taburia question of a child at risk of severe malnutrition, with its source. */
export function FormMeasurementAdditionalExaminationTaburiaWidget(): ReactNode {
  const w = useMeasurementWizard();
  const state = useHolderState(w.form);
  return <TaburiaSection sourceId="measurement-taburia-source" answers={state} holder={w.form} />;
}

/** Step 2: the examination questions that fit the child's age and the event's month. */
export function FormMeasurementBabyToddlerStep2View(): ReactNode {
  const w = useMeasurementWizard();
  const s = S.of();
  // This subscription also keeps the next button current: isEnabledButtonInspectionPage is a plain
  // call made during render, so it is evaluated again only when something re-renders this view.
  const state = useHolderState(w.form);
  // The choice of cards rests on age, event date and birth date together, so the same child can
  // get other questions at another event.
  const cards = examinationCards(state.ageInMonthsPeople, state.eventDate, state.birthDate);
  // With the fallback of 2, back leads to 1 and next to 3.
  const step = state.indexStep ?? 2;
  return (
    <div className="antro-layer" data-testid="form-measurement-step-2">
      <div className="antro-body">
        <ExaminationQuestionCards cards={cards} answers={state} holder={w.form} />
        <FormMeasurementAdditionalExaminationTaburiaWidget />
      </div>
      <div className="antro-bottom antro-bottom--pair">
        <ButtonOutlinePrimary text={s.back} onTap={() => w.form.onDataChanged({ indexStep: step - 1 })} />
        <ButtonPrimary
          text={s.btn_next}
          isEnabledButton={w.form.isEnabledButtonInspectionPage()}
          onTap={() => {
            hideKeyboard();
            w.form.onDataChanged({ indexStep: step + 1 });
          }}
        />
      </div>
    </div>
  );
}
