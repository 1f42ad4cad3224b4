/*
 * Collects the hearing answers for both ears and writes each tap straight into the pendengaran
 * cubit, which also owns the warnings and the validity flag that the page displays. On opening,
 * the answers and warnings are copied into a snapshot; back restores that copy before leaving.
 * Next submits a valid form and goes to the hub, while in edit mode it goes to the review without
 * submitting. The screen's back button and the system back share one handler, so both undo the
 * edits.
 */
import { IonContent, IonPage } from '@ionic/react';
import { type ReactNode, useRef } from 'react';
import { useAppHolder, useHolderState } from '@/core/bloc/react';
import { AppBarStepperWidget } from '@/core/components/appbar/app_bar_stepper_widget';
import { ButtonPrimary } from '@/core/components/button/buttons';
import { RadioWidget } from '@/core/components/radio/radio_widget';
import { showErrorBottom } from '@/core/components/toast/toast';
import { S } from '@/core/generated/l10n';
import { useAppRouter } from '@/core/routes/navigation';
import { useOnOpening, usePageOpening } from '@/core/routes/use_page_opening';
import { useSystemBack } from '@/core/routes/use_system_back';
import { NormalAdaEntity } from '../../../domain/entities/remaja_choice_entities';
import { RemajaPemeriksaanKesehatanInderaPendengaranRoute } from '../../../feature_remaja_module';
import {
  PemeriksaanKesehatanInderaPendengaranCubit,
  type PendengaranAnswers,
} from '../../cubit/pendengaran/pemeriksaan_kesehatan_indera_pendengaran_cubit';
import { BackAndNextBar } from '../../widgets/remaja_widgets';
import { CHECK_INPUT_TOAST, hubRoute, replaceWith, reviewRoute } from '../remaja_navigation';

/**
 * The opening hook and the system back handler must refer to the same route, so both take it from
 * here.
 */
const route = RemajaPemeriksaanKesehatanInderaPendengaranRoute;

/**
 * Draws one yes/no question without any state of its own: the answer and the warning come in as
 * props, and a tap only reports the new value. The caller has to store it for the selection to
 * change.
 */
function YesNoPair(props: {
  readonly question: string;
  /**
   * Has three states: undefined equals neither true nor false, so an unanswered question shows no
   * selected button.
   */
  readonly value: boolean | undefined;
  /**
   * Only true marks the two buttons as wrong and adds the message; undefined counts as no warning.
   */
  readonly warning: boolean | undefined;
  /**
   * Receives undefined when an answer is cleared, so the setter behind it must accept that as well
   * as true and false.
   */
  readonly onChange: (v: boolean | undefined) => void;
}): ReactNode {
  return (
    <fieldset style={{ border: 0, padding: 0, margin: 0 }}>
      <legend className="remaja-question">{props.question}</legend>
      <div className="remaja-options" role="radiogroup" aria-label={props.question}>
        {[true, false].map((v) => (
          <RadioWidget
            key={String(v)}
            label={v ? 'Ya' : 'Tidak'}
            selected={props.value === v}
            error={props.warning === true}
            // Tapping the chosen answer clears it.
            onTap={() => props.onChange(props.value === v ? undefined : v)}
          />
        ))}
      </div>
      {props.warning ? (
        <p className="programme-field-error" style={{ margin: '4px 16px 0' }}>
          Wajib diisi
        </p>
      ) : null}
    </fieldset>
  );
}

