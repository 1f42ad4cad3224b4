/*
 * Exercises the box store against IndexedDB: what is readable at once from memory, and what is
 * still there after the connections are closed and the boxes reopened. Most tests write through a
 * box, call `restart` and open the box again, so the second read comes from disk. The last group
 * checks `initHive` and the `pregnant` box it leaves behind.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { Hive, HiveBoxName, HiveHelper, initHive, pregnant, type TypeAdapter } from './hive_helper';

// Simulates a restart: every connection closed and every open box forgotten.
async function restart(): Promise<void> {
  // Each close waits in its box's own write queue, so writes already asked for are finished first.
  // Registered adapters stay.
  await Hive.closeAllForTests();
}

afterEach(async () => {
  // Deleting empties a box but leaves its handle in the store, so the restart after it is needed
  // for the next test to get a new one.
  for (const name of Object.values(HiveBoxName)) await Hive.deleteBoxFromDisk(name);
  await restart();
});

describe('box store', () => {
  it('keeps values across a restart, readable synchronously after opening', async () => {
    const box = await HiveHelper.openPtmEventBox<{ id: string; date: Date }>();
    const when = new Date(2024, 4, 1, 9, 30);
    await box.put('e1', { id: 'e1', date: when });
    await box.put(3, { id: 'e3', date: when });
    await box.delete('missing');
    await restart();
    const reopened = await HiveHelper.openPtmEventBox<{ id: string; date: Date }>();
    expect(reopened).not.toBe(box);
    expect(reopened.get('e1')).toEqual({ id: 'e1', date: when });
    // Integer keys come before text keys, whatever the order of writing.
    expect(reopened.keys).toEqual([3, 'e1']);
    expect(reopened.get('absent')).toBeUndefined();
  });

  it('gives the same open box when opened twice', async () => {
    // The store keeps the promise of the opening, not the finished box, so a second call made
    // during loading shares it.
    const [a, b] = await Promise.all([HiveHelper.openPtmEventBox(), HiveHelper.openPtmEventBox()]);
    expect(a).toBe(b);
    expect(await HiveHelper.openPtmEventBox()).toBe(a);
  });

  it('sees a write at once, before it reaches the disk', async () => {
    const box = await HiveHelper.openPosyandyActivityBox<string>();
    const written = box.put('k', 'v');
    expect(box.get('k')).toBe('v');
    await written;
  });

  it('writes in call order: the last of quick writes wins after a restart', async () => {
    const box = await HiveHelper.openPosyandyActivityBox<number>();
    void box.put('n', 1);
    void box.put('n', 2);
    void box.delete('n');
    // Awaiting the last write is enough, since the steps of a box run one after another.
    await box.put('n', 3);
    await restart();
    expect((await HiveHelper.openPosyandyActivityBox<number>()).get('n')).toBe(3);
  });

  it('reopens a box deleted from disk empty, and its old handle keeps working', async () => {
    const box = await HiveHelper.openPosyanduEventBox<string>();
    await box.putAll({ a: '1', b: '2' });
    await HiveHelper.deleteBoxFromDisk(HiveBoxName.posyanduEvent);
    expect(box.isEmpty).toBe(true);
    // The deletion closed the connection, so this write opens a new one and creates the database
    // again.
    await box.put('c', '3');
    await restart();
    expect((await HiveHelper.openPosyanduEventBox<string>()).toMap()).toEqual(new Map([['c', '3']]));
  });

  it('deletes a box that was never created without error', async () => {
    await expect(HiveHelper.deleteBoxFromDisk(HiveBoxName.visitPosyanduEvent)).resolves.toBeUndefined();
  });

  it('adds under the next integer key', async () => {
    const box = await HiveHelper.openBumilPregnancyGrowthBox<string>();
    expect(await box.add('a')).toBe(0);
    await box.put(7, 'b');
    // The next key is the highest integer key plus one, here 7 + 1, and not the number of entries.
    expect(await box.add('c')).toBe(8);
    expect(box.values).toEqual(['a', 'b', 'c']);
  });

  it('stores a record through the adapter of its type id', async () => {
    class Visit {
      constructor(readonly id: string) {}
      label(): string {
        return `visit ${this.id}`;
      }
    }
    // IndexedDB stores plain data without the class, so `read` has to build a `Visit` again for
    // `label()` to work.
    const adapter: TypeAdapter<Visit> = {
      typeId: 3,
      write: (v) => ({ id: v.id }),
      read: (s) => new Visit((s as { id: string }).id),
    };
    // A second registration of a type id throws. The adapter must be there before the box opens,
    // because `openBox` looks it up at that moment.
    if (!Hive.isAdapterRegistered(3)) Hive.registerAdapter(adapter);
    const box = await HiveHelper.openVisitPosyanduEventBox<Visit>();
    await box.put('v', new Visit('v1'));
    await restart();
    expect((await HiveHelper.openVisitPosyanduEventBox<Visit>()).get('v')?.label()).toBe('visit v1');
  });
});

describe('initHive', () => {
  it('holds "responseAntropometriBumil" in pregnant, whose values survive a restart there only', async () => {
    await initHive();
    expect(pregnant.name).toBe('responseAntropometriBumil');
    await pregnant.put('weightBeforeVisit', '52.5');
    await pregnant.put('kunjunganAnc', ['K1', 'K2']);
    await restart();
    // `pregnant` still refers to the closed box after a restart; this call points it to the newly
    // loaded one.
    await initHive();
    expect(pregnant.get('weightBeforeVisit')).toBe('52.5');
    expect(pregnant.get('kunjunganAnc')).toEqual(['K1', 'K2']);
    for (const other of [
      'weightBeforePregnancy',
      'weightNowGain',
      'dateOfInspection',
      'gestationalAge',
      'dangerPregnancy',
    ]) {
      expect((await HiveHelper.openBox(other)).isEmpty).toBe(true);
    }
  });
});
