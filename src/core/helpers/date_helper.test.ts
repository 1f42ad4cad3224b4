/*
 * Pins down the date helpers, `timeHelper.intToTimeLeft` and the monitoring log entry. The ISO
 * reader and the pattern writer each have hand-written branches beside their date-fns fallback, so
 * the large tables run the same input through date-fns and require an equal result. The smaller
 * cases fix month counting, the six-month mark, the fall-back to the current time and the wire
 * forms. Tests that change the clock or the time zone do so inside `try`/`finally`.
 */
import { format, isValid, parseISO } from 'date-fns';
import { id } from 'date-fns/locale';
import { describe, expect, it, vi } from 'vitest';
import { fakePlatform, setPlatform } from '@/core/ports/platform';
import {
  DatePattern,
  DateTimeExtension,
  dateToReadableString,
  getTotalMonthBetweenDates,
  isShowAsiExclusive,
  parseIsoDate,
  StringDateExtension,
  stringNullableToDate,
  stringToDate,
} from './date_helper';
import { LoggingHelper, markMonitoringStarted } from './logging_helper';
import { timeHelper } from './time_helper';

/**
 * Takes the month as 1 to 12 and builds the date in local time, so the expectations hold in
 * whichever zone the tests run.
 */
const at = (y: number, m: number, d: number, h = 0, mi = 0) => new Date(y, m - 1, d, h, mi);

