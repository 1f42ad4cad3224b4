/*
 * Loads the signed-in account against a fake platform and a server read that each case supplies.
 * The helper stores a user id or leaves it out and counts the reads, so a case can check both the
 * Result and how often the server was asked. The scope, the locator and the loaded features
 * outlive a single test and are therefore reset around each one.
 */
import { errAsync, okAsync, ResultAsync } from 'neverthrow';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { appScope } from '@/core/bloc/app_scope';
import type { FailureModel } from '@/core/error/failure_model';
import { StorageKey } from '@/core/helpers/secure_storage_helper';
import { fakePlatform, setPlatform } from '@/core/ports/platform';
import { locator } from '@/core/resources/injector/locator';
import { forgetLoadedFeatures, loadFeature } from '@/core/routes/define_feature';
import type { User } from '@/feature_user/domain/entities/user';
import { featureUserAccount } from '@/feature_user/feature_user_module';
import { SignedInAccount } from '@/feature_user/ports/signed_in_account';
import { provideSignedInAccount } from '@/feature_user/testing/signed_in_account_fixtures';
import { loadSignedInAccount } from './signed_in_account';

const dewi: User = { id: 7, fullName: 'DEWI LESTARI', healthCentreName: 'PUSKESMAS SUKAMAJU', districtID: '320101' };
const offline: FailureModel = { title: 'Periksa koneksi internet Anda', footer: 'Coba lagi' };

/** The account over a server read that counts its calls, with a signed-in user stored or not. */
function account(read: () => ResultAsync<User, FailureModel>, signedIn = true) {
  const services = fakePlatform();
  // The stored id is what the load looks at first; without it the load ends with false before it
  // touches the account.
  if (signedIn) services.secureStorage.values.set(StorageKey.userId, '7');
  setPlatform(services);
  // An object rather than a bare number, so the caller sees the count go on rising after this
  // function has returned.
  const server = { reads: 0 };
  provideSignedInAccount(() => {
    // Counted when the read is called, so one that has not answered yet is already included.
    server.reads += 1;
    return read();
  });
  return server;
}

beforeEach(() => {
  locator.resetForTests();
  appScope.resetForTests();
  forgetLoadedFeatures();
});
afterEach(() => {
  appScope.resetForTests();
  locator.resetForTests();
});

describe('loadSignedInAccount', () => {
  it.each([
    ['read from the server', () => okAsync(dewi), { ok: true, value: true }, 1],
    ['the server refused', () => errAsync(offline), { ok: false, error: offline }, 1],
  ] as const)('signed in, the account %s', async (_, read, expected, reads) => {
    const server = account(read);
    const result = await loadSignedInAccount();
    // Flattened to a plain object, so that both outcomes can be compared with the expected value
    // of the row.
    expect(result.isOk() ? { ok: true, value: result.value } : { ok: false, error: result.error }).toEqual(expected);
    // One read for the refusal too: the failure is handed back without a second try.
    expect(server.reads).toBe(reads);
  });

  it('nobody signed in: the server is not asked', async () => {
    // This read would succeed, so a false can only come from the missing user id.
    const server = account(() => okAsync(dewi), false);
    expect((await loadSignedInAccount())._unsafeUnwrap()).toBe(false);
    expect(server.reads).toBe(0);
  });

  it('an account the home has loaded is not read again', async () => {
    const server = account(() => okAsync(dewi));
    // Leaves the account in its success state; the load then skips its own fetch and the count
    // stays at 1.
    await appScope.get(SignedInAccount).fetch();
    expect((await loadSignedInAccount())._unsafeUnwrap()).toBe(true);
    expect(server.reads).toBe(1);
  });

  it('a read under way (the settings refreshing) is waited for, not doubled', async () => {
    // Replaced by the promise's resolver once the read is called, so the test decides when the
    // server answers.
    let answer: (u: User) => void = () => {};
    const server = account(() => ResultAsync.fromSafePromise(new Promise<User>((resolve) => (answer = resolve))));
    // Its code in first, so that the load reaches the account while the refresh is still out.
    await loadFeature(featureUserAccount);
    void appScope.get(SignedInAccount).refresh();
    const loading = loadSignedInAccount();
    // Time for the load to get past the storage and the feature to the account. Answered sooner,
    // it could find the state settled and the wait would go untested.
    await new Promise((r) => setTimeout(r, 20));
    answer(dewi);
    expect((await loading)._unsafeUnwrap()).toBe(true);
    // The one read is the refresh's own; the load only listened for its answer.
    expect(server.reads).toBe(1);
  });
});
