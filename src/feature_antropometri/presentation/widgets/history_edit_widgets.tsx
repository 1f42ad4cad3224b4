import type { ReactNode } from 'react';
import { useAppHolder, useHolderState } from '@/core/bloc/react';
import { PosyanduEditQuestionnaireBabyToddlerUiStateCubit } from '../cubit/history_edit_cubits';
import { PittingEdemaQuestion, TaburiaSection } from './measurement_form_widgets';

/** The pitting-oedema question of the answers being edited, with its degree. */
export function FormEditMeasurementAdditionalExaminationEdemaWidget(): ReactNode {
  const cubit = useAppHolder(PosyanduEditQuestionnaireBabyToddlerUiStateCubit);
  const state = useHolderState(cubit);
  return <PittingEdemaQuestion degreeId="edit-measurement-edema-degree" answers={state} holder={cubit} />;
}

/** The Taburia question of a child at risk of severe malnutrition, with its source. */
export function FormEditMeasurementAdditionalExaminationTaburiaWidget(): ReactNode {
  const cubit = useAppHolder(PosyanduEditQuestionnaireBabyToddlerUiStateCubit);
  const state = useHolderState(cubit);
  return <TaburiaSection sourceId="edit-measurement-taburia-source" answers={state} holder={cubit} />;
}
