/*
 * Checks the sign-out clean-up of the boxes and the record adapters behind them. The clean-up runs
 * once against real IndexedDB storage and once against a stub that fails in the middle. The
 * adapters are tested by writing a record and reading it back, and by reading one that is cut
 * short.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { Hive, HiveBoxName, HiveHelper } from '@/core/helpers/hive_helper';
import {
  PeoplePosyanduEventHiveModelAdapter,
  PosyanduEventHiveModelAdapter,
  VisitPosyanduEventHiveModelAdapter,
} from '../model/posyandu_hive_models';
import { deletePosyanduBoxes, type PosyanduBoxes, PosyanduLocalDataSourceImpl } from './posyandu_local_data_source';

/**
 * Reads the database names from IndexedDB itself rather than asking Hive, so a box that was closed
 * but not deleted still shows up. The prefix leaves out databases that are not boxes.
 */
const storedBoxes = async () => (await indexedDB.databases()).map((d) => d.name).filter((n) => n?.startsWith('hive/'));

// Boxes left open would carry over into the next test, and an open IndexedDB connection can hold
// up a deletion.
afterEach(() => Hive.closeAllForTests());

describe('the posyandu boxes at sign-out', () => {
  it('leaves none of the three behind, whether they were there or never created, twice in a row', async () => {
    // Only the event box is created and filled; the other two do not exist when the clean-up
    // starts.
    const box = await HiveHelper.openPosyanduEventBox();
    await box.put('e', { id: 'evt-1' });
    await deletePosyanduBoxes();
    expect(await storedBoxes()).toEqual([]);
    // The second run finds no box at all and must still resolve.
    await deletePosyanduBoxes();
    expect(await storedBoxes()).toEqual([]);
  });

  it('a failed deletion does not stop the others, and is reported after them', async () => {
    const deleted: string[] = [];
    const boxes: PosyanduBoxes = {
      openPosyanduEventBox: async () => undefined,
      // The middle box fails, so the test covers a deletion before the failure as well as one
      // after it.
      openPeoplePosyanduEventBox: async () => {
        throw new Error('box unreadable');
      },
      openVisitPosyanduEventBox: async () => undefined,
      deleteBoxFromDisk: async (name) => {
        deleted.push(name);
      },
    };
    await expect(deletePosyanduBoxes(new PosyanduLocalDataSourceImpl(boxes))).rejects.toThrow('box unreadable');
    // The participant box is missing from the list because its opening threw before its own
    // deletion was reached.
    expect(deleted).toEqual([HiveBoxName.posyanduEvent, HiveBoxName.visitPosyanduEvent]);
  });
});

describe('the posyandu box records', () => {
  const age = { category: 'Balita', color: '#1C7DCA', border: '#47BDF9', background: '#E6F4FF' };
  // The never parameter lets adapters of three different record types share one table; the value
  // is cast to match when it is written.
  it.each<[string, { write(v: never): unknown; read(s: unknown): unknown }, Record<string, unknown>]>([
    [
      'event',
      PosyanduEventHiveModelAdapter,
      {
        id: 'e1',
        userId: 5,
        healthCentreId: 'h',
        healthCentreName: 'H',
        eventDate: new Date(2025, 1, 2),
        countPeople: 3,
      },
    ],
    [
      'participant',
      PeoplePosyanduEventHiveModelAdapter,
      {
        healthCentreId: 'h',
        healthCentreName: 'H',
        eventDate: new Date(2025, 1, 2),
        peopleId: 'p',
        name: 'N',
        provinceId: 32,
        cityId: 3201,
        districtId: 320101,
        subdistrictId: 1,
        createdAt: new Date(2025, 1, 2, 8, 30),
        eventId: 'e1',
        clusterId: 'c',
        clusterName: 'C',
        initialInput: true,
        gender: 'L',
        birthDate: '2024-01-01',
        parentName: 'P',
        ageCategory: age,
      },
    ],
    [
      'visit',
      VisitPosyanduEventHiveModelAdapter,
      {
        peopleId: 'p',
        clusterId: 'c',
        clusterName: 'C',
        groupId: 'g',
        createdAt: new Date(2025, 1, 2),
        formUrl: 'f',
        recommendationUrl: 'r',
      },
    ],
  ])('a %s written and read back has every field', (_, adapter, value) => {
    // The clone copies the record the way IndexedDB does when storing it, so a written form that
    // cannot be cloned fails here. Dates have to come back as Date objects.
    expect(adapter.read(structuredClone(adapter.write(value as never)))).toEqual(value);
  });

  it('a record that ends early cannot be read', () => {
    const stored = PosyanduEventHiveModelAdapter.write({
      id: 'e1',
      userId: 5,
      healthCentreId: 'h',
      healthCentreName: 'H',
      eventDate: new Date(),
      countPeople: 3,
    }) as { count: number; fields: unknown[] };
    // The count still claims six fields while only four are left, so reading must throw instead of
    // returning a record with gaps.
    expect(() => PosyanduEventHiveModelAdapter.read({ count: 6, fields: stored.fields.slice(0, 4) })).toThrow(
      'Not enough bytes available.',
    );
  });
});
