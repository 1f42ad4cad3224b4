import { appScope } from '@/core/bloc/app_scope';
import { showSuccessOnBottom } from '@/core/components/toast/toast';
import { locator } from '@/core/resources/injector/locator';
import { appRouter } from '@/core/routes/navigation';
import { MainRoute } from '@/core/routes/router_routes';
import { SignedInAccount } from '@/feature_user/ports/signed_in_account';
import { PinAttemptLocalDataSource } from '../../data/datasources/pin_attempt_local_data_source';

/** Reads the account again (not awaited): the home shows it and the stored PIN becomes the new one. */
export function refreshAccountAfterPinChange(): void {
  try {
    void appScope.get(SignedInAccount).refresh();
  } catch {
    // nothing to refresh before the accounts holders are registered
  }
}

/** A new PIN was accepted: its toast, all wrong-PIN attempts back, the account read again, the main page on top. */
export function finishPinSaved(successText: string): void {
  showSuccessOnBottom(successText);
  void locator.get(PinAttemptLocalDataSource).reset();
  refreshAccountAfterPinChange();
  void appRouter().popUntil(MainRoute);
}
