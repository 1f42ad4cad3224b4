/*
 * Asks whether the person smokes and then follows one of two paths: daily amount and years for a
 * smoker, exposure to smoke for a non-smoker. Answers go straight into FaktorResikoCubit, which
 * ties the parts together by emptying one when the smoking answer changes. That coupling makes the
 * order of writes matter when back restores the snapshot taken on opening. Going on checks the two
 * numbers for a smoker only, then submits and leaves to the review page or the hub.
 */
import { IonContent, IonPage } from '@ionic/react';
import { type ReactNode, useRef } from 'react';
import { FormFieldsCubit } from '@/core/bloc/form_fields_cubit';
import { useAppHolder, useFactoryHolder, useHolderState } from '@/core/bloc/react';
import { AppBarStepperWidget } from '@/core/components/appbar/app_bar_stepper_widget';
import { ButtonPrimary } from '@/core/components/button/buttons';
import { showErrorBottom } from '@/core/components/toast/toast';
import { S } from '@/core/generated/l10n';
import { useAppRouter } from '@/core/routes/navigation';
import { useOnOpening, usePageOpening } from '@/core/routes/use_page_opening';
import { useSystemBack } from '@/core/routes/use_system_back';
import type { YaTidakEntity } from '../../../domain/entities/remaja_choice_entities';
import { RemajaFaktorResikoRoute } from '../../../feature_remaja_module';
import {
  FaktorResikoCubit,
  isFaktorResikoEnabled,
  validateJumlahRokok,
  validateLamaMerokok,
} from '../../cubit/faktor_resiko/faktor_resiko_cubit';
import { threeDigitsFormatters } from '../../widgets/remaja_formatters';
import { BackAndNextBar, CustomFormField, YaTidakQuestion } from '../../widgets/remaja_widgets';
import { CHECK_INPUT_TOAST, hubRoute, replaceWith, reviewRoute } from '../remaja_navigation';

/**
 * Answers as they stood on opening. Undefined stands for a question not answered, while the two
 * numbers are kept as the text that was typed.
 */
interface Snapshot {
  readonly pernahMerokok?: YaTidakEntity;
  readonly pernahTerpapar?: YaTidakEntity;
  readonly jumlahRokok: string;
  readonly lamaMerokok: string;
}

/**
 * Takes the focus off the current field before leaving or checking. It does nothing when no
 * element is active or the active one cannot be blurred.
 */
const blur = () => (document.activeElement as HTMLElement | null)?.blur?.();

