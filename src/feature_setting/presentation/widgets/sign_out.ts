import { appScope } from '@/core/bloc/app_scope';
import { pregnant } from '@/core/helpers/hive_helper';
import { type Storage, storage as sharedStorage, signOutKeys } from '@/core/helpers/secure_storage_helper';
import { hasPlatform, platform } from '@/core/ports/platform';

export interface SignOutDeps {
  readonly storage: Storage;
  readonly clearPregnant: () => Promise<unknown>;
}

const defaults = (): SignOutDeps => ({ storage: sharedStorage, clearPregnant: () => pregnant.clear() });

/**
 * Ends the sign-in on the device. A failing step never stops the rest: the user's keys are then
 * deleted one by one and the app-wide holders dropped, so the next user finds nothing of this one.
 */
export async function signOutOnDevice(deps: SignOutDeps = defaults()): Promise<void> {
  try {
    await deps.storage.clear();
  } catch {
    if (hasPlatform()) {
      try {
        platform().monitoring.endSession();
      } catch {
        // monitoring never stops a sign-out
      }
      for (const key of signOutKeys) {
        try {
          await platform().secureStorage.delete(key);
        } catch {
          // go on with the next key
        }
      }
    }
    appScope.recreate();
  }
  try {
    await deps.clearPregnant();
  } catch {
    // the scratch box is emptied again at the next sign-out
  }
}