/** "Indera Pendengaran": the whisper test, impacted wax and chronic discharge of each ear. */
export default function RemajaPemeriksaanKesehatanInderaPendengaranPage(): ReactNode {
  const opening = usePageOpening(route);
  const router = useAppRouter();
  const cubit = useAppHolder(PemeriksaanKesehatanInderaPendengaranCubit);
  // This is the state of the current render, used for display; the handlers below read cubit.state
  // to get the value at the time of the tap.
  const s = useHolderState(cubit);
  // Empty until the opening callback fills it.
  const snapshot = useRef<PendengaranAnswers | undefined>(undefined);

  useOnOpening(opening.key, () => {
    const c = cubit.state;
    // The four warnings are copied with the six answers so that a restore also brings back the
    // matching messages. The whisper answers have no warning to copy. isEdit and isValid are not
    // part of the snapshot.
    snapshot.current = {
      telingaKanan: c.telingaKanan,
      telingaKiri: c.telingaKiri,
      impaksiTelingaKanan: c.impaksiTelingaKanan,
      impaksiTelingaKiri: c.impaksiTelingaKiri,
      congekTelingaKanan: c.congekTelingaKanan,
      congekTelingaKiri: c.congekTelingaKiri,
      warningImpaksiTelingaKanan: c.warningImpaksiTelingaKanan,
      warningImpaksiTelingaKiri: c.warningImpaksiTelingaKiri,
      warningCongekTelingaKanan: c.warningCongekTelingaKanan,
      warningCongekTelingaKiri: c.warningCongekTelingaKiri,
    };
  });
  const leave = () => {
    // The flag chooses the target and is then cleared: true leads to the review and becomes false,
    // false leads to the hub.
    if (cubit.state.isEdit) {
      cubit.setIsEdit(false);
      replaceWith(reviewRoute());
    } else replaceWith(hubRoute());
  };
  const back = () => {
    // Has to come before leaving, because the taps have already changed the cubit and the edits
    // would otherwise stay in it.
    if (snapshot.current) cubit.restore(snapshot.current);
    leave();
  };
  useSystemBack(router, route.name, back);

  // Builds the whisper question for one ear. Choices are compared by name, not by identity, so an
  // equal choice held as another object still shows as selected. As with the yes/no pairs, tapping
  // the selected choice passes undefined to clear it. The ear text goes into both the legend and
  // the label of the radio group, so each group has its own accessible name.
  const whisper = (ear: string, value: NormalAdaEntity | undefined, set: (v: NormalAdaEntity | undefined) => void) => (
    <fieldset style={{ border: 0, padding: 0, margin: 0 }}>
      <legend className="remaja-question">
        Hasil pemeriksaan tes berbisik <strong>{ear}?</strong>
      </legend>
      <div
        className="programme-radio-list"
        role="radiogroup"
        aria-label={`Hasil pemeriksaan tes berbisik ${ear}?`}
        style={{ margin: '0 16px' }}
      >
        {[NormalAdaEntity.ada, NormalAdaEntity.normal].map((o) => (
          <RadioWidget
            key={o.name}
            label={o.label}
            selected={value?.name === o.name}
            onTap={() => set(value?.name === o.name ? undefined : o)}
          />
        ))}
      </div>
    </fieldset>
  );

  return (
    <IonPage id="remaja-pemeriksaan-kesehatan-indera-pendengaran">
      <AppBarStepperWidget
        title="Layanan Remaja dan Usia Sekolah"
        subtitle="Indera Pendengaran"
        step="4/9"
        onBack={back}
      />
      <IonContent scrollY={false}>
        <div className="programme-page">
          <div className="programme-page__body" style={{ paddingBottom: 16 }}>
            {whisper('telinga kanan', s.telingaKanan, (v) => cubit.setTelingaKanan(v))}
            {whisper('telinga kiri', s.telingaKiri, (v) => cubit.setTelingaKiri(v))}
            <YesNoPair
              question="Serumen Impaksi telinga kanan?"
              value={s.impaksiTelingaKanan}
              warning={s.warningImpaksiTelingaKanan}
              onChange={(v) => cubit.setImpaksiTelingaKanan(v)}
            />
            <YesNoPair
              question="Serumen Impaksi telinga kiri?"
              value={s.impaksiTelingaKiri}
              warning={s.warningImpaksiTelingaKiri}
              onChange={(v) => cubit.setImpaksiTelingaKiri(v)}
            />
            <YesNoPair
              question="Congek (OMSK) telinga kanan?"
              value={s.congekTelingaKanan}
              warning={s.warningCongekTelingaKanan}
              onChange={(v) => cubit.setCongekTelingaKanan(v)}
            />
            <YesNoPair
              question="Congek (OMSK) telinga kiri?"
              value={s.congekTelingaKiri}
              warning={s.warningCongekTelingaKiri}
              onChange={(v) => cubit.setCongekTelingaKiri(v)}
            />
          </div>
          <BackAndNextBar
            onBack={back}
            next={
              <ButtonPrimary
                text={S.of().next}
                isEnabledButton={s.isValid}
                onTap={() => {
                  // Tested first, so an edit returns to the review with the answers the setters
                  // have already put in the cubit.
                  if (cubit.state.isEdit) {
                    leave();
                    return;
                  }
                  // Asks the cubit again, since the enabled state of the button comes from the
                  // last render.
                  if (!cubit.state.isValid) {
                    showErrorBottom(CHECK_INPUT_TOAST);
                    return;
                  }
                  cubit.submitData();
                  // On this path isEdit is false, so leaving goes to the hub.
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
