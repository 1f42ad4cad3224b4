/*
 * Checks which texts `readIsoDate` accepts and the instant each one gives.
 */
import { describe, expect, it } from 'vitest';
import { readIsoDate } from './posyandu_event';

describe('readIsoDate', () => {
  it.each<[string | null | undefined, Date | undefined]>([
    [undefined, undefined],
    [null, undefined],
    ['', undefined],
    ['2026-03-09', new Date(2026, 2, 9)],
    [' 2026-03-09 ', new Date(2026, 2, 9)],
    ['2026-03-09T02:30:00Z', new Date(Date.UTC(2026, 2, 9, 2, 30))],
    ['2026-03-09T09:30:00+07:00', new Date(Date.UTC(2026, 2, 9, 2, 30))],
    ['2026-02-30', undefined],
    ['9 Maret 2026', undefined],
  ])('reads %j as %s', (text, date) => {
    // `toBe` compares two Date objects by identity, so their milliseconds are compared instead;
    // for an unreadable text both sides are undefined.
    expect(readIsoDate(text)?.getTime()).toBe(date?.getTime());
  });
});
