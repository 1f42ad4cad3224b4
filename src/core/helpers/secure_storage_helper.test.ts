/*
 * Checks `Storage`: plain reads and writes, reads held back during an account fetch, and above all
 * what `clear` removes, keeps and survives at sign-out. The storage under test works on its own
 * fake port, while monitoring and the unsure saves go through the shared platform, which some
 * tests replace with a fake. Boxes and app-wide holders are shared by the whole module, so they
 * are emptied before each test.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { appScope } from '@/core/bloc/app_scope';
import { Cubit } from '@/core/bloc/cubit';
import { fakePlatform, setPlatform } from '@/core/ports/platform';
import { FakeSecureStorage } from '@/core/ports/secure_storage';
import {
  claimUnsureSaves,
  reloadUnsureSavesForTests,
  unsureBookKey,
  unsureSaves,
} from '@/core/resources/network/unsure_saves';
import { Hive, HiveBoxName, HiveHelper, initHive, pregnant } from './hive_helper';
import { Storage, StorageKey } from './secure_storage_helper';

/**
 * A minimal holder for the app scope; the last tests need just its identity and whether it was
 * closed.
 */
class CounterCubit extends Cubit<unknown> {
  constructor() {
    super(0);
  }
}

let port: FakeSecureStorage;
let storage: Storage;

beforeEach(async () => {
  port = new FakeSecureStorage();
  // The port is passed as a function that is called at each use, so a test can still change the
  // fake's methods later.
  storage = new Storage(() => port);
  for (const name of Object.values(HiveBoxName)) await Hive.deleteBoxFromDisk(name);
  await Hive.closeAllForTests();
  appScope.resetForTests();
});

/**
 * Fills all 24 keys, so that whatever is left after `clear` was kept on purpose.
 */
async function signIn(): Promise<void> {
  for (const key of Object.values(StorageKey)) await storage.write(key, `${key}-value`);
}

