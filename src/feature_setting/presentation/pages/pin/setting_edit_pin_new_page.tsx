import type { ReactNode } from 'react';
import { SettingEditPinConfirmationRoute, SettingEditPinNewRoute } from '../../../feature_setting_module';
import { NewPinStep } from '../../widgets/new_pin_step';

/** Change PIN, step 2: the new PIN, refused when it is one of the weak ones. */
export default function SettingEditPinNewPage(): ReactNode {
  return (
    <NewPinStep
      routeName={SettingEditPinNewRoute.name}
      id="setting-edit-pin-new"
      title="Ubah PIN"
      instruction="Buat PIN baru dengan memasukkan 6 kombinasi angka"
      confirmation={(pin) => SettingEditPinConfirmationRoute({ pin })}
    />
  );
}
