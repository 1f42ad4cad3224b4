/*
 * Checks the pure rules behind the vaccine list and the add form, without rendering a page. Small
 * helpers find an event id, make a vaccine and wrap it as a form item, and a case overrides just
 * the fields it cares about. The groups follow the user's path: list rows, then form items with
 * their batch formatters, then the steps behind the two buttons.
 */
import { describe, expect, it } from 'vitest';
import { applyFormatters, editingValue } from '@/core/utils/formatters/text_input_formatter';
import { batchFormatters } from '../../presentation/widgets/batch_number_formatters';
import {
  type ImmunizationAntigenUiModel,
  type ImmunizationVaccineEntity,
  type ImmunizationVaccineUiModel,
  ImmunizationVaccineUiModelX,
  immunizationEvents,
  isSchoolQuestionApplies,
  newVaccineUiModel,
  nextAntigenChoice,
  nextStepAfterForm,
  toggleAntigenRow,
  transformAntigenToUiModel,
} from './immunization_vaccine_entity';

/**
 * The fallback id belongs to no event, so a mistyped label sorts first instead of throwing.
 */
const eventId = (label: string) => immunizationEvents.find((e) => e.label === label)?.id ?? 'unknown-event';

/**
 * With maxIteration 4 an item needs a chosen dose before it is valid. The spread comes last so
 * that a case's fields win.
 */
const aVaccine = (fields: Partial<ImmunizationVaccineEntity> = {}): ImmunizationVaccineEntity => ({
  id: 'vac-1',
  name: 'Polio',
  prevIteration: 0,
  nextIteration: 1,
  maxIteration: 4,
  type: '',
  isNewVaccine: false,
  description: '',
  vaccineType: 'rutin',
  eventId: eventId('Bayi'),
  eventName: 'bayi',
  ...fields,
});

/**
 * The first argument alters the vaccine, the second the form's own values; left alone, the item
 * has no dose and an empty batch, so it is incomplete.
 */
const item = (vaccine: Partial<ImmunizationVaccineEntity>, fields: Partial<ImmunizationVaccineUiModel> = {}) => ({
  ...newVaccineUiModel(aVaccine(vaccine)),
  ...fields,
});

describe('the vaccine list rows', () => {
  it('follow the event order, group by event name where first met, an unknown event first; short names in capitals', () => {
    // The positions in the event order are 3, 0, 2, 0, 4 and -1, so x leads, and b1 stays before
    // b2 because the sort is stable.
    const rows = transformAntigenToUiModel([
      aVaccine({ id: 'w', eventId: eventId('WUS'), eventName: 'wus' }),
      aVaccine({ id: 'b1', eventId: eventId('Bayi'), eventName: 'bayi' }),
      aVaccine({ id: 's', eventId: eventId('BIAS'), eventName: 'bias' }),
      aVaccine({ id: 'b2', eventId: eventId('Bayi'), eventName: 'bayi' }),
      aVaccine({ id: 't', eventId: eventId('Tambahan'), eventName: 'tambahan' }),
      aVaccine({ id: 'x', eventId: 'other', eventName: 'lainnya' }),
    ]);
    // Headers show in brackets. Names of up to 4 letters turn to capitals, which "bayi" just
    // meets; "lainnya" has 7 and gets title case.
    expect(rows.map((r) => (r.isHeader ? `[${r.name}]` : r.vaccine?.id))).toEqual([
      '[Lainnya]',
      'x',
      '[BAYI]',
      'b1',
      'b2',
      '[BIAS]',
      's',
      '[WUS]',
      'w',
      '[Tambahan]',
      't',
    ]);
  });

  it('tick every row of the tapped vaccine together, and untick them again', () => {
    const rows = transformAntigenToUiModel([aVaccine({ id: 'a' }), aVaccine({ id: 'b' }), aVaccine({ id: 'a' })]);
    // Row 0 is the header, so row 1 is the first "a"; its copy in row 3 must follow by id.
    const ticked = toggleAntigenRow(rows, rows[1] as ImmunizationAntigenUiModel);
    expect(ticked.map((r) => r.isSelected)).toEqual([false, true, false, true]);
    // The tapped row must come from the new list: the flip reads its isSelected, and the old row 1
    // would tick both again.
    expect(toggleAntigenRow(ticked, ticked[3] as ImmunizationAntigenUiModel).some((r) => r.isSelected)).toBe(false);
  });
});

