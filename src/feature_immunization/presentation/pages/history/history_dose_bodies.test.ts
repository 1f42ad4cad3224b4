/*
 * Checks the request bodies built for the children's and the women's dose form by calling the
 * builders directly with fixture data. The helpers child and wus give a complete input, and each
 * case overrides only what it is about, so the other expected values come from those defaults. The
 * women's input is laid over the children's one. Where toEqual is used the whole value is fixed,
 * while toMatchObject looks only at the fields listed.
 */
import { describe, expect, it } from 'vitest';
import { PeopleGenderEntity } from '@/feature_data_sasaran/domain/entities/people_entity';
import { toddlerImmunizationToToddlerUiModel } from '../../../domain/entities/immunization_toddler_entity';
import { aDose, aToddler } from '../../../testing/immunization_fixtures';
import {
  childAddBody,
  childDeleteBody,
  childUpdateBody,
  type DoseFormInput,
  type WusFormInput,
  wusAddBody,
  wusDeleteBody,
  wusStatusT,
  wusUpdateBody,
} from './history_dose_bodies';

/**
 * Goes through the real conversion from a toddler fixture. The gender is female, which is why
 * "perempuan" is expected below, and the women's cases reuse the same person.
 */
const people = toddlerImmunizationToToddlerUiModel(aToddler({ gender: PeopleGenderEntity.female }));
/**
 * The id follows the name: event('bayi') gives "ev-bayi", which a body must carry as its eventId.
 */
const event = (name: string) => ({ id: `ev-${name}`, name, title: '', detail: `imunisasi ${name}` });
/**
 * Of these fields only the id reaches a body, as healthCentreId "imm-9".
 */
const facility = {
  id: 'imm-9',
  locationId: 320101,
  parentId: '',
  orbelaId: 0,
  healthCentreTypeId: 't',
  name: 'Pos 9',
  level: 2,
};

/**
 * The record's batch OLD1 and the form's NEW2 differ, so a body that took the wrong one fails.
 * Months in Date count from 0, so 9 is October and the day goes out as "2025-10-27".
 */
const child = (fields: Partial<DoseFormInput> = {}): DoseFormInput => ({
  people,
  record: aDose({ vaccineName: 'Polio', iteration: 3, isStudent: true, batchNumber: 'OLD1', type: 'kejar' }),
  event: event('bayi'),
  vaccineId: 'vac-polio',
  healthCentre: facility,
  date: new Date(2025, 9, 27),
  batch: 'NEW2',
  isStudent: true,
  ...fields,
});

describe("the children's dose form", () => {
  it("adds one dose of source 2; outside the school programme with the school holder's value, at the top too", () => {
    // A missing facility and a missing batch must both arrive as empty strings.
    const body = childAddBody(child({ healthCentre: undefined, batch: undefined }));
    expect(body).toMatchObject({
      healthCentreId: '',
      isStudent: true,
      injectionDate: '2025-10-27',
      gender: 'perempuan',
    });
    // Comparing the whole array also fixes its length at one item. "rutin" is the fixture's
    // default vaccineType, a separate field from `type`, which is "kejar" here.
    expect(body.vaccines).toEqual([
      {
        id: 'vac-polio',
        batchNumber: '',
        iteration: 3,
        eventId: 'ev-bayi',
        vaccineType: 'rutin',
        isPregnant: false,
        isScreening: false,
        isStudent: true,
        typeImmunizationSource: 2,
        statusT: null,
      },
    ]);
  });

  // childAddBody does not look at the programme's name, so each flag must come through unchanged
  // in both places, whatever the name or its letter case.
  it.each([
    ['bayi', true],
    ['BIAS', false],
    ['bias', true],
  ])("for the programme %j sends the school holder's %j in the item and at the top", (name, isStudent) => {
    const body = childAddBody(child({ event: event(name), isStudent }));
    expect([body.isStudent, body.vaccines[0]?.isStudent]).toEqual([isStudent, isStudent]);
  });

  it("changes a dose keeping the record's school answer, with no status block", () => {
    // Batch, date, place and the school flag are taken from the form's input, while `type`,
    // iteration and immunizationId come from the record.
    expect(childUpdateBody(child())).toEqual({
      immunizationId: 'dose-1',
      peopleId: 7001,
      peopleIdV2: 'ppl-7001',
      masterVaccineId: 'vac-polio',
      iteration: 3,
      batchNumber: 'NEW2',
      injectionDate: '2025-10-27',
      healthCentreId: 'imm-9',
      type: 'kejar',
      eventId: 'ev-bayi',
      userRoleId: null,
      userId: null,
      userSource: null,
      isPregnant: false,
      isStudent: true,
      isScreening: false,
      statusT: null,
      version: 'v3.0.5',
    });
  });

  // The first column only names the case. Passing batch as undefined does replace the default
  // NEW2, because a spread copies a key even when its value is undefined.
  it.each([
    ['the batch in the form', 'NEW2', 'NEW2'],
    ['no batch in the form', undefined, ''],
  ])("deletes by the dose's identity with %s", (_, batch, sent) => {
    expect(childDeleteBody(child({ batch }))).toMatchObject({
      immunizationId: 'dose-1',
      iteration: 3,
      batchNumber: sent,
    });
  });
});

