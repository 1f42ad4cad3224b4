/*
 * Asks one yes-or-no question, whether the child attends school, and moves on to the review page.
 * The answer is not kept in the page: both radios write to a shared cubit and read their selection
 * back from it. The review page reads the same cubit to show the answer and to build the record
 * that is saved, so nothing is passed through the route.
 */
import { IonContent, IonPage } from '@ionic/react';
import type { ReactNode } from 'react';
import { useAppHolder, useHolderState } from '@/core/bloc/react';
import { ButtonPrimary } from '@/core/components/button/buttons';
import { PickerAppBar } from '@/core/components/picker/picker_parts';
import { RadioWidget } from '@/core/components/radio/radio_widget';
import { TextTitleRequiredWidget } from '@/core/components/textview/text_title_required_widget';
import { appRouter } from '@/core/routes/navigation';
import { ImmunizationAddImmunizationReviewRoute } from '../../../feature_immunization_module';
import { ImmunizationFlagChildSchoolCubit } from '../../cubit/immunization_flag_child_school_cubit';
import { ImmunizationBottomBar } from '../../widgets/immunization_widgets';
import '../../widgets/add_immunization.css';

/** "Pendidikan": whether the child attends school, asked for school-programme vaccines. */
export default function ImmunizationAddImmunizationFlagSchoolPage(): ReactNode {
  const cubit = useAppHolder(ImmunizationFlagChildSchoolCubit);
  // Three values matter here: true, false and undefined for not answered yet. While it is
  // undefined neither radio is selected and "Berikutnya" stays disabled, which is why the tests
  // below compare with === rather than truthiness.
  const flag = useHolderState(cubit);
  return (
    <IonPage id="immunization-add-flag-school">
      <PickerAppBar title="Pendidikan" onBack={() => void appRouter().pop()} />
      <IonContent scrollY={false}>
        <div className="immunization-page">
          <div className="immunization-page__body">
            <TextTitleRequiredWidget title="Status pendidikan" isRequired />
            <div className="imm-school-options" role="radiogroup" aria-label="Status pendidikan">
              <RadioWidget label="Sekolah" selected={flag === true} onTap={() => cubit.onDataChanged(true)} />
              <RadioWidget label="Tidak sekolah" selected={flag === false} onTap={() => cubit.onDataChanged(false)} />
            </div>
          </div>
          <ImmunizationBottomBar>
            <ButtonPrimary
              text="Berikutnya"
              isEnabledButton={flag !== undefined}
              onTap={() => void appRouter().push(ImmunizationAddImmunizationReviewRoute())}
            />
          </ImmunizationBottomBar>
        </div>
      </IonContent>
    </IonPage>
  );
}
