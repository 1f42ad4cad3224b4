/*
 * Pins how a stored record is worded for the worker, with unknown parts left out rather than shown
 * empty.
 */
import { describe, expect, it } from 'vitest';
import { shownLines, timeOf } from './stored_record_lines';

describe('shownLines', () => {
  const subject = { name: 'SITI AMINAH', place: 'POSYANDU MAWAR 1' };

  // In the last row the day is not in the year-month-day form, so it is dropped, and with no place
  // either the whole line disappears.
  it.each<[string, Parameters<typeof shownLines>[0], string[]]>([
    [
      'hers, with its time',
      { subject, day: '2026-01-02', worker: '501', sentWorker: '501', time: '09.30', holds: '4 jawaban' },
      ['SITI AMINAH', 'POSYANDU MAWAR 1, 2 Jan 2026', 'Dicatat oleh Anda pukul 09.30', '4 jawaban'],
    ],
    [
      "another worker's",
      { subject, day: '2026-01-02', worker: '502', sentWorker: '501', holds: '4 jawaban' },
      ['SITI AMINAH', 'POSYANDU MAWAR 1, 2 Jan 2026', 'Dicatat oleh petugas lain', '4 jawaban'],
    ],
    [
      'only its time known',
      { subject: { name: 'SITI AMINAH' }, time: '09.30', holds: '2 hasil layanan' },
      ['SITI AMINAH', 'Dicatat pukul 09.30', '2 hasil layanan'],
    ],
    ['nothing but what it holds', { day: '2 Januari', holds: '1 jawaban' }, ['1 jawaban']],
  ])('%s', (_, q, lines) => {
    expect(shownLines(q)).toEqual(lines);
  });

  // Hour and minute are copied from the text without any time zone conversion, so 09:30 with a Z
  // stays 09.30; a day alone has no time to copy.
  it.each<[unknown, string | undefined]>([
    ['2026-01-02T09:30:00Z', '09.30'],
    ['2026-01-02', undefined],
    [undefined, undefined],
  ])('the time of a "Created At" %j is %j', (at, time) => {
    expect(timeOf(at)).toBe(time);
  });
});
