import { type ReactNode, useState } from 'react';
import { showError } from '@/core/components/toast/toast';
import { FailureTexts } from '@/core/error/failure_texts';
import { appRouter } from '@/core/routes/navigation';
import { SettingEditPinConfirmationRoute, SettingEditPinNewRoute } from '../../../feature_setting_module';
import { weakPinError } from '../../cubit/new_pin_rules';
import { encryptPin } from '../../cubit/pin_check_cubit';
import { SettingPinScreen } from '../../widgets/setting_pin_screen';
import { useOnOpening, useOpeningKey } from '../../widgets/use_opening_key';

/** Change PIN, step 2: the new PIN, refused when it is one of the weak ones. */
export default function SettingEditPinNewPage(): ReactNode {
  const opening = useOpeningKey(SettingEditPinNewRoute.name);
  const [pin, setPin] = useState('');
  const [error, setError] = useState<string | undefined>(undefined);
  useOnOpening(opening, () => {
    setPin('');
    setError(undefined);
  });

  const onNext = (typed: string) => {
    const weak = weakPinError(typed);
    setError(weak);
    if (weak) return;
    const cipher = encryptPin(typed);
    if (!cipher) {
      showError(FailureTexts.adviceText);
      return;
    }
    void appRouter().push(SettingEditPinConfirmationRoute({ pin: cipher }));
  };

  return (
    <SettingPinScreen
      id="setting-edit-pin-new"
      title="Ubah PIN"
      instruction="Buat PIN baru dengan memasukkan 6 kombinasi angka"
      pin={pin}
      onPinChanged={setPin}
      error={error}
      onNext={onNext}
      onBack={() => void appRouter().pop()}
    />
  );
}
