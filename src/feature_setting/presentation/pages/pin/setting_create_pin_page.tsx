import { type ReactNode, useState } from 'react';
import { showError } from '@/core/components/toast/toast';
import { FailureTexts } from '@/core/error/failure_texts';
import { appRouter } from '@/core/routes/navigation';
import { SettingConfirmationPinRoute, SettingCreatePinRoute } from '../../../feature_setting_module';
import { weakPinError } from '../../cubit/new_pin_rules';
import { encryptPin } from '../../cubit/pin_check_cubit';
import { SettingPinScreen } from '../../widgets/setting_pin_screen';
import { useOnOpening, useOpeningKey } from '../../widgets/use_opening_key';

/** Create PIN, step 1: a PIN that is not one of the weak ones. */
export default function SettingCreatePinPage(): ReactNode {
  const opening = useOpeningKey(SettingCreatePinRoute.name);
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
    void appRouter().push(SettingConfirmationPinRoute({ pin: cipher }));
  };

  return (
    <SettingPinScreen
      id="setting-create-pin"
      title="Buat PIN"
      instruction="Buat kombinasi 6 angka keamanan untuk PIN masuk aplikasi"
      pin={pin}
      onPinChanged={setPin}
      error={error}
      onNext={onNext}
      onBack={() => void appRouter().pop()}
    />
  );
}
