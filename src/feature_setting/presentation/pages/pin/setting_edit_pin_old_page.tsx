/*
 * First step of a PIN change: the typed PIN has to match before the new-PIN page opens.
 * PinCheckCubit does the comparison for this opening, and the matching PIN goes encrypted into the
 * app-wide draft, where the confirmation step picks it up.
 */
import { type ReactNode, useState } from 'react';
import { useAppHolder } from '@/core/bloc/react';
import { appRouter } from '@/core/routes/navigation';
import { useOnOpening, useOpeningHolder, usePageOpening } from '@/core/routes/use_page_opening';
import { SettingEditPinNewRoute, SettingEditPinOldRoute } from '../../../feature_setting_module';
import { encryptPin } from '../../cubit/pin_cipher';
import { ChangePinDraftCubit, PinCheckCubit } from '../../setting_holders';
import { PinCheckScreen } from '../../widgets/pin_check_screen';
import { useMounted } from '../../widgets/use_mounted';

/** Change PIN, step 1: the current PIN is checked on the device. */
export default function SettingEditPinOldPage(): ReactNode {
  const opening = usePageOpening(SettingEditPinOldRoute).key;
  const check = useOpeningHolder(opening, PinCheckCubit);
  const draft = useAppHolder(ChangePinDraftCubit);
  const mounted = useMounted();
  const [pin, setPin] = useState('');

  useOnOpening(opening, () => {
    setPin('');
    check.hideError();
    // Drops an old PIN left by an abandoned attempt, so the later steps can't send it.
    draft.clear();
    void check.load();
  });

  const onNext = async (typed: string) => {
    const result = await check.check(typed);
    // The page may have been left during the check; then neither the draft nor the route may
    // change.
    if (!mounted.current || result !== 'match') return;
    // Stored before navigating, since the confirmation step refuses to send without it.
    draft.setOldPin(encryptPin(typed) ?? '');
    // Replaced, so going back from the new-PIN page returns to the settings tab.
    await appRouter().replace(SettingEditPinNewRoute());
  };

  return (
    <PinCheckScreen
      id="setting-edit-pin-old"
      title="Ubah PIN"
      instruction="Masukkan PIN lama Anda"
      check={check}
      pin={pin}
      onPinChanged={setPin}
      onNext={(p) => void onNext(p)}
    />
  );
}
