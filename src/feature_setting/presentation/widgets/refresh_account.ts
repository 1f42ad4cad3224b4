import { appScope } from '@/core/bloc/app_scope';
import { GetAccountHomeCubit } from '@/feature_user/presentation/cubit/get_account_home_cubit';

/** Reads the account again (not awaited): the home shows it and the stored PIN becomes the new one. */
export function refreshAccountAfterPinChange(): void {
  try {
    void appScope.get(GetAccountHomeCubit).refresh();
  } catch {
    // nothing to refresh before the accounts holders are registered
  }
}
