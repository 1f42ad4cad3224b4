/*
 * Feeds typed texts, switches and choices to a fresh cubit per case and checks the error texts,
 * the "Lanjut" flag and the all-or-none rule. The range limits are tested on both sides of each
 * edge. The two verdicts are separate: canContinue follows the field errors, isValid counts the
 * filled texts.
 */
import { describe, expect, it } from 'vitest';
import { AddDataDasarCubit, listOfInitialPregnancy } from './add_data_dasar_cubit';

describe('AddDataDasarCubit', () => {
  // Both limits are inclusive. "3,5" becomes 3.5 and a lone "." or "," counts as 0, so all three
  // fall under the minimum of 200.
  it.each<[string, string | undefined, boolean]>([
    ['199', 'Berat lahir minimal 200 gram', false],
    ['200', undefined, true],
    ['13700', undefined, true],
    ['13701', 'Berat lahir maksimal 13700 gram', false],
    ['3,5', 'Berat lahir minimal 200 gram', false],
    ['.', 'Berat lahir minimal 200 gram', false],
    [',', 'Berat lahir minimal 200 gram', false],
  ])('a birth weight of %s g: error %s, "Lanjut" enabled %s', (text, error, enabled) => {
    const c = new AddDataDasarCubit();
    c.onChangedPeopleBodyWeight(text);
    expect(c.peopleBodyWeightErrorText).toBe(error);
    // Holds although the weight is the only text filled, which makes isValid false: canContinue
    // does not look at it.
    expect(c.canContinue).toBe(enabled);
  });

  it.each<[string, string | undefined]>([
    ['19.9', 'Panjang lahir minimal 20 cm'],
    ['20', undefined],
    ['97.1', undefined],
    ['97.2', 'Panjang lahir maksimal 97.1 cm'],
    ['.', 'Panjang lahir minimal 20 cm'],
  ])('a birth length of %s cm: error %s', (text, error) => {
    const c = new AddDataDasarCubit();
    c.onChangedPeopleBodyHeight(text);
    expect(c.peopleBodyHeightErrorText).toBe(error);
    expect(c.canContinue).toBe(error === undefined);
  });

  // The arrays only put several calls in one expression; their values are ignored. In the last
  // case the order matters little, but the emptying does: switching off leaves the "0" in place,
  // and one filled text of three would be invalid.
  it.each<[string, (c: AddDataDasarCubit) => void, boolean]>([
    ['nothing typed', () => {}, true],
    [
      'the three texts',
      (c) => [
        c.onChangedParentKK('3201-0101-0101-0001'),
        c.onChangedPeopleBodyWeight('3200'),
        c.onChangedPeopleBodyHeight('49'),
      ],
      true,
    ],
    ['the family card alone (switch on)', (c) => c.onChangedParentKKNotKnown(true), false],
    [
      'all three switches on',
      (c) => [
        c.onChangedParentKKNotKnown(true),
        c.onChangedPeopleBodyWeightNotKnown(true),
        c.onChangedPeopleBodyHeightNotKnown(true),
      ],
      true,
    ],
    [
      'a switch on, then off with its text emptied',
      (c) => [
        c.onChangedPeopleBodyWeightNotKnown(true),
        c.onChangedPeopleBodyWeight(''),
        c.onChangedPeopleBodyWeightNotKnown(false),
      ],
      true,
    ],
  ])('%s: all-or-none %s', (_, act, valid) => {
    const c = new AddDataDasarCubit();
    act(c);
    expect(c.state.isValid).toBe(valid);
  });

  it('switches hold their fixed values and silence the range errors; a choice alone leaves the page changed', () => {
    const c = new AddDataDasarCubit();
    c.onChangedPeopleBodyWeightNotKnown(true);
    c.onChangedParentKKNotKnown(true);
    // "0" is below 200 grams, so it is the switch that keeps the minimum error away; the family
    // card passes because its zeros are 16 long.
    expect(c.state).toMatchObject({ peopleBodyWeight: '0', parentKK: '0000000000000000', status: 'success' });
    expect([c.peopleBodyWeightErrorText, c.isParentKK]).toEqual([undefined, false]);
    c.onInitial();
    expect(c.state.status).toBe('initial');
    c.onChangedInitialPregnancy(listOfInitialPregnancy[1] as (typeof listOfInitialPregnancy)[number]);
    expect(c.state).toMatchObject({
      status: 'success',
      initialPregnancy: { label: 'Tidak', value: false },
      isValid: true,
    });
  });

  // The first number has 15 digits but 18 characters with its dashes, so counting the raw length
  // would wrongly take it as complete.
  it.each([
    ['3201-0101-0101-000', true],
    ['3201-0101-0101-0001', false],
    ['', false],
  ])('family card "%s" is partly typed: %s', (kk, partly) => {
    const c = new AddDataDasarCubit();
    c.onChangedParentKK(kk);
    expect(c.isParentKK).toBe(partly);
  });
});
