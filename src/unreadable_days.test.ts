/*
 * Feeds wrongly written days through the features' answer models and mappers, and holds the value
 * that comes out. A table pairs, per field, a function that parses a sample answer with one value
 * replaced and the result expected on the fixed clock. Two table-driven tests run each row against
 * day texts that cannot be read, which must give the row's default, and against values of another
 * JSON type, which must throw. Two more tests follow such a day into the checks made around a
 * save, where the default must not pass for a day the service recorded. Both sides of a comparison
 * are worked out inside the test, after the clock is set.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import type { z } from 'zod';
import { withForm } from '@/core/testing/wire_form_cases';
import { inWorkerZone } from '@/core/testing/worker_zone';
import { SavedPeopleApiResponse, savedPeopleToEntity } from '@/feature_add_individu/data/model/insert_people_model';
import { personFields } from '@/feature_add_individu/data/repositories/stored_individual';
import { aWniBody } from '@/feature_add_individu/testing/add_individu_fixtures';
import { ItemDatsarPeoplesApiResponse, peopleToEntityModel } from '@/feature_data_sasaran/data/model/people_model';
import {
  ImmunizationHistoryListVaccinePeopleApiResponse,
  ImmunizationHistoryWUSVaccinePeopleApiResponse,
} from '@/feature_immunization/data/model/immunization_history_model';
import {
  historyToEntityModel,
  wusHistoryToEntityModel,
} from '@/feature_immunization/data/model/mapper/immunization_mapper';
import { addedDosesRecords } from '@/feature_immunization/data/repositories/dose_history_checks';
import { doseFormDate, HistoryDose } from '@/feature_immunization/domain/entities/immunization_history_entity';
import { aDoseGiven, anAddBody } from '@/feature_immunization/testing/immunization_requests';
import { mapPMTHistory } from '@/feature_pmt/domain/pmt_course';
import { PMTMapper } from '@/feature_posyandu/data/model/mapper/pmt_mapper';
import {
  listEventPosyanduMapToPaginationModels,
  peoplePosyanduEventMapToPaginationModels,
} from '@/feature_posyandu/data/model/mapper/posyandu_model_mapper';
import { PMTListMonitoringApiResponse, PMTMonitoringPeopleHistoryData } from '@/feature_posyandu/data/model/pmt_model';
import {
  DataGetPeopleEventApiResponse,
  PosyanduGetEventApiData,
} from '@/feature_posyandu/data/model/posyandu_event_model';

// A day a service writes that cannot be read is, per model, the value its field takes then; it never
// fails the page. Only a value of another JSON type fails the object.

/** Texts the services have been seen to write where a day belongs. */
const UNREADABLE = ['17 Mei 1990', '1990/05/17', '2026-02-30', 'kemarin'];
/** Values of another JSON type where a day's text belongs. */
const OTHER_TYPES: readonly unknown[] = [19900517, { day: 17 }];

// The fixed clock: 30 December 2026, 09:15 in Jakarta.
const now = () => new Date();

/**
 * Its days can be read as they stand, so in a case only the replaced field can bring out a
 * default. The keys also type the paths of `registry` and `registration`: a misspelt field fails
 * the type check.
 */
const person = {
  people_id: 'ppl-0009',
  name: 'SITI AMINAH',
  gender: 'P',
  birth_date: '1990-05-17',
  hpht_date: '2026-05-01',
  created_at: '2026-01-02 08:00:00',
};

const post = {
  id: 'imm-pkm-77-1',
  name: 'Pos Imunisasi Melati',
  health_centre_type: { id: 'pos', name: 'Pos Imunisasi', level: 5 },
  location: { province_id: 32, city_id: 3201, district_id: 320101 },
  health_centre_parent_id: 'pkm-77',
};

/**
 * The last test relies on these values too: vaccine 'vac-mr', iteration 1 and batch 'MR77' are
 * what it looks up in the save's records.
 */
const doses = {
  code: 200,
  data: {
    immunization: {
      people_id: 7001,
      people_id_v2: 'ppl-7001',
      name: 'ALYA PUTRI',
      vaccines: [
        {
          id: 'vac-mr',
          vaccine_name: 'MR',
          vaccine_detail: [
            {
              immunization_id: 'dose-1',
              iteration: 1,
              batch_number: 'MR77',
              injection_date: '2025-10-28',
              health_centre: post,
            },
          ],
        },
      ],
    },
  },
};

/**
 * Takes the model, the sample, the dotted path to spoil (a number is a place in a list) and what
 * to pick from the result; the function it returns does the parsing, once per form. An error from
 * `parse` is not caught, as the cases of another JSON type wait for it. `M` ties the argument of
 * `then` to what the model puts out.
 */