describe('Storage', () => {
  it('has the 24 keys, each stored under its own name', async () => {
    expect(Object.keys(StorageKey)).toHaveLength(24);
    await storage.write(StorageKey.userHealthCentreCode, 'P3201');
    expect(port.values.get('userHealthCentreCode')).toBe('P3201');
    expect(await storage.getUserHealthCentreCode()).toBe('P3201');
  });

  it('reads of the account wait for the account fetch under way; the token never waits', async () => {
    await storage.saveToken('t1');
    let finish: () => void = () => {};
    // A promise runs its executor at once, so `finish` already releases the hold when the next
    // line runs.
    storage.holdAccountReads(new Promise<void>((resolve) => (finish = resolve)));
    const parent = storage.getUserHealthCentreParentId();
    // The fetch's own request reads the token while the fetch is held.
    expect(await storage.getToken()).toBe('t1');
    // Writes are not held. The parent read began earlier but reaches the port after `finish`, so
    // it finds this value; without the wait it would have found nothing.
    await storage.write(StorageKey.userHealthCentreParentId, 'pkm-1001');
    finish();
    expect(await parent).toBe('pkm-1001');
  });

  it('gives absent for a key never written and keeps the second of two writes', async () => {
    expect(await storage.getToken()).toBeUndefined();
    await storage.saveToken('t1');
    await storage.saveToken('t2');
    expect(await storage.getToken()).toBe('t2');
    await storage.deleteToken();
    expect(await storage.getToken()).toBeUndefined();
  });

  it('clear deletes the user keys in order and keeps the phone number and the location names', async () => {
    await signIn();
    // Drops what sign-in logged, so the first entry is the first deletion by `clear`.
    port.calls.length = 0;
    await storage.clear();
    expect(port.calls.slice(0, 3)).toEqual(['delete userId', 'delete userFullName', 'delete token']);
    // 24 keys less the 20 in `signOutKeys` leave these four.
    expect([...port.values.keys()].sort()).toEqual([
      'userCityName',
      'userDistrictName',
      'userPhoneNumber',
      'userProvinceName',
    ]);
    expect(await storage.getUserId()).toBeUndefined();
    expect(await storage.getUserPhoneNumber()).toBe('userPhoneNumber-value');
  });

  it("sign-out keeps the worker's unsure saves for her; another worker's sign-in neither reads nor deletes them", async () => {
    const services = fakePlatform();
    setPlatform(services);
    // The unsure saves live in the platform's storage, not in `port`, which `clear` empties here.
    // The phone number is therefore set by hand on `kept` to stand for who signs in.
    const kept = services.secureStorage.values;
    kept.set('userPhoneNumber', '081234567890');
    reloadUnsureSavesForTests();
    const key = 'pmt-day|p-1|2026-12-28';
    const entry = { before: [], at: Date.now() };
    await unsureSaves.put(key, entry);
    await storage.clear();
    await claimUnsureSaves('081234567890');
    reloadUnsureSavesForTests();
    expect(await unsureSaves.get(key)).toEqual(entry);
    // A second worker signs in on the same device: the first one's entry must be out of reach, yet
    // still stored.
    kept.set('userPhoneNumber', '081299990000');
    await claimUnsureSaves('081299990000');
    expect(await unsureSaves.get(key)).toBeUndefined();
    // Hers stays under her own key, sealed by the storage, for her next sign-in.
    expect(kept.has(await unsureBookKey('081234567890'))).toBe(true);
    kept.set('userPhoneNumber', '081234567890');
    await claimUnsureSaves('081234567890');
    expect(await unsureSaves.get(key)).toEqual(entry);
  });

  it('clear empties every box, open or not, so no box keeps the previous user', async () => {
    await initHive();
    await (await HiveHelper.openPosyanduEventBox()).put('e', { id: 'e' });
    await (await HiveHelper.openPtmEventBox()).put('p', { id: 'p' });
    await (await HiveHelper.openPosyandyActivityBox()).put('a', { id: 'a' });
    await (await HiveHelper.openBumilPregnancyGrowthBox()).put('g', { id: 'g' });
    await pregnant.put('weightBeforeVisit', '50');
    // Closing and starting again leaves some boxes closed, so `clear` has to take both its ways:
    // emptying an open box and deleting a closed one.
    await Hive.closeAllForTests();
    await initHive();
    // Only some boxes are open now; the others are cleared on disk.
    await storage.clear();
    // Opened afresh, the boxes show what was really stored. The name given to `expect` tells which
    // box failed.
    await Hive.closeAllForTests();
    await initHive();
    for (const name of Object.values(HiveBoxName)) {
      expect((await Hive.openBox(name)).isEmpty, name).toBe(true);
    }
    expect(pregnant.isEmpty).toBe(true);
  });

  it('clear ends the monitoring visit and its user, so the next sign-in starts a new one', async () => {
    const services = fakePlatform();
    setPlatform(services);
    services.monitoring.setUser({ id: '41', name: 'Siti Aminah' });
    await storage.clear();
    expect(services.monitoring.user).toBeUndefined();
    services.monitoring.setUser({ id: '42' });
    // The end of the visit must fall between the two users; without it, user 42 would carry on the
    // visit of user 41. The fake's own "start" entries don't matter here.
    expect(services.monitoring.events.filter((e) => e !== 'start')).toEqual(['setUser', 'endSession', 'setUser']);
  });

  it('clear runs every feature clean-up and carries on past a failing one', async () => {
    const calls: string[] = [];
    storage.addSignOutCleanup(async () => {
      calls.push('posyandu');
      // Thrown after the call is noted, so the list shows that both clean-ups ran, in the order
      // they were added.
      throw new Error('disk full');
    });
    storage.addSignOutCleanup(async () => {
      calls.push('ptm');
    });
    await storage.clear();
    expect(calls).toEqual(['posyandu', 'ptm']);
  });

  it('clear completes on a device whose boxes were never created', async () => {
    // The set-up has deleted the boxes, so `clear` goes through names with nothing behind them.
    await expect(storage.clear()).resolves.toBeUndefined();
  });

  it('clear drops every app-wide holder so none keeps the previous user', async () => {
    appScope.define(CounterCubit, () => new CounterCubit());
    const before = appScope.get(CounterCubit);
    await storage.clear();
    expect(before.isClosed).toBe(true);
    // Sign-out closes the old holder, and the next `get` builds another from the same definition.
    expect(appScope.get(CounterCubit)).not.toBe(before);
  });

  // Unlike the clean-ups and boxes, the key deletions are not wrapped in `attempt`, so the caller
  // learns that the user's data may still be there.
  it('clear reports a failing key deletion to its caller', async () => {
    port.delete = async () => {
      throw new Error('keystore locked');
    };
    await expect(storage.clear()).rejects.toThrow('keystore locked');
  });
});
