/*
 * Checks how successive changes to the current event's data are merged: given fields replace the
 * old ones and absent fields stay. The second case also listens, to see which changes are passed
 * on.
 */
import { describe, expect, it } from 'vitest';
import { PosyanduClusterType } from '../../domain/entities/posyandu_cluster_type';
import type { PosyanduDataEntriesState } from '../../ports/posyandu_event_context';
import { PosyanduDataEntriesCubitImpl } from './posyandu_event_context_cubits';

describe('PosyanduDataEntriesCubitImpl', () => {
  it('an adolescent event then a baby-and-toddler one keeps the adolescent centre name only', () => {
    const c = new PosyanduDataEntriesCubitImpl();
    c.onPosyanduDataEntriesChanged({
      eventId: 'r-1',
      eventDate: new Date(2025, 0, 5),
      healthCentreId: 'sch-2',
      healthCentreTypeId: 'school',
      healthCentreName: 'SMPN 2 SUKAMAJU',
      clusterType: PosyanduClusterType.remaja,
    });
    // No healthCentreName here, so the school's name from the first change survives beside the new
    // centre id.
    c.onPosyanduDataEntriesChanged({
      eventId: 'b-1',
      eventDate: new Date(2025, 1, 6),
      healthCentreId: 'psy-1',
      healthCentreTypeId: 'posyandu',
      clusterType: PosyanduClusterType.bayiBalita,
    });
    expect(c.state).toEqual({
      eventId: 'b-1',
      eventDate: new Date(2025, 1, 6),
      healthCentreId: 'psy-1',
      healthCentreTypeId: 'posyandu',
      healthCentreName: 'SMPN 2 SUKAMAJU',
      clusterType: PosyanduClusterType.bayiBalita,
    });
  });

  it('an update of the cluster id alone keeps every other field; one with nothing emits nothing new', () => {
    const c = new PosyanduDataEntriesCubitImpl();
    c.onPosyanduDataEntriesChanged({
      eventId: 'b-1',
      healthCentreId: 'psy-1',
      clusterType: PosyanduClusterType.bayiBalita,
    });
    const seen: PosyanduDataEntriesState[] = [];
    c.listen((s) => seen.push(s));
    c.onPosyanduDataEntriesChanged({ clusterId: 'cl-9' });
    // This builds a new object with equal contents, yet only one state is expected: an equal state
    // must not reach the listener.
    c.onPosyanduDataEntriesChanged({});
    // Only the change after listening began is listed; the event set up before it is not replayed.
    expect(seen).toEqual([
      { eventId: 'b-1', healthCentreId: 'psy-1', clusterType: PosyanduClusterType.bayiBalita, clusterId: 'cl-9' },
    ]);
  });
});
