/*
 * Checks that a value as sent and the same value as a service gives it back are read to one text,
 * and that different values are not. Most cases pass both sides through a `field` reader and
 * compare the results with `sameFields`, which skips a field that either side reads as undefined.
 * Lists of rows are instead turned into one text and compared directly. The day cases depend on
 * the time zone, which is set before each test of the first group.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { answerRows, field, namesSent, resultRows, sameFields } from './record_fields';

describe('field readers', () => {
  const zone = process.env.TZ;
  beforeEach(() => {
    // Instants are turned into days in this zone, seven hours ahead of UTC: 17:00Z on the 28th is
    // midnight on the 29th, and 16:59:59Z is still the 28th.
    process.env.TZ = 'Asia/Jakarta';
  });
  afterEach(() => {
    process.env.TZ = zone;
  });

  // The table holds readers and raw values, not values already read: it is built while tests are
  // collected, before `beforeEach` sets the zone. The `sentDay` row shows why that reader takes
  // the date part alone: as an instant, 23:30Z on the 29th would be 06:30 on the 30th here.
  it.each<[string, (v: unknown) => string | undefined, unknown, unknown, boolean]>([
    ['a day and the UTC instant of its local midnight', field.day, '2026-12-29', '2026-12-28T17:00:00.000Z', true],
    ['a day and a date-time of it', field.day, '2026-12-29', '2026-12-29 08:15:00', true],
    ['a day and an instant with its offset', field.day, '2026-12-29', '2026-12-29T00:00:00+07:00', true],
    ['a day and the day before in UTC terms', field.day, '2026-12-29', '2026-12-29T00:00:00.000Z', true],
    ['a day and day-first text', field.day, '2026-12-29', '29-12-2026', true],
    ['two days', field.day, '2026-12-29', '2026-12-28', false],
    ['an instant of the day before', field.day, '2026-12-29', '2026-12-28T16:59:59.000Z', false],
    ['"628…", "+62 8…" with dashes', field.phone, '6281234567890', '+62 812-3456-7890', true],
    ['"628…" and "08…"', field.phone, '6281234567890', '081234567890', true],
    ['two phones', field.phone, '6281234567890', '081234567891', false],
    ['a number and its text with zeros', field.number, 9.5, '9.50', true],
    ['a number and its text with a comma', field.number, 7.2, '7,20', true],
    ['two numbers', field.number, 9.5, '9.6', false],
    ['a user id and its text', field.number, 501, '501', true],
    ['a code and its label', field.code({ '0': 'Tidak', '1': 'Ya' }), 'Ya', '1', true],
    ['two codes', field.code({ '0': 'Tidak', '1': 'Ya' }), 'Ya', 0, false],
    ['a flag and its code', field.flag, true, '1', true],
    ['a flag and its number', field.flag, false, 0, true],
    ['a flag and a blank', field.flag, false, ' ', true],
    ['a sex and its code', field.gender, 'L', '1', true],
    ['a sex and its label', field.gender, 'P', 'Perempuan', true],
    ['a sex and the other code', field.gender, 'P', '1', false],
    ['a name and its apostrophe as an entity', field.name, "Nur'aini  Putri", 'NUR&#39;AINI PUTRI', true],
    ['a name kept with its spaces and one trimmed', field.name, "Siti'ah Rahma", ' Siti&#39;ah   Rahma ', true],
    ['a name and a hexadecimal entity', field.name, "D'Costa", 'D&#x27;Costa', true],
    ['two names', field.name, "Nur'aini", 'Nuraini', false],
    ['a posyandu and the health centre above it', field.place('pyd-1', ['pkm-77']), 'pyd-1', 'PKM-77', true],
    ['a posyandu and another', field.place('pyd-1', ['pkm-77']), 'pyd-1', 'pyd-2', false],
    ['text in another case and spacing', field.text, 'Dewi  Lestari', ' dewi lestari ', true],
    ['an answer and its code', field.value, 'Ya', '1', true],
    ['a result and its text with zeros', field.value, 12.5, '12.50', true],
    ['an answer and the other code', field.value, 'Tidak', 1, false],
    ['a sent local date-time with a "Z" and its day', field.sentDay, '2026-12-29T23:30:00Z', '2026-12-29', true],
    [
      'a stored day and the instant of its local midnight',
      field.storedDay,
      '2026-12-29',
      '2026-12-28T17:00:00.000Z',
      true,
    ],
  ])('%s', (_, read, sent, stored, same) => {
    // An undefined on either side counts as the same, so a row expecting false also shows that
    // both values could be read.
    expect(sameFields({ f: read(sent) }, { f: read(stored) })).toBe(same);
  });

  it.each<[string, string | undefined]>([
    ['12 Desember', undefined],
    ['2026-13-45T10:00:00Z', undefined],
    ['', ''],
  ])('a day that cannot be read (%j) is not compared', (text, read) => {
    // Undefined takes the day out of the comparison, while an empty text stays in it as a value of
    // its own.
    expect(field.day(text)).toBe(read);
  });

  it('a field left out with a default, or one that cannot be read, is not compared', () => {
    const sent = { user: field.number(501), weight: field.number(9.5) };
    // `optional` turns the absent user into undefined, which is skipped, so the result rests on
    // the weight: 9.5 and "9.50" both read as "9.5".
    expect(sameFields(sent, { user: field.optional(field.number)(undefined), weight: field.number('9.50') })).toBe(
      true,
    );
    expect(sameFields(sent, { user: field.number('lima'), weight: field.number('9.5') })).toBe(true);
    // Absent without a default reads as empty: compared.
    expect(sameFields(sent, { user: field.number(null), weight: field.number('9.5') })).toBe(false);
  });

  it.each([undefined, null, ''])('a stored day left out (%j) is not compared', (v) => {
    expect(field.storedDay(v)).toBeUndefined();
    expect(sameFields({ day: field.sentDay('2026-12-29') }, { day: field.storedDay(v) })).toBe(true);
  });

  it('rows kept in any order are one text', () => {
    const a = { q: field.text('Q1'), v: field.flag('1') };
    const b = { q: field.text('Q2'), v: field.flag('0') };
    // Neither the order of the rows nor that of the fields within a row counts, as `rows` sorts
    // both. "Ya" and "1" both read as "true".
    expect(field.rows([a, b])).toBe(field.rows([b, { v: field.flag('Ya'), q: field.text('q1') }]));
    // Repeated rows are kept, so a second `a` cannot stand in for `b` although both lists have two
    // rows.
    expect(field.rows([a, b])).not.toBe(field.rows([a, a]));
  });

  it('answers and results read as the service keeps them are the ones sent', () => {
    const sent = [
      { category: 'Data Dasar', question: 'Merokok?', answer: 'Ya', section: 1 },
      { category: 'Data Dasar', question: 'Tinggi', answer: 150.5, section: 1 },
    ];
    const stored = [
      { category: 'data dasar', question: 'Tinggi', answer: '150.50', section: '1' },
      { category: 'data dasar', question: 'Merokok?', answer: '1', section: '1' },
    ];
    // Answers go through `value`: "150.50" becomes "150.5", and "1" becomes "ya" by its label, as
    // "Ya" does. The section is read as a number, so 1 and "1" agree.
    expect(answerRows(stored)).toBe(answerRows(sent));
    // Unlike a field that is left out, a missing row makes the texts differ.
    expect(answerRows(stored.slice(0, 1))).not.toBe(answerRows(sent));
    expect(resultRows([{ section: 'Gula', variable: 'GDS', result: '120.0' }])).toBe(
      resultRows([{ section: 'gula', variable: 'gds', result: 120 }]),
    );
  });

  it.each<[unknown, boolean]>([
    [undefined, true],
    ['', true],
    [' P-1 ', true],
    ['p-2', false],
  ])('a stored identity %j names the sent "p-1": %s', (stored, same) => {
    // A record that carries no identity does not contradict the sent one, so undefined and ""
    // pass; only a different identity is refused.
    expect(namesSent(stored, 'p-1')).toBe(same);
  });
});

describe("a record's fields, each read by its kind", () => {
  // Names by kind: text (a, x, d) and numbers (b, w).
  const read = (o: Record<string, unknown>) =>
    Object.fromEntries(Object.entries(o).map(([k, v]) => [k, 'bw'.includes(k) ? field.number(v) : field.text(v)]));

  it.each<[Record<string, unknown>, Record<string, unknown>, boolean]>([
    [{ a: 'Dewi  Lestari ', b: 1 }, { b: '1', a: 'DEWI LESTARI' }, true],
    [{ w: '12,5' }, { w: 12.5 }, true],
    [{ w: '12.50' }, { w: 12.5 }, true],
    [{ x: null }, { x: '' }, true],
    [{ x: undefined }, {}, true],
    [{ w: 9.5 }, { w: 11 }, false],
    [{ d: '2026-12-28' }, { d: '2026-12-27' }, false],
  ])('%j and %j alike: %s', (a, b, same) => {
    // Fields are looked up by name, so their order does not matter. In the `{}` case the sent `x`
    // reads as "" but the stored side has no such field, so it is skipped; null against "" is
    // compared, and both read as "".
    expect(sameFields(read(a), read(b))).toBe(same);
  });
});
