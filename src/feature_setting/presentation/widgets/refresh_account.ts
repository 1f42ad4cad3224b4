import { appScope } from '@/core/bloc/app_scope';
import { SettingGetAccountCubit } from '../cubit/setting_get_account_cubit';

/** Reads the account again so the stored PIN becomes the new one (not awaited). */
export function refreshAccountAfterPinChange(): void {
  try {
    void appScope.get(SettingGetAccountCubit).refresh();
  } catch {
    // nothing to refresh before the settings are registered
  }
}
