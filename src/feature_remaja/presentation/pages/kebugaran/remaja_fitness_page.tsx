/*
 * Takes a duration for the fitness test and stores it in RemajaDataEntriesCubit on save. Until
 * then the seconds live in a RemajaFitnessCubit tied to this opening, and the text shown in the
 * field lives in local state; both start from the stored duration. Back only pops the page, so the
 * entries keep what they had.
 */
import { IonContent, IonPage } from '@ionic/react';
import { type ReactNode, useState } from 'react';
import { useAppHolder, useHolderState } from '@/core/bloc/react';
import { AppBarStepperWidget } from '@/core/components/appbar/app_bar_stepper_widget';
import { ButtonPrimary } from '@/core/components/button/buttons';
import { durationText, TimerPickerField } from '@/core/components/timer_picker/timer_picker_field';
import { S } from '@/core/generated/l10n';
import { appRouter, useAppRouter } from '@/core/routes/navigation';
import { useOnOpening, useOpeningHolder, usePageOpening } from '@/core/routes/use_page_opening';
import { useSystemBack } from '@/core/routes/use_system_back';
import { RemajaFitnessRoute } from '../../../feature_remaja_module';
import { RemajaDataEntriesCubit } from '../../cubit/data_entries/remaja_data_entries_cubit';
import { DataIndividuCubit } from '../../cubit/data_individu/data_individu_cubit';
import { onFitnessCategoryWithRecommendation, RemajaFitnessCubit } from '../../cubit/kebugaran/remaja_fitness_cubit';
import { BackAndNextBar } from '../../widgets/remaja_widgets';
import { STEP_TITLE } from '../school_steps/school_step_widgets';

/** The field's message: a duration shown must be at least one second. */
export const fitnessDurationMessage = (text: string, durationSeconds: number): string | undefined =>
  text !== '' && durationSeconds < 1 ? 'Durasi tidak boleh kurang dari 1 detik' : undefined;

/** The timed fitness test of the school examination, opened over the hub or the review page. */
export default function RemajaFitnessPage(): ReactNode {
  const opening = usePageOpening(RemajaFitnessRoute);
  const router = useAppRouter();
  const entries = useAppHolder(RemajaDataEntriesCubit);
  const individu = useAppHolder(DataIndividuCubit);
  const cubit = useOpeningHolder(opening.key, RemajaFitnessCubit, () => new RemajaFitnessCubit());
  // This subscription re-renders the page for the button's enabled state; save reads the cubit
  // directly.
  const duration = useHolderState(cubit, (s) => s.duration);
  const [text, setText] = useState('');

  useOnOpening(opening.key, () => {
    // A missing duration counts as 0. Below 1 the text stays empty, and fitnessDurationMessage
    // gives no message for empty text, so a first opening shows the hint and not an error.
    const held = entries.state.fitnessDuration ?? 0;
    cubit.onChangedDuration(held);
    setText(held >= 1 ? durationText(held) : '');
  });

  const close = () => void appRouter().pop();
  const save = () => {
    const d = cubit.state.duration;
    // Empty text passes this check even with 0 seconds; the button's own condition, duration >= 1,
    // is what holds back a save from an untouched field.
    if (fitnessDurationMessage(text, d) !== undefined) return;
    onFitnessCategoryWithRecommendation(entries, individu.state.people, d);
    close();
    // The value d was read before the page was popped, so what is stored does not depend on the
    // opening's cubit still being there.
    entries.onChangedFitnessDuration(d);
    entries.onChangedFitnessUpdatedAt(new Date());
  };
  // The device's back leaves without saving, like the back buttons of the page.
  useSystemBack(router, RemajaFitnessRoute.name, close);

  return (
    <IonPage id="remaja-fitness">
      <AppBarStepperWidget title={STEP_TITLE} subtitle="Kebugaran" step="6/6" onBack={close} />
      <IonContent scrollY={false}>
        <div className="programme-page">
          <div className="programme-page__body" style={{ paddingBottom: 16 }}>
            <h2 className="remaja-heading">Hasil Pemeriksaan Kebugaran</h2>
            <div style={{ margin: '16px 16px 0' }}>
              <TimerPickerField
                key={opening.key}
                label="Durasi"
                hint="Masukkan menit dan detik"
                value={text}
                onValueChange={setText}
                onChanged={(d) => cubit.onChangedDuration(d)}
                initialDuration={entries.state.fitnessDuration ?? 0}
                validator={(t) => fitnessDurationMessage(t, cubit.state.duration)}
              />
            </div>
          </div>
          <BackAndNextBar
            onBack={close}
            next={<ButtonPrimary text={S.of().save} isEnabledButton={duration >= 1} onTap={save} />}
          />
        </div>
      </IonContent>
    </IonPage>
  );
}
