/*
 * Exercises the wizard's form state through its own operations: what a reset leaves behind, which
 * calls can clear an answer, and when the questionnaire step may be left. The cases share one
 * opener that fills a cubit, resets it and then applies the case's own change, so a reset that
 * leaked old values would surface here.
 */
import { describe, expect, it } from 'vitest';
import { PositionMeasurementType } from '../../domain/entities/position_measurement_type';
import { FormMeasurementBabyToddlerUiStateCubit } from './form_measurement_baby_toddler_ui_state_cubit';

/**
 * The values set before onInitialState must not survive it: a leftover bb of 9 or lila of 12.5
 * would fail the first case.
 */
const opened = (change: Parameters<FormMeasurementBabyToddlerUiStateCubit['onDataChanged']>[0] = {}) => {
  const c = new FormMeasurementBabyToddlerUiStateCubit();
  c.onDataChanged({ bb: 9, lila: 12.5, eventId: 'evt-1' });
  c.onInitialState();
  c.onDataChanged(change);
  return c;
};

describe('FormMeasurementBabyToddlerUiStateCubit', () => {
  it('opens afresh: nothing typed, standing, ZERO, the eight groups unchosen', () => {
    const s = opened().state;
    expect(s).toMatchObject({ bb: 0, tb: 0, positionMeasurementType: PositionMeasurementType.stand });
    expect(s.restrictionAntropometri.name).toBe('ZERO');
    // The key itself has to be gone; a lila key holding undefined would fail this check.
    expect(s).not.toHaveProperty('lila');
    expect(s.listTypeOfMpasi?.map((g) => g.selected)).toEqual(Array(8).fill(false));
    expect(s.listTypeOfMpasi?.[0]?.label).toBe('ASI');
  });

  it('an absent value keeps its field; only the reset operations clear one', () => {
    const c = opened({
      lila: 12.5,
      isPmtTaburiaGiven: true,
      sourceOfPmtTaburia: 'swasta',
      degreeOfPittingEdema: 'derajat 2',
    });
    // The undefined entry is skipped while bb in the same call is applied.
    c.onDataChanged({ lila: undefined, bb: 8 });
    expect(c.state).toMatchObject({ lila: 12.5, bb: 8 });
    c.onResetSourceOfPmtTaburia();
    expect(c.state).toMatchObject({ isPmtTaburiaGiven: true, degreeOfPittingEdema: 'derajat 2' });
    expect(c.state).not.toHaveProperty('sourceOfPmtTaburia');
    c.onResetAdditionalExaminationData();
    c.onResetDegreeOfPittingEdema();
    expect(c.state).not.toHaveProperty('isPmtTaburiaGiven');
    expect(c.state).not.toHaveProperty('degreeOfPittingEdema');
  });

  it('a child of 6 months: MP-ASI "Ya" needs a group; toggling it twice unchooses it', () => {
    // Date months count from 0, so these are 1 August and 1 February 2025, six months apart.
    const c = opened({ ageInMonthsPeople: 6, eventDate: new Date(2025, 7, 1), birthDate: new Date(2025, 1, 1) });
    expect(c.isEnabledButtonInspectionPage()).toBe(false);
    c.onDataChanged({ isMpAsiGiven: true });
    expect(c.isEnabledButtonInspectionPage()).toBe(false);
    const telur = c.state.listTypeOfMpasi?.[5];
    if (!telur) throw new Error('no group');
    c.onTypeOfMpasiSelectedChanged(telur);
    expect(c.isEnabledButtonInspectionPage()).toBe(true);
    // The cubit flips the value of the item handed in, so the second toggle must carry selected:
    // true. Passing telur again would choose the group once more.
    c.onTypeOfMpasiSelectedChanged({ ...telur, selected: true });
    expect(c.state.listTypeOfMpasi?.[5]?.selected).toBe(false);
    expect(c.isEnabledButtonInspectionPage()).toBe(false);
    c.onTypeOfMpasiSelectedChanged(telur);
    // "Tidak" needs no group, so the step stays open after the selection is emptied.
    c.onDataChanged({ isMpAsiGiven: false });
    c.resetListTypeOfMpasiSelected();
    expect(c.isEnabledButtonInspectionPage()).toBe(true);
    expect(c.state.listTypeOfMpasi?.some((g) => g.selected)).toBe(false);
  });
});
