/*
 * Asks for an e-mail address and posts it, then opens the page where the mailed code is entered.
 * The outer component ties the form cubit and the request bloc to one opening of the route and
 * hands them down; the view reads the form, sends the request and reacts to its states. A tap is
 * checked for format before it is sent, and answers that come after the page was closed have no
 * visible effect.
 */
import { IonContent, IonPage } from '@ionic/react';
import { type ReactNode, useState } from 'react';
import { HolderProvider, useHolder, useHolderListener, useHolderState } from '@/core/bloc/react';
import { ButtonTeal, ButtonTeal10 } from '@/core/components/button/buttons';
import { showFailureAlert } from '@/core/components/dialog/dialogs';
import { IonFooter } from '@/core/components/ionic/ion_footer';
import { IonInput } from '@/core/components/ionic/ion_input';
import { showError } from '@/core/components/toast/toast';
import { S } from '@/core/generated/l10n';
import { appRouter } from '@/core/routes/navigation';
import { useIsShown, useOnOpening, useOpeningHolder, usePageOpening } from '@/core/routes/use_page_opening';
import { isValidEmail } from '@/core/utils/string/string_utils';
import { LoginLockedFreezeRoute } from '@/feature_user/feature_user_module';
import { SettingAddEmailRoute, SettingVerifyEmailRoute } from '../../../feature_setting_module';
import { AddEmailBloc, isEnableButton, SettingAddEmailCubit } from '../../setting_holders';
import { SettingAppBar, SettingLoadingLayer } from '../../widgets/setting_app_bar';
import { SettingInfoBox } from '../../widgets/setting_fields';
import { dismissKeyboard } from '../../widgets/setting_pin_screen';
import { EMAIL_HINT } from '../profile/data_profile_page';

export default function SettingAddEmailPage(): ReactNode {
  const pageOpening = usePageOpening(SettingAddEmailRoute);
  const { args, key: opening } = pageOpening;
  // Both holders are keyed by the opening, so the form and the request belong to one visit of the
  // page.
  const cubit = useOpeningHolder(opening, SettingAddEmailCubit);
  const bloc = useOpeningHolder(opening, AddEmailBloc);
  const isShown = useIsShown(pageOpening, appRouter());
  // Without route arguments there is no phone number to pass on, so an empty page with the same id
  // is drawn.
  if (!args) return <IonPage id="setting-add-email" />;
  return (
    <HolderProvider holder={cubit}>
      <HolderProvider holder={bloc}>
        <SettingAddEmailView phoneNumber={args.phoneNumber} opening={opening} isShown={isShown} />
      </HolderProvider>
    </HolderProvider>
  );
}

export function SettingAddEmailView({
  phoneNumber,
  opening = 0,
  isShown = () => true,
}: {
  readonly phoneNumber: string;
  readonly opening?: number;
  /** False once the user has closed the page: a late answer then opens nothing over where they went. */
  readonly isShown?: () => boolean;
}): ReactNode {
  const cubit = useHolder(SettingAddEmailCubit);
  const bloc = useHolder(AddEmailBloc);
  const form = useHolderState(cubit);
  const [loading, setLoading] = useState(false);
  // Each opening starts with an empty address.
  useOnOpening(opening, () => cubit.onEmailChanged(''));
  const s = S.of();

  useHolderListener(bloc, (state) => {
    // Set before the isShown check, so the loading layer also ends when the answer comes after the
    // page was closed.
    setLoading(state.kind === 'loading');
    if (!isShown()) return;
    if (state.kind === 'failure') {
      const e = state.error;
      if (e.code === 499 && e.systemMessage === 'USER_IS_LOCKED') {
        // Replaces this page instead of stacking on it, so going back does not return to the form
        // of a locked user.
        void appRouter().replace(LoginLockedFreezeRoute({ phoneNumber: '', countDownTimer: 300, hasEmail: false }));
        return;
      }
      // Any other refusal says why: a tap on "Lanjut" that showed nothing read as a dead button.
      // Without an answer the address may be set: "Coba lagi" sets it again, which mails a new code.
      const sent = form.email ?? '';
      // The retry is offered only when the outcome is unknown. It sends the address read when the
      // failure arrived, even if the field changes afterwards.
      showFailureAlert(
        e,
        undefined,
        e.outcomeUnknown ? { retry: () => void bloc.add({ kind: 'postData', email: sent }) } : {},
      );
    }
    if (state.kind === 'success') {
      // A success answer can still say the address was not accepted; only isValid true leads on to
      // the code page.
      if (!state.isValid) showError('Perbarui email gagal');
      else void appRouter().push(SettingVerifyEmailRoute({ email: form.email ?? '', phoneNumber }));
    }
  });

  const next = () => {
    // The button's look follows the form alone, so a second tap during a request is stopped here.
    if (!isEnableButton(form) || loading) return;
    dismissKeyboard();
    const email = form.email ?? '';
    // The format is checked on the tap, not while typing; a wrong one shows an example and sends
    // nothing.
    if (!isValidEmail(email)) {
      showError(`Format email salah, gunakan format: ${EMAIL_HINT}`);
      return;
    }
    void bloc.add({ kind: 'postData', email });
  };

  return (
    <IonPage id="setting-add-email">
      <SettingAppBar onClose={() => void appRouter().pop()} />
      <IonContent>
        <div className="setting-section">
          <h2 className="setting-section__heading">Tambah email</h2>
          <div className="setting-field">
            <span className="setting-field__title">Email</span>
            <IonInput
              className="setting-field__input"
              aria-label="Email"
              type="email"
              inputmode="email"
              enterkeyhint="done"
              maxlength={100}
              placeholder="Masukkan email aktif"
              value={form.email ?? ''}
              onIonInput={(e) => cubit.onEmailChanged(String(e.detail.value ?? ''))}
            />
          </div>
          <SettingInfoBox text="Gunakan email aktif untuk mendapatkan notifikasi dari aplikasi." />
        </div>
      </IonContent>
      <IonFooter className="ion-no-border">
        <div className="setting-page__bottom">
          <ButtonTeal10 text={s.back} onTap={() => void appRouter().pop()} />
          <ButtonTeal text="Lanjut" onTap={next} isEnabledButton={isEnableButton(form)} />
        </div>
      </IonFooter>
      <SettingLoadingLayer show={loading} belowAppBar />
    </IonPage>
  );
}
