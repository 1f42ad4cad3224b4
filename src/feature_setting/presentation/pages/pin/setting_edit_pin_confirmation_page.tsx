/*
 * Last step of a PIN change: it needs the repeated PIN to match, to differ from the stored one,
 * and the old PIN to be known. The old PIN comes from the app-wide draft filled by the first step,
 * the new one from the route arguments, and the stored one from secure storage at each opening.
 * When the checks pass, the bloc gets the old and new ciphers; its listener then ends the flow or
 * offers a retry.
 */
import { type ReactNode, useRef, useState } from 'react';
import { useAppHolder, useHolderListener, useHolderState } from '@/core/bloc/react';
import { showFailureWithRetry } from '@/core/components/picker/picker_parts';
import { showError } from '@/core/components/toast/toast';
import { FailureTexts } from '@/core/error/failure_texts';
import { storage } from '@/core/helpers/secure_storage_helper';
import { appRouter } from '@/core/routes/navigation';
import { useOnOpening, useOpeningHolder, usePageOpening } from '@/core/routes/use_page_opening';
import { SettingEditPinConfirmationRoute } from '../../../feature_setting_module';
import { encryptPin } from '../../cubit/pin_cipher';
import { ChangePinDraftCubit, SettingChangePinBloc, SettingChangePinEvent } from '../../setting_holders';
import { finishPinSaved } from '../../widgets/refresh_account';
import { SettingPinScreen } from '../../widgets/setting_pin_screen';

/** Change PIN, step 3: the new PIN again, then the change is sent. */
export default function SettingEditPinConfirmationPage(): ReactNode {
  const { args, key: opening } = usePageOpening(SettingEditPinConfirmationRoute);
  const bloc = useOpeningHolder(opening, SettingChangePinBloc);
  const draft = useAppHolder(ChangePinDraftCubit);
  const state = useHolderState(bloc);
  const [pin, setPin] = useState('');
  const [error, setError] = useState<string | undefined>(undefined);
  // A ref is enough because onNext reads the value and nothing on screen depends on it.
  const storedPin = useRef<string | undefined>(undefined);

  useOnOpening(opening, () => {
    setPin('');
    setError(undefined);
    // The read is not awaited, and a failed one leaves the ref as it was; while it is undefined,
    // no cipher string equals it.
    storage
      .getUserPin()
      .then((p) => {
        storedPin.current = p;
      })
      .catch(() => {});
  });

  useHolderListener(bloc, (s) => {
    // "Coba lagi" sends the same change again: the typed PIN is still in its field.
    if (s.kind === 'failure')
      showFailureWithRetry({ ...s.error, body: s.error.body ?? FailureTexts.adviceText }, () => onNext(pin));
    if (s.kind === 'success') {
      if (!s.isValid) {
        showError('Buat PIN gagal');
        return;
      }
      // The old PIN leaves the shared draft after an accepted change and not on failure, because a
      // retry runs onNext again and reads it from there.
      draft.clear();
      finishPinSaved('PIN berhasil diubah');
    }
  });

  const onNext = (typed: string) => {
    if (!args) return;
    const cipher = encryptPin(typed);
    if (cipher !== args.pin) {
      setError('Konfirmasi PIN tidak sesuai');
      return;
    }
    // Tested after the mismatch, so a mistyped repeat gets the mismatch text first.
    if (cipher === storedPin.current) {
      setError('PIN baru tidak boleh sama dengan PIN lama');
      return;
    }
    const oldPin = draft.state.oldPin;
    // Catches a draft that was cleared as well as the empty string the first step stores when
    // encryptPin returns nothing.
    if (!oldPin) {
      showError(FailureTexts.adviceText);
      return;
    }
    setError(undefined);
    void bloc.add(new SettingChangePinEvent(oldPin, cipher));
  };

  return (
    <SettingPinScreen
      id="setting-edit-pin-confirmation"
      title="Ubah PIN"
      instruction="Masukkan ulang PIN yang baru saja Anda buat"
      pin={pin}
      onPinChanged={setPin}
      error={error}
      link={error ? { text: 'Atur Ulang PIN', onTap: () => void appRouter().pop() } : undefined}
      onNext={onNext}
      loading={state.kind === 'loading'}
      onBack={() => void appRouter().pop()}
    />
  );
}
