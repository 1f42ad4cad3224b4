/*
 * Table-driven checks of the history's pure helpers: dose titles, dates and controls, cluster
 * filtering, date-dialog bounds and the age window. Most dose cases pass a few overrides to aDose
 * and rely on its defaults for the rest, so a changed default can alter titles or controls here.
 * Anything that depends on the current time is pinned, either with fake timers or by passing a
 * fixed now.
 */
import { describe, expect, it, vi } from 'vitest';
import { PeopleGenderEntity } from '@/feature_data_sasaran/domain/entities/people_entity';
import { aDose } from '../../testing/immunization_fixtures';
import {
  clustersFor,
  doseControls,
  EventCluster,
  HistoryDose,
  historyDateBounds,
  type ImmunizationEventClusterEntity,
  type ImmunizationHistoryVaccineDetailEntity,
  isImmunizationWusActive,
} from './immunization_history_entity';

describe('a dose card', () => {
  // The two booleans are isTD and isWus, and only both together give the "T2" form. With an empty
  // vaccine name the separator still leaves a trailing space, so "T2 " is the exact text expected.
  it.each<[string, Partial<ImmunizationHistoryVaccineDetailEntity>, boolean, boolean, string]>([
    [
      "TD of the women's cluster from a screening",
      { isScreening: true },
      true,
      true,
      'T2 - Berdasarkan skrining nakes',
    ],
    ["TD of the women's cluster", {}, true, true, 'T2 - TD'],
    ["TD of the women's cluster without a vaccine name", { vaccineName: '' }, true, true, 'T2 '],
    ['Polio 3 of another cluster', { vaccineName: 'Polio', iteration: 3 }, false, false, 'Polio 3'],
    ['HB0 whatever its dose', { vaccineName: 'HB0', iteration: 4 }, false, false, 'HB0'],
    ["TD outside the women's cluster", {}, true, false, 'TD 2'],
  ])('is titled for %s', (_, fields, isTD, isWus, title) => {
    expect(HistoryDose.transformForTitleUi(aDose(fields), isTD, isWus)).toBe(title);
  });

  // The instant is built from local midnight, so its UTC text may name the previous day;
  // readDoseDate turns it back into the local day, which makes the row hold in any time zone. A
  // single blank is not the empty string, so it counts as given, then trims to nothing readable
  // and falls back to now.
  it.each([
    ['given', '2025-10-28', '28 Okt 2025'],
    // The service may write the day as the instant of its local midnight.
    ['given as an instant', new Date(2025, 9, 28).toISOString(), '28 Okt 2025'],
    ['not given', '', 'belum imunisasi'],
    ['given with a date that cannot be read: today', 'kemarin', '30 Des 2026'],
    ['one blank: given, today', ' ', '30 Des 2026'],
  ])('shows the date of a dose %s', (_, injectionDate, shown) => {
    // Unreadable dates fall back to the current time, so the clock is fixed at 30 December 2026 to
    // make "30 Des 2026" predictable.
    vi.useFakeTimers({ now: new Date(2026, 11, 30, 9) });
    try {
      expect(HistoryDose.transformInjectionDateToUi(aDose({ injectionDate }))).toBe(shown);
    } finally {
      // Restored in finally so that a failed expectation does not leave the fake clock running for
      // later tests.
      vi.useRealTimers();
    }
  });

  type Controls = ReturnType<typeof doseControls>;
  it.each<[string, Partial<ImmunizationHistoryVaccineDetailEntity>, string | undefined, Partial<Controls>]>([
    ['given, editable, role 14', {}, '14', { edit: true, add: true, enteredElsewhere: false }],
    ['given, editable, role 13', {}, '13', { edit: false }],
    ['given, editable, role 15', {}, '15', { edit: false }],
    ['given, editable, no stored role', {}, undefined, { edit: false }],
    ['given by another centre', { allowEdit: false }, '14', { edit: false, enteredElsewhere: true }],
    ['not given, may be added', { injectionDate: '' }, '14', { edit: false, add: true, enteredElsewhere: false }],
    ['not given, not to be added', { injectionDate: '', allowCreate: false }, '14', { add: false }],
    ['catch-up and outside the ideal age', { type: 'KEJAR' }, '1', { kejar: true, ageRule: false }],
    ['outside the ideal age', { type: 'Belum Ideal' }, '1', { kejar: false, ageRule: true }],
  ])('controls: %s', (_, fields, role, expected) => {
    // toMatchObject compares just the keys a row names, so each row states the controls it is
    // about and leaves the others unchecked.
    expect(doseControls(aDose(fields), false, false, role)).toMatchObject(expected);
  });

  it("a screening status-T dose of the women's TD shows no rows; elsewhere it does", () => {
    // doseControls takes isWus before isTD, the reverse of transformForTitleUi. Rows are hidden
    // only when both flags and isScreening hold.
    expect(doseControls(aDose({ isScreening: true }), true, true, '1').rows).toBe(false);
    expect(doseControls(aDose({ isScreening: true }), false, true, '1').rows).toBe(true);
  });
});

