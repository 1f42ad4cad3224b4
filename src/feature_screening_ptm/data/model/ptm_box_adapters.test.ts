/*
 * Checks that the screening event in progress survives being stored and read back, using the real
 * data source and the Hive helper. Most cases save an event and read it either at once from the
 * open box or after restart(), which closes the boxes and reads with a new data source. One case
 * calls the event adapter directly to pin the stored shape. The box is deleted after each case, so
 * no saved event leaks into the next.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { Hive, HiveBoxName } from '@/core/helpers/hive_helper';
import { aPtmEvent, aQuestion } from '../../testing/ptm_fixtures';
import { clearPtmEventBox, PtmLocalDataSourceImpl } from '../datasource/ptm_local_data_source';
import { PtmEventEntityAdapter } from './ptm_box_adapters';

afterEach(async () => {
  await Hive.deleteBoxFromDisk(HiveBoxName.ptmEvent);
  await Hive.closeAllForTests();
});

// A restart: the box is read again from its stored records.
async function restart(): Promise<PtmLocalDataSourceImpl> {
  // savePtmEvent does not wait for the disk write, so the pause gives it time to finish before the
  // boxes close.
  await new Promise((r) => setTimeout(r, 20));
  await Hive.closeAllForTests();
  return new PtmLocalDataSourceImpl();
}

describe('box "ptmEvent"', () => {
  it('is empty at first, shows a save at once and keeps it across a restart', async () => {
    const local = new PtmLocalDataSourceImpl();
    expect(await local.getPtmEvent()).toBeUndefined();
    const event = aPtmEvent({
      ptmScreenings: [{ peopleId: 'ppl-1', questionnaire: [aQuestion({ answer: '160', section: 2 })] }],
    });
    await local.savePtmEvent(event);
    expect(await local.getPtmEvent()).toEqual(event);
    expect(await (await restart()).getPtmEvent()).toEqual(event);
  });

  it('keeps absent screenings absent, not an empty list', async () => {
    await new PtmLocalDataSourceImpl().savePtmEvent(aPtmEvent());
    const read = await (await restart()).getPtmEvent();
    expect(read).toEqual(aPtmEvent());
    // toEqual treats a key holding undefined like a missing one, so the absence of the key itself
    // needs its own check.
    expect(read && 'ptmScreenings' in read).toBe(false);
  });

  it('writes the field numbers with the type ids and refuses an event without a required field', () => {
    const stored = PtmEventEntityAdapter.write(aPtmEvent({ ptmScreenings: [{ peopleId: 'p' }] })) as {
      t: number;
      n: number;
      f: [number, unknown][];
    };
    // Type id 16 with eight fields, numbered 0 to 7 by their place in the event layout.
    expect([stored.t, stored.n, stored.f.map(([k]) => k)]).toEqual([16, 8, [0, 1, 2, 3, 4, 5, 6, 7]]);
    // Field 6 is ptmScreenings; its value is a list of nested records that carry their own type
    // id, 7.
    const screenings = stored.f[6] as [number, { t: number }[]];
    expect(screenings[1][0]?.t).toBe(7);
    // Field 2 is the date, one of the texts readEvent insists on.
    const withoutDate = { ...stored, f: stored.f.filter(([k]) => k !== 2) };
    expect(() => PtmEventEntityAdapter.read(withoutDate)).toThrow();
  });

  it('is emptied at sign-out', async () => {
    const local = new PtmLocalDataSourceImpl();
    await local.savePtmEvent(aPtmEvent());
    await clearPtmEventBox();
    expect(await local.getPtmEvent()).toBeUndefined();
  });
});
