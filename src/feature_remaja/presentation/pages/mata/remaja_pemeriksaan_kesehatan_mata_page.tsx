/*
 * Shows the eye examination step and writes every tap straight into
 * `PemeriksaanKesehatanMataCubit`, the same holder whose `isSubmit` flag marks this step's tile on
 * the hub. Since edits land there at once, the page copies the cubit's state on opening and Back
 * puts those answers back. Save submits first and then leaves. Both ways out end in `leave`, which
 * goes to the review when the step was opened for editing and to the hub otherwise.
 */
import { IonContent, IonPage } from '@ionic/react';
import { type ReactNode, useRef } from 'react';
import { useAppHolder, useHolderState } from '@/core/bloc/react';
import { AppBarStepperWidget } from '@/core/components/appbar/app_bar_stepper_widget';
import { ButtonPrimary } from '@/core/components/button/buttons';
import { RadioWidget } from '@/core/components/radio/radio_widget';
import { S } from '@/core/generated/l10n';
import { useAppRouter } from '@/core/routes/navigation';
import { useOnOpening, usePageOpening } from '@/core/routes/use_page_opening';
import { useSystemBack } from '@/core/routes/use_system_back';
import { PosyanduDataEntriesCubit } from '@/feature_posyandu/ports/posyandu_event_context';
import { NormalButaWarnaEntity } from '../../../domain/entities/remaja_choice_entities';
import { POSYANDU_HEALTH_CENTRE_TYPE } from '../../../domain/entities/remaja_questionnaire_entity';
import { RemajaPemeriksaanKesehatanMataRoute } from '../../../feature_remaja_module';
import {
  PemeriksaanKesehatanMataCubit,
  type PemeriksaanKesehatanMataState,
  VISUS_OPTIONS,
} from '../../cubit/mata/pemeriksaan_kesehatan_mata_cubit';
import { BackAndNextBar } from '../../widgets/remaja_widgets';
import { hubRoute, replaceWith, reviewRoute } from '../remaja_navigation';

/** "Indera Penglihatan": colour vision (away from a posyandu) and the distance acuity of each eye. */
export default function RemajaPemeriksaanKesehatanMataPage(): ReactNode {
  const opening = usePageOpening(RemajaPemeriksaanKesehatanMataRoute);
  const router = useAppRouter();
  const cubit = useAppHolder(PemeriksaanKesehatanMataCubit);
  const current = useAppHolder(PosyanduDataEntriesCubit);
  const state = useHolderState(cubit);
  // A ref is enough, because the copy is read only when Back is tapped and never drawn. It stays
  // undefined until the first opening has been handled.
  const snapshot = useRef<PemeriksaanKesehatanMataState | undefined>(undefined);

  // Taken for each opening and not for each render; a later copy would already hold the worker's
  // new taps, and Back would have nothing to undo.
  useOnOpening(opening.key, () => {
    snapshot.current = cubit.state;
  });
  // Colour vision is asked only away from a posyandu.
  const posyandu = useHolderState(current, (e) => e.healthCentreTypeId === POSYANDU_HEALTH_CENTRE_TYPE);
  const leave = () => {
    // Read from the cubit and not from the rendered `state`, so a change made earlier in the same
    // tap is seen. The flag is cleared before navigating, or the next ordinary visit to this step
    // would end at the review.
    if (cubit.state.isEdit) {
      cubit.setIsEdit(false);
      replaceWith(reviewRoute());
    } else replaceWith(hubRoute());
  };
  // Undoes the taps made since opening, then leaves without submitting. An eye that had no answer
  // on opening is handed back as undefined. Each answer has its own setter, so a field added to
  // this page needs a line here too.
  const back = () => {
    const snap = snapshot.current;
    if (snap) {
      cubit.selectGangguanMataKanan(snap.gangguanMataKanan);
      cubit.selectGangguanMataKiri(snap.gangguanMataKiri);
      cubit.selectedLeftEyeVisus(snap.selectedLeftEyeVisus);
      cubit.selectedRightEyeVisus(snap.selectedRightEyeVisus);
    }
    leave();
  };
  // The system back runs the same undo as the app bar and the bottom bar.
  useSystemBack(router, RemajaPemeriksaanKesehatanMataRoute.name, back);

  // Away from a posyandu both eyes also need a colour vision answer: with the right eye answered
  // and the left still undefined, Save stays off even if `isValid` is true. At a posyandu those
  // questions are hidden, so requiring them would block the step.
  const enabled = posyandu
    ? state.isValid
    : state.isValid && state.gangguanMataKanan !== undefined && state.gangguanMataKiri !== undefined;
  // Draws one eye's colour vision question. The selected option is found by `name`, so an equal
  // answer held as another object is still marked.
  const colour = (
    eye: string,
    value: NormalButaWarnaEntity | undefined,
    select: (v: NormalButaWarnaEntity) => void,
  ) => (
    <fieldset style={{ border: 0, padding: 0, margin: 0 }}>
      <legend className="remaja-question">
        Apakah individu buta warna <strong>{eye}?</strong>
      </legend>
      <div className="remaja-options" role="radiogroup" aria-label={`Apakah individu buta warna ${eye}?`}>
        {[NormalButaWarnaEntity.normal, NormalButaWarnaEntity.butaWarna].map((o) => (
          <RadioWidget key={o.name} label={o.label} selected={value?.name === o.name} onTap={() => select(o)} />
        ))}
      </div>
    </fieldset>
  );
  // Here the stored value is the option's own text, so a value that matches no `VISUS_OPTIONS`
  // text exactly leaves all radios unselected.
  const visus = (eye: string, value: string | undefined, select: (t: string) => void) => (
    <fieldset style={{ border: 0, padding: 0, margin: 0 }}>
      <legend className="remaja-question">
        Visus rabun jauh <strong>{eye}</strong>
      </legend>
      <div
        className="programme-radio-list"
        role="radiogroup"
        aria-label={`Visus rabun jauh ${eye}`}
        style={{ margin: '0 16px' }}
      >
        {VISUS_OPTIONS.map((o) => (
          <RadioWidget key={o.text} label={o.text} selected={value === o.text} onTap={() => select(o.text)} />
        ))}
      </div>
    </fieldset>
  );

  return (
    <IonPage id="remaja-pemeriksaan-kesehatan-mata">
      <AppBarStepperWidget
        title="Layanan Remaja dan Usia Sekolah"
        subtitle="Indera Penglihatan"
        step="4/6"
        onBack={back}
      />
      <IonContent scrollY={false}>
        <div className="programme-page">
          <div className="programme-page__body" style={{ paddingBottom: 16 }}>
            {posyandu ? null : (
              <>
                {colour('mata kanan', state.gangguanMataKanan, (v) => cubit.selectGangguanMataKanan(v))}
                {colour('mata kiri', state.gangguanMataKiri, (v) => cubit.selectGangguanMataKiri(v))}
                <div className="remaja-divider" />
              </>
            )}
            {visus('mata kanan', state.selectedRightEyeVisus, (t) => cubit.selectedRightEyeVisus(t))}
            {visus('mata kiri', state.selectedLeftEyeVisus, (t) => cubit.selectedLeftEyeVisus(t))}
          </div>
          <BackAndNextBar
            onBack={back}
            next={
              <ButtonPrimary
                text={S.of().save}
                isEnabledButton={enabled}
                onTap={() => {
                  // Submitting comes before leaving, so the hub or review that replaces this page
                  // finds the step already submitted.
                  cubit.submitData();
                  leave();
                }}
              />
            }
          />
        </div>
      </IonContent>
    </IonPage>
  );
}
