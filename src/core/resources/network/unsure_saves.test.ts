/*
 * Checks which entries the book of unsure saves keeps and which it drops, by number, by day and by
 * age. Entries are put through unsureSaves into the book of the worker who claimed it last, and
 * the tests then read them back through the same interface or straight from the fake secure
 * storage. Reloading between the steps plays an app restart, so what is found afterwards must have
 * been kept in storage.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { fakePlatform, setPlatform } from '@/core/ports/platform';
import type { FakeSecureStorage } from '@/core/ports/secure_storage';
import {
  claimUnsureSaves,
  forgetUnsureSaves,
  releaseUnsureSaves,
  reloadUnsureSavesForTests,
  sweepUnsureSaves,
  unsureBookKey,
  unsureSaves,
} from './unsure_saves';

/**
 * Held outside the setup so that tests can read a worker's raw book, or delete the list of books,
 * without claiming anything.
 */
let storage: FakeSecureStorage;

beforeEach(async () => {
  const p = fakePlatform();
  storage = p.secureStorage;
  p.secureStorage.values.set('userPhoneNumber', '081234567890');
  setPlatform(p);
  reloadUnsureSavesForTests();
  await forgetUnsureSaves();
});

describe('the book of unsure saves', () => {
  it('past its bound, records known stored give way before an older unsure one', async () => {
    const now = Date.now();
    // A minute old, this is older than all 210 stored entries, which lie within 209 ms of now.
    // Dropping by age alone would remove it first.
    await unsureSaves.put('unsure-event', { before: [], at: now - 60_000 });
    for (let i = 0; i < 210; i++) {
      await unsureSaves.put(`stored-${i}`, { before: [], at: now - i, sent: {}, stored: true });
    }
    expect(await unsureSaves.has('unsure-event')).toBe(true);
    expect(await unsureSaves.get('stored-0')).toMatchObject({ stored: true });
    // The highest index has the earliest time, so the oldest stored entry is the one to give way.
    expect(await unsureSaves.get('stored-209')).toBeUndefined();
  });

  it('a record known stored is known for its day only, and is not unsure', async () => {
    const yesterday = Date.now() - 24 * 3600 * 1000;
    await unsureSaves.put('stored-today', { before: [], at: Date.now(), sent: {}, stored: true });
    await unsureSaves.put('stored-yesterday', { before: [], at: yesterday, sent: {}, stored: true });
    await unsureSaves.put('unsure-yesterday', { before: [], at: yesterday });
    reloadUnsureSavesForTests();
    expect(await unsureSaves.get('stored-today')).toMatchObject({ stored: true });
    // get returns an entry known stored, while has answers only for unsure ones, so the two differ
    // for the same key.
    expect(await unsureSaves.has('stored-today')).toBe(false);
    expect(await unsureSaves.get('stored-yesterday')).toBeUndefined();
    expect(await unsureSaves.has('unsure-yesterday')).toBe(true);
  });
});

describe('what is kept is dropped after a week, whoever starts the app', () => {
  const DAY = 24 * 3600 * 1000;
  const HIS = '081299999999';
  // The age comes from at and firstAt; the day inside pending is fixed and serves only to be
  // recognised in the note of what was removed.
  const kept = (key: string, daysAgo: number) => ({
    before: [],
    at: Date.now() - daysAgo * DAY,
    firstAt: Date.now() - daysAgo * DAY,
    pending: {
      id: key,
      key,
      feature: 'people',
      kind: 'register',
      args: { nik: '3201010101900001' },
      day: '2026-12-20',
    },
  });
  const removedOf = async (phone: string) => {
    const raw = storage.values.get(await unsureBookKey(phone)) ?? '{}';
    // The raw text is checked before parsing, so neither the NIK nor the kind of save may remain
    // anywhere in the book.
    expect(raw).not.toMatch(/3201|register/);
    return ((JSON.parse(raw) as { removed?: { kindLabel: string; day: string }[] }).removed ?? []).map(
      ({ kindLabel, day }) => ({ kindLabel, day }),
    );
  };
  // A missing book and an empty one both count as 0.
  const entriesOf = async (phone: string) => {
    const raw = storage.values.get(await unsureBookKey(phone));
    return raw ? Object.keys((JSON.parse(raw) as { entries: object }).entries).length : 0;
  };

  /** His saves kept 8 and 6 days ago, hers 8 days ago; then the phone restarts with nobody signed in. */
  async function keptThenRestarted() {
    // Claiming decides whose book the following puts go to. Hers is claimed last, which the test
    // without a list of books depends on.
    await claimUnsureSaves(HIS);
    await unsureSaves.put('his-8', kept('his-8', 8));
    await unsureSaves.put('his-6', kept('his-6', 6));
    await claimUnsureSaves('081234567890');
    await unsureSaves.put('hers-8', kept('hers-8', 8));
    await releaseUnsureSaves();
    reloadUnsureSavesForTests();
  }

  it("another worker's book: his save of 8 days dropped without his sign-in, his 6-day one kept; hers, all past, gone", async () => {
    await keptThenRestarted();
    await sweepUnsureSaves();
    // With a limit of seven days, his entry of 8 days goes and the one of 6 days stays.
    expect(await entriesOf(HIS)).toBe(1);
    // Of hers only the note of what was removed stays, naming nobody: she is told at her sign-in.
    expect(await entriesOf('081234567890')).toBe(0);
    expect(await removedOf('081234567890')).toEqual([{ kindLabel: 'data', day: '2026-12-20' }]);
    // Nothing of a person in the list of books.
    expect(storage.values.get('unsureSavesIndex')).not.toMatch(/0812|3201|register/);
    await claimUnsureSaves(HIS);
    expect((await unsureSaves.pending()).map((p) => p.key)).toEqual(['his-6']);
  });

  it("a book written before the list of books was kept: the last worker's, swept all the same", async () => {
    await keptThenRestarted();
    // Without the list, only the last worker's book can be expected to be found, so the checks
    // below look at hers alone.
    storage.values.delete('unsureSavesIndex');
    reloadUnsureSavesForTests();
    await sweepUnsureSaves();
    expect(await entriesOf('081234567890')).toBe(0);
    expect(await removedOf('081234567890')).toHaveLength(1);
  });

  it('a book opened sweeps the others too: her sign-in drops his save of 8 days', async () => {
    await keptThenRestarted();
    // No sweep is called here: claiming her book must itself have cleaned his by the time it is
    // awaited.
    await claimUnsureSaves('081234567890');
    expect(await unsureSaves.pending()).toEqual([]);
    expect(await entriesOf(HIS)).toBe(1);
  });
});
