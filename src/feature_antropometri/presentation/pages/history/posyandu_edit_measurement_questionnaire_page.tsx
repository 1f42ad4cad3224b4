/*
 * Lets the recorded examination answers be changed in an app-wide holder and returns that holder's
 * whole state when confirmed. The route's record decides which question cards appear, while the
 * answers and the age come from the holder, which must be filled before the page opens. The record
 * itself is neither changed nor returned.
 */
import { IonContent, IonPage } from '@ionic/react';
import type { ReactNode } from 'react';
import { useAppHolder, useHolderState } from '@/core/bloc/react';
import { ButtonPrimary } from '@/core/components/button/buttons';
import { useAppRouter } from '@/core/routes/navigation';
import { usePageOpening } from '@/core/routes/use_page_opening';
import { historyExamination } from '../../../domain/history_edit_rules';
import { PosyanduEditMeasurementQuestionnaireRoute } from '../../../feature_antropometri_module';
import {
  PosyanduEditQuestionnaireBabyToddlerUiStateCubit,
  PosyanduFlagHasEditMeasurementCubit,
} from '../../cubit/history_edit_cubits';
import { FormEditMeasurementAdditionalExaminationTaburiaWidget } from '../../widgets/history_edit_widgets';
import { HistoryAppBar } from '../../widgets/history_widgets';
import { ExaminationQuestionCards } from '../../widgets/measurement_form_widgets';
import { hideKeyboard } from '../../widgets/measurement_widgets';

/** "Ubah Pemeriksaan": corrects the recorded answers; the detail page sends them. */
export default function PosyanduEditMeasurementQuestionnairePage(): ReactNode {
  const opening = usePageOpening(PosyanduEditMeasurementQuestionnaireRoute);
  const router = useAppRouter();
  const cubit = useAppHolder(PosyanduEditQuestionnaireBabyToddlerUiStateCubit);
  const flag = useAppHolder(PosyanduFlagHasEditMeasurementCubit);
  // This subscription also keeps the button current: its enabled state is asked from the holder
  // during render, so an answer has to cause a new render.
  const state = useHolderState(cubit);
  const record = opening.args?.detailHistory;
  // Without arguments an empty page with the same id is shown. The return must stay below the
  // hooks, because React needs them called in the same order on every render.
  if (!record) return <IonPage id="posyandu-edit-measurement-questionnaire" />;
  // The sections follow the record handed over (its date may have been moved), the age the one first shown.
  const dates = historyExamination({ ...record, ageInMonths: state.ageInMonthsPeople });

  return (
    <IonPage id="posyandu-edit-measurement-questionnaire">
      <HistoryAppBar title="Ubah Pemeriksaan" onBack={() => void router.pop()} />
      <IonContent scrollY={false}>
        <div className="antro-page">
          <div className="antro-body" style={{ paddingBottom: 16 }}>
            <ExaminationQuestionCards cards={dates} answers={state} holder={cubit} />
            <FormEditMeasurementAdditionalExaminationTaburiaWidget />
          </div>
          <div className="antro-bottom">
            <ButtonPrimary
              text="Ubah Pemeriksaan"
              isEnabledButton={cubit.isEnabledButtonInspectionPage()}
              onTap={() => {
                hideKeyboard();
                // Set just on confirmation. Going back returns no value and leaves the flag alone,
                // although answers already tapped stay in the shared holder.
                flag.onDataChanged(true);
                void router.pop(cubit.state);
              }}
            />
          </div>
        </div>
      </IonContent>
    </IonPage>
  );
}
