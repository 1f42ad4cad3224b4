import { beforeEach, describe, expect, it } from 'vitest';
import { fakePlatform, setPlatform } from '@/core/ports/platform';
import { forgetUnsureSaves, reloadUnsureSavesForTests, unsureSaves } from './unsure_saves';

beforeEach(async () => {
  const p = fakePlatform();
  p.secureStorage.values.set('userPhoneNumber', '081234567890');
  setPlatform(p);
  reloadUnsureSavesForTests();
  await forgetUnsureSaves();
});

describe('the book of unsure saves', () => {
  it('past its bound, records known stored give way before an older unsure one', async () => {
    const now = Date.now();
    await unsureSaves.put('unsure-event', { before: [], at: now - 60_000 });
    for (let i = 0; i < 210; i++) {
      await unsureSaves.put(`stored-${i}`, { before: [], at: now - i, sent: {}, stored: true });
    }
    expect(await unsureSaves.has('unsure-event')).toBe(true);
    expect(await unsureSaves.get('stored-0')).toMatchObject({ stored: true });
    expect(await unsureSaves.get('stored-209')).toBeUndefined();
  });

  it('a record known stored is known for its day only, and is not unsure', async () => {
    const yesterday = Date.now() - 24 * 3600 * 1000;
    await unsureSaves.put('stored-today', { before: [], at: Date.now(), sent: {}, stored: true });
    await unsureSaves.put('stored-yesterday', { before: [], at: yesterday, sent: {}, stored: true });
    await unsureSaves.put('unsure-yesterday', { before: [], at: yesterday });
    reloadUnsureSavesForTests();
    expect(await unsureSaves.get('stored-today')).toMatchObject({ stored: true });
    expect(await unsureSaves.has('stored-today')).toBe(false);
    expect(await unsureSaves.get('stored-yesterday')).toBeUndefined();
    expect(await unsureSaves.has('unsure-yesterday')).toBe(true);
  });
});
