/*
 * Runs sample posyandu answers through their schema and mapper and lists, field by field, the
 * spellings that must give the same entity and the values that must fail the parse. The cases
 * cover the person search, the participants, the event list, a created event and the visits. The
 * failing lists for days differ on purpose of the schema: lenient fields refuse just what is not
 * text (NOT_TEXTS), while a strict one also refuses unreadable text (BAD_DAYS). Changing a field
 * between the two kinds in a model means changing its row here.
 */
import { describe } from 'vitest';
import {
  BAD_COUNTS,
  BAD_DAYS,
  BAD_TRUTHS,
  countForms,
  dayForms,
  genderForms,
  NOT_TEXTS,
  parsedBy,
  truthForms,
  wireFormCases,
} from '@/core/testing/wire_form_cases';
import { inWorkerZone } from '@/core/testing/worker_zone';
import {
  listEventPosyanduMapToPaginationModels,
  listVisitPosyanduEventMapToPaginationModels,
  peoplePosyanduEventMapToPaginationModels,
  postEventModelToEntity,
  searchPeoplePosyanduMaskingToPaginationModels,
} from './mapper/posyandu_model_mapper';
import { DataGetPeopleEventApiResponse, PosyanduGetEventApiData, PosyanduPostEventModel } from './posyandu_event_model';
import { SearchPeoplePosyanduApiResponse, VisitEventModel } from './search_people_posyandu_model';

// An instant of 9 January 2025, 10:30 in Jakarta, in the forms the services write one.
const AT_1030 = ['2025-01-09 10:30:00', '2025-01-09T10:30:00', '2025-01-09T03:30:00Z', '2025-01-09T10:30:00+07:00'];

describe('the posyandu answers in every form of their fields', () => {
  // The cases compare times with and without an offset, so the zone has to be fixed.
  // '2025-01-09T03:30:00Z' is 10:30 at +07:00, and it equals the bare '2025-01-09 10:30:00' just
  // when the bare text is read as Jakarta time.
  inWorkerZone();

  // The sample starts from the first spelling in AT_1030, and the others must give the same
  // instant. The apostrophe in both names is tried as an HTML entity, which must be decoded before
  // it reaches the entity. The ages agree with each other: 27 years and 9 months are 27 * 12 + 9 =
  // 333 months.
  wireFormCases('a person found by NIK', {
    read: parsedBy(SearchPeoplePosyanduApiResponse(), searchPeoplePosyanduMaskingToPaginationModels),
    sample: {
      code: 200,
      data: [
        {
          people_id: 'ppl-siti',
          nik: '3171011203970001',
          name: "Siti Nur'aini",
          birth_date: '1997-03-12',
          age: 27,
          gender: 'P',
          parent_name: "Ma'ruf",
          created_at: AT_1030[0],
          initial_input: true,
          calculate_age: { age_in_days: 10160, age_in_months: 333, age_in_string: '27 Tahun' },
        },
      ],
    },
    same: {
      'data.0.name': ['Siti Nur&#39;aini', 'Siti Nur&apos;aini'],
      'data.0.parent_name': ['Ma&#39;ruf'],
      'data.0.birth_date': dayForms('1997-03-12'),
      'data.0.age': countForms(27),
      'data.0.gender': genderForms('P'),
      'data.0.created_at': AT_1030,
      'data.0.initial_input': truthForms(true),
      'data.0.calculate_age.age_in_months': countForms(333),
    },
    fails: {
      // A day's text that cannot be read reads as now (see unreadable_days.test.ts); another JSON type fails.
      'data.0.birth_date': NOT_TEXTS,
      'data.0.age': BAD_COUNTS,
      'data.0.created_at': NOT_TEXTS,
      'data.0.initial_input': BAD_TRUTHS,
    },
  });

  // Participants lie inside a group for one health centre and date, so paths carry two list
  // positions. A wrong initial_input on a single participant must fail the whole answer. The
  // created_at here is a bare time, '10:30', with no date, so the instant spellings of AT_1030 do
  // not apply to it.
  wireFormCases('the participants of an event', {
    read: parsedBy(DataGetPeopleEventApiResponse(), peoplePosyanduEventMapToPaginationModels),
    sample: {
      code: 200,
      data: [
        {
          health_centre_id: 'psy-pkm-77-2',
          event_date: '2025-01-09',
          people: [
            {
              people_id: 'ppl-rizky',
              name: 'Rizky Pratama',
              birth_date: '2025-05-14',
              gender: 'L',
              parent_name: "Nur'aini",
              created_at: '10:30',
              initial_input: false,
            },
          ],
        },
      ],
    },
    same: {
      'data.0.event_date': dayForms('2025-01-09'),
      'data.0.people.0.birth_date': dayForms('2025-05-14'),
      'data.0.people.0.gender': genderForms('L'),
      'data.0.people.0.parent_name': ['Nur&#39;aini'],
      'data.0.people.0.initial_input': truthForms(false),
    },
    fails: {
      'data.0.event_date': NOT_TEXTS,
      'data.0.people.0.birth_date': NOT_TEXTS,
      'data.0.people.0.initial_input': BAD_TRUTHS,
    },
  });

  // The creator's id and the head count go through the same count forms, so 501 and its text must
  // give the same event. A bad has_next fails the answer even though the events themselves are
  // readable, because the summary is parsed as part of it.
  wireFormCases('the events of a posyandu', {
    read: parsedBy(PosyanduGetEventApiData(), listEventPosyanduMapToPaginationModels),
    sample: {
      code: 200,
      data: [{ id: 'ev-1', event_date: '2025-01-09', count_people: 12, user_id: 501 }],
      summary: { page: 1, total_page: 2, has_next: true },
    },
    same: {
      'summary.has_next': truthForms(true),
      'data.0.event_date': dayForms('2025-01-09'),
      'data.0.count_people': countForms(12),
      'data.0.user_id': countForms(501),
    },
    fails: {
      'data.0.event_date': NOT_TEXTS,
      'data.0.count_people': BAD_COUNTS,
      'data.0.user_id': BAD_COUNTS,
      'summary.has_next': BAD_TRUTHS,
    },
  });

  // Here event_date is strict: the schema uses dayOr, so unreadable text fails. In the event list
  // the same text would be read as today, which for a newly created event would confirm a day that
  // nobody chose.
  wireFormCases('an event created', {
    read: parsedBy(PosyanduPostEventModel(), postEventModelToEntity),
    sample: { code: 200, request: { id: 'ev-1', health_centre_id: 'psy-1', event_date: '2025-01-09', user_id: 501 } },
    same: { 'request.event_date': dayForms('2025-01-09'), 'request.user_id': countForms(501) },
    fails: { 'request.event_date': BAD_DAYS },
  });

  // created_at is the one time a visit carries, so its spellings are tried in full; a value that
  // is not text must fail and may not be read as now.
  wireFormCases('the visits of a person', {
    read: parsedBy(VisitEventModel(), listVisitPosyanduEventMapToPaginationModels),
    sample: { code: 200, data: [{ people_id: 'ppl-siti', group_id: 'grp-1', created_at: AT_1030[0] }] },
    same: { 'data.0.created_at': AT_1030 },
    fails: { 'data.0.created_at': NOT_TEXTS },
  });
});
