/*
 * Pins the programme table by position, so reordering its rows or changing an id or title fails
 * here.
 */
import { describe, expect, it } from 'vitest';
import { PosyanduClusterType, PosyanduClusterTypeX } from './posyandu_cluster_type';

describe('PosyanduClusterType', () => {
  it.each<[number, string, string]>([
    [0, '9e82233a-7796-4de0-bc94-f5eb1d03a9b6', 'Kegiatan posyandu'],
    [1, 'e9b457cc-9b57-4304-a3db-b3d5735fc3b4', 'Kegiatan layanan kesehatan remaja'],
    [2, 'b02ddba5-05ef-4588-b2dc-ca72757f4c57', 'Kegiatan posyandu ibu hamil'],
    [3, '56b4a09d-55a5-4947-a1cd-4463ef9721aa', 'Kegiatan Skrining PTM'],
    [4, '56b4a09d-55a5-4947-a1cd-4463ef9721aa', 'Kegiatan Skrining PTM'],
    [9, '56b4a09d-55a5-4947-a1cd-4463ef9721aa', 'Kegiatan Skrining PTM'],
  ])('position %i sends cluster %s under the title "%s"', (position, clusterId, title) => {
    // The cast lets 4 and 9, which are no enum members, reach the lookup: the smaller of 9 and the
    // last index 3 is 3, so they take the same row as position 3.
    const type = position as PosyanduClusterType;
    expect(PosyanduClusterTypeX.clusterId(type)).toBe(clusterId);
    expect(PosyanduClusterTypeX.title(type)).toBe(title);
  });

  it('writes itself with its member name', () => {
    // The name comes from the reverse mapping of a numeric enum: index 3 gives "screeningPTM".
    expect(PosyanduClusterTypeX.toString(PosyanduClusterType.screeningPTM)).toBe('PosyanduClusterType.screeningPTM');
  });
});