const read =
  <M extends z.ZodType>(model: M, answer: unknown, path: string, then: (m: z.output<M>) => unknown) =>
  (form: unknown) =>
    then(model.parse(withForm(answer, path, form)));

interface Field {
  /**
   * `model` and `field` only name the case in its title; the path that is spoilt is given
   * separately, inside `read`.
   */
  readonly model: string;
  readonly field: string;
  readonly read: (form: unknown) => unknown;
  /** What the field reads as, on the fixed clock. */
  readonly gives: () => unknown;
}

/**
 * The model is built while the table is, before the clock is fixed. A default of now therefore has
 * to be worked out at parsing or mapping to equal `now()` in the test.
 */
const registry = (path: keyof typeof person, then: (e: ReturnType<typeof peopleToEntityModel>) => unknown) =>
  read(ItemDatsarPeoplesApiResponse(), person, path, (m) => then(peopleToEntityModel(m)));
const registration = (path: keyof typeof person, then: (e: ReturnType<typeof savedPeopleToEntity>) => unknown) =>
  read(SavedPeopleApiResponse, person, path, (m) => then(savedPeopleToEntity(m)));
const participants = (
  path: string,
  then: (e: ReturnType<typeof peoplePosyanduEventMapToPaginationModels>) => unknown,
) =>
  read(
    DataGetPeopleEventApiResponse(),
    {
      data: [
        {
          health_centre_id: 'psy-1',
          event_date: '2025-01-09',
          people: [{ people_id: 'ppl-1', name: 'RIZKY', birth_date: '2024-05-14', created_at: '10:30' }],
        },
      ],
    },
    path,
    (m) => then(peoplePosyanduEventMapToPaginationModels(m)),
  );
/**
 * Three days from a start, with no history: each row's day can then come only from the start date
 * and the length, which shows what the start was read as.
 */
const course = (form: unknown) =>
  read(
    PMTMonitoringPeopleHistoryData(),
    { people_id: 'ppl-1', comorbid_id: 'cmb-1', start_date: '2026-12-01', total_periode: 3, pmt_history: [] },
    'start_date',
    (m) => mapPMTHistory(PMTMapper.transformPMTMonitoringPeopleFromApi(m)).map((r) => r.monitoredAt),
  )(form);

/**
 * One row makes six cases: four texts that cannot be read and two values of another type. `gives`
 * is a function because this table is built when the module loads, when `now()` would still tell
 * the real time.
 */
const FIELDS: readonly Field[] = [
  { model: 'registry person', field: 'birth_date', read: registry('birth_date', (e) => e.birthDate), gives: now },
  {
    model: 'registry person',
    field: 'hpht_date',
    read: registry('hpht_date', (e) => e.hphtDate),
    // Unlike the birth date, this day stays absent: `undefined`, and a null would fail the
    // comparison.
    gives: () => undefined,
  },
  {
    model: 'registry person',
    field: 'created_at',
    read: registry('created_at', (e) => e.createdAt),
    gives: () => undefined,
  },
  {
    model: 'registration answer',
    field: 'birth_date',
    read: registration('birth_date', (e) => e.birthDate),
    gives: now,
  },
  {
    model: 'registration answer',
    field: 'hpht_date',
    read: registration('hpht_date', (e) => e.hphtDate),
    gives: () => undefined,
  },
  {
    model: 'registration answer',
    field: 'created_at',
    read: registration('created_at', (e) => e.createdAt),
    gives: () => undefined,
  },
  {
    model: 'posyandu event',
    field: 'event_date',
    read: read(
      PosyanduGetEventApiData(),
      { data: [{ id: 'ev-1', event_date: '2025-01-09' }] },
      'data.0.event_date',
      (m) => listEventPosyanduMapToPaginationModels(m).items.map((e) => e.eventDate),
    ),
    gives: () => [now()],
  },
  {
    model: 'event participant',
    field: 'event_date',
    read: participants('data.0.event_date', (p) => p.items.map((e) => [e.eventDate, e.createdAt])),
    // Both are now in full, 09:15: the participant's own '10:30' is not set on today's date when
    // the event's day is lost.
    gives: () => [[now(), now()]],
  },
  {
    model: 'event participant',
    field: 'birth_date',
    read: participants('data.0.people.0.birth_date', (p) => p.items.map((e) => e.birthDate)),
    gives: () => [now()],
  },
  {
    model: 'dose of a child',
    field: 'injection_date',
    read: read(
      ImmunizationHistoryListVaccinePeopleApiResponse,
      doses,
      'data.immunization.vaccines.0.vaccine_detail.0.injection_date',
      (m) =>
        historyToEntityModel(m).vaccines[0]?.vaccineDetail.map((d) => [
          HistoryDose.isHasInput(d),
          HistoryDose.transformInjectionDateToUi(d),
        ]),
    ),
    // The dose still counts as filled in, and its day shows as today's.
    gives: () => [[true, '30 Des 2026']],
  },
  {
    model: "dose of a woman's TD",
    field: 'injection_date',
    read: read(
      ImmunizationHistoryWUSVaccinePeopleApiResponse,
      {
        data: {
          immunization: {
            vaccine: [
              {
                id: 'vac-td',
                name: 'TD',
                detail: [{ iteration: 1, injection_date: '2025-10-27', health_centre: post }],
              },
            ],
          },
        },
      },
      'data.immunization.vaccine.0.detail.0.injection_date',
      (m) => wusHistoryToEntityModel(m)[0]?.details.map((d) => doseFormDate(d.injectionDate)),
    ),
    // The day is taken through `doseFormDate`, so this holds for the mapper and that function
    // together.
    gives: () => [now()],
  },
  {
    model: 'monitored child',
    field: 'start_date',
    read: read(
      PMTListMonitoringApiResponse(),
      { data: { people_malnutritions: [{ people_id: 'ppl-1', start_date: '2026-12-01', total_periode: 3 }] } },
      'data.people_malnutritions.0.start_date',
      (m) => PMTMapper.transformPMTMonitoringDailyFromAPI(m).map((c) => c.startDate),
    ),
    // The child stays in the list, without a start; the same field of a feeding course falls back
    // to today instead.
    gives: () => [undefined],
  },
  {
    model: 'feeding course',
    field: 'start_date',
    read: course,
    // The course runs from today: 30 December and the two days after it, the third falling in the
    // new year.
    gives: () => ['2026-12-30', '2026-12-31', '2027-01-01'],
  },
];