/** "Faktor risiko": smoking, or exposure to other people's smoke. */
export default function RemajaFaktorResikoPage(): ReactNode {
  const opening = usePageOpening(RemajaFaktorResikoRoute);
  const router = useAppRouter();
  const cubit = useAppHolder(FaktorResikoCubit);
  const state = useHolderState(cubit);
  const snapshot = useRef<Snapshot | undefined>(undefined);
  // A field shows its message once typed in, both once "Simpan" checked them.
  const fields = useFactoryHolder(
    FormFieldsCubit<'jumlah' | 'lama'>,
    () => new FormFieldsCubit({ jumlah: '', lama: '' }),
  );
  // Called for its subscription alone: without it, touching a field would not by itself redraw the
  // page with the message.
  useHolderState(fields);

  // The copy is taken once per opening, before the user can change anything, and the touched marks
  // start afresh with it.
  useOnOpening(opening.key, () => {
    const s = cubit.state;
    snapshot.current = {
      pernahMerokok: s.pernahMerokok,
      pernahTerpapar: s.pernahTerpapar,
      jumlahRokok: s.jumlahRokok,
      lamaMerokok: s.lamaMerokok,
    };
    fields.reset();
  });

  // Shared by next and back. The edit flag is lowered first, so it holds for this one trip from
  // the review page and a later pass returns to the hub.
  const leave = () => {
    if (cubit.state.isEdit) {
      cubit.setIsEdit(false);
      replaceWith(reviewRoute());
    } else replaceWith(hubRoute());
  };
  const back = () => {
    blur();
    const snap = snapshot.current;
    // If no snapshot was taken, the current answers are left in place and the page is still
    // closed.
    if (snap) {
      cubit.setJumlahRokok(snap.jumlahRokok);
      cubit.setLamaMerokok(snap.lamaMerokok);
      cubit.selectPernahMerokok(snap.pernahMerokok);
      // Choosing the smoking answer empties the other part: the saved values go back after it.
      cubit.setJumlahRokok(snap.jumlahRokok);
      // For example, a smoker saved with 10 and 2 is switched to "tidak" and back is pressed: "ya"
      // is chosen again first, then 10 and 2 are written, so the emptying cannot remove them.
      cubit.setLamaMerokok(snap.lamaMerokok);
      // Exposure also goes in after the smoking answer, since it belongs to the part that answer
      // can empty.
      cubit.selectPernahTerpapar(snap.pernahTerpapar);
    }
    leave();
  };
  useSystemBack(router, RemajaFaktorResikoRoute.name, back);

  // Only an explicit "ya" counts. Unanswered is neither "ya" nor "tidak", so neither the numbers
  // nor the exposure question is drawn.
  const smoker = state.pernahMerokok?.name === 'ya';
  const next = () => {
    blur();
    const s = cubit.state;
    // The numbers are checked only for a smoker, because their fields are hidden otherwise and a
    // message there could not be seen. One bad number is enough to stop: both fields are marked, a
    // toast is shown and nothing is submitted.
    if (s.pernahMerokok?.name === 'ya' && (validateJumlahRokok(s.jumlahRokok) || validateLamaMerokok(s.lamaMerokok))) {
      fields.touch('jumlah', 'lama');
      showErrorBottom(CHECK_INPUT_TOAST);
      return;
    }
    cubit.submitData();
    leave();
  };

  return (
    <IonPage id="remaja-faktor-resiko">
      <AppBarStepperWidget title="Layanan Remaja dan Usia Sekolah" subtitle="Faktor risiko" step="2/3" onBack={back} />
      <IonContent scrollY={false}>
        <div className="programme-page">
          <div className="programme-page__body" style={{ paddingBottom: 16 }}>
            <h2 className="remaja-heading">Aktivitas Merokok</h2>
            <YaTidakQuestion
              question="Apakah individu merokok"
              value={state.pernahMerokok}
              onTap={(a) => cubit.selectPernahMerokok(state.pernahMerokok?.name === a.name ? undefined : a)}
            />
            {smoker ? (
              <>
                <CustomFormField
                  id="remaja-jumlah-rokok"
                  label="Jumlah rata-rata rokok per hari dalam satuan batang"
                  hint="Masukan jumlah rata-rata rokok perhari"
                  suffix="Batang"
                  value={state.jumlahRokok}
                  error={fields.shown('jumlah', validateJumlahRokok(state.jumlahRokok))}
                  formatters={threeDigitsFormatters}
                  onChange={(t) => {
                    // The value is stored before the field is marked as touched, so a message
                    // shown from then on is about the new text. Emptying the field also counts as
                    // typing.
                    cubit.setJumlahRokok(t);
                    fields.touch('jumlah');
                  }}
                />
                <CustomFormField
                  id="remaja-lama-merokok"
                  label="Lama merokok dalam satuan tahun"
                  hint="Masukan lama merokok"
                  suffix="Tahun"
                  value={state.lamaMerokok}
                  error={fields.shown('lama', validateLamaMerokok(state.lamaMerokok))}
                  formatters={threeDigitsFormatters}
                  onChange={(t) => {
                    // Touches only its own field, so typing the years does not bring up a message
                    // on an untouched daily amount.
                    cubit.setLamaMerokok(t);
                    fields.touch('lama');
                  }}
                />
              </>
            ) : null}
            {state.pernahMerokok?.name === 'tidak' ? (
              <YaTidakQuestion
                question="Apakah individu pernah terpapar asap rokok orang lain dalam satu bulan terakhir?"
                value={state.pernahTerpapar}
                onTap={(a) => cubit.selectPernahTerpapar(state.pernahTerpapar?.name === a.name ? undefined : a)}
              />
            ) : null}
          </div>
          <BackAndNextBar
            onBack={back}
            next={<ButtonPrimary text={S.of().next} isEnabledButton={isFaktorResikoEnabled(state)} onTap={next} />}
          />
        </div>
      </IonContent>
    </IonPage>
  );
}
