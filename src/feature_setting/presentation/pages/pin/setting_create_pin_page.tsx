import type { ReactNode } from 'react';
import { SettingConfirmationPinRoute, SettingCreatePinRoute } from '../../../feature_setting_module';
import { NewPinStep } from '../../widgets/new_pin_step';

/** Create PIN, step 1: a PIN that is not one of the weak ones. */
export default function SettingCreatePinPage(): ReactNode {
  return (
    <NewPinStep
      routeName={SettingCreatePinRoute.name}
      id="setting-create-pin"
      title="Buat PIN"
      instruction="Buat kombinasi 6 angka keamanan untuk PIN masuk aplikasi"
      confirmation={(pin) => SettingConfirmationPinRoute({ pin })}
    />
  );
}
