import { err, ok, type Result } from 'neverthrow';
import { appScope } from '@/core/bloc/app_scope';
import type { FailureModel } from '@/core/error/failure_model';
import { storage } from '@/core/helpers/secure_storage_helper';
import { loadFeature } from '@/core/routes/define_feature';
import { featureUserAccount } from '@/feature_user/feature_user_module';
import { SignedInAccount, type SignedInAccountState } from '@/feature_user/ports/signed_in_account';

const settled = (s: SignedInAccountState) => s.kind !== 'loading' && s.kind !== 'refresh';

/** The account's state once a read under way (the settings' refresh, say) has answered. */
function settledState(account: SignedInAccount): Promise<SignedInAccountState> {
  if (settled(account.state)) return Promise.resolve(account.state);
  return new Promise((resolve) => {
    const stop = account.listen((s) => {
      if (!settled(s)) return;
      stop();
      resolve(s);
    });
  });
}

/**
 * The signed-in data as the pages read it: her account from the server, which also stores the
 * whole account on the phone for the services' calls (sign-in alone stores only the token and id).
 * Nobody signed in: nothing is asked.
 */
export async function loadSignedInAccount(): Promise<Result<boolean, FailureModel>> {
  if (!(await storage.getUserId())) return ok(false);
  await loadFeature(featureUserAccount);
  const account = appScope.get(SignedInAccount);
  let state = await settledState(account);
  if (state.kind !== 'success') {
    await account.fetch();
    state = await settledState(account);
  }
  if (state.kind === 'success') return ok(true);
  // A read that never settled (the scope dropped at sign-out) reads as nobody signed in.
  return state.kind === 'failure' ? err(state.failure) : ok(false);
}
