import type { ReactNode } from 'react';
import { useAppHolder, useHolderState } from '@/core/bloc/react';
import { ExpandableView } from '@/core/components/widgets/small_widgets';
import { degreesOfPittingEdema, sourceOfPmtTaburia } from '@/core/utils/common/posyandu_utils';
import { PosyanduEditQuestionnaireBabyToddlerUiStateCubit } from '../cubit/history_edit_cubits';
import { ChoiceField, InfoAdditionalDataFormMeasurementWidget, YesNoOptions } from './measurement_widgets';

/** The pitting-oedema question of the answers being edited, with its degree. */
export function FormEditMeasurementAdditionalExaminationEdemaWidget(): ReactNode {
  const cubit = useAppHolder(PosyanduEditQuestionnaireBabyToddlerUiStateCubit);
  const state = useHolderState(cubit);
  return (
    <>
      <div className="antro-divider" />
      <span className="antro-field__label">Pitting Edema</span>
      <p className="antro-hint">Pembengkakan pada bagian tubuh yang dapat digerakkan (contoh: kaki, tangan, dll)</p>
      <YesNoOptions
        label="Pitting Edema"
        value={state.isPittingEdemaGiven}
        onChange={(given) => {
          cubit.onDataChanged({ isPittingEdemaGiven: given });
          if (!given) cubit.onResetDegreeOfPittingEdema();
        }}
      />
      {state.isPittingEdemaGiven === true ? (
        <ChoiceField
          id="edit-measurement-edema-degree"
          label="Derajat edema"
          hint="Pilih derajat edema"
          items={degreesOfPittingEdema}
          value={state.degreeOfPittingEdema}
          onChange={(degree) => cubit.onDataChanged({ degreeOfPittingEdema: degree })}
        />
      ) : null}
    </>
  );
}

/** The Taburia question of a child at risk of severe malnutrition, with its source. */
export function FormEditMeasurementAdditionalExaminationTaburiaWidget(): ReactNode {
  const cubit = useAppHolder(PosyanduEditQuestionnaireBabyToddlerUiStateCubit);
  const state = useHolderState(cubit);
  if (!state.isShowAdditionalExaminationSection) return null;
  return (
    <div style={{ margin: 16 }}>
      <div className="antro-section">
        <ExpandableView title="Data tambahan" initiallyExpanded>
          <div style={{ paddingTop: 8 }}>
            <InfoAdditionalDataFormMeasurementWidget />
            <span className="antro-field__label">PMT Taburia</span>
            <YesNoOptions
              label="PMT Taburia"
              value={state.isPmtTaburiaGiven}
              onChange={(given) => {
                cubit.onDataChanged({ isPmtTaburiaGiven: given });
                if (!given) cubit.onResetSourceOfPmtTaburia();
              }}
            />
            {state.isPmtTaburiaGiven === true ? (
              <ChoiceField
                id="edit-measurement-taburia-source"
                label="Sumber"
                hint="Pilih sumber"
                items={sourceOfPmtTaburia}
                value={state.sourceOfPmtTaburia}
                onChange={(source) => cubit.onDataChanged({ sourceOfPmtTaburia: source })}
              />
            ) : null}
          </div>
        </ExpandableView>
      </div>
    </div>
  );
}
