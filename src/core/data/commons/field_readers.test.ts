/*
 * Pins down which wire forms the field readers accept, what they turn them into and what they
 * refuse with `UNREADABLE`. The date groups run in the worker's zone, seven hours ahead of UTC,
 * because their expected days and instants depend on it.
 */
import { describe, expect, it } from 'vitest';
import { inWorkerZone } from '@/core/testing/worker_zone';
import { dayAsDate, readDay, readInstant, readName, UNREADABLE } from './field_readers';

describe('readDay', () => {
  inWorkerZone();

  // The zone decides the day: 17:00Z on the 28th is midnight of the 29th here, and 06:00 at +0700
  // stays on the 29th although it is still the 28th in UTC.
  it.each<[unknown, string]>([
    ['2026-12-29', '2026-12-29'],
    ['29-12-2026', '2026-12-29'],
    ['29/12/2026', '2026-12-29'],
    ['9/1/2026', '2026-01-09'],
    ['2026-12-29 23:30:00', '2026-12-29'],
    ['2026-12-28T17:00:00.000Z', '2026-12-29'],
    ['2026-12-29T06:00:00+0700', '2026-12-29'],
    ['2028-02-29', '2028-02-29'],
    ['29/02/2000', '2000-02-29'],
    ['', ''],
    [null, ''],
  ])('reads %j as %j', (wire, day) => {
    expect(readDay(wire)).toBe(day);
  });

  // A day off the calendar was read as a text of a day that does not exist ("2026-13-29").
  it.each<unknown>([
    '29/13/2026',
    '2026-13-29',
    '2026-00-10',
    '00-12-2026',
    '2026-02-30',
    '31-04-2026',
    '29/02/2026',
    '2100-02-29',
    '2026-02-30T10:00:00Z',
    '2026-04-31 08:00:00',
    '2026-12-29 24:00:00',
    'kemarin',
  ])('refuses %j', (wire) => {
    expect(readDay(wire)).toBe(UNREADABLE);
  });
});

describe('readName', () => {
  // `&#x41;` is hexadecimal 65, "A"; `&#0;` stays as written, since only codes above 0 are
  // decoded.
  it.each<[unknown, string | undefined]>([
    ['Nur&#39;aini', "Nur'aini"],
    ['Siti &amp; Budi', 'Siti & Budi'],
    ['  Nur  Aini ', '  Nur  Aini '],
    ['&#x41;&#0;', 'A&#0;'],
    [null, undefined],
  ])('reads %j as %j, only its entities decoded', (wire, name) => {
    expect(readName(wire)).toBe(name);
  });
});

describe('readInstant', () => {
  inWorkerZone();

  it.each<[unknown, string | undefined]>([
    ['2026-12-29 08:15:00', '2026-12-29T01:15:00.000Z'],
    ['2026-12-29T08:15', '2026-12-29T01:15:00.000Z'],
    ['2026-12-29T01:15:00Z', '2026-12-29T01:15:00.000Z'],
    ['2026-12-29 08:15:00 +0700', '2026-12-29T01:15:00.000Z'],
    ['2026-12-29', '2026-12-28T17:00:00.000Z'],
    ['', undefined],
    [null, undefined],
  ])('reads %j as %j', (wire, iso) => {
    const at = readInstant(wire);
    // The symbol is passed through as it is, so an unexpected refusal shows up as a failed
    // comparison and not as a missing `toISOString`.
    expect(at === UNREADABLE ? at : at?.toISOString()).toBe(iso);
  });

  it.each<unknown>(['2026-12-29 24:00:00', '2026-12-29 08:60', '2026-02-30 08:00:00', '29/12/2026 08:00', 'nanti', 5])(
    'refuses %j',
    (wire) => {
      expect(readInstant(wire)).toBe(UNREADABLE);
    },
  );
});

describe('dayAsDate', () => {
  inWorkerZone();

  it('is the local midnight of a day, and none of a day off the calendar or another text', () => {
    // Midnight of 29 February at +07:00 is 17:00Z on the 28th.
    expect(dayAsDate('2028-02-29')?.toISOString()).toBe('2028-02-28T17:00:00.000Z');
    expect([dayAsDate('2026-02-29'), dayAsDate('29-12-2026'), dayAsDate(''), dayAsDate(undefined)]).toEqual([
      undefined,
      undefined,
      undefined,
      undefined,
    ]);
  });
});
