/*
 * Checks that a port made by deferredPort loads its implementation on first use, answers a failed
 * load with the called method's own failure, and can be awaited without being taken for a promise.
 * The load functions passed in stand for the dynamic import.
 */
import { errAsync, okAsync, type ResultAsync } from 'neverthrow';
import { describe, expect, it } from 'vitest';
import { deferredPort } from './deferred_port';

abstract class Accounts {
  abstract find(id: number): ResultAsync<string, { code: number }>;
  abstract name(): ResultAsync<string, string>;
}

class AccountsImpl extends Accounts {
  /**
   * Read through `this`, so both methods answer properly only when the proxy calls them with the
   * implementation as receiver.
   */
  readonly prefix = 'account';
  find(id: number): ResultAsync<string, { code: number }> {
    return id > 0 ? okAsync(`${this.prefix} ${id}`) : errAsync({ code: 404 });
  }
  name(): ResultAsync<string, string> {
    return okAsync(this.prefix);
  }
}

function port(load: () => Promise<Accounts>) {
  return deferredPort<Accounts>(load, { find: () => ({ code: -1 }), name: (e) => `not loaded: ${String(e)}` });
}

describe('deferredPort', () => {
  it('loads nothing until the first call, then once for every call, which reach the implementation', async () => {
    let loads = 0;
    const accounts = port(async () => {
      loads += 1;
      return new AccountsImpl();
    });
    expect(loads).toBe(0);
    // All three calls start before the load has settled and share it. find(0) fails the `id > 0`
    // check, so its 404 comes from the implementation; a failed load would give -1.
    const [a, b, c] = await Promise.all([accounts.find(7), accounts.find(0), accounts.name()]);
    expect(a._unsafeUnwrap()).toBe('account 7');
    expect(b._unsafeUnwrapErr()).toEqual({ code: 404 });
    expect(c._unsafeUnwrap()).toBe('account');
    expect((await accounts.find(1))._unsafeUnwrap()).toBe('account 1');
    expect(loads).toBe(1);
  });

  it("answers a failed load with the method's own failure and loads again on the next call", async () => {
    let loads = 0;
    const accounts = port(async () => {
      loads += 1;
      if (loads === 1) throw new Error('offline');
      return new AccountsImpl();
    });
    expect((await accounts.find(3))._unsafeUnwrapErr()).toEqual({ code: -1 });
    // The rejected load has been dropped by now, so this call runs `load` a second time.
    expect((await accounts.find(3))._unsafeUnwrap()).toBe('account 3');
    expect(loads).toBe(2);
    const failing = port(() => Promise.reject(new Error('offline')));
    expect((await failing.name())._unsafeUnwrapErr()).toBe('not loaded: Error: offline');
  });

  it('is no promise, so it can be handed around and awaited as a value', async () => {
    const accounts = port(async () => new AccountsImpl());
    // Resolving reads `then`; the proxy answers undefined for it, so the same object comes back.
    expect(await Promise.resolve(accounts)).toBe(accounts);
  });
});
