/*
 * Prepares the screening form in two parts that share one cubit. The page component reads the
 * health-centre name from storage, handles navigation and the date dialog, and writes the results
 * into the cubit. The view draws the cubit's state and reports taps through callbacks. Starting is
 * possible once the cubit holds both a date and a name, and the form page later reads the date
 * from the same cubit.
 */
import { IonContent, IonPage } from '@ionic/react';
import { caretDown, informationCircle } from 'ionicons/icons';
import { type ReactNode, useEffect, useRef } from 'react';
import { useAppHolder, useHolderState } from '@/core/bloc/react';
import { ButtonPrimary } from '@/core/components/button/buttons';
import { showDialogDatePicker } from '@/core/components/dialog/dialog_date_picker';
import { AppIcon } from '@/core/components/image/app_icon';
import { IonFooter } from '@/core/components/ionic/ion_footer';
import { S } from '@/core/generated/l10n';
import { DatePattern, dateToReadableString } from '@/core/helpers/date_helper';
import { storage } from '@/core/helpers/secure_storage_helper';
import { useAppRouter } from '@/core/routes/navigation';
import { orDash } from '@/core/utils/string/string_utils';
import { HomeScreeningPTMActivityRoute } from '../../feature_home_module';
import { HomeScreeningPTMCubit } from '../cubit/home_screening_ptm_cubit';
import { BottomBar, HomeAppBar } from '../widgets/home_page_kit';
import './home_screening_ptm.css';

/** Chooses the activity date and shows the user's health centre before the screening form. */
export default function HomeScreeningPTMPage(): ReactNode {
  const router = useAppRouter();
  const cubit = useAppHolder(HomeScreeningPTMCubit);
  // A ref and not a variable inside the effect, because the date dialog's answer, handled outside
  // the effect, checks it too.
  const mounted = useRef(true);
  useEffect(() => {
    // Set again on every run: after a cleanup, as in React's strict mode, the ref would otherwise
    // stay false and both answers would be dropped.
    mounted.current = true;
    void storage.getUserHealthCentreName().then((name) => {
      // An undefined name is passed on as well; it replaces the earlier one and keeps the start
      // button disabled.
      if (mounted.current) cubit.onChangedFieldPuskesmas(name);
    });
    return () => {
      mounted.current = false;
    };
  }, [cubit]);
  return (
    <HomeScreeningPTMView
      cubit={cubit}
      onBack={() => void router.pop()}
      onStart={() => void router.push(HomeScreeningPTMActivityRoute())}
      onPickDate={() =>
        void showDialogDatePicker(cubit.state.date ?? new Date()).then((date) => {
          // The dialog opens at the date chosen before, or today. When it gives no date back, the
          // earlier choice stays as it was.
          if (date && mounted.current) cubit.onChangedFieldDate(date);
        })
      }
    />
  );
}

/**
 * Touches neither router nor storage, so it can be rendered with just a cubit and four props.
 */
export function HomeScreeningPTMView(props: {
  readonly cubit: HomeScreeningPTMCubit;
  readonly onBack: () => void;
  readonly onStart: () => void;
  readonly onPickDate: () => void;
}): ReactNode {
  // Subscribes to the cubit, so a name that arrives late from storage or a newly picked date
  // redraws the fields and the button.
  const state = useHolderState(props.cubit);
  const s = S.of();
  // When this text comes out empty, the date button shows the hint 'Tanggal' in its place.
  const dateText = dateToReadableString(state.date, DatePattern.DMY_MED);
  return (
    <IonPage id="home-screening-ptm-page">
      <HomeAppBar title="Deteksi Dini PTM" onBack={props.onBack} />
      <IonContent className="ion-padding">
        <p className="ptm-message">Silakan memilih tanggal dan puskesmas untuk mulai aktivitas</p>
        <label className="ptm-field-title" htmlFor="ptm-date">
          {s.field_date}
        </label>
        <button
          id="ptm-date"
          type="button"
          className={`ptm-field ${state.date ? '' : 'ptm-field-disabled'}`}
          onClick={props.onPickDate}
        >
          <span className={dateText ? '' : 'ptm-hint'}>{dateText || 'Tanggal'}</span>
          <AppIcon icon={caretDown} />
        </button>
        <label className="ptm-field-title" htmlFor="ptm-puskesmas">
          {s.puskesmas}
        </label>
        <input
          id="ptm-puskesmas"
          className="ptm-field ptm-field-filled"
          readOnly
          placeholder="Puskesmas"
          value={state.puskesmas === undefined ? '' : orDash(state.puskesmas)}
        />
        <div className="ptm-info">
          <AppIcon icon={informationCircle} />
          <span>Pastikan tanggal dan puskesmas sudah sesuai untuk mulai aktivitas</span>
        </div>
      </IonContent>
      <IonFooter>
        <BottomBar>
          <ButtonPrimary text="Mulai Aktifitas" isEnabledButton={state.isValid} onTap={props.onStart} />
        </BottomBar>
      </IonFooter>
    </IonPage>
  );
}
