import { storage } from '@/core/helpers/secure_storage_helper';
import { appRouter } from '@/core/routes/navigation';
import { SettingForgetPinRoute } from '../../feature_setting_module';

/** "Lupa PIN": the recovery page replaces the caller, by e-mail when one is stored. */
export async function openForgetPin(isMounted: () => boolean): Promise<void> {
  let email = '';
  let phoneNumber = '';
  try {
    email = (await storage.getUserEmail()) ?? '';
    phoneNumber = (await storage.getUserPhoneNumber()) ?? '';
  } catch {
    // read as absent
  }
  if (!isMounted()) return;
  await appRouter().replace(SettingForgetPinRoute({ email, phoneNumber, isEmailAvaible: email !== '' }));
}
export const forgetPinLinkText = 'Lupa PIN';