/**
 * Its status block has ids of its own, "vac-td-record" and "ev-record". They differ from the
 * route's and the chosen dose's, so an expected id shows which source was used.
 */
const tdRecord = aDose({
  immunizationId: 'dose-td2',
  iteration: 2,
  batchNumber: '******',
  statusT: {
    immunizationId: 'st-1',
    masterVaccineId: 'vac-td-record',
    iteration: 2,
    eventId: 'ev-record',
    vaccineName: 'TD (WUS)',
  },
});
/**
 * Later spreads win: the children's defaults, then the women's fields, then the overrides of the
 * case. The chosen dose's empty batchNumber plays no part, since the batch sent comes from
 * `batch`.
 */
const wus = (fields: Partial<WusFormInput> = {}): WusFormInput => ({
  ...child({ record: tdRecord, event: event('wus'), vaccineId: 'vac-td-wus', batch: '******' }),
  chosenVaccine: { id: 'vac-td-wus', name: 'TD (WUS)', details: [] },
  chosenDose: {
    immunizationId: 'st-9',
    iteration: 2,
    eventId: 'ev-dose',
    batchNumber: '',
    injectionDate: '',
    healthCentre: tdRecord.healthCentre,
  },
  isPregnant: true,
  notRemembered: true,
  ...fields,
});

describe("the women's dose form", () => {
  it('a history not remembered sends "000000", a screening record and, on add only, no place', () => {
    const add = wusAddBody(wus());
    // The item carries the is-student flag, the top always false.
    expect(add).toMatchObject({ healthCentreId: '', isStudent: false });
    expect(add.vaccines[0]).toMatchObject({
      batchNumber: '000000',
      isScreening: true,
      isPregnant: true,
      isStudent: true,
    });
    // The same input keeps its facility on a change, because wusUpdateBody does not look at
    // notRemembered for the place.
    const update = wusUpdateBody(wus());
    expect(update).toMatchObject({ batchNumber: '000000', isScreening: true, healthCentreId: 'imm-9' });
  });

  // The second and third rows empty the same two ids and differ only in isAdd, which switches the
  // fallback from the route to the record.
  it.each([
    [
      'add: the chosen vaccine and dose',
      true,
      {},
      { masterVaccineId: 'vac-td-wus', eventId: 'ev-dose', immunizationId: 'st-9', iteration: 2 },
    ],
    [
      "add: no vaccine id or event id, the route's",
      true,
      { chosenVaccine: { id: '', name: '', details: [] }, chosenDose: { ...wus().chosenDose!, eventId: '' } },
      { masterVaccineId: 'vac-td-wus', eventId: 'ev-wus' },
    ],
    [
      "update: no vaccine id or event id, the record's",
      false,
      { chosenVaccine: { id: '', name: '', details: [] }, chosenDose: { ...wus().chosenDose!, eventId: '' } },
      { masterVaccineId: 'vac-td-record', eventId: 'ev-record' },
    ],
  ])('the status block, %s', (_, isAdd, fields, expected) => {
    expect(wusStatusT(wus(fields as Partial<WusFormInput>), isAdd)).toMatchObject(expected);
  });

  it('a typed batch goes as typed, none as ""', () => {
    expect(wusAddBody(wus({ notRemembered: false, batch: 'TD22' })).vaccines[0]?.batchNumber).toBe('TD22');
    // notRemembered is false here, yet the text sent depends on `batch` alone.
    expect(wusUpdateBody(wus({ notRemembered: false, batch: undefined })).batchNumber).toBe('');
  });

  // In the first row the record holds TD1 while the form shows the mask. The delete sends
  // "******", without the change to "000000" that adds and changes make.
  it.each([
    [
      '"not remembered" ticked during the edit: "******" unchanged',
      { record: aDose({ batchNumber: 'TD1' }) },
      '******',
    ],
    ['a batch typed over "******"', { notRemembered: false, batch: 'TD22' }, 'TD22'],
    ['the batch emptied', { notRemembered: false, batch: undefined }, ''],
  ])('a delete sends the batch the form shows: %s', (_, fields, sent) => {
    expect(wusDeleteBody(wus(fields)).batchNumber).toBe(sent);
  });
});
