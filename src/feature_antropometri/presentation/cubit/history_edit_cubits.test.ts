/*
 * Covers the three cubits behind viewing and correcting a recorded measurement. The first part
 * feeds stored text into the detail answers and checks which food groups end up chosen; the second
 * checks when an edited questionnaire may be submitted at several ages; the last checks that the
 * allowed ranges follow the age. The group labels come from the same list the cubits use, so a
 * reworded label does not break the cases.
 */
import { describe, expect, it } from 'vitest';
import { FormMeasurementInitData } from './form_measurement_baby_toddler_ui_state_cubit';
import {
  DetailHistoryPosyanduQuestionnaireUiStateCubit,
  PosyanduEditMeasurementBabyToddlerUiStateCubit,
  PosyanduEditQuestionnaireBabyToddlerUiStateCubit,
} from './history_edit_cubits';

/**
 * The gaps skip positions 2 and 3, so daging is the group at index 4 and telur the one at index 5.
 */
const [asi, sereal, , , daging, telur] = FormMeasurementInitData.initListOfMpasi().map((g) => g.label);
/**
 * Labels come back in the order of the group list, whatever order they were chosen in; a missing
 * list reads as nothing chosen.
 */
const selected = (c: { state: { listTypeOfMpasi?: readonly { label: string; selected: boolean }[] } }) =>
  (c.state.listTypeOfMpasi ?? []).filter((g) => g.selected).map((g) => g.label);

describe('the recorded answers of the detail page', () => {
  it('a stored text naming two groups selects exactly those two, a later change without one keeps them', () => {
    const c = new DetailHistoryPosyanduQuestionnaireUiStateCubit();
    c.onInitialState();
    c.onDataChanged({ listTypeOfMpasi: JSON.stringify([sereal, telur]) });
    expect(selected(c)).toEqual([sereal, telur]);
    c.onDataChanged({ isPittingEdemaGiven: true });
    expect(selected(c)).toEqual([sereal, telur]);
    // A new text replaces the selection and does not add to it: sereal and telur are dropped,
    // leaving asi.
    c.onDataChanged({ listTypeOfMpasi: JSON.stringify([asi]) });
    expect(selected(c)).toEqual([asi]);
  });

  it('a given value never clears an answer; the degree and the groups have their own resets', () => {
    const c = new DetailHistoryPosyanduQuestionnaireUiStateCubit();
    c.onInitialState();
    // The text is a JSON array with one name. That label contains commas itself, so the case also
    // covers a name that splitting at commas would break apart.
    c.onDataChanged({
      isMpAsiGiven: true,
      degreeOfPittingEdema: 'derajat 2',
      listTypeOfMpasi: `[${JSON.stringify(daging)}]`,
    });
    // A key that is present but undefined counts as not given, the same as a missing key.
    c.onDataChanged({ isMpAsiGiven: undefined, degreeOfPittingEdema: undefined });
    expect(c.state).toMatchObject({ isMpAsiGiven: true, degreeOfPittingEdema: 'derajat 2' });
    // The two resets are independent: dropping the degree leaves the group chosen, and emptying
    // the groups leaves the "yes" to MP-ASI in place.
    c.onResetDegreeEdema();
    expect(c.state.degreeOfPittingEdema).toBeUndefined();
    expect(selected(c)).toEqual([daging]);
    c.resetListTypeOfMpasiSelected();
    expect(c.state).toMatchObject({ isMpAsiGiven: true });
    expect(selected(c)).toEqual([]);
  });
});

describe('the answers being edited', () => {
  // Born 5 November 2024 and measured 12 August 2025, which is 9 full months. The groups are
  // passed in because the edit cubit does not create them itself.
  const nineMonthsInAugust = {
    ageInMonthsPeople: 9,
    birthDate: new Date(2024, 10, 5),
    eventDate: new Date(2025, 7, 12),
    listTypeOfMpasi: FormMeasurementInitData.initListOfMpasi(),
  };

  it('"Ubah Pemeriksaan" waits for the complementary food and a group for "Ya"', () => {
    const c = new PosyanduEditQuestionnaireBabyToddlerUiStateCubit();
    c.onDataChanged(nineMonthsInAugust);
    expect(c.isEnabledButtonInspectionPage()).toBe(false);
    c.onDataChanged({ isMpAsiGiven: true });
    expect(c.isEnabledButtonInspectionPage()).toBe(false);
    // The edit cubit uses just the label of this item and flips its own stored group, so the
    // selected value given here has no influence.
    c.onTypeOfMpasiSelectedChanged({ label: telur ?? '', selected: false });
    expect(c.isEnabledButtonInspectionPage()).toBe(true);
  });

  it('30 months in March asks only the vitamin: enabled at once; 3 months waits for breastfeeding', () => {
    const c = new PosyanduEditQuestionnaireBabyToddlerUiStateCubit();
    // From 1 September 2022 to 10 March 2025 is 30 months. No group list is given, and the check
    // has to cope with that.
    c.onDataChanged({ ageInMonthsPeople: 30, birthDate: new Date(2022, 8, 1), eventDate: new Date(2025, 2, 10) });
    expect(c.isEnabledButtonInspectionPage()).toBe(true);
    // The same cubit is reused: age and both dates are replaced together, now 10 February to 12
    // May 2025, so nothing of the older child affects the result.
    c.onDataChanged({ ageInMonthsPeople: 3, birthDate: new Date(2025, 1, 10), eventDate: new Date(2025, 4, 12) });
    expect(c.isEnabledButtonInspectionPage()).toBe(false);
  });
});

describe('the values being corrected', () => {
  it('a new age takes its month ranges; a change without one keeps them', () => {
    const c = new PosyanduEditMeasurementBabyToddlerUiStateCubit();
    c.onInitialState();
    c.onDataChanged({ ageInMonthsPeople: 24, bb: 12 });
    expect(c.state.restrictionAntropometri).toMatchObject({ month: 24, minWeight: 7.6, maxWeight: 17.6 });
    // Without an age in the change, the ranges must stay at month 24 and not fall back to those of
    // month 0.
    c.onDataChanged({ bb: 13 });
    expect(c.state).toMatchObject({ bb: 13, ageInMonthsPeople: 24, restrictionAntropometri: { month: 24 } });
  });
});
