import { afterAll, beforeAll } from 'vitest';

/**
 * The tests of the file (or describe) run in the worker's zone, where a day's local midnight is the
 * evening before in UTC; the zone before is given back after them.
 */
export function inWorkerZone(): void {
  let zone: string | undefined;
  beforeAll(() => {
    zone = process.env.TZ;
    process.env.TZ = 'Asia/Jakarta';
  });
  afterAll(() => {
    if (zone === undefined) delete process.env.TZ;
    else process.env.TZ = zone;
  });
}
