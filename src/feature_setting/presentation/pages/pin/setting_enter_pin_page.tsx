/*
 * Gate between the profile form and the server: the edited profile is sent after the typed PIN
 * matches. The check cubit and the sending bloc live for one opening, while the account cubit is
 * shared with the profile page. A match calls send, and the bloc's result arrives in the listener,
 * which either returns to the profile or signs the user out.
 */
import { type ReactNode, useState } from 'react';
import { useAppHolder, useHolderListener, useHolderState } from '@/core/bloc/react';
import { showFailureAlert } from '@/core/components/dialog/dialogs';
import { showError, showSuccessOnBottom } from '@/core/components/toast/toast';
import { appRouter } from '@/core/routes/navigation';
import { useOnOpening, useOpeningHolder, usePageOpening } from '@/core/routes/use_page_opening';
import { LoginRoute } from '@/feature_user/feature_user_module';
import { DataProfileRoute, SettingEnterPinRoute } from '../../../feature_setting_module';
import { EditProfileBloc, PinCheckCubit, SettingGetAccountCubit } from '../../setting_holders';
import { PinCheckScreen } from '../../widgets/pin_check_screen';
import { signOutOnDevice } from '../../widgets/sign_out';
import { useMounted } from '../../widgets/use_mounted';

/** The PIN check before the edited profile is sent. */
export default function SettingEnterPinPage(): ReactNode {
  const { args, key: opening } = usePageOpening(SettingEnterPinRoute);
  const check = useOpeningHolder(opening, PinCheckCubit);
  const bloc = useOpeningHolder(opening, EditProfileBloc);
  const account = useAppHolder(SettingGetAccountCubit);
  const blocState = useHolderState(bloc);
  const mounted = useMounted();
  const [pin, setPin] = useState('');
  // Covers the sign-out, which runs after the bloc has already left its loading state.
  const [busy, setBusy] = useState(false);

  useOnOpening(opening, () => {
    setPin('');
    check.hideError();
    void check.load();
  });

  const navigateToDataProfilePage = () => {
    void account.refresh();
    // The profile page listens to this same cubit and shows its own toast on the updateSuccess
    // kind, so none is shown here.
    account.updateSuccess();
    // Removes this page and the edit form together, so going back from the profile doesn't reopen
    // either.
    void appRouter().popUntil(DataProfileRoute);
  };

  const navigateToLogin = async () => {
    showSuccessOnBottom('Data berhasil disimpan. Silakan melakukan login ulang.');
    setBusy(true);
    await signOutOnDevice();
    if (mounted.current) setBusy(false);
    // Login becomes the sole route, leaving no signed-in page to go back to; skipped if this page
    // is already gone after the sign-out.
    if (mounted.current) await appRouter().replaceAll([LoginRoute()]);
  };

  const send = () => {
    if (args) void bloc.add({ kind: 'postData', param: args.param });
  };

  useHolderListener(bloc, (s) => {
    // "Coba lagi" sends the checked profile again (after an unknown outcome the account is read first).
    if (s.kind === 'failure') showFailureAlert(s.error, undefined, { retry: send });
    if (s.kind === 'success') {
      // A refusal is handled first, so neither path runs for it. reLogin comes from the edit form
      // and is true when the role id changed: 3 to 5 leads to login, 3 to 3 back to the profile.
      if (!s.isValid) showError('Perbarui profil gagal');
      else if (args?.reLogin) void navigateToLogin();
      else navigateToDataProfilePage();
    }
  });

  const onNext = async (typed: string) => {
    if (!args) return;
    const result = await check.check(typed);
    if (!mounted.current) return;
    if (result === 'match') send();
  };

  return (
    <PinCheckScreen
      id="setting-enter-pin"
      title="Masukkan PIN"
      instruction="Masukkan PIN Anda untuk mengubah data"
      check={check}
      pin={pin}
      onPinChanged={setPin}
      onNext={(p) => void onNext(p)}
      busy={busy || blocState.kind === 'loading'}
    />
  );
}
