/*
 * Pins the rules of the adolescent examination that need no screen or service: which hub an event
 * opens, when the basic data and smoking steps may go on, how classes follow from a school's name,
 * and how dates and ages are read. Most cases are tables of inputs and expected results, chosen at
 * the edges where an answer changes. The validators are tested by their exact messages, so
 * rewording one breaks its case here.
 */
import { describe, expect, it } from 'vitest';
import {
  classLabel,
  classOptions,
  isDataDasarEnabled,
  validateKk,
  validateWhatsapp,
} from '../presentation/cubit/data_dasar/data_dasar_rules';
import {
  initialFaktorResikoState,
  isFaktorResikoEnabled,
  smokingLoad,
  validateJumlahRokok,
} from '../presentation/cubit/faktor_resiko/faktor_resiko_cubit';
import { YaTidakEntity } from './entities/remaja_choice_entities';
import { ageInYears, readWallClockDate } from './entities/remaja_dates';
import { remajaHubKind } from './entities/remaja_questionnaire_entity';

/**
 * Written out again instead of imported, so a changed identifier in the entities fails the hub
 * cases.
 */
const SCHOOL = '75a7a1ed-4d71-4d97-9458-e36c5f4a2afd';
const SCHOOL_2 = '831b856c-249d-4c48-a8b3-132871f547a1';
const POSYANDU = 'db6a9750-239c-494a-a174-ba751d63c3db';

describe('hub choice', () => {
  // The cadre role "15" wins over a school event. For other roles the type alone decides, and a
  // missing type counts as no school.
  it.each([
    ['kader posyandu at a school event', '15', SCHOOL, 'community'],
    ['nakes at a school event', '1', SCHOOL, 'school'],
    ['nakes at the second school type', '2', SCHOOL_2, 'school'],
    ['nakes at a posyandu event', '1', POSYANDU, 'community'],
    ['nakes at an event without a type', '3', undefined, 'community'],
    ['no role at a school event', undefined, SCHOOL, 'school'],
  ] as const)('%s', (_, role, type, hub) => {
    expect(remajaHubKind(role, type)).toBe(hub);
  });
});

describe('basic data fields', () => {
  // Sixteen zeros have the right length and get the format message; fifteen digits and an empty
  // text both get the length message.
  it.each([
    ['0000-0000-0000-0000', 'Format tidak sesuai'],
    ['3201-0101-0101-000', 'Nomor KK harus berupa angka sebanyak 16 digit'],
    ['', 'Nomor KK harus berupa angka sebanyak 16 digit'],
    ['3201-0101-0101-0005', undefined],
  ])('KK %j', (text, message) => {
    expect(validateKk(text)).toBe(message);
  });

  // The shortest accepted number here has ten digits, nine being refused, and a number written
  // with its leading 0 is refused even at twelve digits.
  it.each([
    ['8123-4567-8', 'Mohon input nomor HP yang valid'],
    ['8123-4567-89', undefined],
    ['0812-3456-7890', 'Mohon input nomor HP yang valid'],
    ['8123-4567-8901', undefined],
    ['0000-0000-0000', 'Mohon input nomor HP yang valid'],
  ])('WhatsApp %j', (text, message) => {
    expect(validateWhatsapp(text)).toBe(message);
  });

  // Each "unknown" flag lifts the need for its own number only: the second row lacks a WhatsApp
  // number without the flag and stays disabled.
  it.each([
    [false, false, '3201-0101-0101-0005', '8123-4567-89', true],
    [false, false, '3201-0101-0101-0005', '', false],
    [true, false, '', '8123-4567-89', true],
    [false, true, '3201-0101-0101-0005', '', true],
    [true, true, '', '', true],
  ])('"Lanjut" with KK unknown %s, WhatsApp unknown %s', (dontHaveNik, dontHaveNoHp, kk, wa, enabled) => {
    expect(isDataDasarEnabled({ kk, wa, dontHaveNik, dontHaveNoHp })).toBe(enabled);
  });

  // An empty kelas blocks the step, while the rows above leave kelas out altogether and are not
  // held to it.
  it('the school page also needs a class', () => {
    expect(isDataDasarEnabled({ kk: '', wa: '', dontHaveNik: true, dontHaveNoHp: true, kelas: '' })).toBe(false);
    expect(isDataDasarEnabled({ kk: '', wa: '', dontHaveNik: true, dontHaveNoHp: true, kelas: '7' })).toBe(true);
  });

  it.each([
    ['SMP NEGERI 3', ['7', '8', '9'], '8 SMP/MTs/Sederajat'],
    ['SMKN 1', ['10', '11', '12'], '10 SMK/MA/Sederajat'],
    ['SMA NEGERI 1 CIBINONG', ['10', '11', '12'], '10 SMA/MA/Sederajat'],
  ])('classes of %s', (school, classes, label) => {
    expect(classOptions(school)).toEqual(classes);
    // The junior school is asked for its middle class, "8"; the others for their first, "10".
    expect(classLabel(classes[0] === '7' ? '8' : (classes[0] as string), school)).toBe(label);
  });

  it('a school without a level word offers all twelve classes', () => {
    expect(classOptions('PELITA HARAPAN')).toHaveLength(12);
    expect(classLabel('3', 'PELITA HARAPAN')).toBe('3 SD/MI/Sederajat');
  });
});

describe('smoking', () => {
  it.each([
    ['0', 'Jumlah rata - rata jumlah rokok/hari tidak boleh 0', false],
    ['80', undefined, true],
    ['81', 'Jumlah maksimal 80', false],
  ])('%s cigarettes a day', (count, message, enabled) => {
    expect(validateJumlahRokok(count)).toBe(message);
    // Only the three smoking answers differ from the initial state, so the count alone decides
    // between the rows.
    const s = { ...initialFaktorResikoState, pernahMerokok: YaTidakEntity.ya, jumlahRokok: count, lamaMerokok: '1' };
    expect(isFaktorResikoEnabled(s)).toBe(enabled);
  });

  // With the years held at 1, doubling the count doubles the load. Both results are exact in
  // binary, so toBe needs no tolerance.
  it.each([
    ['1', '1', 18.25],
    ['2', '1', 36.5],
  ])('%s a day for %s year gives a load of %s', (c, y, load) => {
    expect(smokingLoad(c, y)).toBe(load);
  });
});

describe('dates and ages', () => {
  it('a saved "...Z" date-time keeps its wall-clock digits', () => {
    // The expected date is built from local parts, so the case holds in any time zone the tests
    // run in.
    expect(readWallClockDate('2024-01-05T08:30:00Z')).toEqual(new Date(2024, 0, 5, 8, 30, 0));
    // The Date constructor would roll 30 February over to 1 March; the reader notices the changed
    // month and gives undefined.
    expect(readWallClockDate('2024-02-30')).toBeUndefined();
  });

  // 5,840 is exactly 16 × 365, the first day that counts as 16; 6,000 / 365 is 16.4, rounded down.
  // Leap days are not allowed for, so the age turns a few days before the calendar birthday.
  it('age is whole days over 365: 6,000 days is 16, 5,840 days is 16', () => {
    const now = new Date(2026, 5, 1, 12);
    expect(ageInYears(new Date(now.getTime() - 6000 * 86_400_000), now)).toBe(16);
    expect(ageInYears(new Date(now.getTime() - 5840 * 86_400_000), now)).toBe(16);
  });
});