describe('a day that cannot be read', () => {
  inWorkerZone();
  beforeEach(() => {
    // 02:15 UTC is 09:15 in Jakarta, seven hours ahead. Only `Date` is faked, so timers stay real,
    // and the clock stands still: a now taken while reading equals the one in `gives` to the
    // millisecond.
    vi.useFakeTimers({ now: new Date('2026-12-30T02:15:00Z'), toFake: ['Date'] });
  });
  afterEach(() => {
    vi.useRealTimers();
  });

  // The row goes last in each tuple, behind the three values the title prints.
  it.each(FIELDS.flatMap((f) => UNREADABLE.map((form) => [f.model, f.field, form, f] as const)))(
    '%s, %s %j: reads as its default',
    (_, __, form, f) => {
      expect(f.read(form)).toEqual(f.gives());
    },
  );

  it.each(FIELDS.flatMap((f) => OTHER_TYPES.map((form) => [f.model, f.field, form, f] as const)))(
    '%s, %s %j: another JSON type fails the object',
    (_, __, form, f) => {
      // Called inside a function, so that the error reaches `toThrow` instead of ending the test.
      expect(() => f.read(form)).toThrow();
    },
  );

  it.each(UNREADABLE)("is not compared by a save's check: a registry record's birth date %j", (form) => {
    const p = peopleToEntityModel(ItemDatsarPeoplesApiResponse().parse({ ...person, birth_date: form }));
    const fields = personFields(aWniBody(), 'insert');
    // Shows that the body does send a birth date; without this, a missing one on the record's side
    // would prove nothing.
    expect(fields.sent.birth_date).toBeDefined();
    // The entity's birth date reads as now here, yet the check must leave it out: today's date
    // would otherwise be compared with the day that was sent.
    expect(fields.of(p).birth_date).toBeUndefined();
  });

  it.each(UNREADABLE)("is not compared by a save's check: a dose's day %j, the dose still listed as given", (form) => {
    const m = ImmunizationHistoryListVaccinePeopleApiResponse.parse(
      withForm(doses, 'data.immunization.vaccines.0.vaccine_detail.0.injection_date', form),
    );
    const history = { name: m.data.immunization.name, antigens: m.data.immunization.vaccines };
    // The id and iteration match the sample's dose, and the record's keys are made of them:
    // 'vac-mr#1' and the field's name.
    const [record] = addedDosesRecords(history, anAddBody({ vaccines: [aDoseGiven({ id: 'vac-mr', iteration: 1 })] }));
    // The batch 'MR77' is held in lower case. Finding it proves the dose was matched; with no
    // record at all, the `?.` of the next check would give `undefined` and pass.
    expect(record?.fields['vac-mr#1 batch']).toBe('mr77');
    expect(record?.fields['vac-mr#1 date']).toBeUndefined();
  });
});