describe('the clusters', () => {
  const cluster = (name: string): ImmunizationEventClusterEntity => ({
    id: name,
    name,
    title: name,
    detail: `imunisasi ${name}`,
  });
  // Two spellings of the women's cluster, so a case-sensitive filter would leave one behind for a
  // man.
  const all = [cluster('bayi'), cluster('Wus'), cluster('bias'), cluster('WUS')];

  it("a male person loses the women's cluster in any case; a woman or nobody keeps it", () => {
    expect(clustersFor(all, { gender: PeopleGenderEntity.male }, PeopleGenderEntity.male).map((c) => c.name)).toEqual([
      'bayi',
      'bias',
    ]);
    expect(clustersFor(all, { gender: PeopleGenderEntity.female }, PeopleGenderEntity.male)).toHaveLength(4);
    expect(clustersFor(all, undefined, PeopleGenderEntity.male)).toHaveLength(4);
  });

  it.each([
    ['wus', true],
    ['WUS', true],
    ['Wus', true],
    ['bias', false],
  ])("%s opens the women's form: %s", (name, wus) => {
    // The detail says "wus" in every row, so the "bias" row shows that the name alone decides,
    // unlike isWusType, which reads the detail.
    expect(EventCluster.opensWusForm({ ...cluster(name), detail: 'imunisasi wus' })).toBe(wus);
  });
});

describe('the dose form date', () => {
  const now = new Date(2025, 9, 28, 10, 0);
  const hours = (h: number) => new Date(now.getTime() - h * 3600_000);

  // With now at 28 October 10:00, no date gives 27 October 11:00 as the start and 12:00 as the
  // latest. A card dated today is midnight, so 23 hours back is 27 October 01:00.
  it.each<[string, Date | undefined, Date, Date]>([
    ['no date: a day back to start, latest 22 h back', undefined, hours(23), hours(22)],
    ['a card dated today starts a day before', new Date(2025, 9, 28), new Date(2025, 9, 27, 1), hours(22)],
    ['an earlier date starts there', new Date(2025, 8, 1), new Date(2025, 8, 1), hours(22)],
    ['a later date is its own latest', new Date(2025, 9, 30), new Date(2025, 9, 29, 1), new Date(2025, 9, 30)],
  ])('%s', (_, field, initial, max) => {
    expect(historyDateBounds(field, now)).toEqual({ initial, max });
  });
});

describe("the women's window", () => {
  // Both ends of the window are inclusive: 5400 and 17999 pass, while their outer neighbours fail.
  it.each([
    [5399, false],
    [5400, true],
    [17999, true],
    [18000, false],
  ])('%i days: %s', (days, active) => {
    expect(isImmunizationWusActive(days)).toBe(active);
  });
});