describe('date helpers', () => {
  // A month counts only once its day, and on an equal day its hour, is reached. From 10 March 2019
  // to 9 March 2024 the calendar months differ by 60, but day 9 is before day 10, so the result is
  // 59.
  it.each([
    ['31 Jan to 29 Feb', at(2024, 1, 31), at(2024, 2, 29), 0],
    ['15 Jan to 15 Jul', at(2024, 1, 15, 10), at(2024, 7, 15, 10), 6],
    ['same day, earlier hour', at(2024, 1, 15, 10), at(2024, 7, 15, 9), 5],
    ['backwards', at(2024, 7, 15), at(2024, 1, 15), -6],
    ['59 months', at(2019, 3, 10), at(2024, 3, 9), 59],
    ['60 months', at(2019, 3, 10), at(2024, 3, 10), 60],
  ])('getTotalMonthBetweenDates %s', (_, from, to, months) => {
    expect(getTotalMonthBetweenDates(from, to)).toBe(months);
  });

  // The mark is the birth date with 6 added to its month, and the comparison is strict, so the
  // exact moment of the mark already gives false. For 31 August 2022 that is 31 February 2023,
  // which rolls on by three days to 3 March.
  it.each([
    ['9 July after a 10 January birth', at(2024, 1, 10, 8), at(2024, 7, 9, 8), true],
    ['10 July at the same time', at(2024, 1, 10, 8), at(2024, 7, 10, 8), false],
    ['31 August rolls into 3 March (common year)', at(2022, 8, 31), at(2023, 3, 2, 23, 59), true],
    ['on 3 March of a common year', at(2022, 8, 31), at(2023, 3, 3), false],
  ])('isShowAsiExclusive: %s', (_, birth, date, expected) => {
    expect(isShowAsiExclusive(birth, date)).toBe(expected);
  });

  it('parses ISO dates at local midnight and falls back to now', () => {
    expect(stringToDate('2024-05-01')).toEqual(at(2024, 5, 1));
    expect(stringToDate('2024-05-01T10:20:00')).toEqual(at(2024, 5, 1, 10, 20));
    const now = at(2025, 1, 2, 3, 4);
    // The fall-back calls `new Date()`, so the clock must stand still for an exact comparison with
    // `now`.
    vi.useFakeTimers({ now });
    try {
      // The first text fails in the parser, while the empty and undefined values skip the parser;
      // all three end at the current time.
      for (const d of [stringToDate('bukan tanggal'), stringNullableToDate(''), stringNullableToDate(undefined)]) {
        expect(d).toEqual(now);
      }
    } finally {
      vi.useRealTimers();
    }
  });

  // The services' own forms are read without date-fns; every form reads as date-fns reads it.
  it.each([
    '2024-05-01',
    ' 2024-05-01 ',
    '2024-02-29',
    '2023-02-29',
    '1900-02-29',
    '2000-02-29',
    '2018-11-04',
    '2024-04-31',
    '2024-13-01',
    '2024-00-10',
    '0099-05-01',
    '2024-05-01T10:20:30Z',
    '2024-05-01T10:20:30.123Z',
    '2024-05-01T10:20:30.1234567Z',
    '2024-05-01T23:59:59.999Z',
    '2024-05-01T24:00:00Z',
    '2024-05-01T24:00:01Z',
    '2024-05-01T10:60:00Z',
    '2024-05-01T10:20:60Z',
    '2024-02-30T10:20:30Z',
    '0050-01-01T00:00:00Z',
    '2024-05-01T10:20:30',
    '2024-05-01 09:15:00',
    '2024-03-10 02:30:00',
    '2024-05-01 10:20:30.5',
    '2024-05-01T10:20:30.1234567',
    '2024-05-01 24:00:00',
    '2024-05-01 24:00:01',
    '2024-05-01 10:60:00',
    '2024-05-01 10:20:60',
    '2024-02-30 10:20:30',
    '2024-02-29 23:59:59.999',
    '0050-01-01 00:00:00',
    '2024-05-01T10:20:30+07:00',
    '2024-05-01 10:20',
    '20240501',
    '2024-W05-2',
    'bukan tanggal',
  ])('parseIsoDate(%j) reads as parseISO', (text) => {
    // `parseIsoDate` trims its text itself, so the text given to `parseISO` is trimmed too, or the
    // padded case would compare different input.
    const expected = parseISO(text.trim());
    // Invalid input is an Invalid Date in date-fns but undefined here, so the two are brought to
    // one form first. "2024-05-01T24:00:00Z" is valid and means midnight of 2 May, while 24:00:01
    // is refused.
    expect(parseIsoDate(text)?.getTime()).toBe(isValid(expected) ? expected.getTime() : undefined);
  });

  it.each([
    [DatePattern.DMY_LONG, '01 Mei 2024'],
    [DatePattern.DMY_MED, '01 Mei 2024'],
    [DatePattern.DATABASE, '2024-05-01'],
    [DatePattern.DMY_SHORT_SLASH, '01/05/2024'],
    [DatePattern.DM_SHORT, '1 Mei'],
  ])('dateToReadableString with %o', (pattern, text) => {
    expect(dateToReadableString(at(2024, 5, 1), pattern)).toBe(text);
  });

  // The app's patterns are written without date-fns; each writes as date-fns does, in any zone.
  it.each(['Asia/Jakarta', 'Asia/Jayapura', 'UTC', 'America/Sao_Paulo', 'Pacific/Kiritimati'])(
    'dateToReadableString writes as date-fns in %s',
    (zone) => {
      const saved = process.env.TZ;
      process.env.TZ = zone;
      try {
        // The two `Date.UTC` instants sit near a day boundary in some zones: 17:00 UTC on 31 May
        // is already 1 June in Jakarta but still 31 May in São Paulo. The last twelve dates reach
        // every month name.
        const dates = [
          new Date(2024, 0, 1),
          new Date(2024, 1, 29, 23, 59, 59, 999),
          new Date(2023, 8, 9, 12),
          new Date(1999, 11, 31, 0, 30),
          new Date(Date.UTC(2024, 4, 31, 17, 0)),
          new Date(Date.UTC(2024, 10, 3, 3, 0)),
          ...Array.from({ length: 12 }, (_, m) => new Date(2025, m, 10 + m)),
        ];
        // The year is set afterwards because the Date constructor reads a year of 99 as 1999.
        // Years below 1000 skip the hand-written forms and go to `format`.
        const year99 = new Date(2024, 4, 1);
        year99.setFullYear(99);
        // Of the three added patterns, "d MMM yyyy" has a hand-written form; "dd MMM yy" and "d
        // MMMM" have none and exercise the fall-back to `format`.
        const patterns = [...Object.values(DatePattern).map((p) => p.pattern), 'd MMM yyyy', 'dd MMM yy', 'd MMMM'];
        for (const date of [...dates, year99]) {
          for (const pattern of patterns) {
            expect(dateToReadableString(date, pattern), `${pattern} ${date.toISOString()}`).toBe(
              format(date, pattern, { locale: id }),
            );
          }
          expect(DateTimeExtension.toStrip(date)).toBe(format(date, 'yyyy-MM-dd'));
          expect(DateTimeExtension.toSlashSeparated(date)).toBe(format(date, 'dd/MM/yyyy'));
          expect(DateTimeExtension.toAbbreviationCommon(date)).toBe(format(date, 'd MMM yyyy', { locale: id }));
          expect(DateTimeExtension.toIndonesianCommon(date)).toBe(format(date, 'dd MMMM yyyy', { locale: id }));
        }
      } finally {
        process.env.TZ = saved;
      }
    },
  );

  it('formats an invalid date as it did: "" for display, an error for the wire forms', () => {
    const invalid = new Date(Number.NaN);
    expect(dateToReadableString(invalid, 'dd MMM yyyy')).toBe('');
    // `toStrip` has no validity check of its own: the NaN year fails the range test in
    // `formatCommon`, so the date reaches `format`, which throws.
    expect(() => DateTimeExtension.toStrip(invalid)).toThrow(RangeError);
  });

  it('dateToReadableString gives "" for an invalid date', () => {
    expect(dateToReadableString(new Date(Number.NaN), DatePattern.DATABASE)).toBe('');
  });

  it('formats the wire forms', () => {
    const d = at(2024, 8, 17, 9, 5);
    // The "Z" is quoted text in the pattern, so the local 09:05 is written unchanged.
    // `fromApiFormat2` below reads the same form as UTC.
    expect(DateTimeExtension.toApiFormatter(d)).toBe('2024-08-17T09:05:00Z');
    expect(DateTimeExtension.toStrip(d)).toBe('2024-08-17');
    expect(DateTimeExtension.toIndonesianCommon(d)).toBe('17 Agustus 2024');
    expect(StringDateExtension.fromApiFormat2('2024-08-17T09:05:00Z').toISOString()).toBe('2024-08-17T09:05:00.000Z');
    expect(() => StringDateExtension.fromApiFormat2('2024-08-17 09:05')).toThrow();
    // This text fits the pattern, but `Date.UTC` rolls 30 February 2024 on to 1 March; the month
    // then differs from the one given, and that raises the error.
    expect(() => StringDateExtension.fromApiFormat2('2024-02-30T09:05:00Z')).toThrow();
  });
});

describe('TimeHelper and LoggingHelper', () => {
  // The text has room for two parts only. 3661 seconds is 1 hour, 1 minute and 1 second, so one of
  // the three units is left out.
  it.each([
    [59, '00 : 59'],
    [300, '05 : 00'],
    [3661, '01 : 01'],
    [0, '00 : 00'],
  ])('intToTimeLeft(%s) is "%s"', (seconds, text) => {
    expect(timeHelper.intToTimeLeft(seconds)).toBe(text);
  });

  it('logs one debug entry of five parts once monitoring runs', () => {
    const p = fakePlatform();
    setPlatform(p);
    // Logged before monitoring starts, this entry must be dropped and not held back for later: the
    // exact list below has only the second one.
    LoggingHelper.logErrorToDatadog('before start', 'trace');
    markMonitoringStarted();
    LoggingHelper.logErrorToDatadog('Gagal sinkron', 'at sync (posyandu.ts:10)');
    expect(p.monitoring.events).toEqual(['log debug Gagal sinkron | null | null | at sync (posyandu.ts:10) | {}']);
  });
});
