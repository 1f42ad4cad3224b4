/*
 * Checks the PIN attempts against fake secure storage: how the count falls, when it locks, and
 * that it outlives the page. Each opening builds a new cubit and data source over the same
 * storage, so whatever a later opening knows must have been stored. The stored PIN is the cipher
 * text of 135790, and typed PINs are compared with it in that form.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { Storage, StorageKey } from '@/core/helpers/secure_storage_helper';
import type { FakePlatform } from '@/core/ports/platform';
import { PinAttemptLocalDataSource } from '../../data/datasources/pin_attempt_local_data_source';
import { enc, settingTestPlatform } from '../../testing/setting_fixtures';
import { PinCheckCubit, TOO_MANY_ATTEMPTS_TEXT, wrongPinText } from './pin_check_cubit';
import { pinMatches } from './pin_cipher';

let p: FakePlatform;
/**
 * load() is awaited so that state.remaining shows the stored count and not the constructor's
 * starting value.
 */
const open = async () => {
  const c = new PinCheckCubit(new PinAttemptLocalDataSource(), new Storage());
  await c.load();
  return c;
};

beforeEach(() => {
  p = settingTestPlatform();
  // The count is kept per user, so a user id must be stored before a cubit is opened.
  p.secureStorage.values.set(StorageKey.userId, '501');
  p.secureStorage.values.set(StorageKey.userPin, enc('135790'));
});

describe('PinCheckCubit', () => {
  it('three wrong PINs show 3, 2, 1; the fourth tap refuses even the right PIN', async () => {
    const c = await open();
    const seen: string[] = [];
    // The count starts at 4 and each wrong PIN saves one less: 3, 2, 1. At 1 the check locks
    // before comparing, so the right PIN in fourth place is refused too.
    for (const pin of ['000001', '000002', '000003', '135790']) {
      const result = await c.check(pin);
      seen.push(`${result}: ${c.state.errorText}`);
    }
    expect(seen).toEqual([
      `wrong: ${wrongPinText(3)}`,
      `wrong: ${wrongPinText(2)}`,
      `wrong: ${wrongPinText(1)}`,
      `locked: ${TOO_MANY_ATTEMPTS_TEXT}`,
    ]);
  });

  it('the count survives closing and reopening the page, per user', async () => {
    const first = await open();
    await first.check('000001');
    await first.check('000002');
    first.close();

    const reopened = await open();
    // Two wrong tries took 4 down to 2. The third leaves 1, which is the locked value for the next
    // check.
    expect(reopened.state.remaining).toBe(2);
    expect(await reopened.check('000003')).toBe('wrong');
    expect(await reopened.check('135790')).toBe('locked');

    // another user on the same phone starts afresh
    p.secureStorage.values.set(StorageKey.userId, '777');
    expect((await open()).state.remaining).toBe(4);
  });

  it('a right PIN leaves the count as it is; a reset gives all attempts back', async () => {
    const c = await open();
    await c.check('000001');
    expect(await c.check('135790')).toBe('match');
    // A match saves nothing, so the one wrong try still counts until resetAttempts is called.
    expect((await open()).state.remaining).toBe(3);
    await c.resetAttempts();
    expect((await open()).state.remaining).toBe(4);
  });

  it('stores only the count, never the typed digits', async () => {
    const c = await open();
    await c.check('000001');
    // Joins every stored value, so the digits would be found under whichever key they were
    // written.
    const stored = [...p.secureStorage.values.values()].join(' ');
    expect(stored).not.toContain('000001');
    // The cubit's own text form must not show the digits either.
    expect(String(c)).not.toContain('000001');
  });

  it.each([
    ['no PIN stored', undefined, false],
    ['an empty stored PIN', '', false],
    ['another PIN', enc('246810'), false],
    ['the same PIN', enc('135790'), true],
  ])('pinMatches with %s', (_, stored, expected) => {
    expect(pinMatches('135790', stored)).toBe(expected);
  });
});