describe('a form item', () => {
  // A dose must be chosen from two doses up; nextIteration has no part in validity.
  it.each<[string, Partial<ImmunizationVaccineEntity>, Partial<ImmunizationVaccineUiModel>, boolean]>([
    ['three doses, no dose chosen', { maxIteration: 3 }, { inputBatch: 'AB1' }, false],
    ['three doses, dose chosen, no batch', { maxIteration: 3 }, { inputIndexImmunization: 2 }, false],
    ['three doses, dose and batch', { maxIteration: 3 }, { inputIndexImmunization: 2, inputBatch: 'AB1' }, true],
    ['one dose, next 1, a batch', { maxIteration: 1, nextIteration: 1 }, { inputBatch: 'AB1' }, true],
    ['no dose count, a batch', { maxIteration: 0, nextIteration: 2 }, { inputBatch: 'AB1' }, true],
  ])('is valid: %s', (_, vaccine, fields, valid) => {
    expect(ImmunizationVaccineUiModelX.isDataValid(item(vaccine, fields))).toBe(valid);
  });

  it.each<[string, Partial<ImmunizationVaccineEntity>, Partial<ImmunizationVaccineUiModel>, number]>([
    ['no dose count, next 2', { maxIteration: 0, nextIteration: 2 }, {}, 2],
    ['one dose, next 2', { maxIteration: 1, nextIteration: 2 }, {}, 1],
    ['four doses, dose 3 chosen', { maxIteration: 4 }, { inputIndexImmunization: 3 }, 3],
    ['four doses, none chosen', { maxIteration: 4 }, {}, 1],
  ])('sends its dose: %s', (_, vaccine, fields, dose) => {
    expect(ImmunizationVaccineUiModelX.iteration(item(vaccine, fields))).toBe(dose);
  });

  it.each([
    ['"td" of "WUS"', { name: 'td', eventName: 'WUS' }, true],
    ['"TD" of "bias"', { name: 'TD', eventName: 'bias' }, false],
    ['"MR" of "wus"', { name: 'MR', eventName: 'wus' }, false],
  ])('asks "Peserta hamil" for %s: %s', (_, vaccine, asks) => {
    expect(ImmunizationVaccineUiModelX.isForPregnantMother(item(vaccine))).toBe(asks);
  });

  it.each([
    ['ab-12 c', 'AB12C'],
    ['x'.repeat(21), 'X'.repeat(20)],
  ])('takes the batch %j as %j', (typed, shown) => {
    // The whole text arrives in one edit, as with a paste, so the formatters must handle many
    // characters at once.
    const next = applyFormatters(batchFormatters, editingValue(''), editingValue(typed));
    expect(next.text).toBe(shown);
  });
});

describe('the form steps', () => {
  const catalogue = [aVaccine({ id: 'a' }), aVaccine({ id: 'b' }), aVaccine({ id: 'c', eventName: 'bias' })];
  const done = (id: string) => item({ id }, { inputIndexImmunization: 1, inputBatch: 'B1' });

  it('"Tambah": everything added even with incomplete items, then incomplete items, else what is left', () => {
    const added = [item({ id: 'a' }), item({ id: 'b' }), item({ id: 'c', eventName: 'bias' })];
    // Three added of three offered: the count is checked before completeness, so the empty batches
    // do not matter.
    expect(nextAntigenChoice(added, 3, catalogue).kind).toBe('allAdded');
    expect(nextAntigenChoice([item({ id: 'a' })], 3, catalogue).kind).toBe('incomplete');
    // done('a') holds a separate object from the catalogue's "a"; it is left out because the
    // fields are equal.
    expect(nextAntigenChoice([done('a')], 3, catalogue)).toEqual({ kind: 'choose', vaccines: catalogue.slice(1) });
  });

  it.each([
    ['"bayi" and "bias": the school question', ['bayi', 'bias'], 'school'],
    ['"bias" first', ['bias', 'bayi'], 'school'],
    ['no "bias": the review', ['bayi', 'wus'], 'review'],
    ['"BIAS" in capitals does not count', ['BIAS'], 'review'],
  ])('"Berikutnya" with %s', (_, events, step) => {
    const vaccines = events.map((eventName, i) => aVaccine({ id: `v${i}`, eventName }));
    // The catalogue decides between the two steps; the selected item only has to be complete.
    expect(nextStepAfterForm([done('v0')], vaccines)).toBe(step);
  });

  it('"Berikutnya" with an incomplete item asks to complete it', () => {
    // The catalogue holds a "bias" vaccine, so without the earlier completeness check this would
    // answer 'school'.
    expect(nextStepAfterForm([done('a'), item({ id: 'b' })], catalogue)).toBe('incomplete');
    expect(isSchoolQuestionApplies(undefined)).toBe(false);
  });
});
