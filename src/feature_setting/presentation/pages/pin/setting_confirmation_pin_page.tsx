/*
 * Second entry of a new PIN, compared with the first before it is sent. The first entry comes in
 * through the route arguments in encryptPin form; onNext encrypts the typed digits and hands them
 * to the bloc when both match. The bloc's answer returns through the listener, which alerts,
 * toasts or finishes the flow. Typed text, error flag and bloc belong to one opening of the page.
 */
import { type ReactNode, useState } from 'react';
import { useHolderListener, useHolderState } from '@/core/bloc/react';
import { showFailureAlert } from '@/core/components/dialog/dialogs';
import { showError } from '@/core/components/toast/toast';
import { appRouter } from '@/core/routes/navigation';
import { useOnOpening, useOpeningHolder, usePageOpening } from '@/core/routes/use_page_opening';
import { SettingConfirmationPinRoute } from '../../../feature_setting_module';
import { encryptPin } from '../../cubit/pin_cipher';
import { SettingCreatePinBloc, SettingCreatePinEvent } from '../../setting_holders';
import { finishPinSaved } from '../../widgets/refresh_account';
import { SettingPinScreen } from '../../widgets/setting_pin_screen';

const MISMATCH = 'Konfirmasi PIN tidak sesuai';

/** Create PIN, step 2: the PIN again, then it is sent. */
export default function SettingConfirmationPinPage(): ReactNode {
  const { args, key: opening } = usePageOpening(SettingConfirmationPinRoute);
  const bloc = useOpeningHolder(opening, SettingCreatePinBloc);
  const state = useHolderState(bloc);
  const [pin, setPin] = useState('');
  const [errorShown, setErrorShown] = useState(false);
  useOnOpening(opening, () => {
    setPin('');
    setErrorShown(false);
  });

  useHolderListener(bloc, (s) => {
    if (s.kind === 'failure') showFailureAlert(s.error);
    if (s.kind === 'success') {
      // A success state can still carry a refusal in isValid; returning here keeps finishPinSaved
      // for a PIN that was accepted.
      if (!s.isValid) {
        showError('Buat PIN gagal');
        return;
      }
      finishPinSaved('PIN berhasil dibuat');
    }
  });

  const onNext = (typed: string) => {
    if (!args) return;
    // Cipher text is compared with cipher text, so this works as long as encryptPin gives equal
    // output for equal digits.
    if (encryptPin(typed) !== args.pin) {
      setErrorShown(true);
      return;
    }
    setErrorShown(false);
    // This event takes the digits as typed, whereas SettingChangePinEvent is given the cipher.
    void bloc.add(new SettingCreatePinEvent(typed));
  };

  return (
    <SettingPinScreen
      id="setting-confirmation-pin"
      title="Konfirmasi PIN"
      instruction="Masukkan ulang PIN yang baru saja Anda buat"
      pin={pin}
      onPinChanged={setPin}
      error={errorShown ? MISMATCH : undefined}
      link={errorShown ? { text: 'Atur Ulang PIN', onTap: () => void appRouter().pop() } : undefined}
      onNext={onNext}
      loading={state.kind === 'loading'}
      onBack={() => void appRouter().pop()}
    />
  );
}
